import { useEffect, useRef, useState } from "preact/hooks";
import { definirVoltar, rotaDoGrupo, rotas } from "../../roteador";
import { buscarExercicio, type ResultadoBusca } from "../../store/catalogo";
import { lerBuscaDosGrupos, lerExercicioEscolhido } from "../../store/contextoCatalogo";
import { nomesPopulares } from "../../store/nomesPopulares";
import { Cabecalho } from "../moldura/Cabecalho";
import { AnimacaoExercicio } from "./AnimacaoExercicio";
// The exercises' descriptions, which this screen alone shows, handed to the catalogue on load.
import "./descricoes";
import { ImagemCatalogo } from "./ImagemCatalogo";
import { type Orientacao, orientacoesExercicios } from "./orientacoes";
import "./exercicios.css";

export const notaOrientacao = "Em caso de dúvida ou dor, procure um profissional de educação física.";

/** The exercise whose code the group screen stored last, or nothing for an unknown code. */
export function lerExercicioAberto(): ResultadoBusca | undefined {
  return buscarExercicio(lerExercicioEscolhido());
}

/** The detail screen: the exercise's name as title, its picture and how to perform it. */
export function InfoExercicio() {
  const [encontrado] = useState(lerExercicioAberto);
  // Opened from the group list's search, back leads there, where the search is kept.
  const [daBusca] = useState(() => lerBuscaDosGrupos() !== undefined);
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
  const populares = nomesPopulares[exercicio.cod_exercicio] ?? [];
  const orientacao = orientacoesExercicios[exercicio.cod_exercicio];
  return (
    <>
      <Cabecalho titulo={exercicio.nome} voltarPara={daBusca ? rotas.grupos : rotaDoGrupo(grupo.tela)} />
      <main class="tela" id="list">
        <article class="blocoExercicio" aria-labelledby="tituloHeader">
          {populares.length > 0 && (
            <p class="tambemConhecido">Também conhecido como: {populares.join(", ")}</p>
          )}
          <ImagemCatalogo
            class="imagemExercicio"
            src={exercicio.imagem}
            alt={`Ilustração: ${exercicio.nome}`}
            width={640}
            height={400}
            decoding="async"
            fetchpriority="high"
          />
          <AnimacaoExercicio imagem={exercicio.imagem} />
          <p class="descricaoExercicio">{exercicio.descricao}</p>
          {orientacao && <PassosExercicio orientacao={orientacao} />}
        </article>
        <div class="notaOrientacao" role="note">
          {notaOrientacao}
        </div>
      </main>
    </>
  );
}

/** Below the paragraph: breathing, the usual mistakes and an easier variation, each under its title. */
function PassosExercicio({ orientacao }: { orientacao: Orientacao }) {
  return (
    <>
      <section class="passoExercicio" aria-labelledby="tituloRespiracao">
        <h2 id="tituloRespiracao">Respiração</h2>
        <p>{orientacao.respiracao}</p>
      </section>
      <section class="passoExercicio" aria-labelledby="tituloErros">
        <h2 id="tituloErros">Erros comuns</h2>
        <ul>
          {orientacao.erros.map((erro) => (
            <li key={erro}>{erro}</li>
          ))}
        </ul>
      </section>
      {orientacao.maisFacil !== undefined && (
        <section class="passoExercicio" aria-labelledby="tituloMaisFacil">
          <h2 id="tituloMaisFacil">Mais fácil</h2>
          <p>{orientacao.maisFacil}</p>
        </section>
      )}
    </>
  );
}
