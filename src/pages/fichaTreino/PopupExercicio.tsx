import type { ComponentChildren } from "preact";
import { type Campos, PopupFormulario } from "../moldura/PopupFormulario";

type Props = {
  titulo: string;
  idFundo: string;
  idPainel: string;
  aberto: boolean;
  aoFechar: () => void;
  /** A new value builds the fields anew from their initial values. */
  chave?: number;
  /** Answers the name of the first refused field, where the focus goes. */
  aoSalvar: (campos: Campos) => string | undefined;
  children: ComponentChildren;
};

/** The form popup of a day's exercise, add or edit: its title stands above the fields. */
export function PopupExercicio({ titulo, children, ...formulario }: Props) {
  return (
    <PopupFormulario {...formulario} rotulo={titulo} classeFormulario="formExercicio" classeBotoes="centro">
      <h2 class="tituloPopupExercicio">{titulo}</h2>
      {children}
    </PopupFormulario>
  );
}
