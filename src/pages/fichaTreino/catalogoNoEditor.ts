// The catalogue and the names gyms use for its exercises, as the editor's options popup needs them
// for "Como fazer": fetched on the first opening, never with the editor's own code; until they are
// in, no entry is matched.

import { codigoNoIndice, type IndiceCatalogo, indiceDoCatalogo } from "../../store/ligacaoCatalogo";

let indice: IndiceCatalogo | undefined;
let pedido: Promise<IndiceCatalogo> | undefined;

function carregarIndice(): Promise<IndiceCatalogo> {
  pedido ??= Promise.all([import("../../store/catalogo"), import("../../store/nomesPopulares")]).then(
    ([{ CatalogoExercicios }, { nomesPopulares }]) => {
      indice = indiceDoCatalogo(CatalogoExercicios, nomesPopulares);
      return indice;
    },
    (erro: unknown) => {
      // A failed fetch may be asked again at the next opening.
      pedido = undefined;
      throw erro;
    },
  );
  return pedido;
}

/** The code at once, once the catalogue is in. */
export const codigoNoCatalogo = (nome: string): string | undefined => indice && codigoNoIndice(indice, nome);

/** The same, waiting for the catalogue; nothing when it cannot arrive. */
export const buscarCodigoNoCatalogo = (nome: string): Promise<string | undefined> =>
  carregarIndice().then(
    (carregado) => codigoNoIndice(carregado, nome),
    () => undefined,
  );
