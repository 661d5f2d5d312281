/*
 * Checks how the rest settings pass through storage: a stored text is parsed member by member, a
 * whole record is written as JSON, and a refused write comes back as a result instead of an
 * exception. The parsing cases hand their texts straight to the interpreter, while the last two go
 * through the store. Both storages are emptied after each test, so no record leaks into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instalarLojaFalsa } from "../../testes/lojaFalsa";
import {
  CONFIGURACAO_PADRAO,
  DURACOES_DESCANSO,
  guardarConfiguracaoDescanso,
  interpretarConfiguracao,
  lerConfiguracaoDescanso,
} from "./configuracao";

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe("the rest settings", () => {
  it("offers 30 s to 5 min in steps of 15 s", () => {
    expect(DURACOES_DESCANSO[0]).toBe(30);
    expect(DURACOES_DESCANSO.at(-1)).toBe(300);
    expect(
      DURACOES_DESCANSO.every((s, i) => i === 0 || s - (DURACOES_DESCANSO[i - 1] as number) === 15),
    ).toBe(true);
  });

  // Members fall back one by one: 100 lies between the steps 90 and 105, so the length becomes the
  // default 90 while the stored `false` is kept. Lengths pass through `Number`, so "45" counts as
  // 45, but flags must be real booleans.
  it.each([
    ["nothing stored", null, CONFIGURACAO_PADRAO],
    ["unreadable text", "{segundos", CONFIGURACAO_PADRAO],
    ["a stored array", "[120]", CONFIGURACAO_PADRAO],
    ["JSON null", "null", CONFIGURACAO_PADRAO],
    [
      "a whole record",
      '{"segundos":120,"iniciarAoMarcar":false,"notificacaoPedida":true}',
      { segundos: 120, iniciarAoMarcar: false, notificacaoPedida: true },
    ],
    [
      "a length off the steps",
      '{"segundos":100,"iniciarAoMarcar":false}',
      { ...CONFIGURACAO_PADRAO, iniciarAoMarcar: false },
    ],
    ["a length beyond 5 min", '{"segundos":315}', CONFIGURACAO_PADRAO],
    ["a length as text", '{"segundos":"45"}', { ...CONFIGURACAO_PADRAO, segundos: 45 }],
    ["a flag as text", '{"iniciarAoMarcar":"false","notificacaoPedida":"true"}', CONFIGURACAO_PADRAO],
  ])("reads %s", (_caso, texto, esperado) => {
    expect(interpretarConfiguracao(texto)).toEqual(esperado);
  });

  it("stores one JSON record under its key and reads it back", () => {
    const escolha = { segundos: 75, iniciarAoMarcar: false, notificacaoPedida: true };
    expect(guardarConfiguracaoDescanso(escolha)).toEqual({ ok: true });
    // Compares the exact text, so the order of the members counts too.
    expect(localStorage.getItem("configDescanso")).toBe(
      '{"segundos":75,"iniciarAoMarcar":false,"notificacaoPedida":true}',
    );
    expect(lerConfiguracaoDescanso()).toEqual(escolha);
  });

  it("reports a refused write", () => {
    const { loja, desfazer } = instalarLojaFalsa();
    loja.recusar = () => true;
    try {
      expect(guardarConfiguracaoDescanso(CONFIGURACAO_PADRAO)).toEqual({ ok: false, motivo: "cheio" });
    } finally {
      desfazer();
    }
  });
});
