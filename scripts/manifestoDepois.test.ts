/*
 * Checks that `guardarManifesto` wraps the manifest link in a template without altering it, and
 * that it throws when the link is absent.
 */
import { describe, expect, it } from "vitest";
import { guardarManifesto } from "./manifestoDepois";

describe("the install manifest held back", () => {
  it("moves the link into an inert template, unchanged", () => {
    const link = '<link rel="manifest" href="./manifest.webmanifest">';
    const html = guardarManifesto(`<head><title>x</title>${link}</head>`);
    expect(html).toBe(`<head><title>x</title><template id="manifesto">${link}</template></head>`);
    // A template's content is parsed into a separate fragment, so a query on the head misses the
    // link while the template's `innerHTML` still shows it.
    const modelo = new DOMParser().parseFromString(html, "text/html");
    expect(modelo.head.querySelector('link[rel="manifest"]')).toBeNull();
    expect(modelo.querySelector("template")?.innerHTML).toBe(link);
  });

  it("stops the build when the page has no manifest link", () => {
    expect(() => guardarManifesto("<head></head>")).toThrow("manifest");
  });
});
