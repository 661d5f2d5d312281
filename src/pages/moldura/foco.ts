// Where the focus goes when the control that held it disappears: back where it came from if
// that is still on screen, else to the screen's title, so a keyboard or screen-reader user goes
// on from the top of the same screen instead of from the start of the page.

/** On screen: in the document and laid out (not hidden, nor inside something hidden). */
export const estaVisivel = (elemento: Element | null | undefined): elemento is HTMLElement =>
  elemento instanceof HTMLElement && elemento.isConnected && elemento.getClientRects().length > 0;

export function devolverFoco(origem?: Element | null): void {
  const alvo = estaVisivel(origem) ? origem : document.getElementById("tituloHeader");
  alvo?.focus();
}
