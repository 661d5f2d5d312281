/*
 * Holds the popular names, the muscles and the exercise guidance to the codes of the catalogue.
 * The sorted keys must match exactly, so a new exercise fails here until it has an entry in the
 * three tables. Names are compared after folding, first within one exercise and then across all of
 * them through a map from name to owners.
 */
import { describe, expect, it } from "vitest";
import { listarGrupos } from "./catalogo";
import { musculosPopulares, nomesPopulares } from "./nomesPopulares";
import { orientacoesExercicios } from "./orientacoes";

const exercicios = listarGrupos().flatMap((grupo) =>
  grupo.subgrupos.flatMap((subgrupo) => subgrupo.exercicios),
);
/**
 * NFD splits an accented letter into its base and its marks, and the marks are then dropped:
 * "Tríceps" and " triceps " both become "triceps".
 */
const dobrar = (texto: string) => texto.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase().trim();

describe("the names gyms use", () => {
  it("are given for every exercise and for nothing else, with the muscles it works", () => {
    const codigos = exercicios.map((e) => e.cod_exercicio).sort();
    expect(Object.keys(nomesPopulares).sort()).toEqual(codigos);
    expect(Object.keys(musculosPopulares).sort()).toEqual(codigos);
    for (const { cod_exercicio: cod, nome } of exercicios) {
      const nomes = nomesPopulares[cod] ?? [];
      expect(nomes.length, cod).toBeGreaterThanOrEqual(1);
      // Neither the catalogue name again nor one name twice.
      expect(nomes.map(dobrar), cod).not.toContain(dobrar(nome));
      expect(new Set(nomes.map(dobrar)).size, cod).toBe(nomes.length);
      // The first and last characters must not be blanks: "stiff" passes, while " stiff" and an
      // empty name fail.
      for (const popular of nomes) expect(popular, cod).toMatch(/^\S(.*\S)?$/);
    }
  });

  it("name one exercise each, but for the two pairs that are the same movement", () => {
    const donos = new Map<string, Set<string>>();
    for (const { cod_exercicio: cod, nome } of exercicios)
      for (const popular of [nome, ...(nomesPopulares[cod] ?? [])])
        donos.set(dobrar(popular), (donos.get(dobrar(popular)) ?? new Set()).add(cod));
    // Owners are sorted and joined, so torax133 and braco321 give "braco321 torax133" whichever
    // came first. The outer Set merges a pair that shares several names into one string, and a
    // third owner would make a new string and fail.
    const partilhados = new Set(
      [...donos.values()].filter((cods) => cods.size > 1).map((cods) => [...cods].sort().join(" ")),
    );
    expect([...partilhados].sort()).toEqual(["braco321 torax133", "costas212 ombro023"]);
  });
});

describe("the steps below each paragraph", () => {
  it("give every exercise a breathing line, two or three common mistakes, and one sentence each", () => {
    expect(Object.keys(orientacoesExercicios).sort()).toEqual(exercicios.map((e) => e.cod_exercicio).sort());
    for (const { cod_exercicio: cod } of exercicios) {
      const orientacao = orientacoesExercicios[cod];
      expect(orientacao, cod).toBeDefined();
      if (!orientacao) continue;
      expect(orientacao.erros.length, cod).toBeGreaterThanOrEqual(2);
      expect(orientacao.erros.length, cod).toBeLessThanOrEqual(3);
      expect(new Set(orientacao.erros).size, cod).toBe(orientacao.erros.length);
      const linhas = [
        orientacao.respiracao,
        ...orientacao.erros,
        ...(orientacao.maisFacil ? [orientacao.maisFacil] : []),
      ];
      for (const linha of linhas) expect(linha, cod).toMatch(/^[A-ZÁÉÍÓÚÂÊÔ][^<>\n]*[.]$/);
    }
  });

  it("tell the two dips how to make them easier", () => {
    for (const cod of ["torax133", "braco321"])
      expect(orientacoesExercicios[cod]?.maisFacil, cod).toBeDefined();
  });
});
