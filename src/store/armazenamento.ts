// The only module that touches localStorage and sessionStorage.

/** Keys of the persistent store (survives restarts). */
export const chavesPersistentes = {
  iniciou: "iniciou",
  cont: "cont",
  idFicha: "idFicha",
  objFichas: "objFichas",
  /** Raw text of an unreadable `objFichas`, kept before anything writes over it: the newest copy. */
  objFichasIlegivel: "objFichasIlegivel",
  /** The copies kept before the newest, as a JSON array of their raw texts, oldest first. */
  objFichasIlegiveisAnteriores: "objFichasIlegiveisAnteriores",
  /** The training log: finished sessions, `{"versao":1,"treinos":[…]}`. */
  historicoTreinos: "historicoTreinos",
  /** Raw text of an unreadable `historicoTreinos`, kept before anything writes over it: the newest copy. */
  historicoTreinosIlegivel: "historicoTreinosIlegivel",
  /** The copies kept before the newest, as a JSON array of their raw texts, oldest first. */
  historicoTreinosIlegiveisAnteriores: "historicoTreinosIlegiveisAnteriores",
  idAtividade: "id_atividade",
  nomeHeard: "nomeHeard",
  /** The rest timer's settings, one JSON record. */
  configDescanso: "configDescanso",
  /** The days' own names, by sheet id and day letter: `{"3":{"A":"Peito e tríceps"}}`. */
  nomesDias: "nomesDias",
  /**
   * While a step of several keys is being written: the values its keys held before, so that a
   * step cut short is undone even when the store refused the undo (see `gravarJuntas`).
   */
  diarioEscrita: "diarioEscrita",
  /** The workout being trained now, set by set, as typed: one JSON record. */
  treinoEmAndamento: "treinoEmAndamento",
  /** The id of the last step of the training log whose localStorage part went through. */
  registroConfirmado: "registroConfirmado",
  /** Each exercise's own rest length, a JSON object of seconds by folded name. */
  descansoPorExercicio: "descansoPorExercicio",
  /** The look chosen in the side panel: "automatica", "clara" or "escura". */
  aparencia: "aparencia",
  /** The CSV files taken into the log: `[{"impressao":…,"em":"AAAA-MM-DD"}]`, so a file is not taken twice. */
  historicoArquivosImportados: "historicoArquivosImportados",
} as const;

/** Keys of the per-run store (one run of the app). */
export const chavesSessao = {
  idFichaEdicao: "idFichaEdicao",
  nomeFicha: "nomeFicha",
  control: "control",
  idFichasOpcoes: "idFichasOpcoes",
  nomeEditFicha: "nomeEditFicha",
  linhaDaPaginaDeExercicios: "linhaDaPaginaDeExercicios",
  /** End instant of the rest that is counting, in milliseconds since the epoch. */
  fimDescanso: "fimDescanso",
  /** Start instant of that rest, written with its end: the rest's own length is the span between. */
  inicioDescanso: "inicioDescanso",
  /** Name of the exercise whose progress screen is open, as tapped in the training log. */
  nomeExercicioProgresso: "nomeExercicioProgresso",
  /** "editor" while the detail screen was opened from a sheet's entry, so its back link leads there. */
  origemDetalhe: "origemDetalhe",
  /** A catalogue exercise's name that the editor's add popup opens with, taken once. */
  nomeExercicioAdicionar: "nomeExercicioAdicionar",
  /** The day whose "Iniciar treino" was tapped, until the workout screen starts it. */
  pedidoTreino: "pedidoTreino",
  /** Where the log's screen was opened from: "editor" (the open sheet's sessions first) or "inicio". */
  origemHistorico: "origemHistorico",
  /** Where an exercise's progress was opened from: "historico", "editor" or "catalogo". */
  origemProgresso: "origemProgresso",
  /** The month the log shows and the day picked (`2026-11/2026-10-05`), so a change there keeps them in view. */
  vistaHistorico: "vistaHistorico",
} as const;

// Keys that only one screen's code uses are named in its store module (medicoes.ts,
// contextoCatalogo.ts), so that the entry, which holds this module, does not carry them.
export type ChavePersistente =
  | (typeof chavesPersistentes)[keyof typeof chavesPersistentes]
  | `cat${string}edit`
  | "medicoesCorporais"
  | "medicoesCorporaisIlegivel";
export type ChaveSessao = (typeof chavesSessao)[keyof typeof chavesSessao] | "buscaDosGrupos";

export type FalhaEscrita = { ok: false; motivo: "cheio" | "indisponivel" };
export type ResultadoEscrita = { ok: true } | FalhaEscrita;

export const mensagemFalhaEscrita: Record<FalhaEscrita["motivo"], string> = {
  cheio: "Não foi possível salvar: o armazenamento do aparelho está cheio. Nada foi alterado.",
  indisponivel:
    "Não foi possível salvar: o armazenamento do aparelho não está disponível. Nada foi alterado.",
};

export type Loja = "local" | "sessao";

function obterLoja(loja: Loja): Storage | undefined {
  try {
    return loja === "local" ? window.localStorage : window.sessionStorage;
  } catch {
    // Storage disabled by the browser (privacy settings) throws on access.
    return undefined;
  }
}

function lerDireto(loja: Loja, chave: string): string | null {
  try {
    return obterLoja(loja)?.getItem(chave) ?? null;
  } catch {
    return null;
  }
}

function ler(loja: Loja, chave: string): string | null {
  const desfeito = valorDoPassoPendente(loja, chave);
  return desfeito === undefined ? lerDireto(loja, chave) : desfeito;
}

function classificarFalha(erro: unknown): FalhaEscrita {
  const nome = erro instanceof DOMException ? erro.name : "";
  const cheio = nome === "QuotaExceededError" || nome === "NS_ERROR_DOM_QUOTA_REACHED";
  return { ok: false, motivo: cheio ? "cheio" : "indisponivel" };
}

function gravar(loja: Loja, chave: string, valor: string): ResultadoEscrita {
  const armazenamento = obterLoja(loja);
  if (!armazenamento) return { ok: false, motivo: "indisponivel" };
  try {
    armazenamento.setItem(chave, valor);
    return { ok: true };
  } catch (erro) {
    return classificarFalha(erro);
  }
}

export const lerPersistente = (chave: ChavePersistente): string | null => ler("local", chave);
export const lerSessao = (chave: ChaveSessao): string | null => ler("sessao", chave);
export const gravarPersistente = (chave: ChavePersistente, valor: string): ResultadoEscrita =>
  gravar("local", chave, valor);
export const gravarSessao = (chave: ChaveSessao, valor: string): ResultadoEscrita =>
  gravar("sessao", chave, valor);

function apagar(loja: Loja, chave: string): ResultadoEscrita {
  try {
    obterLoja(loja)?.removeItem(chave);
  } catch {
    // A store that cannot be reached holds nothing to remove.
  }
  return { ok: true };
}

/** Removes a persistent key: what "Descartar" of an unreadable list does, which needs no room. */
export function apagarPersistente(chave: ChavePersistente): void {
  apagar("local", chave);
}

export function apagarSessao(chave: ChaveSessao): void {
  apagar("sessao", chave);
}

/** The lists another window may change under a screen that shows them. */
const LISTAS_DE_OUTRAS_JANELAS: readonly string[] = [
  chavesPersistentes.objFichas,
  chavesPersistentes.historicoTreinos,
];

// The training log lives in IndexedDB, which tells other windows nothing: its writes are told on
// this one channel, shared by the whole window (a channel never hears its own messages).
let canalRegistro: BroadcastChannel | null | undefined;
const ouvintesRegistro = new Set<() => void>();

function obterCanalRegistro(): BroadcastChannel | null {
  if (canalRegistro !== undefined) return canalRegistro;
  try {
    canalRegistro = typeof BroadcastChannel === "undefined" ? null : new BroadcastChannel("vantor-registro");
    // Under Node (tests) an open channel would keep the process running.
    (canalRegistro as (BroadcastChannel & { unref?: () => void }) | null)?.unref?.();
    if (canalRegistro)
      canalRegistro.onmessage = () => {
        for (const ouvinte of ouvintesRegistro) ouvinte();
      };
  } catch {
    canalRegistro = null;
  }
  return canalRegistro;
}

/** Tells the other windows that the training log changed here. */
export function avisarRegistroMudou(): void {
  try {
    obterCanalRegistro()?.postMessage("mudou");
  } catch {
    // A closed channel: the other windows read the log anew on their next load.
  }
}

/** Runs `ouvinte` when another window changes the training log. */
export function aoMudarRegistroEmOutraJanela(ouvinte: () => void): () => void {
  obterCanalRegistro();
  ouvintesRegistro.add(ouvinte);
  return () => ouvintesRegistro.delete(ouvinte);
}

/**
 * Runs `ouvinte` when another window of the app changes the sheets or the training log (or clears
 * the store); this window's own writes never call it.
 */
export function aoMudarListasEmOutraJanela(ouvinte: () => void): () => void {
  const aoMudar = (evento: StorageEvent) => {
    if (evento.storageArea !== obterLoja("local")) return;
    if (evento.key === null || LISTAS_DE_OUTRAS_JANELAS.includes(evento.key)) ouvinte();
  };
  window.addEventListener("storage", aoMudar);
  const pararRegistro = aoMudarRegistroEmOutraJanela(ouvinte);
  return () => {
    window.removeEventListener("storage", aoMudar);
    pararRegistro();
  };
}

/** Runs `ouvinte` when another window writes or removes one persistent key (or clears the store). */
export function aoMudarChaveEmOutraJanela(chave: ChavePersistente, ouvinte: () => void): () => void {
  const aoMudar = (evento: StorageEvent) => {
    if (evento.storageArea !== obterLoja("local")) return;
    if (evento.key === null || evento.key === chave) ouvinte();
  };
  window.addEventListener("storage", aoMudar);
  return () => window.removeEventListener("storage", aoMudar);
}

/** One key to write, in one of the two stores; null removes it. */
export type Escrita = readonly [Loja, ChavePersistente | ChaveSessao, string | null];

/** A key's value before a step, `null` for a key that was absent. */
type Anterior = readonly [Loja, string, string | null];

/**
 * A step cut short whose undo the store refused too: until the undo is written, every read of its
 * keys gives the value from before, so the app sees the stores exactly as they were.
 */
let passoPendente: Map<string, string | null> | undefined;
let diarioConferido = false;

const chaveDoPasso = (loja: Loja, chave: string) => `${loja}:${chave}`;

function valorDoPassoPendente(loja: Loja, chave: string): string | null | undefined {
  if (!diarioConferido) concluirEscritaPendente();
  return passoPendente?.get(chaveDoPasso(loja, chave));
}

/** Writes the values from before back, last written first; true when every one went in. */
function desfazerPasso(anteriores: readonly Anterior[]): boolean {
  let inteiro = true;
  for (const [loja, chave, valor] of [...anteriores].reverse()) {
    try {
      const armazenamento = obterLoja(loja);
      if (!armazenamento) throw new Error("store unavailable");
      if (valor === null) armazenamento.removeItem(chave);
      else armazenamento.setItem(chave, valor);
    } catch {
      inteiro = false;
    }
  }
  return inteiro;
}

function apagarDiario(): void {
  try {
    obterLoja("local")?.removeItem(chavesPersistentes.diarioEscrita);
  } catch {
    // A store that cannot be reached holds no journal either.
  }
}

/**
 * Finishes the undo of a step cut short (by this run, or by one that ended before its undo could
 * be written): run before the first read of a run and before every later write, so that the next
 * start sets the stores as they were before the step.
 */
export function concluirEscritaPendente(): void {
  diarioConferido = true;
  const texto = lerDireto("local", chavesPersistentes.diarioEscrita);
  if (texto === null) {
    passoPendente = undefined;
    return;
  }
  let anteriores: Anterior[] = [];
  try {
    const lido: unknown = JSON.parse(texto);
    if (Array.isArray(lido)) anteriores = lido as Anterior[];
  } catch {}
  if (desfazerPasso(anteriores)) {
    apagarDiario();
    passoPendente = undefined;
  } else {
    passoPendente = new Map(anteriores.map(([loja, chave, valor]) => [chaveDoPasso(loja, chave), valor]));
  }
}

/**
 * Writes several keys, of either store, as one step: when any write is refused, the keys already
 * written get their previous values back, so a change is either stored whole or not at all.
 *
 * The last key is the step's commit: before the others are written, their values from before go
 * into a journal (`diarioEscrita`), dropped once the last key is in. A store that keeps refusing
 * during the undo then still ends as before: the reads of this run see the journal's values, and
 * the next start (or the next write) writes them back. Restoring needs no new room in a store
 * that refuses only for room (it goes back to texts that fitted a moment ago); a journal the store
 * refuses refuses the step before anything else is written. `diario: false` is for a step whose
 * half (the first keys without the last) loses nothing, where the journal's room matters more.
 */
export function gravarJuntas(
  escritas: readonly Escrita[],
  { diario = true }: { diario?: boolean } = {},
): ResultadoEscrita {
  if (!diarioConferido || passoPendente) concluirEscritaPendente();
  if (passoPendente) return { ok: false, motivo: "indisponivel" };
  const anteriores: Anterior[] = escritas.map(([loja, chave]) => [loja, chave, lerDireto(loja, chave)]);
  const antesDoUltimo = anteriores.slice(0, -1);
  const comDiario = diario && antesDoUltimo.length > 0;
  if (comDiario) {
    // Refused before anything else is written: the step is refused whole, as any of its keys would be.
    const diario = gravar("local", chavesPersistentes.diarioEscrita, JSON.stringify(antesDoUltimo));
    if (!diario.ok) return diario;
  }
  for (const [posicao, [loja, chave, valor]] of escritas.entries()) {
    const resultado = valor === null ? apagar(loja, chave) : gravar(loja, chave, valor);
    if (!resultado.ok) {
      if (desfazerPasso(anteriores.slice(0, posicao))) {
        if (comDiario) apagarDiario();
      } else if (comDiario) {
        passoPendente = new Map(antesDoUltimo.map(([l, c, v]) => [chaveDoPasso(l, c), v]));
      }
      return resultado;
    }
  }
  if (comDiario) apagarDiario();
  return { ok: true };
}

export const gravarPersistentes = (
  pares: ReadonlyArray<readonly [ChavePersistente, string]>,
): ResultadoEscrita => gravarJuntas(pares.map(([chave, valor]) => ["local", chave, valor] as const));
