// The log's CSV files: the export of every session and the import of another app's file (or this
// app's own), read whole and shown before "Confirmar" appends it. Loaded on the first tap, with the
// CSV library, so the log's screen comes without them.

import { recarregarTela } from "../../roteador";
import { gravarJuntas } from "../../store/armazenamento";
import {
  buscarArquivoImportado,
  escritaDoArquivoImportado,
  escritaSemArquivoImportado,
} from "../../store/arquivosImportados";
import {
  escreverLinhasCsv,
  impressaoDoArquivo,
  inicioCsv,
  type LeituraCsv,
  LIMITE_CSV_BYTES,
  lerCsv,
  MENSAGEM_GRANDE_DEMAIS,
  nomeArquivoCsv,
  type Unidade,
} from "../../store/csvHistorico";
import { diaLocal } from "../../store/datas";
import type { TreinoRegistrado, TreinoSemId } from "../../store/historico";
import { indexarCatalogo, type NomesCatalogo } from "../../store/nomesExercicio";
import { gravarComFichas, lerTodosTreinos, novaOrdem, novoId } from "../../store/registroTreinos";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";
import { entregarArquivo, type ModoEntrega } from "../moldura/entregarArquivo";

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

/**
 * The catalogue's names, with the other names gyms use for each. Fetched as the catalogue's screens
 * fetch them: the catalogue's data stays in the catalogue's files.
 */
async function nomesDoCatalogo(): Promise<NomesCatalogo[]> {
  const [{ CatalogoExercicios }, { nomesPopulares }] = await Promise.all([
    import("../../store/catalogo"),
    import("../../store/nomesPopulares"),
  ]);
  return CatalogoExercicios.flatMap((grupo) =>
    grupo.subgrupos.flatMap((subgrupo) =>
      subgrupo.exercicios.map((exercicio) => ({
        nome: exercicio.nome,
        outros: nomesPopulares[exercicio.cod_exercicio] ?? [],
      })),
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
  if (arquivo.size > LIMITE_CSV_BYTES) return { erro: `${MENSAGEM_GRANDE_DEMAIS}${NADA}` };
  let texto: string;
  try {
    texto = new TextDecoder("utf-8", { fatal: true }).decode(await arquivo.arrayBuffer());
  } catch {
    return { erro: `O arquivo não pôde ser lido como texto UTF-8.${NADA}` };
  }
  return lerTextoCsv(texto, unidade);
}

export async function lerTextoCsv(texto: string, unidade?: Unidade): Promise<ArquivoLido | { erro: string }> {
  const impressao = impressaoDoArquivo(texto);
  const ja = buscarArquivoImportado(impressao);
  if (ja)
    return {
      erro: `Este arquivo já foi importado em ${ja.em.split("-").reverse().join("/")}. Importar de novo repetiria os treinos.${NADA}`,
    };
  const leitura = lerCsv(texto, {
    catalogo: indexarCatalogo(await nomesDoCatalogo()),
    ...(unidade && { unidade }),
  });
  return leitura.ok ? { texto, impressao, leitura } : { erro: leitura.mensagem };
}

/** The file being taken, if any. */
let emCurso: { impressao: string; feito: Promise<"feito" | "ja" | "recusado"> } | undefined;

/**
 * "Confirmar": the file's sessions appended to the log, with the file noted, as one step; the
 * frame's undo takes them out again and forgets the file. "ja" when another window took the same
 * file meanwhile; "recusado" when the store refused (the frame's notice says so).
 */
export function confirmarImportacao(
  impressao: string,
  treinos: readonly TreinoSemId[],
  agora: Date,
): Promise<"feito" | "ja" | "recusado"> {
  // A second tap while the file is being taken joins the first: the file is noted only once done.
  if (emCurso?.impressao === impressao) return emCurso.feito;
  const feito = importar(impressao, treinos, agora);
  const atual = { impressao, feito };
  emCurso = atual;
  const soltar = () => {
    if (emCurso === atual) emCurso = undefined;
  };
  feito.then(soltar, soltar);
  return feito;
}

async function importar(
  impressao: string,
  treinos: readonly TreinoSemId[],
  agora: Date,
): Promise<"feito" | "ja" | "recusado"> {
  if (buscarArquivoImportado(impressao)) return "ja";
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
  if (!conferirEscrita(resultado)) return "recusado";
  oferecerDesfazer("Treinos importados", () => {
    void gravarComFichas({ apagar: novos.map((treino) => treino.id) }, (confirmacao) =>
      gravarJuntas([confirmacao, escritaSemArquivoImportado(impressao)]),
    ).then((desfeito) => {
      if (conferirEscrita(desfeito)) recarregarTela();
    });
  });
  recarregarTela();
  return "feito";
}
