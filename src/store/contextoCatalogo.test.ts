/*
 * Checks how the catalogue's screens hand context on, with a fake store standing where the
 * browser's would be. Each test imports the module afresh after the reset, writes through its one
 * writer and reads back through its readers, looking into the store directly to tell a stored
 * value from a carried one. The search lives in session storage, so the tests about it install a
 * second fake and take it down themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instalarLojaFalsa, type LojaFalsa } from "../testes/lojaFalsa";

describe("guardarContextoCatalogo", () => {
  let loja: LojaFalsa;
  let desfazer: () => void;
  beforeEach(() => {
    ({ loja, desfazer } = instalarLojaFalsa());
    // The carried values and the told-once flag live for a run: each test is a run of its own.
    vi.resetModules();
  });
  afterEach(() => desfazer());

  it("carries refused values for the run, tells the refusal once, and a value stored later wins", async () => {
    const contexto = await import("./contextoCatalogo");
    loja.recusar = () => true;
    expect(contexto.guardarContextoCatalogo({ grupoEscolhido: "Braço" })).toEqual({
      ok: false,
      motivo: "cheio",
    });
    // Still refused, but the refusal was already returned once, so this call gives undefined while
    // the value is carried all the same.
    expect(contexto.guardarContextoCatalogo({ exercicioEscolhido: "braco333" })).toBeUndefined();
    expect([contexto.lerGrupoEscolhido(), contexto.lerExercicioEscolhido(), loja.length]).toEqual([
      "Braço",
      "braco333",
      0,
    ]);

    loja.recusar = () => false;
    // A write that succeeds drops the carried value only for the members it was given, here the
    // group.
    expect(contexto.guardarContextoCatalogo({ grupoEscolhido: "Perna" })).toBeUndefined();
    expect(loja.getItem("nomeHeard")).toBe("Perna");
    // The store holds the group now; the exercise is still carried.
    loja.setItem("nomeHeard", "Costa");
    expect([contexto.lerGrupoEscolhido(), contexto.lerExercicioEscolhido()]).toEqual(["Costa", "braco333"]);
  });

  it.each([
    ["nothing stored", undefined, undefined],
    ["a group screen's road", "", undefined],
    ["not JSON", "{rosca", undefined],
    ["blank text", '{"texto":"  ","rolagem":5}', undefined],
    ["an odd offset", '{"texto":"rosca","rolagem":"x"}', { texto: "rosca", rolagem: 0 }],
    ["a search and its offset", '{"texto":"rosca","rolagem":412}', { texto: "rosca", rolagem: 412 }],
  ])("reads the search an exercise was opened from, with %s", async (_caso, guardado, esperado) => {
    const contexto = await import("./contextoCatalogo");
    const sessao = instalarLojaFalsa("sessionStorage");
    try {
      // Undefined leaves the key absent, which is a different case from the stored empty string.
      if (guardado !== undefined) sessao.loja.setItem("buscaDosGrupos", guardado);
      expect(contexto.lerBuscaDosGrupos()).toEqual(esperado);
    } finally {
      // The shared afterEach undoes only the first fake, so this one is undone even when an
      // expectation throws.
      sessao.desfazer();
    }
  });

  it("writes the search as JSON, empties it for a group screen's road, and carries it when refused", async () => {
    const contexto = await import("./contextoCatalogo");
    const sessao = instalarLojaFalsa("sessionStorage");
    try {
      contexto.guardarContextoCatalogo({ buscaDosGrupos: { texto: 'rosca "W"', rolagem: 411.6 } });
      // 411.6 is rounded to 412 before it is written.
      expect(sessao.loja.getItem("buscaDosGrupos")).toBe('{"texto":"rosca \\"W\\"","rolagem":412}');
      // Null is a value to write, stored as "", whereas leaving the member out would write
      // nothing.
      contexto.guardarContextoCatalogo({ buscaDosGrupos: null });
      expect([sessao.loja.getItem("buscaDosGrupos"), contexto.lerBuscaDosGrupos()]).toEqual(["", undefined]);
      sessao.loja.recusar = () => true;
      contexto.guardarContextoCatalogo({ buscaDosGrupos: { texto: "stiff", rolagem: 0 } });
      expect(contexto.lerBuscaDosGrupos()).toEqual({ texto: "stiff", rolagem: 0 });
    } finally {
      sessao.desfazer();
    }
  });
});
