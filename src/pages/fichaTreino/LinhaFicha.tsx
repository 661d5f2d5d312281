import { LinhaLista } from "../moldura/LinhaLista";

type Props = {
  /** The name the list's press handlers know this row by. */
  linha: string;
  nome: string;
  dataHora: string;
  pressionada: boolean;
  /** Id of the hidden text that tells how to reach the options. */
  idDica: string;
};

/** One sheet of the list; the list itself takes its taps and long presses. */
export function LinhaFicha({ linha, nome, dataHora, pressionada, idDica }: Props) {
  return (
    <LinhaLista
      classe={pressionada ? "linhaFicha pressionada" : "linhaFicha"}
      atributos={{ "data-linha": linha }}
      botao={{ class: "botaoLinhaFicha", "aria-describedby": idDica }}
      titulo={nome}
      classeTitulo="tituloExerciciosLista"
      notaTitulo={nome === "" ? "Treino sem nome" : undefined}
      subtitulo={dataHora}
      classeSubtitulo="tituloExerciciosListaTextoAbaixo"
    />
  );
}
