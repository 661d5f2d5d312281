/*
 * Redraws the catalogue in memory and compares it byte for byte with the files on disk. Paths are
 * relative, so it must run from the project root.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { listarGrupos } from "../../src/store/catalogo";
import { caminhoWebp, desenharAnimacoes, desenharCatalogo, jpegDe, webpDe } from "./gerar";

describe("pictures under public/", () => {
  it("are what the drawing data makes of them (after a change, run npm run imagens)", async () => {
    const comparadas = await Promise.all(
      [...desenharCatalogo(listarGrupos())].map(async ([caminho, svg]) => ({
        caminho,
        igual:
          readFileSync(join("public", caminho)).equals(await jpegDe(svg)) &&
          readFileSync(join("public", caminhoWebp(caminho))).equals(await webpDe(svg)),
      })),
    );
    // Comparing paths rather than booleans makes a failure list every stale picture; a missing
    // file rejects earlier, in readFileSync.
    expect(comparadas.filter((c) => !c.igual).map((c) => c.caminho)).toEqual([]);
    // Drawing 86 pictures takes a few seconds, more on a machine busy with other suites.
  }, 60_000);

  it("hold the movement strips the same poses make (after a change, run npm run imagens)", async () => {
    const animacoes = desenharAnimacoes(listarGrupos());
    // desenharAnimacoes overwrites a repeated path silently, unlike desenharCatalogo, which
    // throws, so two exercises sharing a strip would show up here as 79.
    expect(animacoes.size).toBe(80);
    const diferentes = await Promise.all(
      [...animacoes].map(async ([caminho, svg]) =>
        readFileSync(join("public", caminho)).equals(await webpDe(svg)) ? [] : [caminho],
      ),
    );
    expect(diferentes.flat()).toEqual([]);
  }, 60_000);
});
