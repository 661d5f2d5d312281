/*
 * Shows the logged sessions under a month calendar, for one plan or for all, and lets the user
 * edit, delete, export and import them. The filter, the month and the picked day are the state
 * that drives the loading: one effect fetches the month's counts, another the week's count
 * together with the list, and both drop answers that come after their inputs have changed. Older
 * pages are added to the list on request, while any change of day or filter replaces it. The
 * popups open from state that holds the session they act on, and the CSV code is loaded only when
 * asked for.
 */
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { diaLocal } from "../../store/datas";
import { descreverSeries } from "../../store/desempenho";
import {
  type ExercicioRegistrado,
  ehExercicioRegistrado,
  type TreinoRegistrado,
} from "../../store/historico";
import { dataCompleta, descreverExercicio } from "../../store/operacoesHistorico";
import type { Posicao } from "../../store/registroTreinos";
import { gravarContexto, lerVistaHistorico, textoVistaHistorico } from "../../store/sessao";
import { Botao } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
import { CopiasIlegiveis } from "../moldura/CopiasIlegiveis";
import { useCargaSobDemanda } from "../moldura/carregarDeNovo";
import { Ligacao } from "../moldura/Ligacao";
import { TextosLinha } from "../moldura/LinhaLista";
import { Popup } from "../moldura/Popup";
import { carregarCopiasDoHistorico, descartarCopiasDoRegistro } from "./acoesHistorico";
import {
  carregarDatasDaSemana,
  carregarDatasDoMes,
  carregarDia,
  carregarOrigem,
  carregarPagina,
  excluirTreino,
  type Filtro,
  salvarTreinoEditado,
} from "./acoesRegistro";
import { Calendario } from "./Calendario";
import { contarPorDia, mesDaData, moverMes, textoSemana } from "./calendario";
import { PopupEditarTreino } from "./PopupEditarTreino";
import type { PopupImportarCsv } from "./PopupImportarCsv";
import "./historico.css";

// The CSV code and library come on the first tap of either button.
const importarCsv = () => import("./acoesCsv");
/**
 * Gives the component itself rather than its module, ready to be kept in state.
 */
const importarPopupCsv = () => import("./PopupImportarCsv").then((modulo) => modulo.PopupImportarCsv);

/** "1 h 05 min", "45 min". */
function textoDuracao(segundos: number): string {
  // Rounded to whole minutes before the hours are split off, so 3599 s gives 60 minutes and reads
  // "1 h 00 min", never "60 min". Under half a minute reads "0 min".
  const minutos = Math.round(segundos / 60);
  const horas = Math.floor(minutos / 60);
  return horas > 0 ? `${horas} h ${String(minutos % 60).padStart(2, "0")} min` : `${minutos} min`;
}

/** "40 kg × 10, 10, 8" for sets logged one by one, "4 × 10 · 40 kg" for a session from the plan. */
const descreverRegistro = (exercicio: ExercicioRegistrado): string =>
  Array.isArray(exercicio.series) ? descreverSeries(exercicio.series) : descreverExercicio(exercicio);

const FALHA_CARGA =
  "Não foi possível carregar esta parte do app. Confira a conexão com a internet e tente de novo.";

/**
 * `proxima` is where the next older page begins; without it there is no button for more.
 * `carregado` stays false until the first answer, so that the "no sessions" text does not flash
 * over a list still being read.
 */
type Lista = { treinos: TreinoRegistrado[]; proxima?: Posicao; carregado: boolean };

/** The log: a month calendar, the sessions newest first in pages, and the log's files. */
export function HistoricoTreinos() {
  // Read once, on the first render: the origin and the plan stay the same for as long as the
  // screen is mounted, whatever is written to the context meanwhile.
  const [{ origem, ficha }] = useState(carregarOrigem);
  const [todas, setTodas] = useState(ficha === undefined);
  // No filter means every plan. `todas` starts true when the screen was opened without a plan, and
  // the button that switches it is shown only when there is one.
  const filtro: Filtro = todas ? undefined : ficha;
  // Undefined until the copies have been read. The "no sessions" text waits for it too, since
  // unreadable copies mean that the log may not really be empty.
  const [copias, setCopias] = useState<Awaited<ReturnType<typeof carregarCopiasDoHistorico>>>();
  useEffect(() => {
    // The read may end after the screen is gone; the flag keeps its answer from touching the state
    // then.
    let vivo = true;
    void carregarCopiasDoHistorico().then((lidas) => vivo && setCopias(lidas));
    return () => {
      vivo = false;
    };
  }, []);
  // One moment for the whole life of the screen: the week counted, the day marked as today and the
  // first month shown agree with each other, and the effects that use it need not list it among
  // their inputs.
  const [agora] = useState(() => new Date());
  // A change made here reloads the screen: it opens again on the month and day it showed.
  const [vista] = useState(lerVistaHistorico);
  const [mes, setMes] = useState(() => vista.mes ?? mesDaData(agora));
  const [contagem, setContagem] = useState<ReadonlyMap<string, number>>(new Map());
  // Undefined until the first count arrives, which keeps the week's line hidden instead of showing
  // a zero that may be wrong.
  const [semana, setSemana] = useState<number | undefined>();
  const [dia, setDia] = useState<string | undefined>(vista.dia);
  const [lista, setLista] = useState<Lista>({ treinos: [], carregado: false });
  const [opcoes, setOpcoes] = useState<TreinoRegistrado | undefined>();
  const [confirmarDescarte, setConfirmarDescarte] = useState(false);
  const [editando, setEditando] = useState<TreinoRegistrado | undefined>();
  const [importando, setImportando] = useState(false);
  // Null until its code has loaded. From then on the popup stays mounted, and `importando` alone
  // says whether it is open.
  const [PopupCsv, setPopupCsv] = useState<typeof PopupImportarCsv | null>(null);
  const carregarCsv = useCargaSobDemanda(importarCsv);
  const carregarPopupCsv = useCargaSobDemanda(importarPopupCsv);
  // Set only while an export runs: it shows the progress bar and disables the export button.
  const [exportacao, setExportacao] = useState<{ feitos: number; total: number } | undefined>();
  const [avisoArquivo, setAvisoArquivo] = useState("");
  // The place in the list of the first session brought by "Mostrar treinos mais antigos". It is a
  // ref because it only carries a number to the effect that moves the focus and must not cause a
  // render itself.
  const primeiroNovo = useRef<number | undefined>(undefined);
  const lista_ = useRef<HTMLOListElement>(null);

  useEffect(() => {
    // Only a convenience: a refused write leaves the screen as it is.
    gravarContexto({ vistaHistorico: textoVistaHistorico(mes, dia) });
  }, [mes, dia]);

  // The old month's counts stay until the new ones arrive. They are keyed by the full day, so they
  // do not show up under another month's days.
  useEffect(() => {
    // With quick taps through the months, an earlier request may answer last; the cleanup marks it
    // as stale, so its counts cannot replace those of the month now shown.
    let vivo = true;
    void carregarDatasDoMes(mes, filtro).then((datas) => vivo && setContagem(contarPorDia(datas)));
    return () => {
      vivo = false;
    };
  }, [mes, filtro?.idFicha]);

  useEffect(() => {
    let vivo = true;
    // A day's sessions are wrapped to have the shape of a page, without `proxima`: they come all
    // at once, with no older page to ask for.
    const pedido = dia ? carregarDia(dia, filtro).then((treinos) => ({ treinos })) : carregarPagina(filtro);
    // Both in one step, so the screen renders once with them.
    void Promise.all([carregarDatasDaSemana(agora, filtro), pedido]).then(([datas, pagina]) => {
      if (!vivo) return;
      setSemana(datas.length);
      // Replaces the whole list, including older pages added before: going back from a day to all
      // sessions starts again at the first page.
      setLista({ ...pagina, carregado: true });
    });
    return () => {
      vivo = false;
    };
  }, [dia, filtro?.idFicha]);

  // After "Mostrar treinos mais antigos", the focus goes to the first session it brought.
  useEffect(() => {
    const posicao = primeiroNovo.current;
    // Lists that came from a change of day or filter leave this undefined, so the focus stays
    // where it was.
    if (posicao === undefined) return;
    // Cleared before use, or the next list to arrive would pull the focus as well.
    primeiroNovo.current = undefined;
    // Each session has one such heading, so its place in the list is also its place among the
    // headings; their `tabIndex` of -1 lets them take focus from code. If the page brought
    // nothing, there is no heading at that place and the focus does not move.
    lista_.current?.querySelectorAll<HTMLElement>(".dataTreino")[posicao]?.focus();
  }, [lista]);

  async function maisAntigos(): Promise<void> {
    const pagina = await carregarPagina(filtro, lista.proxima);
    // Must be set before the list changes, since the effect that reads it runs on that change.
    // With 20 sessions shown, the first new one is at place 20, counted from 0.
    primeiroNovo.current = lista.treinos.length;
    setLista({ treinos: [...lista.treinos, ...pagina.treinos], proxima: pagina.proxima, carregado: true });
  }

  async function exportar(): Promise<void> {
    // Emptied first, so that the same outcome twice in a row still changes the text of the status
    // line and can be announced again.
    setAvisoArquivo("");
    // Set before the CSV code loads, so the button is already disabled during that wait. While the
    // total is 0 the bar takes 1 as its maximum and stands empty.
    setExportacao({ feitos: 0, total: 0 });
    // The result's type is taken from the module through its dynamic import, which leaves no
    // static import that would bring the CSV code in with the screen.
    let modo: Awaited<ReturnType<Awaited<ReturnType<typeof importarCsv>>["exportarCsv"]>>;
    try {
      const { exportarCsv } = await carregarCsv();
      modo = await exportarCsv(new Date(), (feitos, total) => setExportacao({ feitos, total }));
    } catch {
      // Needed on failure too: left set, it would keep the button disabled and the bar on screen.
      setExportacao(undefined);
      setAvisoArquivo(FALHA_CARGA);
      return;
    }
    setExportacao(undefined);
    // An outcome other than these three leaves the status line empty.
    if (modo === "vazio") setAvisoArquivo("Ainda não há treinos para exportar.");
    if (modo === "compartilhado") setAvisoArquivo("Histórico compartilhado.");
    if (modo === "baixado") setAvisoArquivo("Arquivo do histórico salvo.");
  }

  function abrirImportacao(): void {
    // The first tap loads the popup's code and then opens it; later taps find the component in
    // state and open it at once.
    if (PopupCsv) {
      setImportando(true);
      return;
    }
    carregarPopupCsv()
      .then((componente) => {
        // A component is a function, and a state setter calls any function it is given to work out
        // the next value. The wrapping arrow makes it store the component instead of running it.
        setPopupCsv(() => componente);
        setImportando(true);
      })
      .catch(() => setAvisoArquivo(FALHA_CARGA));
  }

  // The plan's name goes on each session only when all plans are listed; with a filter it already
  // stands in the heading above.
  const mostrarFicha = filtro === undefined;
  // The sessions are built once per page: a change of month or popup leaves their rows as they are.
  const listaTreinos = useMemo(
    () => (
      <>
        {lista.treinos.length > 0 && (
          <ol id="treinos" class="listaTreinos" aria-label="Treinos concluídos" ref={lista_}>
            {lista.treinos.map((treino) => (
              <li key={treino.id} class="treinoRegistrado">
                <div class="cabecaTreino">
                  <h3 class="dataTreino" tabIndex={-1}>
                    {dataCompleta(treino.data)} · Dia {treino.dia}
                  </h3>
                  <button
                    type="button"
                    class="botaoOpcoesTreino"
                    aria-label={`Opções do treino de ${dataCompleta(treino.data)}`}
                    onClick={() => setOpcoes(treino)}
                  >
                    <span aria-hidden="true">⋯</span>
                  </button>
                </div>
                {(mostrarFicha || treino.duracaoS !== undefined) && (
                  <p class="detalhesTreino" dir="auto">
                    {mostrarFicha && treino.nomeFicha}
                    {mostrarFicha && treino.duracaoS !== undefined && " · "}
                    {treino.duracaoS !== undefined && `Duração: ${textoDuracao(treino.duracaoS)}`}
                  </p>
                )}
                {treino.nota && (
                  <p class="notaTreino" dir="auto">
                    {treino.nota}
                  </p>
                )}
                <ul class="lista-caixa">
                  {treino.exercicios.filter(ehExercicioRegistrado).map((exercicio, i) => (
                    <li key={i} class="linhaLista">
                      <Ligacao
                        class="botaoLinha"
                        para={rotas.progresso}
                        antes={() =>
                          gravarContexto({ exercicioProgresso: exercicio.nome, origemProgresso: "historico" })
                            .ok
                        }
                      >
                        <TextosLinha
                          titulo={exercicio.nome}
                          subtitulo={
                            exercicio.nota
                              ? `${descreverRegistro(exercicio)} · ${exercicio.nota}`
                              : descreverRegistro(exercicio)
                          }
                        />
                      </Ligacao>
                    </li>
                  ))}
                </ul>
              </li>
            ))}
          </ol>
        )}
      </>
    ),
    [lista, mostrarFicha],
  );
  return (
    <>
      <Cabecalho titulo="Histórico" voltarPara={origem === "editor" ? rotas.montagemTreino : rotas.inicio} />
      <main class="tela telaHistorico">
        {filtro && filtro.nomeFicha !== "" && (
          <h2 class="nomeFichaHistorico" dir="auto">
            {filtro.nomeFicha}
          </h2>
        )}
        {ficha && (
          <div class="filtroFicha">
            <button
              type="button"
              id="mostrarTodasFichas"
              class="botaoTexto"
              aria-pressed={todas}
              onClick={() => {
                setTodas(!todas);
                // The picked day goes with the change of filter. Both changes fall in one render,
                // so the list is fetched once, from its first page, with the new filter.
                setDia(undefined);
              }}
            >
              {todas ? `Mostrar só ${ficha.nomeFicha || "esta ficha"}` : "Mostrar todas as fichas"}
            </button>
          </div>
        )}
        {copias && <CopiasIlegiveis lista="historico" {...copias} />}
        {copias && copias.noBanco > 0 && (
          <div class="centro">
            <Botao
              id="descartarCopiasHistorico"
              texto="Descartar cópias"
              onClick={() => setConfirmarDescarte(true)}
            />
          </div>
        )}
        <Popup
          idFundo="popupFundoDescartarCopias"
          idPainel="popupDescartarCopias"
          aberto={confirmarDescarte}
          aoFechar={() => setConfirmarDescarte(false)}
          rotulo="Descartar as cópias do histórico"
        >
          <p class="textoDescartarCopias">
            As cópias do histórico que não puderam ser lidas serão apagadas deste aparelho. Salve-as antes se
            quiser guardá-las.
          </p>
          <div class="linhaBotoesCopias">
            <Botao texto="Descartar" onClick={() => void descartarCopiasDoRegistro()} />
            <Botao texto="Cancelar" onClick={() => setConfirmarDescarte(false)} />
          </div>
        </Popup>
        <Calendario
          mes={mes}
          contagem={contagem}
          escolhido={dia}
          hoje={diaLocal(agora)}
          aoMudarMes={(passos) => setMes(moverMes(mes, passos))}
          aoEscolherDia={(escolhido) => setDia(escolhido === dia ? undefined : escolhido)}
        />
        {semana !== undefined && (
          <p id="treinosSemana" class="treinosSemana">
            {textoSemana(semana)}
          </p>
        )}
        {dia && (
          <p class="diaEscolhido">
            Treinos de {dataCompleta(`${dia}T00:00`).slice(0, 10)}{" "}
            <button
              type="button"
              class="botaoTexto"
              id="mostrarTodosDias"
              onClick={() => {
                // This button goes with the day's list: the focus moves to that day, if the month shown holds it.
                document.querySelector<HTMLElement>(".gradeCalendario .escolhido .diaTreinado")?.focus();
                // Comes after the focus has moved: clearing the day removes this button, and also
                // the mark by which the day's cell is found.
                setDia(undefined);
              }}
            >
              Mostrar todos
            </button>
          </p>
        )}
        {lista.carregado && lista.treinos.length === 0 && copias && !copias.ilegivel && (
          <p id="semTreinos">
            {filtro
              ? 'Nenhum treino concluído nesta ficha. Marque os exercícios feitos e toque em "Concluir treino".'
              : 'Nenhum treino concluído ainda. Abra uma ficha, marque os exercícios feitos e toque em "Concluir treino".'}
          </p>
        )}
        {listaTreinos}
        {lista.proxima && !dia && (
          <div class="centro maisTreinos">
            <Botao id="mostrarMaisTreinos" texto="Mostrar treinos mais antigos" onClick={maisAntigos} />
          </div>
        )}
        <section class="arquivosHistorico" aria-labelledby="tituloArquivosHistorico">
          <h2 id="tituloArquivosHistorico">Planilhas e outros apps</h2>
          <div class="botoesArquivos">
            <Botao
              id="exportarCsv"
              texto="Exportar histórico (CSV)"
              icone="save"
              disabled={exportacao !== undefined}
              onClick={exportar}
            />
            <Botao
              id="importarCsv"
              texto="Importar histórico de outro app"
              icone="add_"
              onClick={abrirImportacao}
            />
          </div>
          {exportacao && (
            <div class="progressoExportacao">
              <label for="barraExportacao">Exportando o histórico…</label>
              <progress id="barraExportacao" max={exportacao.total || 1} value={exportacao.feitos} />
            </div>
          )}
          <p id="avisoArquivoHistorico" role="status">
            {avisoArquivo}
          </p>
        </section>
      </main>
      <Popup
        idFundo="popupFundoOpcoesTreino"
        idPainel="popupOpcoesTreino"
        aberto={opcoes !== undefined}
        aoFechar={() => setOpcoes(undefined)}
        rotulo="Opções do treino"
      >
        {opcoes && (
          <div class="conteudoOpcoesTreino">
            <h2 class="tituloPopupTreino">Treino de {dataCompleta(opcoes.data)}</h2>
            <div class="botoesOpcoesTreino">
              <Botao
                texto="Editar treino"
                icone="edit"
                onClick={() => {
                  // The session passes from one popup to the other: the options close in the same
                  // render in which the editor opens.
                  setEditando(opcoes);
                  setOpcoes(undefined);
                }}
              />
              <Botao
                texto="Excluir treino"
                icone="cancel"
                onClick={() => {
                  const treino = opcoes;
                  setOpcoes(undefined);
                  // The popup is closed without waiting for the deletion, which works on the
                  // session kept in `treino`.
                  void excluirTreino(treino);
                }}
              />
              <Botao texto="Cancelar" onClick={() => setOpcoes(undefined)} />
            </div>
          </div>
        )}
      </Popup>
      <PopupEditarTreino
        treino={editando}
        aoFechar={() => setEditando(undefined)}
        aoSalvar={(antes, depois) => {
          // The editor closes only when the save reports success; otherwise it stays open on the
          // same session.
          void salvarTreinoEditado(antes, depois).then((ok) => ok && setEditando(undefined));
        }}
      />
      {PopupCsv && <PopupCsv aberto={importando} aoFechar={() => setImportando(false)} />}
    </>
  );
}
