// How the build groups the screens' code into files. A cold load by a screen's address fetches
// every file that screen needs, and each file costs a request, a stream and a compile: one file
// per area loads sooner than a dozen small ones. What the entry reaches by static imports (the
// start screen and the frame) stays in the entry.
import { partesSobDemanda } from "../src/telas.ts";

type InfoModulo = {
  readonly isEntry: boolean;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
};
type LerInfo = (id: string) => InfoModulo | null;

/**
 * Each feature folder and the area whose file holds its code. The backup rides in the sheets' file
 * (their list opens it). The log and the workout have files of their own: in the sheets' file they
 * made every sheet screen's cold load carry both (37 KB gzip, 1.43 s LCP over HTTP/1.1); apart,
 * what they share with the sheets goes to the shared file, and each cold load is still the entry,
 * its area's file and the shared one.
 */
const PASTAS: Readonly<Record<string, string>> = {
  fichaTreino: "fichaTreino",
  historico: "historico",
  treino: "treino",
  backup: "fichaTreino",
  exercicios: "exercicios",
  testeFisico: "testeFisico",
};

const areaDoArquivo = (id: string): string | undefined =>
  Object.entries(PASTAS).find(([pasta]) => id.includes(`/src/pages/${pasta}/`))?.[1];

/** Whether the entry reaches `id` through static imports alone. */
function naEntrada(id: string, ler: LerInfo, vistos = new Set<string>()): boolean {
  if (vistos.has(id)) return false;
  vistos.add(id);
  const info = ler(id);
  if (!info) return false;
  return info.isEntry || info.importers.some((importador) => naEntrada(importador, ler, vistos));
}

/** Stands for a part loaded on use outside the areas that has no file of its own (the ad code). */
const FORA_DAS_AREAS = "";

const emSrc = (arquivo: string) => `/src/${arquivo}`;

/**
 * Store modules that one screen's file holds although others use them too, each with that file:
 * left to the rules below they would land in the area's file or the shared one, which cold loads
 * take, when they are needed only with that screen or on use. Named here rather than among the
 * parts loaded on use, which the entry carries.
 */
const COM_UMA_TELA: Readonly<Record<string, { area: string; arquivoGerado: string }>> = {
  // The body measurements' door: the physical test shows them, the backup (loaded on use) carries
  // them; the file the areas share, on every sheet screen's cold load, stays without it.
  [emSrc("store/medicoes.ts")]: { area: "testeFisico", arquivoGerado: "testeFisico" },
};

/**
 * Parts of an area that its screens load on use, or a screen of it whose own code is heavy, each in
 * a file of its own with what only it needs: the area's other screens show sooner without them,
 * and the files are fetched ahead once the app is idle.
 */
const SOB_DEMANDA: Readonly<Record<string, { area: string; arquivoGerado: string }>> = {
  ...Object.fromEntries(
    partesSobDemanda.flatMap(({ arquivo, arquivoGerado, area }) =>
      area ? [[emSrc(arquivo), { area, arquivoGerado }]] : [],
    ),
  ),
  ...COM_UMA_TELA,
};

/**
 * Parts loaded on use outside the areas and shown over any screen, each in a file of its own with
 * what it shares with one area: that area's screens take the part's file instead of a file per
 * shared module, and the part never pulls in the area's file.
 */
const PARTES_DE_FORA: Readonly<Record<string, string>> = Object.fromEntries(
  partesSobDemanda.flatMap(({ arquivo, arquivoGerado, area }) =>
    area ? [] : [[emSrc(arquivo), arquivoGerado]],
  ),
);

/** The phone shell's start runs only there, where every file is on the device: it shapes no file. */
const INICIO_NO_SHELL = "/src/nativo/iniciarNativo.ts";

const buscarPor = <T>(tabela: Readonly<Record<string, T>>, id: string): T | undefined =>
  Object.entries(tabela).find(([arquivo]) => id.endsWith(arquivo))?.[1];

const areaDoGerado = (gerado: string): string =>
  Object.values(SOB_DEMANDA).find((parte) => parte.arquivoGerado === gerado)?.area ?? gerado;

const ehParteDeFora = (gerado: string): boolean => Object.values(PARTES_DE_FORA).includes(gerado);

/**
 * The files whose code imports `id`, directly or through other modules: an area's (for its screens,
 * which the router loads on use), a part's loaded on use, or the mark of a part outside the areas.
 * An import on use from inside an area adds nothing: whatever holds the module is fetched then.
 */
function geradosQueUsam(id: string, ler: LerInfo, vistos = new Set<string>()): Set<string> {
  const gerados = new Set<string>();
  if (vistos.has(id) || id.endsWith(INICIO_NO_SHELL)) return gerados;
  vistos.add(id);
  const parte = buscarPor(SOB_DEMANDA, id)?.arquivoGerado ?? buscarPor(PARTES_DE_FORA, id);
  if (parte) return gerados.add(parte);
  const info = ler(id);
  const area = areaDoArquivo(id);
  for (const importador of info?.dynamicImporters ?? [])
    if (!areaDoArquivo(importador)) gerados.add(area ?? FORA_DAS_AREAS);
  for (const importador of info?.importers ?? [])
    for (const gerado of geradosQueUsam(importador, ler, vistos)) gerados.add(gerado);
  return gerados;
}

/**
 * The file a module goes to: its area's, a part's loaded on use, the one file that several areas
 * share, or the entry. What a part loaded on use outside the areas without a file of its own needs
 * is left to the bundler.
 */
export function escolherArquivoGerado(id: string, ler: LerInfo): string | undefined {
  // Packages are the bundler's to place, but for the log's database wrapper, which only the log's
  // code uses: in the file of the code that uses it, rather than a file of its own on a cold load.
  const agrupado = id.includes("/src/") || id.includes("/node_modules/idb/");
  if (!agrupado || naEntrada(id, ler)) return undefined;
  const gerados = [...geradosQueUsam(id, ler)];
  if (gerados.length === 0 || gerados.includes(FORA_DAS_AREAS)) return undefined;
  const deFora = gerados.filter(ehParteDeFora);
  // An area's screens and a part they load on use count as the area: its file is in by then.
  const areas = new Set(gerados.filter((gerado) => !ehParteDeFora(gerado)).map(areaDoGerado));
  if (deFora.length === 0 && areas.size === 1) return gerados.length === 1 ? gerados[0] : [...areas][0];
  if (deFora.length === 1 && areas.size <= 1) return deFora[0];
  return "comum";
}
