import { useEffect, useRef, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { ehExercicioRegistrado } from "../../store/historico";
import { dataCompleta, descreverExercicio } from "../../store/operacoesHistorico";
import { Botao } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
import { CopiasIlegiveis } from "../moldura/CopiasIlegiveis";
import { Ligacao } from "../moldura/Ligacao";
import { TextosLinha } from "../moldura/LinhaLista";
import { Popup } from "../moldura/Popup";
import {
  carregarCopiasDoHistorico,
  carregarHistorico,
  descartarCopiasDoRegistro,
  escolherExercicio,
  type PaginaHistorico,
} from "./acoesHistorico";
import "./historico.css";

type Carregado = PaginaHistorico & { nomeFicha: string };
type Copias = Awaited<ReturnType<typeof carregarCopiasDoHistorico>>;

/** The open sheet's finished sessions, newest first, a page at a time; a tap on an exercise opens its progress. */
export function HistoricoTreinos() {
  const [dados, setDados] = useState<Carregado>();
  const [copias, setCopias] = useState<Copias>();
  const [primeiroNovo, setPrimeiroNovo] = useState<number>();
  const [confirmar, setConfirmar] = useState(false);
  const novo = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    let valido = true;
    void Promise.all([carregarHistorico(), carregarCopiasDoHistorico()]).then(([pagina, guardadas]) => {
      if (!valido) return;
      setDados(pagina);
      setCopias(guardadas);
    });
    return () => {
      valido = false;
    };
  }, []);
  // After "Mostrar treinos mais antigos", the focus goes to the first session it brought.
  useEffect(() => {
    if (primeiroNovo !== undefined) novo.current?.focus();
  }, [primeiroNovo]);

  async function mostrarMais(): Promise<void> {
    if (!dados?.proxima) return;
    const seguinte = await carregarHistorico(dados.proxima);
    setPrimeiroNovo(dados.treinos.length);
    setDados({ ...dados, treinos: [...dados.treinos, ...seguinte.treinos], proxima: seguinte.proxima });
  }

  const treinos = dados?.treinos ?? [];
  return (
    <>
      <Cabecalho titulo="Histórico" voltarPara={rotas.montagemTreino} />
      <main class="tela telaHistorico" aria-busy={dados ? undefined : "true"}>
        {dados && dados.nomeFicha !== "" && (
          <h2 class="nomeFichaHistorico" dir="auto">
            {dados.nomeFicha}
          </h2>
        )}
        {copias && <CopiasIlegiveis lista="historico" {...copias} />}
        {copias && copias.noBanco > 0 && (
          <div class="centro">
            <Botao
              id="descartarCopiasHistorico"
              texto="Descartar cópias"
              onClick={() => setConfirmar(true)}
            />
          </div>
        )}
        <Popup
          idFundo="popupFundoDescartarCopias"
          idPainel="popupDescartarCopias"
          aberto={confirmar}
          aoFechar={() => setConfirmar(false)}
          rotulo="Descartar as cópias do histórico"
        >
          <p class="textoDescartarCopias">
            As cópias do histórico que não puderam ser lidas serão apagadas deste aparelho. Salve-as antes se
            quiser guardá-las.
          </p>
          <div class="linhaBotoesCopias">
            <Botao texto="Descartar" onClick={() => void descartarCopiasDoRegistro()} />
            <Botao texto="Cancelar" onClick={() => setConfirmar(false)} />
          </div>
        </Popup>
        {!dados ? null : treinos.length === 0 ? (
          !copias?.ilegivel && (
            <p id="semTreinos">
              Nenhum treino concluído nesta ficha. Marque os exercícios feitos e toque em "Concluir treino".
            </p>
          )
        ) : (
          <ol id="treinos" class="listaTreinos" aria-label="Treinos concluídos">
            {treinos.map((treino, posicao) => (
              <li key={treino.id} class="treinoRegistrado">
                <h3 class="dataTreino" tabIndex={-1} ref={posicao === primeiroNovo ? novo : undefined}>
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
        {dados?.proxima && (
          <div class="centro maisTreinos">
            <Botao
              id="mostrarMaisTreinos"
              texto="Mostrar treinos mais antigos"
              onClick={() => void mostrarMais()}
            />
          </div>
        )}
      </main>
    </>
  );
}
