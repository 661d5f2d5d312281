// What the workout screen's buttons do: start a workout from the open sheet's day, store every
// change as it is made, finish it into the log (the log, the marks and the workout's removal as
// one step), take a finish back, discard it, and carry today's loads into the plan.

import { navegar, rotas } from "../../roteador";
import { gravarJuntas, type ResultadoEscrita } from "../../store/armazenamento";
import { pedirDescansoAoMarcar } from "../../store/descanso/pedidos";
import { lerDescansoDoExercicio } from "../../store/descanso/porExercicio";
import type { Recordes } from "../../store/desempenho";
import type { Dia } from "../../store/dias";
import {
  buscarFicha,
  guardarFichas,
  guardarFichasDesfazivel,
  idComoInteiro,
  lerFichas,
  lerTextoFichas,
  textoDasFichas,
} from "../../store/fichas";
import type { ExercicioRegistrado } from "../../store/historico";
import { carregarEquivalencias } from "../../store/nomesEquivalentes";
import { normalizarNome } from "../../store/operacoesHistorico";
import {
  atualizarCargas,
  cargasDeHoje,
  desmarcarFeitos,
  iniciarTreino,
  type MarcasAntes,
  marcarFeitos,
  marcarSerie,
  registroDoTreino,
  seriesInvalidas,
  type TreinoEmAndamento,
} from "../../store/operacoesTreino";
import { tomarPedidoTreino } from "../../store/pedidoTreino";
import { lerRecordesDosNomes } from "../../store/recordesRegistro";
import {
  existeTreino,
  gravarComFichas,
  lerTreinosDoExercicio,
  novaOrdem,
  novoId,
} from "../../store/registroTreinos";
import { lerFichaAberta } from "../../store/sessao";
import {
  escritaTreinoEmAndamento,
  guardarTreinoEmAndamento,
  lerTextoTreinoEmAndamento,
  lerTreinoEmAndamento,
} from "../../store/treinoEmAndamento";
import { conferirEscrita, conferirRestauro } from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";

const importarNomesDoCatalogo = () =>
  Promise.all([import("../../store/catalogo"), import("../../store/nomesPopulares")] as const);

/**
 * Each exercise's records for "Novo recorde" over all the names of a catalogue exercise, as its
 * progress counts them: the catalogue's names come in first (should their file fail to load, the
 * names count as typed).
 */
export async function lerRecordesDoTreino(nomes: readonly string[]): Promise<Map<string, Recordes>> {
  await carregarEquivalencias(importarNomesDoCatalogo);
  return lerRecordesDosNomes(nomes);
}

/** The last session of each name of the day, for the prefill and "Última vez". */
export async function ultimasDosNomes(nomes: readonly string[]): Promise<Map<string, ExercicioRegistrado>> {
  const ultimas = new Map<string, ExercicioRegistrado>();
  const unicos = [...new Set(nomes)];
  const achados = await Promise.all(unicos.map((nome) => lerTreinosDoExercicio(nome, 1).catch(() => [])));
  unicos.forEach((nome, i) => {
    const alvo = normalizarNome(nome);
    const exercicio = achados[i]?.[0]?.exercicios
      .filter((registro) => normalizarNome(registro.nome) === alvo)
      .at(-1);
    if (exercicio) ultimas.set(nome, exercicio);
  });
  return ultimas;
}

export type Abertura =
  /** `ultimas`: each exercise's last time, when the start read it already. */
  | { tipo: "treino"; treino: TreinoEmAndamento; ultimas?: ReadonlyMap<string, ExercicioRegistrado> }
  /** A workout of another sheet or day is in progress: go back to it or discard it. */
  | { tipo: "outroEmAndamento"; treino: TreinoEmAndamento; pedido: Dia }
  | { tipo: "nenhum" }
  /** The start could not be stored: told, nothing changed. */
  | { tipo: "recusado" };

/**
 * What the workout screen shows when it loads: the workout in progress, or a new one of the day
 * "Iniciar treino" asked for (stored before it shows), or nothing.
 */
export async function abrirTreino(agora: number): Promise<Abertura> {
  const pedido = tomarPedidoTreino();
  let emAndamento = lerTreinoEmAndamento();
  // Its finish was stored but the app stopped before the workout was removed: it is done.
  if (emAndamento && (await existeTreino(emAndamento.id).catch(() => false))) {
    gravarJuntas([escritaTreinoEmAndamento(null)]);
    emAndamento = undefined;
  }
  const idAberta = idComoInteiro(lerFichaAberta());
  if (emAndamento) {
    const mesmo = pedido === undefined || (emAndamento.idFicha === idAberta && emAndamento.dia === pedido);
    return mesmo
      ? { tipo: "treino", treino: emAndamento }
      : { tipo: "outroEmAndamento", treino: emAndamento, pedido };
  }
  if (pedido === undefined) return { tipo: "nenhum" };
  return comecarTreino(pedido, agora);
}

/** A new workout of the open sheet's day, stored before it shows. */
export async function comecarTreino(dia: Dia, agora: number): Promise<Abertura> {
  const ficha = buscarFicha(lerFichas(), lerFichaAberta());
  if (!ficha) return { tipo: "nenhum" };
  const nomes = (Array.isArray(ficha[`categoria${dia}`]) ? ficha[`categoria${dia}`] : []).map((item) =>
    String(item?.nome ?? ""),
  );
  const ultimas = await ultimasDosNomes(nomes);
  const treino = iniciarTreino(ficha, dia, ultimas, { id: novoId(), agora });
  if (!treino) return { tipo: "nenhum" };
  // Another window may have started one meanwhile: one workout at a time.
  const outro = lerTreinoEmAndamento();
  if (outro) return { tipo: "outroEmAndamento", treino: outro, pedido: dia };
  if (!conferirEscrita(guardarTreinoEmAndamento(treino))) return { tipo: "recusado" };
  return { tipo: "treino", treino, ultimas };
}

/** Stores a change; the screen shows it only once stored, else it is told and kept as before. */
export const guardarMudanca = (treino: TreinoEmAndamento): boolean =>
  conferirEscrita(guardarTreinoEmAndamento(treino));

/** The check of a set: stored, then (when it is now done) a rest of the exercise's own length. */
export function marcarSerieFeita(
  treino: TreinoEmAndamento,
  posicao: number,
  serie: number,
  feita: boolean,
  agora = Date.now(),
): TreinoEmAndamento | undefined {
  const novo = marcarSerie(treino, posicao, serie, feita);
  if (!guardarMudanca(novo)) return undefined;
  const exercicio = novo.exercicios[posicao];
  if (feita && exercicio) pedirDescansoAoMarcar(agora, lerDescansoDoExercicio(exercicio.nome));
  return novo;
}

/** "Descartar": the workout goes, with the frame's undo to bring it back as it was. */
export function descartarTreino(): boolean {
  const texto = lerTextoTreinoEmAndamento();
  if (texto === null) return true;
  if (!conferirEscrita(gravarJuntas([escritaTreinoEmAndamento(null)]))) return false;
  oferecerDesfazer("Treino descartado", () => {
    // Only while no other workout took its place.
    if (lerTextoTreinoEmAndamento() !== null) return;
    if (conferirEscrita(gravarJuntas([escritaTreinoEmAndamento(texto)]))) navegar(rotas.treino);
  });
  return true;
}

/** A finish as "Desfazer" and "Atualizar a ficha" need it. */
export type TreinoConcluido = {
  idTreino: string;
  idFicha: number;
  dia: Dia;
  /** The workout's stored text before the finish: "Desfazer" puts it back. */
  texto: string;
  marcas: MarcasAntes;
  cargas: ReadonlyArray<{ idItem: string; cargaKg: number }>;
};

/** The last finish of this run, shown by the screen until another workout starts. */
let concluido: TreinoConcluido | undefined;
export const lerTreinoConcluido = (): TreinoConcluido | undefined => concluido;

export type ResultadoConcluir =
  | { ok: true; concluido: TreinoConcluido }
  | { ok: false; motivo: "nenhumaSerie" | "invalidas" | "recusado" | "emCurso" };

const ALTERADA: ResultadoEscrita = { ok: false, motivo: "indisponivel" };
let emCurso = false;

/**
 * "Concluir treino": the session into the log, the day's entries that had a set done marked, and
 * the workout removed, as one step; a second tap while it is written does nothing.
 */
export async function concluirTreinoEmAndamento(agora = Date.now()): Promise<ResultadoConcluir> {
  if (emCurso) return { ok: false, motivo: "emCurso" };
  emCurso = true;
  try {
    const texto = lerTextoTreinoEmAndamento();
    const treino = lerTreinoEmAndamento();
    if (!treino || texto === null) return { ok: false, motivo: "nenhumaSerie" };
    if (seriesInvalidas(treino).length > 0) return { ok: false, motivo: "invalidas" };
    const registro = registroDoTreino(treino, { agora, ordem: novaOrdem(agora) });
    if (!registro) return { ok: false, motivo: "nenhumaSerie" };
    const textoFichas = lerTextoFichas();
    const marcadas = marcarFeitos(lerFichas(), treino);
    const depois = marcadas && textoDasFichas(marcadas.fichas);
    if (marcadas && depois === undefined) {
      conferirEscrita(ALTERADA);
      return { ok: false, motivo: "recusado" };
    }
    const gravado = await gravarComFichas(
      { inserir: [registro] },
      (confirmacao) => {
        // The workout and the sheets read are the ones changed: another window's change writes nothing.
        if (lerTextoTreinoEmAndamento() !== texto || lerTextoFichas() !== textoFichas) return ALTERADA;
        return marcadas
          ? guardarFichas(marcadas.fichas, { porUltimo: [confirmacao] })
          : gravarJuntas([confirmacao]);
      },
      agora,
      depois === undefined ? [] : [["objFichas", depois]],
    );
    if (!conferirEscrita(gravado)) return { ok: false, motivo: "recusado" };
    // Only now does the workout go: a removal is never refused, and a workout whose session is
    // stored but that is still here (a crash right now) is dropped by the screen's next start.
    gravarJuntas([escritaTreinoEmAndamento(null)]);
    concluido = {
      idTreino: registro.id,
      idFicha: treino.idFicha,
      dia: treino.dia,
      texto,
      marcas: marcadas?.marcas ?? [],
      cargas: cargasDeHoje(treino),
    };
    const feito = concluido;
    oferecerDesfazer("Treino registrado", () => void desfazerConclusao(feito));
    return { ok: true, concluido: feito };
  } finally {
    emCurso = false;
  }
}

/**
 * "Desfazer" of a finish: the session goes, the marks it set come back as they were, and the
 * workout is in progress again, as one step; the screen loads anew with it.
 */
export async function desfazerConclusao(feito: TreinoConcluido): Promise<boolean> {
  if (emCurso) return false;
  emCurso = true;
  try {
    // Another workout started meanwhile: this one cannot come back beside it.
    if (lerTextoTreinoEmAndamento() !== null) return conferirEscrita(ALTERADA);
    const textoFichas = lerTextoFichas();
    const fichas = desmarcarFeitos(lerFichas(), feito.idFicha, feito.dia, feito.marcas);
    const depois = fichas && textoDasFichas(fichas);
    if (fichas && depois === undefined) return conferirEscrita(ALTERADA);
    // The workout comes back first, on its own: refused, nothing changed; should the step be
    // refused after it, its removal (never refused) leaves everything as it was.
    if (!conferirEscrita(gravarJuntas([escritaTreinoEmAndamento(feito.texto)]))) return false;
    const gravado = await gravarComFichas(
      { apagar: [feito.idTreino] },
      (confirmacao) => {
        if (lerTextoFichas() !== textoFichas) return ALTERADA;
        return fichas ? guardarFichas(fichas, { porUltimo: [confirmacao] }) : gravarJuntas([confirmacao]);
      },
      Date.now(),
      depois === undefined ? [] : [["objFichas", depois]],
    );
    if (!conferirEscrita(gravado)) {
      gravarJuntas([escritaTreinoEmAndamento(null)]);
      return false;
    }
    if (concluido === feito) concluido = undefined;
    navegar(rotas.treino);
    return true;
  } finally {
    emCurso = false;
  }
}

/** "Atualizar a ficha com as cargas de hoje": the entries' loads as an edit writes them, with undo. */
export function atualizarFichaComCargas(feito: TreinoConcluido): boolean {
  const fichas = atualizarCargas(lerFichas(), feito.idFicha, feito.dia, feito.cargas);
  if (!fichas) return false;
  const escrita = guardarFichasDesfazivel(fichas);
  if (!conferirEscrita(escrita)) return false;
  oferecerDesfazer("Ficha atualizada", () => {
    if (conferirRestauro(escrita.desfazer())) navegar(rotas.treino);
  });
  feito.cargas = [];
  return true;
}
