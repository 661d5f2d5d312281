import type { Dia } from "../../store/dias";
import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";
import { CamposExercicio, lerCampo } from "./CamposExercicio";

type Props = {
  dia: Dia;
  aberto: boolean;
  aoFechar: () => void;
  /** "Salvar" with the fields as typed; returns false when the name was refused. */
  aoSalvar: (campos: { nome: string; serie: string; repeticao: string }) => boolean;
};

/**
 * A day's add popup. Its fields are never cleared by closing it: what was typed is there again
 * when the popup reopens, until the editor is loaded anew.
 */
export function PopupAdicionarExercicio({ dia, aberto, aoFechar, aoSalvar }: Props) {
  const titulo = `Novo exercício – dia ${dia}`;
  return (
    <Popup
      idFundo={`popupFundoAdicionarExercicio${dia}`}
      idPainel={`popupAdicionarExercicioInterior${dia}`}
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo={titulo}
    >
      <form
        class="formExercicio"
        noValidate
        onSubmit={(evento) => {
          evento.preventDefault();
          const formulario = evento.currentTarget;
          const aceito = aoSalvar({
            nome: lerCampo(formulario, "nome"),
            serie: lerCampo(formulario, "serie"),
            repeticao: lerCampo(formulario, "repeticao"),
          });
          if (!aceito) formulario.querySelector<HTMLInputElement>('[name="nome"]')?.focus();
        }}
      >
        <h2 class="tituloPopupExercicio">{titulo}</h2>
        <CamposExercicio dia={dia} />
        <div class="centro">
          <Botao type="submit" texto="Salvar" icone="save" />
          <Botao texto="Cancelar" icone="cancel" onClick={aoFechar} />
        </div>
      </form>
    </Popup>
  );
}
