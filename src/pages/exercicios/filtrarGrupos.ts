import type { ExercicioCatalogo, GrupoMuscular } from "../../store/catalogo";
import {
  musculosPopulares,
  nomesPopulares,
  palavrasDosGrupos,
  variacoesPopulares,
} from "../../store/nomesPopulares";
import { normalizarTexto } from "../../store/texto";

/** Whether the typed text lies within the label; blanks around the typed text don't count. */
export function correspondeBusca(rotulo: string, digitado: string): boolean {
  // Nothing typed, as when the screen opens: no text to fold, which would load the case tables.
  const aparado = digitado.trim();
  if (aparado === "") return true;
  const termo = normalizarTexto(aparado);
  return termo === "" || normalizarTexto(rotulo).includes(termo);
}

/**
 * A group matches by its label, or when every typed word begins one of its other words
 * ("costas", "bíceps"): beginnings only, so that a lone letter finds no group through them.
 */
export function filtrarGrupos(grupos: readonly GrupoMuscular[], digitado: string): readonly GrupoMuscular[] {
  const palavras = palavrasDe(digitado);
  return grupos.filter((grupo) => {
    if (correspondeBusca(grupo.nome, digitado)) return true;
    const outras = palavrasDe(palavrasDosGrupos[grupo.tela] ?? "");
    return (
      palavras.length > 0 && palavras.every((palavra) => outras.some((outra) => outra.startsWith(palavra)))
    );
  });
}

export interface ExercicioEncontrado {
  readonly exercicio: ExercicioCatalogo;
  readonly grupo: GrupoMuscular;
}

/**
 * What a search looks through, by names first: the catalogue name, the words of its picture file
 * (which spell right the two names that keep a typo, "barrra" and "penas"), the names gyms use;
 * and then the muscles it works.
 */
type Pesquisavel = {
  /** Each name with its words joined by one blank, to tell a name typed whole. */
  readonly nomesInteiros: ReadonlySet<string>;
  readonly nomes: string;
  readonly musculos: string;
};
const pesquisaveis = new Map<string, Pesquisavel>();

function textoPesquisavel(exercicio: ExercicioCatalogo): Pesquisavel {
  const pronto = pesquisaveis.get(exercicio.cod_exercicio);
  if (pronto) return pronto;
  const arquivo = exercicio.imagem.slice(exercicio.imagem.lastIndexOf("/") + 1).replace(/\.jpg$/, "");
  const populares = [
    ...(nomesPopulares[exercicio.cod_exercicio] ?? []),
    ...(variacoesPopulares[exercicio.cod_exercicio] ?? []),
  ];
  const texto: Pesquisavel = {
    nomesInteiros: new Set([exercicio.nome, ...populares].map((nome) => palavrasDe(nome).join(" "))),
    nomes: palavrasDe([exercicio.nome, arquivo, ...populares].join(" ")).join(" "),
    musculos: palavrasDe(musculosPopulares[exercicio.cod_exercicio] ?? "").join(" "),
  };
  pesquisaveis.set(exercicio.cod_exercicio, texto);
  return texto;
}

/** Words only: commas, quotation marks and underscores separate words like blanks do. */
function palavrasDe(texto: string): string[] {
  if (texto.trim() === "") return [];
  return normalizarTexto(texto)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

const contemTodas = (texto: string, palavras: readonly string[]): boolean =>
  palavras.every((palavra) => texto.includes(palavra));

/**
 * The exercises whose names, or whose names and muscles together, hold every typed word, in any
 * order. First those with a name typed whole ("crossover"), then those found by their names, then
 * those found through their muscles (the named group's first), each in catalogue order. Nothing typed finds nothing: the
 * group rows already show the whole catalogue.
 */
export function buscarExercicios(grupos: readonly GrupoMuscular[], digitado: string): ExercicioEncontrado[] {
  const palavras = palavrasDe(digitado);
  if (palavras.length === 0) return [];
  const inteiro = palavras.join(" ");
  // Of those found through a muscle, the exercises of a group the words name come first.
  const gruposNomeados = new Set(filtrarGrupos(grupos, digitado));
  const niveis: ExercicioEncontrado[][] = [[], [], [], []];
  for (const grupo of grupos)
    for (const subgrupo of grupo.subgrupos)
      for (const exercicio of subgrupo.exercicios) {
        const { nomesInteiros, nomes, musculos } = textoPesquisavel(exercicio);
        const nivel = nomesInteiros.has(inteiro)
          ? 0
          : contemTodas(nomes, palavras)
            ? 1
            : contemTodas(`${nomes} ${musculos}`, palavras)
              ? gruposNomeados.has(grupo)
                ? 2
                : 3
              : undefined;
        if (nivel !== undefined) niveis[nivel]?.push({ exercicio, grupo });
      }
  return niveis.flat();
}
