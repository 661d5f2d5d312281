/*
 * Checks the functions that name a sheet's days, each of which returns a new record, and the
 * reader that filters stored data. Sheet ids arrive as text or number and meet under one key.
 */
import { describe, expect, it } from "vitest";
import {
  comNomesCopiados,
  interpretarNomesDias,
  nomearDia,
  nomesDaFicha,
  semNomesDaFicha,
  TAMANHO_NOME_DIA,
} from "./nomesDias";

describe("day names", () => {
  it("names a day by the sheet's id as an integer, trimmed, and an empty name takes it away", () => {
    const nomes = nomearDia({}, "3", "A", "  Peito e tríceps ");
    expect(nomes).toEqual({ 3: { A: "Peito e tríceps" } });
    expect(nomesDaFicha(nomes, 3)).toEqual({ A: "Peito e tríceps" });
    const dois = nomearDia(nomes, 3, "C", "Pernas");
    // Three blanks trim to nothing, so A goes and C stays. Once the last name goes, the sheet's
    // key goes too, leaving an empty record.
    expect(nomearDia(dois, "3", "A", "   ")).toEqual({ 3: { C: "Pernas" } });
    expect(nomearDia(nomearDia(dois, 3, "A", ""), 3, "C", "")).toEqual({});
  });

  it("cuts a long name to the field's length", () => {
    expect(nomearDia({}, 1, "B", "x".repeat(60))[1]?.B).toHaveLength(TAMANHO_NOME_DIA);
  });

  it("drops a sheet's names with it and copies them to another sheet", () => {
    const nomes = { 3: { A: "Peito" }, 4: { B: "Costas" } };
    expect(semNomesDaFicha(nomes, "4")).toEqual({ 3: { A: "Peito" } });
    expect(comNomesCopiados(nomes, 7, nomes[3])).toEqual({ ...nomes, 7: { A: "Peito" } });
  });

  it.each([
    ["not a record", [1, 2], {}],
    [
      "odd members left out",
      { 3: { A: "Peito", G: "x", B: 5, C: "" }, abc: { A: "y" }, 4: "z" },
      { 3: { A: "Peito" } },
    ],
    [
      "a name from a hand-made file kept as the field keeps it",
      { 3: { A: `  Peito ${"e tríceps ".repeat(2000)}`, B: "   " } },
      { 3: { A: "Peito e tríceps e tríceps e tríceps e tr" } },
    ],
    ["no half of an emoji at the cut", { 3: { A: `${"x".repeat(39)}💪` } }, { 3: { A: "x".repeat(39) } }],
  ])("reads only what the app writes: %s", (_caso, dados, esperado) => {
    // The cut counts UTF-16 units: 39 letters plus an emoji make 41, the cut at 40 leaves half the
    // emoji, and dropping that half gives 39 letters.
    expect(interpretarNomesDias(dados)).toEqual(esperado);
  });
});
