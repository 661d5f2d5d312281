// The notice's fade queue: each showing halts only the step in progress and queues
// fade in (400 ms), hold (2000 ms) and fade out (400 ms) behind whatever is still queued.

export const DURACAO_ENTRADA = 400;
export const DURACAO_MANTER = 2000;
export const DURACAO_SAIDA = 400;
/**
 * Milliseconds between two redraws of a fade, about 60 a second.
 */
const INTERVALO_QUADRO = 16;

export interface EstadoAviso {
  opacidade: number;
  visivel: boolean;
}

/**
 * One stretch of a showing; its duration is in milliseconds.
 */
type Passo = { tipo: "entrar" | "manter" | "sair"; duracao: number };

/**
 * The time source and timers the queue runs on, replaceable by the caller. Whatever `agendar`
 * returns is handed back to `cancelar` untouched.
 */
export interface Relogio {
  agora(): number;
  agendar(fn: () => void, ms: number): unknown;
  cancelar(id: unknown): void;
}

const relogioReal: Relogio = {
  agora: () => Date.now(),
  agendar: (fn, ms) => setTimeout(fn, ms),
  cancelar: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

export interface FilaAviso {
  mostrar(): void;
  /** Ends everything at once, hidden (used when the screen goes away). */
  encerrar(): void;
}

export function criarFilaAviso(
  aplicar: (estado: EstadoAviso) => void,
  relogio: Relogio = relogioReal,
): FilaAviso {
  // Holds only steps not yet started; the running one has been taken out and lives in `emCurso`.
  const fila: Passo[] = [];
  let estado: EstadoAviso = { opacidade: 0, visivel: false };
  let emCurso: { passo: Passo; inicio: number; opacidadeInicial: number; temporizador: unknown } | undefined;

  const definir = (novo: EstadoAviso) => {
    estado = novo;
    aplicar(novo);
  };

  // Redraws the running step from the time elapsed since its start, then either schedules itself
  // again or moves on to the next step. A late timer therefore skips ahead instead of stretching
  // the fade.
  function quadro(): void {
    if (!emCurso) return;
    const { passo, inicio, opacidadeInicial } = emCurso;
    const decorrido = relogio.agora() - inicio;
    // Capped at 1, so a frame that comes late still lands on the exact final opacity.
    const fracao = Math.min(1, decorrido / passo.duracao);
    if (passo.tipo === "entrar")
      definir({ visivel: true, opacidade: opacidadeInicial + (1 - opacidadeInicial) * fracao });
    if (passo.tipo === "sair") definir({ visivel: true, opacidade: opacidadeInicial * (1 - fracao) });
    if (fracao < 1) {
      // A hold changes nothing on screen, so one timer covers all that remains of it.
      const espera = passo.tipo === "manter" ? passo.duracao - decorrido : INTERVALO_QUADRO;
      emCurso.temporizador = relogio.agendar(quadro, Math.max(1, espera));
      return;
    }
    if (passo.tipo === "sair") definir({ visivel: false, opacidade: 0 });
    // Cleared before moving on, so that an empty queue leaves no finished step marked as running.
    emCurso = undefined;
    iniciarProximo();
  }

  function iniciarProximo(): void {
    const passo = fila.shift();
    if (!passo) return;
    // Only a hidden notice starts from zero; a visible one keeps its opacity and fades in from
    // there.
    if (passo.tipo === "entrar" && !estado.visivel) definir({ visivel: true, opacidade: 0 });
    emCurso = { passo, inicio: relogio.agora(), opacidadeInicial: estado.opacidade, temporizador: undefined };
    // The first frame runs at once, so `mostrar` has already applied a state when it returns
    // during a fade.
    quadro();
  }

  // Drops the running step without finishing it: the opacity stays where it stood and the queued
  // steps are untouched.
  function pararPasso(): void {
    if (!emCurso) return;
    relogio.cancelar(emCurso.temporizador);
    emCurso = undefined;
  }

  return {
    // Called during a hold, this leaves the old fade-out first in the queue, followed by the new
    // three steps.
    mostrar() {
      pararPasso();
      fila.push(
        { tipo: "entrar", duracao: DURACAO_ENTRADA },
        { tipo: "manter", duracao: DURACAO_MANTER },
        { tipo: "sair", duracao: DURACAO_SAIDA },
      );
      iniciarProximo();
    },
    encerrar() {
      pararPasso();
      // Emptied in place, because the other functions share this same array.
      fila.length = 0;
      definir({ visivel: false, opacidade: 0 });
    },
  };
}
