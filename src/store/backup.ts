// The backup file: building it from the stored texts, checking a picked file, and appending its
// sheets to the stored list. Plain functions, and the two that read and write the stores.

import type { ResultadoEscrita } from "./armazenamento";
import { diaLocal } from "./datas";
import { categoriaDe, DIAS } from "./dias";
import {
  ehRegistro,
  type Ficha,
  guardarFichas,
  type ItemExercicio,
  idComoInteiro,
  lerContador,
  lerFichas,
  lerTextosGuardados,
  maiorId,
} from "./fichas";
import {
  comId,
  ehNumero,
  ehSerieRegistrada,
  ehTexto,
  type TreinoRegistrado,
  type TreinoSemId,
  VERSAO_HISTORICO,
} from "./historico";
import { contadorContavel } from "./operacoesFicha";
import {
  gravarComFichas,
  lerTodosTreinos,
  maiorIdFichaNoRegistro,
  novaOrdem,
  novoId,
  prepararRegistro,
} from "./registroTreinos";
import { lerCarga } from "./valoresExercicio";

export const FORMATO_BACKUP = "vantor-training-backup";
/**
 * 3 carries the training log's sessions with their sets, ids and update times; 2 the log as the
 * older list held it; 1 the sheets only. Every earlier version still imports.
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
  treinos?: readonly TreinoRegistrado[];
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
    ? dados.treinos.filter(validarTreino)
    : [];
}

/**
 * The file text: the stored list parsed as it is, so every id, load and executed form goes out
 * unchanged, the counters as stored, and the log's sessions. An unreadable list goes out empty, as
 * the screens show it; an odd session in the log is left out, so the file always imports.
 */
export function montarExportacao({
  objFichas,
  idFicha,
  cont,
  historicoTreinos,
  treinos,
  agora,
}: Exportacao): string {
  const fichas = lerJson(objFichas ?? "[]");
  return JSON.stringify({
    formato: FORMATO_BACKUP,
    versao: VERSAO_BACKUP,
    exportadoEm: agora.toISOString(),
    idFicha,
    cont,
    fichas: Array.isArray(fichas) ? fichas : [],
    historicoTreinos: treinos ? treinos.filter(validarTreino) : treinosGuardados(historicoTreinos),
  });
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

export type Resumo = { fichas: number; exercicios: number; treinos?: number };
export type ResultadoImportacao =
  { ok: true; fichas: Ficha[]; treinos: TreinoSemId[]; resumo: Resumo } | { ok: false; mensagem: string };

/** "3 fichas, 41 exercícios", and ", 12 treinos do histórico" when there are any; singular for one. */
export function descreverResumo({ fichas, exercicios, treinos = 0 }: Resumo): string {
  const plural = (n: number, um: string, varios: string) => `${n} ${n === 1 ? um : varios}`;
  const base = `${plural(fichas, "ficha", "fichas")}, ${plural(exercicios, "exercício", "exercícios")}`;
  return treinos === 0 ? base : `${base}, ${plural(treinos, "treino", "treinos")} do histórico`;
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
  return membro === undefined ? undefined : `tem o campo "${membro}" inválido`;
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

/** The members a session or exercise of version 3 may add, each of its form; the rest left out for the older rule. */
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

const contarExercicios = (fichas: readonly Ficha[]): number =>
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
  if (dados.fichas.length === 0 && historico.length === 0)
    return recusar("O backup não tem nenhuma ficha para importar.");
  for (const [posicao, ficha] of dados.fichas.entries()) {
    const problema = validarFicha(ficha, posicao + 1);
    if (problema) return recusar(problema);
  }
  const danificado = historico.findIndex((treino) => !validarTreino(treino));
  if (danificado >= 0) return recusar(`O treino ${danificado + 1} do histórico do arquivo está danificado.`);
  const fichas = dados.fichas as Ficha[];
  const treinos = historico as TreinoSemId[];
  return {
    ok: true,
    fichas,
    treinos,
    resumo: { fichas: fichas.length, exercicios: contarExercicios(fichas), treinos: treinos.length },
  };
}

export type Aplicacao = { fichas: Ficha[]; idFicha: number; cont: number; treinos: unknown[] };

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
  treinosImportados: readonly TreinoSemId[] = [],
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
  const novosIds = new Map<number, number>();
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
  return { fichas: [...fichasAtuais, ...novas], idFicha, cont, treinos: [...treinosAtuais, ...treinos] };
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

/** The file text of what the stores hold now: the sheets as stored, the log from the database. */
export async function montarExportacaoAtual(agora: Date): Promise<string> {
  const treinos = await lerTodosTreinos();
  return montarExportacao({ ...lerTextosGuardados(), treinos, agora });
}

/**
 * Appends the imported sheets to the stored list with both counters, and the file's sessions to
 * the log, as one step of both stores: a refusal, or an unreadable list whose copy cannot be kept,
 * changes nothing. Each imported session gets an id of its own, as a new one would.
 */
export async function importarFichas(
  importadas: readonly Ficha[],
  treinosImportados: readonly TreinoSemId[] = [],
  agora = Date.now(),
): Promise<ResultadoEscrita | { ok: false; motivo: "semIds" }> {
  try {
    await prepararRegistro();
  } catch {
    if (treinosImportados.length > 0) return { ok: false, motivo: "indisponivel" };
  }
  const noRegistro = [{ idFicha: maiorIdFichaNoRegistro() }];
  const aplicacao = aplicarImportacao(
    lerFichas(),
    importadas,
    lerContador("idFicha"),
    lerContador("cont"),
    noRegistro,
    treinosImportados,
  );
  if (!aplicacao) return { ok: false, motivo: "semIds" };
  const { fichas, idFicha, cont } = aplicacao;
  // A file of version 1, or without sessions, leaves the log as it is stored.
  if (treinosImportados.length === 0) return guardarFichas(fichas, { idFicha, cont });
  const treinos = (aplicacao.treinos.slice(noRegistro.length) as TreinoSemId[]).map((treino) => {
    const registro = comId(treino, novoId(), agora, novaOrdem(agora));
    return registro as TreinoRegistrado;
  });
  let texto: string;
  try {
    texto = JSON.stringify(fichas);
  } catch {
    return { ok: false, motivo: "indisponivel" };
  }
  return gravarComFichas(
    { inserir: treinos },
    (confirmacao) => guardarFichas(fichas, { idFicha, cont, porUltimo: [confirmacao] }),
    agora,
    [
      ["idFicha", String(idFicha)],
      ["cont", String(cont)],
      ["objFichas", texto],
    ],
  );
}
