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
        `Chromium não encontrado em ${CAMINHO_CHROMIUM}. Instale com "apt-get install chromium" ou indique o caminho em CHROMIUM_PATH.`,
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
      if (!navegador) throw new Error("navegador não iniciado");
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

type OpcoesPagina = { serviceWorker?: boolean };

const errosPorPagina = new WeakMap<Page, string[]>();
/** Uncaught errors and console errors the page produced so far. */
export const errosDa = (pagina: Page): string[] => errosPorPagina.get(pagina) ?? [];

export async function abrir(pagina: Page, caminho = ""): Promise<void> {
  await pagina.goto(endereco(caminho));
  await pagina.waitForSelector("#app > *", { state: "attached" });
}

export async function semViolacoesAxe(pagina: Page, contexto = ""): Promise<void> {
  const resultado = await new AxeBuilder({ page: pagina }).analyze();
  const resumo = resultado.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
  expect(resumo, `violações axe ${contexto}`).toEqual([]);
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
