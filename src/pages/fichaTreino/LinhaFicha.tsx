import { LinhaLista } from "../moldura/LinhaLista";

type Props = {
  /** The name the list's press handlers know this row by. */
  linha: string;
  nome: string;
  dataHora: string;
  /** "Último treino: 07/01", when the log holds a session of the sheet. */
  ultimoTreino?: string | undefined;
  pressionada: boolean;
  /** Id of the hidden text that tells how to reach the options. */
  idDica: string;
};

/** One sheet of the list; the list itself takes its taps and long presses. */
export function LinhaFicha({ linha, nome, dataHora, ultimoTreino, pressionada, idDica }: Props) {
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
      terceira={ultimoTreino}
    />
  );
}
