/// <reference lib="webworker" />
// The offline worker. It keeps the app's files for use without a network, and a new version waits
// until the user takes it (src/atualizacao.ts). When a new version takes over while windows of
// the previous one are still open, those windows may still ask for code files of their own
// version, which the new precache no longer holds and the host may no longer serve: the outgoing
// version's code files are kept aside until no window open now runs a version that has them.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";

declare const self: ServiceWorkerGlobalScope;

const manifesto = self.__WB_MANIFEST;

/** Code files kept from earlier versions. */
const ANTERIORES = "vantor-versoes-anteriores";
/** Which version loaded each window, and each version's code files. */
const REGISTROS = "vantor-versoes";

const ehCodigo = (url: string): boolean => {
  const endereco = new URL(url, self.location.href);
  return endereco.origin === self.location.origin && endereco.pathname.includes("/assets/");
};

const semBusca = (url: string): string => {
  const endereco = new URL(url, self.location.href);
  endereco.search = "";
  return endereco.href;
};

/** This version's code files, as absolute addresses. */
const MEU_CODIGO = manifesto
  .map((entrada) => (typeof entrada === "string" ? entrada : entrada.url))
  .filter(ehCodigo)
  .map(semBusca);

/** Names this build: every file and revision it precaches. */
const VERSAO = (() => {
  let hash = 0x811c9dc5;
  for (const caractere of JSON.stringify(manifesto))
    hash = Math.imul(hash ^ caractere.charCodeAt(0), 0x01000193);
  return (hash >>> 0).toString(36);
})();

const chaveRegistro = (tipo: "janela" | "versao", id: string) =>
  new URL(`__vantor/${tipo}/${encodeURIComponent(id)}`, self.registration.scope).href;

/** Copies the code files the precache holds that this version lacks, before activation drops them. */
async function guardarCodigoAnterior(): Promise<void> {
  const destino = await caches.open(ANTERIORES);
  const meus = new Set(MEU_CODIGO);
  for (const nome of await caches.keys()) {
    if (!nome.includes("-precache-")) continue;
    const cache = await caches.open(nome);
    for (const pedido of await cache.keys()) {
      const endereco = semBusca(pedido.url);
      if (!ehCodigo(pedido.url) || meus.has(endereco)) continue;
      const resposta = await cache.match(pedido);
      if (resposta) await destino.put(endereco, resposta);
    }
  }
}

async function registrarVersao(): Promise<void> {
  const registros = await caches.open(REGISTROS);
  await registros.put(chaveRegistro("versao", VERSAO), Response.json(MEU_CODIGO));
}

/** A window's record outlives the window this long: a window still loading is not listed yet. */
const PRAZO_JANELA_NOVA_MS = 60_000;

type RegistroJanela = { versao: string; em: number };

/**
 * Drops every kept file that no window open now may ask for: each window needs the files of the
 * version that loaded it. A window no version recorded (loaded before any worker ran, or by an
 * older worker) may need any of them, so nothing goes while it is open.
 */
async function limparCopias(): Promise<void> {
  const [registros, abertas] = await Promise.all([
    caches.open(REGISTROS),
    self.clients.matchAll({ type: "window", includeUncontrolled: true }),
  ]);
  const versoes = new Set([chaveRegistro("versao", VERSAO)]);
  const precisam = new Set<string>();
  let algumaDesconhecida = false;
  for (const janela of abertas) {
    const registro = await registros.match(chaveRegistro("janela", janela.id));
    const { versao } = registro ? ((await registro.json()) as RegistroJanela) : { versao: "" };
    const arquivos = versao ? await registros.match(chaveRegistro("versao", versao)) : undefined;
    if (!arquivos) {
      algumaDesconhecida = true;
      continue;
    }
    versoes.add(chaveRegistro("versao", versao));
    for (const arquivo of (await arquivos.json()) as string[]) precisam.add(arquivo);
  }
  const abertasAgora = new Set(abertas.map((janela) => chaveRegistro("janela", janela.id)));
  for (const pedido of await registros.keys()) {
    const { url } = pedido;
    if (url.includes("/__vantor/janela/") && !abertasAgora.has(url)) {
      const { em } = ((await (await registros.match(pedido))?.json()) ?? { em: 0 }) as RegistroJanela;
      if (Date.now() - em > PRAZO_JANELA_NOVA_MS) await registros.delete(pedido);
    } else if (url.includes("/__vantor/versao/") && !versoes.has(url) && !algumaDesconhecida)
      await registros.delete(pedido);
  }
  if (algumaDesconhecida) return;
  const copias = await caches.open(ANTERIORES);
  for (const pedido of await copias.keys()) if (!precisam.has(pedido.url)) await copias.delete(pedido);
}

/**
 * Records that `id`, a window this version is loading, runs this version, and this version's files
 * anew: the previous version, still active while this one waited, may have dropped them.
 */
async function registrarJanela(id: string): Promise<void> {
  const registros = await caches.open(REGISTROS);
  const registro: RegistroJanela = { versao: VERSAO, em: Date.now() };
  await Promise.all([registrarVersao(), registros.put(chaveRegistro("janela", id), Response.json(registro))]);
}

self.addEventListener("install", (evento) => {
  evento.waitUntil(Promise.all([guardarCodigoAnterior(), registrarVersao()]));
});

self.addEventListener("activate", (evento) => {
  evento.waitUntil(registrarVersao().then(limparCopias));
});

self.addEventListener("message", (evento) => {
  if ((evento.data as { type?: unknown } | null)?.type === "SKIP_WAITING") self.skipWaiting();
});

// Before the precache's own handler, which would answer a code file only from this version.
self.addEventListener("fetch", (evento) => {
  const { request } = evento;
  if (request.mode === "navigate") {
    const id = evento.resultingClientId;
    evento.waitUntil((id ? registrarJanela(id) : Promise.resolve()).then(limparCopias));
    return;
  }
  if (request.method !== "GET" || !ehCodigo(request.url)) return;
  // Code files are named by their content, so the current precache and the kept files never
  // disagree on one: any cache that has it answers, else the network. A host's "Vary: Origin"
  // must not make a file fetched at install miss for the page's own requests.
  evento.respondWith(
    caches
      .match(request, { ignoreSearch: true, ignoreVary: true })
      .then((guardada) => guardada ?? fetch(request)),
  );
  evento.stopImmediatePropagation();
});

precacheAndRoute(manifesto);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));
