/*
 * Checks the hand-over of a file in the phone shell with fake file and share plug-ins. The path
 * followed is load, write, share: the address that the write returns is what the share sheet must
 * receive. The outcome of the sheet is then told apart as shared, cancelled or failed.
 */
import type { Directory, Encoding } from "@capacitor/filesystem";
import { describe, expect, it, vi } from "vitest";
import { criarEntregaNativa, type PluginsCompartilhar } from "./compartilharNativo";

/**
 * The argument stands for the user's answer to the sheet: a promise that resolves is a completed
 * share, one that rejects is an error from the plug-in.
 */
function pluginsFalsos(compartilhar: () => Promise<void> = () => Promise.resolve()) {
  const writeFile = vi.fn(async (_opcoes: unknown) => ({ uri: "file:///cache/ficha.json" }));
  const share = vi.fn(async (_opcoes: unknown) => {
    await compartilhar();
    return {};
  });
  // The enum values are plain strings here, so the real plug-in packages are imported for their
  // types only.
  const plugins = {
    Filesystem: { writeFile },
    Share: { share },
    pasta: "CACHE" as Directory,
    codificacao: "utf8" as Encoding,
  } as unknown as PluginsCompartilhar;
  return { carregar: vi.fn(async () => plugins), writeFile, share };
}

const arquivo = () =>
  new File(['{"formato":"vantor-training-backup"}'], "vantor-training-ficha-peito-2027-01-07.json");

describe("a file handed over in the phone shell", () => {
  it("is written to the cache as text and given to the share sheet by its address", async () => {
    const { carregar, writeFile, share } = pluginsFalsos();
    expect(await criarEntregaNativa(carregar)(arquivo(), "Ficha do Vantor Training")).toBe("compartilhado");
    expect(writeFile).toHaveBeenCalledWith({
      path: "vantor-training-ficha-peito-2027-01-07.json",
      data: '{"formato":"vantor-training-backup"}',
      directory: "CACHE",
      encoding: "utf8",
    });
    // The address is the one the fake write returned, not the file's own name, which shows that it
    // was passed along.
    expect(share).toHaveBeenCalledWith({
      title: "Ficha do Vantor Training",
      dialogTitle: "Ficha do Vantor Training",
      files: ["file:///cache/ficha.json"],
    });
  });

  it("says so when the sheet is closed, and fails otherwise so that the browser's ways are tried", async () => {
    // Only the word "cancel" in the message, in any case, counts as a closed sheet; "Share
    // canceled" has it.
    const cancelado = pluginsFalsos(() => Promise.reject(new Error("Share canceled")));
    expect(await criarEntregaNativa(cancelado.carregar)(arquivo(), "x")).toBe("cancelado");
    // "No activity" does not contain it, so the error must reach the caller unchanged.
    const falhou = pluginsFalsos(() => Promise.reject(new Error("No activity")));
    await expect(criarEntregaNativa(falhou.carregar)(arquivo(), "x")).rejects.toThrow("No activity");
  });
});
