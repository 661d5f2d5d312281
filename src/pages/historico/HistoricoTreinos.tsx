import { useEffect, useRef, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { ehExercicioRegistrado } from "../../store/historico";
import { dataCompleta, descreverExercicio } from "../../store/operacoesHistorico";
import { Botao } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
import { CopiasIlegiveis } from "../moldura/CopiasIlegiveis";
import { Ligacao } from "../moldura/Ligacao";
import { TextosLinha } from "../moldura/LinhaLista";
import { carregarCopiasDoHistorico, carregarHistorico, escolherExercicio } from "./acoesHistorico";
import "./historico.css";

/** Sessions shown at a time: a month and more of training, and a screen that opens in one frame. */
const POR_PAGINA = 30;

/** The open sheet's finished sessions, newest first; a tap on an exercise opens its progress. */
export function HistoricoTreinos() {
  const [{ nomeFicha, treinos }] = useState(carregarHistorico);
  const [copias] = useState(carregarCopiasDoHistorico);
  const [mostrados, setMostrados] = useState(POR_PAGINA);
  const primeiroNovo = useRef<HTMLHeadingElement>(null);
  // After "Mostrar treinos mais antigos", the focus goes to the first session it brought.
  useEffect(() => {
    if (mostrados > POR_PAGINA) primeiroNovo.current?.focus();
  }, [mostrados]);
  return (
    <>
      <Cabecalho titulo="Histórico" voltarPara={rotas.montagemTreino} />
      <main class="tela telaHistorico">
        {nomeFicha !== "" && (
          <h2 class="nomeFichaHistorico" dir="auto">
            {nomeFicha}
          </h2>
        )}
        <CopiasIlegiveis lista="historico" {...copias} />
        {treinos.length === 0 ? (
          !copias.ilegivel && (
            <p id="semTreinos">
              Nenhum treino concluído nesta ficha. Marque os exercícios feitos e toque em "Concluir treino".
            </p>
          )
        ) : (
          <ol id="treinos" class="listaTreinos" aria-label="Treinos concluídos">
            {treinos.slice(0, mostrados).map((treino, posicao) => (
              <li key={posicao} class="treinoRegistrado">
                <h3
                  class="dataTreino"
                  tabIndex={-1}
                  ref={posicao === mostrados - POR_PAGINA ? primeiroNovo : undefined}
                >
                  {dataCompleta(treino.data)} · Dia {treino.dia}
                </h3>
                <ul class="lista-caixa">
                  {treino.exercicios.filter(ehExercicioRegistrado).map((exercicio, i) => (
                    <li key={i} class="linhaLista">
                      <Ligacao
                        class="botaoLinha"
                        para={rotas.progresso}
                        antes={() => escolherExercicio(exercicio.nome)}
                      >
                        <TextosLinha titulo={exercicio.nome} subtitulo={descreverExercicio(exercicio)} />
                      </Ligacao>
                    </li>
                  ))}
                </ul>
              </li>
            ))}
          </ol>
        )}
        {treinos.length > mostrados && (
          <div class="centro maisTreinos">
            <Botao
              id="mostrarMaisTreinos"
              texto="Mostrar treinos mais antigos"
              onClick={() => setMostrados((atual) => atual + POR_PAGINA)}
            />
          </div>
        )}
      </main>
    </>
  );
}
