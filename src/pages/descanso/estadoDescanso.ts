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

export function faseDescanso(fim: number | undefined, agora: number): FaseDescanso {
  if (fim === undefined || !Number.isFinite(fim)) return { tipo: "parado" };
  if (agora < fim) return { tipo: "contando", segundos: Math.ceil((fim - agora) / 1000) };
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

/** Milliseconds until the bar's text next changes, or undefined when nothing is left to show. */
export function esperaAteMudanca(fim: number | undefined, agora: number): number | undefined {
  const fase = faseDescanso(fim, agora);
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
