import { useEffect, useRef, useState } from "preact/hooks";
import { definirVoltar, navegar, rotaDoGrupo, rotas } from "../../roteador";
import { buscarExercicio, type ResultadoBusca } from "../../store/catalogo";
import { lerExercicioEscolhido, lerOrigemDetalhe } from "../../store/contextoCatalogo";
import type { Dia } from "../../store/dias";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { Botao } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
// The exercises' descriptions, which this screen alone shows, handed to the catalogue on load.
import "./descricoes";
import { ImagemCatalogo } from "./ImagemCatalogo";
import { type FichaParaEscolher, PopupAdicionarAFicha } from "./PopupAdicionarAFicha";
import "./exercicios.css";

export const notaOrientacao = "Em caso de dúvida ou dor, procure um profissional de educação física.";

/** The exercise whose code the group screen stored last, or nothing for an unknown code. */
export function lerExercicioAberto(): ResultadoBusca | undefined {
  return buscarExercicio(lerExercicioEscolhido());
}

// The sheets' store comes on the tap, not with the catalogue's screen.
const lerFichasParaEscolher = (): Promise<FichaParaEscolher[]> =>
  import("../../store/fichas").then(({ lerFichas, ehRegistro, textoDe }) =>
    lerFichas()
      .filter(ehRegistro)
      .map((ficha) => ({ id: String(ficha.id), nome: textoDe(ficha.nome) }))
      .reverse(),
  );

/** The editor of the sheet picked, on the day picked, with its add popup holding the exercise's name. */
async function adicionarAFicha(
  fichas: readonly FichaParaEscolher[],
  idFicha: string,
  dia: Dia,
  nome: string,
) {
  const { gravarContexto } = await import("../../store/sessao");
  const ficha = fichas.find((outra) => outra.id === idFicha);
  if (!ficha) return;
  const escrita = gravarContexto({
    fichaAberta: ficha.id,
    nomeFichaAberta: ficha.nome,
    diaEditor: dia,
    exercicioAdicionar: nome,
  });
  if (conferirEscrita(escrita)) navegar(rotas.montagemTreino);
}

/** The detail screen: the exercise's name as title, its picture and how to perform it. */
export function InfoExercicio() {
  const [encontrado] = useState(lerExercicioAberto);
  // Opened by "Como fazer" from a sheet's entry, the back link leads to that sheet again.
  const [origem] = useState(lerOrigemDetalhe);
  const [escolha, setEscolha] = useState<{ aberto: boolean; fichas?: FichaParaEscolher[] }>({
    aberto: false,
  });
  const avisou = useRef(false);

  useEffect(() => {
    if (encontrado || avisou.current) return;
    avisou.current = true;
    // No back link on an empty screen, but the system back still leads out of it.
    definirVoltar(rotas.grupos);
    window.alert("Não encontrou");
  }, [encontrado]);

  if (!encontrado) {
    return (
      <>
        <header id="header" class="cabecalho" />
        <main class="tela" id="list" />
      </>
    );
  }

  const { exercicio, grupo } = encontrado;
  return (
    <>
      <Cabecalho
        titulo={exercicio.nome}
        voltarPara={origem === "editor" ? rotas.montagemTreino : rotaDoGrupo(grupo.tela)}
      />
      <main class="tela" id="list">
        <article class="blocoExercicio" aria-labelledby="tituloHeader">
          <ImagemCatalogo
            class="imagemExercicio"
            src={exercicio.imagem}
            alt={`Ilustração: ${exercicio.nome}`}
            width={640}
            height={400}
            decoding="async"
            fetchpriority="high"
          />
          <p class="descricaoExercicio">{exercicio.descricao}</p>
        </article>
        <div class="notaOrientacao" role="note">
          {notaOrientacao}
        </div>
        <div class="centro acoesDetalhe">
          <Botao
            id="adicionarAFicha"
            texto="Adicionar a uma ficha"
            icone="add_"
            aria-haspopup="dialog"
            onClick={() => {
              setEscolha({ aberto: true });
              lerFichasParaEscolher()
                .then((fichas) => setEscolha((atual) => ({ ...atual, fichas })))
                .catch(() => setEscolha((atual) => ({ ...atual, fichas: [] })));
            }}
          />
        </div>
        <PopupAdicionarAFicha
          nomeExercicio={exercicio.nome}
          fichas={escolha.fichas}
          aberto={escolha.aberto}
          aoFechar={() => setEscolha((atual) => ({ ...atual, aberto: false }))}
          aoEscolher={(idFicha, dia) => adicionarAFicha(escolha.fichas ?? [], idFicha, dia, exercicio.nome)}
        />
      </main>
    </>
  );
}
