import { useState } from "preact/hooks";
import { rotas, type TelaGrupo } from "../../roteador";
import { guardarContextoCatalogo, lerGrupoEscolhido } from "../../store/sessao";
import { avisarNaProximaTela } from "../moldura/AvisoFalha";
import { Cabecalho } from "../moldura/Cabecalho";
import { Ligacao } from "../moldura/Ligacao";
import { Chevron } from "./Chevron";
import { buscarGrupoPorTela, type ExercicioCatalogo } from "./catalogo";
import { useMemoriaRolagem } from "./rolagem";
import { partesDoRotulo } from "./rotulo";
import "./exercicios.css";

/** A group screen: its sub-groups under dividers, one row per exercise opening its detail screen. */
export function GrupoExercicios({ tela }: { tela: TelaGrupo }) {
  const [titulo] = useState(lerGrupoEscolhido);
  const subgrupos = buscarGrupoPorTela(tela)?.subgrupos ?? [];
  useMemoriaRolagem();

  return (
    <>
      <Cabecalho titulo={titulo} voltarPara={rotas.grupos} />
      <main class="tela">
        <div class="lista-caixa listaCatalogo">
          {subgrupos.map((subgrupo) => {
            const idTitulo = `subgrupo${subgrupo.numero}`;
            return (
              <section key={subgrupo.numero} aria-labelledby={idTitulo}>
                <h2 id={idTitulo} class="divisorSubgrupo">
                  {subgrupo.titulo}
                </h2>
                <ul>
                  {subgrupo.exercicios.map((exercicio) => (
                    <LinhaExercicio key={exercicio.cod_exercicio} exercicio={exercicio} />
                  ))}
                </ul>
              </section>
            );
          })}
        </div>
      </main>
    </>
  );
}

function LinhaExercicio({ exercicio }: { exercicio: ExercicioCatalogo }) {
  return (
    <li>
      <Ligacao
        para={rotas.infoExercicio}
        class="linhaCatalogo linhaExercicioCatalogo"
        antes={() => {
          avisarNaProximaTela(guardarContextoCatalogo({ exercicioEscolhido: exercicio.cod_exercicio }));
          return true;
        }}
      >
        <span class="rotuloCatalogo">
          {partesDoRotulo(exercicio.rotulo, exercicio.italico).map((parte) =>
            parte.italico ? <em key={parte.texto}>{parte.texto}</em> : parte.texto,
          )}
        </span>
        <Chevron />
      </Ligacao>
    </li>
  );
}
