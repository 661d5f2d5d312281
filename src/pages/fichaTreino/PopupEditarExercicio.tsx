import type { Dia } from "../../store/dias";
import { estaExecutado, textoDe } from "../../store/fichas";
import type { CamposEdicao, CopiaEdicao } from "../../store/operacoesItem";
import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";
import { CamposExercicio, lerCampo } from "./CamposExercicio";

type Props = {
  dia: Dia;
  /** The copy read back from the day's key; a new one rebuilds the fields from it. */
  copia: CopiaEdicao | undefined;
  /** Counts the openings, so that each one fills the fields anew. */
  abertura: number;
  aberto: boolean;
  aoFechar: () => void;
  aoSalvar: (campos: CamposEdicao) => void;
};

/** A day's edit popup, filled from the copy; every field is saved back as text. */
export function PopupEditarExercicio({ dia, copia, abertura, aberto, aoFechar, aoSalvar }: Props) {
  const titulo = `Editar exercício – dia ${dia}`;
  const id = (campo: string) => `${campo}${dia}edit`;
  return (
    <Popup
      idFundo={`popupFundo${dia}edit`}
      idPainel={`popupEditarExercicioInterior${dia}`}
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo={titulo}
    >
      <form
        key={abertura}
        class="formExercicio"
        noValidate
        onSubmit={(evento) => {
          evento.preventDefault();
          const formulario = evento.currentTarget;
          const ler = (nome: string) => lerCampo(formulario, nome);
          aoSalvar({
            id: ler("id"),
            executado: ler("executado"),
            nome: ler("nome"),
            serie: ler("serie"),
            repeticao: ler("repeticao"),
            carga: ler("carga"),
          });
        }}
      >
        <h2 class="tituloPopupExercicio">{titulo}</h2>
        <input type="hidden" id={id("id")} name="id" value={textoDe(copia?.id)} />
        <input
          type="hidden"
          id={id("executado")}
          name="executado"
          value={copia && estaExecutado(copia) ? "1" : "0"}
        />
        <CamposExercicio
          dia={dia}
          sufixo="edit"
          comCarga
          valores={{
            nome: textoDe(copia?.nome),
            serie: textoDe(copia?.serie),
            repeticao: textoDe(copia?.repeticao),
            carga: textoDe(copia?.carga),
          }}
        />
        <div class="centro">
          <Botao type="submit" texto="Salvar" icone="save" />
          <Botao texto="Cancelar" icone="cancel" onClick={aoFechar} />
        </div>
      </form>
    </Popup>
  );
}
