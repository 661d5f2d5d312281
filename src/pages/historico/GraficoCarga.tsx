// A line of the load by date, drawn by hand: one path and a few labels need no chart library, and
// the screen's table carries the same values for anyone who cannot see the picture.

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

export function GraficoCarga({ pontos: dados, resumo }: Props) {
  // Only finite loads have a place on the axis (a load past every bound is in the table, as stored).
  const pontos = dados.filter((ponto) => Number.isFinite(ponto.cargaKg));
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
  const largura = LARGURA - MARGEM.esquerda - MARGEM.direita;
  const altura = ALTURA - MARGEM.topo - MARGEM.base;
  const x = (posicao: number) =>
    MARGEM.esquerda +
    (pontos.length === 1
      ? largura / 2
      : porData
        ? (((instantes[posicao] as number) - inicio) / duracao) * largura
        : (posicao / (pontos.length - 1)) * largura);
  // Over the largest doubles the span itself overflows: scale each end first.
  const y = (kg: number) =>
    MARGEM.topo + altura - ((kg / 2 - base / 2) / (topo / 2 - base / 2 || 0.5)) * altura;
  const caminho = pontos
    .map(
      (ponto, posicao) =>
        `${posicao === 0 ? "M" : "L"}${x(posicao).toFixed(1)} ${y(ponto.cargaKg).toFixed(1)}`,
    )
    .join(" ");

  return (
    <svg
      class="graficoCarga"
      viewBox={`0 0 ${LARGURA} ${ALTURA}`}
      role="img"
      aria-label={resumo}
      preserveAspectRatio="xMidYMid meet"
    >
      {marcas.map((kg) => (
        <g key={kg}>
          <line
            class="guiaGrafico"
            x1={MARGEM.esquerda}
            x2={LARGURA - MARGEM.direita}
            y1={y(kg)}
            y2={y(kg)}
          />
          <text class="rotuloGrafico" x={MARGEM.esquerda - 6} y={y(kg) + 4} text-anchor="end">
            {textoDecimal(kg)}
          </text>
        </g>
      ))}
      <text class="rotuloGrafico" x={MARGEM.esquerda} y={ALTURA - 6} text-anchor="start">
        {diaMes(primeiro.data)}
      </text>
      {pontos.length > 1 && (
        <text class="rotuloGrafico" x={LARGURA - MARGEM.direita} y={ALTURA - 6} text-anchor="end">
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
