/*
 * Draws the card of one exercise in the workout and passes each action up by the index of its set.
 * The workout itself belongs to the parent: typed text and steps go up through the callbacks and
 * come back as new props. The card's only state is the offer to carry a value on to later sets,
 * raised when a field is confirmed and dropped once it is taken. New-record texts are worked out
 * again on every render from the sets and the records handed in.
 */
import { useState } from "preact/hooks";
import { DURACOES_DESCANSO } from "../../store/descanso/configuracao";
import { acrescentarAosRecordes, type Recordes, textoNovoRecorde } from "../../store/desempenho";
import { textoDecimal } from "../../store/operacoesHistorico";
import { type CampoSerie, type ExercicioEmAndamento, lerCampoSerie } from "../../store/operacoesTreino";

/**
 * In the callbacks, serie is the set's index in exercicio.series, counted from 0 with warm-ups
 * included.
 */
type Props = {
  exercicio: ExercicioEmAndamento;
  /**
   * Goes into the heading's id, so two cards for the same exercise still get different ids.
   */
  posicao: number;
  /** "Última vez: 40 kg × 10, 10, 8", when the log has the exercise. */
  ultimaVez: string | undefined;
  /** The exercise's records in the log before today, once read. */
  recordes?: Recordes | undefined;
  /** The exercise's own rest length, or none (the settings' length). */
  descanso: number | undefined;
  descansoPadrao: number;
  /**
   * Used here only to word the step buttons' labels; the parent applies the step itself.
   */
  passoKg: number;
  /** Which later sets a value typed into a set would change if carried on. */
  paraLevar: (serie: number, campo: CampoSerie) => number;
  /**
   * Hands over the raw text as typed. Half-written input must survive a render, so it is not
   * turned into a number here.
   */
  aoDigitar: (serie: number, campo: CampoSerie, texto: string) => void;
  aoPasso: (serie: number, campo: CampoSerie, sentido: 1 | -1) => void;
  aoMarcar: (serie: number, feita: boolean) => void;
  aoAquecimento: (serie: number) => void;
  aoRemover: (serie: number) => void;
  aoAdicionar: () => void;
  aoLevar: (serie: number, campo: CampoSerie) => void;
  aoNota: (nota: string) => void;
  /**
   * Undefined means going back to the default length.
   */
  aoDescanso: (segundos: number | undefined) => void;
};

/** "2:00" from seconds. */
export const textoDuracao = (segundos: number): string =>
  `${Math.floor(segundos / 60)}:${String(segundos % 60).padStart(2, "0")}`;

/**
 * For each done set, "Novo recorde: 65 kg × 8" when it beats the records of the log and of the
 * sets done before it today.
 */
function recordesDasSeries(
  exercicio: ExercicioEmAndamento,
  recordes: Recordes | undefined,
): Array<string | undefined> {
  // An exercise new to the log has nothing to beat yet, today's earlier sets included.
  let ate = recordes?.maisRepeticoes ? recordes : undefined;
  // The callback moves `ate` forward as it goes, so the sets must be walked from first to last.
  // With done sets of 65 kg × 8 and then 70 kg × 8, the second is measured against the first as
  // well as against the log.
  return exercicio.series.map((serie) => {
    // Warm-ups and sets not yet done announce nothing, and they do not raise the mark for the sets
    // after them either.
    if (!ate || !serie.feita || serie.aquecimento) return undefined;
    // A blank load counts as 0 kg, so an exercise without weight can still set a record. A load
    // that is filled in but cannot be read drops the set from the comparison.
    const cargaKg = serie.carga.trim() === "" ? 0 : lerCampoSerie("carga", serie.carga);
    const repeticoes = lerCampoSerie("repeticoes", serie.repeticoes);
    if (cargaKg === undefined || repeticoes === undefined) return undefined;
    const levantada = { cargaKg, repeticoes, ...(exercicio.tempo ? { tempo: true } : {}) };
    // Must come before the set is added to `ate`; the other way round, the set would be compared
    // with itself.
    const texto = textoNovoRecorde(ate, levantada);
    ate = acrescentarAosRecordes(ate, { data: "", series: [levantada] });
    return texto;
  });
}

/** One exercise of the workout: its sets, each with its load, repetitions and check. */
export function CartaoExercicio(props: Props) {
  const { exercicio, posicao, ultimaVez, descanso, descansoPadrao, passoKg } = props;
  // One offer for the whole card: confirming a field in another set replaces it.
  const [oferta, setOferta] = useState<{ serie: number; campo: CampoSerie }>();
  const id = `exercicio${posicao}`;
  const unidade = exercicio.tempo ? "s" : "reps";
  // Has one entry for each set in the same order, so the list below can read it by the set's
  // index.
  const novosRecordes = recordesDasSeries(exercicio, props.recordes);

  function aoConfirmar(serie: number, campo: CampoSerie): void {
    // When no later set would change, any earlier offer is cleared too, so no button is left that
    // would do nothing.
    setOferta(props.paraLevar(serie, campo) > 0 ? { serie, campo } : undefined);
  }

  return (
    <section class="cartaoExercicio" aria-labelledby={`${id}Nome`}>
      <h2 id={`${id}Nome`} class="nomeExercicioTreino" dir="auto">
        {exercicio.nome}
      </h2>
      {ultimaVez && <p class="ultimaVezTreino">{ultimaVez}</p>}
      <label class="descansoExercicio">
        <span>Descanso</span>
        <select
          value={descanso === undefined ? "" : String(descanso)}
          onChange={(e) => {
            // The empty value stands for the default and must be tested before converting, because
            // Number("") is 0 and would be passed on as a rest of no seconds. "90" becomes 90.
            const valor = (e.currentTarget as HTMLSelectElement).value;
            props.aoDescanso(valor === "" ? undefined : Number(valor));
          }}
        >
          <option value="">{textoDuracao(descansoPadrao)} (padrão)</option>
          {DURACOES_DESCANSO.map((segundos) => (
            <option key={segundos} value={String(segundos)}>
              {textoDuracao(segundos)}
            </option>
          ))}
        </select>
      </label>
      <ol class="seriesTreino">
        {exercicio.series.map((serie, s) => {
          // Warm-ups share the numbering with the other sets: one warm-up followed by a working
          // set reads "Aquecimento 1", "Série 2".
          const rotulo = serie.aquecimento ? `Aquecimento ${s + 1}` : `Série ${s + 1}`;
          // Only the set whose field was confirmed shows the button; its campo then decides which
          // value the button names and carries.
          const levar = oferta?.serie === s ? oferta : undefined;
          return (
            <li key={s} class={`serieTreino${serie.feita ? " serieFeita" : ""}`} aria-label={rotulo}>
              <div class="cabecaSerie">
                <span class="rotuloSerie">{rotulo}</span>
                <button
                  type="button"
                  class="marcarSerie"
                  aria-pressed={serie.feita}
                  aria-label={`${rotulo} feita`}
                  onClick={() => props.aoMarcar(s, !serie.feita)}
                >
                  ✓
                </button>
              </div>
              <div class="camposSerie">
                <Passador
                  rotulo={`Carga da ${rotulo.toLowerCase()}, em kg`}
                  unidade="kg"
                  valor={serie.carga}
                  modo="decimal"
                  passo={`${textoDecimal(passoKg)} kg`}
                  aoDigitar={(texto) => props.aoDigitar(s, "carga", texto)}
                  aoConfirmar={() => aoConfirmar(s, "carga")}
                  aoPasso={(sentido) => props.aoPasso(s, "carga", sentido)}
                />
                <Passador
                  rotulo={`${exercicio.tempo ? "Segundos" : "Repetições"} da ${rotulo.toLowerCase()}`}
                  unidade={unidade}
                  valor={serie.repeticoes}
                  modo="numeric"
                  passo={exercicio.tempo ? "1 segundo" : "1 repetição"}
                  aoDigitar={(texto) => props.aoDigitar(s, "repeticoes", texto)}
                  aoConfirmar={() => aoConfirmar(s, "repeticoes")}
                  aoPasso={(sentido) => props.aoPasso(s, "repeticoes", sentido)}
                />
              </div>
              <div class="acoesSerie">
                <button
                  type="button"
                  class="alternarAquecimento"
                  aria-pressed={serie.aquecimento}
                  onClick={() => props.aoAquecimento(s)}
                >
                  Aquecimento
                </button>
                <button
                  type="button"
                  class="removerSerie"
                  aria-label={`Remover ${rotulo.toLowerCase()}`}
                  onClick={() => props.aoRemover(s)}
                >
                  Remover
                </button>
              </div>
              {novosRecordes[s] && (
                <p class="novoRecorde" role="status">
                  {novosRecordes[s]}
                </p>
              )}
              {levar && (
                <button
                  type="button"
                  class="levarAdiante"
                  onClick={() => {
                    // The value is not passed along, only which set and field it is in; the parent
                    // takes it from the workout.
                    props.aoLevar(s, levar.campo);
                    // Clears the offer whether or not the parent's change went through.
                    setOferta(undefined);
                  }}
                >
                  {levar.campo === "carga"
                    ? `Levar ${serie.carga} kg às próximas séries`
                    : `Levar ${serie.repeticoes} ${unidade} às próximas séries`}
                </button>
              )}
            </li>
          );
        })}
      </ol>
      <div class="rodapeCartao">
        <button type="button" class="adicionarSerie" onClick={props.aoAdicionar}>
          + Série
        </button>
      </div>
      <label class="notaExercicio">
        <span>Nota</span>
        <input
          type="text"
          maxLength={200}
          value={exercicio.nota}
          dir="auto"
          onChange={(e) => props.aoNota((e.currentTarget as HTMLInputElement).value)}
        />
      </label>
    </section>
  );
}

/**
 * Holds no value of its own: `valor` is the text to show, and each edit has to come back through
 * it.
 */
type PropsPassador = {
  rotulo: string;
  unidade: string;
  valor: string;
  modo: "decimal" | "numeric";
  /**
   * Only words for the buttons' labels, such as "1 repetição". The buttons themselves report just
   * a direction.
   */
  passo: string;
  aoDigitar: (texto: string) => void;
  aoConfirmar: () => void;
  aoPasso: (sentido: 1 | -1) => void;
};

/** A field with − and + beside it. */
function Passador({ rotulo, unidade, valor, modo, passo, aoDigitar, aoConfirmar, aoPasso }: PropsPassador) {
  // Typing reports each edit through onInput, while onChange tells that the field was confirmed,
  // which is when the card may offer to carry the value on. The − and + buttons call aoPasso
  // alone, so a step by itself raises no offer.
  return (
    <div class="passador">
      <button type="button" aria-label={`Menos ${passo}: ${rotulo}`} onClick={() => aoPasso(-1)}>
        −
      </button>
      <input
        type="text"
        inputMode={modo}
        aria-label={rotulo}
        value={valor}
        onInput={(e) => aoDigitar((e.currentTarget as HTMLInputElement).value)}
        onChange={aoConfirmar}
      />
      <span class="unidadeSerie" aria-hidden="true">
        {unidade}
      </span>
      <button type="button" aria-label={`Mais ${passo}: ${rotulo}`} onClick={() => aoPasso(1)}>
        +
      </button>
    </div>
  );
}
