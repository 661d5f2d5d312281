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

type Props = {
  opcoes: Opcoes | undefined;
  /** Counts the openings: the buttons are built anew for each one. */
  abertura: number;
  aberto: boolean;
  aoFechar: () => void;
  aoEditar: (opcoes: Opcoes) => void;
  aoExcluir: (opcoes: Opcoes) => void;
  aoMarcar: (opcoes: Opcoes, executado: 0 | 1) => void;
};

/** The one options popup of the editor, for the entry of whichever day was tapped. */
export function PopupOpcoesExercicio({
  opcoes,
  abertura,
  aberto,
  aoFechar,
  aoEditar,
  aoExcluir,
  aoMarcar,
}: Props) {
  const item = opcoes?.item;
  const [ultima, setUltima] = useState<{ de: Opcoes; texto: string }>();
  useEffect(() => {
    if (!opcoes?.item) return;
    let valido = true;
    void carregarUltimaVez(opcoes.item).then((texto) => {
      if (valido && texto) setUltima({ de: opcoes, texto });
    });
    return () => {
      valido = false;
    };
  }, [opcoes]);
  const ultimaVez = ultima?.de === opcoes ? ultima?.texto : undefined;
  const executado = item !== undefined && estaExecutado(item);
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
      <div id="buttonsOpcoesExercicios" key={abertura}>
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
          </>
        )}
      </div>
    </Popup>
  );
}
