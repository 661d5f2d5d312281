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
  ehNumero,
  ehTexto,
  guardarFichasEHistorico,
  lerHistorico,
  lerTextoHistorico,
  type TreinoRegistrado,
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
import { contadorContavel } from "./operacoesFicha";
import { lerCarga } from "./valoresExercicio";

export const FORMATO_BACKUP = "vantor-training-backup";
/**
 * 2 carries the training log beside the sheets; files of version 1 (sheets only) still import. The
 * body measurements ride in an optional member of version 2 (`medicoesCorporais`, present when
 * there are any), which an app that predates them passes over, so the version stays.
 */
export const VERSAO_BACKUP = 2;
/**
 * The most text a browser's persistent store holds for one site: 5 Mi characters, keys and values
 * together (Chromium, Firefox and Safari alike; an emoji counts as two).
 */
export const CAPACIDADE_LOJA = 5 * 1024 * 1024;
/**
 * The one size rule for backup files, in characters, as the store counts them: a file holds the
 * stored list and the two counters, which share the store, and an envelope of some 150 characters.
 * So the export of any store is within it, and the import takes it back.
 */
export const LIMITE_BACKUP = CAPACIDADE_LOJA + 4096;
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
  medicoesCorporais,
  agora,
}: Exportacao): string {
  const fichas = lerJson(objFichas ?? "[]");
  // Readable measurements only, as the screen shows them; none leaves the member out.
  const medicoes = medicoesCorporais ? (interpretarMedicoes(medicoesCorporais) ?? []) : [];
  return JSON.stringify({
    formato: FORMATO_BACKUP,
    versao: VERSAO_BACKUP,
    exportadoEm: agora.toISOString(),
    idFicha,
    cont,
    fichas: Array.isArray(fichas) ? fichas : [],
    historicoTreinos: treinosGuardados(historicoTreinos),
    ...(medicoes.length > 0 ? { medicoesCorporais: medicoes } : {}),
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

export type Resumo = { fichas: number; exercicios: number; treinos?: number; medicoes?: number };
export type ResultadoImportacao =
  | {
      ok: true;
      fichas: Ficha[];
      treinos: TreinoRegistrado[];
      medicoes?: MedicaoCorporal[];
      resumo: Resumo;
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
const ehData = (valor: unknown): boolean =>
  typeof valor === "string" && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(valor);

function validarExercicioRegistrado(valor: unknown): boolean {
  if (!ehRegistro(valor)) return false;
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
function validarTreino(valor: unknown): valor is TreinoRegistrado {
  return (
    ehRegistro(valor) &&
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
  if (dados.versao !== 1 && dados.versao !== VERSAO_BACKUP) {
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
  const danificado = historico.findIndex((treino) => !validarTreino(treino));
  if (danificado >= 0) return recusar(`O treino ${danificado + 1} do histórico do arquivo está danificado.`);
  const medicaoDanificada = medicoes.findIndex((medicao) => !ehMedicao(medicao));
  if (medicaoDanificada >= 0)
    return recusar(`A medição ${medicaoDanificada + 1} de peso do arquivo está danificada.`);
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
  };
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
  treinosImportados: readonly TreinoRegistrado[] = [],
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

/** The file text of what the store holds now. */
export const montarExportacaoAtual = (agora: Date): string =>
  montarExportacao({
    ...lerTextosGuardados(),
    historicoTreinos: lerTextoHistorico(),
    medicoesCorporais: lerTextoMedicoes(),
    agora,
  });

/**
 * Appends the imported sheets to the stored list with both counters, and the file's sessions to
 * the log, in one write through the doors of both lists: a refusal, or an unreadable list whose
 * copy cannot be kept, changes nothing.
 */
export function importarFichas(
  importadas: readonly Ficha[],
  treinosImportados: readonly TreinoRegistrado[] = [],
  medicoesImportadas: readonly MedicaoCorporal[] = [],
): ResultadoEscrita | { ok: false; motivo: "semIds" } {
  const aplicacao = aplicarImportacao(
    lerFichas(),
    importadas,
    lerContador("idFicha"),
    lerContador("cont"),
    lerHistorico(),
    treinosImportados,
  );
  if (!aplicacao) return { ok: false, motivo: "semIds" };
  const { fichas, idFicha, cont, treinos } = aplicacao;
  // The measurements go in the same step; a file without any leaves them as stored.
  const junto =
    medicoesImportadas.length === 0
      ? []
      : escritasDasMedicoes(juntarMedicoes(lerMedicoes(), medicoesImportadas));
  // A file of version 1, or without sessions, leaves the log as it is stored.
  if (treinosImportados.length === 0) return guardarFichas(fichas, { idFicha, cont, junto });
  return guardarFichasEHistorico(fichas, treinos, { idFicha, cont, junto });
}
