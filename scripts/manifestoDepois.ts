// The install manifest linked once the first screen has loaded and painted. Linked from the start,
// the browser fetches it, and the icon it names, during a cold load's first round trips, where on a
// slow connection they take connections and bandwidth the screen's own files need; installing can
// wait. The page keeps the link in an inert template, and the app adds it (`ligarManifesto`); the
// browser reads a manifest link added later as one written in the page.
import type { Plugin } from "vite";

const LIGACAO_MANIFESTO = /<link\s+rel="manifest"[^>]*>/;

/** The page with its manifest link held in `<template id="manifesto">`. */
export function guardarManifesto(html: string): string {
  const ligacao = LIGACAO_MANIFESTO.exec(html);
  if (!ligacao) throw new Error('index.html has no <link rel="manifest">.');
  return html.replace(LIGACAO_MANIFESTO, `<template id="manifesto">${ligacao[0]}</template>`);
}

export function manifestoDepois(): Plugin {
  return {
    name: "vantor:manifesto-depois",
    apply: "build",
    // The offline plugin writes the link among the last of the page's changes.
    enforce: "post",
    transformIndexHtml: { order: "post", handler: guardarManifesto },
  };
}
