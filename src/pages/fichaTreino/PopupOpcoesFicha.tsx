import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";

type Props = { aberto: boolean; aoFechar: () => void; aoEditar: () => void; aoExcluir: () => void };

/** The options of the sheet held down: rename it or delete it at once. */
export function PopupOpcoesFicha({ aberto, aoFechar, aoEditar, aoExcluir }: Props) {
  return (
    <Popup
      idFundo="popupFundoOpcoesFicha"
      idPainel="popupOpcoesFichaInterno"
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo="Opções do treino"
    >
      <div class="botoesPopupFicha">
        <Botao texto="Editar" icone="edit" onClick={aoEditar} />
        <Botao texto="Excluir" icone="cancel" onClick={aoExcluir} />
      </div>
    </Popup>
  );
}
