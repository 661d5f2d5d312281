// Almost all of a screen's code runs for its first paint. This comment at the top of each file
// asks the browser to compile all of its functions while the file streams in, on a background
// thread, instead of one by one on the main thread the first time each runs.
import type { Plugin } from "vite";

const DICA_COMPILAR = "//# allFunctionsCalledOnLoad";

export function compilarAoCarregar(): Plugin {
  return {
    name: "vantor:compilar-ao-carregar",
    apply: "build",
    // After minification, which drops comments.
    generateBundle(_opcoes, bundle) {
      for (const saida of Object.values(bundle))
        if (saida.type === "chunk") saida.code = `${DICA_COMPILAR}\n${saida.code}`;
    },
  };
}
