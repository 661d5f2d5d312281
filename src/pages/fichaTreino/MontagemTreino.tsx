import { useRef, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { DIAS, type Dia } from "../../store/dias";
import { buscarFicha, itensDoDia, lerFichas } from "../../store/fichas";
import type { CopiaEdicao } from "../../store/operacoesItem";
import { lerDiaEditor, lerFichaAberta, lerNomeFichaAberta } from "../../store/sessao";
import { Aviso, type ControleAviso } from "../moldura/Aviso";
import { Cabecalho } from "../moldura/Cabecalho";
import { AbasEditor } from "./AbasEditor";
import {
  abrirOpcoes,
  copiarParaEdicao,
  editarItemAux,
  excluirItemDoDia,
  guardarExercicio,
  marcarComoExecutavel,
  type Opcoes,
} from "./acoesEditor";
import { DiaEditor } from "./DiaEditor";
import { PopupAdicionarExercicio } from "./PopupAdicionarExercicio";
import { PopupEditarExercicio } from "./PopupEditarExercicio";
import { PopupOpcoesExercicio } from "./PopupOpcoesExercicio";
import "./editor.css";

/** Everything the editor shows, read once per load. */
function carregarEditor() {
  const ficha = buscarFicha(lerFichas(), lerFichaAberta());
  return {
    titulo: lerNomeFichaAberta(),
    itens: (dia: Dia) => (ficha ? itensDoDia(ficha, dia) : []),
    diaInicial: lerDiaEditor(),
  };
}

type Edicao = { dia: Dia; copia: CopiaEdicao; abertura: number };

export function MontagemTreino() {
  const [{ titulo, itens, diaInicial }] = useState(carregarEditor);
  const [diaAtivo, setDiaAtivo] = useState(diaInicial);
  const [adicionando, setAdicionando] = useState<Dia | undefined>(undefined);
  const [opcoes, setOpcoes] = useState<{ opcoes: Opcoes; abertura: number; aberto: boolean }>();
  const [edicao, setEdicao] = useState<Edicao & { aberto: boolean }>();
  const aviso = useRef<ControleAviso>(null);
  const fecharOpcoes = () => setOpcoes((atual) => atual && { ...atual, aberto: false });
  const fecharEdicao = () => setEdicao((atual) => atual && { ...atual, aberto: false });

  const editar = ({ dia, id }: Opcoes) => {
    const copia = id === undefined ? undefined : copiarParaEdicao(dia, id);
    if (!copia) return;
    fecharOpcoes();
    setEdicao((atual) => ({ dia, copia, abertura: (atual?.abertura ?? 0) + 1, aberto: true }));
  };

  return (
    <>
      <Cabecalho titulo={titulo} voltarPara={rotas.fichas} />
      <main class="tela telaEditor">
        <AbasEditor diaAtivo={diaAtivo} aoEscolher={setDiaAtivo} />
        {DIAS.map((dia) => (
          <DiaEditor
            key={dia}
            dia={dia}
            itens={itens(dia)}
            ativo={dia === diaAtivo}
            aoAdicionar={() => setAdicionando(dia)}
            aoAbrirOpcoes={(id) =>
              setOpcoes((atual) => ({
                opcoes: abrirOpcoes(dia, id),
                abertura: (atual?.abertura ?? 0) + 1,
                aberto: true,
              }))
            }
          />
        ))}
      </main>
      {/* Before the edit popups: closing it hands focus back to the row before the edit popup takes it. */}
      <PopupOpcoesExercicio
        opcoes={opcoes?.opcoes}
        abertura={opcoes?.abertura ?? 0}
        aberto={opcoes?.aberto ?? false}
        aoFechar={fecharOpcoes}
        aoEditar={editar}
        aoExcluir={({ dia, id }) => id !== undefined && excluirItemDoDia(dia, id)}
        aoMarcar={({ dia, id }, executado) => id !== undefined && marcarComoExecutavel(dia, id, executado)}
      />
      {DIAS.map((dia) => (
        <PopupAdicionarExercicio
          key={dia}
          dia={dia}
          aberto={adicionando === dia}
          aoFechar={() => setAdicionando(undefined)}
          aoSalvar={(campos) => {
            if (guardarExercicio(dia, campos) !== "nomeVazio") return true;
            aviso.current?.mostrar();
            return false;
          }}
        />
      ))}
      {DIAS.map((dia) => (
        <PopupEditarExercicio
          key={dia}
          dia={dia}
          copia={edicao?.dia === dia ? edicao.copia : undefined}
          abertura={edicao?.dia === dia ? edicao.abertura : 0}
          aberto={edicao?.dia === dia && edicao.aberto}
          aoFechar={fecharEdicao}
          aoSalvar={(campos) => editarItemAux(dia, campos)}
        />
      ))}
      <Aviso id="msgAdicionarNovoExercicio" texto="Favor colocar o nome do exercício" controle={aviso} />
    </>
  );
}
