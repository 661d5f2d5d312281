// The one undo offer of the app, shown by the undo bar of the frame. It lives in memory for the
// run, so it survives the screen load that follows the change it undoes; any later load (another
// change, another screen) withdraws it. A screen built anew where it stands (another window
// changed the stores) does not: the undo then puts back what was removed on top of that change.

export const DURACAO_DESFAZER = 6000;

export type OfertaDesfazer = {
  /** What was done, e.g. "Ficha excluída". */
  readonly texto: string;
  /** Grows with every offer, so that the bar announces a repeated text anew. */
  readonly numero: number;
  /** The button's caption: "Desfazer", or the one step the bar offers instead. */
  readonly rotulo: string;
};

type Oferta = OfertaDesfazer & { desfazer: () => void; cargasVistas: number };

let oferta: Oferta | undefined;
let numero = 0;
let prazo: ReturnType<typeof setTimeout> | undefined;
let pausada = false;
const ouvintes = new Set<() => void>();

const avisar = (): void => {
  for (const ouvinte of ouvintes) ouvinte();
};

function pararPrazo(): void {
  clearTimeout(prazo);
  prazo = undefined;
}

function contarPrazo(): void {
  pararPrazo();
  if (oferta && !pausada) prazo = setTimeout(retirarDesfazer, DURACAO_DESFAZER);
}

/**
 * Offers to undo what was just done, for about six seconds; a second offer replaces the first.
 * `desfazer` runs at most once, when the user taps "Desfazer" in time. A change shown in place,
 * without loading its screen anew (`naMesmaTela`), is withdrawn by the very next load. `rotulo`
 * names the one step the bar offers when it is not an undo ("Renomear").
 */
export function oferecerDesfazer(
  texto: string,
  desfazer: () => void,
  { naMesmaTela = false, rotulo = "Desfazer" }: { naMesmaTela?: boolean; rotulo?: string } = {},
): void {
  numero += 1;
  oferta = { texto, numero, rotulo, desfazer, cargasVistas: naMesmaTela ? 1 : 0 };
  pausada = false;
  contarPrazo();
  avisar();
}

export function retirarDesfazer(): void {
  if (!oferta) return;
  oferta = undefined;
  pausada = false;
  pararPrazo();
  avisar();
}

/** "Desfazer": the offer ends and its action runs. */
export function desfazerAgora(): void {
  const atual = oferta;
  retirarDesfazer();
  atual?.desfazer();
}

/** While the bar holds focus or the pointer, the time does not run out; afterwards it starts over. */
export function pausarDesfazer(): void {
  pausada = true;
  pararPrazo();
}

export function retomarDesfazer(): void {
  if (!pausada) return;
  pausada = false;
  contarPrazo();
}

/** Told of every screen load: the first one after the offer is the change's own reload. */
export function aoCarregarTela(reconstrucao = false): void {
  if (!oferta || reconstrucao) return;
  oferta.cargasVistas += 1;
  if (oferta.cargasVistas > 1) retirarDesfazer();
}

export function lerOfertaDesfazer(): OfertaDesfazer | undefined {
  return oferta && { texto: oferta.texto, numero: oferta.numero, rotulo: oferta.rotulo };
}

export function inscreverDesfazer(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}
