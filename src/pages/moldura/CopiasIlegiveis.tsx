/*
 * Shows a warning box about a stored list that could not be read, with one save button for each
 * raw copy passed in. The wording is picked by `lista` and by whether the list is unreadable now
 * or only kept copies of it remain. A tap on a save button loads the delivery code on first use,
 * hands it the copy's text and puts the outcome in the status line. Discarding goes through a
 * confirmation popup and ends in the caller's `aoDescartar`; the component's own state is just the
 * status text and whether that popup is open.
 */
import { useState } from "preact/hooks";
import { Botao } from "./Botao";
import { useCargaSobDemanda } from "./carregarDeNovo";
import { Popup } from "./Popup";
import "./copias.css";

type Props = {
  /** Which stored list: the sheets or the training log. */
  lista?: "fichas" | "historico";
  /** The stored list is there but cannot be read now. */
  ilegivel: boolean;
  /** Raw texts of every unreadable list kept, oldest first. */
  copias: readonly string[];
  /** Copies dropped for room since the list last loaded. */
  descartadas: number;
  /**
   * The unreadable text could not be kept aside, for want of room: it is only where the list is,
   * and nothing can be written over it. "Descartar" is offered then.
   */
  semEspaco?: boolean;
  /** "Descartar", once confirmed: lets the unreadable text go (the screen loads anew after). */
  aoDescartar?: () => void;
};

/**
 * Keyed by the result of `salvarCopiaIlegivel`. A cancelled delivery has empty text, so the status
 * line stays blank instead of reporting a failure.
 */
const mensagensEntrega = {
  compartilhado: "Cópia compartilhada.",
  baixado: "Cópia salva. Guarde-a fora do aparelho.",
  cancelado: "",
} as const;

const mensagemSemCodigo =
  "Não foi possível salvar a cópia. Confira a conexão com a internet e tente de novo.";

/**
 * Both entries need the same keys, because the render reads them through `textos[lista]`.
 * `semEspaco` takes the place of `explicacao`, whose claim that a copy was set aside would be
 * untrue when there was no room for one.
 */
const textos = {
  fichas: {
    ilegivel: "Não foi possível ler as fichas guardadas neste aparelho.",
    explicacao:
      "O texto em que elas estão guardadas foi danificado. Uma cópia dele, do jeito que estava, ficou guardada aqui: salve-a e guarde-a fora do aparelho. As fichas novas que você criar começam uma lista nova, e a cópia continua guardada.",
    uma: "Há uma cópia de fichas que não puderam ser lidas.",
    // Called for two or more copies, so the plural is fixed: 3 gives "Há 3 cópias de fichas que
    // não puderam ser lidas."
    varias: (n: number) => `Há ${n} cópias de fichas que não puderam ser lidas.`,
    semEspaco:
      "O texto em que elas estão guardadas foi danificado. Não há espaço neste aparelho para guardar uma cópia à parte. Enquanto este texto estiver aqui, nenhuma ficha nova pode ser salva. Salve a cópia num arquivo e guarde-a fora do aparelho; depois, descarte o texto para começar uma lista nova.",
  },
  historico: {
    ilegivel: "Não foi possível ler o histórico de treinos guardado neste aparelho.",
    explicacao:
      "O texto em que ele está guardado foi danificado. Uma cópia dele, do jeito que estava, ficou guardada aqui: salve-a e guarde-a fora do aparelho. Os treinos que você concluir começam um histórico novo, e a cópia continua guardada.",
    uma: "Há uma cópia de um histórico que não pôde ser lido.",
    varias: (n: number) => `Há ${n} cópias de históricos que não puderam ser lidos.`,
    semEspaco:
      "O texto em que ele está guardado foi danificado. Não há espaço neste aparelho para guardar uma cópia à parte. Enquanto este texto estiver aqui, nenhum treino concluído pode ser registrado. Salve a cópia num arquivo e guarde-a fora do aparelho; depois, descarte o texto para começar um histórico novo.",
  },
} as const;

/** Tells the user about a list that could not be read and offers its kept copies as files. */
export function CopiasIlegiveis({
  lista = "fichas",
  ilegivel,
  copias,
  descartadas,
  semEspaco = false,
  aoDescartar,
}: Props) {
  const [aviso, setAviso] = useState("");
  const [confirmando, setConfirmando] = useState(false);
  // The way files go out, loaded on use with the backup's code (the same file).
  const carregarBackup = useCargaSobDemanda(() => import("./entregarArquivo"));
  // Stays below the hooks, which must run in the same order on every render. A count of dropped
  // copies does not bring the box up by itself.
  if (!ilegivel && copias.length === 0) return null;
  const varias = copias.length > 1;
  const texto = textos[lista];

  // `posicao` is the zero-based place in `copias`, oldest first, so the copy numbered 1 is the
  // oldest.
  async function salvar(conteudo: string, posicao: number): Promise<void> {
    // Emptied first, so that a repeated outcome is again a change in the live region and the last
    // one does not stand while this save runs.
    setAviso("");
    // A failed load becomes undefined here. On the next tap the hook asks for the file again: if
    // it is still missing this rejects once more, and if it answers the page reloads and this
    // await never resumes.
    const backup = await carregarBackup().catch(() => undefined);
    if (!backup) {
      setAviso(mensagemSemCodigo);
      return;
    }
    // With three copies, the middle button has `posicao` 1 and passes 2, matching its caption; a
    // lone copy passes undefined and its caption has no number.
    const modo = await backup.salvarCopiaIlegivel(
      conteudo,
      new Date(),
      varias ? posicao + 1 : undefined,
      lista,
    );
    setAviso(mensagensEntrega[modo]);
  }

  // `ilegivel` decides the heading even when copies exist, and both branches use the id that
  // labels the section. The list's "Descartar" needs `ilegivel`, `semEspaco` and `aoDescartar`
  // together, while the popup is mounted whenever `aoDescartar` is given.
  return (
    <section id="copiasIlegiveis" class="caixaCopias" aria-labelledby="tituloCopias">
      {ilegivel ? (
        <>
          <h2 id="tituloCopias">{texto.ilegivel}</h2>
          <p>{semEspaco ? texto.semEspaco : texto.explicacao}</p>
        </>
      ) : (
        <>
          <h2 id="tituloCopias">{varias ? texto.varias(copias.length) : texto.uma}</h2>
          <p>
            {varias
              ? "Elas continuam guardadas neste aparelho, do jeito que estavam, da mais antiga (1) à mais nova. Salve-as e guarde-as fora dele."
              : "Ela continua guardada neste aparelho, do jeito que estava. Salve-a e guarde-a fora dele."}
          </p>
        </>
      )}
      {descartadas > 0 && (
        <p class="copiasDescartadas" role="alert">
          {descartadas === 1
            ? "Não havia espaço para guardar mais uma cópia: a cópia mais antiga foi apagada."
            : `Não havia espaço para guardar mais uma cópia: as ${descartadas} cópias mais antigas foram apagadas.`}
        </p>
      )}
      <ul class="botoesCopias">
        {copias.map((copia, posicao) => (
          <li key={posicao}>
            <Botao
              texto={varias ? `Salvar cópia ${posicao + 1}` : "Salvar cópia"}
              icone="save"
              onClick={() => salvar(copia, posicao)}
            />
          </li>
        ))}
        {ilegivel && semEspaco && aoDescartar && (
          <li>
            <Botao
              texto="Descartar"
              icone="cancel"
              aria-haspopup="dialog"
              onClick={() => setConfirmando(true)}
            />
          </li>
        )}
      </ul>
      <p class="avisoCopias" role="status">
        {aviso}
      </p>
      {aoDescartar && (
        <Popup
          idFundo={`popupFundoDescartar${lista}`}
          idPainel={`popupDescartar${lista}`}
          aberto={confirmando}
          aoFechar={() => setConfirmando(false)}
          rotulo="Descartar o texto danificado?"
          focoInicial=".botaoCancelarDescarte"
        >
          <div class="conteudoDescarte">
            <h2 class="tituloDescarte">Descartar o texto danificado?</h2>
            <p>
              Ele será apagado deste aparelho e não poderá ser recuperado. Salve a cópia antes, se ainda não
              salvou.
            </p>
            <div class="botoesPopupFicha">
              <Botao
                texto="Descartar"
                icone="cancel"
                onClick={() => {
                  setConfirmando(false);
                  // The one place that calls the caller's discard: the list's button merely opens
                  // the popup, where the focus starts on "Cancelar", so pressing Enter at once
                  // discards nothing.
                  aoDescartar();
                }}
              />
              <Botao
                texto="Cancelar"
                class="botaoCancelarDescarte"
                icone="mark"
                onClick={() => setConfirmando(false)}
              />
            </div>
          </div>
        </Popup>
      )}
    </section>
  );
}
