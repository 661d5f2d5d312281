// What the sheet list's taps and buttons do: read the stores, change the list through the plain
// functions, write it back and load the next screen.

import { navegar, rotas } from "../../roteador";
import { chavesPersistentes, chavesSessao, gravarSessao, lerSessao } from "../../store/armazenamento";
import {
  buscarFicha,
  type Ficha,
  guardarFichas,
  guardarFichasComContador,
  guardarFichasDesfazivel,
  idComoInteiro,
  idsIguais,
  lerContador,
  lerFichas,
  textoDe,
} from "../../store/fichas";
import * as operacoes from "../../store/operacoesFicha";
import { conferirEscrita, conferirRestauro } from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";

export const ehRegistro = (valor: unknown): valor is Ficha =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);
/** A stored id (number or text) as the decimal text that the per-run store carries. */
const idEmTexto = (id: unknown): string => String(idComoInteiro(id) ?? textoDe(id));

/** Runs once per load: the editor opened from here shows day A, then the list is read. */
export function carregarFichas(): Ficha[] {
  gravarSessao(chavesSessao.control, "a");
  return lerFichas();
}

/** A tap on a row: opens the editor only when exactly one stored sheet has the row's id. */
export function guardarIdFicha(idLinha: unknown): void {
  const id = idEmTexto(idLinha);
  if (!conferirEscrita(gravarSessao(chavesSessao.idFichaEdicao, id))) return;
  let encontradas = 0;
  for (const outra of lerFichas()) {
    if (!ehRegistro(outra) || !idsIguais(outra.id, id)) continue;
    gravarSessao(chavesSessao.nomeFicha, textoDe(outra.nome));
    encontradas += 1;
  }
  if (encontradas === 1) navegar(rotas.montagemTreino);
}

/** A long press on a row: remembers which sheet the options act on. */
export function guardarIdOpcoes(idLinha: unknown): boolean {
  return conferirEscrita(gravarSessao(chavesSessao.idFichasOpcoes, idEmTexto(idLinha)));
}

/** "Salvar" of the new-sheet popup; tells the popup when the name was empty. */
export function guardarNomeTreino(nome: string, agora: Date): "nomeVazio" | undefined {
  const resultado = operacoes.criarFicha(lerFichas(), {
    idAnterior: lerContador(chavesPersistentes.idFicha),
    nome,
    dataHora: operacoes.formatarDataHora(agora),
  });
  if (!resultado.ok) return resultado.motivo;
  const { id } = resultado;
  if (!conferirEscrita(guardarFichasComContador(chavesPersistentes.idFicha, id, resultado.fichas))) return;
  gravarSessao(chavesSessao.nomeFicha, nome);
  gravarSessao(chavesSessao.idFichaEdicao, String(id));
  navegar(rotas.montagemTreino);
}

/** "Editar" of the sheet options: the current name for the rename field, or nothing if gone. */
export function guardarNomeTreinoEditar(): string | undefined {
  const ficha = buscarFicha(lerFichas(), lerSessao(chavesSessao.idFichasOpcoes));
  if (!ficha) return undefined;
  gravarSessao(chavesSessao.nomeEditFicha, textoDe(ficha.nome));
  return lerSessao(chavesSessao.nomeEditFicha) ?? textoDe(ficha.nome);
}

/** The changed list for the sheet whose options are open; undefined when it is gone. */
function mudarFichaDasOpcoes(
  mudar: (lista: Ficha[], id: string) => Ficha[] | undefined,
): Ficha[] | undefined {
  const id = lerSessao(chavesSessao.idFichasOpcoes);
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
