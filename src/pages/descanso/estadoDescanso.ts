// The rest countdown as plain functions of its end instant and the clock. Nothing here counts
// ticks: every reading starts again from `fim`, so a hidden tab, a throttled CPU or a reload
// cannot make the time drift.

/** How long "Descanso terminado" stays on the bar after zero. */
export const TERMINADO_MS = 5_000;
/** What "+30 s" adds. */
export const ACRESCIMO_MS = 30_000;
/** An end noticed later than this (a page frozen while the phone was locked) is not alerted any more. */
export const ATRASO_MAXIMO_AVISO_MS = 60_000;

export type FaseDescanso =
  | { tipo: "parado" }
  /** Whole seconds left, rounded up: 90 s show "1:30" at the start, "0:01" in the last second. */
  | { tipo: "contando"; segundos: number }
  | { tipo: "terminado" };

/**
 * The longest a rest can be: beyond it an end was edited by hand, not set by the app (a day of
 * "+30 s" taps). Without its start instant (a rest of an earlier version), an end further away
 * than the longest length the settings offer reads the same way.
 */
export const DESCANSO_MAXIMO_MS = 24 * 3_600_000;
export const DESCANSO_MAXIMO_SEM_INICIO_MS = 300_000;

/** The rest's own length, from its start to its end; undefined when the pair is no rest the app set. */
export function duracaoDoDescanso(
  fim: number,
  inicio: number | undefined,
  agora: number,
): number | undefined {
  if (inicio === undefined)
    return fim - agora <= DESCANSO_MAXIMO_SEM_INICIO_MS ? Math.max(fim - agora, 0) : undefined;
  const duracao = fim - inicio;
  return Number.isFinite(duracao) && duracao >= 0 && duracao <= DESCANSO_MAXIMO_MS ? duracao : undefined;
}

/**
 * The phase at `agora`. The time left never exceeds the rest's own length: a clock set back
 * shows the whole length, never an hour more; an end edited by hand is no rest at all.
 */
export function faseDescanso(fim: number | undefined, agora: number, inicio?: number): FaseDescanso {
  if (fim === undefined || !Number.isFinite(fim)) return { tipo: "parado" };
  const duracao = duracaoDoDescanso(fim, inicio, agora);
  if (duracao === undefined) return { tipo: "parado" };
  if (agora < fim) return { tipo: "contando", segundos: Math.ceil(Math.min(fim - agora, duracao) / 1000) };
  if (agora < fim + TERMINADO_MS) return { tipo: "terminado" };
  return { tipo: "parado" };
}

/** m:ss, as the bar shows it. */
export function formatarTempo(segundos: number): string {
  const inteiros = Math.max(0, Math.ceil(segundos));
  const minutos = Math.floor(inteiros / 60);
  const resto = inteiros % 60;
  return `${minutos}:${String(resto).padStart(2, "0")}`;
}

export const fimAoIniciar = (agora: number, segundos: number): number => agora + segundos * 1000;

/** "+30 s" moves the end; once the rest is over it starts a new one of 30 s. */
export const fimComAcrescimo = (fim: number, agora: number): number => Math.max(fim, agora) + ACRESCIMO_MS;

/**
 * A clock set back behind the rest's start: the rest counts its whole length again from now, so
 * that the bar moves on instead of standing at its length until the clock catches up.
 */
export function reajusteDoRelogio(
  fim: number,
  inicio: number | undefined,
  agora: number,
): { fim: number; inicio: number } | undefined {
  if (inicio === undefined || agora >= inicio) return undefined;
  const duracao = duracaoDoDescanso(fim, inicio, agora);
  return duracao === undefined ? undefined : { fim: agora + duracao, inicio: agora };
}

/** Milliseconds until the bar's text next changes, or undefined when nothing is left to show. */
export function esperaAteMudanca(
  fim: number | undefined,
  agora: number,
  inicio?: number,
): number | undefined {
  const fase = faseDescanso(fim, agora, inicio);
  if (fase.tipo === "parado" || fim === undefined) return undefined;
  if (fase.tipo === "terminado") return fim + TERMINADO_MS - agora;
  const resto = (fim - agora) % 1000;
  return resto === 0 ? 1000 : resto;
}

/**
 * Whether the end just seen deserves the alert: the rest was counting at the previous reading,
 * it is over now, and not so long ago that the user has plainly moved on.
 */
export function deveAvisar(contavaAntes: boolean, fim: number, agora: number): boolean {
  return contavaAntes && agora >= fim && agora - fim < ATRASO_MAXIMO_AVISO_MS;
}
