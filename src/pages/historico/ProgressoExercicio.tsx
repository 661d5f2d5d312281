import { useEffect, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { carregarEquivalencias, equivalenciasCarregadas } from "../../store/nomesEquivalentes";
import {
  dataCompleta,
  descreverExercicio,
  diaMes,
  melhorCarga,
  pontosComCarga,
  resumoProgresso,
  textoCarga,
  textoKg,
  textoSeries,
} from "../../store/operacoesHistorico";
import { Cabecalho } from "../moldura/Cabecalho";
import { carregarProgresso } from "./acoesHistorico";
import { GraficoCarga } from "./GraficoCarga";
import "./historico.css";

const importarNomesDoCatalogo = () =>
  Promise.all([import("../../store/catalogo"), import("../../store/nomesPopulares")] as const);

/** One exercise over time, in any sheet: the load chart, best load, last session and a table. */
export function ProgressoExercicio() {
  const [{ nome, pontos }, setProgresso] = useState(carregarProgresso);
  // The names gyms use for a catalogue exercise count as it: once they are in, the sessions
  // under any of them join the chart.
  // Asked for when the screen is idle: the chart shows at once from the very name, and a cold load
  // fetches nothing beyond the screen's own files before its first paint.
  useEffect(() => {
    if (equivalenciasCarregadas()) return;
    let ativa = true;
    const pedir = () =>
      carregarEquivalencias(importarNomesDoCatalogo).then(() => {
        if (ativa && equivalenciasCarregadas()) setProgresso(carregarProgresso());
      });
    const ocioso = "requestIdleCallback" in window;
    const espera = ocioso ? requestIdleCallback(pedir, { timeout: 2000 }) : window.setTimeout(pedir, 50);
    return () => {
      ativa = false;
      if (ocioso) cancelIdleCallback(espera);
      else window.clearTimeout(espera);
    };
  }, []);
  const comCarga = pontosComCarga(pontos);
  const melhor = melhorCarga(pontos);
  const ultimo = pontos.at(-1);
  const resumo = resumoProgresso(pontos);
  return (
    <>
      <Cabecalho titulo={nome} voltarPara={rotas.historico} />
      <main class="tela telaProgresso">
        {pontos.length === 0 ? (
          <p id="semProgresso">Nenhum treino concluído com este exercício.</p>
        ) : (
          <>
            <figure class="figuraGrafico">
              {comCarga.length > 0 && <GraficoCarga pontos={comCarga} resumo={resumo} />}
              <figcaption id="resumoProgresso" aria-hidden={comCarga.length > 0 ? "true" : undefined}>
                {resumo}
              </figcaption>
            </figure>
            <dl class="destaquesProgresso">
              <div>
                <dt>Melhor carga</dt>
                <dd id="melhorCarga">{melhor === undefined ? "-" : textoKg(melhor)}</dd>
              </div>
              {ultimo && (
                <div>
                  <dt>Último treino</dt>
                  <dd id="ultimoTreino">
                    {diaMes(ultimo.data)} · {descreverExercicio(ultimo)}
                  </dd>
                </div>
              )}
            </dl>
            <table id="tabelaProgresso" class="tabelaProgresso">
              <caption>Todos os treinos, do mais recente ao mais antigo</caption>
              <thead>
                <tr>
                  <th scope="col">Data</th>
                  <th scope="col">Séries × repetições</th>
                  <th scope="col">Carga</th>
                </tr>
              </thead>
              <tbody>
                {[...pontos].reverse().map((ponto, posicao) => (
                  <tr key={posicao}>
                    <td>
                      {dataCompleta(ponto.data).slice(0, 10)}
                      <span class="fichaDoTreino" dir="auto">
                        {ponto.nomeFicha} · {ponto.dia}
                      </span>
                    </td>
                    <td>{textoSeries(ponto)}</td>
                    <td>{textoCarga(ponto)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </>
        )}
      </main>
    </>
  );
}
