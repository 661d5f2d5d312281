// The workout in progress, stored as it is typed under `treinoEmAndamento`, so that it comes back
// exactly after a reload, a closed tab, a killed app or in a second window. One at a time.

import {
  aoMudarChaveEmOutraJanela,
  chavesPersistentes,
  type Escrita,
  gravarPersistente,
  lerPersistente,
  type ResultadoEscrita,
} from "./armazenamento";
import { ehTreinoEmAndamento, type TreinoEmAndamento } from "./operacoesTreino";

// The text last read or written, so that reading it again costs no parse.
let ultimo: { texto: string; treino: TreinoEmAndamento } | undefined;

/** The stored text as it is, for a step that must put it back byte for byte. */
export const lerTextoTreinoEmAndamento = (): string | null =>
  lerPersistente(chavesPersistentes.treinoEmAndamento);

/** The workout in progress, or undefined when there is none (or its text cannot be resumed). */
export function lerTreinoEmAndamento(): TreinoEmAndamento | undefined {
  const texto = lerTextoTreinoEmAndamento();
  if (texto === null) return undefined;
  if (ultimo?.texto === texto) return ultimo.treino;
  try {
    const dados: unknown = JSON.parse(texto);
    if (!ehTreinoEmAndamento(dados)) return undefined;
    ultimo = { texto, treino: dados };
    return dados;
  } catch {
    return undefined;
  }
}

/** Stores every change as it is made; a refusal keeps the stored one as it was. */
export function guardarTreinoEmAndamento(treino: TreinoEmAndamento): ResultadoEscrita {
  const texto = JSON.stringify(treino);
  const resultado = gravarPersistente(chavesPersistentes.treinoEmAndamento, texto);
  if (resultado.ok) ultimo = { texto, treino };
  return resultado;
}

/** The key's write for a step of several keys: the workout removed (finish, discard) or put back. */
export const escritaTreinoEmAndamento = (texto: string | null): Escrita => [
  "local",
  chavesPersistentes.treinoEmAndamento,
  texto,
];

export const aoMudarTreinoEmOutraJanela = (ouvinte: () => void): (() => void) =>
  aoMudarChaveEmOutraJanela(chavesPersistentes.treinoEmAndamento, ouvinte);
