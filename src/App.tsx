import type { FunctionComponent } from "preact";
import { useEffect, useState } from "preact/hooks";
import { Inicio } from "./pages/index";
import { AvisoFalha } from "./pages/moldura/AvisoFalha";
import { BarraDesfazer } from "./pages/moldura/BarraDesfazer";
import { FalhaCarga } from "./pages/moldura/FalhaCarga";
import { inscrever, lerRota, type TelaGrupo } from "./roteador";
import { type ModuloTela, modulosDasTelas } from "./telas";

type Modulo = Record<string, FunctionComponent<{ tela?: TelaGrupo }> | undefined>;

// Only these modules are split off; the table in telas.ts says which screen each one serves.
const modulos = import.meta.glob<Modulo>([
  "./pages/fichaTreino/index.tsx",
  "./pages/fichaTreino/MontagemTreino.tsx",
  "./pages/exercicios/index.tsx",
  "./pages/exercicios/GrupoExercicios.tsx",
  "./pages/exercicios/InfoExercicio.tsx",
  "./pages/testeFisico/index.tsx",
]);

async function importarTela({ arquivo, componente, grupo }: ModuloTela): Promise<FunctionComponent> {
  const importar = modulos[`./${arquivo}`];
  const Tela = importar ? (await importar())[componente] : undefined;
  if (!Tela) throw new Error(`Tela ausente: ${arquivo} não exporta ${componente}.`);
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

/** Fetches every screen's code once the start screen is idle, so the next tap is instant. */
export function adiantarTelas(): void {
  const adiantar = () => {
    for (const caminho of modulosDasTelas.keys()) carregarTela(caminho).catch(() => undefined);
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
