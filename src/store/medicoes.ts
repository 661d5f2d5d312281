// The one door to the body measurements the physical test saves: the date, weight, height and
// index of each "Salvar medição". Nothing is stored until that tap.

import { type Escrita, gravarJuntas, lerPersistente, type ResultadoEscrita } from "./armazenamento";

export const chavesMedicoes = {
  /** The saved measurements: `{"versao":1,"medicoes":[…]}`, oldest first. */
  medicoes: "medicoesCorporais",
  /** Raw text of an unreadable `medicoesCorporais`, kept before a save writes over it. */
  ilegivel: "medicoesCorporaisIlegivel",
} as const;

export const VERSAO_MEDICOES = 1;

export interface MedicaoCorporal {
  /** Local date and time, `AAAA-MM-DDTHH:MM`: it sorts as text. */
  readonly data: string;
  /** Kilograms. */
  readonly peso: number;
  /** Metres. */
  readonly altura: number;
  /** The index as the screen showed it, in hundredths. */
  readonly imc: number;
}

const MEMBROS = ["data", "peso", "altura", "imc"] as const;
const ehData = (valor: unknown): boolean =>
  typeof valor === "string" && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(valor);
const ehPositivo = (valor: unknown): boolean =>
  typeof valor === "number" && Number.isFinite(valor) && valor > 0;

/** A measurement exactly as saved: its four members, a date, three finite positive numbers. */
export function ehMedicao(valor: unknown): valor is MedicaoCorporal {
  if (typeof valor !== "object" || valor === null || Array.isArray(valor)) return false;
  const registro = valor as Record<string, unknown>;
  return (
    Object.keys(registro).length === MEMBROS.length &&
    ehData(registro.data) &&
    ehPositivo(registro.peso) &&
    ehPositivo(registro.altura) &&
    ehPositivo(registro.imc)
  );
}

/** The stored text: compact JSON with a format version, the members in one order. */
export const textoMedicoes = (medicoes: readonly MedicaoCorporal[]): string =>
  JSON.stringify({
    versao: VERSAO_MEDICOES,
    medicoes: medicoes.map(({ data, peso, altura, imc }) => ({ data, peso, altura, imc })),
  });

/** The measurements of a stored text, or undefined when it is not one this app wrote. */
export function interpretarMedicoes(texto: string): MedicaoCorporal[] | undefined {
  let dados: unknown;
  try {
    dados = JSON.parse(texto);
  } catch {
    return undefined;
  }
  if (typeof dados !== "object" || dados === null) return undefined;
  const { versao, medicoes } = dados as Record<string, unknown>;
  if (versao !== VERSAO_MEDICOES || !Array.isArray(medicoes)) return undefined;
  // An odd record is skipped rather than failing the whole list.
  return medicoes.filter(ehMedicao);
}

/** The stored text as it is, for a backup. */
export const lerTextoMedicoes = (): string | null => lerPersistente(chavesMedicoes.medicoes);

/** The saved measurements, oldest first; none stored or an unreadable text read as none. */
export function lerMedicoes(): MedicaoCorporal[] {
  const texto = lerTextoMedicoes();
  return texto === null ? [] : (interpretarMedicoes(texto) ?? []);
}

/**
 * The writes that store `medicoes`, to go in one step with others (a backup's import): an
 * unreadable stored text is kept aside first, never written over.
 */
export function escritasDasMedicoes(medicoes: readonly MedicaoCorporal[]): Escrita[] {
  const anterior = lerTextoMedicoes();
  const escritas: Escrita[] = [];
  if (anterior !== null && interpretarMedicoes(anterior) === undefined)
    escritas.push(["local", chavesMedicoes.ilegivel, anterior]);
  escritas.push(["local", chavesMedicoes.medicoes, textoMedicoes(medicoes)]);
  return escritas;
}

/** Stores the list whole or not at all; a refusal changes nothing. */
export const guardarMedicoes = (medicoes: readonly MedicaoCorporal[]): ResultadoEscrita =>
  gravarJuntas(escritasDasMedicoes(medicoes));
