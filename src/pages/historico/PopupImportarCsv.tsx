/*
 * Runs a two-step import of a training history from a CSV file inside a popup. The first step
 * picks a file, and lerArquivoCsv turns it into either an error text or a result kept in lido; a
 * good reading there is what switches the popup to the second step. That step shows a summary, may
 * offer a choice of weight unit, and on confirmation passes the reading's sessions to
 * confirmarImportacao. Both steps report failures through the same erro state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { descreverLeitura, NOMES_FORMATOS, type Unidade } from "../../store/csvHistorico";
import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";
import { type ArquivoLido, confirmarImportacao, lerArquivoCsv, lerTextoCsv } from "./acoesCsv";

type Props = { aberto: boolean; aoFechar: () => void };

/** A CSV file of another app (or of this one) read whole, shown, and appended only on "Confirmar". */
export function PopupImportarCsv({ aberto, aoFechar }: Props) {
  const [lido, setLido] = useState<ArquivoLido | undefined>();
  // An empty string means no error. The alert paragraph stays mounted in both steps and only its
  // text changes, which is what lets screen readers announce a new message.
  const [erro, setErro] = useState("");
  const [lendo, setLendo] = useState(false);
  const seletor = useRef<HTMLInputElement>(null);
  const painel = useRef<HTMLDivElement>(null);

  // Clears the result and the message on closing, so the next opening starts at the file choice.
  useEffect(() => {
    if (aberto) return;
    setLido(undefined);
    setErro("");
  }, [aberto]);

  // The pressed button goes with its step: the focus moves to the next step's first control.
  useLayoutEffect(() => {
    // The summary is a paragraph, focusable from script because of its tabIndex of -1. When the
    // popup's content is not rendered, the ref is empty and nothing happens.
    painel.current?.querySelector<HTMLElement>(lido ? "#resumoCsv" : "#botaoEscolherCsv")?.focus();
  }, [lido]);

  async function aoEscolher(): Promise<void> {
    const campo = seletor.current;
    const arquivo = campo?.files?.[0];
    if (!campo || !arquivo) return;
    // Clearing the input lets the same file be picked again, since the browser fires no change
    // event for an unchanged choice. It must come after arquivo is taken, because it also empties
    // the file list.
    campo.value = "";
    setErro("");
    // Disables the button and changes its text while the file is read, so a second choice cannot
    // start from it.
    setLendo(true);
    const resultado = await lerArquivoCsv(arquivo);
    setLendo(false);
    if ("erro" in resultado) setErro(resultado.erro);
    else setLido(resultado);
  }

  async function trocarUnidade(unidade: Unidade): Promise<void> {
    if (!lido) return;
    // Reads the text kept from the first reading again, so the user need not pick the file a
    // second time. On an error the previous reading stays on screen.
    const resultado = await lerTextoCsv(lido.texto, unidade);
    if ("erro" in resultado) setErro(resultado.erro);
    else setLido(resultado);
  }

  // Narrows the result to a successful reading; with anything else the file choice is shown.
  const leitura = lido?.leitura.ok ? lido.leitura : undefined;
  return (
    <Popup
      idFundo="popupFundoImportarCsv"
      idPainel="popupImportarCsv"
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo="Importar histórico de outro app"
    >
      <div class="conteudoImportacao" ref={painel}>
        <h2 class="tituloPopupTreino">Importar histórico de outro app</h2>
        {lido && leitura ? (
          <>
            <p id="resumoCsv" tabIndex={-1}>
              Arquivo do {NOMES_FORMATOS[leitura.formato]}: <strong>{descreverLeitura(leitura)}</strong>. Os
              treinos serão acrescentados ao histórico; os que já estão aqui continuam como estão.
            </p>
            {leitura.unidadeEscolhida && (
              <fieldset class="unidadeCsv">
                <legend>O arquivo não diz a unidade das cargas. Elas estão em:</legend>
                {(["kg", "lb"] as const).map((unidade) => (
                  <label key={unidade} class="opcaoUnidade">
                    <input
                      type="radio"
                      name="unidadeCsv"
                      checked={leitura.unidadeEscolhida === unidade}
                      onChange={() => void trocarUnidade(unidade)}
                    />
                    {unidade === "kg" ? "quilos (kg)" : "libras (lb)"}
                  </label>
                ))}
              </fieldset>
            )}
            <div class="botoesPopupTreino">
              <Botao
                id="botaoConfirmarCsv"
                texto="Confirmar"
                icone="mark"
                onClick={async () => {
                  // Only "feito" closes the popup. The other two outcomes leave the summary in
                  // place with a message, and the user can cancel back to the file choice, which
                  // resets lido without closing.
                  const resultado = await confirmarImportacao(lido.impressao, leitura.treinos, new Date());
                  if (resultado === "feito") aoFechar();
                  if (resultado === "ja") setErro("Este arquivo já foi importado. Nada foi alterado.");
                  if (resultado === "recusado")
                    setErro(
                      "Não foi possível guardar os treinos do arquivo neste aparelho. Nada foi alterado.",
                    );
                }}
              />
              <Botao texto="Cancelar" icone="cancel" onClick={() => setLido(undefined)} />
            </div>
          </>
        ) : (
          <>
            <p>
              Escolha o arquivo CSV exportado do Strong, do Hevy ou do Vantor Training. O app confere o
              arquivo inteiro e mostra o que vai acrescentar antes de mudar qualquer coisa.
            </p>
            <div class="botoesPopupTreino">
              <Botao
                id="botaoEscolherCsv"
                texto={lendo ? "Lendo…" : "Escolher arquivo"}
                icone="add_"
                disabled={lendo}
                onClick={() => seletor.current?.click()}
              />
              <Botao texto="Fechar" icone="cancel" onClick={aoFechar} />
            </div>
            <input
              id="arquivoCsv"
              ref={seletor}
              type="file"
              accept=".csv,text/csv,text/plain"
              hidden
              onChange={aoEscolher}
              aria-label="Arquivo CSV"
            />
          </>
        )}
        <p id="erroCsv" class="erroCsv" role="alert">
          {erro}
        </p>
      </div>
    </Popup>
  );
}
