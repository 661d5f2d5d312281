/// <reference types="node" />
// Writes the group and exercise pictures of the catalogue under public/.
import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import { dirname, join, posix } from "node:path";
import sharp from "sharp";
import { caminhoAnimacao } from "../../src/pages/exercicios/animacao";
import { svgDaAnimacao, svgDoExercicio, svgDoGrupo } from "./desenho";
import { desenhosExercicios } from "./exercicios";
import { musculosDosGrupos } from "./grupos";

/** What the pictures need from the catalogue. */
export interface GrupoParaImagens {
  tela: keyof typeof musculosDosGrupos;
  imagem: string;
  pasta: string;
  subgrupos: readonly {
    pasta: string;
    exercicios: readonly { cod_exercicio: string; imagem: string }[];
  }[];
}

const creditos = `Imagens dos grupos musculares e dos exercícios: desenhadas por scripts/gerarImagensCatalogo.ts
a partir dos dados de scripts/catalogo-imagens/exercicios.ts (poses, equipamentos e músculos).
`;

/** The JPEG of a picture, as written under public/. */
export function jpegDe(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg))
    .flatten({ background: "#FFFFFF" })
    .jpeg({ quality: 78, mozjpeg: true })
    .toBuffer();
}

/**
 * The same picture as WebP, written beside the JPEG: for these drawings about half the size at the
 * same sharpness, which a cold load on a slow connection feels. Browsers that take WebP show it.
 */
export function webpDe(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg)).flatten({ background: "#FFFFFF" }).webp({ quality: 60 }).toBuffer();
}

/** The WebP twin's path of a picture's JPEG path. */
export const caminhoWebp = (caminho: string): string => caminho.replace(/\.jpg$/, ".webp");

export async function gravarJpeg(svg: string, caminho: string) {
  await mkdir(dirname(caminho), { recursive: true });
  const [jpeg, webp] = await Promise.all([jpegDe(svg), webpDe(svg)]);
  await Promise.all([writeFile(caminho, jpeg), writeFile(caminhoWebp(caminho), webp)]);
}

async function listarImagens(pasta: string): Promise<string[]> {
  const entradas = await readdir(pasta, { withFileTypes: true, recursive: true }).catch(() => []);
  return entradas
    .filter((e) => e.isFile() && /\.(jpg|webp)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** Every picture as SVG, by its path relative to public/. */
export function desenharCatalogo(grupos: readonly GrupoParaImagens[]): Map<string, string> {
  const saida = new Map<string, string>();
  const incluir = (caminho: string, svg: string) => {
    if (saida.has(caminho)) throw new Error(`Picture path used twice: ${caminho}`);
    saida.set(caminho, svg);
  };
  for (const grupo of grupos) {
    incluir(grupo.imagem, svgDoGrupo(musculosDosGrupos[grupo.tela]));
    for (const subgrupo of grupo.subgrupos) {
      for (const exercicio of subgrupo.exercicios) {
        if (posix.dirname(exercicio.imagem) !== subgrupo.pasta) {
          throw new Error(`Picture outside its subgroup's folder: ${exercicio.imagem}`);
        }
        const desenho = desenhosExercicios[exercicio.cod_exercicio];
        if (!desenho) throw new Error(`Exercise without a drawing: ${exercicio.cod_exercicio}`);
        incluir(exercicio.imagem, svgDoExercicio(desenho));
      }
    }
  }
  return saida;
}

/** Every exercise's movement strip as SVG, by its path relative to public/. */
export function desenharAnimacoes(grupos: readonly GrupoParaImagens[]): Map<string, string> {
  const saida = new Map<string, string>();
  for (const exercicio of grupos.flatMap((g) => g.subgrupos.flatMap((s) => s.exercicios))) {
    const desenho = desenhosExercicios[exercicio.cod_exercicio];
    if (!desenho) throw new Error(`Exercise without a drawing: ${exercicio.cod_exercicio}`);
    saida.set(caminhoAnimacao(exercicio.imagem), svgDaAnimacao(desenho));
  }
  return saida;
}

/** Writes the 86 pictures, each as JPEG and WebP, and the 80 movement strips, and returns their paths, relative to `pastaPublica`. */
export async function gerarImagens(
  grupos: readonly GrupoParaImagens[],
  pastaPublica: string,
): Promise<string[]> {
  const svgs = desenharCatalogo(grupos);
  const animacoes = desenharAnimacoes(grupos);
  // Leftovers of an older catalogue must not stay in public/ and ship with the app.
  const pastas = new Set(grupos.flatMap((g) => [g.pasta, posix.dirname(g.imagem)]));
  const esperados = new Set([
    ...[...svgs.keys()].flatMap((c) => [join(pastaPublica, c), join(pastaPublica, caminhoWebp(c))]),
    ...[...animacoes.keys()].map((c) => join(pastaPublica, c)),
  ]);
  for (const pasta of pastas) {
    for (const arquivo of await listarImagens(join(pastaPublica, pasta))) {
      if (!esperados.has(arquivo)) await rm(arquivo);
    }
  }
  await Promise.all([
    ...[...svgs].map(([caminho, svg]) => gravarJpeg(svg, join(pastaPublica, caminho))),
    ...[...animacoes].map(async ([caminho, svg]) =>
      writeFile(join(pastaPublica, caminho), await webpDe(svg)),
    ),
  ]);
  await writeFile(join(pastaPublica, "img/CREDITOS.txt"), creditos);
  return [...svgs.keys(), ...animacoes.keys()];
}
