import { useEffect, useRef, useState } from "preact/hooks";
import { cargaEhReconstrucao, inscrever } from "../../roteador";
import { useAlturaPublicada } from "./alturaPublicada";
import {
  aoCarregarTela,
  desfazerAgora,
  inscreverDesfazer,
  lerOfertaDesfazer,
  pausarDesfazer,
  retomarDesfazer,
} from "./desfazer";
import { devolverFoco } from "./foco";

const comMargem = (altura: string) => `calc(${altura} + 0.75rem)`;

// Whether the last click came from Enter, Space or a screen reader rather than a pointer.
let ultimoCliqueSemPonteiro = false;
const anotarClique = (evento: MouseEvent) => {
  ultimoCliqueSemPonteiro = evento.detail === 0;
};

/**
 * The undo bar near the bottom, built once for the whole app and kept across screen loads. The
 * live region is always in the page, so that each offer put into it is announced.
 */
export function BarraDesfazer() {
  const [oferta, setOferta] = useState(lerOfertaDesfazer);
  const botao = useRef<HTMLButtonElement>(null);
  // "Desfazer" pressed while it held the focus: the focus must not stay on a button that is gone.
  const desfeitoComFoco = useRef(false);
  useEffect(() => inscreverDesfazer(() => setOferta(lerOfertaDesfazer())), []);
  useEffect(() => {
    window.addEventListener("click", anotarClique, true);
    return () => window.removeEventListener("click", anotarClique, true);
  }, []);
  useEffect(() => {
    // A delete done from the keyboard reloads the screen and leaves the focus nowhere; "Desfazer"
    // takes it, one key away instead of a walk through the whole screen against the clock. The
    // focus in the bar holds the time; Tab moves on.
    const semFoco = document.activeElement === null || document.activeElement === document.body;
    if (oferta && ultimoCliqueSemPonteiro && semFoco) botao.current?.focus();
    if (!oferta && desfeitoComFoco.current) devolverFoco();
    desfeitoComFoco.current = false;
  }, [oferta?.numero]);
  useEffect(() => inscrever(() => aoCarregarTela(cargaEhReconstrucao())), []);
  // Notices and the content's end rise above the bar while it shows, by its height and its margin.
  const barra = useRef<HTMLDivElement>(null);
  useAlturaPublicada(barra, "--altura-desfazer", { ativo: oferta !== undefined, valor: comMargem });

  return (
    <div
      id="barraDesfazer"
      ref={barra}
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
          <span id="textoDesfazer" class="textoDesfazer">
            {oferta.texto}
          </span>
          <button
            type="button"
            class="botaoDesfazer"
            ref={botao}
            aria-describedby="textoDesfazer"
            onClick={() => {
              desfeitoComFoco.current = document.activeElement === botao.current;
              desfazerAgora();
            }}
          >
            {oferta.rotulo}
          </button>
        </div>
      )}
    </div>
  );
}
