import { describe, expect, it } from "vitest";
import { CatalogoExercicios } from "./catalogo";
import type { TreinoSemId } from "./historico";
import { carregarEquivalencias, chaveDoExercicio, montarEquivalencias } from "./nomesEquivalentes";
import { progressoDoExercicio, ultimaVez } from "./operacoesHistorico";

const registro = (nome: string, carga: string) => ({
  nome,
  serie: "3",
  repeticao: "12",
  carga,
  cargaKg: Number(carga),
});
const treino = (data: string, exercicios: TreinoSemId["exercicios"]): TreinoSemId => ({
  data,
  idFicha: 1,
  nomeFicha: "Pernas",
  dia: "A",
  exercicios,
});

describe("montarEquivalencias", () => {
  const chave = montarEquivalencias([
    ["Extensão das penas", "Cadeira extensora", "Extensora"],
    ["Remada em pé com haltere de barra", "Remada alta"],
    ["Remada vertical com haltere de barra", "Remada alta"],
    ["Supino reto"],
  ]);

  it.each([
    ["cadeira  EXTENSORA", "Extensão das penas", true],
    ["extensora", "extensao das penas", true],
    // Two entries of one movement share a name: all their names are one exercise.
    ["Remada em pé com haltere de barra", "Remada vertical com haltere de barra", true],
    ["Remada alta", "remada vertical com haltere de barra", true],
    ["Supino reto", "Extensora", false],
    // A name of no list is its own key, as the log compared before.
    ["Meu agachamento", "meu  AGACHAMENTO", true],
    ["Meu agachamento", "Extensora", false],
  ])("%j and %j are one exercise: %s", (a, b, iguais) => {
    expect(chave(a) === chave(b)).toBe(iguais);
  });

  it("lets the log's progress and last time count the other names of an exercise", () => {
    const treinos = [
      treino("2026-12-10T18:00", [registro("Extensão das penas", "30")]),
      treino("2026-12-17T18:00", [registro("Cadeira extensora", "35")]),
      treino("2026-12-18T18:00", [registro("Supino reto", "50")]),
    ];
    expect(progressoDoExercicio(treinos, "Extensora", chave).map((p) => p.carga)).toEqual(["30", "35"]);
    expect(ultimaVez(treinos, "extensão das penas", chave)?.carga).toBe("35");
    // Without the catalogue's names, only the very name counts, as before.
    expect(progressoDoExercicio(treinos, "Extensora").map((p) => p.carga)).toEqual([]);
  });
});

describe("chaveDoExercicio", () => {
  it("compares names as typed until the catalogue's names are in, then by exercise", async () => {
    expect(chaveDoExercicio("Stiff") === chaveDoExercicio("Levantamento terra com pernas estendidas")).toBe(
      false,
    );
    await carregarEquivalencias(() => Promise.all([import("./catalogo"), import("./nomesPopulares")]));
    expect(chaveDoExercicio("Stiff") === chaveDoExercicio("Levantamento terra com pernas estendidas")).toBe(
      true,
    );
    // Every catalogue exercise keeps a key of its own, but for the pairs that are one movement.
    const chaves = new Set(
      CatalogoExercicios.flatMap((g) =>
        g.subgrupos.flatMap((s) => s.exercicios.map((e) => chaveDoExercicio(e.nome))),
      ),
    );
    expect(chaves.size).toBe(80 - 2);
  });

  // A sheet often holds both: a session of one must not show as the other's progress.
  it.each([
    ["Agachamento búlgaro", "Afundo"],
    ["Passada", "Afundo"],
    ["Tríceps corda", "Tríceps pulley"],
    ["Barra fixa supinada", "Puxada supinada"],
    ["Terra romeno", "Stiff"],
  ])("keeps the variation %j apart from %j", async (variacao, nome) => {
    await carregarEquivalencias(() => Promise.all([import("./catalogo"), import("./nomesPopulares")]));
    expect(chaveDoExercicio(variacao)).not.toBe(chaveDoExercicio(nome));
  });
});
