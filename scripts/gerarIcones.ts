/// <reference types="node" />
// Gera as imagens da moldura (cabeçalho e botões), a marca da tela inicial e os ícones do app
// a partir dos SVGs do Tabler Icons (MIT). Rodar com: npx tsx scripts/gerarIcones.ts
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

// Desenhadas a 3× o tamanho exibido, para ficarem nítidas em telas de alta densidade.
const iconesMoldura = [
  { arquivo: "previous_left.png", tabler: "chevron-left", tamanho: 84 },
  { arquivo: "bars.png", tabler: "menu-2", tamanho: 84 },
  { arquivo: "backup.png", tabler: "database-export", tamanho: 84 },
  { arquivo: "add_.png", tabler: "circle-plus", tamanho: 60 },
  { arquivo: "save.png", tabler: "device-floppy", tamanho: 60 },
  { arquivo: "cancel.png", tabler: "circle-x", tamanho: 60 },
  { arquivo: "edit.png", tabler: "pencil", tamanho: 60 },
  { arquivo: "mark.png", tabler: "circle-check", tamanho: 60 },
  { arquivo: "info.png", tabler: "info-circle", tamanho: 60 },
] as const;

/** Só os traços do ícone: sem o <svg> externo nem o retângulo invisível de 24×24. */
async function lerTracosTabler(nome: string): Promise<string> {
  const svg = await readFile(join(pastaTabler, `${nome}.svg`), "utf8");
  const corpo = svg.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return corpo
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, "")
    .replace(/>\s+</g, "><")
    .trim();
}

/** Duas casas bastam e deixam o favicon.svg legível. */
function arredondar(valor: number) {
  return Math.round(valor * 100) / 100;
}

/** Traços do Tabler em (x, y), com lado `lado`, na grade original de 24 unidades. */
function posicionarTracos(tracos: string, x: number, y: number, lado: number, cor: string, espessura = 2) {
  return `<g transform="translate(${arredondar(x)} ${arredondar(y)}) scale(${arredondar(lado / 24)})" fill="none" stroke="${cor}" stroke-width="${espessura}" stroke-linecap="round" stroke-linejoin="round">${tracos}</g>`;
}

/**
 * Emblema: a barra de halteres dentro de um anel, centrado em (cx, cy) com raio externo `raio`.
 * Em tamanhos de favicon o anel e a barra engrossam, senão somem na aba do navegador.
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

async function salvarPng(svg: string, caminho: string, fundo?: string) {
  let imagem = sharp(Buffer.from(svg));
  if (fundo) imagem = imagem.flatten({ background: fundo });
  await imagem.png({ compressionLevel: 9 }).toFile(caminho);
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
  // Linhas de base medidas para o DejaVu Sans Bold, com o conjunto centrado na vertical.
  const baseVantor = 429;
  const baseTraining = 501;
  const meioTraining = baseTraining - 16;
  // Os filetes vão da borda de "VANTOR" até perto de "TRAINING".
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
  await salvarPng(envolverSvg(largura, altura, conteudo), join(pastaImg, "vantortraining.png"));
}

/** Emblema sobre preto, ocupando `proporcao` do lado (raio = proporcao/2 do lado). */
function svgIconeApp(barra: string, lado: number, proporcao: number, cantos = 0, miudo = false) {
  const fundo = `<rect width="${lado}" height="${lado}" rx="${cantos}" fill="#000000"/>`;
  const emblema = desenharEmblema(barra, lado / 2, lado / 2, (lado * proporcao) / 2, miudo);
  return envolverSvg(lado, lado, fundo + emblema);
}

async function gerarIconesApp(barra: string) {
  await mkdir(pastaIcones, { recursive: true });
  await salvarPng(svgIconeApp(barra, 192, 0.78), join(pastaIcones, "icon-192.png"));
  await salvarPng(svgIconeApp(barra, 512, 0.78), join(pastaIcones, "icon-512.png"));
  // A zona segura das máscaras é um círculo com 80 % do lado: o emblema fica dentro dela.
  await salvarPng(svgIconeApp(barra, 512, 0.62), join(pastaIcones, "icon-maskable-512.png"));
  // O iOS preenche transparência com preto ou branco a seu critério: o fundo vai achatado.
  await salvarPng(svgIconeApp(barra, 180, 0.74), join(pastaIcones, "apple-touch-icon.png"), "#000000");
  await writeFile(join(raiz, "public/favicon.svg"), `${svgIconeApp(barra, 64, 0.92, 14, true)}\n`);
}

async function gerarCreditos() {
  const texto = [
    "Ícones da moldura e do emblema (barbell, chevron-left, menu-2, database-export, circle-plus,",
    "device-floppy, circle-x, pencil, circle-check, info-circle): Tabler Icons, https://tabler.io/icons",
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
