import { useEffect, useRef, useState } from "preact/hooks";
import { definirVoltar, navegar, rotaDoGrupo, rotas } from "../../roteador";
import { buscarExercicio, type ResultadoBusca } from "../../store/catalogo";
import { lerBuscaDosGrupos, lerExercicioEscolhido, lerOrigemDetalhe } from "../../store/contextoCatalogo";
import type { Dia } from "../../store/dias";
import { nomesPopulares, variacoesPopulares } from "../../store/nomesPopulares";
import { Aviso, type ControleAviso } from "../moldura/Aviso";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { Cabecalho } from "../moldura/Cabecalho";
import { useCargaSobDemanda } from "../moldura/carregarDeNovo";
import { Ligacao } from "../moldura/Ligacao";
import { AnimacaoExercicio } from "./AnimacaoExercicio";
import { ImagemCatalogo } from "./ImagemCatalogo";
import type { FichaParaEscolher, PopupAdicionarAFicha } from "./PopupAdicionarAFicha";
import { esperarPintura } from "./pintura";
import type { Orientacao } from "./textosExercicio";
import "./exercicios.css";

export const notaOrientacao = "Em caso de dúvida ou dor, procure um profissional de educação física.";

/** The exercise whose code the group screen stored last, or nothing for an unknown code. */
export function lerExercicioAberto(): ResultadoBusca | undefined {
  return buscarExercicio(lerExercicioEscolhido());
}

// The popup and the sheets' store come on the tap, not with the catalogue's screen.
const importarEscolha = () =>
  Promise.all([import("./PopupAdicionarAFicha"), import("../../store/fichas")]).then(([popup, loja]) => ({
    Popup: popup.PopupAdicionarAFicha,
    fichas: loja
      .lerFichas()
      .filter(loja.ehRegistro)
      .map((ficha) => ({ id: String(ficha.id), nome: loja.textoDe(ficha.nome) }))
      .reverse(),
  }));

// The paragraph and the steps, once the picture is painted: with the screen they put 13 KB more of
// code (gzip) before the picture could be asked for.
const importarTextos = () =>
  import("./textosExercicio").then((modulo) => (orientacoesEmMaos = modulo.orientacoesExercicios));

/** The steps once this screen has had them: shown again with the screen's first paint. */
let orientacoesEmMaos: Readonly<Record<string, Orientacao>> | undefined;

/** The steps by exercise once the texts are in (the paragraphs are in the catalogue then), or the failures so far. */
type Textos = { orientacoes: Readonly<Record<string, Orientacao>> } | { falhas: number };

/** The editor of the sheet picked, on the day picked, with its add popup holding the exercise's name. */
async function adicionarAFicha(
  fichas: readonly FichaParaEscolher[],
  idFicha: string,
  dia: Dia,
  nome: string,
) {
  const { gravarContexto } = await import("../../store/sessao");
  const ficha = fichas.find((outra) => outra.id === idFicha);
  if (!ficha) return;
  const escrita = gravarContexto({
    fichaAberta: ficha.id,
    nomeFichaAberta: ficha.nome,
    diaEditor: dia,
    exercicioAdicionar: nome,
  });
  if (conferirEscrita(escrita)) navegar(rotas.montagemTreino);
}

/** The exercise's progress, opened from here: its back link returns here. */
async function abrirProgresso(nome: string): Promise<void> {
  const { gravarContexto } = await import("../../store/sessao");
  if (conferirEscrita(gravarContexto({ exercicioProgresso: nome, origemProgresso: "catalogo" })))
    navegar(rotas.progresso);
}

/** Whether the picture inside `bloco` has been painted (or has failed) and an idle moment has come. */
function usePintura(bloco: { readonly current: HTMLElement | null }, nome: string | undefined): boolean {
  const [pintada, setPintada] = useState(false);
  useEffect(() => {
    if (!nome) return;
    let vivo = true;
    void esperarPintura(bloco.current?.querySelector("picture img")).then(() => vivo && setPintada(true));
    return () => {
      vivo = false;
    };
  }, [nome, bloco]);
  return pintada;
}

/**
 * Whether the log holds the exercise, asked at an idle moment once the screen's texts are in: the
 * log's code is not the catalogue's, and the screen's own files come first.
 */
function useNoHistorico(
  exercicio: { nome: string; cod_exercicio: string } | undefined,
  depois: boolean,
): boolean {
  const [tem, setTem] = useState(false);
  useEffect(() => {
    if (!exercicio || !depois) return;
    // Under its own name or any name gyms use for it, as its progress gathers them.
    const nomes = [exercicio.nome, ...(nomesPopulares[exercicio.cod_exercicio] ?? [])];
    let vivo = true;
    const perguntar = () =>
      void import("../../store/renomearRegistro")
        .then(({ contarNoRegistro }) => Promise.all(nomes.map(contarNoRegistro)))
        .then((quantos) => vivo && setTem(quantos.some((deste) => deste > 0)))
        .catch(() => undefined);
    const ocioso = window.requestIdleCallback?.(perguntar) ?? window.setTimeout(perguntar, 1000);
    return () => {
      vivo = false;
      window.cancelIdleCallback?.(ocioso);
      window.clearTimeout(ocioso);
    };
  }, [exercicio, depois]);
  return tem;
}

/** The detail screen: the exercise's name as title, its picture and how to perform it. */
export function InfoExercicio() {
  const [encontrado] = useState(lerExercicioAberto);
  // Opened by "Como fazer" from a sheet's entry, the back link leads to that sheet again.
  const [origem] = useState(lerOrigemDetalhe);
  const [escolha, setEscolha] = useState<{
    aberto: boolean;
    fichas: FichaParaEscolher[];
    Popup: typeof PopupAdicionarAFicha;
  } | null>(null);
  const carregarEscolha = useCargaSobDemanda(importarEscolha);
  const avisoEscolha = useRef<ControleAviso>(null);
  // Opened from the group list's search, back leads there, where the search is kept.
  const [daBusca] = useState(() => lerBuscaDosGrupos() !== undefined);
  const avisou = useRef(false);
  const bloco = useRef<HTMLElement>(null);
  const pintada = usePintura(bloco, encontrado?.exercicio.nome);
  const [textos, setTextos] = useState<Textos | undefined>(
    () => orientacoesEmMaos && { orientacoes: orientacoesEmMaos },
  );
  const carregarTextos = useCargaSobDemanda(importarTextos);
  const pedirTextos = () =>
    carregarTextos()
      .then((orientacoes) => setTextos({ orientacoes }))
      .catch(() => setTextos((antes) => ({ falhas: (antes && "falhas" in antes ? antes.falhas : 0) + 1 })));
  // Asked once, when the picture is painted, unless they were in already.
  useEffect(() => {
    if (pintada && !textos) void pedirTextos();
  }, [pintada]);
  const noHistorico = useNoHistorico(encontrado?.exercicio, textos !== undefined);

  useEffect(() => {
    if (encontrado || avisou.current) return;
    avisou.current = true;
    // No back link on an empty screen, but the system back still leads out of it.
    definirVoltar(rotas.grupos);
    window.alert("Não encontrou");
  }, [encontrado]);

  if (!encontrado) {
    return (
      <>
        <header id="header" class="cabecalho" />
        <main class="tela" id="list" />
      </>
    );
  }

  const { exercicio, grupo } = encontrado;
  const populares = nomesPopulares[exercicio.cod_exercicio] ?? [];
  const variacoes = variacoesPopulares[exercicio.cod_exercicio] ?? [];
  return (
    <>
      <Cabecalho
        titulo={exercicio.nome}
        voltarPara={
          origem === "editor" ? rotas.montagemTreino : daBusca ? rotas.grupos : rotaDoGrupo(grupo.tela)
        }
      />
      <main class="tela" id="list">
        {/* Busy until the texts below the picture are in: they come in a file of their own. */}
        <article
          class="blocoExercicio"
          aria-labelledby="tituloHeader"
          aria-busy={textos === undefined ? "true" : undefined}
          ref={bloco}
        >
          {populares.length > 0 && (
            <p class="tambemConhecido">Também conhecido como: {populares.join(", ")}</p>
          )}
          {variacoes.length > 0 && <p class="tambemConhecido">Variações próximas: {variacoes.join(", ")}</p>}
          <ImagemCatalogo
            class="imagemExercicio"
            src={exercicio.imagem}
            alt={`Ilustração: ${exercicio.nome}`}
            width={640}
            height={400}
            decoding="async"
            fetchpriority="high"
          />
          <AnimacaoExercicio imagem={exercicio.imagem} pedir={pintada} />
          {textos && "orientacoes" in textos && (
            <>
              <p class="descricaoExercicio">{exercicio.descricao}</p>
              <PassosExercicio orientacao={textos.orientacoes[exercicio.cod_exercicio]} />
            </>
          )}
          {textos && "falhas" in textos && (
            <div class="falhaTextos">
              <p role="status">
                {textos.falhas === 1
                  ? "Não foi possível carregar a descrição do exercício. Confira a conexão com a internet e tente de novo."
                  : "Ainda não deu certo. Confira a conexão com a internet e tente de novo."}
              </p>
              <button type="button" class="botaoSecundario" onClick={() => void pedirTextos()}>
                Tentar de novo
              </button>
            </div>
          )}
        </article>
        {/* What follows the texts waits for them, so that nothing shown moves when they come. */}
        {textos !== undefined && (
          <>
            {noHistorico && (
              <p class="centro">
                <Ligacao
                  id="progressoDoCatalogo"
                  class="ligacaoProgressoCatalogo"
                  para={rotas.progresso}
                  antes={() => {
                    void abrirProgresso(exercicio.nome);
                    return false;
                  }}
                >
                  Ver meu progresso
                </Ligacao>
              </p>
            )}
            <div class="notaOrientacao" role="note">
              {notaOrientacao}
            </div>
            <div class="centro acoesDetalhe">
              {/* No picture on this button: the screen shows the exercise's picture alone. */}
              <button
                type="button"
                id="adicionarAFicha"
                class="botaoSecundario"
                aria-haspopup="dialog"
                onClick={() => {
                  carregarEscolha()
                    .then((carregada) => setEscolha({ ...carregada, aberto: true }))
                    .catch(() => avisoEscolha.current?.mostrar());
                }}
              >
                Adicionar a uma ficha
              </button>
            </div>
          </>
        )}
      </main>
      <Aviso
        id="msgFalhaAdicionarAFicha"
        classe="avisoLongo"
        texto="Não foi possível abrir as fichas. Confira a conexão com a internet e tente de novo."
        controle={avisoEscolha}
      />
      {escolha && (
        <escolha.Popup
          nomeExercicio={exercicio.nome}
          fichas={escolha.fichas}
          aberto={escolha.aberto}
          aoFechar={() => setEscolha({ ...escolha, aberto: false })}
          aoEscolher={(idFicha, dia) => adicionarAFicha(escolha.fichas, idFicha, dia, exercicio.nome)}
        />
      )}
    </>
  );
}

/** Below the paragraph: breathing, the usual mistakes and an easier variation, each under its title. */
function PassosExercicio({ orientacao }: { orientacao: Orientacao | undefined }) {
  if (!orientacao) return null;
  return (
    <>
      <section class="passoExercicio" aria-labelledby="tituloRespiracao">
        <h2 id="tituloRespiracao">Respiração</h2>
        <p>{orientacao.respiracao}</p>
      </section>
      <section class="passoExercicio" aria-labelledby="tituloErros">
        <h2 id="tituloErros">Erros comuns</h2>
        <ul>
          {orientacao.erros.map((erro) => (
            <li key={erro}>{erro}</li>
          ))}
        </ul>
      </section>
      {orientacao.maisFacil !== undefined && (
        <section class="passoExercicio" aria-labelledby="tituloMaisFacil">
          <h2 id="tituloMaisFacil">Mais fácil</h2>
          <p>{orientacao.maisFacil}</p>
        </section>
      )}
    </>
  );
}
