import { useEffect, useRef } from "preact/hooks";
import { lerRota, recarregarTela } from "../../roteador";
import { type FalhaEscrita, mensagemFalhaEscrita, type ResultadoEscrita } from "../../store/armazenamento";
import { Aviso, type ControleAviso } from "./Aviso";

let controleAtual: ControleAviso | null = null;
/** A word for a screen load whose notice did not exist yet: a refusal met while it was built, say. */
let pendente: { texto: string; carga: number } | undefined;

/** The notice that tells the user a change could not be stored; one per screen load. */
export function AvisoFalha() {
  const controle = useRef<ControleAviso>(null);
  useEffect(() => {
    controleAtual = controle.current;
    if (pendente?.carga === lerRota().carga) controleAtual?.mostrar(pendente.texto);
    pendente = undefined;
    return () => {
      controleAtual = null;
    };
  }, []);
  return (
    <Aviso
      id="msgFalhaArmazenamento"
      classe="avisoLongo"
      texto={mensagemFalhaEscrita.cheio}
      controle={controle}
    />
  );
}

/**
 * Shows the refusal on the current screen and returns false, so that a caller can stop
 * without loading the next screen as if the change had worked.
 */
export function conferirEscrita(resultado: ResultadoEscrita): resultado is { ok: true } {
  if (resultado.ok) return true;
  controleAtual?.mostrar(mensagemFalhaEscrita[(resultado as FalhaEscrita).motivo]);
  return false;
}

export const mensagemSemIds =
  "Não foi possível salvar: os números que identificam fichas e exercícios chegaram ao limite neste aparelho. Nada foi alterado.";

/** A sheet or entry refused because no id is left to give it. */
export function avisarSemIds(): void {
  controleAtual?.mostrar(mensagemSemIds);
}

export const mensagemDesfazerAlterada = "Não foi possível desfazer: a lista mudou depois disso.";

/** Like `conferirEscrita`, for a way back that a later change has closed. */
export function conferirRestauro(resultado: ResultadoEscrita | { ok: false; motivo: "alterada" }): boolean {
  if (resultado.ok || resultado.motivo !== "alterada") return conferirEscrita(resultado as ResultadoEscrita);
  controleAtual?.mostrar(mensagemDesfazerAlterada);
  return false;
}

/** For a write made while the screen is built: the refusal shows as soon as its notice is up. */
export function conferirEscritaNaCarga(resultado: ResultadoEscrita): void {
  if (!resultado.ok)
    pendente = { texto: mensagemFalhaEscrita[(resultado as FalhaEscrita).motivo], carga: lerRota().carga };
}

/** For a refusal that does not stop the screen change: it shows on the screen loaded next. */
export function avisarNaProximaTela(falha: FalhaEscrita | undefined): void {
  if (falha) pendente = { texto: mensagemFalhaEscrita[falha.motivo], carga: lerRota().carga + 1 };
}

export const mensagemExercicioAlterado = "Este exercício foi alterado em outra janela";
export const mensagemFichaExcluida = "Esta ficha foi excluída em outra janela";
export const mensagemDestinoExcluido = "A ficha de destino foi excluída em outra janela";

/** A change that another window made moot: nothing is written, the screen shows the stores as they are and says why. */
export function recarregarComAviso(texto: string): void {
  pendente = { texto, carga: lerRota().carga + 1 };
  recarregarTela();
}
