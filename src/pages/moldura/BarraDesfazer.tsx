import { useEffect, useState } from "preact/hooks";
import { inscrever } from "../../roteador";
import {
  aoCarregarTela,
  desfazerAgora,
  inscreverDesfazer,
  lerOfertaDesfazer,
  pausarDesfazer,
  retomarDesfazer,
} from "./desfazer";

/**
 * The undo bar near the bottom, built once for the whole app and kept across screen loads. The
 * live region is always in the page, so that each offer put into it is announced.
 */
export function BarraDesfazer() {
  const [oferta, setOferta] = useState(lerOfertaDesfazer);
  useEffect(() => inscreverDesfazer(() => setOferta(lerOfertaDesfazer())), []);
  useEffect(() => inscrever(aoCarregarTela), []);
  useEffect(() => {
    // Notices rise above the bar while it shows.
    const raiz = document.documentElement.style;
    if (oferta) raiz.setProperty("--altura-desfazer", "64px");
    else raiz.removeProperty("--altura-desfazer");
  }, [oferta]);

  return (
    <div
      id="barraDesfazer"
      class="barraDesfazer"
      role="status"
      aria-live="polite"
      onFocusIn={pausarDesfazer}
      onFocusOut={(evento) => {
        if (!evento.currentTarget.contains(evento.relatedTarget as Node | null)) retomarDesfazer();
      }}
      onPointerEnter={pausarDesfazer}
      onPointerLeave={retomarDesfazer}
    >
      {oferta && (
        <div class="conteudoDesfazer" key={oferta.numero}>
          <span class="textoDesfazer">{oferta.texto}</span>
          <button type="button" class="botaoDesfazer" onClick={desfazerAgora}>
            Desfazer
          </button>
        </div>
      )}
    </div>
  );
}
