import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { apagarFimDescanso, lerFimDescanso, lerInicioDescanso } from "../../store/descanso/fim";
import { useAlturaPublicada } from "../moldura/alturaPublicada";
import { devolverFoco } from "../moldura/foco";
import {
  acrescentarDescanso,
  contarInicios,
  inscreverDescanso,
  pararDescanso,
  reajustarDescanso,
} from "./controleDescanso";
import {
  deveAvisar,
  esperaAteMudanca,
  faseDescanso,
  formatarTempo,
  reajusteDoRelogio,
} from "./estadoDescanso";
import { PopupDescanso, useAjusteDescanso } from "./PopupDescanso";
import { obterPlataformaDescanso } from "./plataformaDescanso";
import { prepararSom } from "./som";
import "./descanso.css";

/** Height the bar takes at the bottom (safe area not included); other fixed parts offset by it. */
export const VARIAVEL_ALTURA_DESCANSO = "--altura-descanso";
const semAreaSegura = (altura: string) => `calc(${altura} - var(--base-segura))`;

type Props = {
  /** False on the start screen: the rest goes on counting there, the bar is not shown. */
  visivel: boolean;
  /** Changes on every screen load: the stored end is read again and the popup closes. */
  carga: number;
  /** Counts a screen's requests for the settings popup (its header control). */
  pedidoAjuste: number;
};

/**
 * The rest bar, above every inner screen's content and kept across screen changes. Its time is
 * worked out from the stored end instant at every reading; the timers only say when to read.
 */
export function BarraDescanso({ visivel, carga, pedidoAjuste }: Props) {
  const [fim, setFim] = useState(lerFimDescanso);
  const [inicio, setInicio] = useState(lerInicioDescanso);
  const [agora, setAgora] = useState(Date.now);
  // Each announcement is a new node in the live region, so that the same words said twice (a
  // second rest of the same length) are heard twice.
  const [anuncio, setAnuncio] = useState({ texto: "", numero: 0 });
  const anunciar = (texto: string) => setAnuncio((atual) => ({ texto, numero: atual.numero + 1 }));
  const ajuste = useAjusteDescanso(carga);
  const anterior = useRef<{ fim: number | undefined; contando: boolean; inicios: number }>({
    fim: undefined,
    contando: false,
    inicios: contarInicios(),
  });
  const secao = useRef<HTMLElement>(null);
  // Where the focus came from when it entered the bar, whether it is still there, and whether
  // the keyboard moved it (a focus ring shows) rather than a tap.
  const foco = useRef<{ origem: Element | null; dentro: boolean; teclado: boolean }>({
    origem: null,
    dentro: false,
    teclado: false,
  });

  const ler = () => {
    setFim(lerFimDescanso());
    setInicio(lerInicioDescanso());
    setAgora(Date.now());
  };

  // A new screen load may follow a change made elsewhere (a mark): read the end again.
  useEffect(ler, [carga]);

  useEffect(() => {
    if (pedidoAjuste > 0) ajuste.abrir();
  }, [pedidoAjuste]);

  useEffect(() => {
    // After a reload the page may make no sound until it is touched again: the first touch
    // anywhere readies the tone for the end of the rest.
    document.addEventListener("pointerdown", prepararSom, { once: true });
    const cancelar = inscreverDescanso(ler);
    // Timers of a hidden or frozen page run late or not at all: read the clock again on return.
    document.addEventListener("visibilitychange", ler);
    window.addEventListener("pageshow", ler);
    window.addEventListener("focus", ler);
    return () => {
      document.removeEventListener("pointerdown", prepararSom);
      cancelar();
      document.removeEventListener("visibilitychange", ler);
      window.removeEventListener("pageshow", ler);
      window.removeEventListener("focus", ler);
    };
  }, []);

  const fase = faseDescanso(fim, agora, inicio);

  useEffect(() => {
    // A clock set back: the rest starts its length again from now (the write tells `ler`).
    if (fim !== undefined && reajusteDoRelogio(fim, inicio, agora)) {
      reajustarDescanso(agora);
      return;
    }
    const espera = esperaAteMudanca(fim, Date.now(), inicio);
    if (espera === undefined) return;
    const temporizador = setTimeout(() => setAgora(Date.now()), espera);
    return () => clearTimeout(temporizador);
  }, [fim, inicio, agora]);

  useEffect(() => {
    const antes = anterior.current;
    const contando = fase.tipo === "contando";
    const plataforma = obterPlataformaDescanso();
    const inicios = contarInicios();
    if (fim !== undefined && antes.fim === fim && deveAvisar(antes.contando, fim, agora)) {
      plataforma.avisarFim();
      anunciar("Descanso terminado");
    } else if (fase.tipo === "contando" && (!antes.contando || inicios !== antes.inicios)) {
      // A rest that shows up, or one started anew by a mark while another counted; "+30 s" is not told.
      anunciar(`Descanso: ${formatarTempo(fase.segundos)}`);
    } else if (fim === undefined) {
      // Stopped: nothing stale is left for a screen reader to come across (a removal is not read out).
      setAnuncio((atual) => (atual.texto ? { texto: "", numero: atual.numero } : atual));
    }
    if (fase.tipo === "parado" && fim !== undefined) apagarFimDescanso();
    anterior.current = { fim, contando, inicios };
    plataforma.manterTelaLigada(contando);
  }, [fim, agora]);

  const mostrada = visivel && fase.tipo !== "parado";
  // Its height follows the text size and grows when its controls wrap; the safe area under it is
  // added by the others themselves.
  useAlturaPublicada(secao, VARIAVEL_ALTURA_DESCANSO, { ativo: mostrada, valor: semAreaSegura });
  // "Parar", or the end, hides the button that held the focus: hand it on rather than drop it.
  useLayoutEffect(() => {
    if (mostrada) return;
    const ativo = document.activeElement;
    const largado = ativo === null || ativo === document.body;
    if (secao.current?.contains(ativo) || (largado && foco.current.dentro)) {
      // Back where it came from only for the keyboard: after a tap, focus put back in a text
      // field would bring up the phone's keyboard.
      devolverFoco(foco.current.teclado ? foco.current.origem : null);
    }
    foco.current = { origem: null, dentro: false, teclado: false };
  }, [mostrada]);

  const terminado = fase.tipo === "terminado";
  return (
    <>
      <section
        id="barraDescanso"
        class={terminado ? "barraDescanso terminado" : "barraDescanso"}
        aria-label="Descanso"
        hidden={!mostrada}
        ref={secao}
        onFocusIn={(evento) => {
          const vinda = evento.relatedTarget as Node | null;
          const teclado = (evento.target as Element).matches(":focus-visible");
          if (!foco.current.dentro && !evento.currentTarget.contains(vinda))
            foco.current = { origem: vinda as Element | null, dentro: true, teclado };
          else foco.current.teclado = teclado;
        }}
        onFocusOut={(evento) => {
          const ida = evento.relatedTarget as Node | null;
          if (ida && !evento.currentTarget.contains(ida))
            foco.current = { origem: null, dentro: false, teclado: false };
        }}
      >
        <button
          type="button"
          id="tempoDescanso"
          aria-haspopup="dialog"
          onClick={() => {
            prepararSom();
            ajuste.abrir();
          }}
        >
          {terminado ? (
            <span class="valorDescanso">Descanso terminado</span>
          ) : (
            <>
              <span class="rotuloDescanso">Descanso</span>
              <span class="valorDescanso">
                {fase.tipo === "contando" ? formatarTempo(fase.segundos) : ""}
              </span>
            </>
          )}
          <span class="somenteLeitor">, ajustar</span>
        </button>
        <button type="button" class="acaoDescanso" onClick={() => acrescentarDescanso()}>
          +30 s
        </button>
        <button type="button" class="acaoDescanso" onClick={pararDescanso}>
          Parar
        </button>
      </section>
      <div class="somenteLeitor" role="status" aria-live="polite">
        {anuncio.texto && <span key={anuncio.numero}>{anuncio.texto}</span>}
      </div>
      <PopupDescanso {...ajuste.props} />
    </>
  );
}
