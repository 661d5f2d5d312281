// The backup file: building it from the stored texts, checking a picked file, and appending its
// sheets to the stored list. Plain functions, and the two that read and write the stores.

import { chavesPersistentes, type Escrita, lerPersistente, type ResultadoEscrita } from "./armazenamento";
import { diaLocal } from "./datas";
import {
  type ConfiguracaoDescanso,
  DURACOES_DESCANSO,
  interpretarConfiguracao,
  lerConfiguracaoDescanso,
  textoConfiguracao,
} from "./descanso/configuracao";
import {
  escritaDescansosPorExercicio,
  interpretarDescansos,
  lerDescansosPorExercicio,
} from "./descanso/porExercicio";
import { categoriaDe, DIAS, type Dia } from "./dias";
import {
  ehRegistro,
  estaExecutado,
  type Ficha,
  guardarFichas,
  type ItemExercicio,
  idComoInteiro,
  lerContador,
  lerFichas,
  lerTextosGuardados,
  maiorId,
  textoDasFichas,
  textoDe,
} from "./fichas";
import {
  comId,
  ehExercicioRegistrado,
  ehNumero,
  ehSerieRegistrada,
  ehTexto,
  ehTreinoSemId,
  type TreinoRegistrado,
  type TreinoSemId,
  VERSAO_HISTORICO,
} from "./historico";
import {
  ehMedicao,
  escritasDasMedicoes,
  interpretarMedicoes,
  lerMedicoes,
  lerTextoMedicoes,
  type MedicaoCorporal,
} from "./medicoes";
import {
  chaveDaFicha,
  comNomesCopiados,
  escritaNomesDias,
  interpretarNomesDias,
  lerNomesDias,
  lerTextoNomesDias,
  type NomesDaFicha,
  type NomesDias,
  nomesDaFicha,
} from "./nomesDias";
import { contadorContavel } from "./operacoesFicha";
import { dataCompleta } from "./operacoesHistorico";
import {
  gravarComFichas,
  lerTodosTreinos,
  maiorIdFichaNoRegistro,
  novaOrdem,
  novoId,
  prepararRegistro,
} from "./registroTreinos";
import { normalizarTexto } from "./texto";
import { foraDoLimite, lerCarga, numeroForaDoLimite } from "./valoresExercicio";

export const FORMATO_BACKUP = "vantor-training-backup";
/**
 * 3 carries the training log's sessions as the database holds them, with their sets, ids and
 * update times; 2 the log as the older list held it; 1 the sheets only. Every earlier version
 * still imports. The body measurements ride in an optional member (`medicoesCorporais`, present
 * when there are any), which an app that predates them passes over.
 */
export const VERSAO_BACKUP = 3;
/**
 * The most text a browser's persistent store holds for one site: 5 Mi characters, keys and values
 * together (Chromium, Firefox and Safari alike; an emoji counts as two).
 */
export const CAPACIDADE_LOJA = 5 * 1024 * 1024;
/**
 * Room for the training log in a file: the log lives in the database, outside the 5 MB store, and
 * logged set by set ten years of training are about 5 million characters; this is some forty.
 */
export const CAPACIDADE_REGISTRO = 3 * CAPACIDADE_LOJA;
/**
 * The one size rule for backup files, in characters, as the store counts them: a file holds the
 * stored list and the two counters, which share the store, the log, and an envelope of some 150
 * characters. So the export of any store is within it, and the import takes it back.
 */
export const LIMITE_BACKUP = CAPACIDADE_LOJA + CAPACIDADE_REGISTRO + 4096;
/** No file of more bytes can decode to LIMITE_BACKUP characters: UTF-8 spends at most 3 bytes on one. */
export const LIMITE_BACKUP_BYTES = 3 * LIMITE_BACKUP;

const NADA_ALTERADO = " Nada foi alterado.";
export const mensagemGrandeDemais = `O arquivo é grande demais para ser um backup do Vantor Training: passa do que um aparelho consegue guardar.${NADA_ALTERADO}`;

export type Decodificacao = { ok: true; texto: string } | { ok: false; mensagem: string };

/**
 * The file's bytes as text. A byte sequence that is not UTF-8 is refused, never turned into "�":
 * a backup the app wrote is always UTF-8, so such a file was damaged or is something else.
 */
export function decodificarArquivo(bytes: ArrayBuffer | Uint8Array): Decodificacao {
  if (bytes.byteLength > LIMITE_BACKUP_BYTES) return { ok: false, mensagem: mensagemGrandeDemais };
  try {
    return { ok: true, texto: new TextDecoder("utf-8", { fatal: true }).decode(bytes) };
  } catch {
    return {
      ok: false,
      mensagem: `O arquivo não é um backup do Vantor Training: o texto dele está danificado (não é UTF-8).${NADA_ALTERADO}`,
    };
  }
}

type Exportacao = {
  objFichas: string | null;
  idFicha: string | null;
  cont: string | null;
  historicoTreinos?: string | null;
  /** The log's sessions as the database holds them; when given, the older list's text is not read. */
  treinos?: readonly unknown[];
  /** The days' own names as stored (`nomesDias`); only those of the file's sheets go in. */
  nomesDias?: string | null;
  /** The rest timer's stored settings. */
  configDescanso?: string | null;
  /** Each exercise's own rest length, as read. */
  descansoPorExercicio?: Readonly<Record<string, number>>;
  medicoesCorporais?: string | null;
  agora: Date;
};

function lerJson(texto: string | null | undefined): unknown {
  try {
    return JSON.parse(texto ?? "null");
  } catch {
    return undefined;
  }
}

/** The stored log's sessions as stored; an unreadable log goes out empty, as the screens show it. */
function treinosGuardados(texto: string | null | undefined): unknown[] {
  const dados = lerJson(texto);
  return ehRegistro(dados) && dados.versao === VERSAO_HISTORICO && Array.isArray(dados.treinos)
    ? dados.treinos
    : [];
}

/**
 * The file text: the stored list parsed as it is, so every id, load and executed form goes out
 * unchanged, the counters as stored, and the log's sessions. An unreadable list goes out empty, as
 * the screens show it. What the import would refuse is normalised as the app reads it
 * (`normalizarParaExportar`), so the file always imports; `deixados` names what could not be.
 */
export function montarExportacaoComRelato(entrada: Exportacao): { texto: string; deixados: string[] } {
  const {
    objFichas,
    idFicha,
    cont,
    historicoTreinos,
    treinos: doBanco,
    nomesDias,
    medicoesCorporais,
    agora,
  } = entrada;
  const lidas = lerJson(objFichas ?? "[]");
  const deixados: string[] = [];
  const { fichas, treinos } = normalizarParaExportar(
    Array.isArray(lidas) ? lidas : [],
    doBanco ? [...doBanco] : treinosGuardados(historicoTreinos),
    deixados,
  );
  // Readable measurements only, as the screen shows them; none leaves the member out.
  const medicoes = medicoesCorporais ? (interpretarMedicoes(medicoesCorporais) ?? []) : [];
  const texto = JSON.stringify({
    formato: FORMATO_BACKUP,
    versao: VERSAO_BACKUP,
    exportadoEm: agora.toISOString(),
    idFicha,
    cont,
    fichas,
    historicoTreinos: treinos,
    ...(medicoes.length > 0 ? { medicoesCorporais: medicoes } : {}),
    ...descansoDoArquivo(entrada.configDescanso, entrada.descansoPorExercicio),
    ...nomesDiasDoArquivo(nomesDias, fichas),
  });
  return { texto, deixados };
}

export const montarExportacao = (entrada: Exportacao): string => montarExportacaoComRelato(entrada).texto;

/**
 * The `nomesDias` member of a file: the names of the file's sheets, by the ids they have in it;
 * none at all when no sheet has a name, so such a file reads as any earlier one.
 */
function nomesDiasDoArquivo(
  texto: string | null | undefined,
  fichas: readonly unknown[],
): { nomesDias?: NomesDias } {
  const guardados = interpretarNomesDias(lerJson(texto));
  const nomes: Record<string, NomesDaFicha> = {};
  for (const ficha of fichas) {
    const chave = ehRegistro(ficha) ? chaveDaFicha(ficha.id) : undefined;
    const daFicha = chave === undefined ? undefined : guardados[chave];
    if (chave !== undefined && daFicha) nomes[chave] = daFicha;
  }
  return Object.keys(nomes).length > 0 ? { nomesDias: nomes } : {};
}

/**
 * The file "Compartilhar ficha" hands over: the backup's envelope holding one sheet as stored
 * and its days' names, with no log and no counters, so that the backup's import takes it. Its
 * marks stay here, as a copy's do: they are this phone's work of the day, not the plan.
 */
export function montarFichaCompartilhada(ficha: Ficha, nomesDias: NomesDaFicha, agora: Date): string {
  const chave = chaveDaFicha(ficha.id);
  const semMarcas: Record<string, unknown> = { ...ficha };
  for (const dia of DIAS) {
    const itens: unknown = ficha[categoriaDe(dia)];
    if (Array.isArray(itens))
      semMarcas[categoriaDe(dia)] = itens.map((item) =>
        ehRegistro(item) ? { ...item, executado: 0 } : item,
      );
  }
  return montarExportacao({
    objFichas: JSON.stringify([semMarcas]),
    idFicha: null,
    cont: null,
    nomesDias: chave === undefined ? null : JSON.stringify({ [chave]: nomesDias }),
    agora,
  });
}

/** `vantor-training-ficha-peito-e-triceps-AAAA-MM-DD.json`: the sheet's name as plain letters and digits. */
export function nomeArquivoFicha(nome: string, agora: Date): string {
  const simples = normalizarTexto(nome)
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 40)
    .replace(/-+$/, "");
  return `vantor-training-ficha-${simples ? `${simples}-` : ""}${diaLocal(agora)}.json`;
}

/**
 * `vantor-training-copia-AAAA-MM-DD.txt` for a copy of the unreadable sheets
 * (`vantor-training-historico-copia-…` for the log's), numbered among several.
 */
export function nomeArquivoCopia(
  agora: Date,
  numero?: number,
  lista: "fichas" | "historico" = "fichas",
): string {
  const dia = nomeArquivo(agora).replace(/^vantor-training-|\.json$/g, "");
  const qual = lista === "historico" ? "historico-copia" : "copia";
  return `vantor-training-${qual}-${dia}${numero === undefined ? "" : `-${numero}`}.txt`;
}

/** `vantor-training-AAAA-MM-DD.json`, the day on the device's clock. */
export function nomeArquivo(agora: Date): string {
  return `vantor-training-${diaLocal(agora)}.json`;
}

export type Resumo = { fichas: number; exercicios: number; treinos?: number; medicoes?: number };
/** The rest timer's settings a backup carries: not whether this phone already asked for notifications. */
export type DescansoDoBackup = Pick<ConfiguracaoDescanso, "segundos" | "iniciarAoMarcar"> & {
  /** Each exercise's own rest length, by folded name, when any was chosen. */
  porExercicio?: Record<string, number>;
};
export type ResultadoImportacao =
  | {
      ok: true;
      fichas: Ficha[];
      treinos: TreinoRegistrado[];
      medicoes?: MedicaoCorporal[];
      resumo: Resumo;
      nomesDias?: NomesDias;
      descanso?: DescansoDoBackup;
    }
  | { ok: false; mensagem: string };

/**
 * "3 fichas, 41 exercícios", then ", 12 treinos do histórico" and ", 2 medições de peso" when there
 * are any; singular for one.
 */
export function descreverResumo({ fichas, exercicios, treinos = 0, medicoes = 0 }: Resumo): string {
  const plural = (n: number, um: string, varios: string) => `${n} ${n === 1 ? um : varios}`;
  const partes = [plural(fichas, "ficha", "fichas"), plural(exercicios, "exercício", "exercícios")];
  if (treinos > 0) partes.push(`${plural(treinos, "treino", "treinos")} do histórico`);
  if (medicoes > 0) partes.push(`${plural(medicoes, "medição", "medições")} de peso`);
  return partes.join(", ");
}

const MEMBROS_FICHA = ["id", "nome", "dataHora", ...DIAS.map(categoriaDe)];
const MEMBROS_ITEM = ["id", "nome", "serie", "repeticao", "carga", "executado"];

const ehDecimal = (valor: unknown): boolean => typeof valor === "string" && /^\d{1,15}$/.test(valor);
const idFichaValido = (valor: unknown): boolean =>
  ehDecimal(valor) || (Number.isSafeInteger(valor) && (valor as number) >= 0);
const cargaValida = (valor: unknown): boolean => ehNumero(valor) || ehTexto(valor);
const executadoValido = (valor: unknown): boolean => [0, 1, "0", "1"].includes(valor as number | string);

/** The first member that is missing, unknown or of a form the stored list never holds. */
function membroInvalido(
  registro: Record<string, unknown>,
  membros: readonly string[],
  valido: (membro: string, valor: unknown) => boolean,
): string | undefined {
  const desconhecido = Object.keys(registro).find((membro) => !membros.includes(membro));
  if (desconhecido !== undefined) return desconhecido;
  return membros.find((membro) => !(membro in registro) || !valido(membro, registro[membro]));
}

function validarItem(item: unknown): string | undefined {
  if (!ehRegistro(item)) return "não é um exercício";
  const membro = membroInvalido(item, MEMBROS_ITEM, (nome, valor) => {
    if (nome === "id") return ehDecimal(valor);
    if (nome === "carga") return cargaValida(valor);
    if (nome === "executado") return executadoValido(valor);
    return ehTexto(valor);
  });
  if (membro !== undefined) return `tem o campo "${membro}" inválido`;
  const limite = numeroForaDoLimite(item);
  return limite === undefined ? undefined : `passa do limite: ${limite}`;
}

/** What is wrong with one sheet, with its place in the file, or nothing. */
function validarFicha(ficha: unknown, numero: number): string | undefined {
  const qual = `A ficha ${numero} do arquivo`;
  if (!ehRegistro(ficha)) return `${qual} está danificada.`;
  const membro = membroInvalido(ficha, MEMBROS_FICHA, (nome, valor) => {
    if (nome === "id") return idFichaValido(valor);
    if (nome === "nome" || nome === "dataHora") return ehTexto(valor);
    return Array.isArray(valor);
  });
  if (membro !== undefined) {
    const dia = DIAS.find((letra) => categoriaDe(letra) === membro);
    if (dia && !(membro in ficha)) return `${qual} não tem o dia ${dia}.`;
    return `${qual} tem o campo "${membro}" inválido.`;
  }
  for (const dia of DIAS) {
    const itens = ficha[categoriaDe(dia)] as unknown[];
    for (const [posicao, item] of itens.entries()) {
      const problema = validarItem(item);
      if (problema) return `O exercício ${posicao + 1} do dia ${dia} da ficha ${numero} ${problema}.`;
    }
  }
  return undefined;
}

const MEMBROS_TREINO = ["data", "idFicha", "nomeFicha", "dia", "exercicios"];
const MEMBROS_REGISTRO = ["nome", "serie", "repeticao", "carga", "cargaKg"];
/** What the log holds from version 3 on, each member optional for an older session. */
const MEMBROS_TREINO_OPCIONAIS = ["id", "atualizadoEm", "ordem", "duracaoS", "nota"];
const MEMBROS_REGISTRO_OPCIONAIS = ["series", "nota"];
const LIMITE_SERIE = { cargaKg: 9999.99, repeticoes: 9999 } as const;

/** One set as the log writes it, within the bounds a typed set has. */
function validarSerie(valor: unknown): boolean {
  return (
    ehSerieRegistrada(valor) &&
    valor.cargaKg <= LIMITE_SERIE.cargaKg &&
    valor.repeticoes <= LIMITE_SERIE.repeticoes &&
    Object.keys(valor).every((membro) => ["cargaKg", "repeticoes", "aquecimento", "tempo"].includes(membro))
  );
}

/** The members a session or exercise of version 3 may add, each of its form; the rest left for the older rule. */
function semOpcionais(
  registro: Readonly<Record<string, unknown>>,
  membros: readonly string[],
): Record<string, unknown> | undefined {
  const resto: Record<string, unknown> = {};
  for (const [membro, valor] of Object.entries(registro)) {
    if (!membros.includes(membro)) {
      resto[membro] = valor;
      continue;
    }
    const valido =
      membro === "series"
        ? Array.isArray(valor) && valor.length <= 999 && valor.every(validarSerie)
        : membro === "nota" || membro === "id"
          ? ehTexto(valor) && valor.length <= 2000
          : ehNumero(valor) && valor >= 0;
    if (!valido) return undefined;
  }
  return resto;
}
const ehData = (valor: unknown): boolean =>
  typeof valor === "string" && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(valor);

function validarExercicioRegistrado(registro: unknown): boolean {
  const valor = ehRegistro(registro) ? semOpcionais(registro, MEMBROS_REGISTRO_OPCIONAIS) : undefined;
  if (!valor) return false;
  const opcional = { ...valor };
  // The number beside the load is what the log reads from it, or absent when it reads none: a
  // file that says otherwise ("20 kg" charted as 20) is not one the log wrote.
  const kg = cargaValida(valor.carga) ? lerCarga(valor.carga) : undefined;
  if (valor.cargaKg !== kg) return false;
  if (opcional.cargaKg === undefined) opcional.cargaKg = 0;
  return (
    membroInvalido(opcional, MEMBROS_REGISTRO, (nome, v) => {
      if (nome === "carga") return cargaValida(v);
      if (nome === "cargaKg") return ehNumero(v) && (v as number) >= 0;
      return ehTexto(v);
    }) === undefined
  );
}

/** A session exactly as the log writes it: every member present, of its form, none of its own. */
function validarTreino(registro: unknown): registro is TreinoSemId {
  const valor = ehRegistro(registro) ? semOpcionais(registro, MEMBROS_TREINO_OPCIONAIS) : undefined;
  return (
    valor !== undefined &&
    membroInvalido(valor, MEMBROS_TREINO, (nome, v) => {
      if (nome === "data") return ehData(v);
      if (nome === "idFicha") return Number.isSafeInteger(v) && (v as number) >= 0;
      if (nome === "nomeFicha") return ehTexto(v);
      if (nome === "dia") return DIAS.includes(v as (typeof DIAS)[number]);
      return Array.isArray(v) && v.every(validarExercicioRegistrado);
    }) === undefined
  );
}

/** What is wrong with one session of the file, naming it by its place, date and sheet, or nothing. */
function problemaDoTreino(treino: unknown, numero: number): string | undefined {
  const qual = `O treino ${numero} do histórico do arquivo`;
  if (ehRegistro(treino) && Array.isArray(treino.exercicios)) {
    for (const exercicio of treino.exercicios) {
      const limite = ehRegistro(exercicio) ? numeroForaDoLimite(exercicio) : undefined;
      if (limite === undefined) continue;
      const nome = `${ehData(treino.data) ? dataCompleta(treino.data as string) : "sem data"}, ${ehTexto(treino.nomeFicha) ? treino.nomeFicha : "sem ficha"}, dia ${ehTexto(treino.dia) ? treino.dia : "?"}`;
      return `${qual} (${nome}) passa do limite: ${limite}.`;
    }
  }
  return validarTreino(treino) ? undefined : `${qual} está danificado.`;
}

/** The rest timer's settings as the file carries them; nothing when this phone never stored any. */
function descansoDoArquivo(
  texto: string | null | undefined,
  porExercicio: Readonly<Record<string, number>> = {},
): { descanso?: DescansoDoBackup } {
  const algum = Object.keys(porExercicio).length > 0;
  if ((texto === null || texto === undefined) && !algum) return {};
  const { segundos, iniciarAoMarcar } = interpretarConfiguracao(texto ?? null);
  return { descanso: { segundos, iniciarAoMarcar, ...(algum ? { porExercicio: { ...porExercicio } } : {}) } };
}

/** The settings member of a file; undefined when it has none, false when it is damaged. */
function lerDescansoDoArquivo(registro: unknown): DescansoDoBackup | undefined | false {
  if (registro === undefined) return undefined;
  if (!ehRegistro(registro)) return false;
  const { porExercicio, ...valor } = registro;
  if (
    membroInvalido(valor, ["segundos", "iniciarAoMarcar"], (membro, v) =>
      membro === "segundos" ? DURACOES_DESCANSO.includes(v as number) : typeof v === "boolean",
    ) !== undefined
  )
    return false;
  // Each exercise's own length, from version 3: every one of the offered durations.
  const proprios = porExercicio === undefined ? undefined : interpretarDescansos(porExercicio);
  if (
    porExercicio !== undefined &&
    (!ehRegistro(porExercicio) || Object.keys(proprios ?? {}).length !== Object.keys(porExercicio).length)
  )
    return false;
  return {
    segundos: valor.segundos as number,
    iniciarAoMarcar: valor.iniciarAoMarcar as boolean,
    ...(proprios ? { porExercicio: proprios } : {}),
  };
}

export const contarExercicios = (fichas: readonly Ficha[]): number =>
  fichas.reduce((total, ficha) => total + DIAS.reduce((n, dia) => n + ficha[categoriaDe(dia)].length, 0), 0);

/** Checks the whole file before anything is written; on a fault, says in a sentence what it is. */
export function validarImportacao(texto: string): ResultadoImportacao {
  const recusar = (motivo: string): ResultadoImportacao => ({ ok: false, mensagem: motivo + NADA_ALTERADO });
  if (texto.length > LIMITE_BACKUP) return { ok: false, mensagem: mensagemGrandeDemais };
  let dados: unknown;
  try {
    dados = JSON.parse(texto);
  } catch {
    return recusar("O arquivo não é um backup do Vantor Training: o conteúdo não pôde ser lido.");
  }
  if (!ehRegistro(dados) || dados.formato !== FORMATO_BACKUP) {
    return recusar("O arquivo não é um backup do Vantor Training.");
  }
  if (dados.versao !== 1 && dados.versao !== 2 && dados.versao !== VERSAO_BACKUP) {
    return recusar(
      ehNumero(dados.versao) && (dados.versao as number) > VERSAO_BACKUP
        ? "Este backup foi feito por uma versão mais nova do Vantor Training. Atualize o app e tente de novo."
        : "A versão deste backup não é reconhecida.",
    );
  }
  if (!Array.isArray(dados.fichas)) return recusar("O backup está incompleto: falta a lista de fichas.");
  // Version 1 files hold no log; from version 2 on the list is always there, possibly empty.
  const historico = dados.versao === 1 ? [] : dados.historicoTreinos;
  if (!Array.isArray(historico)) return recusar("O backup está incompleto: falta o histórico de treinos.");
  // Absent in files made before the measurements existed, and in files without any.
  const medicoes = dados.medicoesCorporais ?? [];
  if (!Array.isArray(medicoes)) return recusar("As medições de peso do arquivo estão danificadas.");
  if (dados.fichas.length === 0 && historico.length === 0 && medicoes.length === 0)
    return recusar("O backup não tem nenhuma ficha para importar.");
  for (const [posicao, ficha] of dados.fichas.entries()) {
    const problema = validarFicha(ficha, posicao + 1);
    if (problema) return recusar(problema);
  }
  for (const [posicao, treino] of historico.entries()) {
    const problema = problemaDoTreino(treino, posicao + 1);
    if (problema) return recusar(problema);
  }
  const nomesDias = validarNomesDias(dados.nomesDias);
  if (nomesDias === false) return recusar("Os nomes dos dias do arquivo estão danificados.");
  const medicaoDanificada = medicoes.findIndex((medicao) => !ehMedicao(medicao));
  if (medicaoDanificada >= 0)
    return recusar(`A medição ${medicaoDanificada + 1} de peso do arquivo está danificada.`);
  const descanso = lerDescansoDoArquivo(dados.descanso);
  if (descanso === false) return recusar("As configurações do descanso do arquivo estão danificadas.");
  const fichas = dados.fichas as Ficha[];
  const treinos = historico as TreinoRegistrado[];
  return {
    ok: true,
    fichas,
    treinos,
    ...(medicoes.length > 0 ? { medicoes: medicoes as MedicaoCorporal[] } : {}),
    resumo: {
      fichas: fichas.length,
      exercicios: contarExercicios(fichas),
      treinos: treinos.length,
      ...(medicoes.length > 0 ? { medicoes: medicoes.length } : {}),
    },
    ...(nomesDias ? { nomesDias } : {}),
    ...(descanso ? { descanso } : {}),
  };
}

/** The file's day names, as the export writes them; false when they are there but of another form. */
function validarNomesDias(valor: unknown): NomesDias | undefined | false {
  if (valor === undefined) return undefined;
  if (!ehRegistro(valor)) return false;
  const valido = Object.entries(valor).every(
    ([chave, dias]) =>
      /^\d{1,16}$/.test(chave) &&
      ehRegistro(dias) &&
      Object.entries(dias).every(([dia, nome]) => DIAS.includes(dia as Dia) && typeof nome === "string"),
  );
  return valido ? interpretarNomesDias(valor) : false;
}

const mesmaMedicao = (a: MedicaoCorporal, b: MedicaoCorporal): boolean =>
  a.data === b.data && a.peso === b.peso && a.altura === b.altura;

/**
 * The stored measurements with the file's that are not already there (the same date, weight and
 * height), in date order; stored ones keep their order among themselves.
 */
export function juntarMedicoes(
  atuais: readonly MedicaoCorporal[],
  importadas: readonly MedicaoCorporal[],
): MedicaoCorporal[] {
  const lista = [...atuais];
  for (const medicao of importadas) {
    if (lista.some((outra) => mesmaMedicao(outra, medicao))) continue;
    const posicao = lista.findIndex((outra) => outra.data > medicao.data);
    lista.splice(posicao < 0 ? lista.length : posicao, 0, medicao);
  }
  return lista;
}

export type Aplicacao = {
  fichas: Ficha[];
  idFicha: number;
  cont: number;
  treinos: unknown[];
  /** The new id of each sheet id of the file (the first sheet of an id, when the file repeats one). */
  novosIds: ReadonlyMap<number, number>;
};

/**
 * Appends the imported sheets after the stored ones. Each gets the next sheet id (a number, as
 * creation writes it) and each entry the next entry id (decimal text, as adding writes it); every
 * other member keeps its form and place. Stored sheets are passed through untouched. Counters
 * past the safe integers count as odd ones; undefined when the ids would run past them. The file's
 * sessions follow the stored ones and point at the new ids of their sheets; a session of a sheet
 * the file no longer holds gets an id of its own from the counter, so that it never points at a
 * sheet of this phone.
 */
export function aplicarImportacao(
  fichasAtuais: readonly Ficha[],
  importadas: readonly Ficha[],
  idFichaAtual: number,
  contAtual: number,
  treinosAtuais: readonly unknown[] = [],
  treinosImportados: readonly TreinoRegistrado[] = [],
  idsGuardados: ReadonlyMap<number, number> = new Map(),
): Aplicacao | undefined {
  const registros = fichasAtuais.filter(ehRegistro);
  // The log's sessions of deleted sheets keep their ids in use too.
  let idFicha = maiorId(
    [...registros.map((ficha) => ficha.id), ...treinosAtuais.filter(ehRegistro).map((t) => t.idFicha)],
    contadorContavel(idFichaAtual) ?? 0,
  );
  let cont = Math.max(
    contadorContavel(contAtual) ?? 0,
    maiorId(
      registros.flatMap((ficha) => DIAS.flatMap((dia) => itensIds(ficha[categoriaDe(dia)]))),
      -1,
    ) + 1,
  );
  const renumerarItem = (item: ItemExercicio): ItemExercicio => {
    const id = String(cont);
    cont += 1;
    return trocarMembros(item, { id });
  };
  // Sessions of a sheet the store already holds (a file imported before) point at that sheet.
  const novosIds = new Map<number, number>(idsGuardados);
  const novas = importadas.map((ficha) => {
    idFicha += 1;
    const antigo = idComoInteiro(ficha.id);
    if (antigo !== undefined && !novosIds.has(antigo)) novosIds.set(antigo, idFicha);
    const trocas: Record<string, unknown> = { id: idFicha };
    for (const dia of DIAS) trocas[categoriaDe(dia)] = ficha[categoriaDe(dia)].map(renumerarItem);
    return trocarMembros(ficha, trocas);
  });
  const treinos = treinosImportados.map((treino) => {
    let novo = novosIds.get(treino.idFicha);
    if (novo === undefined) {
      idFicha += 1;
      novo = idFicha;
      novosIds.set(treino.idFicha, novo);
    }
    return trocarMembros(treino, { idFicha: novo });
  });
  if (!Number.isSafeInteger(idFicha) || !Number.isSafeInteger(cont)) return undefined;
  return {
    fichas: [...fichasAtuais, ...novas],
    idFicha,
    cont,
    treinos: [...treinosAtuais, ...treinos],
    novosIds,
  };
}

const itensIds = (itens: unknown): unknown[] =>
  Array.isArray(itens) ? itens.filter(ehRegistro).map((item) => item.id) : [];

/** A copy with some members replaced, every member in its original place. */
function trocarMembros<T extends object>(registro: T, trocas: Record<string, unknown>): T {
  return Object.fromEntries(
    Object.entries(registro).map(([membro, valor]) => [
      membro,
      Object.hasOwn(trocas, membro) ? trocas[membro] : valor,
    ]),
  ) as T;
}

const textosAtuais = async (agora: Date): Promise<Exportacao> => ({
  ...lerTextosGuardados(),
  treinos: await lerTodosTreinos(),
  configDescanso: lerPersistente(chavesPersistentes.configDescanso),
  descansoPorExercicio: lerDescansosPorExercicio(),
  nomesDias: lerTextoNomesDias(),
  agora,
});

/** The file text of what the store holds now. */
const textosAtuaisComMedicoes = async (agora: Date): Promise<Exportacao> => ({
  ...(await textosAtuais(agora)),
  medicoesCorporais: lerTextoMedicoes(),
});

export const montarExportacaoAtual = async (agora: Date): Promise<string> =>
  montarExportacao(await textosAtuaisComMedicoes(agora));

export type ExportacaoVerificada =
  { ok: true; texto: string; deixados: string[]; vazia: boolean } | { ok: false; mensagem: string };

/**
 * The file of what the store holds now, checked by the very validator an import runs: a file the
 * import would refuse is never handed over as saved. `deixados` names whatever the file could not
 * carry; `vazia` tells a file with neither sheets, sessions nor measurements, which no import takes.
 */
export async function exportacaoVerificada(agora: Date): Promise<ExportacaoVerificada> {
  const { texto, deixados } = montarExportacaoComRelato(await textosAtuaisComMedicoes(agora));
  const envelope = JSON.parse(texto) as {
    fichas: unknown[];
    historicoTreinos: unknown[];
    medicoesCorporais?: unknown[];
  };
  if (
    envelope.fichas.length === 0 &&
    envelope.historicoTreinos.length === 0 &&
    !envelope.medicoesCorporais?.length
  )
    return { ok: true, texto, deixados, vazia: true };
  const conferido = validarImportacao(texto);
  if (!conferido.ok) return { ok: false, mensagem: conferido.mensagem };
  return { ok: true, texto, deixados, vazia: false };
}

/**
 * Appends the imported sheets to the stored list with both counters, and the file's sessions to
 * the log, in one write through the doors of both lists: a refusal, or an unreadable list whose
 * copy cannot be kept, changes nothing.
 */
export async function importarFichas(
  importadas: readonly Ficha[],
  treinosImportados: readonly TreinoSemId[] = [],
  medicoesImportadas: readonly MedicaoCorporal[] = [],
  nomesImportados: NomesDias = {},
  descanso?: DescansoDoBackup,
  idsGuardados?: ReadonlyMap<number, number>,
  agora = Date.now(),
): Promise<ResultadoEscrita | { ok: false; motivo: "semIds" }> {
  try {
    await prepararRegistro();
  } catch {
    if (treinosImportados.length > 0) return { ok: false, motivo: "indisponivel" };
  }
  // The log's sessions of deleted sheets keep their ids in use.
  const noRegistro = [{ idFicha: maiorIdFichaNoRegistro() }];
  const aplicacao = aplicarImportacao(
    lerFichas(),
    importadas,
    lerContador("idFicha"),
    lerContador("cont"),
    noRegistro,
    treinosImportados as TreinoRegistrado[],
    idsGuardados,
  );
  if (!aplicacao) return { ok: false, motivo: "semIds" };
  const { fichas, idFicha, cont, treinos } = aplicacao;
  // The file's rest settings take this phone's place, in the same step; whether it already asked
  // for notifications stays this phone's own.
  const junto: Escrita[] = descanso
    ? [
        [
          "local",
          chavesPersistentes.configDescanso,
          textoConfiguracao({
            ...lerConfiguracaoDescanso(),
            segundos: descanso.segundos,
            iniciarAoMarcar: descanso.iniciarAoMarcar,
          }),
        ],
        ...(descanso.porExercicio ? [escritaDescansosPorExercicio(descanso.porExercicio)] : []),
      ]
    : [];
  // The measurements and the days' names go in the same step; a file without any leaves them as stored.
  if (medicoesImportadas.length > 0)
    junto.push(...escritasDasMedicoes(juntarMedicoes(lerMedicoes(), medicoesImportadas)));
  // Only the appended sheets take names: one skipped as already here keeps the names it has now.
  const anexadas = [...aplicacao.novosIds].filter(([antigo]) => !idsGuardados?.has(antigo));
  junto.push(...escritasNomesImportados(anexadas, nomesImportados));
  // A file of version 1, or without sessions, leaves the log as it is stored.
  if (treinosImportados.length === 0) return guardarFichas(fichas, { idFicha, cont, junto });
  // Each imported session gets an id of its own, as a new one would, in the log's two-store step.
  const novos = (treinos.slice(noRegistro.length) as TreinoSemId[]).map(
    (treino) => comId(treino, novoId(), agora, novaOrdem(agora)) as TreinoRegistrado,
  );
  const texto = textoDasFichas(fichas);
  if (texto === undefined) return { ok: false, motivo: "indisponivel" };
  return gravarComFichas(
    { inserir: novos },
    (confirmacao) => guardarFichas(fichas, { idFicha, cont, junto, porUltimo: [confirmacao] }),
    agora,
    [
      ["idFicha", String(idFicha)],
      ["cont", String(cont)],
      ["objFichas", texto],
    ],
  );
}

/** The file's day names under the new ids of their sheets, to be written with them; none when the file has none. */
function escritasNomesImportados(
  novosIds: Iterable<readonly [number, number]>,
  importados: NomesDias,
): Escrita[] {
  let nomes = lerNomesDias();
  let algum = false;
  for (const [antigo, novo] of novosIds) {
    const daFicha = nomesDaFicha(importados, antigo);
    if (Object.keys(daFicha).length === 0) continue;
    nomes = comNomesCopiados(nomes, novo, daFicha);
    algum = true;
  }
  return algum ? [escritaNomesDias(nomes)] : [];
}

// ---- Normalising what the store holds, so that the file the export writes always imports ----

/** A stored value for the message that names it, cut short when long. */
const citar = (valor: unknown): string => {
  const texto = typeof valor === "string" ? valor : (JSON.stringify(valor) ?? String(valor));
  return `"${texto.length > 24 ? `${texto.slice(0, 24)}…` : texto}"`;
};

const rotulosCampos = { serie: "as séries", repeticao: "as repetições", carga: "a carga" } as const;

/** A copy holding the members `membros` lists, in the stored order first; the others are dropped, as the app never reads them. */
function reconstruir(
  registro: Readonly<Record<string, unknown>>,
  membros: readonly string[],
  valorDe: (membro: string, valor: unknown) => unknown,
): Record<string, unknown> {
  const ordem = [
    ...Object.keys(registro).filter((membro) => membros.includes(membro)),
    ...membros.filter((membro) => !Object.hasOwn(registro, membro)),
  ];
  const copia: Record<string, unknown> = {};
  for (const membro of ordem) {
    const valor = valorDe(membro, registro[membro]);
    if (valor !== undefined) copia[membro] = valor;
  }
  return copia;
}

/** A number field as the screens show it; one past the bounds is left out, and named in `deixados`. */
function numeroNormalizado(
  campo: "serie" | "repeticao" | "carga",
  valor: unknown,
  onde: string,
  deixados: string[],
): string | number {
  if (foraDoLimite(campo, valor)) {
    deixados.push(`${rotulosCampos[campo]} ${citar(valor)} ${onde}`);
    return "";
  }
  if (campo === "carga" && ehNumero(valor)) return valor;
  return textoDe(valor);
}

function normalizarItem(item: Readonly<Record<string, unknown>>, onde: string, deixados: string[]) {
  return reconstruir(item, MEMBROS_ITEM, (membro, valor) => {
    // Ids are handed out anew by the import: any decimal text does.
    if (membro === "id") return ehDecimal(valor) ? valor : "0";
    if (membro === "executado")
      return executadoValido(valor) ? valor : estaExecutado({ executado: valor as number }) ? 1 : 0;
    if (membro === "serie" || membro === "repeticao" || membro === "carga")
      return numeroNormalizado(membro, valor, onde, deixados);
    return textoDe(valor);
  });
}

function normalizarFicha(
  ficha: Readonly<Record<string, unknown>>,
  novoId: () => number,
  deixados: string[],
): Record<string, unknown> {
  const nome = textoDe(ficha.nome);
  return reconstruir(ficha, MEMBROS_FICHA, (membro, valor) => {
    if (membro === "id") {
      if (idFichaValido(valor)) return valor;
      const id = idComoInteiro(valor);
      return id !== undefined && Number.isSafeInteger(id) && id >= 0 ? id : novoId();
    }
    if (membro === "nome" || membro === "dataHora") return textoDe(valor);
    const dia = DIAS.find((letra) => categoriaDe(letra) === membro) as (typeof DIAS)[number];
    const itens = Array.isArray(valor) ? valor.filter(ehRegistro) : [];
    return itens.map((item) =>
      validarItem(item) === undefined
        ? item
        : normalizarItem(item, `de "${textoDe(item.nome)}" (ficha "${nome}", dia ${dia})`, deixados),
    );
  });
}

function normalizarTreino(
  treino: TreinoRegistrado,
  idDe: (id: number) => number,
  deixados: string[],
): Record<string, unknown> | undefined {
  const qual = `o treino de ${ehData(treino.data) ? dataCompleta(treino.data) : citar(treino.data)} (${treino.nomeFicha}, dia ${treino.dia})`;
  if (!ehData(treino.data)) {
    deixados.push(`${qual}, cuja data não pôde ser lida`);
    return undefined;
  }
  const copia = reconstruir(treino as unknown as Record<string, unknown>, MEMBROS_TREINO, (membro, valor) => {
    if (membro === "idFicha") return idDe(valor as number);
    if (membro !== "exercicios") return valor;
    return (valor as unknown[]).filter(ehExercicioRegistrado).map((exercicio) => {
      if (validarExercicioRegistrado(exercicio) && !numeroForaDoLimite(exercicio as never)) return exercicio;
      const onde = `de "${exercicio.nome}" n${qual}`;
      const registro = reconstruir(
        exercicio as unknown as Record<string, unknown>,
        MEMBROS_REGISTRO,
        (campo, v) =>
          campo === "cargaKg" ? undefined : numeroNormalizado(campo as "carga", v, onde, deixados),
      );
      const kg = lerCarga(registro.carga);
      return kg === undefined ? registro : { ...registro, cargaKg: kg };
    });
  });
  if (problemaDoTreino(copia, 0) === undefined) return copia;
  deixados.push(`${qual}, que está danificado`);
  return undefined;
}

/**
 * The stored lists as the file carries them: every record the import takes goes out as stored;
 * one it would refuse is normalised the way the app reads it (records that are no sheet, entry or
 * session are skipped by every screen and so left out, odd values become the text the screens
 * show, members of its own go), and what even that cannot keep (a number past the bounds, a
 * session whose date is unreadable) is named in `deixados` for the user.
 */
export function normalizarParaExportar(
  fichas: readonly unknown[],
  treinos: readonly unknown[],
  deixados: string[],
): { fichas: unknown[]; treinos: unknown[] } {
  const registros = fichas.filter(ehRegistro);
  const sessoes = treinos.filter(ehTreinoSemId) as TreinoRegistrado[];
  let ultimoId = maiorId([...registros.map((ficha) => ficha.id), ...sessoes.map((t) => t.idFicha)], 0);
  const novoId = () => {
    ultimoId += 1;
    return ultimoId;
  };
  const prontas = registros.flatMap((ficha, posicao): unknown[] => {
    if (validarFicha(ficha, posicao + 1) === undefined) return [ficha];
    const normal = normalizarFicha(ficha, novoId, deixados);
    if (validarFicha(normal, posicao + 1) === undefined) return [normal];
    deixados.push(`a ficha "${textoDe(ficha.nome)}", que está danificada`);
    return [];
  });
  // A session of a negative sheet id keeps pointing at one sheet id of its own.
  const idsNovos = new Map<number, number>();
  const idDe = (id: number) => {
    if (id >= 0) return id;
    const novo = idsNovos.get(id) ?? novoId();
    idsNovos.set(id, novo);
    return novo;
  };
  const registrados = sessoes.flatMap((treino): unknown[] => {
    if (problemaDoTreino(treino, 0) === undefined) return [treino];
    const normal = normalizarTreino(treino, idDe, deixados);
    return normal ? [normal] : [];
  });
  return { fichas: prontas, treinos: registrados };
}

// ---- A file imported before: what of it is already in the store ----

/** What identifies a sheet's content: name, creation stamp and entries, ids and marks aside. */
function conteudoDaFicha(ficha: Ficha): string {
  const dias = DIAS.map((dia) =>
    (Array.isArray(ficha[categoriaDe(dia)]) ? ficha[categoriaDe(dia)] : [])
      .filter(ehRegistro)
      .map((item) => [item.nome, item.serie, item.repeticao, item.carga]),
  );
  return JSON.stringify([ficha.nome, ficha.dataHora, dias]);
}

/**
 * What identifies a session: every member but the sheet id, which an import renumbers, and those
 * the database gives each record it stores (an import gives them anew).
 */
const MEMBROS_DO_BANCO = ["idFicha", "id", "atualizadoEm", "ordem"];
const conteudoDoTreino = (treino: Readonly<Record<string, unknown>>): string =>
  JSON.stringify(Object.entries(treino).filter(([membro]) => !MEMBROS_DO_BANCO.includes(membro)));

export type JaImportados = {
  /** Per sheet of the file already stored: its position in the file and the stored sheet's id. */
  fichas: ReadonlyMap<number, number>;
  /** Positions in the file of the sessions already in the log. */
  treinos: ReadonlySet<number>;
};

/**
 * The sheets and sessions of a file that the store already holds, with the same content and
 * dates: what a second import of one file would add twice.
 */
export function buscarJaImportados(
  fichasAtuais: readonly Ficha[],
  treinosAtuais: readonly unknown[],
  importadas: readonly Ficha[],
  treinosImportados: readonly TreinoRegistrado[],
): JaImportados {
  const guardadas = new Map<string, number>();
  for (const ficha of fichasAtuais) {
    const id = ehRegistro(ficha) ? idComoInteiro(ficha.id) : undefined;
    if (id !== undefined && Number.isSafeInteger(id)) {
      const conteudo = conteudoDaFicha(ficha);
      if (!guardadas.has(conteudo)) guardadas.set(conteudo, id);
    }
  }
  const fichas = new Map<number, number>();
  importadas.forEach((ficha, posicao) => {
    const id = guardadas.get(conteudoDaFicha(ficha));
    if (id !== undefined) fichas.set(posicao, id);
  });
  const registrados = new Set(treinosAtuais.filter(ehRegistro).map(conteudoDoTreino));
  const treinos = new Set<number>();
  treinosImportados.forEach((treino, posicao) => {
    if (registrados.has(conteudoDoTreino(treino as never))) treinos.add(posicao);
  });
  return { fichas, treinos };
}

/** What of the stores the import compares the file with: read once, when the file is picked. */
export const buscarJaImportadosAgora = async (
  importadas: readonly Ficha[],
  treinos: readonly TreinoRegistrado[],
) => buscarJaImportados(lerFichas(), await lerTodosTreinos(), importadas, treinos);

/**
 * The file without what the store already holds. The sessions that remain of a sheet left out
 * point at the stored copy of it (`idsGuardados`, by the file's own sheet id).
 */
export function semJaImportados(
  importadas: readonly Ficha[],
  treinosImportados: readonly TreinoRegistrado[],
  { fichas, treinos }: JaImportados,
): { fichas: Ficha[]; treinos: TreinoRegistrado[]; idsGuardados: Map<number, number> } {
  const idsGuardados = new Map<number, number>();
  for (const [posicao, idGuardado] of fichas) {
    const id = idComoInteiro(importadas[posicao]?.id);
    if (id !== undefined && !idsGuardados.has(id)) idsGuardados.set(id, idGuardado);
  }
  return {
    fichas: importadas.filter((_ficha, posicao) => !fichas.has(posicao)),
    treinos: treinosImportados.filter((_treino, posicao) => !treinos.has(posicao)),
    idsGuardados,
  };
}
