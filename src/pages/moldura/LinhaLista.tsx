import type { ButtonHTMLAttributes, ComponentChildren } from "preact";

const juntar = (...classes: Array<string | undefined>): string => classes.filter(Boolean).join(" ");

type Textos = {
  titulo: string;
  subtitulo: string;
  classeTitulo?: string;
  classeSubtitulo?: string;
  /** A further grey line under the second, when there is one. */
  terceira?: string | undefined;
  /** Text for screen readers only, right after the title. */
  notaTitulo?: string | undefined;
  /** Text for screen readers only, at the end of the row. */
  nota?: string | undefined;
};

/** The two lines of a row: the name in bold, a smaller grey line below. */
export function TextosLinha({
  titulo,
  subtitulo,
  classeTitulo,
  classeSubtitulo,
  terceira,
  notaTitulo,
  nota,
}: Textos) {
  return (
    <>
      <span class={juntar("linhaTitulo", classeTitulo)} dir="auto">
        {titulo}
      </span>
      {notaTitulo && <span class="somenteLeitor">{notaTitulo}</span>}
      <span class={juntar("linhaSubtitulo", classeSubtitulo)}>{subtitulo}</span>
      {terceira && <span class="linhaSubtitulo linhaTerceira">{terceira}</span>}
      {nota && <span class="somenteLeitor">{nota}</span>}
    </>
  );
}

type Props = Textos & {
  classe?: string;
  /** Further attributes of the row itself. */
  atributos?: Record<`data-${string}`, string>;
  /** The whole row is one button; these are its attributes and handlers. */
  botao: ButtonHTMLAttributes<HTMLButtonElement>;
  /** The row's transform while it is dragged, set through the style object (allowed by the content policy). */
  estilo?: { transform: string } | undefined;
  /** What stands beside the button, at the row's end (a drag handle). */
  children?: ComponentChildren;
};

/** A row of the bordered lists, tapped as one button. */
export function LinhaLista({ classe, atributos, botao, estilo, children, ...textos }: Props) {
  const { class: classeBotao, ...doBotao } = botao;
  return (
    <li class={juntar("linhaLista", classe)} style={estilo} {...atributos}>
      <button type="button" {...doBotao} class={juntar("botaoLinha", classeBotao as string | undefined)}>
        <TextosLinha {...textos} />
      </button>
      {children}
    </li>
  );
}
