import type { ButtonHTMLAttributes } from "preact";

export type Icone = "add_" | "save" | "cancel" | "edit" | "mark" | "info";

type Props = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "icon"> & {
  texto: string;
  icone?: Icone;
  type?: "button" | "submit";
};

/** The app's black button: white capital caption with a small picture to its right. */
export function Botao({ texto, icone, type = "button", class: classe, ...resto }: Props) {
  return (
    <button type={type} class={`botao ${classe ?? ""}`.trim()} {...resto}>
      <span>{texto}</span>
      {icone && <img class="iconeButtom" src={`img/${icone}.png`} alt="" width={20} height={20} />}
    </button>
  );
}
