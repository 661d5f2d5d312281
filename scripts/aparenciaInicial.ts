// The page's first script applies the stored look before anything is painted: a dark choice on a
// light system (or the reverse) must not flash the other theme on a cold load. It goes right after
// the theme-colour tags it sets; the content policy then allows it by its hash like any other.
import type { Plugin } from "vite";
import { CORES_BARRA } from "../src/pages/moldura/tema.ts";
import { scriptAparenciaInicial } from "../src/store/aparencia.ts";

const META_COR_TEMA = /<meta\s+name="theme-color"[^>]*>/gi;

/** The page with the look's script after its last theme-colour tag. */
export function inserirScriptAparencia(html: string): string {
  const metas = [...html.matchAll(META_COR_TEMA)];
  const ultima = metas.at(-1);
  if (ultima?.index === undefined)
    throw new Error('index.html has no <meta name="theme-color">: the appearance script goes after them.');
  const fim = ultima.index + ultima[0].length;
  return `${html.slice(0, fim)}\n    <script>${scriptAparenciaInicial(CORES_BARRA)}</script>${html.slice(fim)}`;
}

export function aparenciaInicial(): Plugin {
  return {
    name: "vantor:aparencia-inicial",
    transformIndexHtml: { order: "pre", handler: inserirScriptAparencia },
  };
}
