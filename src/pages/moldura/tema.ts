// A new choice of look applied at once. The stylesheet follows the system by itself; a light or
// dark choice is `data-tema` on the root element, which the page's first script sets before the
// first paint (store/aparencia.ts).

import type { Aparencia } from "../../store/aparencia";

export type Tema = "clara" | "escura";

/** The browser's and the phone's bar colour in each theme: the header's. */
export const CORES_BARRA: Readonly<Record<Tema, string>> = Object.freeze({
  clara: "#000000",
  escura: "#202124",
});

/** Shows the app in the chosen look at once, the browser's bar colour and the page's colour scheme with it. */
export function aplicarAparencia(aparencia: Aparencia): void {
  const raiz = document.documentElement;
  if (aparencia === "automatica") raiz.removeAttribute("data-tema");
  else raiz.setAttribute("data-tema", aparencia);
  // Each tag keeps its own system look under "automatica"; a choice gives both its colour.
  for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
    const daMidia: Tema = meta.media.includes("dark") ? "escura" : "clara";
    meta.content = CORES_BARRA[aparencia === "automatica" ? daMidia : aparencia];
  }
  const esquema = { automatica: "light dark", clara: "light", escura: "dark" }[aparencia];
  document.querySelector('meta[name="color-scheme"]')?.setAttribute("content", esquema);
}
