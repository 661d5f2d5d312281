/*
 * Draws one group's screen from the catalogue: the group is looked up by its screen, and its
 * sub-groups become titled sections with a row per exercise. The title comes from the stored
 * choice, not from that lookup.
 */
import { useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { buscarGrupoPorTela } from "../../store/catalogo";
import { lerGrupoEscolhido } from "../../store/contextoCatalogo";
import type { TelaGrupo } from "../../store/telasGrupos";
import { Cabecalho } from "../moldura/Cabecalho";
import { LinhaExercicio } from "./LinhaExercicio";
import { useMemoriaRolagem } from "./rolagem";
import "./exercicios.css";

/** A group screen: its sub-groups under dividers, one row per exercise opening its detail screen. */
export function GrupoExercicios({ tela }: { tela: TelaGrupo }) {
  // Passed as a function, so the choice is read on the first render only and the title stays put
  // on later ones.
  const [titulo] = useState(lerGrupoEscolhido);
  // A screen with no matching group gives an empty list, not an error.
  const subgrupos = buscarGrupoPorTela(tela)?.subgrupos ?? [];
  useMemoriaRolagem();

  return (
    <>
      <Cabecalho titulo={titulo} voltarPara={rotas.grupos} />
      <main class="tela">
        <div class="lista-caixa listaCatalogo">
          {subgrupos.map((subgrupo) => {
            // Ties the section to its heading for screen readers; sub-group 3 gets the id
            // subgrupo3, so numbers must not repeat within a group.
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
