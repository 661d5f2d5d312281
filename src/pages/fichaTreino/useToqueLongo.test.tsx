/*
 * Drives the hook through a single button with simulated pointer, mouse and key events, and counts
 * the calls to its two callbacks. `montar` renders the row with fresh mocks, `pressionar` and
 * `soltar` send the events, and a fake clock replaces the time held. No `seletorLinha` is passed,
 * so the button itself is the row, and its class shows whether the hook counts it as held.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DURACAO_TOQUE_LONGO, JANELA_CLIQUE_DA_SOLTURA, useToqueLongo } from "./useToqueLongo";

function Linha(props: { aoTocar: () => void; aoSegurar: () => void }) {
  const { pressionada, eventos } = useToqueLongo(props);
  return (
    <button type="button" class={pressionada !== undefined ? "pressionada" : ""} {...eventos}>
      Treino
    </button>
  );
}

function montar() {
  const aoTocar = vi.fn();
  const aoSegurar = vi.fn();
  const resultado = render(<Linha aoTocar={aoTocar} aoSegurar={aoSegurar} />);
  const linha = resultado.getByRole("button");
  return { aoTocar, aoSegurar, linha, ...resultado };
}

/**
 * `isPrimary` and button 0 are required: the hook ignores other mouse buttons and presses that are
 * not primary.
 */
const pressionar = (linha: HTMLElement, pointerType: string, x = 50, y = 20) =>
  fireEvent.pointerDown(linha, { pointerType, isPrimary: true, button: 0, clientX: x, clientY: y });
/** A release as the browser sends it: pointerup, then the click that the release produces. */
const soltar = (linha: HTMLElement) => {
  fireEvent.pointerUp(linha, { isPrimary: true });
  fireEvent.click(linha);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the hook clears its timer on the same fake
  // clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe("useToqueLongo", () => {
  it.each(["touch", "mouse"])("a short %s press taps", (tipo) => {
    const { aoTocar, aoSegurar, linha } = montar();
    pressionar(linha, tipo);
    vi.advanceTimersByTime(DURACAO_TOQUE_LONGO - 50);
    soltar(linha);
    // Released at 450 ms; another 500 ms shows that the release cancelled the timer.
    vi.advanceTimersByTime(DURACAO_TOQUE_LONGO);
    expect([aoTocar.mock.calls.length, aoSegurar.mock.calls.length]).toEqual([1, 0]);
  });

  it.each(["touch", "mouse"])("a %s press held long opens the options once and never taps", async (tipo) => {
    const { aoTocar, aoSegurar, linha } = montar();
    pressionar(linha, tipo);
    // An empty `act` flushes the pending state update, so that the class can be read.
    await act(() => undefined);
    expect(linha.className).toBe("pressionada");
    await act(() => {
      vi.advanceTimersByTime(DURACAO_TOQUE_LONGO);
    });
    expect(aoSegurar).toHaveBeenCalledTimes(1);
    expect(linha.className).toBe("");
    // The platform's own long-press menu, raised by the same hold.
    const menu = fireEvent.contextMenu(linha);
    soltar(linha);
    // `fireEvent` returns false when a handler called `preventDefault`.
    expect(menu).toBe(false);
    expect([aoTocar.mock.calls.length, aoSegurar.mock.calls.length]).toEqual([0, 1]);
  });

  it("lets a later tap through once the release has passed", () => {
    const { aoTocar, linha } = montar();
    pressionar(linha, "touch");
    vi.advanceTimersByTime(DURACAO_TOQUE_LONGO);
    fireEvent.pointerUp(linha, { isPrimary: true });
    // Without this wait the listener left by the long press would swallow the second tap's click
    // too.
    vi.advanceTimersByTime(JANELA_CLIQUE_DA_SOLTURA);
    pressionar(linha, "touch");
    soltar(linha);
    expect(aoTocar).toHaveBeenCalledTimes(1);
  });

  it("swallows the release's click even when it lands outside the row", () => {
    const { aoSegurar, linha } = montar();
    const fora = vi.fn();
    document.body.addEventListener("click", fora);
    pressionar(linha, "touch");
    vi.advanceTimersByTime(DURACAO_TOQUE_LONGO);
    // This release never reaches the row; the hook hears it through its capture listener on the
    // document, which also stops the click before the body gets it.
    fireEvent.pointerUp(document.body);
    fireEvent.click(document.body);
    document.body.removeEventListener("click", fora);
    expect([aoSegurar.mock.calls.length, fora.mock.calls.length]).toEqual([1, 0]);
  });

  // The distance is a straight line: 8 and 8 give about 11.3, which cancels, while 6 and 8 give
  // exactly 10, which still holds.
  it.each([
    ["more than 10 px", 11, 0, 0],
    ["diagonally past 10 px", 8, 8, 0],
    ["within 10 px", 6, 8, 1],
  ])("a finger that moves %s while holding opens the options %i time(s)", (_caso, dx, dy, vezes) => {
    const { aoSegurar, linha } = montar();
    pressionar(linha, "touch", 50, 20);
    fireEvent.pointerMove(linha, { isPrimary: true, clientX: 50 + dx, clientY: 20 + dy });
    vi.advanceTimersByTime(DURACAO_TOQUE_LONGO);
    expect(aoSegurar).toHaveBeenCalledTimes(vezes);
  });

  it.each(["pointerCancel", "pointerOut"] as const)("%s before the time ends the press", async (evento) => {
    const { aoSegurar, linha } = montar();
    pressionar(linha, "touch");
    await act(() => undefined);
    // With no `relatedTarget`, a pointerout counts as leaving the row.
    fireEvent[evento](linha, { isPrimary: true });
    await act(() => undefined);
    expect(linha.className).toBe("");
    vi.advanceTimersByTime(DURACAO_TOQUE_LONGO * 2);
    expect(aoSegurar).not.toHaveBeenCalled();
  });

  it("a right click opens the options without the browser's menu and without a tap", () => {
    const { aoTocar, aoSegurar, linha } = montar();
    // Button 2 starts no timer, so the single opening comes from the contextmenu event.
    fireEvent.pointerDown(linha, { pointerType: "mouse", isPrimary: true, button: 2 });
    expect(fireEvent.contextMenu(linha)).toBe(false);
    fireEvent.pointerUp(linha, { isPrimary: true });
    vi.advanceTimersByTime(DURACAO_TOQUE_LONGO * 2);
    expect([aoTocar.mock.calls.length, aoSegurar.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    [{ key: "ContextMenu" }, 1],
    [{ key: "F10", shiftKey: true }, 1],
    [{ key: "F10" }, 0],
    [{ key: "Enter" }, 0],
  ])("the key %o opens the options %i time(s)", (tecla, vezes) => {
    const { aoSegurar, linha } = montar();
    const seguiu = fireEvent.keyDown(linha, tecla);
    expect(aoSegurar).toHaveBeenCalledTimes(vezes);
    // A key that opens nothing must keep its default action, so Enter can still activate the
    // button.
    expect(seguiu).toBe(vezes === 0);
  });

  it("a screen that goes away mid-press opens nothing", () => {
    const { aoSegurar, linha, unmount } = montar();
    pressionar(linha, "touch");
    // The effect's cleanup clears the running timer, which would otherwise call `aoSegurar` at 500
    // ms.
    unmount();
    vi.advanceTimersByTime(DURACAO_TOQUE_LONGO * 2);
    expect(aoSegurar).not.toHaveBeenCalled();
  });
});
