import { PopupFormulario } from "../moldura/PopupFormulario";

type Props = {
  aberto: boolean;
  /** The name the field holds on each opening. */
  nome: string;
  /** Counts the openings, so that each one fills the field anew. */
  abertura: number;
  aoCancelar: () => void;
  aoSalvar: (nome: string) => void;
};

/** The rename popup; only "Cancelar" or saving closes it, so a stray tap never loses the edit. */
export function PopupEditarFicha({ aberto, nome, abertura, aoCancelar, aoSalvar }: Props) {
  return (
    <PopupFormulario
      idFundo="popupFundoOpcoesFichaEditar"
      idPainel="popupOpcoesFichaInternoEditar"
      aberto={aberto}
      aoFechar={aoCancelar}
      rotulo="Editar nome do treino"
      fechaNoFundo={false}
      idFormulario="formNomeTreinoEditar"
      classeFormulario="formFicha"
      classeBotoes="botoesPopupFicha"
      chave={abertura}
      aoSalvar={({ nomeEditarFicha = "" }) => {
        aoSalvar(nomeEditarFicha);
        return undefined;
      }}
    >
      <div class="campo">
        <label for="nomeEditarFicha">Nome do treino</label>
        <input
          id="nomeEditarFicha"
          name="nomeEditarFicha"
          type="text"
          defaultValue={nome}
          autocomplete="off"
          enterKeyHint="done"
        />
      </div>
    </PopupFormulario>
  );
}
