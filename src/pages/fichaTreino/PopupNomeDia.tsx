import type { Dia } from "../../store/dias";
import { TAMANHO_NOME_DIA } from "../../store/nomesDias";
import { PopupFormulario } from "../moldura/PopupFormulario";

type Props = {
  dia: Dia;
  /** The day's name now, which each opening (`abertura`) puts in the field anew. */
  nome: string;
  abertura: number;
  aberto: boolean;
  aoFechar: () => void;
  aoSalvar: (nome: string) => void;
};

/** The day's own name, shown under its letter; an empty field takes the name away. */
export function PopupNomeDia({ dia, nome, abertura, aberto, aoFechar, aoSalvar }: Props) {
  return (
    <PopupFormulario
      idFundo="popupFundoNomeDia"
      idPainel="popupNomeDia"
      rotulo={`Nome do dia ${dia}`}
      aberto={aberto}
      aoFechar={aoFechar}
      classeFormulario="formFicha"
      classeBotoes="botoesPopupFicha"
      chave={abertura}
      aoSalvar={(campos) => {
        aoSalvar(campos.nomeDia ?? "");
        return undefined;
      }}
    >
      <div class="campo">
        <label for="nomeDia">Nome do dia {dia}</label>
        <input
          id="nomeDia"
          name="nomeDia"
          type="text"
          placeholder="ex. Peito e tríceps"
          defaultValue={nome}
          maxLength={TAMANHO_NOME_DIA}
          autocomplete="off"
          autocapitalize="sentences"
          enterKeyHint="done"
          aria-describedby="dicaNomeDia"
        />
        <span id="dicaNomeDia" class="dicaCampo">
          Deixe em branco para mostrar só a letra.
        </span>
      </div>
    </PopupFormulario>
  );
}
