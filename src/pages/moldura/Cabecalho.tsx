import type { ComponentChildren } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { definirVoltar } from "../../roteador";
import { Ligacao } from "./Ligacao";

/** Beyond this many characters a title takes two smaller lines rather than being cut. */
const TITULO_CURTO = 20;

type Props = { titulo: string; voltarPara: string; children?: ComponentChildren };

/** The black header of every inner screen: back control, one-line title, optional end control. */
export function Cabecalho({ titulo, voltarPara, children }: Props) {
  // Set in the render's own task: a system back in the screen's first frame already follows it.
  useLayoutEffect(() => definirVoltar(voltarPara), [voltarPara]);
  return (
    <header id="header" class="cabecalho">
      <Ligacao para={voltarPara} class="voltar" aria-label="Voltar">
        <img src="img/previous_left.png" alt="" width={28} height={28} />
      </Ligacao>
      <h1
        id="tituloHeader"
        tabIndex={-1}
        dir="auto"
        class={titulo.length > TITULO_CURTO ? "tituloLongo" : undefined}
      >
        {titulo}
      </h1>
      {children}
    </header>
  );
}
