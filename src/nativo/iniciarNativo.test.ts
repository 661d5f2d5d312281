/*
 * Wires the phone shell once, with a fake banner and a fake rest timer, and drives it through the
 * real router. The app plug-in is mocked so that its back-button listener is kept and can be
 * pressed from a test. Each test starts on the start screen with the call counts at zero, while
 * the listeners attached at the beginning stay in place for the whole run.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { PlataformaDescanso } from "../pages/descanso/plataforma";
import { obterPlataformaDescanso } from "../pages/descanso/plataformaDescanso";
import { definirVoltar, iniciarRoteador, lerRota, navegar, registrarFechamento, rotas } from "../roteador";
import type { AnuncioNativo } from "./admob";
import { iniciarNativo } from "./iniciarNativo";

/**
 * Hoisted because the mock's factory below is moved above the imports and could not reach an
 * ordinary constant in time.
 */
const app = vi.hoisted(() => ({
  voltar: undefined as (() => void) | undefined,
  exitApp: vi.fn(() => Promise.resolve()),
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: vi.fn((evento: string, ouvinte: () => void) => {
      if (evento === "backButton") app.voltar = ouvinte;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    exitApp: app.exitApp,
  },
}));

const anuncio: AnuncioNativo = {
  plugin: { createBanner: vi.fn() },
  quandoPronto: vi.fn(),
  retirarBanner: vi.fn(),
};

const descanso: PlataformaDescanso = {
  agendarFim: vi.fn(),
  cancelarFim: vi.fn(),
  avisarFim: vi.fn(),
  pedirPermissao: vi.fn(),
  manterTelaLigada: vi.fn(),
};

const botaoVoltar = () => {
  // Fails with a clear message if the listener was never attached, instead of letting a test pass
  // without a press.
  if (!app.voltar) throw new Error("back button not wired");
  app.voltar();
};

// Done once: a second start would subscribe to the router again, and one change of screen would
// then take the banner away twice.
beforeAll(() => {
  iniciarRoteador();
  iniciarNativo(anuncio, descanso);
});

beforeEach(() => {
  // Clears the recorded calls only. The captured back-button listener is a plain field, so it
  // survives.
  vi.clearAllMocks();
  navegar(rotas.inicio);
});

describe("the phone's back button", () => {
  it("closes the popup on top first, and stays on the screen", () => {
    navegar(rotas.fichas);
    definirVoltar(rotas.inicio);
    const fechar = vi.fn();
    registrarFechamento(fechar);
    // Compares the whole route, load count included, so a reload of the same screen would fail the
    // test as well.
    const antes = lerRota();

    botaoVoltar();

    expect(fechar).toHaveBeenCalledTimes(1);
    expect(lerRota()).toEqual(antes);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it("without a popup follows the screen's back control, loading that screen anew", () => {
    navegar(rotas.montagemTreino);
    definirVoltar(rotas.fichas);
    const antes = lerRota();

    botaoVoltar();

    // The load count goes up by exactly one: the press loads the screen once, not twice.
    expect(lerRota()).toEqual({ caminho: rotas.fichas, carga: antes.carga + 1 });
    expect(location.hash).toBe(`#/${rotas.fichas}`);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it("leaves the app on the start screen, which has no back control", () => {
    // No popup is registered and no back target was set since the start screen loaded, so the
    // press falls through to leaving the app.
    botaoVoltar();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    expect(lerRota().caminho).toBe(rotas.inicio);
  });
});

describe("the banner off the start screen", () => {
  it("is taken away when another screen loads, and left alone when the start screen loads", () => {
    // The start screen loading again still notifies the router's subscribers; the path check is
    // what spares the banner.
    navegar(rotas.inicio);
    expect(anuncio.retirarBanner).not.toHaveBeenCalled();
    navegar(rotas.testeFisico);
    expect(anuncio.retirarBanner).toHaveBeenCalledTimes(1);
  });

  it("hands the native plug-in to the start screen's ad request", async () => {
    // The ad request must go through the plug-in registered at the start, which shows in its
    // readiness hook being called.
    const { initApp } = await import("../anuncio");
    initApp("Android");
    expect(anuncio.quandoPronto).toHaveBeenCalledTimes(1);
  });
});

describe("the rest timer in the phone shell", () => {
  it("puts the native plug-ins in place of the browser's for the rest timer", () => {
    expect(obterPlataformaDescanso()).toBe(descanso);
  });
});
