// The bundler gives the helpers that build module objects (for code loaded on use) a file of their
// own, a quarter of a kilobyte that every area's file imports. On a slow connection that file takes
// a request, and a connection, of a cold load's first round trips. Each file that needs the
// helpers gets its own copy instead, and the helpers' file is left out of the build.
import type { Plugin } from "vite";

type Saida = { type: "chunk"; fileName: string; code: string; imports: string[] } | { type: "asset" };

const NOME_DO_ARQUIVO = /(^|\/)rolldown-runtime-[\w-]+\.js$/;
const EXPORTACAO = /export\s*\{([^}]*)\}\s*;?\s*$/;

/** `a as b, c` as pairs of [local name, exported name]. */
const lerNomes = (lista: string): Array<[string, string]> =>
  lista
    .split(",")
    .map((parte) => parte.trim())
    .filter(Boolean)
    .map((parte) => {
      const [local = "", exportado = local] = parte.split(/\s+as\s+/);
      return [local.trim(), exportado.trim()];
    });

const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The importer's code with each import of the helpers' file replaced by a local copy of the
 * helpers, in a scope of their own so that their names meet none of the importer's.
 */
export function embutirAjudantes(codigo: string, ajudantes: string, nomeArquivo: string): string {
  const exportacao = EXPORTACAO.exec(ajudantes);
  if (!exportacao) throw new Error(`${nomeArquivo}: the helpers' export list is not recognised.`);
  const exportados = new Map(lerNomes(exportacao[1] ?? "").map(([local, nome]) => [nome, local]));
  const corpo = ajudantes.slice(0, exportacao.index).replace(/^\/\/[^\n]*\n/gm, "");
  const base = nomeArquivo.split("/").pop() ?? nomeArquivo;
  const importacao = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']\\./${escapar(base)}["'];?`, "g");
  return codigo.replace(importacao, (_todo, lista: string) => {
    const pares = lerNomes(lista).map(([nome, local]) => {
      const origem = exportados.get(nome);
      if (!origem) throw new Error(`${nomeArquivo} does not export ${nome}.`);
      return `${nome}:${local}`;
    });
    const objeto = [...exportados].map(([nome, local]) => `${nome}:${local}`).join(",");
    return `const{${pares.join(",")}}=(()=>{${corpo};return{${objeto}}})();`;
  });
}

export function ajudantesEmbutidos(): Plugin {
  return {
    name: "vantor:ajudantes-embutidos",
    apply: "build",
    // Before the page's table of files is written, which must not name the left-out file.
    enforce: "pre",
    generateBundle(_opcoes, bundle) {
      const saidas = bundle as unknown as Record<string, Saida>;
      for (const [nome, ajudantes] of Object.entries(saidas)) {
        if (ajudantes.type !== "chunk" || !NOME_DO_ARQUIVO.test(nome)) continue;
        for (const saida of Object.values(saidas)) {
          if (saida.type !== "chunk" || !saida.imports.includes(nome)) continue;
          saida.code = embutirAjudantes(saida.code, ajudantes.code, nome);
          if (saida.code.includes(nome.split("/").pop() ?? nome))
            throw new Error(`${saida.fileName} still imports ${nome}.`);
          saida.imports = saida.imports.filter((importado) => importado !== nome);
        }
        delete saidas[nome];
      }
    },
  };
}
