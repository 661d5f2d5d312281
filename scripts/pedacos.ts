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

/** The areas whose screens import `id`, directly or through other modules. */
function areasQueUsam(id: string, ler: LerInfo, vistos = new Set<string>()): Set<string> {
  const areas = new Set<string>();
  if (vistos.has(id)) return areas;
  vistos.add(id);
  const propria = areaDoArquivo(id);
  if (propria) return areas.add(propria);
  const info = ler(id);
  if (info?.dynamicImporters.length) areas.add(FORA_DAS_AREAS);
  for (const importador of [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])])
    for (const area of areasQueUsam(importador, ler, vistos)) areas.add(area);
  return areas;
}

/**
 * The file a module goes to: its area's, the one file the areas share, or the entry. What a part
 * loaded on use outside the areas needs is left to the bundler, so that such a part, shown over
 * any screen, never pulls in a whole area's file.
 */
export function escolherPedaco(id: string, ler: LerInfo): string | undefined {
  if (!id.includes("/src/") || naEntrada(id, ler)) return undefined;
  const areas = areasQueUsam(id, ler);
  if (areas.size === 0 || areas.has(FORA_DAS_AREAS)) return undefined;
  return areas.size === 1 ? [...areas][0] : "comum";
}
