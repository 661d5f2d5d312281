import type { FaixaImc } from "./imc";

export interface Faixa {
  /** Cor do número e do veredito. */
  cor: string;
  veredito: string;
  tituloDica: string;
  dica: string;
}

// As duas faixas abaixo do peso recebem o mesmo conselho.
const dicaAbaixoDoPeso =
  "A magreza nesse nível já não é saudável e reduz a resistência do organismo a infecções. " +
  "Se o peso continuar baixo mesmo com uma alimentação normal, procure um médico, pois isso pode " +
  "indicar uma doença de base, como o diabetes.";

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
      "Se o seu resultado estiver perto dos limites desta faixa, redobre a atenção para não passar " +
      "para uma das faixas vizinhas.",
  }),
  4: Object.freeze({
    cor: "#FFD700",
    veredito: "Sobrepeso - Você está acima do seu peso ideal !!!",
    tituloDica: "SOBREPESO",
    dica:
      "O sobrepeso indica uma tendência à obesidade. " +
      "Quem tem histórico familiar ou pessoal de doenças pode já apresentar pré-diabetes e pressão " +
      "alta, por isso vale procurar um médico antes de chegar à próxima etapa, a obesidade grau I. " +
      "Cada quilo a mais torna o emagrecimento mais difícil.",
  }),
  5: Object.freeze({
    cor: "#FF0000",
    veredito: "Obesidade - grau I !!!",
    tituloDica: "OBESIDADE GRAU I",
    dica:
      "Nesta faixa, estima-se que o risco de pressão alta seja cerca de 50% a 100% maior do que no " +
      "peso ideal, e o de diabetes, aproximadamente 200% maior ou mais. " +
      "Também aumenta o risco de doenças do coração e das articulações, de transtornos psiquiátricos, " +
      "de apneia do sono e de alguns tipos de câncer.",
  }),
  6: Object.freeze({
    cor: "#FF0000",
    veredito: "Obesidade - grau II (Severa)!!!",
    tituloDica: "OBESIDADE GRAU II",
    dica:
      "Aqui os riscos são ainda maiores: estima-se que o risco de pressão alta fique mais de 100% " +
      "acima do observado no peso ideal e que o de diabetes chegue a ser muitas vezes maior. " +
      "As doenças ligadas à obesidade também se tornam bem mais frequentes, por isso procure um médico.",
  }),
  7: Object.freeze({
    cor: "#FF0000",
    veredito: "Obesidade - grau III (Mórbida)!!!",
    tituloDica: "OBESIDADE GRAU III",
    dica:
      "Nesta faixa, o risco de doenças ligadas ao excesso de peso chega a um nível muito alto. " +
      "A cirurgia de redução do estômago pode ser indicada, conforme a avaliação médica. " +
      "Procure um médico sem demora.",
  }),
});

export const titulosTabelaReferencia = Object.freeze(["Resultado", "Situação"] as const);

export interface LinhaTabelaReferencia {
  resultado: string;
  situacao: string;
}

/** Tabela de referência das sete faixas, a mesma para qualquer resultado. */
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
