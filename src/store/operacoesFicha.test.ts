/*
 * Exercises the stamp and the four changes to the list of sheets: create, rename, delete and undo
 * of a delete. The stored lists are kept as JSON text and parsed anew where a test needs them, so
 * one test cannot disturb another. Text comparison pins the stored form, such as number or text
 * ids and member order, while identity checks prove that untouched sheets are passed on as the
 * same objects. Sheets that cannot be found give undefined; a refused creation gives a reason
 * instead.
 */
import { describe, expect, it } from "vitest";
import { montarDias, montarEntrada, montarFicha, textoDaLista } from "../testes/fixturas";
import type { Ficha } from "./fichas";
import { criarFicha, excluirFicha, formatarDataHora, renomearFicha, reporFicha } from "./operacoesFicha";

const SUPINO = montarEntrada("0", "Supino Reto", "3", "10");
/**
 * The entry's id is the text "0", so the sheet's own `"id":1,` occurs once and the tests below can
 * replace it to store other ids.
 */
const EXEMPLO = textoDaLista(montarFicha(1, "Treino Definição", { dias: { A: [SUPINO] } }));
/** A hand-made sheet: no stamp, and a member the app never writes. */
const feitaAMao = (id: number | string, nome: string) => ({ id, nome, ...montarDias(), nota: "x" });

/**
 * Ids as number and as text, an entry whose forms only an edit leaves, a renamed sheet's member
 * order, and a hand-made sheet with a member missing and one the app never writes.
 */
const MISTA = textoDaLista(
  montarFicha(1, "Peito", { dataHora: "01-01-2020 10:00" }),
  montarFicha("2", "", {
    dataHora: "02-02-2021 08:30",
    renomeada: true,
    dias: { A: [montarEntrada("4", "Remada", "", "12", "12", "1")] },
  }),
  feitaAMao(3, `<b>&"'`),
);

const ler = (texto: string): Ficha[] => JSON.parse(texto);

describe("formatarDataHora", () => {
  // Date counts months from 0, so month 2 must come out as 03. Seconds are cut off, not rounded:
  // 23:59:59.999 stays 23:59 on the same day.
  it.each([
    [new Date(2016, 2, 5, 7, 9), "05-03-2016 07:09"],
    [new Date(2019, 9, 10, 14, 5), "10-10-2019 14:05"],
    [new Date(2020, 11, 31, 23, 59, 59, 999), "31-12-2020 23:59"],
    [new Date(2021, 0, 1, 0, 0), "01-01-2021 00:00"],
  ])("stamps %s as %s from the local fields", (agora, esperado) => {
    expect(formatarDataHora(agora)).toBe(esperado);
    // Fixed width, ten characters for the date, a space and five for the time, which holds only
    // because each part is zero-padded.
    expect(esperado).toHaveLength(16);
  });
});

describe("criarFicha", () => {
  it("appends the first sheet with a number id and the members in creation order", () => {
    const resultado = criarFicha([], {
      idAnterior: 0,
      nome: "Treino Definição",
      dataHora: "05-03-2016 07:09",
    });
    // Throwing narrows the result to its successful form, so the lines below can read `id` and
    // `fichas`.
    if (!resultado.ok) throw new Error("recusou um nome válido");
    expect(resultado.id).toBe(1);
    expect(JSON.stringify(resultado.fichas)).toBe(textoDaLista(montarFicha(1, "Treino Definição")));
  });

  it("takes the id after the counter, not after the sheets, and keeps the others as they were", () => {
    const antes = ler(MISTA);
    // The highest stored id is 3, yet the counter's 7 wins and gives 8: ids of sheets created and
    // deleted in between are not used again.
    const resultado = criarFicha(antes, { idAnterior: 7, nome: "Pernas", dataHora: "10-10-2019 14:05" });
    if (!resultado.ok) throw new Error("recusou um nome válido");
    expect(resultado.id).toBe(8);
    expect(resultado.fichas.slice(0, 3)).toEqual(antes);
    // Same object, not just an equal one: creation must not rebuild the existing sheets.
    expect(resultado.fichas[0]).toBe(antes[0]);
    // The old text without its closing bracket, then the new sheet: nothing before the addition
    // may change by a byte.
    expect(JSON.stringify(resultado.fichas)).toBe(
      `${MISTA.slice(0, -1)},${JSON.stringify(montarFicha(8, "Pernas", { dataHora: "10-10-2019 14:05" }))}]`,
    );
  });

  // Only the empty string is refused, so blanks count as a name and are not trimmed.
  it.each([" ", "   ", " Costas "])("stores the name %j unchanged", (nome) => {
    const resultado = criarFicha([], { idAnterior: 0, nome, dataHora: "01-01-2021 00:00" });
    expect(resultado.ok && resultado.fichas[0]?.nome).toBe(nome);
  });

  it("refuses only the empty text and leaves the list untouched", () => {
    const antes = ler(EXEMPLO);
    expect(criarFicha(antes, { idAnterior: 1, nome: "", dataHora: "01-01-2021 00:00" })).toEqual({
      ok: false,
      motivo: "nomeVazio",
    });
    expect(JSON.stringify(antes)).toBe(EXEMPLO);
  });

  // The first number has no exact double and is read as 9007199254740992. Neither it nor the last
  // safe integer has a countable successor, so both counters are dropped and the highest stored
  // id, 1, gives 2. A counter of 41 is used as it is and gives 42.
  it.each([
    ["a counter past the safe integers", Number.parseInt("9007199254740993", 10), 1, 2],
    ["the last safe counter, whose next id is not", Number.MAX_SAFE_INTEGER, 1, 2],
    ["a safe counter", 41, 1, 42],
  ])("with %s, gives an id no stored sheet has", (_caso, idAnterior, idGuardado, esperado) => {
    const antes = ler(EXEMPLO.replace('"id":1,', `"id":${idGuardado},`));
    const resultado = criarFicha(antes, { idAnterior, nome: "Pernas", dataHora: "01-01-2021 00:00" });
    expect(resultado.ok && resultado.id).toBe(esperado);
  });

  it("with a lowered counter, never gives an id the log still points at for a deleted sheet", () => {
    const antes = ler(EXEMPLO);
    // Counter 0 and stored sheet 1 would give 2, but the log still holds 4, so the new id is 5;
    // "x" is no id and has no effect.
    const resultado = criarFicha(antes, {
      idAnterior: 0,
      nome: "Pernas",
      dataHora: "01-01-2021 00:00",
      idsNoHistorico: [1, 4, "x"],
    });
    expect(resultado.ok && resultado.id).toBe(5);
  });

  it("refuses a sheet when even the highest stored id has no next one", () => {
    // The counter itself is fine, but the larger stored id decides, and one more than that is no
    // longer a safe integer.
    const antes = ler(EXEMPLO.replace('"id":1,', `"id":${Number.MAX_SAFE_INTEGER},`));
    expect(criarFicha(antes, { idAnterior: 3, nome: "Pernas", dataHora: "01-01-2021 00:00" })).toEqual({
      ok: false,
      motivo: "semIds",
    });
  });
});

describe("renomearFicha", () => {
  it("rewrites the stored example byte for byte but for the id form, member order and name", () => {
    // The sheet is found by the text "1" although it is stored as the number 1, and it is written
    // back with the text.
    const fichas = renomearFicha(ler(EXEMPLO), "1", "Treino Força");
    expect(JSON.stringify(fichas)).toBe(
      textoDaLista(montarFicha("1", "Treino Força", { dias: { A: [SUPINO] }, renomeada: true })),
    );
  });

  // Each row gives the stored text before and after. In the second the id is already text, so only
  // the name differs. The third has no `dataHora`: the rebuilt record holds it as undefined, which
  // JSON leaves out, and `nota` stays behind the days.
  it.each([
    [
      "a number id",
      "1",
      JSON.stringify(montarFicha(1, "Peito", { dataHora: "01-01-2020 10:00" })),
      JSON.stringify(montarFicha("1", "Novo", { dataHora: "01-01-2020 10:00", renomeada: true })),
    ],
    [
      "a text id, to an empty name",
      "2",
      '{"id":"2","dataHora":"02-02-2021 08:30","nome":"","categoriaA":[{"id":"4"',
      '{"id":"2","dataHora":"02-02-2021 08:30","nome":"Novo","categoriaA":[{"id":"4"',
    ],
    [
      "a sheet with a member missing and an unknown one",
      "3",
      JSON.stringify(feitaAMao(3, `<b>&"'`)),
      JSON.stringify(feitaAMao("3", "Novo")),
    ],
  ])(
    "renames the sheet with %s in place and leaves every other sheet as stored",
    (_caso, id, antes, depois) => {
      const lista = ler(MISTA);
      const fichas = renomearFicha(lista, id, "Novo");
      expect(JSON.stringify(fichas)).toBe(MISTA.replace(antes, depois));
      // Compared by position and identity, so two of the three sheets must be the very objects
      // that were passed in.
      const outras = fichas?.filter((ficha, posicao) => ficha === lista[posicao]);
      expect(outras).toHaveLength(2);
    },
  );

  // Unlike creation, a rename does not refuse the empty text.
  it("accepts an empty name", () => {
    expect(renomearFicha(ler(EXEMPLO), "1", "")?.[0]?.nome).toBe("");
  });

  // "4" is the id of an entry inside sheet 2, which must not be taken for a sheet.
  it.each(["4", "0", ""])("returns undefined when no sheet has the id %j", (id) => {
    expect(renomearFicha(ler(MISTA), id, "Novo")).toBeUndefined();
  });
});

describe("excluirFicha", () => {
  it.each([
    ["a number id given as text", "1", [1]],
    ["a text id given as a number", 2, [2]],
    ["the last sheet", "3", [3]],
  ])("removes the sheet with %s and keeps the others in order and form", (_caso, id, removidas) => {
    const lista = ler(MISTA);
    const fichas = excluirFicha(lista, id);
    // The stored ids are a mix of numbers and text, so they are converted before being compared
    // with the removed one.
    expect(fichas).toEqual(lista.filter((ficha) => !removidas.includes(Number(ficha.id))));
    expect(fichas?.every((ficha) => lista.includes(ficha))).toBe(true);
  });

  it("leaves an empty list when the only sheet goes", () => {
    // An empty list is a result to be stored, distinct from the undefined that means no sheet was
    // found.
    expect(excluirFicha(ler(EXEMPLO), 1)).toEqual([]);
  });

  it.each(["9", 0, undefined, "abc"])("returns undefined when no sheet has the id %j", (id) => {
    expect(excluirFicha(ler(MISTA), id)).toBeUndefined();
  });
});

describe("reporFicha: a delete undone on top of later changes", () => {
  const [a, b, c] = [1, 2, 3].map((id) => montarFicha(id, `F${id}`)) as unknown as Ficha[];
  // The removed sheet `b` stood at index 1, after `a`. With `a` present it goes to index 0 + 1.
  // Without `a`, the old index is capped at the list's length: 1 for `[c]`, 0 for an empty list.
  it.each([
    ["after the sheet that preceded it", [a, c], [a, b, c]],
    ["at its old place when that one went too", [c], [c, b]],
    ["at the end of a shorter list", [], [b]],
  ])("puts it back %s", (_caso, atuais, esperadas) => {
    // The predecessor is found by identity, so the list must hold the same object `a` and not an
    // equal copy.
    expect(reporFicha(atuais as Ficha[], b as Ficha, a, 1)).toEqual(esperadas);
  });

  it("restores nothing when a sheet with its id is there again", () => {
    // The id alone decides: a sheet with the same id but another name still blocks the restore.
    expect(reporFicha([a, { ...(b as Ficha), nome: "Outra" }] as Ficha[], b as Ficha, a, 1)).toBeUndefined();
  });
});
