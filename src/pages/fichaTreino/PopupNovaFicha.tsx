import { useRef } from "preact/hooks";
import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";

type Props = { aberto: boolean; aoFechar: () => void; aoSalvar: (nome: string) => void };

/** The new-sheet popup. Its field lives as long as the screen, so "Cancelar" keeps what was typed. */
export function PopupNovaFicha({ aberto, aoFechar, aoSalvar }: Props) {
  const campo = useRef<HTMLInputElement>(null);
  return (
    <Popup
      idFundo="popupFundoNovaFicha"
      idPainel="popupNovaFichaInterior"
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo="Novo treino"
    >
      <form
        id="formNomeTreino"
        class="formFicha"
        onSubmit={(evento) => {
          evento.preventDefault();
          aoSalvar(campo.current?.value ?? "");
        }}
      >
        <div class="campo">
          <label for="nome">Nome do treino</label>
          <input
            id="nome"
            name="nome"
            type="text"
            ref={campo}
            placeholder="ex. Treino Definição"
            autocomplete="off"
            enterKeyHint="done"
          />
        </div>
        <div class="botoesPopupFicha">
          <Botao type="submit" texto="Salvar" icone="save" />
          <Botao texto="Cancelar" icone="cancel" onClick={aoFechar} />
        </div>
      </form>
    </Popup>
  );
}
