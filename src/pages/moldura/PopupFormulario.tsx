import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { Botao } from "./Botao";
import { Popup, type PropsPopup } from "./Popup";
import "./campos.css";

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
  /**
   * "Salvar" or the enter key. Answering false sends the focus back to the first field; answering
   * a field's name sends it there, once the field shows why it was refused.
   */
  aoSalvar: (campos: Campos) => boolean | string | undefined;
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
  const formulario = useRef<HTMLFormElement>(null);
  const [recusa, setRecusa] = useState<{ campo: string | undefined } | undefined>(undefined);
  useLayoutEffect(() => {
    if (!recusa) return;
    const campos = formulario.current;
    const alvo =
      (recusa.campo ? campos?.querySelector<HTMLInputElement>(`[name="${recusa.campo}"]`) : null) ??
      campos?.querySelector<HTMLInputElement>('input:not([type="hidden"])');
    alvo?.focus();
  }, [recusa]);

  return (
    <Popup {...popup}>
      <form
        key={chave}
        ref={formulario}
        id={idFormulario}
        class={classeFormulario}
        noValidate
        onSubmit={(evento) => {
          evento.preventDefault();
          const resposta = aoSalvar(lerCampos(evento.currentTarget));
          // A new object every time: a second refusal of the same field moves the focus again.
          if (resposta === false || typeof resposta === "string")
            setRecusa({ campo: resposta === false ? undefined : resposta });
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
