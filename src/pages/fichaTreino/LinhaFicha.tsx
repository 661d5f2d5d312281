import { useToqueLongo } from "./useToqueLongo";

type Props = {
  nome: string;
  dataHora: string;
  /** Id of the hidden text that tells how to reach the options. */
  idDica: string;
  aoAbrir: () => void;
  aoAbrirOpcoes: () => void;
};

/** One sheet of the list: a tap opens it, a long press opens its options. */
export function LinhaFicha({ nome, dataHora, idDica, aoAbrir, aoAbrirOpcoes }: Props) {
  const { pressionada, eventos } = useToqueLongo({ aoTocar: aoAbrir, aoSegurar: aoAbrirOpcoes });
  return (
    <li class={pressionada ? "linhaLista linhaFicha pressionada" : "linhaLista linhaFicha"}>
      <button type="button" class="botaoLinha botaoLinhaFicha" aria-describedby={idDica} {...eventos}>
        <span class="linhaTitulo tituloExerciciosLista" dir="auto">
          {nome}
        </span>
        {nome === "" && <span class="somenteLeitor">Treino sem nome</span>}
        <span class="linhaSubtitulo tituloExerciciosListaTextoAbaixo">{dataHora}</span>
      </button>
    </li>
  );
}
