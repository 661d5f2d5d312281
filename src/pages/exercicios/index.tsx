import { rotas } from "../../roteador";
import { Cabecalho } from "../Cabecalho";

export function GruposMusculares() {
  return (
    <>
      <Cabecalho titulo="Grupos Musculares" voltarPara={rotas.inicio} />
      <main class="tela" />
    </>
  );
}
