/*
 * Holds the guidance table to the catalogue: the sorted codes must agree on both sides, and the
 * texts are checked for number, repeats and form. The easier variation is optional, except for the
 * two dips.
 */
import { describe, expect, it } from "vitest";
import { listarGrupos } from "../../store/catalogo";
import { orientacoesExercicios } from "./orientacoes";

const exercicios = listarGrupos().flatMap((grupo) =>
  grupo.subgrupos.flatMap((subgrupo) => subgrupo.exercicios),
);

describe("the steps below each paragraph", () => {
  it("give every exercise a breathing line, two or three common mistakes, and one sentence each", () => {
    expect(Object.keys(orientacoesExercicios).sort()).toEqual(exercicios.map((e) => e.cod_exercicio).sort());
    for (const { cod_exercicio: cod } of exercicios) {
      const orientacao = orientacoesExercicios[cod];
      expect(orientacao, cod).toBeDefined();
      // For the type checker: toBeDefined has already thrown for a missing entry, but it does not
      // narrow the type.
      if (!orientacao) continue;
      expect(orientacao.erros.length, cod).toBeGreaterThanOrEqual(2);
      expect(orientacao.erros.length, cod).toBeLessThanOrEqual(3);
      expect(new Set(orientacao.erros).size, cod).toBe(orientacao.erros.length);
      const linhas = [
        orientacao.respiracao,
        ...orientacao.erros,
        ...(orientacao.maisFacil ? [orientacao.maisFacil] : []),
      ];
      // Fixes the first and last characters and bars angle brackets and line breaks; a full stop
      // in the middle still passes.
      for (const linha of linhas) expect(linha, cod).toMatch(/^[A-ZÁÉÍÓÚÂÊÔ][^<>\n]*[.]$/);
    }
  });

  it("tell the two dips how to make them easier", () => {
    for (const cod of ["torax133", "braco321"])
      expect(orientacoesExercicios[cod]?.maisFacil, cod).toBeDefined();
  });
});
