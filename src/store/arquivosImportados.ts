// The CSV files already taken into the log, by a fingerprint of their content, so that the same
// file picked again is refused instead of doubling the log.

import { chavesPersistentes, type Escrita, lerPersistente } from "./armazenamento";
import { ehRegistro } from "./fichas";

export type ArquivoImportado = { impressao: string; em: string };

/** The files taken so far; an unreadable list reads as none (the log itself is what matters). */
export function lerArquivosImportados(): ArquivoImportado[] {
  try {
    const dados: unknown = JSON.parse(lerPersistente(chavesPersistentes.historicoArquivosImportados) ?? "[]");
    return Array.isArray(dados)
      ? dados.filter(
          (item): item is ArquivoImportado =>
            ehRegistro(item) && typeof item.impressao === "string" && typeof item.em === "string",
        )
      : [];
  } catch {
    return [];
  }
}

export const buscarArquivoImportado = (impressao: string): ArquivoImportado | undefined =>
  lerArquivosImportados().find((arquivo) => arquivo.impressao === impressao);

/** The write that adds one file to the list, for the step that appends its sessions. */
export const escritaDoArquivoImportado = (arquivo: ArquivoImportado): Escrita => [
  "local",
  chavesPersistentes.historicoArquivosImportados,
  JSON.stringify([...lerArquivosImportados(), arquivo]),
];

/** The write that forgets one file again (its import undone), so that it may be taken anew. */
export const escritaSemArquivoImportado = (impressao: string): Escrita => [
  "local",
  chavesPersistentes.historicoArquivosImportados,
  JSON.stringify(lerArquivosImportados().filter((arquivo) => arquivo.impressao !== impressao)),
];
