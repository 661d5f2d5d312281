import type { ComponentChildren } from "preact";
import { useCallback, useLayoutEffect, useRef, useState } from "preact/hooks";
import { registrarFechamento } from "../../roteador";
import { useDepoisDoQuadro } from "./useDepoisDoQuadro";

const FOCAVEIS =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Open/closed state of one popup. */
export function useAberto(inicial = false) {
  const [aberto, setAberto] = useState(inicial);
  const abrir = useCallback(() => setAberto(true), []);
  const fechar = useCallback(() => setAberto(false), []);
  return { aberto, abrir, fechar };
}

type Props = {
  /** Id of the dimming overlay (begins with `popupFundo`). */
  idFundo: string;
  /** Id of the white panel. */
  idPainel: string;
  aberto: boolean;
  aoFechar: () => void;
  /** Accessible name of the dialog. */
  rotulo: string;
  /** Whether a tap on the overlay (and Escape) closes the popup. */
  fechaNoFundo?: boolean;
  /** Element to focus on opening; the first control otherwise. */
  focoInicial?: string;
  children?: ComponentChildren;
};

/** Overlay and panel over the whole screen, header included; one mechanism for every popup. */
export function Popup({
  idFundo,
  idPainel,
  aberto,
  aoFechar,
  rotulo,
  fechaNoFundo = true,
  focoInicial,
  children,
}: Props) {
  const painel = useRef<HTMLDivElement>(null);
  // Closed popups fill in right after the screen's first frame: a screen with a dozen popups
  // shows as fast as one without. Once built, the content (and what was typed) stays.
  const construido = useDepoisDoQuadro(aberto);
  const aoFecharAtual = useRef(aoFechar);
  aoFecharAtual.current = aoFechar;

  useLayoutEffect(() => {
    if (!aberto || !painel.current) return;
    const anterior = document.activeElement as HTMLElement | null;
    const alvo =
      (focoInicial ? painel.current.querySelector<HTMLElement>(focoInicial) : null) ??
      painel.current.querySelector<HTMLElement>(FOCAVEIS) ??
      painel.current;
    alvo.focus();
    const cancelarRegistro = registrarFechamento(() => aoFecharAtual.current());
    return () => {
      cancelarRegistro();
      if (anterior?.isConnected) anterior.focus();
    };
  }, [aberto, focoInicial]);

  // Layout effect: Escape works from the very frame the popup appears.
  useLayoutEffect(() => {
    if (!aberto) return;
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key === "Escape" && fechaNoFundo) {
        evento.preventDefault();
        aoFecharAtual.current();
      }
      if (evento.key === "Tab" && painel.current) prenderFoco(painel.current, evento);
    };
    document.addEventListener("keydown", aoTeclar);
    return () => document.removeEventListener("keydown", aoTeclar);
  }, [aberto, fechaNoFundo]);

  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: Escape is the keyboard way out */}
      <div
        id={idFundo}
        class="popupFundo"
        hidden={!aberto}
        onClick={fechaNoFundo ? () => aoFecharAtual.current() : undefined}
      />
      <div
        id={idPainel}
        class="popupPainel"
        role="dialog"
        aria-modal="true"
        aria-label={rotulo}
        tabIndex={-1}
        hidden={!aberto}
        ref={painel}
      >
        {construido && children}
      </div>
    </>
  );
}

/** Keeps Tab and Shift+Tab inside the open panel. */
function prenderFoco(painel: HTMLElement, evento: KeyboardEvent): void {
  const focaveis = [...painel.querySelectorAll<HTMLElement>(FOCAVEIS)].filter(
    (el) => el.offsetParent !== null,
  );
  const primeiro = focaveis[0];
  const ultimo = focaveis.at(-1);
  if (!primeiro || !ultimo) {
    evento.preventDefault();
    painel.focus();
    return;
  }
  const ativo = document.activeElement;
  if (evento.shiftKey && (ativo === primeiro || ativo === painel)) {
    evento.preventDefault();
    ultimo.focus();
  } else if (!evento.shiftKey && ativo === ultimo) {
    evento.preventDefault();
    primeiro.focus();
  }
}
