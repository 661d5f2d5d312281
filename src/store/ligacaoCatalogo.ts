// Which catalogue exercise a sheet's entry is, by its name: the catalogue's own name or a name gyms
// use for it, case, accents and extra blanks ignored. Plain functions over the catalogue, which
// its callers load on use.

import type { GrupoMuscular } from "./catalogo";
import { normalizarNome } from "./operacoesHistorico";

export type IndiceCatalogo = ReadonlyMap<string, string>;

/** Each exercise's names, its own first, mapped to its code; the first exercise to claim a name keeps it. */
export function montarIndice(exercicios: Iterable<{ cod_exercicio: string; nomes: readonly string[] }>) {
  const mapa = new Map<string, string>();
  for (const { cod_exercicio, nomes } of exercicios)
    for (const nome of nomes) {
      const normal = normalizarNome(nome);
      if (normal !== "" && !mapa.has(normal)) mapa.set(normal, cod_exercicio);
    }
  return mapa;
}

/**
 * The index of the whole catalogue: every exercise's own name first, then the names gyms use
 * (`nomesPopulares`, by code), so that an own name always wins over another exercise's common one.
 */
export function indiceDoCatalogo(
  catalogo: readonly GrupoMuscular[],
  populares: Readonly<Record<string, readonly string[]>> = {},
): IndiceCatalogo {
  const exercicios = catalogo.flatMap((grupo) => grupo.subgrupos.flatMap((subgrupo) => subgrupo.exercicios));
  return montarIndice([
    ...exercicios.map((exercicio) => ({ cod_exercicio: exercicio.cod_exercicio, nomes: [exercicio.nome] })),
    ...exercicios.map((exercicio) => ({
      cod_exercicio: exercicio.cod_exercicio,
      nomes: populares[exercicio.cod_exercicio] ?? [],
    })),
  ]);
}

/** The code of the catalogue exercise with this name, if any. */
export const codigoNoIndice = (indice: IndiceCatalogo, nome: string): string | undefined =>
  indice.get(normalizarNome(nome));
