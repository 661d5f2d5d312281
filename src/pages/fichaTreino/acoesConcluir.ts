// "Concluir treino" in the editor: the day's executed entries go to the log and their marks are
// cleared, both lists in one write; "Desfazer" takes it back the same way.

import { navegar, rotas } from "../../roteador";
import type { Dia } from "../../store/dias";
import { lerFichas } from "../../store/fichas";
import { guardarFichasEHistorico, lerHistorico } from "../../store/historico";
import { type Conclusao, concluirTreino, desfazerConclusao } from "../../store/operacoesHistorico";
import { lerFichaAberta } from "../../store/sessao";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";

/**
 * "Concluir treino": records the day's executed entries and clears their marks in one write, offers
 * "Desfazer" and loads the editor anew on that day. Nothing found to record changes nothing.
 */
export function concluirTreinoDoDia(dia: Dia, agora: Date): Conclusao | undefined {
  const resultado = concluirTreino(lerFichas(), lerHistorico(), lerFichaAberta(), dia, agora);
  if (!resultado) return;
  const { fichas, treinos, conclusao } = resultado;
  // The day the editor opens on is stored in the same step, so a refusal opens nothing.
  if (!conferirEscrita(guardarFichasEHistorico(fichas, treinos, { contexto: { diaEditor: dia } }))) return;
  oferecerDesfazer("Treino registrado", () => desfazerTreino(conclusao));
  navegar(rotas.montagemTreino);
  return conclusao;
}

/** "Desfazer": the record goes and the marks come back, in one write; the editor loads anew. */
export function desfazerTreino(conclusao: Conclusao): boolean {
  const { fichas, treinos } = desfazerConclusao(lerFichas(), lerHistorico(), conclusao);
  const contexto = { diaEditor: conclusao.dia };
  if (!conferirEscrita(guardarFichasEHistorico(fichas, treinos, { contexto }))) return false;
  navegar(rotas.montagemTreino);
  return true;
}
