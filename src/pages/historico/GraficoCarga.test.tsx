import { render } from "preact";
import { describe, expect, it } from "vitest";
import { GraficoCarga, type PontoGrafico } from "./GraficoCarga";

/** The points' horizontal places as drawn. */
function posicoes(pontos: PontoGrafico[]): number[] {
  const raiz = document.createElement("div");
  render(<GraficoCarga pontos={pontos} resumo="Carga" />, raiz);
  const cx = [...raiz.querySelectorAll("circle")].map((ponto) => Number(ponto.getAttribute("cx")));
  expect(raiz.innerHTML).not.toContain("NaN");
  return cx;
}

describe("the load chart", () => {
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
});

describe("the chart with values no number can draw", () => {
  it.each([
    ["NaN and infinities", [Number.NaN, 40, Number.POSITIVE_INFINITY, 45, Number.NEGATIVE_INFINITY], 2],
    ["values past 2^53, where a small step adds nothing", [2 ** 60, 2 ** 60 + 1], 0],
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
    expect(raiz.querySelectorAll("circle")).toHaveLength(desenhados);
    expect(raiz.innerHTML).not.toContain("NaN");
    expect(raiz.innerHTML).not.toContain("Infinity");
    expect(raiz.querySelectorAll("line").length).toBeLessThanOrEqual(9);
  });
});
