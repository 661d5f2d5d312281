import { describe, expect, it } from "vitest";
import { listarGrupos } from "../../store/catalogo";
import { buscarExercicios, correspondeBusca, filtrarGrupos } from "./filtrarGrupos";

describe("correspondeBusca", () => {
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

describe("buscarExercicios", () => {
  const codigos = (digitado: string) =>
    buscarExercicios(listarGrupos(), digitado).map(({ exercicio }) => exercicio.cod_exercicio);

  it.each([
    ["rosca martelo", ["braco333"]],
    ["martelo rosca", ["braco333"]],
    ["  MARTELO   ", ["braco333"]],
    ["triceps puxada", ["braco320"]],
    ["extensao", ["costas230", "braco322", "braco325", "pernas410"]],
    ["bom dia", ["costas232"]],
    ["barrra", ["costas220"]],
    ["penas", ["pernas410"]],
    // The two names that keep a typo are found as they would be spelt.
    ["puxada barra", ["costas220", "costas221"]],
    ["barra aberta", ["costas220"]],
    ["extensão pernas", ["pernas410"]],
    // Punctuation typed or not, in any place, changes nothing.
    ['"bom dia"', ["costas232"]],
    ["deitado, flexão", ["pernas420"]],
    ["triceps,", ["braco320", "braco322", "braco323", "braco325"]],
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
      expect(exercicio.cod_exercicio.startsWith(`${grupo.prefixo}${grupo.posicao}`)).toBe(true);
    }
  });
});
