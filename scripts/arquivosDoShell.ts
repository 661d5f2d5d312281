// Code only the phone shell runs: its start, the ad banner, and the plug-ins' own files they load.
// A browser never asks for them, so the offline worker leaves them out of what it keeps.
import type { Plugin } from "vite";

/** From the repository's root: the modules only the shell loads, each in a file of its own. */
export const MODULOS_DO_SHELL: readonly string[] = ["src/nativo/iniciarNativo.ts", "src/anuncio.ts"];

type Gerado = {
  readonly type: "chunk";
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
};
type Saida = Gerado | { readonly type: "asset" };

/** Every file `inicio` reaches through imports of either kind, never through `barrados`. */
function alcancados(
  inicio: readonly string[],
  saidas: Readonly<Record<string, Saida>>,
  barrados: Set<string>,
) {
  const vistos = new Set<string>();
  const pendentes = inicio.filter((nome) => !barrados.has(nome));
  for (let nome = pendentes.pop(); nome !== undefined; nome = pendentes.pop()) {
    const saida = saidas[nome];
    if (vistos.has(nome) || saida?.type !== "chunk") continue;
    vistos.add(nome);
    for (const outro of [...saida.imports, ...saida.dynamicImports])
      if (!barrados.has(outro)) pendentes.push(outro);
  }
  return vistos;
}

/** The files of the shell's modules and those only they reach. */
export function arquivosSoDoShell(saidas: Readonly<Record<string, Saida>>): Set<string> {
  const gerados = Object.values(saidas).filter((saida): saida is Gerado => saida.type === "chunk");
  const doShell = MODULOS_DO_SHELL.map((modulo) => {
    const gerado = gerados.find((p) => p.facadeModuleId?.replaceAll("\\", "/").endsWith(`/${modulo}`));
    if (!gerado) throw new Error(`No file of the build starts with ${modulo}.`);
    return gerado.fileName;
  });
  const naWeb = alcancados(
    gerados.filter((p) => p.isEntry).map((p) => p.fileName),
    saidas,
    new Set(doShell),
  );
  return new Set([...alcancados(doShell, saidas, naWeb)].filter((nome) => !naWeb.has(nome)));
}

/**
 * A plugin that finds the shell's files as the app is bundled, and the offline worker's list
 * without them (the worker's list is made once the app's files are written).
 */
export function arquivosDoShell() {
  let doShell = new Set<string>();
  const plugin: Plugin = {
    name: "vantor:arquivos-do-shell",
    apply: "build",
    enforce: "post",
    generateBundle(_opcoes, bundle) {
      doShell = arquivosSoDoShell(bundle as unknown as Record<string, Saida>);
    },
  };
  const semShell = <E extends { url: string }>(entradas: E[]) => ({
    manifest: entradas.filter(({ url }) => !doShell.has(url)),
    warnings: [] as string[],
  });
  return { plugin, semShell };
}
