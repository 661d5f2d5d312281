// The month calendar of the log: the weeks of a month, the days trained, the current week's count.
// Weeks start on Sunday, as Brazilian calendars print them.

import { diaLocal } from "../../store/datas";

export const MESES = [
  "janeiro",
  "fevereiro",
  "março",
  "abril",
  "maio",
  "junho",
  "julho",
  "agosto",
  "setembro",
  "outubro",
  "novembro",
  "dezembro",
] as const;
export const DIAS_SEMANA = ["D", "S", "T", "Q", "Q", "S", "S"] as const;
export const NOMES_DIAS_SEMANA = [
  "domingo",
  "segunda",
  "terça",
  "quarta",
  "quinta",
  "sexta",
  "sábado",
] as const;

/** A month as `AAAA-MM`. */
export type Mes = string;

export const mesDe = (data: string): Mes => data.slice(0, 7);
export const mesDaData = (agora: Date): Mes => diaLocal(agora).slice(0, 7);

/** The month `passos` months after (or before) the one given. */
export function moverMes(mes: Mes, passos: number): Mes {
  const [ano, numero] = mes.split("-").map(Number) as [number, number];
  const data = new Date(ano, numero - 1 + passos, 1);
  return mesDaData(data);
}

/** "março de 2026". */
export function nomeDoMes(mes: Mes): string {
  const [ano, numero] = mes.split("-").map(Number) as [number, number];
  return `${MESES[numero - 1] ?? ""} de ${ano}`;
}

/** The month's weeks, each seven days (`AAAA-MM-DD`), days outside the month as undefined. */
export function semanasDoMes(mes: Mes): Array<Array<string | undefined>> {
  const [ano, numero] = mes.split("-").map(Number) as [number, number];
  const primeiro = new Date(ano, numero - 1, 1);
  const dias = new Date(ano, numero, 0).getDate();
  const celulas: Array<string | undefined> = Array.from({ length: primeiro.getDay() }, () => undefined);
  for (let dia = 1; dia <= dias; dia += 1) celulas.push(`${mes}-${String(dia).padStart(2, "0")}`);
  while (celulas.length % 7 !== 0) celulas.push(undefined);
  const semanas: Array<Array<string | undefined>> = [];
  for (let i = 0; i < celulas.length; i += 7) semanas.push(celulas.slice(i, i + 7));
  return semanas;
}

/** How many sessions fall on each day (`AAAA-MM-DD`). */
export function contarPorDia(datas: Iterable<string>): Map<string, number> {
  const contagem = new Map<string, number>();
  for (const data of datas) {
    const dia = data.slice(0, 10);
    contagem.set(dia, (contagem.get(dia) ?? 0) + 1);
  }
  return contagem;
}

/** Sessions from Sunday to Saturday of the week of `agora`. */
export function treinosNaSemana(datas: Iterable<string>, agora: Date): number {
  const inicio = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - agora.getDay());
  const fim = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate() + 7);
  const de = diaLocal(inicio);
  const ate = diaLocal(fim);
  let total = 0;
  for (const data of datas) if (data >= de && data < ate) total += 1;
  return total;
}

/** "3 treinos nesta semana", "1 treino nesta semana", "Nenhum treino nesta semana". */
export const textoSemana = (quantos: number): string =>
  quantos === 0
    ? "Nenhum treino nesta semana"
    : `${quantos} ${quantos === 1 ? "treino" : "treinos"} nesta semana`;
