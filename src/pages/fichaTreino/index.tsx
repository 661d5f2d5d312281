import { useRef, useState } from "preact/hooks";
import { navegar, rotas } from "../../roteador";
import { chavesPersistentes, chavesSessao, gravarSessao, lerSessao } from "../../store/armazenamento";
import {
  buscarFicha,
  type Ficha,
  guardarFichas,
  guardarFichasComContador,
  idComoInteiro,
  idsIguais,
  lerContador,
  lerFichas,
  textoDe,
} from "../../store/fichas";
import * as operacoes from "../../store/operacoesFicha";
import { Aviso, type ControleAviso } from "../Aviso";
import { conferirEscrita } from "../AvisoFalha";
import { Botao } from "../Botao";
import { Cabecalho } from "../Cabecalho";
import { useAberto } from "../Popup";
import { LinhaFicha } from "./LinhaFicha";
import { PopupEditarFicha } from "./PopupEditarFicha";
import { PopupNovaFicha } from "./PopupNovaFicha";
import { PopupOpcoesFicha } from "./PopupOpcoesFicha";
import "./fichas.css";

const ehRegistro = (valor: unknown): valor is Ficha => typeof valor === "object" && valor !== null;
/** A stored id (number or text) as the decimal text that the per-run store carries. */
const idEmTexto = (id: unknown): string => String(idComoInteiro(id) ?? textoDe(id));

/** Runs once per load: the editor opened from here shows day A, then the list is read. */
function carregarTela(): Ficha[] {
  gravarSessao(chavesSessao.control, "a");
  return lerFichas();
}

/** The "Meus Treinos" screen: the sheets newest first, and their creation, renaming and deletion. */
export function FichasTreino() {
  const [fichas] = useState(carregarTela);
  const novaFicha = useAberto();
  const opcoes = useAberto();
  const edicao = useAberto();
  const [nomeEdicao, setNomeEdicao] = useState("");
  const avisoNome = useRef<ControleAviso>(null);

  function guardarIdFicha(ficha: Ficha): void {
    const id = idEmTexto(ficha.id);
    if (!conferirEscrita(gravarSessao(chavesSessao.idFichaEdicao, id))) return;
    let encontradas = 0;
    for (const outra of lerFichas()) {
      if (!ehRegistro(outra) || !idsIguais(outra.id, id)) continue;
      gravarSessao(chavesSessao.nomeFicha, textoDe(outra.nome));
      encontradas += 1;
    }
    if (encontradas === 1) navegar(rotas.montagemTreino);
  }

  function abrirOpcoesFicha(ficha: Ficha): void {
    if (!conferirEscrita(gravarSessao(chavesSessao.idFichasOpcoes, idEmTexto(ficha.id)))) return;
    opcoes.abrir();
  }

  function guardarNomeTreino(nome: string): void {
    const resultado = operacoes.criarFicha(lerFichas(), {
      idAnterior: lerContador(chavesPersistentes.idFicha),
      nome,
      dataHora: operacoes.formatarDataHora(new Date()),
    });
    if (!resultado.ok) {
      avisoNome.current?.mostrar();
      return;
    }
    const { id } = resultado;
    if (!conferirEscrita(guardarFichasComContador(chavesPersistentes.idFicha, id, resultado.fichas))) return;
    gravarSessao(chavesSessao.nomeFicha, nome);
    gravarSessao(chavesSessao.idFichaEdicao, String(id));
    navegar(rotas.montagemTreino);
  }

  function guardarNomeTreinoEditar(): void {
    const ficha = buscarFicha(lerFichas(), lerSessao(chavesSessao.idFichasOpcoes));
    if (!ficha) return;
    gravarSessao(chavesSessao.nomeEditFicha, textoDe(ficha.nome));
    opcoes.fechar();
    setNomeEdicao(lerSessao(chavesSessao.nomeEditFicha) ?? textoDe(ficha.nome));
    edicao.abrir();
  }

  /** Writes a changed list and reloads this screen; a refused write leaves everything open. */
  function gravarEAtualizar(mudar: (lista: Ficha[], id: string) => Ficha[] | undefined): void {
    const id = lerSessao(chavesSessao.idFichasOpcoes);
    if (id === null) return;
    const lista = mudar(lerFichas(), id);
    if (!lista || !conferirEscrita(guardarFichas(lista))) return;
    navegar(rotas.fichas);
  }

  const editarNomeFicha = (nome: string) =>
    gravarEAtualizar((lista, id) => operacoes.renomearFicha(lista, id, nome));
  const excluirFicha = () => gravarEAtualizar(operacoes.excluirFicha);

  // Newest first: the stored order is creation order, and a rename keeps a sheet's place.
  const linhas = fichas
    .map((ficha, posicao) => ({ ficha, posicao }))
    .filter(({ ficha }) => ehRegistro(ficha))
    .reverse();

  return (
    <>
      <Cabecalho titulo="Meus Treinos" voltarPara={rotas.inicio} />
      <main class="tela telaFichas">
        <div class="centro">
          <Botao texto="Novo Treino" icone="add_" aria-haspopup="dialog" onClick={novaFicha.abrir} />
        </div>
        <p id="semdados">{linhas.length === 0 ? "Você não possui nenhuma ficha cadastrada." : ""}</p>
        <p id="dicaOpcoesFicha" class="somenteLeitor">
          Mantenha pressionado, ou use Shift+F10, para editar o nome ou excluir.
        </p>
        <ul id="fichas" class="lista-caixa" hidden={linhas.length === 0} aria-label="Fichas de treino">
          {linhas.map(({ ficha, posicao }) => (
            <LinhaFicha
              key={posicao}
              nome={textoDe(ficha.nome)}
              dataHora={textoDe(ficha.dataHora)}
              idDica="dicaOpcoesFicha"
              aoAbrir={() => guardarIdFicha(ficha)}
              aoAbrirOpcoes={() => abrirOpcoesFicha(ficha)}
            />
          ))}
        </ul>

        <PopupNovaFicha aberto={novaFicha.aberto} aoFechar={novaFicha.fechar} aoSalvar={guardarNomeTreino} />
        <PopupOpcoesFicha
          aberto={opcoes.aberto}
          aoFechar={opcoes.fechar}
          aoEditar={guardarNomeTreinoEditar}
          aoExcluir={excluirFicha}
        />
        <PopupEditarFicha
          aberto={edicao.aberto}
          nome={nomeEdicao}
          aoMudarNome={setNomeEdicao}
          aoCancelar={edicao.fechar}
          aoSalvar={editarNomeFicha}
        />
        <Aviso id="msgFavorColocarNomeFicha" texto="Digite o nome do treino" controle={avisoNome} />
      </main>
    </>
  );
}
