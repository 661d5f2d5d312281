// How the build groups the screens' code into files. A cold load by a screen's address fetches
// every file that screen needs, and each file costs a request, a stream and a compile: one file
// per area loads sooner than a dozen small ones. What the entry reaches by static imports (the
// start screen and the frame) stays in the entry.
type InfoModulo = {
  readonly isEntry: boolean;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
};
type LerInfo = (id: string) => InfoModulo | null;

const AREAS = ["fichaTreino", "exercicios", "testeFisico"] as const;

const areaDoArquivo = (id: string): string | undefined =>
  AREAS.find((area) => id.includes(`/src/pages/${area}/`));

/** Whether the entry reaches `id` through static imports alone. */
function naEntrada(id: string, ler: LerInfo, vistos = new Set<string>()): boolean {
  if (vistos.has(id)) return false;
  vistos.add(id);
  const info = ler(id);
  if (!info) return false;
  return info.isEntry || info.importers.some((importador) => naEntrada(importador, ler, vistos));
}

/** Stands for a part loaded on use outside the areas (the rest bar, the phone shell's start). */
const FORA_DAS_AREAS = "";

/**
 * Parts of an area that its screens load on use, each in a file of its own with what only it
 * needs: the screens show sooner without them, and the files are fetched ahead once the app is idle.
 */
const SOB_DEMANDA: Readonly<Record<string, { area: string; pedaco: string }>> = {
  "/src/pages/fichaTreino/PopupBackup.tsx": { area: "fichaTreino", pedaco: "backup" },
};

const parteSobDemanda = (id: string) =>
  Object.entries(SOB_DEMANDA).find(([arquivo]) => id.endsWith(arquivo))?.[1];

const areaDoPedaco = (pedaco: string): string =>
  Object.values(SOB_DEMANDA).find((parte) => parte.pedaco === pedaco)?.area ?? pedaco;

/**
 * The files whose code imports `id`, directly or through other modules: an area's (for its screens,
 * which the router loads on use), a part's loaded on use, or the mark of a part outside the areas.
 * An import on use from inside an area adds nothing: whatever holds the module is fetched then.
 */
function pedacosQueUsam(id: string, ler: LerInfo, vistos = new Set<string>()): Set<string> {
  const pedacos = new Set<string>();
  if (vistos.has(id)) return pedacos;
  vistos.add(id);
  const parte = parteSobDemanda(id);
  if (parte) return pedacos.add(parte.pedaco);
  const info = ler(id);
  const area = areaDoArquivo(id);
  for (const importador of info?.dynamicImporters ?? [])
    if (!areaDoArquivo(importador)) pedacos.add(area ?? FORA_DAS_AREAS);
  for (const importador of info?.importers ?? [])
    for (const pedaco of pedacosQueUsam(importador, ler, vistos)) pedacos.add(pedaco);
  return pedacos;
}

/**
 * The file a module goes to: its area's, a part's loaded on use, the one file the areas share, or
 * the entry. What a part loaded on use outside the areas needs is left to the bundler, so that
 * such a part, shown over any screen, never pulls in a whole area's file.
 */
export function escolherPedaco(id: string, ler: LerInfo): string | undefined {
  if (!id.includes("/src/") || naEntrada(id, ler)) return undefined;
  const pedacos = pedacosQueUsam(id, ler);
  if (pedacos.size === 0 || pedacos.has(FORA_DAS_AREAS)) return undefined;
  if (pedacos.size === 1) return [...pedacos][0];
  // An area's screens and a part they load on use: the area's file, which is in by then.
  const areas = new Set([...pedacos].map(areaDoPedaco));
  return areas.size === 1 ? [...areas][0] : "comum";
}
