/*
 * Renders a header titled with the given tela, leading back to rotas.grupos, above the main area.
 */
import { rotas } from "../../roteador";
import { Cabecalho } from "../Cabecalho";
import type { TelaGrupo } from "./catalogo";

export function GrupoExercicios({ tela }: { tela: TelaGrupo }) {
  return (
    <>
      <Cabecalho titulo={tela} voltarPara={rotas.grupos} />
      <main class="tela" />
    </>
  );
}
