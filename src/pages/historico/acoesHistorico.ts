// What the history and progress screens read when they load, and where their rows lead.

import { navegar, rotas } from "../../roteador";
import {
  comOTextoGuardado,
  copiasDoHistorico,
  listarCopiasIlegiveis,
  tomarCopiasDescartadas,
} from "../../store/copiasIlegiveis";
import { buscarFicha, idComoInteiro, lerFichas, textoDe } from "../../store/fichas";
import type { TreinoRegistrado } from "../../store/historico";
import { chaveDoExercicio, nomesDoExercicio } from "../../store/nomesEquivalentes";
import { progressoDoExercicio } from "../../store/operacoesHistorico";
import {
  descartarIlegivel,
  lerIlegiveis,
  lerPaginaDaFicha,
  lerTreinosDoExercicio,
  type Posicao,
} from "../../store/registroTreinos";
import {
  gravarContexto,
  lerExercicioProgresso,
  lerFichaAberta,
  lerNomeFichaAberta,
} from "../../store/sessao";
import { conferirEscrita } from "../moldura/AvisoFalha";

/** Sessions a history page shows: a month and more of training, and a screen that opens in one frame. */
export const POR_PAGINA = 30;

export type PaginaHistorico = { treinos: TreinoRegistrado[]; proxima?: Posicao };

/** The open sheet's newest sessions (or the next page), with the sheet's name for the title. */
export async function carregarHistorico(
  depoisDe?: Posicao,
): Promise<PaginaHistorico & { nomeFicha: string }> {
  const id = lerFichaAberta();
  const ficha = buscarFicha(lerFichas(), id);
  const numero = idComoInteiro(id);
  const pagina =
    numero === undefined ? { treinos: [] } : await lerPaginaDaFicha(numero, POR_PAGINA, depoisDe);
  // A sheet gone meanwhile (another window) is still named, by the title it was opened with or its sessions.
  const nomeFicha = ficha
    ? textoDe(ficha.nome)
    : lerNomeFichaAberta() || (pagina.treinos[0]?.nomeFicha ?? "");
  return { ...pagina, nomeFicha };
}

/** "Descartar": the texts kept aside in the database go, for good; false when one could not. */
export async function descartarCopiasDoRegistro(): Promise<boolean> {
  const guardados = await lerIlegiveis().catch(() => []);
  for (const { id } of guardados) if (!conferirEscrita(await descartarIlegivel(id))) return false;
  navegar(rotas.historico);
  return true;
}

/** What the history tells about unreadable logs: whether the moved one was, and the copies kept. */
export async function carregarCopiasDoHistorico(): Promise<{
  ilegivel: boolean;
  copias: string[];
  descartadas: number;
  noBanco: number;
}> {
  const guardados = await lerIlegiveis().catch(() => []);
  // A whole list that could not be read was kept under an id without a record's position.
  const inteiro = guardados.filter((item) => item.origem === "historicoTreinos" && !item.id.includes("-"));
  return {
    ilegivel: inteiro.length > 0,
    copias: comOTextoGuardado(
      [...listarCopiasIlegiveis(copiasDoHistorico), ...guardados.map((item) => item.texto)],
      null,
    ),
    descartadas: tomarCopiasDescartadas(copiasDoHistorico),
    noBanco: guardados.length,
  };
}

/** Before a tap on an exercise of the log opens its progress: which name it is for. */
export const escolherExercicio = (nome: string): boolean =>
  conferirEscrita(gravarContexto({ exercicioProgresso: nome }));

/** Sessions the progress screen draws: the newest, a year and more of a weekly exercise. */
export const PONTOS_PROGRESSO = 60;

/** The exercise's newest sessions, in any sheet, oldest first. */
export async function carregarProgresso() {
  const nome = lerExercicioProgresso();
  const treinos = await lerTreinosDoExercicio(nomesDoExercicio(nome), PONTOS_PROGRESSO);
  return { nome, pontos: progressoDoExercicio(treinos, nome, chaveDoExercicio) };
}
