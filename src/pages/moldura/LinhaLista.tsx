import type { ComponentChildren, LiHTMLAttributes } from "preact";

type Props = LiHTMLAttributes<HTMLLIElement> & {
  titulo: ComponentChildren;
  subtitulo?: ComponentChildren;
  classeTitulo?: string;
  classeSubtitulo?: string;
};

/** A row of the bordered lists: name in bold, a smaller grey line below. */
export function LinhaLista({
  titulo,
  subtitulo,
  classeTitulo,
  classeSubtitulo,
  class: classe,
  ...resto
}: Props) {
  return (
    <li class={`linhaLista ${classe ?? ""}`.trim()} {...resto}>
      <span class={`linhaTitulo ${classeTitulo ?? ""}`.trim()}>{titulo}</span>
      {subtitulo !== undefined && (
        <span class={`linhaSubtitulo ${classeSubtitulo ?? ""}`.trim()}>{subtitulo}</span>
      )}
    </li>
  );
}
