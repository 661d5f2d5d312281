// Stand-in for the log's database door while it is being built on its own branch: the same
// functions over the stored list in localStorage, so that swapping in the database is this one
// file. Sessions of the list have no ids of their own: each gets one from its place for the run.

import { type Escrita, gravarJuntas, type ResultadoEscrita } from "./armazenamento";
import {
  ehTreinoRegistrado,
  guardarFichasEHistorico,
  lerHistorico,
  type TreinoRegistrado,
} from "./historico";
import { normalizarNome } from "./operacoesHistorico";

let ultimaOrdem = 0;
export function novaOrdem(agora: number): number {
  ultimaOrdem = Math.max(Math.trunc(agora) * 1000, ultimaOrdem + 1);
  return ultimaOrdem;
}

export const novoId = (): string => crypto.randomUUID();

const ouvintes = new Set<() => void>();
export function aoMudarRegistroEmOutraJanela(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

const MEMBROS_NOVOS = ["id", "atualizadoEm", "ordem"] as const;

function comIdDoLugar(valor: unknown, posicao: number): TreinoRegistrado | undefined {
  if (!ehTreinoRegistrado(valor)) return undefined;
  const treino = valor;
  return {
    ...treino,
    id: treino.id ?? `lugar-${posicao}`,
    atualizadoEm: treino.atualizadoEm ?? 0,
    ordem: treino.ordem ?? posicao,
  };
}

function semIdDoLugar(treino: TreinoRegistrado): unknown {
  if (!treino.id.startsWith("lugar-")) return treino;
  const copia: Record<string, unknown> = { ...treino };
  for (const membro of MEMBROS_NOVOS) delete copia[membro];
  return copia;
}

/** Every session, oldest first. */
export async function lerTodosTreinos(): Promise<TreinoRegistrado[]> {
  return lerHistorico()
    .map(comIdDoLugar)
    .filter((treino): treino is TreinoRegistrado => treino !== undefined);
}

/** The sessions holding the name (folded), newest first. */
export async function lerTreinosDoExercicio(nome: string, limite = Infinity): Promise<TreinoRegistrado[]> {
  const alvo = normalizarNome(nome);
  const todos = await lerTodosTreinos();
  return todos
    .filter((treino) => treino.exercicios.some((exercicio) => normalizarNome(exercicio.nome) === alvo))
    .reverse()
    .slice(0, limite);
}

function escrever(trocar: (lista: unknown[]) => unknown[], junto: readonly Escrita[] = []): ResultadoEscrita {
  const lista = trocar([...lerHistorico()]);
  if (junto.length === 0) return guardarFichasEHistorico(undefined, lista);
  const resultado = guardarFichasEHistorico(undefined, lista);
  return resultado.ok ? gravarJuntas(junto) : resultado;
}

function posicaoDe(lista: readonly unknown[], id: string): number {
  return lista.findIndex((valor, posicao) => comIdDoLugar(valor, posicao)?.id === id);
}

export async function gravarTreino(treino: TreinoRegistrado): Promise<ResultadoEscrita> {
  const resultado = escrever((lista) => {
    const posicao = posicaoDe(lista, treino.id);
    if (posicao < 0) lista.push(semIdDoLugar(treino));
    else lista[posicao] = semIdDoLugar(treino);
    return lista;
  });
  return resultado;
}

export async function apagarTreino(id: string, _agora: number): Promise<ResultadoEscrita> {
  return escrever((lista) => {
    const posicao = posicaoDe(lista, id);
    if (posicao >= 0) lista.splice(posicao, 1);
    return lista;
  });
}

export type PassoRegistro = { inserir?: readonly TreinoRegistrado[]; apagar?: readonly string[] };

export async function gravarComFichas(
  { inserir = [], apagar = [] }: PassoRegistro,
  escreverLocal: (confirmacao: Escrita) => ResultadoEscrita,
): Promise<ResultadoEscrita> {
  const antes = [...lerHistorico()];
  const resultado = escrever((lista) => {
    for (const treino of inserir) {
      const posicao = posicaoDe(lista, treino.id);
      if (posicao < 0) lista.push(semIdDoLugar(treino));
      else lista[posicao] = semIdDoLugar(treino);
    }
    return lista.filter((valor, posicao) => !apagar.includes(comIdDoLugar(valor, posicao)?.id ?? ""));
  });
  if (!resultado.ok) return resultado;
  const local = escreverLocal(["sessao", "confirmacaoRegistro" as never, "1"]);
  if (!local.ok) guardarFichasEHistorico(undefined, antes);
  return local;
}

/** Where a page of the history stopped: the next page begins after it. */
export type Posicao = readonly [string, number];

const antes = (treino: TreinoRegistrado, posicao: Posicao): boolean =>
  treino.data < posicao[0] || (treino.data === posicao[0] && treino.ordem < posicao[1]);

function recentes(treinos: TreinoRegistrado[]): TreinoRegistrado[] {
  return treinos.sort((a, b) => (a.data === b.data ? b.ordem - a.ordem : a.data < b.data ? 1 : -1));
}

function paginar(treinos: TreinoRegistrado[], limite: number, depoisDe?: Posicao) {
  const restantes = recentes(treinos).filter((treino) => !depoisDe || antes(treino, depoisDe));
  const pagina = restantes.slice(0, limite);
  const ultimo = pagina.at(-1);
  return restantes.length > limite && ultimo
    ? { treinos: pagina, proxima: [ultimo.data, ultimo.ordem] as const }
    : { treinos: pagina };
}

/** A sheet's sessions, newest first, `limite` at a time. */
export async function lerPaginaDaFicha(
  idFicha: number,
  limite: number,
  depoisDe?: Posicao,
): Promise<{ treinos: TreinoRegistrado[]; proxima?: Posicao }> {
  return paginar(
    (await lerTodosTreinos()).filter((treino) => treino.idFicha === idFicha),
    limite,
    depoisDe,
  );
}

/** Every sheet's sessions, newest first, `limite` at a time. */
export async function lerPaginaGeral(
  limite: number,
  depoisDe?: Posicao,
): Promise<{ treinos: TreinoRegistrado[]; proxima?: Posicao }> {
  return paginar(await lerTodosTreinos(), limite, depoisDe);
}

/** The sessions from `de` up to before `ate` (dates as `AAAA-MM-DD`), newest first. */
export async function lerTreinosEntre(de: string, ate: string): Promise<TreinoRegistrado[]> {
  return recentes((await lerTodosTreinos()).filter((treino) => treino.data >= de && treino.data < ate));
}
