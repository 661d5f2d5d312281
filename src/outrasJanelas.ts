// Other windows (tabs) of the app on the same device share its stores. When one of them changes
// the sheets, the screens here that show sheets are built anew from the stores: at once when no
// popup is open, else as soon as the last one closes, so that nothing being typed is lost.

import { haPopupAberto, inscreverSemPopup, lerRota, recarregarTela, rotas } from "./roteador";
import { aoMudarEmOutraJanela, chavesPersistentes } from "./store/armazenamento";

const TELAS_DAS_FICHAS: readonly string[] = [rotas.fichas, rotas.montagemTreino];

let mudou = false;

function reconstruirSePuder(): void {
  if (!mudou || haPopupAberto()) return;
  mudou = false;
  if (TELAS_DAS_FICHAS.includes(lerRota().caminho)) recarregarTela();
}

export function acompanharOutrasJanelas(): void {
  aoMudarEmOutraJanela([chavesPersistentes.objFichas], () => {
    mudou = true;
    reconstruirSePuder();
  });
  inscreverSemPopup(reconstruirSePuder);
}
