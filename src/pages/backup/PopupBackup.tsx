/*
 * Lets the user export a backup file, or choose one and confirm what it will add. A chosen file is
 * read, compared with the stores and kept as the pending import; while one is pending the panel
 * shows the confirmation step instead of the two buttons. Nothing is imported until a button of
 * that step is pressed. Success notes and errors have separate lines in the panel, and both are
 * emptied before each new export or read.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import {
  buscarJaImportadosAgora,
  contarExercicios,
  type DescansoDoBackup,
  descreverResumo,
  type JaImportados,
  type Resumo,
  semJaImportados,
} from "../../store/backup";
import type { Ficha } from "../../store/fichas";
import type { TreinoRegistrado } from "../../store/historico";
import type { MedicaoCorporal } from "../../store/medicoes";
import type { NomesDias } from "../../store/nomesDias";
import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";
import type { PropsPopupBackup } from "../moldura/partes";
import { exportarBackup, importarBackup, lerArquivoBackup } from "./acoesBackup";
import "./backup.css";

/**
 * A backup that was read successfully and awaits the user's answer. It holds the full contents of
 * the file; what is already here is only noted beside them, so both "everything" and "only the
 * rest" can still be chosen.
 */
type Pendente = {
  fichas: Ficha[];
  treinos: TreinoRegistrado[];
  medicoes: MedicaoCorporal[];
  resumo: Resumo;
  nomesDias?: NomesDias;
  descanso?: DescansoDoBackup | undefined;
  /** What of the file the store already holds: a second import of one file. */
  jaImportados: JaImportados;
};

/** "Este backup já foi importado: 2 fichas e 5 treinos dele já estão neste aparelho." */
function textoJaImportado({ fichas, treinos }: JaImportados, resumo: Resumo): string {
  const plural = (n: number, um: string, varios: string) => `${n} ${n === 1 ? um : varios}`;
  // A kind with nothing repeated gives an empty text, which the filter drops, so " e " only ever
  // joins two real parts.
  const partes = [
    fichas.size > 0 ? plural(fichas.size, "ficha", "fichas") : "",
    treinos.size > 0 ? plural(treinos.size, "treino do histórico", "treinos do histórico") : "",
  ].filter(Boolean);
  // Compares counts, with a summary that names no workouts taken as zero. With 3 sheets in the
  // file, 2 of them here, and 5 of 5 workouts here, this is false, and the sentence names "2
  // fichas e 5 treinos do histórico".
  const tudo = fichas.size === resumo.fichas && treinos.size === (resumo.treinos ?? 0);
  // The verb follows the sum of both kinds: one sheet alone takes "está", one sheet and one
  // workout take "estão".
  return tudo
    ? "Este backup já foi importado: tudo o que ele tem já está neste aparelho."
    : `Este backup já foi importado: ${partes.join(" e ")} dele já ${fichas.size + treinos.size === 1 ? "está" : "estão"} neste aparelho.`;
}

/** What importing adds when what is already there is skipped. */
function resumoSemRepetidos(pendente: Pendente): {
  fichas: Ficha[];
  treinos: TreinoRegistrado[];
  resumo: Resumo;
} {
  // The summary is counted afresh from what remains, since the file's own summary covers the
  // repeated sheets too. With 3 sheets of which 2 are here, it speaks of 1 sheet and of that
  // sheet's exercises. Measurements are passed over by this filter and counted in full.
  const { fichas, treinos } = semJaImportados(pendente.fichas, pendente.treinos, pendente.jaImportados);
  const { medicoes } = pendente;
  return {
    fichas,
    treinos,
    resumo: {
      fichas: fichas.length,
      exercicios: contarExercicios(fichas),
      treinos: treinos.length,
      ...(medicoes.length > 0 ? { medicoes: medicoes.length } : {}),
    },
  };
}

/** Export of every sheet to a file, and import of such a file after showing what it adds. */
export function PopupBackup({ aberto, aoFechar }: PropsPopupBackup) {
  // Null means the first step, with the export and import buttons; a value means the confirmation
  // step.
  const [pendente, setPendente] = useState<Pendente | null>(null);
  const [erro, setErro] = useState("");
  const [aviso, setAviso] = useState("");
  const seletor = useRef<HTMLInputElement>(null);
  const painel = useRef<HTMLDivElement>(null);

  // Each opening starts from the two buttons, with no message left over.
  useEffect(() => {
    // The reset happens on closing, so the next opening already draws the first step without a
    // flash of the old one.
    if (aberto) return;
    setPendente(null);
    setErro("");
    setAviso("");
  }, [aberto]);

  // The button that was pressed goes away with the step: focus follows to the new step's first
  // button in the same frame, so it is never left on the page behind the popup.
  const primeiroPasso = useRef(true);
  useLayoutEffect(() => {
    // The effect also runs when the component mounts, where no step has changed; moving focus then
    // would take it from the page.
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
    // Emptying the messages also triggers this effect, and there is nothing to scroll to. An error
    // takes precedence over a note.
    if (!erro && !aviso) return;
    painel.current
      ?.querySelector(erro ? "#erroBackup" : "#avisoBackup")
      ?.scrollIntoView?.({ block: "nearest" });
  }, [erro, aviso]);

  async function exportar(): Promise<void> {
    setErro("");
    setAviso("");
    const agora = new Date();
    // Filled by the callback while the export runs, and read only after it has finished. It stays
    // empty when nothing was left out, and then the note has no second sentence.
    let deixados: string[] = [];
    const modo = await exportarBackup(agora, (lista) => {
      deixados = lista;
    });
    // What the file could not carry is named right after the word that it went out.
    const fora =
      deixados.length === 0
        ? ""
        : ` Ficou de fora do arquivo, por passar do limite ou estar danificado: ${deixados.join("; ")}.`;
    // Each outcome sets at most one message. An outcome not listed here leaves both lines empty.
    if (modo === "compartilhado") setAviso(`Backup compartilhado.${fora}`);
    if (modo === "baixado") setAviso(`Arquivo de backup salvo. Guarde-o fora do aparelho.${fora}`);
    if (modo === "recusada")
      setErro(
        "Não foi possível montar um arquivo de backup que possa ser importado. O arquivo não foi criado.",
      );
    if (modo === "vazio") setAviso("Você ainda não tem fichas para exportar.");
    if (modo === "grandeDemais")
      setErro("As fichas passam do tamanho que um arquivo de backup pode ter. O arquivo não foi criado.");
  }

  async function aoEscolher(): Promise<void> {
    const campo = seletor.current;
    const arquivo = campo?.files?.[0];
    // Closing the file picker without a choice ends here, with the earlier messages and step
    // untouched.
    if (!campo || !arquivo) return;
    // Cleared so that picking the same file again is noticed too.
    campo.value = "";
    setErro("");
    setAviso("");
    const resultado = await lerArquivoBackup(arquivo);
    // If the comparison with the stores fails, the file counts as new: with both collections
    // empty, the plain confirmation is shown and the import remains possible.
    const jaImportados = resultado.ok
      ? await buscarJaImportadosAgora(resultado.fichas, resultado.treinos).catch(() => ({
          fichas: new Map<number, number>(),
          treinos: new Set<number>(),
        }))
      : undefined;
    // For a file that was read well the second condition always holds; it is there so that the
    // type is narrowed.
    if (resultado.ok && jaImportados)
      setPendente({
        fichas: resultado.fichas,
        treinos: resultado.treinos,
        medicoes: resultado.medicoes ?? [],
        resumo: resultado.resumo,
        ...(resultado.nomesDias ? { nomesDias: resultado.nomesDias } : {}),
        descanso: resultado.descanso,
        jaImportados,
      });
    else if (!resultado.ok) setErro(resultado.mensagem);
  }

  // The file field is hidden and is opened by the import button. It exists only in the first step,
  // so another file can be picked only after cancelling the pending one.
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
          <ConfirmacaoImportacao pendente={pendente} aoCancelar={() => setPendente(null)} />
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
              accept="application/json,.json,text/plain,.txt"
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

/** The confirmation step: what the file adds, and, for a file imported before, the offer to skip what is here. */
function ConfirmacaoImportacao({ pendente, aoCancelar }: { pendente: Pendente; aoCancelar: () => void }) {
  const { fichas, treinos } = pendente.jaImportados;
  // Both import buttons go through here. Only the sheets, the workouts and the id map vary;
  // measurements, day names and rest settings come from the file whichever button is pressed.
  const confirmar = (
    alvo: { fichas: Ficha[]; treinos: TreinoRegistrado[] },
    idsGuardados?: ReadonlyMap<number, number>,
  ) =>
    importarBackup(
      alvo.fichas,
      alvo.treinos,
      pendente.medicoes,
      pendente.nomesDias,
      pendente.descanso,
      idsGuardados,
    );
  // Nothing of the file's sheets or workouts is here yet, so there is no choice to offer: one
  // button imports everything.
  if (fichas.size === 0 && treinos.size === 0)
    return (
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
            onClick={() => confirmar(pendente)}
          />
          <Botao texto="Cancelar" icone="cancel" onClick={aoCancelar} />
        </div>
      </>
    );
  // From here on at least one sheet or workout is repeated.
  const faltam = resumoSemRepetidos(pendente);
  // Measurements already here are never added twice (the import joins them by date and values).
  const algoFalta = faltam.fichas.length > 0 || faltam.treinos.length > 0 || pendente.medicoes.length > 0;
  // The same split is made again for its id map, which the summary function does not return. Only
  // the button that imports what is left hands this map on; importing everything goes without it.
  const { idsGuardados } = semJaImportados(pendente.fichas, pendente.treinos, pendente.jaImportados);
  // The id "botaoConfirmarBackup" goes to whichever button comes first: the one for the rest when
  // something is left, otherwise the one for everything. The focus effect above looks for that id,
  // so every form of this step needs exactly one button that carries it.
  return (
    <>
      <p id="resumoBackup" role="alert">
        {textoJaImportado(pendente.jaImportados, pendente.resumo)}{" "}
        {algoFalta ? (
          <>
            Importar só o que falta adiciona <strong>{descreverResumo(faltam.resumo)}</strong>; importar tudo
            repete o que já está aqui.
          </>
        ) : (
          "Importar de novo repetiria tudo."
        )}
      </p>
      <div class="botoesPopupFicha">
        {algoFalta && (
          <Botao
            id="botaoConfirmarBackup"
            texto="Importar só o que falta"
            icone="mark"
            onClick={() => confirmar(faltam, idsGuardados)}
          />
        )}
        <Botao
          id={algoFalta ? "botaoImportarTudo" : "botaoConfirmarBackup"}
          texto="Importar tudo"
          icone="add_"
          onClick={() => confirmar(pendente)}
        />
        <Botao texto="Cancelar" icone="cancel" onClick={aoCancelar} />
      </div>
    </>
  );
}
