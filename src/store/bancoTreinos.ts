// The training log's database: the only module that opens IndexedDB. The log outgrew the 5 MB that
// localStorage shares with the sheets; here each session is a record of its own, found by index.

import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB, type StoreNames } from "idb";
import type { FalhaEscrita } from "./armazenamento";
import {
  ehExercicioRegistrado,
  ehTreinoRegistrado,
  type TreinoApagado,
  type TreinoRegistrado,
} from "./historico";
import { normalizarNome } from "./operacoesHistorico";

export const NOME_BANCO = "vantor-training";
const VERSAO_BANCO = 1;

/** A session as stored: the record plus the keys its exercises are found by. */
export type TreinoGuardado = TreinoRegistrado & { chavesExercicios: string[] };

/** A record or text that could not be read, kept aside rather than dropped. */
export interface Ilegivel {
  id: string;
  texto: string;
  /** Where it was found: the old list's text, or a record in the database. */
  origem: "historicoTreinos" | "registro";
  guardadoEm: number;
}

/**
 * The intent of a step that writes the log and localStorage together: kept until both are written
 * or the log is put back. `confirmado` names what localStorage holds once its part went through.
 */
export interface PassoDiario {
  id: string;
  criadoEm: number;
  /** Ids this step added: dropped again when localStorage never took its part. */
  inseridos: string[];
  /** Ids this step deletes once localStorage took its part. */
  apagarSeConfirmado: string[];
  /**
   * The persistent keys localStorage holds once its part went through, with their texts: when all
   * hold them the part went through, even if its confirmation was refused after them.
   */
  depois: Array<[string, string | null]>;
}

export interface Meta {
  chave: string;
  valor: unknown;
}

export interface EsquemaTreinos extends DBSchema {
  treinos: {
    key: string;
    value: TreinoGuardado | TreinoApagado;
    indexes: {
      porFicha: [number, string, number];
      porData: [string, number];
      porExercicio: string;
      porAtualizacao: number;
    };
  };
  ilegiveis: { key: string; value: Ilegivel };
  diario: { key: string; value: PassoDiario };
  meta: { key: string; value: Meta };
}

export type Banco = IDBPDatabase<EsquemaTreinos>;

export const SEPARADOR = "\u0000";
const ordemEmTexto = (ordem: number): string => String(Math.max(0, Math.trunc(ordem))).padStart(16, "0");

/** The keys a session's exercises are found by: name, then date and order, so newest sort last. */
export function chavesDosExercicios(treino: TreinoRegistrado): string[] {
  const chaves = new Set<string>();
  for (const exercicio of treino.exercicios) {
    if (!ehExercicioRegistrado(exercicio)) continue;
    chaves.add(
      `${normalizarNome(exercicio.nome)}${SEPARADOR}${treino.data}${SEPARADOR}${ordemEmTexto(treino.ordem)}`,
    );
  }
  return [...chaves];
}

export const paraGuardar = (treino: TreinoRegistrado): TreinoGuardado => ({
  ...treino,
  chavesExercicios: chavesDosExercicios(treino),
});

export function paraLer(guardado: TreinoGuardado | TreinoApagado): TreinoRegistrado | undefined {
  if ("apagado" in guardado || !ehTreinoRegistrado(guardado)) return undefined;
  const { chavesExercicios: _chaves, ...treino } = guardado;
  return treino;
}

let aberto: Promise<Banco> | undefined;

/** The database, opened once per run (and again after a failure or a close). */
export function abrirBanco(): Promise<Banco> {
  if (aberto) return aberto;
  const abrindo = (async () => {
    if (typeof indexedDB === "undefined") throw new DOMException("IndexedDB ausente", "UnknownError");
    return openDB<EsquemaTreinos>(NOME_BANCO, VERSAO_BANCO, {
      upgrade(banco) {
        const treinos = banco.createObjectStore("treinos", { keyPath: "id" });
        treinos.createIndex("porFicha", ["idFicha", "data", "ordem"]);
        treinos.createIndex("porData", ["data", "ordem"]);
        treinos.createIndex("porExercicio", "chavesExercicios", { multiEntry: true });
        treinos.createIndex("porAtualizacao", "atualizadoEm");
        banco.createObjectStore("ilegiveis", { keyPath: "id" });
        banco.createObjectStore("diario", { keyPath: "id" });
        banco.createObjectStore("meta", { keyPath: "chave" });
      },
      // Another window opens a newer version: step aside so that it can upgrade.
      blocking() {
        void fecharBancoTreinos();
      },
      terminated() {
        aberto = undefined;
      },
    });
  })();
  aberto = abrindo;
  abrindo.catch(() => {
    if (aberto === abrindo) aberto = undefined;
  });
  return abrindo;
}

/** Closes the database (tests, and a newer version opened elsewhere). */
export async function fecharBancoTreinos(): Promise<void> {
  const atual = aberto;
  aberto = undefined;
  try {
    (await atual)?.close();
  } catch {
    // It never opened: nothing to close.
  }
}

/**
 * One write transaction: every change `fazer` makes is stored, or (a refusal, a throw) none is.
 * A request refused on its own would otherwise leave the transaction to commit the others.
 */
export async function escreverJuntos<N extends StoreNames<EsquemaTreinos>>(
  banco: Banco,
  nomes: N[],
  fazer: (tx: IDBPTransaction<EsquemaTreinos, N[], "readwrite">) => Promise<void>,
): Promise<void> {
  const tx = banco.transaction(nomes, "readwrite");
  try {
    await fazer(tx);
  } catch (erro) {
    tx.done.catch(() => undefined);
    try {
      tx.abort();
    } catch {
      // Already ended: aborted by the browser itself.
    }
    throw erro;
  }
  await tx.done;
}

/** A refusal as the screens tell it: a full store, or one that cannot be reached. */
export function classificarFalhaBd(erro: unknown): FalhaEscrita {
  const nome = erro instanceof DOMException || erro instanceof Error ? erro.name : "";
  return { ok: false, motivo: nome === "QuotaExceededError" ? "cheio" : "indisponivel" };
}
