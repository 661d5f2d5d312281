// Each exercise's own rest length, remembered by its folded name (a squat rests longer than a curl).
// Exercises without one rest for the length of the rest settings.

import {
  chavesPersistentes,
  gravarPersistente,
  lerPersistente,
  type ResultadoEscrita,
} from "../armazenamento";
import { normalizarNome } from "../operacoesHistorico";
import { DURACOES_DESCANSO } from "./configuracao";

function lerTodos(): Record<string, number> {
  try {
    const dados: unknown = JSON.parse(lerPersistente(chavesPersistentes.descansoPorExercicio) ?? "{}");
    if (typeof dados !== "object" || dados === null || Array.isArray(dados)) return {};
    return Object.fromEntries(
      Object.entries(dados).filter(([, segundos]) => DURACOES_DESCANSO.includes(segundos as number)),
    ) as Record<string, number>;
  } catch {
    return {};
  }
}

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
