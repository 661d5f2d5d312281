// What the sheet list's taps and buttons do: read the stores, change the list through the plain
// functions, write it back and load the next screen.

import { navegar, rotas } from "../../roteador";
import {
  comOTextoGuardado,
  listarCopiasIlegiveis,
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

/** What the list tells about unreadable lists: whether the stored one is, and the copies kept. */
export function carregarCopiasIlegiveis(): { ilegivel: boolean; copias: string[]; descartadas: number } {
  const ilegivel = fichasIlegiveis();
  return {
    ilegivel,
    copias: comOTextoGuardado(listarCopiasIlegiveis(), ilegivel ? lerTextoFichas() : null),
    descartadas: tomarCopiasDescartadas(),
  };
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

/** Not found or refused leaves everything open; a stored change reloads the list. */
export function editarNomeFicha(nome: string): void {
  const lista = mudarFichaDasOpcoes((fichas, id) => operacoes.renomearFicha(fichas, id, nome));
  if (!lista || !conferirEscrita(guardarFichas(lista))) return;
  navegar(rotas.fichas);
}

/** Deletes at once; the undo bar then offers the list back as it was. */
export function excluirFicha(): void {
  const lista = mudarFichaDasOpcoes(operacoes.excluirFicha);
  if (!lista) return;
  const escrita = guardarFichasDesfazivel(lista);
  if (!conferirEscrita(escrita)) return;
  oferecerDesfazer("Ficha excluída", () => {
    if (conferirRestauro(escrita.desfazer())) navegar(rotas.fichas);
  });
  navegar(rotas.fichas);
}
