import { useEffect, useState } from "preact/hooks";

/**
 * False on the first render, true right after the screen's first frame (or at once when `ja` is
 * true). Parts the user cannot see yet (hidden days, closed popups) are built then, so a long
 * screen shows at once and is complete before the next tap.
 */
export function useDepoisDoQuadro(ja: boolean): boolean {
  const [pronto, setPronto] = useState(ja);
  useEffect(() => {
    if (pronto) return;
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      temporizador = setTimeout(() => setPronto(true), 0);
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(temporizador);
    };
  }, [pronto]);
  return pronto || ja;
}
