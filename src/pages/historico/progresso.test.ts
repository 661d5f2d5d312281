/*
 * Checks the path from logged sessions to the chart's words: sessions of one exercise are
 * gathered, reduced to one point each per mode, then summed up in a Portuguese sentence. Small
 * builders make the records, and the modes on offer are tested against the aggregate the store
 * computes from those same records. The expected figures can be worked out by hand from the loads
 * and repetitions given.
 */
import { describe, expect, it } from "vitest";
import { resumosDosTreinos } from "../../store/bancoTreinos";
import type { TreinoRegistrado } from "../../store/historico";
import { modosDoExercicio, pontosDoModo, resumoDoModo, sessoesDoExercicio, textoValor } from "./progresso";

/**
 * Shared by all the records built here, so each gets its own `id` and `ordem`.
 */
let ordem = 0;
function treino(data: string, ...exercicios: TreinoRegistrado["exercicios"]): TreinoRegistrado {
  ordem += 1;
  return {
    id: `t${ordem}`,
    atualizadoEm: 1,
    ordem,
    data,
    idFicha: 1,
    nomeFicha: "Peito",
    dia: "A",
    exercicios,
  };
}
/**
 * Each pair is load in kilos, then repetitions. The exercise's own `carga` stays 0, so the figures
 * expected below have to come from the sets.
 */
const comSeries = (nome: string, ...series: Array<[number, number]>) => ({
  nome,
  serie: String(series.length),
  repeticao: "",
  carga: 0,
  series: series.map(([cargaKg, repeticoes]) => ({ cargaKg, repeticoes })),
});

/** The aggregate the log keeps of an exercise's sessions. */
const agregadoDe = (treinos: readonly TreinoRegistrado[], nome: string) => {
  // Lowercasing is enough to match the names looked up here, which have no accents.
  const agregado = resumosDosTreinos(treinos).agregados.find((cada) => cada.nome === nome.toLowerCase());
  if (!agregado) throw new Error(`no sessions of ${nome}`);
  return agregado;
};

describe("an exercise's progress", () => {
  // Listed newest first, so the oldest-first result proves the sorting. "supino " and "Supino" in
  // one session differ in case and blanks and must still be joined.
  const log = [
    treino("2027-01-08T10:00", comSeries("Supino", [45, 8])),
    treino("2027-01-01T10:00", comSeries("supino ", [40, 10]), comSeries("Supino", [42.5, 6])),
    treino("2026-12-25T10:00", { nome: "Supino", serie: "3", repeticao: "8-12", carga: "20 kg" }),
    treino("2026-12-20T10:00", comSeries("Remada", [30, 12])),
  ];

  it("takes its sessions oldest first, two entries of one session as one, whatever the spelling", () => {
    const sessoes = sessoesDoExercicio(log, "SUPINO");
    expect(sessoes.map((s) => [s.treino.data.slice(0, 10), s.series.length])).toEqual([
      ["2026-12-25", 0],
      ["2027-01-01", 2],
      ["2027-01-08", 1],
    ]);
    // A plan's load that is no number gives the session no point in the load chart.
    expect(pontosDoModo(sessoes, "carga").map((p) => p.cargaKg)).toEqual([42.5, 45]);
    // The figures agree with load × (1 + repetitions / 30) to the nearest half kilo. 40 × 10 gives
    // 53.33, above the 51 of the heavier 42.5 × 6, so the best estimate need not come from the
    // heaviest set.
    expect(pontosDoModo(sessoes, "estimado").map((p) => p.cargaKg)).toEqual([53.5, 57]);
    // Volume adds up both entries of the session: 40 × 10 + 42.5 × 6 = 655, then 45 × 8 = 360. The
    // plan's session has no sets and gives no point.
    expect(pontosDoModo(sessoes, "volume").map((p) => p.cargaKg)).toEqual([655, 360]);
  });

  it("gathers the names that are one exercise when told which are", () => {
    const log2 = [
      treino("2027-01-01T10:00", comSeries("Cadeira extensora", [40, 10])),
      treino("2027-01-03T10:00", comSeries("Extensão das pernas", [45, 10])),
    ];
    // Both names contain "extens", so they share one key; with the default key they stay apart and
    // only one session is found.
    const chave = (nome: string) => (/extens/i.test(nome) ? "extensora" : nome);
    expect(sessoesDoExercicio(log2, "Cadeira extensora")).toHaveLength(1);
    expect(sessoesDoExercicio(log2, "Cadeira extensora", chave).map((s) => s.resumo.melhor?.cargaKg)).toEqual(
      [40, 45],
    );
  });

  it("charts repetitions for a body-weight exercise, and says what it draws", () => {
    const barra = sessoesDoExercicio(
      [
        treino("2027-01-01T10:00", comSeries("Barra", [0, 8], [0, 6])),
        treino("2027-01-03T10:00", comSeries("Barra", [0, 10])),
      ],
      "Barra",
    );
    expect(
      modosDoExercicio(
        agregadoDe(
          barra.map((s) => s.treino),
          "Barra",
        ),
      ),
    ).toEqual(["repeticoes", "totalRepeticoes"]);
    // The first session adds 8 and 6 to 14, the second has a single set of 10; a falling total is
    // worded the same way as a rising one.
    expect(resumoDoModo(pontosDoModo(barra, "totalRepeticoes"), "totalRepeticoes")).toBe(
      "Total de repetições de 14 para 10 em 2 treinos",
    );
    expect(modosDoExercicio(agregadoDe(log, "Supino"))).toEqual(["carga", "estimado", "volume"]);
  });

  // Points carry their value in `cargaKg` whatever the mode, even for volume. The rows cover two
  // points, a single one with its singular "treino", and none.
  it.each([
    [[{ cargaKg: 40 }, { cargaKg: 45 }], "carga", "Carga de 40 para 45 kg em 2 treinos"],
    [[{ cargaKg: 62.5 }], "estimado", "1RM estimado de 62,5 kg em 1 treino"],
    [[{ cargaKg: 1080 }, { cargaKg: 12500.5 }], "volume", "Volume de 1.080 para 12.500,5 kg em 2 treinos"],
    [[], "volume", "Nenhum valor de volume para mostrar no gráfico"],
  ] as const)("names the chart %j in mode %s", (pontos, modo, texto) => {
    expect(resumoDoModo(pontos, modo)).toBe(texto);
  });

  it("writes values as Portuguese does", () => {
    // Volume gets the thousands dot and the unit; repetitions are a bare number.
    expect([textoValor(62.5, "carga"), textoValor(1448, "volume"), textoValor(12, "repeticoes")]).toEqual([
      "62,5 kg",
      "1.448 kg",
      "12",
    ]);
  });
});
