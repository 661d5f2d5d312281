import {
  chavesPersistentes,
  type FalhaEscrita,
  gravarPersistente,
  gravarPersistentes,
  lerPersistente,
  type ResultadoEscrita,
} from "./armazenamento";

export const DIAS = ["A", "B", "C", "D", "E", "F"] as const;
export type Dia = (typeof DIAS)[number];
/** The per-run `control` value of a day: its letter in lower case. */
export type LetraControle = Lowercase<Dia>;
export type CategoriaDia = `categoria${Dia}`;

export const ehDia = (valor: unknown): valor is Dia =>
  typeof valor === "string" && DIAS.includes(valor as Dia);
export const categoriaDe = (dia: Dia): CategoriaDia => `categoria${dia}`;
export const controleDe = (dia: Dia): LetraControle => dia.toLowerCase() as LetraControle;

/** Ids are stored as numbers or as decimal text; both forms occur in one list. */
export type IdGuardado = number | string;

export interface ItemExercicio {
  id: string;
  nome: string;
  serie: string;
  repeticao: string;
  carga: number | string;
  executado: number | string;
}

export interface Ficha {
  id: IdGuardado;
  nome: string;
  dataHora: string;
  categoriaA: ItemExercicio[];
  categoriaB: ItemExercicio[];
  categoriaC: ItemExercicio[];
  categoriaD: ItemExercicio[];
  categoriaE: ItemExercicio[];
  categoriaF: ItemExercicio[];
}

/** An id read as an integer, the way every comparison of ids reads it. */
export function idComoInteiro(id: unknown): number | undefined {
  if (typeof id === "number") return Number.isFinite(id) ? Math.trunc(id) : undefined;
  if (typeof id !== "string") return undefined;
  const numero = Number.parseInt(id, 10);
  return Number.isNaN(numero) ? undefined : numero;
}

export function idsIguais(a: unknown, b: unknown): boolean {
  const x = idComoInteiro(a);
  return x !== undefined && x === idComoInteiro(b);
}

export const estaExecutado = (item: Pick<ItemExercicio, "executado">): boolean =>
  idComoInteiro(item.executado) === 1;

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);

/** Freezes a parsed list all the way down, so that a list shared between readers cannot drift. */
function congelar<T>(valor: T): T {
  if (typeof valor === "object" && valor !== null && !Object.isFrozen(valor)) {
    for (const filho of Object.values(valor)) congelar(filho);
    Object.freeze(valor);
  }
  return valor;
}

// The last list read or written, with its exact stored text. Every read still fetches the stored
// text; only when it is the very same text is the parse skipped. Records are frozen: changes make
// new records, as the change functions do.
let ultima: { texto: string; fichas: Ficha[] } | undefined;

/** After a successful write the next screen's read of the same text needs no parse. */
function lembrar(texto: string, fichas: readonly Ficha[]): void {
  ultima = { texto, fichas: congelar(fichas as Ficha[]) };
}

/**
 * The stored list, records exactly as stored (number or text ids, `carga`, `executado`), so that
 * writing it back changes nothing but what the caller changed. A missing list reads as empty; an
 * unreadable one too, after its raw text is copied aside so that no later write destroys it.
 */
export function lerFichas(): Ficha[] {
  const texto = lerPersistente(chavesPersistentes.objFichas);
  if (texto === null) return [];
  if (ultima?.texto === texto) return ultima.fichas;
  try {
    const lista: unknown = JSON.parse(texto);
    if (Array.isArray(lista)) {
      lembrar(texto, lista as Ficha[]);
      return lista as Ficha[];
    }
  } catch {
    // falls through to the backup below
  }
  if (lerPersistente(chavesPersistentes.objFichasIlegivel) !== texto) {
    ilegivelSemCopia = gravarPersistente(chavesPersistentes.objFichasIlegivel, texto).ok ? undefined : texto;
  }
  return [];
}

/** Raw text of an unreadable list whose copy a full store refused: no write may replace it yet. */
let ilegivelSemCopia: string | undefined;

/** Before the list is replaced, an unreadable one still without its copy gets it, or the write is refused. */
function copiarIlegivel(): ResultadoEscrita {
  if (ilegivelSemCopia === undefined || lerPersistente(chavesPersistentes.objFichas) !== ilegivelSemCopia) {
    ilegivelSemCopia = undefined;
    return { ok: true };
  }
  const resultado = gravarPersistente(chavesPersistentes.objFichasIlegivel, ilegivelSemCopia);
  if (resultado.ok) ilegivelSemCopia = undefined;
  return resultado;
}

export function buscarFicha(fichas: readonly Ficha[], id: unknown): Ficha | undefined {
  return fichas.find((ficha) => ehRegistro(ficha) && idsIguais(ficha.id, id));
}

/** The entries of a day as stored; a missing or odd day reads as no entries. */
export function itensDoDia(ficha: Ficha, dia: Dia): ItemExercicio[] {
  const itens: unknown = ficha[categoriaDe(dia)];
  return Array.isArray(itens) ? (itens as ItemExercicio[]) : [];
}

export function buscarItem(ficha: Ficha, dia: Dia, id: unknown): ItemExercicio | undefined {
  return itensDoDia(ficha, dia).find((item) => ehRegistro(item) && idsIguais(item.id, id));
}

export function guardarFichas(fichas: readonly Ficha[]): ResultadoEscrita {
  const copia = copiarIlegivel();
  if (!copia.ok) return copia;
  const texto = JSON.stringify(fichas);
  const resultado = gravarPersistente(chavesPersistentes.objFichas, texto);
  if (resultado.ok) lembrar(texto, fichas);
  return resultado;
}

/**
 * Writes a counter and then the whole list as one step: if the list is refused, the counter
 * gets its previous value back, so a refused change leaves the store exactly as it was.
 */
export function guardarFichasComContador(
  contador: typeof chavesPersistentes.cont | typeof chavesPersistentes.idFicha,
  valor: number,
  fichas: readonly Ficha[],
): ResultadoEscrita {
  const copia = copiarIlegivel();
  if (!copia.ok) return copia;
  const texto = JSON.stringify(fichas);
  const resultado = gravarPersistentes([
    [contador, String(valor)],
    [chavesPersistentes.objFichas, texto],
  ]);
  if (resultado.ok) lembrar(texto, fichas);
  return resultado;
}

export type ResultadoRestauro = ResultadoEscrita | { ok: false; motivo: "alterada" };
export type EscritaDesfazivel = { ok: true; desfazer: () => ResultadoRestauro } | FalhaEscrita;

/**
 * Writes the list like `guardarFichas` and gives a way back: `desfazer` writes the stored text
 * from before, byte for byte, as long as the store still holds what this write left, so that work
 * done since is never thrown away. Counters are not touched, so no id is ever handed out twice.
 */
export function guardarFichasDesfazivel(fichas: readonly Ficha[]): EscritaDesfazivel {
  const antes = lerPersistente(chavesPersistentes.objFichas);
  const resultado = guardarFichas(fichas);
  if (!resultado.ok) return resultado;
  const depois = lerPersistente(chavesPersistentes.objFichas);
  return {
    ok: true,
    desfazer: () =>
      antes !== null && lerPersistente(chavesPersistentes.objFichas) === depois
        ? gravarPersistente(chavesPersistentes.objFichas, antes)
        : { ok: false, motivo: "alterada" },
  };
}

/** A counter's stored text read as an integer; a missing or odd counter reads as 0. */
export function lerContador(
  contador: typeof chavesPersistentes.cont | typeof chavesPersistentes.idFicha,
): number {
  return idComoInteiro(lerPersistente(contador)) ?? 0;
}

/**
 * First-run set-up, run on every load of the start screen. A key that already holds a value is
 * left alone, so a store whose flag went missing never loses its sheets or reuses an id.
 */
export function inicializar(): void {
  if (lerPersistente(chavesPersistentes.iniciou) === "1") return;
  const padroes = [
    [chavesPersistentes.cont, "0"],
    [chavesPersistentes.idFicha, "0"],
    [chavesPersistentes.iniciou, "1"],
    [chavesPersistentes.objFichas, "[]"],
  ] as const;
  gravarPersistentes(
    padroes.filter(([chave]) => chave === chavesPersistentes.iniciou || lerPersistente(chave) === null),
  );
}

/** Text of a stored value for display: numbers as decimal text, anything odd as nothing. */
export function textoDe(valor: unknown): string {
  if (typeof valor === "string") return valor;
  if (typeof valor === "number" && Number.isFinite(valor)) return String(valor);
  return "";
}
