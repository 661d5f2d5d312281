import { useState } from "preact/hooks";
import type { Dia } from "../../store/dias";
import { estaExecutado, textoDe } from "../../store/fichas";
import type { CamposEdicao, CopiaEdicao } from "../../store/operacoesItem";
import type { ErrosCampos } from "../../store/valoresExercicio";
import { CamposExercicio, primeiroRecusado, semErro } from "./CamposExercicio";
import { PopupExercicio } from "./PopupExercicio";

type Props = {
  dia: Dia;
  /** The copy read back from the day's key; a new one rebuilds the fields from it. */
  copia: CopiaEdicao | undefined;
  /** Counts the openings, so that each one fills the fields anew. */
  abertura: number;
  aberto: boolean;
  aoFechar: () => void;
  /** Saves, or says which fields were refused. */
  aoSalvar: (campos: CamposEdicao) => ErrosCampos | undefined;
};

/** A day's edit popup, filled from the copy as stored; every field is saved back as text. */
export function PopupEditarExercicio({ dia, copia, abertura, aberto, aoFechar, aoSalvar }: Props) {
  // The messages belong to one opening: the next one starts from the stored values again.
  const [recusa, setRecusa] = useState({ abertura, erros: {} as ErrosCampos });
  const erros = recusa.abertura === abertura ? recusa.erros : {};
  const id = (campo: string) => `${campo}${dia}edit`;
  return (
    <PopupExercicio
      titulo={`Editar exercício – dia ${dia}`}
      idFundo={`popupFundo${dia}edit`}
      idPainel={`popupEditarExercicioInterior${dia}`}
      aberto={aberto}
      aoFechar={aoFechar}
      chave={abertura}
      aoSalvar={({ id = "", executado = "", nome = "", serie = "", repeticao = "", carga = "" }) => {
        const recusados = aoSalvar({ id, executado, nome, serie, repeticao, carga });
        if (!recusados) return undefined;
        setRecusa({ abertura, erros: recusados });
        return primeiroRecusado(recusados);
      }}
    >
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
        erros={erros}
        aoCorrigir={(campo) => setRecusa({ abertura, erros: semErro(erros, campo) })}
        valores={{
          nome: textoDe(copia?.nome),
          serie: textoDe(copia?.serie),
          repeticao: textoDe(copia?.repeticao),
          carga: textoDe(copia?.carga),
        }}
      />
    </PopupExercicio>
  );
}
