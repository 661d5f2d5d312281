/** The six group screens, one per muscle group, in the catalogue's order. */
export const telasDosGrupos = ["ombros", "torax", "costas", "bracos", "pernas", "abdominais"] as const;
export type TelaGrupo = (typeof telasDosGrupos)[number];
