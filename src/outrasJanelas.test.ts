/*
 * Plays out a race between a change from another window and a popup that opens during the rebuild.
 * The store's listener is captured so the test can announce a change, and the sheets' module is
 * held back by a promise until the test releases it. The order of the steps is the test itself.
 */
import { describe, expect, it, vi } from "vitest";
import { acompanharOutrasJanelas } from "./outrasJanelas";
import { iniciarRoteador, inscrever, navegar, registrarFechamento, rotas } from "./roteador";

const janela = vi.hoisted(() => {
  let soltar = () => {};
  const codigo = new Promise<void>((pronto) => {
    soltar = pronto;
  });
  return { mudou: undefined as (() => void) | undefined, codigo, soltar: () => soltar(), renovar: vi.fn() };
});

vi.mock("./store/armazenamento", () => ({
  aoMudarListasEmOutraJanela: (ouvinte: () => void) => {
    janela.mudou = ouvinte;
    return () => undefined;
  },
}));
// The sheets' code arrives when the test lets it.
vi.mock("./pages/fichaTreino/acoesFichas", async () => {
  await janela.codigo;
  return { renovarNomeDaFichaAberta: janela.renovar };
});

/** Every microtask queued so far has run. */
const esvaziarTarefas = () => new Promise((pronto) => setTimeout(pronto, 0));

describe("a change made in another window", () => {
  it("waits for a popup opened while the sheets' code was on its way, then builds the screen anew", async () => {
    iniciarRoteador();
    acompanharOutrasJanelas();
    navegar(rotas.fichas);
    const cargas = vi.fn();
    // Subscribed after the navigation, so that only later loads are counted.
    inscrever(cargas);

    // No popup is open yet, so the rebuild starts and waits for the module.
    janela.mudou?.();
    const fechar = registrarFechamento(() => undefined);
    janela.soltar();
    await vi.waitFor(() => expect(janela.renovar).toHaveBeenCalledTimes(1));
    // The name is renewed before the popup is checked again; this turn lets that check run, so the
    // next line is not true too early.
    await esvaziarTarefas();
    expect(cargas).not.toHaveBeenCalled();

    fechar();
    await vi.waitFor(() => expect(cargas).toHaveBeenCalledTimes(1));
    // Closing the popup repeats the whole pass, name included: once before it closed and once
    // after.
    expect(janela.renovar).toHaveBeenCalledTimes(2);
  });
});
