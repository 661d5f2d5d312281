/*
 * Checks what the box for unreadable copies tells the user when the backup module fails to load.
 * The first tap on "Salvar cópia" must show the failure text; the second must pass the failed
 * address to `abrirDeNovo`, whose outcome decides whether that text stays or is emptied.
 */
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CopiasIlegiveis } from "./CopiasIlegiveis";

/**
 * `vi.mock` factories are moved above the imports, so the mock they use has to be hoisted with
 * them.
 */
const carga = vi.hoisted(() => ({ abrirDeNovo: vi.fn<(endereco: string) => Promise<void>>() }));

vi.mock("../moldura/carregarDeNovo", () => ({
  abrirDeNovo: carga.abrirDeNovo,
  enderecoQueFalhou: () => "http://127.0.0.1/assets/backup.js",
}));
// The backup's code never arrives.
vi.mock("./acoesBackup", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

const FALHA = "Não foi possível salvar a cópia. Confira a conexão com a internet e tente de novo.";

afterEach(() => {
  cleanup();
  carga.abrirDeNovo.mockReset();
});

describe("saving a copy when the backup's code does not arrive", () => {
  it.each([
    ["still missing, says so again", () => Promise.reject(new TypeError("Failed to fetch")), FALHA],
    ["answering (the screen loads anew), says nothing", () => Promise.resolve(), ""],
  ])("the next tap asks for the file again and, %s", async (_caso, resposta, aviso) => {
    carga.abrirDeNovo.mockImplementation(resposta);
    const { getByRole } = render(
      <CopiasIlegiveis ilegivel copias={['[{"id":1,"nome":"Pei']} descartadas={0} />,
    );
    const status = getByRole("status");
    fireEvent.click(getByRole("button", { name: "Salvar cópia" }));
    await waitFor(() => expect(status.textContent).toBe(FALHA));

    // The second tap starts with the failure text on screen, so the resolved case proves that the
    // text is cleared, not merely absent.
    fireEvent.click(getByRole("button", { name: "Salvar cópia" }));
    await waitFor(() => expect(carga.abrirDeNovo).toHaveBeenCalledWith("http://127.0.0.1/assets/backup.js"));
    // Once the answer is in and the box has rendered whatever it makes of it.
    await act(() => carga.abrirDeNovo.mock.results[0]?.value.catch(() => undefined));
    expect(status.textContent).toBe(aviso);
  });
});
