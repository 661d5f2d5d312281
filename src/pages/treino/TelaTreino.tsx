/*
 * Runs the workout screen as a small set of states: loading, a workout, a question about another
 * one already in progress, or none. Opening starts with the first render, and its answer picks the
 * state; a change made in another window replaces it later. Edits from the cards go through a
 * function of operacoesTreino, which yields a new workout, and then through `mudar`, which saves
 * it before showing it. Last times and records are looked up by exercise name in effects and reach
 * the cards when they are ready.
 */
import { useEffect, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { lerConfiguracaoDescanso } from "../../store/descanso/configuracao";
import { guardarDescansoDoExercicio, lerDescansoDoExercicio } from "../../store/descanso/porExercicio";
import type { Recordes } from "../../store/desempenho";
import type { ExercicioRegistrado } from "../../store/historico";
import { textoDecimal } from "../../store/operacoesHistorico";
import type { TreinoEmAndamento } from "../../store/operacoesTreino";
import * as operacoes from "../../store/operacoesTreino";
import { aoMudarTreinoEmOutraJanela, lerTreinoEmAndamento } from "../../store/treinoEmAndamento";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { Botao } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
import { Ligacao } from "../moldura/Ligacao";
import { Popup } from "../moldura/Popup";
import {
  type Abertura,
  abrirTreino,
  atualizarFichaComCargas,
  comecarTreino,
  concluirTreinoEmAndamento,
  descartarTreino,
  guardarMudanca,
  lerRecordesDoTreino,
  lerTreinoConcluido,
  marcarSerieFeita,
  type TreinoConcluido,
  ultimasDosNomes,
} from "./acoesTreino";
import { CartaoExercicio } from "./CartaoExercicio";
import "./treino.css";

/**
 * Adds the wait before abrirTreino has answered to the outcomes it can have.
 */
type Estado = Abertura | { tipo: "carregando" };

/**
 * The keys are the same words concluirTreinoEmAndamento gives as its motivo, so the reason picks
 * its message directly.
 */
const mensagens = {
  nenhumaSerie: "Marque ao menos uma série feita para concluir o treino.",
  invalidas: "Há séries feitas com carga ou repetições que não são números. Corrija-as para concluir.",
} as const;

/** The workout in progress, set by set: load, repetitions and a check for each. */
/** "Última vez: …" of each exercise that has one. */
function textosDasUltimas(achadas: ReadonlyMap<string, ExercicioRegistrado>): Map<string, string> {
  // Exercises without a text are left out of the map, so looking them up gives undefined and their
  // card omits the line.
  const textos = new Map<string, string>();
  for (const [nome, exercicio] of achadas) {
    const texto = operacoes.textoUltimasSeries(exercicio);
    if (texto) textos.set(nome, `Última vez: ${texto}`);
  }
  return textos;
}

/**
 * All hooks stand above the first early return. They must run in the same order on every render,
 * whichever state is being drawn.
 */
export function TelaTreino() {
  const [estado, setEstado] = useState<Estado>({ tipo: "carregando" });
  // Undefined means not looked up yet, while an empty map means looked up with nothing found. The
  // difference keeps the effect below from asking again without end.
  const [ultimas, setUltimas] = useState<Map<string, string>>();
  const [recordes, setRecordes] = useState<Map<string, Recordes>>(new Map());
  // Started while the screen is first built, not a frame later.
  const [abertura] = useState(() => abrirTreino(Date.now()));
  // Read when the screen is built, so a summary kept from before can show without a workout being
  // concluded on this visit.
  const [concluido, setConcluido] = useState<TreinoConcluido | undefined>(lerTreinoConcluido);
  const [aviso, setAviso] = useState("");
  // A counter whose value is not displayed. Raising it makes the screen render again, and with
  // that the cards' rest lengths are read anew from the store.
  const [descansos, setDescansos] = useState(0);

  useEffect(() => {
    // The promise may settle after the screen is left; the cleanup turns this off so that no state
    // is set then.
    let valido = true;
    void abertura.then((aberto) => {
      if (!valido) return;
      // Set together with the state, so a workout that brings its last times along does not have
      // them looked up a second time.
      if (aberto.tipo === "treino" && aberto.ultimas) setUltimas(textosDasUltimas(aberto.ultimas));
      setEstado(aberto);
    });
    // Another window changed the workout: show it as stored now.
    const parar = aoMudarTreinoEmOutraJanela(() => {
      // With nothing stored any more, the workout was ended elsewhere and this screen shows none.
      // The new state also replaces an open question about another workout.
      const treino = lerTreinoEmAndamento();
      setEstado(treino ? { tipo: "treino", treino } : { tipo: "nenhum" });
    });
    return () => {
      valido = false;
      parar();
    };
  }, []);

  const treino = estado.tipo === "treino" ? estado.treino : undefined;
  // Joined into one string because effects compare their dependencies by identity. A fresh array
  // on each render would start the lookups again at every keystroke, whereas "Supino\nRemada"
  // stays equal until the exercises themselves change.
  const nomes = treino?.exercicios.map((exercicio) => exercicio.nome).join("\n");
  // A workout resumed from the store reads its last times once it shows.
  const faltamUltimas = nomes !== undefined && ultimas === undefined;
  useEffect(() => {
    // Filling `ultimas` makes faltamUltimas false, so one answered lookup is enough.
    if (!faltamUltimas || nomes === undefined) return;
    let valido = true;
    void ultimasDosNomes(nomes.split("\n")).then((achadas) => {
      if (valido) setUltimas(textosDasUltimas(achadas));
    });
    return () => {
      valido = false;
    };
  }, [faltamUltimas, nomes]);
  // Each exercise's records, for "Novo recorde": read once the workout shows, apart from its first paint.
  useEffect(() => {
    if (nomes === undefined) return;
    // If the exercises change while a read is under way, the cleanup discards the older answer,
    // and it cannot replace the newer one.
    let valido = true;
    void lerRecordesDoTreino(nomes.split("\n")).then((lidos) => valido && setRecordes(lidos));
    return () => {
      valido = false;
    };
  }, [nomes]);

  function mudar(novo: TreinoEmAndamento | undefined): void {
    // An operation that gives nothing, or the very same object, changed nothing, so there is no
    // write and no render.
    if (!novo || !treino || novo === treino) return;
    // Saved first, shown after: if the write fails, the screen keeps the workout it had.
    if (guardarMudanca(novo)) setEstado({ tipo: "treino", treino: novo });
  }

  async function concluir(): Promise<void> {
    // Removes the message of an earlier try, so it does not linger while this one runs.
    setAviso("");
    const resultado = await concluirTreinoEmAndamento();
    if (resultado.ok) {
      // Both are needed: the summary is drawn only when no workout is in the state, and without
      // `concluido` that branch would say there is none in progress.
      setConcluido(resultado.concluido);
      setEstado({ tipo: "nenhum" });
    } else if (resultado.motivo === "nenhumaSerie" || resultado.motivo === "invalidas")
      setAviso(mensagens[resultado.motivo]);
  }

  const titulo = "Treino";
  if (estado.tipo === "carregando")
    return (
      <>
        <Cabecalho titulo={titulo} voltarPara={rotas.montagemTreino} />
        <main class="tela telaTreino" aria-busy="true" />
      </>
    );

  if (estado.tipo === "outroEmAndamento") {
    // Here the outer `treino` is undefined, as the state is not "treino"; the workout in progress
    // comes with the question, next to the request that was put on hold.
    const { treino: outro, pedido } = estado;
    return (
      <>
        <Cabecalho titulo={titulo} voltarPara={rotas.montagemTreino} />
        <main class="tela telaTreino" />
        <Popup
          idFundo="popupFundoTreinoEmAndamento"
          idPainel="popupTreinoEmAndamento"
          aberto
          fechaNoFundo={false}
          aoFechar={() => setEstado({ tipo: "treino", treino: outro })}
          rotulo="Você tem um treino em andamento"
        >
          <p class="textoPopupTreino">Você tem um treino em andamento</p>
          <p class="detalhePopupTreino" dir="auto">
            {outro.nomeFicha} · Dia {outro.dia}
          </p>
          <div class="botoesPopupTreino">
            <Botao
              id="voltarAoTreino"
              texto="Voltar ao treino"
              onClick={() => setEstado({ tipo: "treino", treino: outro })}
            />
            <Botao
              id="descartarTreinoEmAndamento"
              texto="Descartar"
              onClick={() => {
                // The requested workout starts only after the other has been discarded. If that
                // fails, the question stays open and nothing is lost.
                if (!descartarTreino()) return;
                void comecarTreino(pedido, Date.now()).then(setEstado);
              }}
            />
          </div>
        </Popup>
      </>
    );
  }

  // Reached only when loading and the question are ruled out, so a finished workout's summary does
  // not cover one that is running.
  if (!treino)
    return (
      <>
        <Cabecalho titulo={titulo} voltarPara={rotas.montagemTreino} />
        <main class="tela telaTreino">
          {concluido ? (
            <section class="resumoConcluido" aria-labelledby="treinoConcluido">
              <h2 id="treinoConcluido">Treino registrado</h2>
              {concluido.cargas.length > 0 && (
                <Botao
                  id="atualizarFicha"
                  texto="Atualizar a ficha com as cargas de hoje"
                  onClick={() => {
                    // The copy matters: setting the same object again counts as no change and
                    // would not render the screen.
                    if (atualizarFichaComCargas(concluido)) setConcluido({ ...concluido });
                  }}
                />
              )}
            </section>
          ) : (
            <p id="semTreino" class="semTreino">
              Nenhum treino em andamento. Abra uma ficha e toque em "Iniciar treino".
            </p>
          )}
          <p class="centro">
            <Ligacao para={rotas.montagemTreino} class="ligacaoFicha">
              Voltar à ficha
            </Ligacao>
          </p>
        </main>
      </>
    );

  // Read on each render that shows a workout, and given to every card as the length behind
  // "(padrão)".
  const padrao = lerConfiguracaoDescanso().segundos;
  return (
    <>
      <Cabecalho titulo={titulo} voltarPara={rotas.montagemTreino} />
      <main class="tela telaTreino">
        <h2 class="nomeFichaTreino" dir="auto">
          {treino.nomeFicha} · Dia {treino.dia}
        </h2>
        <label class="passoCarga">
          <span>Passo da carga</span>
          <select
            value={String(treino.passoKg)}
            onChange={(e) =>
              mudar(operacoes.definirPasso(treino, Number((e.currentTarget as HTMLSelectElement).value)))
            }
          >
            {operacoes.PASSOS_KG.map((passo) => (
              <option key={passo} value={String(passo)}>
                {textoDecimal(passo)} kg
              </option>
            ))}
          </select>
        </label>
        {treino.exercicios.map((exercicio, posicao) => (
          <CartaoExercicio
            key={`${exercicio.idItem}-${posicao}`}
            exercicio={exercicio}
            posicao={posicao}
            ultimaVez={ultimas?.get(exercicio.nome)}
            recordes={recordes.get(exercicio.nome)}
            descanso={descansos >= 0 ? lerDescansoDoExercicio(exercicio.nome) : undefined}
            descansoPadrao={padrao}
            passoKg={treino.passoKg}
            paraLevar={(serie, campo) => operacoes.seriesParaLevar(treino, posicao, serie, campo).length}
            aoDigitar={(serie, campo, texto) =>
              mudar(operacoes.digitarSerie(treino, posicao, serie, campo, texto))
            }
            aoPasso={(serie, campo, sentido) =>
              mudar(operacoes.passoSerie(treino, posicao, serie, campo, sentido))
            }
            aoMarcar={(serie, feita) => {
              // Checking a set has its own action and does not pass through `mudar`, so this
              // handler writes nothing itself and only shows the workout it gets back. With none
              // returned, the screen stays as it was.
              const novo = marcarSerieFeita(treino, posicao, serie, feita);
              if (novo) setEstado({ tipo: "treino", treino: novo });
            }}
            aoAquecimento={(serie) => mudar(operacoes.alternarAquecimento(treino, posicao, serie))}
            aoRemover={(serie) => mudar(operacoes.removerSerie(treino, posicao, serie))}
            aoAdicionar={() => mudar(operacoes.adicionarSerie(treino, posicao))}
            aoLevar={(serie, campo) => mudar(operacoes.levarAdiante(treino, posicao, serie, campo))}
            aoNota={(nota) => mudar(operacoes.definirNota(treino, posicao, nota))}
            aoDescanso={(segundos) => {
              // The rest length is stored under the exercise's name, apart from the workout, so
              // two cards with the same name share it. The counter goes up only after a successful
              // write.
              if (conferirEscrita(guardarDescansoDoExercicio(exercicio.nome, segundos)))
                setDescansos((n) => n + 1);
            }}
          />
        ))}
        <p id="avisoTreino" class="avisoTreino" role="status">
          {aviso}
        </p>
        <div class="centro botoesTreino">
          <Botao
            id="concluirTreinoEmAndamento"
            texto="Concluir treino"
            icone="mark"
            onClick={() => void concluir()}
          />
          <Botao
            id="descartarTreino"
            texto="Descartar treino"
            onClick={() => {
              // A discard that fails leaves the workout on screen, still open to editing.
              if (descartarTreino()) setEstado({ tipo: "nenhum" });
            }}
          />
        </div>
      </main>
    </>
  );
}
