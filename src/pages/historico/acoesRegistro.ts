// What the log's screens read and what their buttons do: pages and months of sessions, editing and
// deleting a session, renaming or joining an exercise's names, and the CSV files out and in. Each
// change offers the frame's undo.

import { recarregarTela } from "../../roteador";
import { gravarJuntas, type ResultadoEscrita } from "../../store/armazenamento";
import { buscarArquivoImportado, escritaDoArquivoImportado } from "../../store/arquivosImportados";
import { CatalogoExercicios } from "../../store/catalogo";
import {
  escreverLinhasCsv,
  impressaoDoArquivo,
  inicioCsv,
  type LeituraCsv,
  LIMITE_CSV_BYTES,
  lerCsv,
  nomeArquivoCsv,
  type Unidade,
} from "../../store/csvHistorico";
import { diaLocal } from "../../store/datas";
import { buscarFicha, idComoInteiro, lerFichas, textoDe } from "../../store/fichas";
import type { TreinoRegistrado, TreinoSemId } from "../../store/historico";
import {
  indexarCatalogo,
  listarNomesDoHistorico,
  type NomeNoHistorico,
  type NomesCatalogo,
} from "../../store/nomesExercicio";
import { normalizarNome } from "../../store/operacoesHistorico";
import {
  apagarTreino,
  gravarComFichas,
  gravarTreino,
  lerPaginaDaFicha,
  lerPaginaGeral,
  lerTodosTreinos,
  lerTreinosDoExercicio,
  lerTreinosEntre,
  novaOrdem,
  novoId,
  type Posicao,
} from "../../store/registroTreinos";
import { devolverTreinos, renomearNoRegistro } from "../../store/renomearRegistro";
import { gravarContexto, lerFichaAberta, lerNomeFichaAberta, lerOrigemHistorico } from "../../store/sessao";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";
import { entregarArquivo, type ModoEntrega } from "../moldura/entregarArquivo";
import { moverMes } from "./calendario";
import { type SessaoProgresso, sessoesDoExercicio } from "./progresso";

/** Sessions shown at a time. */
export const POR_PAGINA = 20;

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
  desfazer: () => Promise<ResultadoEscrita>,
): Promise<boolean> {
  if (!conferirEscrita(await escrever())) return false;
  oferecerDesfazer(texto, () => {
    void desfazer().then((resultado) => {
      if (conferirEscrita(resultado)) recarregarTela();
    });
  });
  recarregarTela();
  return true;
}

export function salvarTreinoEditado(antes: TreinoRegistrado, depois: TreinoRegistrado): Promise<boolean> {
  return mudarComDesfazer(
    () => gravarTreino(depois),
    "Treino alterado",
    () => gravarTreino({ ...antes, atualizadoEm: Date.now() }),
  );
}

export function excluirTreino(treino: TreinoRegistrado): Promise<boolean> {
  return mudarComDesfazer(
    () => apagarTreino(treino.id, Date.now()),
    "Treino excluído",
    () => gravarTreino({ ...treino, atualizadoEm: Date.now() }),
  );
}

/** Every session of the exercise's name, in any sheet, oldest first. */
export async function carregarSessoesDoExercicio(nome: string): Promise<SessaoProgresso[]> {
  return sessoesDoExercicio(await lerTreinosDoExercicio(nome), nome);
}

/** The log's other exercise names, for "Juntar com…". */
export async function carregarNomesDoHistorico(nome: string): Promise<NomeNoHistorico[]> {
  const chave = normalizarNome(nome);
  return listarNomesDoHistorico(await lerTodosTreinos()).filter((outro) => outro.chave !== chave);
}

/** How many sessions of the log hold the name (folded). */
export async function contarTreinosDoNome(nome: string): Promise<number> {
  return (await lerTreinosDoExercicio(nome)).length;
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

// ---------------------------------------------------------------------------------------------
// CSV

export type ProgressoExportacao = (feitos: number, total: number) => void;

/** Sessions written per step of the export; the screen shows the progress between steps. */
const POR_PASSO = 200;

/**
 * "Exportar histórico (CSV)": every session, oldest first, in steps that let the screen say how
 * far it is; handed out as the backup is.
 */
export async function exportarCsv(
  agora: Date,
  aoAvancar: ProgressoExportacao,
): Promise<ModoEntrega | "vazio"> {
  const treinos = await lerTodosTreinos();
  if (treinos.length === 0) return "vazio";
  const partes = [inicioCsv()];
  for (let inicio = 0; inicio < treinos.length; inicio += POR_PASSO) {
    partes.push(escreverLinhasCsv(treinos.slice(inicio, inicio + POR_PASSO)));
    aoAvancar(Math.min(inicio + POR_PASSO, treinos.length), treinos.length);
    await new Promise((pronto) => setTimeout(pronto, 0));
  }
  const arquivo = new File(partes, nomeArquivoCsv(agora), { type: "text/csv;charset=utf-8" });
  return entregarArquivo(arquivo, "Histórico do Vantor Training");
}

/** The catalogue's names, with the other names gyms use where the catalogue has them. */
function nomesDoCatalogo(): NomesCatalogo[] {
  return CatalogoExercicios.flatMap((grupo) =>
    grupo.subgrupos.flatMap((subgrupo) =>
      subgrupo.exercicios.map((exercicio) => {
        const outros = (exercicio as { nomesComuns?: readonly string[] }).nomesComuns;
        return { nome: exercicio.nome, outros: Array.isArray(outros) ? outros : [] };
      }),
    ),
  );
}

export type ArquivoLido = { texto: string; impressao: string; leitura: LeituraCsv };

const NADA = " Nada foi alterado.";

/** A picked file read whole and checked; nothing is stored. */
export async function lerArquivoCsv(
  arquivo: File,
  unidade?: Unidade,
): Promise<ArquivoLido | { erro: string }> {
  if (arquivo.size > LIMITE_CSV_BYTES) return { erro: `O arquivo é grande demais: passa de 5 MB.${NADA}` };
  let texto: string;
  try {
    texto = new TextDecoder("utf-8", { fatal: true }).decode(await arquivo.arrayBuffer());
  } catch {
    return { erro: `O arquivo não pôde ser lido como texto UTF-8.${NADA}` };
  }
  return lerTextoCsv(texto, unidade);
}

export function lerTextoCsv(texto: string, unidade?: Unidade): ArquivoLido | { erro: string } {
  const impressao = impressaoDoArquivo(texto);
  const ja = buscarArquivoImportado(impressao);
  if (ja)
    return {
      erro: `Este arquivo já foi importado em ${ja.em.split("-").reverse().join("/")}. Importar de novo repetiria os treinos.${NADA}`,
    };
  const leitura = lerCsv(texto, {
    catalogo: indexarCatalogo(nomesDoCatalogo()),
    ...(unidade && { unidade }),
  });
  return leitura.ok ? { texto, impressao, leitura } : { erro: leitura.mensagem };
}

/** "Confirmar": the file's sessions appended to the log, with the file noted, as one step. */
export async function confirmarImportacao(
  impressao: string,
  treinos: readonly TreinoSemId[],
  agora: Date,
): Promise<boolean> {
  // Another window may have taken the same file meanwhile.
  if (buscarArquivoImportado(impressao)) return false;
  const instante = agora.getTime();
  const novos: TreinoRegistrado[] = treinos.map((treino) => ({
    ...treino,
    id: novoId(),
    atualizadoEm: instante,
    ordem: novaOrdem(instante),
  }));
  const escrita = escritaDoArquivoImportado({ impressao, em: diaLocal(agora) });
  const resultado = await gravarComFichas({ inserir: novos }, (confirmacao) =>
    gravarJuntas([confirmacao, escrita]),
  );
  if (!conferirEscrita(resultado)) return false;
  recarregarTela();
  return true;
}
