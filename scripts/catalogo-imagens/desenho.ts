// Composição das imagens: figura com os músculos acesos à esquerda, equipamento e sub-grupo à direita.
import { type Caixa, cores, desenharCorpo, limitesDaVista } from "./corpo";
import { desenharPictograma, type Equipamento, legendas } from "./equipamento";
import type { Figura } from "./musculos";

const fonte = "DejaVu Sans, sans-serif";

const tinta = {
  texto: "#1F2328",
  fundoPainel: "#F3F5F7",
  linha: "#DDE2E7",
} as const;

export const tamanhoExercicio = { largura: 640, altura: 400 } as const;
export const ladoGrupo = 192;

function escaparXml(texto: string) {
  return texto.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

function envolverSvg(largura: number, altura: number, conteudo: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}">${conteudo}</svg>`;
}

/** As vistas da figura repartem `area` em colunas iguais, separadas por `vao`. */
function desenharFigura(figura: Figura, area: Caixa, vao: number, id: string) {
  const largura = (area.largura - vao * (figura.length - 1)) / figura.length;
  return figura
    .map((painel, i) =>
      desenharCorpo(
        painel.vista,
        painel.realces,
        painel.recorte ?? limitesDaVista(painel.vista),
        { x: area.x + i * (largura + vao), y: area.y, largura, altura: area.altura },
        `${id}${i}`,
      ),
    )
    .join("");
}

// Largura média de um caractere da DejaVu Sans Bold, em ems; folgada para não cortar texto.
const larguraMediaNegrito = 0.68;

/** Todas as maneiras de cortar `palavras` em `n` linhas, na ordem. */
function* particoes(palavras: readonly string[], n: number): Generator<string[]> {
  if (n === 1) {
    yield [palavras.join(" ")];
    return;
  }
  for (let corte = 1; corte <= palavras.length - n + 1; corte++) {
    for (const resto of particoes(palavras.slice(corte), n - 1))
      yield [palavras.slice(0, corte).join(" "), ...resto];
  }
}

/**
 * Quebra em linhas que caibam em `largura` px, sem partir palavras, no menor número de linhas e
 * com elas o mais parelhas possível ("Músculos / posteriores / da coxa", não "... da / coxa").
 */
function quebrarLinhas(texto: string, tamanhoFonte: number, largura: number): string[] {
  const cabe = Math.max(1, Math.floor(largura / (tamanhoFonte * larguraMediaNegrito)));
  const palavras = texto.split(/\s+/).filter(Boolean);
  for (let n = 1; n < palavras.length; n++) {
    let melhor: string[] | undefined;
    for (const linhas of particoes(palavras, n)) {
      const maior = Math.max(...linhas.map((l) => l.length));
      if (maior <= cabe && (!melhor || maior < Math.max(...melhor.map((l) => l.length)))) melhor = linhas;
    }
    if (melhor) return melhor;
  }
  return palavras;
}

function textoCentrado(
  linhas: readonly string[],
  cx: number,
  yPrimeira: number,
  tamanho: number,
  cor: string,
) {
  const entrelinha = Math.round(tamanho * 1.25);
  return linhas
    .map(
      (linha, i) =>
        `<text x="${cx}" y="${yPrimeira + i * entrelinha}" font-family="${fonte}" font-size="${tamanho}" font-weight="bold" fill="${cor}" text-anchor="middle">${escaparXml(linha)}</text>`,
    )
    .join("");
}

export interface DadosExercicio {
  figura: Figura;
  equipamento: Equipamento;
  tituloSubgrupo: string;
}

export function svgDoExercicio({ figura, equipamento, tituloSubgrupo }: DadosExercicio): string {
  const { largura, altura } = tamanhoExercicio;
  const colunaDireita = { x: 404, largura: 216 };
  const cx = colunaDireita.x + colunaDireita.largura / 2;
  const linhasTitulo = quebrarLinhas(tituloSubgrupo, 22, colunaDireita.largura);
  return envolverSvg(
    largura,
    altura,
    [
      `<rect width="${largura}" height="${altura}" fill="#FFFFFF"/>`,
      `<rect x="16" y="16" width="372" height="368" rx="24" fill="${tinta.fundoPainel}"/>`,
      desenharFigura(figura, { x: 28, y: 30, largura: 348, altura: 340 }, 12, "f"),
      `<rect x="${cx - 96}" y="52" width="192" height="144" rx="22" fill="${tinta.fundoPainel}"/>`,
      desenharPictograma(equipamento, cx, 124, 92, tinta.texto),
      textoCentrado([legendas[equipamento]], cx, 234, 26, tinta.texto),
      `<rect x="${cx - 48}" y="262" width="96" height="3" rx="1.5" fill="${tinta.linha}"/>`,
      textoCentrado(linhasTitulo, cx, 304, 22, cores.realce),
    ].join(""),
  );
}

export function svgDoGrupo(figura: Figura): string {
  const lado = ladoGrupo;
  return envolverSvg(
    lado,
    lado,
    [
      `<rect width="${lado}" height="${lado}" fill="${tinta.fundoPainel}"/>`,
      desenharFigura(figura, { x: 0, y: 0, largura: lado, altura: lado }, 8, "g"),
    ].join(""),
  );
}
