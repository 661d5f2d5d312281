import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instalarLojaFalsa, type LojaFalsa } from "../testes/lojaFalsa";
import { apagarFimDescanso, gravarFimDescanso, lerFimDescanso } from "./fimDescanso";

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
    const sessao = await import("./sessao");
    loja.recusar = () => true;
    expect(sessao.guardarContextoCatalogo({ grupoEscolhido: "Braço" })).toEqual({
      ok: false,
      motivo: "cheio",
    });
    expect(sessao.guardarContextoCatalogo({ exercicioEscolhido: "braco333" })).toBeUndefined();
    expect([sessao.lerGrupoEscolhido(), sessao.lerExercicioEscolhido(), loja.length]).toEqual([
      "Braço",
      "braco333",
      0,
    ]);

    loja.recusar = () => false;
    expect(sessao.guardarContextoCatalogo({ grupoEscolhido: "Perna" })).toBeUndefined();
    expect(loja.getItem("nomeHeard")).toBe("Perna");
    // The store holds the group now; the exercise is still carried.
    loja.setItem("nomeHeard", "Costa");
    expect([sessao.lerGrupoEscolhido(), sessao.lerExercicioEscolhido()]).toEqual(["Costa", "braco333"]);
  });
});

describe("the end of the rest", () => {
  afterEach(() => sessionStorage.clear());

  it("is kept per run as decimal text of milliseconds, and removed on stop", () => {
    gravarFimDescanso(1_766_000_090_000.4);
    expect(sessionStorage.getItem("fimDescanso")).toBe("1766000090000");
    expect(lerFimDescanso()).toBe(1_766_000_090_000);
    apagarFimDescanso();
    expect(sessionStorage.getItem("fimDescanso")).toBeNull();
    expect(lerFimDescanso()).toBeUndefined();
  });

  it.each(["", "abc", "-5", "1e12", "12.5"])("takes the stored text %j as no rest", (texto) => {
    sessionStorage.setItem("fimDescanso", texto);
    expect(lerFimDescanso()).toBeUndefined();
  });
});
