// Test support: the training log's database in memory (fake-indexeddb), started empty for each
// test, and able to refuse every write from a chosen one on, as a full disk would.
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { fecharRegistro } from "../store/registroTreinos";

let escritas = 0;
let recusarDesde: number | undefined;

// Every write request of every object store passes here.
const prototipo = IDBObjectStore.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
for (const metodo of ["put", "add", "delete", "clear"]) {
  const original = prototipo[metodo] as (...args: unknown[]) => unknown;
  prototipo[metodo] = function (this: unknown, ...args: unknown[]) {
    escritas += 1;
    if (recusarDesde !== undefined && escritas >= recusarDesde)
      throw new DOMException("O disco está cheio", "QuotaExceededError");
    return original.apply(this, args);
  };
}

/** An empty database, no refusals, the log's state of this run forgotten. */
export async function reiniciarBancoFalso(): Promise<void> {
  await fecharRegistro();
  globalThis.indexedDB = new IDBFactory();
  recusarBancoDesde(undefined);
}

/** The same database opened anew, as the next start of the app would (the run's state forgotten). */
export async function reabrirBanco(): Promise<void> {
  await fecharRegistro();
}

/** Refuses every write from the `n`th one counted from now on (1: the next one); undefined: none. */
export function recusarBancoDesde(n: number | undefined): void {
  escritas = 0;
  recusarDesde = n;
}

/** Write requests made since the count last began. */
export const escritasNoBanco = (): number => escritas;
