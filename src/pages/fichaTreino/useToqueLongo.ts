import type { TargetedKeyboardEvent, TargetedMouseEvent, TargetedPointerEvent } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";

export const DURACAO_TOQUE_LONGO = 500;
/** A finger that moves further than this is scrolling, not holding. */
export const TOLERANCIA_MOVIMENTO = 10;
/** How long after the release the click it produces is still swallowed. */
export const JANELA_CLIQUE_DA_SOLTURA = 400;

type Opcoes = {
  aoTocar: (linha: string) => void;
  aoSegurar: (linha: string) => void;
  /**
   * With one set of handlers on a whole list: the selector of its rows, each naming itself in
   * `data-linha`. Without it the handlers go on the row itself, named "".
   */
  seletorLinha?: string;
};

type Evento = { target: EventTarget | null; currentTarget: EventTarget | null };

/**
 * Tap and long press on a row: a press held by touch or mouse, a right click, or the keyboard's
 * ContextMenu key or Shift+F10 counts as a long press; a long press never also taps. `pressionada`
 * names the row held down.
 */
export function useToqueLongo({ aoTocar, aoSegurar, seletorLinha }: Opcoes) {
  const [pressionada, setPressionada] = useState<string | undefined>(undefined);
  const acoes = useRef({ aoTocar, aoSegurar });
  acoes.current = { aoTocar, aoSegurar };
  const toque = useRef({
    temporizador: undefined as ReturnType<typeof setTimeout> | undefined,
    x: 0,
    y: 0,
    abaixo: false,
    disparado: false,
    linha: undefined as Element | undefined,
  });

  const linhaDo = ({ target, currentTarget }: Evento): Element | undefined => {
    if (!seletorLinha) return currentTarget instanceof Element ? currentTarget : undefined;
    return (target instanceof Element && target.closest(seletorLinha)) || undefined;
  };
  const nomeDa = (linha: Element | undefined) => (seletorLinha ? linha?.getAttribute("data-linha") : "");

  const parar = () => {
    clearTimeout(toque.current.temporizador);
    toque.current.temporizador = undefined;
    setPressionada(undefined);
  };

  const segurar = (linha: Element | undefined) => {
    const estado = toque.current;
    const nome = nomeDa(linha);
    parar();
    estado.disparado = estado.abaixo;
    // The release's click lands wherever the finger is, possibly on the popup just opened.
    if (estado.abaixo) engolirCliqueDaSoltura();
    if (nome != null) acoes.current.aoSegurar(nome);
  };

  useEffect(() => () => clearTimeout(toque.current.temporizador), []);

  const soltar = () => {
    toque.current.abaixo = false;
    toque.current.linha = undefined;
    parar();
  };

  const eventos = {
    onPointerDown(evento: TargetedPointerEvent<HTMLElement>) {
      const estado = toque.current;
      estado.disparado = false;
      const linha = linhaDo(evento);
      const nome = nomeDa(linha);
      if (nome == null || !evento.isPrimary || (evento.pointerType === "mouse" && evento.button !== 0))
        return;
      parar();
      Object.assign(estado, { abaixo: true, x: evento.clientX, y: evento.clientY, linha });
      estado.temporizador = setTimeout(() => segurar(linha), DURACAO_TOQUE_LONGO);
      setPressionada(nome);
    },
    onPointerMove(evento: TargetedPointerEvent<HTMLElement>) {
      const estado = toque.current;
      if (!estado.abaixo || estado.temporizador === undefined) return;
      if (Math.hypot(evento.clientX - estado.x, evento.clientY - estado.y) > TOLERANCIA_MOVIMENTO) soltar();
    },
    onPointerUp: soltar,
    onPointerCancel: soltar,
    // Out of the row held (pointerleave does not reach a list's handlers; pointerout does).
    onPointerOut(evento: TargetedPointerEvent<HTMLElement>) {
      const linha = toque.current.linha;
      if (linha && !(evento.relatedTarget instanceof Node && linha.contains(evento.relatedTarget))) soltar();
    },
    onContextMenu(evento: TargetedMouseEvent<HTMLElement>) {
      const linha = linhaDo(evento);
      if (nomeDa(linha) == null) return;
      evento.preventDefault();
      // A touch hold may raise its own context menu after the timer already opened the options.
      if (!toque.current.disparado) segurar(linha);
    },
    onKeyDown(evento: TargetedKeyboardEvent<HTMLElement>) {
      const linha = linhaDo(evento);
      if (nomeDa(linha) == null) return;
      if (evento.key === "ContextMenu" || (evento.key === "F10" && evento.shiftKey)) {
        evento.preventDefault();
        segurar(linha);
      }
    },
    onClick(evento: TargetedMouseEvent<HTMLElement>) {
      const nome = nomeDa(linhaDo(evento));
      if (nome != null) acoes.current.aoTocar(nome);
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
