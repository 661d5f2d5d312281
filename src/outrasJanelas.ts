// Other windows (tabs) of the app on the same device share its stores. When one of them changes
// the sheets or the training log, the screens here that show them are built anew from the stores:
// at once when no popup is open, else as soon as the last one closes, so that nothing being typed
// is lost.

import { haPopupAberto, inscreverSemPopup, lerRota, recarregarTela, rotas } from "./roteador";
import { aoMudarListasEmOutraJanela } from "./store/armazenamento";

// The editor shows the log's last time beside each entry; the log's screens name the sheet.
const TELAS_DAS_FICHAS: readonly string[] = [
  rotas.fichas,
  rotas.montagemTreino,
  rotas.historico,
  rotas.progresso,
];

let mudou = false;

function reconstruirSePuder(): void {
  if (!mudou || haPopupAberto()) return;
  mudou = false;
  if (!TELAS_DAS_FICHAS.includes(lerRota().caminho)) return;
  // The sheets' code is in by now: one of their screens is open. The start screen's bundle stays
  // without the sheets' store.
  import("./pages/fichaTreino/acoesFichas")
    .then(({ renovarNomeDaFichaAberta }) => renovarNomeDaFichaAberta())
    .catch(() => undefined)
    .finally(() => {
      // The import takes a turn of the event loop: a popup opened meanwhile holds the rebuild
      // until it closes, as one open before would.
      if (haPopupAberto()) mudou = true;
      else recarregarTela();
    });
}

export function acompanharOutrasJanelas(): void {
  aoMudarListasEmOutraJanela(() => {
    mudou = true;
    reconstruirSePuder();
  });
  inscreverSemPopup(reconstruirSePuder);
}
