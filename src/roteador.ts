// Hash router: one address per screen, every load builds the screen anew from the stores.
// The browser's history holds a base entry and one entry above it, so that the system back
// gesture lands here and can close a popup or follow the screen's back control instead of
// leaving the app.

import { type TelaGrupo, telasDosGrupos } from "./store/telasGrupos.ts";
import { anotarCarga, vigiarToqueRepetido } from "./toqueRepetido.ts";

export const rotas = {
  inicio: "index",
  fichas: "pages/fichaTreino/index",
  montagemTreino: "pages/fichaTreino/montagemTreino",
  historico: "pages/fichaTreino/historico",
  progresso: "pages/fichaTreino/progresso",
  treino: "pages/fichaTreino/treino",
  grupos: "pages/exercicios/index",
  infoExercicio: "pages/exercicios/info_exercicio",
  testeFisico: "pages/testeFisico/index",
} as const;

export const rotaDoGrupo = (tela: TelaGrupo): string => `pages/exercicios/${tela}`;

/** Every screen's address: the one list the app shell, the audit and the benchmark go by. */
export const enderecosDasTelas: readonly string[] = [
  rotas.inicio,
  rotas.fichas,
  rotas.montagemTreino,
  rotas.historico,
  rotas.progresso,
  rotas.treino,
  rotas.grupos,
  ...telasDosGrupos.map(rotaDoGrupo),
  rotas.infoExercicio,
  rotas.testeFisico,
];
const conhecidos = new Set(enderecosDasTelas);

type Estado = { vantor: "base" | "acima" };
type Ouvinte = () => void;

let caminhoAtual = rotas.inicio as string;
let carga = 0;
const ouvintes = new Set<Ouvinte>();
const fechamentos: Array<() => void> = [];
let destinoVoltar: string | undefined;
let antesDeRecarregar: (() => void) | undefined;
const semPopup = new Set<Ouvinte>();

/** The screen an address names; an empty or unknown one (`#/constructor` too) names the start screen. */
export function caminhoDoHash(hash: string): string {
  const caminho = hash.replace(/^#\/?/, "").replace(/^\/+/, "");
  return conhecidos.has(caminho) ? caminho : rotas.inicio;
}

const estadoAtual = (): Estado["vantor"] | undefined => (history.state as Estado | null)?.vantor;
const enderecoDe = (caminho: string): string => `#/${caminho}`;

function carregar(caminho: string, manterRolagem = false): void {
  anotarCarga();
  caminhoAtual = caminho;
  carga += 1;
  destinoVoltar = undefined;
  antesDeRecarregar = undefined;
  fechamentos.length = 0;
  if (!manterRolagem) window.scrollTo(0, 0);
  for (const ouvinte of ouvintes) ouvinte();
}

/**
 * Builds the screen shown anew from the stores, where it stands: what changed in the stores
 * shows, and the screen first keeps what it must (its `antesDeRecarregar`).
 */
export function recarregarTela(): void {
  antesDeRecarregar?.();
  reconstruindo = true;
  try {
    carregar(caminhoAtual, true);
  } finally {
    reconstruindo = false;
  }
}

let reconstruindo = false;

/** Whether the load being told is the screen built anew where it stands (`recarregarTela`), not a new screen. */
export const cargaEhReconstrucao = (): boolean => reconstruindo;

/** What the screen shown stores before `recarregarTela` builds it anew (the editor, its day). */
export function definirAntesDeRecarregar(guardar: (() => void) | undefined): void {
  antesDeRecarregar = guardar;
}

/** Runs `ouvinte` whenever the last open popup of the screen closes. */
export function inscreverSemPopup(ouvinte: Ouvinte): () => void {
  semPopup.add(ouvinte);
  return () => semPopup.delete(ouvinte);
}

/** Loads a screen anew, also when it is the screen already shown. */
export function navegar(caminho: string): void {
  history.replaceState({ vantor: "acima" } satisfies Estado, "", enderecoDe(caminho));
  carregar(caminho);
}

/** Where the back control of the screen shown leads; the header sets it. */
export function definirVoltar(caminho: string | undefined): void {
  destinoVoltar = caminho;
}

/** An open popup registers how it is closed, so that the system back closes it first. */
export function registrarFechamento(fechar: () => void): () => void {
  fechamentos.push(fechar);
  return () => {
    const posicao = fechamentos.lastIndexOf(fechar);
    if (posicao < 0) return;
    fechamentos.splice(posicao, 1);
    // After the closing render has settled, never in the middle of it.
    if (fechamentos.length === 0)
      queueMicrotask(() => {
        if (fechamentos.length === 0) for (const ouvinte of semPopup) ouvinte();
      });
  };
}

/** Whether a popup or the side panel is open on the screen shown. */
export const haPopupAberto = (): boolean => fechamentos.length > 0;

function subirParaEntradaDoApp(caminho: string): void {
  if (estadoAtual() === "base")
    history.pushState({ vantor: "acima" } satisfies Estado, "", enderecoDe(caminho));
  else history.replaceState({ vantor: "acima" } satisfies Estado, "", enderecoDe(caminho));
}

/**
 * The system back, from the browser's history or a phone's back button: closes the top popup,
 * else follows the screen's back control, else runs `sair` (the start screen has no back control).
 */
export function voltarSistema(sair: () => void): void {
  const fechar = fechamentos.at(-1);
  if (fechar) {
    fechar();
    subirParaEntradaDoApp(caminhoAtual);
    return;
  }
  if (destinoVoltar !== undefined) {
    subirParaEntradaDoApp(destinoVoltar);
    carregar(destinoVoltar);
    return;
  }
  sair();
}

function aoVoltarSistema(): void {
  // A typed address also fires popstate, on an entry without our state.
  if (history.state === null) {
    aoMudarEndereco();
    return;
  }
  voltarSistema(() => {
    if (estadoAtual() === "base") history.back();
    else subirParaEntradaDoApp(caminhoAtual);
  });
}

function aoMudarEndereco(): void {
  // An address typed by the user opens a new history entry without our state.
  if (history.state !== null) return;
  const caminho = caminhoDoHash(location.hash);
  history.replaceState({ vantor: "acima" } satisfies Estado, "", enderecoDe(caminho));
  carregar(caminho);
}

export function iniciarRoteador(): void {
  caminhoAtual = caminhoDoHash(location.hash);
  if (estadoAtual() !== "acima") {
    history.replaceState({ vantor: "base" } satisfies Estado, "", enderecoDe(caminhoAtual));
    history.pushState({ vantor: "acima" } satisfies Estado, "", enderecoDe(caminhoAtual));
  }
  window.addEventListener("popstate", aoVoltarSistema);
  window.addEventListener("hashchange", aoMudarEndereco);
  vigiarToqueRepetido();
}

export function inscrever(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

export const lerRota = (): { caminho: string; carga: number } => ({ caminho: caminhoAtual, carga });
