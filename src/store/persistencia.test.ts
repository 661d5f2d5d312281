/*
 * Checks that lasting storage is requested only when it is not already granted, and that a missing
 * or failing storage manager causes no error. The function returns nothing and works in the
 * background, so each test waits for pending promises before judging.
 */
import { describe, expect, it, vi } from "vitest";
import { pedirArmazenamentoPersistente } from "./persistencia";

/**
 * A zero timer fires after the promise callbacks already queued, so the chain has settled by then.
 */
const esperarTarefas = () => new Promise((resolver) => setTimeout(resolver, 0));

describe("pedirArmazenamentoPersistente", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("when persisted() says %s, asks %i time(s)", async (jaPersistente, vezes) => {
    const persist = vi.fn(async () => true);
    pedirArmazenamentoPersistente({ persisted: async () => jaPersistente, persist });
    await esperarTarefas();
    expect(persist).toHaveBeenCalledTimes(vezes);
  });

  it("asks also where only persist() exists", async () => {
    const persist = vi.fn(async () => true);
    pedirArmazenamentoPersistente({ persist });
    await esperarTarefas();
    expect(persist).toHaveBeenCalledOnce();
  });

  it.each<[string, Parameters<typeof pedirArmazenamentoPersistente>[0]]>([
    ["no storage manager", undefined],
    ["an empty storage manager", {}],
    ["persist() refusing", { persisted: async () => false, persist: () => Promise.reject(new Error("não")) }],
    [
      "persisted() throwing",
      {
        // Throws at the call instead of rejecting, so it reaches the try block and not the
        // promise's catch.
        persisted: () => {
          throw new Error("bloqueado");
        },
      },
    ],
  ])("stays silent with %s", async (_caso, gerenciador) => {
    expect(() => pedirArmazenamentoPersistente(gerenciador)).not.toThrow();
    // An unhandled rejection here would fail the run.
    await esperarTarefas();
  });
});
