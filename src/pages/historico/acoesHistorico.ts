// What the training log's buttons do: finish a day and take it back (the log and the sheets as one
// step), and what the history and progress screens read when they load.

import { navegar, rotas } from "../../roteador";
import { gravarJuntas, type ResultadoEscrita } from "../../store/armazenamento";
import {
  comOTextoGuardado,
  copiasDoHistorico,
  listarCopiasIlegiveis,
  tomarCopiasDescartadas,
} from "../../store/copiasIlegiveis";
import type { Dia } from "../../store/dias";
import {
  buscarFicha,
  guardarFichas,
  idComoInteiro,
  lerFichas,
  lerTextoFichas,
  textoDe,
} from "../../store/fichas";
import type { TreinoRegistrado } from "../../store/historico";
import {
  type Conclusao,
  concluirTreino,
  desfazerConclusao,
  progressoDoExercicio,
} from "../../store/operacoesHistorico";
import {
  gravarComFichas,
  lerIlegiveis,
  lerPaginaDaFicha,
  lerTreinosDoExercicio,
  novaOrdem,
  novoId,
  type Posicao,
} from "../../store/registroTreinos";
import {
  escritasDoContexto,
  gravarContexto,
  lerExercicioProgresso,
  lerFichaAberta,
  lerNomeFichaAberta,
} from "../../store/sessao";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";

/** A finished day as the log holds it: what "Desfazer" takes back. */
export type ConclusaoGravada = Conclusao & { idTreino: string };

/** The sheets changed under a step (another window): it wrote nothing. */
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
    const gravado = await gravarComFichas({ inserir: [registro] }, (confirmacao) =>
      // The marks read are the ones cleared: another window's change in between writes nothing.
      lerTextoFichas() === texto
        ? guardarFichas(fichas, { contexto: { diaEditor: dia }, junto: [confirmacao] })
        : ALTERADA,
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
    const gravado = await gravarComFichas({ apagar: [conclusao.idTreino] }, (confirmacao) => {
      if (lerTextoFichas() !== texto) return ALTERADA;
      // No mark comes back (the entries changed since): the sheets need no write.
      return fichas
        ? guardarFichas(fichas, { contexto, junto: [confirmacao] })
        : gravarJuntas([...escritasDoContexto(contexto), confirmacao]);
    });
    if (!conferirEscrita(gravado)) return false;
    navegar(rotas.montagemTreino);
    return true;
  });
}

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

/** What the history tells about unreadable logs: whether the moved one was, and the copies kept. */
export async function carregarCopiasDoHistorico(): Promise<{
  ilegivel: boolean;
  copias: string[];
  descartadas: number;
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
  const treinos = await lerTreinosDoExercicio(nome, PONTOS_PROGRESSO);
  return { nome, pontos: progressoDoExercicio(treinos, nome) };
}
