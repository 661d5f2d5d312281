import type { FunctionComponent } from "preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { haPopupAberto, rotas } from "../../roteador";
import { ehRegistro, type Ficha, textoDe } from "../../store/fichas";
import { lerUltimosTreinos, textoUltimoTreino, ultimoDaFicha } from "../../store/ultimoTreino";
import { Aviso, type ControleAviso } from "../moldura/Aviso";
import { Botao, Icone } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
import { CopiasIlegiveis } from "../moldura/CopiasIlegiveis";
import { useCargaSobDemanda } from "../moldura/carregarDeNovo";
import { carregarParte, type PropsPopupBackup } from "../moldura/partes";
import * as acoes from "./acoesFichas";
import { ListaFichas } from "./ListaFichas";
import { PopupNomeFicha } from "./PopupNomeFicha";
import { PopupOpcoesFicha } from "./PopupOpcoesFicha";
import { useToqueLongo } from "./useToqueLongo";
import "./fichas.css";

// The backup's code (its file formats, checks and popup) is loaded on the first tap: the list shows
// sooner without it, and by then it has usually been fetched ahead.
const importarBackup = () => carregarParte("popupBackup");

/** The header control that opens the backup popup. */
function BotaoBackup({ aoAbrir }: { aoAbrir: () => void }) {
  return (
    <button type="button" class="acaoCabecalho" aria-label="Backup" aria-haspopup="dialog" onClick={aoAbrir}>
      <Icone nome="backup" tamanho={28} />
    </button>
  );
}

/** Which popup of the list is open; at most one is. */
type PopupAberto =
  | { tipo: "nenhum" }
  | { tipo: "novaFicha" }
  | { tipo: "opcoes"; ficha: { nome: string; dataHora: string } }
  | { tipo: "renomear"; nome: string; abertura: number }
  | { tipo: "backup" };

/** The "Meus Treinos" screen: the sheets newest first, and their creation, renaming and deletion. */
export function FichasTreino() {
  const [fichas] = useState(acoes.carregarFichas);
  // Read after the list, whose read keeps a copy of an unreadable one.
  const [copias] = useState(acoes.carregarCopiasIlegiveis);
  const [popup, setPopup] = useState<PopupAberto>({ tipo: "nenhum" });
  // The rename field keeps what the last opening put in it while it is hidden.
  const renomeado = useRef({ nome: "", abertura: 0 });
  if (popup.tipo === "renomear") renomeado.current = popup;
  const fechar = () => setPopup({ tipo: "nenhum" });
  const abrir = (tipo: "novaFicha") => () => setPopup({ tipo });
  const [Backup, setBackup] = useState<FunctionComponent<PropsPopupBackup> | null>(null);
  const avisoBackup = useRef<ControleAviso>(null);
  const carregarBackup = useCargaSobDemanda(importarBackup);
  function abrirBackup(): void {
    if (Backup) {
      setPopup({ tipo: "backup" });
      return;
    }
    carregarBackup()
      .then((componente) => {
        setBackup(() => componente);
        // Unless another popup was opened while the code was on its way: this list's, or the
        // frame's (the rest bar's settings), which the list's own state does not know of.
        if (!haPopupAberto()) setPopup((atual) => (atual.tipo === "nenhum" ? { tipo: "backup" } : atual));
      })
      .catch(() => avisoBackup.current?.mostrar());
  }
  // The options popup keeps naming the last sheet held down while it closes.
  const ultimaOpcoes = useRef<{ nome: string; dataHora: string } | undefined>(undefined);
  if (popup.tipo === "opcoes") ultimaOpcoes.current = popup.ficha;
  const avisoNome = useRef<ControleAviso>(null);
  const avisoCompartilhar = useRef<ControleAviso>(null);
  // "Último treino" comes from the log, which answers after the list is up.
  const [ultimoTreino, setUltimoTreino] = useState<((ficha: Ficha) => string | undefined) | undefined>(
    undefined,
  );
  useEffect(() => {
    let valido = true;
    const agora = new Date();
    lerUltimosTreinos()
      .then((ultimos) => {
        if (!valido || ultimos.size === 0) return;
        setUltimoTreino(() => (ficha: Ficha) => {
          const data = ultimoDaFicha(ultimos, ficha.id);
          return data === undefined ? undefined : textoUltimoTreino(data, agora);
        });
      })
      .catch(() => undefined);
    return () => {
      valido = false;
    };
  }, []);

  async function compartilharFicha(): Promise<void> {
    const modo = await acoes.compartilharFicha(new Date());
    if (modo === undefined || modo === "cancelado") return;
    fechar();
    const textos = {
      compartilhado: "Ficha compartilhada.",
      baixado: "Arquivo da ficha salvo. Envie-o para o outro aparelho e abra em Backup, Importar.",
      falhou: "Não foi possível criar o arquivo da ficha. Confira a conexão com a internet e tente de novo.",
    };
    avisoCompartilhar.current?.mostrar(textos[modo]);
  }

  function guardarNomeTreino(nome: string): void {
    if (acoes.guardarNomeTreino(nome, new Date()) === "nomeVazio") avisoNome.current?.mostrar();
  }

  function guardarNomeTreinoEditar(): void {
    const nome = acoes.guardarNomeTreinoEditar();
    if (nome === undefined) return;
    setPopup({ tipo: "renomear", nome, abertura: renomeado.current.abertura + 1 });
  }

  // Newest first: the stored order is creation order, and a rename keeps a sheet's place.
  const mostradas = useMemo(() => fichas.filter((ficha) => ehRegistro(ficha)).reverse(), [fichas]);
  // One set of press handlers for the whole list: a long list is up sooner without one per row.
  const toques = useToqueLongo({
    seletorLinha: "#fichas > li",
    aoTocar: (linha) => {
      const ficha = mostradas[Number(linha)];
      if (ficha) acoes.guardarIdFicha(ficha.id);
    },
    aoSegurar: (linha) => {
      const ficha = mostradas[Number(linha)];
      if (ficha && acoes.guardarIdOpcoes(ficha.id))
        setPopup({ tipo: "opcoes", ficha: { nome: textoDe(ficha.nome), dataHora: textoDe(ficha.dataHora) } });
    },
  });

  return (
    <>
      <Cabecalho titulo="Meus Treinos" voltarPara={rotas.inicio}>
        <BotaoBackup aoAbrir={abrirBackup} />
      </Cabecalho>
      <main class="tela telaFichas">
        <div class="centro">
          <Botao texto="Novo Treino" icone="add_" aria-haspopup="dialog" onClick={abrir("novaFicha")} />
        </div>
        <CopiasIlegiveis
          {...copias}
          aoDescartar={() => acoes.descartarFichasIlegiveis(copias.copias.at(-1) ?? "")}
        />
        <p id="semdados">
          {mostradas.length === 0 && !copias.ilegivel ? "Você não possui nenhuma ficha cadastrada." : ""}
        </p>
        {mostradas.length > 0 && (
          <p id="dicaToqueLongo" class="dicaLista">
            Toque e segure um treino para renomear, duplicar, compartilhar ou excluir.
          </p>
        )}
        <p id="dicaOpcoesFicha" class="somenteLeitor">
          Mantenha pressionado, ou use Shift+F10, para editar o nome, duplicar, compartilhar ou excluir.
        </p>
        <ListaFichas
          fichas={mostradas}
          pressionada={toques.pressionada}
          idDica="dicaOpcoesFicha"
          eventos={toques.eventos}
          ultimoTreino={ultimoTreino}
        />

        <PopupNomeFicha aberto={popup.tipo === "novaFicha"} aoFechar={fechar} aoSalvar={guardarNomeTreino} />
        <PopupOpcoesFicha
          ficha={ultimaOpcoes.current}
          aberto={popup.tipo === "opcoes"}
          aoFechar={fechar}
          aoEditar={guardarNomeTreinoEditar}
          aoExcluir={acoes.excluirFicha}
          aoDuplicar={() => acoes.duplicarFicha(new Date())}
          aoCompartilhar={compartilharFicha}
        />
        <PopupNomeFicha
          aberto={popup.tipo === "renomear"}
          renomear={renomeado.current}
          aoFechar={fechar}
          aoSalvar={acoes.editarNomeFicha}
        />
        {Backup && <Backup aberto={popup.tipo === "backup"} aoFechar={fechar} />}
        <Aviso id="msgFavorColocarNomeFicha" texto="Digite o nome do treino" controle={avisoNome} />
        <Aviso
          id="msgCompartilharFicha"
          classe="avisoLongo"
          texto="Ficha compartilhada."
          controle={avisoCompartilhar}
        />
        <Aviso
          id="msgFalhaBackup"
          classe="avisoLongo"
          texto="Não foi possível abrir o backup. Confira a conexão com a internet e tente de novo."
          controle={avisoBackup}
        />
      </main>
    </>
  );
}
