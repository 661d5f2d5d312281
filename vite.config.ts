import preact from "@preact/preset-vite";
import { defineConfig, type LogLevel, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { ajudantesEmbutidos } from "./scripts/ajudantesEmbutidos.ts";
import { aparenciaInicial } from "./scripts/aparenciaInicial.ts";
import { arquivosDoShell } from "./scripts/arquivosDoShell.ts";
import { escolherArquivoGerado } from "./scripts/arquivosGerados.ts";
import { compilarAoCarregar } from "./scripts/compilarAoCarregar.ts";
import { estiloEmbutido } from "./scripts/estiloEmbutido.ts";
import { iconeEmbutido } from "./scripts/iconeEmbutido.ts";
import { importacaoDireta } from "./scripts/importacaoDireta.ts";
import { manifestoDepois } from "./scripts/manifestoDepois.ts";
import { politicaSeguranca } from "./scripts/politicaSeguranca.ts";
import { type PrecargaTela, precargaTelas } from "./scripts/precargaTelas.ts";
import { redirecionamento } from "./scripts/redirecionamento.ts";
import { enderecosDasTelas, rotas } from "./src/roteador.ts";
import { modulosDasTelas, precargaDoInicio } from "./src/telas.ts";

const shell = arquivosDoShell();

// The worker is built by a second, inner build, which would print its steps whatever the app's
// build was asked to print (a test's build asks for errors only).
let nivelDoLog: LogLevel | undefined;
const lerNivelDoLog: Plugin = {
  name: "vantor:nivel-do-log",
  configResolved: (config) => {
    nivelDoLog = config.logLevel;
  },
};
const usarNivelDoLog: Plugin = {
  name: "vantor:nivel-do-log-do-trabalhador",
  config: () => ({ logLevel: nivelDoLog }),
};

export default defineConfig({
  // Relative base: the same build runs from a web server and from a native shell's file bundle.
  base: "./",
  plugins: [
    preact(),
    lerNivelDoLog,
    shell.plugin,
    VitePWA({
      // The worker is src/sw.ts. A new version waits until the user takes it or the app starts
      // anew (src/atualizacao.ts, which also registers the worker); the previous version's code
      // stays for its open windows.
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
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
      injectManifest: {
        globPatterns: ["**/*.{js,css,html,svg,png,webp,webmanifest}"],
        manifestTransforms: [shell.semShell],
        // A classic script, as every browser the app runs in registers it.
        rollupFormat: "iife",
        buildPlugins: { vite: [usarNivelDoLog] },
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
    // One file per area of screens (scripts/gerados.ts).
    rollupOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              debugName: "areas",
              name: (id, contexto) =>
                escolherArquivoGerado(id, (outro) => contexto.getModuleInfo(outro)) ?? null,
            },
          ],
        },
      },
    },
  },
  preview: { host: "127.0.0.1" },
});
