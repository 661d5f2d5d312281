/*
 * Shows the options of one tapped exercise and hands the tapped `opcoes` back through the parent's
 * callbacks; it changes no sheet itself. What it draws at once comes from `opcoes`: the summary,
 * the mark's label and which move buttons fit. Two answers may come later, each through its own
 * effect and state: the last-time text from the log and the catalogue code behind "Como fazer".
 * Each is kept with the object or name it was asked for, so an answer for an earlier entry is
 * never drawn under the current one.
 */
import { useEffect, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { estaExecutado, textoDe } from "../../store/fichas";
import { linhaDetalhe } from "../../store/operacoesItem";
import { gravarContexto } from "../../store/sessao";
import { Botao } from "../moldura/Botao";
import { Ligacao } from "../moldura/Ligacao";
import { TextosLinha } from "../moldura/LinhaLista";
import { Popup } from "../moldura/Popup";
import { carregarUltimaVez, type Opcoes } from "./acoesEditor";
import { buscarCodigoNoCatalogo, codigoNoCatalogo } from "./catalogoNoEditor";

type Props = {
  /**
   * Undefined draws no buttons at all. When it is set but its `item` is undefined, edit, delete
   * and mark still show, while the summary, the move buttons and "Como fazer" stay out.
   */
  opcoes: Opcoes | undefined;
  /** Counts the openings: the buttons are built anew for each one. */
  abertura: number;
  aberto: boolean;
  aoFechar: () => void;
  aoEditar: (opcoes: Opcoes) => void;
  aoExcluir: (opcoes: Opcoes) => void;
  /**
   * `executado` is the state to store, the opposite of the one shown: a marked entry sends 0.
   */
  aoMarcar: (opcoes: Opcoes, executado: 0 | 1) => void;
  /** "Mover para cima" (-1) or "Mover para baixo" (+1). */
  aoMover: (opcoes: Opcoes, passo: -1 | 1) => void;
  /** "Como fazer": the catalogue exercise of the entry's name. */
  aoComoFazer: (codigo: string) => void;
};

/**
 * The catalogue's code for the entry's name: at once when the catalogue is in, else once it arrives;
 * `procurando` while the answer is awaited.
 */
function useCodigoNoCatalogo(nome: string | undefined): { codigo: string | undefined; procurando: boolean } {
  // The name is stored beside its code so that a render can tell whether the answer belongs to the
  // current name.
  const [achado, setAchado] = useState<{ nome: string; codigo: string | undefined } | undefined>(undefined);
  const imediato = nome === undefined ? undefined : codigoNoCatalogo(nome);
  useEffect(() => {
    if (nome === undefined || imediato !== undefined) return;
    let valido = true;
    buscarCodigoNoCatalogo(nome).then((codigo) => {
      if (valido) setAchado({ nome, codigo });
    });
    // Runs when the name changes or the popup unmounts, so a late answer for the old name is
    // dropped.
    return () => {
      valido = false;
    };
  }, [nome, imediato]);
  if (imediato !== undefined || nome === undefined) return { codigo: imediato, procurando: false };
  // An answer without a code also ends the search: `procurando` turns false and no "Como fazer"
  // appears. While `achado` still holds another name, the search counts as running.
  return achado?.nome === nome
    ? { codigo: achado.codigo, procurando: false }
    : { codigo: undefined, procurando: true };
}

/** The one options popup of the editor, for the entry of whichever day was tapped. */
export function PopupOpcoesExercicio({
  opcoes,
  abertura,
  aberto,
  aoFechar,
  aoEditar,
  aoExcluir,
  aoMarcar,
  aoMover,
  aoComoFazer,
}: Props) {
  const item = opcoes?.item;
  const [ultima, setUltima] = useState<{ de: Opcoes; texto: string }>();
  useEffect(() => {
    if (!opcoes?.item) return;
    let valido = true;
    void carregarUltimaVez(opcoes.item).then((texto) => {
      // An exercise with no earlier record gives no text, and the state stays as it was; the check
      // on `de` below keeps an older text from showing.
      if (valido && texto) setUltima({ de: opcoes, texto });
    });
    return () => {
      valido = false;
    };
  }, [opcoes]);
  // Compared by object identity, not by exercise: `abrirOpcoes` builds a new object each time, so
  // reopening the same row hides the old text until the log is read again.
  const ultimaVez = ultima?.de === opcoes ? ultima?.texto : undefined;
  const executado = item !== undefined && estaExecutado(item);
  // A closed popup passes undefined, which asks the catalogue nothing and leaves `procurando`
  // false.
  const { codigo, procurando } = useCodigoNoCatalogo(aberto && item ? textoDe(item.nome) : undefined);
  // With the defaults, `total > 1` fails and no move button shows. In a day of 3, place 0 offers
  // only "Mover para baixo", place 1 both, and place 2 only "Mover para cima".
  const { posicao = 0, total = 0 } = opcoes ?? {};
  return (
    <Popup
      idFundo="popupFundoOpcaoExercicio"
      idPainel="popupOpcoes"
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo="Opções do exercício"
    >
      {item && (
        <div class="resumoPopup resumoExercicio">
          <TextosLinha titulo={textoDe(item.nome)} subtitulo={linhaDetalhe(item)} />
          {ultimaVez && (
            <span id="ultimaVez" class="ultimaVez">
              {ultimaVez}
            </span>
          )}
          {ultimaVez && (
            <Ligacao
              id="verProgresso"
              class="ligacaoProgresso"
              para={rotas.progresso}
              antes={() =>
                gravarContexto({ exercicioProgresso: textoDe(item.nome), origemProgresso: "editor" }).ok
              }
            >
              Ver progresso
            </Ligacao>
          )}
        </div>
      )}
      {/* Busy while the catalogue is asked whether it knows the name ("Como fazer" may follow). */}
      <div id="buttonsOpcoesExercicios" key={abertura} aria-busy={procurando ? "true" : undefined}>
        {opcoes && (
          <>
            <div class="linhaOpcoes">
              <Botao texto="Editar" icone="edit" onClick={() => aoEditar(opcoes)} />
              <Botao texto="Excluir" icone="cancel" onClick={() => aoExcluir(opcoes)} />
            </div>
            <Botao
              class="botaoInteiro"
              texto={executado ? "Desmarcar como executado" : "Marcar como executado"}
              icone="mark"
              onClick={() => aoMarcar(opcoes, executado ? 0 : 1)}
            />
            {item && total > 1 && (
              <div class="linhaOpcoes linhaMover">
                {posicao > 0 && (
                  <button type="button" class="botaoSecundario" onClick={() => aoMover(opcoes, -1)}>
                    Mover para cima
                  </button>
                )}
                {posicao < total - 1 && (
                  <button type="button" class="botaoSecundario" onClick={() => aoMover(opcoes, 1)}>
                    Mover para baixo
                  </button>
                )}
              </div>
            )}
            {item && codigo && (
              <button type="button" class="botaoSecundario botaoInteiro" onClick={() => aoComoFazer(codigo)}>
                Como fazer
              </button>
            )}
          </>
        )}
      </div>
    </Popup>
  );
}
