// Test support: stored sheets and entries as the app writes them, member order included, for unit
// and browser tests alike. Kept apart from the app's own types on purpose: a test that builds its
// fixture from the code under test cannot catch that code writing the wrong shape.

export const DIAS = ["A", "B", "C", "D", "E", "F"] as const;
export type Dia = (typeof DIAS)[number];

export type EntradaGuardada = {
  id: string;
  nome: string;
  serie: string;
  repeticao: string;
  carga: number | string;
  executado: number | string;
};

export type FichaGuardada = { id: number | string; nome: string; dataHora: string } & Record<
  `categoria${Dia}`,
  EntradaGuardada[]
>;

/** The stamp most fixtures carry. */
export const DATA_HORA = "05-03-2016 07:09";

/**
 * An entry as adding writes it: load 0, not executed. Saving an edit writes every member as text;
 * pass them so (`montarEntrada("5", "Leg", "4", "12", "", "1")`).
 */
export function montarEntrada(
  id: string,
  nome: string,
  serie = "",
  repeticao = "",
  carga: number | string = 0,
  executado: number | string = 0,
): EntradaGuardada {
  return { id, nome, serie, repeticao, carga, executado };
}

type OpcoesFicha = {
  dataHora?: string;
  dias?: Partial<Record<Dia, EntradaGuardada[]>>;
  /** As a rename rewrites it: `nome` after `dataHora`. */
  renomeada?: boolean;
};

/** A sheet as creating writes it, or as renaming rewrites it; every day present, empty unless given. */
export function montarFicha(
  id: number | string,
  nome: string,
  { dataHora = DATA_HORA, dias = {}, renomeada = false }: OpcoesFicha = {},
): FichaGuardada {
  const cabeca = renomeada ? { id, dataHora, nome } : { id, nome, dataHora };
  return { ...cabeca, ...montarDias(dias) };
}

/** The six day members in stored order, empty unless given: for sheets of a shape of their own. */
export function montarDias(dias: Partial<Record<Dia, EntradaGuardada[]>> = {}) {
  return Object.fromEntries(DIAS.map((dia) => [`categoria${dia}`, dias[dia] ?? []])) as Record<
    `categoria${Dia}`,
    EntradaGuardada[]
  >;
}

/** The stored text of a list of sheets (or of anything else put in the list). */
export const textoDaLista = (...fichas: unknown[]): string => JSON.stringify(fichas);
