// A cold load by a screen's address would fetch the entry, run it, and only then ask for the
// screen's code, styles and pictures. A tiny inline script in the built page reads the address
// and asks for all of them at once, while the entry is still on its way.
import type { IndexHtmlTransformContext, Plugin } from "vite";

type OutputBundle = NonNullable<IndexHtmlTransformContext["bundle"]>;
type OutputChunk = NonNullable<IndexHtmlTransformContext["chunk"]>;

/** What a screen needs on its first paint: its module (from `src/`) and the pictures it shows. */
export type PrecargaTela = { readonly arquivo?: string; readonly imagens?: readonly string[] };

/** Per address: the files to fetch early, as indexes into `arquivos`. */
export type TabelaPrecarga = { arquivos: string[]; porEndereco: Record<string, number[]> };

function arquivosDoGerado(gerado: OutputChunk, bundle: OutputBundle, vistos: Set<string>): string[] {
  if (vistos.has(gerado.fileName)) return [];
  vistos.add(gerado.fileName);
  const arquivos: string[] = [];
  // Shared chunks first: the screen's own module waits on them anyway.
  for (const importado of gerado.imports) {
    const dependencia = bundle[importado];
    if (dependencia?.type === "chunk") arquivos.push(...arquivosDoGerado(dependencia, bundle, vistos));
  }
  if (!gerado.isEntry) arquivos.push(gerado.fileName);
  arquivos.push(...(gerado.viteMetadata?.importedCss ?? []));
  return arquivos;
}

/** The files each address needs beyond what the page itself already loads. */
export function montarTabela(telas: ReadonlyMap<string, PrecargaTela>, bundle: OutputBundle): TabelaPrecarga {
  const gerados = Object.values(bundle).filter((saida): saida is OutputChunk => saida.type === "chunk");
  const entrada = gerados.filter((gerado) => gerado.isEntry);
  const jaNaPagina = new Set<string>();
  for (const gerado of entrada) arquivosDoGerado(gerado, bundle, jaNaPagina);
  const carregadosPelaPagina = new Set(
    entrada.flatMap((gerado) => [
      gerado.fileName,
      ...gerado.imports,
      ...(gerado.viteMetadata?.importedCss ?? []),
    ]),
  );

  const arquivos: string[] = [];
  const porEndereco: Record<string, number[]> = {};
  for (const [endereco, { arquivo, imagens = [] }] of telas) {
    let deles: string[] = [];
    if (arquivo) {
      const contem = (p: OutputChunk) => p.moduleIds.some((id) => id.endsWith(`/src/${arquivo}`));
      // The file that holds the module, alone or with the rest of its area.
      const gerado = gerados.find((p) => !p.isEntry && contem(p));
      const naEntrada = entrada.some(contem);
      if (!gerado && !naEntrada) throw new Error(`No file of the build holds src/${arquivo}.`);
      if (gerado)
        deles = arquivosDoGerado(gerado, bundle, new Set()).filter((a) => !carregadosPelaPagina.has(a));
    }
    deles.push(...imagens);
    if (deles.length === 0) continue;
    porEndereco[endereco] = deles.map((nome) => {
      const posicao = arquivos.indexOf(nome);
      return posicao >= 0 ? posicao : arquivos.push(nome) - 1;
    });
  }
  return { arquivos, porEndereco };
}

/**
 * The inline script. It reads the address as the router does, and adds one link per file: module
 * preloads, stylesheets that hold the first paint (as the page's own stylesheet does), pictures.
 */
export function scriptDePrecarga({ arquivos, porEndereco }: TabelaPrecarga): string {
  return `(() => {
  var arquivos = ${JSON.stringify(arquivos)};
  var porEndereco = ${JSON.stringify(porEndereco)};
  var endereco = location.hash.replace(/^#\\/?/, "").replace(/^\\/+/, "") || "index";
  if (!Object.prototype.hasOwnProperty.call(porEndereco, endereco)) return;
  var lista = porEndereco[endereco];
  for (var i = 0; i < lista.length; i += 1) {
    var arquivo = arquivos[lista[i]];
    var ligacao = document.createElement("link");
    if (/\\.js$/.test(arquivo)) {
      ligacao.rel = "modulepreload";
      // The credentials the entry's own imports fetch with; any other and the file is fetched twice.
      ligacao.crossOrigin = "";
    } else if (/\\.css$/.test(arquivo)) {
      ligacao.rel = "stylesheet";
      ligacao.setAttribute("blocking", "render");
    } else {
      ligacao.rel = "preload";
      ligacao.as = "image";
      ligacao.setAttribute("fetchpriority", "high");
    }
    ligacao.href = arquivo;
    document.head.appendChild(ligacao);
  }
})();`;
}

/**
 * Puts the script right after the page's entry script: the entry is asked for first, since the
 * screen's code waits on it anyway, and before any stylesheet, which would hold an inline script
 * back until it has arrived.
 */
export function inserirPrecarga(html: string, script: string): string {
  const entrada = /<script type="module"[^>]*\bsrc=[^>]*><\/script>/.exec(html);
  if (!entrada) throw new Error("index.html has no entry script to put the early requests after.");
  const fim = entrada.index + entrada[0].length;
  const antes = html.slice(0, entrada.index);
  if (/<link\b[^>]*rel="stylesheet"/.test(antes))
    throw new Error(
      "index.html has a stylesheet before the entry script: the early requests would wait for it.",
    );
  return `${html.slice(0, fim)}\n    <script>${script}</script>${html.slice(fim)}`;
}

export function precargaTelas(telas: ReadonlyMap<string, PrecargaTela>): Plugin {
  return {
    name: "vantor:precarga-telas",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html: string, contexto: IndexHtmlTransformContext) {
        if (!contexto.bundle) return html;
        return inserirPrecarga(html, scriptDePrecarga(montarTabela(telas, contexto.bundle)));
      },
    },
  };
}
