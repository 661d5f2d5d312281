// Series, repetitions and load as gym-goers type them. A typed value is either stored as one
// tidy text or refused with a message that names the field; it is never changed silently.

/** The fields of an entry that hold numbers. */
export type CampoNumerico = "serie" | "repeticao" | "carga";

export type LeituraCampo = { ok: true; texto: string } | { ok: false; mensagem: string };

/** The field's label, as the popups show it, and an example of what it takes. */
const rotulos: Record<CampoNumerico, string> = { serie: "Séries", repeticao: "Repetições", carga: "Carga" };

const mensagens = {
  carga: "Carga: use só números, ex: 62,5",
  serie: "Séries: use um número ou uma faixa, ex: 3 ou 3-4",
  repeticao: "Repetições: use um número ou uma faixa, ex: 10 ou 8-12",
} as const satisfies Record<CampoNumerico, string>;

const faixaInvertida = (campo: "serie" | "repeticao"): string =>
  `${rotulos[campo]}: comece a faixa pelo menor número, ex: 8-12`;

/**
 * The bounds of what is typed: a load of at most 4 digits before the decimal comma and 2 after
 * (9999,99 kg, some 16 times the heaviest lift ever made), series and repetitions of at most 4
 * digits (9999, also seconds of a timed set). Every number the app stores, charts or imports then
 * stays far inside what a double holds exactly.
 */
export const CARGA_MAXIMA = 9999.99;
export const DIGITOS_INTEIROS = 4;
export const DIGITOS_DECIMAIS = 2;

export const mensagensLimite = {
  carga: "Carga: use no máximo 4 dígitos antes da vírgula e 2 depois, ex: 9999,99",
  serie: "Séries: use números de no máximo 4 dígitos, ex: 3 ou 3-4",
  repeticao: "Repetições: use números de no máximo 4 dígitos, ex: 10 ou 8-12",
} as const satisfies Record<CampoNumerico, string>;

/** Digits that count: leading zeros ("0062") say nothing of the size. */
const digitosSignificativos = (digitos: string): number => digitos.replace(/^0+/, "").length;

// Digits with one optional decimal comma or point; "62," and ",5" are what a hurried thumb leaves.
const CARGA = /^(\d*)[.,]?(\d*)$/;

/** A typed load: decimal comma or point, stored with a point, as a number field would give it. */
export function normalizarCarga(digitado: string): LeituraCampo {
  const texto = digitado.trim();
  if (texto === "") return { ok: true, texto: "" };
  const partes = CARGA.exec(texto);
  if (!partes) return { ok: false, mensagem: mensagens.carga };
  const [, inteiro = "", fracao = ""] = partes;
  if (inteiro === "" && fracao === "") return { ok: false, mensagem: mensagens.carga };
  if (digitosSignificativos(inteiro) > DIGITOS_INTEIROS || fracao.length > DIGITOS_DECIMAIS)
    return { ok: false, mensagem: mensagensLimite.carga };
  if (fracao === "") return { ok: true, texto: inteiro };
  return { ok: true, texto: `${inteiro || "0"}.${fracao}` };
}

// A whole number, or two joined by a dash of any kind, "a" or "até", spaces allowed around it.
const CONTAGEM = /^(\d+)(?:\s*(?:-|–|—|−|a|até)\s*(\d+))?$/i;

// Repetition schemes besides a count or a range: one count per set ("12/10/8"), a time ("30s"),
// and to failure ("falha").
const PIRAMIDE = /^\d{1,4}(?:\s*\/\s*\d{1,4})+$/;
const TEMPO = /^(\d{1,4})\s*(?:s|seg|segs|segundos?)$/i;
const FALHA = /^(?:até\s+a\s+)?falha$/i;

/** A pyramid, a time or "falha", tidied; undefined for anything else. */
export function normalizarEsquema(texto: string): string | undefined {
  if (PIRAMIDE.test(texto)) return texto.replace(/\s+/g, "");
  const tempo = TEMPO.exec(texto);
  if (tempo) return `${Number(tempo[1])}s`;
  if (FALHA.test(texto)) return "falha";
  return undefined;
}

/** Typed series or repetitions: a whole number, or a range written "8-12" however it was typed. */
export function normalizarContagem(campo: "serie" | "repeticao", digitado: string): LeituraCampo {
  const texto = digitado.trim();
  if (texto === "") return { ok: true, texto: "" };
  const esquema = campo === "repeticao" ? normalizarEsquema(texto) : undefined;
  if (esquema !== undefined) return { ok: true, texto: esquema };
  const partes = CONTAGEM.exec(texto);
  if (!partes) return { ok: false, mensagem: mensagens[campo] };
  const [, menor = "", maior] = partes;
  if ([menor, maior ?? ""].some((numero) => digitosSignificativos(numero) > DIGITOS_INTEIROS))
    return { ok: false, mensagem: mensagensLimite[campo] };
  if (maior === undefined) return { ok: true, texto: menor };
  if (Number(menor) > Number(maior)) return { ok: false, mensagem: faixaInvertida(campo) };
  return { ok: true, texto: `${menor}-${maior}` };
}

export function normalizarCampo(campo: CampoNumerico, digitado: string): LeituraCampo {
  return campo === "carga" ? normalizarCarga(digitado) : normalizarContagem(campo, digitado);
}

/** A load number within the bounds a typed load has. */
export const cargaNoLimite = (kg: number): boolean =>
  Number.isFinite(kg) && kg >= 0 && kg <= CARGA_MAXIMA && Math.round(kg * 100) / 100 === kg;

/**
 * A stored load as a number, for the charts: the number itself, or a text that is plainly a
 * number as a typed load gives it ("62.5", also "62,5"). A load with anything more ("20 kg" from
 * an imported file), and the empty text, is no number: it is shown as stored, never guessed at.
 * So is a load past the bounds (stored before there were any): the charts never meet one.
 */
export function lerCarga(valor: unknown): number | undefined {
  // A negative number is refused as its text would be, so what is charted always imports back.
  if (typeof valor === "number") return cargaNoLimite(valor) ? valor : undefined;
  if (typeof valor !== "string") return undefined;
  const leitura = normalizarCarga(valor);
  return leitura.ok && leitura.texto !== "" ? Number(leitura.texto) : undefined;
}

export type ErrosCampos = Partial<Record<CampoNumerico, string>>;
export type LeituraCampos<C extends CampoNumerico> =
  { ok: true; valores: Record<C, string> } | { ok: false; erros: ErrosCampos };

/**
 * The number fields of a form, each read with its rule. A field that still holds its stored text
 * (`guardados`, when editing) was not touched: it is kept exactly as stored, even when an imported
 * value like "20 kg" would not pass the rule today.
 */
export function lerCamposNumericos<C extends CampoNumerico>(
  digitados: Record<C, string>,
  guardados: Partial<Record<C, string>> = {},
): LeituraCampos<C> {
  const valores = {} as Record<C, string>;
  const erros: ErrosCampos = {};
  for (const campo of Object.keys(digitados) as C[]) {
    const digitado = digitados[campo];
    if (digitado === guardados[campo]) {
      valores[campo] = digitado;
      continue;
    }
    const leitura = normalizarCampo(campo, digitado);
    if (leitura.ok) valores[campo] = leitura.texto;
    else erros[campo] = leitura.mensagem;
  }
  return Object.keys(erros).length > 0 ? { ok: false, erros } : { ok: true, valores };
}

/**
 * The bound's message when a stored or imported value is a number past the bounds: a number
 * beyond them, or a text a typed field would refuse for its size. Other text ("20 kg", "três")
 * is no number and is kept as it is.
 */
export function foraDoLimite(campo: CampoNumerico, valor: unknown): string | undefined {
  if (typeof valor === "number")
    return campo === "carga" && !cargaNoLimite(valor) ? mensagensLimite.carga : undefined;
  if (typeof valor !== "string") return undefined;
  const leitura = normalizarCampo(campo, valor);
  return !leitura.ok && leitura.mensagem === mensagensLimite[campo] ? leitura.mensagem : undefined;
}

/** The first of an entry's or a session's numbers past the bounds, with its field's message. */
export function numeroForaDoLimite(registro: Readonly<Record<string, unknown>>): string | undefined {
  for (const campo of ["serie", "repeticao", "carga"] as const) {
    const mensagem = foraDoLimite(campo, registro[campo]);
    if (mensagem) return mensagem;
  }
  const kg = registro.cargaKg;
  return typeof kg === "number" && !cargaNoLimite(kg) ? mensagensLimite.carga : undefined;
}
