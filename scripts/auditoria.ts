// Bundle size of what the start screen loads, and a Lighthouse mobile run against every screen
// of the production build. Run with `npm run audit` (builds first).
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { ARGUMENTOS_CHROMIUM, CAMINHO_CHROMIUM } from "../e2e/chromium";
import { enderecosDasTelas } from "../src/roteador";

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

const servidor = await preview({ preview: { host: "127.0.0.1", port: 0 }, logLevel: "error" });
const base = `http://127.0.0.1:${(servidor.httpServer.address() as AddressInfo).port}/`;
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
await aba.close();

let abaixoDaMeta = 0;
try {
  console.log("screen | performance | accessibility | best practices");
  for (const tela of enderecosDasTelas) {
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
    if (p < 95 || a < 100 || b < 100) abaixoDaMeta += 1;
    console.log(`${tela} | ${p} | ${a} | ${b}`);
    for (const auditoria of Object.values(resultado?.lhr.audits ?? {})) {
      if (auditoria.score !== null && auditoria.score < 1 && auditoria.scoreDisplayMode === "binary") {
        console.log(`   - ${auditoria.id}: ${auditoria.title}`);
      }
    }
  }
} finally {
  await chrome.kill();
  await servidor.close();
}
console.log(
  abaixoDaMeta === 0 ? "Every screen meets its targets." : `${abaixoDaMeta} screen(s) below target.`,
);
