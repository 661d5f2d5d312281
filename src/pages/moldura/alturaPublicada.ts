import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

/**
 * While `ativo`, keeps a CSS variable on the root element at the element's height, so that fixed
 * parts and the content stay clear of a bar whose height follows the text size and the rows its
 * content wraps into. `valor` turns the measured height into the variable's CSS (to take off a
 * safe area the others add themselves, or add a margin). Set before the first paint, and again
 * whenever the element's size changes.
 */
export function useAlturaPublicada(
  ref: RefObject<HTMLElement | null>,
  variavel: string,
  ativo = true,
  valor: (altura: string) => string = (altura) => altura,
): void {
  useLayoutEffect(() => {
    const elemento = ref.current;
    const raiz = document.documentElement.style;
    if (!ativo || !elemento) {
      raiz.removeProperty(variavel);
      return;
    }
    const publicar = () => {
      raiz.setProperty(variavel, valor(`${elemento.offsetHeight}px`));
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
