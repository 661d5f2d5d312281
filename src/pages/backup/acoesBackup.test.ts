/*
 * Runs the backup export and import against a fake store and a fake database, both set up anew
 * before each test. The export tests swap `navigator` and the link's `click`, then tell the
 * outcomes apart by the returned word and by which of the two was called. The import tests go by
 * what is left in the store and by the address hash, which changes only when the import goes
 * through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reiniciarBancoFalso } from "../../testes/bancoFalso";
import { instalarLojaFalsa, type LojaFalsa } from "../../testes/lojaFalsa";
import { exportarBackup, importarBackup } from "./acoesBackup";

/**
 * Compared as exact text below, so key order and the string ids matter as much as the values.
 */
const LISTA =
  '[{"id":"1","dataHora":"01-01-2020 10:00","nome":"Costas","categoriaA":[{"id":"0","nome":"Remada","serie":"","repeticao":"12","carga":"20","executado":"1"}],"categoriaB":[],"categoriaC":[],"categoriaD":[],"categoriaE":[],"categoriaF":[]}]';
/**
 * Months count from zero, so 4 is May and the file name carries 2024-05-06. The hour is local:
 * three hours behind UTC it is already the 7th in UTC, so a name built from the UTC date would
 * fail there.
 */
const AGORA = new Date(2024, 4, 6, 21, 15);

let loja: LojaFalsa;
let desfazer: () => void;
// The fake store goes in before the three keys are written, so that they land in it.
beforeEach(async () => {
  await reiniciarBancoFalso();
  ({ loja, desfazer } = instalarLojaFalsa());
  loja.setItem("objFichas", LISTA);
  loja.setItem("idFicha", "1");
  loja.setItem("cont", "1");
});
afterEach(() => {
  desfazer();
  // The spy sits on a prototype shared by every link, so it would otherwise reach the next test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Puts a share sheet in place that takes files and answers as `compartilhar` does. */
function instalarCompartilhamento(compartilhar: () => Promise<void>) {
  const share = vi.fn(compartilhar);
  vi.stubGlobal("navigator", { ...navigator, canShare: () => true, share });
  const baixar = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => undefined);
  return { share, baixar };
}

describe("exportarBackup", () => {
  it("offers the file to the share sheet where files can be shared", async () => {
    const { share, baixar } = instalarCompartilhamento(async () => undefined);
    expect(await exportarBackup(AGORA)).toBe("compartilhado");
    expect(baixar).not.toHaveBeenCalled();
    // The mock's type comes from a function without parameters, so its recorded arguments need the
    // cast through `unknown`.
    const [{ files, title }] = share.mock.calls[0] as unknown as [{ files: File[]; title: string }];
    expect(title).toBe("Backup do Vantor Training");
    expect(files.map((arquivo) => [arquivo.name, arquivo.type])).toEqual([
      ["vantor-training-2024-05-06.json", "application/json"],
    ]);
    const envelope = JSON.parse(await (files[0] as File).text());
    expect(JSON.stringify(envelope.fichas)).toBe(LISTA);
    expect([envelope.idFicha, envelope.cont]).toEqual(["1", "1"]);
  });

  it("where the share sheet takes text files but no JSON (Chrome on Android), offers it as text", async () => {
    const share = vi.fn(async () => undefined);
    // Chrome's rule: every file's name and type among those it lets through; JSON is not.
    const canShare = ({ files = [] }: { files?: File[] }) =>
      files.every((arquivo) => arquivo.name.endsWith(".txt") && arquivo.type === "text/plain");
    vi.stubGlobal("navigator", { ...navigator, canShare, share });
    const baixar = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => undefined);
    expect(await exportarBackup(AGORA)).toBe("compartilhado");
    expect(baixar).not.toHaveBeenCalled();
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files.map((arquivo) => [arquivo.name, arquivo.type])).toEqual([
      ["vantor-training-2024-05-06.txt", "text/plain"],
    ]);
    // Only the name and type differ from the JSON file; the content still parses to the same
    // sheets.
    expect(JSON.stringify(JSON.parse(await (files[0] as File).text()).fichas)).toBe(LISTA);
  });

  it("makes no file when there is no sheet to back up", async () => {
    const { share, baixar } = instalarCompartilhamento(async () => undefined);
    // Sessions and measurements count as content too; "vazio" needs all three empty.
    localStorage.setItem("objFichas", "[]");
    expect(await exportarBackup(AGORA)).toBe("vazio");
    expect(share).not.toHaveBeenCalled();
    expect(baixar).not.toHaveBeenCalled();
  });

  it("does nothing more when the user closes the share sheet", async () => {
    const { baixar } = instalarCompartilhamento(() =>
      Promise.reject(new DOMException("fechou", "AbortError")),
    );
    expect(await exportarBackup(AGORA)).toBe("cancelado");
    expect(baixar).not.toHaveBeenCalled();
  });

  it("downloads the file when the share sheet fails", async () => {
    const { baixar } = instalarCompartilhamento(() =>
      Promise.reject(new DOMException("não", "NotAllowedError")),
    );
    expect(await exportarBackup(AGORA)).toBe("baixado");
    expect(baixar).toHaveBeenCalledOnce();
    // `contexts` holds the `this` of each call, here the link that was clicked.
    const ligacao = baixar.mock.contexts[0] as HTMLAnchorElement;
    expect(ligacao.download).toBe("vantor-training-2024-05-06.json");
    expect(ligacao.href).toMatch(/^blob:/);
    expect(ligacao.isConnected).toBe(false);
  });
});

describe("importarBackup", () => {
  const importada = JSON.parse(LISTA);

  it("appends in one step with both counters advanced and reloads the list", async () => {
    await importarBackup(importada);
    // The two slices drop the closing and the opening bracket to join the lists. With `idFicha` at
    // 1 the new sheet gets the number 2, and with `cont` at 1 its exercise gets the string "1";
    // both counters then stand at 2.
    expect(loja.getItem("objFichas")).toBe(
      `${LISTA.slice(0, -1)},${LISTA.slice(1).replace('"id":"1"', '"id":2').replace('"id":"0"', '"id":"1"')}`,
    );
    expect([loja.getItem("idFicha"), loja.getItem("cont")]).toEqual(["2", "2"]);
    expect(location.hash).toBe("#/pages/fichaTreino/index");
  });

  it("leaves the list and both counters as they were when the list is refused", async () => {
    // The `?antes` mark would be lost if the import navigated, since the target route lacks it.
    history.replaceState(null, "", "#/pages/fichaTreino/index?antes");
    // Only the list's key is refused, so counters written on their own would show up as advanced.
    loja.recusar = (chave) => chave === "objFichas";
    await importarBackup(importada);
    expect([loja.getItem("objFichas"), loja.getItem("idFicha"), loja.getItem("cont")]).toEqual([
      LISTA,
      "1",
      "1",
    ]);
    expect(location.hash).toBe("#/pages/fichaTreino/index?antes");
  });

  describe("over an unreadable list", () => {
    // Cut off in the middle, so it does not parse as JSON.
    const BRUTO = '[{"id":1,"nome":"Peito","categoriaA":[';

    it("is refused, keeping the raw text and the counters, while the store cannot keep a copy", async () => {
      history.replaceState(null, "", "#/pages/fichaTreino/index?antes");
      loja.setItem("objFichas", BRUTO);
      // The list itself could still be written; the failed copy alone must stop the import.
      loja.recusar = (chave) => chave === "objFichasIlegivel";
      await importarBackup(importada);
      expect([loja.getItem("objFichas"), loja.getItem("idFicha"), loja.getItem("cont")]).toEqual([
        BRUTO,
        "1",
        "1",
      ]);
      expect(loja.getItem("objFichasIlegivel")).toBeNull();
      expect(location.hash).toBe("#/pages/fichaTreino/index?antes");
    });

    it("keeps the raw text aside before the imported sheets take its place", async () => {
      loja.setItem("objFichas", BRUTO);
      await importarBackup(importada);
      expect(loja.getItem("objFichasIlegivel")).toBe(BRUTO);
      expect(
        JSON.parse(loja.getItem("objFichas") ?? "").map((ficha: { nome: string }) => ficha.nome),
      ).toEqual(["Costas"]);
      expect(location.hash).toBe("#/pages/fichaTreino/index");
    });
  });
});
