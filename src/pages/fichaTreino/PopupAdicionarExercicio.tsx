import type { Dia } from "../../store/dias";
import { PopupFormulario } from "../moldura/PopupFormulario";
import { CamposExercicio } from "./CamposExercicio";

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
    <PopupFormulario
      idFundo={`popupFundoAdicionarExercicio${dia}`}
      idPainel={`popupAdicionarExercicioInterior${dia}`}
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo={titulo}
      classeFormulario="formExercicio"
      classeBotoes="centro"
      aoSalvar={({ nome = "", serie = "", repeticao = "" }) => aoSalvar({ nome, serie, repeticao })}
    >
      <h2 class="tituloPopupExercicio">{titulo}</h2>
      <CamposExercicio dia={dia} />
    </PopupFormulario>
  );
}
