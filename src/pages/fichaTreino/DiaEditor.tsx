import type { Dia } from "../../store/dias";
import { ehRegistro, estaExecutado, type ItemExercicio, idComoInteiro, textoDe } from "../../store/fichas";
import { linhaDetalhe } from "../../store/operacoesItem";
import { Botao } from "../moldura/Botao";
import { LinhaLista } from "../moldura/LinhaLista";
import { useDepoisDoQuadro } from "../moldura/useDepoisDoQuadro";
import { idAba, idPainel } from "./AbasEditor";

type Props = {
  dia: Dia;
  itens: readonly ItemExercicio[];
  ativo: boolean;
  aoAdicionar: () => void;
  /** A tap on a row, with the entry's id as text. */
  aoAbrirOpcoes: (id: string) => void;
  /** "Concluir treino": records the day's executed entries and clears their marks. */
  aoConcluir: () => void;
  /** "Iniciar treino": opens the workout screen for this day, set by set. */
  aoIniciar: () => void;
};

/** Only a flag that reads as 0 leaves a row plain; every other value highlights it. */
const classeDaLinha = (item: ItemExercicio) =>
  idComoInteiro(item.executado) === 0 ? "listaMarcado" : "lista";

/** One day's panel: the add button and the day's entries in stored order. */
export function DiaEditor({ dia, itens, ativo, aoAdicionar, aoAbrirOpcoes, aoConcluir, aoIniciar }: Props) {
  // The active day is built with the screen, the hidden ones right after its first frame.
  const mostrarItens = useDepoisDoQuadro(ativo);
  return (
    <section
      role="tabpanel"
      id={idPainel(dia)}
      aria-labelledby={idAba(dia)}
      class="painelDia"
      hidden={!ativo}
    >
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
      <ul id={`resultado${dia}`} class="lista-caixa listaExercicios">
        {mostrarItens &&
          itens.map((item, posicao) => {
            // A hand-edited list may hold things that are no entry at all: they get no row.
            if (!ehRegistro(item)) return null;
            const classe = classeDaLinha(item);
            // Ids are unique in the store, but a hand-edited list may repeat one: the place keeps keys apart.
            return (
              <LinhaLista
                key={`${textoDe(item.id)}-${posicao}`}
                classe={classe}
                botao={{ "aria-haspopup": "dialog", onClick: () => aoAbrirOpcoes(textoDe(item.id)) }}
                titulo={textoDe(item.nome)}
                subtitulo={linhaDetalhe(item)}
                nota={classe === "lista" ? "Executado" : undefined}
              />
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
