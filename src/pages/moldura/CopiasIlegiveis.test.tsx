import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CopiasIlegiveis } from "./CopiasIlegiveis";

// The code that hands files out never arrives.
vi.mock("./entregarArquivo", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

const FALHA = "Não foi possível salvar a cópia. Confira a conexão com a internet e tente de novo.";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("saving a copy when the backup's code does not arrive", () => {
  it.each([
    ["still missing, says so again", () => Promise.reject(new TypeError("Failed to fetch")), FALHA],
    ["answering (the screen loads anew), says nothing", () => Promise.resolve(), ""],
  ])("the next tap asks for the file again and, %s", async (_caso, resposta, aviso) => {
    // Asking for the file again is a fetch of it; once it answers, the screen loads anew.
    const pedido = vi.fn<(endereco: string, opcoes?: RequestInit) => Promise<unknown>>(resposta);
    vi.stubGlobal("fetch", pedido);
    const recarregar = vi.spyOn(location, "reload").mockImplementation(() => undefined);
    const { getByRole } = render(
      <CopiasIlegiveis ilegivel copias={['[{"id":1,"nome":"Pei']} descartadas={0} />,
    );
    const status = getByRole("status");
    fireEvent.click(getByRole("button", { name: "Salvar cópia" }));
    await waitFor(() => expect(status.textContent).toBe(FALHA));

    fireEvent.click(getByRole("button", { name: "Salvar cópia" }));
    // Straight from the network: a cached answer would say nothing of the file being back.
    await waitFor(() => expect(pedido).toHaveBeenCalledWith(expect.any(String), { cache: "no-store" }));
    // Once the answer is in and the box has rendered whatever it makes of it.
    await act(() => pedido.mock.results[0]?.value.catch(() => undefined));
    expect(status.textContent).toBe(aviso);
    expect(recarregar).toHaveBeenCalledTimes(aviso === "" ? 1 : 0);
  });
});
