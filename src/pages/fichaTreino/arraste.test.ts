/*
 * Checks the drag arithmetic with plain numbers and no page: the landing place, the shift of the
 * other rows, the clamp on the dragged row and the edge scrolling. The functions share no state,
 * so each block stands alone.
 */
import { describe, expect, it } from "vitest";
import { deslocamentoDaLinha, destinoDoArraste, limitarDeslocamento, passoDeRolagem } from "./arraste";

// Four rows 60 px tall: middles at 30, 90, 150, 210.
const MEIOS = [30, 90, 150, 210];

describe("destinoDoArraste", () => {
  it.each([
    [0, 30, 0, "not moved"],
    [0, 95, 1, "just past the next row's middle"],
    [0, 500, 3, "far below the list"],
    [3, -100, 0, "far above the list"],
    [2, 89, 1, "just above the row before's middle"],
  ])("row %i with its middle at %i lands at %i (%s)", (origem, centro, esperado) => {
    expect(destinoDoArraste(MEIOS, origem, centro)).toBe(esperado);
  });
});

describe("deslocamentoDaLinha", () => {
  it("closes up behind a row dragged down and makes room before one dragged up", () => {
    // Row 0 lands at 2: rows 1 and 2 rise by 60 and row 3 stays. The dragged row's own entry is 0.
    expect([0, 1, 2, 3].map((p) => deslocamentoDaLinha(p, 0, 2, 60))).toEqual([0, -60, -60, 0]);
    expect([0, 1, 2, 3].map((p) => deslocamentoDaLinha(p, 3, 1, 60))).toEqual([0, 60, 60, 0]);
  });
});

describe("limitarDeslocamento", () => {
  it.each([
    [40, 40, "within the list"],
    [500, 120, "held below the list: no lower than the last row"],
    [-500, -60, "held above the list: no higher than the first row"],
  ])("a shift of %i stays at %i (%s)", (dy, esperado) => {
    // The second of four rows: one row above it, two below.
    expect(limitarDeslocamento(dy, 60, 120)).toBe(esperado);
  });
});

describe("passoDeRolagem", () => {
  // With a 64 px band the top one ends at 46 + 64 = 110. A pointer at 78 is 32 px inside, giving
  // ceil(18 × 32 / 64) = 9, upwards.
  it.each([
    [300, 0, "in the middle"],
    [111, 0, "just outside the top band"],
    [46, -18, "at the top edge of the visible area"],
    [78, -9, "halfway into the top band"],
    [740, 18, "at the bottom edge"],
    [900, 18, "past the bottom, no faster"],
  ])("pointer at %i scrolls %i (%s)", (y, passo) => {
    expect(passoDeRolagem(y, 46, 740)).toBe(passo);
  });
});
