// Each exercise's own rest length, remembered by its folded name (a squat rests longer than a curl).
// Exercises without one rest for the length of the rest settings.

import {
  chavesPersistentes,
  type Escrita,
  gravarPersistente,
  lerPersistente,
  type ResultadoEscrita,
} from "../armazenamento";
import { normalizarNome } from "../operacoesHistorico";
import { DURACOES_DESCANSO } from "./configuracao";

/** The lengths a value holds, by folded name: only those of the offered durations. */
export function interpretarDescansos(dados: unknown): Record<string, number> {
  if (typeof dados !== "object" || dados === null || Array.isArray(dados)) return {};
  return Object.fromEntries(
    Object.entries(dados).filter(([, segundos]) => DURACOES_DESCANSO.includes(segundos as number)),
  ) as Record<string, number>;
}

function lerTodos(): Record<string, number> {
  try {
    return interpretarDescansos(JSON.parse(lerPersistente(chavesPersistentes.descansoPorExercicio) ?? "{}"));
  } catch {
    return {};
  }
}

/** Every exercise's own length, for a backup. */
export const lerDescansosPorExercicio = (): Record<string, number> => lerTodos();

/** The key's write for a step of several keys: these lengths over the stored ones (an import). */
export const escritaDescansosPorExercicio = (novos: Readonly<Record<string, number>>): Escrita => [
  "local",
  chavesPersistentes.descansoPorExercicio,
  JSON.stringify({ ...lerTodos(), ...novos }),
];

/** The exercise's own rest length in seconds, when one was chosen. */
export function lerDescansoDoExercicio(nome: string): number | undefined {
  const todos = lerTodos();
  const chave = normalizarNome(nome);
  return Object.hasOwn(todos, chave) ? todos[chave] : undefined;
}

/** Remembers the exercise's rest length; `undefined` goes back to the settings' length. */
export function guardarDescansoDoExercicio(nome: string, segundos: number | undefined): ResultadoEscrita {
  const todos = lerTodos();
  const chave = normalizarNome(nome);
  if (segundos === undefined) delete todos[chave];
  else todos[chave] = segundos;
  return gravarPersistente(chavesPersistentes.descansoPorExercicio, JSON.stringify(todos));
}
