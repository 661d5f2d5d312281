/*
 * Drives the sheet store through a fake browser store set up before each test and undone after it,
 * comparing mostly the exact text left under each key, not parsed values. A typical test puts text
 * straight into localStorage, calls a reader or writer, then looks at the raw text again. The list
 * module remembers the last list it read or wrote from one test to the next, but reuses it only
 * when the stored text is identical, so tests need not reset it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../testes/fixturas";
import { instalarLojaFalsa, type LojaFalsa } from "../testes/lojaFalsa";
import {
  buscarFicha,
  buscarItem,
  estaExecutado,
  type Ficha,
  guardarFichas,
  guardarFichasDesfazivel,
  idsIguais,
  itensDoDia,
  lerContador,
  lerFichas,
} from "./fichas";
import { inicializar } from "./inicializar";

/**
 * Has to be exactly what JSON.stringify gives for the list, since tests write its parsed form and
 * expect this same text back.
 */
const EXEMPLO = textoDaLista(
  montarFicha(1, "Treino Definição", { dias: { A: [montarEntrada("0", "Supino Reto", "3", "10")] } }),
);

/** A list holding both id forms, both executed forms and every load form. */
const MISTA = textoDaLista(
  montarFicha("3", "Renomeada", {
    dataHora: "01-01-2020 10:00",
    renomeada: true,
    dias: { A: [montarEntrada("4", "Remada", "", "12", "12", "1")] },
  }),
  montarFicha(7, `<b>&"'`, {
    dataHora: "02-02-2021 08:30",
    dias: {
      B: [montarEntrada("9", "Agachamento", "4", "", "", "0"), montarEntrada("10", "Leg", "3", "10", 0, 1)],
    },
  }),
);

let loja: LojaFalsa;
let desfazer: () => void;
beforeEach(() => {
  ({ loja, desfazer } = instalarLojaFalsa());
});
// Wrapped in an arrow because `desfazer` has no value yet when the hook is registered; beforeEach
// assigns it.
afterEach(() => desfazer());

describe("inicializar", () => {
  it("writes the four keys on the first run and nothing afterwards", () => {
    inicializar();
    expect(["iniciou", "cont", "idFicha", "objFichas"].map((k) => localStorage.getItem(k))).toEqual([
      "1",
      "0",
      "0",
      "[]",
    ]);
    // The flag is "1" by now, so the second call returns at its first check and these later values
    // must survive.
    localStorage.setItem("objFichas", EXEMPLO);
    localStorage.setItem("cont", "1");
    inicializar();
    expect(localStorage.getItem("objFichas")).toBe(EXEMPLO);
    expect(localStorage.getItem("cont")).toBe("1");
  });

  it("never overwrites sheets or counters when only the flag went missing", () => {
    localStorage.setItem("objFichas", EXEMPLO);
    localStorage.setItem("cont", "5");
    // Without the flag each default is judged by its own key: the list and `cont` hold values and
    // are left out, `idFicha` is missing and gets "0", and the flag is written regardless.
    inicializar();
    expect(localStorage.getItem("objFichas")).toBe(EXEMPLO);
    expect(localStorage.getItem("cont")).toBe("5");
    expect(localStorage.getItem("idFicha")).toBe("0");
    expect(localStorage.getItem("iniciou")).toBe("1");
  });
});

describe("lerFichas and guardarFichas", () => {
  it.each([
    ["the stored example", EXEMPLO],
    ["a list mixing id, load and executed forms", MISTA],
  ])("write back %s byte for byte", (_nome, texto) => {
    localStorage.setItem("objFichas", texto);
    // Parsing keeps member order and the difference between 1 and "1", so nothing is normalised on
    // the way through.
    expect(guardarFichas(lerFichas())).toEqual({ ok: true });
    expect(localStorage.getItem("objFichas")).toBe(texto);
  });

  it("changing one entry leaves every other sheet's members and forms as they were", () => {
    localStorage.setItem("objFichas", MISTA);
    // The clone is needed because the list read is frozen; structuredClone returns copies that can
    // be changed.
    const fichas = structuredClone(lerFichas());
    const item = buscarItem(buscarFicha(fichas, 7) as Ficha, "B", "10");
    if (item) (item as { executado: unknown }).executado = 0;
    guardarFichas(fichas);
    // Entry 10 is the only one whose `executado` is the number 1. Entry 4 holds the text "1",
    // which this unquoted pattern does not match.
    expect(localStorage.getItem("objFichas")).toBe(MISTA.replace('"executado":1}', '"executado":0}'));
  });

  it("hands out frozen records, so a reader cannot change what the next one reads", () => {
    localStorage.setItem("objFichas", EXEMPLO);
    const primeira = lerFichas();
    // Assigning to a frozen member throws because modules run in strict mode; in sloppy code it
    // would be ignored silently.
    expect(() => {
      (primeira[0] as { nome: string }).nome = "outro";
    }).toThrow(TypeError);
    expect(() => ((primeira[0] as Ficha).categoriaA as unknown[]).push({})).toThrow(TypeError);
    // The new text differs from the remembered one, so the list is parsed again instead of being
    // served from memory.
    localStorage.setItem("objFichas", EXEMPLO.replace("Treino Definição", "Outro"));
    expect(lerFichas()[0]?.nome).toBe("Outro");
  });

  it("reads a missing list as empty", () => {
    expect(lerFichas()).toEqual([]);
  });

  // Two of these fail to parse and two parse to something other than an array; both routes count
  // as unreadable. Reading only copies the text aside, so the original stays under its key as
  // well.
  it.each([["não é json"], ['{"id":1}'], ["[{"], ["null"]])(
    "reads an unreadable list (%s) as empty and keeps its raw text aside",
    (texto) => {
      localStorage.setItem("objFichas", texto);
      expect(lerFichas()).toEqual([]);
      expect(localStorage.getItem("objFichasIlegivel")).toBe(texto);
      expect(localStorage.getItem("objFichas")).toBe(texto);
    },
  );

  it("reports a refused write and leaves the stored list as it was", () => {
    localStorage.setItem("objFichas", EXEMPLO);
    loja.recusar = () => true;
    expect(guardarFichas([])).toEqual({ ok: false, motivo: "cheio" });
    expect(localStorage.getItem("objFichas")).toBe(EXEMPLO);
  });
});

describe("guardarFichas with counters and context", () => {
  it("restores the counter and the context when the list is refused", () => {
    localStorage.setItem("idFicha", "4");
    localStorage.setItem("objFichas", EXEMPLO);
    sessionStorage.setItem("control", "c");
    // Only the list is refused. It is queued after the context and the counter, so both of those
    // have to come back too, and a context key that was absent must be absent again, not empty.
    loja.recusar = (chave) => chave === "objFichas";
    expect(guardarFichas([], { idFicha: 5, contexto: { diaEditor: "B", fichaAberta: "5" } })).toEqual({
      ok: false,
      motivo: "cheio",
    });
    expect(localStorage.getItem("idFicha")).toBe("4");
    expect(localStorage.getItem("objFichas")).toBe(EXEMPLO);
    expect([sessionStorage.getItem("control"), sessionStorage.getItem("idFichaEdicao")]).toEqual(["c", null]);
  });

  it("writes the counter as decimal text and the list compactly", () => {
    expect(guardarFichas(JSON.parse(EXEMPLO), { cont: 12 })).toEqual({ ok: true });
    expect(localStorage.getItem("cont")).toBe("12");
    expect(localStorage.getItem("objFichas")).toBe(EXEMPLO);
    expect(lerContador("cont")).toBe(12);
  });
});

describe("guardarFichasDesfazivel", () => {
  // Spaces and key order that no write of this app leaves: only the stored text itself gives them back.
  const ESPACADA = `[ ${MISTA.slice(1, -1)} ]`;

  // Stores two sheets and both counters, then writes the list without sheet "3". No counter is
  // passed, so "11" and "7" should stay through the write and its undoing.
  function excluirPrimeira() {
    localStorage.setItem("objFichas", ESPACADA);
    localStorage.setItem("cont", "11");
    localStorage.setItem("idFicha", "7");
    return guardarFichasDesfazivel(lerFichas().slice(1));
  }

  it("gives back the stored text byte for byte, counters untouched", () => {
    const escrita = excluirPrimeira();
    // Narrows the result type: `desfazer` exists only on a successful write.
    if (!escrita.ok) throw new Error("write refused");
    expect(lerFichas()).toHaveLength(1);
    expect(escrita.desfazer()).toEqual({ ok: true });
    expect(localStorage.getItem("objFichas")).toBe(ESPACADA);
    expect([localStorage.getItem("cont"), localStorage.getItem("idFicha")]).toEqual(["11", "7"]);
    expect(lerFichas().map((ficha) => ficha.nome)).toEqual(["Renomeada", "<b>&\"'"]);
  });

  it("refuses once the list changed since, leaving that change in place", () => {
    const escrita = excluirPrimeira();
    if (!escrita.ok) throw new Error("write refused");
    // The stored text is now "[]", not what the deletion left, and no `repor` was given, so
    // undoing has nothing it may write.
    guardarFichas([]);
    expect(escrita.desfazer()).toEqual({ ok: false, motivo: "alterada" });
    expect(localStorage.getItem("objFichas")).toBe("[]");
  });

  it("takes the keys written with the list back in the same step, an absent one removed", () => {
    localStorage.setItem("objFichas", ESPACADA);
    localStorage.setItem("nomesDias", '{"1":{"A":"Peito"}}');
    // One key held text before and the other did not exist. Their earlier values are captured
    // before the write, null standing for the absent one, which undoing then removes.
    const escrita = guardarFichasDesfazivel(lerFichas().slice(1), {
      idFicha: 8,
      junto: [
        ["local", "nomesDias", "{}"],
        ["local", "configDescanso", "x"],
      ],
    });
    if (!escrita.ok) throw new Error("write refused");
    expect(escrita.desfazer()).toEqual({ ok: true });
    expect(localStorage.getItem("objFichas")).toBe(ESPACADA);
    expect(localStorage.getItem("nomesDias")).toBe('{"1":{"A":"Peito"}}');
    expect(localStorage.getItem("configDescanso")).toBeNull();
    // A counter given is never taken back.
    expect(localStorage.getItem("idFicha")).toBe("8");
  });

  it("reports a refused write and offers nothing to undo", () => {
    localStorage.setItem("objFichas", ESPACADA);
    loja.recusar = () => true;
    // The exact match also shows that a failed result carries no `desfazer`.
    expect(guardarFichasDesfazivel([])).toEqual({ ok: false, motivo: "cheio" });
    expect(localStorage.getItem("objFichas")).toBe(ESPACADA);
  });
});

describe("ids compared as integers", () => {
  // Text goes through parseInt, so "03" equals 3. An empty text, null or undefined gives no
  // integer and matches nothing, neither 0 nor another undefined.
  it.each([
    [1, "1", true],
    ["3", 3, true],
    ["03", 3, true],
    [2, "2", true],
    [1, 2, false],
    ["", 0, false],
    [undefined, undefined, false],
    [null, 0, false],
  ])("%j ~ %j → %s", (a, b, iguais) => {
    expect(idsIguais(a, b)).toBe(iguais);
  });

  it("finds sheets and entries whatever form their ids are stored in", () => {
    const fichas = JSON.parse(MISTA) as Ficha[];
    expect(buscarFicha(fichas, 3)?.nome).toBe("Renomeada");
    expect(buscarFicha(fichas, "7")?.dataHora).toBe("02-02-2021 08:30");
    expect(buscarFicha(fichas, 8)).toBeUndefined();
    const ficha = buscarFicha(fichas, "7") as Ficha;
    expect(buscarItem(ficha, "B", 10)?.nome).toBe("Leg");
    // The search stays within the given day: entry 10 is in B, while A holds only entry 4.
    expect(buscarItem(ficha, "A", 10)).toBeUndefined();
  });

  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
  ])("executado %j counts as executed: %s", (executado, esperado) => {
    expect(estaExecutado({ executado })).toBe(esperado);
  });

  it("reads odd records defensively", () => {
    // The null and the 5 are skipped before their id is read, and the sheet without days yields an
    // empty list for C.
    const fichas = [null, 5, { id: 2, nome: "sem dias" }] as unknown as Ficha[];
    const ficha = buscarFicha(fichas, 2) as Ficha;
    expect(ficha.nome).toBe("sem dias");
    expect(itensDoDia(ficha, "C")).toEqual([]);
    expect(buscarItem(ficha, "C", 0)).toBeUndefined();
  });
});
