// The training log's move from localStorage (`historicoTreinos`) into the database. Every record
// gets an id worked out from the old text and its place in it, so that a move cut short (a closed
// tab, a refused write) simply runs again at the next start and writes the same records over
// themselves. The old key goes only after every record has been read back from the database.

import { apagarPersistente, chavesPersistentes, lerPersistente } from "./armazenamento";
import {
  type Banco,
  escreverRegistro,
  type Ilegivel,
  paraGuardar,
  type TreinoGuardado,
} from "./bancoTreinos";
import { ehRegistro } from "./fichas";
import { comId, type TreinoApagado, VERSAO_HISTORICO } from "./historico";

export type ResultadoMigracao = {
  /** Sessions moved in this run. */
  migrados: number;
  /** Records (or the whole text) kept aside because they could not be read. */
  ilegiveis: number;
  /** Whether the old key is gone. */
  concluida: boolean;
};

/** A 53-bit hash of a text (cyrb53): the same old text always gives the same ids. */
export function resumoTexto(texto: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

function lerLista(texto: string): unknown[] | undefined {
  try {
    const dados: unknown = JSON.parse(texto);
    if (!ehRegistro(dados) || dados.versao !== VERSAO_HISTORICO || !Array.isArray(dados.treinos))
      return undefined;
    return dados.treinos;
  } catch {
    return undefined;
  }
}

/** A record's text; undefined when it holds a member nested too deep to write. */
function textoDoRegistro(valor: unknown): string | undefined {
  try {
    return JSON.stringify(valor) ?? String(valor);
  } catch {
    return undefined;
  }
}

/** What the move writes: the sessions, and what cannot be read kept aside. */
export function planejarMigracao(
  texto: string,
  agora: number,
): { treinos: TreinoGuardado[]; ilegiveis: Ilegivel[] } {
  const resumo = resumoTexto(texto);
  const lista = lerLista(texto);
  if (!lista)
    return {
      treinos: [],
      ilegiveis: [{ id: `m${resumo}`, texto, origem: "historicoTreinos", guardadoEm: agora }],
    };
  const treinos: TreinoGuardado[] = [];
  const ilegiveis: Ilegivel[] = [];
  // Stored order, oldest first, is kept as the creation order: before anything this run makes.
  const base = Math.trunc(agora) * 1000 - lista.length - 1;
  let profundo = false;
  lista.forEach((valor, posicao) => {
    const id = `m${resumo}-${posicao}`;
    const texto = textoDoRegistro(valor);
    // A member nested deeper than the engine can write or copy: kept in the whole text below.
    if (texto === undefined) {
      profundo = true;
      return;
    }
    const treino = comId(valor, id, agora, base + posicao);
    if (treino) treinos.push(paraGuardar(treino));
    else ilegiveis.push({ id, texto, origem: "historicoTreinos", guardadoEm: agora });
  });
  if (profundo)
    ilegiveis.push({ id: `m${resumo}-inteiro`, texto, origem: "historicoTreinos", guardadoEm: agora });
  return { treinos, ilegiveis };
}

const mesmoTexto = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * Moves the old list in, when there is one: one transaction writes every record, then each is read
 * back, and only when all are there as written is the old key removed. Throws when the database
 * refuses (the old key stays, and the next start tries again).
 */
export async function migrarHistorico(banco: Banco, agora: number): Promise<ResultadoMigracao> {
  const texto = lerPersistente(chavesPersistentes.historicoTreinos);
  if (texto === null) return { migrados: 0, ilegiveis: 0, concluida: true };
  const { treinos, ilegiveis } = planejarMigracao(texto, agora);
  let gravados: Array<TreinoGuardado | TreinoApagado> = treinos;
  await escreverRegistro(banco, ["ilegiveis"], async (escrita, tx) => {
    // A record already moved by an earlier, cut-short run keeps its first update time and order
    // (and one deleted since keeps its tombstone).
    const jaMovidos = await Promise.all(treinos.map((treino) => tx.objectStore("treinos").get(treino.id)));
    gravados = treinos.map((treino, i) => jaMovidos[i] ?? treino);
    await escrita.guardar(...treinos.filter((_treino, i) => !jaMovidos[i]));
    for (const ilegivel of ilegiveis) await tx.objectStore("ilegiveis").put(ilegivel);
  });
  const leitura = banco.transaction(["treinos", "ilegiveis"]);
  const lidos = await Promise.all(gravados.map((treino) => leitura.objectStore("treinos").get(treino.id)));
  const lidosIlegiveis = await Promise.all(
    ilegiveis.map((item) => leitura.objectStore("ilegiveis").get(item.id)),
  );
  const todos =
    lidos.every((lido, i) => mesmoTexto(lido, gravados[i])) &&
    lidosIlegiveis.every((lido, i) => lido?.texto === ilegiveis[i]?.texto);
  // The old text may have changed meanwhile (a window of an older version): then it moves next time.
  const mesmo = lerPersistente(chavesPersistentes.historicoTreinos) === texto;
  if (todos && mesmo) apagarPersistente(chavesPersistentes.historicoTreinos);
  const concluida = todos && mesmo && lerPersistente(chavesPersistentes.historicoTreinos) === null;
  return { migrados: treinos.length, ilegiveis: ilegiveis.length, concluida };
}
