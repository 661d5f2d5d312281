// "Concluir treino" in the editor: the day's executed entries go to the log and their marks are
// cleared, the log and the sheets as one step; "Desfazer" takes it back the same way.

import { navegar, rotas } from "../../roteador";
import { gravarJuntas, type ResultadoEscrita } from "../../store/armazenamento";
import type { Dia } from "../../store/dias";
import { guardarFichas, lerFichas, lerTextoFichas, textoDasFichas } from "../../store/fichas";
import type { TreinoRegistrado } from "../../store/historico";
import { type Conclusao, concluirTreino, desfazerConclusao } from "../../store/operacoesHistorico";
import { gravarComFichas, novaOrdem, novoId } from "../../store/registroTreinos";
import { escritasDoContexto, lerFichaAberta } from "../../store/sessao";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";

/** A finished day as the log holds it: what "Desfazer" takes back. */
export type ConclusaoGravada = Conclusao & { idTreino: string };

/** The sheets changed under a step (another window), or cannot be written: it wrote nothing. */
const ALTERADA: ResultadoEscrita = { ok: false, motivo: "indisponivel" };

// One finish or undo at a time in this window: a second tap waits for nothing and records nothing.
let emCurso = false;

async function umDeCadaVez<T>(fazer: () => Promise<T | undefined>): Promise<T | undefined> {
  if (emCurso) return undefined;
  emCurso = true;
  try {
    return await fazer();
  } finally {
    emCurso = false;
  }
}

/**
 * "Concluir treino": records the day's executed entries and clears their marks as one step, offers
 * "Desfazer" and loads the editor anew on that day. Nothing found to record changes nothing.
 */
export function concluirTreinoDoDia(dia: Dia, agora: Date): Promise<ConclusaoGravada | undefined> {
  return umDeCadaVez(async () => {
    const texto = lerTextoFichas();
    const resultado = concluirTreino(lerFichas(), [], lerFichaAberta(), dia, agora);
    if (!resultado) return;
    const { fichas, conclusao } = resultado;
    const instante = agora.getTime();
    const registro: TreinoRegistrado = {
      ...conclusao.registro,
      id: novoId(),
      atualizadoEm: instante,
      ordem: novaOrdem(instante),
    };
    const depois = textoDasFichas(fichas);
    if (depois === undefined) return void conferirEscrita(ALTERADA);
    const gravado = await gravarComFichas(
      { inserir: [registro] },
      (confirmacao) =>
        // The marks read are the ones cleared: another window's change in between writes nothing.
        lerTextoFichas() === texto
          ? guardarFichas(fichas, { contexto: { diaEditor: dia }, porUltimo: [confirmacao] })
          : ALTERADA,
      instante,
      [["objFichas", depois]],
    );
    if (!conferirEscrita(gravado)) return;
    const feita: ConclusaoGravada = { ...conclusao, idTreino: registro.id };
    oferecerDesfazer("Treino registrado", () => void desfazerTreino(feita));
    navegar(rotas.montagemTreino);
    return feita;
  });
}

/** "Desfazer": the record goes and the marks come back, as one step; the editor loads anew. */
export function desfazerTreino(conclusao: ConclusaoGravada): Promise<boolean | undefined> {
  return umDeCadaVez(async () => {
    const texto = lerTextoFichas();
    const { fichas } = desfazerConclusao(lerFichas(), [], conclusao);
    const contexto = { diaEditor: conclusao.dia };
    const depois = fichas && textoDasFichas(fichas);
    if (fichas && depois === undefined) return conferirEscrita(ALTERADA);
    const gravado = await gravarComFichas(
      { apagar: [conclusao.idTreino] },
      (confirmacao) => {
        if (lerTextoFichas() !== texto) return ALTERADA;
        // No mark comes back (the entries changed since): the sheets need no write.
        return fichas
          ? guardarFichas(fichas, { contexto, porUltimo: [confirmacao] })
          : gravarJuntas([...escritasDoContexto(contexto), confirmacao]);
      },
      Date.now(),
      depois === undefined ? [] : [["objFichas", depois]],
    );
    if (!conferirEscrita(gravado)) return false;
    navegar(rotas.montagemTreino);
    return true;
  });
}
