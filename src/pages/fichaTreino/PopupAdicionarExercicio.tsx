import { useState } from "preact/hooks";
import type { Dia } from "../../store/dias";
import type { ErrosCampos } from "../../store/valoresExercicio";
import { aoChegaremNomesDoCatalogo, nomesParaSugerir, type RecusaCampos } from "./acoesEditor";
import { CamposExercicio, primeiroRecusado, semErro } from "./CamposExercicio";
import { PopupExercicio } from "./PopupExercicio";

type Props = {
  dia: Dia;
  aberto: boolean;
  aoFechar: () => void;
  /** The name the popup is built with ("Adicionar a uma ficha" from the catalogue). */
  nomeInicial?: string | undefined;
  /** "Salvar" with the fields as typed; says what was refused, if anything. */
  aoSalvar: (campos: {
    nome: string;
    serie: string;
    repeticao: string;
    carga: string;
  }) => RecusaCampos | undefined;
};

/**
 * A day's add popup. Its fields are never cleared by closing it: what was typed is there again
 * when the popup reopens, until the editor is loaded anew.
 */
export function PopupAdicionarExercicio({ dia, aberto, aoFechar, aoSalvar, nomeInicial }: Props) {
  const [erros, setErros] = useState<ErrosCampos>({});
  return (
    <PopupExercicio
      titulo={`Novo exercício – dia ${dia}`}
      idFundo={`popupFundoAdicionarExercicio${dia}`}
      idPainel={`popupAdicionarExercicioInterior${dia}`}
      aberto={aberto}
      aoFechar={aoFechar}
      aoSalvar={({ nome = "", serie = "", repeticao = "", carga = "" }) => {
        const recusa = aoSalvar({ nome, serie, repeticao, carga });
        if (!recusa) return undefined;
        setErros(recusa.erros);
        return recusa.nomeVazio ? "nome" : primeiroRecusado(recusa.erros);
      }}
    >
      <CamposExercicio
        dia={dia}
        sugestoes={nomesParaSugerir}
        aoChegaremSugestoes={aoChegaremNomesDoCatalogo}
        comCarga
        valores={nomeInicial === undefined ? undefined : { nome: nomeInicial, serie: "", repeticao: "" }}
        erros={erros}
        aoCorrigir={(campo) => setErros((atuais) => semErro(atuais, campo))}
      />
    </PopupExercicio>
  );
}
