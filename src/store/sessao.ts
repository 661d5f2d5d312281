// The context one screen hands to the next among the sheets' screens: which sheet is open, on which
// day, which sheet's options are open, which exercise's progress opens. Screens read and write it
// only here, so every key has one typed reader and every write answers. The catalogue's part of the
// context is in contextoCatalogo.ts.

import {
  apagarSessao,
  chavesSessao,
  type Escrita,
  gravarJuntas,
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
  /** `nomeExercicioProgresso`: the exercise whose progress screen opens, as named in the log. */
  exercicioProgresso?: string;
  /** `origemHistorico`: the screen the log was opened from (which also opens it on this month). */
  origemHistorico?: OrigemHistorico;
  /** `vistaHistorico`: the month the log shows and the day picked (`textoVistaHistorico`). */
  vistaHistorico?: string;
  /** `origemProgresso`: the screen an exercise's progress was opened from. */
  origemProgresso?: OrigemProgresso;
  /** `nomeExercicioAdicionar`: the name the editor's add popup opens with ("Adicionar a uma ficha"). */
  exercicioAdicionar?: string;
};

export type OrigemHistorico = "editor" | "inicio";
export type OrigemProgresso = "historico" | "editor" | "catalogo";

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
  sessao(chavesSessao.origemHistorico, contexto.origemHistorico);
  sessao(
    chavesSessao.vistaHistorico,
    contexto.vistaHistorico ?? (contexto.origemHistorico === undefined ? undefined : ""),
  );
  sessao(chavesSessao.origemProgresso, contexto.origemProgresso);
  sessao(chavesSessao.nomeExercicioAdicionar, contexto.exercicioAdicionar);
  return escritas;
}

/** Writes the members given as one step: all of them, or none when one is refused. */
export const gravarContexto = (contexto: Contexto): ResultadoEscrita =>
  gravarJuntas(escritasDoContexto(contexto));

export const lerFichaAberta = (): string | null => lerSessao(chavesSessao.idFichaEdicao);
export const lerNomeFichaAberta = (): string => lerSessao(chavesSessao.nomeFicha) ?? "";

/** Only "b" to "f" pick another tab; anything else, no value included, opens on A. */
export function lerDiaEditor(): Dia {
  const control = lerSessao(chavesSessao.control);
  return DIAS.find((letra) => letra !== "A" && letra.toLowerCase() === control) ?? "A";
}

export const lerFichaOpcoes = (): string | null => lerSessao(chavesSessao.idFichasOpcoes);
export const lerNomeEdicao = (): string | null => lerSessao(chavesSessao.nomeEditFicha);

export const lerExercicioProgresso = (): string => lerSessao(chavesSessao.nomeExercicioProgresso) ?? "";

const MES = /^\d{4}-(0[1-9]|1[0-2])$/;
const DIA = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** `vistaHistorico`'s text: the month, then the day picked, if one was (`2026-11/2026-10-05`). */
export const textoVistaHistorico = (mes: string, dia: string | undefined): string =>
  dia === undefined ? mes : `${mes}/${dia}`;

/** The month and the day picked the log showed last in this run; none: this month, no day. */
export function lerVistaHistorico(): { mes?: string; dia?: string } {
  const [mes = "", dia, ...resto] = (lerSessao(chavesSessao.vistaHistorico) ?? "").split("/");
  if (!MES.test(mes) || resto.length > 0) return {};
  return dia !== undefined && DIA.test(dia) ? { mes, dia } : { mes };
}

/** The log opened by its address, or from the start screen, shows every sheet. */
export const lerOrigemHistorico = (): OrigemHistorico =>
  lerSessao(chavesSessao.origemHistorico) === "editor" ? "editor" : "inicio";

/** A progress opened by its address goes back to the log. */
export function lerOrigemProgresso(): OrigemProgresso {
  const origem = lerSessao(chavesSessao.origemProgresso);
  return origem === "editor" || origem === "catalogo" ? origem : "historico";
}

/** The name "Adicionar a uma ficha" handed to the editor, taken once: a later load opens no popup. */
export function tomarExercicioAdicionar(): string | undefined {
  const nome = lerSessao(chavesSessao.nomeExercicioAdicionar);
  if (nome === null) return undefined;
  apagarSessao(chavesSessao.nomeExercicioAdicionar);
  return nome;
}
