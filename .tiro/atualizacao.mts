/*
 * Times how long the training log takes to show its first rows when the browser holds a version 1
 * database, and again after a reload. The built app is served on a free local port; for each CPU
 * rate a fresh context is seeded with the same generated records, so one rate's run cannot leave
 * the other an already opened database.
 */
import type { AddressInfo } from "node:net";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { ARGUMENTOS_CHROMIUM, CAMINHO_CHROMIUM } from "../e2e/chromium";
import { paraGuardar } from "../src/store/bancoTreinos";
import { comId } from "../src/store/historico";
import { montarTreinosPorSerie } from "../scripts/anoDeTreinos";

const servidor = await preview({ preview: { host: "127.0.0.1", port: 0 }, logLevel: "error" });
const base = `http://127.0.0.1:${(servidor.httpServer.address() as AddressInfo).port}/`;
const navegador = await chromium.launch({ executablePath: CAMINHO_CHROMIUM, args: ARGUMENTOS_CHROMIUM });
const agora = Date.now();
/**
 * The last argument grows by one per session and, near 1.7e15, stays an exact integer. Sessions
 * for which comId gives nothing are dropped.
 */
const registros = montarTreinosPorSerie(520, 1, "Treino 1").flatMap((t, i) => { const c = comId(t, `b-${i}`, agora, agora * 1000 + i); return c ? [paraGuardar(c)] : []; });
for (const taxa of [1, 4]) {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: "block" });
  const pagina = await contexto.newPage();
  await pagina.goto(`${base}#/index`);
  await pagina.waitForSelector("#bars");
  await pagina.evaluate((lista) => new Promise<void>((pronto, falhou) => {
    // The upgrade handler runs only if no database of this name exists yet. The rows go in within
    // its transaction, so success means they are stored.
    const pedido = indexedDB.open("vantor-training", 1);
    pedido.onupgradeneeded = () => {
      const b = pedido.result;
      const t = b.createObjectStore("treinos", { keyPath: "id" });
      t.createIndex("porFicha", ["idFicha", "data", "ordem"]);
      t.createIndex("porData", ["data", "ordem"]);
      t.createIndex("porExercicio", "chavesExercicios", { multiEntry: true });
      t.createIndex("porAtualizacao", "atualizadoEm");
      b.createObjectStore("ilegiveis", { keyPath: "id" });
      b.createObjectStore("diario", { keyPath: "id" });
      b.createObjectStore("meta", { keyPath: "chave" });
      for (const r of lista) t.put(r);
    };
    // A connection left open would block a later upgrade to a higher version.
    pedido.onsuccess = () => { pedido.result.close(); pronto(); };
    pedido.onerror = () => falhou(pedido.error);
  }), registros);
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: taxa });
  const medir = () => pagina.evaluate(`new Promise((r) => {
    const t0 = performance.now();
    location.hash = "#/pages/fichaTreino/historico";
    const ver = () => document.querySelectorAll("#treinos > li").length > 0 ? r(performance.now() - t0) : requestAnimationFrame(ver);
    ver();
  })`) as Promise<number>;
  const primeira = await medir();
  // Going back to the start screen first makes the reload begin there, with the log not yet open.
  await pagina.evaluate("location.hash = '#/index'");
  await pagina.reload(); await pagina.waitForSelector("#bars");
  const segunda = await medir();
  console.log(`CPU ${taxa}×: first open of the log after the update ${primeira.toFixed(0)} ms; next start ${segunda.toFixed(0)} ms`);
  await contexto.close();
}
await navegador.close(); await servidor.close();
