import { useEffect, useRef, useState } from "preact/hooks";
import { definirVoltar, rotaDoGrupo, rotas } from "../../roteador";
import { buscarExercicio, type ResultadoBusca } from "../../store/catalogo";
import { lerExercicioEscolhido } from "../../store/contextoCatalogo";
import { gravarContexto } from "../../store/sessao";
import { Cabecalho } from "../moldura/Cabecalho";
import { Ligacao } from "../moldura/Ligacao";
// The exercises' descriptions, which this screen alone shows, handed to the catalogue on load.
import "./descricoes";
import { ImagemCatalogo } from "./ImagemCatalogo";
import "./exercicios.css";

export const notaOrientacao = "Em caso de dúvida ou dor, procure um profissional de educação física.";

/** The exercise whose code the group screen stored last, or nothing for an unknown code. */
export function lerExercicioAberto(): ResultadoBusca | undefined {
  return buscarExercicio(lerExercicioEscolhido());
}

/** The detail screen: the exercise's name as title, its picture and how to perform it. */
/**
 * Whether the log holds the exercise, asked once the screen is idle: the log's code is not the
 * catalogue's, and the screen's own files come first.
 */
function useNoHistorico(nome: string | undefined): boolean {
  const [tem, setTem] = useState(false);
  useEffect(() => {
    if (!nome) return;
    let vivo = true;
    const perguntar = () =>
      void import("../../store/renomearRegistro")
        .then(({ contarNoRegistro }) => contarNoRegistro(nome))
        .then((quantos) => vivo && setTem(quantos > 0))
        .catch(() => undefined);
    const ocioso = window.requestIdleCallback?.(perguntar) ?? window.setTimeout(perguntar, 1000);
    return () => {
      vivo = false;
      window.cancelIdleCallback?.(ocioso);
      window.clearTimeout(ocioso);
    };
  }, [nome]);
  return tem;
}

export function InfoExercicio() {
  const [encontrado] = useState(lerExercicioAberto);
  const avisou = useRef(false);
  const noHistorico = useNoHistorico(encontrado?.exercicio.nome);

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
      <Cabecalho titulo={exercicio.nome} voltarPara={rotaDoGrupo(grupo.tela)} />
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
        {noHistorico && (
          <p class="centro">
            <Ligacao
              id="progressoDoCatalogo"
              class="ligacaoProgressoCatalogo"
              para={rotas.progresso}
              antes={() =>
                gravarContexto({ exercicioProgresso: exercicio.nome, origemProgresso: "catalogo" }).ok
              }
            >
              Ver meu progresso
            </Ligacao>
          </p>
        )}
        <div class="notaOrientacao" role="note">
          {notaOrientacao}
        </div>
      </main>
    </>
  );
}
