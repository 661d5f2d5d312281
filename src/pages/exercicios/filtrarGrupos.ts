import type { ExercicioCatalogo, GrupoMuscular } from "../../store/catalogo";
import { normalizarTexto } from "../../store/texto";

/** Whether the typed text lies within the label; blanks around the typed text don't count. */
export function correspondeBusca(rotulo: string, digitado: string): boolean {
  // Nothing typed, as when the screen opens: no text to fold, which would load the case tables.
  const aparado = digitado.trim();
  if (aparado === "") return true;
  const termo = normalizarTexto(aparado);
  return termo === "" || normalizarTexto(rotulo).includes(termo);
}

export function filtrarGrupos(grupos: readonly GrupoMuscular[], digitado: string): readonly GrupoMuscular[] {
  return grupos.filter((grupo) => correspondeBusca(grupo.nome, digitado));
}

export interface ExercicioEncontrado {
  readonly exercicio: ExercicioCatalogo;
  readonly grupo: GrupoMuscular;
}

/**
 * What a search looks through: the name, and the words of its picture file, which spell right
 * the two names that keep a typo ("barrra", "penas"), so that "barra" and "pernas" find them too.
 */
function textoPesquisavel(exercicio: ExercicioCatalogo): string {
  const arquivo = exercicio.imagem.slice(exercicio.imagem.lastIndexOf("/") + 1).replace(/\.jpg$/, "");
  return palavrasDe(`${exercicio.nome} ${arquivo}`).join(" ");
}

/** Words only: commas, quotation marks and underscores separate words like blanks do. */
function palavrasDe(texto: string): string[] {
  return normalizarTexto(texto)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/**
 * The exercises whose name holds every typed word, in any order, in catalogue order. Nothing
 * typed finds nothing: the group rows already show the whole catalogue.
 */
export function buscarExercicios(grupos: readonly GrupoMuscular[], digitado: string): ExercicioEncontrado[] {
  if (digitado.trim() === "") return [];
  const palavras = palavrasDe(digitado);
  if (palavras.length === 0) return [];
  return grupos.flatMap((grupo) =>
    grupo.subgrupos.flatMap((subgrupo) =>
      subgrupo.exercicios
        .filter((exercicio) => {
          const texto = textoPesquisavel(exercicio);
          return palavras.every((palavra) => texto.includes(palavra));
        })
        .map((exercicio) => ({ exercicio, grupo })),
    ),
  );
}
