// Copies of stored lists that could not be read: the sheets and the training log. Each unreadable
// text is kept before anything replaces it: the newest under the list's `…Ilegivel` key, the
// earlier ones, oldest first, under its `…IlegiveisAnteriores` key. The oldest is dropped only
// when the store has no room for a new one, and the screen tells the user when that happened.

import {
  apagarPersistente,
  type ChavePersistente,
  chavesPersistentes,
  gravarJuntas,
  lerPersistente,
  type ResultadoEscrita,
} from "./armazenamento";

/** Where one list keeps its copies. */
export type LugarDasCopias = { readonly nova: ChavePersistente; readonly anteriores: ChavePersistente };

export const copiasDasFichas: LugarDasCopias = {
  nova: chavesPersistentes.objFichasIlegivel,
  anteriores: chavesPersistentes.objFichasIlegiveisAnteriores,
};
export const copiasDoHistorico: LugarDasCopias = {
  nova: chavesPersistentes.historicoTreinosIlegivel,
  anteriores: chavesPersistentes.historicoTreinosIlegiveisAnteriores,
};

const descartadas = new Map<ChavePersistente, number>();

function lerAnteriores({ anteriores }: LugarDasCopias): string[] {
  const texto = lerPersistente(anteriores);
  if (texto === null) return [];
  try {
    const lista: unknown = JSON.parse(texto);
    if (Array.isArray(lista) && lista.every((copia) => typeof copia === "string")) return lista;
  } catch {}
  // A list of copies that is itself unreadable is kept whole, as one more copy.
  return [texto];
}

/** Every kept copy of a list, oldest first. */
export function listarCopiasIlegiveis(lugar: LugarDasCopias = copiasDasFichas): string[] {
  const nova = lerPersistente(lugar.nova);
  return nova === null ? lerAnteriores(lugar) : [...lerAnteriores(lugar), nova];
}

/**
 * The copies to offer while a list is unreadable: its stored text is one of them even when the
 * store had no room to copy it aside, for it is still kept where it was.
 */
export function comOTextoGuardado(copias: string[], guardado: string | null): string[] {
  return guardado === null || copias.includes(guardado) ? copias : [...copias, guardado];
}

/**
 * Keeps `texto` as the newest copy, the one before it joining the earlier ones. When the store is
 * full the oldest copies go, one at a time, until the new one fits; refused only when it does not
 * fit even alone, so that the caller leaves the unreadable list where it is.
 */
export function guardarCopiaIlegivel(
  texto: string,
  lugar: LugarDasCopias = copiasDasFichas,
): ResultadoEscrita {
  const nova = lerPersistente(lugar.nova);
  if (nova === texto) return { ok: true };
  const anteriores = lerAnteriores(lugar);
  if (anteriores.includes(texto)) return { ok: true };
  const copias = nova === null ? anteriores : [...anteriores, nova];
  let resultado: ResultadoEscrita = { ok: true };
  for (let descartar = 0; descartar <= copias.length; descartar += 1) {
    // A refused step is undone whole, so an earlier copy is only gone once the new one is in.
    // Cut short after the first key, the newest copy is only listed twice: no journal, whose room
    // the copies need more.
    resultado = gravarJuntas(
      [
        ["local", lugar.anteriores, JSON.stringify(copias.slice(descartar))],
        ["local", lugar.nova, texto],
      ],
      { diario: false },
    );
    if (resultado.ok) descartadas.set(lugar.nova, (descartadas.get(lugar.nova) ?? 0) + descartar);
    if (resultado.ok || resultado.motivo !== "cheio") break;
  }
  return resultado;
}

/** How many copies of a list were dropped for room since the last call, for the user to be told once. */
export function tomarCopiasDescartadas(lugar: LugarDasCopias = copiasDasFichas): number {
  const quantas = descartadas.get(lugar.nova) ?? 0;
  descartadas.delete(lugar.nova);
  return quantas;
}

/**
 * Whether the unreadable text stored under `chave` could not be kept aside (no room for its copy):
 * while it stays there, nothing may write over it, so the list cannot change at all.
 */
export function semEspacoParaCopia(
  chave: ChavePersistente,
  lugar: LugarDasCopias = copiasDasFichas,
): boolean {
  const texto = lerPersistente(chave);
  return texto !== null && !listarCopiasIlegiveis(lugar).includes(texto);
}

/**
 * "Descartar": the unreadable text under `chave` goes, when it is still the one the user saw
 * (another window may have written a good list meanwhile); the list then reads as empty and the
 * next change starts a new one. Removing takes no room, so a full store allows it.
 */
export function descartarTextoIlegivel(chave: ChavePersistente, visto: string): boolean {
  if (lerPersistente(chave) !== visto) return false;
  apagarPersistente(chave);
  return lerPersistente(chave) === null;
}
