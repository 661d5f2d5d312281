// Loaded by the generated service worker before its own handlers. When a new version takes over
// while windows of the previous one are still open, those windows may still ask for code files of
// their own version, which the new version's precache no longer holds and the host may no longer
// serve. The code files of the outgoing version are kept aside until no window of it is left, so
// a page never finds its code missing nor loads code of another version.

const ANTERIORES = "vantor-versoes-anteriores";
// Ids of the windows that ran the outgoing version when the new one took over.
const JANELAS_ANTIGAS = new URL("__janelas-antigas", self.registration.scope).href;

const ehCodigo = (url) => {
  const endereco = new URL(url);
  return endereco.origin === self.location.origin && endereco.pathname.includes("/assets/");
};

/** Copies every code file the running version has, before activation of the new one drops them. */
async function guardarCodigoAtual() {
  const destino = await caches.open(ANTERIORES);
  for (const nome of await caches.keys()) {
    if (!nome.includes("-precache-")) continue;
    const cache = await caches.open(nome);
    for (const pedido of await cache.keys()) {
      if (!ehCodigo(pedido.url)) continue;
      const resposta = await cache.match(pedido);
      const endereco = new URL(pedido.url);
      endereco.search = "";
      if (resposta) await destino.put(endereco.href, resposta);
    }
  }
}

async function janelasAbertas() {
  const janelas = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  return janelas.map((janela) => janela.id);
}

/** Drops the kept files once none of the windows that may need them is open any more. */
async function limparSeNinguemUsa() {
  const destino = await caches.open(ANTERIORES);
  const registro = await destino.match(JANELAS_ANTIGAS);
  const antigas = registro ? await registro.json() : [];
  const abertas = await janelasAbertas();
  if (antigas.some((id) => abertas.includes(id))) return;
  await caches.delete(ANTERIORES);
}

self.addEventListener("install", (evento) => {
  evento.waitUntil(guardarCodigoAtual());
});

self.addEventListener("activate", (evento) => {
  evento.waitUntil(
    (async () => {
      // Every window open now was loaded by the outgoing version.
      const abertas = await janelasAbertas();
      const destino = await caches.open(ANTERIORES);
      await destino.put(JANELAS_ANTIGAS, new Response(JSON.stringify(abertas)));
      await limparSeNinguemUsa();
    })(),
  );
});

self.addEventListener("fetch", (evento) => {
  const { request } = evento;
  if (request.mode === "navigate") {
    evento.waitUntil(limparSeNinguemUsa());
    return;
  }
  if (request.method !== "GET" || !ehCodigo(request.url)) return;
  // Code files are named by their content, so the current precache and the kept files never
  // disagree on one: any cache that has it answers, else the network. A host's "Vary: Origin"
  // must not make a file fetched at install miss for the page's own requests.
  evento.respondWith(
    caches.match(request, { ignoreSearch: true, ignoreVary: true }).then((guardada) => guardada ?? fetch(request)),
  );
  evento.stopImmediatePropagation();
});
