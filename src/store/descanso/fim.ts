// The end of the rest that is counting, which the frame reads on every load to bring back the rest
// bar: a module of its own, so that the start screen's bundle carries no other per-run keys.
import {
  apagarSessao,
  chavesSessao,
  gravarJuntas,
  gravarSessao,
  lerSessao,
  type ResultadoEscrita,
} from "../armazenamento";

const lerInstante = (chave: typeof chavesSessao.fimDescanso | typeof chavesSessao.inicioDescanso) => {
  const texto = lerSessao(chave);
  if (texto === null || !/^\d+$/.test(texto)) return undefined;
  return Number(texto);
};

/**
 * `fimDescanso`: the end instant of the rest that is counting, in milliseconds since the epoch.
 * Per run, so that a reload finds it and a new run starts without one.
 */
export const lerFimDescanso = (): number | undefined => lerInstante(chavesSessao.fimDescanso);

/** `inicioDescanso`: when the rest that is counting started, so that its own length is known. */
export const lerInicioDescanso = (): number | undefined => lerInstante(chavesSessao.inicioDescanso);

/** The end, and with it the start when given, in one step; an end alone drops any start kept before. */
export function gravarFimDescanso(fim: number, inicio?: number): ResultadoEscrita {
  if (inicio === undefined) {
    const resultado = gravarSessao(chavesSessao.fimDescanso, String(Math.round(fim)));
    if (resultado.ok) apagarSessao(chavesSessao.inicioDescanso);
    return resultado;
  }
  return gravarJuntas([
    ["sessao", chavesSessao.inicioDescanso, String(Math.round(inicio))],
    ["sessao", chavesSessao.fimDescanso, String(Math.round(fim))],
  ]);
}

export function apagarFimDescanso(): void {
  apagarSessao(chavesSessao.fimDescanso);
  apagarSessao(chavesSessao.inicioDescanso);
}
