/*
 * Shows how one exercise developed over the logged sessions, with a chart, a table, records and a
 * way to merge another name into this one. The name and the screen of origin are read once from
 * the session store, and an empty name leads to a short notice instead. Otherwise the sessions are
 * read at once, and read again after the equivalent names have loaded in idle time. The chart,
 * table and records all derive from the progresso state on each render. Older sessions are added
 * page by page, so progresso and linhasMostradas have to grow together.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { CONTAGENS_RECORDE, descreverSeries, textoSerie } from "../../store/desempenho";
import type { ExercicioRegistrado } from "../../store/historico";
import { carregarEquivalencias, equivalenciasCarregadas } from "../../store/nomesEquivalentes";
import type { NomeNoHistorico } from "../../store/nomesExercicio";
import {
  dataCompleta,
  descreverExercicio,
  diaMes,
  textoKg,
  textoSeries,
} from "../../store/operacoesHistorico";
import { lerExercicioProgresso, lerOrigemProgresso, type OrigemProgresso } from "../../store/sessao";
import { Botao } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
import { Ligacao } from "../moldura/Ligacao";
import { Popup } from "../moldura/Popup";
import {
  carregarMaisSessoes,
  carregarNomesDoHistorico,
  carregarProgressoDoExercicio,
  type Progresso,
  renomearNoLog,
} from "./acoesRegistro";
import { GraficoCarga } from "./GraficoCarga";
import {
  type ModoGrafico,
  modosDoExercicio,
  pontosDoModo,
  ROTULOS_MODO,
  resumoDoModo,
  type SessaoProgresso,
  textoValor,
  valorNoModo,
} from "./progresso";
import "./historico.css";

/** Loads longer than this (typed before loads had bounds, 17 digits and more) may wrap in the table. */
const CARGA_CURTA = 12;

/**
 * Dynamic imports keep both modules out of this screen's initial load; nothing is fetched until
 * the function is called.
 */
const importarNomesDoCatalogo = () =>
  Promise.all([import("../../store/catalogo"), import("../../store/nomesPopulares")] as const);

/**
 * Maps the origin kept in the session store to the route of the header's back link. A new origin
 * needs an entry here, or the link has no target.
 */
const VOLTAR = {
  historico: rotas.historico,
  editor: rotas.montagemTreino,
  catalogo: rotas.infoExercicio,
} as const;

/**
 * A record with an array of sets is described set by set; one without it falls back to the
 * description of the exercise as a whole.
 */
const descreverRegistro = (registro: ExercicioRegistrado): string =>
  Array.isArray(registro.series) ? descreverSeries(registro.series) : descreverExercicio(registro);

/**
 * Counts on the date filling exactly the first ten characters of dataCompleta's text; whatever
 * follows is cut off.
 */
const dataCurta = (data: string): string => dataCompleta(data).slice(0, 10);

/** The chart draws the newest sessions: a year and more of a weekly exercise, readable on a phone. */
const PONTOS_NO_GRAFICO = 60;
/** Table rows shown at a time, newest first. */
const LINHAS_POR_PAGINA = 30;

/** One exercise over time, in any sheet: a chart in three modes, its table, the records, and joining names. */
export function ProgressoExercicio() {
  // Passing the function itself makes it run once, at mount, so a later change in the store does
  // not switch the exercise under an open screen.
  const [nome] = useState(lerExercicioProgresso);
  const [origem] = useState(lerOrigemProgresso);
  // The check sits outside ProgressoDoNome so that its effects never start a reading for a blank
  // name.
  if (nome.trim() === "") return <SemExercicio />;
  return <ProgressoDoNome nome={nome} origem={origem} />;
}

/** Opened by its address alone (a new tab, a bookmark): no exercise to show, and the way to pick one. */
function SemExercicio() {
  return (
    <>
      <Cabecalho titulo="Progresso" voltarPara={rotas.historico} />
      <main class="tela telaProgresso">
        <p id="semProgresso">Escolha um exercício no histórico para ver o progresso dele.</p>
        <div class="centro">
          <Ligacao class="botaoTexto ligacaoTexto" para={rotas.historico}>
            Abrir o histórico
          </Ligacao>
        </div>
      </main>
    </>
  );
}

function ProgressoDoNome({ nome, origem }: { nome: string; origem: OrigemProgresso }) {
  // Undefined means the first reading has not arrived, which is different from a reading with zero
  // sessions.
  const [progresso, setProgresso] = useState<Progresso | undefined>();
  // Holds the user's own choice; until there is one, the first available mode is used.
  const [modo, setModo] = useState<ModoGrafico | undefined>();
  // Undefined keeps the popup closed, while an empty list opens it with the note that there is no
  // other name.
  const [juntando, setJuntando] = useState<NomeNoHistorico[] | undefined>();
  const [escolhido, setEscolhido] = useState("");
  const [linhasMostradas, setLinhasMostradas] = useState(LINHAS_POR_PAGINA);
  const linhasAgora = useRef(linhasMostradas);
  // Updated on every render so that the asynchronous rereading below sees the current row count. A
  // count captured by the effect would stay at the value it had when the effect ran.
  linhasAgora.current = linhasMostradas;

  useEffect(() => {
    // Drops a reading that ends after the name has changed or the screen has gone; otherwise a
    // slow, outdated result could replace the newer one.
    let vivo = true;
    void carregarProgressoDoExercicio(nome, LINHAS_POR_PAGINA).then((lido) => vivo && setProgresso(lido));
    return () => {
      vivo = false;
    };
  }, [nome]);

  // The names gyms use for a catalogue exercise count as it: once they are in (asked for when the
  // screen has painted its sessions and is idle, so a cold load fetches nothing beyond its own files
  // before its content is on screen), the sessions under any of them join.
  const lidas = progresso !== undefined;
  useEffect(() => {
    // Nothing to do before the first reading or when the names are already loaded. The dependency
    // is the boolean lidas, not progresso, so later updates of the sessions do not restart this
    // effect.
    if (!lidas || equivalenciasCarregadas()) return;
    let ativa = true;
    // Read again for as many rows as are shown when the reading ends: older rows asked for
    // meanwhile would otherwise go again.
    const reler = (): Promise<void> => {
      const linhas = linhasAgora.current;
      return carregarProgressoDoExercicio(nome, linhas).then((lido) => {
        if (!ativa) return;
        // If the count moved during the reading, the result is too short and is read anew.
        // Example: it starts with 30 rows, the user asks for more and 60 are shown; 30 differs
        // from 60, so it reads again for 60 before setting the state.
        if (linhasAgora.current !== linhas) return reler();
        setProgresso(lido);
      });
    };
    const pedir = () =>
      carregarEquivalencias(importarNomesDoCatalogo).then(() => {
        // Asks again whether the names are in, so a load that settles without them causes no
        // rereading.
        if (ativa && equivalenciasCarregadas()) void reler();
      });
    const ocioso = "requestIdleCallback" in window;
    // Holds an idle callback handle or a timer id, depending on ocioso, and stays undefined until
    // the second frame has run.
    let espera: number | undefined;
    // Two frames: the sessions just rendered are painted by then.
    const quadro = requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        // The handle in quadro belongs to the outer frame, so cancelling it cannot stop an inner
        // frame already requested. This check covers that case.
        if (!ativa) return;
        // The timeout makes the request run after at most about two seconds even if the browser
        // stays busy. Where requestIdleCallback does not exist, a 50 ms timer takes its place.
        espera = ocioso ? requestIdleCallback(pedir, { timeout: 2000 }) : window.setTimeout(pedir, 50);
      }),
    );
    // Clearing ativa first also silences work that cannot be cancelled, such as a load or a
    // reading under way. The pending wait is then cancelled by the function matching the one that
    // created it.
    return () => {
      ativa = false;
      cancelAnimationFrame(quadro);
      if (espera === undefined) return;
      if (ocioso) cancelIdleCallback(espera);
      else window.clearTimeout(espera);
    };
  }, [nome, lidas]);

  const dados = progresso?.dados;
  // Ordered from oldest to newest: the last id is the latest session, and the table reverses its
  // slice.
  const ids = dados?.recentes.map((cada) => cada.id);
  const modos = dados ? modosDoExercicio(dados) : [];
  // A chosen mode counts only while the data still offers it, since a rereading can change the
  // list. With no modes at all, "carga" keeps the calls below supplied with a valid one.
  const modoAtual = modo && modos.includes(modo) ? modo : (modos[0] ?? "carga");
  // The cut comes after the mode's points are made, so the limit counts points, not sessions: of
  // 75 points the first 15 are dropped and the newest 60 drawn.
  const pontos = dados ? pontosDoModo(dados.recentes, modoAtual).slice(-PONTOS_NO_GRAFICO) : [];
  const resumo = resumoDoModo(pontos, modoAtual);
  const recordes = dados?.recordes;
  // Returns a list of one or none, so flatMap skips ids whose session has not been loaded into the
  // map, and destructuring gives undefined for a missing one.
  const daSessao = (id: string | undefined): SessaoProgresso[] => {
    const sessao = id === undefined ? undefined : progresso?.sessoes.get(id);
    return sessao ? [sessao] : [];
  };
  const [ultima] = daSessao(ids?.at(-1));
  // With 70 ids and 30 rows shown, slice takes the 41st to the 70th and reverse puts the 70th on
  // top. slice makes a new array, so reversing it leaves ids in order for other uses.
  const linhas = ids
    ? ids
        .slice(-linhasMostradas)
        .reverse()
        .flatMap((id) => daSessao(id))
    : [];
  // Judged by the first mode offered, not the one selected, so switching the chart does not change
  // which highlights and records appear.
  const pesoCorporal = modos[0] === "repeticoes";
  const melhorCarga = dados?.melhorCarga;

  async function mostrarMaisLinhas(): Promise<void> {
    if (!progresso) return;
    const mais = linhasMostradas + LINHAS_POR_PAGINA;
    // The sessions are loaded before the count goes up, because rows without a loaded session
    // would be left out. With 75 sessions the count goes 30, 60, 90, and the button disappears
    // once it is no longer below 75.
    setProgresso(await carregarMaisSessoes(nome, progresso, mais));
    setLinhasMostradas(mais);
  }

  async function abrirJuntar(): Promise<void> {
    // The names are fetched before the popup opens, so it appears complete, with the first name
    // already selected. Without other names the choice is an empty string, which the submit
    // handler refuses.
    const nomes = await carregarNomesDoHistorico(nome);
    setEscolhido(nomes[0]?.nome ?? "");
    setJuntando(nomes);
  }

  // Until the first reading arrives only the header shows. The button for joining names needs a
  // reading but no sessions, so an exercise without any can still take over those of another name.
  return (
    <>
      <Cabecalho titulo={nome} voltarPara={VOLTAR[origem]} />
      <main class="tela telaProgresso">
        {dados && dados.sessoes === 0 && <p id="semProgresso">Nenhum treino concluído com este exercício.</p>}
        {dados && dados.sessoes > 0 && (
          <>
            {modos.length > 1 && (
              <fieldset class="modosGrafico">
                <legend class="somenteLeitor">O que o gráfico mostra</legend>
                {modos.map((cada) => (
                  <label key={cada} class={cada === modoAtual ? "modoGrafico ativo" : "modoGrafico"}>
                    <input
                      type="radio"
                      name="modoGrafico"
                      value={cada}
                      checked={cada === modoAtual}
                      onChange={() => setModo(cada)}
                    />
                    {ROTULOS_MODO[cada]}
                  </label>
                ))}
              </fieldset>
            )}
            <figure class="figuraGrafico">
              {pontos.length > 0 && <GraficoCarga pontos={pontos} resumo={resumo} />}
              <figcaption id="resumoProgresso" aria-hidden={pontos.length > 0 ? "true" : undefined}>
                {resumo}
              </figcaption>
            </figure>
            <dl class="destaquesProgresso">
              <div>
                <dt>{pesoCorporal ? "Mais repetições" : "Melhor carga"}</dt>
                <dd id="melhorCarga">
                  {pesoCorporal
                    ? String(recordes?.maisRepeticoes?.repeticoes ?? "-")
                    : melhorCarga === undefined
                      ? "-"
                      : textoKg(melhorCarga)}
                </dd>
              </div>
              {ultima && (
                <div class="destaqueLongo">
                  <dt>Último treino</dt>
                  <dd id="ultimoTreino">
                    {diaMes(ultima.treino.data)} · {descreverRegistro(ultima.registro)}
                  </dd>
                </div>
              )}
            </dl>
            {/* Scrolls sideways inside itself when its columns cannot fit (large text), so the page never does. */}
            {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls must be reachable by keyboard */}
            <section class="rolagemTabela" aria-labelledby="legendaProgresso" tabIndex={0}>
              <table id="tabelaProgresso" class="tabelaProgresso">
                <caption id="legendaProgresso">
                  {dados.sessoes > LINHAS_POR_PAGINA
                    ? `Os treinos, do mais recente ao mais antigo (${dados.sessoes} ao todo)`
                    : "Todos os treinos, do mais recente ao mais antigo"}
                </caption>
                <thead>
                  <tr>
                    <th scope="col">Data e séries</th>
                    {modos.map((cada) => (
                      <th key={cada} scope="col">
                        {cada === "carga" ? "Carga" : ROTULOS_MODO[cada]}
                      </th>
                    ))}
                  </tr>
                </thead>
                <tbody>
                  {linhas.map(({ treino, registro, resumo: r }) => (
                    <tr key={treino.id}>
                      <td>
                        {dataCurta(treino.data)}
                        <span class="fichaDoTreino" dir="auto">
                          {treino.nomeFicha} · {treino.dia}
                        </span>
                        <span class="seriesDoTreino">
                          {Array.isArray(registro.series)
                            ? descreverSeries(registro.series)
                            : textoSeries(registro)}
                        </span>
                      </td>
                      {modos.map((cada) => {
                        const valor = valorNoModo(r, cada);
                        // A record with neither a set list nor a numeric cargaKg shows its load as
                        // it was written, for example "leve", instead of a dash. In the other
                        // cases a value the session lacks becomes "-", and the rest are formatted
                        // for their mode.
                        const texto =
                          cada === "carga" &&
                          !Array.isArray(registro.series) &&
                          registro.cargaKg === undefined
                            ? String(registro.carga)
                            : valor === undefined
                              ? "-"
                              : textoValor(valor, cada);
                        // The class depends on the length of the finished text: 12 characters stay
                        // on the normal style, 13 get the long one.
                        return (
                          <td key={cada} class={texto.length > CARGA_CURTA ? "cargaLonga" : undefined}>
                            {texto}
                          </td>
                        );
                      })}
                    </tr>
                  ))}
                </tbody>
              </table>
            </section>
            {dados.sessoes > linhasMostradas && (
              <div class="centro maisTreinos">
                <Botao
                  id="maisLinhasProgresso"
                  texto="Mostrar treinos mais antigos"
                  onClick={() => void mostrarMaisLinhas()}
                />
              </div>
            )}
            {recordes && (
              <section class="recordes" aria-labelledby="tituloRecordes">
                <h2 id="tituloRecordes">Recordes</h2>
                <dl class="destaquesProgresso">
                  {pesoCorporal ? (
                    <div>
                      <dt>Mais repetições numa série</dt>
                      <dd id="recordeRepeticoes">
                        {recordes.maisRepeticoes
                          ? `${recordes.maisRepeticoes.repeticoes} em ${dataCurta(recordes.maisRepeticoes.data)}`
                          : "-"}
                      </dd>
                    </div>
                  ) : (
                    <>
                      <div>
                        <dt>Melhor 1RM estimado</dt>
                        <dd id="recordeEstimado">
                          {recordes.maximoEstimado
                            ? `${textoKg(recordes.maximoEstimado.valor)} (${textoSerie(recordes.maximoEstimado)}, ${dataCurta(recordes.maximoEstimado.data)})`
                            : "-"}
                        </dd>
                      </div>
                      <div>
                        <dt>Melhor volume</dt>
                        <dd id="recordeVolume">
                          {recordes.volume
                            ? `${textoValor(recordes.volume.valor, "volume")} (${dataCurta(recordes.volume.data)})`
                            : "-"}
                        </dd>
                      </div>
                    </>
                  )}
                </dl>
                {!pesoCorporal && (
                  // biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls must be reachable by keyboard
                  <section class="rolagemTabela" aria-labelledby="legendaRecordes" tabIndex={0}>
                    <table id="tabelaRecordes" class="tabelaProgresso">
                      <caption id="legendaRecordes">Maior carga por número de repetições</caption>
                      <thead>
                        <tr>
                          <th scope="col">Repetições</th>
                          <th scope="col">Série</th>
                          <th scope="col">Data</th>
                        </tr>
                      </thead>
                      <tbody>
                        {CONTAGENS_RECORDE.map((repeticoes) => {
                          // The list starts at one repetition, so the record for 5 repetitions
                          // sits at index 4. A count without a record still gets its row, filled
                          // with dashes.
                          const marca = recordes.porRepeticoes[repeticoes - 1];
                          return (
                            <tr key={repeticoes}>
                              <th scope="row">{repeticoes}</th>
                              <td
                                class={
                                  marca && textoSerie(marca).length > CARGA_CURTA ? "cargaLonga" : undefined
                                }
                              >
                                {marca ? textoSerie(marca) : "-"}
                              </td>
                              <td>{marca ? dataCurta(marca.data) : "-"}</td>
                            </tr>
                          );
                        })}
                      </tbody>
                    </table>
                  </section>
                )}
              </section>
            )}
          </>
        )}
        {dados && (
          <div class="centro juntarNomes">
            <Botao id="juntarCom" texto="Juntar com…" onClick={abrirJuntar} />
          </div>
        )}
      </main>
      <Popup
        idFundo="popupFundoJuntar"
        idPainel="popupJuntar"
        aberto={juntando !== undefined}
        aoFechar={() => setJuntando(undefined)}
        rotulo="Juntar com outro nome"
      >
        {juntando && (
          <form
            class="conteudoOpcoesTreino"
            onSubmit={(evento) => {
              // Keeps the browser from submitting the form and reloading the page.
              evento.preventDefault();
              if (!escolhido) return;
              // The order of arguments matters: the chosen name is renamed to the one on this
              // screen, not the reverse. The popup closes only on a truthy result; otherwise it
              // stays open with the choice intact.
              void renomearNoLog(escolhido, nome, "Nomes juntados").then(
                (ok) => ok && setJuntando(undefined),
              );
            }}
          >
            <h2 class="tituloPopupTreino">Juntar com outro nome</h2>
            {juntando.length === 0 ? (
              <p>O histórico não tem outro nome de exercício.</p>
            ) : (
              <fieldset class="nomesParaJuntar">
                <legend>Os treinos do nome escolhido passam a ser de "{nome}":</legend>
                {juntando.map((outro) => (
                  <label key={outro.chave} class="opcaoUnidade">
                    <input
                      type="radio"
                      name="nomeJuntar"
                      value={outro.nome}
                      checked={escolhido === outro.nome}
                      onChange={() => setEscolhido(outro.nome)}
                    />
                    <span dir="auto">
                      {outro.nome} ({outro.treinos} {outro.treinos === 1 ? "treino" : "treinos"})
                    </span>
                  </label>
                ))}
              </fieldset>
            )}
            <div class="botoesPopupTreino">
              {juntando.length > 0 && <Botao type="submit" texto="Juntar" icone="mark" />}
              <Botao texto="Cancelar" icone="cancel" onClick={() => setJuntando(undefined)} />
            </div>
          </form>
        )}
      </Popup>
    </>
  );
}
