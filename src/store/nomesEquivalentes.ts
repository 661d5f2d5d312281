// Names that stand for one exercise of the catalogue, its own and those gyms use ("Extensão das
// penas", "Cadeira extensora"): the training log counts them as one exercise. Their data comes in
// the catalogue's files, which load apart; until they are in, names compare as typed.

import type { GrupoMuscular } from "./catalogo";
import { normalizarNome } from "./operacoesHistorico";

/**
 * A key per name: names of one list share a key, and two lists that share a name share it too
 * (two entries of the catalogue that are the same movement). A name of no list is its own key.
 */
export function montarEquivalencias(listas: readonly (readonly string[])[]): (nome: string) => string {
  const chaves = new Map<string, string>();
  for (const lista of listas) {
    const normais = lista.map(normalizarNome).filter((normal) => normal !== "");
    const primeira = normais[0];
    if (primeira === undefined) continue;
    // The key of a name already seen wins; every name seen with any of these joins it.
    const existentes = new Set(normais.flatMap((normal) => chaves.get(normal) ?? []));
    const chave = [...existentes][0] ?? primeira;
    for (const [normal, outra] of chaves) if (existentes.has(outra)) chaves.set(normal, chave);
    for (const normal of normais) chaves.set(normal, chave);
  }
  return (nome) => {
    const normal = normalizarNome(nome);
    return chaves.get(normal) ?? normal;
  };
}

let carregada: ((nome: string) => string) | undefined;
/** Every folded name of each key, for a log found by name: all the names of one exercise. */
let nomesPorChave: Map<string, string[]> | undefined;
let pedido: Promise<void> | undefined;

type DadosDoCatalogo = readonly [
  { readonly CatalogoExercicios: readonly GrupoMuscular[] },
  { readonly nomesPopulares: Readonly<Record<string, readonly string[]>> },
];

/**
 * Takes the catalogue's names in once, from the files a screen's own code fetches (fetched from a
 * screen's file, they stay in the catalogue's files); a failed fetch leaves names compared as
 * typed and may be asked again.
 */
export function carregarEquivalencias(importar: () => Promise<DadosDoCatalogo>): Promise<void> {
  pedido ??= importar().then(
    ([{ CatalogoExercicios }, { nomesPopulares }]) => {
      const listas = CatalogoExercicios.flatMap((grupo) =>
        grupo.subgrupos.flatMap((subgrupo) =>
          subgrupo.exercicios.map((exercicio) => [
            exercicio.nome,
            ...(nomesPopulares[exercicio.cod_exercicio] ?? []),
          ]),
        ),
      );
      const chave = montarEquivalencias(listas);
      const porChave = new Map<string, string[]>();
      for (const nome of listas.flat()) {
        const normal = normalizarNome(nome);
        const daChave = porChave.get(chave(nome)) ?? [];
        if (!daChave.includes(normal)) daChave.push(normal);
        porChave.set(chave(nome), daChave);
      }
      carregada = chave;
      nomesPorChave = porChave;
    },
    () => {
      pedido = undefined;
    },
  );
  return pedido;
}

export const equivalenciasCarregadas = (): boolean => carregada !== undefined;

/** The key the log compares a name by: one for all the names of a catalogue exercise. */
export const chaveDoExercicio = (nome: string): string => (carregada ?? normalizarNome)(nome);

/** The folded names the log may hold the exercise under: its own and, once loaded, the others of its key. */
export function nomesDoExercicio(nome: string): string[] {
  const proprio = normalizarNome(nome);
  const outros = nomesPorChave?.get(chaveDoExercicio(nome)) ?? [];
  return [proprio, ...outros.filter((outro) => outro !== proprio)];
}
