/*
 * Runs the measurements' store against a fake store put in before each test and taken out after
 * it, so nothing carries over between cases. The first block saves and reads through the public
 * functions, then checks the raw text under the storage keys, since that text is what a later
 * start has to read. The second block tries the record check alone, on one good value and on near
 * misses.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { instalarLojaFalsa, type LojaFalsa } from "../testes/lojaFalsa";
import { ehMedicao, guardarMedicoes, lerMedicoes, type MedicaoCorporal, textoMedicoes } from "./medicoes";

/**
 * Height and index are fixed whatever the weight: 26.04 fits 82.5 kg at 1.78 m, not 82 kg. The
 * store only asks for positive finite numbers and never recomputes the index.
 */
const medicao = (data: string, peso: number): MedicaoCorporal => ({ data, peso, altura: 1.78, imc: 26.04 });
const DUAS = [medicao("2027-01-02T08:00", 82.5), medicao("2027-01-03T08:10", 82)];

describe("the measurements' door", () => {
  let loja: LojaFalsa;
  let desfazer: () => void;
  beforeEach(() => ({ loja, desfazer } = instalarLojaFalsa()));
  afterEach(() => desfazer());

  it("stores nothing until asked, then the list under its own key, as compact versioned JSON", () => {
    expect(lerMedicoes()).toEqual([]);
    expect(loja.length).toBe(0);
    expect(guardarMedicoes(DUAS)).toEqual({ ok: true });
    // Compared as exact text, so a change in member order, spacing or version fails here.
    expect(loja.getItem("medicoesCorporais")).toBe(
      '{"versao":1,"medicoes":[{"data":"2027-01-02T08:00","peso":82.5,"altura":1.78,"imc":26.04},' +
        '{"data":"2027-01-03T08:10","peso":82,"altura":1.78,"imc":26.04}]}',
    );
    expect(lerMedicoes()).toEqual(DUAS);
  });

  it("changes nothing when the store refuses", () => {
    guardarMedicoes(DUAS);
    const antes = loja.getItem("medicoesCorporais");
    loja.recusar = () => true;
    expect(guardarMedicoes([])).toEqual({ ok: false, motivo: "cheio" });
    expect(loja.getItem("medicoesCorporais")).toBe(antes);
  });

  it.each([
    ["not JSON", "{estragado"],
    ["of another version", '{"versao":2,"medicoes":[]}'],
    ["not a list", '{"versao":1,"medicoes":{}}'],
  ])("reads a text %s as none, and keeps it aside before a save writes over it", (_caso, texto) => {
    loja.setItem("medicoesCorporais", texto);
    expect(lerMedicoes()).toEqual([]);
    guardarMedicoes(DUAS.slice(0, 1));
    // The old text is read before the new list is written, which is why it survives under the
    // second key.
    expect(loja.getItem("medicoesCorporaisIlegivel")).toBe(texto);
    expect(lerMedicoes()).toEqual(DUAS.slice(0, 1));
  });

  it("skips the odd records of a readable list", () => {
    // Puts two bad records in front: 7 is no object, and the other has one member instead of four.
    loja.setItem(
      "medicoesCorporais",
      textoMedicoes(DUAS).replace('"medicoes":[', '"medicoes":[7,{"data":"x"},'),
    );
    expect(lerMedicoes()).toEqual(DUAS);
  });
});

describe("ehMedicao", () => {
  it.each([
    [medicao("2027-01-02T08:00", 82.5), true],
    [{ ...medicao("2027-01-02T08:00", 82.5), extra: 1 }, false],
    [{ ...medicao("2027-01-02", 82.5) }, false],
    [{ ...medicao("2027-01-02T08:00", 0) }, false],
    [{ ...medicao("2027-01-02T08:00", Number.NaN) }, false],
    [{ ...medicao("2027-01-02T08:00", Number.POSITIVE_INFINITY) }, false],
    [{ ...medicao("2027-01-02T08:00", 82.5), altura: "1.78" }, false],
    [null, false],
    [[], false],
  ])("%j: %s", (valor, esperado) => {
    expect(ehMedicao(valor)).toBe(esperado);
  });
});
