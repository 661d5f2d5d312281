// A path-style address (…/pages/fichaTreino/index) reaches the page through a host's or the
// service worker's fallback, with every relative file resolved from the wrong folder. A small
// inline script, first in the page, sends the app's own screen paths to their hash address and
// anything else to the start screen. The app's folder is the one whose entry file answers as code:
// a path under a prefix of no folder of the app (/x/pages/…) would otherwise open a page whose
// files are not there, a blank page.
import type { IndexHtmlTransformContext, Plugin } from "vite";

/**
 * The inline script. `telas` are the screens' addresses; `entrada` is the entry file's path from
 * the app's folder (none in development, where the folder is taken from the address as it is).
 */
export function scriptDeRedirecionamento(telas: readonly string[], entrada: string | undefined): string {
  return `(() => {
  var partes = /^(.*?\\/)(pages\\/[^?#]*?)(?:\\.html)?\\/?$/.exec(location.pathname);
  if (!partes) return;
  // The rest of this page, whose files would be fetched from the wrong folder, is never read.
  document.write("<!--");
  var telas = ${JSON.stringify(telas)};
  var entrada = ${JSON.stringify(entrada ?? null)};
  // Slashes collapsed: "//host/pages/…" must not name another host.
  var pasta = partes[1].replace(/\\/+/g, "/");
  var tela = telas.indexOf(partes[2]) >= 0 ? "#/" + partes[2] : "";
  var ir = function (destino) {
    location.replace(location.origin + destino);
  };
  if (!entrada) return ir(pasta + tela);
  // The folder itself and each one above it, nearest first.
  var pastas = [pasta];
  while (pastas[pastas.length - 1] !== "/") pastas.push(pastas[pastas.length - 1].replace(/[^/]*\\/$/, ""));
  var tentar = function (i) {
    if (i === pastas.length) return ir(pasta + tela);
    fetch(location.origin + pastas[i] + entrada, { credentials: "same-origin" }).then(
      function (resposta) {
        var tipo = resposta.headers.get("content-type") || "";
        if (!resposta.ok || !/javascript/.test(tipo)) return tentar(i + 1);
        // A folder above the address's own: the prefix was no folder of the app, so the start screen.
        ir(pastas[i] + (i === 0 ? tela : ""));
      },
      function () {
        tentar(i + 1);
      },
    );
  };
  tentar(0);
})();`;
}

type OutputChunk = NonNullable<IndexHtmlTransformContext["chunk"]>;

/** Where index.html holds the script's place. */
const MARCA = "/* redirecionamento */";

export function redirecionamento(telas: readonly string[]): Plugin {
  return {
    name: "vantor:redirecionamento",
    transformIndexHtml: {
      order: "post",
      handler(html: string, contexto: IndexHtmlTransformContext) {
        const entrada = Object.values(contexto.bundle ?? {}).find(
          (saida): saida is OutputChunk => saida.type === "chunk" && saida.isEntry,
        );
        if (!html.includes(MARCA)) throw new Error(`index.html sem ${MARCA}: onde pôr o redirecionamento?`);
        return html.replace(MARCA, () => scriptDeRedirecionamento(telas, entrada?.fileName));
      },
    },
  };
}
