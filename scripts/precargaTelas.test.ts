/*
 * Follows the early requests through their three steps: `montarTabela` turns a bundle into a table
 * of files per address, `scriptDePrecarga` writes that table into a script, and `inserirPrecarga`
 * places the script in the page. The table is built from a small hand-made bundle. The script is
 * run in a separate window for each address, and the links it adds to the head are compared in
 * order.
 */
import { Window } from "happy-dom";
import { describe, expect, it } from "vitest";
import { inserirPrecarga, montarTabela, scriptDePrecarga } from "./precargaTelas";

/**
 * Taken from the function's own parameter, since the bundle type isn't exported.
 */
type Pacote = Parameters<typeof montarTabela>[1];

/**
 * `extra` is spread last and replaces whole fields: a chunk that gives its own `viteMetadata` must
 * supply both sets.
 */
const gerado = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: "chunk",
  fileName,
  isEntry: false,
  imports: [],
  moduleIds: [],
  viteMetadata: { importedCss: new Set<string>(), importedAssets: new Set<string>() },
  ...extra,
});

// The entry holds the start screen and the frame; two screens share a chunk of their own.
const pacote = {
  "assets/index.js": gerado("assets/index.js", {
    isEntry: true,
    moduleIds: ["/app/src/main.tsx", "/app/src/pages/index.tsx"],
    viteMetadata: { importedCss: new Set(["assets/index.css"]), importedAssets: new Set() },
  }),
  "assets/comum.js": gerado("assets/comum.js", { imports: ["assets/index.js"] }),
  "assets/lista.js": gerado("assets/lista.js", {
    imports: ["assets/index.js", "assets/comum.js"],
    moduleIds: ["/app/src/pages/lista.tsx"],
    viteMetadata: { importedCss: new Set(["assets/lista.css"]), importedAssets: new Set() },
  }),
  "assets/editor.js": gerado("assets/editor.js", {
    imports: ["assets/comum.js"],
    // One file for a whole area: the screen is one of several modules in it.
    moduleIds: ["/app/src/pages/editorAbas.tsx", "/app/src/pages/editor.tsx"],
  }),
} as unknown as Pacote;

describe("the screens' preload table", () => {
  it("lists each screen's chunks, shared ones first, its styles and pictures, never what the page loads", () => {
    const tabela = montarTabela(
      new Map([
        ["index", { arquivo: "pages/index.tsx", imagens: ["img/marca.png"] }],
        ["lista", { arquivo: "pages/lista.tsx", imagens: ["img/voltar.png"] }],
        ["editor", { arquivo: "pages/editor.tsx" }],
      ]),
      pacote,
    );
    // The table stores positions, so they are turned back into names here; an address with no
    // entry gives undefined.
    const arquivos = (endereco: string) => tabela.porEndereco[endereco]?.map((i) => tabela.arquivos[i]);
    // This screen's module is in the entry, which the page already loads, so only its picture is
    // left.
    expect(arquivos("index")).toEqual(["img/marca.png"]);
    // Walking the imports of `lista.js` gives `index.css`, `comum.js`, `lista.js` and `lista.css`;
    // the entry's stylesheet is then filtered out, because the page links it, and the picture goes
    // last.
    expect(arquivos("lista")).toEqual([
      "assets/comum.js",
      "assets/lista.js",
      "assets/lista.css",
      "img/voltar.png",
    ]);
    expect(arquivos("editor")).toEqual(["assets/comum.js", "assets/editor.js"]);
    // A file two screens share is written once.
    expect(tabela.arquivos.filter((a) => a === "assets/comum.js")).toHaveLength(1);
  });

  it("refuses a screen whose module is in no chunk, so a renamed file cannot go unnoticed", () => {
    expect(() => montarTabela(new Map([["x", { arquivo: "pages/sumiu.tsx" }]]), pacote)).toThrow(/sumiu/);
  });

  // An empty hash falls back to `index`, and the slash after `#` is optional. `constructor` and
  // `__proto__` exist on every plain object, so they add no link only because the script looks at
  // the table's own keys.
  it.each([
    [
      "#/lista",
      [
        "modulepreload assets/comum.js",
        "modulepreload assets/lista.js",
        "stylesheet assets/lista.css render",
      ],
    ],
    [
      "#lista",
      [
        "modulepreload assets/comum.js",
        "modulepreload assets/lista.js",
        "stylesheet assets/lista.css render",
      ],
    ],
    ["", ["preload img/marca.png image"]],
    ["#/constructor", []],
    ["#/__proto__", []],
    ["#/nada", []],
  ])("the page at %j asks for %j", (hash, esperado) => {
    const janela = new Window({ url: `https://app.test/${hash}` });
    const script = scriptDePrecarga({
      arquivos: ["assets/comum.js", "assets/lista.js", "assets/lista.css", "img/marca.png"],
      porEndereco: { lista: [0, 1, 2], index: [3] },
    });
    janela.eval(script);
    // The third word is `as` for a picture, `blocking` for a stylesheet and nothing for a module,
    // where the trim removes the trailing space.
    const ligacoes = [...janela.document.head.querySelectorAll("link")].map((l) =>
      [l.rel, l.getAttribute("href"), l.getAttribute("as") ?? l.getAttribute("blocking") ?? ""]
        .join(" ")
        .trim(),
    );
    expect(ligacoes).toEqual(esperado);
    janela.close();
  });

  it("goes right after the entry script, before the stylesheet that would hold it back", () => {
    const html =
      '<head><title>x</title><script type="module" crossorigin src="./assets/index.js"></script><link rel="stylesheet" href="./assets/index.css"></head>';
    const saida = inserirPrecarga(html, "f()");
    expect(saida.indexOf("<script>f()</script>")).toBeGreaterThan(saida.indexOf('src="./assets/index.js"'));
    expect(saida.indexOf("<script>f()</script>")).toBeLessThan(saida.indexOf('rel="stylesheet"'));
    expect(() => inserirPrecarga("<head></head>", "f()")).toThrow();
    // With a stylesheet ahead of the entry script, the inline script would wait for it, so the
    // build has to fail.
    const estiloAntes =
      '<head><link rel="stylesheet" href="a.css"><script type="module" src="i.js"></script></head>';
    expect(() => inserirPrecarga(estiloAntes, "f()")).toThrow(/stylesheet/);
  });
});
