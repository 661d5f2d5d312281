// The training log's one door: every read and write of finished sessions goes through here. Sessions
// live in IndexedDB, one record each, found by index, so that opening a screen costs the same with
// a month or ten years stored. A step that also writes the sheets (finish, undo, import) keeps its
// intent in a journal first, so that the two stores never disagree after a refusal or a crash.

import {
  avisarRegistroMudou as avisarMudanca,
  type ChavePersistente,
  chavesPersistentes,
  type Escrita,
  type FalhaEscrita,
  lerPersistente,
  type ResultadoEscrita,
} from "./armazenamento";
import {
  abrirBanco,
  type Banco,
  classificarFalhaBd,
  emOrdem,
  escreverRegistro,
  faixaDoResumo,
  fecharBancoTreinos,
  type Ilegivel,
  type PassoDiario,
  paraGuardar,
  paraLer,
  type ResumoGuardado,
  resumirTreino,
  SEPARADOR,
} from "./bancoTreinos";
import { AGREGADO_VAZIO, type AgregadoExercicio, acrescentarAoAgregado } from "./desempenho";
import type { TreinoRegistrado } from "./historico";
import { migrarHistorico } from "./migracaoHistorico";
import { normalizarNome } from "./operacoesHistorico";

// ---------------------------------------------------------------------------------------------
// Records as stored

let ultimaOrdem = 0;
/** Grows with every record made in this run, and with the clock across runs. */
export function novaOrdem(agora: number): number {
  ultimaOrdem = Math.max(Math.trunc(agora) * 1000, ultimaOrdem + 1);
  return ultimaOrdem;
}

export const novoId = (): string => crypto.randomUUID();

// ---------------------------------------------------------------------------------------------
// One step at a time, across windows

async function emExclusivo<T>(fazer: () => Promise<T>): Promise<T> {
  const travas = typeof navigator !== "undefined" ? navigator.locks : undefined;
  if (!travas?.request) return fazer();
  return travas.request("vantor-registro", fazer) as Promise<T>;
}

// ---------------------------------------------------------------------------------------------
// The journal

const lerConfirmado = (): string | null => lerPersistente(chavesPersistentes.registroConfirmado);

/** What localStorage must also store for a step to count as done. */
const escritaDeConfirmacao = (passo: PassoDiario): Escrita => [
  "local",
  chavesPersistentes.registroConfirmado,
  passo.id,
];

/** Ids that a step left unfinished hides from every reader until it is finished. */
let ocultos: ReadonlySet<string> = new Set();

/**
 * Whether localStorage took a step's part: its confirmation is there, or every key it writes holds
 * what the step wrote (the confirmation, written last, refused, and the keys before it could not
 * be put back).
 */
function confirmado(passo: PassoDiario): boolean {
  if (lerConfirmado() === passo.id) return true;
  const depois = passo.depois ?? [];
  return (
    depois.length > 0 && depois.every(([chave, texto]) => lerPersistente(chave as ChavePersistente) === texto)
  );
}

function calcularOcultos(passos: readonly PassoDiario[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const passo of passos)
    for (const id of confirmado(passo) ? passo.apagarSeConfirmado : passo.inseridos) ids.add(id);
  return ids;
}

/** Finishes or undoes every journalled step; false when the database refused it (readers still hide). */
async function repararDiario(banco: Banco, agora: number): Promise<boolean> {
  const passos = await banco.getAll("diario");
  ocultos = calcularOcultos(passos);
  if (passos.length === 0) return true;
  try {
    await escreverRegistro(banco, ["diario"], async (escrita, tx) => {
      for (const passo of passos) {
        if (confirmado(passo)) for (const id of passo.apagarSeConfirmado) await escrita.apagar(id, agora);
        else for (const id of passo.inseridos) await escrita.tirar(id);
        await tx.objectStore("diario").delete(passo.id);
      }
    });
    ocultos = new Set();
    return true;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Start: the old list moved in, half-done steps finished, the highest sheet id known

let maiorIdFicha = 0;
let preparo: Promise<Banco> | undefined;
let avisoMigracao: { ilegiveis: number } | undefined;

async function iniciar(): Promise<Banco> {
  const banco = await abrirBanco();
  await emExclusivo(async () => {
    const migracao = await migrarHistorico(banco, Date.now());
    if (migracao.ilegiveis > 0) avisoMigracao = { ilegiveis: migracao.ilegiveis };
    if (migracao.migrados + migracao.ilegiveis > 0) avisarMudanca();
    await repararDiario(banco, Date.now());
  });
  let cursor = await banco.transaction("treinos").store.index("porFicha").openKeyCursor(null, "prev");
  if (cursor) maiorIdFicha = Math.max(maiorIdFicha, cursor.key[0]);
  cursor = null;
  return banco;
}

/** The database, once the old list is moved in and any half-done step is finished or undone. */
export function prepararRegistro(): Promise<Banco> {
  if (!preparo) {
    const atual = iniciar();
    preparo = atual;
    atual.catch(() => {
      if (preparo === atual) preparo = undefined;
    });
  }
  return preparo;
}

/** Forgets this run's state and closes the database (tests). */
export async function fecharRegistro(): Promise<void> {
  preparo = undefined;
  ocultos = new Set();
  maiorIdFicha = 0;
  avisoMigracao = undefined;
  await fecharBancoTreinos();
}

/** How many unreadable records the move of the old list kept aside in this run (told once). */
export function tomarAvisoMigracao(): { ilegiveis: number } | undefined {
  const aviso = avisoMigracao;
  avisoMigracao = undefined;
  return aviso;
}

/** The highest sheet id a session points at, once the log was prepared in this run. */
export const maiorIdFichaNoRegistro = (): number => maiorIdFicha;

// ---------------------------------------------------------------------------------------------
// Reads

/** Where a page of the history stopped: the next page begins after it. */
export type Posicao = readonly [string, number];

const visivel = (treino: TreinoRegistrado | undefined): treino is TreinoRegistrado =>
  treino !== undefined && !ocultos.has(treino.id);

/** The database, with what an unfinished step (of any window) hides worked out anew. */
async function paraLeitura(): Promise<Banco> {
  const banco = await prepararRegistro();
  ocultos = calcularOcultos(await banco.getAll("diario"));
  return banco;
}

/** The folded names' range of the sessions' exercise index. */
const faixaDoNome = (alvo: string) => IDBKeyRange.bound(`${alvo}${SEPARADOR}`, `${alvo}\u0001`, false, true);

/** `limite` visible sessions of an index, newest first, and where the next page starts. */
async function lerPagina(
  indice: "porFicha" | "porData",
  faixa: IDBKeyRange | undefined,
  limite: number,
): Promise<{ treinos: TreinoRegistrado[]; proxima?: Posicao }> {
  const banco = await paraLeitura();
  const treinos: TreinoRegistrado[] = [];
  let cursor = await banco.transaction("treinos").store.index(indice).openCursor(faixa, "prev");
  while (cursor && treinos.length <= limite) {
    const treino = paraLer(cursor.value);
    if (visivel(treino)) treinos.push(treino);
    cursor = await cursor.continue();
  }
  const pagina = treinos.slice(0, limite);
  const ultimo = pagina.at(-1);
  return treinos.length > limite && ultimo
    ? { treinos: pagina, proxima: [ultimo.data, ultimo.ordem] }
    : { treinos: pagina };
}

/** A sheet's sessions, newest first, `limite` at a time. */
export async function lerPaginaDaFicha(
  idFicha: number,
  limite: number,
  depoisDe?: Posicao,
): Promise<{ treinos: TreinoRegistrado[]; proxima?: Posicao }> {
  const faixa = depoisDe
    ? IDBKeyRange.bound([idFicha, "", -Infinity], [idFicha, depoisDe[0], depoisDe[1]], false, true)
    : IDBKeyRange.bound([idFicha, "", -Infinity], [idFicha, "\uffff", Infinity]);
  return lerPagina("porFicha", faixa, limite);
}

/**
 * The sessions that hold an exercise of that name (case, accents, blanks ignored), or of any of
 * the names given, newest first.
 */
export async function lerTreinosDoExercicio(
  nomes: string | readonly string[],
  limite = Number.POSITIVE_INFINITY,
): Promise<TreinoRegistrado[]> {
  const banco = await paraLeitura();
  const achados = new Map<string, TreinoRegistrado>();
  for (const nome of typeof nomes === "string" ? [nomes] : nomes) {
    const alvo = normalizarNome(nome);
    const faixa = faixaDoNome(alvo);
    let deste = 0;
    let cursor = await banco.transaction("treinos").store.index("porExercicio").openCursor(faixa, "prev");
    while (cursor && deste < limite) {
      const treino = paraLer(cursor.value);
      if (visivel(treino) && !achados.has(treino.id)) {
        achados.set(treino.id, treino);
        deste += 1;
      }
      cursor = await cursor.continue();
    }
  }
  // Several names: the newest of them all, as one list.
  return [...achados.values()]
    .sort((a, b) => (a.data === b.data ? b.ordem - a.ordem : a.data < b.data ? 1 : -1))
    .slice(0, limite);
}

/** How many sessions hold an exercise of that name (folded), counted by index, not read. */
export async function contarTreinosDoExercicio(nome: string): Promise<number> {
  const banco = await paraLeitura();
  const indice = banco.transaction("treinos").store.index("porExercicio");
  const faixa = faixaDoNome(normalizarNome(nome));
  if (ocultos.size === 0) return indice.count(faixa);
  return (await indice.getAllKeys(faixa)).filter((id) => !ocultos.has(id)).length;
}

/** The newest session's date of each sheet id: one key per sheet, by index, whatever the log's size. */
export async function lerUltimoDeCadaFicha(): Promise<Map<number, string>> {
  const banco = await paraLeitura();
  const ultimos = new Map<number, string>();
  const indice = banco.transaction("treinos").store.index("porFicha");
  let cursor = await indice.openKeyCursor(null, "prev");
  while (cursor) {
    const [idFicha, data] = cursor.key;
    if (ocultos.has(cursor.primaryKey)) {
      cursor = await cursor.continue();
      continue;
    }
    ultimos.set(idFicha, data);
    // On to the sheet before this one: its newest key is the greatest below this sheet's first.
    cursor = await cursor.continue([idFicha, "", Number.NEGATIVE_INFINITY]);
  }
  return ultimos;
}

/** Every readable session, oldest first (a backup, an export). */
export async function lerTodosTreinos(): Promise<TreinoRegistrado[]> {
  const banco = await paraLeitura();
  const guardados = await banco.getAllFromIndex("treinos", "porData");
  return guardados.map(paraLer).filter(visivel);
}

/** Whether a session of that id is in the log (not deleted, not hidden by an unfinished step). */
export async function existeTreino(id: string): Promise<boolean> {
  const banco = await paraLeitura();
  const guardado = await banco.get("treinos", id);
  return visivel(guardado && paraLer(guardado));
}

export async function contarTreinos(): Promise<number> {
  const banco = await prepararRegistro();
  return banco.countFromIndex("treinos", "porData");
}

/** Texts and records kept aside because they could not be read. */
export async function lerIlegiveis(): Promise<Ilegivel[]> {
  const banco = await prepararRegistro();
  return banco.getAll("ilegiveis");
}

export async function descartarIlegivel(id: string): Promise<ResultadoEscrita> {
  try {
    const banco = await prepararRegistro();
    await banco.delete("ilegiveis", id);
    return { ok: true };
  } catch (erro) {
    return classificarFalhaBd(erro);
  }
}

// ---------------------------------------------------------------------------------------------
// Writes

function notarIds(treinos: readonly TreinoRegistrado[]): void {
  for (const treino of treinos) if (treino.idFicha > maiorIdFicha) maiorIdFicha = treino.idFicha;
}

/** Stores one session as given (an edit): the caller sets its `atualizadoEm`. */
export async function gravarTreino(treino: TreinoRegistrado): Promise<ResultadoEscrita> {
  try {
    const banco = await prepararRegistro();
    await escreverRegistro(banco, [], (escrita) => escrita.guardar(paraGuardar(treino)));
    notarIds([treino]);
    avisarMudanca();
    return { ok: true };
  } catch (erro) {
    return classificarFalhaBd(erro);
  }
}

/** Deletes one session, leaving its id and the time (a tombstone) for a later sync. */
export async function apagarTreino(id: string, agora: number): Promise<ResultadoEscrita> {
  try {
    const banco = await prepararRegistro();
    await escreverRegistro(banco, [], (escrita) => escrita.apagar(id, agora));
    avisarMudanca();
    return { ok: true };
  } catch (erro) {
    return classificarFalhaBd(erro);
  }
}

/** A step that writes the log and localStorage together. */
export type PassoRegistro = {
  /** Sessions added. */
  inserir?: readonly TreinoRegistrado[];
  /** Ids of sessions deleted (kept as tombstones). */
  apagar?: readonly string[];
};

/** What a two-store step ended as: done, or refused with nothing changed. */
export type ResultadoPasso = ResultadoEscrita;

/**
 * The log's part and localStorage's part of one step, as one: the journal and the added sessions
 * in one transaction, then localStorage (`escreverLocal`, which must store `confirmacao` in the
 * same step as its own keys), then the deletions and the journal's end. A refusal of localStorage
 * takes the added sessions out again; should the database refuse that too, the journal stays and
 * every reader hides them until the next start finishes the undo. So the stores tell the same
 * story at every moment a reader can see.
 */
export async function gravarComFichas(
  { inserir = [], apagar = [] }: PassoRegistro,
  escreverLocal: (confirmacao: Escrita) => ResultadoEscrita,
  agora = Date.now(),
  depois: ReadonlyArray<readonly [ChavePersistente, string | null]> = [],
): Promise<ResultadoPasso> {
  let banco: Banco;
  try {
    banco = await prepararRegistro();
  } catch (erro) {
    return classificarFalhaBd(erro);
  }
  return emExclusivo(async (): Promise<ResultadoPasso> => {
    // A step left unfinished earlier is settled first: two unsettled steps could not be told apart.
    if (!(await repararDiario(banco, agora))) return { ok: false, motivo: "indisponivel" };
    const passo: PassoDiario = {
      id: novoId(),
      criadoEm: agora,
      inseridos: inserir.map((treino) => treino.id),
      apagarSeConfirmado: [...apagar],
      depois: depois.map(([chave, texto]) => [chave, texto]),
    };
    try {
      await escreverRegistro(banco, ["diario"], async (escrita, tx) => {
        await tx.objectStore("diario").put(passo);
        await escrita.guardar(...inserir.map(paraGuardar));
      });
    } catch (erro) {
      return classificarFalhaBd(erro);
    }
    let local: ResultadoEscrita;
    try {
      local = escreverLocal(escritaDeConfirmacao(passo));
    } catch {
      local = { ok: false, motivo: "indisponivel" };
    }
    // Refused, unless what it wrote could not be taken back: then it went through after all.
    if (!local.ok && !confirmado(passo)) {
      await desfazerPasso(banco, passo);
      return local;
    }
    notarIds(inserir);
    await concluirPasso(banco, passo, agora);
    avisarMudanca();
    return { ok: true };
  });
}

async function desfazerPasso(banco: Banco, passo: PassoDiario): Promise<void> {
  try {
    await escreverRegistro(banco, ["diario"], async (escrita, tx) => {
      for (const id of passo.inseridos) await escrita.tirar(id);
      await tx.objectStore("diario").delete(passo.id);
    });
  } catch {
    // The journal stays: readers hide what it added, and the next start takes it out.
    ocultos = new Set([...ocultos, ...passo.inseridos]);
  }
}

async function concluirPasso(banco: Banco, passo: PassoDiario, agora: number): Promise<void> {
  try {
    await escreverRegistro(banco, ["diario"], async (escrita, tx) => {
      for (const id of passo.apagarSeConfirmado) await escrita.apagar(id, agora);
      await tx.objectStore("diario").delete(passo.id);
    });
  } catch {
    // Done as far as the user goes: readers hide what it deletes, and the next start deletes it.
    ocultos = new Set([...ocultos, ...passo.apagarSeConfirmado]);
  }
}

export type { FalhaEscrita };

// ---------------------------------------------------------------------------------------------
// Reads across every sheet, by date (the log's calendar and its pages)

/** Every sheet's sessions, newest first, `limite` at a time. */
export async function lerPaginaGeral(
  limite: number,
  depoisDe?: Posicao,
): Promise<{ treinos: TreinoRegistrado[]; proxima?: Posicao }> {
  const faixa = depoisDe ? IDBKeyRange.upperBound([depoisDe[0], depoisDe[1]], true) : undefined;
  return lerPagina("porData", faixa, limite);
}

/** The sessions from `de` up to before `ate` (dates as `AAAA-MM-DD`), newest first. */
export async function lerTreinosEntre(de: string, ate: string): Promise<TreinoRegistrado[]> {
  const banco = await paraLeitura();
  const faixa = IDBKeyRange.bound([de, -Infinity], [ate, -Infinity], false, true);
  const guardados = await banco.getAllFromIndex("treinos", "porData", faixa);
  return guardados.map(paraLer).filter(visivel).reverse();
}

/** Stores several sessions as given, in one transaction (a rename carried into the log, its undo). */
export async function gravarTreinos(treinos: readonly TreinoRegistrado[]): Promise<ResultadoEscrita> {
  try {
    const banco = await prepararRegistro();
    await escreverRegistro(banco, [], async (escrita) => {
      await escrita.guardar(...treinos.map(paraGuardar));
    });
    notarIds(treinos);
    avisarMudanca();
    return { ok: true };
  } catch (erro) {
    return classificarFalhaBd(erro);
  }
}

/**
 * Every session holding the name (folded), or any of the names given, newest first, read in one
 * request per name: an exercise's whole history for its progress and records, without a round trip
 * per session.
 */
export async function lerHistoricoDoExercicio(
  nomes: string | readonly string[],
): Promise<TreinoRegistrado[]> {
  const banco = await paraLeitura();
  const achados = new Map<string, TreinoRegistrado>();
  for (const nome of typeof nomes === "string" ? [nomes] : nomes) {
    const alvo = normalizarNome(nome);
    const faixa = faixaDoNome(alvo);
    for (const guardado of await banco.getAllFromIndex("treinos", "porExercicio", faixa)) {
      const treino = paraLer(guardado);
      if (visivel(treino) && !achados.has(treino.id)) achados.set(treino.id, treino);
    }
  }
  return [...achados.values()].sort((a, b) =>
    a.data === b.data ? b.ordem - a.ordem : a.data < b.data ? 1 : -1,
  );
}

/**
 * One summary per session holding the name (folded), or any of the names given, oldest first: all
 * an exercise's progress and records need, a few numbers a session, so that opening them costs
 * little more with ten years logged than with a month. The sessions' own index says which sessions
 * there are; one holding two of the names, or whose summary is missing, is summed up anew from its
 * sets.
 */
export async function lerResumosDoExercicio(nomes: string | readonly string[]): Promise<ResumoGuardado[]> {
  const banco = await paraLeitura();
  const alvos = [...new Set((typeof nomes === "string" ? [nomes] : nomes).map(normalizarNome))];
  const tx = banco.transaction(["treinos", "resumos"]);
  const lidos = await Promise.all(
    alvos.map((alvo) =>
      Promise.all([
        tx.objectStore("treinos").index("porExercicio").getAllKeys(faixaDoNome(alvo)),
        tx.objectStore("resumos").index("porNome").getAll(faixaDoResumo(alvo)),
      ]),
    ),
  );
  const resumos = new Map<string, ResumoGuardado>();
  const refazer = new Set<string>();
  for (const [ids, guardados] of lidos) {
    const porId = new Map(guardados.map((resumo) => [resumo.id, resumo]));
    for (const id of ids) {
      if (ocultos.has(id)) continue;
      const resumo = porId.get(id);
      if (resumos.has(id) || !resumo) refazer.add(id);
      else resumos.set(id, resumo);
    }
  }
  const doExercicio = new Set(alvos);
  for (const id of refazer) {
    const guardado = await tx.objectStore("treinos").get(id);
    const treino = guardado && paraLer(guardado);
    const resumo = treino && resumirTreino(treino, doExercicio);
    if (treino && resumo)
      resumos.set(id, { id, nome: alvos[0] ?? "", data: treino.data, ordem: treino.ordem, ...resumo });
  }
  return [...resumos.values()].sort(emOrdem);
}

const ultimos = <T>(lista: readonly T[], quantos: number): T[] => (quantos > 0 ? lista.slice(-quantos) : []);

/** What an exercise's progress shows of all its sessions, and the newest of their summaries. */
export interface ProgressoGuardado extends Omit<AgregadoExercicio, "ultima"> {
  /** The newest sessions' summaries, oldest first. */
  recentes: ResumoGuardado[];
}

/**
 * An exercise's progress, found by its names (folded), with the summaries of its `recentes` newest
 * sessions. With one name in the log and no more of them than its aggregate keeps, read from that
 * aggregate alone, so that it costs the same with ten years logged as with a month. Several names
 * in the log, a session hidden by an unfinished step, or an aggregate that does not count every
 * session (stored around it) are read from every summary instead.
 */
export async function lerProgressoDoExercicio(
  nomes: string | readonly string[],
  recentes: number,
): Promise<ProgressoGuardado> {
  const banco = await paraLeitura();
  const alvos = [...new Set((typeof nomes === "string" ? [nomes] : nomes).map(normalizarNome))];
  const tx = banco.transaction(["treinos", "exercicios"]);
  const contagens = await Promise.all(
    alvos.map((alvo) => tx.objectStore("treinos").index("porExercicio").count(faixaDoNome(alvo))),
  );
  const comTreinos = alvos.filter((_alvo, i) => (contagens[i] ?? 0) > 0);
  const [alvo] = comTreinos;
  if (alvo === undefined) return { ...AGREGADO_VAZIO, recentes: [] };
  if (comTreinos.length === 1 && ocultos.size === 0) {
    const agregado = await tx.objectStore("exercicios").get(alvo);
    const sessoes = contagens[alvos.indexOf(alvo)] ?? 0;
    if (
      agregado?.sessoes === sessoes &&
      (recentes <= agregado.recentes.length || agregado.recentes.length === sessoes)
    ) {
      const { ultima: _ultima, nome: _nome, ...doAgregado } = agregado;
      return { ...doAgregado, recentes: ultimos(agregado.recentes, recentes) };
    }
  }
  const todos = await lerResumosDoExercicio(alvos);
  const { ultima: _ultima, ...doAgregado } = acrescentarAoAgregado(AGREGADO_VAZIO, todos);
  return { ...doAgregado, recentes: ultimos(todos, recentes) };
}

/** The sessions of those ids, in that order (one gone or hidden meanwhile left out). */
export async function lerTreinosPorIds(ids: readonly string[]): Promise<TreinoRegistrado[]> {
  const banco = await paraLeitura();
  const tx = banco.transaction("treinos");
  const guardados = await Promise.all(ids.map((id) => tx.store.get(id)));
  return guardados.flatMap((guardado) => {
    const treino = guardado && paraLer(guardado);
    return visivel(treino) ? [treino] : [];
  });
}
