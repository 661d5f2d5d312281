// Exercise names across the log: which names it holds, renaming one everywhere (a rename in a
// sheet, or two names joined), and a name read from another app matched to the catalogue's.

import { type ExercicioRegistrado, ehExercicioRegistrado, type TreinoRegistrado } from "./historico";
import { normalizarNome } from "./operacoesHistorico";

/** One name of the log: the newest spelling of it and in how many sessions it appears. */
export type NomeNoHistorico = { nome: string; chave: string; treinos: number; ultimaData: string };

/** Every exercise name of the log, compared folded (case, accents, blanks); most used first. */
export function listarNomesDoHistorico(treinos: readonly TreinoRegistrado[]): NomeNoHistorico[] {
  const nomes = new Map<string, NomeNoHistorico>();
  for (const treino of treinos) {
    const vistos = new Set<string>();
    for (const exercicio of treino.exercicios) {
      if (!ehExercicioRegistrado(exercicio)) continue;
      const chave = normalizarNome(exercicio.nome);
      if (chave === "" || vistos.has(chave)) continue;
      vistos.add(chave);
      const atual = nomes.get(chave);
      if (!atual)
        nomes.set(chave, { nome: exercicio.nome.trim(), chave, treinos: 1, ultimaData: treino.data });
      else {
        atual.treinos += 1;
        if (treino.data >= atual.ultimaData) {
          atual.ultimaData = treino.data;
          atual.nome = exercicio.nome.trim();
        }
      }
    }
  }
  return [...nomes.values()].sort((a, b) => b.treinos - a.treinos || a.nome.localeCompare(b.nome, "pt-BR"));
}

/** Whether the log holds the name (folded). */
export const historicoTemNome = (treinos: readonly TreinoRegistrado[], nome: string): boolean => {
  const alvo = normalizarNome(nome);
  return (
    alvo !== "" &&
    treinos.some((treino) =>
      treino.exercicios.some(
        (exercicio) => ehExercicioRegistrado(exercicio) && normalizarNome(exercicio.nome) === alvo,
      ),
    )
  );
};

export type Renomeacao<T> = { treinos: T[]; alterados: T[]; antes: T[] };

/**
 * Every exercise of the log named `de` (folded) gets the name `para`, as typed; the sessions
 * changed get `atualizadoEm`. Odd records and other names pass through as the same objects.
 * `antes` holds the changed sessions as they were, for undo.
 */
export function renomearNoHistorico<T extends TreinoRegistrado>(
  treinos: readonly T[],
  de: string,
  para: string,
  agora: number,
): Renomeacao<T> {
  const alvo = normalizarNome(de);
  const novo = para.trim();
  const alterados: T[] = [];
  const antes: T[] = [];
  if (alvo === "" || novo === "") return { treinos: [...treinos], alterados, antes };
  const resultado = treinos.map((treino) => {
    let mudou = false;
    const exercicios = treino.exercicios.map((exercicio): ExercicioRegistrado => {
      if (
        !ehExercicioRegistrado(exercicio) ||
        normalizarNome(exercicio.nome) !== alvo ||
        exercicio.nome === novo
      )
        return exercicio;
      mudou = true;
      return { ...exercicio, nome: novo };
    });
    if (!mudou) return treino;
    const trocado = { ...treino, exercicios, atualizadoEm: agora };
    alterados.push(trocado);
    antes.push(treino);
    return trocado;
  });
  return { treinos: resultado, alterados, antes };
}

/** A catalogue exercise by its names: the name the catalogue shows and the others gyms use. */
export type NomesCatalogo = { readonly nome: string; readonly outros?: readonly string[] };

/** The folded names of the catalogue, each to the catalogue's own name. */
export function indexarCatalogo(exercicios: readonly NomesCatalogo[]): ReadonlyMap<string, string> {
  const indice = new Map<string, string>();
  for (const { nome, outros = [] } of exercicios) {
    for (const qual of [nome, ...outros]) {
      const chave = normalizarNome(qual);
      if (chave !== "" && !indice.has(chave)) indice.set(chave, nome);
    }
  }
  return indice;
}

/** A name as written, or the catalogue's name when it is one of a catalogue exercise's names. */
export const nomeDoCatalogo = (indice: ReadonlyMap<string, string>, nome: string): string =>
  indice.get(normalizarNome(nome)) ?? nome.trim();
