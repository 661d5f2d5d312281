/*
 * Shows one logged session in a popup as an editable form and hands the changed session back to
 * the caller. paraEdicao turns the session into a draft, which the fields read and change through
 * mudar. On submit, aplicarEdicao combines the original with the draft and returns either a
 * finished session, passed on to aoSalvar, or a message with the name of the field at fault. That
 * name ties the message, the aria attributes and the focus to one input, so the inputs must carry
 * the same names that aplicarEdicao reports.
 */
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { TreinoRegistrado } from "../../store/historico";
import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";
import "../moldura/campos.css";
import { aplicarEdicao, nomeCampo, paraEdicao, type SerieEditada, type TreinoEditado } from "./edicaoTreino";

type Props = {
  /**
   * Doubles as the open flag: undefined keeps the popup closed and the form unmounted.
   */
  treino: TreinoRegistrado | undefined;
  aoFechar: () => void;
  /**
   * Gets the session as it was and as edited. The form does not close itself after this call, so
   * closing is up to the caller.
   */
  aoSalvar: (antes: TreinoRegistrado, depois: TreinoRegistrado) => void;
};

/** The session's date, time, sets and notes as fields; "Salvar" checks them all first. */
export function PopupEditarTreino({ treino, aoFechar, aoSalvar }: Props) {
  // The key makes another session mount a new form; without it the draft, which is set up once per
  // mount, would still hold the previous session's values. A click on the backdrop does not close
  // this popup, so a stray one cannot throw away edits.
  return (
    <Popup
      idFundo="popupFundoEditarTreino"
      idPainel="popupEditarTreino"
      aberto={treino !== undefined}
      aoFechar={aoFechar}
      rotulo="Editar treino"
      fechaNoFundo={false}
    >
      {treino && <FormularioTreino key={treino.id} treino={treino} aoFechar={aoFechar} aoSalvar={aoSalvar} />}
    </Popup>
  );
}

function FormularioTreino({ treino, aoFechar, aoSalvar }: Props & { treino: TreinoRegistrado }) {
  // The initializer runs at mount alone, so a later render with a changed treino of the same id
  // leaves the draft as it is.
  const [editado, setEditado] = useState<TreinoEditado>(() => paraEdicao(treino));
  // A failed submit stores a new object with vez one higher (1, 2, 3), so the focus effect runs
  // again even when the same field fails twice with the same message.
  const [erro, setErro] = useState<{ mensagem: string; campo: string; vez: number } | undefined>();
  const formulario = useRef<HTMLFormElement>(null);
  // Finds the input by its name attribute, not its id, because the two differ for some fields
  // (name "dia", id "campoDiaTreino"). As a layout effect it runs once the message is in the DOM,
  // and a name that matches no input moves nothing.
  useLayoutEffect(() => {
    if (erro) formulario.current?.querySelector<HTMLElement>(`[name="${erro.campo}"]`)?.focus();
  }, [erro]);

  // The single way into the draft: trocar gets a private copy and may change it in place. Its
  // return value is ignored, which lets callers pass short arrows that return an assignment or the
  // result of splice.
  const mudar = (trocar: (copia: TreinoEditado) => void) =>
    setEditado((atual) => {
      // The copy has to be deep because callers change nested sets and plans. Changing atual
      // itself and returning it would hand back the same reference, and the form would not render
      // again.
      const copia: TreinoEditado = structuredClone(atual);
      trocar(copia);
      return copia;
    });
  const mudarSerie = (e: number, s: number, trocar: (serie: SerieEditada) => void) =>
    mudar((copia) => {
      // The indexes are positions in the draft: e is the exercise, s the set within it. If either
      // no longer exists, the change is dropped instead of throwing.
      const serie = copia.exercicios[e]?.series?.[s];
      if (serie) trocar(serie);
    });
  // The paragraph's id has to stay the same as the one descrito builds, since aria-describedby
  // points at it. For any field other than the failing one this gives null.
  const erroDe = (campo: string) =>
    erro?.campo === campo ? (
      <p class="erroCampo" id={`erro-${campo}`}>
        {erro.mensagem}
      </p>
    ) : null;
  // Undefined leaves the attribute out, so an input without an error does not refer to an absent
  // paragraph.
  const descrito = (campo: string) => (erro?.campo === campo ? `erro-${campo}` : undefined);

  return (
    <form
      ref={formulario}
      class="formularioTreino"
      noValidate
      onSubmit={(evento) => {
        // Stops the browser's own submit, which would reload the page and lose the draft. With
        // noValidate on the form, the checking is left to aplicarEdicao.
        evento.preventDefault();
        const resultado = aplicarEdicao(treino, editado, Date.now());
        // On failure the draft stays as typed and the popup stays open, so the user can correct
        // the field and submit again.
        if (resultado.ok) aoSalvar(treino, resultado.treino);
        else setErro({ mensagem: resultado.mensagem, campo: resultado.campo, vez: (erro?.vez ?? 0) + 1 });
      }}
    >
      <h2 class="tituloPopupTreino">Editar treino</h2>
      <div class="linhaCampos">
        <div class="campo">
          <label for="campoDiaTreino">Data</label>
          <input
            id="campoDiaTreino"
            name="dia"
            type="date"
            value={editado.dia}
            aria-invalid={erro?.campo === "dia"}
            aria-describedby={descrito("dia")}
            onInput={(e) => mudar((c) => (c.dia = e.currentTarget.value))}
          />
        </div>
        <div class="campo">
          <label for="campoHoraTreino">Hora</label>
          <input
            id="campoHoraTreino"
            name="hora"
            type="time"
            value={editado.hora}
            aria-invalid={erro?.campo === "hora"}
            aria-describedby={descrito("hora")}
            onInput={(e) => mudar((c) => (c.hora = e.currentTarget.value))}
          />
        </div>
      </div>
      {erroDe("dia")}
      {erroDe("hora")}
      {editado.exercicios.map((exercicio, e) => (
        <fieldset key={e} class="exercicioEditado">
          <legend dir="auto">{exercicio.nome}</legend>
          {exercicio.series?.map((serie, s) => {
            // Exercise and set positions are part of the name, which keeps the inputs of different
            // sets apart. The same string serves as id, label target and error key.
            const campoCarga = nomeCampo("carga", e, s);
            const campoReps = nomeCampo("repeticoes", e, s);
            return (
              <div key={s} class="serieEditada">
                <span class="numeroSerie" aria-hidden="true">
                  {s + 1}
                </span>
                <div class="campo">
                  <label for={campoCarga}>
                    Carga (kg)<span class="somenteLeitor"> da série {s + 1}</span>
                  </label>
                  <input
                    id={campoCarga}
                    name={campoCarga}
                    inputMode="decimal"
                    value={serie.carga}
                    aria-invalid={erro?.campo === campoCarga}
                    aria-describedby={descrito(campoCarga)}
                    onInput={(ev) => mudarSerie(e, s, (x) => (x.carga = ev.currentTarget.value))}
                  />
                </div>
                <div class="campo">
                  <label for={campoReps}>
                    {serie.tempo ? "Segundos" : "Repetições"}
                    <span class="somenteLeitor"> da série {s + 1}</span>
                  </label>
                  <input
                    id={campoReps}
                    name={campoReps}
                    inputMode="numeric"
                    value={serie.repeticoes}
                    aria-invalid={erro?.campo === campoReps}
                    aria-describedby={descrito(campoReps)}
                    onInput={(ev) => mudarSerie(e, s, (x) => (x.repeticoes = ev.currentTarget.value))}
                  />
                </div>
                <button
                  type="button"
                  class="botaoRemoverSerie"
                  aria-label={`Remover a série ${s + 1} de ${exercicio.nome}`}
                  onClick={() => mudar((c) => c.exercicios[e]?.series?.splice(s, 1))}
                >
                  ×
                </button>
                <label class="marcaAquecimento">
                  <input
                    type="checkbox"
                    checked={serie.aquecimento}
                    onChange={(ev) => mudarSerie(e, s, (x) => (x.aquecimento = ev.currentTarget.checked))}
                  />
                  Aquecimento<span class="somenteLeitor"> da série {s + 1}</span>
                </label>
                {erroDe(campoCarga)}
                {erroDe(campoReps)}
              </div>
            );
          })}
          {exercicio.series && (
            <button
              type="button"
              class="botaoTexto"
              onClick={() =>
                mudar((c) => {
                  const series = c.exercicios[e]?.series;
                  const ultima = series?.at(-1);
                  // A new set starts from the last one: after a warm-up of 40 kg for 10, it opens
                  // as 40 and 10 with the warm-up mark off. Copying also keeps tempo, so a timed
                  // exercise still asks for seconds. If every set was removed there is nothing to
                  // copy, and a blank set counted in repetitions is added.
                  series?.push(
                    ultima
                      ? { ...ultima, aquecimento: false }
                      : { carga: "", repeticoes: "", aquecimento: false, tempo: false },
                  );
                })
              }
            >
              + Série
            </button>
          )}
          {exercicio.plano && (
            <div class="linhaCampos">
              {(["serie", "repeticao", "carga"] as const).map((campo) => {
                // Plan fields belong to the whole exercise, so their names carry no set index.
                const nome = nomeCampo(campo, e);
                return (
                  <div class="campo" key={campo}>
                    <label for={nome}>
                      {campo === "serie" ? "Séries" : campo === "repeticao" ? "Repetições" : "Carga"}
                    </label>
                    <input
                      id={nome}
                      name={nome}
                      value={exercicio.plano?.[campo]}
                      aria-invalid={erro?.campo === nome}
                      aria-describedby={descrito(nome)}
                      onInput={(ev) =>
                        mudar((c) => {
                          // The three values of campo are also the plan's property names, so one
                          // handler serves all three inputs.
                          const plano = c.exercicios[e]?.plano;
                          if (plano) plano[campo] = ev.currentTarget.value;
                        })
                      }
                    />
                  </div>
                );
              })}
            </div>
          )}
          {exercicio.plano &&
            (["serie", "repeticao", "carga"] as const).map((campo) => erroDe(nomeCampo(campo, e)))}
          <div class="campo">
            <label for={`nota-${e}`}>Nota do exercício</label>
            <input
              id={`nota-${e}`}
              name={`nota-${e}`}
              dir="auto"
              value={exercicio.nota}
              onInput={(ev) => {
                const valor = ev.currentTarget.value;
                mudar((c) => {
                  // Indexed access may give undefined, so a missing exercise leaves the copy
                  // unchanged.
                  const alvo = c.exercicios[e];
                  if (alvo) alvo.nota = valor;
                });
              }}
            />
          </div>
        </fieldset>
      ))}
      <div class="campo">
        <label for="campoNotaTreino">Nota do treino</label>
        <textarea
          id="campoNotaTreino"
          name="nota"
          dir="auto"
          rows={3}
          value={editado.nota}
          onInput={(e) => mudar((c) => (c.nota = e.currentTarget.value))}
        />
      </div>
      <div class="botoesPopupTreino">
        <Botao type="submit" texto="Salvar" icone="save" />
        <Botao texto="Cancelar" icone="cancel" onClick={aoFechar} />
      </div>
    </form>
  );
}
