import type { FunctionComponent } from "preact";
import { useEffect, useState } from "preact/hooks";
import { Inicio } from "./pages/index";
import { AvisoFalha } from "./pages/moldura/AvisoFalha";
import { BarraDesfazer } from "./pages/moldura/BarraDesfazer";
import { abrirDeNovo, enderecoQueFalhou } from "./pages/moldura/carregarDeNovo";
import { FalhaCarga } from "./pages/moldura/FalhaCarga";
import { registrarPartes } from "./pages/moldura/partes";
import { inscrever, lerRota, rotas } from "./roteador";
import { lerFimDescanso } from "./store/descanso/fim";
import { aoPedirAjusteDescanso, aoPedirDescansoAoMarcar } from "./store/descanso/pedidos";
import type { TelaGrupo } from "./store/telasGrupos";
import { type ModuloTela, modulosDasTelas, partesSobDemanda } from "./telas";

type Modulo = Record<string, FunctionComponent<{ tela?: TelaGrupo }> | undefined>;

// Only these modules are split off: the screens and the parts loaded on a tap that telas.ts names
// (Vite needs the list written out here; App.test.tsx holds it to the tables).
export const modulos = import.meta.glob<Modulo>([
  "./pages/fichaTreino/index.tsx",
  "./pages/fichaTreino/MontagemTreino.tsx",
  "./pages/historico/HistoricoTreinos.tsx",
  "./pages/historico/ProgressoExercicio.tsx",
  "./pages/treino/TelaTreino.tsx",
  "./pages/exercicios/index.tsx",
  "./pages/exercicios/GrupoExercicios.tsx",
  "./pages/exercicios/InfoExercicio.tsx",
  "./pages/testeFisico/index.tsx",
  "./pages/backup/PopupBackup.tsx",
  "./pages/historico/acoesCsv.ts",
  "./pages/historico/PopupImportarCsv.tsx",
  "./pages/moldura/entregarArquivo.ts",
  "./pages/exercicios/filtrarGrupos.ts",
  "./pages/exercicios/PopupAdicionarAFicha.tsx",
  "./pages/exercicios/textosExercicio.ts",
  "./pages/descanso/BarraDescanso.tsx",
  "./pages/descanso/controleDescanso.ts",
  "./pages/EscolhaAparencia.tsx",
]);

async function importarTela({ arquivo, componente, grupo }: ModuloTela): Promise<FunctionComponent> {
  const importar = modulos[`./${arquivo}`];
  const Tela = importar ? (await importar())[componente] : undefined;
  if (!Tela) throw new Error(`Missing screen: ${arquivo} does not export ${componente}.`);
  return grupo ? () => <Tela tela={grupo} /> : Tela;
}

const carregadas = new Map<string, FunctionComponent>([["index", Inicio]]);

export async function carregarTela(caminho: string): Promise<FunctionComponent> {
  const pronta = carregadas.get(caminho);
  if (pronta) return pronta;
  const modulo = modulosDasTelas.get(caminho);
  const Tela = modulo ? await importarTela(modulo) : Inicio;
  carregadas.set(caminho, Tela);
  return Tela;
}

// The rest bar's code, needed once a rest counts in this run (a mark started it, or a reload found it).
type Barra = FunctionComponent<{ visivel: boolean; carga: number; pedidoAjuste: number }>;
const carregarBarraDescanso = (): Promise<Barra> =>
  import("./pages/descanso/BarraDescanso").then((m) => m.BarraDescanso);
const carregarControleDescanso = () => import("./pages/descanso/controleDescanso");

registrarPartes({
  popupBackup: () => import("./pages/backup/PopupBackup").then((modulo) => modulo.PopupBackup),
});

// The header's back picture, held from the start: a screen whose code cannot arrive (offline
// before the worker is installed) still shows its way back.
const imagensGuardadas: HTMLImageElement[] = [];

/** Links the install manifest, which the built page holds back until the first screen is in. */
export function ligarManifesto(): void {
  const modelo = document.getElementById("manifesto");
  if (modelo instanceof HTMLTemplateElement && !document.querySelector('link[rel="manifest"]'))
    document.head.append(modelo.content.cloneNode(true));
}

/** A first tap seldom comes sooner; the screen's pictures are in and painted by then. */
const ESPERA_ANTES_DE_ADIANTAR_MS = 1000;

/**
 * Fetches every screen's code a moment after the page has loaded and painted, a few files per
 * idle moment, so that the next tap is instant and the first screen's pictures and frame share
 * the network and the processor with none of it. `antes` runs first, at the first idle moment
 * (the offline worker's registration), and the fetching waits until it settles.
 */
export function adiantarTelas(antes?: () => Promise<unknown>): void {
  const partes = partesSobDemanda.filter(
    ({ arquivo }) => ![...modulosDasTelas.values()].some((tela) => tela.arquivo === arquivo),
  );
  const pendentes: Array<() => Promise<unknown>> = [
    ...[...modulosDasTelas.keys()].map((caminho) => () => carregarTela(caminho)),
    ...partes.flatMap(({ arquivo }) => modulos[`./${arquivo}`] ?? []),
  ];
  const adiantarUma = () =>
    pendentes
      .shift()?.()
      .catch(() => undefined);
  // One file at least, then more while this idle moment lasts.
  const adiantar = (prazo?: IdleDeadline) => {
    adiantarUma();
    while (pendentes.length > 0 && prazo !== undefined && prazo.timeRemaining() > 8) adiantarUma();
    if (pendentes.length > 0) esperarOcioso();
  };
  const quandoOcioso = (fazer: (prazo?: IdleDeadline) => void) => {
    if ("requestIdleCallback" in window) requestIdleCallback(fazer, { timeout: 3000 });
    else setTimeout(fazer, 50);
  };
  const esperarOcioso = () => quandoOcioso(adiantar);
  const depoisDoQuadro = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (imagensGuardadas.length === 0)
          imagensGuardadas.push(Object.assign(new Image(), { src: "img/previous_left.png" }));
        setTimeout(() => {
          ligarManifesto();
          if (!antes) esperarOcioso();
          else
            quandoOcioso(() =>
              antes()
                .catch(() => undefined)
                .then(esperarOcioso),
            );
        }, ESPERA_ANTES_DE_ADIANTAR_MS);
      }, 0),
    );
  if (document.readyState === "complete") depoisDoQuadro();
  else addEventListener("load", depoisDoQuadro, { once: true });
}

export function App() {
  const [rota, setRota] = useState(lerRota);
  const [, setCarregadas] = useState(0);
  const [falha, setFalha] = useState<{ caminho: string; endereco: string } | undefined>();
  const [BarraDescanso, setBarraDescanso] = useState<Barra>();
  const [pedidoAjuste, setPedidoAjuste] = useState(0);
  useEffect(() => {
    // The bar's code is asked for on the load that first finds a rest, straight from the
    // router's signal rather than after the next frame, so the bar shows with the screen;
    // or when a screen asks for the rest settings, whose popup the bar holds.
    let pedida = false;
    const pedirBarra = (semDescanso = false) => {
      if (pedida || (!semDescanso && lerFimDescanso() === undefined)) return;
      pedida = true;
      carregarBarraDescanso()
        .then((componente) => setBarraDescanso(() => componente))
        .catch(() => {
          pedida = false;
        });
    };
    pedirBarra();
    const pararAjuste = aoPedirAjusteDescanso(() => {
      pedirBarra(true);
      setPedidoAjuste((n) => n + 1);
    });
    // A mark starts a rest: the rest's code is the bar's, fetched ahead once the app is idle.
    const pararInicio = aoPedirDescansoAoMarcar((agora, segundos) => {
      carregarControleDescanso()
        .then((controle) => {
          controle.iniciarDescansoAoMarcar(agora, segundos);
          pedirBarra();
        })
        .catch(() => undefined);
    });
    const pararRota = inscrever(() => {
      setRota(lerRota());
      pedirBarra();
    });
    return () => {
      pararAjuste();
      pararInicio();
      pararRota();
    };
  }, []);

  const Componente = carregadas.get(rota.caminho);
  useEffect(() => {
    if (Componente) return;
    // Only on a screen's first use: its code arrives, then it renders; the page stays empty meanwhile.
    let atual = true;
    carregarTela(rota.caminho).then(
      () => {
        if (atual) setCarregadas((n) => n + 1);
      },
      (erro: unknown) => {
        if (atual) setFalha({ caminho: rota.caminho, endereco: enderecoQueFalhou(erro) });
      },
    );
    return () => {
      atual = false;
    };
  }, [rota, Componente]);

  const tela = Componente ? (
    <Carga key={rota.carga} Componente={Componente} />
  ) : falha?.caminho === rota.caminho ? (
    <FalhaCarga key={rota.carga} aoTentar={() => abrirDeNovo(falha.endereco)} />
  ) : null;
  return (
    <>
      {tela}
      <BarraDesfazer />
      {/* Outside the screen's load, so that it lives on from one screen to the next. */}
      {BarraDescanso && (
        <BarraDescanso
          visivel={rota.caminho !== rotas.inicio}
          carga={rota.carga}
          pedidoAjuste={pedidoAjuste}
        />
      )}
    </>
  );
}

/** One load of a screen: a new key on every load, so it is built anew from the stores. */
function Carga({ Componente }: { Componente: FunctionComponent }) {
  return (
    <div>
      <Componente />
      <AvisoFalha />
    </div>
  );
}
