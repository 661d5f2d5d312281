// Reordering a day, duplicating a sheet and copying a day, as plain functions over the list: the
// screens read the counters and the clock, pass them in, and write the returned list back.

import { categoriaDe, DIAS, type Dia } from "./dias";
import {
  buscarFicha,
  buscarItem,
  ehRegistro,
  type Ficha,
  type ItemExercicio,
  itensDoDia,
  textoDe,
} from "./fichas";
import { criarFicha, type NovaFicha } from "./operacoesFicha";
import { idDoContador } from "./operacoesItem";

/** The list with one sheet's day replaced; every other sheet and member stays the same object. */
function trocarDia(
  fichas: readonly Ficha[],
  alvo: Ficha,
  dia: Dia,
  itens: readonly ItemExercicio[],
): Ficha[] {
  const trocada: Ficha = { ...alvo, [categoriaDe(dia)]: itens };
  return fichas.map((ficha) => (ficha === alvo ? trocada : ficha));
}

/**
 * Moves the entry to `destino` (a place in its day, kept within the day) and the others close up.
 * Undefined when the sheet or entry is not found or the entry already stands there.
 */
export function moverItem(
  fichas: readonly Ficha[],
  idFicha: unknown,
  dia: Dia,
  idItem: unknown,
  destino: number,
): Ficha[] | undefined {
  const ficha = buscarFicha(fichas, idFicha);
  const item = ficha && buscarItem(ficha, dia, idItem);
  if (!ficha || !item) return undefined;
  const itens = itensDoDia(ficha, dia);
  const origem = itens.indexOf(item);
  const alvo = Math.min(Math.max(Math.trunc(destino), 0), itens.length - 1);
  if (!Number.isFinite(alvo) || alvo === origem) return undefined;
  const sem = itens.filter((_item, i) => i !== origem);
  return trocarDia(fichas, ficha, dia, [...sem.slice(0, alvo), item, ...sem.slice(alvo)]);
}

/** Ids for `quantos` (one or more) new entries, from the counter's text as adding takes them, and its next value. */
export function idsDoContador(
  texto: string | null,
  fichas: readonly Ficha[],
  quantos: number,
): { ids: string[]; proximo: number } | undefined {
  const primeiro = idDoContador(texto, fichas);
  if (!primeiro) return undefined;
  const ids = [primeiro.id];
  let proximo = primeiro.proximo;
  for (let i = 1; i < quantos; i += 1) {
    ids.push(String(proximo));
    proximo += 1;
  }
  return Number.isSafeInteger(proximo) ? { ids, proximo } : undefined;
}

/** The entries a copy takes: records only, each with its new id and its mark cleared. */
function copiarItens(itens: readonly unknown[], ids: readonly string[]): ItemExercicio[] {
  return itens
    .filter(ehRegistro)
    .map((item, i) => ({ ...(item as unknown as ItemExercicio), id: ids[i] as string, executado: 0 }));
}

const contarRegistros = (itens: readonly unknown[]): number => itens.filter(ehRegistro).length;

export type Duplicacao = Omit<NovaFicha, "nome"> & {
  /** The entry counter's stored text. */
  cont: string | null;
};
export type ResultadoDuplicacao =
  /** `cont` is the counter's next value, absent when no entry took an id. */
  | { ok: true; fichas: Ficha[]; id: number; cont?: number }
  | { ok: false; motivo: "naoEncontrada" | "semIds" };

/**
 * A new sheet "Nome (cópia)" at the end of the list, created as any new sheet (its own id and
 * stamp), holding copies of every entry with fresh ids and no marks.
 */
export function duplicarFicha(
  fichas: readonly Ficha[],
  idFicha: unknown,
  dados: Duplicacao,
): ResultadoDuplicacao {
  const original = buscarFicha(fichas, idFicha);
  if (!original) return { ok: false, motivo: "naoEncontrada" };
  const { cont, ...criacao } = dados;
  const criada = criarFicha(fichas, { ...criacao, nome: `${textoDe(original.nome)} (cópia)` });
  if (!criada.ok) return { ok: false, motivo: "semIds" };
  const total = DIAS.reduce((n, dia) => n + contarRegistros(itensDoDia(original, dia)), 0);
  const contador = total === 0 ? { ids: [], proximo: undefined } : idsDoContador(cont, fichas, total);
  if (!contador) return { ok: false, motivo: "semIds" };
  let usados = 0;
  const nova = criada.fichas.at(-1) as Ficha;
  const dias = Object.fromEntries(
    DIAS.map((dia) => {
      const itens = itensDoDia(original, dia);
      const n = contarRegistros(itens);
      const copia = copiarItens(itens, contador.ids.slice(usados, usados + n));
      usados += n;
      return [categoriaDe(dia), copia];
    }),
  );
  const fichasNovas = [...fichas, { ...nova, ...dias }];
  return contador.proximo === undefined
    ? { ok: true, fichas: fichasNovas, id: criada.id }
    : { ok: true, fichas: fichasNovas, id: criada.id, cont: contador.proximo };
}

export type LugarDia = { idFicha: unknown; dia: Dia };
export type ResultadoCopiaDia =
  | { ok: true; fichas: Ficha[]; cont: number; copiados: number }
  | { ok: false; motivo: "naoEncontrada" | "vazio" | "semIds" };

/** Appends copies of a day's entries to another day, of this sheet or another, fresh ids, no marks. */
export function copiarDia(
  fichas: readonly Ficha[],
  origem: LugarDia,
  destino: LugarDia,
  cont: string | null,
): ResultadoCopiaDia {
  const de = buscarFicha(fichas, origem.idFicha);
  const para = buscarFicha(fichas, destino.idFicha);
  if (!de || !para) return { ok: false, motivo: "naoEncontrada" };
  const itens = itensDoDia(de, origem.dia);
  const n = contarRegistros(itens);
  if (n === 0) return { ok: false, motivo: "vazio" };
  const contador = idsDoContador(cont, fichas, n);
  if (!contador) return { ok: false, motivo: "semIds" };
  const novos = copiarItens(itens, contador.ids);
  return {
    ok: true,
    fichas: trocarDia(fichas, para, destino.dia, [...itensDoDia(para, destino.dia), ...novos]),
    cont: contador.proximo,
    copiados: n,
  };
}
