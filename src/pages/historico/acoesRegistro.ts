// What the log's screens read and what their buttons do: pages and months of sessions, editing and
// deleting a session, renaming or joining an exercise's names, and the CSV files out and in. Each
// change offers the frame's undo.

import { recarregarTela } from "../../roteador";
import type { ResultadoEscrita } from "../../store/armazenamento";
import { RECENTES_NO_AGREGADO } from "../../store/bancoTreinos";
import { diaLocal } from "../../store/datas";
import { buscarFicha, idComoInteiro, lerFichas, textoDe } from "../../store/fichas";
import type { TreinoRegistrado } from "../../store/historico";
import { chaveDoExercicio, nomesDoExercicio } from "../../store/nomesEquivalentes";
import { listarNomesDoHistorico, type NomeNoHistorico } from "../../store/nomesExercicio";
import {
  apagarTreino,
  gravarTreino,
  lerPaginaDaFicha,
  lerPaginaGeral,
  lerProgressoDoExercicio,
  lerTodosTreinos,
  lerTreinosEntre,
  lerTreinosPorIds,
  type Posicao,
  type ProgressoGuardado,
} from "../../store/registroTreinos";
import { devolverTreinos, renomearNoRegistro } from "../../store/renomearRegistro";
import { gravarContexto, lerFichaAberta, lerNomeFichaAberta, lerOrigemHistorico } from "../../store/sessao";
import { conferirEscrita, conferirRestauro, recarregarComAviso } from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";
import { moverMes } from "./calendario";
import { type SessaoProgresso, sessoesDoExercicio } from "./progresso";

/** Sessions shown at a time. */
export const POR_PAGINA = 30;

/** Which sessions the log shows: one sheet's, or every sheet's. */
export type Filtro = { idFicha: number; nomeFicha: string } | undefined;

/** The log's opening: from the editor, the open sheet's sessions; from the start screen, all. */
export function carregarOrigem(): { origem: "editor" | "inicio"; ficha: Filtro } {
  const origem = lerOrigemHistorico();
  const id = idComoInteiro(lerFichaAberta());
  if (origem !== "editor" || id === undefined) return { origem, ficha: undefined };
  const ficha = buscarFicha(lerFichas(), id);
  return { origem, ficha: { idFicha: id, nomeFicha: ficha ? textoDe(ficha.nome) : lerNomeFichaAberta() } };
}

export const abrirHistoricoDoInicio = (): boolean =>
  conferirEscrita(gravarContexto({ origemHistorico: "inicio" }));
export const abrirHistoricoDoEditor = (): boolean =>
  conferirEscrita(gravarContexto({ origemHistorico: "editor" }));

export type Pagina = { treinos: TreinoRegistrado[]; proxima?: Posicao };

export function carregarPagina(filtro: Filtro, depoisDe?: Posicao): Promise<Pagina> {
  return filtro
    ? lerPaginaDaFicha(filtro.idFicha, POR_PAGINA, depoisDe)
    : lerPaginaGeral(POR_PAGINA, depoisDe);
}

const doFiltro = (filtro: Filtro) => (treino: TreinoRegistrado) =>
  !filtro || treino.idFicha === filtro.idFicha;

/** The dates of the month's sessions (`mes` as `AAAA-MM`). */
export async function carregarDatasDoMes(mes: string, filtro: Filtro): Promise<string[]> {
  const treinos = await lerTreinosEntre(`${mes}-01`, `${moverMes(mes, 1)}-01`);
  return treinos.filter(doFiltro(filtro)).map((treino) => treino.data);
}

/** The dates of the sessions of the week of `agora` (Sunday to Saturday). */
export async function carregarDatasDaSemana(agora: Date, filtro: Filtro): Promise<string[]> {
  const inicio = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - agora.getDay());
  const fim = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate() + 7);
  const treinos = await lerTreinosEntre(diaLocal(inicio), diaLocal(fim));
  return treinos.filter(doFiltro(filtro)).map((treino) => treino.data);
}

/** One day's sessions, newest first. */
export async function carregarDia(dia: string, filtro: Filtro): Promise<TreinoRegistrado[]> {
  const seguinte = new Date(`${dia}T12:00`);
  seguinte.setDate(seguinte.getDate() + 1);
  return (await lerTreinosEntre(dia, diaLocal(seguinte))).filter(doFiltro(filtro));
}

// ---------------------------------------------------------------------------------------------
// Changes

/** A change to the log, then the screen anew; the undo puts the sessions back as they were. */
async function mudarComDesfazer(
  escrever: () => Promise<ResultadoEscrita>,
  texto: string,
  desfazer: () => Promise<ResultadoEscrita | { ok: false; motivo: "alterada" }>,
): Promise<boolean> {
  if (!conferirEscrita(await escrever())) return false;
  oferecerDesfazer(texto, () => {
    void desfazer().then((resultado) => {
      if (conferirRestauro(resultado)) recarregarTela();
    });
  });
  recarregarTela();
  return true;
}

const mensagemTreinoAlterado = "Este treino foi alterado em outra janela";

/** Whether the log still holds the session as given (not deleted, not changed by another window). */
async function continuaIgual(treino: TreinoRegistrado): Promise<boolean> {
  const [guardado] = await lerTreinosPorIds([treino.id]).catch(() => [treino]);
  return guardado !== undefined && JSON.stringify(guardado) === JSON.stringify(treino);
}

export async function salvarTreinoEditado(
  antes: TreinoRegistrado,
  depois: TreinoRegistrado,
): Promise<boolean> {
  // Another window deleted or changed the session since the popup opened: nothing is written over it.
  if (!(await continuaIgual(antes))) {
    recarregarComAviso(mensagemTreinoAlterado);
    return false;
  }
  return mudarComDesfazer(
    () => gravarTreino(depois),
    "Treino alterado",
    async () =>
      (await continuaIgual(depois))
        ? gravarTreino({ ...antes, atualizadoEm: Date.now() })
        : { ok: false, motivo: "alterada" },
  );
}

export function excluirTreino(treino: TreinoRegistrado): Promise<boolean> {
  return mudarComDesfazer(
    () => apagarTreino(treino.id, Date.now()),
    "Treino excluído",
    () => gravarTreino({ ...treino, atualizadoEm: Date.now() }),
  );
}

/** An exercise's progress: what it shows of all its sessions, and the newest of them in full. */
export type Progresso = { dados: ProgressoGuardado; sessoes: ReadonlyMap<string, SessaoProgresso> };

/**
 * The exercise's progress in any sheet: the summaries of its `recentes` newest sessions (at least
 * those the chart draws), and the `quantas` newest sessions in full.
 */
export async function carregarProgressoDoExercicio(
  nome: string,
  quantas: number,
  recentes = Math.max(quantas, RECENTES_NO_AGREGADO),
): Promise<Progresso> {
  const dados = await lerProgressoDoExercicio(nomesDoExercicio(nome), recentes);
  return { dados, sessoes: await carregarSessoes(nome, idsDe(dados, quantas), new Map()) };
}

const idsDe = (dados: ProgressoGuardado, quantas: number): string[] =>
  dados.recentes.slice(-quantas).map((resumo) => resumo.id);

/** The progress with its `quantas` newest sessions in full (a page more of the table). */
export async function carregarMaisSessoes(
  nome: string,
  { dados, sessoes }: Progresso,
  quantas: number,
): Promise<Progresso> {
  const todos = dados.recentes.length >= Math.min(quantas, dados.sessoes);
  const novos = todos ? dados : await lerProgressoDoExercicio(nomesDoExercicio(nome), quantas);
  return { dados: novos, sessoes: await carregarSessoes(nome, idsDe(novos, quantas), sessoes) };
}

/** The sessions of those ids in full, added to those already read. */
async function carregarSessoes(
  nome: string,
  ids: readonly string[],
  lidas: ReadonlyMap<string, SessaoProgresso>,
): Promise<ReadonlyMap<string, SessaoProgresso>> {
  const faltam = ids.filter((id) => !lidas.has(id));
  if (faltam.length === 0) return lidas;
  const novas = sessoesDoExercicio(await lerTreinosPorIds(faltam), nome, chaveDoExercicio);
  return new Map([...lidas, ...novas.map((sessao) => [sessao.treino.id, sessao] as const)]);
}

/** The log's other exercise names, for "Juntar com…". */
export async function carregarNomesDoHistorico(nome: string): Promise<NomeNoHistorico[]> {
  // Names that are one exercise already count as this one: none of them is offered.
  const chave = chaveDoExercicio(nome);
  return listarNomesDoHistorico(await lerTodosTreinos()).filter(
    (outro) => chaveDoExercicio(outro.nome) !== chave,
  );
}

/**
 * Every session of the log with the name `de` takes the name `para`: two names joined in the
 * progress screen; the undo gives each session its name back.
 */
export async function renomearNoLog(de: string, para: string, texto: string): Promise<boolean> {
  const { resultado, antes, alterados } = await renomearNoRegistro(de, para, Date.now());
  if (!conferirEscrita(resultado)) return false;
  if (alterados === 0) return true;
  oferecerDesfazer(texto, () => {
    void devolverTreinos(antes, Date.now()).then((volta) => {
      if (conferirEscrita(volta)) recarregarTela();
    });
  });
  recarregarTela();
  return true;
}
