import type { FunctionComponent } from "preact";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { rodaNoShellNativo } from "../plataforma";
import { registrarFechamento, rotas } from "../roteador";
import { inicializar } from "../store/inicializar";
import { gravarContexto } from "../store/sessao";
import { BarraNovaVersao } from "./moldura/BarraNovaVersao";
import { Ligacao } from "./moldura/Ligacao";
import { useAberto } from "./moldura/useAberto";
import "./inicio.css";

const entradas = [
  { texto: "Teste Físico", para: rotas.testeFisico },
  { texto: "Lista de Exercícios", para: rotas.grupos },
  { texto: "Meus Treinos", para: rotas.fichas },
  { texto: "Histórico", para: rotas.historico },
] as const;

// The log opened from here shows every sheet and goes back here.
const antesDe = (para: string): (() => boolean) | undefined =>
  para === rotas.historico ? () => gravarContexto({ origemHistorico: "inicio" }).ok : undefined;

/** The start screen: brand picture, menu button and the side panel with its entries and the look. */
export function Inicio() {
  // First-run set-up runs before anything on this screen reads the stores.
  const preparado = useRef(false);
  if (!preparado.current) {
    inicializar();
    preparado.current = true;
  }
  const painel = useAberto();
  // The choice of look comes with the panel's first opening (or ahead, once the app is idle):
  // the entries show at once, the choice a moment later.
  const [EscolhaAparencia, setEscolhaAparencia] = useState<FunctionComponent>();
  useEffect(() => {
    if (!painel.aberto || EscolhaAparencia) return;
    import("./EscolhaAparencia")
      .then((modulo) => setEscolhaAparencia(() => modulo.EscolhaAparencia))
      .catch(() => undefined);
  }, [painel.aberto]);
  const botaoMenu = useRef<HTMLButtonElement>(null);
  const primeiraEntrada = useRef<HTMLAnchorElement>(null);

  // Only the phone shell has an ad plug-in; a browser never fetches the banner code. Leaving the
  // screen before the code or the platform is ready drops its banner request.
  useEffect(() => {
    if (!rodaNoShellNativo()) return;
    let ativo = true;
    let largar: (() => void) | undefined;
    import("../anuncio")
      .then(({ initApp }) => {
        if (ativo) largar = initApp();
      })
      .catch(() => undefined);
    return () => {
      ativo = false;
      largar?.();
    };
  }, []);

  const { aberto: painelAberto, fechar } = painel;
  const fecharPainel = useCallback(() => {
    fechar();
    botaoMenu.current?.focus();
  }, [fechar]);

  // Layout effect, as for popups: the system back and Escape close the panel from the very frame
  // it shows, not only once the browser has painted it.
  useLayoutEffect(() => {
    if (painelAberto) {
      primeiraEntrada.current?.focus();
      const aoTeclar = (evento: KeyboardEvent) => {
        if (evento.key === "Escape") fecharPainel();
      };
      document.addEventListener("keydown", aoTeclar);
      // The system back closes the open panel before it would leave the app.
      const cancelarRegistro = registrarFechamento(fecharPainel);
      return () => {
        document.removeEventListener("keydown", aoTeclar);
        cancelarRegistro();
      };
    }
  }, [painelAberto, fecharPainel]);

  return (
    <main class="inicio">
      <h1 class="somenteLeitor">Vantor Training</h1>
      <button
        type="button"
        id="bars"
        class="botaoMenu"
        aria-label="Abrir menu"
        aria-expanded={painel.aberto}
        aria-controls="painelLateral"
        ref={botaoMenu}
        onClick={painel.abrir}
      >
        <img src="img/bars.png" alt="" width={28} height={28} />
      </button>
      <img class="marca" src="img/vantortraining.png" alt="Vantor Training" width={280} height={187} />
      <BarraNovaVersao />
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: Escape is the keyboard way out */}
      <div class="painelFundo" hidden={!painel.aberto} onClick={fecharPainel} />
      <nav
        id="painelLateral"
        class={painel.aberto ? "painelLateral aberto" : "painelLateral"}
        aria-label="Menu principal"
        inert={!painel.aberto}
      >
        <p id="tituloVantorTraining">Vantor Training</p>
        <ul>
          {entradas.map((entrada, posicao) => (
            <li key={entrada.para}>
              <Ligacao
                para={entrada.para}
                antes={antesDe(entrada.para)}
                ref={posicao === 0 ? primeiraEntrada : undefined}
              >
                {entrada.texto}
              </Ligacao>
            </li>
          ))}
        </ul>
        {EscolhaAparencia && <EscolhaAparencia />}
      </nav>
    </main>
  );
}
