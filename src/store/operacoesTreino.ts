// A workout trained set by set, as plain functions: starting it from a sheet's day, every change to
// its sets, and what finishing it records and marks. The clock, ids and the log's last sessions are
// passed in; nothing here reads a store.

import { categoriaDe, DIAS, type Dia } from "./dias";
import {
  buscarFicha,
  ehRegistro,
  type Ficha,
  type ItemExercicio,
  idComoInteiro,
  idsIguais,
  itensDoDia,
  textoDe,
} from "./fichas";
import {
  type ExercicioRegistrado,
  ehSerieRegistrada,
  type SerieRegistrada,
  type TreinoRegistrado,
} from "./historico";
import { carimboTreino, textoDecimal } from "./operacoesHistorico";
import { lerCarga } from "./valoresExercicio";

/** A set as typed: load and repetitions kept as the text in their fields until the finish. */
export interface SerieEmAndamento {
  carga: string;
  repeticoes: string;
  feita: boolean;
  aquecimento: boolean;
}

export interface ExercicioEmAndamento {
  /** The sheet entry it came from. */
  idItem: string;
  nome: string;
  /** The plan as the entry held it when the workout started. */
  serie: string;
  repeticao: string;
  carga: number | string;
  /** A timed exercise ("30s"): repetitions are seconds. */
  tempo: boolean;
  nota: string;
  series: SerieEmAndamento[];
}

export interface TreinoEmAndamento {
  versao: 1;
  /** Becomes the session's id: a finish stored twice is the same record. */
  id: string;
  idFicha: number;
  nomeFicha: string;
  dia: Dia;
  iniciadoEm: number;
  /** The load steppers' step in kg. */
  passoKg: number;
  exercicios: ExercicioEmAndamento[];
}

export const PASSOS_KG: readonly number[] = [1, 2, 2.5, 5];
export const SERIES_PADRAO = 3;
/** The largest load and count a set takes, as typed: past these a typo, never a lift. */
export const LIMITES_SERIE = { carga: 9999.99, repeticoes: 9999 } as const;
const MAXIMO_SERIES = 30;

// ---------------------------------------------------------------------------------------------
// Reading the plan

/** How many sets the plan asks for: "4" → 4, "3-4" → 3, empty or odd → 3. */
export function seriesDoPlano(serie: string): number {
  const numero = Number.parseInt(serie, 10);
  return Number.isSafeInteger(numero) && numero > 0 ? Math.min(numero, MAXIMO_SERIES) : SERIES_PADRAO;
}

/** The planned repetitions of set `posicao`: a range's lower end, a pyramid's own, a time's seconds. */
export function repeticoesDoPlano(repeticao: string, posicao: number): string {
  if (/^\d+(\/\d+)+$/.test(repeticao)) {
    const partes = repeticao.split("/");
    return partes[Math.min(posicao, partes.length - 1)] ?? "";
  }
  const tempo = /^(\d+)s$/.exec(repeticao);
  if (tempo) return tempo[1] ?? "";
  const contagem = /^(\d+)(?:-\d+)?$/.exec(repeticao);
  return contagem?.[1] ?? "";
}

export const ehTempo = (repeticao: string): boolean => /^\d+s$/.test(repeticao);

const textoCarga = (kg: number | undefined): string => (kg === undefined ? "" : textoDecimal(kg));

/** "40 kg × 10, 10, 8" of the last time's sets, warm-ups left out; "30 s" for timed ones. */
export function textoUltimasSeries(exercicio: ExercicioRegistrado): string | undefined {
  const series = (exercicio.series ?? []).filter((serie) => ehSerieRegistrada(serie) && !serie.aquecimento);
  if (series.length === 0) return undefined;
  const maior = Math.max(...series.map((serie) => serie.cargaKg));
  const reps = series.map((serie) => (serie.tempo ? `${serie.repeticoes} s` : String(serie.repeticoes)));
  return `${textoDecimal(maior)} kg × ${reps.join(", ")}`;
}

/**
 * The workout of a sheet's day: one card per entry in order, each with as many sets as its plan
 * says, prefilled from the same set last time (by name, in `ultimas`), else from the plan.
 */
export function iniciarTreino(
  ficha: Ficha,
  dia: Dia,
  ultimas: ReadonlyMap<string, ExercicioRegistrado | undefined>,
  { id, agora, passoKg = 2.5 }: { id: string; agora: number; passoKg?: number },
): TreinoEmAndamento | undefined {
  const idFicha = idComoInteiro(ficha.id);
  if (idFicha === undefined) return undefined;
  const exercicios = itensDoDia(ficha, dia)
    .filter(ehRegistro)
    .map((item): ExercicioEmAndamento => {
      const nome = textoDe(item.nome);
      const repeticao = textoDe(item.repeticao);
      const anteriores = (ultimas.get(nome)?.series ?? []).filter(ehSerieRegistrada);
      const planoKg = lerCarga(item.carga);
      const quantas = seriesDoPlano(textoDe(item.serie));
      return {
        idItem: textoDe(item.id) || String(item.id),
        nome,
        serie: textoDe(item.serie),
        repeticao,
        carga: typeof item.carga === "number" ? item.carga : textoDe(item.carga),
        tempo: ehTempo(repeticao),
        nota: "",
        series: Array.from({ length: quantas }, (_, posicao) => {
          const anterior = anteriores[posicao];
          return {
            carga: anterior ? textoCarga(anterior.cargaKg) : textoCarga(planoKg),
            repeticoes: anterior ? String(anterior.repeticoes) : repeticoesDoPlano(repeticao, posicao),
            feita: false,
            aquecimento: anterior?.aquecimento === true,
          };
        }),
      };
    });
  return {
    versao: 1,
    id,
    idFicha,
    nomeFicha: textoDe(ficha.nome),
    dia,
    iniciadoEm: agora,
    passoKg: PASSOS_KG.includes(passoKg) ? passoKg : 2.5,
    exercicios,
  };
}

// ---------------------------------------------------------------------------------------------
// Changes, each returning a new workout (the same one when nothing changed)

function trocarExercicio(
  treino: TreinoEmAndamento,
  posicao: number,
  trocar: (exercicio: ExercicioEmAndamento) => ExercicioEmAndamento,
): TreinoEmAndamento {
  const exercicio = treino.exercicios[posicao];
  if (!exercicio) return treino;
  const novo = trocar(exercicio);
  if (novo === exercicio) return treino;
  return { ...treino, exercicios: treino.exercicios.map((outro, i) => (i === posicao ? novo : outro)) };
}

function trocarSerie(
  treino: TreinoEmAndamento,
  posicao: number,
  serie: number,
  trocar: (atual: SerieEmAndamento) => SerieEmAndamento,
): TreinoEmAndamento {
  return trocarExercicio(treino, posicao, (exercicio) => {
    const atual = exercicio.series[serie];
    if (!atual) return exercicio;
    return {
      ...exercicio,
      series: exercicio.series.map((outra, i) => (i === serie ? trocar(atual) : outra)),
    };
  });
}

export type CampoSerie = "carga" | "repeticoes";

/** A value typed into a set's field, kept as typed (it is read at the finish). */
export const digitarSerie = (
  treino: TreinoEmAndamento,
  posicao: number,
  serie: number,
  campo: CampoSerie,
  texto: string,
): TreinoEmAndamento => trocarSerie(treino, posicao, serie, (atual) => ({ ...atual, [campo]: texto }));

/** A field's text as a number, or undefined when it is not one within the set's bounds. */
export function lerCampoSerie(campo: CampoSerie, texto: string): number | undefined {
  const limpo = texto.trim();
  if (campo === "repeticoes") {
    if (!/^\d{1,4}$/.test(limpo)) return undefined;
    return Number(limpo);
  }
  if (!/^\d{1,4}(?:[.,]\d{0,2})?$/.test(limpo)) return undefined;
  const numero = Number(limpo.replace(",", "."));
  return numero <= LIMITES_SERIE.carga ? numero : undefined;
}

/** A stepper: the load by the workout's step, the repetitions by one; never below zero. */
export function passoSerie(
  treino: TreinoEmAndamento,
  posicao: number,
  serie: number,
  campo: CampoSerie,
  sentido: 1 | -1,
): TreinoEmAndamento {
  return trocarSerie(treino, posicao, serie, (atual) => {
    const valor = lerCampoSerie(campo, atual[campo]) ?? 0;
    const passo = campo === "carga" ? treino.passoKg : 1;
    const limite = campo === "carga" ? LIMITES_SERIE.carga : LIMITES_SERIE.repeticoes;
    const novo = Math.min(limite, Math.max(0, Math.round((valor + sentido * passo) * 100) / 100));
    return { ...atual, [campo]: textoDecimal(novo) };
  });
}

export const marcarSerie = (
  treino: TreinoEmAndamento,
  posicao: number,
  serie: number,
  feita: boolean,
): TreinoEmAndamento => trocarSerie(treino, posicao, serie, (atual) => ({ ...atual, feita }));

export const alternarAquecimento = (treino: TreinoEmAndamento, posicao: number, serie: number) =>
  trocarSerie(treino, posicao, serie, (atual) => ({ ...atual, aquecimento: !atual.aquecimento }));

/** "+ Série": a copy of the last set, not done; the first when there is none. */
export const adicionarSerie = (treino: TreinoEmAndamento, posicao: number): TreinoEmAndamento =>
  trocarExercicio(treino, posicao, (exercicio) => {
    if (exercicio.series.length >= MAXIMO_SERIES) return exercicio;
    const ultima = exercicio.series.at(-1);
    const nova: SerieEmAndamento = {
      carga: ultima?.carga ?? textoCarga(lerCarga(exercicio.carga)),
      repeticoes: ultima?.repeticoes ?? repeticoesDoPlano(exercicio.repeticao, 0),
      feita: false,
      aquecimento: false,
    };
    return { ...exercicio, series: [...exercicio.series, nova] };
  });

export const removerSerie = (treino: TreinoEmAndamento, posicao: number, serie: number) =>
  trocarExercicio(treino, posicao, (exercicio) =>
    serie < 0 || serie >= exercicio.series.length
      ? exercicio
      : { ...exercicio, series: exercicio.series.filter((_s, i) => i !== serie) },
  );

export const definirNota = (treino: TreinoEmAndamento, posicao: number, nota: string) =>
  trocarExercicio(treino, posicao, (exercicio) =>
    exercicio.nota === nota ? exercicio : { ...exercicio, nota },
  );

export const definirPasso = (treino: TreinoEmAndamento, passoKg: number): TreinoEmAndamento =>
  PASSOS_KG.includes(passoKg) && passoKg !== treino.passoKg ? { ...treino, passoKg } : treino;

/** The later sets not yet done whose field differs from set `serie`'s: what carrying it on would change. */
export function seriesParaLevar(
  treino: TreinoEmAndamento,
  posicao: number,
  serie: number,
  campo: CampoSerie,
): number[] {
  const exercicio = treino.exercicios[posicao];
  const valor = exercicio?.series[serie]?.[campo];
  if (!exercicio || valor === undefined) return [];
  return exercicio.series.flatMap((outra, i) =>
    i > serie && !outra.feita && outra[campo] !== valor ? [i] : [],
  );
}

/** Carries set `serie`'s value on to the later sets not yet done. */
export const levarAdiante = (treino: TreinoEmAndamento, posicao: number, serie: number, campo: CampoSerie) =>
  trocarExercicio(treino, posicao, (exercicio) => {
    const para = seriesParaLevar(treino, posicao, serie, campo);
    const valor = exercicio.series[serie]?.[campo];
    if (para.length === 0 || valor === undefined) return exercicio;
    return {
      ...exercicio,
      series: exercicio.series.map((outra, i) => (para.includes(i) ? { ...outra, [campo]: valor } : outra)),
    };
  });

// ---------------------------------------------------------------------------------------------
// Finishing

/** A done set as the log keeps it; undefined when a field does not read as a number. */
function serieRegistrada(serie: SerieEmAndamento, tempo: boolean): SerieRegistrada | undefined {
  const cargaKg = serie.carga.trim() === "" ? 0 : lerCampoSerie("carga", serie.carga);
  const repeticoes = lerCampoSerie("repeticoes", serie.repeticoes);
  if (cargaKg === undefined || repeticoes === undefined) return undefined;
  return {
    cargaKg,
    repeticoes,
    ...(serie.aquecimento ? { aquecimento: true } : {}),
    ...(tempo ? { tempo: true } : {}),
  };
}

/** The sets of the workout whose values do not read as numbers, by card and set, for the message. */
export function seriesInvalidas(treino: TreinoEmAndamento): Array<{ exercicio: number; serie: number }> {
  return treino.exercicios.flatMap((exercicio, e) =>
    exercicio.series.flatMap((serie, s) =>
      serie.feita && !serieRegistrada(serie, exercicio.tempo) ? [{ exercicio: e, serie: s }] : [],
    ),
  );
}

/**
 * The session a finish records: each exercise with a set done, its done sets as lifted. Beside
 * them the older members say the same for screens that read only those: the working sets' count,
 * their repetitions, and the heaviest working load. Undefined when no set is done.
 */
export function registroDoTreino(
  treino: TreinoEmAndamento,
  { agora, ordem }: { agora: number; ordem: number },
): TreinoRegistrado | undefined {
  const exercicios = treino.exercicios.flatMap((exercicio): ExercicioRegistrado[] => {
    const series = exercicio.series
      .filter((serie) => serie.feita)
      .map((serie) => serieRegistrada(serie, exercicio.tempo))
      .filter((serie): serie is SerieRegistrada => serie !== undefined);
    if (series.length === 0) return [];
    const trabalho = series.filter((serie) => !serie.aquecimento);
    const contadas = trabalho.length > 0 ? trabalho : series;
    const maior = Math.max(...contadas.map((serie) => serie.cargaKg));
    const reps = contadas.map((serie) => serie.repeticoes);
    return [
      {
        nome: exercicio.nome,
        serie: String(contadas.length),
        repeticao: exercicio.tempo ? `${reps.join("/")}s` : reps.join("/"),
        carga: maior,
        cargaKg: maior,
        series,
        ...(exercicio.nota.trim() === "" ? {} : { nota: exercicio.nota.trim() }),
      },
    ];
  });
  if (exercicios.length === 0) return undefined;
  return {
    data: carimboTreino(new Date(agora)),
    idFicha: treino.idFicha,
    nomeFicha: treino.nomeFicha,
    dia: treino.dia,
    exercicios,
    id: treino.id,
    atualizadoEm: agora,
    ordem,
    duracaoS: Math.max(0, Math.round((agora - treino.iniciadoEm) / 1000)),
  };
}

/** Each entry marked by a finish, with its mark as stored before, for "Desfazer". */
export type MarcasAntes = ReadonlyArray<{ id: unknown; executado: number | string }>;

/**
 * The sheets with the day's entries that had a set done marked as executed, as the mark writes it
 * (the number 1); `undefined` when the sheet is gone or nothing changes.
 */
export function marcarFeitos(
  fichas: readonly Ficha[],
  treino: TreinoEmAndamento,
): { fichas: Ficha[]; marcas: MarcasAntes } | undefined {
  const ficha = buscarFicha(fichas, treino.idFicha);
  if (!ficha) return undefined;
  const feitos = treino.exercicios.filter((exercicio) => exercicio.series.some((serie) => serie.feita));
  const marcas: Array<{ id: unknown; executado: number | string }> = [];
  const itens = itensDoDia(ficha, treino.dia).map((item) => {
    if (!ehRegistro(item) || item.executado === 1 || !feitos.some((e) => idsIguais(e.idItem, item.id)))
      return item;
    marcas.push({ id: item.id, executado: item.executado });
    return { ...item, executado: 1 };
  });
  if (marcas.length === 0) return undefined;
  const trocada: Ficha = { ...ficha, [categoriaDe(treino.dia)]: itens };
  return { fichas: fichas.map((outra) => (outra === ficha ? trocada : outra)), marcas };
}

/** The marks a finish set, taken back where they still stand as it left them. */
export function desmarcarFeitos(
  fichas: readonly Ficha[],
  idFicha: number,
  dia: Dia,
  marcas: MarcasAntes,
): Ficha[] | undefined {
  const ficha = buscarFicha(fichas, idFicha);
  if (!ficha) return undefined;
  let voltaram = 0;
  const itens = itensDoDia(ficha, dia).map((item) => {
    const marca = ehRegistro(item) && item.executado === 1 && marcas.find((m) => idsIguais(m.id, item.id));
    if (!marca) return item;
    voltaram += 1;
    return { ...item, executado: marca.executado };
  });
  if (voltaram === 0) return undefined;
  const trocada: Ficha = { ...ficha, [categoriaDe(dia)]: itens };
  return fichas.map((outra) => (outra === ficha ? trocada : outra));
}

/** Entries whose last working set today differs from the planned load: what "Atualizar a ficha" writes. */
export function cargasDeHoje(treino: TreinoEmAndamento): Array<{ idItem: string; cargaKg: number }> {
  return treino.exercicios.flatMap((exercicio) => {
    const feitas = exercicio.series
      .filter((serie) => serie.feita && !serie.aquecimento)
      .map((serie) => lerCampoSerie("carga", serie.carga.trim() === "" ? "0" : serie.carga))
      .filter((kg): kg is number => kg !== undefined);
    const hoje = feitas.at(-1);
    if (hoje === undefined || hoje === lerCarga(exercicio.carga)) return [];
    return [{ idItem: exercicio.idItem, cargaKg: hoje }];
  });
}

/** The day's entries with today's loads, written as an edit writes a load (decimal text with a point). */
export function atualizarCargas(
  fichas: readonly Ficha[],
  idFicha: number,
  dia: Dia,
  cargas: ReadonlyArray<{ idItem: string; cargaKg: number }>,
): Ficha[] | undefined {
  const ficha = buscarFicha(fichas, idFicha);
  if (!ficha || cargas.length === 0) return undefined;
  let trocados = 0;
  const itens = itensDoDia(ficha, dia).map((item): ItemExercicio => {
    const nova = ehRegistro(item) && cargas.find((carga) => idsIguais(carga.idItem, item.id));
    if (!nova) return item;
    trocados += 1;
    return { ...item, carga: String(nova.cargaKg) };
  });
  if (trocados === 0) return undefined;
  const trocada: Ficha = { ...ficha, [categoriaDe(dia)]: itens };
  return fichas.map((outra) => (outra === ficha ? trocada : outra));
}

// ---------------------------------------------------------------------------------------------
// The stored form

const ehTexto = (valor: unknown): valor is string => typeof valor === "string";

function ehSerieEmAndamento(valor: unknown): valor is SerieEmAndamento {
  return (
    ehRegistro(valor) &&
    ehTexto(valor.carga) &&
    ehTexto(valor.repeticoes) &&
    typeof valor.feita === "boolean" &&
    typeof valor.aquecimento === "boolean"
  );
}

function ehExercicioEmAndamento(valor: unknown): valor is ExercicioEmAndamento {
  return (
    ehRegistro(valor) &&
    ehTexto(valor.idItem) &&
    ehTexto(valor.nome) &&
    ehTexto(valor.serie) &&
    ehTexto(valor.repeticao) &&
    (ehTexto(valor.carga) || typeof valor.carga === "number") &&
    typeof valor.tempo === "boolean" &&
    ehTexto(valor.nota) &&
    Array.isArray(valor.series) &&
    valor.series.every(ehSerieEmAndamento)
  );
}

/** Whether a stored value is a workout in progress this code can resume. */
export function ehTreinoEmAndamento(valor: unknown): valor is TreinoEmAndamento {
  return (
    ehRegistro(valor) &&
    valor.versao === 1 &&
    ehTexto(valor.id) &&
    Number.isSafeInteger(valor.idFicha) &&
    ehTexto(valor.nomeFicha) &&
    DIAS.includes(valor.dia as Dia) &&
    typeof valor.iniciadoEm === "number" &&
    typeof valor.passoKg === "number" &&
    Array.isArray(valor.exercicios) &&
    valor.exercicios.every(ehExercicioEmAndamento)
  );
}
