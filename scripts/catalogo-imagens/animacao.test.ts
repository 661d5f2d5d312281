/*
 * Checks the exercises' movement animation at two levels: the poses computed between a drawing's
 * start and end, and the strip images stored under public/. The frame count and frame step used by
 * the pages are held against the drawing fractions, the strip sizes and the stylesheet, so
 * changing one alone fails here. The strips are read and not generated, so they must exist
 * beforehand, and paths are relative to the repository root.
 */
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { caminhoAnimacao, passoQuadro, quadrosAnimacao } from "../../src/pages/exercicios/animacao";
import { listarGrupos } from "../../src/store/catalogo";
import { fracoesDosQuadros, painelInicial } from "./desenho";
import { desenhosExercicios } from "./exercicios";
import { montarEsqueleto, pontoDoCorpo, poseIntermediaria } from "./figura";

/**
 * Built while the file loads, because `it.each` needs its rows before any test runs.
 */
const exercicios = listarGrupos().flatMap((g) => g.subgrupos.flatMap((s) => s.exercicios));
const daPasta = (caminho: string) => join("public", caminho);
const desenhoDe = (cod: string) => {
  const desenho = desenhosExercicios[cod];
  if (!desenho) throw new Error(`sem desenho: ${cod}`);
  return desenho;
};

/** Grey pixels of one panel-sized region. */
const regiao = (arquivo: string, left: number, top: number, width: number, height: number) =>
  sharp(arquivo).extract({ left, top, width, height }).greyscale().raw().toBuffer();

/** Share of pixels that changed by more than compression noise does (these are flat drawings). */
const mudou = (a: Buffer, b: Buffer) => {
  let n = 0;
  // Grey levels run from 0 to 255, and a difference of exactly 48 still counts as unchanged. The
  // result is a fraction: 25 changed values in 10,000 give 0.0025.
  for (let i = 0; i < a.length; i++) if (Math.abs((a[i] ?? 0) - (b[i] ?? 0)) > 48) n++;
  return n / a.length;
};

describe("poses between the start and the end", () => {
  it.each([
    ["ombro020", "mao"],
    ["pernas411", "quadril"],
    ["abdominais510", "cabeca"],
    ["braco322", "mao"],
  ] as const)("%s: the %s goes from the start's place to the end's, passing in between", (cod, ponto) => {
    const { vista, inicio, fim } = desenhoDe(cod);
    const onde = (p: number) =>
      pontoDoCorpo(montarEsqueleto(vista, poseIntermediaria(vista, inicio, fim, p)), ponto);
    const a = pontoDoCorpo(montarEsqueleto(vista, inicio), ponto);
    const b = pontoDoCorpo(montarEsqueleto(vista, fim), ponto);
    for (const [obtido, esperado] of [
      [onde(0), a],
      [onde(1), b],
    ] as const) {
      // One decimal digit means within 0.05 of a drawing unit, enough for rounding but not for a
      // visible jump at either end.
      expect(obtido[0]).toBeCloseTo(esperado[0], 1);
      expect(obtido[1]).toBeCloseTo(esperado[1], 1);
    }
    // Halfway, the point is nearer the middle of its way than to either end.
    const meio = onde(0.5);
    const d = (x: readonly number[], y: readonly number[]) =>
      Math.hypot((x[0] ?? 0) - (y[0] ?? 0), (x[1] ?? 0) - (y[1] ?? 0));
    // For a path 100 long, the halfway point must be more than 20 from both ends. The strict
    // comparison also fails a point that does not move at all, where both sides are 0.
    expect(d(meio, a)).toBeGreaterThan(d(a, b) * 0.2);
    expect(d(meio, b)).toBeGreaterThan(d(a, b) * 0.2);
  });

  it("turns a joint the short way round, not through the body", () => {
    // The legs go from pointing up (178°) past overhead (-146° is 214°), never down through the floor.
    const { vista, inicio, fim } = desenhoDe("abdominais523");
    // Averaging the raw angles 178 and -146 would give 16°, on the opposite side; the short way
    // gives 196°. The knee therefore has to be above the hip, which is a smaller y.
    const meio = montarEsqueleto(vista, poseIntermediaria(vista, inicio, fim, 0.5));
    const joelho = pontoDoCorpo(meio, "joelho");
    expect(joelho[1]).toBeLessThan(meio.quadril[1]);
  });

  it("spaces the frames closer near the two ends of the movement", () => {
    expect(fracoesDosQuadros).toHaveLength(quadrosAnimacao);
    expect(fracoesDosQuadros[0]).toBe(0);
    expect(fracoesDosQuadros.at(-1)).toBeCloseTo(1, 12);
    // Gaps between neighbouring frames, one fewer than the frames. The first and last gaps must be
    // smaller than those next to them, so the movement eases in and out.
    const passos = fracoesDosQuadros.slice(1).map((p, i) => p - (fracoesDosQuadros[i] ?? 0));
    expect(passos[0]).toBeLessThan(passos[1] ?? 0);
    expect(passos.at(-1)).toBeLessThan(passos.at(-2) ?? 0);
  });
});

describe("movement strips under public/", () => {
  it.each(exercicios.map((e) => [e.cod_exercicio, e.imagem]))(
    "%s: a WebP strip of the first panel, starting as the picture does and moving",
    async (cod, imagem) => {
      const tira = daPasta(caminhoAnimacao(imagem));
      const painel = painelInicial(desenhoDe(cod));
      const { format, width, height } = await sharp(tira).metadata();
      expect(format).toBe("webp");
      // The detail screen lays the strip over the picture's first panel by these measures.
      expect([painel.x, painel.y, painel.largura]).toEqual([10, 10, 306]);
      // Frame k starts at `passoQuadro * k`, so the strip's width fixes how many frames fit; only
      // the panel's width is compared within each step.
      expect([width, height]).toEqual([passoQuadro * quadrosAnimacao, painel.altura]);

      const quadro = (k: number) => regiao(tira, passoQuadro * k, 0, painel.largura, painel.altura);
      const primeiroPainel = await regiao(
        daPasta(imagem.replace(/\.jpg$/, ".webp")),
        painel.x,
        painel.y,
        painel.largura,
        painel.altura,
      );
      // The middle frame is the fixed index 2, not derived from the count. With only 3 frames it
      // would also be the last, and the final comparison would find no movement.
      const [inicio, meio, fim] = await Promise.all([quadro(0), quadro(2), quadro(quadrosAnimacao - 1)]);
      // The first frame may differ from the still picture by under 0.25% of pixels, while real
      // movement must change over 0.4%. On a 306 × 300 panel that is about 229 and 367 pixels.
      expect(mudou(inicio, primeiroPainel)).toBeLessThan(0.0025);
      expect(mudou(inicio, meio)).toBeGreaterThan(0.004);
      expect(mudou(meio, fim)).toBeGreaterThan(0.004);
    },
  );

  it("are no larger than 1.5 MB all together", () => {
    // The limit is 1,572,864 bytes over the whole catalogue, so adding exercises uses it up too. A
    // missing strip throws here.
    const total = exercicios.reduce((soma, e) => soma + statSync(daPasta(caminhoAnimacao(e.imagem))).size, 0);
    expect(total).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });

  it("are stepped by the stylesheet frame by frame, as many frames as they hold", () => {
    // CSS cannot import the constant, so its text is matched exactly, spacing included. With 5
    // frames it would need `steps(5, jump-none)` and `translateX(-80%)`, stopping at 0, 20, 40, 60
    // and 80%.
    const estilo = readFileSync("src/pages/exercicios/exercicios.css", "utf8");
    expect(estilo).toContain(`steps(${quadrosAnimacao}, jump-none)`);
    // The last frame is reached by moving the strip all but one frame of its width.
    expect(estilo).toContain(`translateX(-${((quadrosAnimacao - 1) / quadrosAnimacao) * 100}%)`);
  });
});
