/*
 * Exercises embutirEstilos on a one-link page, with a callback in place of the build's files, so
 * no Vite build is needed.
 */
import { describe, expect, it } from "vitest";
import { embutirEstilos } from "./estiloEmbutido";

describe("the stylesheet inside the page", () => {
  const pagina =
    '<head><link rel="stylesheet" crossorigin href="./assets/estilo-1.css"><title>x</title></head>';

  it("puts the file's text in a style element where its link was, and names the file taken in", () => {
    // The quoted data: address must pass the check that refuses other url() values.
    const css = '.a{color:red}.b{background:url("data:image/svg+xml,%3Csvg%3E")}';
    // The callback gets the name without the link's leading "./", which is how the bundle keys its
    // files.
    const { pagina: saida, embutidos } = embutirEstilos(pagina, (nome) =>
      nome === "assets/estilo-1.css" ? css : undefined,
    );
    expect(saida).toBe(`<head><style>${css}</style><title>x</title></head>`);
    expect(embutidos).toEqual(["assets/estilo-1.css"]);
  });

  // Each case trips a different check or form of address, and the pattern tells which error
  // stopped it.
  it.each([
    ["a file missing from the build", undefined, /missing/],
    ["text that would close the element", ".a::after{content:'</style>'}", /<\/style/],
    [
      "an address of a file, which would resolve from the page's folder",
      ".a{background:url(fundo.png)}",
      /points at files/,
    ],
    ["a quoted address of a file", '.a{background:url("../img/a.png")}', /points at files/],
  ])("stops the build on %s", (_caso, css, erro) => {
    expect(() => embutirEstilos(pagina, () => css)).toThrow(erro);
  });
});
