// An exercise's records from the whole log, for the workout screen's "Novo recorde".

import type { Recordes } from "./desempenho";
import { nomesDoExercicio } from "./nomesEquivalentes";
import { lerProgressoDoExercicio } from "./registroTreinos";

/** The records of each name, kept by the log for every session that holds it. */
export async function lerRecordesDosNomes(nomes: readonly string[]): Promise<Map<string, Recordes>> {
  const unicos = [...new Set(nomes)];
  const lidos = await Promise.all(
    unicos.map((nome) =>
      lerProgressoDoExercicio(nomesDoExercicio(nome), 0).then(
        ({ recordes }) => recordes,
        () => undefined,
      ),
    ),
  );
  const recordes = new Map<string, Recordes>();
  unicos.forEach((nome, i) => {
    const deste = lidos[i];
    if (deste) recordes.set(nome, deste);
  });
  return recordes;
}
