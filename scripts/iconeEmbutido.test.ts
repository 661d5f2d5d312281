/*
 * Checks that `embutirIcone` swaps the icon's file address for a base64 data address, and that it
 * throws when there is no link to swap.
 */
import { describe, expect, it } from "vitest";
import { embutirIcone } from "./iconeEmbutido";

describe("the page's icon inside the page", () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="4" height="4" fill="#000"/></svg>\n';

  it("points the icon link at the icon's content, which decodes back to the file", () => {
    const html = embutirIcone(
      '<head><link rel="icon" href="favicon.svg" type="image/svg+xml" /></head>',
      svg,
    );
    const endereco = /href="data:image\/svg\+xml;base64,([^"]+)"/.exec(html)?.[1];
    // The sample ends in a line break that `embutirIcone` trims before encoding, hence the trimmed
    // comparison.
    expect(Buffer.from(endereco ?? "", "base64").toString("utf8")).toBe(svg.trim());
    expect(html).toContain('type="image/svg+xml" />');
    expect(html).not.toContain("favicon.svg");
  });

  it("stops the build when the page has no such link", () => {
    expect(() => embutirIcone("<head></head>", svg)).toThrow("favicon.svg");
  });
});
