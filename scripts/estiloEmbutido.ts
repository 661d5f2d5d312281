// The app's one stylesheet written into the page. Linked, it is one more request in a cold load's
// first round trips, where a slow connection splits its bandwidth among every file in flight; in
// the page it comes with the first bytes, which the page's own request carries anyway.
import type { IndexHtmlTransformContext, Plugin } from "vite";

type OutputBundle = NonNullable<IndexHtmlTransformContext["bundle"]>;

const LIGACAO_ESTILO = /<link\s+rel="stylesheet"[^>]*\shref="\.?\/?(assets\/[^"]+\.css)"[^>]*>/g;

/**
 * The page with each of the build's linked stylesheets in a `<style>` of its own, and the names of
 * the files it took in, which the build then leaves out.
 */
export function embutirEstilos(html: string, lerArquivo: (nome: string) => string | undefined) {
  const embutidos: string[] = [];
  const pagina = html.replace(LIGACAO_ESTILO, (_ligacao, nome: string) => {
    const css = lerArquivo(nome);
    if (css === undefined) throw new Error(`Stylesheet missing from the build: ${nome}.`);
    // Nothing in a stylesheet may close the element that holds it.
    if (/<\/style/i.test(css)) throw new Error(`${nome} holds "</style": it cannot go into the page.`);
    // Addresses inside would resolve from the page's folder instead of the stylesheet's.
    if (/url\(\s*(?!["']?data:)/i.test(css))
      throw new Error(`${nome} points at files: it cannot go into the page.`);
    embutidos.push(nome);
    return `<style>${css}</style>`;
  });
  return { pagina, embutidos };
}

export function estiloEmbutido(): Plugin {
  return {
    name: "vantor:estilo-embutido",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return html;
        const saida: OutputBundle = bundle;
        const { pagina, embutidos } = embutirEstilos(html, (nome) => {
          const arquivo = saida[nome];
          if (arquivo?.type !== "asset") return undefined;
          return typeof arquivo.source === "string"
            ? arquivo.source
            : new TextDecoder().decode(arquivo.source);
        });
        for (const nome of embutidos) delete saida[nome];
        return pagina;
      },
    },
  };
}
