/*
 * Tests the plain functions behind saved measurements: building, ordering, deleting, restoring and
 * summing up, and then the marks of the chart's axis. Dates and lists are written out in the
 * cases, so neither the real clock nor any storage is involved. The axis is tested twice, first
 * against exact marks and then against rules that must hold even for extreme or non-finite values.
 */
import { describe, expect, it } from "vitest";
import type { MedicaoCorporal } from "../../store/medicoes";
import {
  acrescentarMedicao,
  excluirMedicao,
  marcasDoEixo,
  novaMedicao,
  restaurarMedicao,
  resumoPeso,
} from "./medicoes";

/**
 * Height and index are fixed, so cases differ only in date and weight; the index is not meant to
 * match the weight.
 */
const medicao = (data: string, peso: number): MedicaoCorporal => ({ data, peso, altura: 1.78, imc: 26 });

describe("saved measurements", () => {
  it("dates a new one by the device's clock and keeps the index as the screen computes it", () => {
    // Month 0 is January, and the day, hour and minute are padded to two digits. The index is 82.5
    // / (1.78 × 1.78) = 26.038, kept as 26.04.
    expect(novaMedicao(82.5, 1.78, new Date(2027, 0, 3, 9, 5))).toEqual({
      data: "2027-01-03T09:05",
      peso: 82.5,
      altura: 1.78,
      imc: 26.04,
    });
  });

  it("keeps the list in date order, a later save of the same minute after the earlier", () => {
    const lista = [medicao("2027-01-01T08:00", 80), medicao("2027-01-05T08:00", 81)];
    const meio = medicao("2027-01-03T08:00", 79);
    expect(acrescentarMedicao(lista, meio)).toEqual([lista[0], meio, lista[1]]);
    const mesmoMinuto = medicao("2027-01-05T08:00", 82);
    // toBe checks for the very same object, so an equal copy would not pass.
    expect(acrescentarMedicao(lista, mesmoMinuto).at(-1)).toBe(mesmoMinuto);
  });

  it("deletes one and puts it back where it was, also after the list changed", () => {
    const lista = [
      medicao("2027-01-01T08:00", 80),
      medicao("2027-01-02T08:00", 81),
      medicao("2027-01-03T08:00", 82),
    ];
    const exclusao = excluirMedicao(lista, 1);
    if (!exclusao) throw new Error("not deleted");
    expect(exclusao.medicoes.map((m) => m.peso)).toEqual([80, 82]);
    expect(restaurarMedicao(exclusao.medicoes, exclusao)).toEqual(lista);
    // Another delete meanwhile: the measurement still comes back, never past the end.
    expect(restaurarMedicao([], exclusao)).toEqual([lista[1]]);
    expect(excluirMedicao(lista, 9)).toBeUndefined();
  });

  it.each([
    [[], "Nenhuma medição salva"],
    [[medicao("2027-01-01T08:00", 82.5)], "Peso de 82,5 kg em 1 medição"],
    [
      [medicao("2027-01-01T08:00", 82.5), medicao("2027-01-09T08:00", 80)],
      "Peso de 82,5 para 80 kg em 2 medições",
    ],
  ])("sums %j up as %j", (lista, resumo) => {
    expect(resumoPeso(lista)).toBe(resumo);
  });
});

describe("marcasDoEixo", () => {
  // For 80 to 82.5, a third of the range is 0.83, which rounds up to a step of 1 and ends at 83. A
  // lone 70 is first widened by 5% to 66.5–73.5, giving steps of 2.5 from 65.
  it.each([
    [
      [80, 82.5],
      [80, 81, 82, 83],
    ],
    [[70], [65, 67.5, 70, 72.5, 75]],
    [
      [20, 400],
      [0, 200, 400],
    ],
  ])("spans %j with %j", (valores, marcas) => {
    expect(marcasDoEixo(valores)).toEqual(marcas);
  });

  // Any values at all: a few finite marks, in order, spanning the finite values, and an end.
  it.each([
    [[]],
    [[Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]],
    [[1e20, 1e20 + 1]],
    [[1e20, 1.0000000000001e20]],
    [[Number.MAX_VALUE]],
    [[-Number.MAX_VALUE, Number.MAX_VALUE]],
    [[Number.MIN_VALUE, 5e-324 * 3]],
    [[0, 0, 0]],
    [[-5, Number.NaN, 7]],
    [[0.1 + 0.2, 0.3]],
  ])("copes with %j", (valores) => {
    const marcas = marcasDoEixo(valores);
    expect(marcas.length).toBeGreaterThanOrEqual(2);
    // Eight is the cap on marks that marcasDoEixo counts up to.
    expect(marcas.length).toBeLessThanOrEqual(8);
    expect(marcas.every(Number.isFinite)).toBe(true);
    // Strictly greater: two equal marks would mean a step too small to change a number of that
    // size.
    for (let i = 1; i < marcas.length; i += 1) expect(marcas[i]).toBeGreaterThan(marcas[i - 1] as number);
    const finitos = valores.filter(Number.isFinite);
    // With no finite value there is nothing to span, and the function answers with 0 and 1.
    if (finitos.length > 0) {
      expect(marcas[0]).toBeLessThanOrEqual(Math.min(...finitos));
      expect(marcas.at(-1)).toBeGreaterThanOrEqual(Math.max(...finitos));
    }
  });
});
