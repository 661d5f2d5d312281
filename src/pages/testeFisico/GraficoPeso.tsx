// The weight by date, drawn by hand like the log's load chart: a path and a few labels need no
// chart library, and the table below carries the same values for anyone who cannot see it.

import type { MedicaoCorporal } from "../../store/medicoes";
import { marcasDoEixo, textoNumero } from "./medicoes";

const LARGURA = 320;
const ALTURA = 160;
const MARGEM = { esquerda: 40, direita: 12, topo: 12, base: 26 };

const instante = (data: string): number => new Date(`${data}:00`).getTime();
const diaMes = (data: string): string => `${data.slice(8, 10)}/${data.slice(5, 7)}`;

/** Where `valor` falls between `de` and `ate`, 0 to 1; the middle when that cannot be told. */
function proporcao(valor: number, de: number, ate: number): number {
  const fracao = (valor - de) / (ate - de);
  return Number.isFinite(fracao) ? Math.min(1, Math.max(0, fracao)) : 0.5;
}

type Props = { medicoes: readonly MedicaoCorporal[]; resumo: string };

export function GraficoPeso({ medicoes, resumo }: Props) {
  const primeira = medicoes[0];
  const ultima = medicoes.at(-1);
  if (!primeira || !ultima) return null;
  const marcas = marcasDoEixo(medicoes.map((medicao) => medicao.peso));
  const base = marcas[0] as number;
  const topo = marcas.at(-1) as number;
  const instantes = medicoes.map((medicao) => instante(medicao.data));
  const inicio = instantes[0] as number;
  const fim = instantes.at(-1) as number;
  // Dates that read as no time, or one instant for all, space the points evenly instead.
  const porData = fim > inicio && instantes.every(Number.isFinite);
  const largura = LARGURA - MARGEM.esquerda - MARGEM.direita;
  const altura = ALTURA - MARGEM.topo - MARGEM.base;
  const x = (posicao: number) =>
    MARGEM.esquerda +
    largura *
      (medicoes.length === 1
        ? 0.5
        : porData
          ? proporcao(instantes[posicao] as number, inicio, fim)
          : posicao / (medicoes.length - 1));
  const y = (kg: number) => MARGEM.topo + altura * (1 - proporcao(kg, base, topo));
  const caminho = medicoes
    .map(
      (medicao, posicao) =>
        `${posicao === 0 ? "M" : "L"}${x(posicao).toFixed(1)} ${y(medicao.peso).toFixed(1)}`,
    )
    .join(" ");

  return (
    <svg
      class="graficoPeso"
      viewBox={`0 0 ${LARGURA} ${ALTURA}`}
      role="img"
      aria-label={resumo}
      preserveAspectRatio="xMidYMid meet"
    >
      {marcas.map((kg, posicao) => (
        <g key={posicao}>
          <line class="guiaPeso" x1={MARGEM.esquerda} x2={LARGURA - MARGEM.direita} y1={y(kg)} y2={y(kg)} />
          <text class="rotuloPeso" x={MARGEM.esquerda - 6} y={y(kg) + 4} text-anchor="end">
            {textoNumero(kg)}
          </text>
        </g>
      ))}
      <text class="rotuloPeso" x={MARGEM.esquerda} y={ALTURA - 6} text-anchor="start">
        {diaMes(primeira.data)}
      </text>
      {medicoes.length > 1 && (
        <text class="rotuloPeso" x={LARGURA - MARGEM.direita} y={ALTURA - 6} text-anchor="end">
          {diaMes(ultima.data)}
        </text>
      )}
      <path class="linhaPeso" d={caminho} />
      {medicoes.map((medicao, posicao) => (
        <circle
          key={posicao}
          class="pontoPeso"
          cx={x(posicao)}
          cy={y(medicao.peso)}
          r={medicoes.length > 60 ? 2 : 3.5}
        />
      ))}
    </svg>
  );
}
