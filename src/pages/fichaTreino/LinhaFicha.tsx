import { LinhaLista } from "../moldura/LinhaLista";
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
    <LinhaLista
      classe={pressionada ? "linhaFicha pressionada" : "linhaFicha"}
      botao={{ class: "botaoLinhaFicha", "aria-describedby": idDica, ...eventos }}
      titulo={nome}
      classeTitulo="tituloExerciciosLista"
      notaTitulo={nome === "" ? "Treino sem nome" : undefined}
      subtitulo={dataHora}
      classeSubtitulo="tituloExerciciosListaTextoAbaixo"
    />
  );
}
