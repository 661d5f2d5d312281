/*
 * An empty screen whose untitled header takes `rotas.fichas` as its way back.
 */
import { rotas } from "../../roteador";
import { Cabecalho } from "../Cabecalho";

export function MontagemTreino() {
  return (
    <>
      <Cabecalho titulo="" voltarPara={rotas.fichas} />
      <main class="tela" />
    </>
  );
}
