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
  /** The workout being trained now, set by set, as typed: one JSON record. */
  treinoEmAndamento: "treinoEmAndamento",
  /** The id of the last step of the training log whose localStorage part went through. */
  registroConfirmado: "registroConfirmado",
  /** Each exercise's own rest length, a JSON object of seconds by folded name. */
  descansoPorExercicio: "descansoPorExercicio",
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
  /** Name of the exercise whose progress screen is open, as tapped in the training log. */
  nomeExercicioProgresso: "nomeExercicioProgresso",
  /** The day whose "Iniciar treino" was tapped, until the workout screen starts it. */
  pedidoTreino: "pedidoTreino",
  /** Where the log's screen was opened from: "editor" (the open sheet's sessions first) or "inicio". */
  origemHistorico: "origemHistorico",
  /** Where an exercise's progress was opened from: "historico", "editor" or "catalogo". */
  origemProgresso: "origemProgresso",
} as const;

export type ChavePersistente =
  (typeof chavesPersistentes)[keyof typeof chavesPersistentes] | `cat${string}edit`;
export type ChaveSessao = (typeof chavesSessao)[keyof typeof chavesSessao];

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

function ler(loja: Loja, chave: string): string | null {
  try {
    return obterLoja(loja)?.getItem(chave) ?? null;
  } catch {
    return null;
  }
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

function remover(loja: Loja, chave: string): ResultadoEscrita {
  const armazenamento = obterLoja(loja);
  if (!armazenamento) return { ok: false, motivo: "indisponivel" };
  try {
    armazenamento.removeItem(chave);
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

/** Removes a persistent key; false when the store could not be reached. */
export function apagarPersistente(chave: ChavePersistente): boolean {
  try {
    const armazenamento = obterLoja("local");
    armazenamento?.removeItem(chave);
    return armazenamento !== undefined;
  } catch {
    return false;
  }
}

export function apagarSessao(chave: ChaveSessao): void {
  try {
    obterLoja("sessao")?.removeItem(chave);
  } catch {
    // A store that cannot be reached holds nothing to remove.
  }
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

/** One key to write, in one of the two stores; `null` removes it. */
export type Escrita = readonly [Loja, ChavePersistente | ChaveSessao, string | null];

/**
 * Writes several keys, of either store, as one step: when any write is refused, the keys already
 * written get their previous values back, so a change is either stored whole or not at all.
 */
export function gravarJuntas(escritas: readonly Escrita[]): ResultadoEscrita {
  const anteriores: Array<readonly [Loja, string, string | null]> = [];
  for (const [loja, chave, valor] of escritas) {
    const anterior = ler(loja, chave);
    const resultado = valor === null ? remover(loja, chave) : gravar(loja, chave, valor);
    if (!resultado.ok) {
      for (const [lojaAnterior, chaveAnterior, valorAnterior] of anteriores.reverse()) {
        try {
          const armazenamento = obterLoja(lojaAnterior);
          if (valorAnterior === null) armazenamento?.removeItem(chaveAnterior);
          else armazenamento?.setItem(chaveAnterior, valorAnterior);
        } catch {
          // Restoring an earlier value never needs more room than it had.
        }
      }
      return resultado;
    }
    anteriores.push([loja, chave, anterior]);
  }
  return { ok: true };
}

export const gravarPersistentes = (
  pares: ReadonlyArray<readonly [ChavePersistente, string]>,
): ResultadoEscrita => gravarJuntas(pares.map(([chave, valor]) => ["local", chave, valor] as const));
