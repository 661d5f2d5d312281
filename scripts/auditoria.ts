// Bundle size of what the start screen loads, and a Lighthouse mobile run against every screen
// of the production build. Run with `npm run audit` (builds first).
import { readFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { ARGUMENTOS_CHROMIUM, CAMINHO_CHROMIUM } from "../e2e/chromium";
import { enderecosDasTelas } from "../src/roteador";
import { servirComprimido } from "./servidorComprimido";

function tamanhoDoInicio(): { js: number; css: number } {
  const html = readFileSync("dist/index.html", "utf8");
  const arquivos = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1] as string,
  );
  const soma = (ext: string) =>
    arquivos
      .filter((a) => a.endsWith(ext))
      .reduce((total, a) => total + gzipSync(readFileSync(`dist/${a}`)).length, 0);
  return { js: soma(".js"), css: soma(".css") };
}

const { js, css } = tamanhoDoInicio();
console.log(
  `Start screen loads ${(js / 1024).toFixed(1)} KB of JavaScript and ${(css / 1024).toFixed(1)} KB of CSS (gzip).`,
);

const servidor = await servirComprimido();
const { base } = servidor;
const chrome = await chromeLauncher.launch({
  chromePath: CAMINHO_CHROMIUM,
  chromeFlags: [
    "--headless=new",
    ...ARGUMENTOS_CHROMIUM,
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ],
});

// The detail screen shows an exercise from the stored code; without one it raises an alert, which
// would stall the audit. Seed the profile once and keep storage between the runs.
const sessao = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
const aba = await (sessao.contexts()[0] ?? (await sessao.newContext())).newPage();
await aba.goto(base);
await aba.evaluate(() => localStorage.setItem("id_atividade", "pernas412"));
const cdp = await aba.context().newCDPSession(aba);

/** Every run is a first visit but for that stored code: no HTTP cache, no offline worker or cache. */
async function esquecerVisitas(): Promise<void> {
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Storage.clearDataForOrigin", {
    origin: new URL(base).origin,
    storageTypes: "service_workers,cache_storage",
  });
}

const LCP_MAXIMO = 1200;
let abaixoDaMeta = 0;
try {
  console.log(`machine load (1-minute average, ${cpus().length} cores): ${loadavg()[0]?.toFixed(1)}`);
  console.log("screen | performance | accessibility | best practices | LCP");
  for (const tela of enderecosDasTelas) {
    await esquecerVisitas();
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
    const [p, a, b] = [nota("performance"), nota("accessibility"), nota("best-practices")];
    const lcp = resultado?.lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN;
    if (p < 100 || a < 100 || b < 100 || !(lcp <= LCP_MAXIMO)) abaixoDaMeta += 1;
    console.log(`${tela} | ${p} | ${a} | ${b} | ${(lcp / 1000).toFixed(2)} s`);
    for (const auditoria of Object.values(resultado?.lhr.audits ?? {})) {
      if (auditoria.score !== null && auditoria.score < 1 && auditoria.scoreDisplayMode === "binary") {
        console.log(`   - ${auditoria.id}: ${auditoria.title}`);
      }
    }
  }
} finally {
  await chrome.kill();
  await servidor.fechar();
}
console.log(
  abaixoDaMeta === 0 ? "Every screen meets its targets." : `${abaixoDaMeta} screen(s) below target.`,
);
