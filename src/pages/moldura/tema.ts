// The theme in effect, and a new choice applied at once. The stylesheet follows the system by
// itself; a light or dark choice is `data-tema` on the root element, which the page's first
// script sets before the first paint (store/aparencia.ts).

import type { Aparencia } from "../../store/aparencia";

export type Tema = "clara" | "escura";

/** The browser's and the phone's bar colour in each theme: the header's. */
export const CORES_BARRA: Readonly<Record<Tema, string>> = Object.freeze({
  clara: "#000000",
  escura: "#202124",
});

const SISTEMA_ESCURO = "(prefers-color-scheme: dark)";
const ouvintes = new Set<(tema: Tema) => void>();

let consulta: MediaQueryList | undefined;
const consultaSistema = (): MediaQueryList | undefined => {
  if (!consulta && typeof matchMedia === "function") consulta = matchMedia(SISTEMA_ESCURO);
  return consulta;
};
const sistemaEscuro = (): boolean => consultaSistema()?.matches === true;

/** The theme shown now: the choice on the root element, or else the system's. */
export function temaEfetivo(): Tema {
  const escolhido = document.documentElement.getAttribute("data-tema");
  if (escolhido === "clara" || escolhido === "escura") return escolhido;
  return sistemaEscuro() ? "escura" : "clara";
}

function avisar(): void {
  const tema = temaEfetivo();
  for (const ouvinte of ouvintes) ouvinte(tema);
}

/** Shows the app in the chosen look at once, the browser's bar colour with it. */
export function aplicarAparencia(aparencia: Aparencia): void {
  const raiz = document.documentElement;
  if (aparencia === "automatica") raiz.removeAttribute("data-tema");
  else raiz.setAttribute("data-tema", aparencia);
  // Each tag keeps its own system look under "automatica"; a choice gives both its colour.
  for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
    const daMidia: Tema = meta.media.includes("dark") ? "escura" : "clara";
    meta.content = CORES_BARRA[aparencia === "automatica" ? daMidia : aparencia];
  }
  document
    .querySelector('meta[name="color-scheme"]')
    ?.setAttribute(
      "content",
      aparencia === "automatica" ? "light dark" : aparencia === "clara" ? "light" : "dark",
    );
  avisar();
}

/**
 * Calls `ouvinte` with the theme whenever it changes, by a choice or by the system's own switch
 * (which shows only while the choice follows the system), and once now.
 */
export function acompanharTema(ouvinte: (tema: Tema) => void): () => void {
  if (ouvintes.size === 0) consultaSistema()?.addEventListener("change", avisar);
  ouvintes.add(ouvinte);
  ouvinte(temaEfetivo());
  return () => {
    ouvintes.delete(ouvinte);
    if (ouvintes.size === 0) consultaSistema()?.removeEventListener("change", avisar);
  };
}
