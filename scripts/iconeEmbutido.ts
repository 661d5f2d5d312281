// The page's icon written into the page itself. A browser asks for the icon while the page loads,
// and on a slow connection that request takes a share of the bandwidth the first screen's own
// files need; an icon of half a kilobyte costs nothing inside the page.
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const LIGACAO_ICONE = /(<link\s+rel="icon"\s+href=")favicon\.svg("[^>]*>)/;

/** The page with its icon link pointing at the icon's own content. */
export function embutirIcone(html: string, svg: string): string {
  if (!LIGACAO_ICONE.test(html)) throw new Error('index.html has no <link rel="icon" href="favicon.svg">.');
  const endereco = `data:image/svg+xml;base64,${Buffer.from(svg.trim(), "utf8").toString("base64")}`;
  return html.replace(LIGACAO_ICONE, `$1${endereco}$2`);
}

export function iconeEmbutido(): Plugin {
  return {
    name: "vantor:icone-embutido",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        embutirIcone(html, readFileSync(new URL("../public/favicon.svg", import.meta.url), "utf8")),
    },
  };
}
