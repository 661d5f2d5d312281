// The days' own names ("Peito e tríceps" under tab A), beside the sheets under a key of their own,
// by sheet id (as decimal text) and day letter, so that the sheets' stored text never changes
// shape. Plain functions over the record, and its one reader; writes go with the sheets' own.

import { chavesPersistentes, type Escrita, lerPersistente } from "./armazenamento";
import { DIAS, type Dia } from "./dias";
import { ehRegistro, idComoInteiro } from "./fichas";

export type NomesDaFicha = Readonly<Partial<Record<Dia, string>>>;
export type NomesDias = Readonly<Record<string, NomesDaFicha>>;

/** A day's name is a short line: longer text is cut here, as the field cuts it. */
export const TAMANHO_NOME_DIA = 40;

/** The key a sheet's names are kept under: its id read as an integer. */
export const chaveDaFicha = (idFicha: unknown): string | undefined => {
  const id = idComoInteiro(idFicha);
  return id === undefined ? undefined : String(id);
};

/**
 * Only what this app writes is read: text names of the six days, each as the field keeps it (a
 * hand-made file may hold any text); anything else counts as none.
 */
export function interpretarNomesDias(dados: unknown): NomesDias {
  if (!ehRegistro(dados)) return {};
  const nomes: Record<string, NomesDaFicha> = {};
  for (const [chave, dias] of Object.entries(dados)) {
    if (!/^\d{1,16}$/.test(chave) || !ehRegistro(dias)) continue;
    const daFicha: Partial<Record<Dia, string>> = {};
    for (const dia of DIAS) {
      const nome = typeof dias[dia] === "string" ? arrumarNomeDia(dias[dia]) : "";
      if (nome !== "") daFicha[dia] = nome;
    }
    if (Object.keys(daFicha).length > 0) nomes[chave] = daFicha;
  }
  return nomes;
}

/** The stored text as it is, for a backup. */
export const lerTextoNomesDias = (): string | null => lerPersistente(chavesPersistentes.nomesDias);

export function lerNomesDias(): NomesDias {
  const texto = lerTextoNomesDias();
  if (texto === null) return {};
  try {
    return interpretarNomesDias(JSON.parse(texto));
  } catch {
    return {};
  }
}

export const nomesDaFicha = (nomes: NomesDias, idFicha: unknown): NomesDaFicha =>
  nomes[chaveDaFicha(idFicha) ?? ""] ?? {};

/** The name as it is kept: blanks at the ends dropped, at most the field's length, no half of a character pair. */
export function arrumarNomeDia(nome: string): string {
  const cortado = nome.trim().slice(0, TAMANHO_NOME_DIA);
  return (/[\uD800-\uDBFF]$/.test(cortado) ? cortado.slice(0, -1) : cortado).trim();
}

function comNomesDaFicha(nomes: NomesDias, idFicha: unknown, daFicha: NomesDaFicha): NomesDias {
  const chave = chaveDaFicha(idFicha);
  if (chave === undefined) return nomes;
  const { [chave]: _antigos, ...outros } = nomes;
  return Object.keys(daFicha).length > 0 ? { ...outros, [chave]: daFicha } : outros;
}

/** Gives a day its name; an empty one takes the name away. */
export function nomearDia(nomes: NomesDias, idFicha: unknown, dia: Dia, nome: string): NomesDias {
  const { [dia]: _antigo, ...outros } = nomesDaFicha(nomes, idFicha);
  const arrumado = arrumarNomeDia(nome);
  return comNomesDaFicha(nomes, idFicha, arrumado === "" ? outros : { ...outros, [dia]: arrumado });
}

/** Without the sheet's names: they go with the sheet. */
export const semNomesDaFicha = (nomes: NomesDias, idFicha: unknown): NomesDias =>
  comNomesDaFicha(nomes, idFicha, {});

/** Another sheet (a copy, an imported one) takes these names. */
export const comNomesCopiados = (nomes: NomesDias, idFicha: unknown, daFicha: NomesDaFicha): NomesDias =>
  comNomesDaFicha(nomes, idFicha, { ...nomesDaFicha(nomes, idFicha), ...daFicha });

/** The write of the whole record, to go in the same step as the sheets it names. */
export const escritaNomesDias = (nomes: NomesDias): Escrita => [
  "local",
  chavesPersistentes.nomesDias,
  JSON.stringify(nomes),
];
