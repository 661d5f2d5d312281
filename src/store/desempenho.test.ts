/*
 * Checks the figures and texts worked out from one exercise's logged sets, from the estimate of a
 * single set up to the aggregate over a whole history. Sets built by `s` go straight into plain
 * functions, so no store or database takes part. The sets chosen place warm-ups, timed sets and
 * ties where counting them wrongly would change the result. The last block runs the same sessions
 * through the incremental and the all-at-once calculation and expects equal records.
 */
import { describe, expect, it } from "vitest";
import {
  AGREGADO_VAZIO,
  acrescentarAoAgregado,
  acrescentarAosRecordes,
  calcularRecordes,
  calcularVolume,
  descreverSeries,
  ehPesoCorporal,
  estimarMaximo,
  melhorSerie,
  resumirComSeries,
  resumirSessao,
  type SerieLevantada,
  seriesDoRegistro,
  textoNovoRecorde,
} from "./desempenho";

const s = (cargaKg: number, repeticoes: number, extra: Partial<SerieLevantada> = {}): SerieLevantada => ({
  cargaKg,
  repeticoes,
  ...extra,
});

describe("the estimated maximum", () => {
  it.each([
    [100, 1, 100],
    [100, 10, 133.5], // 133,33 to the nearest half kilo
    [60, 5, 70],
    [62.5, 8, 79],
    [40, 12, 56],
    // Exactly between two half kilos (43,75 × 1,4 = 61,25): upwards, as every other such value.
    [43.75, 12, 61.5],
    [46.25, 12, 65],
    [40, 13, undefined],
    [40, 0, undefined],
    [40, 2.5, undefined],
    [0, 10, undefined],
    [-5, 10, undefined],
    [Number.NaN, 5, undefined],
    [Number.POSITIVE_INFINITY, 5, undefined],
  ])("%s kg × %s reps → %s", (carga, reps, esperado) => {
    // `toBe` allows no tolerance, so the rounding must land exactly: 62,5 kg × 8 gives 62,5 × 38 /
    // 15 = 158,33, rounded to 158 and halved to 79.
    expect(estimarMaximo(carga, reps)).toBe(esperado);
  });
});

describe("volume and the best set", () => {
  it.each([
    ["working sets only", [s(20, 10, { aquecimento: true }), s(40, 10), s(40, 8)], 720],
    ["body-weight sets add nothing", [s(0, 15), s(0, 12)], 0],
    ["timed sets add nothing", [s(0, 30, { tempo: true }), s(10, 45, { tempo: true })], 0],
    ["no sets", [], 0],
    ["non-finite values are skipped", [s(Number.NaN, 10), s(40, Number.POSITIVE_INFINITY), s(10, 3)], 30],
    ["decimal loads do not drift", [s(0.1, 1), s(0.2, 1)], 0.3],
  ])("%s", (_caso, series, esperado) => {
    // Exact equality is what makes the decimal case count: 0,1 + 0,2 is slightly above 0,3 in
    // floating point, and passes only because the total is rounded to three decimals.
    expect(calcularVolume(series)).toBe(esperado);
  });

  it("takes the heaviest working set, more repetitions on a tie, never a warm-up", () => {
    // The 80 kg warm-up would win on load if it counted, and 55 × 12 would win if repetitions came
    // before load.
    expect(melhorSerie([s(80, 3, { aquecimento: true }), s(60, 8), s(60, 10), s(55, 12)])).toEqual(s(60, 10));
    expect(melhorSerie([s(20, 10, { aquecimento: true })])).toBeUndefined();
  });
});

describe("sets of a record", () => {
  it.each([
    ["logged sets as they are", { serie: "3", repeticao: "8-12", series: [s(40, 10), s(40, 8)] }, 2],
    ["a plain plan as that many sets", { serie: "4", repeticao: "10", cargaKg: 40 }, 4],
    ["a range reads as no sets", { serie: "4", repeticao: "8-12", cargaKg: 40 }, 0],
    ["a load that is no number reads as no sets", { serie: "4", repeticao: "10" }, 0],
    ["an absurd series count reads as no sets", { serie: "9999", repeticao: "10", cargaKg: 40 }, 0],
  ])("%s", (_caso, registro, quantas) => {
    // "8-12" fails the digits-only reading, while "9999" passes it and is stopped by the limit of
    // 50 planned sets.
    expect(seriesDoRegistro(registro)).toHaveLength(quantas);
  });

  it("sums up a session, keeping a plan's load when its repetitions are no number", () => {
    // The logged sets decide here, not the plan's "3". Volume is 60 × 8 + 62,5 × 6 = 480 + 375 =
    // 855, without the warm-up's 240. The best set and the best estimate come from different sets.
    expect(
      resumirSessao("2026-01-02T10:00", {
        serie: "3",
        repeticao: "",
        series: [s(20, 12, { aquecimento: true }), s(60, 8), s(62.5, 6)],
      }),
    ).toEqual({
      data: "2026-01-02T10:00",
      melhor: { cargaKg: 62.5, repeticoes: 6 },
      maximoEstimado: 76, // 60 × 8, above 62,5 × 6 (75)
      volume: 855,
      repeticoes: 14,
      maisRepeticoes: 8,
    });
    // The load alone is used only when the record has no `series` list and its plan gives no sets.
    expect(resumirSessao("d", { serie: "4", repeticao: "8-12", cargaKg: 40 }).melhor).toEqual({
      cargaKg: 40,
    });
  });

  it("tells a body-weight exercise apart", () => {
    const barra = [resumirSessao("a", { serie: "", repeticao: "", series: [s(0, 8)] })];
    expect(ehPesoCorporal(barra)).toBe(true);
    expect(
      ehPesoCorporal([...barra, resumirSessao("b", { serie: "", repeticao: "", series: [s(5, 6)] })]),
    ).toBe(false);
    // `every` is true for an empty list, so a separate check that some session has a best set is
    // needed to get false here.
    expect(ehPesoCorporal([])).toBe(false);
  });
});

describe("records", () => {
  // The 100 kg warm-up would take the one-repetition record if it counted, and the second 65 × 8
  // must not move that mark's date to 01-15.
  const sessoes = [
    { data: "2026-01-01T10:00", series: [s(60, 10), s(60, 8), s(100, 1, { aquecimento: true })] },
    { data: "2026-01-08T10:00", series: [s(65, 8), s(70, 3)] },
    { data: "2026-01-15T10:00", series: [s(65, 8), s(0, 20)] },
  ];
  const recordes = calcularRecordes(sessoes);

  it("keeps the heaviest load for each repetition count or more, with the first date it was reached", () => {
    // Position 0 stands for one repetition. The 70 × 3 fills positions 0 to 2, 65 × 8 holds on
    // from 3 to 7, and 60 × 10 is left with 8 and 9. Nothing reached 11 repetitions, so the last
    // two stay undefined.
    const porR = recordes.porRepeticoes.map(
      (marca) => marca && `${marca.cargaKg}×${marca.repeticoes} ${marca.data.slice(5, 10)}`,
    );
    expect(porR).toEqual([
      "70×3 01-08",
      "70×3 01-08",
      "70×3 01-08",
      "65×8 01-08",
      "65×8 01-08",
      "65×8 01-08",
      "65×8 01-08",
      "65×8 01-08",
      "60×10 01-01",
      "60×10 01-01",
      undefined,
      undefined,
    ]);
  });

  it("keeps the best estimate, volume and most repetitions, never from a warm-up", () => {
    // 65 × 8 gives 82,5, ahead of 80 for 60 × 10 and 77 for 70 × 3, so neither the heaviest set
    // nor the longest one holds this record.
    expect(recordes.maximoEstimado).toEqual({
      data: "2026-01-08T10:00",
      cargaKg: 65,
      repeticoes: 8,
      valor: 82.5,
    });
    expect(recordes.volume).toEqual({ data: "2026-01-01T10:00", valor: 1080 });
    // The 20 come from a body-weight set, which counts for most repetitions but enters no load
    // record.
    expect(recordes.maisRepeticoes?.repeticoes).toBe(20);
  });

  it.each([
    ["a heavier load for its count", s(67.5, 8), "Novo recorde: 67,5 kg × 8"],
    ["the same load again", s(65, 8), undefined],
    ["a lighter set dominated by a heavier one with more reps", s(58, 9), undefined],
    ["a higher estimate", s(50, 12), "Novo recorde: 50 kg × 12"],
    ["a warm-up", s(90, 8, { aquecimento: true }), undefined],
    ["more body-weight repetitions", s(0, 21), "Novo recorde: 21 repetições"],
  ])("marks %s", (_caso, serie, esperado) => {
    // 58 × 9 loses to the 60 kg held at nine repetitions, and its estimate of 75,5 is under 82,5.
    // 50 × 12 counts because no set had reached 12 repetitions while lower counts already have
    // marks.
    expect(textoNovoRecorde(recordes, serie)).toBe(esperado);
  });

  it("has nothing to beat for an exercise never done", () => {
    expect(textoNovoRecorde(calcularRecordes([]), s(40, 10))).toBeUndefined();
  });
});

describe("the sets in one line", () => {
  it.each([
    [[s(40, 10), s(40, 10), s(40, 8)], "40 kg × 10, 10, 8"],
    [
      [s(20, 12, { aquecimento: true }), s(40, 10), s(45, 8)],
      "aquecimento 20 kg × 12 · 40 kg × 10 · 45 kg × 8",
    ],
    [[s(0, 12), s(0, 10)], "peso do corpo × 12, 10"],
    [[s(0, 30, { tempo: true })], "peso do corpo × 30 s"],
    [[s(62.5, 6)], "62,5 kg × 6"],
  ])("%j → %s", (series, esperado) => {
    // Only neighbouring sets with the same load and the same warm-up state share a group, so the
    // order lifted is kept.
    expect(descreverSeries(series)).toBe(esperado);
  });
});

describe("records grown one session at a time", () => {
  const sessoes = [
    { data: "a", series: [s(60, 10), s(62.5, 8), s(60, 10)] },
    { data: "b", series: [s(70, 3), s(0, 15), s(70, 3)] },
    { data: "c", series: [s(65, 12, { aquecimento: true }), s(55, 12), s(30, 30, { tempo: true })] },
    // Ties: the same estimate and the same top load as earlier sessions keep the earlier dates.
    { data: "d", series: [s(60, 10), s(70, 3)] },
  ];

  it("match the records worked out over all sessions at once", () => {
    const [primeira, ...resto] = sessoes;
    let recordes = calcularRecordes(primeira ? [primeira] : []);
    for (const sessao of resto) recordes = acrescentarAosRecordes(recordes, sessao);
    expect(recordes).toEqual(calcularRecordes(sessoes));
  });

  it("match them from each session's summary and distinct working sets alone", () => {
    const resumos = sessoes.map(({ data, series }, ordem) => ({
      ...resumirComSeries(data, { serie: "", repeticao: "", series }),
      data,
      ordem,
    }));
    // The second 60 × 10 is dropped as a repeat, yet the session's volume must still include it:
    // 600 + 500 + 600 = 1700, where the distinct sets alone would give 1100.
    expect(resumos[0]?.series).toEqual([
      [60, 10],
      [62.5, 8],
    ]);
    const agregado = acrescentarAoAgregado(AGREGADO_VAZIO, resumos);
    expect(agregado.recordes).toEqual(calcularRecordes(sessoes));
    // `ultima` holds the date and order of the last session added, here "d" at index 3.
    expect(agregado).toMatchObject({ sessoes: 4, melhorCarga: 70, comCarga: true, ultima: ["d", 3] });
  });
});
