import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { definirVoltar } from "../../roteador";
import { useAlturaPublicada } from "./alturaPublicada";
import { Icone } from "./Botao";
import { Ligacao } from "./Ligacao";

type Props = { titulo: string; voltarPara: string; children?: ComponentChildren };

/**
 * A title that does not fit its room on one line takes two smaller lines, and smaller still, as
 * many lines as it needs, if two are not enough: the room depends on the phone, the text size and
 * the header's icons, not on a count of characters.
 */
function ajustarTitulo(titulo: HTMLElement): void {
  titulo.classList.remove("tituloLongo", "tituloMuitoLongo");
  if (titulo.scrollWidth <= titulo.clientWidth) return;
  titulo.classList.add("tituloLongo");
  if (titulo.scrollHeight > titulo.clientHeight) titulo.classList.add("tituloMuitoLongo");
}

/** The black header of every inner screen: back control, title, optional end controls. */
export function Cabecalho({ titulo, voltarPara, children }: Props) {
  const refTitulo = useRef<HTMLHeadingElement>(null);
  const refCabecalho = useRef<HTMLElement>(null);
  // The content and the editor's tabs start under the header, however many rows it takes.
  useAlturaPublicada(refCabecalho, "--altura-header", { omitirNaMinima: true });
  // Set in the render's own task: a system back in the screen's first frame already follows it.
  useLayoutEffect(() => definirVoltar(voltarPara), [voltarPara]);
  // Measured after layout and before the paint, again whenever the room changes (a turned phone).
  useLayoutEffect(() => {
    const elemento = refTitulo.current;
    if (!elemento || typeof ResizeObserver === "undefined") return;
    const observador = new ResizeObserver(() => ajustarTitulo(elemento));
    observador.observe(elemento.parentElement ?? elemento);
    return () => observador.disconnect();
  }, [titulo]);
  return (
    <header id="header" class="cabecalho" ref={refCabecalho}>
      <Ligacao para={voltarPara} class="voltar" aria-label="Voltar">
        <Icone nome="previous_left" tamanho={28} />
      </Ligacao>
      <h1 ref={refTitulo} id="tituloHeader" tabIndex={-1} dir="auto">
        {titulo}
      </h1>
      {children}
    </header>
  );
}
