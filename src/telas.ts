// Every screen but the start screen lives in a module of its own, fetched on first use. This
// table names each screen's module and the pictures of its first paint; the app loads screens by
// it, and the build writes it into the page so that a cold load fetches them with the entry.
import { rotaDoGrupo, rotas, type TelaGrupo, telasDosGrupos } from "./roteador";

export type ModuloTela = {
  /** From `src/`. */
  readonly arquivo: string;
  /** The component the module exports. */
  readonly componente: string;
  /** The group a group screen shows. */
  readonly grupo?: TelaGrupo;
  /** Pictures that are the screen's content, fetched with the entry; icons come as they are met. */
  readonly imagens?: readonly string[];
};

export const modulosDasTelas: ReadonlyMap<string, ModuloTela> = new Map<string, ModuloTela>([
  [rotas.fichas, { arquivo: "pages/fichaTreino/index.tsx", componente: "FichasTreino" }],
  [
    rotas.montagemTreino,
    {
      arquivo: "pages/fichaTreino/MontagemTreino.tsx",
      componente: "MontagemTreino",
    },
  ],
  [rotas.historico, { arquivo: "pages/fichaTreino/HistoricoTreinos.tsx", componente: "HistoricoTreinos" }],
  [
    rotas.progresso,
    {
      arquivo: "pages/fichaTreino/ProgressoExercicio.tsx",
      componente: "ProgressoExercicio",
    },
  ],
  [rotas.grupos, { arquivo: "pages/exercicios/index.tsx", componente: "GruposMusculares" }],
  [rotas.infoExercicio, { arquivo: "pages/exercicios/InfoExercicio.tsx", componente: "InfoExercicio" }],
  [rotas.testeFisico, { arquivo: "pages/testeFisico/index.tsx", componente: "TesteFisico" }],
  ...telasDosGrupos.map((grupo): [string, ModuloTela] => [
    rotaDoGrupo(grupo),
    {
      arquivo: "pages/exercicios/GrupoExercicios.tsx",
      componente: "GrupoExercicios",
      grupo,
    },
  ]),
]);

/** The start screen is part of the entry; only its pictures are fetched early. */
export const precargaDoInicio = { imagens: ["img/vantortraining.png", "img/bars.png"] } as const;
