/*
 * Renders the load chart into elements kept out of the page and reads the SVG back: circles for
 * the points, lines for the guides, text for the labels. The cases cover how dates space the
 * points, how the system's text size moves the margins, and loads so large, small or non-finite
 * that the arithmetic could loop or write a coordinate that is no number.
 */
import { render } from "preact";
import { describe, expect, it } from "vitest";
import { GraficoCarga, type PontoGrafico } from "./GraficoCarga";

/** The points' horizontal places as drawn. */
function posicoes(pontos: PontoGrafico[]): number[] {
  const raiz = document.createElement("div");
  render(<GraficoCarga pontos={pontos} resumo="Carga" />, raiz);
  const cx = [...raiz.querySelectorAll("circle")].map((ponto) => Number(ponto.getAttribute("cx")));
  // Checked here so that each test placing points through this helper also fails on a coordinate
  // that is no number.
  expect(raiz.innerHTML).not.toContain("NaN");
  return cx;
}

describe("the load chart", () => {
  // The plot runs from 40 to 308, so 268 wide. 3 December is 2 of the 8 days between first and
  // last: 40 + 268 × 2/8 = 107. Spaced evenly, the middle point falls at 40 + 134 = 174.
  it.each([
    ["by date", ["2026-12-01T18:00", "2026-12-03T18:00", "2026-12-09T18:00"], [40, 107, 308]],
    [
      "evenly when all fall on one minute",
      ["2026-12-01T18:00", "2026-12-01T18:00", "2026-12-01T18:00"],
      [40, 174, 308],
    ],
    [
      "evenly when a date is no time",
      ["2026-12-01T18:00", "2026-99-99T99:99", "2026-12-09T18:00"],
      [40, 174, 308],
    ],
  ])("places the points %s", (_caso, datas, esperadas) => {
    const cx = posicoes(datas.map((data, i) => ({ data, cargaKg: 40 + i })));
    expect(cx.map(Math.round)).toEqual(esperadas);
  });

  it("grows its labels and their margins with the system's text", () => {
    const pontos = [
      { data: "2026-12-01T18:00", cargaKg: 40 },
      { data: "2026-12-09T18:00", cargaKg: 42.5 },
    ];
    const raiz = document.createElement("div");
    // Twice the usual 16 px, so labels of 12 become 24. It must be set before the render, which
    // reads the root's size; the unattached drawing has no width, so its own scale stays 1.
    document.documentElement.style.fontSize = "32px";
    try {
      render(<GraficoCarga pontos={pontos} resumo="Carga" />, raiz);
    } finally {
      // Put back even when the render throws: the last check of this test and the tests after it
      // count on the usual size.
      document.documentElement.style.fontSize = "";
    }
    const tamanhos = [...raiz.querySelectorAll("text")].map((texto) => texto.getAttribute("font-size"));
    expect(new Set(tamanhos)).toEqual(new Set(["24"]));
    // The first point sits right of a margin that holds "42,5" at that size, as the last one left of the edge.
    const [primeiro] = [...raiz.querySelectorAll("circle")].map((ponto) => Number(ponto.getAttribute("cx")));
    // Four characters of 7 units, doubled, after the 12 of padding: 68. The doubled margin of 40
    // already gives 80.
    expect(primeiro).toBeGreaterThanOrEqual(12 + 7 * 2 * 4);
    expect(posicoes(pontos)[0]).toBe(40);
  });

  // Each case is wrapped twice because the inner array is spread into arguments, and the loads
  // must arrive as one array.
  it.each([[[1e20, 1e20]], [[1e20, 1e20 + 1e5]], [[0, Number.MAX_VALUE]], [[5]]])(
    "draws loads of any size, %j, without hanging",
    (cargas) => {
      const cx = posicoes(cargas.map((cargaKg, i) => ({ data: `2026-12-0${i + 1}T18:00`, cargaKg })));
      expect(cx).toHaveLength(cargas.length);
    },
  );
});

describe("the load chart over any number", () => {
  it.each([
    ["a load of 16 digits", [1e16, 1e16]],
    ["loads far apart", [0, 1e16]],
    ["the largest doubles", [Number.MAX_VALUE, Number.MAX_VALUE / 2]],
    ["tiny steps", [Number.MIN_VALUE, 2 * Number.MIN_VALUE]],
    ["one huge load", [1.7976931348623157e308]],
    ["non-finite loads", [Number.NaN, Number.POSITIVE_INFINITY, 40]],
  ])("%s: drawn in a few guide lines, every coordinate a number", (_caso, cargas) => {
    const raiz = document.createElement("div");
    const pontos = cargas.map((cargaKg, i) => ({ data: `2026-12-0${i + 1}T18:00`, cargaKg }));
    render(<GraficoCarga pontos={pontos} resumo="Carga" />, raiz);
    const guias = raiz.querySelectorAll("line");
    // One line is enough: at 1e16 adding 1 gives the same double, so both ends of the axis merge
    // into a single guide.
    expect(guias.length).toBeGreaterThan(0);
    expect(guias.length).toBeLessThanOrEqual(8);
    expect(raiz.innerHTML).not.toMatch(/NaN|Infinity/);
  });
});

describe("the chart with values no number can draw", () => {
  it.each([
    ["NaN and infinities", [Number.NaN, 40, Number.POSITIVE_INFINITY, 45, Number.NEGATIVE_INFINITY], 2],
    ["values past 2^53, where a small step adds nothing", [2 ** 60, 2 ** 60 + 1], 2],
    ["one huge value among ordinary ones", [40, 1e11, 45], 3],
    ["all the same", [50, 50, 50], 3],
    ["only zeros", [0, 0], 2],
  ])("draws %s without looping or writing NaN", (_caso, cargas, desenhados) => {
    const raiz = document.createElement("div");
    render(
      <GraficoCarga
        pontos={cargas.map((cargaKg, i) => ({ data: `2026-12-0${i + 1}T18:00`, cargaKg }))}
        resumo="x"
      />,
      raiz,
    );
    // The last value of each case counts the finite loads: of the five in the first case, only 40
    // and 45 get a circle.
    expect(raiz.querySelectorAll("circle")).toHaveLength(desenhados);
    expect(raiz.innerHTML).not.toContain("NaN");
    expect(raiz.innerHTML).not.toContain("Infinity");
    expect(raiz.querySelectorAll("line").length).toBeLessThanOrEqual(9);
  });
});
