/*
 * Checks the content policy from its parts up to the finished page. The hash functions collect a
 * source for each inline script and style, `montarPolitica` joins them into directives, and
 * `aplicarPolitica` does both and inserts the result as a meta element. Expected hashes are
 * computed here from the literal contents, apart from the code under test.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { aplicarPolitica, hashesDeEstilos, hashesDeScripts, montarPolitica } from "./politicaSeguranca";

const sha = (texto: string) => `'sha256-${createHash("sha256").update(texto).digest("base64")}'`;

describe("the page's content security policy", () => {
  it("hashes each inline script byte for byte and skips scripts loaded from a file", () => {
    // The first script's line breaks and indentation are part of what is hashed, the second has a
    // `src` and yields nothing, and the third has attributes and a non-ASCII letter, which is
    // hashed as UTF-8.
    const html = [
      "<head>",
      "<script>\n  if (location.pathname) location.replace('#/');\n</script>",
      '<script type="module" crossorigin src="./assets/index.js"></script>',
      '<script id="x" defer>console.log("é")</script>',
      "</head>",
    ].join("\n");
    expect(hashesDeScripts(html)).toEqual([
      sha("\n  if (location.pathname) location.replace('#/');\n"),
      sha('console.log("é")'),
    ]);
  });

  it("hashes each style element the same way, and lets styles only from the origin and those", () => {
    const html = '<head><style>.a{color:red}</style><style media="print">\n.b{}\n</style></head>';
    expect(hashesDeEstilos(html)).toEqual([sha(".a{color:red}"), sha("\n.b{}\n")]);
    expect(montarPolitica([], hashesDeEstilos(html))).toContain(
      `style-src 'self' ${sha(".a{color:red}")} ${sha("\n.b{}\n")}`,
    );
  });

  it("allows only the app's origin, hashed inline scripts and data or blob pictures", () => {
    const politica = montarPolitica(["'sha256-abc='"]);
    expect(politica).toContain("default-src 'self'");
    expect(politica).toContain("script-src 'self' 'sha256-abc='");
    expect(politica).toContain("img-src 'self' data: blob:");
    // Catches any `unsafe-` keyword, wildcard or web address that slips into a directive.
    expect(politica).not.toMatch(/unsafe|\*|https?:/);
  });

  it("goes right after the charset, before every script it governs", () => {
    const html = '<html><head>\n<meta charset="UTF-8" />\n<script>a()</script>\n</head></html>';
    const saida = aplicarPolitica(html);
    // A policy in a meta element doesn't govern scripts that come before it, so its position
    // matters as much as its content.
    const posicaoPolitica = saida.indexOf('http-equiv="Content-Security-Policy"');
    expect(posicaoPolitica).toBeGreaterThan(saida.indexOf("charset"));
    expect(posicaoPolitica).toBeLessThan(saida.indexOf("<script>"));
    expect(saida).toContain(sha("a()"));
    expect(() => aplicarPolitica("<head></head>")).toThrow(/charset/);
  });
});
