/*
 * Checks the stylesheet's colours as text, with no browser. The custom properties of the light
 * block and of the two dark blocks are read into maps once, when the module loads; contraste then
 * looks names up in a map, parses them with lerCor, lays translucent colours over what is behind
 * them and compares luminances. A value lerCor cannot parse throws, so a colour used in a contrast
 * check must be written as hex or as space-separated rgb().
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const folha = readFileSync("src/estilo.css", "utf8");

/** The custom properties declared in the first block that `abertura` opens. */
function variaveis(abertura: string): Map<string, string> {
  const inicio = folha.indexOf(abertura);
  // Without this, a renamed or reformatted selector would give -1 and the slice below would read
  // some other part of the sheet.
  if (inicio < 0) throw new Error(`no block ${abertura}`);
  // The block ends at the first closing brace, so it must not hold nested rules.
  const corpo = folha.slice(inicio + abertura.length, folha.indexOf("}", inicio));
  return new Map(
    [...corpo.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, nome = "", valor = ""]) => [nome, valor]),
  );
}

const clara = variaveis(":root {");
const escuraDoSistema = variaveis(':root:not([data-tema="clara"]) {');
const escuraEscolhida = variaveis(':root[data-tema="escura"] {');

type Rgba = [number, number, number, number];

function lerCor(texto: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(texto.trim());
  if (hex?.[1]) {
    // Short form doubles each digit: "1af" becomes "11aaff".
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join("") : hex[1];
    // Reads the pairs at 0, 2 and 4 and adds an opaque alpha: "#1a2b3c" gives 26, 43, 60, 1.
    return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)).concat(1) as Rgba;
  }
  // Matches whole numbers with an optional percentage: "rgb(0 0 0 / 40%)" gives alpha 0.4. The
  // form with commas falls through to the error.
  const rgb = /^rgb\((\d+) (\d+) (\d+)(?: \/ (\d+)%)?\)$/.exec(texto.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] ? Number(rgb[4]) / 100 : 1];
  throw new Error(`not a colour: ${texto}`);
}

/**
 * Blends a colour over an opaque backdrop, whose own alpha is ignored: white at 10% over black
 * gives 255 * 0.1 = 25.5 in each channel.
 */
const sobre = ([r, g, b, a]: Rgba, [fr, fg, fb]: Rgba): Rgba => [
  r * a + fr * (1 - a),
  g * a + fg * (1 - a),
  b * a + fb * (1 - a),
  1,
];

function luminancia([r, g, b]: Rgba): number {
  const canal = (c: number) => {
    const s = c / 255;
    // Undoes the sRGB gamma, as luminance must be summed over linear light; the darkest values
    // follow a straight line instead of the power curve.
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
}

/** The WCAG contrast ratio of a colour (composited over its background) against that background. */
function contraste(tema: Map<string, string>, frente: string, fundo: string, atras = "--fundo"): number {
  const valor = (nome: string) => {
    // A name the dark block does not redeclare keeps its light value, as it does in the cascade.
    const texto = tema.get(nome) ?? clara.get(nome);
    if (!texto) throw new Error(`no ${nome}`);
    return lerCor(texto);
  };
  // The background may itself be translucent, so it is laid over the page first; the front colour
  // is then laid over that result, not over the raw background.
  const base = sobre(valor(fundo), valor(atras));
  const l1 = luminancia(sobre(valor(frente), base));
  const l2 = luminancia(base);
  // Taking the larger luminance on top makes the ratio the same for dark on light and light on
  // dark: black and white give 1.05 / 0.05 = 21, equal colours give 1.
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

describe("the two themes", () => {
  it("declare the dark look the same way for the system's dark mode and for the user's choice", () => {
    // Spread into arrays, the maps are compared in order too, so both blocks must list the same
    // properties in the same sequence.
    expect([...escuraEscolhida]).toEqual([...escuraDoSistema]);
  });

  it("give every colour of the light theme a dark counterpart", () => {
    // Names with these words are left out of the comparison, so the dark block must not declare
    // them either.
    const semTamanho = [...clara.keys()].filter((nome) => !/altura|seguro|segura|coluna/.test(nome));
    expect([...escuraDoSistema.keys()].sort()).toEqual(semTamanho.sort());
  });

  // Text 4.5:1; edges of controls and large text 3:1.
  it.each([
    ["text on the page", "--texto", "--fundo", 4.5],
    ["text on rows, cards and popups", "--texto", "--superficie", 4.5],
    ["grey text on rows", "--cinza-texto", "--superficie", 4.5],
    ["grey text on the page", "--cinza-texto", "--fundo", 4.5],
    ["grey text on table headings", "--cinza-texto", "--superficie-cabecalho", 4.5],
    ["text on the subgroup dividers", "--texto", "--superficie-divisor", 4.5],
    ["the backup popup's paragraphs", "--texto-secundario", "--superficie", 4.5],
    ["the header's title", "--cabecalho-texto", "--cabecalho-fundo", 4.5],
    ["an unselected day tab", "--aba-inativa", "--cabecalho-fundo", 4.5],
    ["a button's caption", "--botao-texto", "--botao-fundo", 4.5],
    ["a pressed button's caption", "--botao-texto", "--botao-ativo", 4.5],
    ["an executed row's name", "--executado-texto", "--executado", 4.5],
    ["an executed row's second line", "--executado-suave", "--executado", 4.5],
    ["the notice", "--pilula-texto", "--pilula-fundo", 4.5],
    ["the undo bar's text", "--barra-texto", "--barra-fundo", 4.5],
    ["the undo bar's button", "--barra-acao", "--barra-fundo", 4.5],
    ["the rest bar's label", "--descanso-rotulo", "--descanso-fundo", 4.5],
    ["a refused field's message", "--erro", "--superficie", 4.5],
    ["the backup's error", "--erro-texto", "--erro-fundo", 4.5],
    ["text in the copies box", "--texto", "--alerta-fundo", 4.5],
    ["the last time in the options", "--sucesso-texto", "--superficie", 4.5],
    ["a picked suggestion", "--texto", "--fundo-selecionado", 4.5],
    ["the chart's labels", "--grafico-rotulo", "--superficie", 4.5],
    ["the chart's line", "--grafico-linha", "--superficie", 3],
    ["the weight chart's line", "--grafico-linha-peso", "--superficie", 3],
    ["a delete control", "--perigo", "--superficie", 4.5],
    ["a pressed delete control", "--perigo", "--perigo-fundo", 3],
    ["grey text on the warning box", "--texto", "--aviso-fundo", 4.5],
    ["a field's edge", "--borda-campo", "--superficie", 3],
    ["the focus ring on the page", "--foco", "--fundo", 3],
    ["the focus ring on a popup", "--foco", "--superficie", 3],
  ])("keep %s at AA contrast", (_caso, frente, fundo, minimo) => {
    expect(contraste(clara, frente, fundo)).toBeGreaterThanOrEqual(minimo);
    // Checking the system's dark block covers the user's choice as well, since the first test
    // holds the two equal.
    expect(contraste(escuraDoSistema, frente, fundo)).toBeGreaterThanOrEqual(minimo);
  });

  it("give a dark button an edge that stands out from the page and from a popup", () => {
    expect(contraste(escuraDoSistema, "--botao-borda", "--fundo")).toBeGreaterThanOrEqual(3);
    expect(contraste(escuraDoSistema, "--botao-borda", "--superficie")).toBeGreaterThanOrEqual(3);
  });
});

describe("sizes", () => {
  it("set no fixed font size on the page, so that 1rem is the browser's text size", () => {
    // Stopping at the closing brace keeps the match inside one rule, so a pixel size in a later
    // rule is not blamed on the page.
    expect(folha).not.toMatch(/(?:html|body|:root)\s*\{[^}]*font-size:\s*\d+px/);
  });
});
