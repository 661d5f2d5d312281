// Random roads through the user's actions, run against the real actions and the store and against a
// small reference model of its own, compared after every step by the stored text itself.

import fc from "fast-check";
import { expect, it } from "vitest";
import { inicializar } from "../../store/inicializar";
import { lerCamposNumericos } from "../../store/valoresExercicio";
import { instalarLojaFalsa } from "../../testes/lojaFalsa";
import * as acoesConcluir from "./acoesConcluir";
import * as copias from "./acoesCopia";
import * as editor from "./acoesEditor";
import * as lista from "./acoesFichas";

const DIAS = ["A", "B", "C", "D", "E", "F"] as const;
type Dia = (typeof DIAS)[number];

// ---- the model: plain records and its own writer, member by member ----

type ItemModelo = {
  id: number;
  nome: string;
  serie: string;
  repeticao: string;
  carga: number | string;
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
  marcas: Array<{ id: number; executado: number | string }>;
  /** What the real action gave for the same finish. */
  real: NonNullable<ReturnType<typeof acoesConcluir.concluirTreinoDoDia>>;
};

type Modelo = {
  fichas: FichaModelo[];
  /** Null until the first finished day writes the log. */
  treinos: TreinoModelo[] | null;
  ultimaConclusao?: ConclusaoModelo | undefined;
  idFicha: number;
  cont: number;
  sessao: Record<"idFichaEdicao" | "idFichasOpcoes" | "nomeFicha" | "control", string | null>;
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
  for (let i = 0; i < texto.length; i++) {
    const codigo = texto.charCodeAt(i);
    const escapado = ESCAPES[codigo];
    if (escapado) saida += escapado;
    else if (codigo < 0x20) saida += hex4(codigo);
    else if (codigo >= 0xd800 && codigo <= 0xdbff) {
      const seguinte = texto.charCodeAt(i + 1);
      if (seguinte >= 0xdc00 && seguinte <= 0xdfff) {
        saida += texto.slice(i, i + 2);
        i += 1;
      } else saida += hex4(codigo);
    } else if (codigo >= 0xdc00 && codigo <= 0xdfff) saida += hex4(codigo);
    else saida += texto[i];
  }
  return `${saida}"`;
}

const valorJson = (valor: number | string) => (typeof valor === "number" ? String(valor) : emJson(valor));

const itemJson = (item: ItemModelo) =>
  `{"id":"${item.id}","nome":${emJson(item.nome)},"serie":${emJson(item.serie)},"repeticao":${emJson(item.repeticao)},"carga":${valorJson(item.carga)},"executado":${valorJson(item.executado)}}`;

function fichaJson(ficha: FichaModelo): string {
  const cabeca = ficha.renomeada
    ? `"id":"${ficha.id}","dataHora":${emJson(ficha.dataHora)},"nome":${emJson(ficha.nome)}`
    : `"id":${ficha.id},"nome":${emJson(ficha.nome)},"dataHora":${emJson(ficha.dataHora)}`;
  const dias = DIAS.map((dia) => `"categoria${dia}":[${ficha.dias[dia].map(itemJson).join(",")}]`);
  return `{${cabeca},${dias.join(",")}}`;
}

const listaJson = (modelo: Modelo) => `[${modelo.fichas.map(fichaJson).join(",")}]`;

const copiaJson = (id: number, item: ItemModelo) =>
  `[{"id":${id},"nome":${emJson(item.nome)},"serie":${emJson(item.serie)},"repeticao":${emJson(item.repeticao)},"carga":${valorJson(item.carga)},"executado":${valorJson(item.executado)}}]`;

const dois = (n: number) => (n < 10 ? `0${n}` : String(n));
const carimbo = (d: Date) =>
  `${dois(d.getDate())}-${dois(d.getMonth() + 1)}-${d.getFullYear()} ${dois(d.getHours())}:${dois(d.getMinutes())}`;

/** The per-run texts the model writes are always plain decimal integers. */
const inteiroDoTexto = (texto: string | null) =>
  texto !== null && /^-?\d+$/.test(texto) ? Number(texto) : undefined;

const fichaPorTexto = (modelo: Modelo, texto: string | null) => {
  const id = inteiroDoTexto(texto);
  return modelo.fichas.find((ficha) => ficha.id === id);
};
const fichaAberta = (modelo: Modelo) => fichaPorTexto(modelo, modelo.sessao.idFichaEdicao);
const executadoNoModelo = (item: ItemModelo) => item.executado === 1 || item.executado === "1";

/** A load as a number, the way the log keeps it beside the typed text: "62,5", " 40 kg", 0. */
function cargaNoModelo(carga: number | string): number | undefined {
  if (typeof carga === "number") return carga;
  const partes = /^(\d*)[.,]?(\d*)$/.exec(carga.trim().replace(/\s*kg$/i, ""));
  if (!partes || (partes[1] === "" && partes[2] === "")) return undefined;
  return Number(`${partes[1] || "0"}.${partes[2] || "0"}`);
}

const carimboTreino = (d: Date) =>
  `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}T${dois(d.getHours())}:${dois(d.getMinutes())}`;

function registroJson(item: ItemModelo): string {
  const kg = cargaNoModelo(item.carga);
  const cargaKg = kg === undefined ? "" : `,"cargaKg":${kg}`;
  return `{"nome":${emJson(item.nome)},"serie":${emJson(item.serie)},"repeticao":${emJson(item.repeticao)},"carga":${valorJson(item.carga)}${cargaKg}}`;
}

const historicoJson = (treinos: TreinoModelo[]) => `{"versao":1,"treinos":[${treinos.join(",")}]}`;

const novoModelo = (): Modelo => ({
  fichas: [],
  treinos: null,
  idFicha: 0,
  cont: 0,
  sessao: { idFichaEdicao: null, idFichasOpcoes: null, nomeFicha: null, control: null },
  copias: {},
});

// ---- what is compared after every step ----

/** Every id seen in the store so far: one that leaves must never come back on another record. */
type Real = {
  fichasVistas: Set<number>;
  itensVistos: Set<number>;
  fichasAntes: Set<number>;
  itensAntes: Set<number>;
};

const novoReal = (): Real => ({
  fichasVistas: new Set(),
  itensVistos: new Set(),
  fichasAntes: new Set(),
  itensAntes: new Set(),
});

const comoInteiro = (id: unknown) => (typeof id === "number" ? id : Number.parseInt(String(id), 10));

function idsSemRepetir(ids: number[], antes: Set<number>, vistos: Set<number>, oque: string): Set<number> {
  const agora = new Set(ids);
  expect(agora.size, `${oque} com id repetido: ${ids}`).toBe(ids.length);
  for (const id of agora) {
    if (!antes.has(id)) expect(vistos.has(id), `${oque} recebeu de novo o id ${id}`).toBe(false);
    vistos.add(id);
  }
  return agora;
}

function conferir(modelo: Modelo, real: Real): void {
  const texto = localStorage.getItem("objFichas");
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
  expect(localStorage.getItem("historicoTreinos")).toBe(modelo.treinos && historicoJson(modelo.treinos));

  const fichas: Array<Record<string, unknown> & { id: unknown }> = JSON.parse(texto ?? "");
  expect(Array.isArray(fichas)).toBe(true);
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
  if (!alvo.existente || modelo.fichas.length === 0) return alvo.existente ? 0 : alvo.id;
  const ficha = modelo.fichas[alvo.posicao % modelo.fichas.length] as FichaModelo;
  return ficha.renomeada ? String(ficha.id) : ficha.id;
}

function idDoItem(modelo: Modelo, dia: Dia, alvo: AlvoItem): number {
  const itens = fichaAberta(modelo)?.dias[dia] ?? [];
  if (!alvo.existente || itens.length === 0) return alvo.existente ? -1 : alvo.id;
  return (itens[alvo.posicao % itens.length] as ItemModelo).id;
}

function buscarItemAberto(modelo: Modelo, dia: Dia, id: number) {
  const itens = fichaAberta(modelo)?.dias[dia];
  const posicao = itens?.findIndex((item) => item.id === id) ?? -1;
  return itens && posicao >= 0 ? { itens, posicao, item: itens[posicao] as ItemModelo } : undefined;
}

function carregarLista(modelo: Modelo): void {
  lista.carregarFichas();
  modelo.sessao.control = "a";
}

function criar(modelo: Modelo, nome: string, agora: Date): void {
  const resposta = lista.guardarNomeTreino(nome, agora);
  if (nome === "") {
    expect(resposta).toBe("nomeVazio");
    return;
  }
  const id = modelo.idFicha + 1;
  modelo.idFicha = id;
  const dias = Object.fromEntries(DIAS.map((dia) => [dia, []])) as unknown as Record<Dia, ItemModelo[]>;
  modelo.fichas.push({ id, renomeada: false, nome, dataHora: carimbo(agora), dias });
  modelo.sessao.nomeFicha = nome;
  modelo.sessao.idFichaEdicao = String(id);
}

function abrir(modelo: Modelo, alvo: AlvoFicha): void {
  const idLinha = idDaLinha(modelo, alvo);
  lista.guardarIdFicha(idLinha);
  modelo.sessao.idFichaEdicao = String(idLinha);
  const ficha = fichaPorTexto(modelo, String(idLinha));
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
  expect(lista.guardarNomeTreinoEditar()).toBe(ficha?.nome);
  // Also run when the sheet is gone, as a popup left open over a stale list would.
  lista.editarNomeFicha(nome);
  if (!ficha) return;
  ficha.renomeada = true;
  ficha.nome = nome;
}

function excluir(modelo: Modelo, alvo: AlvoFicha): void {
  const ficha = abrirOpcoesFicha(modelo, alvo);
  lista.excluirFicha();
  if (ficha) modelo.fichas = modelo.fichas.filter((outra) => outra !== ficha);
}

type Campos = { nome: string; serie: string; repeticao: string };

function adicionar(modelo: Modelo, dia: Dia, campos: Campos): void {
  const resposta = editor.guardarExercicio(dia, campos);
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
  modelo.copias[dia] = copiaJson(id, achado.item);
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

function concluir(modelo: Modelo, dia: Dia, agora: Date): void {
  const real = acoesConcluir.concluirTreinoDoDia(dia, agora);
  const ficha = fichaAberta(modelo);
  const executados = ficha?.dias[dia].filter(executadoNoModelo) ?? [];
  if (!ficha || executados.length === 0) {
    expect(real).toBeUndefined();
    return;
  }
  if (!real) throw new Error("concluir não registrou o treino");
  const registro = `{"data":"${carimboTreino(agora)}","idFicha":${ficha.id},"nomeFicha":${emJson(ficha.nome)},"dia":"${dia}","exercicios":[${executados.map(registroJson).join(",")}]}`;
  modelo.treinos = [...(modelo.treinos ?? []), registro];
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
function desfazer(modelo: Modelo): void {
  const conclusao = modelo.ultimaConclusao;
  if (!conclusao) return;
  modelo.ultimaConclusao = undefined;
  expect(acoesConcluir.desfazerTreino(conclusao.real)).toBe(true);
  const treinos = modelo.treinos ?? [];
  const posicao = treinos.lastIndexOf(conclusao.registro);
  modelo.treinos = treinos.filter((_treino, i) => i !== posicao);
  const ficha = modelo.fichas.find((outra) => outra.id === conclusao.idFicha);
  for (const item of ficha?.dias[conclusao.dia] ?? []) {
    const marca = conclusao.marcas.find((m) => m.id === item.id);
    if (marca && item.executado === 0) item.executado = marca.executado;
  }
  modelo.sessao.control = conclusao.dia.toLowerCase();
}

/** The entries a copy takes: each with the next counter value as its id and no mark. */
function copiarNoModelo(modelo: Modelo, itens: ItemModelo[]): ItemModelo[] {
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
  const para = Math.min(Math.max(destino, 0), achado.itens.length - 1);
  if (para === achado.posicao) return;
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
  destino.dias[diaDestino].push(...copiarNoModelo(modelo, [...origem.dias[dia]]));
  modelo.sessao.control = dia.toLowerCase();
}

// ---- random roads ----

class Passo implements fc.Command<Modelo, Real> {
  constructor(
    private readonly descricao: string,
    private readonly agir: (modelo: Modelo) => void,
  ) {}
  check = () => true;
  run(modelo: Modelo, real: Real): void {
    this.agir(modelo);
    conferir(modelo, real);
  }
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
const agora = fc.date({
  min: new Date(2000, 0, 1),
  max: new Date(2099, 11, 31, 23, 59),
  noInvalidDate: true,
});
const alvo: fc.Arbitrary<AlvoFicha & AlvoItem> = fc.oneof(
  { weight: 3, arbitrary: fc.nat().map((posicao) => ({ existente: true as const, posicao })) },
  { weight: 1, arbitrary: fc.integer({ min: -2, max: 60 }).map((id) => ({ existente: false as const, id })) },
);
const campos = fc.record({ nome: texto, serie: numero, repeticao: numero });
const mostrar = (valor: unknown) => JSON.stringify(valor);

/** An arbitrary repeated, to be drawn that many times more often. */
const vezes = <T>(n: number, arbitrario: fc.Arbitrary<T>) => Array.from({ length: n }, () => arbitrario);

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

it("every random road leaves the store exactly as the model writes it, and never reuses an id", () => {
  fc.assert(
    fc.property(fc.commands(passos, { maxCommands: 40, size: "max" }), (comandos) => {
      const { desfazer } = instalarLojaFalsa();
      sessionStorage.clear();
      try {
        inicializar();
        fc.modelRun(() => {
          const modelo = novoModelo();
          const real = novoReal();
          conferir(modelo, real);
          return { model: modelo, real };
        }, comandos);
      } finally {
        desfazer();
      }
    }),
    { numRuns: 500, verbose: false },
  );
}, 60_000);
