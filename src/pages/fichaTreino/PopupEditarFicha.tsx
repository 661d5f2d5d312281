import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";

type Props = {
  aberto: boolean;
  nome: string;
  aoMudarNome: (nome: string) => void;
  aoCancelar: () => void;
  aoSalvar: (nome: string) => void;
};

/** The rename popup; only "Cancelar" or saving closes it, so a stray tap never loses the edit. */
export function PopupEditarFicha({ aberto, nome, aoMudarNome, aoCancelar, aoSalvar }: Props) {
  return (
    <Popup
      idFundo="popupFundoOpcoesFichaEditar"
      idPainel="popupOpcoesFichaInternoEditar"
      aberto={aberto}
      aoFechar={aoCancelar}
      rotulo="Editar nome do treino"
      fechaNoFundo={false}
    >
      <form
        id="formNomeTreinoEditar"
        class="formFicha"
        onSubmit={(evento) => {
          evento.preventDefault();
          aoSalvar(nome);
        }}
      >
        <div class="campo">
          <label for="nomeEditarFicha">Nome do treino</label>
          <input
            id="nomeEditarFicha"
            name="nomeEditarFicha"
            type="text"
            value={nome}
            onInput={(evento) => aoMudarNome(evento.currentTarget.value)}
            autocomplete="off"
            enterKeyHint="done"
          />
        </div>
        <div class="botoesPopupFicha">
          <Botao type="submit" texto="Salvar" icone="save" />
          <Botao texto="Cancelar" icone="cancel" onClick={aoCancelar} />
        </div>
      </form>
    </Popup>
  );
}
