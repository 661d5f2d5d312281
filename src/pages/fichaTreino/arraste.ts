// The arithmetic of dragging a row by its handle: where it would land and how fast the page
// scrolls near an edge. Plain functions over numbers, so the pointer handling stays thin.

/**
 * The place the dragged row takes: as many of the other rows as have their middle above the
 * dragged row's middle. `meios` are the rows' middles as laid out before the drag.
 */
export function destinoDoArraste(meios: readonly number[], origem: number, centro: number): number {
  let destino = 0;
  for (const [posicao, meio] of meios.entries()) if (posicao !== origem && meio < centro) destino += 1;
  return destino;
}

/** How far each other row moves while the dragged one would land at `destino`: it closes up or makes room. */
export function deslocamentoDaLinha(
  posicao: number,
  origem: number,
  destino: number,
  altura: number,
): number {
  if (posicao > origem && posicao <= destino) return -altura;
  if (posicao < origem && posicao >= destino) return altura;
  return 0;
}

/**
 * The dragged row's shift, kept within the list: `acima` is how far it may rise (to the first
 * row's top), `abaixo` how far it may sink (to the last row's bottom). Beyond them the row would
 * stretch the page, and the scroll near the edge would follow it into blank space for ever.
 */
export function limitarDeslocamento(dy: number, acima: number, abaixo: number): number {
  return Math.min(Math.max(dy, -acima), abaixo);
}

/** Within this distance of the visible area's top or bottom edge the page scrolls by itself. */
export const FAIXA_ROLAGEM = 64;
/** Pixels per frame at the very edge; slower further in. */
const VELOCIDADE_MAXIMA = 18;

/** Pixels to scroll this frame (negative: up) for a pointer at `y` between the visible `topo` and `base`. */
export function passoDeRolagem(y: number, topo: number, base: number): number {
  const acima = topo + FAIXA_ROLAGEM - y;
  if (acima > 0) return -Math.ceil((VELOCIDADE_MAXIMA * Math.min(acima, FAIXA_ROLAGEM)) / FAIXA_ROLAGEM);
  const abaixo = y - (base - FAIXA_ROLAGEM);
  if (abaixo > 0) return Math.ceil((VELOCIDADE_MAXIMA * Math.min(abaixo, FAIXA_ROLAGEM)) / FAIXA_ROLAGEM);
  return 0;
}
