// A path-style address (…/pages/fichaTreino/index) reaches the page through a host's or the
// service worker's fallback, with every relative file resolved from the wrong folder. A small
// inline script, first in the page, sends the app's own screen paths to their hash address and
// anything else to the start screen. A path under a prefix of no folder of the app (/x/pages/…)
// would otherwise open a page whose files are not there, a blank page.
import type { Plugin } from "vite";

/**
 * The inline script. `telas` are the screens' addresses. The app's folder is the offline worker's
 * when one controls the page (it lives there); otherwise the address's own folder is tried, and a
 * page reached that way whose entry file does not load as code (the host answered for a folder
 * the app is not in) goes on to the folder above it, until one is the app's, or the host's root.
 * The mark in `window.name`, which a same-tab navigation keeps, tells such a page from any other.
 */
export function scriptDeRedirecionamento(telas: readonly string[]): string {
  return `(() => {
  var MARCA = "vantor:endereco-de-pasta";
  var partes = /^(.*?\\/)(pages\\/[^?#]*?)(?:\\.html)?\\/?$/.exec(location.pathname);
  if (partes) {
    var telas = ${JSON.stringify(telas)};
    // Slashes collapsed: "//host/pages/…" must not name another host.
    var pasta = partes[1].replace(/\\/+/g, "/");
    var tela = telas.indexOf(partes[2]) >= 0 ? "#/" + partes[2] : "";
    var controle = navigator.serviceWorker && navigator.serviceWorker.controller;
    var doApp = controle ? new URL(".", controle.scriptURL).pathname : pasta;
    window.name = MARCA;
    location.replace(location.origin + doApp + (doApp === pasta ? tela : ""));
    // The rest of this page, whose files would be fetched from the wrong folder, is never read.
    document.write("<!--");
    return;
  }
  if (window.name !== MARCA) return;
  var aqui = location.pathname.replace(/[^/]*$/, "");
  var subindo = false;
  document.addEventListener(
    "error",
    function (evento) {
      var alvo = evento.target;
      if (subindo || aqui === "/" || !alvo || alvo.tagName !== "SCRIPT" || alvo.type !== "module") return;
      subindo = true;
      location.replace(location.origin + aqui.replace(/[^/]*\\/$/, ""));
    },
    true,
  );
  document.addEventListener("DOMContentLoaded", function () {
    if (!subindo) window.name = "";
  });
})();`;
}

/** Where index.html holds the script's place. */
const MARCA = "/* redirecionamento */";

export function redirecionamento(telas: readonly string[]): Plugin {
  return {
    name: "vantor:redirecionamento",
    transformIndexHtml: {
      order: "post",
      handler(html: string) {
        if (!html.includes(MARCA))
          throw new Error(`index.html has no ${MARCA}: nowhere to put the redirect.`);
        return html.replace(MARCA, () => scriptDeRedirecionamento(telas));
      },
    },
  };
}
