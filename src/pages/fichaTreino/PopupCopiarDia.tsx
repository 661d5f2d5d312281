/*
 * Lets the user pick a sheet and a day as the target of a day's copy, and hands the pair to
 * `aoCopiar` on submit. The outer component only keys the inner one by `abertura`, so a new count
 * discards the earlier choices. Inside, the chosen sheet decides which days are offered, and the
 * day sent is worked out from those on each render.
 */
import { useState } from "preact/hooks";
import { DIAS, type Dia } from "../../store/dias";
import { idsIguais } from "../../store/fichas";
import type { NomesDaFicha } from "../../store/nomesDias";
import type { LugarDia } from "../../store/operacoesCopia";
import { Botao } from "../moldura/Botao";
import { EscolhaDia } from "../moldura/EscolhaDia";
import { Popup } from "../moldura/Popup";

type Props = {
  dia: Dia;
  /** The open sheet's id, and the sheets to pick from, newest first. */
  idAberta: string | null;
  fichas: ReadonlyArray<{ id: string; nome: string; nomesDias?: NomesDaFicha }>;
  abertura: number;
  aberto: boolean;
  aoFechar: () => void;
  aoCopiar: (destino: LugarDia) => void;
};

/** "Copiar dia para…": a sheet (this one first) and one of its days; the entries go at that day's end. */
export function PopupCopiarDia(props: Props) {
  // Each opening starts on this sheet and its next day.
  return <Conteudo key={props.abertura} {...props} />;
}

function Conteudo({ dia, idAberta, fichas, aberto, aoFechar, aoCopiar }: Props) {
  // Two filters put the open sheet first and leave the others in the order received.
  const ordenadas = [
    ...fichas.filter((ficha) => idsIguais(ficha.id, idAberta)),
    ...fichas.filter((ficha) => !idsIguais(ficha.id, idAberta)),
  ];
  const [idFicha, setIdFicha] = useState(ordenadas[0]?.id ?? "");
  const mesma = idsIguais(idFicha, idAberta);
  // A day can't be copied onto itself: the open sheet leaves out `dia`, any other sheet offers
  // every day.
  const dias = DIAS.filter((letra) => !mesma || letra !== dia);
  const [escolhido, setEscolhido] = useState<Dia>(dias[0] as Dia);
  // The picked day may stop being offered. Pick day `dia` on another sheet, then return to the
  // open one: `dias` no longer holds it, so the first offered day stands in. `escolhido` is left
  // as it was, so going to another sheet again brings the pick back.
  const destino = dias.includes(escolhido) ? escolhido : (dias[0] as Dia);
  const nomesDias = ordenadas.find((ficha) => idsIguais(ficha.id, idFicha))?.nomesDias ?? {};
  return (
    <Popup
      idFundo="popupFundoCopiarDia"
      idPainel="popupCopiarDia"
      rotulo={`Copiar dia ${dia} para…`}
      aberto={aberto}
      aoFechar={aoFechar}
    >
      <form
        class="formFicha"
        onSubmit={(evento) => {
          // Without this the browser would submit the form itself and reload the page.
          evento.preventDefault();
          aoCopiar({ idFicha, dia: destino });
        }}
      >
        <h2 class="tituloPopupExercicio">Copiar dia {dia} para…</h2>
        <div class="campo">
          <label for="fichaDestino">Ficha</label>
          <select
            id="fichaDestino"
            value={idFicha}
            onChange={(evento) => setIdFicha(evento.currentTarget.value)}
          >
            {ordenadas.map((ficha) => (
              <option key={ficha.id} value={ficha.id}>
                {idsIguais(ficha.id, idAberta)
                  ? `${ficha.nome} (esta ficha)`
                  : ficha.nome || "Treino sem nome"}
              </option>
            ))}
          </select>
        </div>
        <EscolhaDia
          nome="diaDestino"
          dias={dias}
          escolhido={destino}
          aoEscolher={setEscolhido}
          nomesDias={nomesDias}
        />
        <div class="botoesPopupFicha">
          <Botao type="submit" id="confirmarCopiaDia" texto="Copiar" icone="save" />
          <Botao texto="Cancelar" icone="cancel" onClick={aoFechar} />
        </div>
      </form>
    </Popup>
  );
}
