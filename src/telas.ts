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
  readonly imagens?: readonly string[];
};

const VOLTAR = "img/previous_left.png";

export const modulosDasTelas: ReadonlyMap<string, ModuloTela> = new Map<string, ModuloTela>([
  [rotas.fichas, { arquivo: "pages/fichaTreino/index.tsx", componente: "FichasTreino", imagens: [VOLTAR] }],
  [
    rotas.montagemTreino,
    {
      arquivo: "pages/fichaTreino/MontagemTreino.tsx",
      componente: "MontagemTreino",
      imagens: [VOLTAR, "img/history.png"],
    },
  ],
  [
    rotas.historico,
    { arquivo: "pages/fichaTreino/HistoricoTreinos.tsx", componente: "HistoricoTreinos", imagens: [VOLTAR] },
  ],
  [
    rotas.progresso,
    {
      arquivo: "pages/fichaTreino/ProgressoExercicio.tsx",
      componente: "ProgressoExercicio",
      imagens: [VOLTAR],
    },
  ],
  [
    rotas.grupos,
    { arquivo: "pages/exercicios/index.tsx", componente: "GruposMusculares", imagens: [VOLTAR] },
  ],
  [
    rotas.infoExercicio,
    { arquivo: "pages/exercicios/InfoExercicio.tsx", componente: "InfoExercicio", imagens: [VOLTAR] },
  ],
  [
    rotas.testeFisico,
    { arquivo: "pages/testeFisico/index.tsx", componente: "TesteFisico", imagens: [VOLTAR] },
  ],
  ...telasDosGrupos.map((grupo): [string, ModuloTela] => [
    rotaDoGrupo(grupo),
    {
      arquivo: "pages/exercicios/GrupoExercicios.tsx",
      componente: "GrupoExercicios",
      grupo,
      imagens: [VOLTAR],
    },
  ]),
]);

/** The start screen is part of the entry; only its pictures are fetched early. */
export const precargaDoInicio = { imagens: ["img/vantortraining.png", "img/bars.png"] } as const;
