// Figura do corpo a partir dos polígonos do react-body-highlighter (MIT): só os dados, o SVG é nosso.

// Os nomes de músculo que o pacote usa nos polígonos.
const musculos = [
  "trapezius",
  "upper-back",
  "lower-back",
  "chest",
  "biceps",
  "triceps",
  "forearm",
  "back-deltoids",
  "front-deltoids",
  "abs",
  "obliques",
  "adductor",
  "abductors",
  "hamstring",
  "quadriceps",
  "calves",
  "gluteal",
  "head",
  "neck",
  "knees",
  "left-soleus",
  "right-soleus",
] as const;

export type Musculo = (typeof musculos)[number];
export type Vista = "anterior" | "posterior";

interface DadosDoPacote {
  anteriorData: readonly { muscle: string; svgPoints: readonly string[] }[];
  posteriorData: readonly { muscle: string; svgPoints: readonly string[] }[];
}

// O pacote publica os dados só como TypeScript cru, que importa tipos do React (ausente aqui):
// o caminho fica numa variável para o tsc não segui-lo; o tsx carrega o arquivo normalmente.
const modulo = "react-body-highlighter/src/assets/index.ts";
const { anteriorData, posteriorData } = (await import(modulo)) as DadosDoPacote;

/** Um músculo realçado; `faixa` [parte, partes] realça só essa fatia horizontal dele (1 = a de cima). */
export interface Realce {
  musculo: Musculo;
  faixa?: readonly [number, number];
}

export interface Caixa {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

export const cores = {
  corpo: "#C9CFD5",
  silhueta: "#E6E9EC",
  realce: "#E5482C",
  realceClaro: "#F5B4A6",
} as const;

interface Poligono {
  musculo: Musculo;
  pontos: number[];
}

function ehMusculo(nome: string): nome is Musculo {
  return (musculos as readonly string[]).includes(nome);
}

function lerPoligonos(dados: DadosDoPacote["anteriorData"]): Poligono[] {
  return dados.flatMap(({ muscle, svgPoints }) => {
    if (!ehMusculo(muscle)) throw new Error(`Músculo desconhecido nos dados da figura: ${muscle}`);
    return svgPoints.map((texto) => ({ musculo: muscle, pontos: texto.trim().split(/\s+/).map(Number) }));
  });
}

const poligonos: Record<Vista, Poligono[]> = {
  anterior: lerPoligonos(anteriorData),
  posterior: lerPoligonos(posteriorData),
};

function limites(lista: readonly Poligono[]): Caixa {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const { pontos } of lista) {
    for (let i = 0; i + 1 < pontos.length; i += 2) {
      const x = pontos[i] as number;
      const y = pontos[i + 1] as number;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  }
  return { x: minX, y: minY, largura: maxX - minX, altura: maxY - minY };
}

/** A figura inteira de uma vista, na grade dos dados (100 de largura). */
export function limitesDaVista(vista: Vista): Caixa {
  return limites(poligonos[vista]);
}

export function existeNaVista(musculo: Musculo, vista: Vista): boolean {
  return poligonos[vista].some((p) => p.musculo === musculo);
}

function arredondar(valor: number) {
  return Math.round(valor * 1000) / 1000;
}

function pontosSvg(pontos: readonly number[]) {
  return pontos.map(arredondar).join(" ");
}

/**
 * Desenha a vista com os realces, levando o recorte `origem` (grade dos dados) para `destino` (pixels),
 * sem distorcer e centrado. `id` separa os clipPaths quando há mais de uma figura no mesmo SVG.
 */
export function desenharCorpo(
  vista: Vista,
  realces: readonly Realce[],
  origem: Caixa,
  destino: Caixa,
  id: string,
): string {
  const escala = Math.min(destino.largura / origem.largura, destino.altura / origem.altura);
  const dx = destino.x + (destino.largura - origem.largura * escala) / 2 - origem.x * escala;
  const dy = destino.y + (destino.altura - origem.altura * escala) / 2 - origem.y * escala;
  const lista = poligonos[vista];
  const definicoes: string[] = [];
  const silhueta: string[] = [];
  const partes: string[] = [];

  // Traço largo da mesma cor por baixo de tudo: fecha as frestas entre os polígonos num contorno de corpo.
  for (const { pontos } of lista) silhueta.push(`<polygon points="${pontosSvg(pontos)}"/>`);

  for (const [indice, { musculo, pontos }] of lista.entries()) {
    const realce = realces.find((r) => r.musculo === musculo);
    const forma = pontosSvg(pontos);
    if (!realce) {
      partes.push(`<polygon points="${forma}" fill="${cores.corpo}"/>`);
      continue;
    }
    if (!realce.faixa) {
      partes.push(`<polygon points="${forma}" fill="${cores.realce}"/>`);
      continue;
    }
    // A fatia é medida no próprio músculo (os dois lados juntos), para que os dois lados batam.
    const caixa = limites(lista.filter((p) => p.musculo === musculo));
    const [parte, total] = realce.faixa;
    const altura = caixa.altura / total;
    const clip = `${id}-faixa-${indice}`;
    definicoes.push(
      `<clipPath id="${clip}"><rect x="${arredondar(caixa.x - 1)}" y="${arredondar(caixa.y + altura * (parte - 1))}" width="${arredondar(caixa.largura + 2)}" height="${arredondar(altura)}"/></clipPath>`,
    );
    partes.push(`<polygon points="${forma}" fill="${cores.realceClaro}"/>`);
    partes.push(`<polygon points="${forma}" fill="${cores.realce}" clip-path="url(#${clip})"/>`);
  }

  const largura = destino.largura;
  const altura = destino.altura;
  const recorte = `${id}-recorte`;
  return [
    `<defs><clipPath id="${recorte}"><rect x="${arredondar(destino.x)}" y="${arredondar(destino.y)}" width="${arredondar(largura)}" height="${arredondar(altura)}"/></clipPath>${definicoes.join("")}</defs>`,
    `<g clip-path="url(#${recorte})"><g transform="translate(${arredondar(dx)} ${arredondar(dy)}) scale(${arredondar(escala)})">`,
    `<g fill="${cores.silhueta}" stroke="${cores.silhueta}" stroke-width="2.6" stroke-linejoin="round">${silhueta.join("")}</g>`,
    partes.join(""),
    "</g></g>",
  ].join("");
}
