/*
 * Checks how an entry's name leads to a catalogue code, first on a small index built by hand, then
 * on the real catalogue joined with the popular names. Case, accents and extra spaces make no
 * difference, but the whole name has to match.
 */
import { describe, expect, it } from "vitest";
import { CatalogoExercicios } from "./catalogo";
import { codigoNoIndice, indiceDoCatalogo, montarIndice } from "./ligacaoCatalogo";
import { nomesPopulares } from "./nomesPopulares";

describe("an entry's name found in the catalogue", () => {
  // The last record claims "leg  PRESS", the same name as the first record's "Leg press" once case
  // and spacing are evened out, so `pernas412` keeps it.
  const indice = montarIndice([
    { cod_exercicio: "pernas412", nomes: ["Leg press", "Leg 45"] },
    { cod_exercicio: "peito111", nomes: ["Supino reto com barra", "Supino reto"] },
    { cod_exercicio: "outro", nomes: ["leg  PRESS"] },
  ]);

  it.each([
    ["LEG PRESS", "pernas412"],
    ["  leg   press ", "pernas412"],
    ["Leg 45", "pernas412"],
    ["supino reto", "peito111"],
    ["Supino", undefined],
  ])("%j is %j; a name claimed twice stays with the first", (nome, codigo) => {
    expect(codigoNoIndice(indice, nome)).toBe(codigo);
  });

  it.each([
    ["Remada em pé com haltere de barra", "ombro023"],
    ["REMADA EM PE COM HALTERE DE BARRA", "ombro023"],
    // A name gyms use, accents and case ignored.
    ["remada alta", "ombro023"],
    ["Elevacao lateral", "ombro020"],
    ["Supino do vizinho", undefined],
  ])("the real catalogue, with the names gyms use, finds %j: %s", (nome, codigo) => {
    expect(codigoNoIndice(indiceDoCatalogo(CatalogoExercicios, nomesPopulares), nome)).toBe(codigo);
  });
});
