/// <reference types="node" />
// O equipamento que o nome do exercício dá a entender, e o pictograma dele feito com traços do Tabler (MIT).
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export type Equipamento = "barra" | "halteres" | "cabo" | "aparelho" | "corporal";

export const legendas: Readonly<Record<Equipamento, string>> = {
  barra: "Barra",
  halteres: "Halteres",
  cabo: "Cabo",
  aparelho: "Aparelho",
  corporal: "Peso corporal",
};

// Em ordem: a primeira regra que casa decide. Os nomes sem equipamento escrito ficam com o usual na academia.
const regras: readonly (readonly [RegExp, Equipamento])[] = [
  // "Barra fixa", "barras paralelas" e a barra da puxada são de exercícios com o próprio peso.
  [/barra fixa|barras paralelas|puxada na barr+a/, "corporal"],
  [/haltere?s? de barra/, "barra"],
  [/haltere?s? (de )?fixos?/, "halteres"],
  [/\bcabos?\b|\bcorda\b|\bpolias?\b|puxada para triceps|rotacao (interna|externa)/, "cabo"],
  [/aparelho|leg press|agachamento hack|extensao das pe(r)?nas|flexao da perna|^panturrilha/, "aparelho"],
  [/supino|levantamento terra|bom dia|rosca (direta|scott)|rosca de punho$|extensao do triceps/, "barra"],
  [/rosca (concentrada|martelo|de punho)|desenvolvimento para triceps|levantamento lateral/, "halteres"],
];

function normalizar(nome: string) {
  return nome
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase();
}

export function equipamentoDoExercicio(nome: string): Equipamento {
  const texto = normalizar(nome);
  return regras.find(([padrao]) => padrao.test(texto))?.[1] ?? "corporal";
}

const pastaTabler = join(
  dirname(fileURLToPath(import.meta.url)),
  "../../node_modules/@tabler/icons/icons/outline",
);

/** Só os traços do ícone: sem o <svg> externo nem o quadrado invisível de 24×24. */
function lerTracos(nome: string): string[] {
  const svg = readFileSync(join(pastaTabler, `${nome}.svg`), "utf8");
  return [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1] as string);
}

function caminhos(lista: readonly string[]) {
  return lista.map((d) => `<path d="${d}"/>`).join("");
}

/**
 * Um pictograma desenhado numa grade quadrada de lado `grade` (24 como o Tabler, ou maior para os
 * compostos); `largura` pode passar da grade, como na barra longa.
 */
interface Pictograma {
  grade: number;
  largura: number;
  tracos: string;
}

// Um pouco mais fino que o padrão do Tabler (2 em 24): nos compostos os detalhes ficam mais perto.
const espessuraNaGrade = (grade: number) => (1.75 * grade) / 24;

/** Um ícone do Tabler reduzido dentro de um composto, com o traço da mesma grossura dos demais. */
function embutir(tracos: readonly string[], x: number, y: number, escala: number, grade: number) {
  const espessura = espessuraNaGrade(grade) / escala;
  return `<g transform="translate(${x} ${y}) scale(${escala})" stroke-width="${espessura.toFixed(3)}">${caminhos(tracos)}</g>`;
}

function barraLonga(): Pictograma {
  // O "barbell" do Tabler é curto como um haltere: afastamos as anilhas e esticamos a barra.
  const afastamento = 9;
  const tracos = lerTracos("barbell");
  const inicioX = (d: string) => Number(/^M(-?[\d.]+)/.exec(d)?.[1]);
  const esquerda = tracos.filter((d) => inicioX(d) < 9);
  const direita = tracos.filter((d) => inicioX(d) > 9);
  return {
    grade: 24,
    largura: 24 + 2 * afastamento,
    tracos: [
      caminhos(esquerda),
      `<path d="M9 12h${6 + 2 * afastamento}"/>`,
      `<g transform="translate(${2 * afastamento} 0)">${caminhos(direita)}</g>`,
    ].join(""),
  };
}

function haltere(): Pictograma {
  return { grade: 24, largura: 24, tracos: caminhos(lerTracos("barbell")) };
}

function cabo(): Pictograma {
  // Polia ("circle-dot") presa no alto; o cabo desce de um lado até a anilha ("weight"), do outro até a alça.
  const grade = 32;
  return {
    grade,
    largura: grade,
    tracos: [
      '<path d="M11 1.5h10M16 1.5v1.5"/>',
      embutir(lerTracos("circle-dot"), 8, 1, 2 / 3, grade),
      '<path d="M10 9v7.25M22 9v12"/>',
      embutir(lerTracos("weight"), 1, 14, 0.75, grade),
      '<path d="M22 21l-3.5 6h7z"/>',
    ].join(""),
  };
}

function aparelho(): Pictograma {
  // Torre com a pilha de anilhas; o cabo passa pela polia do braço e desce até o banco.
  const grade = 32;
  const roda = lerTracos("circle-dot").slice(1);
  return {
    grade,
    largura: grade,
    tracos: [
      '<path d="M4 29v-24a2 2 0 0 1 2 -2h8a2 2 0 0 1 2 2v24"/>',
      '<path d="M2 29h28"/>',
      '<path d="M7 18.5h6M7 22h6M7 25.5h6"/>',
      '<path d="M10 6.5v9"/>',
      '<path d="M16 5h7"/>',
      embutir(roda, 22.75, 4.75, 0.25, grade),
      '<path d="M27.25 7.75v6.25M24.5 14h5.5"/>',
      '<path d="M19 22h10M24 22v7"/>',
    ].join(""),
  };
}

function corporal(): Pictograma {
  return { grade: 24, largura: 24, tracos: caminhos(lerTracos("stretching-2")) };
}

const desenhos: Readonly<Record<Equipamento, () => Pictograma>> = {
  barra: barraLonga,
  halteres: haltere,
  cabo,
  aparelho,
  corporal,
};

/** O pictograma centrado em (cx, cy), com a altura `lado`; o traço acompanha a escala, como no Tabler. */
export function desenharPictograma(
  equipamento: Equipamento,
  cx: number,
  cy: number,
  lado: number,
  cor: string,
) {
  const { grade, largura, tracos } = desenhos[equipamento]();
  const escala = lado / grade;
  const x = cx - (largura * escala) / 2;
  const y = cy - lado / 2;
  return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${escala.toFixed(4)})" fill="none" stroke="${cor}" stroke-width="${espessuraNaGrade(grade).toFixed(3)}" stroke-linecap="round" stroke-linejoin="round">${tracos}</g>`;
}
