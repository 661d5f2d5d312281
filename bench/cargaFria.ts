// Cold loads: each screen opened by its address in a fresh tab, against a plain-DOM page that shows
// the same stored sheet list (bench/piso.html), on a phone-sized window with the CPU slowed 4×.
import { readFileSync } from "node:fs";
import type { Browser, BrowserContext } from "playwright-core";
import type { Plugin } from "vite";
import { enderecosDasTelas, rotaDoGrupo, rotas } from "../src/roteador";
import { buscarGrupoPorTela } from "../src/store/catalogo";
import { telasDosGrupos } from "../src/store/telasGrupos";
import { DIAS, montarEntrada, montarFicha } from "../src/testes/fixturas";

export const ENDERECO_PISO = "bench/piso.html";
const ENDERECO_VAZIA = "bench/vazia.html";
const PREFIXO_RELATO = "carga-fria:";
const REPETICOES = Number(process.env.REPETICOES_CARGA ?? 7);
const ENTRADAS_POR_FICHA = 16;
const CODIGO_DETALHE = "pernas412";
/** Finished sessions of the open sheet in the stored log. */
const SESSOES = 40;

/** The log: `SESSOES` finished days of sheet `idFicha`, three exercises each. */
export function montarHistorico(idFicha: number): string {
  const treinos = Array.from({ length: SESSOES }, (_, i) => ({
    data: `2024-${String(1 + Math.floor(i / 28)).padStart(2, "0")}-${String(1 + (i % 28)).padStart(2, "0")}T07:30`,
    idFicha,
    nomeFicha: `Treino ${idFicha}`,
    dia: "A",
    exercicios: [0, 1, 2].map((n) => ({
      nome: `Supino inclinado ${n}`,
      serie: "4",
      repeticao: "12",
      carga: String(20 + i),
      cargaKg: 20 + i,
    })),
  }));
  return JSON.stringify({ versao: 1, treinos });
}

/** Serves the floor page beside the build, so it shares the app's origin and stores. */
export function servirPiso(): Plugin {
  return {
    name: "piso-bench",
    configurePreviewServer(servidor) {
      servidor.middlewares.use(`/${ENDERECO_PISO}`, (_pedido, resposta) => {
        resposta.setHeader("Content-Type", "text/html; charset=utf-8");
        resposta.end(readFileSync(new URL("./piso.html", import.meta.url)));
      });
      servidor.middlewares.use(`/${ENDERECO_VAZIA}`, (_pedido, resposta) => {
        resposta.setHeader("Content-Type", "text/html; charset=utf-8");
        resposta.end("<!doctype html><title>-</title>");
      });
    },
  };
}

/** `quantidade` sheets of 16 entries spread over the six days (3, 3, 3, 3, 2, 2), or none. */
export function montarFichas(quantidade: number, entradas = ENTRADAS_POR_FICHA): string {
  let proximo = 0;
  const fichas = [];
  for (let n = 1; n <= quantidade; n += 1) {
    const dias = Object.fromEntries(
      DIAS.map((dia, posicao) => {
        const noDia = Math.floor(entradas / 6) + (posicao < entradas % 6 ? 1 : 0);
        return [
          dia,
          Array.from({ length: noDia }, (_, i) =>
            montarEntrada(String(proximo++), `Supino inclinado ${i}`, "4", "12", "20"),
          ),
        ];
      }),
    );
    fichas.push(montarFicha(n, `Treino ${n}`, { dias }));
  }
  return JSON.stringify(fichas);
}

type Tela = { nome: string; endereco: string; pronto: (fichas: number) => string };

const linhasDoGrupo = (tela: string) =>
  (buscarGrupoPorTela(tela)?.subgrupos ?? []).reduce((soma, s) => soma + s.exercicios.length, 0);

const imagemPronta = (seletor: string) =>
  `(() => { const i = document.querySelector(${JSON.stringify(seletor)}); return !!i && i.complete && i.naturalWidth > 0; })()`;

// What "on screen" means for each screen: the element that carries its content is in the page
// (and its picture decoded, where the picture is the content).
export const TELAS: readonly Tela[] = [
  {
    nome: "floor (plain DOM)",
    endereco: ENDERECO_PISO,
    pronto: (n) => `document.querySelectorAll('#fichas li').length === ${n}`,
  },
  {
    nome: "start",
    endereco: `#/${rotas.inicio}`,
    pronto: () => `!!document.querySelector('#bars') && ${imagemPronta("img.marca")}`,
  },
  {
    nome: "sheet list",
    endereco: `#/${rotas.fichas}`,
    pronto: (n) => `document.querySelectorAll('#fichas li').length === ${n}`,
  },
  {
    nome: "editor",
    endereco: `#/${rotas.montagemTreino}`,
    pronto: () =>
      `document.querySelectorAll('#resultadoA li').length === ${Math.ceil(ENTRADAS_POR_FICHA / 6)} && !!document.querySelector('#tituloHeader')?.textContent`,
  },
  {
    nome: "history",
    endereco: `#/${rotas.historico}`,
    pronto: () => `document.querySelectorAll('#treinos > li').length === ${Math.min(SESSOES, 30)}`,
  },
  {
    nome: "progress",
    endereco: `#/${rotas.progresso}`,
    pronto: () => `document.querySelectorAll('#tabelaProgresso tbody tr').length === ${SESSOES}`,
  },
  {
    nome: "workout",
    endereco: `#/${rotas.treino}`,
    // No workout in progress: the screen says so and leads back to the sheet.
    pronto: () => `!!document.querySelector('#semTreino')`,
  },
  {
    nome: "group list",
    endereco: `#/${rotas.grupos}`,
    pronto: () => `document.querySelectorAll('#listaGrupos li').length === 6`,
  },
  {
    nome: "group (bracos)",
    endereco: `#/${rotaDoGrupo("bracos")}`,
    pronto: () =>
      `document.querySelectorAll('.linhaExercicioCatalogo').length === ${linhasDoGrupo("bracos")}`,
  },
  {
    nome: "detail",
    endereco: `#/${rotas.infoExercicio}`,
    pronto: () => `!!document.querySelector('.descricaoExercicio') && ${imagemPronta("img.imagemExercicio")}`,
  },
  {
    nome: "physical test",
    endereco: `#/${rotas.testeFisico}`,
    pronto: () => `!!document.querySelector('#formCalcularImc #peso')`,
  },
];

// A screen added to the app without a condition here would go unmeasured: stop instead. The six
// group screens are one module; one of them stands for all.
const medidas = new Set(TELAS.map((tela) => tela.endereco.slice(2)));
const semSinal = enderecosDasTelas.filter(
  (endereco) => !medidas.has(endereco) && !telasDosGrupos.some((grupo) => rotaDoGrupo(grupo) === endereco),
);
if (semSinal.length > 0)
  throw new Error(`Screens the benchmark has no ready condition for: ${semSinal.join(", ")}`);

/** The sheet list of a huge store: the rows that fill the first screen are there. */
const primeiraTela = (n: number) => `(() => {
  const linhas = document.querySelectorAll('#fichas li');
  if (linhas.length === ${n}) return true;
  const ultima = linhas[linhas.length - 1];
  return !!ultima && ultima.getBoundingClientRect().top >= innerHeight;
})()`;

// Runs in the page before any of its scripts: watches the DOM (and picture loads) until the
// screen's condition holds, then waits for the frame that paints it. Times are from navigation
// start (performance.now()'s origin).
const observador = (pronto: string) => `(() => {
  {
    let feito = false;
    const conferir = () => {
      if (feito || !(${pronto})) return;
      feito = true;
      observador.disconnect();
      document.removeEventListener("load", conferir, true);
      const dom = performance.now();
      requestAnimationFrame(() => {
        const canal = new MessageChannel();
        canal.port1.onmessage = () =>
          console.debug("${PREFIXO_RELATO}" + JSON.stringify({ dom, quadro: performance.now() }));
        canal.port2.postMessage(0);
      });
    };
    const observador = new MutationObserver(conferir);
    observador.observe(document, { childList: true, subtree: true });
    // Picture loads reach the document, not the window.
    document.addEventListener("load", conferir, true);
  }
})()`;

export async function medirUma(
  contexto: BrowserContext,
  url: string,
  pronto: string,
  sessao: Record<string, string>,
): Promise<number> {
  const pagina = await contexto.newPage();
  try {
    // A page of the same origin first: the load under test then starts in a live renderer, as a
    // reload or a link does, not in a process being spawned.
    await pagina.goto(`${new URL(url).origin}/${ENDERECO_VAZIA}`);
    // The per-run store belongs to the tab, so the load under test finds what this page left.
    await pagina.evaluate((valores) => {
      for (const [chave, valor] of Object.entries(valores)) sessionStorage.setItem(chave, valor);
    }, sessao);
    await pagina.addInitScript(observador(pronto));
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // The page reports through the console, so nothing is evaluated in it while it loads.
    const relato = pagina
      .waitForEvent("console", {
        predicate: (mensagem) => mensagem.text().startsWith(PREFIXO_RELATO),
        timeout: 30_000,
      })
      .catch(async (erro: unknown) => {
        const estado = await pagina.evaluate(
          `[location.hash, document.title, document.querySelector("#app")?.innerHTML.slice(0, 300)]`,
        );
        throw new Error(`${url} did not show its content in 30 s (${JSON.stringify(estado)}): ${erro}`);
      });
    await pagina.goto(url, { waitUntil: "commit" });
    const { quadro } = JSON.parse((await relato).text().slice(PREFIXO_RELATO.length)) as { quadro: number };
    return quadro;
  } finally {
    await pagina.close();
  }
}

const mediana = (valores: number[]): number => {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2
    ? (ordenados[meio] as number)
    : ((ordenados[meio - 1] as number) + (ordenados[meio] as number)) / 2;
};

export async function novoContexto(
  navegador: Browser,
  base: string,
  fichas: string,
  historico = "",
): Promise<BrowserContext> {
  const contexto = await navegador.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // A service worker would answer from its cache on some runs and not on others.
    serviceWorkers: "block",
  });
  await semear(contexto, base, fichas, historico);
  return contexto;
}

/** The stored sheets, and what the detail and group screens read, for the origin of `base`. */
export async function semear(
  contexto: BrowserContext,
  base: string,
  fichas: string,
  historico = "",
): Promise<void> {
  const pagina = await contexto.newPage();
  await pagina.goto(`${base}${ENDERECO_PISO}`);
  await pagina.evaluate(
    ([texto, codigo, log]) => {
      localStorage.clear();
      localStorage.setItem("objFichas", texto as string);
      if (log) localStorage.setItem("historicoTreinos", log);
      localStorage.setItem("iniciou", "1");
      localStorage.setItem("cont", "999999");
      localStorage.setItem("idFicha", "999999");
      localStorage.setItem("id_atividade", codigo as string);
      localStorage.setItem("nomeHeard", "Braços");
    },
    [fichas, CODIGO_DETALHE, historico],
  );
  await pagina.close();
}

export type LinhaCarga = { fichas: number; kb: number; medianas: number[] };

/** Medians (ms from navigation start to the painted content) of every screen, per store size. */
export async function medirCargasFrias(
  navegador: Browser,
  base: string,
  tamanhos: readonly number[],
): Promise<LinhaCarga[]> {
  const linhas: LinhaCarga[] = [];
  for (const tamanho of tamanhos) {
    const texto = montarFichas(tamanho);
    const contexto = await novoContexto(navegador, base, texto, montarHistorico(tamanho));
    const sessao = {
      idFichaEdicao: String(tamanho),
      nomeFicha: `Treino ${tamanho}`,
      control: "a",
      nomeExercicioProgresso: "Supino inclinado 0",
    };
    const tempos: number[][] = TELAS.map(() => []);
    // One warm-up round fills the HTTP and code caches, as on any load after the first; the
    // screens then take turns, so a busy moment of the machine falls on all of them alike.
    for (let rodada = 0; rodada <= REPETICOES; rodada += 1) {
      for (const [posicao, tela] of TELAS.entries()) {
        const tempo = await medirUma(contexto, `${base}${tela.endereco}`, tela.pronto(tamanho), sessao);
        if (process.env.DEPURAR) console.log(tela.nome, tempo);
        if (rodada > 0) tempos[posicao]?.push(tempo);
      }
    }
    linhas.push({ fichas: tamanho, kb: Math.round(texto.length / 1024), medianas: tempos.map(mediana) });
    await contexto.close();
  }
  return linhas;
}

/** The first screenful of the sheet list of a huge store (no entries: what a 4 MB import allows). */
export async function medirListaEnorme(
  navegador: Browser,
  base: string,
  quantidade: number,
): Promise<{ kb: number; piso: number; lista: number }> {
  const texto = montarFichas(quantidade, 0);
  const contexto = await novoContexto(navegador, base, texto);
  const piso: number[] = [];
  const lista: number[] = [];
  for (let rodada = 0; rodada <= REPETICOES; rodada += 1) {
    const a = await medirUma(contexto, `${base}${ENDERECO_PISO}`, primeiraTela(quantidade), {});
    const b = await medirUma(contexto, `${base}#/${rotas.fichas}`, primeiraTela(quantidade), {});
    if (rodada > 0) {
      piso.push(a);
      lista.push(b);
    }
  }
  await contexto.close();
  return { kb: Math.round(texto.length / 1024), piso: mediana(piso), lista: mediana(lista) };
}

export { REPETICOES as REPETICOES_CARGA };
