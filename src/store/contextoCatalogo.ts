// The catalogue's part of the context one screen hands to the next: the group and the exercise last
// picked (kept across restarts) and where a group screen was scrolled. Only the catalogue's screens
// read and write it, so it stands apart from the sheets' context: their files carry it alone.

import {
  chavesPersistentes,
  chavesSessao,
  type Escrita,
  type FalhaEscrita,
  gravarJuntas,
  lerPersistente,
  lerSessao,
} from "./armazenamento";

/**
 * The group list's search when an exercise was opened from its results, as JSON
 * (`{"texto":"rosca","rolagem":412}`: the text typed and the list's scroll offset); "" otherwise.
 */
const CHAVE_BUSCA = "buscaDosGrupos";

/** The search an exercise was opened from: what was typed and where the results were scrolled. */
export type BuscaGuardada = { readonly texto: string; readonly rolagem: number };

/** What the group list, a group screen and the detail hand on; only the members given are written. */
export type ContextoCatalogo = {
  /** `linhaDaPaginaDeExercicios`: a group screen's scroll offset in pixels. */
  rolagemGrupo?: number;
  /** `nomeHeard` (kept across restarts): the title of the group last picked. */
  grupoEscolhido?: string;
  /** `id_atividade` (kept across restarts): the code of the exercise last picked. */
  exercicioEscolhido?: string;
  /** `origemDetalhe`: the detail opened from a sheet's entry leads back to the editor. */
  origemDetalhe?: "editor";
  /**
   * `buscaDosGrupos`: the group list's search when the exercise was opened from its results, null
   * when opened from a group screen; the detail's back leads to where it was opened from.
   */
  buscaDosGrupos?: BuscaGuardada | null;
};

function escritasDoCatalogo(contexto: ContextoCatalogo): Escrita[] {
  const escritas: Escrita[] = [];
  if (contexto.rolagemGrupo !== undefined)
    escritas.push([
      "sessao",
      chavesSessao.linhaDaPaginaDeExercicios,
      String(Math.round(contexto.rolagemGrupo)),
    ]);
  if (contexto.grupoEscolhido !== undefined)
    escritas.push(["local", chavesPersistentes.nomeHeard, contexto.grupoEscolhido]);
  if (contexto.exercicioEscolhido !== undefined) {
    escritas.push(["local", chavesPersistentes.idAtividade, contexto.exercicioEscolhido]);
    // Every pick says where the detail leads back: a group screen's pick takes the editor's away.
    escritas.push(["sessao", chavesSessao.origemDetalhe, contexto.origemDetalhe ?? null]);
  }
  if (contexto.buscaDosGrupos !== undefined) {
    const busca = contexto.buscaDosGrupos;
    const texto = busca ? JSON.stringify({ texto: busca.texto, rolagem: Math.round(busca.rolagem) }) : "";
    escritas.push(["sessao", CHAVE_BUSCA, texto]);
  }
  return escritas;
}

// Browsing the catalogue changes nothing the user made, so it must never need a write: when the
// store refuses its context, the values are carried here for the rest of the run.
const catalogoDaCorrida: ContextoCatalogo = {};
let catalogoRecusadoNestaCorrida = false;

/**
 * Stores the catalogue's context as one step, or carries it for the run when the store refuses.
 * Returns the refusal the first time only, so that it is told once and browsing goes on regardless.
 */
export function guardarContextoCatalogo(contexto: ContextoCatalogo): FalhaEscrita | undefined {
  const resultado = gravarJuntas(escritasDoCatalogo(contexto));
  for (const membro of Object.keys(contexto) as Array<keyof ContextoCatalogo>) {
    if (resultado.ok) delete catalogoDaCorrida[membro];
    else Object.assign(catalogoDaCorrida, { [membro]: contexto[membro] });
  }
  if (resultado.ok || catalogoRecusadoNestaCorrida) return undefined;
  catalogoRecusadoNestaCorrida = true;
  return resultado as FalhaEscrita;
}

/** The stored offset as a whole number of pixels; anything unreadable counts as the top. */
export function lerRolagemGrupo(): number {
  const valor = catalogoDaCorrida.rolagemGrupo ?? Number(lerSessao(chavesSessao.linhaDaPaginaDeExercicios));
  return Number.isFinite(valor) && valor > 0 ? Math.round(valor) : 0;
}

export const lerGrupoEscolhido = (): string =>
  catalogoDaCorrida.grupoEscolhido ?? lerPersistente(chavesPersistentes.nomeHeard) ?? "";
/** Whether the detail screen was opened from a sheet's entry ("Como fazer"). */
export const lerOrigemDetalhe = (): "editor" | undefined =>
  (catalogoDaCorrida.exercicioEscolhido !== undefined
    ? catalogoDaCorrida.origemDetalhe
    : lerSessao(chavesSessao.origemDetalhe)) === "editor"
    ? "editor"
    : undefined;

export const lerExercicioEscolhido = (): string | null =>
  catalogoDaCorrida.exercicioEscolhido ?? lerPersistente(chavesPersistentes.idAtividade);

/** The search an exercise was opened from; none when it was opened from a group screen. */
export function lerBuscaDosGrupos(): BuscaGuardada | undefined {
  if (catalogoDaCorrida.buscaDosGrupos !== undefined) return catalogoDaCorrida.buscaDosGrupos ?? undefined;
  let dados: unknown;
  try {
    dados = JSON.parse(lerSessao(CHAVE_BUSCA) || "null");
  } catch {
    return undefined;
  }
  if (typeof dados !== "object" || dados === null) return undefined;
  const { texto, rolagem } = dados as Record<string, unknown>;
  if (typeof texto !== "string" || texto.trim() === "") return undefined;
  return {
    texto,
    rolagem: typeof rolagem === "number" && Number.isFinite(rolagem) && rolagem > 0 ? rolagem : 0,
  };
}
