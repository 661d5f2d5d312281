// The rest timer's settings, one JSON record in the persistent store. The end instant of the
// rest that is counting is per-run context (`fim.ts`).

import {
  chavesPersistentes,
  gravarPersistente,
  lerPersistente,
  type ResultadoEscrita,
} from "../armazenamento";

/** The durations offered: 30 s to 5 min in steps of 15 s. */
export const DURACOES_DESCANSO: readonly number[] = Array.from({ length: 19 }, (_, i) => 30 + i * 15);

export interface ConfiguracaoDescanso {
  /** Length of a rest, one of `DURACOES_DESCANSO`. */
  segundos: number;
  /** Whether marking an entry as executed starts a rest. */
  iniciarAoMarcar: boolean;
  /** Whether notification permission was already asked for: it is asked once, never again. */
  notificacaoPedida: boolean;
}

export const CONFIGURACAO_PADRAO: ConfiguracaoDescanso = Object.freeze({
  segundos: 90,
  iniciarAoMarcar: true,
  notificacaoPedida: false,
});

/** A stored record as far as it is readable; every missing or odd member takes its default. */
export function interpretarConfiguracao(texto: string | null): ConfiguracaoDescanso {
  let dados: unknown;
  try {
    dados = texto === null ? undefined : JSON.parse(texto);
  } catch {
    dados = undefined;
  }
  const registro = (typeof dados === "object" && dados !== null ? dados : {}) as Record<string, unknown>;
  const segundos = Number(registro.segundos);
  return {
    segundos: DURACOES_DESCANSO.includes(segundos) ? segundos : CONFIGURACAO_PADRAO.segundos,
    iniciarAoMarcar:
      typeof registro.iniciarAoMarcar === "boolean"
        ? registro.iniciarAoMarcar
        : CONFIGURACAO_PADRAO.iniciarAoMarcar,
    notificacaoPedida: registro.notificacaoPedida === true,
  };
}

export const lerConfiguracaoDescanso = (): ConfiguracaoDescanso =>
  interpretarConfiguracao(lerPersistente(chavesPersistentes.configDescanso));

/** The stored text of the settings, every member in its place. */
export const textoConfiguracao = ({
  segundos,
  iniciarAoMarcar,
  notificacaoPedida,
}: ConfiguracaoDescanso): string => JSON.stringify({ segundos, iniciarAoMarcar, notificacaoPedida });

export function guardarConfiguracaoDescanso(configuracao: ConfiguracaoDescanso): ResultadoEscrita {
  return gravarPersistente(chavesPersistentes.configDescanso, textoConfiguracao(configuracao));
}
