/*
 * Checks the pure functions that add, edit, delete and mark the entries of a day, along with the
 * id counter, the edit copy and the detail line. Two sheets are built once and kept as JSON text,
 * and each expected list is that same text with one piece replaced. Changes run through a helper
 * that parses a fresh list, calls the function and compares the input with the original text
 * afterwards. Comparing text rather than objects makes member order and the difference between 0
 * and "0" count.
 */
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha } from "../testes/fixturas";
import type { Ficha, ItemExercicio } from "./fichas";
import {
  adicionarItem,
  chaveCopiaEdicao,
  copiaParaEdicao,
  editarItem,
  excluirItem,
  idDoContador,
  lerCopiaEdicao,
  linhaDetalhe,
  marcarItem,
} from "./operacoesItem";

/**
 * The arguments run id, name, series, repetitions, load, flag. The four entries differ in form on
 * purpose: this one has load and flag as text, the next an empty load, leg has both as numbers,
 * and stiff leaves both out, which gives the number 0 for each.
 */
const remada = montarEntrada("4", "Remada", "", "12", "12", "1");
const agachamento = montarEntrada("9", "Agachamento", "4", "", "", "0");
const leg = montarEntrada("10", "Leg", "3", "10", 0, 1);
const stiff = montarEntrada("11", "Stiff", "3", "12");
/**
 * These texts double as search patterns inside the sheets below, so they must match the serialised
 * entries exactly, member order included.
 */
const REMADA = JSON.stringify(remada);
const AGACHAMENTO = JSON.stringify(agachamento);
const LEG = JSON.stringify(leg);
const STIFF = JSON.stringify(stiff);

/** A renamed sheet (text id, members reordered) and a created one (number id) with every value form. */
const RENOMEADA = JSON.stringify(
  montarFicha("3", "Renomeada", { dataHora: "01-01-2020 10:00", renomeada: true, dias: { A: [remada] } }),
);
const CRIADA = JSON.stringify(
  montarFicha(7, "Pernas", { dataHora: "02-02-2021 08:30", dias: { B: [agachamento, leg, stiff] } }),
);
const LISTA = `[${RENOMEADA},${CRIADA}]`;

/** The stored text with one change inside one sheet; the other sheet stays byte for byte. */
const naRenomeada = (de: string, para: string) => `[${RENOMEADA.replace(de, para)},${CRIADA}]`;
/**
 * A string pattern replaces the first match only, and a pattern that is not found leaves the text
 * unchanged, so `de` must occur in the sheet and its first occurrence must be the one meant.
 */
const naCriada = (de: string, para: string) => `[${RENOMEADA},${CRIADA.replace(de, para)}]`;

/**
 * Parsing on each call gives every test its own objects, so a change made by one cannot leak into
 * another.
 */
const ler = (): Ficha[] => JSON.parse(LISTA);

/** Runs a change on a fresh copy of the list and checks the input was left as it was. */
function aplicar<T>(mudar: (fichas: Ficha[]) => T): T {
  const fichas = ler();
  const resultado = mudar(fichas);
  // Compared after the change has run, so a function that wrote into the list, a sheet or an entry
  // fails here whatever it returned.
  expect(JSON.stringify(fichas)).toBe(LISTA);
  return resultado;
}

describe("idDoContador", () => {
  // Each row is the counter's text, the id taken and the next counter. No sheets are passed, so
  // the highest stored id counts as -1 and the fallback gives "0" and 1. "007" is kept as read for
  // the id, while the next value is the number 8.
  it.each([
    [null, "0", 1],
    ["0", "0", 1],
    ["41", "41", 42],
    ["007", "007", 8],
    ["", "0", 1],
    ["abc", "0", 1],
    // Past the safe integers one more cannot be counted exactly: read like an odd counter.
    ["9007199254740991", "0", 1],
    ["9007199254740993", "0", 1],
  ])("counter %j gives the id %j and leaves %i", (texto, id, proximo) => {
    expect(idDoContador(texto)).toEqual({ id, proximo });
  });

  it("goes on after the highest stored id when the counter is past the safe integers; refuses past them", () => {
    const comIds = (...ids: string[]) =>
      [montarFicha(1, "Peito", { dias: { A: ids.map((id) => montarEntrada(id, "Supino")) } })] as Ficha[];
    // The counter is unusable, so the highest id decides: 40 gives "41" and leaves 42. The next
    // call starts from that 42, which is above 41 and is therefore taken as it stands.
    expect(idDoContador("9007199254740993", comIds("5", "40"))).toEqual({ id: "41", proximo: 42 });
    // Two adds in a row on that counter never share an id.
    expect(idDoContador("42", comIds("5", "40", "41"))).toEqual({ id: "42", proximo: 43 });
    // With the highest id one below the safe limit, the new id would still fit but the counter
    // after it would not, so no id is given at all.
    expect(idDoContador("9007199254740993", comIds(String(Number.MAX_SAFE_INTEGER - 1)))).toBeUndefined();
  });
});

describe("adicionarItem", () => {
  const novo = { id: "12", nome: "Supino Reto", serie: "3", repeticao: "" };
  // The members stand in the order in which adicionarItem builds the entry; another order there
  // would fail the text comparison.
  const NOVO = '{"id":"12","nome":"Supino Reto","serie":"3","repeticao":"","carga":0,"executado":0}';

  // Stiff is the last entry of day B, so the pattern with the closing bracket marks the end of
  // that day. Between them the rows look up a number id and a text id, each by both a number and a
  // text.
  it.each([
    ["the created sheet by its number id", 7, "B", naCriada(`${STIFF}]`, `${STIFF},${NOVO}]`)],
    [
      "the created sheet by the per-run text",
      "7",
      "D",
      naCriada('"categoriaD":[]', `"categoriaD":[${NOVO}]`),
    ],
    ["the renamed sheet by its text id", "3", "A", naRenomeada(`${REMADA}]`, `${REMADA},${NOVO}]`)],
    ["the renamed sheet by a number", 3, "B", naRenomeada('"categoriaB":[]', `"categoriaB":[${NOVO}]`)],
  ] as const)(
    "appends to the end of the day in %s, load and flag as numbers",
    (_caso, idFicha, dia, esperado) => {
      const resultado = aplicar((fichas) => adicionarItem(fichas, idFicha, dia, novo));
      // Testing `ok` first narrows the union, since a refusal has no `encontrada` or `fichas`
      // member.
      expect(resultado.ok && resultado.encontrada).toBe(true);
      expect(resultado.ok && JSON.stringify(resultado.fichas)).toBe(esperado);
    },
  );

  it("refuses only the empty name; blanks and repeats are stored as typed", () => {
    // The name is checked before the sheet is looked up, so a refusal carries only its reason and
    // no list.
    expect(aplicar((fichas) => adicionarItem(fichas, 7, "B", { ...novo, nome: "" }))).toEqual({
      ok: false,
      motivo: "nomeVazio",
    });
    const resultado = aplicar((fichas) => adicionarItem(fichas, 7, "B", { ...novo, nome: "  Leg " }));
    expect(resultado.ok && JSON.stringify(resultado.fichas)).toBe(
      naCriada(`${STIFF}]`, `${STIFF},${NOVO.replace("Supino Reto", "  Leg ")}]`),
    );
  });

  it("gives the list back unchanged when the open sheet is gone", () => {
    const resultado = aplicar((fichas) => adicionarItem(fichas, "99", "A", novo));
    expect(resultado.ok && resultado.encontrada).toBe(false);
    // A refusal would also have given false in the check above; only a successful result carrying
    // the whole list passes this one.
    expect(resultado.ok && JSON.stringify(resultado.fichas)).toBe(LISTA);
  });

  it("stores names with markup and quotes as plain JSON text", () => {
    const resultado = aplicar((fichas) => adicionarItem(fichas, 7, "C", { ...novo, nome: `<b>&"'` }));
    // JSON escapes just the double quote here, so the stored name reads <b>&\"' with the markup,
    // the ampersand and the apostrophe untouched.
    expect(resultado.ok && JSON.stringify(resultado.fichas)).toBe(
      naCriada('"categoriaC":[]', `"categoriaC":[${NOVO.replace("Supino Reto", "<b>&\\\"'")}]`),
    );
  });
});

describe("the edit copy", () => {
  const item = (json: string) => JSON.parse(json) as ItemExercicio;

  it.each([
    [REMADA, 4, '[{"id":4,"nome":"Remada","serie":"","repeticao":"12","carga":"12","executado":"1"}]'],
    [AGACHAMENTO, 9, '[{"id":9,"nome":"Agachamento","serie":"4","repeticao":"","carga":"","executado":"0"}]'],
    [STIFF, 11, '[{"id":11,"nome":"Stiff","serie":"3","repeticao":"12","carga":0,"executado":0}]'],
  ])("copies %s with a number id and the other members as stored", (json, id, esperado) => {
    // The id comes from the second argument and not from the entry, which is how the stored "4"
    // turns into 4. Load and flag keep their form, text or number.
    const texto = JSON.stringify(copiaParaEdicao(item(json), id));
    expect(texto).toBe(esperado);
    expect(lerCopiaEdicao(texto)).toEqual(JSON.parse(esperado)[0]);
  });

  // Each text stops at a different point: no text, a parse error, an empty list, a value that is
  // no list, and a first record that is no object.
  it.each([[null], ["não é json"], ["[]"], ["{}"], ["[5]"]])("reads no copy from %j", (texto) => {
    expect(lerCopiaEdicao(texto)).toBeUndefined();
  });

  it("has one key per day", () => {
    expect(chaveCopiaEdicao("B")).toBe("catBedit");
  });
});

describe("editarItem", () => {
  const campos = { id: "10", executado: "1", nome: "Leg Press", serie: "4", repeticao: "", carga: "" };

  // The id in the fields both finds the entry and is stored with it. In the first row the numbers
  // 0 and 1 of leg become "" and "1"; the second shows that an edit accepts the empty name that an
  // addition refuses.
  it.each([
    [
      "the middle entry keeps its place, every member as text",
      7,
      "B",
      campos,
      naCriada(LEG, '{"id":"10","nome":"Leg Press","serie":"4","repeticao":"","carga":"","executado":"1"}'),
    ],
    [
      "an entry found by a number-looking id in the renamed sheet",
      "3",
      "A",
      { id: "4", executado: "1", nome: "", serie: "", repeticao: "12", carga: "0" },
      naRenomeada(REMADA, '{"id":"4","nome":"","serie":"","repeticao":"12","carga":"0","executado":"1"}'),
    ],
  ] as const)("%s", (_caso, idFicha, dia, dados, esperado) => {
    expect(JSON.stringify(aplicar((fichas) => editarItem(fichas, idFicha, dia, dados)))).toBe(esperado);
  });
});

describe("excluirItem and marcarItem", () => {
  it("deletes the middle of three, the others keep their order", () => {
    // The comma belongs to the removed text, so the agachamento and stiff entries end up next to
    // each other. The sheet is asked for as "7" and the entry as 10, each in the other form from
    // the stored one.
    expect(JSON.stringify(aplicar((fichas) => excluirItem(fichas, "7", "B", 10)))).toBe(
      naCriada(`${LEG},`, ""),
    );
  });

  // The flag is the last member of an entry, so the patterns include the closing brace. The first
  // row also turns a flag stored as text into a number.
  it.each([
    [AGACHAMENTO, 9, 1, '"executado":"0"}', '"executado":1}'],
    [LEG, 10, 0, '"executado":1}', '"executado":0}'],
    [STIFF, 11, 1, '"executado":0}', '"executado":1}'],
  ] as const)(
    "sets the flag of %s to the number %i and nothing else",
    (json, id, executado, antes, depois) => {
      expect(JSON.stringify(aplicar((fichas) => marcarItem(fichas, 7, "B", id, executado)))).toBe(
        naCriada(json, json.replace(antes, depois)),
      );
    },
  );

  it("unmarks an entry flagged by text after an edit", () => {
    expect(JSON.stringify(aplicar((fichas) => marcarItem(fichas, 3, "A", "4", 0)))).toBe(
      naRenomeada(REMADA, REMADA.replace('"executado":"1"', '"executado":0')),
    );
  });
});

describe("entry not found: nothing to write", () => {
  const campos = (id: string) => ({ id, executado: "0", nome: "x", serie: "", repeticao: "", carga: "" });
  // The wrappers give the three functions one signature, so that a single table of missing cases
  // serves them all. The edit fields hold text, hence the conversion of the id.
  const operacoes = [
    [
      "editarItem",
      (f: Ficha[], idFicha: unknown, dia: "A" | "B", id: number) =>
        editarItem(f, idFicha, dia, campos(String(id))),
    ],
    [
      "excluirItem",
      (f: Ficha[], idFicha: unknown, dia: "A" | "B", id: number) => excluirItem(f, idFicha, dia, id),
    ],
    [
      "marcarItem",
      (f: Ficha[], idFicha: unknown, dia: "A" | "B", id: number) => marcarItem(f, idFicha, dia, id, 1),
    ],
  ] as const;
  // Entry 10 exists only in day B of sheet 7, and each row gets one part of that path wrong.
  const ausentes = [
    ["no such sheet", 99, "B", 10],
    ["no such entry", 7, "B", 99],
    ["the entry lives in another day", 7, "A", 10],
    ["the entry lives in another sheet", 3, "B", 10],
  ] as const;

  // Three operations times four cases make twelve tests. The function goes last in the row so that
  // the two placeholders of the title take the names.
  it.each(
    operacoes.flatMap(([nome, operacao]) => ausentes.map((caso) => [nome, ...caso, operacao] as const)),
  )("%s: %s", (_nome, _caso, idFicha, dia, id, operacao) => {
    // Undefined tells the caller that there is nothing to store, unlike an addition, which hands
    // the list back with `encontrada` false.
    expect(aplicar((fichas) => operacao(fichas, idFicha, dia, id))).toBeUndefined();
  });
});

describe("linhaDetalhe", () => {
  // Only series and repetitions fall back to the dash. A load of 0 shows as 0, and an empty or
  // absent load leaves nothing after its label.
  it.each([
    ["", "12", 0, "Série: - Repetição: 12 Carga: 0"],
    ["4", "", 0, "Série: 4 Repetição: - Carga: 0"],
    ["", "", 0, "Série: - Repetição: - Carga: 0"],
    ["4", "12", 0, "Série: 4 Repetição: 12 Carga: 0"],
    ["4", "12", "0", "Série: 4 Repetição: 12 Carga: 0"],
    ["4", "12", "12", "Série: 4 Repetição: 12 Carga: 12"],
    ["", "", "", "Série: - Repetição: - Carga: "],
    [4, null, undefined, "Série: 4 Repetição: - Carga: "],
  ])("serie %j, repeticao %j, carga %j → %j", (serie, repeticao, carga, esperado) => {
    expect(linhaDetalhe({ serie, repeticao, carga } as ItemExercicio)).toBe(esperado);
  });
});
