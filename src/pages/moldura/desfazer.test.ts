/*
 * Drives the single undo offer through its life: made, paused, replaced, taken, or withdrawn by
 * time or by screen loads. The offer and its listeners sit in module variables that the tests
 * share, so both groups withdraw the offer afterwards and no test inherits one. Screen loads are
 * played by calling aoCarregarTela directly, with true for a rebuild in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  aoCarregarTela,
  DURACAO_DESFAZER,
  desfazerAgora,
  inscreverDesfazer,
  lerOfertaDesfazer,
  oferecerDesfazer,
  pausarDesfazer,
  retirarDesfazer,
  retomarDesfazer,
} from "./desfazer";

describe("the undo offer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Withdrawn while the fake clock is still in place, so a pending timeout is cleared by the
    // clock that set it.
    retirarDesfazer();
    vi.useRealTimers();
  });

  it("lasts six seconds, then is withdrawn and its action never runs", () => {
    const desfazer = vi.fn();
    const mudancas = vi.fn();
    const sair = inscreverDesfazer(mudancas);
    oferecerDesfazer("Ficha excluída", desfazer);
    vi.advanceTimersByTime(DURACAO_DESFAZER - 1);
    expect(lerOfertaDesfazer()?.texto).toBe("Ficha excluída");
    vi.advanceTimersByTime(1);
    expect(lerOfertaDesfazer()).toBeUndefined();
    // One notice from the offer and one from its withdrawal at the deadline.
    expect(mudancas).toHaveBeenCalledTimes(2);
    desfazerAgora();
    expect(desfazer).not.toHaveBeenCalled();
    sair();
  });

  it("runs its action once when taken in time", () => {
    const desfazer = vi.fn();
    oferecerDesfazer("Exercício excluído", desfazer);
    vi.advanceTimersByTime(DURACAO_DESFAZER - 100);
    desfazerAgora();
    // The first call cleared the offer before running the action, so this one finds nothing to
    // run.
    desfazerAgora();
    expect(desfazer).toHaveBeenCalledTimes(1);
    expect(lerOfertaDesfazer()).toBeUndefined();
  });

  it("does not run out while paused, and has the whole time again once resumed", () => {
    oferecerDesfazer("Ficha excluída", () => undefined);
    vi.advanceTimersByTime(5000);
    pausarDesfazer();
    vi.advanceTimersByTime(60_000);
    expect(lerOfertaDesfazer()).toBeDefined();
    // Pausing drops the timeout without keeping what was left of it, so this starts a full 6000
    // ms, not the remaining 1000.
    retomarDesfazer();
    vi.advanceTimersByTime(DURACAO_DESFAZER - 1);
    expect(lerOfertaDesfazer()).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(lerOfertaDesfazer()).toBeUndefined();
  });

  it("a second offer replaces the first, with its own time and a new number", () => {
    const primeiro = vi.fn();
    const segundo = vi.fn();
    oferecerDesfazer("Exercício excluído", primeiro);
    const numeroPrimeiro = lerOfertaDesfazer()?.numero ?? 0;
    vi.advanceTimersByTime(4000);
    oferecerDesfazer("Exercício excluído", segundo);
    expect(lerOfertaDesfazer()?.numero).toBeGreaterThan(numeroPrimeiro);
    // Now 8000 ms after the first offer but only 4000 into the second: a timeout left over from
    // the first would have withdrawn the second at 6000.
    vi.advanceTimersByTime(4000);
    desfazerAgora();
    expect(primeiro).not.toHaveBeenCalled();
    expect(segundo).toHaveBeenCalledTimes(1);
  });

  it("survives the screen load right after the change and goes with the next one", () => {
    oferecerDesfazer("Ficha excluída", () => undefined);
    aoCarregarTela();
    expect(lerOfertaDesfazer()).toBeDefined();
    aoCarregarTela();
    expect(lerOfertaDesfazer()).toBeUndefined();
  });

  it("goes with the very next load when the change was shown in place", () => {
    // The load count starts at 1 here instead of 0, so one load brings it to 2 and over the limit.
    oferecerDesfazer("Medição excluída", () => undefined, { naMesmaTela: true });
    expect(lerOfertaDesfazer()).toBeDefined();
    aoCarregarTela();
    expect(lerOfertaDesfazer()).toBeUndefined();
  });
});

describe("the undo offer and a screen built anew where it stands", () => {
  // This group runs on the real clock, so the withdrawal also clears a timeout left pending by a
  // failed test.
  afterEach(() => retirarDesfazer());

  it("survives any number of rebuilds (another window changed the stores), not the next screen", () => {
    oferecerDesfazer("Ficha excluída", () => undefined);
    aoCarregarTela();
    // A rebuild returns before the count is raised, which stays at 1 from the load above.
    aoCarregarTela(true);
    aoCarregarTela(true);
    expect(lerOfertaDesfazer()).toBeDefined();
    aoCarregarTela();
    expect(lerOfertaDesfazer()).toBeUndefined();
  });
});
