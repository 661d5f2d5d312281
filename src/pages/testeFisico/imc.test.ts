/*
 * Pins the path from typed text to verdict: fields read as numbers, the index rounded to
 * hundredths, its band, the text shown, and the warnings given in place of a result. Many cases
 * sit on either side of a bound or a rounding half, where a changed operator would show. Height 1
 * recurs because the index before rounding is then the weight itself, so a case can choose its
 * index. The last group checks the wording of the tips.
 */
import { describe, expect, it } from "vitest";
import { faixas } from "./dicas";
import {
  AVISO_ALTURA_METROS,
  AVISO_MEDIDAS_JUNTAS,
  AVISO_PESO_FORA,
  AVISO_SEM_ALTURA,
  AVISO_SEM_PESO,
  classificarImc,
  conferirMedidas,
  faixaImc,
  formatarImc,
  lerCampoNumero,
  obterResultadoImc,
} from "./imc";

describe("obterResultadoImc and faixaImc", () => {
  // The calculation refuses nothing by itself: a height of 175 gives 70 / 30625, about 0.0023,
  // which rounds to 0 and band 1, and a negative height loses its sign in the square. Turning such
  // input away is the work of conferirMedidas.
  it.each([
    [85.5, 1.75, 27.92, 4],
    [70, 1.75, 22.86, 3],
    [100, 1.58, 40.06, 7],
    // height 1: how halves are rounded
    [16.994, 1, 16.99, 1],
    [16.995, 1, 17, 2],
    [18.494, 1, 18.49, 2],
    [18.495, 1, 18.5, 3],
    [24.995, 1, 25, 4],
    [39.995, 1, 39.99, 6],
    [0, 1.75, 0, 1],
    [70, 175, 0, 1],
    [70, -1.75, 22.86, 3],
  ])("%s kg and %s m give %s, band %s", (peso, altura, resultado, faixa) => {
    // Compared without tolerance: a whole number divided by 100 is the same double as the decimal
    // written in the table.
    expect(obterResultadoImc(peso, altura)).toBe(resultado);
    expect(faixaImc(peso, altura)).toBe(faixa);
  });

  it("rounds the exact half of a negative product up", () => {
    // -0.125 * 100 = exactly -12.5: goes to -12, not to -13
    expect(obterResultadoImc(-0.125, 1)).toBe(-0.12);
  });

  it.each([
    [0, 0, Number.NaN],
    [70, 0, Number.POSITIVE_INFINITY],
    [-70, 0, Number.NEGATIVE_INFINITY],
  ])("%s kg and %s m give no band", (peso, altura, resultado) => {
    expect(obterResultadoImc(peso, altura)).toBe(resultado);
    expect(faixaImc(peso, altura)).toBeUndefined();
  });
});

describe("classificarImc", () => {
  it.each([
    [-5, 1],
    [16.99, 1],
    [17, 2],
    [18.49, 2],
    [18.5, 3],
    [24.99, 3],
    [25, 4],
    [29.99, 4],
    [30, 5],
    [34.99, 5],
    [35, 6],
    [39.5, 6],
    [39.99, 6],
    [40, 7],
    [400, 7],
  ])("%s is in band %s, also when it comes from the calculation with height 1", (valor, faixa) => {
    expect(classificarImc(valor)).toBe(faixa);
    // Multiplying by 100 and dividing again must give the value back unchanged, or a bound such as
    // 18.5 could slip into the band below.
    expect(obterResultadoImc(valor, 1)).toBe(valor);
  });

  // Without the finite check, positive infinity would pass all six lower bounds and land in band
  // 7, while NaN would pass none and land in band 1.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])("%s has no band", (valor) => {
    expect(classificarImc(valor)).toBeUndefined();
  });
});

describe("formatarImc", () => {
  // The -0.001 case reaches the format as -0, since Math.round(-0.1) keeps the sign; the format
  // must drop it there yet keep it for -0.12.
  it.each([
    [25, "25"],
    [22.9, "22.9"],
    [22.86, "22.86"],
    [0, "0"],
    [-0, "0"],
    [-0.12, "-0.12"],
    [obterResultadoImc(-0.001, 1), "0"],
    [0.1 + 0.2, "0.3"],
    [1234.5, "1234.5"],
  ])("%s becomes %j", (valor, texto) => {
    expect(formatarImc(valor)).toBe(texto);
  });
});

describe("lerCampoNumero", () => {
  it.each([
    ["", 0],
    ["   ", 0],
    ["85.5", 85.5],
    ["1,75", 1.75],
    ["85,5", 85.5],
    [" 70 ", 70],
    ["-1.75", -1.75],
    [".5", 0.5],
    ["1e2", 100],
    ["-0", 0],
    ["abc", 0],
    ["1,2,3", 0],
    ["1.2.3", 0],
    ["1,75kg", 0],
    ["1.", 0],
    ["- 1", 0],
    ["1e999", 0],
  ])("%j is read as %s", (texto, valor) => {
    // toBe tells 0 from -0, so "-0" passes only because a zero value is swapped for a plain 0.
    // "1e999" fits the number pattern and is caught later, when it turns out infinite.
    expect(lerCampoNumero(texto)).toBe(valor);
  });
});

describe("conferirMedidas", () => {
  // "1,78cm" reads as 1.78, within the bounds, so only the check for the typed "cm" catches it.
  // When both fields are wrong, both warnings come, weight first. The pair is judged only once
  // each field passes: 82 kg with 0,78 m gives 134.8, and 28 kg with 1,78 m gives 8.84, outside 10
  // to 100.
  it.each([
    // A height typed in centimetres, a missing or zero weight, a weight in grams: no result.
    ["82,5", "178", [AVISO_ALTURA_METROS]],
    ["82,5", "178cm", [AVISO_ALTURA_METROS]],
    ["82,5", "1,78cm", [AVISO_ALTURA_METROS]],
    ["0", "1,78", [AVISO_SEM_PESO]],
    ["", "1,78", [AVISO_SEM_PESO]],
    ["", "", [AVISO_SEM_PESO, AVISO_SEM_ALTURA]],
    ["82,5", "0", [AVISO_SEM_ALTURA]],
    ["82,5", "abc", [AVISO_SEM_ALTURA]],
    ["17,8", "1,78", [AVISO_PESO_FORA]],
    ["8250", "1,78", [AVISO_PESO_FORA]],
    ["82,5", "17,8", [AVISO_ALTURA_METROS]],
    ["-70", "1,75", [AVISO_PESO_FORA]],
    ["70", "-1,75", [AVISO_ALTURA_METROS]],
    ["19.99", "2.51", [AVISO_PESO_FORA, AVISO_ALTURA_METROS]],
    ["70", "0,49", [AVISO_ALTURA_METROS]],
    // Each field plausible, the pair not: a typo in one of them.
    ["82", "0,78", [AVISO_MEDIDAS_JUNTAS]],
    ["28", "1,78", [AVISO_MEDIDAS_JUNTAS]],
    ["400", "0,5", [AVISO_MEDIDAS_JUNTAS]],
    ["20", "2,5", [AVISO_MEDIDAS_JUNTAS]],
  ])("%j kg and %j m: no result, %j", (peso, altura, avisos) => {
    const medidas = conferirMedidas(peso, altura);
    expect(medidas.ok).toBe(false);
    expect(medidas.ok ? [] : medidas.avisos.map((aviso) => aviso.texto)).toEqual(avisos);
  });

  // The extremes stay inside the index limits: 32 kg at 1,78 m gives 10.1 and 290 kg at 1,73 m
  // gives 96.9. The bounds are paired low with low and high with high, giving 80 and 64; crossed,
  // they are refused above.
  it.each([
    // A unit typed after the number is read, never silently dropped.
    ["82,5", "1,78m", 82.5, 1.78],
    ["82,5kg", "1,78 m", 82.5, 1.78],
    ["82.5 KG", "1.78M", 82.5, 1.78],
    ["85.5", "1.75", 85.5, 1.75],
    ["70 quilos", "1,75 metros", 70, 1.75],
    // The extreme indexes a person can have still get their verdict.
    ["32", "1,78", 32, 1.78],
    ["290", "1,73", 290, 1.73],
    // The bounds themselves are plausible.
    ["20", "0,5", 20, 0.5],
    ["400", "2,5", 400, 2.5],
  ])("%j kg and %j m are read as %s and %s", (peso, altura, kg, metros) => {
    expect(conferirMedidas(peso, altura)).toEqual({ ok: true, peso: kg, altura: metros });
  });

  it("leaves the index as computed: 82,5 kg and 1,78m give 26.04, band 4", () => {
    const medidas = conferirMedidas("82,5", "1,78m");
    // The throw narrows the union, so the weight and height can be read below.
    if (!medidas.ok) throw new Error("not read");
    expect([obterResultadoImc(medidas.peso, medidas.altura), faixaImc(medidas.peso, medidas.altura)]).toEqual(
      [26.04, 4],
    );
  });
});

describe("tips", () => {
  it("bands 1 and 2 have different titles and the same paragraph", () => {
    expect(faixas[1].tituloDica).not.toBe(faixas[2].tituloDica);
    expect(faixas[1].dica).toBe(faixas[2].dica);
  });

  // The const assertion keeps each number a literal type, which lets it index the bands without a
  // cast.
  it.each([1, 2, 3, 4, 5, 6, 7] as const)("the paragraph of band %s has two or three sentences", (faixa) => {
    const { dica } = faixas[faixa];
    expect(dica).toMatch(/\.$/);
    // A mark counts as a sentence end only before a space or the end of the text, so the point
    // inside a decimal is not counted.
    const frases = dica.match(/[.!?](?=\s|$)/g) ?? [];
    expect(frases.length).toBeGreaterThanOrEqual(2);
    expect(frases.length).toBeLessThanOrEqual(3);
  });
});
