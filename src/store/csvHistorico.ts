// The log as a spreadsheet file and back: this app's own CSV (one row per set, for a spreadsheet
// set to Portuguese) and the CSV exports of Strong and Hevy. Plain functions over texts and
// records; papaparse does the quoting and splitting.

import Papa from "papaparse";
import { doisDigitos } from "./datas";
import { membrosDoPlano, seriesDoRegistro } from "./desempenho";
import { DIAS, type Dia } from "./dias";
import {
  type ExercicioRegistrado,
  ehExercicioRegistrado,
  ehNumero,
  type SerieRegistrada,
  type TreinoRegistrado,
  type TreinoSemId,
} from "./historico";
import { nomeDoCatalogo } from "./nomesExercicio";
import { normalizarTexto } from "./texto";

/** The header of this app's file, one column per member of a set. */
export const CABECALHO_CSV = [
  "Data",
  "Hora",
  "Ficha",
  "Dia",
  "Exercício",
  "Série",
  "Carga (kg)",
  "Repetições",
  "Segundos",
  "Tipo",
  "Nota do exercício",
  "Nota do treino",
  "Duração (s)",
] as const;

const TIPO_TRABALHO = "trabalho";
const TIPO_AQUECIMENTO = "aquecimento";
/** A session recorded from the plan whose values are no plain numbers ("8-12", "20 kg"): one row, as typed. */
const TIPO_PLANO = "plano";

const decimal = (numero: number): string => String(numero).replace(".", ",");
const dataBrasileira = (data: string): string =>
  `${data.slice(8, 10)}/${data.slice(5, 7)}/${data.slice(0, 4)}`;

/** The rows of one session, in the header's order. */
function linhasDoTreino(treino: TreinoRegistrado): string[][] {
  const comum = [dataBrasileira(treino.data), treino.data.slice(11, 16), treino.nomeFicha, treino.dia];
  const fim = (exercicio: ExercicioRegistrado) => [
    exercicio.nota ?? "",
    treino.nota ?? "",
    treino.duracaoS === undefined ? "" : String(treino.duracaoS),
  ];
  const linhas: string[][] = [];
  for (const exercicio of treino.exercicios) {
    if (!ehExercicioRegistrado(exercicio)) continue;
    const series = seriesDoRegistro(exercicio);
    if (series.length === 0 && !Array.isArray(exercicio.series)) {
      const carga = exercicio.cargaKg !== undefined ? decimal(exercicio.cargaKg) : String(exercicio.carga);
      linhas.push([
        ...comum,
        exercicio.nome,
        exercicio.serie,
        carga,
        exercicio.repeticao,
        "",
        TIPO_PLANO,
        ...fim(exercicio),
      ]);
      continue;
    }
    series.forEach((serie, posicao) => {
      linhas.push([
        ...comum,
        exercicio.nome,
        String(posicao + 1),
        decimal(serie.cargaKg),
        serie.tempo ? "" : String(serie.repeticoes),
        serie.tempo ? String(serie.repeticoes) : "",
        serie.aquecimento ? TIPO_AQUECIMENTO : TIPO_TRABALHO,
        ...fim(exercicio),
      ]);
    });
  }
  return linhas;
}

const OPCOES_ESCRITA = { delimiter: ";", newline: "\r\n", escapeFormulae: true } as const;

/**
 * The file's text for the sessions given (oldest first): a byte-order mark, so that a spreadsheet
 * reads it as UTF-8, the header, then one row per set. Cells a spreadsheet would run as a formula
 * (=, +, -, @) get a leading apostrophe, which the reader takes off again.
 */
export function escreverCsv(treinos: readonly TreinoRegistrado[]): string {
  return `\ufeff${Papa.unparse([CABECALHO_CSV as unknown as string[], ...treinos.flatMap(linhasDoTreino)], OPCOES_ESCRITA)}\r\n`;
}

/** The rows of a slice of sessions without the header, for an export written in parts. */
export const escreverLinhasCsv = (treinos: readonly TreinoRegistrado[]): string =>
  `${Papa.unparse(treinos.flatMap(linhasDoTreino), OPCOES_ESCRITA)}\r\n`;

/** The header line with the byte-order mark. */
export const inicioCsv = (): string =>
  `\ufeff${Papa.unparse([CABECALHO_CSV as unknown as string[]], OPCOES_ESCRITA)}\r\n`;

/** `vantor-training-historico-AAAA-MM-DD.csv`. */
export const nomeArquivoCsv = (agora: Date): string =>
  `vantor-training-historico-${agora.getFullYear()}-${doisDigitos(agora.getMonth() + 1)}-${doisDigitos(agora.getDate())}.csv`;

// ---------------------------------------------------------------------------------------------
// Reading

/**
 * A file larger than this is refused before it is read: 16 MiB. Ten years logged set by set export
 * to some 6 MB with short names, and this app's own file must always come back in.
 */
export const LIMITE_CSV_BYTES = 16 * 1024 * 1024;
/** Rows past this many are refused: twenty years of sets with their warm-ups fit within it. */
export const LIMITE_CSV_LINHAS = 200_000;
/** Lines named in the preview; the rest are counted. */
const LINHAS_MOSTRADAS = 5;
const LB_EM_KG = 0.45359237;
const CARGA_MAXIMA = 9999.99;
const REPETICOES_MAXIMAS = 9999;

export type FormatoCsv = "vantor" | "strong" | "hevy";
export type Unidade = "kg" | "lb";

export const NOMES_FORMATOS: Record<FormatoCsv, string> = {
  vantor: "Vantor Training",
  strong: "Strong",
  hevy: "Hevy",
};

export type LinhaIgnorada = { linha: number; motivo: string };

export type LeituraCsv =
  | {
      ok: true;
      formato: FormatoCsv;
      /** Where the file itself does not say the loads' unit, the unit it was read in. */
      unidadeEscolhida?: Unidade;
      treinos: TreinoSemId[];
      series: number;
      exercicios: number;
      ignoradas: LinhaIgnorada[];
    }
  | { ok: false; mensagem: string };

const NADA = " Nada foi alterado.";
export const MENSAGEM_GRANDE_DEMAIS = "O arquivo é grande demais: passa de 16 MB.";
const recusa = (mensagem: string): LeituraCsv => ({ ok: false, mensagem: mensagem + NADA });

/** A header cell compared without case, accents or blanks around it. */
const chaveColuna = (texto: string): string => normalizarTexto(texto.replace(/^\ufeff/, "")).trim();

type Colunas = Readonly<Record<string, number>>;

/** One set read from a row, or why the row was left out. */
type LidaLinha =
  | {
      sessao: string;
      data: string;
      nomeFicha: string;
      dia: Dia;
      nome: string;
      serie: SerieRegistrada;
      notaExercicio: string;
      notaTreino: string;
      duracaoS?: number;
    }
  | {
      plano: true;
      sessao: string;
      data: string;
      nomeFicha: string;
      dia: Dia;
      nome: string;
      registro: ExercicioRegistrado;
      notaTreino: string;
      duracaoS?: number;
    }
  | { motivo: string };

type Leitor = {
  formato: FormatoCsv;
  obrigatorias: readonly string[];
  /** The unit the file names, or undefined when the user must say. */
  unidade: (colunas: Colunas) => Unidade | undefined;
  ler: (celula: (nome: string) => string, unidade: Unidade) => LidaLinha;
};

/** A decimal as either convention writes it: "62,5", "62.5", "1.062,5", "1,062.5". */
export function lerDecimal(texto: string): number | undefined {
  let limpo = texto.trim().replace(/\s/g, "");
  if (limpo === "") return undefined;
  if (limpo.includes(",") && limpo.includes(".")) {
    const ultimaVirgula = limpo.lastIndexOf(",");
    const ultimoPonto = limpo.lastIndexOf(".");
    limpo =
      ultimaVirgula > ultimoPonto ? limpo.replace(/\./g, "").replace(",", ".") : limpo.replace(/,/g, "");
  } else limpo = limpo.replace(",", ".");
  if (!/^-?\d+(\.\d+)?$|^-?\.\d+$/.test(limpo)) return undefined;
  const numero = Number(limpo);
  return Number.isFinite(numero) ? numero : undefined;
}

const paraKg = (valor: number, unidade: Unidade): number =>
  unidade === "lb" ? Math.round(valor * LB_EM_KG * 100) / 100 : Math.round(valor * 100) / 100;

/** Load and repetitions of a set as the file gives them, checked; seconds make a timed set. */
function lerSerie(
  cargaTexto: string,
  repeticoesTexto: string,
  segundosTexto: string,
  unidade: Unidade,
): SerieRegistrada | { motivo: string } {
  const bruta = cargaTexto.trim() === "" ? 0 : lerDecimal(cargaTexto);
  if (bruta === undefined) return { motivo: `a carga "${cargaTexto.trim()}" não é um número` };
  const cargaKg = paraKg(bruta, unidade);
  if (cargaKg < 0 || cargaKg > CARGA_MAXIMA)
    return { motivo: `a carga "${cargaTexto.trim()}" está fora do possível` };
  const repeticoes = repeticoesTexto.trim() === "" ? 0 : lerDecimal(repeticoesTexto);
  if (
    repeticoes === undefined ||
    !Number.isInteger(repeticoes) ||
    repeticoes < 0 ||
    repeticoes > REPETICOES_MAXIMAS
  )
    return { motivo: `as repetições "${repeticoesTexto.trim()}" não são um número inteiro` };
  if (repeticoes > 0) return { cargaKg, repeticoes };
  const segundos = segundosTexto.trim() === "" ? 0 : lerDecimal(segundosTexto);
  if (segundos !== undefined && segundos > 0 && segundos <= REPETICOES_MAXIMAS)
    return { cargaKg, repeticoes: Math.round(segundos), tempo: true };
  return { motivo: "não tem repetições nem tempo" };
}

/** `AAAA-MM-DDTHH:MM` from "2024-03-05 18:30:00", "2024-03-05T18:30", "05/03/2024" and "5 Mar 2024, 18:30". */
export function lerDataHora(texto: string, hora = ""): string | undefined {
  const limpo = texto.trim();
  const partes = lerDia(limpo);
  if (!partes) return undefined;
  const [ano, mes, dia, resto0] = partes;
  const resto = resto0 || hora;
  const relogio = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*(am|pm)?/i.exec(resto.trim());
  let h = relogio ? Number(relogio[1]) : 0;
  const m = relogio ? Number(relogio[2]) : 0;
  const meridiano = relogio?.[3]?.toLowerCase();
  if (meridiano === "pm" && h < 12) h += 12;
  if (meridiano === "am" && h === 12) h = 0;
  if (resto.trim() !== "" && !relogio) return undefined;
  const data = new Date(ano, mes - 1, dia, h, m);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia || h > 23 || m > 59)
    return undefined;
  if (ano < 1970 || ano > 2999) return undefined;
  return `${ano}-${doisDigitos(mes)}-${doisDigitos(dia)}T${doisDigitos(h)}:${doisDigitos(m)}`;
}

/** Year, month, day and what follows the date, in the three ways files write a date. */
function lerDia(texto: string): [number, number, number, string] | undefined {
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](.*))?$/.exec(texto);
  if (iso) return [Number(iso[1]), Number(iso[2]), Number(iso[3]), iso[4] ?? ""];
  const brasileira = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:,?\s+(.*))?$/.exec(texto);
  if (brasileira)
    return [Number(brasileira[3]), Number(brasileira[2]), Number(brasileira[1]), brasileira[4] ?? ""];
  const inglesa = /^(\d{1,2}) ([A-Za-z]{3})[a-z]* (\d{4}),?\s*(.*)$/.exec(texto);
  const mes = MESES_INGLES.indexOf(inglesa?.[2]?.toLowerCase() ?? "");
  if (inglesa && mes >= 0) return [Number(inglesa[3]), mes + 1, Number(inglesa[1]), inglesa[4] ?? ""];
  return undefined;
}

const MESES_INGLES = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];

/** Strong's duration: "1h 5m", "45m", "50m 10s", or plain seconds. */
export function lerDuracao(texto: string): number | undefined {
  const limpo = texto.trim().toLowerCase();
  if (limpo === "") return undefined;
  if (/^\d+$/.test(limpo)) return Number(limpo);
  const h = /(\d+)\s*h/.exec(limpo);
  const m = /(\d+)\s*m(?!s)/.exec(limpo);
  const s = /(\d+)\s*s/.exec(limpo);
  if (!h && !m && !s) return undefined;
  return Number(h?.[1] ?? 0) * 3600 + Number(m?.[1] ?? 0) * 60 + Number(s?.[1] ?? 0);
}

/** A cell this app wrote with an apostrophe before a formula's first character. */
const semApostrofo = (texto: string): string => (/^'[=+\-@\t\r]/.test(texto) ? texto.slice(1) : texto);

const leitorVantor: Leitor = {
  formato: "vantor",
  obrigatorias: ["data", "hora", "ficha", "dia", "exercicio", "serie", "carga (kg)", "repeticoes", "tipo"],
  unidade: () => "kg",
  ler(celula) {
    const data = lerDataHora(celula("data"), celula("hora"));
    if (!data) return { motivo: `a data "${celula("data")} ${celula("hora")}" não foi entendida` };
    const nome = semApostrofo(celula("exercicio")).trim();
    if (nome === "") return { motivo: "não tem o nome do exercício" };
    const diaTexto = celula("dia").trim().toUpperCase();
    const dia = (DIAS as readonly string[]).includes(diaTexto) ? (diaTexto as Dia) : "A";
    const nomeFicha = semApostrofo(celula("ficha"));
    const notaTreino = semApostrofo(celula("nota do treino"));
    const duracao = lerDuracao(celula("duracao (s)"));
    const sessao = [data, nomeFicha, dia, notaTreino, duracao].join("\u0000");
    const base = {
      sessao,
      data,
      nomeFicha,
      dia,
      nome,
      notaTreino,
      ...(duracao !== undefined && { duracaoS: duracao }),
    };
    const tipo = normalizarTexto(celula("tipo").trim());
    if (tipo === TIPO_PLANO) {
      const cargaTexto = semApostrofo(celula("carga (kg)"));
      const cargaKg = cargaTexto.trim() === "" ? undefined : lerDecimal(cargaTexto);
      const carga = cargaKg !== undefined ? cargaKg : cargaTexto;
      const registro: ExercicioRegistrado = {
        nome,
        serie: celula("serie"),
        repeticao: semApostrofo(celula("repeticoes")),
        carga,
        ...(cargaKg !== undefined && cargaKg >= 0 && { cargaKg }),
      };
      const nota = semApostrofo(celula("nota do exercicio"));
      if (nota !== "") registro.nota = nota;
      return { plano: true, ...base, registro };
    }
    if (tipo !== TIPO_TRABALHO && tipo !== TIPO_AQUECIMENTO)
      return { motivo: `o tipo "${celula("tipo")}" não é "trabalho" nem "aquecimento"` };
    const serie = lerSerie(celula("carga (kg)"), celula("repeticoes"), celula("segundos"), "kg");
    if ("motivo" in serie) return serie;
    if (tipo === TIPO_AQUECIMENTO) serie.aquecimento = true;
    return { ...base, serie, notaExercicio: semApostrofo(celula("nota do exercicio")) };
  },
};

// Strong's file names the unit in a column ("Weight Unit": kg, lbs) in older versions and in the
// header in others; a plain "Weight" is in whatever unit the app was set to, which the user says.
const colunaPesoStrong = ["weight", "weight (kg)", "weight (lbs)", "weight (lb)"];

const leitorStrong: Leitor = {
  formato: "strong",
  obrigatorias: ["date", "workout name", "exercise name", "set order", "weight", "reps"],
  unidade: (colunas) =>
    "weight unit" in colunas
      ? "kg"
      : "weight (lbs)" in colunas || "weight (lb)" in colunas
        ? "lb"
        : "weight (kg)" in colunas
          ? "kg"
          : undefined,
  ler(celula, unidadeArquivo) {
    const data = lerDataHora(celula("date"));
    if (!data) return { motivo: `a data "${celula("date")}" não foi entendida` };
    const nome = celula("exercise name").trim();
    if (nome === "") return { motivo: "não tem o nome do exercício" };
    const ordem = celula("set order").trim().toUpperCase();
    if (!/^(\d+|W|D|F)$/.test(ordem)) return { motivo: `a série "${celula("set order")}" não é uma série` };
    const unidadeLinha = normalizarTexto(celula("weight unit").trim());
    const unidade: Unidade = unidadeLinha === "" ? unidadeArquivo : /^lb/.test(unidadeLinha) ? "lb" : "kg";
    if (celula("reps").trim() === "" && celula("seconds").trim() === "" && celula("distance").trim() !== "")
      return { motivo: "é de distância (corrida, bicicleta), que o app não registra" };
    const serie = lerSerie(celula("weight"), celula("reps"), celula("seconds"), unidade);
    if ("motivo" in serie) {
      if ((lerDecimal(celula("distance")) ?? 0) > 0)
        return { motivo: "é de distância (corrida, bicicleta), que o app não registra" };
      return serie;
    }
    if (ordem === "W") serie.aquecimento = true;
    const nomeFicha = celula("workout name").trim();
    const notaTreino = celula("workout notes");
    const duracao = lerDuracao(celula("duration") || celula("workout duration"));
    return {
      sessao: `${data}\u0000${nomeFicha}`,
      data,
      nomeFicha,
      dia: "A",
      nome,
      serie,
      notaExercicio: celula("notes"),
      notaTreino,
      ...(duracao !== undefined && { duracaoS: duracao }),
    };
  },
};

const leitorHevy: Leitor = {
  formato: "hevy",
  obrigatorias: ["title", "start_time", "exercise_title", "set_type", "reps"],
  unidade: (colunas) => ("weight_kg" in colunas ? "kg" : "weight_lbs" in colunas ? "lb" : undefined),
  ler(celula, unidade) {
    const data = lerDataHora(celula("start_time"));
    if (!data) return { motivo: `a data "${celula("start_time")}" não foi entendida` };
    const nome = celula("exercise_title").trim();
    if (nome === "") return { motivo: "não tem o nome do exercício" };
    const tipo = celula("set_type").trim().toLowerCase();
    const carga = unidade === "lb" ? celula("weight_lbs") : celula("weight_kg");
    if (
      celula("reps").trim() === "" &&
      celula("duration_seconds").trim() === "" &&
      (celula("distance_km") || celula("distance_miles")).trim() !== ""
    )
      return { motivo: "é de distância (corrida, bicicleta), que o app não registra" };
    const serie = lerSerie(carga, celula("reps"), celula("duration_seconds"), unidade);
    if ("motivo" in serie) return serie;
    if (tipo === "warmup") serie.aquecimento = true;
    const fim = lerDataHora(celula("end_time"));
    const duracao = fim
      ? Math.round((new Date(`${fim}:00`).getTime() - new Date(`${data}:00`).getTime()) / 1000)
      : undefined;
    const nomeFicha = celula("title").trim();
    return {
      sessao: `${data}\u0000${nomeFicha}`,
      data,
      nomeFicha,
      dia: "A",
      nome,
      serie,
      notaExercicio: celula("exercise_notes"),
      notaTreino: celula("description"),
      ...(duracao !== undefined && duracao >= 0 && { duracaoS: duracao }),
    };
  },
};

const LEITORES: readonly Leitor[] = [leitorVantor, leitorStrong, leitorHevy];

/** The reader whose columns the header holds most of: a file with some missing is told which. */
function escolherLeitor(colunas: Colunas): { leitor: Leitor; faltam: string[] } | undefined {
  let melhor: { leitor: Leitor; faltam: string[]; achadas: number } | undefined;
  for (const leitor of LEITORES) {
    const obrigatorias =
      leitor.formato === "strong" ? leitor.obrigatorias.filter((c) => c !== "weight") : leitor.obrigatorias;
    const faltam = obrigatorias.filter((coluna) => !(coluna in colunas));
    if (leitor.formato === "strong" && !colunaPesoStrong.some((c) => c in colunas)) faltam.push("weight");
    if (leitor.formato === "hevy" && !("weight_kg" in colunas || "weight_lbs" in colunas))
      faltam.push("weight_kg");
    const achadas = leitor.obrigatorias.length - faltam.length;
    if (!melhor || achadas > melhor.achadas) melhor = { leitor, faltam, achadas };
  }
  // Fewer than half the columns of any layout: some other file altogether.
  if (!melhor || melhor.achadas < melhor.leitor.obrigatorias.length / 2) return undefined;
  return melhor;
}

/** What building a session needs beside the rows: the catalogue's names. */
export type OpcoesLeitura = {
  /** Folded names of the catalogue to its own names. */
  catalogo?: ReadonlyMap<string, string>;
  /** The loads' unit, where the file does not say it. */
  unidade?: Unidade;
};

type Montagem = {
  registro: TreinoSemId;
  porNome: Map<string, ExercicioRegistrado & { series: SerieRegistrada[] }>;
};

/**
 * Reads a whole file: the layout from its header, then every row. A file that is too large, of
 * too many rows, of no known layout, or missing a column is refused; a row that does not read is
 * left out and named by its line. Nothing is stored here.
 */
export function lerCsv(
  texto: string,
  { catalogo = new Map(), unidade: unidadePedida }: OpcoesLeitura = {},
): LeituraCsv {
  if (texto.length > LIMITE_CSV_BYTES) return recusa(MENSAGEM_GRANDE_DEMAIS);
  const resultado = Papa.parse<string[]>(texto.replace(/^\ufeff/, ""), {
    skipEmptyLines: "greedy",
    delimitersToGuess: [",", ";", "\t"],
  });
  const linhas = resultado.data;
  const cabecalho = linhas[0];
  if (!cabecalho || linhas.length < 2) return recusa("O arquivo não tem nenhuma linha de treino.");
  if (linhas.length - 1 > LIMITE_CSV_LINHAS)
    return recusa(`O arquivo tem linhas demais: o máximo é ${LIMITE_CSV_LINHAS.toLocaleString("pt-BR")}.`);
  const colunas: Record<string, number> = {};
  cabecalho.forEach((celula, posicao) => {
    const chave = chaveColuna(celula);
    if (!(chave in colunas)) colunas[chave] = posicao;
  });
  const escolha = escolherLeitor(colunas);
  if (!escolha)
    return recusa(
      "O arquivo não é uma exportação do Strong, do Hevy ou do Vantor Training: as colunas não foram reconhecidas.",
    );
  const { leitor, faltam } = escolha;
  if (faltam.length > 0)
    return recusa(
      `O arquivo parece uma exportação do ${NOMES_FORMATOS[leitor.formato]}, mas falta${faltam.length > 1 ? "m as colunas" : " a coluna"} ${faltam.map((c) => `"${c}"`).join(", ")}.`,
    );
  const unidadeArquivo = leitor.unidade(colunas);
  const unidade = unidadeArquivo ?? unidadePedida ?? "kg";

  const sessoes = new Map<string, Montagem>();
  const ignoradas: LinhaIgnorada[] = [];
  let series = 0;
  const nomes = new Set<string>();
  for (let posicao = 1; posicao < linhas.length; posicao += 1) {
    const linha = linhas[posicao] as string[];
    const celula = (nome: string): string => {
      const indice = colunas[nome];
      return indice === undefined ? "" : (linha[indice] ?? "");
    };
    const lida = leitor.ler(celula, unidade);
    if ("motivo" in lida) {
      ignoradas.push({ linha: posicao + 1, motivo: lida.motivo });
      continue;
    }
    let montagem = sessoes.get(lida.sessao);
    if (!montagem) {
      const registro: TreinoSemId = {
        data: lida.data,
        idFicha: 0,
        nomeFicha: lida.nomeFicha || `Importado do ${NOMES_FORMATOS[leitor.formato]}`,
        dia: lida.dia,
        exercicios: [],
      };
      if (lida.notaTreino.trim() !== "") registro.nota = lida.notaTreino;
      if (lida.duracaoS !== undefined) registro.duracaoS = lida.duracaoS;
      montagem = { registro, porNome: new Map() };
      sessoes.set(lida.sessao, montagem);
    }
    // This app's own file holds this app's names already: they come back as they went out.
    const nome = leitor.formato === "vantor" ? lida.nome : nomeDoCatalogo(catalogo, lida.nome);
    nomes.add(normalizarTexto(nome));
    if ("plano" in lida) {
      montagem.registro.exercicios.push({ ...lida.registro, nome });
      series += 1;
      continue;
    }
    let exercicio = montagem.porNome.get(nome);
    if (!exercicio) {
      exercicio = { nome, serie: "", repeticao: "", carga: 0, series: [] };
      montagem.porNome.set(nome, exercicio);
      montagem.registro.exercicios.push(exercicio);
    }
    if (lida.notaExercicio.trim() !== "" && exercicio.nota === undefined) exercicio.nota = lida.notaExercicio;
    exercicio.series.push(lida.serie);
    series += 1;
  }
  for (const { porNome } of sessoes.values())
    for (const exercicio of porNome.values()) Object.assign(exercicio, membrosDoPlano(exercicio.series));
  const treinos = [...sessoes.values()]
    .map(({ registro }) => registro)
    .sort((a, b) => (a.data < b.data ? -1 : a.data > b.data ? 1 : 0));
  if (treinos.length === 0) {
    const primeira = ignoradas[0];
    return recusa(
      `Nenhuma linha do arquivo pôde ser lida${primeira ? ` (linha ${primeira.linha}: ${primeira.motivo})` : ""}.`,
    );
  }
  return {
    ok: true,
    formato: leitor.formato,
    ...(unidadeArquivo === undefined && { unidadeEscolhida: unidade }),
    treinos,
    series,
    exercicios: nomes.size,
    ignoradas,
  };
}

const numeroBr = (n: number): string => n.toLocaleString("pt-BR");
const plural = (n: number, um: string, varios: string): string => `${numeroBr(n)} ${n === 1 ? um : varios}`;

/** "142 treinos, 3.210 séries de 38 exercícios; 5 linhas ignoradas: linha 4 (…), …". */
export function descreverLeitura(leitura: Extract<LeituraCsv, { ok: true }>): string {
  const base = `${plural(leitura.treinos.length, "treino", "treinos")}, ${plural(leitura.series, "série", "séries")} de ${plural(leitura.exercicios, "exercício", "exercícios")}`;
  const { ignoradas } = leitura;
  if (ignoradas.length === 0) return base;
  const mostradas = ignoradas
    .slice(0, LINHAS_MOSTRADAS)
    .map(({ linha, motivo }) => `linha ${numeroBr(linha)} (${motivo})`)
    .join(", ");
  const resto =
    ignoradas.length > LINHAS_MOSTRADAS ? ` e mais ${numeroBr(ignoradas.length - LINHAS_MOSTRADAS)}` : "";
  return `${base}; ${plural(ignoradas.length, "linha ignorada", "linhas ignoradas")}: ${mostradas}${resto}`;
}

/**
 * A fingerprint of a file's content (byte-order mark, line ends and trailing blanks aside), so
 * that the same file picked twice is told apart from another: two 32-bit FNV-1a hashes and the
 * length. Not a defence against a forged file, only against the same one again.
 */
export function impressaoDoArquivo(texto: string): string {
  const normal = texto
    .replace(/^\ufeff/, "")
    .replace(/\r\n?/g, "\n")
    .trimEnd();
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < normal.length; i += 1) {
    const c = normal.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x01000193) ^ (b >>> 13);
  }
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, "0");
  return `${hex(a)}${hex(b)}-${normal.length}`;
}

/** Whether a number read for a set can be stored: used by callers checking edits too. */
export const cargaGuardavel = (kg: number): boolean => ehNumero(kg) && kg >= 0 && kg <= CARGA_MAXIMA;
