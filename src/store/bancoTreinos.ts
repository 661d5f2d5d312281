// The training log's database: the only module that opens IndexedDB. The log outgrew the 5 MB that
// localStorage shares with the sheets; here each session is a record of its own, found by index.

import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB, type StoreNames } from "idb";
import type { FalhaEscrita } from "./armazenamento";
import {
  AGREGADO_VAZIO,
  type AgregadoExercicio,
  acrescentarAoAgregado,
  type ResumoComSeries,
  registroDaSessao,
  resumirComSeries,
  vemDepois,
} from "./desempenho";
import {
  ehExercicioRegistrado,
  ehTreinoRegistrado,
  type TreinoApagado,
  type TreinoRegistrado,
} from "./historico";
import { normalizarNome } from "./operacoesHistorico";

export const NOME_BANCO = "vantor-training";
const VERSAO_BANCO = 2;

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

/**
 * One exercise's part of one session, summed up (best set, estimate, volume, its distinct working
 * sets): an exercise's progress and records read these, a few numbers a session, instead of the
 * sessions with all their sets. Written with the session, in the same transaction.
 */
export interface ResumoGuardado extends ResumoComSeries {
  id: string;
  /** The exercise's folded name. */
  nome: string;
  data: string;
  ordem: number;
}

/** Summaries an exercise's aggregate holds of its newest sessions: what its chart draws. */
export const RECENTES_NO_AGREGADO = 60;

/** An exercise's aggregate over all its summaries, by its folded name, with the newest of them. */
export type AgregadoGuardado = AgregadoExercicio & {
  nome: string;
  /** The newest summaries (up to `RECENTES_NO_AGREGADO`), oldest first. */
  recentes: ResumoGuardado[];
};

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
  resumos: {
    key: [string, string];
    value: ResumoGuardado;
    indexes: { porNome: [string, string, number] };
  };
  exercicios: { key: string; value: AgregadoGuardado };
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

/** The summary of a session for the exercise whose folded names are `nomes`, if it holds one. */
export function resumirTreino(
  treino: TreinoRegistrado,
  nomes: ReadonlySet<string>,
): ResumoComSeries | undefined {
  const registro = registroDaSessao(treino, (nome) => nomes.has(normalizarNome(nome)));
  return registro && resumirComSeries(treino.data, registro);
}

/** A session's summaries, one per exercise name it holds (folded). */
export function resumosDoTreino(treino: TreinoRegistrado): ResumoGuardado[] {
  const nomes = new Set(
    treino.exercicios.flatMap((exercicio) =>
      ehExercicioRegistrado(exercicio) ? [normalizarNome(exercicio.nome)] : [],
    ),
  );
  return [...nomes].flatMap((nome) => {
    const resumo = resumirTreino(treino, new Set([nome]));
    return resumo ? [{ id: treino.id, nome, data: treino.data, ordem: treino.ordem, ...resumo }] : [];
  });
}

/** Every session's summaries, and each exercise's aggregate of them (sessions in any order). */
export function resumosDosTreinos(treinos: readonly TreinoRegistrado[]): {
  resumos: ResumoGuardado[];
  agregados: AgregadoGuardado[];
} {
  const resumos = treinos.flatMap(resumosDoTreino);
  const porNome = new Map<string, ResumoGuardado[]>();
  for (const resumo of resumos) acrescentarEm(porNome, resumo);
  const agregados = [...porNome].map(([nome, deste]) => agregar(nome, deste));
  return { resumos, agregados };
}

/** A summary added to its exercise's list (in place: lists of years of sessions are not copied). */
function acrescentarEm(porNome: Map<string, ResumoGuardado[]>, resumo: ResumoGuardado): void {
  const deste = porNome.get(resumo.nome);
  if (deste) deste.push(resumo);
  else porNome.set(resumo.nome, [resumo]);
}

/** Oldest first, by date, then by order. */
export const emOrdem = (a: { data: string; ordem: number }, b: { data: string; ordem: number }): number =>
  a.data === b.data ? a.ordem - b.ordem : a.data < b.data ? -1 : 1;

function agregar(nome: string, resumos: readonly ResumoGuardado[]): AgregadoGuardado {
  const emSequencia = [...resumos].sort(emOrdem);
  return {
    nome,
    ...acrescentarAoAgregado(AGREGADO_VAZIO, emSequencia),
    recentes: emSequencia.slice(-RECENTES_NO_AGREGADO),
  };
}

/**
 * Several requests of one transaction asked for at once (they run in the order asked): one round
 * trip per record would take seconds with years logged. A request refused as it is asked fails
 * them all, as the transaction then does.
 */
async function pedirJuntos(pedidos: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  const feitos: Promise<unknown>[] = [];
  try {
    for (const pedir of pedidos) feitos.push(pedir());
  } catch (erro) {
    for (const feito of feitos) feito.catch(() => undefined);
    throw erro;
  }
  await Promise.all(feitos);
}

const faixaDoTreino = (id: string) => IDBKeyRange.bound([id], [id, []]);
export const faixaDoResumo = (nome: string) => IDBKeyRange.bound([nome], [nome, []]);

/** A write transaction over the sessions, their summaries, their aggregates and maybe other stores. */
type Escrita<N extends StoreNames<EsquemaTreinos>> = IDBPTransaction<
  EsquemaTreinos,
  Array<N | "treinos" | "resumos" | "exercicios">,
  "readwrite"
>;

/** What a write transaction does to sessions: their summaries and aggregates follow. */
export interface EscritaRegistro {
  /** Stores sessions in place of what their ids held, all asked for at once. */
  guardar(...guardados: TreinoGuardado[]): Promise<void>;
  /** Leaves a tombstone (the id and time, for a later sync) in place of a session. */
  apagar(id: string, agora: number): Promise<void>;
  /** Takes a session out without a trace (a step undone). */
  tirar(id: string): Promise<void>;
}

function escritaRegistro<N extends StoreNames<EsquemaTreinos>>(
  tx: Escrita<N>,
): EscritaRegistro & { concluir(): Promise<void> } {
  const resumos = tx.objectStore("resumos");
  /** Exercises whose aggregate must be summed up anew, and the summaries added to the others. */
  const refazer = new Set<string>();
  const novos = new Map<string, ResumoGuardado[]>();
  // The summaries a session had go with it, and their exercises are summed up anew.
  async function tirarResumos(id: string): Promise<void> {
    for (const antigo of await resumos.getAll(faixaDoTreino(id))) refazer.add(antigo.nome);
  }
  return {
    async guardar(...guardados) {
      const guardar = async (guardado: TreinoGuardado) => {
        await tirarResumos(guardado.id);
        const feitos = resumosDoTreino(guardado);
        for (const resumo of feitos) acrescentarEm(novos, resumo);
        await pedirJuntos([
          () => resumos.delete(faixaDoTreino(guardado.id)),
          () => tx.objectStore("treinos").put(guardado),
          ...feitos.map((resumo) => () => resumos.put(resumo)),
        ]);
      };
      // One id given twice: the last stands, as one after the other would leave it.
      const unicos = new Map(guardados.map((guardado) => [guardado.id, guardado]));
      await pedirJuntos([...unicos.values()].map((guardado) => () => guardar(guardado)));
    },
    async apagar(id, agora) {
      await tirarResumos(id);
      await pedirJuntos([
        () => resumos.delete(faixaDoTreino(id)),
        () => tx.objectStore("treinos").put({ id, atualizadoEm: agora, apagado: true }),
      ]);
    },
    async tirar(id) {
      await tirarResumos(id);
      await pedirJuntos([
        () => resumos.delete(faixaDoTreino(id)),
        () => tx.objectStore("treinos").delete(id),
      ]);
    },
    // A session newer than all of its exercise's adds to the aggregate (a workout finished); any
    // other change sums the exercise's summaries up anew.
    async concluir() {
      const exercicios = tx.objectStore("exercicios");
      for (const nome of new Set([...refazer, ...novos.keys()])) {
        const acrescentados = [...(novos.get(nome) ?? [])].sort(emOrdem);
        const antes = refazer.has(nome) ? undefined : await exercicios.get(nome);
        if (antes && acrescentados.every((resumo) => vemDepois(resumo, antes.ultima))) {
          await exercicios.put({
            nome,
            ...acrescentarAoAgregado(antes, acrescentados),
            recentes: [...antes.recentes, ...acrescentados].slice(-RECENTES_NO_AGREGADO),
          });
          continue;
        }
        const todos = await resumos.index("porNome").getAll(faixaDoResumo(nome));
        if (todos.length === 0) await exercicios.delete(nome);
        else await exercicios.put(agregar(nome, todos));
      }
    },
  };
}

/**
 * One write transaction over the log's sessions (and the other stores named): every change is
 * stored with the summaries it makes, or, on a refusal, none is.
 */
export function escreverRegistro<N extends StoreNames<EsquemaTreinos>>(
  banco: Banco,
  outras: N[],
  fazer: (escrita: EscritaRegistro, tx: Escrita<N>) => Promise<void>,
): Promise<void> {
  const nomes: Array<N | "treinos" | "resumos" | "exercicios"> = [
    "treinos",
    "resumos",
    "exercicios",
    ...outras,
  ];
  return escreverJuntos(banco, nomes, async (tx) => {
    const escrita = escritaRegistro(tx);
    await fazer(escrita, tx);
    await escrita.concluir();
  });
}

let aberto: Promise<Banco> | undefined;

/** The database, opened once per run (and again after a failure or a close). */
export function abrirBanco(): Promise<Banco> {
  if (aberto) return aberto;
  const abrindo = (async () => {
    if (typeof indexedDB === "undefined") throw new DOMException("IndexedDB ausente", "UnknownError");
    return openDB<EsquemaTreinos>(NOME_BANCO, VERSAO_BANCO, {
      async upgrade(banco, versaoAntiga, _versaoNova, tx) {
        if (versaoAntiga < 1) {
          const treinos = banco.createObjectStore("treinos", { keyPath: "id" });
          treinos.createIndex("porFicha", ["idFicha", "data", "ordem"]);
          treinos.createIndex("porData", ["data", "ordem"]);
          treinos.createIndex("porExercicio", "chavesExercicios", { multiEntry: true });
          treinos.createIndex("porAtualizacao", "atualizadoEm");
          banco.createObjectStore("ilegiveis", { keyPath: "id" });
          banco.createObjectStore("diario", { keyPath: "id" });
          banco.createObjectStore("meta", { keyPath: "chave" });
        }
        if (versaoAntiga < 2) {
          const resumos = banco.createObjectStore("resumos", { keyPath: ["id", "nome"] });
          resumos.createIndex("porNome", ["nome", "data", "ordem"]);
          const exercicios = banco.createObjectStore("exercicios", { keyPath: "nome" });
          // The sessions stored before summaries were kept get theirs, once.
          const treinos = (await tx.objectStore("treinos").getAll()).flatMap(
            (guardado) => paraLer(guardado) ?? [],
          );
          const feitos = resumosDosTreinos(treinos);
          await pedirJuntos([
            ...feitos.resumos.map((resumo) => () => resumos.put(resumo)),
            ...feitos.agregados.map((agregado) => () => exercicios.put(agregado)),
          ]);
        }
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
