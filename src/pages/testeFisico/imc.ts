/** Número da faixa do IMC, de 1 (muito abaixo do peso) a 7 (obesidade grau III). */
export type FaixaImc = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * IMC arredondado para centésimos: sempre um número inteiro k de centésimos dividido por 100,
 * para comparar exatamente com os limites das faixas.
 */
export function obterResultadoImc(peso: number, altura: number): number {
  const quadradoAltura = altura * altura;
  const indice = peso / quadradoAltura;
  // O produto vai como a aritmética o dá, sem correção decimal: 39.995 * 100 fica logo abaixo de
  // 3999.5 e dá 39.99. Math.round leva a metade exata para cima, também nos negativos.
  return Math.round(indice * 100) / 100;
}

// Limites inferiores das faixas 2 a 7; abaixo do primeiro é a faixa 1. Com valores em centésimos
// inteiros, "abaixo de 18.5" é o mesmo que "até 18.49", e as faixas se encontram sem buraco.
const limitesInferiores = [17, 18.5, 25, 30, 35, 40] as const;

/** Faixa do resultado; sem faixa quando o valor não é um número finito (0/0, altura 0). */
export function classificarImc(resultadoImc: number): FaixaImc | undefined {
  // Um índice infinito não tem resultado finito para mostrar: tratado como "não é um número".
  if (!Number.isFinite(resultadoImc)) return undefined;
  const acima = limitesInferiores.filter((limite) => resultadoImc >= limite).length;
  return (acima + 1) as FaixaImc;
}

/** Faixa direto do peso (kg) e da altura (m). */
export function faixaImc(peso: number, altura: number): FaixaImc | undefined {
  return classificarImc(obterResultadoImc(peso, altura));
}

// Número decimal com ponto ou vírgula, com ou sem parte inteira ("0.5", ".5") e expoente opcional.
const numeroValido = /^-?(?:\d+(?:[.,]\d+)?|[.,]\d+)(?:[eE][-+]?\d+)?$/;

/** Texto de um campo numérico; vazio ou inválido conta como 0. Aceita vírgula decimal ("1,75"). */
export function lerCampoNumero(texto: string): number {
  const limpo = texto.trim();
  if (!numeroValido.test(limpo)) return 0;
  const valor = Number(limpo.replace(",", "."));
  // "-0" vira 0, e um expoente grande demais não chega ao cálculo como infinito.
  return Number.isFinite(valor) && valor !== 0 ? valor : 0;
}

const formatoImc = new Intl.NumberFormat("en-US", {
  maximumFractionDigits: 2,
  useGrouping: false,
  // Um resultado -0 (peso negativo minúsculo) não deve aparecer como "-0".
  signDisplay: "negative",
});

/** Resultado como texto: ponto decimal, no máximo duas casas, sem zeros à direita. */
export function formatarImc(valor: number): string {
  return formatoImc.format(valor);
}

export const DICA_METROS = "A altura deve estar em metros, ex: 1,75";
export const DICA_POSITIVOS = "Use valores positivos";

/** Lines shown under a result when the values look mistyped; the result itself stays as computed. */
export function dicasDaMedida(peso: number, altura: number): string[] {
  const dicas: string[] = [];
  if (altura > 3) dicas.push(DICA_METROS);
  if (peso < 0 || altura < 0) dicas.push(DICA_POSITIVOS);
  return dicas;
}
