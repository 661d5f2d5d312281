// Copies of stored lists that could not be read. Each unreadable text is kept before anything
// replaces it: the newest under `objFichasIlegivel`, the earlier ones under
// `objFichasIlegiveisAnteriores`. The oldest is dropped only when the store has no room for a new
// one, and the sheet list tells the user when that happened.

import { chavesPersistentes, gravarJuntas, lerPersistente, type ResultadoEscrita } from "./armazenamento";

const { objFichasIlegivel: NOVA, objFichasIlegiveisAnteriores: ANTERIORES } = chavesPersistentes;

let descartadas = 0;

function lerAnteriores(): string[] {
  try {
    const lista: unknown = JSON.parse(lerPersistente(ANTERIORES) ?? "[]");
    return Array.isArray(lista) ? lista.filter((texto): texto is string => typeof texto === "string") : [];
  } catch {
    return [];
  }
}

/** Every kept copy, oldest first. */
export function listarCopiasIlegiveis(): string[] {
  const nova = lerPersistente(NOVA);
  return nova === null ? lerAnteriores() : [...lerAnteriores(), nova];
}

/**
 * Keeps `texto` as the newest copy, the one before it joining the earlier ones. When the store is
 * full the oldest copies go, one at a time, until the new one fits; refused only when it does not
 * fit even alone, so that the caller leaves the unreadable list where it is.
 */
export function guardarCopiaIlegivel(texto: string): ResultadoEscrita {
  const nova = lerPersistente(NOVA);
  if (nova === texto) return { ok: true };
  const anteriores = lerAnteriores();
  if (anteriores.includes(texto)) return { ok: true };
  const copias = nova === null ? anteriores : [...anteriores, nova];
  let resultado: ResultadoEscrita = { ok: true };
  for (let descartar = 0; descartar <= copias.length; descartar += 1) {
    // A refused step is undone whole, so an earlier copy is only gone once the new one is in.
    resultado = gravarJuntas([
      ["local", ANTERIORES, JSON.stringify(copias.slice(descartar))],
      ["local", NOVA, texto],
    ]);
    if (resultado.ok) descartadas += descartar;
    if (resultado.ok || resultado.motivo !== "cheio") break;
  }
  return resultado;
}

/** How many copies were dropped for room since the last call, for the user to be told once. */
export function tomarCopiasDescartadas(): number {
  const quantas = descartadas;
  descartadas = 0;
  return quantas;
}
