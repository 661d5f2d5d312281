// A name changed everywhere in the log, and back: what a rename in a sheet carries into the log
// and what joining two names in the progress screen does. Both the editor and the log use it.

import type { ResultadoEscrita } from "./armazenamento";
import type { TreinoRegistrado } from "./historico";
import { renomearNoHistorico } from "./nomesExercicio";
import { contarTreinosDoExercicio, gravarTreinos, lerHistoricoDoExercicio } from "./registroTreinos";

export type RenomeacaoGravada = { resultado: ResultadoEscrita; antes: TreinoRegistrado[]; alterados: number };

/** Every session holding `de` (folded) gets `para`, in one write. */
export async function renomearNoRegistro(
  de: string,
  para: string,
  agora: number,
): Promise<RenomeacaoGravada> {
  const treinos = await lerHistoricoDoExercicio(de);
  const { alterados, antes } = renomearNoHistorico(treinos, de, para, agora);
  if (alterados.length === 0) return { resultado: { ok: true }, antes, alterados: 0 };
  return { resultado: await gravarTreinos(alterados), antes, alterados: alterados.length };
}

/** The sessions back as they were before a rename, stamped anew for a later merge. */
export const devolverTreinos = (
  antes: readonly TreinoRegistrado[],
  agora: number,
): Promise<ResultadoEscrita> => gravarTreinos(antes.map((treino) => ({ ...treino, atualizadoEm: agora })));

/** How many sessions of the log hold the name (folded). */
export const contarNoRegistro = (nome: string): Promise<number> =>
  contarTreinosDoExercicio(nome).catch(() => 0);
