// Que músculos cada sub-grupo e cada grupo acendem na figura, e em que vista.
import type { Caixa, Realce, Vista } from "./corpo";

export interface Painel {
  vista: Vista;
  realces: readonly Realce[];
  /** Trecho da figura a mostrar, na grade dos dados; sem ele, o corpo inteiro. */
  recorte?: Caixa;
}

/** Uma ou duas vistas lado a lado. */
export type Figura = readonly [Painel] | readonly [Painel, Painel];

const frente = (...realces: Realce[]): Painel => ({ vista: "anterior", realces });
const costas = (...realces: Realce[]): Painel => ({ vista: "posterior", realces });

// Os dados têm um só polígono de peito e um de abdome por lado: a parte trabalhada é uma fatia deles.
const porPastaDoSubgrupo: Readonly<Record<string, Figura>> = {
  "img/ombros/deltoide_anterior": [frente({ musculo: "front-deltoids" })],
  // A cabeça lateral fica entre as duas vistas: as duas mostram o ombro aceso.
  "img/ombros/deltoide_lateral": [
    frente({ musculo: "front-deltoids" }),
    costas({ musculo: "back-deltoids" }),
  ],
  "img/ombros/deltoide_posterior": [costas({ musculo: "back-deltoids" })],
  "img/ombros/manguito_rotador": [costas({ musculo: "back-deltoids" }, { musculo: "upper-back" })],
  "img/torax/parte_superior": [frente({ musculo: "chest", faixa: [1, 3] })],
  "img/torax/parte_media": [frente({ musculo: "chest", faixa: [2, 3] })],
  "img/torax/parte_inferior": [frente({ musculo: "chest", faixa: [3, 3] })],
  "img/costas/parte_superior": [costas({ musculo: "trapezius" })],
  "img/costas/parte_media": [costas({ musculo: "upper-back" })],
  "img/costas/parte_inferior": [costas({ musculo: "lower-back" })],
  "img/bracos/biceps": [frente({ musculo: "biceps" })],
  "img/bracos/triceps": [costas({ musculo: "triceps" })],
  "img/bracos/antebraco": [frente({ musculo: "forearm" })],
  "img/pernas/quadriceps": [frente({ musculo: "quadriceps" })],
  "img/pernas/musculos_posteriores_da_coxa": [costas({ musculo: "hamstring" })],
  "img/pernas/panturrilhas": [
    costas({ musculo: "calves" }, { musculo: "left-soleus" }, { musculo: "right-soleus" }),
  ],
  "img/abdominal/abdominais_superiores": [frente({ musculo: "abs", faixa: [1, 2] })],
  "img/abdominal/abdominais_inferiores": [frente({ musculo: "abs", faixa: [2, 2] })],
  "img/abdominal/obliquos": [frente({ musculo: "obliques" })],
};

export function figuraDoSubgrupo(pasta: string): Figura {
  const figura = porPastaDoSubgrupo[pasta];
  if (!figura) throw new Error(`Sub-grupo sem músculos definidos para a figura: ${pasta}`);
  return figura;
}

// As miniaturas da lista de grupos aparecem com uns 60 px: mostram só o trecho do corpo que interessa.
const ombros: Caixa = { x: 14, y: 22, largura: 72, altura: 72 };
const tronco: Caixa = { x: 10, y: 20, largura: 80, altura: 80 };
const troncoDeCostas: Caixa = { x: 8, y: 20, largura: 84, altura: 84 };
const pernasDeFrente: Caixa = { x: 20, y: 90, largura: 60, altura: 108 };
const pernasDeCostas: Caixa = { x: 20, y: 112, largura: 60, altura: 108 };

export type TelaDoGrupo = "ombros" | "torax" | "costas" | "bracos" | "pernas" | "abdominais";

export const figuraDoGrupo: Readonly<Record<TelaDoGrupo, Figura>> = {
  ombros: [{ ...frente({ musculo: "front-deltoids" }), recorte: ombros }],
  torax: [{ ...frente({ musculo: "chest" }), recorte: tronco }],
  costas: [
    {
      ...costas({ musculo: "trapezius" }, { musculo: "upper-back" }, { musculo: "lower-back" }),
      recorte: troncoDeCostas,
    },
  ],
  bracos: [
    {
      ...frente({ musculo: "biceps" }, { musculo: "triceps" }, { musculo: "forearm" }),
      recorte: { x: 0, y: 30, largura: 100, altura: 82 },
    },
  ],
  pernas: [
    { ...frente({ musculo: "quadriceps" }, { musculo: "calves" }), recorte: pernasDeFrente },
    {
      ...costas(
        { musculo: "hamstring" },
        { musculo: "calves" },
        { musculo: "left-soleus" },
        { musculo: "right-soleus" },
      ),
      recorte: pernasDeCostas,
    },
  ],
  abdominais: [
    {
      ...frente({ musculo: "abs" }, { musculo: "obliques" }),
      recorte: { x: 18, y: 38, largura: 64, altura: 76 },
    },
  ],
};
