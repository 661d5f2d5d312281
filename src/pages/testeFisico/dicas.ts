/*
 * Holds the fixed texts and colours of the BMI screen in two separate sets. `faixas` is looked up
 * by band number and feeds both the result card and the tips popup, while the table constants are
 * shown whatever the result. Nothing here computes a band or links the two sets, so a change to
 * the bands has to be made in both by hand. The objects are frozen because every reader shares the
 * same ones.
 */
import type { FaixaImc } from "./imc";

/**
 * What the screen shows for one band. The result card reads the colour and verdict, the popup the
 * title and tip.
 */
export interface Faixa {
  /** Colour of the number and the verdict. */
  cor: string;
  /**
   * Shown as it stands under the index, so punctuation and emphasis belong to the text.
   */
  veredito: string;
  /**
   * Serves twice in the popup: as its visible heading and as the label passed to it.
   */
  tituloDica: string;
  /**
   * Rendered as a single paragraph; the pieces joined with + need their trailing spaces, or words
   * would run together.
   */
  dica: string;
}

// The two bands below the healthy weight get the same advice.
const dicaAbaixoDoPeso =
  "A magreza nesse nível já não é saudável e pode reduzir a resistência do organismo a infecções. " +
  "Se o peso continuar baixo mesmo com uma alimentação normal, procure um médico ou um nutricionista, " +
  "pois isso pode indicar uma doença de base, como o diabetes.";

/**
 * The Record type makes the compiler demand an entry for every band, so a lookup by `FaixaImc`
 * needs no fallback. Object.freeze reaches one level only, hence each band is frozen as well as
 * the whole. Colours repeat (1, 5, 6 and 7 share one red), so a colour does not identify a band.
 */
export const faixas: Readonly<Record<FaixaImc, Readonly<Faixa>>> = Object.freeze({
  1: Object.freeze({
    cor: "#FF0000",
    veredito: "Você está muito abaixo do seu peso ideal !!!",
    tituloDica: "MUITO ABAIXO DO PESO",
    dica: dicaAbaixoDoPeso,
  }),
  2: Object.freeze({
    cor: "#EE0000",
    veredito: "Você está abaixo do seu peso ideal !!!",
    tituloDica: "ABAIXO DO PESO",
    dica: dicaAbaixoDoPeso,
  }),
  3: Object.freeze({
    cor: "#008000",
    veredito: "Parabéns, você está em seu peso ideal !!!",
    tituloDica: "PESO IDEAL",
    dica:
      "Seu peso está adequado para a sua altura. " +
      "Mantenha a alimentação equilibrada e a prática regular de atividade física. " +
      "Se o seu resultado estiver perto dos limites desta faixa, acompanhe o peso com atenção para " +
      "continuar dentro dela.",
  }),
  4: Object.freeze({
    cor: "#FFD700",
    veredito: "Sobrepeso - Você está acima do seu peso ideal !!!",
    tituloDica: "SOBREPESO",
    dica:
      "O sobrepeso indica uma tendência à obesidade e, em quem tem histórico familiar ou pessoal de " +
      "doenças, pode vir com pré-diabetes e pressão alta. " +
      "Vale procurar um médico ou um nutricionista antes de chegar à próxima etapa, a obesidade grau I. " +
      "Agir cedo ajuda, porque cada quilo a mais torna o emagrecimento mais difícil.",
  }),
  5: Object.freeze({
    cor: "#FF0000",
    veredito: "Obesidade - grau I !!!",
    tituloDica: "OBESIDADE GRAU I",
    dica:
      "Nesta faixa, estima-se que o risco de pressão alta seja cerca de 50% a 100% maior do que no " +
      "peso ideal, e o de diabetes, cerca de 200% maior. " +
      "Também aumenta o risco de doenças do coração e das articulações, de transtornos psiquiátricos, " +
      "de apneia do sono e de alguns tipos de câncer. " +
      "Um médico ou um nutricionista pode ajudar a planejar a perda de peso e reduzir esses riscos.",
  }),
  6: Object.freeze({
    cor: "#FF0000",
    veredito: "Obesidade - grau II (Severa)!!!",
    tituloDica: "OBESIDADE GRAU II",
    dica:
      "Aqui os riscos são maiores: estima-se que o risco de pressão alta fique cerca de 100% ou mais " +
      "acima do observado no peso ideal e que o de diabetes seja várias vezes maior. " +
      "As doenças ligadas à obesidade também se tornam mais frequentes, por isso procure um médico, " +
      "que pode indicar também o acompanhamento de um nutricionista.",
  }),
  7: Object.freeze({
    cor: "#FF0000",
    veredito: "Obesidade - grau III (Mórbida)!!!",
    tituloDica: "OBESIDADE GRAU III",
    dica:
      "Nesta faixa, o risco de doenças ligadas ao excesso de peso chega a um nível muito alto. " +
      "Procure um médico sem demora: o tratamento costuma envolver também um nutricionista e, conforme " +
      "a avaliação médica, pode incluir a cirurgia de redução do estômago.",
  }),
});

/** Shown under the reference table: what the index cannot tell. */
export const notaTabelaReferencia =
  "O IMC não distingue músculo de gordura: muita gente que treina aparece como acima do peso. " +
  "Ele não serve para menores de 18 anos, gestantes nem pessoas com mais de 60 anos.";

/**
 * `as const` keeps this a pair rather than an array of any length, so the table can take it apart
 * into two titles that are known to exist.
 */
export const titulosTabelaReferencia = Object.freeze(["Resultado", "Situação"] as const);

/**
 * One row of the reference table, ready to show: the limits are plain text, not numbers to compare
 * with.
 */
export interface LinhaTabelaReferencia {
  /**
   * Also the row's key when the table is rendered, so it has to differ from row to row.
   */
  resultado: string;
  /**
   * Worded apart from the verdicts and tip titles: the row from 18,5 to 24,99 says "Peso normal",
   * while the tip title of band 3 is "PESO IDEAL".
   */
  situacao: string;
}

/** The reference table of the seven bands, the same for any result. */
export const tabelaReferencia: readonly Readonly<LinhaTabelaReferencia>[] = Object.freeze(
  [
    { resultado: "Abaixo de 17", situacao: "Muito abaixo do peso" },
    { resultado: "Entre 17 e 18,49", situacao: "Abaixo do peso" },
    { resultado: "Entre 18,5 e 24,99", situacao: "Peso normal" },
    { resultado: "Entre 25 e 29,99", situacao: "Acima do peso" },
    { resultado: "Entre 30 e 34,99", situacao: "Obesidade I" },
    { resultado: "Entre 35 e 39,99", situacao: "Obesidade II (severa)" },
    { resultado: "Acima de 40", situacao: "Obesidade III (mórbida)" },
  ].map((linha) => Object.freeze(linha)),
);
