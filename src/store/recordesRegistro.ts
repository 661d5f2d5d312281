// An exercise's records from the whole log, for the workout screen's "Novo recorde".

import { juntarRecordes, type Recordes } from "./desempenho";
import { nomesDoExercicio } from "./nomesEquivalentes";
import { lerResumosDoExercicio } from "./registroTreinos";

/** The records of each name, from the summaries of every session of the log that holds it. */
export async function lerRecordesDosNomes(nomes: readonly string[]): Promise<Map<string, Recordes>> {
  const unicos = [...new Set(nomes)];
  const lidos = await Promise.all(
    unicos.map((nome) => lerResumosDoExercicio(nomesDoExercicio(nome)).catch(() => [])),
  );
  return new Map(unicos.map((nome, i) => [nome, juntarRecordes((lidos[i] ?? []).map((r) => r.recordes))]));
}
