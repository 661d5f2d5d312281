// The phone's status bar follows the app's theme: the header's colour behind light icons (the
// header is dark in both themes). The plug-in loads with the shell; without it, or on a system
// that refuses a colour (iOS draws the page's header under the bar itself), nothing is shown
// about it.

import { acompanharTema } from "../pages/moldura/acompanharTema";
import { CORES_BARRA, type Tema } from "../pages/moldura/tema";

/** What the app asks of the status-bar plug-in. */
export type BarraStatus = {
  iconesClaros: () => Promise<unknown>;
  colorir: (cor: string) => Promise<unknown>;
};

const carregarPlugin = (): Promise<BarraStatus> =>
  import("@capacitor/status-bar").then(({ StatusBar, Style }) => ({
    // The plug-in's "dark" style is light icons, for a dark bar.
    iconesClaros: () => StatusBar.setStyle({ style: Style.Dark }),
    colorir: (cor) => StatusBar.setBackgroundColor({ color: cor }),
  }));

/** Colours the status bar now and on every change of theme; returns the way to stop. */
export function acompanharBarraStatus(
  carregar: () => Promise<BarraStatus> = carregarPlugin,
  acompanhar: (ouvinte: (tema: Tema) => void) => () => void = acompanharTema,
): () => void {
  const plugin = carregar();
  return acompanhar((tema) => {
    plugin
      .then((barra) => Promise.all([barra.iconesClaros(), barra.colorir(CORES_BARRA[tema])]))
      .catch(() => undefined);
  });
}
