// An exercise's records from the whole log, for the workout screen's "Novo recorde".

import { calcularRecordes, type Recordes, seriesDoRegistro } from "./desempenho";
import { ehExercicioRegistrado } from "./historico";
import { chaveDoExercicio, nomesDoExercicio } from "./nomesEquivalentes";
import { lerHistoricoDoExercicio } from "./registroTreinos";

/** The records of each name before today, from every session of the log that holds it. */
export async function lerRecordesDosNomes(nomes: readonly string[]): Promise<Map<string, Recordes>> {
  const unicos = [...new Set(nomes)];
  const lidos = await Promise.all(
    unicos.map((nome) => lerHistoricoDoExercicio(nomesDoExercicio(nome)).catch(() => [])),
  );
  const recordes = new Map<string, Recordes>();
  unicos.forEach((nome, i) => {
    const alvo = chaveDoExercicio(nome);
    const sessoes = [...(lidos[i] ?? [])].reverse().map((treino) => ({
      data: treino.data,
      series: treino.exercicios
        .filter((exercicio) => ehExercicioRegistrado(exercicio) && chaveDoExercicio(exercicio.nome) === alvo)
        .flatMap(seriesDoRegistro),
    }));
    recordes.set(nome, calcularRecordes(sessoes));
  });
  return recordes;
}
