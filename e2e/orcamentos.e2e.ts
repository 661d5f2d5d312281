// The production build's budgets and the tricks that keep a cold load short. Each of them can stop
// silently (a pattern that no longer matches leaves the build green and every screen working), so
// the build itself is read here, as `npm test` leaves it in dist/.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { MODULOS_DO_SHELL } from "../scripts/arquivosDoShell";
import { enderecosDasTelas, rotas } from "../src/roteador";

const PASTA = "dist";
const pagina = readFileSync(join(PASTA, "index.html"), "utf8");
const codigos = readdirSync(join(PASTA, "assets"))
  .filter((nome) => nome.endsWith(".js"))
  .map((nome) => `assets/${nome}`);
const codigoDe = (arquivo: string) => readFileSync(join(PASTA, arquivo), "utf8");

/** The code files `arquivo` names in its imports, static or on use, as paths from dist/. */
function importados(arquivo: string, tipo: "estaticos" | "todos"): string[] {
  const codigo = codigoDe(arquivo);
  const padroes = [/(?:\bfrom|\bimport)\s*["'](\.\/[^"'`]+\.js)["']/g];
  if (tipo === "todos") padroes.push(/\bimport\(\s*[`"'](\.\/[^"'`]+\.js)[`"']\s*\)/g);
  const nomes = padroes.flatMap((padrao) => [...codigo.matchAll(padrao)].map((m) => m[1] as string));
  return [...new Set(nomes.map((nome) => `assets/${nome.slice(2)}`))];
}

/** `inicio` and every file it reaches, never through `barrados`. */
function alcancados(
  inicio: string[],
  tipo: "estaticos" | "todos",
  barrados = new Set<string>(),
): Set<string> {
  const vistos = new Set<string>();
  const pendentes = inicio.filter((a) => !barrados.has(a));
  for (let arquivo = pendentes.pop(); arquivo !== undefined; arquivo = pendentes.pop()) {
    if (vistos.has(arquivo)) continue;
    vistos.add(arquivo);
    for (const outro of importados(arquivo, tipo)) if (!barrados.has(outro)) pendentes.push(outro);
  }
  return vistos;
}

const entradas = [...pagina.matchAll(/<script type="module"[^>]*\bsrc="\.\/(assets\/[^"]+\.js)"/g)].map(
  (m) => m[1] as string,
);

/** The files the page's inline script asks for, per address, before the entry runs. */
function precargaPorEndereco(): Record<string, string[]> {
  const arquivos = JSON.parse(/var arquivos = (\[[^\]]*\]);/.exec(pagina)?.[1] ?? "null") as string[] | null;
  const porEndereco = JSON.parse(/var porEndereco = (\{[^}]*\});/.exec(pagina)?.[1] ?? "null") as Record<
    string,
    number[]
  > | null;
  if (!arquivos || !porEndereco) throw new Error("The page has no table of files per address.");
  return Object.fromEntries(
    Object.entries(porEndereco).map(([endereco, posicoes]) => [
      endereco,
      posicoes.map((posicao) => arquivos[posicao] as string),
    ]),
  );
}

/** The code files a cold load of `endereco` fetches: the page's, the address's, and what they import. */
function primeiraCarga(endereco: string): Set<string> {
  const daTela = (precargaPorEndereco()[endereco] ?? []).filter((arquivo) => arquivo.endsWith(".js"));
  return alcancados([...entradas, ...daTela], "estaticos");
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// What a cold load of each address needs today. A screen whose first load needs one more file is
// slower on a slow connection, where every request of the first round trips shares the bandwidth:
// lower a figure when a change saves a file, never raise one without measuring (docs/desempenho.md).
const ARQUIVOS_DA_PRIMEIRA_CARGA: Readonly<Record<string, number>> = {
  [rotas.inicio]: 1,
  // The entry, the screen's area and the shared file (the log's database library among what the
  // sheets, the log and the workout share).
  [rotas.fichas]: 3,
  [rotas.montagemTreino]: 3,
  [rotas.historico]: 3,
  [rotas.progresso]: 3,
  [rotas.treino]: 3,
  [rotas.grupos]: 2,
  [rotas.infoExercicio]: 2,
  [rotas.testeFisico]: 3,
};
const GRUPO = 2;

describe("the production build", () => {
  it("keeps the start screen's JavaScript within 15 KB gzip", () => {
    const arquivos = [...primeiraCarga(rotas.inicio)];
    expect(arquivos.length).toBeGreaterThan(0);
    const total = arquivos.reduce((soma, arquivo) => soma + gzipSync(codigoDe(arquivo)).length, 0);
    expect(
      total,
      `the start screen loads ${kb(total)} of JavaScript (${arquivos.join(", ")})`,
    ).toBeLessThanOrEqual(15 * 1024);
  });

  it("writes the stylesheet into the page instead of linking it", () => {
    const ligadas = pagina.match(/<link\b[^>]*rel="stylesheet"[^>]*>/g) ?? [];
    expect(ligadas, "the page links a stylesheet").toEqual([]);
    expect(
      readdirSync(join(PASTA, "assets")).filter((nome) => nome.endsWith(".css")),
      "a stylesheet file",
    ).toEqual([]);
    const estilo = /<style>([\s\S]*?)<\/style>/.exec(pagina)?.[1] ?? "";
    expect(estilo.length, "the page carries no stylesheet").toBeGreaterThan(1000);
  });

  it("copies the bundler's module helpers into each file instead of a file of their own", () => {
    const arquivosDeAjudantes = codigos.filter((arquivo) =>
      /rolldown-runtime|^assets\/runtime/.test(arquivo),
    );
    expect(arquivosDeAjudantes, "the module helpers' file is back").toEqual([]);
    const quemImporta = codigos.filter((arquivo) =>
      importados(arquivo, "todos").some((importado) => !codigos.includes(importado)),
    );
    expect(quemImporta, "files importing a file the build does not have").toEqual([]);
  });

  it("keeps the manifest link in its template until the first screen is in", () => {
    const ligacoes = pagina.match(/<link\b[^>]*rel="manifest"[^>]*>/g) ?? [];
    const modelo = /<template id="manifesto">\s*(<link\b[^>]*rel="manifest"[^>]*>)\s*<\/template>/.exec(
      pagina,
    );
    expect(ligacoes.length, "manifest links in the page").toBe(1);
    expect(modelo?.[1], "the manifest link left its template").toBe(ligacoes[0]);
  });

  it.each(enderecosDasTelas)("#/%s needs no more files on its first load than before", (endereco) => {
    const arquivos = [...primeiraCarga(endereco)];
    const antes = ARQUIVOS_DA_PRIMEIRA_CARGA[endereco] ?? GRUPO;
    expect(
      arquivos.length,
      `#/${endereco} needs ${arquivos.length} files on its first load (${arquivos.join(", ")}), ${antes} before`,
    ).toBeLessThanOrEqual(antes);
  });

  it("leaves the phone shell's files out of the web precache", () => {
    const trabalhador = readFileSync(join(PASTA, "sw.js"), "utf8");
    const guardados = new Set([...trabalhador.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1] as string));
    expect(guardados.size, "the worker's precache list").toBeGreaterThan(20);
    const doShell = MODULOS_DO_SHELL.map((modulo) => {
      const nome = modulo
        .split("/")
        .pop()
        ?.replace(/\.tsx?$/, "");
      const arquivo = codigos.find((a) => a.startsWith(`assets/${nome}-`));
      if (!arquivo) throw new Error(`No file of the build holds ${modulo}.`);
      return arquivo;
    });
    const naWeb = alcancados(entradas, "todos", new Set(doShell));
    const soDoShell = [...alcancados(doShell, "todos", naWeb)].filter((arquivo) => !naWeb.has(arquivo));
    // The shell's start, the banner, and the plug-ins' web and module files.
    expect(soDoShell.length).toBeGreaterThan(MODULOS_DO_SHELL.length);
    expect(
      soDoShell.filter((arquivo) => guardados.has(arquivo)),
      "shell-only files in the web precache",
    ).toEqual([]);
    expect(
      [...naWeb].filter((arquivo) => !guardados.has(arquivo)),
      "web files missing from the precache",
    ).toEqual([]);
  });
});
