/*
 * Exercises moving an entry, handing out entry ids, duplicating a sheet and copying a day, on a
 * shared list of two sheets. Each change through the helper gets its own parse of the list, and
 * the input's text is compared afterwards. Results are mostly compared as JSON text, so member
 * order and the difference between 1 and "1" count too. The highest stored entry id is 5, which is
 * why fresh ids start at 6.
 */
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../testes/fixturas";
import type { Ficha } from "./fichas";
import { copiarDia, duplicarFicha, idsDoContador, moverItem } from "./operacoesCopia";

/**
 * Marked with the text "1", while the Tríceps entry is marked with the number 1: a copy must turn
 * both into the number 0, and a move must keep both as they are.
 */
const supino = montarEntrada("0", "Supino", "4", "10", "40", "1");
const crucifixo = montarEntrada("1", "Crucifixo", "3", "12");
const triceps = montarEntrada("2", "Tríceps", "3", "", 0, 1);
const agachamento = montarEntrada("5", "Agachamento");

/** A renamed sheet (text id, members reordered) with three entries in A, and a created one. */
const PEITO = montarFicha("3", "Peito", { renomeada: true, dias: { A: [supino, crucifixo, triceps] } });
const PERNAS = montarFicha(4, "Pernas", { dias: { C: [agachamento] } });
const LISTA = textoDaLista(PEITO, PERNAS);
const ler = (): Ficha[] => JSON.parse(LISTA);

/** Runs a change on a fresh copy of the list and checks the input was left as it was. */
function aplicar<T>(mudar: (fichas: Ficha[]) => T): T {
  const fichas = ler();
  const resultado = mudar(fichas);
  // Text rather than deep equality, so that even a reordered member in the input would show.
  expect(JSON.stringify(fichas)).toBe(LISTA);
  return resultado;
}

describe("moverItem", () => {
  // The target is the index in the finished day. Moving "0" to 1 takes the entry out first,
  // leaving Crucifixo and Tríceps, and puts it between them; 99 is cut to 2 and -5 to 0.
  it.each([
    ["the first to the end", "0", 2, [crucifixo, triceps, supino]],
    ["the last to the top", "2", 0, [triceps, supino, crucifixo]],
    ["one place down", "0", 1, [crucifixo, supino, triceps]],
    ["past the end, kept within the day", "1", 99, [supino, triceps, crucifixo]],
    ["before the start, kept within the day", 2, -5, [triceps, supino, crucifixo]],
  ])("moves %s; the other sheet and every member stay byte for byte", (_caso, id, destino, esperado) => {
    // The sheet is stored with the id "3" and asked for as 3, and one row asks for entry "2" as a
    // number: lookups must accept either form.
    const fichas = aplicar((lista) => moverItem(lista, 3, "A", id, destino as number));
    expect(JSON.stringify(fichas)).toBe(
      textoDaLista(
        montarFicha("3", "Peito", { renomeada: true, dias: { A: esperado as (typeof supino)[] } }),
        PERNAS,
      ),
    );
  });

  it.each([
    ["the entry already there", 3, "A", "1", 1],
    ["an entry of another day", 3, "B", "1", 0],
    ["a sheet that is gone", 9, "A", "1", 0],
    ["an id that is no entry", 3, "A", "7", 0],
  ] as const)("changes nothing for %s", (_caso, ficha, dia, id, destino) => {
    // Undefined, not an equal list, is how the caller learns that there is nothing to write.
    expect(aplicar((lista) => moverItem(lista, ficha, dia, id, destino))).toBeUndefined();
  });
});

describe("idsDoContador", () => {
  // The first id keeps the counter's own text ("06"), while the later ones are written from the
  // number. A counter of "1" lies behind stored entry 5, so counting resumes at 6.
  it.each([
    ["a counter as adding leaves it", "6", 3, ["6", "7", "8"], 9],
    ["its text kept for the first id", "06", 2, ["06", "7"], 8],
    ["a counter behind the stored entries", "1", 2, ["6", "7"], 8],
    ["no counter", null, 1, ["6"], 7],
  ])("takes %s", (_caso, texto, quantos, ids, proximo) => {
    expect(idsDoContador(texto, ler(), quantos)).toEqual({ ids, proximo });
  });

  it("refuses when the ids would pass the safe integers", () => {
    // Three ids from two below the limit end exactly on the last safe integer, but the counter's
    // next value would be one past it, so the whole batch is refused.
    expect(idsDoContador(String(Number.MAX_SAFE_INTEGER - 2), [], 3)).toBeUndefined();
  });
});

describe("duplicarFicha", () => {
  // The sheet counter stands at 4, the highest stored sheet id, so a copy becomes sheet 5; the
  // entry counter is separate and kept as text.
  const dados = { idAnterior: 4, cont: "6", dataHora: "07-01-2027 18:30" };

  it("appends 'Nome (cópia)' as a new sheet is written, entries with fresh ids and no marks", () => {
    const resultado = aplicar((lista) => duplicarFicha(lista, "3", dados));
    // Three entries take 6, 7 and 8, leaving 9 as the counter's next value.
    expect(resultado).toMatchObject({ ok: true, id: 5, cont: 9 });
    if (!resultado.ok) return;
    const copia = montarFicha(5, "Peito (cópia)", {
      dataHora: "07-01-2027 18:30",
      dias: {
        A: [
          montarEntrada("6", "Supino", "4", "10", "40", 0),
          montarEntrada("7", "Crucifixo", "3", "12"),
          montarEntrada("8", "Tríceps", "3", "", 0, 0),
        ],
      },
    });
    expect(JSON.stringify(resultado.fichas)).toBe(textoDaLista(PEITO, PERNAS, copia));
  });

  it("copies an empty sheet without touching the entry counter", () => {
    const vazia = montarFicha(4, "");
    // With no entries to number, the unreadable counter "abc" is never looked at and the result
    // carries no `cont` to store. The empty name still works because the suffix makes it non-empty
    // before the sheet is created.
    const resultado = duplicarFicha([vazia as Ficha], 4, { ...dados, cont: "abc" });
    expect(resultado).toEqual({
      ok: true,
      id: 5,
      fichas: [vazia, montarFicha(5, " (cópia)", { dataHora: dados.dataHora })],
    });
  });

  it("takes the next sheet id after the log's, and says when the sheet is gone", () => {
    // The log points at sheet 11, above both the counter and the stored sheets, so the copy gets
    // 12.
    const resultado = aplicar((lista) => duplicarFicha(lista, 4, { ...dados, idsNoHistorico: [11] }));
    expect(resultado.ok && resultado.id).toBe(12);
    expect(aplicar((lista) => duplicarFicha(lista, 8, dados))).toEqual({
      ok: false,
      motivo: "naoEncontrada",
    });
  });

  it("keeps members of an entry it does not know, and leaves out what is no entry", () => {
    // Only the record among the three values may use up an id; counting 7 or null would push the
    // counter too far.
    const estranha = {
      ...montarFicha(1, "X"),
      categoriaB: [{ ...crucifixo, nota: "lenta" }, 7, null],
    } as unknown as Ficha;
    const resultado = duplicarFicha([estranha], 1, { ...dados, idAnterior: 1 });
    // Overwriting a spread member keeps its position, so `id` stays where it was and the unknown
    // `nota` is still last.
    expect(resultado.ok && JSON.stringify(resultado.fichas[1]?.categoriaB)).toBe(
      JSON.stringify([{ ...montarEntrada("6", "Crucifixo", "3", "12"), nota: "lenta" }]),
    );
  });
});

describe("copiarDia", () => {
  it("appends copies to a day of another sheet, fresh ids, no marks; the source stays", () => {
    const resultado = aplicar((lista) =>
      copiarDia(lista, { idFicha: 3, dia: "A" }, { idFicha: "4", dia: "C" }, "6"),
    );
    // `copiados` counts the copies made, not the entries now in the target day, which holds four.
    expect(resultado).toMatchObject({ ok: true, cont: 9, copiados: 3 });
    if (!resultado.ok) return;
    const pernas = montarFicha(4, "Pernas", {
      dias: {
        C: [
          agachamento,
          montarEntrada("6", "Supino", "4", "10", "40", 0),
          montarEntrada("7", "Crucifixo", "3", "12"),
          montarEntrada("8", "Tríceps", "3", "", 0, 0),
        ],
      },
    });
    expect(JSON.stringify(resultado.fichas)).toBe(textoDaLista(PEITO, pernas));
  });

  it("copies into another day of the same sheet", () => {
    // Source and target are the same object here, so only day D may be replaced and day C must
    // come through with its entry and id unchanged.
    const resultado = aplicar((lista) =>
      copiarDia(lista, { idFicha: 4, dia: "C" }, { idFicha: 4, dia: "D" }, "6"),
    );
    expect(resultado.ok && JSON.stringify(resultado.fichas[1])).toBe(
      JSON.stringify(
        montarFicha(4, "Pernas", { dias: { C: [agachamento], D: [montarEntrada("6", "Agachamento")] } }),
      ),
    );
  });

  // Both sheets are looked up before the day is counted, so "vazio" is only given when source and
  // target exist.
  it.each([
    ["an empty day", { idFicha: 3, dia: "B" }, { idFicha: 4, dia: "A" }, "vazio"],
    ["a source that is gone", { idFicha: 9, dia: "A" }, { idFicha: 4, dia: "A" }, "naoEncontrada"],
    ["a target that is gone", { idFicha: 3, dia: "A" }, { idFicha: 9, dia: "A" }, "naoEncontrada"],
  ] as const)("refuses %s", (_caso, de, para, motivo) => {
    expect(aplicar((lista) => copiarDia(lista, de, para, "6"))).toEqual({ ok: false, motivo });
  });
});
