import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { definirAntesDeRecarregar, rotas } from "../../roteador";
import { DIAS, type Dia } from "../../store/dias";
import { buscarFicha, itensDoDia, lerFichas } from "../../store/fichas";
import { equivalenciasCarregadas } from "../../store/nomesEquivalentes";
import type { CopiaEdicao } from "../../store/operacoesItem";
import { prepararRegistro } from "../../store/registroTreinos";
import {
  gravarContexto,
  lerDiaEditor,
  lerFichaAberta,
  lerNomeFichaAberta,
  tomarExercicioAdicionar,
} from "../../store/sessao";
import { Aviso, type ControleAviso } from "../moldura/Aviso";
import { Icone } from "../moldura/Botao";
import { BotaoDescanso } from "../moldura/BotaoDescanso";
import { Cabecalho } from "../moldura/Cabecalho";
import { Ligacao } from "../moldura/Ligacao";
import { AbasEditor } from "./AbasEditor";
import { concluirTreinoDoDia } from "./acoesConcluir";
import {
  abrirComoFazer,
  copiarDiaPara,
  guardarNomeDia,
  lerNomesDaFichaAberta,
  listarDestinos,
  moverItemDoDia,
} from "./acoesCopia";
import {
  abrirOpcoes,
  carregarNomesDoCatalogo,
  carregarNomesEquivalentes,
  copiarParaEdicao,
  editarItemAux,
  excluirItemDoDia,
  guardarExercicio,
  iniciarTreinoDoDia,
  marcarComoExecutavel,
  type Opcoes,
} from "./acoesEditor";
import { DiaEditor } from "./DiaEditor";
import { PopupAdicionarExercicio } from "./PopupAdicionarExercicio";
import { PopupCopiarDia } from "./PopupCopiarDia";
import { PopupEditarExercicio } from "./PopupEditarExercicio";
import { PopupNomeDia } from "./PopupNomeDia";
import { PopupOpcoesExercicio } from "./PopupOpcoesExercicio";
import "./editor.css";

/** Everything the editor shows, read once per load. */
function carregarEditor() {
  const ficha = buscarFicha(lerFichas(), lerFichaAberta());
  // The log is opened now, in the background: "Última vez" and "Iniciar treino" then read it at once.
  prepararRegistro().catch(() => undefined);
  return {
    titulo: lerNomeFichaAberta(),
    itens: (dia: Dia) => (ficha ? itensDoDia(ficha, dia) : []),
    diaInicial: lerDiaEditor(),
    nomes: lerNomesDaFichaAberta(),
    // Handed over by the catalogue's "Adicionar a uma ficha": the add popup opens with it, once.
    exercicioAdicionar: tomarExercicioAdicionar(),
  };
}

/** Which popup of the editor is open; at most one is. */
type PopupAberto =
  | { tipo: "nenhum" }
  | { tipo: "adicionar"; dia: Dia }
  | { tipo: "opcoes"; opcoes: Opcoes; abertura: number }
  | { tipo: "editar"; dia: Dia; copia: CopiaEdicao; abertura: number }
  | { tipo: "nomeDia"; dia: Dia; abertura: number }
  | { tipo: "copiarDia"; dia: Dia; abertura: number };

/**
 * Picks one variant of the union by its tag: PopupDe<"editar"> is the one with dia, copia and
 * abertura.
 */
type PopupDe<T extends PopupAberto["tipo"]> = Extract<PopupAberto, { tipo: T }>;

export function MontagemTreino() {
  const [{ titulo, itens, diaInicial, nomes, exercicioAdicionar }] = useState(carregarEditor);
  const [diaAtivo, setDiaAtivo] = useState(diaInicial);
  const [popup, setPopup] = useState<PopupAberto>(
    exercicioAdicionar === undefined ? { tipo: "nenhum" } : { tipo: "adicionar", dia: diaInicial },
  );
  // Opened with the add popup up, the catalogue's names are fetched for its suggestions at once.
  useEffect(() => {
    if (exercicioAdicionar !== undefined) carregarNomesDoCatalogo();
  }, [exercicioAdicionar]);
  // Counts the openings of the day name and copy popups, so that each one starts anew.
  const [aberturas, setAberturas] = useState(0);
  const abrirDoDia = (tipo: "nomeDia" | "copiarDia", dia: Dia) => {
    setAberturas(aberturas + 1);
    setPopup({ tipo, dia, abertura: aberturas + 1 });
  };
  const doDia = popup.tipo === "nomeDia" || popup.tipo === "copiarDia" ? popup : undefined;
  const ultimoDoDia = useRef<{ dia: Dia; abertura: number }>({ dia: diaInicial, abertura: 0 });
  if (doDia) ultimoDoDia.current = doDia;

  // Hidden popups keep what they last showed; each opening counts, so it builds its content anew.
  const ultimas = useRef<{ opcoes?: PopupDe<"opcoes">; edicao?: PopupDe<"editar"> }>({});
  if (popup.tipo === "opcoes") ultimas.current.opcoes = popup;
  if (popup.tipo === "editar") ultimas.current.edicao = popup;
  const { opcoes, edicao } = ultimas.current;
  const fechar = () => setPopup({ tipo: "nenhum" });
  const aviso = useRef<ControleAviso>(null);
  // Built anew because another window changed the sheets, the editor stays on the day shown; a
  // layout effect, so that a change arriving in the frame of a tab's tap already finds that day.
  useLayoutEffect(() => {
    definirAntesDeRecarregar(() => gravarContexto({ diaEditor: diaAtivo }));
  }, [diaAtivo]);

  const editar = ({ dia, id }: Opcoes) => {
    const copia = id === undefined ? undefined : copiarParaEdicao(dia, id);
    if (copia) setPopup({ tipo: "editar", dia, copia, abertura: (edicao?.abertura ?? 0) + 1 });
  };

  return (
    <>
      <Cabecalho titulo={titulo} voltarPara={rotas.fichas}>
        <BotaoDescanso />
        <Ligacao
          para={rotas.historico}
          class="acaoCabecalho"
          aria-label="Histórico"
          antes={() => gravarContexto({ origemHistorico: "editor" }).ok}
        >
          <Icone nome="history" tamanho={28} />
        </Ligacao>
      </Cabecalho>
      <main class="tela telaEditor">
        <AbasEditor diaAtivo={diaAtivo} aoEscolher={setDiaAtivo} nomes={nomes} />
        {DIAS.map((dia) => (
          <DiaEditor
            key={dia}
            dia={dia}
            itens={itens(dia)}
            ativo={dia === diaAtivo}
            nome={nomes[dia]}
            aoNomear={() => abrirDoDia("nomeDia", dia)}
            aoCopiar={() => abrirDoDia("copiarDia", dia)}
            aoMover={(id, destino) => moverItemDoDia(dia, id, destino)}
            aoAdicionar={() => {
              // The catalogue's names arrive while the popup opens, not with the editor's own code.
              carregarNomesDoCatalogo();
              setPopup({ tipo: "adicionar", dia });
            }}
            aoConcluir={() => void concluirTreinoDoDia(dia, new Date())}
            aoIniciar={() => iniciarTreinoDoDia(dia)}
            aoAbrirOpcoes={(id) => {
              const abertura = (opcoes?.abertura ?? 0) + 1;
              setPopup({ tipo: "opcoes", opcoes: abrirOpcoes(dia, id), abertura });
              // "Última vez" also counts the other names of a catalogue exercise once they are in;
              // the first opening asks for them and shows them as they arrive.
              if (!equivalenciasCarregadas())
                carregarNomesEquivalentes().then(() =>
                  setPopup((atual) =>
                    atual.tipo === "opcoes" && atual.abertura === abertura
                      ? { ...atual, opcoes: abrirOpcoes(dia, id) }
                      : atual,
                  ),
                );
            }}
          />
        ))}
      </main>
      <PopupOpcoesExercicio
        opcoes={opcoes?.opcoes}
        abertura={opcoes?.abertura ?? 0}
        aberto={popup.tipo === "opcoes"}
        aoFechar={fechar}
        aoEditar={editar}
        aoExcluir={({ dia, id }) => id !== undefined && excluirItemDoDia(dia, id)}
        aoMarcar={({ dia, id }, executado) => id !== undefined && marcarComoExecutavel(dia, id, executado)}
        aoMover={({ dia, id, posicao = 0 }, passo) =>
          id !== undefined && moverItemDoDia(dia, id, posicao + passo)
        }
        aoComoFazer={(codigo) => opcoes && abrirComoFazer(opcoes.opcoes.dia, codigo)}
      />
      <PopupNomeDia
        dia={ultimoDoDia.current.dia}
        nome={nomes[ultimoDoDia.current.dia] ?? ""}
        abertura={ultimoDoDia.current.abertura}
        aberto={popup.tipo === "nomeDia"}
        aoFechar={fechar}
        aoSalvar={(nome) => guardarNomeDia(ultimoDoDia.current.dia, nome)}
      />
      {ultimoDoDia.current.abertura > 0 && (
        <PopupCopiarDia
          dia={ultimoDoDia.current.dia}
          idAberta={lerFichaAberta()}
          fichas={listarDestinos()}
          abertura={ultimoDoDia.current.abertura}
          aberto={popup.tipo === "copiarDia"}
          aoFechar={fechar}
          aoCopiar={(destino) => copiarDiaPara(ultimoDoDia.current.dia, destino)}
        />
      )}
      {DIAS.map((dia) => (
        <PopupAdicionarExercicio
          key={dia}
          dia={dia}
          aberto={popup.tipo === "adicionar" && popup.dia === dia}
          nomeInicial={dia === diaInicial ? exercicioAdicionar : undefined}
          aoFechar={fechar}
          aoSalvar={(campos) => {
            const recusa = guardarExercicio(dia, campos);
            if (recusa?.nomeVazio) aviso.current?.mostrar();
            return recusa;
          }}
        />
      ))}
      {DIAS.map((dia) => (
        <PopupEditarExercicio
          key={dia}
          dia={dia}
          copia={edicao?.dia === dia ? edicao.copia : undefined}
          abertura={edicao?.dia === dia ? edicao.abertura : 0}
          aberto={popup.tipo === "editar" && popup.dia === dia}
          aoFechar={fechar}
          aoSalvar={(campos) => editarItemAux(dia, campos, edicao?.dia === dia ? edicao.copia : undefined)}
        />
      ))}
      <Aviso id="msgAdicionarNovoExercicio" texto="Favor colocar o nome do exercício" controle={aviso} />
    </>
  );
}
