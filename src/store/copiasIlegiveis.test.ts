/*
 * Checks that unreadable stored texts are kept as copies, first in a store with room and then in
 * one with a character quota. Each test puts its own store in place of window.localStorage, saves
 * copies through the module, and reads back both the list of copies and the count of those
 * dropped. That count lives in the module and not in the store, so it has to be emptied between
 * tests along with putting the real store back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LojaFalsa } from "../testes/lojaFalsa";
import {
  copiasDoHistorico,
  guardarCopiaIlegivel,
  listarCopiasIlegiveis,
  tomarCopiasDescartadas,
} from "./copiasIlegiveis";

/** A store that, like a browser's, refuses a write that would take it past `cota` characters. */
class LojaComCota extends LojaFalsa {
  constructor(private readonly cota: number) {
    super();
  }
  override setItem(chave: string, valor: string): void {
    let total = chave.length + valor.length;
    for (let i = 0; i < this.length; i += 1) {
      const outra = this.key(i) ?? "";
      // The key being written is left out of the sum, since its old value is replaced and takes no
      // room beside the new one.
      if (outra !== chave) total += outra.length + (this.getItem(outra) ?? "").length;
    }
    // Thrown before the parent stores anything, so a refused write leaves the old value in place.
    if (total > this.cota) throw new DOMException("O armazenamento está cheio", "QuotaExceededError");
    super.setItem(chave, valor);
  }
}

const original = Object.getOwnPropertyDescriptor(window, "localStorage");
const usarLoja = (loja: Storage) =>
  Object.defineProperty(window, "localStorage", { value: loja, configurable: true });
afterEach(() => {
  if (original) Object.defineProperty(window, "localStorage", original);
  // Taking the count also clears it, so drops in one test are not counted in the next.
  tomarCopiasDescartadas();
});

describe("guardarCopiaIlegivel", () => {
  let loja: LojaFalsa;
  beforeEach(() => {
    loja = new LojaFalsa();
    usarLoja(loja);
  });

  it("keeps every different unreadable text, oldest first, and each one once", () => {
    // By the third text, "[{" has moved to the earlier copies and "null" is the newest; both
    // places are searched, so neither repeat is added.
    for (const texto of ["[{", "null", "[{", "não é json", "null"])
      expect(guardarCopiaIlegivel(texto).ok).toBe(true);
    expect(listarCopiasIlegiveis()).toEqual(["[{", "null", "não é json"]);
    expect(loja.getItem("objFichasIlegivel")).toBe("não é json");
    expect(tomarCopiasDescartadas()).toBe(0);
  });

  it("keeps the sheets' copies and the log's apart", () => {
    guardarCopiaIlegivel("[{");
    guardarCopiaIlegivel("{estragado", copiasDoHistorico);
    guardarCopiaIlegivel("{outro", copiasDoHistorico);
    expect(listarCopiasIlegiveis()).toEqual(["[{"]);
    expect(listarCopiasIlegiveis(copiasDoHistorico)).toEqual(["{estragado", "{outro"]);
    expect(loja.getItem("historicoTreinosIlegivel")).toBe("{outro");
  });

  // Cut-off JSON, an array with a number in it, and an object: none is a list of strings.
  it.each(['["a",', '["a",7]', "{}"])(
    "keeps an unreadable list of copies %s whole, as the oldest copy",
    (bruto) => {
      loja.setItem("objFichasIlegiveisAnteriores", bruto);
      loja.setItem("objFichasIlegivel", "b");
      guardarCopiaIlegivel("c");
      expect(listarCopiasIlegiveis()).toEqual([bruto, "b", "c"]);
    },
  );

  it("reads a copy kept before there was a list of them as the oldest", () => {
    loja.setItem("objFichasIlegivel", "antiga");
    guardarCopiaIlegivel("nova");
    expect(listarCopiasIlegiveis()).toEqual(["antiga", "nova"]);
  });
});

describe("guardarCopiaIlegivel in a full store", () => {
  const copia = (letra: string) => `{${letra.repeat(99)}`;

  it("drops the oldest copies only as far as the new one needs, and counts them for the user", () => {
    // Room for the two keys and three copies of 100 characters, not four.
    usarLoja(new LojaComCota(400));
    // The keys take 17 + 28 characters. With three copies the list of two earlier ones is 207 as
    // JSON, so 45 + 207 + 100 = 352 fits in 400; a fourth would make it 455.
    for (const letra of ["a", "b", "c"]) guardarCopiaIlegivel(copia(letra));
    expect(listarCopiasIlegiveis()).toEqual([copia("a"), copia("b"), copia("c")]);
    expect(tomarCopiasDescartadas()).toBe(0);

    expect(guardarCopiaIlegivel(copia("d")).ok).toBe(true);
    expect(listarCopiasIlegiveis()).toEqual([copia("b"), copia("c"), copia("d")]);
    expect(tomarCopiasDescartadas()).toBe(1);
    expect(tomarCopiasDescartadas()).toBe(0);

    // A copy twice as long makes room by dropping two.
    expect(guardarCopiaIlegivel(`{${"e".repeat(199)}`).ok).toBe(true);
    // With 200 characters for the new copy, dropping one leaves 45 + 207 + 200 = 452, still too
    // much; dropping two leaves 45 + 104 + 200 = 349.
    expect(listarCopiasIlegiveis()).toEqual([copia("d"), `{${"e".repeat(199)}`]);
    expect(tomarCopiasDescartadas()).toBe(2);
  });

  it("refuses a copy that does not fit even alone, and keeps the ones there", () => {
    usarLoja(new LojaComCota(300));
    guardarCopiaIlegivel(copia("a"));
    expect(guardarCopiaIlegivel(`{${"z".repeat(400)}`)).toEqual({ ok: false, motivo: "cheio" });
    expect(listarCopiasIlegiveis()).toEqual([copia("a")]);
    // Drops are counted only when a write succeeds, so the failed attempts with a shorter list add
    // nothing.
    expect(tomarCopiasDescartadas()).toBe(0);
  });
});
