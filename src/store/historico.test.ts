/*
 * Checks the training log and its joint write with the sheets against a fake store that starts
 * each test holding one sheet. Logs are seeded as raw text, and results are compared with the
 * exact texts stored, so that a half-done write or a lost record shows.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { montarFicha, textoDaLista } from "../testes/fixturas";
import { instalarLojaFalsa, type LojaFalsa } from "../testes/lojaFalsa";
import type { Ficha } from "./fichas";
import { guardarFichasEHistorico, lerHistorico, lerTreinos } from "./historico";

const LISTA = textoDaLista(montarFicha(1, "Peito"));
const TREINO = {
  data: "2026-12-20T18:05",
  idFicha: 1,
  nomeFicha: "Peito",
  dia: "A",
  exercicios: [{ nome: "Supino", serie: "4", repeticao: "10", carga: "40", cargaKg: 40 }],
};
const HISTORICO = `{"versao":1,"treinos":[${JSON.stringify(TREINO)}]}`;

let loja: LojaFalsa;
let desfazer: () => void;
beforeEach(() => {
  ({ loja, desfazer } = instalarLojaFalsa());
  loja.setItem("objFichas", LISTA);
});
afterEach(() => desfazer());

const fichas = (): Ficha[] => JSON.parse(LISTA);
const guardado = () => [loja.getItem("objFichas"), loja.getItem("historicoTreinos")];

describe("lerHistorico", () => {
  it("reads a missing log as empty and a stored one as stored, odd records kept but not offered", () => {
    expect(lerHistorico()).toEqual([]);
    // Neither 7 nor a record whose `data` is a number counts as a session, so `lerTreinos` leaves
    // them out; `lerHistorico` keeps them for the next write, and they do not make the whole log
    // unreadable.
    loja.setItem("historicoTreinos", `{"versao":1,"treinos":[${JSON.stringify(TREINO)},7,{"data":1}]}`);
    expect(lerHistorico()).toEqual([TREINO, 7, { data: 1 }]);
    expect(lerTreinos()).toEqual([TREINO]);
    expect(loja.getItem("historicoTreinosIlegivel")).toBeNull();
  });

  // Only the first text fails to parse. The others are valid JSON without the expected wrapper,
  // and even version 2 with an empty list is set aside.
  it.each([
    ["not JSON", "{versao"],
    ["a bare list", "[]"],
    ["an unknown version", '{"versao":2,"treinos":[]}'],
    ["no list of sessions", '{"versao":1}'],
  ])("keeps a log that is %s aside and reads it as empty", (_caso, texto) => {
    loja.setItem("historicoTreinos", texto);
    expect(lerHistorico()).toEqual([]);
    expect(loja.getItem("historicoTreinosIlegivel")).toBe(texto);
    expect(loja.getItem("historicoTreinos")).toBe(texto);
  });
});

describe("guardarFichasEHistorico", () => {
  it("writes both lists compactly, odd records as they were", () => {
    loja.setItem("historicoTreinos", '{"versao":1,"treinos":[7]}');
    // Built on `lerHistorico`, since `lerTreinos` would leave out the 7 and the write would then
    // lose it.
    const treinos = [...lerHistorico(), TREINO];
    const alteradas = fichas().map((ficha) => ({ ...ficha, nome: "Peito 2" }));
    expect(guardarFichasEHistorico(alteradas, treinos)).toEqual({ ok: true });
    expect(guardado()).toEqual([
      LISTA.replace('"Peito"', '"Peito 2"'),
      `{"versao":1,"treinos":[7,${JSON.stringify(TREINO)}]}`,
    ]);
    expect(lerTreinos()).toEqual([TREINO]);
  });

  it.each(["objFichas", "historicoTreinos"])("leaves both lists as they were when %s is refused", (chave) => {
    loja.setItem("historicoTreinos", HISTORICO);
    // Each key is refused in turn, and both new values differ from the stored ones, so a write of
    // only one list would show.
    loja.recusar = (k) => k === chave;
    const resultado = guardarFichasEHistorico(
      fichas().map((ficha) => ({ ...ficha, nome: "X" })),
      [],
    );
    expect(resultado).toEqual({ ok: false, motivo: "cheio" });
    expect(guardado()).toEqual([LISTA, HISTORICO]);
  });

  it.each(["historicoTreinosIlegivel", "historicoTreinosIlegiveisAnteriores"])(
    "never writes over an unreadable log whose copy the full store refused (%s)",
    (recusada) => {
      loja.setItem("historicoTreinos", "{estragado");
      // A copy is stored as two keys in one step, the newest and the earlier ones, so refusing
      // either key refuses the copy.
      loja.recusar = (k) => k === recusada;
      expect(lerHistorico()).toEqual([]);
      expect(guardarFichasEHistorico(fichas(), [TREINO]).ok).toBe(false);
      expect(guardado()).toEqual([LISTA, "{estragado"]);
      // With room again, the write itself retries the copy before it replaces the log, with no
      // read in between.
      loja.recusar = () => false;
      expect(guardarFichasEHistorico(fichas(), [TREINO]).ok).toBe(true);
      expect(loja.getItem("historicoTreinosIlegivel")).toBe("{estragado");
      expect(loja.getItem("historicoTreinos")).toBe(HISTORICO);
    },
  );
});
