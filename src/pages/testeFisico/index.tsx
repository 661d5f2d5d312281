import { rotas } from "../../roteador";
import { Cabecalho } from "../Cabecalho";

export function TesteFisico() {
  return (
    <>
      <Cabecalho titulo="Cálculo do índice de massa corpórea (IMC)" voltarPara={rotas.inicio} />
      <main class="tela" />
    </>
  );
}
