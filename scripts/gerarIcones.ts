/// <reference types="node" />
// Makes the frame's pictures (header and buttons), the start screen's brand and the app icons
// from the Tabler Icons SVGs (MIT). Run with: npx tsx scripts/gerarIcones.ts
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const raiz = join(dirname(fileURLToPath(import.meta.url)), "..");
const pastaTabler = join(raiz, "node_modules/@tabler/icons/icons/outline");
const pastaImg = join(raiz, "public/img");
const pastaIcones = join(raiz, "public/icons");

const corDestaque = "#3DDC84";
const fonte = "DejaVu Sans, sans-serif";

// Drawn at 3× the size shown, so that they stay sharp on high-density screens.
const iconesMoldura = [
  { arquivo: "previous_left.png", tabler: "chevron-left", tamanho: 84 },
  { arquivo: "bars.png", tabler: "menu-2", tamanho: 84 },
  { arquivo: "backup.png", tabler: "database-export", tamanho: 84 },
  { arquivo: "descanso.png", tabler: "alarm", tamanho: 84 },
  { arquivo: "history.png", tabler: "history", tamanho: 84 },
  { arquivo: "add_.png", tabler: "circle-plus", tamanho: 60 },
  { arquivo: "save.png", tabler: "device-floppy", tamanho: 60 },
  { arquivo: "cancel.png", tabler: "circle-x", tamanho: 60 },
  { arquivo: "edit.png", tabler: "pencil", tamanho: 60 },
  { arquivo: "mark.png", tabler: "circle-check", tamanho: 60 },
  { arquivo: "info.png", tabler: "info-circle", tamanho: 60 },
] as const;

/** Only the icon's strokes: without the outer <svg> and the invisible 24×24 rectangle. */
async function lerTracosTabler(nome: string): Promise<string> {
  const svg = await readFile(join(pastaTabler, `${nome}.svg`), "utf8");
  const corpo = svg.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return corpo
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, "")
    .replace(/>\s+</g, "><")
    .trim();
}

/** Two decimal places are enough and keep favicon.svg readable. */
function arredondar(valor: number) {
  return Math.round(valor * 100) / 100;
}

/** Tabler strokes at (x, y), `lado` wide, on the original grid of 24 units. */
function posicionarTracos(tracos: string, x: number, y: number, lado: number, cor: string, espessura = 2) {
  return `<g transform="translate(${arredondar(x)} ${arredondar(y)}) scale(${arredondar(lado / 24)})" fill="none" stroke="${cor}" stroke-width="${espessura}" stroke-linecap="round" stroke-linejoin="round">${tracos}</g>`;
}

/**
 * The emblem: the barbell inside a ring, centred on (cx, cy) with outer radius `raio`. At favicon
 * sizes the ring and the bar get thicker, or they vanish in the browser's tab.
 */
function desenharEmblema(barra: string, cx: number, cy: number, raio: number, miudo = false) {
  const espessuraAnel = raio * (miudo ? 0.14 : 0.085);
  const raioAnel = raio - espessuraAnel / 2;
  const ladoBarra = raio * (miudo ? 1.6 : 1.5);
  return [
    `<circle cx="${cx}" cy="${cy}" r="${arredondar(raioAnel)}" fill="none" stroke="${corDestaque}" stroke-width="${arredondar(espessuraAnel)}"/>`,
    posicionarTracos(barra, cx - ladoBarra / 2, cy - ladoBarra / 2, ladoBarra, "#FFFFFF", miudo ? 2.6 : 2.1),
  ].join("");
}

function envolverSvg(largura: number, altura: number, conteudo: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}">${conteudo}</svg>`;
}

async function salvarPng(
  svg: string,
  caminho: string,
  { fundo, paleta = false }: { fundo?: string; paleta?: boolean } = {},
) {
  let imagem = sharp(Buffer.from(svg));
  if (fundo) imagem = imagem.flatten({ background: fundo });
  await imagem
    .png({ compressionLevel: 9, ...(paleta && { palette: true, quality: 90, effort: 10 }) })
    .toFile(caminho);
}

async function gerarIconesMoldura() {
  for (const { arquivo, tabler, tamanho } of iconesMoldura) {
    const tracos = await lerTracosTabler(tabler);
    const svg = envolverSvg(tamanho, tamanho, posicionarTracos(tracos, 0, 0, tamanho, "#FFFFFF"));
    await salvarPng(svg, join(pastaImg, arquivo));
  }
}

async function gerarMarca(barra: string) {
  const largura = 840;
  const altura = 560;
  const meio = largura / 2;
  // Baselines measured for DejaVu Sans Bold, the whole centred vertically.
  const baseVantor = 429;
  const baseTraining = 501;
  const meioTraining = baseTraining - 16;
  // The rules run from the edge of "VANTOR" to near "TRAINING".
  const filetes = [
    [92, 220],
    [620, 748],
  ]
    .map(
      ([inicio = 0, fim = 0]) =>
        `<rect x="${inicio}" y="${meioTraining - 2.5}" width="${fim - inicio}" height="5" rx="2.5" fill="${corDestaque}"/>`,
    )
    .join("");
  const conteudo = [
    desenharEmblema(barra, meio, 172, 112),
    `<text x="${meio}" y="${baseVantor}" text-anchor="middle" font-family="${fonte}" font-weight="bold" font-size="132" letter-spacing="10" fill="#FFFFFF">VANTOR</text>`,
    `<text x="${meio}" y="${baseTraining}" text-anchor="middle" font-family="${fonte}" font-weight="bold" font-size="44" letter-spacing="16" fill="${corDestaque}">TRAINING</text>`,
    filetes,
  ].join("");
  // Two colours and their edges: a palette keeps it sharp at a third of the bytes, and it is the
  // start screen's largest paint.
  await salvarPng(envolverSvg(largura, altura, conteudo), join(pastaImg, "vantortraining.png"), {
    paleta: true,
  });
}

/** The emblem on black, filling `proporcao` of the side (radius = proporcao/2 of the side). */
function svgIconeApp(barra: string, lado: number, proporcao: number, cantos = 0, miudo = false) {
  const fundo = `<rect width="${lado}" height="${lado}" rx="${cantos}" fill="#000000"/>`;
  const emblema = desenharEmblema(barra, lado / 2, lado / 2, (lado * proporcao) / 2, miudo);
  return envolverSvg(lado, lado, fundo + emblema);
}

async function gerarIconesApp(barra: string) {
  await mkdir(pastaIcones, { recursive: true });
  // The browser fetches this one while the first screen loads, to see that the app installs: a
  // palette keeps it small. The larger ones are fetched only on install.
  await salvarPng(svgIconeApp(barra, 192, 0.78), join(pastaIcones, "icon-192.png"), { paleta: true });
  await salvarPng(svgIconeApp(barra, 512, 0.78), join(pastaIcones, "icon-512.png"));
  // The masks' safe zone is a circle of 80 % of the side: the emblem stays inside it.
  await salvarPng(svgIconeApp(barra, 512, 0.62), join(pastaIcones, "icon-maskable-512.png"));
  // iOS fills transparency with black or white as it pleases: the background goes flattened.
  await salvarPng(svgIconeApp(barra, 180, 0.74), join(pastaIcones, "apple-touch-icon.png"), {
    fundo: "#000000",
  });
  await writeFile(join(raiz, "public/favicon.svg"), `${svgIconeApp(barra, 64, 0.92, 14, true)}\n`);
}

async function gerarCreditos() {
  const texto = [
    "Ícones da moldura e do emblema (barbell, chevron-left, menu-2, database-export, alarm, history,",
    "circle-plus, device-floppy, circle-x, pencil, circle-check, info-circle): Tabler Icons,",
    "https://tabler.io/icons",
    "Copyright (c) 2020-2026 Paweł Kuna. Licença MIT.",
    "Convertidos para PNG por scripts/gerarIcones.ts.",
    "",
  ].join("\n");
  await writeFile(join(pastaImg, "CREDITOS-ICONES.txt"), texto);
}

await mkdir(pastaImg, { recursive: true });
const barra = await lerTracosTabler("barbell");
await gerarIconesMoldura();
await gerarMarca(barra);
await gerarIconesApp(barra);
await gerarCreditos();
