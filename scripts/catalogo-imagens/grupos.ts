// The muscles each group picture lights, front and back.
import type { Vista } from "./figura";
import type { NomeMusculo } from "./musculos";

/**
 * One entry per figure view of the group, each with its own muscles, since a muscle such as the
 * triceps belongs to the back view and the biceps to the front.
 */
type Vistas = readonly { vista: Vista; principais: readonly NomeMusculo[] }[];

/**
 * desenharCatalogo picks an entry by the group's `tela`, whose type is the keys of this object.
 * The compiler checks that each muscle name exists, not that it has ellipses in the view listing
 * it: manchasDe would return an empty list for such a pair.
 */
export const musculosDosGrupos = {
  ombros: [
    { vista: "frente", principais: ["deltoideAnterior", "deltoideLateral"] },
    { vista: "costas", principais: ["deltoidePosterior", "deltoideLateral", "infraespinal"] },
  ],
  torax: [{ vista: "frente", principais: ["peitoral", "peitoralSuperior", "peitoralInferior"] }],
  costas: [
    { vista: "costas", principais: ["trapezioSuperior", "trapezioMedio", "grandeDorsal", "eretores"] },
  ],
  bracos: [
    { vista: "frente", principais: ["biceps", "braquiorradial", "flexoresPunho"] },
    { vista: "costas", principais: ["triceps", "extensoresPunho"] },
  ],
  pernas: [
    { vista: "frente", principais: ["quadriceps", "adutores"] },
    { vista: "costas", principais: ["posterioresCoxa", "gluteos", "gastrocnemio", "soleo"] },
  ],
  abdominais: [{ vista: "frente", principais: ["retoAbdome", "abdomeInferior", "obliquos"] }],
} as const satisfies Record<string, Vistas>;
