// A line of the load by date, drawn by hand: one path and a few labels need no chart library, and
// the screen's table carries the same values for anyone who cannot see the picture.

import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { diaMes, textoDecimal } from "../../store/operacoesHistorico";

const LARGURA = 320;
const ALTURA = 180;
const MARGEM = { esquerda: 40, direita: 12, topo: 12, base: 26 };

export type PontoGrafico = { data: string; cargaKg: number };

type Props = {
  pontos: readonly PontoGrafico[];
  /** The text a screen reader gives for the picture, e.g. "Carga de 40 para 45 kg em 2 treinos". */
  resumo: string;
};

/**
 * Three or four round steps over the loads, so that the guide lines fall on readable values. Any
 * finite loads give a handful of lines: where a step is too small to move a value that large
 * (16 digits and more), or the range too wide to step through, the two ends alone are drawn.
 */
export function marcasDoEixo(minimo: number, maximo: number): number[] {
  const amplitude = Math.max(maximo - minimo, 1);
  const bruto = amplitude / 3;
  const potencia = 10 ** Math.floor(Math.log10(bruto));
  const passo = [1, 2, 2.5, 5, 10].map((f) => f * potencia).find((p) => p >= bruto) ?? bruto;
  const inicio = Math.floor(minimo / passo) * passo;
  const marcas: number[] = [];
  // Counted, never stepped until past the top: a step lost in a huge load's size (a load typed
  // with twenty digits) would never get there and hang the screen.
  for (let indice = 0; indice < 8; indice += 1) {
    const valor = Number((inicio + indice * passo).toFixed(6));
    if (!Number.isFinite(valor) || valor > maximo + passo / 2 || valor <= (marcas.at(-1) ?? -Infinity)) break;
    marcas.push(valor);
  }
  // Steps that could not reach the top (lost in the size, or past the largest double): the ends alone.
  if (marcas.length < 2 || (marcas.at(-1) as number) + passo / 2 < maximo)
    return [...new Set([minimo, Math.max(maximo, minimo + 1)])].filter(Number.isFinite);
  return marcas;
}

const instante = (data: string): number => new Date(`${data}:00`).getTime();

/** A guide value as its label: "62,5"; one too long for the margin (a load past the bounds) as "1,0E16". */
export const rotuloDoEixo = (kg: number): string => {
  const texto = textoDecimal(kg);
  return texto.length <= 7
    ? texto
    : kg.toExponential(1).replace(".", ",").replace("e+", "E").replace("e", "E");
};

/** Label size at the usual text size, in the drawing's units (about pixels on a phone). */
const TAMANHO_ROTULO = 12;

/** How many times the usual size the system's text is (the root's size over 16 px); 1 when unknown. */
function escalaDoTexto(): number {
  const tamanho = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(tamanho) && tamanho > 16 ? tamanho / 16 : 1;
}

/**
 * The drawing's scale on screen (pixels per unit): the drawing is as wide as its box, so its labels
 * would grow and shrink with the box rather than with the text.
 */
function usePixelsPorUnidade(desenhado: boolean) {
  const svg = useRef<SVGSVGElement>(null);
  const [pixels, setPixels] = useState(1);
  useLayoutEffect(() => {
    const elemento = svg.current;
    if (!desenhado || !elemento) return;
    const medir = () => {
      const largura = elemento.getBoundingClientRect().width;
      if (largura > 0) setPixels(largura / LARGURA);
    };
    medir();
    if (typeof ResizeObserver === "undefined") return;
    const observador = new ResizeObserver(medir);
    observador.observe(elemento);
    return () => observador.disconnect();
  }, [desenhado]);
  return { svg, pixels };
}

export function GraficoCarga({ pontos: dados, resumo }: Props) {
  // Only finite loads have a place on the axis (a load past every bound is in the table, as stored).
  const pontos = dados.filter((ponto) => Number.isFinite(ponto.cargaKg));
  const { svg, pixels } = usePixelsPorUnidade(pontos.length > 0);
  const primeiro = pontos[0];
  const ultimo = pontos.at(-1);
  if (!primeiro || !ultimo) return null;
  const cargas = pontos.map((ponto) => ponto.cargaKg);
  const marcas = marcasDoEixo(
    cargas.reduce((a, b) => Math.min(a, b)),
    cargas.reduce((a, b) => Math.max(a, b)),
  );
  const base = marcas[0] as number;
  const topo = marcas.at(-1) as number;
  const instantes = pontos.map((ponto) => instante(ponto.data));
  const inicio = instantes[0] as number;
  const duracao = (instantes.at(-1) as number) - inicio;
  // A date that reads as no time (a record put in by hand) spaces the points evenly instead.
  const porData = duracao > 0 && instantes.every(Number.isFinite);
  // The labels are at least their usual size and, with larger system text, as large on screen as
  // that text makes them, the margins growing with them. The guide labels sit in the left margin: it
  // grows with the longest of them (7 characters at most).
  const escala = Math.max(1, escalaDoTexto() / pixels);
  const tamanhoRotulo = TAMANHO_ROTULO * escala;
  const rotulos = marcas.map(rotuloDoEixo);
  const esquerda = Math.max(
    MARGEM.esquerda * escala,
    12 + 7 * escala * Math.max(...rotulos.map((rotulo) => rotulo.length)),
  );
  const margemTopo = MARGEM.topo + (escala - 1) * (TAMANHO_ROTULO / 2);
  const margemBase = MARGEM.base + (escala - 1) * TAMANHO_ROTULO;
  const largura = LARGURA - esquerda - MARGEM.direita;
  // Larger labels take room from the plot: the drawing grows taller with them.
  const alturaTotal = ALTURA + (escala - 1) * 3 * TAMANHO_ROTULO;
  const altura = alturaTotal - margemTopo - margemBase;
  const x = (posicao: number) =>
    esquerda +
    (pontos.length === 1
      ? largura / 2
      : porData
        ? (((instantes[posicao] as number) - inicio) / duracao) * largura
        : (posicao / (pontos.length - 1)) * largura);
  // Over the largest doubles the span itself overflows: scale each end first.
  const y = (kg: number) =>
    margemTopo + altura - ((kg / 2 - base / 2) / (topo / 2 - base / 2 || 0.5)) * altura;
  const caminho = pontos
    .map(
      (ponto, posicao) =>
        `${posicao === 0 ? "M" : "L"}${x(posicao).toFixed(1)} ${y(ponto.cargaKg).toFixed(1)}`,
    )
    .join(" ");

  return (
    <svg
      ref={svg}
      class="graficoCarga"
      viewBox={`0 0 ${LARGURA} ${alturaTotal}`}
      role="img"
      aria-label={resumo}
      preserveAspectRatio="xMidYMid meet"
    >
      {marcas.map((kg, posicao) => (
        <g key={kg}>
          <line class="guiaGrafico" x1={esquerda} x2={LARGURA - MARGEM.direita} y1={y(kg)} y2={y(kg)} />
          <text
            class="rotuloGrafico"
            font-size={tamanhoRotulo}
            x={esquerda - 6}
            y={y(kg) + tamanhoRotulo / 3}
            text-anchor="end"
          >
            {rotulos[posicao]}
          </text>
        </g>
      ))}
      <text
        class="rotuloGrafico"
        font-size={tamanhoRotulo}
        x={esquerda}
        y={alturaTotal - 6}
        text-anchor="start"
      >
        {diaMes(primeiro.data)}
      </text>
      {pontos.length > 1 && (
        <text
          class="rotuloGrafico"
          font-size={tamanhoRotulo}
          x={LARGURA - MARGEM.direita}
          y={alturaTotal - 6}
          text-anchor="end"
        >
          {diaMes(ultimo.data)}
        </text>
      )}
      <path class="linhaGrafico" d={caminho} />
      {pontos.map((ponto, posicao) => (
        <circle
          key={posicao}
          class="pontoGrafico"
          cx={x(posicao)}
          cy={y(ponto.cargaKg)}
          r={pontos.length > 60 ? 2 : 3.5}
        />
      ))}
    </svg>
  );
}
