import type { Dia } from "../../store/dias";
import { ehRegistro, estaExecutado, type ItemExercicio, idComoInteiro, textoDe } from "../../store/fichas";
import { linhaDetalhe } from "../../store/operacoesItem";
import { Botao } from "../moldura/Botao";
import { LinhaLista } from "../moldura/LinhaLista";
import { useDepoisDoQuadro } from "../moldura/useDepoisDoQuadro";
import { idAba, idPainel } from "./AbasEditor";
import { useArrastarLinhas } from "./useArrastarLinhas";

type Props = {
  dia: Dia;
  itens: readonly ItemExercicio[];
  ativo: boolean;
  /** The day's own name, if it was given one. */
  nome?: string | undefined;
  aoAdicionar: () => void;
  /** A tap on a row, with the entry's id as text. */
  aoAbrirOpcoes: (id: string) => void;
  /** "Concluir treino": records the day's executed entries and clears their marks. */
  aoConcluir: () => void;
  /** "Iniciar treino": opens the workout screen for this day, set by set. */
  aoIniciar: () => void;
  aoNomear: () => void;
  aoCopiar: () => void;
  /** A row dropped at another place: the entry's id and its new place in the day. */
  aoMover: (id: string, destino: number) => void;
};

/** Only a flag that reads as 0 leaves a row plain; every other value highlights it. */
const classeDaLinha = (item: ItemExercicio) =>
  idComoInteiro(item.executado) === 0 ? "listaMarcado" : "lista";

/** Six dots to hold a row by. */
function PegaArraste() {
  return (
    <svg viewBox="0 0 12 20" width="12" height="20" aria-hidden="true" focusable="false">
      {[4, 10, 16].map((y) => [3, 9].map((x) => <circle key={`${x}-${y}`} cx={x} cy={y} r="1.7" />))}
    </svg>
  );
}

/** One day's panel: the add button and the day's entries in stored order. */
export function DiaEditor({
  dia,
  itens,
  ativo,
  nome,
  aoAdicionar,
  aoAbrirOpcoes,
  aoConcluir,
  aoIniciar,
  aoNomear,
  aoCopiar,
  aoMover,
}: Props) {
  // The active day is built with the screen, the hidden ones right after its first frame.
  const mostrarItens = useDepoisDoQuadro(ativo);
  // A hand-edited list may hold things that are no entry at all: they get no row.
  const linhas = itens.flatMap((item, posicao) => (ehRegistro(item) ? [{ item, posicao }] : []));
  const arraste = useArrastarLinhas((origem, destino) => {
    const linha = linhas[origem];
    const alvo = linhas[destino];
    if (linha && alvo) aoMover(textoDe(linha.item.id), alvo.posicao);
  });
  return (
    <section
      role="tabpanel"
      id={idPainel(dia)}
      aria-labelledby={idAba(dia)}
      class="painelDia"
      hidden={!ativo}
    >
      {nome && (
        <p id={`nomeDia${dia}`} class="nomeDiaPainel" dir="auto">
          {nome}
        </p>
      )}
      <div class="centro">
        <Botao
          class="botaoAdicionar"
          texto="Adicionar Exercício"
          icone="add_"
          aria-haspopup="dialog"
          onClick={aoAdicionar}
        />
        {itens.some(ehRegistro) && (
          <Botao
            id={`iniciarTreino${dia}`}
            class="botaoAdicionar"
            texto="Iniciar treino"
            onClick={aoIniciar}
          />
        )}
      </div>
      <div class="acoesDia">
        <button type="button" class="botaoSecundario" aria-haspopup="dialog" onClick={aoNomear}>
          {nome ? "Renomear dia" : "Nomear dia"}
        </button>
        {linhas.length > 0 && (
          <button type="button" class="botaoSecundario" aria-haspopup="dialog" onClick={aoCopiar}>
            Copiar dia para…
          </button>
        )}
      </div>
      <ul
        id={`resultado${dia}`}
        ref={arraste.lista}
        class={arraste.estado ? "lista-caixa listaExercicios emArraste" : "lista-caixa listaExercicios"}
      >
        {mostrarItens &&
          linhas.map(({ item, posicao }, linha) => {
            const classe = classeDaLinha(item);
            const deslocamento = arraste.deslocamento(linha);
            const arrastada = arraste.estado?.origem === linha;
            // Ids are unique in the store, but a hand-edited list may repeat one: the place keeps keys apart.
            return (
              <LinhaLista
                key={`${textoDe(item.id)}-${posicao}`}
                classe={arrastada ? `${classe} linhaArrastada` : classe}
                atributos={
                  deslocamento === undefined ? {} : { "data-deslocamento": String(Math.round(deslocamento)) }
                }
                estilo={deslocamento ? { transform: `translateY(${deslocamento}px)` } : undefined}
                botao={{ "aria-haspopup": "dialog", onClick: () => aoAbrirOpcoes(textoDe(item.id)) }}
                titulo={textoDe(item.nome)}
                subtitulo={linhaDetalhe(item)}
                nota={classe === "lista" ? "Executado" : undefined}
              >
                <span class="pegaArraste" aria-hidden="true" {...arraste.alca(linha)}>
                  <PegaArraste />
                </span>
              </LinhaLista>
            );
          })}
      </ul>
      {mostrarItens && itens.some((item) => ehRegistro(item) && estaExecutado(item as ItemExercicio)) && (
        <div class="centro linhaConcluir">
          <Botao
            id={`concluirTreino${dia}`}
            class="botaoAdicionar"
            texto="Concluir treino"
            icone="mark"
            onClick={aoConcluir}
          />
        </div>
      )}
    </section>
  );
}
