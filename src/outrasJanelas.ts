// Other windows (tabs) of the app on the same device share its stores. When one of them changes
// the sheets or the training log, the screens here that show them are built anew from the stores:
// at once when no popup is open, else as soon as the last one closes, so that nothing being typed
// is lost.

import { haPopupAberto, inscreverSemPopup, lerRota, recarregarTela, rotas } from "./roteador";
import { aoMudarListasEmOutraJanela } from "./store/armazenamento";
import { buscarFicha, lerFichas } from "./store/fichas";
import { gravarContexto, lerFichaAberta, lerNomeFichaAberta } from "./store/sessao";

// The editor shows the log's last time beside each entry; the log's screens name the sheet.
const TELAS_DAS_FICHAS: readonly string[] = [
  rotas.fichas,
  rotas.montagemTreino,
  rotas.historico,
  rotas.progresso,
];

let mudou = false;

/** The open sheet's title follows a rename made in the other window. */
function renovarNomeDaFichaAberta(): void {
  const ficha = buscarFicha(lerFichas(), lerFichaAberta());
  if (ficha && typeof ficha.nome === "string" && ficha.nome !== lerNomeFichaAberta())
    gravarContexto({ nomeFichaAberta: ficha.nome });
}

function reconstruirSePuder(): void {
  if (!mudou || haPopupAberto()) return;
  mudou = false;
  if (!TELAS_DAS_FICHAS.includes(lerRota().caminho)) return;
  renovarNomeDaFichaAberta();
  recarregarTela();
}

export function acompanharOutrasJanelas(): void {
  aoMudarListasEmOutraJanela(() => {
    mudou = true;
    reconstruirSePuder();
  });
  inscreverSemPopup(reconstruirSePuder);
}
