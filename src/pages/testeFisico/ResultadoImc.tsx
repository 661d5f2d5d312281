import { Botao } from "../Botao";
import { faixas } from "./dicas";
import { type FaixaImc, formatarImc } from "./imc";

type Props = { valor: number; faixa: FaixaImc; aoAbrirDicas: () => void };

/**
 * The index, its verdict in the band's colour and the tips button, as three centred rows. The card
 * is black because the gold of the overweight band is unreadable on white.
 */
export function ResultadoImc({ valor, faixa, aoAbrirDicas }: Props) {
  const { cor, veredito } = faixas[faixa];
  return (
    <div class="cartaoResultado">
      <p class="valorImc" style={{ color: cor }}>
        {formatarImc(valor)}
      </p>
      <p class="vereditoImc" style={{ color: cor }}>
        {veredito}
      </p>
      <div class="centro">
        <Botao texto="Dicas" icone="info" class="botaoDicas" aria-haspopup="dialog" onClick={aoAbrirDicas} />
      </div>
    </div>
  );
}
