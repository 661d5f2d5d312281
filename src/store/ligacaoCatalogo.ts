// Which catalogue exercise a sheet's entry is, by its name: the catalogue's own name or a name gyms
// use for it, case, accents and extra blanks ignored. The catalogue's code loads apart, on first
// use; until it is in, no entry is matched.

import { normalizarNome } from "./operacoesHistorico";

let indice: ReadonlyMap<string, string> | undefined;
let pedido: Promise<ReadonlyMap<string, string>> | undefined;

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

/** Fetches the catalogue once; a failed fetch may be asked again. */
export function carregarIndiceCatalogo(): Promise<ReadonlyMap<string, string>> {
  pedido ??= import("./catalogo").then(
    ({ CatalogoExercicios }) => {
      indice = montarIndice(
        CatalogoExercicios.flatMap((grupo) =>
          grupo.subgrupos.flatMap((subgrupo) =>
            subgrupo.exercicios.map((exercicio) => ({
              cod_exercicio: exercicio.cod_exercicio,
              nomes: [exercicio.nome],
            })),
          ),
        ),
      );
      return indice;
    },
    (erro: unknown) => {
      pedido = undefined;
      throw erro;
    },
  );
  return pedido;
}

/** The code of the catalogue exercise with this name, once the catalogue is in. */
export const codigoNoCatalogo = (nome: string): string | undefined => indice?.get(normalizarNome(nome));

/** The same, waiting for the catalogue when it is not in yet; nothing when it cannot arrive. */
export const buscarCodigoNoCatalogo = (nome: string): Promise<string | undefined> =>
  carregarIndiceCatalogo().then(
    (carregado) => carregado.get(normalizarNome(nome)),
    () => undefined,
  );
