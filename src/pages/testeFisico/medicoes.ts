// What the physical test does with saved measurements, as plain functions over plain records: the
// clock and the stores are passed in or written by the screen.

import { diaLocal, horaLocal } from "../../store/datas";
import type { MedicaoCorporal } from "../../store/medicoes";
import { obterResultadoImc } from "./imc";

/** The measurement "Salvar medição" keeps, dated by the device's clock. */
export function novaMedicao(peso: number, altura: number, agora: Date): MedicaoCorporal {
  return {
    data: `${diaLocal(agora)}T${horaLocal(agora)}`,
    peso,
    altura,
    imc: obterResultadoImc(peso, altura),
  };
}

/** The list with `medicao` in date order; after any of the same minute, as it came later. */
export function acrescentarMedicao(
  medicoes: readonly MedicaoCorporal[],
  medicao: MedicaoCorporal,
): MedicaoCorporal[] {
  const posicao = medicoes.findIndex((outra) => outra.data > medicao.data);
  const lista = [...medicoes];
  lista.splice(posicao < 0 ? lista.length : posicao, 0, medicao);
  return lista;
}

export type Exclusao = { medicoes: MedicaoCorporal[]; removida: MedicaoCorporal; posicao: number };

/** The list without the measurement at `posicao`, and what undo needs to put it back. */
export function excluirMedicao(medicoes: readonly MedicaoCorporal[], posicao: number): Exclusao | undefined {
  const removida = medicoes[posicao];
  if (!removida) return undefined;
  return { medicoes: medicoes.filter((_, indice) => indice !== posicao), removida, posicao };
}

/**
 * Where a measurement shown on screen now lies in the stored list, which another window may have
 * changed since; -1 when it is gone.
 */
export const posicaoDaMedicao = (medicoes: readonly MedicaoCorporal[], medicao: MedicaoCorporal): number =>
  medicoes.findIndex(
    (outra) =>
      outra.data === medicao.data &&
      outra.peso === medicao.peso &&
      outra.altura === medicao.altura &&
      outra.imc === medicao.imc,
  );

/** Puts a deleted measurement back where it was, in the list as it stands now. */
export function restaurarMedicao(medicoes: readonly MedicaoCorporal[], { removida, posicao }: Exclusao) {
  const lista = [...medicoes];
  lista.splice(Math.min(posicao, lista.length), 0, removida);
  return lista;
}

/** "82,5" as Portuguese writes it; at most two decimals. */
export const textoNumero = (valor: number): string =>
  Number.isFinite(valor) ? String(Math.round(valor * 100) / 100).replace(".", ",") : "–";

/** "03/01/2027" from a stored date. */
export const textoData = (data: string): string =>
  `${data.slice(8, 10)}/${data.slice(5, 7)}/${data.slice(0, 4)}`;

/** The chart's text: "Peso de 82,5 para 80 kg em 3 medições". */
export function resumoPeso(medicoes: readonly MedicaoCorporal[]): string {
  const primeira = medicoes[0];
  const ultima = medicoes.at(-1);
  if (!primeira || !ultima) return "Nenhuma medição salva";
  if (medicoes.length === 1) return `Peso de ${textoNumero(primeira.peso)} kg em 1 medição`;
  return `Peso de ${textoNumero(primeira.peso)} para ${textoNumero(ultima.peso)} kg em ${medicoes.length} medições`;
}

const MAXIMO_DE_MARCAS = 8;

/**
 * Three to five round values spanning `valores`, for the chart's guide lines. Only finite values
 * count, and the marks are counted, never stepped until they pass the top: a step too small for the
 * values' size (1e20 and 1e20 + 1) could never get there.
 */
export function marcasDoEixo(valores: readonly number[]): number[] {
  const finitos = valores.filter(Number.isFinite);
  if (finitos.length === 0) return [0, 1];
  let minimo = Math.min(...finitos);
  let maximo = Math.max(...finitos);
  if (maximo - minimo < 1e-9 * Math.max(1, Math.abs(maximo)) || !Number.isFinite(maximo - minimo)) {
    // One value, or a range too wide to halve: a band around the value, or the values' own ends.
    if (!Number.isFinite(maximo - minimo)) return [minimo, maximo];
    const folga = Math.max(1, Math.abs(maximo) * 0.05);
    minimo = Math.max(minimo - folga, -Number.MAX_VALUE);
    maximo = Math.min(maximo + folga, Number.MAX_VALUE);
  }
  const bruto = (maximo - minimo) / 3;
  const potencia = 10 ** Math.floor(Math.log10(bruto));
  const passo = [1, 2, 2.5, 5, 10].map((fator) => fator * potencia).find((p) => p >= bruto) ?? bruto;
  const inicio = Math.floor(minimo / passo) * passo;
  const marcas: number[] = [];
  for (let indice = 0; indice < MAXIMO_DE_MARCAS; indice += 1) {
    const valor = Number((inicio + indice * passo).toPrecision(12));
    // A step lost in the values' size, or past the largest number: the values' own ends will do.
    if (!Number.isFinite(valor) || valor <= (marcas.at(-1) ?? Number.NEGATIVE_INFINITY))
      return [minimo, maximo];
    marcas.push(valor);
    if (valor >= maximo) break;
  }
  if (marcas.length < 2 || (marcas.at(-1) as number) < maximo) return [minimo, maximo];
  return marcas;
}
