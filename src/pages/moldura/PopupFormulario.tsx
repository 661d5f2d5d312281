import type { ComponentChildren } from "preact";
import { Botao } from "./Botao";
import { Popup, type PropsPopup } from "./Popup";

/** Every named field of a form, as the text the browser holds for it. */
export type Campos = Readonly<Record<string, string>>;

export function lerCampos(formulario: HTMLFormElement): Campos {
  const campos: Record<string, string> = {};
  for (const elemento of formulario.elements)
    if (elemento instanceof HTMLInputElement && elemento.name) campos[elemento.name] = elemento.value;
  return campos;
}

type Props = Omit<PropsPopup, "children"> & {
  idFormulario?: string;
  classeFormulario: string;
  classeBotoes: string;
  /** A new value builds the fields anew from their initial values. */
  chave?: number;
  /** "Salvar" or the enter key; answering false sends the focus back to the first field. */
  aoSalvar: (campos: Campos) => boolean | undefined;
  children: ComponentChildren;
};

/** A popup holding one form: its fields, then the "Salvar" and "Cancelar" pair. */
export function PopupFormulario({
  idFormulario,
  classeFormulario,
  classeBotoes,
  chave,
  aoSalvar,
  children,
  ...popup
}: Props) {
  return (
    <Popup {...popup}>
      <form
        key={chave}
        id={idFormulario}
        class={classeFormulario}
        noValidate
        onSubmit={(evento) => {
          evento.preventDefault();
          const formulario = evento.currentTarget;
          if (aoSalvar(lerCampos(formulario)) === false)
            formulario.querySelector<HTMLInputElement>('input:not([type="hidden"])')?.focus();
        }}
      >
        {children}
        <div class={classeBotoes}>
          <Botao type="submit" texto="Salvar" icone="save" />
          <Botao texto="Cancelar" icone="cancel" onClick={popup.aoFechar} />
        </div>
      </form>
    </Popup>
  );
}
