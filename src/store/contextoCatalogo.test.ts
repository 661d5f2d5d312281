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
    expect(contexto.guardarContextoCatalogo({ exercicioEscolhido: "braco333" })).toBeUndefined();
    expect([contexto.lerGrupoEscolhido(), contexto.lerExercicioEscolhido(), loja.length]).toEqual([
      "Braço",
      "braco333",
      0,
    ]);

    loja.recusar = () => false;
    expect(contexto.guardarContextoCatalogo({ grupoEscolhido: "Perna" })).toBeUndefined();
    expect(loja.getItem("nomeHeard")).toBe("Perna");
    // The store holds the group now; the exercise is still carried.
    loja.setItem("nomeHeard", "Costa");
    expect([contexto.lerGrupoEscolhido(), contexto.lerExercicioEscolhido()]).toEqual(["Costa", "braco333"]);
  });
});
