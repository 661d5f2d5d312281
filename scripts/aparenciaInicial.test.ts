/*
 * Runs the look's first script against a small head and checks what it leaves behind, then checks
 * where the build step inserts that script in the real page. Each case goes through rodar, which
 * resets the document and storage before running the script, and then estado, which reads the
 * result back. The last test holds the page and the stylesheet to the colours in CORES_BARRA.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { CORES_BARRA } from "../src/pages/moldura/tema";
import { scriptAparenciaInicial } from "../src/store/aparencia";
import { inserirScriptAparencia } from "./aparenciaInicial";

const pagina = readFileSync("index.html", "utf8");
const folha = readFileSync("src/estilo.css", "utf8");

const CABECA = `<meta name="color-scheme" content="light dark" />
<meta name="theme-color" media="(prefers-color-scheme: light)" content="#000000" />
<meta name="theme-color" media="(prefers-color-scheme: dark)" content="#202124" />`;

/** Runs the page's first script in this document, as the browser runs it in the head. */
function rodar(guardado: string | null): void {
  // The script rewrites these tags, so a run without fresh ones would start from the colours the
  // previous case left.
  document.head.innerHTML = CABECA;
  document.documentElement.removeAttribute("data-tema");
  localStorage.clear();
  if (guardado !== null) localStorage.setItem("aparencia", guardado);
  new Function(scriptAparenciaInicial(CORES_BARRA))();
}

const estado = () => ({
  tema: document.documentElement.getAttribute("data-tema"),
  barra: [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.getAttribute("content")),
  esquema: document.querySelector('meta[name="color-scheme"]')?.getAttribute("content"),
});

describe("the look's first script", () => {
  afterEach(() => localStorage.clear());

  // A chosen theme must fill both theme-colour tags, because the browser still picks between them
  // by the system's setting: with "escura" on a light system it reads the first tag, which must
  // then hold #202124.
  it.each([
    ["nothing stored", null, { tema: null, barra: ["#000000", "#202124"], esquema: "light dark" }],
    ["Automática", "automatica", { tema: null, barra: ["#000000", "#202124"], esquema: "light dark" }],
    ["an unknown value", "azul", { tema: null, barra: ["#000000", "#202124"], esquema: "light dark" }],
    ["Clara", "clara", { tema: "clara", barra: ["#000000", "#000000"], esquema: "light" }],
    ["Escura", "escura", { tema: "escura", barra: ["#202124", "#202124"], esquema: "dark" }],
  ])("with %s leaves the page as it should paint", (_caso, guardado, esperado) => {
    rodar(guardado);
    expect(estado()).toEqual(esperado);
  });

  it("goes right after the page's last theme-colour tag, and nowhere without one", () => {
    const construida = inserirScriptAparencia(pagina);
    const ultimaCor = construida.lastIndexOf('<meta name="theme-color"');
    const script = construida.indexOf("<script>(() => { var a;");
    // A script that was not inserted gives -1 here, which fails this check.
    expect(script).toBeGreaterThan(ultimaCor);
    expect(script).toBeLessThan(construida.indexOf("</head>"));
    expect(() => inserirScriptAparencia("<html><head></head></html>")).toThrow(/theme-color/);
  });

  it("gives the browser's bar the header's colour of each theme, in the page and in the stylesheet", () => {
    expect(pagina).toContain(`media="(prefers-color-scheme: light)" content="${CORES_BARRA.clara}"`);
    expect(pagina).toContain(`media="(prefers-color-scheme: dark)" content="${CORES_BARRA.escura}"`);
    const cabecalhos = [...folha.matchAll(/--cabecalho-fundo:\s*([^;]+);/g)].map(([, cor]) => cor);
    // Strings are compared in stylesheet order, so the light value comes first and must keep its
    // short spelling.
    expect(cabecalhos).toEqual(["#000", CORES_BARRA.escura, CORES_BARRA.escura]);
  });
});
