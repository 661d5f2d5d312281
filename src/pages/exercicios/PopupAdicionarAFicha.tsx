/*
 * Shows a dialog where one sheet and one day are picked for the exercise being viewed, and reports
 * the pair to its caller without storing anything or navigating itself. The form derives the
 * effective sheet from the user's pick or, before one, from the first of the list, and a submit
 * passes it on with the day. With an empty list the fields and the submit button give way to a
 * hint, leaving only the cancel button. InfoExercicio loads this module on demand and keeps the
 * component mounted after closing, so the last pick and day are still there at the next opening.
 */
import { useState } from "preact/hooks";
import { DIAS, type Dia } from "../../store/dias";
import { Botao } from "../moldura/Botao";
import { EscolhaDia } from "../moldura/EscolhaDia";
import { Popup } from "../moldura/Popup";

/**
 * InfoExercicio turns the stored id into a string, so it compares equal to an option's value. An
 * empty nome is allowed and is listed as "Treino sem nome".
 */
export type FichaParaEscolher = { id: string; nome: string };

type Props = {
  nomeExercicio: string;
  /** The sheets, newest first; undefined while they are read. */
  fichas: readonly FichaParaEscolher[] | undefined;
  aberto: boolean;
  aoFechar: () => void;
  /**
   * Called only with a sheet chosen. InfoExercicio looks the id up in the same list it passed as
   * fichas, so ids must come from that list unchanged.
   */
  aoEscolher: (idFicha: string, dia: Dia) => void;
};

/** "Adicionar a uma ficha": a sheet and a day; the editor then opens its add popup with the name. */
export function PopupAdicionarAFicha({ nomeExercicio, fichas, aberto, aoFechar, aoEscolher }: Props) {
  // Stays undefined until the select changes, so that the default can follow the list instead of
  // being fixed at the first render, when fichas may still be undefined.
  const [idFicha, setIdFicha] = useState<string | undefined>(undefined);
  const [dia, setDia] = useState<Dia>("A");
  // With sheets "7" and "3" and nothing picked this is "7"; after picking "3" it is "3". It is
  // undefined while the list is missing or empty.
  const escolhida = idFicha ?? fichas?.[0]?.id;
  return (
    <Popup
      idFundo="popupFundoAdicionarAFicha"
      idPainel="popupAdicionarAFicha"
      rotulo="Adicionar a uma ficha"
      aberto={aberto}
      aoFechar={aoFechar}
    >
      <form
        class="formAdicionarAFicha"
        onSubmit={(evento) => {
          // Without this the browser would submit the form itself and load the page anew.
          evento.preventDefault();
          // The guard covers a submit that comes with no sheet to send; nothing is reported then.
          if (escolhida !== undefined) aoEscolher(escolhida, dia);
        }}
      >
        <h2 class="tituloPopupAdicionar">Adicionar a uma ficha</h2>
        <p class="exercicioAdicionado" dir="auto">
          {nomeExercicio}
        </p>
        {fichas && fichas.length === 0 ? (
          <p id="semFichasParaAdicionar">Você ainda não tem fichas. Crie uma em "Meus Treinos".</p>
        ) : (
          <>
            <div class="campo">
              <label for="fichaParaAdicionar">Ficha</label>
              <select
                id="fichaParaAdicionar"
                value={escolhida}
                onChange={(evento) => setIdFicha(evento.currentTarget.value)}
              >
                {(fichas ?? []).map((ficha) => (
                  <option key={ficha.id} value={ficha.id}>
                    {ficha.nome || "Treino sem nome"}
                  </option>
                ))}
              </select>
            </div>
            <EscolhaDia nome="diaParaAdicionar" dias={DIAS} escolhido={dia} aoEscolher={setDia} />
          </>
        )}
        <div class="botoesAdicionar">
          {fichas && fichas.length > 0 && (
            <Botao type="submit" id="confirmarAdicionarAFicha" texto="Continuar" icone="add_" />
          )}
          <Botao texto="Cancelar" icone="cancel" onClick={aoFechar} />
        </div>
      </form>
    </Popup>
  );
}
