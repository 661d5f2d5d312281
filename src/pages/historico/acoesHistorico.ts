// What the history and progress screens read when they load, and where their rows lead.

import {
  comOTextoGuardado,
  copiasDoHistorico,
  listarCopiasIlegiveis,
  tomarCopiasDescartadas,
} from "../../store/copiasIlegiveis";
import { buscarFicha, idsIguais, lerFichas, textoDe } from "../../store/fichas";
import { historicoIlegivel, lerHistorico, lerTextoHistorico, lerTreinos } from "../../store/historico";
import { chaveDoExercicio } from "../../store/nomesEquivalentes";
import { progressoDoExercicio, treinosRecentes } from "../../store/operacoesHistorico";
import {
  gravarContexto,
  lerExercicioProgresso,
  lerFichaAberta,
  lerNomeFichaAberta,
} from "../../store/sessao";
import { conferirEscrita } from "../moldura/AvisoFalha";

/** The open sheet's sessions, newest first, with the sheet's name for the title. */
export function carregarHistorico() {
  const id = lerFichaAberta();
  const ficha = buscarFicha(lerFichas(), id);
  const treinos = treinosRecentes(lerTreinos().filter((treino) => idsIguais(treino.idFicha, id)));
  // A sheet gone meanwhile (another window) is still named, by the title it was opened with or its sessions.
  const nomeFicha = ficha ? textoDe(ficha.nome) : lerNomeFichaAberta() || (treinos[0]?.nomeFicha ?? "");
  return { nomeFicha, treinos };
}

/** What the history tells about an unreadable log: whether the stored one is, and the copies kept. */
export function carregarCopiasDoHistorico(): { ilegivel: boolean; copias: string[]; descartadas: number } {
  // The log is read first: its read keeps a copy of an unreadable one.
  lerHistorico();
  const ilegivel = historicoIlegivel();
  return {
    ilegivel,
    copias: comOTextoGuardado(
      listarCopiasIlegiveis(copiasDoHistorico),
      ilegivel ? lerTextoHistorico() : null,
    ),
    descartadas: tomarCopiasDescartadas(copiasDoHistorico),
  };
}

/** Before a tap on an exercise of the log opens its progress: which name it is for. */
export const escolherExercicio = (nome: string): boolean =>
  conferirEscrita(gravarContexto({ exercicioProgresso: nome }));

/** Every session of the exercise's name, in any sheet, oldest first. */
export function carregarProgresso() {
  const nome = lerExercicioProgresso();
  return { nome, pontos: progressoDoExercicio(lerTreinos(), nome, chaveDoExercicio) };
}
