/*
 * Lays out the fixed reference texts as a table with a note below, taking no props and keeping no
 * state, so a change of wording belongs in the data alone.
 */
import { notaTabelaReferencia, tabelaReferencia, titulosTabelaReferencia } from "./dicas";

/** The seven bands and what each means; the same whatever the result, no row marked. */
export function TabelaReferencia() {
  // Order matters: the first title heads the `resultado` column, the second the `situacao` column.
  const [resultado, situacao] = titulosTabelaReferencia;
  return (
    <>
      <div class="caixaTabela">
        <table class="tabelaReferencia">
          <caption class="somenteLeitor">Faixas do IMC</caption>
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
      </div>
      <p class="notaTabela">{notaTabelaReferencia}</p>
    </>
  );
}
