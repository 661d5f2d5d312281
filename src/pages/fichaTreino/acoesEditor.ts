// What the editor's buttons do: read the stores, change the list through the plain functions,
// write it back and load the editor anew on the day that changed.

import { navegar, rotas } from "../../roteador";
import { gravarPersistente, lerPersistente } from "../../store/armazenamento";
import { pedirDescansoAoMarcar } from "../../store/descanso/pedidos";
import { DIAS, type Dia } from "../../store/dias";
import {
  buscarFicha,
  buscarItem,
  ehRegistro,
  type Ficha,
  guardarFichas,
  guardarFichasDesfazivel,
  type ItemExercicio,
  idComoInteiro,
  itensDoDia,
  lerFichas,
  textoDe,
} from "../../store/fichas";
import { carregarEquivalencias, chaveDoExercicio } from "../../store/nomesEquivalentes";
import { textoUltimaVez, ultimaVez } from "../../store/operacoesHistorico";
import type { CamposEdicao, CopiaEdicao, NovoItem } from "../../store/operacoesItem";
import * as operacoes from "../../store/operacoesItem";
import { pedirTreino } from "../../store/pedidoTreino";
import { lerTreinosDoExercicio } from "../../store/registroTreinos";
import { contarNoRegistro, devolverTreinos, renomearNoRegistro } from "../../store/renomearRegistro";
import { gravarContexto, lerFichaAberta } from "../../store/sessao";
import { type ErrosCampos, lerCamposNumericos } from "../../store/valoresExercicio";
import {
  avisarSemIds,
  conferirEscrita,
  conferirRestauro,
  mensagemExercicioAlterado,
  mensagemFichaExcluida,
  recarregarComAviso,
} from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";

function buscarNaFichaAberta(dia: Dia, id: unknown): ItemExercicio | undefined {
  const ficha = buscarFicha(lerFichas(), lerFichaAberta());
  return ficha && buscarItem(ficha, dia, id);
}

/**
 * Writes the changed list with the editor's day in one step, then loads the editor on that day.
 * A sheet or entry not found writes nothing and leaves the popup as it is; so does a refusal.
 */
function concluir(dia: Dia, fichas: Ficha[] | undefined, cont?: number, aoGuardar?: () => void): void {
  if (!fichas) return;
  const contexto = { diaEditor: dia };
  if (!conferirEscrita(guardarFichas(fichas, cont === undefined ? { contexto } : { cont, contexto }))) return;
  aoGuardar?.();
  navegar(rotas.montagemTreino);
}

/** Why "Salvar" stored nothing: an empty name, fields that break their rule, or both. */
export type RecusaCampos = { nomeVazio: boolean; erros: ErrosCampos };

/** "Salvar" of a day's add popup; tells the popup what it refused, and stores nothing then. */
export function guardarExercicio(dia: Dia, campos: Omit<NovoItem, "id">): RecusaCampos | undefined {
  const numeros = lerCamposNumericos<"serie" | "repeticao" | "carga">({
    serie: campos.serie,
    repeticao: campos.repeticao,
    carga: campos.carga ?? "",
  });
  if (campos.nome === "" || !numeros.ok)
    return { nomeVazio: campos.nome === "", erros: numeros.ok ? {} : numeros.erros };
  const fichas = lerFichas();
  const contador = operacoes.idDoContador(lerPersistente("cont"), fichas);
  if (!contador) {
    avisarSemIds();
    return;
  }
  const { id, proximo } = contador;
  const resultado = operacoes.adicionarItem(fichas, lerFichaAberta(), dia, {
    id,
    nome: campos.nome,
    ...numeros.valores,
  });
  if (!resultado.ok) return { nomeVazio: true, erros: {} };
  // The sheet went meanwhile (another window deleted it): the entry would be thrown away, so it
  // is not added and the user is told. The counter still moves on, as for any add, so the id
  // just handed out is never handed out again.
  if (!resultado.encontrada) {
    if (conferirEscrita(guardarFichas(fichas, { cont: proximo }))) recarregarComAviso(mensagemFichaExcluida);
    return;
  }
  concluir(dia, resultado.fichas, proximo);
}

export type Opcoes = {
  dia: Dia;
  id: number | undefined;
  item: ItemExercicio | undefined;
  /** The entry's place in its day and the day's length, for "Mover para cima" and "Mover para baixo". */
  posicao?: number;
  total?: number;
};

/** What the options popup offers for a tapped row, read from the stored entry. */
export function abrirOpcoes(dia: Dia, idTexto: string): Opcoes {
  const id = idComoInteiro(idTexto);
  const ficha = buscarFicha(lerFichas(), lerFichaAberta());
  const item = id === undefined || !ficha ? undefined : buscarItem(ficha, dia, id);
  const itens = ficha ? itensDoDia(ficha, dia) : [];
  return { dia, id, item, ...(item ? { posicao: itens.indexOf(item), total: itens.length } : {}) };
}

/** "Última vez: 20/12 · 4 × 10 · 40 kg", when the log holds the exercise; read once the popup opens. */
export async function carregarUltimaVez(item: ItemExercicio): Promise<string | undefined> {
  const nome = textoDe(item.nome);
  const treinos = await lerTreinosDoExercicio(nome, 1).catch(() => []);
  const anterior = ultimaVez(treinos, nome, chaveDoExercicio);
  return anterior && textoUltimaVez(anterior);
}

/** "Editar": stores the day's copy and gives it back as read from the store, for the edit popup. */
export function copiarParaEdicao(dia: Dia, id: number): CopiaEdicao | undefined {
  const item = buscarNaFichaAberta(dia, id);
  if (!item) return undefined;
  const chave = operacoes.chaveCopiaEdicao(dia);
  if (!conferirEscrita(gravarPersistente(chave, JSON.stringify(operacoes.copiaParaEdicao(item, id)))))
    return undefined;
  return operacoes.lerCopiaEdicao(lerPersistente(chave));
}

const MEMBROS_EDITADOS = ["nome", "serie", "repeticao", "carga", "executado"] as const;

/** Whether the stored entry still holds what the edit popup was filled from. */
const igualACopia = (item: ItemExercicio, copia: CopiaEdicao): boolean =>
  MEMBROS_EDITADOS.every((membro) => item[membro] === copia[membro]);

/**
 * "Salvar" of a day's edit popup. The fields still holding the copy's text were not touched and
 * are saved as they were; the others must pass their rule, or nothing is stored. When the entry
 * changed since the popup was filled from `copia` (only another window can change it meanwhile),
 * or is gone with its sheet, nothing is written either: the editor shows what is stored now and
 * says why.
 */
export function editarItemAux(dia: Dia, campos: CamposEdicao, copia?: CopiaEdicao): ErrosCampos | undefined {
  const numeros = lerCamposNumericos(
    { serie: campos.serie, repeticao: campos.repeticao, carga: campos.carga },
    copia && {
      serie: textoDe(copia.serie),
      repeticao: textoDe(copia.repeticao),
      carga: textoDe(copia.carga),
    },
  );
  if (!numeros.ok) return numeros.erros;
  const fichas = lerFichas();
  const ficha = buscarFicha(fichas, lerFichaAberta());
  if (!ficha) {
    recarregarComAviso(mensagemFichaExcluida);
    return undefined;
  }
  const item = buscarItem(ficha, dia, campos.id);
  if (copia && (!item || !igualACopia(item, copia))) {
    recarregarComAviso(mensagemExercicioAlterado);
    return undefined;
  }
  const antigo = copia ? textoDe(copia.nome) : "";
  concluir(
    dia,
    operacoes.editarItem(fichas, lerFichaAberta(), dia, { ...campos, ...numeros.valores }),
    undefined,
    () => {
      if (antigo !== "" && chaveDoExercicio(antigo) !== chaveDoExercicio(campos.nome))
        void oferecerRenomearNoHistorico(antigo, campos.nome.trim());
    },
  );
  return undefined;
}

/**
 * After an entry's rename: when the log holds the old name, the undo bar offers to carry the
 * rename into it, so that the exercise's progress stays one; that step has its own undo.
 */
export async function oferecerRenomearNoHistorico(antigo: string, novo: string): Promise<void> {
  const quantos = await contarNoRegistro(antigo);
  if (quantos === 0 || novo === "") return;
  const treinos = quantos === 1 ? "1 treino" : `${quantos} treinos`;
  oferecerDesfazer(
    `Renomear também no histórico (${treinos} de "${antigo}")?`,
    () => {
      void renomearNoRegistro(antigo, novo, Date.now()).then(({ resultado, antes, alterados }) => {
        if (!conferirEscrita(resultado) || alterados === 0) return;
        oferecerDesfazer("Histórico renomeado", () => {
          void devolverTreinos(antes, Date.now()).then(conferirEscrita);
        });
      });
    },
    { rotulo: "Renomear" },
  );
}

/** Deletes at once; the undo bar then offers the entry back, on the same day, on top of what changed since. */
export function excluirItemDoDia(dia: Dia, id: number): void {
  const antes = lerFichas();
  const idFicha = lerFichaAberta();
  const ficha = buscarFicha(antes, idFicha);
  const removido = ficha && buscarItem(ficha, dia, id);
  const fichas = operacoes.excluirItem(antes, idFicha, dia, id);
  if (!fichas || !ficha || !removido) return;
  const itens = itensDoDia(ficha, dia);
  const posicao = itens.indexOf(removido);
  const escrita = guardarFichasDesfazivel(fichas, { contexto: { diaEditor: dia } }, (atuais) =>
    operacoes.reporItem(atuais, idFicha, dia, removido, itens[posicao - 1], posicao),
  );
  if (!conferirEscrita(escrita)) return;
  oferecerDesfazer("Exercício excluído", () => {
    if (conferirRestauro(escrita.desfazer()) && conferirEscrita(gravarContexto({ diaEditor: dia })))
      navegar(rotas.montagemTreino);
  });
  navegar(rotas.montagemTreino);
}

export function marcarComoExecutavel(dia: Dia, id: number, executado: 0 | 1): void {
  // A set done: its rest starts from this tap, once the mark is stored and before the editor loads anew.
  const aoGuardar = executado === 1 ? () => pedirDescansoAoMarcar() : undefined;
  concluir(
    dia,
    operacoes.marcarItem(lerFichas(), lerFichaAberta(), dia, id, executado),
    undefined,
    aoGuardar,
  );
}

let nomesDoCatalogo: readonly string[] = [];

const importarNomesDoCatalogo = () =>
  Promise.all([import("../../store/catalogo"), import("../../store/nomesPopulares")] as const);

/**
 * Fetches the catalogue's names once, for the add popup's suggestions: each exercise's own name,
 * then the names gyms use for it ("Cadeira extensora"), which is what many users type. Their code
 * loads apart.
 */
const ouvintesDosNomes = new Set<() => void>();

/** Runs `ouvinte` once the catalogue's names are in, for a list already open as they arrive. */
export function aoChegaremNomesDoCatalogo(ouvinte: () => void): () => void {
  ouvintesDosNomes.add(ouvinte);
  return () => ouvintesDosNomes.delete(ouvinte);
}

export function carregarNomesDoCatalogo(): void {
  if (nomesDoCatalogo.length > 0) return;
  importarNomesDoCatalogo()
    .then(([{ CatalogoExercicios }, { nomesPopulares, variacoesPopulares }]) => {
      const exercicios = CatalogoExercicios.flatMap((grupo) =>
        grupo.subgrupos.flatMap((subgrupo) => subgrupo.exercicios),
      );
      nomesDoCatalogo = [
        ...exercicios.map((exercicio) => exercicio.nome),
        ...exercicios.flatMap((exercicio) => nomesPopulares[exercicio.cod_exercicio] ?? []),
        ...exercicios.flatMap((exercicio) => variacoesPopulares[exercicio.cod_exercicio] ?? []),
      ];
      for (const ouvinte of ouvintesDosNomes) ouvinte();
    })
    .catch(() => undefined);
}

/** "Última vez" counts the other names of a catalogue exercise once they are in. */
export const carregarNomesEquivalentes = (): Promise<void> => carregarEquivalencias(importarNomesDoCatalogo);

let ultimosNomes: { fichas: readonly Ficha[]; catalogo: readonly string[]; nomes: string[] } | undefined;

/** The names the add popup offers: the catalogue's, then those already in the user's sheets. */
export function nomesParaSugerir(): string[] {
  const fichas = lerFichas();
  if (ultimosNomes?.fichas === fichas && ultimosNomes.catalogo === nomesDoCatalogo) return ultimosNomes.nomes;
  const usados = fichas.flatMap((ficha) =>
    ehRegistro(ficha) ? DIAS.flatMap((dia) => itensDoDia(ficha, dia).map((item) => textoDe(item?.nome))) : [],
  );
  const nomes = [...new Set([...nomesDoCatalogo, ...usados])];
  ultimosNomes = { fichas, catalogo: nomesDoCatalogo, nomes };
  return nomes;
}

/** "Iniciar treino": the workout screen opens for the day (or on the workout already in progress). */
export function iniciarTreinoDoDia(dia: Dia): void {
  if (conferirEscrita(pedirTreino(dia))) navegar(rotas.treino);
}
