/*
 * Checks the tables of popular names, muscles and close variations against the exercises flattened
 * out of the catalogue. Names are compared in folded form, so accents, case and outer spaces
 * cannot hide a clash.
 */
import { describe, expect, it } from "vitest";
import { listarGrupos } from "./catalogo";
import { musculosPopulares, nomesPopulares, variacoesPopulares } from "./nomesPopulares";

const exercicios = listarGrupos().flatMap((grupo) =>
  grupo.subgrupos.flatMap((subgrupo) => subgrupo.exercicios),
);
/**
 * NFD splits a letter from its accent and the marks are then dropped, so "Tríceps" folds to
 * "triceps".
 */
const dobrar = (texto: string) => texto.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase().trim();

describe("the names gyms use", () => {
  it("are given for every exercise and for nothing else, with the muscles it works", () => {
    const codigos = exercicios.map((e) => e.cod_exercicio).sort();
    // Keys are unique, so a code listed twice in the catalogue fails here as well as a missing or
    // extra one.
    expect(Object.keys(nomesPopulares).sort()).toEqual(codigos);
    expect(Object.keys(musculosPopulares).sort()).toEqual(codigos);
    for (const { cod_exercicio: cod, nome } of exercicios) {
      const nomes = nomesPopulares[cod] ?? [];
      expect(nomes.length, cod).toBeGreaterThanOrEqual(1);
      // Neither the catalogue name again nor one name twice.
      expect(nomes.map(dobrar), cod).not.toContain(dobrar(nome));
      expect(new Set(nomes.map(dobrar)).size, cod).toBe(nomes.length);
      for (const popular of nomes) expect(popular, cod).toMatch(/^\S(.*\S)?$/);
    }
  });

  it("name one exercise each, but for the two pairs that are the same movement", () => {
    const donos = new Map<string, Set<string>>();
    for (const { cod_exercicio: cod, nome } of exercicios)
      for (const popular of [nome, ...(nomesPopulares[cod] ?? [])])
        donos.set(dobrar(popular), (donos.get(dobrar(popular)) ?? new Set()).add(cod));
    // A pair sharing several names collapses to one "code code" string, so the expectation lists
    // pairs and not names.
    const partilhados = new Set(
      [...donos.values()].filter((cods) => cods.size > 1).map((cods) => [...cods].sort().join(" ")),
    );
    expect([...partilhados].sort()).toEqual(["braco321 torax133", "costas212 ombro023"]);
  });

  it("keep close variations apart from every exercise's names", () => {
    const todos = new Set(
      exercicios.flatMap(({ cod_exercicio: cod, nome }) =>
        [nome, ...(nomesPopulares[cod] ?? [])].map(dobrar),
      ),
    );
    const codigos = new Set(exercicios.map((e) => e.cod_exercicio));
    for (const [cod, variacoes] of Object.entries(variacoesPopulares)) {
      // An exercise may have no variations, but a code listed here must exist in the catalogue.
      expect(codigos.has(cod), cod).toBe(true);
      for (const variacao of variacoes) expect(todos.has(dobrar(variacao)), variacao).toBe(false);
    }
  });
});
