import { PopupFormulario } from "../moldura/PopupFormulario";

type Props = {
  aberto: boolean;
  aoFechar: () => void;
  aoSalvar: (nome: string) => void;
  /**
   * Renaming: the name the field holds on each opening, which `abertura` counts so that each one
   * fills the field anew. Without it the popup names a new sheet.
   */
  renomear?: { nome: string; abertura: number };
};

const NOVA = {
  idFundo: "popupFundoNovaFicha",
  idPainel: "popupNovaFichaInterior",
  rotulo: "Novo treino",
  idFormulario: "formNomeTreino",
  campo: "nome",
};
const RENOMEAR = {
  idFundo: "popupFundoOpcoesFichaEditar",
  idPainel: "popupOpcoesFichaInternoEditar",
  rotulo: "Editar nome do treino",
  idFormulario: "formNomeTreinoEditar",
  campo: "nomeEditarFicha",
};

/**
 * The popup asking for a sheet's name. A new sheet's field lives as long as the screen, so
 * "Cancelar" keeps what was typed; the rename popup closes only by "Cancelar" or saving, so a stray
 * tap never loses the edit.
 */
export function PopupNomeFicha({ aberto, aoFechar, aoSalvar, renomear }: Props) {
  const { campo, ...ids } = renomear ? RENOMEAR : NOVA;
  return (
    <PopupFormulario
      {...ids}
      aberto={aberto}
      aoFechar={aoFechar}
      fechaNoFundo={!renomear}
      classeFormulario="formFicha"
      classeBotoes="botoesPopupFicha"
      chave={renomear?.abertura}
      aoSalvar={(campos) => {
        aoSalvar(campos[campo] ?? "");
        return undefined;
      }}
    >
      <div class="campo">
        <label for={campo}>Nome do treino</label>
        <input
          id={campo}
          name={campo}
          type="text"
          placeholder={renomear ? undefined : "ex. Treino Definição"}
          defaultValue={renomear?.nome}
          autocomplete="off"
          enterKeyHint="done"
        />
      </div>
    </PopupFormulario>
  );
}
