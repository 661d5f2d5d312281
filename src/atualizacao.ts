// New versions of the app. The service worker installs a new build in the background and keeps it
// waiting; it takes over when the user asks ("Atualizar" on the start screen), or silently when
// the app starts with it already waiting, before anything on screen is in use.

import type { Workbox } from "workbox-window";

type Ouvinte = () => void;

/** The worker's registration, once its code is in; `esperando` while a new version waits. */
let trabalhador: Workbox | undefined;
let esperando = false;
/** A new version took over while this page runs the previous one: a reload shows it. */
let assumiuDepois = false;
let pediuAtualizacao = false;
const ouvintes = new Set<Ouvinte>();

const avisar = () => {
  for (const ouvinte of ouvintes) ouvinte();
};

export const haNovaVersao = (): boolean => esperando || assumiuDepois;

export function inscreverNovaVersao(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/** "Atualizar": the waiting version takes over, then this page loads it. */
export function atualizarAgora(): void {
  if (!esperando || !trabalhador) {
    location.reload();
    return;
  }
  pediuAtualizacao = true;
  trabalhador.messageSkipWaiting();
}

/** Text typed into any field of the screen shown, which a reload would lose. */
export function haTextoDigitado(): boolean {
  const campos = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea");
  return [...campos].some((campo) => campo.type !== "file" && campo.value !== "");
}

/**
 * Registers the service worker (never in the phone shell, whose code ships with the app), once the
 * first screen is in (src/App.tsx calls it before fetching the other screens ahead): neither
 * workbox-window's file nor the files the worker's install fetches share a cold load's first round
 * trips. `emUso` tells whether a silent reload would lose anything on the screen shown. Settles
 * once registered; never while a version waiting since before this start is being taken, since
 * the page then reloads, and nothing should be fetched meanwhile (it would hold the hand-over).
 */
export async function registrarServiceWorker(emUso: () => boolean): Promise<void> {
  if (!("serviceWorker" in navigator)) return;
  // A file of its own: the start screen's code carries none of it.
  const { Workbox } = await import("workbox-window");
  const registro = new Workbox("./sw.js", { scope: "./" });
  let tomandoAgora = false;
  registro.addEventListener("controlling", () => {
    if (pediuAtualizacao) {
      location.reload();
      return;
    }
    // Another window took the new version; this one keeps running its own until reloaded.
    esperando = false;
    assumiuDepois = true;
    avisar();
  });
  registro.addEventListener("waiting", ({ wasWaitingBeforeRegister }) => {
    // A first install never waits; a page no worker controls has no version to replace.
    if (!navigator.serviceWorker.controller) return;
    // Waiting since before this start: nothing on screen is in use yet, so it is taken now.
    if (wasWaitingBeforeRegister && !emUso()) {
      tomandoAgora = true;
      pediuAtualizacao = true;
      registro.messageSkipWaiting();
      return;
    }
    esperando = true;
    avisar();
  });
  trabalhador = registro;
  await registro.register({ immediate: true });
  // The "waiting" of a version found at start is told right after the registration.
  await Promise.resolve();
  if (tomandoAgora) await new Promise<never>(() => undefined);
}
