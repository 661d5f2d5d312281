// Changes to the entries of a day as plain functions: the editor reads the counter, the open
// sheet's id and the popup fields, passes them in, and writes the returned list back itself.

import { categoriaDe, DIAS, type Dia } from "./dias";
import {
  buscarFicha,
  buscarItem,
  ehRegistro,
  type Ficha,
  type ItemExercicio,
  idComoInteiro,
  itensDoDia,
  maiorId,
  textoDe,
} from "./fichas";
import { contadorContavel, idsDosRegistros } from "./operacoesFicha";

/** The persistent key of a day's copy for editing: `catAedit` … `catFedit`. */
export const chaveCopiaEdicao = (dia: Dia) => `cat${dia}edit` as const;

/**
 * The id a new entry takes from the counter's text, kept as read, and the counter's next value.
 * A missing or odd counter, one past the safe integers, or one that fell behind the stored
 * entries goes on after the highest id in use ("0" when there is none), so that no two entries
 * ever share an id. Undefined when even that cannot be counted on from.
 */
export function idDoContador(
  texto: string | null,
  fichas: readonly Ficha[] = [],
): { id: string; proximo: number } | undefined {
  const atual = contadorContavel(texto === null ? undefined : idComoInteiro(texto));
  const itens = fichas.flatMap((ficha) =>
    ehRegistro(ficha) ? DIAS.flatMap((dia) => itensDoDia(ficha, dia)) : [],
  );
  const maior = maiorId(idsDosRegistros(itens), -1);
  if (texto !== null && atual !== undefined && atual > maior) return { id: texto, proximo: atual + 1 };
  return Number.isSafeInteger(maior + 2) ? { id: String(maior + 1), proximo: maior + 2 } : undefined;
}

/** The list with the sheet's day replaced; every other sheet and member stays the same object. */
function trocarDia(
  fichas: readonly Ficha[],
  alvo: Ficha,
  dia: Dia,
  itens: readonly ItemExercicio[],
): Ficha[] {
  const trocada: Ficha = { ...alvo, [categoriaDe(dia)]: itens };
  return fichas.map((ficha) => (ficha === alvo ? trocada : ficha));
}

/** Finds the entry and gives the list with `mudar` applied to its day; undefined when not found. */
function mudarItem(
  fichas: readonly Ficha[],
  idFicha: unknown,
  dia: Dia,
  idItem: unknown,
  mudar: (itens: readonly ItemExercicio[], posicao: number) => readonly ItemExercicio[],
): Ficha[] | undefined {
  const ficha = buscarFicha(fichas, idFicha);
  const item = ficha && buscarItem(ficha, dia, idItem);
  if (!ficha || !item) return undefined;
  const itens = itensDoDia(ficha, dia);
  return trocarDia(fichas, ficha, dia, mudar(itens, itens.indexOf(item)));
}

/** A new entry's fields; a load typed in the add popup is kept as its text, none leaves the number 0. */
export type NovoItem = { id: string; nome: string; serie: string; repeticao: string; carga?: string };
export type ResultadoAdicao =
  { ok: true; fichas: Ficha[]; encontrada: boolean } | { ok: false; motivo: "nomeVazio" };

/**
 * Appends a new entry at the end of the day; only the empty text is refused as a name. Without
 * the sheet the list comes back unchanged: the counter was taken anyway and is stored with it.
 */
export function adicionarItem(
  fichas: readonly Ficha[],
  idFicha: unknown,
  dia: Dia,
  { id, nome, serie, repeticao, carga }: NovoItem,
): ResultadoAdicao {
  if (nome === "") return { ok: false, motivo: "nomeVazio" };
  const ficha = buscarFicha(fichas, idFicha);
  if (!ficha) return { ok: true, fichas: [...fichas], encontrada: false };
  const novo: ItemExercicio = { id, nome, serie, repeticao, carga: carga || 0, executado: 0 };
  return {
    ok: true,
    fichas: trocarDia(fichas, ficha, dia, [...itensDoDia(ficha, dia), novo]),
    encontrada: true,
  };
}

export type CopiaEdicao = Omit<ItemExercicio, "id"> & { id: number };

/** The one-record list stored for the edit popup: the id as a number, the rest as stored. */
export function copiaParaEdicao(item: ItemExercicio, id: number): [CopiaEdicao] {
  const { nome, serie, repeticao, carga, executado } = item;
  return [{ id, nome, serie, repeticao, carga, executado }];
}

/** The first record of a stored copy, or undefined when the text holds none. */
export function lerCopiaEdicao(texto: string | null): CopiaEdicao | undefined {
  if (texto === null) return undefined;
  try {
    const lista: unknown = JSON.parse(texto);
    const primeiro: unknown = Array.isArray(lista) ? lista[0] : undefined;
    return typeof primeiro === "object" && primeiro !== null ? (primeiro as CopiaEdicao) : undefined;
  } catch {
    return undefined;
  }
}

/** The edit popup's fields, each as the text it holds. */
export type CamposEdicao = Record<"id" | "executado" | "nome" | "serie" | "repeticao" | "carga", string>;

/** Replaces the entry in its place by the fields, every member as text. */
export function editarItem(
  fichas: readonly Ficha[],
  idFicha: unknown,
  dia: Dia,
  { id, executado, nome, serie, repeticao, carga }: CamposEdicao,
): Ficha[] | undefined {
  const editado: ItemExercicio = { id, nome, serie, repeticao, carga, executado };
  return mudarItem(fichas, idFicha, dia, id, (itens, posicao) =>
    itens.map((item, i) => (i === posicao ? editado : item)),
  );
}

export function excluirItem(
  fichas: readonly Ficha[],
  idFicha: unknown,
  dia: Dia,
  id: unknown,
): Ficha[] | undefined {
  return mudarItem(fichas, idFicha, dia, id, (itens, posicao) => itens.filter((_item, i) => i !== posicao));
}

/**
 * Undoing an entry's delete after other changes: it comes back into its sheet's day as that day
 * is now, after the entry that preceded it (or at its old place). Undefined when the sheet is gone
 * or an entry with its id is there again.
 */
export function reporItem(
  atuais: readonly Ficha[],
  idFicha: unknown,
  dia: Dia,
  removido: ItemExercicio,
  anterior: ItemExercicio | undefined,
  posicao: number,
): Ficha[] | undefined {
  const ficha = buscarFicha(atuais, idFicha);
  if (!ficha || buscarItem(ficha, dia, removido.id)) return undefined;
  const itens = itensDoDia(ficha, dia);
  const depoisDe =
    anterior === undefined ? -1 : itens.findIndex((item) => ehRegistro(item) && item.id === anterior.id);
  const onde = depoisDe >= 0 ? depoisDe + 1 : Math.min(posicao, itens.length);
  return trocarDia(atuais, ficha, dia, [...itens.slice(0, onde), removido, ...itens.slice(onde)]);
}

/** Marks (1) or unmarks (0) the entry as executed; its other members stay as stored. */
export function marcarItem(
  fichas: readonly Ficha[],
  idFicha: unknown,
  dia: Dia,
  id: unknown,
  executado: 0 | 1,
): Ficha[] | undefined {
  return mudarItem(fichas, idFicha, dia, id, (itens, posicao) =>
    itens.map((item, i) => (i === posicao ? { ...item, executado } : item)),
  );
}

/** The grey line of a row: an empty series or repetitions shows "-", the load always as stored. */
export function linhaDetalhe(item: Pick<ItemExercicio, "serie" | "repeticao" | "carga">): string {
  const ouTraco = (valor: unknown) => textoDe(valor) || "-";
  return `Série: ${ouTraco(item.serie)} Repetição: ${ouTraco(item.repeticao)} Carga: ${textoDe(item.carga)}`;
}
