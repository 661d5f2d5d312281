import { rotas } from "../../roteador";
import type { ExercicioCatalogo } from "../../store/catalogo";
import { guardarContextoCatalogo } from "../../store/contextoCatalogo";
import { avisarNaProximaTela } from "../moldura/AvisoFalha";
import { Ligacao } from "../moldura/Ligacao";
import { Chevron } from "./Chevron";
import { partesDoRotulo } from "./rotulo";

type Props = {
  exercicio: ExercicioCatalogo;
  /**
   * The group of a row the search found: named under the label and stored with the exercise, so
   * that the detail screen's back link leads to a group screen titled with it, as on the road
   * through the group row.
   */
  grupo?: string;
  /** The search text that found the row, carried so that back from the exercise finds it again. */
  busca?: string;
};

/** A catalogue row opening an exercise's detail screen. */
export function LinhaExercicio({ exercicio, grupo, busca }: Props) {
  const exercicioEscolhido = exercicio.cod_exercicio;
  return (
    <li>
      <Ligacao
        para={rotas.infoExercicio}
        class="linhaCatalogo linhaExercicioCatalogo"
        antes={() => {
          avisarNaProximaTela(
            guardarContextoCatalogo(
              grupo === undefined
                ? { exercicioEscolhido, buscaDosGrupos: null }
                : {
                    grupoEscolhido: grupo,
                    exercicioEscolhido,
                    buscaDosGrupos: busca === undefined ? null : { texto: busca, rolagem: window.scrollY },
                  },
            ),
          );
          return true;
        }}
      >
        <span class="rotuloCatalogo">
          {partesDoRotulo(exercicio.rotulo, exercicio.italico).map((parte) =>
            parte.italico ? <em key={parte.texto}>{parte.texto}</em> : parte.texto,
          )}
          {grupo !== undefined && <span class="grupoEncontrado">{grupo}</span>}
        </span>
        <Chevron />
      </Ligacao>
    </li>
  );
}
