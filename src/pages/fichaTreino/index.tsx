import { useRef, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { ehRegistro, textoDe } from "../../store/fichas";
import { Aviso, type ControleAviso } from "../moldura/Aviso";
import { Botao } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
import { useAberto } from "../moldura/Popup";
import * as acoes from "./acoesFichas";
import { LinhaFicha } from "./LinhaFicha";
import { BotaoBackup, PopupBackup } from "./PopupBackup";
import { PopupEditarFicha } from "./PopupEditarFicha";
import { PopupNovaFicha } from "./PopupNovaFicha";
import { PopupOpcoesFicha } from "./PopupOpcoesFicha";
import "./fichas.css";

/** The "Meus Treinos" screen: the sheets newest first, and their creation, renaming and deletion. */
export function FichasTreino() {
  const [fichas] = useState(acoes.carregarFichas);
  const novaFicha = useAberto();
  const opcoes = useAberto();
  const edicao = useAberto();
  const backup = useAberto();
  const [nomeEdicao, setNomeEdicao] = useState("");
  const avisoNome = useRef<ControleAviso>(null);

  function guardarNomeTreino(nome: string): void {
    if (acoes.guardarNomeTreino(nome, new Date()) === "nomeVazio") avisoNome.current?.mostrar();
  }

  function guardarNomeTreinoEditar(): void {
    const nome = acoes.guardarNomeTreinoEditar();
    if (nome === undefined) return;
    opcoes.fechar();
    setNomeEdicao(nome);
    edicao.abrir();
  }

  // Newest first: the stored order is creation order, and a rename keeps a sheet's place.
  const linhas = fichas
    .map((ficha, posicao) => ({ ficha, posicao }))
    .filter(({ ficha }) => ehRegistro(ficha))
    .reverse();

  return (
    <>
      <Cabecalho titulo="Meus Treinos" voltarPara={rotas.inicio}>
        <BotaoBackup aoAbrir={backup.abrir} />
      </Cabecalho>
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
              aoAbrir={() => acoes.guardarIdFicha(ficha.id)}
              aoAbrirOpcoes={() => acoes.guardarIdOpcoes(ficha.id) && opcoes.abrir()}
            />
          ))}
        </ul>

        <PopupNovaFicha aberto={novaFicha.aberto} aoFechar={novaFicha.fechar} aoSalvar={guardarNomeTreino} />
        <PopupOpcoesFicha
          aberto={opcoes.aberto}
          aoFechar={opcoes.fechar}
          aoEditar={guardarNomeTreinoEditar}
          aoExcluir={acoes.excluirFicha}
        />
        <PopupEditarFicha
          aberto={edicao.aberto}
          nome={nomeEdicao}
          aoMudarNome={setNomeEdicao}
          aoCancelar={edicao.fechar}
          aoSalvar={acoes.editarNomeFicha}
        />
        <PopupBackup aberto={backup.aberto} aoFechar={backup.fechar} />
        <Aviso id="msgFavorColocarNomeFicha" texto="Digite o nome do treino" controle={avisoNome} />
      </main>
    </>
  );
}
