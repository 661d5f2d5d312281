import type { TargetedKeyboardEvent, TargetedMouseEvent, TargetedPointerEvent } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";

export const DURACAO_TOQUE_LONGO = 500;
/** A finger that moves further than this is scrolling, not holding. */
export const TOLERANCIA_MOVIMENTO = 10;
/** How long after the release the click it produces is still swallowed. */
export const JANELA_CLIQUE_DA_SOLTURA = 400;

type Opcoes = { aoTocar: () => void; aoSegurar: () => void };

/**
 * Tap and long press on one element: a press held by touch or mouse, a right click, or the
 * keyboard's ContextMenu key or Shift+F10 counts as a long press; a long press never also taps.
 */
export function useToqueLongo({ aoTocar, aoSegurar }: Opcoes) {
  const [pressionada, setPressionada] = useState(false);
  const acoes = useRef({ aoTocar, aoSegurar });
  acoes.current = { aoTocar, aoSegurar };
  const toque = useRef({
    temporizador: undefined as ReturnType<typeof setTimeout> | undefined,
    x: 0,
    y: 0,
    abaixo: false,
    disparado: false,
  });

  const parar = () => {
    clearTimeout(toque.current.temporizador);
    toque.current.temporizador = undefined;
    setPressionada(false);
  };

  const segurar = () => {
    const estado = toque.current;
    parar();
    estado.disparado = estado.abaixo;
    // The release's click lands wherever the finger is, possibly on the popup just opened.
    if (estado.abaixo) engolirCliqueDaSoltura();
    acoes.current.aoSegurar();
  };

  useEffect(() => () => clearTimeout(toque.current.temporizador), []);

  const soltar = () => {
    toque.current.abaixo = false;
    parar();
  };

  const eventos = {
    onPointerDown(evento: TargetedPointerEvent<HTMLElement>) {
      const estado = toque.current;
      estado.disparado = false;
      if (!evento.isPrimary || (evento.pointerType === "mouse" && evento.button !== 0)) return;
      parar();
      Object.assign(estado, { abaixo: true, x: evento.clientX, y: evento.clientY });
      estado.temporizador = setTimeout(segurar, DURACAO_TOQUE_LONGO);
      setPressionada(true);
    },
    onPointerMove(evento: TargetedPointerEvent<HTMLElement>) {
      const estado = toque.current;
      if (!estado.abaixo || estado.temporizador === undefined) return;
      if (Math.hypot(evento.clientX - estado.x, evento.clientY - estado.y) > TOLERANCIA_MOVIMENTO) soltar();
    },
    onPointerUp: soltar,
    onPointerCancel: soltar,
    onPointerLeave: soltar,
    onContextMenu(evento: TargetedMouseEvent<HTMLElement>) {
      evento.preventDefault();
      // A touch hold may raise its own context menu after the timer already opened the options.
      if (!toque.current.disparado) segurar();
    },
    onKeyDown(evento: TargetedKeyboardEvent<HTMLElement>) {
      if (evento.key === "ContextMenu" || (evento.key === "F10" && evento.shiftKey)) {
        evento.preventDefault();
        segurar();
      }
    },
    onClick() {
      acoes.current.aoTocar();
    },
  };

  return { pressionada, eventos };
}

function engolirCliqueDaSoltura(): void {
  let prazo: ReturnType<typeof setTimeout> | undefined;
  const engolir = (evento: Event) => {
    evento.preventDefault();
    evento.stopPropagation();
    encerrar();
  };
  const aoSoltar = () => {
    clearTimeout(prazo);
    prazo = setTimeout(encerrar, JANELA_CLIQUE_DA_SOLTURA);
  };
  const encerrar = () => {
    clearTimeout(prazo);
    document.removeEventListener("click", engolir, true);
    document.removeEventListener("pointerup", aoSoltar, true);
    document.removeEventListener("pointercancel", aoSoltar, true);
  };
  document.addEventListener("click", engolir, true);
  document.addEventListener("pointerup", aoSoltar, true);
  document.addEventListener("pointercancel", aoSoltar, true);
}
