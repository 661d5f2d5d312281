// Every screen but the start screen lives in a module of its own, fetched on first use. This
// table names each screen's module and the pictures of its first paint; the app loads screens by
// it, and the build writes it into the page so that a cold load fetches them with the entry.
import { rotaDoGrupo, rotas } from "./roteador.ts";
import { type TelaGrupo, telasDosGrupos } from "./store/telasGrupos.ts";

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
  [rotas.historico, { arquivo: "pages/historico/HistoricoTreinos.tsx", componente: "HistoricoTreinos" }],
  [
    rotas.progresso,
    {
      arquivo: "pages/historico/ProgressoExercicio.tsx",
      componente: "ProgressoExercicio",
    },
  ],
  [rotas.treino, { arquivo: "pages/treino/TelaTreino.tsx", componente: "TelaTreino" }],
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

export type ParteSobDemanda = {
  /** From `src/`. */
  readonly arquivo: string;
  /** The file the build puts it in, with what only it needs. */
  readonly arquivoGerado: string;
  /** The area whose screens load it; none for a part shown over any screen. */
  readonly area?: string;
};

/**
 * Code loaded on a tap rather than with a screen, each part in a file of its own; the one list the
 * build groups them by and the app fetches ahead once it is idle.
 */
export const partesSobDemanda: readonly ParteSobDemanda[] = [
  { arquivo: "pages/backup/PopupBackup.tsx", arquivoGerado: "backup", area: "fichaTreino" },
  // How files go out: the backup's, and a copy of an unreadable list, saved from the sheets or the log.
  { arquivo: "pages/moldura/entregarArquivo.ts", arquivoGerado: "backup", area: "fichaTreino" },
  // The log's CSV files out and in, with the CSV library: the log's screen shows without them.
  { arquivo: "pages/historico/acoesCsv.ts", arquivoGerado: "csv", area: "fichaTreino" },
  { arquivo: "pages/historico/PopupImportarCsv.tsx", arquivoGerado: "csv", area: "fichaTreino" },
  // The detail screen's texts below its picture (the descriptions, breathing, mistakes), five sixths
  // of its code, asked for once the picture is painted; the screen itself rides in the catalogue's
  // file, so that its cold load is the entry and that file, as a group screen's.
  { arquivo: "pages/exercicios/textosExercicio.ts", arquivoGerado: "textosDetalhe", area: "exercicios" },
  // "Adicionar a uma ficha" on the detail screen: its popup, asked for on the tap.
  {
    arquivo: "pages/exercicios/PopupAdicionarAFicha.tsx",
    arquivoGerado: "adicionarAFicha",
    area: "exercicios",
  },
  // The group list's search, asked for when its field is touched.
  { arquivo: "pages/exercicios/filtrarGrupos.ts", arquivoGerado: "busca", area: "exercicios" },
  // The rest bar, over any screen once a rest counts, and the rest a mark starts.
  { arquivo: "pages/descanso/BarraDescanso.tsx", arquivoGerado: "descanso" },
  { arquivo: "pages/descanso/controleDescanso.ts", arquivoGerado: "descanso" },
  // The side panel's choice of look, with its store: the start screen's entry stays as small.
  { arquivo: "pages/EscolhaAparencia.tsx", arquivoGerado: "aparencia" },
];
