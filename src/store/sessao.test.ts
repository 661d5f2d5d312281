/*
 * Checks that a context written by gravarContexto lands in sessionStorage under its keys and comes
 * back through the typed readers. Each test gets a fresh fake store, which is also reached
 * directly, so that stored text and read value are checked apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { instalarLojaFalsa, type LojaFalsa } from "../testes/lojaFalsa";
import {
  gravarContexto,
  lerDiaEditor,
  lerExercicioProgresso,
  lerFichaAberta,
  lerFichaOpcoes,
  lerNomeEdicao,
  lerNomeFichaAberta,
} from "./sessao";

describe("the sheets' screens' context", () => {
  let loja: LojaFalsa;
  let desfazer: () => void;
  beforeEach(() => {
    ({ loja, desfazer } = instalarLojaFalsa("sessionStorage"));
  });
  afterEach(() => desfazer());

  it("writes only the members given, under their keys, and reads them back", () => {
    // Stored beforehand and left out of the write below, so that the last check can tell "not
    // given" from "cleared".
    loja.setItem("idFichasOpcoes", "7");
    expect(
      gravarContexto({
        fichaAberta: "3",
        nomeFichaAberta: "Peito",
        diaEditor: "C",
        exercicioProgresso: "Supino",
      }),
    ).toEqual({ ok: true });
    // The day is stored in lower case: "C" goes in, "c" is kept, and lerDiaEditor gives "C" back.
    expect([loja.getItem("idFichaEdicao"), loja.getItem("nomeFicha"), loja.getItem("control")]).toEqual([
      "3",
      "Peito",
      "c",
    ]);
    expect([lerFichaAberta(), lerNomeFichaAberta(), lerDiaEditor(), lerExercicioProgresso()]).toEqual([
      "3",
      "Peito",
      "C",
      "Supino",
    ]);
    // A member not given keeps what was stored.
    expect([lerFichaOpcoes(), lerNomeEdicao()]).toEqual(["7", null]);
  });

  it("writes all the members or, when one is refused, none", () => {
    loja.setItem("idFichaEdicao", "1");
    loja.recusar = (chave) => chave === "control";
    // The sheet id comes before the day in the list of writes, so "1" must survive a refusal that
    // meets the later key.
    expect(gravarContexto({ fichaAberta: "2", diaEditor: "B" })).toMatchObject({ ok: false });
    expect([loja.getItem("idFichaEdicao"), loja.getItem("control")]).toEqual(["1", null]);
  });

  it("reads nothing stored as no sheet, an empty title, day A and no exercise", () => {
    expect([lerFichaAberta(), lerNomeFichaAberta(), lerDiaEditor(), lerExercicioProgresso()]).toEqual([
      null,
      "",
      "A",
      "",
    ]);
  });

  // The match is on the lower-case letter, so a stored "B" falls back to A.
  it.each([
    ["b", "B"],
    ["f", "F"],
    ["a", "A"],
    ["B", "A"],
    ["g", "A"],
    ["", "A"],
  ])("opens the editor on the day stored as %j: %s", (guardado, dia) => {
    loja.setItem("control", guardado);
    expect(lerDiaEditor()).toBe(dia);
  });
});
