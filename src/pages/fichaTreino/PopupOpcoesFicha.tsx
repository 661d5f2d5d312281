import { Botao } from "../moldura/Botao";
import { TextosLinha } from "../moldura/LinhaLista";
import { Popup } from "../moldura/Popup";

type Props = {
  /** The sheet held down, as its row shows it. */
  ficha: { nome: string; dataHora: string } | undefined;
  aberto: boolean;
  aoFechar: () => void;
  aoEditar: () => void;
  aoExcluir: () => void;
  aoDuplicar: () => void;
  aoCompartilhar: () => void;
};

/** The options of the sheet held down, named at the top: rename it, delete it at once, copy it, share it. */
export function PopupOpcoesFicha({
  ficha,
  aberto,
  aoFechar,
  aoEditar,
  aoExcluir,
  aoDuplicar,
  aoCompartilhar,
}: Props) {
  return (
    <Popup
      idFundo="popupFundoOpcoesFicha"
      idPainel="popupOpcoesFichaInterno"
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo={ficha?.nome ? `Opções do treino ${ficha.nome}` : "Opções do treino"}
    >
      {ficha && (
        <div class="resumoPopup resumoFicha">
          <TextosLinha titulo={ficha.nome} subtitulo={ficha.dataHora} classeTitulo="tituloExerciciosLista" />
        </div>
      )}
      <div class="botoesPopupFicha">
        <Botao texto="Editar" icone="edit" onClick={aoEditar} />
        <Botao texto="Excluir" icone="cancel" onClick={aoExcluir} />
        <button type="button" class="botaoSecundario" onClick={aoDuplicar}>
          Duplicar ficha
        </button>
        <button type="button" class="botaoSecundario" onClick={aoCompartilhar}>
          Compartilhar ficha
        </button>
      </div>
    </Popup>
  );
}
