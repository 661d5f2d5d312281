/*
 * Checks the picture files that the catalogue names. The paths are collected once from
 * listarGrupos and resolved under public/, then the files are tested for format, size and distinct
 * content. Copies are sought in two ways: equal bytes by hash, and near likeness by comparing
 * small grey thumbnails in pairs. The last test shows that the likeness threshold does catch a
 * marked copy.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { listarGrupos } from "../../store/catalogo";

const caminhos = listarGrupos().flatMap((grupo) => [
  grupo.imagem,
  ...grupo.subgrupos.flatMap((subgrupo) => subgrupo.exercicios.map((exercicio) => exercicio.imagem)),
]);
const daPasta = (caminho: string) => join("public", caminho);

/** 16×16 grey thumbnail: what is left of a picture once its details are gone. */
const miniatura = async (caminho: string) =>
  sharp(daPasta(caminho)).resize(16, 16, { fit: "fill" }).greyscale().raw().toBuffer();

/**
 * Mean absolute difference per byte: [10, 20] against [13, 19] gives (3 + 1) / 2 = 2. Both buffers
 * must come from the same resize, since the length of a alone sets the loop and the divisor.
 */
const diferencaMedia = (a: Buffer, b: Buffer) => {
  let soma = 0;
  for (let i = 0; i < a.length; i++) soma += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  return soma / a.length;
};

// Two pictures that differ only by an icon or a tint score about 1 to 3 grey levels apart.
const limiteParecidas = 3;

describe("pictures of the catalogue", () => {
  it("lists 86 distinct paths: six groups and 80 exercises", () => {
    expect(new Set(caminhos).size).toBe(86);
  });

  it.each(caminhos)("%s is a JPEG under public/ of at most 40 KB", async (caminho) => {
    const arquivo = daPasta(caminho);
    expect(existsSync(arquivo), `${arquivo} não existe`).toBe(true);
    const bytes = readFileSync(arquivo);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // ff d9 is the JPEG end-of-image marker, so a file cut short fails here even when its header
    // is still good.
    expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
    expect((await sharp(arquivo).metadata()).format).toBe("jpeg");
    expect(bytes.length).toBeLessThanOrEqual(40 * 1024);
  });

  it("gives every exercise a file of its own", () => {
    const porConteudo = new Map<string, string[]>();
    for (const caminho of caminhos) {
      const hash = createHash("sha256")
        .update(readFileSync(daPasta(caminho)))
        .digest("hex");
      porConteudo.set(hash, [...(porConteudo.get(hash) ?? []), caminho]);
    }
    expect([...porConteudo.values()].filter((iguais) => iguais.length > 1)).toEqual([]);
  });

  it("has no two exercise pictures nearly alike at 16×16", async () => {
    const exercicios = caminhos.filter((c) => !c.startsWith("img/grupos_muscular/"));
    const miniaturas = await Promise.all(exercicios.map(miniatura));
    const parecidas: string[] = [];
    for (let i = 0; i < exercicios.length; i++) {
      // Starting at i + 1 compares each pair once and no picture with itself, which would score 0.
      // For 80 exercises that makes 80 × 79 / 2 = 3160 pairs.
      for (let j = i + 1; j < exercicios.length; j++) {
        const d = diferencaMedia(miniaturas[i] as Buffer, miniaturas[j] as Buffer);
        if (d < limiteParecidas) parecidas.push(`${exercicios[i]} ~ ${exercicios[j]} (${d.toFixed(2)})`);
      }
    }
    expect(parecidas).toEqual([]);
  });

  it("tells a picture from a slightly retouched copy of it", async () => {
    // The check above must see through small changes: a copy with a mark on it still counts as alike.
    const original = "img/pernas/quadriceps/leg_press.jpg";
    const marca = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28"><rect width="28" height="28" fill="#1565C0"/></svg>',
    );
    const comMarca = await sharp(daPasta(original))
      .composite([{ input: marca, left: 500, top: 20 }])
      .png()
      .toBuffer();
    // A second pipeline is needed: sharp resizes before it composites, whatever the call order, so
    // in one pipeline the mark would be laid on the 16×16 thumbnail.
    const retocada = await sharp(comMarca).resize(16, 16, { fit: "fill" }).greyscale().raw().toBuffer();
    expect(diferencaMedia(await miniatura(original), retocada)).toBeLessThan(limiteParecidas);
  });
});
