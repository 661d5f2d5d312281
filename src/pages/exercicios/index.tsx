import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { rotaDoGrupo, rotas } from "../../roteador";
import { type GrupoMuscular, listarGrupos } from "../../store/catalogo";
import { guardarContextoCatalogo, lerBuscaDosGrupos } from "../../store/contextoCatalogo";
import { avisarNaProximaTela, conferirEscritaNaCarga } from "../moldura/AvisoFalha";
import { Cabecalho } from "../moldura/Cabecalho";
import { useCargaSobDemanda } from "../moldura/carregarDeNovo";
import { Ligacao } from "../moldura/Ligacao";
import { Chevron } from "./Chevron";
import { ImagemCatalogo } from "./ImagemCatalogo";
import { LinhaExercicio } from "./LinhaExercicio";
import "./exercicios.css";

// The search's code, with the text folding it shares with the training log, comes in a file of its
// own, asked for when the field is touched: the list shows sooner without it. Until it is in, the
// list shows every group, as it does with nothing typed. If the file does not arrive, the user is
// told, and the next keystroke asks for it again (the shared hook's way of retrying).
type Busca = typeof import("./filtrarGrupos");
const carregarBusca = (): Promise<Busca> => import("./filtrarGrupos");

/** The group list: a search field over the six muscle groups, each row opening its group screen. */
export function GruposMusculares() {
  // Forget the offset of the last group screen before anything is shown: a group opened from
  // here starts at its top. Back from an exercise found by the search, the search is as it was;
  // any other road in starts with an empty field.
  const [anterior] = useState(() => {
    const busca = lerBuscaDosGrupos();
    const falha = guardarContextoCatalogo({ rolagemGrupo: 0, buscaDosGrupos: null });
    if (falha) conferirEscritaNaCarga(falha);
    return busca;
  });
  const [digitado, setDigitado] = useState(anterior?.texto ?? "");
  // Where the results were scrolled, given back once they are shown again.
  const rolagemPendente = useRef(anterior?.rolagem ?? 0);
  const [busca, setBusca] = useState<Busca>();
  const [pedida, setPedida] = useState(false);
  const [falhou, setFalhou] = useState(false);
  const carregar = useCargaSobDemanda(carregarBusca);
  const algoDigitado = digitado.trim() !== "";
  // A focus asks once; after a failure only a keystroke asks again, since a retry that gets an
  // answer reloads the page, which a mere tap on the field must not do.
  useEffect(() => {
    if (busca || !(algoDigitado || (pedida && !falhou))) return;
    let ativa = true;
    carregar().then(
      (modulo) => {
        if (ativa) setBusca(modulo);
      },
      () => {
        if (ativa) setFalhou(true);
      },
    );
    return () => {
      ativa = false;
    };
  }, [busca, pedida, digitado]);
  const procurando = busca !== undefined && algoDigitado;
  const grupos = procurando ? busca.filtrarGrupos(listarGrupos(), digitado) : listarGrupos();
  const exercicios = procurando ? busca.buscarExercicios(listarGrupos(), digitado) : [];
  const nada = grupos.length === 0 && exercicios.length === 0;
  useLayoutEffect(() => {
    if (!procurando || rolagemPendente.current === 0) return;
    window.scrollTo(0, rolagemPendente.current);
    rolagemPendente.current = 0;
  }, [procurando]);

  return (
    <>
      <Cabecalho titulo="Grupos Musculares" voltarPara={rotas.inicio} />
      <main class="tela">
        <div class="campoBusca">
          <svg class="iconeBusca" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <circle cx="10.5" cy="10.5" r="6.5" />
            <path d="m15.5 15.5 5 5" />
          </svg>
          <input
            type="search"
            id="procurarGrupo"
            placeholder="Procurar..."
            aria-label="Procurar grupo muscular ou exercício"
            aria-controls="listaGrupos listaExerciciosBusca"
            autocomplete="off"
            spellcheck={false}
            value={digitado}
            onFocus={() => setPedida(true)}
            onInput={(evento) => setDigitado(evento.currentTarget.value)}
          />
        </div>
        <ul id="listaGrupos" class="lista-caixa listaCatalogo" hidden={grupos.length === 0}>
          {grupos.map((grupo) => (
            <LinhaGrupo key={grupo.tela} grupo={grupo} />
          ))}
        </ul>
        <section
          class="lista-caixa listaCatalogo"
          aria-labelledby="tituloExerciciosBusca"
          hidden={exercicios.length === 0}
        >
          <h2 id="tituloExerciciosBusca" class="divisorSubgrupo">
            Exercícios
          </h2>
          <ul id="listaExerciciosBusca">
            {exercicios.map((encontrado) => (
              <LinhaExercicio
                key={encontrado.exercicio.cod_exercicio}
                exercicio={encontrado.exercicio}
                grupo={encontrado.grupo.nome}
                busca={digitado}
              />
            ))}
          </ul>
        </section>
        <p class="semResultado" role="status">
          {nada
            ? "Nenhum grupo ou exercício encontrado."
            : falhou && !busca && algoDigitado
              ? "Não foi possível carregar a busca. Confira a conexão com a internet e tente de novo."
              : ""}
        </p>
      </main>
    </>
  );
}

function LinhaGrupo({ grupo }: { grupo: GrupoMuscular }) {
  return (
    <li>
      <Ligacao
        para={rotaDoGrupo(grupo.tela)}
        class="linhaCatalogo"
        antes={() => {
          // Refused or not, the group opens: its title is carried for the run.
          avisarNaProximaTela(guardarContextoCatalogo({ grupoEscolhido: grupo.nome }));
          return true;
        }}
      >
        {/* The label beside it names the group; the picture adds nothing for a screen reader. */}
        <ImagemCatalogo class="miniaturaGrupo" src={grupo.imagem} alt="" width={56} height={56} />
        <span class="rotuloCatalogo">{grupo.nome}</span>
        <Chevron />
      </Ligacao>
    </li>
  );
}
