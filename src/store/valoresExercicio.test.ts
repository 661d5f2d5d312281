/*
 * Checks the rules for load, series and repetitions on their way in and out of storage.
 * normalizarCampo turns one typed text into its stored form or a message, lerCamposNumericos does
 * so for a group of fields, and lerCarga reads a stored load as a number or undefined. Old values
 * that break today's rules must survive an edit that leaves them alone.
 */
import { describe, expect, it } from "vitest";
import { lerCamposNumericos, lerCarga, normalizarCampo } from "./valoresExercicio";

/**
 * Messages are compared whole, so a change of wording must be made here too. A wrong shape, a
 * reversed range and too many digits each have their own text.
 */
const CARGA = "Carga: use só números, ex: 62,5";
const SERIES = "Séries: use um número ou uma faixa, ex: 3 ou 3-4";
const REPETICOES = "Repetições: use um número ou uma faixa, ex: 10 ou 8-12";
const REPETICOES_INVERTIDA = "Repetições: comece a faixa pelo menor número, ex: 8-12";
const CARGA_LIMITE = "Carga: use no máximo 4 dígitos antes da vírgula e 2 depois, ex: 9999,99";
const SERIES_LIMITE = "Séries: use números de no máximo 4 dígitos, ex: 3 ou 3-4";
const REPETICOES_LIMITE = "Repetições: use números de no máximo 4 dígitos, ex: 10 ou 8-12";

describe("normalizarCampo: what is typed, what is stored or why it is refused", () => {
  // Decimal commas become points and the spellings of a range become one hyphen, but digits mostly
  // stay as typed: "62,50" keeps its last zero and "0062,5" its first ones. Seconds differ: "045
  // S" becomes "45s". Blank text is accepted and stored as empty. A slash list may go down, as in
  // "12/10/8", while a hyphen range may not.
  it.each([
    ["carga", "62,5", "62.5"],
    ["carga", "62.5", "62.5"],
    ["carga", "100", "100"],
    ["carga", " 40 ", "40"],
    ["carga", "0", "0"],
    ["carga", "", ""],
    ["carga", "   ", ""],
    ["carga", "62,", "62"],
    ["carga", ",5", "0.5"],
    ["carga", "62,50", "62.50"],
    ["serie", "3", "3"],
    ["serie", "3-4", "3-4"],
    ["serie", "", ""],
    ["repeticao", "8-12", "8-12"],
    ["repeticao", "8 a 12", "8-12"],
    ["repeticao", "8 A 12", "8-12"],
    ["repeticao", "8 até 12", "8-12"],
    ["repeticao", "8–12", "8-12"],
    ["repeticao", "8 - 12", "8-12"],
    ["repeticao", " 10 ", "10"],
    ["repeticao", "0", "0"],
    ["repeticao", "8-8", "8-8"],
    ["repeticao", "12/10/8", "12/10/8"],
    ["repeticao", " 12 / 10 /8 ", "12/10/8"],
    ["repeticao", "30s", "30s"],
    ["repeticao", "30 seg", "30s"],
    ["repeticao", "045 S", "45s"],
    ["repeticao", "Falha", "falha"],
    ["repeticao", "até a falha", "falha"],
    ["carga", "9999,99", "9999.99"],
    ["carga", "0062,5", "0062.5"],
    ["serie", "9999", "9999"],
    ["repeticao", "0010-9999", "0010-9999"],
  ] as const)("%s %j is stored as %j", (campo, digitado, texto) => {
    expect(normalizarCampo(campo, digitado)).toEqual({ ok: true, texto });
  });

  // A range with equal ends passes above, but "12-8" gets the message about order. Digits outside
  // 0 to 9 are refused, as is exponent notation, which Number would accept. The 400-digit texts
  // would become Infinity as numbers, yet must still get the message about the limit.
  it.each([
    ["carga", "1e3", CARGA],
    ["carga", "abc", CARGA],
    ["carga", "20 kg", CARGA],
    ["carga", "-5", CARGA],
    ["carga", "1.000,5", CARGA],
    ["carga", ",", CARGA],
    ["carga", "6 2", CARGA],
    ["serie", "1e3", SERIES],
    ["serie", "2,5", SERIES],
    ["serie", "3x", SERIES],
    ["repeticao", "abc", REPETICOES],
    ["repeticao", "12-8", REPETICOES_INVERTIDA],
    ["repeticao", "8-", REPETICOES],
    ["repeticao", "-8", REPETICOES],
    ["repeticao", "8-10-12", REPETICOES],
    ["repeticao", "١٢", REPETICOES],
    ["repeticao", "12/", REPETICOES],
    ["repeticao", "12//8", REPETICOES],
    ["repeticao", "s", REPETICOES],
    ["repeticao", "30 min", REPETICOES],
    ["repeticao", "falhas", REPETICOES],
    ["serie", "3/2", SERIES],
    ["serie", "30s", SERIES],
    ["carga", "10000", CARGA_LIMITE],
    ["carga", "10000000000000000", CARGA_LIMITE],
    ["carga", "1".repeat(400), CARGA_LIMITE],
    ["carga", "62,125", CARGA_LIMITE],
    ["serie", "10000", SERIES_LIMITE],
    ["repeticao", "8-10000", REPETICOES_LIMITE],
    ["repeticao", "9".repeat(400), REPETICOES_LIMITE],
  ] as const)("%s %j is refused: %j", (campo, digitado, mensagem) => {
    expect(normalizarCampo(campo, digitado)).toEqual({ ok: false, mensagem });
  });
});

describe("lerCarga", () => {
  // Stored loads may be numbers or text, with a point or a comma. Zero is a real load and reads as
  // 0, while empty text reads as undefined, so callers must test for undefined and not for a falsy
  // value.
  it.each([
    [0, 0],
    [62.5, 62.5],
    ["62.5", 62.5],
    ["62,5", 62.5],
    [" 40 ", 40],
    ["20 kg", undefined],
    ["20KG", undefined],
    ["0", 0],
    ["", undefined],
    ["abc", undefined],
    ["1e3", undefined],
    [Number.NaN, undefined],
    [-5, undefined],
    ["-5", undefined],
    [null, undefined],
    [9999.99, 9999.99],
    ["9999,99", 9999.99],
    // Beyond the bound (stored before there was one, or put in by hand): shown as stored, not charted.
    [10000, undefined],
    [1e16, undefined],
    ["10000000000000000", undefined],
    ["1".repeat(400), undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])("%j reads as %j", (guardado, numero) => {
    expect(lerCarga(guardado)).toBe(numero);
  });
});

describe("lerCamposNumericos", () => {
  it("stores each typed field with its rule", () => {
    expect(lerCamposNumericos({ serie: " 4 ", repeticao: "8 a 12" })).toEqual({
      ok: true,
      valores: { serie: "4", repeticao: "8-12" },
    });
  });

  it("refuses every field that breaks its rule at once, naming each", () => {
    // One bad field refuses the whole group: "3" is valid, yet no values come back, only the
    // messages of the two that failed.
    expect(lerCamposNumericos({ serie: "3", repeticao: "muitas", carga: "1e3" })).toEqual({
      ok: false,
      erros: { repeticao: REPETICOES, carga: CARGA },
    });
  });

  it("keeps an untouched field exactly as stored and checks only the touched ones", () => {
    const guardados = { serie: "3", repeticao: "8 a 12", carga: "20 kg" };
    // The copy shows that touched means a different value, not a different object. If checked, "20
    // kg" would be refused and "8 a 12" rewritten as "8-12".
    expect(lerCamposNumericos({ ...guardados }, guardados)).toEqual({ ok: true, valores: guardados });
    expect(lerCamposNumericos({ ...guardados, carga: "22,5" }, guardados)).toEqual({
      ok: true,
      valores: { ...guardados, carga: "22.5" },
    });
    // Only the touched field is reported; the stored "20 kg" adds no error of its own.
    expect(lerCamposNumericos({ ...guardados, repeticao: "12-8" }, guardados)).toEqual({
      ok: false,
      erros: { repeticao: REPETICOES_INVERTIDA },
    });
  });
});
