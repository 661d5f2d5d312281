/*
 * Exercises the training log: finishing a day and undoing it, comparing and suggesting exercise
 * names, and reading progress back from stored sessions. Finishing returns the changed sheets, the
 * longer log and a record of the conclusion, and undoing takes all three. The progress tests build
 * sessions directly, without finishing a day. Across both halves a load is kept as typed, with a
 * separate number beside it only when one can be read, and names match regardless of accents, case
 * and spacing.
 */
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../testes/fixturas";
import type { Ficha } from "./fichas";
import type { TreinoSemId } from "./historico";
import {
  concluirTreino,
  descreverExercicio,
  desfazerConclusao,
  melhorCarga,
  normalizarNome,
  pontosComCarga,
  progressoDoExercicio,
  resumoProgresso,
  sugerirNomes,
  textoUltimaVez,
  treinosRecentes,
  ultimaVez,
} from "./operacoesHistorico";

/** Day A: marked by a tap (1), marked and then edited ("1"), not marked, and an odd load. */
function lista(supino: number | string = 1, crucifixo: number | string = "1", cargaSupino: unknown = "40") {
  return textoDaLista(
    montarFicha("3", "Peito", {
      renomeada: true,
      dias: {
        A: [
          { ...montarEntrada("4", "Supino Reto", "4", "10", 0, supino), carga: cargaSupino as string },
          montarEntrada("5", "Crucifixo", "3", "", "20 lb", crucifixo),
          montarEntrada("6", "Flexão", "3", "15"),
        ],
      },
    }),
    montarFicha(7, "Outra", { dias: { A: [montarEntrada("8", "Remada", "4", "12", "30", 1)] } }),
  );
}
const LISTA = lista();
/**
 * Month 11 is December, and the local fields give the "2026-12-20T18:05" expected below.
 */
const AGORA = new Date(2026, 11, 20, 18, 5);

const fichas = (): Ficha[] => JSON.parse(LISTA);

describe("concluirTreino and desfazerConclusao", () => {
  it("records the executed entries of the day and clears their marks as the unmark writes them", () => {
    // Flexão is left out because it is unmarked, and Remada because it belongs to another sheet,
    // marked or not. The sheet's text id "3" is recorded as the number 3.
    const resultado = concluirTreino(fichas(), [], "3", "A", AGORA);
    expect(resultado?.conclusao.registro).toEqual({
      data: "2026-12-20T18:05",
      idFicha: 3,
      nomeFicha: "Peito",
      dia: "A",
      exercicios: [
        { nome: "Supino Reto", serie: "4", repeticao: "10", carga: "40", cargaKg: 40 },
        { nome: "Crucifixo", serie: "3", repeticao: "", carga: "20 lb" },
      ],
    });
    expect(resultado?.treinos).toEqual([resultado?.conclusao.registro]);
    // Both marks, the number 1 and the text "1", are cleared to the number 0.
    expect(JSON.stringify(resultado?.fichas)).toBe(lista(0, 0));
  });

  // A decimal comma and outer spaces are accepted for the number, while a unit or a product such
  // as "2x20" gives none. Zero is a real load and must not be mistaken for a missing one.
  it.each([
    ["62.5", 62.5],
    ["62,5", 62.5],
    [" 40 ", 40],
    [0, 0],
    ["20 kg", undefined],
    ["", undefined],
    ["20 lb", undefined],
    ["2x20", undefined],
    // Stored before loads had bounds: kept as typed, with no number that JSON would write as null.
    ["1".repeat(400), undefined],
    ["10000000000000000", undefined],
    [1e16, undefined],
  ])("records the load %j as typed, with %j beside it for the chart", (carga, cargaKg) => {
    // The fallback to an empty list leaves `registrado` undefined when nothing was concluded, so
    // the checks below fail instead of the destructuring throwing.
    const [registrado] =
      concluirTreino(JSON.parse(lista(1, "1", carga)), [], 3, "A", AGORA)?.conclusao.registro.exercicios ??
      [];
    expect(registrado?.carga).toBe(carga);
    expect(registrado?.cargaKg).toBe(cargaKg);
    // Reading the member gives undefined both when it is absent and when it is set to undefined;
    // only `in` proves that the key was left out.
    expect(registrado && "cargaKg" in registrado).toBe(cargaKg !== undefined);
  });

  it.each([
    ["no entry of the day is marked", "3", "B"],
    ["the sheet is gone", "99", "A"],
  ] as const)("does nothing when %s", (_caso, id, dia) => {
    expect(concluirTreino(fichas(), [], id, dia, AGORA)).toBeUndefined();
  });

  it("takes the day back byte for byte, leaving earlier sessions in place", () => {
    const anterior = { data: "2026-12-18T07:00", idFicha: 7, nomeFicha: "Outra", dia: "A", exercicios: [] };
    const feito = concluirTreino(fichas(), [anterior], 3, "A", AGORA);
    if (!feito) throw new Error("não concluiu");
    const desfeito = desfazerConclusao(feito.fichas, feito.treinos, feito.conclusao);
    // Going back to the exact text means that the old form of each mark, 1 or "1", has to survive
    // the conclusion; writing a plain 1 for both would fail here.
    expect(JSON.stringify(desfeito.fichas)).toBe(LISTA);
    expect(desfeito.treinos).toEqual([anterior]);
  });

  it("leaves an entry changed since the finish as it is now, and removes only one equal record", () => {
    const feito = concluirTreino(fichas(), [], 3, "A", AGORA);
    if (!feito) throw new Error("não concluiu");
    // Two equal records stand in the log, so an undo that filtered out everything equal would
    // remove both.
    const repetido = [...feito.treinos, feito.conclusao.registro];
    // Drops Supino from the day after the finish, so the undo has a mark to restore for an entry
    // that no longer exists.
    const semSupino = feito.fichas.map((ficha, i) =>
      i === 0 ? { ...ficha, categoriaA: ficha.categoriaA.slice(1) } : ficha,
    );
    const umaVolta = desfazerConclusao(semSupino, repetido, feito.conclusao);
    // Supino is not brought back, Crucifixo regains its "1", and Flexão, which was never marked,
    // stays at 0.
    expect(umaVolta.fichas?.[0]?.categoriaA.map((item) => [item.nome, item.executado])).toEqual([
      ["Crucifixo", "1"],
      ["Flexão", 0],
    ]);
    expect(umaVolta.treinos).toHaveLength(1);

    // Edited since (an edit writes the flag as text): no mark comes back, the sheets need no write.
    const editada = structuredClone(semSupino) as Ficha[];
    const [crucifixo] = editada[0]?.categoriaA ?? [];
    if (crucifixo) Object.assign(crucifixo, { nome: "Editado", executado: "0" });
    expect(desfazerConclusao(editada, repetido, feito.conclusao).fichas).toBeUndefined();
  });
});

describe("names", () => {
  it.each([
    ["Elevação Lateral", "elevacao lateral"],
    ["  SUPINO   reto ", "supino reto"],
    ["Flexão\tde  braço", "flexao de braco"],
    ["Açaí", "acai"],
  ])("%j compares as %j", (nome, normal) => {
    expect(normalizarNome(nome)).toBe(normal);
  });

  // The fifth name equals the first once normalised, and the last is blank: a suggestion list must
  // show the former once, in its first spelling, and the latter never.
  const CANDIDATOS = [
    "Elevação lateral com halteres",
    "Supino reto com barra",
    "Rosca direta",
    "Elevação frontal",
    "elevacao LATERAL com halteres",
    "Crucifixo reto",
    "  ",
  ];

  // Names that start with the typed text or have a word starting with it come before those that
  // only contain it: for "re", the two with "reto" precede "halteres" and "direta". Within each
  // group the order is alphabetical. A name typed in full offers nothing, as there is nothing left
  // to complete.
  it.each([
    ["elevacao", ["Elevação frontal", "Elevação lateral com halteres"]],
    ["RETO", ["Crucifixo reto", "Supino reto com barra"]],
    ["re", ["Crucifixo reto", "Supino reto com barra", "Elevação lateral com halteres", "Rosca direta"]],
    ["ro", ["Rosca direta", "Elevação frontal"]],
    ["  rosca   dir", ["Rosca direta"]],
    ["rosca direta", []],
    ["", []],
    ["xyz", []],
  ])("typing %j offers %j", (digitado, esperado) => {
    expect(sugerirNomes(CANDIDATOS, digitado)).toEqual(esperado);
  });

  it("offers at most the limit", () => {
    // Five distinct candidates contain an "e", so the limit of 2 is what cuts the list.
    expect(sugerirNomes(CANDIDATOS, "e", 2)).toHaveLength(2);
  });
});

const treino = (data: string, nomeFicha: string, exercicios: TreinoSemId["exercicios"]) =>
  ({ data, idFicha: 1, nomeFicha, dia: "A", exercicios }) satisfies TreinoSemId;
/**
 * The number's key is left out when there is none, the same shape a finished day records.
 */
const supino = (carga: string, cargaKg?: number) => ({
  nome: "Supino Reto",
  serie: "4",
  repeticao: "10",
  carga,
  ...(cargaKg === undefined ? {} : { cargaKg }),
});

describe("progress of an exercise", () => {
  // Stored out of date order on purpose of the sorting checks, with another exercise in the second
  // session and an odd spelling of the name in the third.
  const treinos = [
    treino("2026-12-20T18:00", "Peito", [supino("45", 45)]),
    treino("2026-12-13T18:00", "Peito", [supino("40", 40), { ...supino("60"), nome: "Remada" }]),
    treino("2026-12-16T07:00", "Outra", [{ ...supino("20 kg"), nome: "supino  RETO" }]),
  ];

  it("gathers every session of the name in any sheet, oldest first, odd loads kept for the table", () => {
    const pontos = progressoDoExercicio(treinos, "Supino reto");
    // The Remada load of 60 from 13 December must not appear, though it shares a session with
    // Supino.
    expect(pontos.map((p) => [p.data.slice(0, 10), p.carga, p.nomeFicha])).toEqual([
      ["2026-12-13", "40", "Peito"],
      ["2026-12-16", "20 kg", "Outra"],
      ["2026-12-20", "45", "Peito"],
    ]);
    expect(pontosComCarga(pontos).map((p) => p.cargaKg)).toEqual([40, 45]);
    expect(melhorCarga(pontos)).toBe(45);
    // Three sessions were gathered, but "20 kg" has no number beside it, so the summary runs from
    // 40 to 45 and counts 2.
    expect(resumoProgresso(pontos)).toBe("Carga de 40 para 45 kg em 2 treinos");
    // `as never` fits whatever parameter type is declared, so a lookup that found nothing would
    // only show when the test runs.
    expect(textoUltimaVez(ultimaVez(treinos, "SUPINO RETO") as never)).toBe(
      "Última vez: 20/12 · 4 × 10 · 45 kg",
    );
  });

  // One numeric load gives a single value with a decimal comma instead of a range, and a session
  // without any reads the same as no session at all.
  it.each([
    [[], "Nenhuma carga em número para mostrar no gráfico"],
    [[treino("2026-01-02T10:00", "P", [supino("62.5", 62.5)])], "Carga de 62,5 kg em 1 treino"],
    [[treino("2026-01-02T10:00", "P", [supino("20 kg")])], "Nenhuma carga em número para mostrar no gráfico"],
  ])("summarises %j as %j", (lista, resumo) => {
    expect(resumoProgresso(progressoDoExercicio(lista, "supino reto"))).toBe(resumo);
  });

  it("keeps an exercise whose load number was stored as null, shown and listed by its load as typed", () => {
    // JSON has no Infinity and writes it as null, so stored data can hold a null that the type
    // does not allow; the cast recreates that.
    const nulo = { ...supino("1".repeat(400)), cargaKg: null as unknown as number };
    const pontos = progressoDoExercicio([treino("2026-12-20T18:00", "Peito", [nulo])], "Supino reto");
    expect(pontos).toHaveLength(1);
    expect(pontosComCarga(pontos)).toEqual([]);
    // A null treated as a number would count as 0 and show up as a best load.
    expect(melhorCarga(pontos)).toBeUndefined();
  });

  it("lists sessions newest first, the later record first at the same minute", () => {
    // Appended last with the same minute as the first session, so the date alone cannot decide the
    // order and the place in the log has to.
    const mesmaHora = [...treinos, treino("2026-12-20T18:00", "Segunda", [])];
    expect(treinosRecentes(mesmaHora).map((t) => `${t.data} ${t.nomeFicha}`)).toEqual([
      "2026-12-20T18:00 Segunda",
      "2026-12-20T18:00 Peito",
      "2026-12-16T07:00 Outra",
      "2026-12-13T18:00 Peito",
    ]);
  });

  // Missing sets or repetitions show as "-", but an empty load drops its whole part. The load 0 is
  // kept as "0 kg", so a plain truthiness test would be wrong. The unit is added only beside a
  // number; "20 lb" already carries its own.
  it.each([
    [{ serie: "4", repeticao: "10", carga: "40", cargaKg: 40 }, "4 × 10 · 40 kg"],
    [{ serie: "", repeticao: "8-12", carga: "62.5", cargaKg: 62.5 }, "- × 8-12 · 62,5 kg"],
    [{ serie: "3", repeticao: "", carga: "20 lb" }, "3 × - · 20 lb"],
    [{ serie: "3", repeticao: "12", carga: "" }, "3 × 12"],
    [{ serie: "3", repeticao: "12", carga: 0, cargaKg: 0 }, "3 × 12 · 0 kg"],
    // A number an earlier version could not store: the load as typed.
    [{ serie: "3", repeticao: "12", carga: "1e400", cargaKg: null as unknown as number }, "3 × 12 · 1e400"],
  ])("describes %j as %j", (exercicio, texto) => {
    expect(descreverExercicio({ nome: "x", ...exercicio })).toBe(texto);
  });
});
