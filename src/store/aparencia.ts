// The look the user chose in the side panel, and the page's first script, which applies it before
// anything is painted.

import {
  chavesPersistentes,
  gravarPersistente,
  lerPersistente,
  type ResultadoEscrita,
} from "./armazenamento.ts";

/** Following the system, or always light, or always dark. */
export const APARENCIAS = ["automatica", "clara", "escura"] as const;
export type Aparencia = (typeof APARENCIAS)[number];

export const ehAparencia = (valor: unknown): valor is Aparencia =>
  (APARENCIAS as readonly unknown[]).includes(valor);

/** The stored choice; none, or anything else, follows the system. */
export function lerAparencia(): Aparencia {
  const texto = lerPersistente(chavesPersistentes.aparencia);
  return ehAparencia(texto) ? texto : "automatica";
}

export const guardarAparencia = (aparencia: Aparencia): ResultadoEscrita =>
  gravarPersistente(chavesPersistentes.aparencia, aparencia);

/**
 * The text of the inline script the build puts in the page's head, after its colour tags: a light
 * or dark choice goes on the root element as `data-tema` (the stylesheet follows the system
 * otherwise), sets the browser's bar colour, and the page's colour scheme, which colours the frames
 * the browser shows before the stylesheet is read. A store that cannot be read leaves the system's
 * look.
 */
export function scriptAparenciaInicial(coresBarra: Readonly<Record<"clara" | "escura", string>>): string {
  const chave = JSON.stringify(chavesPersistentes.aparencia);
  const cores = JSON.stringify(coresBarra);
  return (
    `(() => { var a; try { a = localStorage.getItem(${chave}); } catch (e) {} var c = ${cores}; ` +
    `if (a !== "clara" && a !== "escura") return; document.documentElement.setAttribute("data-tema", a); ` +
    `document.querySelectorAll('meta[name="theme-color"]').forEach((m) => m.setAttribute("content", c[a])); ` +
    `var e = document.querySelector('meta[name="color-scheme"]'); ` +
    `if (e) e.setAttribute("content", a === "escura" ? "dark" : "light"); })();`
  );
}
