// The bundler wraps every dynamic import in a helper that first preloads the imported file's
// stylesheets and module dependencies. This app has one stylesheet, linked by the page, and asks
// for a screen's files itself (scripts/precargaTelas.ts), so the helper never has anything to
// preload, yet it costs the entry about 0.7 KB compressed. Here it becomes a plain call of the
// import, and the minifier drops the rest of its code as unused.
import type { Plugin } from "vite";

const DEFINICAO = "var __vitePreload = function preload(";

/** The chunk's code with the preload helper reduced to calling its import; the code unchanged if it has none. */
export function trocarAjudantePrecarga(codigo: string): string {
  if (!codigo.includes(DEFINICAO)) return codigo;
  // The old definition stays, under a name nothing calls, for the minifier to remove.
  return codigo.replace(
    DEFINICAO,
    "var __vitePreload = (importar) => importar();\nvar __vitePreloadSemUso = function preload(",
  );
}

export function importacaoDireta(): Plugin {
  return {
    name: "vantor:importacao-direta",
    apply: "build",
    // Before minification: the helper's definition is still in its readable form.
    renderChunk(codigo) {
      const novo = trocarAjudantePrecarga(codigo);
      return novo === codigo ? null : { code: novo, map: null };
    },
    generateBundle(_opcoes, bundle) {
      for (const saida of Object.values(bundle))
        if (saida.type === "chunk" && saida.code.includes("Unable to preload CSS"))
          throw new Error(`${saida.fileName}: Vite's preload helper is still in the code.`);
    },
  };
}
