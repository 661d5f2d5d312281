/*
 * Runs the name functions over one small shared log: listing its names, renaming one throughout,
 * and matching names to a catalogue index. The log is never modified, because renaming builds new
 * sessions, so the tests can share it in any order.
 */
import { describe, expect, it } from "vitest";
import type { TreinoRegistrado } from "./historico";
import {
  historicoTemNome,
  indexarCatalogo,
  listarNomesDoHistorico,
  nomeDoCatalogo,
  renomearNoHistorico,
} from "./nomesExercicio";

const sessao = (id: string, data: string, ...nomes: string[]): TreinoRegistrado => ({
  id,
  atualizadoEm: 1,
  ordem: 1,
  data,
  idFicha: 1,
  nomeFicha: "Treino",
  dia: "A",
  exercicios: nomes.map((nome) => ({ nome, serie: "3", repeticao: "10", carga: 20, cargaKg: 20 })),
});

/**
 * Sessions 1 and 2 hold one name in two spellings, equal once folded. Session 3 already has the
 * name the rename test uses as its target.
 */
const log = [
  sessao("1", "2026-01-01T10:00", "Tríceps testa", "Supino"),
  sessao("2", "2026-01-08T10:00", "triceps  TESTA ", "Rosca"),
  sessao("3", "2026-01-15T10:00", "Tríceps francês"),
];

describe("names of the log", () => {
  it("lists each folded name once, with its newest spelling and count, most used first", () => {
    // The spelling comes from session 2, the later date; only its end blanks are trimmed, so the
    // inner double blank stays. Names with equal counts follow in alphabetical order.
    expect(listarNomesDoHistorico(log).map((n) => [n.nome, n.treinos])).toEqual([
      ["triceps  TESTA", 2],
      ["Rosca", 1],
      ["Supino", 1],
      ["Tríceps francês", 1],
    ]);
    expect(historicoTemNome(log, "TRICEPS testa")).toBe(true);
    expect(historicoTemNome(log, "Agachamento")).toBe(false);
  });

  it("renames every session of a name, folded, stamping only those changed", () => {
    const { treinos, alterados, antes } = renomearNoHistorico(log, "Tríceps Testa", "Tríceps francês", 99);
    expect(treinos.flatMap((t) => t.exercicios.map((e) => e.nome))).toEqual([
      "Tríceps francês",
      "Supino",
      "Tríceps francês",
      "Rosca",
      "Tríceps francês",
    ]);
    expect(alterados.map((t) => [t.id, t.atualizadoEm])).toEqual([
      ["1", 99],
      ["2", 99],
    ]);
    expect(antes).toEqual([log[0], log[1]]);
    // Checked by identity: an untouched session must come back as the same object, not a copy.
    expect(treinos[2]).toBe(log[2]);
  });

  it.each([
    ["an empty source", "", "X"],
    ["an empty target", "Rosca", "  "],
  ])("changes nothing for %s", (_caso, de, para) => {
    expect(renomearNoHistorico(log, de, para, 1).alterados).toEqual([]);
  });

  it("maps names to the catalogue's by its name or another one, ignoring case and accents", () => {
    const indice = indexarCatalogo([{ nome: "Tríceps testa", outros: ["Tríceps francês", "Skull crusher"] }]);
    // Rosca is in no catalogue entry, so it comes back as written.
    expect(["triceps frances", "SKULL  crusher", "Rosca"].map((n) => nomeDoCatalogo(indice, n))).toEqual([
      "Tríceps testa",
      "Tríceps testa",
      "Rosca",
    ]);
  });
});
