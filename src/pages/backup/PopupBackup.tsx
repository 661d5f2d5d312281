import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { descreverResumo, type Resumo } from "../../store/backup";
import type { Ficha } from "../../store/fichas";
import type { TreinoRegistrado } from "../../store/historico";
import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";
import type { PropsPopupBackup } from "../moldura/partes";
import { exportarBackup, importarBackup, lerArquivoBackup } from "./acoesBackup";
import "./backup.css";

type Pendente = { fichas: Ficha[]; treinos: TreinoRegistrado[]; resumo: Resumo };

/** Export of every sheet to a file, and import of such a file after showing what it adds. */
export function PopupBackup({ aberto, aoFechar }: PropsPopupBackup) {
  const [pendente, setPendente] = useState<Pendente | null>(null);
  const [erro, setErro] = useState("");
  const [aviso, setAviso] = useState("");
  const seletor = useRef<HTMLInputElement>(null);
  const painel = useRef<HTMLDivElement>(null);

  // Each opening starts from the two buttons, with no message left over.
  useEffect(() => {
    if (aberto) return;
    setPendente(null);
    setErro("");
    setAviso("");
  }, [aberto]);

  // The button that was pressed goes away with the step: focus follows to the new step's first
  // button in the same frame, so it is never left on the page behind the popup.
  const primeiroPasso = useRef(true);
  useLayoutEffect(() => {
    if (primeiroPasso.current) {
      primeiroPasso.current = false;
      return;
    }
    painel.current
      ?.querySelector<HTMLElement>(pendente ? "#botaoConfirmarBackup" : "#botaoImportar")
      ?.focus();
  }, [pendente]);

  // On a short screen the panel scrolls: bring a new message into sight.
  useEffect(() => {
    if (!erro && !aviso) return;
    painel.current
      ?.querySelector(erro ? "#erroBackup" : "#avisoBackup")
      ?.scrollIntoView?.({ block: "nearest" });
  }, [erro, aviso]);

  async function exportar(): Promise<void> {
    setErro("");
    setAviso("");
    const agora = new Date();
    const modo = await exportarBackup(agora);
    if (modo === "compartilhado") setAviso("Backup compartilhado.");
    if (modo === "baixado") setAviso("Arquivo de backup salvo. Guarde-o fora do aparelho.");
    if (modo === "vazio") setAviso("Você ainda não tem fichas para exportar.");
    if (modo === "grandeDemais")
      setErro("As fichas passam do tamanho que um arquivo de backup pode ter. O arquivo não foi criado.");
  }

  async function aoEscolher(): Promise<void> {
    const campo = seletor.current;
    const arquivo = campo?.files?.[0];
    if (!campo || !arquivo) return;
    // Cleared so that picking the same file again is noticed too.
    campo.value = "";
    setErro("");
    setAviso("");
    const resultado = await lerArquivoBackup(arquivo);
    if (resultado.ok)
      setPendente({ fichas: resultado.fichas, treinos: resultado.treinos, resumo: resultado.resumo });
    else setErro(resultado.mensagem);
  }

  return (
    <Popup
      idFundo="popupFundoBackup"
      idPainel="popupBackup"
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo="Backup"
    >
      <div class="conteudoBackup" ref={painel}>
        <h2 class="tituloBackup">Backup</h2>
        {pendente ? (
          <>
            <p id="resumoBackup">
              Este backup vai adicionar <strong>{descreverResumo(pendente.resumo)}</strong> às suas fichas. As
              fichas que já estão aqui continuam como estão.
            </p>
            <div class="botoesPopupFicha">
              <Botao
                id="botaoConfirmarBackup"
                texto="Confirmar"
                icone="mark"
                onClick={() => importarBackup(pendente.fichas, pendente.treinos)}
              />
              <Botao texto="Cancelar" icone="cancel" onClick={() => setPendente(null)} />
            </div>
          </>
        ) : (
          <>
            <p>
              Seus treinos ficam guardados só neste aparelho. Exporte um arquivo de backup e guarde-o em outro
              lugar, como o e-mail ou a nuvem.
            </p>
            <p>Importar um backup acrescenta as fichas dele às que já estão aqui, sem apagar nenhuma.</p>
            <div class="botoesPopupFicha">
              <Botao id="botaoExportar" texto="Exportar" icone="save" onClick={exportar} />
              <Botao
                id="botaoImportar"
                texto="Importar"
                icone="add_"
                onClick={() => seletor.current?.click()}
              />
            </div>
            <input
              id="arquivoBackup"
              type="file"
              accept="application/json,.json"
              hidden
              tabIndex={-1}
              ref={seletor}
              onChange={aoEscolher}
            />
          </>
        )}
        <p id="erroBackup" class="mensagemBackup erroBackup" role="alert">
          {erro}
        </p>
        <p id="avisoBackup" class="mensagemBackup" role="status">
          {aviso}
        </p>
      </div>
    </Popup>
  );
}
