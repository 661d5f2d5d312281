// The theme shown and its changes, for the phone shell's status bar: kept apart from tema.ts,
// which the start screen loads, since only the shell asks.

import type { Tema } from "./tema";

const SISTEMA_ESCURO = "(prefers-color-scheme: dark)";

/** The theme shown now: the choice on the root element, or else the system's. */
export function temaEfetivo(): Tema {
  const escolhido = document.documentElement.getAttribute("data-tema");
  if (escolhido === "clara" || escolhido === "escura") return escolhido;
  return typeof matchMedia === "function" && matchMedia(SISTEMA_ESCURO).matches ? "escura" : "clara";
}

/**
 * Calls `ouvinte` with the theme now and whenever it changes: by a choice (the root element's
 * `data-tema`) or by the system's own switch, which shows only while the choice follows the system.
 */
export function acompanharTema(ouvinte: (tema: Tema) => void): () => void {
  let ultimo = temaEfetivo();
  ouvinte(ultimo);
  const ver = () => {
    const tema = temaEfetivo();
    if (tema === ultimo) return;
    ultimo = tema;
    ouvinte(tema);
  };
  const escolha = new MutationObserver(ver);
  escolha.observe(document.documentElement, { attributes: true, attributeFilter: ["data-tema"] });
  const sistema = typeof matchMedia === "function" ? matchMedia(SISTEMA_ESCURO) : undefined;
  sistema?.addEventListener("change", ver);
  return () => {
    escolha.disconnect();
    sistema?.removeEventListener("change", ver);
  };
}
