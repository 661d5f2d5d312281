/** The band of a body-mass index, from 1 (far below the healthy weight) to 7 (obesity class III). */
export type FaixaImc = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * The index rounded to hundredths: always a whole number k of hundredths divided by 100, so that
 * it compares exactly with the bands' bounds.
 */
export function obterResultadoImc(peso: number, altura: number): number {
  const quadradoAltura = altura * altura;
  const indice = peso / quadradoAltura;
  // The product goes as the arithmetic gives it, with no decimal correction: 39.995 * 100 lands
  // just below 3999.5 and gives 39.99. Math.round takes an exact half up, negatives included.
  return Math.round(indice * 100) / 100;
}

// Lower bounds of bands 2 to 7; below the first is band 1. With values in whole hundredths,
// "below 18.5" is the same as "up to 18.49", and the bands meet without a gap.
const limitesInferiores = [17, 18.5, 25, 30, 35, 40] as const;

/** The band of a result; none when the value is not a finite number (0/0, a height of 0). */
export function classificarImc(resultadoImc: number): FaixaImc | undefined {
  // An infinite index has no finite result to show: treated as "not a number".
  if (!Number.isFinite(resultadoImc)) return undefined;
  const acima = limitesInferiores.filter((limite) => resultadoImc >= limite).length;
  return (acima + 1) as FaixaImc;
}

/** The band straight from the weight (kg) and the height (m). */
export function faixaImc(peso: number, altura: number): FaixaImc | undefined {
  return classificarImc(obterResultadoImc(peso, altura));
}

// A decimal number with a point or a comma, with or without a whole part ("0.5", ".5"), and an optional exponent.
const numeroValido = /^-?(?:\d+(?:[.,]\d+)?|[.,]\d+)(?:[eE][-+]?\d+)?$/;

/** The text of a number field; empty or invalid counts as 0. A decimal comma ("1,75") is taken. */
export function lerCampoNumero(texto: string): number {
  const limpo = texto.trim();
  if (!numeroValido.test(limpo)) return 0;
  const valor = Number(limpo.replace(",", "."));
  // "-0" becomes 0, and an exponent too large never reaches the computation as infinity.
  return Number.isFinite(valor) && valor !== 0 ? valor : 0;
}

// Made for the first result, not when the screen's code loads: a page's first number format loads
// locale data, tens of milliseconds on a slow phone before anything is on screen.
let formatoImc: Intl.NumberFormat | undefined;
const formato = (): Intl.NumberFormat =>
  (formatoImc ??= new Intl.NumberFormat("en-US", {
    maximumFractionDigits: 2,
    useGrouping: false,
    // A result of -0 (a tiny negative weight) must not show as "-0".
    signDisplay: "negative",
  }));

/** The result as text: a decimal point, at most two places, no trailing zeros. */
export function formatarImc(valor: number): string {
  return formato().format(valor);
}

/** Weights and heights a person can have: outside them a result would judge a typo. */
export const LIMITES_PESO = { minimo: 20, maximo: 400 } as const;
export const LIMITES_ALTURA = { minimo: 0.5, maximo: 2.5 } as const;

export const AVISO_SEM_PESO = "Informe o peso em kg";
export const AVISO_PESO_FORA = "O peso deve estar em kg, entre 20 e 400";
export const AVISO_SEM_ALTURA = "Informe a altura em metros, ex: 1,75";
export const AVISO_ALTURA_METROS = "A altura deve estar em metros, ex: 1,75";
export const AVISO_MEDIDAS_JUNTAS = "Confira o peso e a altura: juntos não formam um IMC possível";

/**
 * Indexes no living adult has: each field within its bounds can still pair with a typo in the
 * other (82 kg with 0,78 m gives 134.8), and that must not be judged either.
 */
export const LIMITES_IMC = { minimo: 10, maximo: 100 } as const;

/** "ambos" when only the pair is wrong, not either field alone. */
export type AvisoMedida = { readonly campo: "peso" | "altura" | "ambos"; readonly texto: string };
export type Medidas =
  | { readonly ok: true; readonly peso: number; readonly altura: number }
  | { readonly ok: false; readonly avisos: readonly AvisoMedida[] };

/**
 * A measure as typed, with its unit after it or not ("82,5kg", "1,78 m", "178cm"); undefined when
 * nothing is typed or it is no number. A height in centimetres stays in centimetres, so that it is
 * told rather than taken.
 */
export function lerMedida(texto: string, unidades: readonly string[]): number | undefined {
  const semUnidade = texto.trim().replace(new RegExp(`\\s*(?:${unidades.join("|")})$`, "i"), "");
  const limpo = semUnidade.trim();
  if (!numeroValido.test(limpo)) return undefined;
  const valor = Number(limpo.replace(",", "."));
  return Number.isFinite(valor) ? valor : undefined;
}

const dentro = (valor: number, { minimo, maximo }: { minimo: number; maximo: number }) =>
  valor >= minimo && valor <= maximo;

/**
 * The two fields read for a result, or what to fix in them: a result and its verdict are shown
 * only for a weight of 20 to 400 kg and a height of 0,5 to 2,5 m.
 */
export function conferirMedidas(textoPeso: string, textoAltura: string): Medidas {
  const peso = lerMedida(textoPeso, ["kgs?", "quilos?"]);
  const altura = lerMedida(textoAltura, ["cm", "metros?", "m"]);
  const avisos: AvisoMedida[] = [];
  if (peso === undefined || peso === 0) avisos.push({ campo: "peso", texto: AVISO_SEM_PESO });
  else if (!dentro(peso, LIMITES_PESO)) avisos.push({ campo: "peso", texto: AVISO_PESO_FORA });
  if (altura === undefined || altura === 0) avisos.push({ campo: "altura", texto: AVISO_SEM_ALTURA });
  else if (!dentro(altura, LIMITES_ALTURA) || /cm$/i.test(textoAltura.trim()))
    avisos.push({ campo: "altura", texto: AVISO_ALTURA_METROS });
  if (avisos.length > 0 || peso === undefined || altura === undefined) return { ok: false, avisos };
  if (!dentro(obterResultadoImc(peso, altura), LIMITES_IMC))
    return { ok: false, avisos: [{ campo: "ambos", texto: AVISO_MEDIDAS_JUNTAS }] };
  return { ok: true, peso, altura };
}
