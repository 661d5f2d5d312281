/*
 * Checks that splitting a label keeps its text in order and marks only the chosen word, first on
 * labels written out here, then on an exercise read from the catalogue.
 */
import { describe, expect, it } from "vitest";
import { buscarExercicio } from "../../store/catalogo";
import { partesDoRotulo } from "./rotulo";

describe("partesDoRotulo", () => {
  // In "Remada com cabo" the word starts at index 7 and ends before 10, giving three parts.
  // "Pullover" starts at 0, so the empty part before it is dropped and two remain.
  it.each([
    ["Rosca martelo", undefined, [{ texto: "Rosca martelo", italico: false }]],
    [
      "Pullover com haltere fixo",
      "Pullover",
      [
        { texto: "Pullover", italico: true },
        { texto: " com haltere fixo", italico: false },
      ],
    ],
    [
      "Remada com cabo",
      "com",
      [
        { texto: "Remada ", italico: false },
        { texto: "com", italico: true },
        { texto: " cabo", italico: false },
      ],
    ],
    // A word the label doesn't hold leaves the label whole and upright.
    ["Afundo", "Pullover", [{ texto: "Afundo", italico: false }]],
    ['<i>x</i> "a"', undefined, [{ texto: '<i>x</i> "a"', italico: false }]],
  ])("%j with %j in italics", (rotulo, italico, esperado) => {
    expect(partesDoRotulo(rotulo, italico)).toEqual(esperado);
  });

  it("sets Pullover of abdominais533 in italics", () => {
    const exercicio = buscarExercicio("abdominais533")?.exercicio;
    // An exercise that isn't found leaves undefined here, so the comparison fails rather than the
    // property read throwing.
    expect(exercicio && partesDoRotulo(exercicio.rotulo, exercicio.italico)).toEqual([
      { texto: "Pullover", italico: true },
      { texto: " com haltere fixo", italico: false },
    ]);
  });
});
