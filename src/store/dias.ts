// The six day categories of a sheet, A to F.

export const DIAS = ["A", "B", "C", "D", "E", "F"] as const;
export type Dia = (typeof DIAS)[number];
export type CategoriaDia = `categoria${Dia}`;

/** The sheet's member that holds a day's entries: `categoriaA` … `categoriaF`. */
export const categoriaDe = (dia: Dia): CategoriaDia => `categoria${dia}`;
