// Dragging a row of a day by its handle, with a finger or a mouse: the row follows the pointer,
// the others make room, and near the top or bottom of the visible area the page scrolls by
// itself so that a long day can be crossed in one drag. The keyboard's way is the options popup.

import { useEffect, useRef, useState } from "preact/hooks";
import { deslocamentoDaLinha, destinoDoArraste, limitarDeslocamento, passoDeRolagem } from "./arraste";

type EmCurso = {
  ponteiro: number;
  origem: number;
  destino: number;
  /** The rows' middles and the dragged row's height, as laid out when the drag began. */
  meios: number[];
  altura: number;
  /** How far the dragged row may rise and sink before it would leave the list. */
  acima: number;
  abaixo: number;
  /** Where the pointer was in the list when the drag began, and where it is now on the screen. */
  inicioNaLista: number;
  y: number;
  quadro: number;
};

export type EstadoArraste = { origem: number; destino: number; dy: number; altura: number };

/** The list's element, the handlers of each row's handle, and how far each row is moved now. */
export function useArrastarLinhas(aoSoltar: (origem: number, destino: number) => void) {
  const lista = useRef<HTMLUListElement>(null);
  const [estado, setEstado] = useState<EstadoArraste | undefined>(undefined);
  const emCurso = useRef<EmCurso | undefined>(undefined);
  const aoSoltarAtual = useRef(aoSoltar);
  aoSoltarAtual.current = aoSoltar;

  const atualizar = () => {
    const arraste = emCurso.current;
    if (!arraste || !lista.current) return;
    const solto = arraste.y - lista.current.getBoundingClientRect().top - arraste.inicioNaLista;
    // Where the pointer is picks the place (below the list: the end); the row itself stays in the list.
    const centro = (arraste.meios[arraste.origem] ?? 0) + solto;
    arraste.destino = destinoDoArraste(arraste.meios, arraste.origem, centro);
    const dy = limitarDeslocamento(solto, arraste.acima, arraste.abaixo);
    setEstado({ origem: arraste.origem, destino: arraste.destino, dy, altura: arraste.altura });
  };

  // Every frame of the drag: near an edge the page scrolls, and the row stays under the pointer.
  const rolar = () => {
    const arraste = emCurso.current;
    if (!arraste) return;
    const topo = document.querySelector(".abasEditor")?.getBoundingClientRect().bottom ?? 0;
    const passo = passoDeRolagem(arraste.y, topo, window.innerHeight);
    if (passo !== 0) {
      window.scrollBy(0, passo);
      atualizar();
    }
    arraste.quadro = requestAnimationFrame(rolar);
  };

  const terminar = (soltar: boolean) => {
    const arraste = emCurso.current;
    if (!arraste) return;
    cancelAnimationFrame(arraste.quadro);
    emCurso.current = undefined;
    setEstado(undefined);
    if (soltar && arraste.destino !== arraste.origem) aoSoltarAtual.current(arraste.origem, arraste.destino);
  };

  useEffect(
    () => () => {
      if (emCurso.current) cancelAnimationFrame(emCurso.current.quadro);
    },
    [],
  );

  const alca = (posicao: number) => ({
    onPointerDown: (evento: PointerEvent) => {
      const elemento = lista.current;
      if (emCurso.current || !elemento || (evento.pointerType === "mouse" && evento.button !== 0)) return;
      const linhas = [...elemento.children] as HTMLElement[];
      const linha = linhas[posicao];
      const primeira = linhas[0];
      const ultima = linhas.at(-1);
      if (!linha || !primeira || !ultima) return;
      // No text selection, no scroll, no press-and-hold menu: the handle is for dragging only.
      evento.preventDefault();
      (evento.currentTarget as HTMLElement).setPointerCapture?.(evento.pointerId);
      emCurso.current = {
        ponteiro: evento.pointerId,
        origem: posicao,
        destino: posicao,
        meios: linhas.map((outra) => outra.offsetTop + outra.offsetHeight / 2),
        altura: linha.offsetHeight,
        acima: linha.offsetTop - primeira.offsetTop,
        abaixo: ultima.offsetTop + ultima.offsetHeight - (linha.offsetTop + linha.offsetHeight),
        inicioNaLista: evento.clientY - elemento.getBoundingClientRect().top,
        y: evento.clientY,
        quadro: requestAnimationFrame(rolar),
      };
      atualizar();
    },
    onPointerMove: (evento: PointerEvent) => {
      const arraste = emCurso.current;
      if (!arraste || arraste.ponteiro !== evento.pointerId) return;
      arraste.y = evento.clientY;
      atualizar();
    },
    onPointerUp: (evento: PointerEvent) => {
      if (emCurso.current?.ponteiro === evento.pointerId) terminar(true);
    },
    onPointerCancel: (evento: PointerEvent) => {
      if (emCurso.current?.ponteiro === evento.pointerId) terminar(false);
    },
  });

  /** The vertical shift of a row now: the dragged one follows the pointer, the others make room. */
  const deslocamento = (posicao: number): number | undefined => {
    if (!estado) return undefined;
    if (posicao === estado.origem) return estado.dy;
    return deslocamentoDaLinha(posicao, estado.origem, estado.destino, estado.altura);
  };

  return { lista, alca, deslocamento, estado };
}
