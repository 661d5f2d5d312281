import { pedirAjusteDescanso } from "../../store/descanso/pedidos";
import { Icone } from "./Botao";

/** The header control that opens the rest settings, also while no rest is counting. */
export function BotaoDescanso() {
  return (
    <button
      type="button"
      class="acaoCabecalho"
      aria-label="Ajustar descanso"
      aria-haspopup="dialog"
      onClick={pedirAjusteDescanso}
    >
      <Icone nome="descanso" tamanho={28} />
    </button>
  );
}
