// The end of the rest that is counting, which the frame reads on every load to bring back the rest
// bar: a module of its own, so that the start screen's bundle carries no other per-run keys.
import { apagarSessao, chavesSessao, gravarSessao, lerSessao, type ResultadoEscrita } from "../armazenamento";

/**
 * `fimDescanso`: the end instant of the rest that is counting, in milliseconds since the epoch.
 * Per run, so that a reload finds it and a new run starts without one.
 */
export function lerFimDescanso(): number | undefined {
  const texto = lerSessao(chavesSessao.fimDescanso);
  if (texto === null || !/^\d+$/.test(texto)) return undefined;
  return Number(texto);
}

export const gravarFimDescanso = (fim: number): ResultadoEscrita =>
  gravarSessao(chavesSessao.fimDescanso, String(Math.round(fim)));

export const apagarFimDescanso = (): void => apagarSessao(chavesSessao.fimDescanso);
