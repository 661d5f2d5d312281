// The context one screen hands to the next: which sheet is open, on which day, which sheet's
// options are open, where a group screen was scrolled, and which group and exercise were picked.
// Screens read and write it only here, so every key has one typed reader and every write answers.

import {
  chavesPersistentes,
  chavesSessao,
  type Escrita,
  type FalhaEscrita,
  gravarJuntas,
  lerPersistente,
  lerSessao,
  type ResultadoEscrita,
} from "./armazenamento";
import { DIAS, type Dia } from "./dias";

/** What a screen hands on; only the members given are written. */
export type Contexto = {
  /** `idFichaEdicao`: the sheet the editor shows, as decimal text. */
  fichaAberta?: string;
  /** `nomeFicha`: the editor's title. */
  nomeFichaAberta?: string;
  /** `control`: the day tab the editor opens on. */
  diaEditor?: Dia;
  /** `idFichasOpcoes`: the sheet whose options popup is open. */
  fichaOpcoes?: string;
  /** `nomeEditFicha`: the name that fills the rename field. */
  nomeEdicao?: string;
  /** `linhaDaPaginaDeExercicios`: a group screen's scroll offset in pixels. */
  rolagemGrupo?: number;
  /** `nomeHeard` (kept across restarts): the title of the group last picked. */
  grupoEscolhido?: string;
  /** `id_atividade` (kept across restarts): the code of the exercise last picked. */
  exercicioEscolhido?: string;
  /** `nomeExercicioProgresso`: the exercise whose progress screen opens, as named in the log. */
  exercicioProgresso?: string;
};

/** The writes of a context change, for a caller that stores them together with other keys. */
export function escritasDoContexto(contexto: Contexto): Escrita[] {
  const escritas: Escrita[] = [];
  const sessao = (chave: (typeof chavesSessao)[keyof typeof chavesSessao], valor: string | undefined) => {
    if (valor !== undefined) escritas.push(["sessao", chave, valor]);
  };
  sessao(chavesSessao.nomeFicha, contexto.nomeFichaAberta);
  sessao(chavesSessao.idFichaEdicao, contexto.fichaAberta);
  sessao(chavesSessao.control, contexto.diaEditor?.toLowerCase());
  sessao(chavesSessao.idFichasOpcoes, contexto.fichaOpcoes);
  sessao(chavesSessao.nomeEditFicha, contexto.nomeEdicao);
  sessao(chavesSessao.nomeExercicioProgresso, contexto.exercicioProgresso);
  sessao(
    chavesSessao.linhaDaPaginaDeExercicios,
    contexto.rolagemGrupo === undefined ? undefined : String(Math.round(contexto.rolagemGrupo)),
  );
  if (contexto.grupoEscolhido !== undefined)
    escritas.push(["local", chavesPersistentes.nomeHeard, contexto.grupoEscolhido]);
  if (contexto.exercicioEscolhido !== undefined)
    escritas.push(["local", chavesPersistentes.idAtividade, contexto.exercicioEscolhido]);
  return escritas;
}

/** Writes the members given as one step: all of them, or none when one is refused. */
export const gravarContexto = (contexto: Contexto): ResultadoEscrita =>
  gravarJuntas(escritasDoContexto(contexto));

/** The catalogue's part of the context: what the group list, a group screen and the detail need. */
export type ContextoCatalogo = Pick<Contexto, "grupoEscolhido" | "exercicioEscolhido" | "rolagemGrupo">;

// Browsing the catalogue changes nothing the user made, so it must never need a write: when the
// store refuses its context, the values are carried here for the rest of the run.
const catalogoDaCorrida: ContextoCatalogo = {};
let catalogoRecusadoNestaCorrida = false;

/**
 * Stores the catalogue's context, or carries it for the run when the store refuses. Returns the
 * refusal the first time only, so that it is told once and browsing goes on regardless.
 */
export function guardarContextoCatalogo(contexto: ContextoCatalogo): FalhaEscrita | undefined {
  const resultado = gravarContexto(contexto);
  for (const membro of Object.keys(contexto) as Array<keyof ContextoCatalogo>) {
    if (resultado.ok) delete catalogoDaCorrida[membro];
    else Object.assign(catalogoDaCorrida, { [membro]: contexto[membro] });
  }
  if (resultado.ok || catalogoRecusadoNestaCorrida) return undefined;
  catalogoRecusadoNestaCorrida = true;
  return resultado as FalhaEscrita;
}

export const lerFichaAberta = (): string | null => lerSessao(chavesSessao.idFichaEdicao);
export const lerNomeFichaAberta = (): string => lerSessao(chavesSessao.nomeFicha) ?? "";

/** Only "b" to "f" pick another tab; anything else, no value included, opens on A. */
export function lerDiaEditor(): Dia {
  const control = lerSessao(chavesSessao.control);
  return DIAS.find((letra) => letra !== "A" && letra.toLowerCase() === control) ?? "A";
}

export const lerFichaOpcoes = (): string | null => lerSessao(chavesSessao.idFichasOpcoes);
export const lerNomeEdicao = (): string | null => lerSessao(chavesSessao.nomeEditFicha);

/** The stored offset as a whole number of pixels; anything unreadable counts as the top. */
export function lerRolagemGrupo(): number {
  const valor = catalogoDaCorrida.rolagemGrupo ?? Number(lerSessao(chavesSessao.linhaDaPaginaDeExercicios));
  return Number.isFinite(valor) && valor > 0 ? Math.round(valor) : 0;
}

export const lerGrupoEscolhido = (): string =>
  catalogoDaCorrida.grupoEscolhido ?? lerPersistente(chavesPersistentes.nomeHeard) ?? "";
export const lerExercicioEscolhido = (): string | null =>
  catalogoDaCorrida.exercicioEscolhido ?? lerPersistente(chavesPersistentes.idAtividade);

export const lerExercicioProgresso = (): string => lerSessao(chavesSessao.nomeExercicioProgresso) ?? "";
