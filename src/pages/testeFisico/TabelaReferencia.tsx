import { notaTabelaReferencia, tabelaReferencia, titulosTabelaReferencia } from "./dicas";

/** The seven bands and what each means; the same whatever the result, no row marked. */
export function TabelaReferencia() {
  const [resultado, situacao] = titulosTabelaReferencia;
  return (
    <>
      {/* Scrolls sideways inside itself when its columns cannot fit (large text), so the page never does. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls must be reachable by keyboard */}
      <section class="caixaTabela" aria-labelledby="legendaFaixas" tabIndex={0}>
        <table class="tabelaReferencia">
          <caption id="legendaFaixas" class="somenteLeitor">
            Faixas do IMC
          </caption>
          <thead>
            <tr>
              <th scope="col">{resultado}</th>
              <th scope="col">{situacao}</th>
            </tr>
          </thead>
          <tbody>
            {tabelaReferencia.map((linha) => (
              <tr key={linha.resultado}>
                <td>{linha.resultado}</td>
                <td>{linha.situacao}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
      <p class="notaTabela">{notaTabelaReferencia}</p>
    </>
  );
}
