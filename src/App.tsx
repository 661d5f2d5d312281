import type { FunctionComponent } from "preact";
import { useEffect, useState } from "preact/hooks";
import { Inicio } from "./pages/index";
import { AvisoFalha } from "./pages/moldura/AvisoFalha";
import { BarraDesfazer } from "./pages/moldura/BarraDesfazer";
import { FalhaCarga } from "./pages/moldura/FalhaCarga";
import { inscrever, lerRota, rotaDoGrupo, rotas, telasDosGrupos } from "./roteador";

type Carregador = () => Promise<FunctionComponent>;

// Each screen's code. All but the start screen load on first use, so the start screen's bundle
// stays small; the service worker keeps every chunk for offline use.
const telas = new Map<string, Carregador>([
  [rotas.fichas, () => import("./pages/fichaTreino/index").then((m) => m.FichasTreino)],
  [rotas.montagemTreino, () => import("./pages/fichaTreino/MontagemTreino").then((m) => m.MontagemTreino)],
  [rotas.grupos, () => import("./pages/exercicios/index").then((m) => m.GruposMusculares)],
  [rotas.infoExercicio, () => import("./pages/exercicios/InfoExercicio").then((m) => m.InfoExercicio)],
  [rotas.testeFisico, () => import("./pages/testeFisico/index").then((m) => m.TesteFisico)],
  ...telasDosGrupos.map((tela): [string, Carregador] => [
    rotaDoGrupo(tela),
    () =>
      import("./pages/exercicios/GrupoExercicios").then(({ GrupoExercicios }) => () => (
        <GrupoExercicios tela={tela} />
      )),
  ]),
]);

const carregadas = new Map<string, FunctionComponent>([["index", Inicio]]);

export async function carregarTela(caminho: string): Promise<FunctionComponent> {
  const pronta = carregadas.get(caminho);
  if (pronta) return pronta;
  const carregador = telas.get(caminho);
  const Tela = carregador ? await carregador() : Inicio;
  carregadas.set(caminho, Tela);
  return Tela;
}

/** Fetches every screen's code once the start screen is idle, so the next tap is instant. */
export function adiantarTelas(): void {
  const adiantar = () => {
    for (const caminho of telas.keys()) carregarTela(caminho).catch(() => undefined);
  };
  if ("requestIdleCallback" in window) requestIdleCallback(adiantar, { timeout: 3000 });
  else setTimeout(adiantar, 1500);
}

/** The file a failed import names, or else the page itself. */
function enderecoQueFalhou(erro: unknown): string {
  const mensagem = erro instanceof Error ? erro.message : "";
  return /https?:\/\/[^\s'"]+/.exec(mensagem)?.[0] ?? location.href;
}

/**
 * The browser keeps a failed module fetch failed for the page's lifetime, so a second import would
 * fail without asking the network. Once the file answers again (a newer build may have replaced
 * it, which a fresh page load picks up), the same address is loaded anew.
 */
async function abrirDeNovo(endereco: string): Promise<void> {
  await fetch(endereco, { cache: "no-store" });
  location.reload();
}

export function App() {
  const [rota, setRota] = useState(lerRota);
  const [, setCarregadas] = useState(0);
  const [falha, setFalha] = useState<{ caminho: string; endereco: string } | undefined>();
  useEffect(() => inscrever(() => setRota(lerRota())), []);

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
