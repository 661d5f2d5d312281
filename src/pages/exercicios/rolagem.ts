import { useLayoutEffect } from "preact/hooks";
import { lerRota } from "../../roteador";
import { guardarContextoCatalogo, lerRolagemGrupo } from "../../store/contextoCatalogo";
import { conferirEscrita } from "../moldura/AvisoFalha";

export const DURACAO_ROLAGEM_MS = 250;

const eventosDoUsuario = ["wheel", "touchstart", "keydown", "mousedown"] as const;

let pararAnimacaoAtual: (() => void) | undefined;

/** Eases in and out, so the page neither jumps off nor slams into place. */
export const suavizar = (progresso: number): number => 0.5 - Math.cos(progresso * Math.PI) / 2;

/**
 * Scrolls the window from where it stands to `destino` over `duracao` ms. A touch, wheel or
 * key from the user hands the page back to them at once.
 */
export function animarRolagem(destino: number, duracao = DURACAO_ROLAGEM_MS): () => void {
  pararAnimacaoAtual?.();
  const maximo = Math.max(0, document.documentElement.scrollHeight - window.innerHeight);
  const alvo = Math.min(destino, maximo);
  const origem = window.scrollY;
  let quadro = 0;
  let inicio: number | undefined;

  const parar = () => {
    cancelAnimationFrame(quadro);
    for (const tipo of eventosDoUsuario) window.removeEventListener(tipo, parar);
    if (pararAnimacaoAtual === parar) pararAnimacaoAtual = undefined;
  };
  const passo = (agora: number) => {
    inicio ??= agora;
    const progresso = Math.min(1, (agora - inicio) / duracao);
    window.scrollTo(0, origem + (alvo - origem) * suavizar(progresso));
    if (progresso < 1) quadro = requestAnimationFrame(passo);
    else parar();
  };

  for (const tipo of eventosDoUsuario) window.addEventListener(tipo, parar, { passive: true });
  pararAnimacaoAtual = parar;
  quadro = requestAnimationFrame(passo);
  return parar;
}

/**
 * Scroll memory of a group screen: brings the page back to the offset saved by the last
 * group screen, then keeps saving the offset on every scroll while the screen is shown.
 */
export function useMemoriaRolagem(): void {
  // Listening from the render itself, not after the first paint: a scroll in the screen's first
  // frame is stored too.
  useLayoutEffect(() => {
    const guardado = lerRolagemGrupo();
    const parar = guardado > 0 ? animarRolagem(guardado) : undefined;
    const carga = lerRota().carga;
    const aoRolar = () => {
      // Leaving the screen scrolls the window to the top before the screen is gone: that
      // scroll belongs to the next screen, not to this one.
      if (lerRota().carga !== carga) return;
      // A refusal is told once in the run, not on every scroll step.
      const falha = guardarContextoCatalogo({ rolagemGrupo: window.scrollY });
      if (falha) conferirEscrita(falha);
    };
    window.addEventListener("scroll", aoRolar, { passive: true });
    return () => {
      window.removeEventListener("scroll", aoRolar);
      parar?.();
    };
  }, []);
}
