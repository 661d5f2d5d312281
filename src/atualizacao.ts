// New versions of the app. The service worker installs a new build in the background and keeps it
// waiting; it takes over when the user asks ("Atualizar" on the start screen), or silently when
// the app starts with it already waiting, before anything on screen is in use.

type Ouvinte = () => void;

let esperando: ServiceWorker | undefined;
/** A new version took over while this page runs the previous one: a reload shows it. */
let assumiuDepois = false;
let pediuAtualizacao = false;
const ouvintes = new Set<Ouvinte>();

const avisar = () => {
  for (const ouvinte of ouvintes) ouvinte();
};

export const haNovaVersao = (): boolean => esperando !== undefined || assumiuDepois;

export function inscreverNovaVersao(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/** "Atualizar": the waiting version takes over, then this page loads it. */
export function atualizarAgora(): void {
  if (!esperando) {
    location.reload();
    return;
  }
  pediuAtualizacao = true;
  esperando.postMessage({ type: "SKIP_WAITING" });
}

/** Text typed into any field of the screen shown, which a reload would lose. */
export function haTextoDigitado(): boolean {
  const campos = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea");
  return [...campos].some((campo) => campo.type !== "file" && campo.value !== "");
}

function esperar(trabalhador: ServiceWorker): void {
  esperando = trabalhador;
  avisar();
}

/**
 * Registers the service worker (never in the phone shell, whose code ships with the app).
 * `emUso` tells whether a silent reload would lose anything on the screen shown.
 */
export function registrarServiceWorker(emUso: () => boolean): void {
  if (!("serviceWorker" in navigator)) return;
  const trabalhadores = navigator.serviceWorker;
  trabalhadores.addEventListener("controllerchange", () => {
    if (pediuAtualizacao) {
      location.reload();
      return;
    }
    // Another window took the new version; this one keeps running its own until reloaded.
    esperando = undefined;
    assumiuDepois = true;
    avisar();
  });
  const registrar = async () => {
    const registro = await trabalhadores.register("./sw.js", { scope: "./" });
    const controlada = trabalhadores.controller !== null;
    if (registro.waiting && controlada) {
      // Waiting since before this start: nothing on screen is in use yet, so it is taken now.
      if (!emUso()) {
        pediuAtualizacao = true;
        registro.waiting.postMessage({ type: "SKIP_WAITING" });
        return;
      }
      esperar(registro.waiting);
    }
    registro.addEventListener("updatefound", () => {
      const nova = registro.installing;
      nova?.addEventListener("statechange", () => {
        if (nova.state === "installed" && trabalhadores.controller) esperar(nova);
      });
    });
  };
  const aoCarregar = () => registrar().catch(() => undefined);
  if (document.readyState === "complete") aoCarregar();
  else window.addEventListener("load", aoCarregar, { once: true });
}
