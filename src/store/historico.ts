// The training log: one stored list of finished sessions beside the sheets, read and written only
// here. Records are kept as stored; readers skip what is no session instead of failing on it.

import {
  chavesPersistentes,
  type Escrita,
  gravarJuntas,
  lerPersistente,
  type ResultadoEscrita,
} from "./armazenamento";
import { copiasDoHistorico, guardarCopiaIlegivel } from "./copiasIlegiveis";
import { DIAS, type Dia } from "./dias";
import { type Acompanhantes, ehRegistro, type Ficha, guardarFichas } from "./fichas";
import { escritasDoContexto } from "./sessao";

/** Bumped only when a stored record changes shape; an unknown version is kept aside, never read. */
export const VERSAO_HISTORICO = 1;

/** One executed entry as it stood when the day was finished. */
export interface ExercicioRegistrado {
  nome: string;
  serie: string;
  repeticao: string;
  /** The load exactly as the entry held it. */
  carga: number | string;
  /** The load as a number, when it reads as one: the charts use only this. */
  cargaKg?: number;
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
}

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

/** Shape of one session, as a reader relies on it; its exercises are checked one by one. */
export function ehTreinoRegistrado(valor: unknown): valor is TreinoRegistrado {
  return (
    ehRegistro(valor) &&
    ehTexto(valor.data) &&
    Number.isSafeInteger(valor.idFicha) &&
    ehTexto(valor.nomeFicha) &&
    DIAS.includes(valor.dia as Dia) &&
    Array.isArray(valor.exercicios)
  );
}

/** The stored text: compact, with its format version. */
export const textoHistorico = (treinos: readonly unknown[]): string =>
  JSON.stringify({ versao: VERSAO_HISTORICO, treinos });

// The last list read or written with its exact text: reading the same text again skips the parse.
let ultimo: { texto: string; treinos: readonly unknown[] } | undefined;

function interpretar(texto: string): readonly unknown[] | undefined {
  if (ultimo?.texto === texto) return ultimo.treinos;
  try {
    const dados: unknown = JSON.parse(texto);
    if (!ehRegistro(dados) || dados.versao !== VERSAO_HISTORICO || !Array.isArray(dados.treinos))
      return undefined;
    ultimo = { texto, treinos: Object.freeze(dados.treinos) };
    return ultimo.treinos;
  } catch {
    return undefined;
  }
}

/**
 * Before the log is replaced: an unreadable one is kept among its copies first, and while that
 * copy is refused the log is not replaced at all.
 */
function copiarSeIlegivel(): ResultadoEscrita {
  const texto = lerPersistente(chavesPersistentes.historicoTreinos);
  if (texto === null || interpretar(texto) !== undefined) return { ok: true };
  return guardarCopiaIlegivel(texto, copiasDoHistorico);
}

/** Whether the stored log is there but cannot be read. */
export function historicoIlegivel(): boolean {
  const texto = lerPersistente(chavesPersistentes.historicoTreinos);
  return texto !== null && interpretar(texto) === undefined;
}

/**
 * The stored sessions in stored order, oldest first, odd records included (readers skip them
 * with `ehTreinoRegistrado`), so that writing the list back keeps them. A missing log reads as
 * empty; an unreadable one too, after its raw text is copied aside (or, if the store refuses the
 * copy, the next write tries again before it replaces anything).
 */
export function lerHistorico(): readonly unknown[] {
  const texto = lerPersistente(chavesPersistentes.historicoTreinos);
  if (texto === null) return [];
  const treinos = interpretar(texto);
  if (treinos) return treinos;
  copiarSeIlegivel();
  return [];
}

/** The stored text as it is, for a backup. */
export const lerTextoHistorico = (): string | null => lerPersistente(chavesPersistentes.historicoTreinos);

/** The readable sessions, oldest first. */
export const lerTreinos = (): TreinoRegistrado[] => lerHistorico().filter(ehTreinoRegistrado);

/**
 * The one write of the log, always in the same step as the sheets it came from (with their
 * counters and the next screen's context): every key is stored or none is, so a finished day
 * never loses its marks without its record, or the reverse. Without `fichas` (nothing in them
 * changed) the log is written with the rest alone.
 */
export function guardarFichasEHistorico(
  fichas: readonly Ficha[] | undefined,
  treinos: readonly unknown[],
  { junto = [], ...acompanhantes }: Acompanhantes = {},
): ResultadoEscrita {
  const copia = copiarSeIlegivel();
  if (!copia.ok) return copia;
  const texto = textoHistorico(treinos);
  const escrita: Escrita = ["local", chavesPersistentes.historicoTreinos, texto];
  const resultado = fichas
    ? guardarFichas(fichas, { ...acompanhantes, junto: [...junto, escrita] })
    : gravarJuntas([
        ...(acompanhantes.contexto ? escritasDoContexto(acompanhantes.contexto) : []),
        ...junto,
        escrita,
      ]);
  if (resultado.ok) ultimo = { texto, treinos: Object.freeze([...treinos]) };
  return resultado;
}
