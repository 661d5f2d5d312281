// When each sheet was last trained, from the training log, for the sheet list. One small door, so
// that the list does not depend on how the log is stored; asynchronous already, as a store on
// IndexedDB answers.

import { idComoInteiro } from "./fichas";
import type { TreinoRegistrado } from "./historico";
import { lerUltimoDeCadaFicha } from "./registroTreinos";

/** The newest session's `data` (`AAAA-MM-DDTHH:MM`) of each sheet id. */
export function ultimosTreinos(
  treinos: readonly Pick<TreinoRegistrado, "data" | "idFicha">[],
): Map<number, string> {
  const ultimos = new Map<number, string>();
  for (const { data, idFicha } of treinos) {
    const anterior = ultimos.get(idFicha);
    if (anterior === undefined || data > anterior) ultimos.set(idFicha, data);
  }
  return ultimos;
}

/** The log's newest session of every sheet; an unreadable log reads as none. */
export async function lerUltimosTreinos(): Promise<ReadonlyMap<number, string>> {
  return lerUltimoDeCadaFicha().catch(() => new Map());
}

/** "Último treino: 07/01", the year added when it is not this year's. */
export function textoUltimoTreino(data: string, agora: Date): string | undefined {
  const partes = /^(\d{4})-(\d{2})-(\d{2})T/.exec(data);
  if (!partes) return undefined;
  const [, ano, mes, dia] = partes;
  const mesmoAno = Number(ano) === agora.getFullYear();
  return `Último treino: ${dia}/${mes}${mesmoAno ? "" : `/${ano}`}`;
}

/** The entry of a sheet in the map, its id read as the log writes it. */
export const ultimoDaFicha = (ultimos: ReadonlyMap<number, string>, idFicha: unknown): string | undefined => {
  const id = idComoInteiro(idFicha);
  return id === undefined ? undefined : ultimos.get(id);
};
