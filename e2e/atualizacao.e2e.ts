import { access, readdir, readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { errosDa, semViolacoesAxe, usarNavegador } from "./apoio";

const { novaPagina } = usarNavegador();

const TIPOS: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain",
};

// Two builds of the app, and a host that serves one of them: switching is a deploy.
const VERSAO_A = "dist";
/**
 * The process id in the name keeps two runs on one machine from building into the same folder.
 */
const VERSAO_B = join(tmpdir(), `vantor-versao-b-${process.pid}`);
let publicada = VERSAO_A;
let servidor: Server;
let endereco = "";

/**
 * Gives undefined for a missing path with an extension, which the server turns into a 404. The
 * first test needs that: after the switch, a code file of version A must be gone from the host
 * instead of coming back as the HTML page.
 */
async function responder(caminho: string): Promise<{ corpo: Buffer; tipo: string } | undefined> {
  const arquivo = join(publicada, normalize(caminho === "/" ? "/index.html" : caminho));
  try {
    return { corpo: await readFile(arquivo), tipo: TIPOS[extname(arquivo)] ?? "application/octet-stream" };
  } catch {
    // Like any static host with a fallback: an address that is no file gets the app's page.
    if (extname(caminho)) return undefined;
    return { corpo: await readFile(join(publicada, "index.html")), tipo: TIPOS[".html"] as string };
  }
}

beforeAll(async () => {
  // Only version B is built here; `dist` is used as it stands. The folder lies outside the
  // project, where Vite does not empty it unless told to.
  await build({
    configFile: "vite.config.ts",
    logLevel: "error",
    build: { outDir: VERSAO_B, emptyOutDir: true },
    // Every code file changes, as in a real release.
    plugins: [{ name: "outra-versao", renderChunk: (codigo: string) => `${codigo}\n// versão B\n` }],
  });
  servidor = createServer((pedido, resposta) => {
    responder(decodeURIComponent(new URL(pedido.url ?? "/", "http://h").pathname)).then((achado) => {
      if (!achado) resposta.writeHead(404).end();
      else
        resposta
          .writeHead(200, { "content-type": achado.tipo, "cache-control": "no-cache" })
          .end(achado.corpo);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((pronto) => servidor.listen(0, "127.0.0.1", pronto));
  endereco = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
}, 60_000);

afterAll(
  () =>
    new Promise<void>((fechado) => {
      servidor.close(() => fechado());
      // A socket the browser opened ahead and never sent a request on would hold the close for a minute.
      servidor.closeAllConnections();
    }),
);

const existe = (arquivo: string) =>
  access(arquivo).then(
    () => true,
    () => false,
  );

/** The entry file a build's page loads. */
async function entradaDe(pasta: string): Promise<string> {
  const html = await readFile(join(pasta, "index.html"), "utf8");
  // The leading `./` stays outside the group: `src="./assets/index-ab.js"` gives
  // `assets/index-ab.js`, the form that `entradaDaPagina` returns and that response addresses end
  // with.
  return /src="\.\/(assets\/index-[^"]+\.js)"/.exec(html)?.[1] ?? "";
}

const entradaDaPagina = (pagina: Page) =>
  pagina.evaluate(() => document.querySelector("script[type=module]")?.getAttribute("src")?.slice(2));

/** Every code file the page has loaded so far. */
const codigoCarregado = (pagina: Page) =>
  pagina.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((recurso) => new URL(recurso.name).pathname.slice(1))
      .filter((caminho) => caminho.startsWith("assets/")),
  );

/** A first visit, then a load under the installed worker, as a returning user has. */
async function instalarVersaoA(pagina: Page): Promise<void> {
  publicada = VERSAO_A;
  // The app registers its worker once the page is idle: a version published before that would be
  // one found at start. Each page of the context says when its registration is made.
  await pagina.context().addInitScript(() => {
    const registrar = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...argumentos) {
      const registro = registrar.apply(this, argumentos);
      registro.then(() => Object.assign(window, { registrou: true })).catch(() => undefined);
      return registro;
    };
  });
  await pagina.goto(endereco);
  await pagina.waitForSelector("#bars");
  await pagina.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await pagina.reload();
  await pagina.waitForFunction(() => navigator.serviceWorker.controller !== null && "registrou" in window);
}

/** The deploy of version B, found by the open page's worker. */
async function publicarVersaoB(pagina: Page): Promise<void> {
  // The switch comes before `update()`, which fetches the worker script and compares it with the
  // installed one. The call can settle before the new worker has finished installing, so callers
  // wait for the button or for `waiting`.
  publicada = VERSAO_B;
  await pagina.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
}

describe("a new version published", () => {
  it("the start screen offers it, 'Atualizar' takes it, and another open window keeps its own version and text", async () => {
    const [entradaA, entradaB] = await Promise.all([entradaDe(VERSAO_A), entradaDe(VERSAO_B)]);
    expect(entradaB).not.toBe(entradaA);
    const pagina = await novaPagina({ serviceWorker: true });
    await instalarVersaoA(pagina);
    // Same context, so both windows share one worker registration and its caches.
    const outra = await pagina.context().newPage();
    await outra.goto(`${endereco}#/pages/testeFisico/index`);
    await outra.fill("#peso", "80");
    // A code file that belongs to version A alone, used below to tell what the host still has from
    // what the worker still has.
    const codigoA = (await codigoCarregado(outra)).find((caminho) => caminho.includes("testeFisico-"));
    expect(codigoA).toBeDefined();

    await publicarVersaoB(pagina);
    const barra = pagina.locator("#novaVersao");
    await pagina.getByRole("button", { name: "Atualizar" }).waitFor();
    expect(await barra.textContent()).toBe("Nova versão disponívelAtualizar");
    expect(await entradaDaPagina(pagina)).toBe(entradaA);
    await semViolacoesAxe(pagina, "new-version bar");

    // Listening starts before the click, or a quick response could be missed.
    const carregouB = pagina.waitForResponse((resposta) => resposta.url().endsWith(entradaB));
    await pagina.getByRole("button", { name: "Atualizar" }).click();
    await carregouB;
    await pagina.waitForSelector("#bars");
    expect(await entradaDaPagina(pagina)).toBe(entradaB);
    expect(await barra.isVisible()).toBe(false);
    // Never a page of one version running code of the other.
    const carregado = await codigoCarregado(pagina);
    // With an empty list the check below would pass without having compared anything.
    expect(carregado.length).toBeGreaterThan(0);
    expect(await Promise.all(carregado.map((caminho) => existe(join(VERSAO_B, caminho))))).not.toContain(
      false,
    );

    // The other window was not reloaded under its user, and its version's code is still there
    // although the host now serves only version B.
    expect(await outra.inputValue("#peso")).toBe("80");
    // `pagina.request` goes to the host directly, past the worker, while `status` fetches inside a
    // page and so through it. The 404 here and the 200 below together show that the worker's
    // stored copy is answering.
    expect((await pagina.request.get(`${endereco}${codigoA}`)).status()).toBe(404);
    const status = (pagina_: Page, arquivo: string) =>
      pagina_.evaluate(async (a) => (await fetch(a)).status, arquivo);
    expect(await status(outra, codigoA as string)).toBe(200);

    expect(errosDa(pagina)).toEqual([]);

    // Once no window of version A is left, its code goes too.
    await outra.close();
    await pagina.reload();
    await pagina.waitForSelector("#bars");
    // Polled, since the old code may be removed some time after the screen is ready.
    await expect.poll(() => status(pagina, codigoA as string)).toBe(404);
  });

  it("a window opened while the new version waits takes it, and a window of the old version keeps every file of its own", async () => {
    const [entradaB, arquivosA, trabalhadorA] = await Promise.all([
      entradaDe(VERSAO_B),
      readdir(join(VERSAO_A, "assets")),
      readFile(join(VERSAO_A, "sw.js"), "utf8"),
    ]);
    // The code a browser window of version A may ask for: what its worker keeps offline.
    const codigo = arquivosA
      .map((arquivo) => `assets/${arquivo}`)
      .filter((arquivo) => arquivo.endsWith(".js") && trabalhadorA.includes(`"${arquivo}"`));
    expect(codigo.length).toBeGreaterThan(5);
    const pagina = await novaPagina({ serviceWorker: true });
    await instalarVersaoA(pagina);
    await publicarVersaoB(pagina);
    await pagina.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
    );

    // Nothing is typed in the new window, so its start takes the waiting version.
    const nova = await pagina.context().newPage();
    const carregouB = nova.waitForResponse((resposta) => resposta.url().endsWith(entradaB));
    await nova.goto(endereco);
    await carregouB;
    await nova.waitForSelector("#bars");
    expect(await entradaDaPagina(nova)).toBe(entradaB);
    await nova.reload();
    await nova.waitForSelector("#bars");

    // The first window still runs version A, which the host no longer serves.
    expect(await entradaDaPagina(pagina)).toBe(await entradaDe(VERSAO_A));
    expect((await pagina.request.get(`${endereco}${codigo[0]}`)).status()).toBe(404);
    const estados = await pagina.evaluate(
      (arquivos) => Promise.all(arquivos.map(async (a) => [a, (await fetch(a)).status] as const)),
      codigo,
    );
    expect(estados.filter(([, estado]) => estado !== 200)).toEqual([]);

    // Once no window of version A is left, its code goes.
    await pagina.close();
    await nova.reload();
    await nova.waitForSelector("#bars");
    const status = (arquivo: string) => nova.evaluate(async (a) => (await fetch(a)).status, arquivo);
    await expect.poll(() => status(codigo.find((a) => !a.includes("/index-")) as string)).toBe(404);
  });

  it("a start with the new version already waiting takes it silently, before anything is in use", async () => {
    const entradaB = await entradaDe(VERSAO_B);
    const pagina = await novaPagina({ serviceWorker: true });
    await instalarVersaoA(pagina);
    await publicarVersaoB(pagina);
    await pagina.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
    );
    const contexto = pagina.context();
    // The last window of version A has to close first, so that the new page is a true start with B
    // waiting.
    await pagina.close();

    const nova = await contexto.newPage();
    // Watches from before the app's scripts run and notes the button even if it shows for an
    // instant. The note is in `sessionStorage` because that outlives a reload in the same tab,
    // where a page variable would be lost.
    await nova.addInitScript(() => {
      new MutationObserver(() => {
        if (document.getElementById("atualizar")) sessionStorage.setItem("viuBarra", "sim");
      }).observe(document, { childList: true, subtree: true });
    });
    const carregouB = nova.waitForResponse((resposta) => resposta.url().endsWith(entradaB));
    await nova.goto(endereco);
    await carregouB;
    await nova.waitForSelector("#bars");
    expect(await entradaDaPagina(nova)).toBe(entradaB);
    expect(await nova.evaluate(() => sessionStorage.getItem("viuBarra"))).toBeNull();
  });
});
