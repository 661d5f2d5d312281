// The list of workout sheets under `objFichas`: its records, the one reader and the one writer.
// Every screen reads the list through `lerFichas` and writes it through `guardarFichas`.

import {
  type ChavePersistente,
  chavesPersistentes,
  type Escrita,
  type FalhaEscrita,
  gravarJuntas,
  gravarPersistente,
  lerPersistente,
  type ResultadoEscrita,
} from "./armazenamento";
import { guardarCopiaIlegivel } from "./copiasIlegiveis";
import { categoriaDe, DIAS, type Dia } from "./dias";
import { type Contexto, escritasDoContexto } from "./sessao";

/** Ids are stored as numbers or as decimal text; both forms occur in one list. */
export type IdGuardado = number | string;

export interface ItemExercicio {
  readonly id: string;
  readonly nome: string;
  readonly serie: string;
  readonly repeticao: string;
  readonly carga: number | string;
  readonly executado: number | string;
}

export interface Ficha {
  readonly id: IdGuardado;
  readonly nome: string;
  readonly dataHora: string;
  readonly categoriaA: readonly ItemExercicio[];
  readonly categoriaB: readonly ItemExercicio[];
  readonly categoriaC: readonly ItemExercicio[];
  readonly categoriaD: readonly ItemExercicio[];
  readonly categoriaE: readonly ItemExercicio[];
  readonly categoriaF: readonly ItemExercicio[];
}

/** A JSON object, as opposed to an array, a string or null: what a record must at least be. */
export const ehRegistro = (valor: unknown): valor is Readonly<Record<string, unknown>> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);

/** An id read as an integer, the way every comparison of ids reads it. */
export function idComoInteiro(id: unknown): number | undefined {
  if (typeof id === "number") return Number.isFinite(id) ? Math.trunc(id) : undefined;
  if (typeof id !== "string") return undefined;
  const numero = Number.parseInt(id, 10);
  return Number.isNaN(numero) ? undefined : numero;
}

export function idsIguais(a: unknown, b: unknown): boolean {
  const x = idComoInteiro(a);
  return x !== undefined && x === idComoInteiro(b);
}

/**
 * The highest of the ids read as integers, or `piso` when none is higher. Odd ids, and ids too
 * large to count on from, are skipped: the next id after them would repeat one already in use.
 */
export function maiorId(ids: Iterable<unknown>, piso: number): number {
  let maior = piso;
  for (const valor of ids) {
    const id = idComoInteiro(valor);
    if (id !== undefined && Number.isSafeInteger(id) && id > maior) maior = id;
  }
  return maior;
}

export const estaExecutado = (item: Pick<ItemExercicio, "executado">): boolean =>
  idComoInteiro(item.executado) === 1;

/**
 * Freezes the levels the app reads (the list, its sheets, their days and entries), one loop per
 * level: members the app does not know are left as they are, however deep they go.
 */
function congelar(fichas: readonly Ficha[]): readonly Ficha[] {
  for (const ficha of fichas) {
    if (!ehRegistro(ficha)) continue;
    for (const dia of DIAS) {
      const itens: unknown = ficha[categoriaDe(dia)];
      if (!Array.isArray(itens)) continue;
      for (const item of itens) if (ehRegistro(item)) Object.freeze(item);
      Object.freeze(itens);
    }
    Object.freeze(ficha);
  }
  return Object.freeze(fichas);
}

/** The text a list of sheets is stored as; undefined for a member nested too deep to write. */
export function textoDasFichas(fichas: readonly unknown[]): string | undefined {
  try {
    return JSON.stringify(fichas);
  } catch {
    return undefined;
  }
}

/** The stored list's text as it is, readable or not. */
export const lerTextoFichas = (): string | null => lerPersistente(chavesPersistentes.objFichas);

// The last list read or written, with its exact stored text. Every read still fetches the stored
// text; only when it is the very same text is the parse skipped, and the records are frozen so
// that no reader can change what the next one sees.
let ultima: { texto: string; fichas: readonly Ficha[] } | undefined;

/** Parses the stored text; undefined when it is not a JSON array. */
function interpretar(texto: string): readonly Ficha[] | undefined {
  if (ultima?.texto === texto) return ultima.fichas;
  try {
    const lista: unknown = JSON.parse(texto);
    if (!Array.isArray(lista)) return undefined;
    ultima = { texto, fichas: congelar(lista as Ficha[]) };
    return ultima.fichas;
  } catch {
    return undefined;
  }
}

/**
 * Before the stored list is replaced: an unreadable one is kept among the copies first, and while
 * that copy is refused the list is not replaced at all.
 */
function copiarSeIlegivel(): ResultadoEscrita {
  const texto = lerTextoFichas();
  if (texto === null || interpretar(texto) !== undefined) return { ok: true };
  return guardarCopiaIlegivel(texto);
}

/** Whether the stored list is there but cannot be read as a list. */
export function fichasIlegiveis(): boolean {
  const texto = lerTextoFichas();
  return texto !== null && interpretar(texto) === undefined;
}

/**
 * The stored list, records exactly as stored (number or text ids, `carga`, `executado`), so that
 * writing it back changes nothing but what the caller changed. A missing list reads as empty; an
 * unreadable one too, after its raw text is copied aside (or, if the store refuses the copy, the
 * next write tries again before it replaces anything).
 */
export function lerFichas(): readonly Ficha[] {
  const texto = lerTextoFichas();
  if (texto === null) return [];
  const fichas = interpretar(texto);
  if (fichas) return fichas;
  copiarSeIlegivel();
  return [];
}

export type Contador = typeof chavesPersistentes.idFicha | typeof chavesPersistentes.cont;

/**
 * What is stored in the same step as the list: the counters handed on, the next screen's context,
 * and other lists that change with it (the training log).
 */
export type Acompanhantes = {
  idFicha?: number;
  cont?: number;
  contexto?: Contexto;
  junto?: readonly Escrita[];
  /** Written after the list: what must only be stored once the list is (a step's confirmation). */
  porUltimo?: readonly Escrita[];
};

/**
 * Writes the whole list, with the counters and the context given, as one step: a refusal of any
 * key leaves both stores exactly as they were.
 */
export function guardarFichas(
  fichas: readonly Ficha[],
  { idFicha, cont, contexto, junto = [], porUltimo = [] }: Acompanhantes = {},
): ResultadoEscrita {
  const copia = copiarSeIlegivel();
  if (!copia.ok) return copia;
  let texto: string;
  try {
    texto = JSON.stringify(fichas);
  } catch {
    // A member nested deeper than the engine can serialise: refuse rather than throw.
    return { ok: false, motivo: "indisponivel" };
  }
  const escritas: Escrita[] = [...(contexto ? escritasDoContexto(contexto) : []), ...junto];
  if (idFicha !== undefined) escritas.push(["local", chavesPersistentes.idFicha, String(idFicha)]);
  if (cont !== undefined) escritas.push(["local", chavesPersistentes.cont, String(cont)]);
  escritas.push(["local", chavesPersistentes.objFichas, texto], ...porUltimo);
  const resultado = gravarJuntas(escritas);
  // The next screen reads this very text: keep a frozen copy, never the caller's own array.
  if (resultado.ok) ultima = { texto, fichas: congelar([...fichas]) };
  return resultado;
}

export type ResultadoRestauro = ResultadoEscrita | { ok: false; motivo: "alterada" };
export type EscritaDesfazivel = { ok: true; desfazer: () => ResultadoRestauro } | FalhaEscrita;

/**
 * Writes the list like `guardarFichas` and gives a way back: `desfazer` writes the stored text
 * from before, byte for byte, as long as the store still holds what this write left; the
 * persistent keys written with it (`junto`) get their texts from before in the same step. When the
 * list changed since (another window), `repor` puts what the change removed back on top of the
 * list as it is now, so that work done since is never thrown away; without it, or when it finds
 * the removed record touched, nothing is written. Counters given are stored but never taken back,
 * so no id is ever handed out twice.
 */
export function guardarFichasDesfazivel(
  fichas: readonly Ficha[],
  acompanhantes: Acompanhantes = {},
  repor?: (atuais: readonly Ficha[]) => Ficha[] | undefined,
): EscritaDesfazivel {
  const antes = lerTextoFichas();
  const juntasAntes: Escrita[] = (acompanhantes.junto ?? [])
    .filter(([loja]) => loja === "local")
    .map(([loja, chave]) => [loja, chave, lerPersistente(chave as ChavePersistente)]);
  const resultado = guardarFichas(fichas, acompanhantes);
  if (!resultado.ok) return resultado;
  const depois = lerTextoFichas();
  return {
    ok: true,
    desfazer: () => {
      if (antes !== null && lerTextoFichas() === depois) {
        if (juntasAntes.length === 0) return gravarPersistente(chavesPersistentes.objFichas, antes);
        return gravarJuntas([...juntasAntes, ["local", chavesPersistentes.objFichas, antes]]);
      }
      const repostas = repor && !fichasIlegiveis() ? repor(lerFichas()) : undefined;
      return repostas ? guardarFichas(repostas) : { ok: false, motivo: "alterada" };
    },
  };
}

/** A counter's stored text read as an integer; a missing or odd counter reads as 0. */
export function lerContador(contador: Contador): number {
  return idComoInteiro(lerPersistente(contador)) ?? 0;
}

/** The stored texts as they are, for a backup that must carry every form unchanged. */
export function lerTextosGuardados(): {
  objFichas: string | null;
  idFicha: string | null;
  cont: string | null;
} {
  return {
    objFichas: lerTextoFichas(),
    idFicha: lerPersistente(chavesPersistentes.idFicha),
    cont: lerPersistente(chavesPersistentes.cont),
  };
}

export function buscarFicha(fichas: readonly Ficha[], id: unknown): Ficha | undefined {
  return fichas.find((ficha) => ehRegistro(ficha) && idsIguais(ficha.id, id));
}

/** The entries of a day as stored; a missing or odd day reads as no entries. */
export function itensDoDia(ficha: Ficha, dia: Dia): readonly ItemExercicio[] {
  const itens: unknown = ficha[categoriaDe(dia)];
  return Array.isArray(itens) ? (itens as ItemExercicio[]) : [];
}

export function buscarItem(ficha: Ficha, dia: Dia, id: unknown): ItemExercicio | undefined {
  return itensDoDia(ficha, dia).find((item) => ehRegistro(item) && idsIguais(item.id, id));
}

/** Text of a stored value for display: numbers as decimal text, anything odd as nothing. */
export function textoDe(valor: unknown): string {
  if (typeof valor === "string") return valor;
  if (typeof valor === "number" && Number.isFinite(valor)) return String(valor);
  return "";
}
