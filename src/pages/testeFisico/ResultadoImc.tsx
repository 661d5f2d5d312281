import { Botao } from "../moldura/Botao";
import { faixas } from "./dicas";
import { type FaixaImc, formatarImc } from "./imc";

type Props = { valor: number; faixa: FaixaImc; aoAbrirDicas: () => void };

/**
 * The index, its verdict in the band's colour and the tips button, in three centred rows. The card
 * is black because the gold of the overweight band is unreadable on white.
 */
export function ResultadoImc({ valor, faixa, aoAbrirDicas }: Props) {
  const { cor, veredito } = faixas[faixa];
  return (
    <div class="cartaoResultado">
      {/* A one-column table of three centred rows; it lays out, it holds no data cells to relate. */}
      <table role="presentation">
        <tbody>
          <tr>
            <td class="valorImc" style={{ color: cor }}>
              {formatarImc(valor)}
            </td>
          </tr>
          <tr>
            <td class="vereditoImc" style={{ color: cor }}>
              {veredito}
            </td>
          </tr>
          <tr>
            <td class="celulaDicas">
              <Botao
                texto="Dicas"
                icone="info"
                class="botaoDicas"
                aria-haspopup="dialog"
                onClick={aoAbrirDicas}
              />
            </td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}
