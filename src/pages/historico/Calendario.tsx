/*
 * Draws one month as a table of weeks, with a button on either side of its title to move a month
 * back or on. It keeps no state: the month, the counts, the picked day and today come in as props,
 * and taps go back through the two callbacks, so the calendar changes only when its parent renders
 * it again. Days are compared and looked up as text, which needs one same form of day in the grid,
 * the counts and the props.
 */
import { DIAS_SEMANA, MESES, NOMES_DIAS_SEMANA, nomeDoMes, semanasDoMes } from "./calendario";

type Props = {
  mes: string;
  /** Sessions per day of the month shown. */
  contagem: ReadonlyMap<string, number>;
  /** The day whose sessions the list shows, if one was picked. */
  escolhido: string | undefined;
  hoje: string;
  aoMudarMes: (passos: number) => void;
  aoEscolherDia: (dia: string) => void;
};

/**
 * Only trained days get this label. For "2026-12-09" and 1 it joins weekday 3, "9 de", the month
 * at index 11 and ": 1 treino".
 */
const rotuloDia = (dia: string, quantos: number): string => {
  const numero = Number(dia.slice(8, 10));
  const mes = MESES[Number(dia.slice(5, 7)) - 1] ?? "";
  // Without a zone the text is read as local time, and noon stays clear of clock changes around
  // midnight. The date alone would be read as UTC and give the day before west of Greenwich.
  const semana = NOMES_DIAS_SEMANA[new Date(`${dia}T12:00`).getDay()] ?? "";
  return `${semana}, ${numero} de ${mes}: ${quantos} ${quantos === 1 ? "treino" : "treinos"}`;
};

/** The month's days in weeks; a day trained is a button that shows that day's sessions. */
export function Calendario({ mes, contagem, escolhido, hoje, aoMudarMes, aoEscolherDia }: Props) {
  const nome = nomeDoMes(mes);
  const titulo = nome.charAt(0).toUpperCase() + nome.slice(1);
  return (
    <section class="calendario" aria-labelledby="tituloCalendario">
      <div class="cabecaCalendario">
        <button
          type="button"
          class="botaoMes"
          id="mesAnterior"
          aria-label="Mês anterior"
          onClick={() => aoMudarMes(-1)}
        >
          ‹
        </button>
        <h2 id="tituloCalendario" aria-live="polite">
          {titulo}
        </h2>
        <button
          type="button"
          class="botaoMes"
          id="mesSeguinte"
          aria-label="Mês seguinte"
          onClick={() => aoMudarMes(1)}
        >
          ›
        </button>
      </div>
      <table class="gradeCalendario">
        <caption class="somenteLeitor">Dias treinados em {titulo}</caption>
        <thead>
          <tr>
            {DIAS_SEMANA.map((letra, posicao) => (
              <th key={posicao} scope="col" abbr={NOMES_DIAS_SEMANA[posicao]}>
                {letra}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {semanasDoMes(mes).map((semana, linha) => (
            <tr key={linha}>
              {semana.map((dia, coluna) => {
                // A place without a day still takes a cell, or the days after it would slide under
                // the wrong weekday.
                if (!dia) return <td key={coluna} />;
                const quantos = contagem.get(dia) ?? 0;
                const numero = Number(dia.slice(8, 10));
                // A day can be both today and the picked one: "hoje escolhido". The trim drops the
                // space left when it is only today.
                const classe = `${dia === hoje ? "hoje " : ""}${dia === escolhido ? "escolhido" : ""}`.trim();
                return (
                  <td
                    key={coluna}
                    class={classe || undefined}
                    aria-current={dia === hoje ? "date" : undefined}
                  >
                    {quantos > 0 ? (
                      <button
                        type="button"
                        class="diaTreinado"
                        aria-label={rotuloDia(dia, quantos)}
                        aria-pressed={dia === escolhido}
                        onClick={() => aoEscolherDia(dia)}
                      >
                        {numero}
                      </button>
                    ) : (
                      <span class="diaLivre">{numero}</span>
                    )}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
