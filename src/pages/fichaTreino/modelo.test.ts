// Random roads through the user's actions, run against the real actions and the store and against a
// small reference model of its own, compared after every step by the stored text itself.

import fc from "fast-check";
import { expect, it } from "vitest";
import { inicializar } from "../../store/inicializar";
import * as operacoesTreino from "../../store/operacoesTreino";
import { lerTodosTreinos } from "../../store/registroTreinos";
import { lerTreinoEmAndamento } from "../../store/treinoEmAndamento";
import { lerCamposNumericos } from "../../store/valoresExercicio";
import { reiniciarBancoFalso } from "../../testes/bancoFalso";
import { instalarLojaFalsa } from "../../testes/lojaFalsa";
import * as treino from "../treino/acoesTreino";
import * as acoesConcluir from "./acoesConcluir";
import * as copias from "./acoesCopia";
import * as editor from "./acoesEditor";
import * as lista from "./acoesFichas";

/**
 * The letters in the order in which fichaJson writes the day lists and duplicar copies them. The
 * order matters twice: the stored text is compared character by character, and a duplicated sheet
 * takes its entry ids from the counter day by day, A first.
 */
const DIAS = ["A", "B", "C", "D", "E", "F"] as const;
type Dia = (typeof DIAS)[number];

// ---- the model: plain records and its own writer, member by member ----

type ItemModelo = {
  /**
   * A plain number here. itemJson writes it in quotes and copiaJson writes it bare, so the stored
   * form belongs to the writers and lookups can compare numbers.
   */
  id: number;
  nome: string;
  serie: string;
  repeticao: string;
  /**
   * The type matters as well as the value: a new entry starts with the number 0, written as 0,
   * while the text "0" is written with its quotes.
   */
  carga: number | string;
  /**
   * marcar stores the number 1 or 0, editar the text "1" or "0". Both forms of 1 count as done,
   * but they are written differently and the undo steps tell them apart.
   */
  executado: number | string;
};

type FichaModelo = {
  id: number;
  /** A rename stores the id as text and writes `dataHora` before `nome`. */
  renomeada: boolean;
  nome: string;
  dataHora: string;
  dias: Record<Dia, ItemModelo[]>;
};

/** One finished day, kept as the text the model writes for it. */
type TreinoModelo = string;

/** What the model needs to take a finished day back. */
type ConclusaoModelo = {
  registro: TreinoModelo;
  idFicha: number;
  dia: Dia;
  /**
   * Each mark as it stood before the finish set it to 0, so that undoing gives back the same form,
   * the number 1 or the text "1".
   */
  marcas: Array<{ id: number; executado: number | string }>;
  /** What the real action gave for the same finish. */
  real: NonNullable<Awaited<ReturnType<typeof acoesConcluir.concluirTreinoDoDia>>>;
};

/** A set of the workout in progress, as typed. */
type SerieModelo = { carga: string; repeticoes: string; feita: boolean; aquecimento: boolean };
type ExercicioModelo = {
  /**
   * The entry's id as text, fixed when the workout starts. The finish compares it with the ids
   * still in the sheet's day, so an entry deleted meanwhile is logged but marks nothing.
   */
  idItem: string;
  nome: string;
  repeticao: string;
  carga: number | string;
  series: SerieModelo[];
};
/**
 * The names, loads and repetitions are copied from the sheet at the start. Renaming or deleting
 * the sheet, or editing its entries, leaves a workout in progress as it was, and its log record
 * carries the copied names.
 */
type TreinoModelo2 = { idFicha: number; nomeFicha: string; dia: Dia; exercicios: ExercicioModelo[] };
/** What "Desfazer" of a workout's finish needs, and what the real finish gave. */
type ConclusaoTreino = {
  registro: TreinoModelo;
  /**
   * The very object that was in progress, with its sets still marked as done. Undoing puts it back
   * as the current workout.
   */
  treino: TreinoModelo2;
  idFicha: number;
  dia: Dia;
  marcas: Array<{ id: number; executado: number | string }>;
  real: treino.TreinoConcluido;
};

type Modelo = {
  fichas: FichaModelo[];
  /** Null until the first finished day writes the log. */
  treinos: TreinoModelo[] | null;
  /**
   * Holds the latest finish and is emptied by its undo, so undoing twice in a row does nothing the
   * second time.
   */
  ultimaConclusao?: ConclusaoModelo | undefined;
  /** The workout in progress, if any. */
  emAndamento?: TreinoModelo2 | undefined;
  ultimoTreino?: ConclusaoTreino | undefined;
  /** Each finished workout's exercises by name, newest last: what the next start prefills from. */
  seriesPorNome: Map<string, SerieModelo[]>;
  /**
   * The last sheet id given out, raised before use, while `cont` is the next entry id, raised
   * after use. From a fresh start the first sheet gets 1 and the first entry gets 0. Neither goes
   * back when something is deleted.
   */
  idFicha: number;
  cont: number;
  /**
   * Null stands for a key that is not in sessionStorage. `control` holds the lower-case letter of
   * the day last changed, or "a" after the list is loaded.
   */
  sessao: Record<"idFichaEdicao" | "idFichasOpcoes" | "nomeFicha" | "control", string | null>;
  /**
   * The text left by the last entry opened for editing in each day. It stays after the edit is
   * saved or refused; a day with no copy is compared as null.
   */
  copias: Partial<Record<Dia, string>>;
};

const hex4 = (codigo: number) => `\\u${codigo.toString(16).padStart(4, "0")}`;
const ESCAPES: Record<number, string> = {
  8: "\\b",
  9: "\\t",
  10: "\\n",
  12: "\\f",
  13: "\\r",
  34: '\\"',
  92: "\\\\",
};

/** A JSON string literal: quotes, backslashes and control characters escaped, lone surrogates too. */
function emJson(texto: string): string {
  let saida = '"';
  // Goes by UTF-16 code unit and not by character, because a lone half of a surrogate pair has to
  // be seen to be escaped.
  for (let i = 0; i < texto.length; i++) {
    const codigo = texto.charCodeAt(i);
    const escapado = ESCAPES[codigo];
    if (escapado) saida += escapado;
    else if (codigo < 0x20) saida += hex4(codigo);
    else if (codigo >= 0xd800 && codigo <= 0xdbff) {
      // At the end of the text charCodeAt gives NaN, which fails both comparisons, so a high half
      // in last place is escaped like any other lone one.
      const seguinte = texto.charCodeAt(i + 1);
      if (seguinte >= 0xdc00 && seguinte <= 0xdfff) {
        saida += texto.slice(i, i + 2);
        // Steps over the low half just written. Without this the next turn would take it for a
        // lone one and add its escape as well.
        i += 1;
      } else saida += hex4(codigo);
    } else if (codigo >= 0xdc00 && codigo <= 0xdfff) saida += hex4(codigo);
    else saida += texto[i];
  }
  return `${saida}"`;
}

const valorJson = (valor: number | string) => (typeof valor === "number" ? String(valor) : emJson(valor));

/**
 * Written by hand instead of with JSON.stringify, so that the key order and the quoted id are
 * stated here independently of the store's code. A change to the stored form of an entry must be
 * repeated here.
 */
const itemJson = (item: ItemModelo) =>
  `{"id":"${item.id}","nome":${emJson(item.nome)},"serie":${emJson(item.serie)},"repeticao":${emJson(item.repeticao)},"carga":${valorJson(item.carga)},"executado":${valorJson(item.executado)}}`;

function fichaJson(ficha: FichaModelo): string {
  // The two stored forms of a sheet. Sheet 2 begins with "id":2,"nome" until it is renamed, and
  // with "id":"2","dataHora" from then on.
  const cabeca = ficha.renomeada
    ? `"id":"${ficha.id}","dataHora":${emJson(ficha.dataHora)},"nome":${emJson(ficha.nome)}`
    : `"id":${ficha.id},"nome":${emJson(ficha.nome)},"dataHora":${emJson(ficha.dataHora)}`;
  const dias = DIAS.map((dia) => `"categoria${dia}":[${ficha.dias[dia].map(itemJson).join(",")}]`);
  return `{${cabeca},${dias.join(",")}}`;
}

const listaJson = (modelo: Modelo) => `[${modelo.fichas.map(fichaJson).join(",")}]`;

/**
 * The edit copy is a list of one entry whose id is a bare number, unlike the quoted id of the same
 * entry inside its sheet.
 */
const copiaJson = (id: number, item: ItemModelo) =>
  `[{"id":${id},"nome":${emJson(item.nome)},"serie":${emJson(item.serie)},"repeticao":${emJson(item.repeticao)},"carga":${valorJson(item.carga)},"executado":${valorJson(item.executado)}}]`;

const dois = (n: number) => (n < 10 ? `0${n}` : String(n));
/**
 * Day first and in local time, with getMonth counted from zero: 5 January 2026 at 18:00 gives
 * "05-01-2026 18:00".
 */
const carimbo = (d: Date) =>
  `${dois(d.getDate())}-${dois(d.getMonth() + 1)}-${d.getFullYear()} ${dois(d.getHours())}:${dois(d.getMinutes())}`;

/** The per-run texts the model writes are always plain decimal integers. */
const inteiroDoTexto = (texto: string | null) =>
  texto !== null && /^-?\d+$/.test(texto) ? Number(texto) : undefined;

/**
 * Finds a sheet whether the session holds its id as typed by a fresh row or by a renamed one,
 * since both give the same text. A null text becomes undefined, which matches no sheet.
 */
const fichaPorTexto = (modelo: Modelo, texto: string | null) => {
  const id = inteiroDoTexto(texto);
  return modelo.fichas.find((ficha) => ficha.id === id);
};
/**
 * Looked up afresh at each use, because the session keeps the id of a sheet after it is deleted.
 * Undefined is therefore an ordinary answer, and callers have a branch for it.
 */
const fichaAberta = (modelo: Modelo) => fichaPorTexto(modelo, modelo.sessao.idFichaEdicao);
const executadoNoModelo = (item: ItemModelo) => item.executado === 1 || item.executado === "1";

/** A load as a number, the way the log keeps it beside the typed text: "62,5", " 40 kg", 0. */
function cargaNoModelo(carga: number | string): number | undefined {
  if (typeof carga === "number") return carga;
  // Takes off the blanks and a closing "kg", then accepts digits with at most one comma or point.
  // "62,5" splits into "62" and "5" and gives 62.5; ",5" gives 0.5; "12/10" does not match and has
  // no number.
  const partes = /^(\d*)[.,]?(\d*)$/.exec(carga.trim().replace(/\s*kg$/i, ""));
  if (!partes || (partes[1] === "" && partes[2] === "")) return undefined;
  return Number(`${partes[1] || "0"}.${partes[2] || "0"}`);
}

/**
 * Year first, so that comparing two stamps as text compares them in time; ultimasSeries depends on
 * this. Finishes within the same minute get equal stamps.
 */
const carimboTreino = (d: Date) =>
  `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}T${dois(d.getHours())}:${dois(d.getMinutes())}`;

function registroJson(item: ItemModelo): string {
  const kg = cargaNoModelo(item.carga);
  // The key is left out altogether when the load cannot be read as a number, while a load of 0
  // does write "cargaKg":0.
  const cargaKg = kg === undefined ? "" : `,"cargaKg":${kg}`;
  return `{"nome":${emJson(item.nome)},"serie":${emJson(item.serie)},"repeticao":${emJson(item.repeticao)},"carga":${valorJson(item.carga)}${cargaKg}}`;
}

/**
 * Builds new lists, maps and records at each call, so no run inherits another's. The values are
 * what the stores must hold right after inicializar, which the first conferir checks.
 */
const novoModelo = (): Modelo => ({
  fichas: [],
  treinos: null,
  idFicha: 0,
  cont: 0,
  sessao: { idFichaEdicao: null, idFichasOpcoes: null, nomeFicha: null, control: null },
  copias: {},
  seriesPorNome: new Map(),
});

// ---- what is compared after every step ----

/** Every id seen in the store so far: one that leaves must never come back on another record. */
type Real = {
  fichasVistas: Set<number>;
  itensVistos: Set<number>;
  /**
   * The ids present at the last check, as against those seen at any time. The difference between
   * the two sets is what reveals an id that went away and came back.
   */
  fichasAntes: Set<number>;
  itensAntes: Set<number>;
};

const novoReal = (): Real => ({
  fichasVistas: new Set(),
  itensVistos: new Set(),
  fichasAntes: new Set(),
  itensAntes: new Set(),
});

/**
 * Entries and renamed sheets store the id as text, other sheets as a number. Both are brought to
 * one form, or 3 and "3" would pass as different ids.
 */
const comoInteiro = (id: unknown) => (typeof id === "number" ? id : Number.parseInt(String(id), 10));

function idsSemRepetir(ids: number[], antes: Set<number>, vistos: Set<number>, oque: string): Set<number> {
  const agora = new Set(ids);
  expect(agora.size, `${oque} com id repetido: ${ids}`).toBe(ids.length);
  for (const id of agora) {
    // An id missing from the last check must be new. With ids 1 and 2, then 1 alone, then 1 and 2
    // again, the last check fails on 2, which is already among those seen. No step brings back a
    // deleted sheet or entry, so a return means reuse.
    if (!antes.has(id)) expect(vistos.has(id), `${oque} recebeu de novo o id ${id}`).toBe(false);
    vistos.add(id);
  }
  return agora;
}

async function conferir(modelo: Modelo, real: Real): Promise<void> {
  const texto = localStorage.getItem("objFichas");
  // Compares the raw text, so key order, quoted ids and the difference between 0 and "0" all
  // count. A parsed comparison would let the key order through.
  expect(texto).toBe(listaJson(modelo));
  expect([localStorage.getItem("idFicha"), localStorage.getItem("cont")]).toEqual([
    String(modelo.idFicha),
    String(modelo.cont),
  ]);
  expect({
    idFichaEdicao: sessionStorage.getItem("idFichaEdicao"),
    idFichasOpcoes: sessionStorage.getItem("idFichasOpcoes"),
    nomeFicha: sessionStorage.getItem("nomeFicha"),
    control: sessionStorage.getItem("control"),
  }).toEqual(modelo.sessao);
  for (const dia of DIAS) expect(localStorage.getItem(`cat${dia}edit`)).toBe(modelo.copias[dia] ?? null);
  // The log is in the database now: localStorage never holds it.
  expect(localStorage.getItem("historicoTreinos")).toBeNull();
  // Takes out the fields the model does not keep and writes the rest back as text. The key order
  // of what remains is preserved, so the records can be matched with the model's as strings.
  const noBanco = (await lerTodosTreinos()).map(
    ({ id: _i, atualizadoEm: _a, ordem: _o, duracaoS: _d, ...resto }) => JSON.stringify(resto),
  );
  // Both sides are sorted because the order in which the log is read back is not under test;
  // repeated records still have to match in number. The model's list is copied first, since sort
  // works in place and the undo steps search it in the order made.
  expect(noBanco.sort()).toEqual([...(modelo.treinos ?? [])].sort());
  const andamento = lerTreinoEmAndamento();
  // Picks the fields the model knows, so anything else the store keeps on the workout is not
  // compared. With no workout on either side the two values are undefined.
  expect(
    andamento && {
      idFicha: andamento.idFicha,
      nomeFicha: andamento.nomeFicha,
      dia: andamento.dia,
      exercicios: andamento.exercicios.map(({ idItem, nome, repeticao, carga, series }) => ({
        idItem,
        nome,
        repeticao,
        carga,
        series,
      })),
    },
  ).toEqual(modelo.emAndamento);

  const fichas: Array<Record<string, unknown> & { id: unknown }> = JSON.parse(texto ?? "");
  expect(Array.isArray(fichas)).toBe(true);
  // Replaces the set of present ids at each check. Reuse is judged against the previous check, so
  // conferir has to run after every step, not only at the end of a road.
  real.fichasAntes = idsSemRepetir(
    fichas.map((ficha) => comoInteiro(ficha.id)),
    real.fichasAntes,
    real.fichasVistas,
    "ficha",
  );
  real.itensAntes = idsSemRepetir(
    fichas.flatMap((ficha) =>
      DIAS.flatMap((dia) =>
        (ficha[`categoria${dia}`] as Array<{ id: unknown }>).map((i) => comoInteiro(i.id)),
      ),
    ),
    real.itensAntes,
    real.itensVistos,
    "exercício",
  );
}

// ---- the actions, each run on both sides ----

/** A sheet id as a row would carry it: an existing sheet's stored form, or any integer. */
type AlvoFicha = { existente: true; posicao: number } | { existente: false; id: number };
/** An entry id of the open sheet's day, or any integer (another day's entry, a deleted one, none). */
type AlvoItem = { existente: true; posicao: number } | { existente: false; id: number };

function idDaLinha(modelo: Modelo, alvo: AlvoFicha): number | string {
  // With no sheet to point at, a row falls back to 0, an id criar does not give out. A
  // non-existing target passes its own number, which may still happen to be a real sheet's.
  if (!alvo.existente || modelo.fichas.length === 0) return alvo.existente ? 0 : alvo.id;
  const ficha = modelo.fichas[alvo.posicao % modelo.fichas.length] as FichaModelo;
  // The row carries the stored form, so the real actions receive "2" for a renamed sheet and 2 for
  // another. The position wraps round: 7 among three sheets is the one at index 1.
  return ficha.renomeada ? String(ficha.id) : ficha.id;
}

function idDoItem(modelo: Modelo, dia: Dia, alvo: AlvoItem): number {
  const itens = fichaAberta(modelo)?.dias[dia] ?? [];
  // Falls back to -1 for an empty day or a missing sheet; entry ids start at 0, so it matches
  // nothing.
  if (!alvo.existente || itens.length === 0) return alvo.existente ? -1 : alvo.id;
  return (itens[alvo.posicao % itens.length] as ItemModelo).id;
}

function buscarItemAberto(modelo: Modelo, dia: Dia, id: number) {
  const itens = fichaAberta(modelo)?.dias[dia];
  const posicao = itens?.findIndex((item) => item.id === id) ?? -1;
  // Hands back the model's own list and entry, not copies: callers change the model by splicing
  // `itens` or writing to `item`.
  return itens && posicao >= 0 ? { itens, posicao, item: itens[posicao] as ItemModelo } : undefined;
}

function carregarLista(modelo: Modelo): void {
  lista.carregarFichas();
  modelo.sessao.control = "a";
}

function criar(modelo: Modelo, nome: string, agora: Date): void {
  const resposta = lista.guardarNomeTreino(nome, agora);
  // Just the empty text is refused; a name made of blanks is kept as typed. A refusal must leave
  // both the counter and the session alone.
  if (nome === "") {
    expect(resposta).toBe("nomeVazio");
    return;
  }
  const id = modelo.idFicha + 1;
  modelo.idFicha = id;
  const dias = Object.fromEntries(DIAS.map((dia) => [dia, []])) as unknown as Record<Dia, ItemModelo[]>;
  modelo.fichas.push({ id, renomeada: false, nome, dataHora: carimbo(agora), dias });
  modelo.sessao.nomeFicha = nome;
  // The new sheet becomes the open one, so the entry steps that follow act on it without an abrir
  // in between.
  modelo.sessao.idFichaEdicao = String(id);
}

function abrir(modelo: Modelo, alvo: AlvoFicha): void {
  const idLinha = idDaLinha(modelo, alvo);
  lista.guardarIdFicha(idLinha);
  modelo.sessao.idFichaEdicao = String(idLinha);
  const ficha = fichaPorTexto(modelo, String(idLinha));
  // An id with no sheet is still written as the open one, but the session then keeps the name of
  // the sheet opened before.
  if (ficha) modelo.sessao.nomeFicha = ficha.nome;
}

function abrirOpcoesFicha(modelo: Modelo, alvo: AlvoFicha): FichaModelo | undefined {
  const idLinha = idDaLinha(modelo, alvo);
  expect(lista.guardarIdOpcoes(idLinha)).toBe(true);
  modelo.sessao.idFichasOpcoes = String(idLinha);
  return fichaPorTexto(modelo, String(idLinha));
}

function renomear(modelo: Modelo, alvo: AlvoFicha, nome: string): void {
  const ficha = abrirOpcoesFicha(modelo, alvo);
  // With the sheet gone the action must answer undefined, which is also what the optional access
  // gives here.
  expect(lista.guardarNomeTreinoEditar()).toBe(ficha?.nome);
  // Also run when the sheet is gone, as a popup left open over a stale list would.
  lista.editarNomeFicha(nome);
  if (!ficha) return;
  // Stays true for good, since later renames write the same form. The position in the list does
  // not change, and neither does the name kept in the session.
  ficha.renomeada = true;
  ficha.nome = nome;
}

function excluir(modelo: Modelo, alvo: AlvoFicha): void {
  const ficha = abrirOpcoesFicha(modelo, alvo);
  lista.excluirFicha();
  // Deleting touches neither the open sheet's id in the session nor a workout in progress, so
  // later steps meet both without their sheet.
  if (ficha) modelo.fichas = modelo.fichas.filter((outra) => outra !== ficha);
}

type Campos = { nome: string; serie: string; repeticao: string };

function adicionar(modelo: Modelo, dia: Dia, campos: Campos): void {
  const resposta = editor.guardarExercicio(dia, campos);
  // The rules for these fields come from the store's own reader and are not modelled a second
  // time. The test therefore covers what the actions do with its answer, not the rules themselves.
  const numeros = lerCamposNumericos({ serie: campos.serie, repeticao: campos.repeticao });
  if (campos.nome === "" || !numeros.ok) {
    expect(resposta).toEqual({ nomeVazio: campos.nome === "", erros: numeros.ok ? {} : numeros.erros });
    return;
  }
  const aberta = fichaAberta(modelo);
  const id = modelo.cont;
  modelo.cont += 1;
  // The open sheet is gone: nothing is added, but the counter has moved on.
  if (!aberta) return;
  aberta.dias[dia].push({ id, nome: campos.nome, ...numeros.valores, carga: 0, executado: 0 });
  modelo.sessao.control = dia.toLowerCase();
}

/** The options popup of a tapped row: it reports the entry it found, or none. */
function opcoesDoItem(modelo: Modelo, dia: Dia, alvo: AlvoItem) {
  const id = idDoItem(modelo, dia, alvo);
  const opcoes = editor.abrirOpcoes(dia, String(id));
  const achado = buscarItemAberto(modelo, dia, id);
  // The popup and the model must agree on whether the entry exists, which is checked before the
  // action that follows uses it.
  expect(opcoes.item === undefined).toBe(achado === undefined);
  return { id, achado };
}

function editar(
  modelo: Modelo,
  dia: Dia,
  alvo: AlvoItem,
  campos: Campos & { carga: string; executado: string },
) {
  const { id, achado } = opcoesDoItem(modelo, dia, alvo);
  const copia = editor.copiarParaEdicao(dia, id);
  if (!achado) {
    expect(copia).toBeUndefined();
    // A popup left open after its entry went: saving it must change nothing.
    editor.editarItemAux(dia, { ...campos, id: String(id) });
    return;
  }
  // Taken before the entry changes, and recorded even if the edit is refused further down: opening
  // the form is what stores the copy.
  modelo.copias[dia] = copiaJson(id, achado.item);
  // The form gives the mark back as text, so an edit turns a numeric 1 into "1". The mark drawn
  // with the random fields is used only in the branch above, where the entry is gone.
  const executado = executadoNoModelo(achado.item) ? "1" : "0";
  const recusados = editor.editarItemAux(
    dia,
    {
      id: String(copia?.id),
      executado,
      nome: campos.nome,
      serie: campos.serie,
      repeticao: campos.repeticao,
      carga: campos.carga,
    },
    copia,
  );
  // Fields left as stored pass untouched; a typed one must pass its rule, or nothing is stored.
  const { serie, repeticao, carga } = achado.item;
  const numeros = lerCamposNumericos(
    { serie: campos.serie, repeticao: campos.repeticao, carga: campos.carga },
    { serie, repeticao, carga: String(carga) },
  );
  expect(recusados).toEqual(numeros.ok ? undefined : numeros.erros);
  if (!numeros.ok) return;
  // The spread order decides: the checked values replace the typed ones, and the id and the mark
  // come last so that nothing in `campos` overrides them.
  achado.itens[achado.posicao] = { ...campos, ...numeros.valores, id, executado };
  modelo.sessao.control = dia.toLowerCase();
}

function excluirItem(modelo: Modelo, dia: Dia, alvo: AlvoItem): void {
  const { id, achado } = opcoesDoItem(modelo, dia, alvo);
  editor.excluirItemDoDia(dia, id);
  if (!achado) return;
  achado.itens.splice(achado.posicao, 1);
  modelo.sessao.control = dia.toLowerCase();
}

function marcar(modelo: Modelo, dia: Dia, alvo: AlvoItem, executado: 0 | 1): void {
  const { id, achado } = opcoesDoItem(modelo, dia, alvo);
  editor.marcarComoExecutavel(dia, id, executado);
  if (!achado) return;
  achado.item.executado = executado;
  modelo.sessao.control = dia.toLowerCase();
}

async function concluir(modelo: Modelo, dia: Dia, agora: Date): Promise<void> {
  const real = await acoesConcluir.concluirTreinoDoDia(dia, agora);
  const ficha = fichaAberta(modelo);
  const executados = ficha?.dias[dia].filter(executadoNoModelo) ?? [];
  // Without a sheet or a marked entry nothing is recorded, and the session's `control` has to stay
  // as it was.
  if (!ficha || executados.length === 0) {
    expect(real).toBeUndefined();
    return;
  }
  if (!real) throw new Error("concluir não registrou o treino");
  const registro = `{"data":"${carimboTreino(agora)}","idFicha":${ficha.id},"nomeFicha":${emJson(ficha.nome)},"dia":"${dia}","exercicios":[${executados.map(registroJson).join(",")}]}`;
  modelo.treinos = [...(modelo.treinos ?? []), registro];
  // A day recorded from its marks is the last time of its exercises too, with no sets of its own.
  feitos.push({
    data: carimboTreino(agora),
    registro,
    series: new Map(executados.map((i) => [dobrarNome(i.nome), []])),
  });
  // Saved before the loop below clears the marks. The filtered list holds the same entry objects
  // as the sheet, so reading them afterwards would give zeros.
  modelo.ultimaConclusao = {
    registro,
    idFicha: ficha.id,
    dia,
    marcas: executados.map((item) => ({ id: item.id, executado: item.executado })),
    real,
  };
  for (const item of executados) item.executado = 0;
  modelo.sessao.control = dia.toLowerCase();
}

/** "Desfazer" of the last finish, also after other steps: an entry changed since keeps its change. */
async function desfazer(modelo: Modelo): Promise<void> {
  const conclusao = modelo.ultimaConclusao;
  if (!conclusao) return;
  modelo.ultimaConclusao = undefined;
  expect(await acoesConcluir.desfazerTreino(conclusao.real)).toBe(true);
  const treinos = modelo.treinos ?? [];
  // Two finishes in the same minute can give identical texts, so one occurrence is removed by
  // position; filtering by text would drop both.
  const posicao = treinos.lastIndexOf(conclusao.registro);
  modelo.treinos = treinos.filter((_treino, i) => i !== posicao);
  const feito = feitos.map((f) => f.registro).lastIndexOf(conclusao.registro);
  if (feito >= 0) feitos.splice(feito, 1);
  // If the sheet was deleted since, no marks are restored, yet the record still leaves the log and
  // `control` is still written.
  const ficha = modelo.fichas.find((outra) => outra.id === conclusao.idFicha);
  for (const item of ficha?.dias[conclusao.dia] ?? []) {
    const marca = conclusao.marcas.find((m) => m.id === item.id);
    // Restores a mark only where the finish's own number 0 is still in place. An entry edited
    // since holds the text "0", which is not equal to it and so keeps its state.
    if (marca && item.executado === 0) item.executado = marca.executado;
  }
  modelo.sessao.control = conclusao.dia.toLowerCase();
}

// ---- the workout, set by set ----

/** Names compared as the log compares them: no case, no accents, single blanks. */
const dobrarNome = (nome: string) =>
  nome.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase("pt-BR").replace(/\s+/g, " ").trim();
const decimal = (n: number) => String(n).replace(".", ",");

/** Every finished session with its sets by name, in the order made: the newest by date wins. */
type Feito = { data: string; registro: TreinoModelo; series: Map<string, SerieModelo[]> };
/**
 * Kept outside the model and shared by the whole module, so percorrer has to empty it before each
 * run. It covers all sheets, because the sets are looked up by exercise name.
 */
const feitos: Feito[] = [];

function ultimasSeries(nome: string): SerieModelo[] {
  let melhor: Feito | undefined;
  // The dates are random, so the last one made need not be the newest. The >= lets the later made
  // win a tie. A day finished from its marks has an empty list, and when it is the newest it hides
  // older sets.
  for (const feito of feitos)
    if (feito.series.has(dobrarNome(nome)) && (!melhor || feito.data >= melhor.data)) melhor = feito;
  return melhor?.series.get(dobrarNome(nome)) ?? [];
}

function repsDoPlano(repeticao: string, i: number): string {
  // A plan with one number per set is read by position, and the last number serves any further
  // sets: "12/10/8" gives "12" for the first and "8" for the third and beyond.
  const partes = repeticao.split("/");
  if (partes.length > 1 && partes.every((p) => /^\d+$/.test(p)))
    return partes[Math.min(i, partes.length - 1)] ?? "";
  // Otherwise the first number is taken: "8-12" gives "8", "30s" gives "30", and a word such as
  // "falha" gives an empty field.
  return /^(\d+)(s|-\d+)?$/.exec(repeticao)?.[1] ?? "";
}

function iniciar(modelo: Modelo, dia: Dia, agora: Date): Promise<void> {
  editor.iniciarTreinoDoDia(dia);
  return treino.abrirTreino(agora.getTime()).then((aberto) => {
    const ficha = fichaAberta(modelo);
    const andamento = modelo.emAndamento;
    if (andamento) {
      // Starting the same day of the same sheet again returns to the workout in progress, while
      // any other start is turned away. In both cases the current workout stays unchanged.
      const mesmo =
        andamento.idFicha === inteiroDoTexto(modelo.sessao.idFichaEdicao) && andamento.dia === dia;
      expect(aberto.tipo).toBe(mesmo ? "treino" : "outroEmAndamento");
      return;
    }
    if (!ficha) {
      expect(aberto.tipo).toBe("nenhum");
      return;
    }
    expect(aberto.tipo).toBe("treino");
    modelo.emAndamento = {
      idFicha: ficha.id,
      nomeFicha: ficha.nome,
      dia,
      exercicios: ficha.dias[dia].map((item) => {
        // Searched by name and not by id, so the same exercise done in another sheet also fills in
        // the sets.
        const anteriores = ultimasSeries(item.nome);
        // An unreadable or empty count gives NaN, which fails the test below and leads to three
        // sets; a larger one is cut at 30, so "40" gives 30.
        const quantas = Number.parseInt(item.serie, 10);
        const kg = cargaNoModelo(item.carga);
        // Stricter than the log's reading: a load with its unit, such as "40 kg", has a number for
        // the log but leaves the field of the set empty here.
        const plano =
          typeof item.carga === "number" || /^\d*[.,]?\d*$/.test(item.carga.trim()) ? kg : undefined;
        return {
          idItem: String(item.id),
          nome: item.nome,
          repeticao: item.repeticao,
          carga: item.carga,
          series: Array.from({ length: quantas > 0 ? Math.min(quantas, 30) : 3 }, (_, i) => {
            // Past sets are matched by position. With three sets planned and two done last time,
            // the third falls back to the plan. The past set is copied, so typing in the new one
            // does not alter the history.
            const anterior = anteriores[i];
            return anterior
              ? { ...anterior, feita: false }
              : {
                  carga: plano === undefined ? "" : decimal(plano),
                  repeticoes: repsDoPlano(item.repeticao, i),
                  feita: false,
                  aquecimento: false,
                };
          }),
        };
      }),
    };
  });
}

type CampoSerie = "carga" | "repeticoes";
/** A field's text as the finish reads it, or undefined. */
function lerCampo(campo: CampoSerie, texto: string): number | undefined {
  // Narrower than cargaNoModelo: a load needs one to four digits and at most two decimals. "62,5"
  // and "12," are read, ",5" and "62,555" are not. Repetitions are whole numbers of up to four
  // digits.
  const limpo = texto.trim();
  if (campo === "repeticoes") return /^\d{1,4}$/.test(limpo) ? Number(limpo) : undefined;
  if (!/^\d{1,4}([.,]\d{0,2})?$/.test(limpo)) return undefined;
  const n = Number(limpo.replace(",", "."));
  return n <= 9999.99 ? n : undefined;
}

/** A set of the workout by place, taken round the cards and sets there are. */
type AlvoSerie = { exercicio: number; serie: number };
/**
 * Draws a set by wrapping both numbers round what exists. It gives undefined with no workout, no
 * exercises, or an exercise whose sets were all removed, and the step then does nothing on either
 * side.
 */
function serieAlvo(modelo: Modelo, alvo: AlvoSerie) {
  const exercicios = modelo.emAndamento?.exercicios ?? [];
  if (exercicios.length === 0) return undefined;
  const exercicio = alvo.exercicio % exercicios.length;
  const e = exercicios[exercicio] as ExercicioModelo;
  if (e.series.length === 0) return undefined;
  const serie = alvo.serie % e.series.length;
  return { e, atual: e.series[serie] as SerieModelo, exercicio, serie };
}

function mudarSerie(
  modelo: Modelo,
  alvo: AlvoSerie,
  agir: (exercicio: number, serie: number) => void,
  mudar: (serie: SerieModelo) => void,
): void {
  const achado = serieAlvo(modelo, alvo);
  if (!achado) return;
  // The real action runs first and reads the stored workout itself; the same change is then made
  // to the model's set. conferir compares the two after the step.
  agir(achado.exercicio, achado.serie);
  mudar(achado.atual);
}

/**
 * Reads the store at each call, so an action never builds on an old workout. The cast holds
 * because callers first find a workout in the model, and the previous check proved the store had
 * one too.
 */
const atualReal = () => lerTreinoEmAndamento() as NonNullable<ReturnType<typeof lerTreinoEmAndamento>>;

function digitar(modelo: Modelo, alvo: AlvoSerie, campo: CampoSerie, texto: string): void {
  mudarSerie(
    modelo,
    alvo,
    (e, i) => treino.guardarMudanca(operacoesTreino.digitarSerie(atualReal(), e, i, campo, texto)),
    (serie) => {
      // The text is kept exactly as typed, valid or not; it is judged when the workout is
      // finished.
      serie[campo] = texto;
    },
  );
}

function passo(modelo: Modelo, alvo: AlvoSerie, campo: CampoSerie, sentido: 1 | -1): void {
  mudarSerie(
    modelo,
    alvo,
    (e, i) => treino.guardarMudanca(operacoesTreino.passoSerie(atualReal(), e, i, campo, sentido)),
    (serie) => {
      const limite = campo === "carga" ? 9999.99 : 9999;
      // Text that cannot be read counts as 0. A load of "62,5" stepped up gives "65", and an empty
      // one gives "2,5" going up and "0" going down, since the next line keeps the result between
      // 0 and the limit.
      const valor = (lerCampo(campo, serie[campo]) ?? 0) + sentido * (campo === "carga" ? 2.5 : 1);
      serie[campo] = decimal(Math.min(limite, Math.max(0, Math.round(valor * 100) / 100)));
    },
  );
}

function marcarSerieModelo(modelo: Modelo, alvo: AlvoSerie, feita: boolean): void {
  mudarSerie(
    modelo,
    alvo,
    (e, i) => expect(treino.marcarSerieFeita(atualReal(), e, i, feita)).toBeDefined(),
    (serie) => {
      serie.feita = feita;
    },
  );
}

function aquecimento(modelo: Modelo, alvo: AlvoSerie): void {
  mudarSerie(
    modelo,
    alvo,
    (e, i) => treino.guardarMudanca(operacoesTreino.alternarAquecimento(atualReal(), e, i)),
    (serie) => {
      serie.aquecimento = !serie.aquecimento;
    },
  );
}

function maisSerie(modelo: Modelo, exercicio: number): void {
  const e = modelo.emAndamento?.exercicios[exercicio];
  if (!e) return;
  // Called even at 30 sets, so that the real side is also seen to refuse the next one.
  treino.guardarMudanca(operacoesTreino.adicionarSerie(atualReal(), exercicio));
  if (e.series.length >= 30) return;
  const ultima = e.series.at(-1);
  const kg = cargaNoModelo(e.carga);
  // Repeats the last set's fields, an empty one included, because ?? gives way only to a missing
  // set. The plan is used when the exercise has no sets left. A warm-up is not carried over.
  e.series.push({
    carga: ultima?.carga ?? (kg === undefined ? "" : decimal(kg)),
    repeticoes: ultima?.repeticoes ?? repsDoPlano(e.repeticao, 0),
    feita: false,
    aquecimento: false,
  });
}

function menosSerie(modelo: Modelo, alvo: AlvoSerie): void {
  const achado = serieAlvo(modelo, alvo);
  if (!achado) return;
  treino.guardarMudanca(operacoesTreino.removerSerie(atualReal(), achado.exercicio, achado.serie));
  achado.e.series.splice(achado.serie, 1);
}

function serieJson(serie: SerieModelo, tempo: boolean): string | undefined {
  // An empty load counts as 0 kg, while empty repetitions make the set invalid. A warm-up with
  // "62,5" and "8" gives {"cargaKg":62.5,"repeticoes":8,"aquecimento":true}.
  const kg = serie.carga.trim() === "" ? 0 : lerCampo("carga", serie.carga);
  const reps = lerCampo("repeticoes", serie.repeticoes);
  if (kg === undefined || reps === undefined) return undefined;
  return `{"cargaKg":${kg},"repeticoes":${reps}${serie.aquecimento ? ',"aquecimento":true' : ""}${tempo ? ',"tempo":true' : ""}}`;
}

async function concluirTreinoModelo(modelo: Modelo, agora: Date): Promise<void> {
  const andamento = modelo.emAndamento;
  const antes = lerTreinoEmAndamento() && localStorage.getItem("treinoEmAndamento");
  const resultado = await treino.concluirTreinoEmAndamento(agora.getTime());
  if (!andamento) {
    expect(resultado).toEqual({ ok: false, motivo: "nenhumaSerie" });
    return;
  }
  const tempo = (e: ExercicioModelo) => /^\d+s$/.test(e.repeticao);
  // Looks at done sets only: bad text in a set not marked does not stop the finish. One bad done
  // set stops the whole workout, and nothing is logged or marked.
  const invalida = andamento.exercicios.some((e) =>
    e.series.some((s) => s.feita && serieJson(s, tempo(e)) === undefined),
  );
  const feitosAgora = andamento.exercicios.filter((e) => e.series.some((s) => s.feita));
  if (invalida || feitosAgora.length === 0) {
    expect(resultado).toEqual({ ok: false, motivo: invalida ? "invalidas" : "nenhumaSerie" });
    return;
  }
  if (!resultado.ok) throw new Error(`a conclusão falhou: ${resultado.motivo}`);
  const porNome = new Map<string, SerieModelo[]>();
  const exercicios = feitosAgora.map((e) => {
    const feitas = e.series.filter((s) => s.feita);
    const trabalho = feitas.filter((s) => !s.aquecimento);
    // Warm-ups count only when there is nothing else. With a done warm-up of 20 kg for 15, then 60
    // for 10 and 62,5 for 8, the summary is serie "2", repeticao "10/8" and carga 62.5, while the
    // `series` list still holds all three.
    const contadas = trabalho.length > 0 ? trabalho : feitas;
    const kgs = contadas.map((s) => (s.carga.trim() === "" ? 0 : (lerCampo("carga", s.carga) as number)));
    const reps = contadas.map((s) => lerCampo("repeticoes", s.repeticoes)).join("/");
    const maior = Math.max(...kgs);
    if (!porNome.has(dobrarNome(e.nome))) porNome.set(dobrarNome(e.nome), []);
    // Keeps the numbers as read, not as typed, so "60,0" comes back as "60" at the next start. If
    // two exercises share a folded name, the later one's sets replace the earlier one's.
    porNome.set(
      dobrarNome(e.nome),
      feitas.map((s) => ({
        carga: decimal(s.carga.trim() === "" ? 0 : (lerCampo("carga", s.carga) as number)),
        repeticoes: String(lerCampo("repeticoes", s.repeticoes)),
        feita: false,
        aquecimento: s.aquecimento,
      })),
    );
    return `{"nome":${emJson(e.nome)},"serie":"${contadas.length}","repeticao":"${reps}${tempo(e) ? "s" : ""}","carga":${maior},"cargaKg":${maior},"series":[${feitas.map((s) => serieJson(s, tempo(e))).join(",")}]}`;
  });
  const registro = `{"data":"${carimboTreino(agora)}","idFicha":${andamento.idFicha},"nomeFicha":${emJson(andamento.nomeFicha)},"dia":"${andamento.dia}","exercicios":[${exercicios.join(",")}]}`;
  modelo.treinos = [...(modelo.treinos ?? []), registro];
  feitos.push({ data: carimboTreino(agora), registro, series: porNome });
  const ficha = modelo.fichas.find((f) => f.id === andamento.idFicha);
  const marcas: Array<{ id: number; executado: number | string }> = [];
  for (const item of ficha?.dias[andamento.dia] ?? []) {
    // Skips just the numeric 1. An entry marked with the text "1" is rewritten as a number, and
    // its old form is saved for the undo.
    if (item.executado === 1 || !feitosAgora.some((e) => e.idItem === String(item.id))) continue;
    marcas.push({ id: item.id, executado: item.executado });
    item.executado = 1;
  }
  expect(antes).not.toBeNull();
  modelo.ultimoTreino = {
    registro,
    treino: andamento,
    idFicha: andamento.idFicha,
    dia: andamento.dia,
    marcas,
    real: resultado.concluido,
  };
  modelo.emAndamento = undefined;
}

async function desfazerTreinoModelo(modelo: Modelo): Promise<void> {
  const ultimo = modelo.ultimoTreino;
  if (!ultimo) return;
  // Cleared before the answer is known, so an undo refused because of another workout is not tried
  // again by a later step.
  modelo.ultimoTreino = undefined;
  const desfeito = await treino.desfazerConclusao(ultimo.real);
  // Another workout started since: this one cannot come back beside it.
  expect(desfeito).toBe(modelo.emAndamento === undefined);
  if (!desfeito) return;
  const treinos = modelo.treinos ?? [];
  const posicao = treinos.lastIndexOf(ultimo.registro);
  modelo.treinos = treinos.filter((_t, i) => i !== posicao);
  feitos.splice(
    feitos.findIndex((f) => f.registro === ultimo.registro),
    1,
  );
  const ficha = modelo.fichas.find((f) => f.id === ultimo.idFicha);
  for (const item of ficha?.dias[ultimo.dia] ?? []) {
    const marca = ultimo.marcas.find((m) => m.id === item.id);
    // The mirror of the other undo: the mark goes back only where the finish's number 1 is still
    // in place, so an entry cleared or edited since keeps its state.
    if (marca && item.executado === 1) item.executado = marca.executado;
  }
  modelo.emAndamento = ultimo.treino;
}

function descartar(modelo: Modelo): void {
  // Expected to answer true even when no workout is in progress.
  expect(treino.descartarTreino()).toBe(true);
  modelo.emAndamento = undefined;
}

/** The entries a copy takes: each with the next counter value as its id and no mark. */
function copiarNoModelo(modelo: Modelo, itens: ItemModelo[]): ItemModelo[] {
  // The counter moves once per entry, in list order: with `cont` at 3, two entries get 3 and 4 and
  // leave it at 5. The real copy must hand out ids in the same order.
  return itens.map((item) => {
    const id = modelo.cont;
    modelo.cont += 1;
    return { ...item, id, executado: 0 };
  });
}

/** Drag or "Mover para cima/baixo": the entry takes place `destino`, kept within its day. */
function mover(modelo: Modelo, dia: Dia, alvo: AlvoItem, destino: number): void {
  const id = idDoItem(modelo, dia, alvo);
  copias.moverItemDoDia(dia, String(id), destino);
  const achado = buscarItemAberto(modelo, dia, id);
  if (!achado) return;
  // `destino` is the place in the finished order and is held within the day: among three entries 8
  // becomes 2 and -2 becomes 0. Moving to the place already held writes nothing, `control`
  // included.
  const para = Math.min(Math.max(destino, 0), achado.itens.length - 1);
  if (para === achado.posicao) return;
  // Removed first and inserted second, so `para` is an index in the list without the entry. From
  // A, B, C, moving A to 2 leaves B, C and then puts A last.
  achado.itens.splice(achado.posicao, 1);
  achado.itens.splice(para, 0, achado.item);
  modelo.sessao.control = dia.toLowerCase();
}

function duplicar(modelo: Modelo, alvo: AlvoFicha, agora: Date): void {
  const ficha = abrirOpcoesFicha(modelo, alvo);
  lista.duplicarFicha(agora);
  if (!ficha) return;
  modelo.idFicha += 1;
  const dias = Object.fromEntries(
    DIAS.map((dia) => [dia, copiarNoModelo(modelo, ficha.dias[dia])]),
  ) as Record<Dia, ItemModelo[]>;
  // The copy goes to the end of the list in the form of a new sheet, even if its source had been
  // renamed. Neither the open sheet nor `nomeFicha` in the session changes.
  modelo.fichas.push({
    id: modelo.idFicha,
    renomeada: false,
    nome: `${ficha.nome} (cópia)`,
    dataHora: carimbo(agora),
    dias,
  });
}

function copiarDia(modelo: Modelo, dia: Dia, alvo: AlvoFicha, diaDestino: Dia): void {
  const idLinha = idDaLinha(modelo, alvo);
  copias.copiarDiaPara(dia, { idFicha: idLinha, dia: diaDestino });
  const origem = fichaAberta(modelo);
  const destino = fichaPorTexto(modelo, String(idLinha));
  if (!origem || !destino || origem.dias[dia].length === 0) return;
  // The copies are added after what the target day already has. Source and target may be the same
  // day, which then doubles, with new ids for the second half.
  destino.dias[diaDestino].push(...copiarNoModelo(modelo, [...origem.dias[dia]]));
  modelo.sessao.control = dia.toLowerCase();
}

// ---- random roads ----

class Passo implements fc.AsyncCommand<Modelo, Real> {
  constructor(
    private readonly descricao: string,
    private readonly agir: (modelo: Modelo) => void | Promise<void>,
  ) {}
  /**
   * No step is ever skipped: each action has its own branch for a missing sheet, entry or workout,
   * and those cases are part of what is tested.
   */
  check = () => true;
  async run(modelo: Modelo, real: Real): Promise<void> {
    // Awaited so that database work has ended before the comparison; an action that returns
    // nothing passes straight through.
    await this.agir(modelo);
    await conferir(modelo, real);
  }
  /**
   * fast-check prints this text when a road fails, so it has to name the step and its drawn
   * values.
   */
  toString = () => this.descricao;
}

const texto = fc.oneof(
  fc.constantFrom(
    "",
    " ",
    "   ",
    "Treino Definição",
    "<img src=x onerror=alert(1)>",
    `aspas "duplas" e 'simples' & \\barra`,
    "💪🏽 Força 🏋️‍♀️",
    "تمرين الصدر",
    "linha\nnova\ttab\u0000\u001f",
    "\ud83d metade de um par",
  ),
  fc.string({ unit: "grapheme", maxLength: 12 }),
  fc.string({ unit: "binary", maxLength: 8 }),
);
const numero = fc.oneof(
  fc.constant(""),
  fc.nat({ max: 999 }).map(String),
  fc.constantFrom("1.5", "-3", "1e3"),
  texto,
);
// Days A and B come up more often, so that later steps find the entries earlier ones added.
const dia = fc.oneof({ weight: 2, arbitrary: fc.constantFrom<Dia>("A", "B") }, fc.constantFrom(...DIAS));
/**
 * Drawn freely for each step, so time can run backwards along a road and a workout finished later
 * may carry the older date. The years stay at four digits, as the stamps need.
 */
const agora = fc.date({
  min: new Date(2000, 0, 1),
  max: new Date(2099, 11, 31, 23, 59),
  noInvalidDate: true,
});
/**
 * Three in four targets point at something that exists. The others are integers from -2 to 60,
 * which also reach deleted ids and those of other days.
 */
const alvo: fc.Arbitrary<AlvoFicha & AlvoItem> = fc.oneof(
  { weight: 3, arbitrary: fc.nat().map((posicao) => ({ existente: true as const, posicao })) },
  { weight: 1, arbitrary: fc.integer({ min: -2, max: 60 }).map((id) => ({ existente: false as const, id })) },
);
const campos = fc.record({
  nome: texto,
  serie: numero,
  repeticao: fc.oneof(numero, fc.constantFrom("12/10/8", "30s", "falha", "8-12")),
});
const serieAlvoArb = fc.record({ exercicio: fc.nat({ max: 9 }), serie: fc.nat({ max: 9 }) });
const mostrar = (valor: unknown) => JSON.stringify(valor);

/** An arbitrary repeated, to be drawn that many times more often. */
const vezes = <T>(n: number, arbitrario: fc.Arbitrary<T>) => Array.from({ length: n }, () => arbitrario);

/**
 * Each place in the list is equally likely to be drawn, so repeating an entry raises its share.
 * The steps hold no state of their own, which lets one object serve many roads.
 */
const passos = [
  fc.constant(new Passo("carregarLista", carregarLista)),
  fc
    .tuple(texto, agora)
    .map(([nome, data]) => new Passo(`criar(${mostrar(nome)})`, (m) => criar(m, nome, data))),
  alvo.map((a) => new Passo(`abrir(${mostrar(a)})`, (m) => abrir(m, a))),
  fc
    .tuple(alvo, texto)
    .map(([a, nome]) => new Passo(`renomear(${mostrar(a)}, ${mostrar(nome)})`, (m) => renomear(m, a, nome))),
  alvo.map((a) => new Passo(`excluirFicha(${mostrar(a)})`, (m) => excluir(m, a))),
  // Entry changes are drawn more often, so that days fill up and get marked and edited.
  ...vezes(
    4,
    fc
      .tuple(dia, campos)
      .map(([d, c]) => new Passo(`adicionar(${d}, ${mostrar(c)})`, (m) => adicionar(m, d, c))),
  ),
  ...vezes(
    2,
    fc
      .tuple(dia, alvo, campos, numero, fc.constantFrom("0", "1"))
      .map(
        ([d, a, c, carga, executado]) =>
          new Passo(`editar(${d}, ${mostrar(a)}, ${mostrar({ ...c, carga })})`, (m) =>
            editar(m, d, a, { ...c, carga, executado }),
          ),
      ),
  ),
  fc
    .tuple(dia, alvo)
    .map(([d, a]) => new Passo(`excluirItem(${d}, ${mostrar(a)})`, (m) => excluirItem(m, d, a))),
  ...vezes(
    2,
    fc.tuple(dia, alvo).map(([d, a]) => new Passo(`marcar(${d}, ${mostrar(a)})`, (m) => marcar(m, d, a, 1))),
  ),
  fc.tuple(dia, alvo).map(([d, a]) => new Passo(`desmarcar(${d}, ${mostrar(a)})`, (m) => marcar(m, d, a, 0))),
  fc.tuple(dia, agora).map(([d, data]) => new Passo(`concluir(${d})`, (m) => concluir(m, d, data))),
  fc.constant(new Passo("desfazer", desfazer)),
  ...vezes(
    3,
    // Mostly the days the adds fill, so that the workout has sets to edit.
    fc
      .tuple(fc.oneof({ weight: 4, arbitrary: fc.constantFrom<Dia>("A", "B") }, dia), agora)
      .map(([d, data]) => new Passo(`iniciarTreino(${d})`, (m) => iniciar(m, d, data))),
  ),
  ...vezes(
    2,
    fc
      .tuple(serieAlvoArb, fc.constantFrom<CampoSerie>("carga", "repeticoes"), numero)
      .map(
        ([a, c, t]) => new Passo(`digitar(${mostrar(a)}, ${c}, ${mostrar(t)})`, (m) => digitar(m, a, c, t)),
      ),
  ),
  fc
    .tuple(serieAlvoArb, fc.constantFrom<CampoSerie>("carga", "repeticoes"), fc.constantFrom<1 | -1>(1, -1))
    .map(([a, c, d]) => new Passo(`passo(${mostrar(a)}, ${c}, ${d})`, (m) => passo(m, a, c, d))),
  ...vezes(
    8,
    fc
      .tuple(serieAlvoArb, fc.oneof({ weight: 3, arbitrary: fc.constant(true) }, fc.constant(false)))
      .map(([a, f]) => new Passo(`marcarSerie(${mostrar(a)}, ${f})`, (m) => marcarSerieModelo(m, a, f))),
  ),
  serieAlvoArb.map((a) => new Passo(`aquecimento(${mostrar(a)})`, (m) => aquecimento(m, a))),
  fc.nat({ max: 4 }).map((e) => new Passo(`maisSerie(${e})`, (m) => maisSerie(m, e))),
  serieAlvoArb.map((a) => new Passo(`menosSerie(${mostrar(a)})`, (m) => menosSerie(m, a))),
  ...vezes(
    2,
    agora.map((data) => new Passo("concluirTreinoEmAndamento", (m) => concluirTreinoModelo(m, data))),
  ),
  fc.constant(new Passo("desfazerTreino", desfazerTreinoModelo)),
  fc.constant(new Passo("descartarTreino", descartar)),
  ...vezes(
    2,
    fc
      .tuple(dia, alvo, fc.integer({ min: -2, max: 8 }))
      .map(
        ([d, a, destino]) =>
          new Passo(`mover(${d}, ${mostrar(a)}, ${destino})`, (m) => mover(m, d, a, destino)),
      ),
  ),
  fc.tuple(alvo, agora).map(([a, data]) => new Passo(`duplicar(${mostrar(a)})`, (m) => duplicar(m, a, data))),
  fc
    .tuple(dia, alvo, dia)
    .map(
      ([d, a, para]) => new Passo(`copiarDia(${d}, ${mostrar(a)}, ${para})`, (m) => copiarDia(m, d, a, para)),
    ),
];

/** Random roads from a start where `prefixo` has already run on the model and the stores. */
async function percorrer(prefixo: (modelo: Modelo) => void, numRuns: number): Promise<void> {
  await fc.assert(
    fc.asyncProperty(fc.commands(passos, { maxCommands: 40, size: "max" }), async (comandos) => {
      // This `desfazer` belongs to the fake storage and hides the undo step of the same name
      // inside this function.
      const { desfazer } = instalarLojaFalsa();
      sessionStorage.clear();
      // Must happen before each run: sets left from an earlier road would fill in workouts that
      // the real, emptied log knows nothing about.
      feitos.length = 0;
      await reiniciarBancoFalso();
      try {
        // Runs on empty stores and before the model is built, because the first check already
        // expects an empty list and both counters at 0.
        inicializar();
        await fc.asyncModelRun(async () => {
          const modelo = novoModelo();
          const real = novoReal();
          prefixo(modelo);
          // Checks the starting state and also records the ids made by `prefixo`, so that their
          // reuse is caught from the first step on.
          await conferir(modelo, real);
          return { model: modelo, real };
        }, comandos);
      } finally {
        // In a finally block, so that a failed road also takes the fake storage away before the
        // next attempt.
        desfazer();
      }
    }),
    { numRuns, verbose: false },
  );
}

it("every random road leaves the stores exactly as the model writes them, and never reuses an id", async () => {
  // Starts from nothing, so roads must create their own sheets and entries; many steps meet the
  // empty cases.
  await percorrer(() => undefined, 500);
}, 240_000);

it("random roads through a workout, from a sheet whose day A has three entries, agree with the model", async () => {
  await percorrer((modelo) => {
    // criar leaves the sheet open, so the three entries land in its day A with ids 0, 1 and 2.
    criar(modelo, "Peito", new Date(2026, 0, 5, 18, 0));
    // Started with no history, this one gives four sets with load "0" and 8 repetitions, the lower
    // end of its range. The other two cover a plan with a number per set and a timed one with no
    // set count.
    adicionar(modelo, "A", { nome: "Supino", serie: "4", repeticao: "8-12" });
    adicionar(modelo, "A", { nome: "Crucifixo", serie: "3", repeticao: "12/10/8" });
    adicionar(modelo, "A", { nome: "Prancha", serie: "", repeticao: "30s" });
  }, 300);
}, 240_000);
