import { describe, expect, it } from "vitest";
import { CatalogoExercicios } from "./catalogo";
import { codigoNoIndice, indiceDoCatalogo, montarIndice } from "./ligacaoCatalogo";

describe("an entry's name found in the catalogue", () => {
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
    ["Remada em pé com haltere de barra", true],
    ["REMADA EM PE COM HALTERE DE BARRA", true],
    ["Supino do vizinho", false],
  ])("the real catalogue knows %j: %s", (nome, conhecido) => {
    expect(codigoNoIndice(indiceDoCatalogo(CatalogoExercicios), nome) !== undefined).toBe(conhecido);
  });
});
