import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

type Opcoes = {
  /** Published only while true; removed otherwise. */
  ativo?: boolean;
  /** The measured height as the variable's CSS (to take off a safe area, or add a margin). */
  valor?: (altura: string) => string;
  /**
   * At its least height the variable is left out, for parts whose readers fall back to that
   * height: the usual case then leaves the root's style alone, whose change restyles the page.
   */
  omitirNaMinima?: boolean;
};

/**
 * Keeps a CSS variable on the root element at the element's height, so that fixed parts and the
 * content stay clear of a bar whose height follows the text size and the rows its content wraps
 * into. Set before the first paint, and again whenever the element's size changes.
 */
export function useAlturaPublicada(
  ref: RefObject<HTMLElement | null>,
  variavel: string,
  { ativo = true, valor = (altura) => altura, omitirNaMinima = false }: Opcoes = {},
): void {
  useLayoutEffect(() => {
    const elemento = ref.current;
    const raiz = document.documentElement.style;
    if (!ativo || !elemento) {
      raiz.removeProperty(variavel);
      return;
    }
    const publicar = () => {
      const altura = elemento.offsetHeight;
      if (omitirNaMinima && altura <= Number.parseFloat(getComputedStyle(elemento).minHeight))
        raiz.removeProperty(variavel);
      else raiz.setProperty(variavel, valor(`${altura}px`));
    };
    publicar();
    if (typeof ResizeObserver === "undefined") return () => raiz.removeProperty(variavel);
    const observador = new ResizeObserver(publicar);
    observador.observe(elemento);
    return () => {
      observador.disconnect();
      raiz.removeProperty(variavel);
    };
  }, [ativo, variavel]);
}
