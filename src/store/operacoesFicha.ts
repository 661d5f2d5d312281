// Changes to the list of sheets as plain functions: the screens read the clock, the counter and the
// stores, pass them in, and write the returned list back themselves.

import { doisDigitos, horaLocal } from "./datas";
import { categoriaDe, DIAS } from "./dias";
import { buscarFicha, ehRegistro, type Ficha, maiorId } from "./fichas";

/** The ids of the records among `valores`; anything else counts as no id. */
export const idsDosRegistros = (valores: readonly unknown[]): unknown[] =>
  valores.map((valor) => (ehRegistro(valor) ? valor.id : undefined));

/** The creation stamp "DD-MM-YYYY HH:MM", from the device's local clock. */
export function formatarDataHora(agora: Date): string {
  const data = `${doisDigitos(agora.getDate())}-${doisDigitos(agora.getMonth() + 1)}-${String(agora.getFullYear()).padStart(4, "0")}`;
  return `${data} ${horaLocal(agora)}`;
}

export type NovaFicha = {
  idAnterior: number;
  nome: string;
  dataHora: string;
  /** The sheet ids the training log points at, deleted sheets' included: never handed out again. */
  idsNoHistorico?: readonly unknown[];
};
export type ResultadoCriacao =
  { ok: true; fichas: Ficha[]; id: number } | { ok: false; motivo: "nomeVazio" | "semIds" };

/**
 * A counter read as an integer, if the next id after it can still be counted exactly. One past
 * the safe integers (only a hand-edited store has one: at a sheet a second it takes 285 million
 * years) would hand out the same id twice, so it is read like an odd counter.
 */
export const contadorContavel = (contador: number | undefined): number | undefined =>
  contador !== undefined && Number.isSafeInteger(contador + 1) ? contador : undefined;

/** Appends a new sheet with the id after the counter; only the empty text is refused as a name. */
export function criarFicha(
  fichas: readonly Ficha[],
  { idAnterior, nome, dataHora, idsNoHistorico = [] }: NovaFicha,
): ResultadoCriacao {
  if (nome === "") return { ok: false, motivo: "nomeVazio" };
  // A counter that went odd, past the safe integers or behind the stored sheets goes on after the
  // highest id in use, by a sheet or by the log (whose sessions of a deleted sheet would otherwise
  // show as the new sheet's); only when even that cannot be counted on from is the sheet refused.
  const emUso = maiorId([...idsDosRegistros(fichas), ...idsNoHistorico], 0);
  const id = Math.max(contadorContavel(idAnterior) ?? 0, emUso) + 1;
  if (!Number.isSafeInteger(id)) return { ok: false, motivo: "semIds" };
  const nova: Ficha = {
    id,
    nome,
    dataHora,
    categoriaA: [],
    categoriaB: [],
    categoriaC: [],
    categoriaD: [],
    categoriaE: [],
    categoriaF: [],
  };
  return { ok: true, fichas: [...fichas, nova], id };
}

/**
 * Gives the sheet a new name in its place. The record is written anew with the id as the per-run
 * text, so from then on that sheet's id is stored as a string; the other sheets stay the same objects.
 */
export function renomearFicha(fichas: readonly Ficha[], idTexto: string, nome: string): Ficha[] | undefined {
  const alvo = buscarFicha(fichas, idTexto);
  if (!alvo) return undefined;
  const { id: _id, nome: _nome, dataHora, ...resto } = alvo;
  const dias = Object.fromEntries(DIAS.map((dia) => [categoriaDe(dia), alvo[categoriaDe(dia)]]));
  // Members this app never writes are kept after the known ones rather than dropped.
  const outros = Object.fromEntries(Object.entries(resto).filter(([membro]) => !Object.hasOwn(dias, membro)));
  const renomeada = { id: idTexto, dataHora, nome, ...dias, ...outros } as Ficha;
  return fichas.map((ficha) => (ficha === alvo ? renomeada : ficha));
}

/** The list without the sheet; its exercises go with it. */
export function excluirFicha(fichas: readonly Ficha[], id: unknown): Ficha[] | undefined {
  const alvo = buscarFicha(fichas, id);
  if (!alvo) return undefined;
  return fichas.filter((ficha) => ficha !== alvo);
}

/**
 * Undoing a delete after other changes: the sheet comes back on top of the list as it is now,
 * after the record that preceded it (or at its old place when that one went too). Undefined when
 * a sheet with its id is there again: something else touched it, and restoring would make two.
 */
export function reporFicha(
  atuais: readonly Ficha[],
  removida: Ficha,
  anterior: unknown,
  posicao: number,
): Ficha[] | undefined {
  if (buscarFicha(atuais, removida.id)) return undefined;
  const depoisDe = anterior === undefined ? -1 : atuais.indexOf(anterior as Ficha);
  const onde = depoisDe >= 0 ? depoisDe + 1 : Math.min(posicao, atuais.length);
  return [...atuais.slice(0, onde), removida, ...atuais.slice(onde)];
}
