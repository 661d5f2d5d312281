import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { registrarFechamento } from "../../roteador";
import { devolverFoco } from "./foco";
import { useDepoisDoQuadro } from "./useDepoisDoQuadro";

const FOCAVEIS =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"])';

export type PropsPopup = {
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
}: PropsPopup) {
  const painel = useRef<HTMLDivElement>(null);
  // Closed popups fill in right after the screen's first frame: a screen with a dozen popups
  // shows as fast as one without. Once built, the content (and what was typed) stays.
  const construido = useDepoisDoQuadro(aberto);
  const aoFecharAtual = useRef(aoFechar);
  aoFecharAtual.current = aoFechar;

  useLayoutEffect(() => {
    if (!aberto || !painel.current) return;
    const este = painel.current;
    const anterior = destinoDoFoco(document.activeElement);
    retornos.set(este, anterior);
    const alvo =
      (focoInicial ? este.querySelector<HTMLElement>(focoInicial) : null) ??
      este.querySelector<HTMLElement>(FOCAVEIS) ??
      este;
    alvo.focus();
    const cancelarRegistro = registrarFechamento(() => aoFecharAtual.current());
    return () => {
      cancelarRegistro();
      // Moving on to another popup hands the focus over there: only a focus left in this panel,
      // or lost with it, goes back; to the screen's title when its opener has gone from view
      // meanwhile (the rest bar that ended while its settings were open).
      const ativo = document.activeElement;
      const perdido = ativo === null || ativo === document.body || este.contains(ativo);
      retornos.delete(este);
      if (perdido && anterior?.isConnected) devolverFoco(anterior);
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

/** Where each open panel sends the focus back when it closes. */
const retornos = new WeakMap<Element, HTMLElement | null>();

/**
 * The element a popup opened now gives the focus back to: the one focused, or, when that is
 * inside another popup the user is moving on from, the element that popup would give it to.
 */
function destinoDoFoco(ativo: Element | null): HTMLElement | null {
  const origem = ativo?.closest(".popupPainel");
  if (origem && retornos.has(origem)) return retornos.get(origem) ?? null;
  return ativo as HTMLElement | null;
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
