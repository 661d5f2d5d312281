import { existsSync, mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import { ARGUMENTOS_CHROMIUM, CAMINHO_CHROMIUM } from "./chromium";

export const TELEFONE = { width: 360, height: 740 };
export const PASTA_CAPTURAS = "artefatos/capturas";

export const endereco = (caminho = ""): string => `${inject("enderecoApp")}${caminho ? `#/${caminho}` : ""}`;

let navegador: Browser | undefined;

/** One Chromium per test file; each test takes a fresh phone-sized context (empty stores). */
export function usarNavegador(): {
  novaPagina: (opcoes?: OpcoesPagina) => Promise<Page>;
  /** Takes the refusals reported so far, for a test that provokes one on purpose. */
  tomarViolacoes: () => string[];
} {
  const contextos: BrowserContext[] = [];
  beforeAll(async () => {
    if (!existsSync(CAMINHO_CHROMIUM)) {
      throw new Error(
        `No Chromium at ${CAMINHO_CHROMIUM}. Install it with "apt-get install chromium" or give its path in CHROMIUM_PATH.`,
      );
    }
    navegador = await chromium.launch({
      executablePath: CAMINHO_CHROMIUM,
      args: ARGUMENTOS_CHROMIUM,
    });
  });
  // Every page of every test runs under the content security policy without a single refusal.
  const violacoes: string[] = [];
  afterEach(() => {
    const encontradas = violacoes.splice(0);
    expect(encontradas, "violações da política de conteúdo").toEqual([]);
  });
  afterAll(async () => {
    await Promise.all(contextos.map((c) => c.close().catch(() => undefined)));
    await navegador?.close();
  });
  return {
    tomarViolacoes: () => violacoes.splice(0),
    async novaPagina(opcoes: OpcoesPagina = {}) {
      if (!navegador) throw new Error("browser not started");
      const contexto = await navegador.newContext({
        viewport: TELEFONE,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: "pt-BR",
        serviceWorkers: opcoes.serviceWorker ? "allow" : "block",
      });
      contextos.push(contexto);
      await contexto.exposeBinding("registrarViolacaoPolitica", ({ page }, texto: string) => {
        violacoes.push(`${page.url()}: ${texto}`);
      });
      await contexto.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (evento) => {
          const registrar = (window as unknown as { registrarViolacaoPolitica: (t: string) => void })
            .registrarViolacaoPolitica;
          registrar(
            `${evento.effectiveDirective} ${evento.blockedURI} ${evento.sourceFile}:${evento.lineNumber}`,
          );
        });
      });
      const pagina = await contexto.newPage();
      // Installed before the app loads, so that every timer and frame of the app runs on it.
      if (opcoes.relogio) await pagina.clock.install();
      pagina.setDefaultTimeout(10_000);
      const erros: string[] = [];
      pagina.on("pageerror", (erro) => erros.push(String(erro)));
      pagina.on("console", (msg) => {
        if (msg.type() === "error") erros.push(msg.text());
      });
      errosPorPagina.set(pagina, erros);
      return pagina;
    },
  };
}

type OpcoesPagina = {
  serviceWorker?: boolean;
  /** A controlled clock: it runs as usual until `pararRelogio`, then only through `clock.runFor`. */
  relogio?: boolean;
};

const errosPorPagina = new WeakMap<Page, string[]>();
/** Uncaught errors and console errors the page produced so far. */
export const errosDa = (pagina: Page): string[] => errosPorPagina.get(pagina) ?? [];
/** The page's errors but the aborted fetches a test refused, which the browser logs itself. */
export const errosDoApp = (erros: string[]) => erros.filter((erro) => !erro.includes("net::ERR_FAILED"));

/** Loads an address and waits for its screen: the start screen's menu button or an inner screen's header. */
export async function abrir(pagina: Page, caminho = ""): Promise<void> {
  await pagina.goto(endereco(caminho));
  // Not just anything in #app: the frame's own parts are there before the screen's code arrives.
  await pagina.waitForSelector("#bars, #header", { state: "attached" });
}

export async function semViolacoesAxe(pagina: Page, contexto = ""): Promise<void> {
  const resultado = await new AxeBuilder({ page: pagina }).analyze();
  const resumo = resultado.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
  expect(resumo, `axe violations: ${contexto}`).toEqual([]);
}

export async function capturar(pagina: Page, nome: string): Promise<void> {
  mkdirSync(PASTA_CAPTURAS, { recursive: true });
  await pagina.screenshot({ path: `${PASTA_CAPTURAS}/${nome}.png` });
}

export const lerLocal = (pagina: Page, chave: string) =>
  pagina.evaluate((k) => window.localStorage.getItem(k), chave);
export const lerSessaoNa = (pagina: Page, chave: string) =>
  pagina.evaluate((k) => window.sessionStorage.getItem(k), chave);
export const gravarLocal = (pagina: Page, valores: Record<string, string>) =>
  pagina.evaluate((v) => {
    for (const [k, x] of Object.entries(v)) window.localStorage.setItem(k, x);
  }, valores);

/**
 * The training log as the page's database holds it, oldest first, each session as its JSON text
 * without the members a store adds (id, update time, order, duration, index keys).
 */
export const lerRegistro = (pagina: Page): Promise<string[]> =>
  pagina.evaluate(
    () =>
      new Promise<string[]>((resolver, falhar) => {
        const pedido = indexedDB.open("vantor-training");
        pedido.onerror = () => falhar(pedido.error);
        pedido.onsuccess = () => {
          const banco = pedido.result;
          if (!banco.objectStoreNames.contains("treinos")) {
            banco.close();
            resolver([]);
            return;
          }
          const todos = banco.transaction("treinos").objectStore("treinos").index("porData").getAll();
          todos.onerror = () => falhar(todos.error);
          todos.onsuccess = () => {
            banco.close();
            resolver(
              (todos.result as Array<Record<string, unknown>>).map(
                ({ id: _i, atualizadoEm: _a, ordem: _o, duracaoS: _d, chavesExercicios: _c, ...resto }) =>
                  JSON.stringify(resto),
              ),
            );
          };
        };
      }),
  );

/** The texts the page's database keeps aside because they could not be read. */
export const lerIlegiveisDoRegistro = (pagina: Page): Promise<string[]> =>
  pagina.evaluate(
    () =>
      new Promise<string[]>((resolver, falhar) => {
        const pedido = indexedDB.open("vantor-training");
        pedido.onerror = () => falhar(pedido.error);
        pedido.onsuccess = () => {
          const todos = pedido.result.transaction("ilegiveis").objectStore("ilegiveis").getAll();
          todos.onsuccess = () => {
            pedido.result.close();
            resolver((todos.result as Array<{ texto: string }>).map((item) => item.texto));
          };
          todos.onerror = () => falhar(todos.error);
        };
      }),
  );

/** From now on the page's database refuses every write, as a full disk does. */
export const recusarBanco = (pagina: Page) =>
  pagina.evaluate(() => {
    for (const metodo of ["put", "add", "delete"] as const)
      IDBObjectStore.prototype[metodo] = () => {
        throw new DOMException("O disco está cheio", "QuotaExceededError");
      };
  });

/** The address the page is at, read inside it (the app changes it without a navigation). */
export const hash = (pagina: Page): Promise<string> => pagina.evaluate(() => location.hash);
export const visivel = (pagina: Page, seletor: string): Promise<boolean> =>
  pagina.locator(seletor).isVisible();
export const idEmFoco = (pagina: Page) => pagina.evaluate(() => document.activeElement?.id ?? "");
export const textoEmFoco = (pagina: Page) => pagina.evaluate(() => document.activeElement?.textContent ?? "");
export const tituloDaTela = (pagina: Page) => pagina.locator("#tituloHeader").textContent();
export const titulosDasFichas = (pagina: Page) =>
  pagina.locator("#fichas .tituloExerciciosLista").allTextContents();

/** Everything in the persistent store, to compare before and after. */
export const tudoLocal = (pagina: Page) =>
  pagina.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((chave) => [chave, localStorage.getItem(chave)])),
  );

/** From now on the device refuses writes of these persistent keys, as a full store does. */
export const recusarEscritas = (pagina: Page, chaves: string[]) =>
  pagina.evaluate((recusadas) => {
    const gravar = Storage.prototype.setItem;
    Storage.prototype.setItem = function (chave: string, valor: string) {
      if (this === localStorage && recusadas.includes(chave))
        throw new DOMException("O armazenamento está cheio", "QuotaExceededError");
      gravar.call(this, chave, valor);
    };
  }, chaves);

/**
 * Fills the persistent store under other keys until even one more character is refused, then frees
 * `folga` characters; returns how many characters the filler holds.
 */
export const encherArmazenamento = (pagina: Page, folga = 0) =>
  pagina.evaluate((reserva) => {
    if (reserva) localStorage.setItem("reserva", "r".repeat(reserva));
    let total = 0;
    let parte = 0;
    for (let tamanho = 1 << 22; tamanho >= 1; ) {
      try {
        localStorage.setItem(`enchimento${parte}`, "x".repeat(tamanho));
        parte += 1;
        total += tamanho;
      } catch {
        tamanho >>= 1;
      }
    }
    localStorage.removeItem("reserva");
    return total;
  }, folga);

/** Starts the app (which prepares the store), stores the given keys and opens "Meus Treinos" from the menu. */
export async function abrirListaPeloMenu(
  pagina: Page,
  armazenado: Record<string, string> = {},
): Promise<void> {
  await abrir(pagina);
  await gravarLocal(pagina, armazenado);
  await pagina.click("#bars");
  await pagina.getByRole("link", { name: "Meus Treinos" }).click();
  await pagina.waitForSelector("#semdados", { state: "attached" });
}

/** Starts the app, stores the given keys and loads "Meus Treinos" by its address. */
export async function abrirListaPeloEndereco(
  pagina: Page,
  armazenado: Record<string, string>,
): Promise<void> {
  await abrir(pagina);
  await gravarLocal(pagina, armazenado);
  await abrir(pagina, "pages/fichaTreino/index");
  await pagina.waitForSelector("#semdados", { state: "attached" });
}

export async function abrirNovaFicha(pagina: Page): Promise<void> {
  await pagina.getByRole("button", { name: "Novo Treino" }).click();
  await pagina.waitForSelector("#popupNovaFichaInterior", { state: "visible" });
}

/** The options of the sheet row at `posicao`, opened by a right click. */
export async function abrirOpcoesDaFicha(pagina: Page, posicao = 0): Promise<void> {
  await pagina.locator("#fichas .botaoLinhaFicha").nth(posicao).click({ button: "right" });
  await pagina.waitForSelector("#popupOpcoesFichaInterno", { state: "visible" });
}

/**
 * Stops the page's clock (see `relogio`): from here on its timers and frames run only through
 * `pagina.clock.runFor`. Due timers fire once on the way.
 */
export async function pararRelogio(pagina: Page): Promise<void> {
  // Far enough ahead that the page's clock, still running, cannot have passed it meanwhile.
  await pagina.clock.pauseAt((await pagina.evaluate(() => Date.now())) + 60_000);
}

/**
 * Resolves once the page has painted `quantos` more frames and run the tasks queued behind each:
 * by then whatever an earlier render scheduled for "after the frame" (effects, hidden parts) has run.
 */
export const esperarQuadros = (pagina: Page, quantos = 2) =>
  pagina.evaluate(async (n) => {
    for (let vez = 0; vez < n; vez += 1) {
      await new Promise((pronto) => requestAnimationFrame(pronto));
      await new Promise((pronto) => setTimeout(pronto, 0));
    }
  }, quantos);

/** Resolves once every animation and transition running on the element has finished. */
export const esperarAnimacoes = (pagina: Page, seletor: string) =>
  pagina.locator(seletor).evaluate(async (el) => {
    await Promise.all(el.getAnimations({ subtree: true }).map((animacao) => animacao.finished));
  });
