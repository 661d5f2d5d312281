/*
 * Asks for the name of a new sheet in a one-field form and hands the text to the caller, which has
 * to deal with an empty name.
 */
import { PopupFormulario } from "../moldura/PopupFormulario";

type Props = { aberto: boolean; aoFechar: () => void; aoSalvar: (nome: string) => void };

/** The new-sheet popup. Its field lives as long as the screen, so "Cancelar" keeps what was typed. */
export function PopupNovaFicha({ aberto, aoFechar, aoSalvar }: Props) {
  return (
    <PopupFormulario
      idFundo="popupFundoNovaFicha"
      idPainel="popupNovaFichaInterior"
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo="Novo treino"
      idFormulario="formNomeTreino"
      classeFormulario="formFicha"
      classeBotoes="botoesPopupFicha"
      aoSalvar={({ nome = "" }) => {
        // A field missing from the form's values counts as an empty name.
        aoSalvar(nome);
        // Undefined names no refused field, so this popup itself turns no name down.
        return undefined;
      }}
    >
      <div class="campo">
        <label for="nome">Nome do treino</label>
        <input
          id="nome"
          name="nome"
          type="text"
          placeholder="ex. Treino Definição"
          autocomplete="off"
          enterKeyHint="done"
        />
      </div>
    </PopupFormulario>
  );
}
