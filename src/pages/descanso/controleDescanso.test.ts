/*
 * Drives the rest control through its exported functions, with a platform of mocks registered in
 * place of the browser's and the stored values read back from web storage. Settings sit in
 * localStorage and the end instant in sessionStorage, so a test prepares a case by writing either
 * key and then calls a function with an explicit clock value. What is checked is the stored end,
 * the calls the platform received and the signals to listeners.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { lerConfiguracaoDescanso } from "../../store/descanso/configuracao";
import { lerFimDescanso } from "../../store/descanso/fim";
import { instalarLojaFalsa, LojaFalsa } from "../../testes/lojaFalsa";
import {
  acrescentarDescanso,
  iniciarDescanso,
  iniciarDescansoAoMarcar,
  inscreverDescanso,
  pararDescanso,
} from "./controleDescanso";
import type { PlataformaDescanso } from "./plataforma";
import { registrarPlataformaDescanso } from "./plataformaDescanso";

const plataforma = {
  agendarFim: vi.fn(),
  cancelarFim: vi.fn(),
  avisarFim: vi.fn(),
  pedirPermissao: vi.fn(),
  manterTelaLigada: vi.fn(),
} satisfies PlataformaDescanso;

const AGORA = 1_766_000_000_000;

// Registering once is enough: the platform is held in a module variable, and afterEach wipes only
// the recorded calls and the storages. A cleared localStorage brings each test back to the default
// settings.
beforeAll(() => registrarPlataformaDescanso(plataforma));
afterEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  sessionStorage.clear();
});

describe("starting the rest", () => {
  it("stores the end at the stored length, schedules it and tells the bar", () => {
    localStorage.setItem(
      "configDescanso",
      '{"segundos":120,"iniciarAoMarcar":true,"notificacaoPedida":true}',
    );
    const ouvinte = vi.fn();
    const cancelar = inscreverDescanso(ouvinte);
    iniciarDescanso(AGORA);
    // The listeners live in a module-level set that afterEach does not empty, so this one is taken
    // out by hand.
    cancelar();
    expect(sessionStorage.getItem("fimDescanso")).toBe(String(AGORA + 120_000));
    expect(plataforma.agendarFim).toHaveBeenCalledWith(AGORA + 120_000);
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it("asks for notification permission the first time only, and keeps that it asked", () => {
    iniciarDescanso(AGORA);
    iniciarDescanso(AGORA + 200_000);
    expect(plataforma.pedirPermissao).toHaveBeenCalledTimes(1);
    // The stored flag from the first start is what keeps the second from asking again. The other
    // two values are the defaults, written along with it.
    expect(lerConfiguracaoDescanso()).toEqual({
      segundos: 90,
      iniciarAoMarcar: true,
      notificacaoPedida: true,
    });
    // The second start replaces the first end: 200 s later plus the default 90 s gives 290 s.
    expect(lerFimDescanso()).toBe(AGORA + 290_000);
  });

  it.each([
    ["nothing stored (on by default)", null, AGORA + 90_000],
    ["turned off", '{"segundos":60,"iniciarAoMarcar":false,"notificacaoPedida":true}', undefined],
    ["on, 45 s", '{"segundos":45,"iniciarAoMarcar":true,"notificacaoPedida":true}', AGORA + 45_000],
  ])("on marking, with the setting %s", (_caso, guardado, fim) => {
    // A null row leaves the key absent, so the defaults decide: start on marking, 90 s.
    if (guardado) localStorage.setItem("configDescanso", guardado);
    iniciarDescansoAoMarcar(AGORA);
    expect(lerFimDescanso()).toBe(fim);
    expect(plataforma.agendarFim).toHaveBeenCalledTimes(fim === undefined ? 0 : 1);
  });

  it("schedules nothing when the end cannot be stored", () => {
    const original = Object.getOwnPropertyDescriptor(window, "sessionStorage");
    const loja = new LojaFalsa();
    loja.recusar = () => true;
    // The property must stay configurable, or the finally block could not put the original
    // descriptor back.
    Object.defineProperty(window, "sessionStorage", { value: loja, configurable: true });
    try {
      iniciarDescanso(AGORA);
    } finally {
      if (original) Object.defineProperty(window, "sessionStorage", original);
    }
    expect(loja.length).toBe(0);
    // The end is written before anything else happens, and a failed write returns there, so the
    // platform never hears of an end that was not kept.
    expect(plataforma.agendarFim).not.toHaveBeenCalled();
  });
});

describe("refused writes", () => {
  it("a refused settings write still starts the rest, quietly", () => {
    const { loja, desfazer } = instalarLojaFalsa();
    // Only the settings key is refused; the end is still written, and the permission is asked for
    // although the flag could not be kept.
    loja.recusar = (chave) => chave === "configDescanso";
    try {
      iniciarDescanso(AGORA);
    } finally {
      desfazer();
    }
    expect(lerFimDescanso()).toBe(AGORA + 90_000);
    expect(plataforma.pedirPermissao).toHaveBeenCalledTimes(1);
  });
});

describe("+30 s and Parar", () => {
  // The new end is the later of the old end and now, plus 30 s: max(90, 40) + 30 = 120, and
  // max(90, 93) + 30 = 123.
  it.each([
    ["while counting, moves the end", AGORA + 90_000, AGORA + 40_000, AGORA + 120_000],
    ["after zero, a new 30 s from now", AGORA + 90_000, AGORA + 93_000, AGORA + 123_000],
    ["with no rest, 30 s from now", undefined, AGORA, AGORA + 30_000],
  ])("+30 s %s", (_caso, fim, agora, novoFim) => {
    if (fim !== undefined) sessionStorage.setItem("fimDescanso", String(fim));
    acrescentarDescanso(agora);
    expect(lerFimDescanso()).toBe(novoFim);
    expect(plataforma.agendarFim).toHaveBeenCalledWith(novoFim);
  });

  it("Parar removes the end and calls off the schedule", () => {
    iniciarDescanso(AGORA);
    const ouvinte = vi.fn();
    // Subscribed after the start, so the single call counted below is the one from stopping.
    inscreverDescanso(ouvinte);
    pararDescanso();
    expect(sessionStorage.getItem("fimDescanso")).toBeNull();
    expect(plataforma.cancelarFim).toHaveBeenCalledTimes(1);
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });
});
