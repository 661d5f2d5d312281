import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { listarGrupos } from "./catalogo";

const caminhos = listarGrupos().flatMap((grupo) => [
  grupo.imagem,
  ...grupo.subgrupos.flatMap((subgrupo) => subgrupo.exercicios.map((exercicio) => exercicio.imagem)),
]);

describe("pictures of the catalogue", () => {
  it("lists 86 distinct paths: six groups and 80 exercises", () => {
    expect(new Set(caminhos).size).toBe(86);
  });

  it.each(caminhos)("%s is a JPEG under public/", async (caminho) => {
    const arquivo = join("public", caminho);
    expect(existsSync(arquivo), `${arquivo} não existe`).toBe(true);
    const bytes = readFileSync(arquivo);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
    expect((await sharp(arquivo).metadata()).format).toBe("jpeg");
  });
});
