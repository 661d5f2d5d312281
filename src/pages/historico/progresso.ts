// An exercise's progress from its sessions: one summary per session, what the chart draws in each
// of its modes. Plain functions over the log's records.

import { emOrdem } from "../../store/bancoTreinos";
import {
  type AgregadoExercicio,
  type ResumoSessao,
  registroDaSessao,
  resumirSessao,
  type SerieLevantada,
  seriesDoRegistro,
} from "../../store/desempenho";
import type { ExercicioRegistrado, TreinoRegistrado } from "../../store/historico";
import { normalizarNome, textoDecimal } from "../../store/operacoesHistorico";

/** One session of the exercise: its record(s) joined, its summary, and where it was done. */
export type SessaoProgresso = {
  treino: TreinoRegistrado;
  registro: ExercicioRegistrado;
  resumo: ResumoSessao;
  series: SerieLevantada[];
};

/**
 * The exercise's sessions, oldest first. Two entries of the same name in one session count as one
 * session of their sets together. `chave` tells which names are one exercise (by default, the same
 * name with case, accents and blanks aside).
 */
export function sessoesDoExercicio(
  treinos: readonly TreinoRegistrado[],
  nome: string,
  chave: (nome: string) => string = normalizarNome,
): SessaoProgresso[] {
  const alvo = chave(nome);
  const doExercicio = (outro: string) => chave(outro) === alvo;
  const sessoes: SessaoProgresso[] = [];
  const ordenados = [...treinos].sort(emOrdem);
  for (const treino of ordenados) {
    const registro = registroDaSessao(treino, doExercicio);
    if (!registro) continue;
    const series = seriesDoRegistro(registro);
    sessoes.push({ treino, registro, resumo: resumirSessao(treino.data, registro), series });
  }
  return sessoes;
}

export type ModoGrafico = "carga" | "estimado" | "volume" | "repeticoes" | "totalRepeticoes";

export const ROTULOS_MODO: Record<ModoGrafico, string> = {
  carga: "Melhor série",
  estimado: "1RM estimado",
  volume: "Volume",
  repeticoes: "Mais repetições",
  totalRepeticoes: "Total de repetições",
};

/** The modes that make sense: loads for a loaded exercise, repetitions for a body-weight one. */
export const modosDoExercicio = ({
  comMelhor,
  comCarga,
}: Pick<AgregadoExercicio, "comMelhor" | "comCarga">): ModoGrafico[] =>
  comMelhor && !comCarga ? ["repeticoes", "totalRepeticoes"] : ["carga", "estimado", "volume"];

/** The value a session has in a mode, if any. */
export function valorNoModo(resumo: ResumoSessao, modo: ModoGrafico): number | undefined {
  if (modo === "carga") return resumo.melhor?.cargaKg;
  if (modo === "estimado") return resumo.maximoEstimado;
  if (modo === "volume") return resumo.volume > 0 ? resumo.volume : undefined;
  if (modo === "repeticoes") return resumo.maisRepeticoes > 0 ? resumo.maisRepeticoes : undefined;
  return resumo.repeticoes > 0 ? resumo.repeticoes : undefined;
}

export const pontosDoModo = (sessoes: ReadonlyArray<{ resumo: ResumoSessao }>, modo: ModoGrafico) =>
  sessoes.flatMap(({ resumo }) => {
    const valor = valorNoModo(resumo, modo);
    return valor === undefined ? [] : [{ data: resumo.data, cargaKg: valor }];
  });

const numeroBr = (valor: number): string => valor.toLocaleString("pt-BR", { maximumFractionDigits: 2 });

/** A mode's value as the table and chart's text write it: "62,5 kg", "1.080 kg", "12". */
export function textoValor(valor: number, modo: ModoGrafico): string {
  if (modo === "repeticoes" || modo === "totalRepeticoes") return numeroBr(valor);
  return `${modo === "volume" ? numeroBr(valor) : textoDecimal(valor)} kg`;
}

/** "1RM estimado de 50 para 55 kg em 2 treinos"; the load's own words stay as they were. */
export function resumoDoModo(pontos: ReadonlyArray<{ cargaKg: number }>, modo: ModoGrafico): string {
  const primeiro = pontos[0];
  const ultimo = pontos.at(-1);
  const nome = modo === "carga" ? "Carga" : ROTULOS_MODO[modo];
  if (!primeiro || !ultimo)
    return `Nenhum valor de ${ROTULOS_MODO[modo].toLowerCase()} para mostrar no gráfico`;
  if (pontos.length === 1) return `${nome} de ${textoValor(primeiro.cargaKg, modo)} em 1 treino`;
  const de =
    modo === "repeticoes" || modo === "totalRepeticoes" || modo === "volume"
      ? numeroBr(primeiro.cargaKg)
      : textoDecimal(primeiro.cargaKg);
  return `${nome} de ${de} para ${textoValor(ultimo.cargaKg, modo)} em ${pontos.length} treinos`;
}
