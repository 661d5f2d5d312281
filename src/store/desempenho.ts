// What the log tells about one exercise: the estimated maximum, the volume, the best set and the
// records. Plain functions over the sets as recorded; sessions logged before sets were logged one
// by one are read from their series, repetitions and load when those are plain numbers.

import {
  type ExercicioRegistrado,
  ehExercicioRegistrado,
  ehNumero,
  type SerieRegistrada,
  type TreinoRegistrado,
} from "./historico";
import { textoDecimal } from "./operacoesHistorico";

/** One set as lifted, as the log stores it. */
export type SerieLevantada = SerieRegistrada;

/** Above this many repetitions a set says little about the one-repetition maximum. */
export const REPETICOES_ESTIMATIVA = 12;
/** The repetition counts that have a record of their own. */
export const CONTAGENS_RECORDE = Array.from({ length: REPETICOES_ESTIMATIVA }, (_, i) => i + 1);

export const arredondarMeioKg = (kg: number): number => Math.round(kg * 2) / 2;

/**
 * Epley's estimate of the one-repetition maximum, to the nearest 0,5 kg: only for a load above
 * zero and 1 to 12 whole repetitions. One repetition is its own maximum (the formula would add 3 %).
 */
export function estimarMaximo(cargaKg: number, repeticoes: number): number | undefined {
  if (!ehNumero(cargaKg) || cargaKg <= 0) return undefined;
  if (!Number.isInteger(repeticoes) || repeticoes < 1 || repeticoes > REPETICOES_ESTIMATIVA) return undefined;
  if (repeticoes === 1) return arredondarMeioKg(cargaKg);
  // Twice the estimate as one division (load × (30 + r) / 15): 1 + r/30 drifts, and a value exactly
  // between two half kilos (43,75 × 1,4 = 61,25) would round down where the others round up.
  return Math.round((cargaKg * (30 + repeticoes)) / 15) / 2;
}

/** A set that counts for records and volume: not a warm-up, not timed, finite, at least one repetition. */
export const ehSerieDeTrabalho = (serie: SerieLevantada): boolean =>
  serie.aquecimento !== true &&
  serie.tempo !== true &&
  ehNumero(serie.cargaKg) &&
  serie.cargaKg >= 0 &&
  ehNumero(serie.repeticoes) &&
  serie.repeticoes > 0;

// Sums of decimal loads drift (0,1 + 0,2): kept to the gram.
const aoGrama = (kg: number): number => Math.round(kg * 1000) / 1000;

/** Load × repetitions over the working sets; a body-weight set (load 0) adds nothing. */
export function calcularVolume(series: readonly SerieLevantada[]): number {
  let total = 0;
  for (const serie of series) if (ehSerieDeTrabalho(serie)) total += serie.cargaKg * serie.repeticoes;
  return aoGrama(total);
}

/** The heaviest working set; of equal loads, the one with more repetitions, then the first. */
export function melhorSerie(series: readonly SerieLevantada[]): SerieLevantada | undefined {
  let melhor: SerieLevantada | undefined;
  for (const serie of series) {
    if (!ehSerieDeTrabalho(serie)) continue;
    if (
      !melhor ||
      serie.cargaKg > melhor.cargaKg ||
      (serie.cargaKg === melhor.cargaKg && serie.repeticoes > melhor.repeticoes)
    )
      melhor = serie;
  }
  return melhor;
}

const inteiroSimples = (texto: string): number | undefined => {
  const limpo = texto.trim();
  return /^\d{1,4}$/.test(limpo) ? Number(limpo) : undefined;
};

/** What an exercise record must hold for its sets to be read. */
export type RegistroComSeries = {
  serie: string;
  repeticao: string;
  cargaKg?: number;
  series?: readonly unknown[];
};

const ehSerie = (valor: unknown): valor is SerieLevantada =>
  typeof valor === "object" &&
  valor !== null &&
  ehNumero((valor as SerieLevantada).cargaKg) &&
  ehNumero((valor as SerieLevantada).repeticoes);

/** Most sets one planned entry can stand for when read from its series count. */
const SERIES_PLANEJADAS_MAXIMAS = 50;

/**
 * The sets of one exercise record: as logged, or, for a session recorded from the plan, that
 * many sets of the load and repetitions when both are plain numbers. A plan that reads as no
 * sets ("8-12", "20 kg") gives none.
 */
export function seriesDoRegistro(registro: RegistroComSeries): SerieLevantada[] {
  if (Array.isArray(registro.series)) return registro.series.filter(ehSerie);
  const quantas = inteiroSimples(registro.serie);
  const repeticoes = inteiroSimples(registro.repeticao);
  if (quantas === undefined || repeticoes === undefined || registro.cargaKg === undefined) return [];
  if (quantas < 1 || quantas > SERIES_PLANEJADAS_MAXIMAS) return [];
  return Array.from({ length: quantas }, () => ({ cargaKg: registro.cargaKg as number, repeticoes }));
}

/** One session of one exercise, summed up for the chart and the table. */
export interface ResumoSessao {
  data: string;
  /** The heaviest working set; a session recorded from a plan of "8-12" has only its load. */
  melhor?: { cargaKg: number; repeticoes?: number };
  maximoEstimado?: number;
  volume: number;
  /** Repetitions of the working sets, for exercises done with the body's weight. */
  repeticoes: number;
  /** Most repetitions in one working set. */
  maisRepeticoes: number;
}

export function resumirSessao(data: string, registro: RegistroComSeries): ResumoSessao {
  const series = seriesDoRegistro(registro);
  const trabalho = series.filter(ehSerieDeTrabalho);
  const topo = melhorSerie(trabalho);
  let maximo: number | undefined;
  let repeticoes = 0;
  let maisRepeticoes = 0;
  for (const serie of trabalho) {
    const estimado = estimarMaximo(serie.cargaKg, serie.repeticoes);
    if (estimado !== undefined && (maximo === undefined || estimado > maximo)) maximo = estimado;
    repeticoes += serie.repeticoes;
    maisRepeticoes = Math.max(maisRepeticoes, serie.repeticoes);
  }
  const melhor = topo
    ? { cargaKg: topo.cargaKg, repeticoes: topo.repeticoes }
    : series.length === 0 && !Array.isArray(registro.series) && registro.cargaKg !== undefined
      ? { cargaKg: registro.cargaKg }
      : undefined;
  const resumo: ResumoSessao = { data, volume: calcularVolume(trabalho), repeticoes, maisRepeticoes };
  if (melhor) resumo.melhor = melhor;
  if (maximo !== undefined) resumo.maximoEstimado = maximo;
  return resumo;
}

/** An exercise done only with the body's weight: every known load is 0. */
export const ehPesoCorporal = (sessoes: readonly ResumoSessao[]): boolean =>
  sessoes.some((sessao) => sessao.melhor !== undefined) &&
  sessoes.every((sessao) => sessao.melhor === undefined || sessao.melhor.cargaKg === 0);

type Marca = { data: string; cargaKg: number; repeticoes: number };

export interface Recordes {
  /**
   * For 1 to 12 repetitions (position 0 is one repetition): the heaviest load lifted for at least
   * that many, so a 70 kg × 10 also stands for 8 repetitions.
   */
  porRepeticoes: Array<Marca | undefined>;
  maximoEstimado?: Marca & { valor: number };
  volume?: { data: string; valor: number };
  maisRepeticoes?: Marca;
}

/** The sets of one exercise's sessions, oldest first, with each session's date. */
export type SessaoDoExercicio = { data: string; series: readonly SerieLevantada[] };

/** The records over the sessions given; the earliest session that reached a value keeps it. */
export function calcularRecordes(sessoes: readonly SessaoDoExercicio[]): Recordes {
  let recordes: Recordes = { porRepeticoes: CONTAGENS_RECORDE.map(() => undefined) };
  for (const sessao of sessoes) recordes = acrescentarAosRecordes(recordes, sessao);
  return recordes;
}

/**
 * The records with one more session (or sets of the workout going on) after those they came from;
 * `volume` when the sets given are not all the session's.
 */
export function acrescentarAosRecordes(
  antes: Recordes,
  { data, series }: SessaoDoExercicio,
  volume = calcularVolume(series),
): Recordes {
  const recordes: Recordes = { ...antes, porRepeticoes: [...antes.porRepeticoes] };
  if (volume > 0 && (!recordes.volume || volume > recordes.volume.valor))
    recordes.volume = { data, valor: volume };
  for (const serie of series) {
    if (!ehSerieDeTrabalho(serie)) continue;
    const marca = { data, cargaKg: serie.cargaKg, repeticoes: serie.repeticoes };
    if (!recordes.maisRepeticoes || serie.repeticoes > recordes.maisRepeticoes.repeticoes)
      recordes.maisRepeticoes = marca;
    if (serie.cargaKg <= 0) continue;
    const ate = Math.min(serie.repeticoes, REPETICOES_ESTIMATIVA);
    for (let r = 1; r <= ate; r += 1) {
      const atual = recordes.porRepeticoes[r - 1];
      if (!atual || serie.cargaKg > atual.cargaKg) recordes.porRepeticoes[r - 1] = marca;
    }
    const valor = estimarMaximo(serie.cargaKg, serie.repeticoes);
    if (valor !== undefined && (!recordes.maximoEstimado || valor > recordes.maximoEstimado.valor))
      recordes.maximoEstimado = { ...marca, valor };
  }
  return recordes;
}

/**
 * One session's record of an exercise: the entry whose name `doExercicio` accepts or, for two
 * such entries, one record of their sets together (entries recorded from the plan: the first).
 */
export function registroDaSessao(
  treino: TreinoRegistrado,
  doExercicio: (nome: string) => boolean,
): ExercicioRegistrado | undefined {
  const registros = treino.exercicios.filter(
    (exercicio) => ehExercicioRegistrado(exercicio) && doExercicio(exercicio.nome),
  );
  const primeiro = registros[0];
  if (!primeiro || registros.length === 1 || !registros.some((r) => Array.isArray(r.series))) return primeiro;
  return { ...primeiro, series: registros.flatMap((registro) => seriesDoRegistro(registro)) };
}

/**
 * What an exercise's progress and records need of one session: its summary and its distinct
 * working sets, `[load, repetitions]` in the order lifted (a set equal to an earlier one can beat
 * no record, and the volume is in the summary).
 */
export interface ResumoComSeries {
  resumo: ResumoSessao;
  series: Array<[number, number]>;
}

export function resumirComSeries(data: string, registro: RegistroComSeries): ResumoComSeries {
  const vistas = new Set<string>();
  const series: Array<[number, number]> = [];
  for (const serie of seriesDoRegistro(registro)) {
    const chave = `${serie.cargaKg}×${serie.repeticoes}`;
    if (!ehSerieDeTrabalho(serie) || vistas.has(chave)) continue;
    vistas.add(chave);
    series.push([serie.cargaKg, serie.repeticoes]);
  }
  return { resumo: resumirSessao(data, registro), series };
}

/** A session's summary with where it sits in time. */
export type ResumoDatado = ResumoComSeries & { data: string; ordem: number };

/** All an exercise's sessions summed up: its records and what its progress shows of them all. */
export interface AgregadoExercicio {
  recordes: Recordes;
  melhorCarga?: number;
  /** Whether some session has a best set, and whether one of those has a load. */
  comMelhor: boolean;
  comCarga: boolean;
  sessoes: number;
  /** The newest session's date and order. */
  ultima: readonly [string, number];
}

export const AGREGADO_VAZIO: AgregadoExercicio = {
  recordes: calcularRecordes([]),
  comMelhor: false,
  comCarga: false,
  sessoes: 0,
  ultima: ["", Number.NEGATIVE_INFINITY],
};

/** Whether a session comes after a date and order. */
export const vemDepois = (resumo: ResumoDatado, [data, ordem]: readonly [string, number]): boolean =>
  resumo.data === data ? resumo.ordem > ordem : resumo.data > data;

/** The aggregate with sessions newer than all those it came from, oldest first. */
export function acrescentarAoAgregado(
  antes: AgregadoExercicio,
  resumos: readonly ResumoDatado[],
): AgregadoExercicio {
  let agregado = antes;
  for (const { resumo, series, data, ordem } of resumos) {
    const carga = resumo.melhor?.cargaKg;
    const melhorCarga =
      carga !== undefined && (agregado.melhorCarga === undefined || carga > agregado.melhorCarga)
        ? carga
        : agregado.melhorCarga;
    agregado = {
      recordes: acrescentarAosRecordes(
        agregado.recordes,
        { data, series: series.map(([cargaKg, repeticoes]) => ({ cargaKg, repeticoes })) },
        resumo.volume,
      ),
      comMelhor: agregado.comMelhor || carga !== undefined,
      comCarga: agregado.comCarga || (carga !== undefined && carga !== 0),
      sessoes: agregado.sessoes + 1,
      ultima: [data, ordem],
      ...(melhorCarga === undefined ? {} : { melhorCarga }),
    };
  }
  return agregado;
}

/** "65 kg × 8"; a body-weight set "12 repetições". */
export const textoSerie = ({ cargaKg, repeticoes }: { cargaKg: number; repeticoes: number }): string =>
  cargaKg > 0 ? `${textoDecimal(cargaKg)} kg × ${repeticoes}` : `${repeticoes} repetições`;

/**
 * Whether a set just done beats the exercise's records so far (those of the log and of the
 * workout's earlier sets): a heavier load for its repetitions or more, a higher estimated
 * maximum, or, with the body's weight, more repetitions. An exercise with nothing to beat yet
 * has no record to break. Gives "Novo recorde: 65 kg × 8", or undefined.
 */
export function textoNovoRecorde(antes: Recordes, serie: SerieLevantada): string | undefined {
  if (!ehSerieDeTrabalho(serie) || !antes.maisRepeticoes) return undefined;
  let bateu: boolean;
  if (serie.cargaKg === 0) bateu = serie.repeticoes > antes.maisRepeticoes.repeticoes;
  else {
    const posicao = Math.min(serie.repeticoes, REPETICOES_ESTIMATIVA) - 1;
    const daContagem = antes.porRepeticoes[posicao];
    const estimado = estimarMaximo(serie.cargaKg, serie.repeticoes);
    bateu =
      (daContagem === undefined
        ? antes.porRepeticoes.some((marca) => marca !== undefined)
        : serie.cargaKg > daContagem.cargaKg) ||
      (estimado !== undefined && antes.maximoEstimado !== undefined && estimado > antes.maximoEstimado.valor);
  }
  return bateu ? `Novo recorde: ${textoSerie(serie)}` : undefined;
}

const repeticoesDe = (serie: SerieLevantada): string =>
  serie.tempo ? `${serie.repeticoes} s` : String(serie.repeticoes);

/**
 * The sets in one line, consecutive sets of one load together: "40 kg × 10, 10, 8",
 * "40 kg × 10 · 45 kg × 8"; warm-ups first, named; body-weight sets without a load.
 */
export function descreverSeries(series: readonly SerieLevantada[]): string {
  const grupos: Array<{ carga: number; aquecimento: boolean; repeticoes: string[] }> = [];
  for (const serie of series) {
    const aquecimento = serie.aquecimento === true;
    const ultimo = grupos.at(-1);
    if (ultimo && ultimo.carga === serie.cargaKg && ultimo.aquecimento === aquecimento)
      ultimo.repeticoes.push(repeticoesDe(serie));
    else grupos.push({ carga: serie.cargaKg, aquecimento, repeticoes: [repeticoesDe(serie)] });
  }
  return grupos
    .map(({ carga, aquecimento, repeticoes }) => {
      const texto = `${carga > 0 ? `${textoDecimal(carga)} kg` : "peso do corpo"} × ${repeticoes.join(", ")}`;
      return aquecimento ? `aquecimento ${texto}` : texto;
    })
    .join(" · ");
}

/**
 * The plan members of a per-set record, so that a reader of the plan's fields sees what was
 * lifted: how many working sets, their repetitions, the top load.
 */
export function membrosDoPlano(series: readonly SerieLevantada[]): {
  serie: string;
  repeticao: string;
  carga: number;
  cargaKg: number;
} {
  const trabalho = series.filter((serie) => !serie.aquecimento);
  const base = trabalho.length > 0 ? trabalho : series;
  const topo = base.length === 0 ? 0 : Math.max(...base.map((serie) => serie.cargaKg));
  return {
    serie: String(base.length),
    repeticao: base
      .map((serie) => (serie.tempo ? `${serie.repeticoes}s` : String(serie.repeticoes)))
      .join(", "),
    carga: topo,
    cargaKg: topo,
  };
}
