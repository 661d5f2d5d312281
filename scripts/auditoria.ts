// Bundle size of what the start screen loads, and a Lighthouse mobile run against every screen
// of the production build, served over HTTP/1.1 and over HTTP/2 as static hosts serve it. Run
// with `npm run audit` (builds first); `tsx scripts/auditoria.ts <folder>` audits another build.
import { readFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { ARGUMENTOS_CHROMIUM, CAMINHO_CHROMIUM } from "../e2e/chromium";
import { enderecosDasTelas } from "../src/roteador";
import { type Protocolo, servirComprimido } from "./servidorComprimido";

const PASTA = process.argv[2] ?? "dist";
// `AUDITORIA_TELAS=a,b` audits only those addresses; `AUDITORIA_LCP=1` also prints, per screen,
// what its simulated LCP is made of.
const SO_TELAS = process.env.AUDITORIA_TELAS?.split(",").filter(Boolean);
const telasAuditadas = SO_TELAS
  ? enderecosDasTelas.filter((tela) => SO_TELAS.includes(tela))
  : enderecosDasTelas;
const MOSTRAR_LCP = process.env.AUDITORIA_LCP === "1";

function tamanhoDoInicio(): { js: number; css: number; pagina: number } {
  const html = readFileSync(`${PASTA}/index.html`, "utf8");
  const arquivos = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1] as string,
  );
  const soma = (ext: string) =>
    arquivos
      .filter((a) => a.endsWith(ext))
      .reduce((total, a) => total + gzipSync(readFileSync(`${PASTA}/${a}`)).length, 0);
  // The stylesheet rides inside the page.
  const estilos = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? "").join("");
  return {
    js: soma(".js"),
    css: soma(".css") + (estilos ? gzipSync(estilos).length : 0),
    pagina: gzipSync(html).length,
  };
}

const { js, css, pagina } = tamanhoDoInicio();
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `Start screen loads ${kb(js)} of JavaScript and ${kb(css)} of CSS (gzip); the page, with its styles inside, is ${kb(pagina)}.`,
);

type Linha = { notas: [number, number, number]; lcp: number; falhas: string[]; detalhe: string[] };

const LCP_MAXIMO = 1200;

/** Lighthouse on every screen, each run a first visit, over one protocol. */
async function auditar(protocolo: Protocolo): Promise<Map<string, Linha>> {
  const servidor = await servirComprimido(PASTA, protocolo);
  const { base } = servidor;
  const chrome = await chromeLauncher.launch({
    chromePath: CAMINHO_CHROMIUM,
    chromeFlags: [
      "--headless=new",
      ...ARGUMENTOS_CHROMIUM,
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      // The run's own certificate, made for this server alone.
      ...(protocolo === "http2" ? ["--ignore-certificate-errors"] : []),
    ],
  });
  const linhas = new Map<string, Linha>();
  try {
    // The detail screen shows an exercise from the stored code; without one it raises an alert,
    // which would stall the audit. Seed the profile once and keep storage between the runs.
    const sessao = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const aba = await (sessao.contexts()[0] ?? (await sessao.newContext())).newPage();
    await aba.goto(base);
    await aba.evaluate(() => localStorage.setItem("id_atividade", "pernas412"));
    // Left open, the page would register the offline worker a second later, after the first clear
    // below, and the first screen audited would come from its cache.
    await aba.goto("about:blank");
    const cdp = await aba.context().newCDPSession(aba);

    for (const tela of telasAuditadas) {
      // Every run is a first visit but for that stored code: no HTTP cache, no offline worker or cache.
      await cdp.send("Network.clearBrowserCache");
      await cdp.send("Storage.clearDataForOrigin", {
        origin: new URL(base).origin,
        storageTypes: "service_workers,cache_storage",
      });
      const resultado = await lighthouse(`${base}#/${tela}`, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance", "accessibility", "best-practices"],
        formFactor: "mobile",
        disableStorageReset: true,
      });
      const categorias = resultado?.lhr.categories;
      const nota = (id: string) => Math.round((categorias?.[id]?.score ?? 0) * 100);
      const falhas = Object.values(resultado?.lhr.audits ?? {})
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === "binary")
        .map((a) => `${a.id}: ${a.title}`);
      linhas.set(tela, {
        notas: [nota("performance"), nota("accessibility"), nota("best-practices")],
        lcp: resultado?.lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
        falhas,
        detalhe: MOSTRAR_LCP ? detalharLcp(resultado?.lhr) : [],
      });
    }
  } finally {
    await chrome.kill();
    await servidor.fechar();
  }
  return linhas;
}

type Relatorio = NonNullable<Awaited<ReturnType<typeof lighthouse>>>["lhr"];
type Metricas = Record<string, number | undefined>;
type Pedido = {
  url: string;
  networkRequestTime?: number;
  networkEndTime?: number;
  transferSize?: number;
  priority?: string;
};

/**
 * What the simulated LCP is made of: the observed paints (the simulation keeps only the requests
 * that started before the observed LCP), the simulated ones, and every request as it was observed,
 * from the first one. Lighthouse's own LCP element audit fails with this Chromium (its trace
 * gatherer throws), so the element is not named here.
 */
function detalharLcp(lhr: Relatorio | undefined): string[] {
  const metricas = (lhr?.audits.metrics?.details as { items?: Metricas[] } | undefined)?.items?.[0] ?? {};
  const ms = (nome: string) => `${Math.round(metricas[nome] ?? Number.NaN)} ms`;
  const pedidos = (lhr?.audits["network-requests"]?.details as { items?: Pedido[] } | undefined)?.items ?? [];
  const coluna = (valor: number | undefined) => String(Math.round(valor ?? 0)).padStart(5);
  return [
    `observed: FCP ${ms("observedFirstContentfulPaint")}, LCP ${ms("observedLargestContentfulPaint")}, load ${ms("observedLoad")}, CLS ${metricas.observedCumulativeLayoutShift ?? "?"}`,
    `simulated: FCP ${ms("firstContentfulPaint")}, LCP picture ${ms("lcpLoadStart")}–${ms("lcpLoadEnd")}, LCP ${ms("largestContentfulPaint")}`,
    ...pedidos.map(
      (p) =>
        `${coluna(p.networkRequestTime)}–${coluna(p.networkEndTime)} ms ${kb(p.transferSize ?? 0).padStart(8)} ${p.priority ?? ""} ${p.url.replace(/^https?:\/\/[^/]+\//, "")}`,
    ),
  ];
}

console.log(`machine load (1-minute average, ${cpus().length} cores): ${loadavg()[0]?.toFixed(1)}`);
const porProtocolo = { http1: await auditar("http1"), http2: await auditar("http2") };
const abaixoDaMeta = { http1: 0, http2: 0 };
console.log("screen | performance | accessibility | best practices | LCP, HTTP/1.1 | LCP, HTTP/2");
for (const tela of telasAuditadas) {
  const linhas = [porProtocolo.http1.get(tela), porProtocolo.http2.get(tela)];
  // The scores as the first protocol gave them; the second's where they differ.
  const notas = linhas.map((linha) => linha?.notas.join(" | ") ?? "-");
  const lcps = linhas.map((linha) => `${((linha?.lcp ?? Number.NaN) / 1000).toFixed(2)} s`);
  console.log(
    `${tela} | ${notas[0]}${notas[1] === notas[0] ? "" : ` (HTTP/2: ${notas[1]})`} | ${lcps.join(" | ")}`,
  );
  for (const protocolo of ["http1", "http2"] as const) {
    const linha = porProtocolo[protocolo].get(tela);
    if (!linha || linha.notas.some((n) => n < 100) || !(linha.lcp <= LCP_MAXIMO))
      abaixoDaMeta[protocolo] += 1;
    for (const falha of linha?.falhas ?? []) console.log(`   - ${protocolo}: ${falha}`);
    for (const texto of linha?.detalhe ?? []) console.log(`   ${protocolo} ${texto}`);
  }
}
for (const [protocolo, nome] of [
  ["http1", "HTTP/1.1"],
  ["http2", "HTTP/2"],
] as const)
  console.log(
    abaixoDaMeta[protocolo] === 0
      ? `${nome}: every screen meets its targets.`
      : `${nome}: ${abaixoDaMeta[protocolo]} screen(s) below target.`,
  );
