/*
 * Checks the drawing table against the catalogue in both directions, then checks the muscles of
 * each row. The codes are collected once while the module loads, because it.each needs its list
 * before any test runs.
 */
import { describe, expect, it } from "vitest";
import { listarGrupos } from "../../src/store/catalogo";
import { desenhosExercicios } from "./exercicios";
import { manchasDe, musculos } from "./musculos";

const codigos = listarGrupos().flatMap((g) =>
  g.subgrupos.flatMap((s) => s.exercicios.map((e) => e.cod_exercicio)),
);

describe("drawing data of the exercises", () => {
  it("has one row per catalogue exercise and no other", () => {
    // Sorting copies makes order irrelevant, yet a code listed twice in the catalogue would still
    // fail, since object keys are unique.
    expect(Object.keys(desenhosExercicios).sort()).toEqual([...codigos].sort());
  });

  it.each(codigos)(
    "%s names at least one primary muscle, none of them twice, each drawn in its view",
    (cod) => {
      // A code without a row falls back to an empty principais, so it fails on the length check
      // below instead of throwing here.
      const { principais, secundarios = [], vista = "lado" } = desenhosExercicios[cod] ?? { principais: [] };
      expect(principais.length).toBeGreaterThan(0);
      const todos = [...principais, ...secundarios];
      expect(new Set(todos).size).toBe(todos.length);
      for (const nome of todos) {
        expect(musculos[nome].nome).not.toBe("");
        // A muscle in the caption has a place on the figure as the picture shows it.
        expect(manchasDe(nome, vista), `${nome} seen from ${vista}`).not.toEqual([]);
      }
    },
  );
});
