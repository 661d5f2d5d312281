import { rotas } from "../../roteador";
import { Cabecalho } from "../Cabecalho";

export function FichasTreino() {
  return (
    <>
      <Cabecalho titulo="Meus Treinos" voltarPara={rotas.inicio} />
      <main class="tela" />
    </>
  );
}
