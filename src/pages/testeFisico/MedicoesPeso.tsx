/*
 * Cuts the stored measurements down to the newest twelve and shows that one slice twice: in stored
 * order in the chart, reversed in the table. The summary is worked out once from the slice and
 * serves as the chart's accessible label and as the visible caption, which is hidden from screen
 * readers so that it is not read twice. Deleting is left to the caller, who is told the row's
 * place in the whole list.
 */
import type { MedicaoCorporal } from "../../store/medicoes";
import { GraficoPeso } from "./GraficoPeso";
import { resumoPeso, textoData, textoNumero } from "./medicoes";

/** How many of the newest measurements the chart and its table show. */
export const MEDICOES_MOSTRADAS = 12;

type Props = {
  /**
   * Must come oldest first: the end of the list is taken as the newest, and the chart draws its
   * line in the order given.
   */
  medicoes: readonly MedicaoCorporal[];
  /** The measurement's place in the whole stored list. */
  aoExcluir: (posicao: number) => void;
};

/** The saved measurements: weight by date as a chart, and the same values in a table. */
export function MedicoesPeso({ medicoes, aoExcluir }: Props) {
  if (medicoes.length === 0) return null;
  // Also turns a row's index back into its place in the whole list: with 15 saved this is 3, and
  // the newest row reports 3 + 11 = 14. The floor of 0 matters for short lists: with 10 saved,
  // slice(-2) would show only the last two.
  const desde = Math.max(0, medicoes.length - MEDICOES_MOSTRADAS);
  const mostradas = medicoes.slice(desde);
  const resumo = resumoPeso(mostradas);
  return (
    <section id="medicoesPeso" class="medicoesPeso" aria-labelledby="tituloMedicoes">
      <h2 id="tituloMedicoes">Suas medições</h2>
      <figure class="figuraPeso">
        <GraficoPeso medicoes={mostradas} resumo={resumo} />
        <figcaption aria-hidden="true">{resumo}</figcaption>
      </figure>
      <div class="caixaTabela">
        <table class="tabelaMedicoes">
          <caption class="somenteLeitor">Medições salvas, a mais recente primeiro</caption>
          <thead>
            <tr>
              <th scope="col">Data</th>
              <th scope="col">Peso</th>
              <th scope="col">Altura</th>
              <th scope="col">IMC</th>
              <th scope="col">
                <span class="somenteLeitor">Excluir</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {mostradas
              .map((medicao, indice) => ({ medicao, posicao: desde + indice }))
              .reverse()
              .map(({ medicao, posicao }) => (
                <tr key={`${medicao.data}-${posicao}`}>
                  <td>{textoData(medicao.data)}</td>
                  <td>{textoNumero(medicao.peso)} kg</td>
                  <td>{textoNumero(medicao.altura)} m</td>
                  <td>{textoNumero(medicao.imc)}</td>
                  <td class="celulaExcluir">
                    <button
                      type="button"
                      class="botaoExcluirMedicao"
                      aria-label={`Excluir medição de ${textoData(medicao.data)}, ${textoNumero(medicao.peso)} kg`}
                      onClick={() => aoExcluir(posicao)}
                    >
                      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                        <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" />
                      </svg>
                    </button>
                  </td>
                </tr>
              ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}
