// Where each muscle lies on the figure, per view, as ellipses in a segment's own frame.
import type { Vista } from "./figura";

/**
 * One ellipse on a segment: `v` along it (0 at the root joint, 1 at the end), `u` across it in
 * units of its half-width (side view: positive is anterior; front and back views: positive is
 * lateral, and trunk shapes off the midline come in pairs), `lv`/`lu` its half-axes.
 */
export interface Mancha {
  /**
   * The segment in whose frame the other four numbers are read. It may change with the view: the
   * glutes sit on the thigh from the side but on the trunk from the back.
   */
  s: "tronco" | "braco" | "antebraco" | "coxa" | "canela";
  /**
   * Centre along the segment. The ellipse may overrun the joint: the side anterior deltoid, at
   * 0.12 with half-axis 0.24, runs from -0.12 to 0.36.
   */
  v: number;
  /**
   * Centre across the segment, 0 being its midline. Side-view biceps (0.5) and triceps (-0.5)
   * therefore fall on opposite sides of the arm. On the trunk from front or back, one entry with a
   * value other than 0 covers both sides, so the mirrored one is not listed.
   */
  u: number;
  /**
   * Half the ellipse's length, as a fraction of the segment's length: quadriceps at 0.52 with 0.36
   * span 0.16 to 0.88.
   */
  lv: number;
  /**
   * Half the ellipse's breadth, in half-widths like `u`: the side quadriceps, at 0.4 with 0.6,
   * reach from -0.2 to 1.0, exactly the front edge.
   */
  lu: number;
}

export interface Musculo {
  nome: string;
  lado?: readonly Mancha[];
  frente?: readonly Mancha[];
  costas?: readonly Mancha[];
  /** Seen from above on a figure lying on its back, where it differs from the front view. */
  cima?: readonly Mancha[];
}

/**
 * The centre comes first, then the half-axes, each pair in the order along, across. All four are
 * plain numbers, so a swapped pair still compiles and only moves or reshapes the ellipse.
 */
const m = (s: Mancha["s"], v: number, u: number, lv: number, lu: number): Mancha => ({ s, v, u, lv, lu });

export const musculos = {
  deltoideAnterior: {
    nome: "deltoide anterior",
    lado: [m("braco", 0.12, 0.45, 0.24, 0.75)],
    frente: [m("braco", 0.1, -0.1, 0.24, 0.95)],
  },
  deltoideLateral: {
    nome: "deltoide lateral",
    lado: [m("braco", 0.1, -0.05, 0.22, 0.7)],
    frente: [m("braco", 0.1, 0.75, 0.24, 0.6)],
    costas: [m("braco", 0.1, 0.75, 0.24, 0.6)],
  },
  deltoidePosterior: {
    nome: "deltoide posterior",
    lado: [m("braco", 0.12, -0.55, 0.24, 0.7)],
    costas: [m("braco", 0.1, -0.1, 0.24, 0.95)],
  },
  peitoral: {
    nome: "peitoral maior",
    lado: [m("tronco", 0.74, 0.75, 0.16, 0.5)],
    frente: [m("tronco", 0.77, 0.45, 0.13, 0.48)],
  },
  peitoralSuperior: {
    nome: "peitoral (parte superior)",
    lado: [m("tronco", 0.84, 0.75, 0.09, 0.45)],
    frente: [m("tronco", 0.85, 0.45, 0.07, 0.46)],
  },
  peitoralInferior: {
    nome: "peitoral (parte inferior)",
    lado: [m("tronco", 0.66, 0.8, 0.09, 0.45)],
    frente: [m("tronco", 0.7, 0.42, 0.07, 0.45)],
  },
  serratil: {
    nome: "serrátil anterior",
    lado: [m("tronco", 0.6, 0.25, 0.1, 0.22)],
    frente: [m("tronco", 0.62, 0.82, 0.1, 0.18)],
  },
  trapezioSuperior: {
    nome: "trapézio superior",
    lado: [m("tronco", 0.98, -0.45, 0.1, 0.45)],
    frente: [m("tronco", 0.99, 0.45, 0.05, 0.3)],
    costas: [m("tronco", 0.96, 0.4, 0.08, 0.42)],
  },
  levantadorEscapula: {
    nome: "levantador da escápula",
    frente: [m("tronco", 1.0, 0.28, 0.06, 0.14)],
    costas: [m("tronco", 1.0, 0.25, 0.07, 0.14)],
  },
  trapezioMedio: {
    nome: "trapézio médio",
    lado: [m("tronco", 0.84, -0.75, 0.1, 0.3)],
    costas: [m("tronco", 0.8, 0.18, 0.12, 0.22)],
  },
  romboides: {
    nome: "romboides",
    lado: [m("tronco", 0.74, -0.8, 0.08, 0.25)],
    costas: [m("tronco", 0.72, 0.3, 0.07, 0.16)],
  },
  grandeDorsal: {
    nome: "grande dorsal",
    lado: [m("tronco", 0.58, -0.35, 0.2, 0.42)],
    costas: [m("tronco", 0.56, 0.58, 0.22, 0.34)],
  },
  eretores: {
    nome: "eretores da espinha (lombar)",
    lado: [m("tronco", 0.25, -0.72, 0.2, 0.3)],
    costas: [m("tronco", 0.28, 0.15, 0.22, 0.13)],
  },
  infraespinal: {
    nome: "infraespinal",
    costas: [m("tronco", 0.8, 0.58, 0.08, 0.26)],
  },
  redondoMenor: {
    nome: "redondo menor",
    costas: [m("tronco", 0.7, 0.82, 0.06, 0.14)],
  },
  supraespinal: {
    nome: "supraespinal",
    frente: [m("tronco", 0.97, 0.62, 0.04, 0.22)],
    costas: [m("tronco", 0.9, 0.55, 0.04, 0.26)],
  },
  subescapular: {
    nome: "subescapular",
    // Deep under the shoulder blade: shown where the armpit meets the chest, clear of the arm.
    frente: [m("tronco", 0.72, 0.64, 0.11, 0.17)],
  },
  biceps: {
    nome: "bíceps",
    lado: [m("braco", 0.55, 0.5, 0.3, 0.55)],
    frente: [m("braco", 0.55, 0, 0.3, 0.6)],
  },
  braquial: {
    nome: "braquial",
    lado: [m("braco", 0.8, 0.05, 0.16, 0.45)],
    frente: [m("braco", 0.8, 0.65, 0.14, 0.35)],
  },
  braquiorradial: {
    nome: "braquiorradial",
    lado: [m("antebraco", 0.25, 0.45, 0.26, 0.55)],
    frente: [m("antebraco", 0.25, 0.55, 0.26, 0.45)],
  },
  triceps: {
    nome: "tríceps",
    lado: [m("braco", 0.52, -0.5, 0.34, 0.55)],
    // From the front only its inner edge shows, under a raised arm.
    frente: [m("braco", 0.55, -0.75, 0.3, 0.3)],
    // From above, with the elbows by the sides, its outer head shows along the arm's outer edge too.
    cima: [m("braco", 0.55, -0.75, 0.3, 0.3), m("braco", 0.55, 0.55, 0.34, 0.55)],
    costas: [m("braco", 0.52, 0, 0.34, 0.65)],
  },
  flexoresPunho: {
    nome: "flexores do punho",
    lado: [m("antebraco", 0.45, 0.4, 0.32, 0.55)],
    frente: [m("antebraco", 0.45, -0.3, 0.32, 0.55)],
  },
  extensoresPunho: {
    nome: "extensores do punho",
    lado: [m("antebraco", 0.45, -0.45, 0.32, 0.55)],
    costas: [m("antebraco", 0.45, 0.1, 0.32, 0.6)],
  },
  retoAbdome: {
    nome: "reto do abdome",
    lado: [m("tronco", 0.38, 0.75, 0.24, 0.35)],
    frente: [m("tronco", 0.38, 0, 0.25, 0.34)],
  },
  // The part above the navel, for the exercises whose principal is the part below it.
  abdomeSuperior: {
    nome: "reto do abdome (parte superior)",
    lado: [m("tronco", 0.5, 0.75, 0.14, 0.35)],
    frente: [m("tronco", 0.5, 0, 0.14, 0.32)],
  },
  abdomeInferior: {
    nome: "reto do abdome (parte inferior)",
    lado: [m("tronco", 0.22, 0.75, 0.12, 0.35)],
    frente: [m("tronco", 0.22, 0, 0.12, 0.32)],
  },
  obliquos: {
    nome: "oblíquos",
    lado: [m("tronco", 0.35, 0.15, 0.2, 0.32)],
    frente: [m("tronco", 0.36, 0.72, 0.2, 0.2)],
  },
  flexoresQuadril: {
    nome: "flexores do quadril",
    lado: [m("coxa", 0.1, 0.45, 0.16, 0.5)],
    frente: [m("coxa", 0.1, -0.3, 0.14, 0.5)],
  },
  gluteos: {
    nome: "glúteos",
    lado: [m("coxa", 0.06, -0.55, 0.2, 0.6)],
    costas: [m("tronco", 0.02, 0.5, 0.12, 0.45)],
  },
  quadriceps: {
    nome: "quadríceps",
    lado: [m("coxa", 0.52, 0.4, 0.36, 0.6)],
    frente: [m("coxa", 0.52, 0.05, 0.36, 0.72)],
  },
  posterioresCoxa: {
    nome: "posteriores da coxa",
    lado: [m("coxa", 0.56, -0.45, 0.34, 0.55)],
    costas: [m("coxa", 0.56, 0, 0.34, 0.7)],
  },
  adutores: {
    nome: "adutores",
    // From the side, the inner thigh shows at the groin, between the glutes and the quadriceps.
    lado: [m("coxa", 0.2, 0.05, 0.13, 0.4)],
    frente: [m("coxa", 0.32, -0.55, 0.22, 0.4)],
  },
  gastrocnemio: {
    nome: "gastrocnêmio",
    lado: [m("canela", 0.3, -0.45, 0.24, 0.65)],
    costas: [m("canela", 0.3, 0, 0.24, 0.8)],
  },
  soleo: {
    nome: "sóleo",
    lado: [m("canela", 0.62, -0.35, 0.2, 0.6)],
    costas: [m("canela", 0.63, 0, 0.18, 0.75)],
  },
} as const satisfies Record<string, Musculo>;

/**
 * Renaming or removing a key above becomes a compile error wherever the old name is typed with
 * this, as in the group lists.
 */
export type NomeMusculo = keyof typeof musculos;

export function manchasDe(nome: NomeMusculo, vista: Vista): readonly Mancha[] {
  const musculo: Musculo = musculos[nome];
  if (vista === "cima") return musculo.cima ?? musculo.frente ?? [];
  return musculo[vista] ?? [];
}
