// The second tap of a double tap lands on the screen that the first tap just loaded, on whatever
// now lies under the finger: a double tap on "Excluir" deleted a sheet and then opened the sheet
// below it, which also withdrew the undo offer. A click that comes right after a load, at the
// spot of the tap that caused the load, is dropped. Only fingers and pens count: keyboard clicks
// and a mouse's clicks are never held back.

export const JANELA_TOQUE_REPETIDO = 500;
export const RAIO_TOQUE_REPETIDO = 32;

type Ponto = { x: number; y: number };
export type CargaPorToque = Ponto & { ate: number };

/** Whether a click at `ponto`, at the instant `agora`, repeats the tap behind the last load. */
export function ehToqueRepetido(carga: CargaPorToque | undefined, ponto: Ponto, agora: number): boolean {
  if (!carga || agora > carga.ate) return false;
  return Math.hypot(ponto.x - carga.x, ponto.y - carga.y) <= RAIO_TOQUE_REPETIDO;
}

let toqueEmCurso: Ponto | undefined;
let cargaPorToque: CargaPorToque | undefined;

// Browsers whose click is no pointer event yet tell the kind of pointer only at its press.
let ultimoPonteiro = "";
const anotarPonteiro = (evento: PointerEvent) => {
  ultimoPonteiro = evento.pointerType;
};

function ehToque(evento: MouseEvent): boolean {
  if (evento.detail === 0) return false;
  const tipo = "pointerType" in evento ? (evento as PointerEvent).pointerType : ultimoPonteiro;
  return tipo === "touch" || tipo === "pen";
}

function aoClicar(evento: MouseEvent): void {
  // A click from Enter or Space, or from a mouse, is no tap.
  if (!ehToque(evento)) return;
  const ponto = { x: evento.clientX, y: evento.clientY };
  // Every screen's back control stands at the same spot: tapping it twice means going back twice.
  const voltar = evento.target instanceof Element && evento.target.closest(".voltar") !== null;
  if (!voltar && ehToqueRepetido(cargaPorToque, ponto, performance.now())) {
    evento.preventDefault();
    evento.stopImmediatePropagation();
    return;
  }
  toqueEmCurso = ponto;
  // Cleared once the click and its default action (a form's submit) are done.
  setTimeout(() => {
    toqueEmCurso = undefined;
  });
}

/** Told of every screen load; a load that a tap caused guards that tap's spot for a moment. */
export function anotarCarga(): void {
  cargaPorToque = toqueEmCurso && { ...toqueEmCurso, ate: performance.now() + JANELA_TOQUE_REPETIDO };
}

export function vigiarToqueRepetido(): () => void {
  window.addEventListener("pointerdown", anotarPonteiro, true);
  window.addEventListener("click", aoClicar, true);
  return () => {
    window.removeEventListener("pointerdown", anotarPonteiro, true);
    window.removeEventListener("click", aoClicar, true);
    ultimoPonteiro = "";
    toqueEmCurso = undefined;
    cargaPorToque = undefined;
  };
}
