/*
 * Checks the countdown arithmetic as pure functions: each case passes an end instant and a clock
 * value and compares the result, with no timers or storage involved. Most cases share one 90 s
 * rest and differ only in where the clock stands, often one millisecond either side of a limit.
 */
import { describe, expect, it } from "vitest";
import {
  ATRASO_MAXIMO_AVISO_MS,
  deveAvisar,
  esperaAteMudanca,
  faseDescanso,
  fimAoIniciar,
  fimComAcrescimo,
  formatarTempo,
  TERMINADO_MS,
} from "./estadoDescanso";

const INICIO = 1_766_000_000_000;
const FIM = fimAoIniciar(INICIO, 90);

describe("the rest phase", () => {
  // Seconds are rounded up: 89,999 ms left still reads 90, 89,000 reads 89, and 1 ms reads 1. Both
  // limits are exclusive: at the end instant itself the count is over, and at TERMINADO_MS past it
  // the end text is gone.
  it.each([
    ["no end stored", undefined, INICIO, { tipo: "parado" }],
    ["an unreadable end", Number.NaN, INICIO, { tipo: "parado" }],
    ["the very start", FIM, INICIO, { tipo: "contando", segundos: 90 }],
    ["1 ms in, still 90 s shown", FIM, INICIO + 1, { tipo: "contando", segundos: 90 }],
    ["exactly 1 s in", FIM, INICIO + 1000, { tipo: "contando", segundos: 89 }],
    ["the last millisecond", FIM, FIM - 1, { tipo: "contando", segundos: 1 }],
    ["zero", FIM, FIM, { tipo: "terminado" }],
    ["the last moment of the end text", FIM, FIM + TERMINADO_MS - 1, { tipo: "terminado" }],
    ["after the end text", FIM, FIM + TERMINADO_MS, { tipo: "parado" }],
  ])("%s", (_caso, fim, agora, esperado) => {
    expect(faseDescanso(fim, agora, INICIO)).toEqual(esperado);
  });

  // The time left is capped by the distance from start to end: an hour back leaves 3,690 s on the
  // clock but shows 90, and the grown rest has 180 s left but shows 120. With no start to measure
  // from, an end up to 300 s away is accepted, so 90 s counts and an hour does not.
  it.each([
    // A clock set back never shows more than the rest's own length.
    ["a clock set back by an hour", FIM, INICIO, INICIO - 3_600_000, { tipo: "contando", segundos: 90 }],
    ["a clock set back by a second", FIM, INICIO, INICIO - 1_000, { tipo: "contando", segundos: 90 }],
    [
      "a rest grown by +30 s, clock set back",
      FIM + 30_000,
      INICIO,
      INICIO - 60_000,
      { tipo: "contando", segundos: 120 },
    ],
    // An end edited by hand is no rest the app started.
    ["an end edited far ahead", 10_000_000_000_000_000, INICIO, INICIO, { tipo: "parado" }],
    ["an end edited before its start", INICIO - 1, INICIO, INICIO - 10_000, { tipo: "parado" }],
    [
      "an end without its start, within the longest rest",
      FIM,
      undefined,
      INICIO,
      { tipo: "contando", segundos: 90 },
    ],
    ["an end without its start, far ahead", INICIO + 3_600_000, undefined, INICIO, { tipo: "parado" }],
  ])("%s", (_caso, fim, inicio, agora, esperado) => {
    expect(faseDescanso(fim, agora, inicio)).toEqual(esperado);
  });
});

describe("the time text", () => {
  // Minutes are not carried into hours, so 3690 s is 61 minutes and 30 s. Fractions round up
  // before the split, and negatives stop at zero.
  it.each([
    [0, "0:00"],
    [1, "0:01"],
    [59, "0:59"],
    [60, "1:00"],
    [90, "1:30"],
    [300, "5:00"],
    [3690, "61:30"],
    [29.2, "0:30"],
    [-3, "0:00"],
  ])("%s s is %s", (segundos, texto) => {
    expect(formatarTempo(segundos)).toBe(texto);
  });
});

describe("+30 s", () => {
  it("moves a running end by 30 s, and after zero starts 30 s from now", () => {
    expect(fimComAcrescimo(FIM, INICIO + 40_000)).toBe(FIM + 30_000);
    expect(fimComAcrescimo(FIM, FIM + 2_000)).toBe(FIM + 32_000);
  });
});

describe("the next reading", () => {
  // The wait is the remainder of the time left: 250 ms in, 89,750 ms remain, hence 750. On an
  // exact second the remainder is 0 and a full 1000 is returned instead, so the wait is not zero
  // while counting.
  it.each([
    ["on a second boundary", INICIO, 1000],
    ["between boundaries, at the next one", INICIO + 250, 750],
    ["in the last second, at zero", FIM - 400, 400],
    ["during the end text, when it goes", FIM + 1_000, TERMINADO_MS - 1_000],
    ["once over, never", FIM + TERMINADO_MS, undefined],
  ])("%s", (_caso, agora, espera) => {
    expect(esperaAteMudanca(FIM, agora)).toBe(espera);
  });

  it("never for a stopped rest", () => {
    expect(esperaAteMudanca(undefined, INICIO)).toBeUndefined();
  });
});

describe("the end notice", () => {
  // The first value says whether the previous reading was still counting; without it a reload just
  // after zero would alert again. The delay limit is exclusive, so exactly ATRASO_MAXIMO_AVISO_MS
  // late is already too late.
  it.each([
    ["seen at zero after counting", true, FIM, true],
    ["seen late, after a throttled tab woke", true, FIM + ATRASO_MAXIMO_AVISO_MS - 1, true],
    ["seen so late that the user moved on", true, FIM + ATRASO_MAXIMO_AVISO_MS, false],
    ["already over at the previous reading (a reload after zero)", false, FIM + 10, false],
    ["still counting", true, FIM - 1, false],
  ])("%s", (_caso, contavaAntes, agora, avisa) => {
    expect(deveAvisar(contavaAntes, FIM, agora)).toBe(avisa);
  });
});
