// What the sheet list's taps and buttons do: read the stores, change the list through the plain
// functions, write it back and load the next screen.

import { navegar, rotas } from "../../roteador";
import { chavesPersistentes, type Escrita, lerPersistente } from "../../store/armazenamento";
import {
  comOTextoGuardado,
  descartarTextoIlegivel,
  listarCopiasIlegiveis,
  semEspacoParaCopia,
  tomarCopiasDescartadas,
} from "../../store/copiasIlegiveis";
import {
  buscarFicha,
  ehRegistro,
  type Ficha,
  fichasIlegiveis,
  guardarFichas,
  guardarFichasDesfazivel,
  idComoInteiro,
  idsIguais,
  lerContador,
  lerFichas,
  lerTextoFichas,
  textoDe,
} from "../../store/fichas";
import {
  comNomesCopiados,
  escritaNomesDias,
  lerNomesDias,
  nomesDaFicha,
  semNomesDaFicha,
} from "../../store/nomesDias";
import { duplicarFicha as duplicar } from "../../store/operacoesCopia";
import * as operacoes from "../../store/operacoesFicha";
import { maiorIdFichaNoRegistro, prepararRegistro } from "../../store/registroTreinos";
import {
  gravarContexto,
  lerFichaAberta,
  lerFichaOpcoes,
  lerNomeEdicao,
  lerNomeFichaAberta,
} from "../../store/sessao";
import {
  avisarSemIds,
  conferirEscrita,
  conferirEscritaNaCarga,
  conferirRestauro,
  mensagemFichaExcluida,
  recarregarComAviso,
} from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";

/** A stored id (number or text) as the decimal text that the per-run store carries. */
const idEmTexto = (id: unknown): string => String(idComoInteiro(id) ?? textoDe(id));

/** The open sheet's title follows a rename made in another window. */
export function renovarNomeDaFichaAberta(): void {
  const ficha = buscarFicha(lerFichas(), lerFichaAberta());
  if (ficha && typeof ficha.nome === "string" && ficha.nome !== lerNomeFichaAberta())
    gravarContexto({ nomeFichaAberta: ficha.nome });
}

/** Runs once per load: the editor opened from here shows day A, then the list is read. */
export function carregarFichas(): readonly Ficha[] {
  conferirEscritaNaCarga(gravarContexto({ diaEditor: "A" }));
  // The log moves in and tells the highest sheet id it points at before a new sheet needs one.
  prepararRegistro().catch(() => undefined);
  return lerFichas();
}

/**
 * What the list tells about unreadable lists: whether the stored one is, the copies kept, and
 * whether its text could not be kept aside for want of room (then "Descartar" is offered).
 */
export function carregarCopiasIlegiveis(): {
  ilegivel: boolean;
  copias: string[];
  descartadas: number;
  semEspaco: boolean;
} {
  const ilegivel = fichasIlegiveis();
  return {
    ilegivel,
    copias: comOTextoGuardado(listarCopiasIlegiveis(), ilegivel ? lerTextoFichas() : null),
    descartadas: tomarCopiasDescartadas(),
    semEspaco: ilegivel && semEspacoParaCopia(chavesPersistentes.objFichas),
  };
}

/** "Descartar", confirmed: the unreadable text the list showed goes, and the list loads anew. */
export function descartarFichasIlegiveis(visto: string): void {
  descartarTextoIlegivel(chavesPersistentes.objFichas, visto);
  navegar(rotas.fichas);
}

/** A tap on a row: opens the editor only when exactly one stored sheet has the row's id. */
export function guardarIdFicha(idLinha: unknown): void {
  const id = idEmTexto(idLinha);
  const encontradas = lerFichas().filter((outra) => ehRegistro(outra) && idsIguais(outra.id, id));
  const ultima = encontradas.at(-1);
  const escrita = gravarContexto({
    fichaAberta: id,
    ...(ultima ? { nomeFichaAberta: textoDe(ultima.nome) } : {}),
  });
  if (conferirEscrita(escrita) && encontradas.length === 1) navegar(rotas.montagemTreino);
}

/** A long press on a row: remembers which sheet the options act on. */
export function guardarIdOpcoes(idLinha: unknown): boolean {
  return conferirEscrita(gravarContexto({ fichaOpcoes: idEmTexto(idLinha) }));
}

/** "Salvar" of the new-sheet popup; tells the popup when the name was empty. */
export function guardarNomeTreino(nome: string, agora: Date): "nomeVazio" | undefined {
  const resultado = operacoes.criarFicha(lerFichas(), {
    idAnterior: lerContador("idFicha"),
    idsNoHistorico: [maiorIdFichaNoRegistro()],
    nome,
    dataHora: operacoes.formatarDataHora(agora),
  });
  if (!resultado.ok) {
    if (resultado.motivo === "nomeVazio") return "nomeVazio";
    avisarSemIds();
    return;
  }
  const { id } = resultado;
  const contexto = { nomeFichaAberta: nome, fichaAberta: String(id) };
  if (!conferirEscrita(guardarFichas(resultado.fichas, { idFicha: id, contexto }))) return;
  navegar(rotas.montagemTreino);
}

/** "Editar" of the sheet options: the current name for the rename field, or nothing if gone. */
export function guardarNomeTreinoEditar(): string | undefined {
  const ficha = buscarFicha(lerFichas(), lerFichaOpcoes());
  if (!ficha || !conferirEscrita(gravarContexto({ nomeEdicao: textoDe(ficha.nome) }))) return undefined;
  return lerNomeEdicao() ?? textoDe(ficha.nome);
}

/** The changed list for the sheet whose options are open; undefined when it is gone. */
function mudarFichaDasOpcoes(
  mudar: (lista: readonly Ficha[], id: string) => Ficha[] | undefined,
): Ficha[] | undefined {
  const id = lerFichaOpcoes();
  return id === null ? undefined : mudar(lerFichas(), id);
}

/**
 * A sheet gone from the store (another window deleted it): nothing is written, the list shows
 * what is stored and says why, instead of a "Salvar" that does nothing.
 */
function fichaDasOpcoesSumiu(): boolean {
  const id = lerFichaOpcoes();
  if (id === null || fichasIlegiveis() || buscarFicha(lerFichas(), id)) return false;
  recarregarComAviso(mensagemFichaExcluida);
  return true;
}

/** Not found or refused leaves everything open; a stored change reloads the list. */
export function editarNomeFicha(nome: string): void {
  if (fichaDasOpcoesSumiu()) return;
  const lista = mudarFichaDasOpcoes((fichas, id) => operacoes.renomearFicha(fichas, id, nome));
  if (!lista || !conferirEscrita(guardarFichas(lista))) return;
  navegar(rotas.fichas);
}

/** The days' names without those of the sheet that goes, when it had any. */
function escritasSemNomes(idFicha: string | null): Escrita[] {
  const nomes = lerNomesDias();
  const sem = semNomesDaFicha(nomes, idFicha);
  return Object.keys(sem).length === Object.keys(nomes).length ? [] : [escritaNomesDias(sem)];
}

/**
 * Deletes at once, the days' names with it; the undo bar then offers both back as they were, or the
 * sheet back on top of whatever another window changed since.
 */
export function excluirFicha(): void {
  if (fichaDasOpcoesSumiu()) return;
  const antes = lerFichas();
  const removida = buscarFicha(antes, lerFichaOpcoes());
  const lista = mudarFichaDasOpcoes(operacoes.excluirFicha);
  if (!lista || !removida) return;
  const posicao = antes.indexOf(removida);
  const escrita = guardarFichasDesfazivel(lista, { junto: escritasSemNomes(lerFichaOpcoes()) }, (atuais) =>
    operacoes.reporFicha(atuais, removida, antes[posicao - 1], posicao),
  );
  if (!conferirEscrita(escrita)) return;
  oferecerDesfazer("Ficha excluída", () => {
    if (conferirRestauro(escrita.desfazer())) navegar(rotas.fichas);
  });
  navegar(rotas.fichas);
}

/** "Duplicar ficha": a copy at the top of the list, with its days' names; the undo bar offers it away. */
export function duplicarFicha(agora: Date): void {
  const fichas = lerFichas();
  const idOriginal = lerFichaOpcoes();
  const resultado = duplicar(fichas, idOriginal, {
    idAnterior: lerContador("idFicha"),
    idsNoHistorico: [maiorIdFichaNoRegistro()],
    dataHora: operacoes.formatarDataHora(agora),
    cont: lerPersistente("cont"),
  });
  if (!resultado.ok) {
    if (resultado.motivo === "semIds") avisarSemIds();
    return;
  }
  const nomes = lerNomesDias();
  const daOriginal = nomesDaFicha(nomes, idOriginal);
  const junto =
    Object.keys(daOriginal).length > 0
      ? [escritaNomesDias(comNomesCopiados(nomes, resultado.id, daOriginal))]
      : [];
  const escrita = guardarFichasDesfazivel(resultado.fichas, {
    idFicha: resultado.id,
    ...(resultado.cont === undefined ? {} : { cont: resultado.cont }),
    junto,
  });
  if (!conferirEscrita(escrita)) return;
  oferecerDesfazer("Ficha duplicada", () => {
    if (conferirRestauro(escrita.desfazer())) navegar(rotas.fichas);
  });
  navegar(rotas.fichas);
}

export type ModoCompartilhamento = "compartilhado" | "baixado" | "cancelado" | "falhou";

/**
 * "Compartilhar ficha": the sheet and its days' names in a file the backup's import takes, through
 * the share sheet where there is one, else downloaded. The file's code loads on the first use.
 */
export async function compartilharFicha(agora: Date): Promise<ModoCompartilhamento | undefined> {
  const ficha = buscarFicha(lerFichas(), lerFichaOpcoes());
  if (!ficha) return undefined;
  const nomes = nomesDaFicha(lerNomesDias(), ficha.id);
  try {
    const [{ montarFichaCompartilhada, nomeArquivoFicha }, { entregarArquivo }] = await Promise.all([
      import("../../store/backup"),
      import("../moldura/entregarArquivo"),
    ]);
    const arquivo = new File(
      [montarFichaCompartilhada(ficha, nomes, agora)],
      nomeArquivoFicha(textoDe(ficha.nome), agora),
      {
        type: "application/json",
      },
    );
    return await entregarArquivo(arquivo, `Ficha ${textoDe(ficha.nome)} do Vantor Training`);
  } catch {
    return "falhou";
  }
}
