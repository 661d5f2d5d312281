import { Popup } from "../moldura/Popup";
import { faixas } from "./dicas";
import type { FaixaImc } from "./imc";

type Props = { faixa: FaixaImc; aberto: boolean; aoFechar: () => void };

/** The tips of one band: its title, then its paragraph. No button: a tap outside closes it. */
export function PopupDicas({ faixa, aberto, aoFechar }: Props) {
  const { tituloDica, dica } = faixas[faixa];
  return (
    <Popup
      idFundo="popupFundo"
      idPainel="popupResposta"
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo={tituloDica}
    >
      <h2 class="tituloDica">{tituloDica}</h2>
      <p class="textoDica">{dica}</p>
    </Popup>
  );
}
