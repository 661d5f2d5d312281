import type { ButtonHTMLAttributes } from "preact";

export type NomeIcone = "add_" | "save" | "cancel" | "edit" | "mark" | "info";

type Props = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "icon"> & {
  texto: string;
  icone?: NomeIcone;
  type?: "button" | "submit";
};

/** The app's black button: white capital caption with a small picture to its right. */
export function Botao({ texto, icone, type = "button", class: classe, ...resto }: Props) {
  return (
    <button type={type} class={`botao ${classe ?? ""}`.trim()} {...resto}>
      <span>{texto}</span>
      {icone && <Icone class="iconeButtom" nome={icone} tamanho={20} />}
    </button>
  );
}

/**
 * A control's picture, from `img/`. Asked for at low priority: on a slow connection the screen's
 * code, words and content pictures come first, and each control's caption or label says what it
 * does until its picture is in.
 */
export function Icone({ nome, tamanho, class: classe }: { nome: string; tamanho: number; class?: string }) {
  return (
    <img class={classe} src={`img/${nome}.png`} alt="" width={tamanho} height={tamanho} fetchpriority="low" />
  );
}
