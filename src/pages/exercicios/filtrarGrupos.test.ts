import { describe, expect, it } from "vitest";
import { listarGrupos } from "./catalogo";
import { correspondeBusca, filtrarGrupos } from "./filtrarGrupos";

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
