import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { ajudantesEmbutidos } from "./scripts/ajudantesEmbutidos";
import { aparenciaInicial } from "./scripts/aparenciaInicial";
import { compilarAoCarregar } from "./scripts/compilarAoCarregar";
import { estiloEmbutido } from "./scripts/estiloEmbutido";
import { iconeEmbutido } from "./scripts/iconeEmbutido";
import { importacaoDireta } from "./scripts/importacaoDireta";
import { manifestoDepois } from "./scripts/manifestoDepois";
import { escolherPedaco } from "./scripts/pedacos";
import { politicaSeguranca } from "./scripts/politicaSeguranca";
import { type PrecargaTela, precargaTelas } from "./scripts/precargaTelas";
import { redirecionamento } from "./scripts/redirecionamento";
import { enderecosDasTelas, rotas } from "./src/roteador";
import { modulosDasTelas, precargaDoInicio } from "./src/telas";

export default defineConfig({
  // Relative base: the same build runs from a web server and from a native shell's file bundle.
  base: "./",
  plugins: [
    preact(),
    VitePWA({
      // A new version waits until the user takes it or the app starts anew (src/atualizacao.ts,
      // which also registers the worker); the previous version's code stays for its open windows.
      registerType: "prompt",
      injectRegister: false,
      // The catalogue's pictures are kept offline as their WebP twins, which every browser the app
      // runs in shows; the JPEGs stay on the server for any other.
      includeAssets: ["favicon.svg", "icons/*.png", "img/**/*.{png,webp,txt}"],
      manifest: {
        name: "Vantor Training",
        short_name: "Vantor",
        description: "Fichas de treino, lista de exercícios e teste de IMC, tudo no seu celular.",
        lang: "pt-BR",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        background_color: "#000000",
        theme_color: "#000000",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,png,webp,webmanifest}"],
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
        importScripts: ["sw-versoes.js"],
      },
    }),
    aparenciaInicial(),
    precargaTelas(new Map<string, PrecargaTela>([[rotas.inicio, precargaDoInicio], ...modulosDasTelas])),
    iconeEmbutido(),
    estiloEmbutido(),
    manifestoDepois(),
    importacaoDireta(),
    ajudantesEmbutidos(),
    compilarAoCarregar(),
    redirecionamento(enderecosDasTelas),
    // Last, so that it sees every script the other plugins add to the page.
    politicaSeguranca(),
  ],
  build: {
    target: "es2020",
    assetsInlineLimit: 0,
    // One stylesheet, written into the page (scripts/estiloEmbutido.ts): no screen's first paint waits on a stylesheet of its own,
    // and loading a screen's code never has to add one.
    cssCodeSplit: false,
    // A cold load's screen files are asked for by the page's inline script, and the rest once the
    // app is idle (src/App.tsx): the bundler's own preloading would only add code to the entry.
    modulePreload: false,
    // One file per area of screens (scripts/pedacos.ts).
    rollupOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: (id, contexto) => escolherPedaco(id, (outro) => contexto.getModuleInfo(outro)) ?? null },
          ],
        },
      },
    },
  },
  preview: { host: "127.0.0.1" },
});
