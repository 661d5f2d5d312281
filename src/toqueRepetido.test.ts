/*
 * Drives the double-tap guard through real DOM clicks on two buttons: one navigates to another
 * screen, the other counts the clicks that reach it. Each test clicks a first button at (100,
 * 200), then the counting one, and the count tells whether the window listener dropped the second
 * click. Fake clocks stand in for waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navegar, rotas } from "./roteador";
import { JANELA_TOQUE_REPETIDO, vigiarToqueRepetido } from "./toqueRepetido";

describe("the second tap of a double tap", () => {
  let parar: () => void;
  let abaixo: ReturnType<typeof vi.fn<() => void>>;
  let botaoQueCarrega: HTMLButtonElement;
  let botaoAbaixo: HTMLButtonElement;

  beforeEach(() => {
    // Both are faked because the guard's expiry is read from performance.now() while a setTimeout
    // clears the tap in progress.
    vi.useFakeTimers({ toFake: ["setTimeout", "performance"] });
    parar = vigiarToqueRepetido();
    abaixo = vi.fn<() => void>();
    botaoQueCarrega = document.createElement("button");
    botaoQueCarrega.addEventListener("click", () => navegar(rotas.fichas));
    botaoAbaixo = document.createElement("button");
    botaoAbaixo.addEventListener("click", abaixo);
    // Detached buttons would not do: the guard listens on window, which only sees clicks on
    // elements in the document.
    document.body.append(botaoQueCarrega, botaoAbaixo);
  });
  afterEach(() => {
    // Also resets the guard's module-level state, so a load recorded in one test cannot swallow
    // the next test's first tap at the same spot.
    parar();
    botaoQueCarrega.remove();
    botaoAbaixo.remove();
    vi.useRealTimers();
  });

  const clicar = (alvo: HTMLElement, x: number, y: number, pointerType = "touch") =>
    alvo.dispatchEvent(
      new PointerEvent("click", {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
        pointerType,
        // A pointer's click counts one press; Enter's counts none.
        detail: pointerType ? 1 : 0,
      }),
    );

  // The pen case is hypot(20, 15) = 25 pixels off, within the radius of 32; the "elsewhere" case
  // is 100 off.
  it.each([
    { caso: "at the same spot, at once", x: 100, y: 200, depois: 0, tipo: "touch", chega: false },
    { caso: "a finger's width off", x: 120, y: 215, depois: 200, tipo: "pen", chega: false },
    { caso: "elsewhere on the screen", x: 100, y: 300, depois: 0, tipo: "touch", chega: true },
    {
      caso: "once the moment has passed",
      x: 100,
      y: 200,
      depois: JANELA_TOQUE_REPETIDO + 1,
      tipo: "touch",
      chega: true,
    },
    { caso: "from a mouse", x: 100, y: 200, depois: 0, tipo: "mouse", chega: true },
    { caso: "from the keyboard", x: 100, y: 200, depois: 0, tipo: "", chega: true },
  ])(
    "a click $caso after a tap that loaded a screen: reaches its target $chega",
    ({ x, y, depois, tipo, chega }) => {
      clicar(botaoQueCarrega, 100, 200);
      vi.advanceTimersByTime(depois);
      clicar(botaoAbaixo, x, y, tipo);
      expect(abaixo).toHaveBeenCalledTimes(chega ? 1 : 0);
    },
  );

  it("the back control tapped twice goes back twice", () => {
    botaoAbaixo.classList.add("voltar");
    clicar(botaoQueCarrega, 100, 200);
    clicar(botaoAbaixo, 100, 200);
    expect(abaixo).toHaveBeenCalledTimes(1);
  });

  it("a tap that loads nothing guards nothing", () => {
    const nada = document.createElement("button");
    document.body.append(nada);
    clicar(nada, 100, 200);
    clicar(botaoAbaixo, 100, 200);
    nada.remove();
    expect(abaixo).toHaveBeenCalledTimes(1);
  });
});
