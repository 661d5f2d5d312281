import type { RefObject } from "preact";
import { useRef, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { Botao } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
import { useAberto } from "../moldura/useAberto";
import { faixas } from "./dicas";
import {
  dicasDaMedida,
  type FaixaImc,
  faixaImc,
  formatarImc,
  lerCampoNumero,
  obterResultadoImc,
} from "./imc";
import { PopupDicas } from "./PopupDicas";
import { ResultadoImc } from "./ResultadoImc";
import { TabelaReferencia } from "./TabelaReferencia";
import "../moldura/campos.css";
import "./testeFisico.css";

type Resultado = { valor: number; faixa: FaixaImc; dicas: string[] };

type PropsCampoMedida = {
  id: string;
  idUnidade: string;
  rotulo: string;
  unidade: string;
  exemplo: string;
  campo: RefObject<HTMLInputElement | null>;
};

/** A decimal field with its unit beside it, read by its ref when the form is sent. */
function CampoMedida({ id, idUnidade, rotulo, unidade, exemplo, campo }: PropsCampoMedida) {
  return (
    <div class="campo">
      <label for={id}>{rotulo}</label>
      <div class="comUnidade">
        <input
          id={id}
          name={id}
          aria-describedby={idUnidade}
          type="text"
          inputMode="decimal"
          autocomplete="off"
          enterKeyHint="go"
          placeholder={exemplo}
          ref={campo}
        />
        <span id={idUnidade} class="unidade">
          {unidade}
        </span>
      </div>
    </div>
  );
}

/** The physical test: weight and height in, the index with its band, the reference table and tips out. */
export function TesteFisico() {
  const peso = useRef<HTMLInputElement>(null);
  const altura = useRef<HTMLInputElement>(null);
  const [resultado, setResultado] = useState<Resultado | undefined>(undefined);
  // Once shown, the table stays until the screen is left, also when a later result has no band.
  const [comTabela, setComTabela] = useState(false);
  const dicas = useAberto();
  const [faixaDicas, setFaixaDicas] = useState<FaixaImc>(1);

  function calcularImc(evento: Event): void {
    evento.preventDefault();
    const valorPeso = lerCampoNumero(peso.current?.value ?? "");
    const valorAltura = lerCampoNumero(altura.current?.value ?? "");
    const faixa = faixaImc(valorPeso, valorAltura);
    if (faixa === undefined) {
      setResultado(undefined);
      return;
    }
    setResultado({
      valor: obterResultadoImc(valorPeso, valorAltura),
      faixa,
      dicas: dicasDaMedida(valorPeso, valorAltura),
    });
    setComTabela(true);
  }

  function abrirPopup(faixa: FaixaImc): void {
    setFaixaDicas(faixa);
    dicas.abrir();
  }

  const linhasAnuncio = resultado
    ? [`IMC ${formatarImc(resultado.valor)}: ${faixas[resultado.faixa].veredito}`, ...resultado.dicas]
    : [];
  const anuncio = linhasAnuncio.join(". ");

  return (
    <>
      <Cabecalho titulo="Cálculo do índice de massa corpórea (IMC)" voltarPara={rotas.inicio} />
      <main class="tela telaTesteFisico">
        <form id="formCalcularImc" class="formImc" onSubmit={calcularImc}>
          <div class="linhaCampos">
            <CampoMedida
              id="peso"
              idUnidade="unidadePeso"
              rotulo="Peso"
              unidade="kg"
              exemplo="ex: 85.5"
              campo={peso}
            />
            <CampoMedida
              id="altura"
              idUnidade="unidadeAltura"
              rotulo="Altura"
              unidade="m"
              exemplo="ex. 1.75"
              campo={altura}
            />
          </div>
          <div class="centro">
            <Botao type="submit" texto="Calcular" />
          </div>
        </form>

        <div id="resultado">
          {resultado && (
            <ResultadoImc
              valor={resultado.valor}
              faixa={resultado.faixa}
              aoAbrirDicas={() => abrirPopup(resultado.faixa)}
            />
          )}
        </div>
        {resultado && resultado.dicas.length > 0 && (
          <ul id="dicasMedida">
            {resultado.dicas.map((dica) => (
              <li key={dica}>{dica}</li>
            ))}
          </ul>
        )}
        <div id="anuncioImc" class="somenteLeitor" role="status" aria-live="polite">
          {anuncio}
        </div>
        <div id="tabela">{comTabela && <TabelaReferencia />}</div>

        <PopupDicas faixa={faixaDicas} aberto={dicas.aberto} aoFechar={dicas.fechar} />
      </main>
    </>
  );
}
