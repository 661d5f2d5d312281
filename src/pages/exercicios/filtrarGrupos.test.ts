import { describe, expect, it } from "vitest";
import { listarGrupos } from "../../store/catalogo";
import { buscarExercicios, correspondeBusca, filtrarGrupos } from "./filtrarGrupos";

describe("correspondeBusca", () => {
  // The match runs one way: the label must contain the typed text, so "Costa" fails for "costas".
  // Only outer blanks are dropped, which is why "o m" doesn't match "Ombro".
  it.each([
    ["Braço", "braco", true],
    ["Braço", "BRAÇO", true],
    ["Braço", "raç", true],
    ["Braço", "Braço", true],
    // Typed with a combining cedilla, as some keyboards send it.
    ["Braço", "brac\u0327o", true],
    ["Abdominal", "ABDÓMINAL", true],
    ["Perna", "  perna ", true],
    ["Perna", "", true],
    ["Perna", "   ", true],
    ["Perna", "pernas", false],
    ["Costa", "costas", false],
    ["Ombro", "o m", false],
  ])("%j with %j typed → %s", (rotulo, digitado, esperado) => {
    expect(correspondeBusca(rotulo, digitado)).toBe(esperado);
  });
});

describe("filtrarGrupos", () => {
  const nomes = (digitado: string) => filtrarGrupos(listarGrupos(), digitado).map((g) => g.nome);

  it.each([
    ["", ["Ombro", "Peito", "Costa", "Braço", "Perna", "Abdominal"]],
    ["braco", ["Braço"]],
    ["o", ["Ombro", "Peito", "Costa", "Braço", "Abdominal"]],
    ["xyz", []],
  ])("%j keeps %j, in list order", (digitado, esperado) => {
    expect(nomes(digitado)).toEqual(esperado);
  });
});

describe("filtrarGrupos, by the words gyms use for a group", () => {
  const nomes = (digitado: string) => filtrarGrupos(listarGrupos(), digitado).map((g) => g.nome);

  it.each([
    ["costas", ["Costa"]],
    ["Bíceps", ["Braço"]],
    ["gluteos", ["Perna"]],
    ["peitoral", ["Peito"]],
    ["ABDÔMEN", ["Abdominal"]],
    // Word beginnings only: a letter inside a word finds no group this way.
    ["x", []],
  ])("%j keeps %j", (digitado, esperado) => {
    expect(nomes(digitado)).toEqual(esperado);
  });
});

describe("buscarExercicios", () => {
  const codigos = (digitado: string) =>
    buscarExercicios(listarGrupos(), digitado).map(({ exercicio }) => exercicio.cod_exercicio);

  it.each([
    ["rosca martelo", ["braco333"]],
    ["martelo rosca", ["braco333"]],
    ["  MARTELO   ", ["braco333"]],
    ["triceps puxada", ["braco320"]],
    // "Extensão de punho", the name gyms give the two reverse wrist curls, counts too.
    ["extensao", ["costas230", "braco322", "braco325", "braco331", "braco332", "pernas410"]],
    ["bom dia", ["costas232"]],
    ["barrra", ["costas220"]],
    ["penas", ["pernas410"]],
    // The two names that keep a typo are found as they would be spelt.
    ["puxada barra", ["costas220", "costas221", "braco320"]],
    ["barra aberta", ["costas220"]],
    ["extensão pernas", ["pernas410"]],
    // Punctuation typed or not, in any place, changes nothing.
    ['"bom dia"', ["costas232"]],
    ["deitado, flexão", ["pernas420"]],
    // Found by a name first, then the dips for the chest through the muscle they work.
    ["triceps,", ["braco320", "braco321", "braco322", "braco323", "braco324", "braco325", "torax133"]],
    ["rosca punho invertida barra", ["braco332"]],
    ["rosca martelo fixo", []],
    ["xyz", []],
    ["", []],
    ["   ", []],
  ])("%j finds %j", (digitado, esperado) => {
    expect(codigos(digitado)).toEqual(esperado);
  });

  it("hands out each exercise with its own group", () => {
    for (const { exercicio, grupo } of buscarExercicios(listarGrupos(), "a")) {
      // A code must begin with its group's prefix followed by its position, so an exercise paired
      // with the wrong group shows up here.
      expect(exercicio.cod_exercicio.startsWith(`${grupo.prefixo}${grupo.posicao}`)).toBe(true);
    }
  });
});

describe("buscarExercicios, by the names gyms use and by muscle", () => {
  const codigos = (digitado: string) =>
    buscarExercicios(listarGrupos(), digitado).map(({ exercicio }) => exercicio.cod_exercicio);

  // Each typed as a gym-goer would: the exercise it names comes first.
  it.each([
    ["elevação lateral", "ombro020"],
    ["stiff", "pernas422"],
    ["rosca testa", "braco322"],
    ["cadeira extensora", "pernas410"],
    ["mesa flexora", "pernas420"],
    ["remada curvada", "costas222"],
    ["crucifixo inverso", "ombro030"],
    ["tríceps francês", "braco323"],
    ["supino fechado", "braco324"],
    ["crossover", "torax132"],
    ["pulldown", "costas220"],
    ["peck deck", "torax123"],
    ["búlgaro", "pernas414"],
    ["prancha", "abdominais520"],
    ["supino reto", "torax120"],
    ["leg 45", "pernas412"],
    ["serrote", "costas223"],
    ["voador", "torax123"],
    ["puxada frente", "costas220"],
    // Close variations lead to the exercise they vary.
    ["agachamento búlgaro", "pernas414"],
    ["tríceps corda", "braco320"],
    ["terra romeno", "pernas422"],
    // Case, accents and word order ignored.
    ["EXTENSORA cadeira", "pernas410"],
    ["triceps frances", "braco323"],
    ["Flexora   MESA", "pernas420"],
  ])("%j finds %s first", (digitado, cod) => {
    expect(codigos(digitado)[0]).toBe(cod);
  });

  it.each([
    [
      "bíceps",
      ["braco310", "braco311", "braco312", "braco313", "braco314", "braco315", "braco333"],
      ["braco"],
    ],
    ["costas", ["costas210", "costas220", "costas231", "abdominais533"], ["costas", "ombro", "abdominais"]],
    ["gluteos", ["pernas411", "pernas412", "pernas414", "pernas422", "costas231"], ["pernas", "costas"]],
  ])(
    "%j finds the exercises that work it, %j among them, and none of another kind",
    (digitado, esperados, grupos) => {
      const achados = codigos(digitado);
      expect(achados).toEqual(expect.arrayContaining(esperados));
      expect(achados.filter((cod) => !grupos.some((grupo) => cod.startsWith(grupo)))).toEqual([]);
    },
  );

  it("lists the exercises found by a name before those found by a muscle alone", () => {
    // "Rosca bíceps com barra" is a name of braco310; the others are found by the muscle.
    expect(codigos("biceps").slice(0, 2)).toEqual(["braco310", "braco315"]);
  });
});
