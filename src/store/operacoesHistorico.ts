// The training log's operations as plain functions: finishing a day, taking it back, and what the
// history and progress screens show. The clock, the stores and the open sheet are passed in.

import { diaLocal, horaLocal } from "./datas";
import { categoriaDe, type Dia } from "./dias";
import {
  buscarFicha,
  ehRegistro,
  estaExecutado,
  type Ficha,
  type ItemExercicio,
  idComoInteiro,
  idsIguais,
  itensDoDia,
  textoDe,
} from "./fichas";
import { type ExercicioRegistrado, ehExercicioRegistrado, ehNumero, type TreinoSemId } from "./historico";
import { normalizarTexto } from "./texto";
import { lerCarga } from "./valoresExercicio";

/** `AAAA-MM-DDTHH:MM` on the device's clock. */
export function carimboTreino(agora: Date): string {
  return `${diaLocal(agora)}T${horaLocal(agora)}`;
}

function registrarExercicio(item: ItemExercicio): ExercicioRegistrado {
  const carga = typeof item.carga === "number" ? item.carga : textoDe(item.carga);
  const registro: ExercicioRegistrado = {
    nome: textoDe(item.nome),
    serie: textoDe(item.serie),
    repeticao: textoDe(item.repeticao),
    carga,
  };
  const kg = lerCarga(carga);
  if (kg !== undefined) registro.cargaKg = kg;
  return registro;
}

/** The day's entries that count as executed: what "Concluir treino" records. */
export const executadosDoDia = (ficha: Ficha, dia: Dia): ItemExercicio[] =>
  itensDoDia(ficha, dia).filter((item) => ehRegistro(item) && estaExecutado(item));

/** What taking a finished day back needs: the record and each cleared mark as it was stored. */
export type Conclusao = {
  idFicha: number;
  dia: Dia;
  registro: TreinoSemId;
  marcas: ReadonlyArray<{ id: unknown; executado: number | string }>;
};

export type ResultadoConclusao = {
  fichas: Ficha[];
  treinos: unknown[];
  conclusao: Conclusao;
};

/**
 * Records the day's executed entries as one session and clears their marks as the unmark does
 * (the number 0, every other member as stored). Undefined when the sheet or a mark is missing.
 */
export function concluirTreino(
  fichas: readonly Ficha[],
  treinos: readonly unknown[],
  idFicha: unknown,
  dia: Dia,
  agora: Date,
): ResultadoConclusao | undefined {
  const ficha = buscarFicha(fichas, idFicha);
  const id = ficha && idComoInteiro(ficha.id);
  if (!ficha || id === undefined) return undefined;
  const executados = executadosDoDia(ficha, dia);
  if (executados.length === 0) return undefined;
  const registro: TreinoSemId = {
    data: carimboTreino(agora),
    idFicha: id,
    nomeFicha: textoDe(ficha.nome),
    dia,
    exercicios: executados.map(registrarExercicio),
  };
  const limpos = itensDoDia(ficha, dia).map((item) =>
    executados.includes(item) ? { ...item, executado: 0 } : item,
  );
  const trocada: Ficha = { ...ficha, [categoriaDe(dia)]: limpos };
  return {
    fichas: fichas.map((outra) => (outra === ficha ? trocada : outra)),
    treinos: [...treinos, registro],
    conclusao: {
      idFicha: id,
      dia,
      registro,
      marcas: executados.map((item) => ({ id: item.id, executado: item.executado })),
    },
  };
}

/**
 * Takes a finished day back: removes its record (the last one equal to it) and gives each entry
 * still unmarked as the finish left it its stored mark again. An entry edited, marked, deleted
 * or moved on since is left as it is now. `fichas` is undefined when no mark comes back, so that
 * the sheets need no write.
 */
export function desfazerConclusao(
  fichas: readonly Ficha[],
  treinos: readonly unknown[],
  { idFicha, dia, registro, marcas }: Conclusao,
): { fichas: Ficha[] | undefined; treinos: unknown[] } {
  const texto = JSON.stringify(registro);
  let posicao = treinos.length - 1;
  while (posicao >= 0 && JSON.stringify(treinos[posicao]) !== texto) posicao -= 1;
  const restantes = posicao < 0 ? [...treinos] : treinos.filter((_treino, i) => i !== posicao);
  const ficha = buscarFicha(fichas, idFicha);
  if (!ficha) return { fichas: undefined, treinos: restantes };
  let voltaram = 0;
  const itens = itensDoDia(ficha, dia).map((item) => {
    const marca = ehRegistro(item) && item.executado === 0 && marcas.find((m) => idsIguais(m.id, item.id));
    if (!marca) return item;
    voltaram += 1;
    return { ...item, executado: marca.executado };
  });
  if (voltaram === 0) return { fichas: undefined, treinos: restantes };
  const trocada: Ficha = { ...ficha, [categoriaDe(dia)]: itens };
  return { fichas: fichas.map((outra) => (outra === ficha ? trocada : outra)), treinos: restantes };
}

// A year of the log repeats a few dozen names two thousand times: each is worked out once.
const nomesNormalizados = new Map<string, string>();

/** A name for comparing: no case, no accents, blanks trimmed and single. */
export function normalizarNome(nome: string): string {
  const pronto = nomesNormalizados.get(nome);
  if (pronto !== undefined) return pronto;
  const normal = normalizarTexto(nome).replace(/\s+/g, " ").trim();
  if (nomesNormalizados.size > 5000) nomesNormalizados.clear();
  nomesNormalizados.set(nome, normal);
  return normal;
}

/** Sessions newest first; of two with the same time, the one recorded later comes first. */
export function treinosRecentes(treinos: readonly TreinoSemId[]): TreinoSemId[] {
  return treinos
    .map((treino, posicao) => ({ treino, posicao }))
    .sort((a, b) =>
      a.treino.data === b.treino.data ? b.posicao - a.posicao : a.treino.data < b.treino.data ? 1 : -1,
    )
    .map(({ treino }) => treino);
}

export type PontoProgresso = ExercicioRegistrado & { data: string; nomeFicha: string; dia: Dia };

/**
 * Every time the exercise was done, in any sheet, oldest first. `chave` tells which names are one
 * exercise: by default, the same name with case, accents and blanks aside.
 */
export function progressoDoExercicio(
  treinos: readonly TreinoSemId[],
  nome: string,
  chave: (nome: string) => string = normalizarNome,
): PontoProgresso[] {
  const alvo = chave(nome);
  const pontos: PontoProgresso[] = [];
  for (const treino of treinosRecentes(treinos).reverse()) {
    for (const exercicio of treino.exercicios) {
      if (ehExercicioRegistrado(exercicio) && chave(exercicio.nome) === alvo)
        pontos.push({ ...exercicio, data: treino.data, nomeFicha: treino.nomeFicha, dia: treino.dia });
    }
  }
  return pontos;
}

/** The last time the exercise was done, in any sheet: the newest sessions are looked at first. */
export function ultimaVez(
  treinos: readonly TreinoSemId[],
  nome: string,
  chave: (nome: string) => string = normalizarNome,
): PontoProgresso | undefined {
  const alvo = chave(nome);
  for (const treino of treinosRecentes(treinos)) {
    const exercicio = [...treino.exercicios]
      .reverse()
      .find((registro) => ehExercicioRegistrado(registro) && chave(registro.nome) === alvo);
    if (exercicio) return { ...exercicio, data: treino.data, nomeFicha: treino.nomeFicha, dia: treino.dia };
  }
  return undefined;
}

/** A number as Portuguese writes it: "62,5". */
export const textoDecimal = (numero: number): string => String(numero).replace(".", ",");

/** A load in kilograms as Portuguese writes it: "62,5 kg". */
export const textoKg = (kg: number): string => `${textoDecimal(kg)} kg`;

/** "4 × 10"; an empty series or repetitions shows "-". */
export const textoSeries = ({ serie, repeticao }: ExercicioRegistrado): string =>
  `${serie || "-"} × ${repeticao || "-"}`;

/** "40 kg" for a load that reads as a number, anything else as typed. */
export const textoCarga = ({ carga, cargaKg }: ExercicioRegistrado): string =>
  ehNumero(cargaKg) ? textoKg(cargaKg) : textoDe(carga);

/** "4 × 10 · 40 kg"; without a load, only the series. */
export function descreverExercicio(exercicio: ExercicioRegistrado): string {
  const carga = textoCarga(exercicio);
  return carga === "" ? textoSeries(exercicio) : `${textoSeries(exercicio)} · ${carga}`;
}

/** "20/12" from a session's date. */
export const diaMes = (data: string): string => `${data.slice(8, 10)}/${data.slice(5, 7)}`;
/** "20/12/2026 18:30" from a session's date. */
export const dataCompleta = (data: string): string =>
  `${diaMes(data)}/${data.slice(0, 4)} ${data.slice(11, 16)}`;

/** "Última vez: 20/12 · 4 × 10 · 40 kg". */
export const textoUltimaVez = (ponto: PontoProgresso): string =>
  `Última vez: ${diaMes(ponto.data)} · ${descreverExercicio(ponto)}`;

/** The points the chart draws: only loads that read as numbers. */
export const pontosComCarga = (pontos: readonly PontoProgresso[]) =>
  pontos.filter((ponto): ponto is PontoProgresso & { cargaKg: number } => ehNumero(ponto.cargaKg));

export function melhorCarga(pontos: readonly PontoProgresso[]): number | undefined {
  const cargas = pontosComCarga(pontos).map((ponto) => ponto.cargaKg);
  return cargas.length === 0 ? undefined : cargas.reduce((a, b) => Math.max(a, b));
}

/** The chart's text: "Carga de 40 para 45 kg em 2 treinos". */
export function resumoProgresso(pontos: readonly PontoProgresso[]): string {
  const comCarga = pontosComCarga(pontos);
  const primeiro = comCarga[0];
  const ultimo = comCarga.at(-1);
  if (!primeiro || !ultimo) return "Nenhuma carga em número para mostrar no gráfico";
  if (comCarga.length === 1) return `Carga de ${textoKg(primeiro.cargaKg)} em 1 treino`;
  return `Carga de ${textoDecimal(primeiro.cargaKg)} para ${textoKg(ultimo.cargaKg)} em ${comCarga.length} treinos`;
}

/**
 * Names to offer while a name is typed: those that contain the typed text, ignoring case, accents
 * and extra blanks; names that begin with it first, then those with a word that does, then the
 * rest, each alphabetical. Each name once, in the first spelling given; the typed name itself is
 * not offered back.
 */
export function sugerirNomes(candidatos: readonly string[], digitado: string, limite = 8): string[] {
  const alvo = normalizarNome(digitado);
  if (alvo === "") return [];
  const vistos = new Set<string>();
  const achados: Array<{ nome: string; ordem: number }> = [];
  for (const nome of candidatos) {
    const normal = normalizarNome(nome);
    if (normal === "" || vistos.has(normal)) continue;
    vistos.add(normal);
    if (normal === alvo || !normal.includes(alvo)) continue;
    const ordem = normal.startsWith(alvo) ? 0 : normal.includes(` ${alvo}`) ? 1 : 2;
    achados.push({ nome: nome.trim(), ordem });
  }
  return achados
    .sort((a, b) => a.ordem - b.ordem || a.nome.localeCompare(b.nome, "pt-BR"))
    .slice(0, limite)
    .map(({ nome }) => nome);
}
