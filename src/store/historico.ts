// The training log's records and the checks a reader relies on. The records live in the database
// (registroTreinos.ts); the older list under `historicoTreinos` is read only to move it there.

import { DIAS, type Dia } from "./dias";
import { ehRegistro } from "./fichas";

/** The older list's format version; a list of another version is kept aside, never read. */
export const VERSAO_HISTORICO = 1;

/** One set as lifted; only sets marked done are recorded. */
export interface SerieRegistrada {
  /** Kilograms, finite, 0 to 9999.99 (0 is the body's own weight). */
  cargaKg: number;
  /** Whole repetitions, or seconds when `tempo`; 0 to 9999. */
  repeticoes: number;
  /** A warm-up set: left out of records and volume. */
  aquecimento?: boolean;
  /** A timed set ("30s"): `repeticoes` counts seconds. */
  tempo?: boolean;
}

/** One executed entry as it stood when the day was finished. */
export interface ExercicioRegistrado {
  nome: string;
  serie: string;
  repeticao: string;
  /** The load exactly as the entry held it. */
  carga: number | string;
  /** The load as a number, when it reads as one: the charts use only this. */
  cargaKg?: number;
  /** The sets as lifted; absent on sessions recorded before sets were logged one by one. */
  series?: SerieRegistrada[];
  /** The exercise's short note. */
  nota?: string;
}

/** One finished day of one sheet. */
export interface TreinoRegistrado {
  /** Local date and time, `AAAA-MM-DDTHH:MM`, so that the text sorts as the time does. */
  data: string;
  idFicha: number;
  /** The sheet's name then: the session outlives a deleted or renamed sheet. */
  nomeFicha: string;
  dia: Dia;
  exercicios: ExercicioRegistrado[];
  /** Unique, `crypto.randomUUID()`; older records get one when they move into the database. */
  id: string;
  /** Milliseconds since 1970 of the last change, so that a later sync can merge two phones. */
  atualizadoEm: number;
  /** Grows with every record created, so that two sessions of one minute keep their order. */
  ordem: number;
  /** Seconds from start to finish, when known. */
  duracaoS?: number;
  nota?: string;
}

/** What is left of a deleted session: its id and when, for a later sync. */
export interface TreinoApagado {
  id: string;
  atualizadoEm: number;
  apagado: true;
}

/** A session as the older list stored it, before ids: what migration and older backups hold. */
export type TreinoSemId = Omit<TreinoRegistrado, "id" | "atualizadoEm" | "ordem">;

export const ehTexto = (valor: unknown): valor is string => typeof valor === "string";
/** A number JSON can hold: not NaN, not infinite. */
export const ehNumero = (valor: unknown): valor is number =>
  typeof valor === "number" && Number.isFinite(valor);

/** Shape of one exercise of a session, as a reader relies on it. */
export function ehExercicioRegistrado(valor: unknown): valor is ExercicioRegistrado {
  return (
    ehRegistro(valor) &&
    ehTexto(valor.nome) &&
    ehTexto(valor.serie) &&
    ehTexto(valor.repeticao) &&
    (ehTexto(valor.carga) || ehNumero(valor.carga)) &&
    // A null load number (an earlier version stored one for a load too large to read) is no number.
    (valor.cargaKg === undefined || valor.cargaKg === null || ehNumero(valor.cargaKg))
  );
}

/** Shape of one session, ids aside, as a reader relies on it; its exercises are checked one by one. */
export function ehTreinoSemId(valor: unknown): valor is TreinoSemId {
  return (
    ehRegistro(valor) &&
    ehTexto(valor.data) &&
    Number.isSafeInteger(valor.idFicha) &&
    ehTexto(valor.nomeFicha) &&
    DIAS.includes(valor.dia as Dia) &&
    Array.isArray(valor.exercicios)
  );
}

/** Shape of one session as the database holds it. */
export const ehTreinoRegistrado = (valor: unknown): valor is TreinoRegistrado =>
  ehTreinoSemId(valor) &&
  ehTexto((valor as Partial<TreinoRegistrado>).id) &&
  ehNumero((valor as Partial<TreinoRegistrado>).atualizadoEm) &&
  ehNumero((valor as Partial<TreinoRegistrado>).ordem);

/** One set, as a reader relies on it. */
export function ehSerieRegistrada(valor: unknown): valor is SerieRegistrada {
  return (
    ehRegistro(valor) &&
    ehNumero(valor.cargaKg) &&
    valor.cargaKg >= 0 &&
    ehNumero(valor.repeticoes) &&
    valor.repeticoes >= 0 &&
    (valor.aquecimento === undefined || typeof valor.aquecimento === "boolean") &&
    (valor.tempo === undefined || typeof valor.tempo === "boolean")
  );
}

/**
 * An older session (the localStorage list, a backup before ids) as the database stores it: its
 * members as they were, with the id, update time and order given. Undefined when it is no session.
 */
export function comId(
  valor: unknown,
  id: string,
  atualizadoEm: number,
  ordem: number,
): TreinoRegistrado | undefined {
  if (!ehTreinoSemId(valor)) return undefined;
  const {
    id: _id,
    atualizadoEm: _em,
    ordem: _ordem,
    ...resto
  } = valor as TreinoSemId & Partial<TreinoRegistrado>;
  return { ...resto, id, atualizadoEm, ordem };
}
