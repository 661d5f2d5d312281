import { useCallback, useState } from "preact/hooks";

/** Open/closed state of one popup, or of the start screen's side panel. */
export function useAberto(inicial = false) {
  const [aberto, setAberto] = useState(inicial);
  const abrir = useCallback(() => setAberto(true), []);
  const fechar = useCallback(() => setAberto(false), []);
  return { aberto, abrir, fechar };
}
