// What the backup popup's buttons do: build the file from the stores and hand it over, read a
// picked file, and append its sheets in one write.

import { navegar, rotas } from "../../roteador";
import { chavesPersistentes, gravarPersistentes, lerPersistente } from "../../store/armazenamento";
import {
  aplicarImportacao,
  LIMITE_BACKUP,
  mensagemGrandeDemais,
  montarExportacao,
  nomeArquivo,
  type ResultadoImportacao,
  validarImportacao,
} from "../../store/backup";
import { type Ficha, lerContador, lerFichas } from "../../store/fichas";
import { conferirEscrita } from "../moldura/AvisoFalha";

export function arquivoExportacao(agora: Date): File {
  const texto = montarExportacao({
    objFichas: lerPersistente(chavesPersistentes.objFichas),
    idFicha: lerPersistente(chavesPersistentes.idFicha),
    cont: lerPersistente(chavesPersistentes.cont),
    agora,
  });
  return new File([texto], nomeArquivo(agora), { type: "application/json" });
}

export type ModoExportacao = "compartilhado" | "baixado" | "cancelado" | "vazio";

function podeCompartilhar(arquivo: File): boolean {
  try {
    return navigator.canShare?.({ files: [arquivo] }) === true;
  } catch {
    return false;
  }
}

/** On a phone whose share sheet takes files, offers it (mail, drive, chat); elsewhere downloads. */
export async function exportarBackup(agora: Date): Promise<ModoExportacao> {
  // A file without sheets would only be refused on import: say so instead of saving it.
  if (lerFichas().length === 0) return "vazio";
  const arquivo = arquivoExportacao(agora);
  if (podeCompartilhar(arquivo)) {
    try {
      await navigator.share({ files: [arquivo], title: "Backup do Vantor Training" });
      return "compartilhado";
    } catch (erro) {
      if (erro instanceof DOMException && erro.name === "AbortError") return "cancelado";
      // Any other refusal (the gesture expired, the target failed): the download still works.
    }
  }
  baixar(arquivo);
  return "baixado";
}

function baixar(arquivo: File): void {
  const endereco = URL.createObjectURL(arquivo);
  const ligacao = document.createElement("a");
  ligacao.href = endereco;
  ligacao.download = arquivo.name;
  ligacao.hidden = true;
  document.body.append(ligacao);
  ligacao.click();
  ligacao.remove();
  // The browser has taken the file long before this.
  setTimeout(() => URL.revokeObjectURL(endereco), 60_000);
}

/** Reads and checks a picked file; an oversized one is refused before it is read at all. */
export async function lerArquivoBackup(arquivo: File): Promise<ResultadoImportacao> {
  if (arquivo.size > LIMITE_BACKUP) return { ok: false, mensagem: mensagemGrandeDemais };
  try {
    return validarImportacao(await arquivo.text());
  } catch {
    return { ok: false, mensagem: "Não foi possível ler o arquivo. Nada foi alterado." };
  }
}

/**
 * "Confirmar": one read and one write of the whole list, with both counters in the same step, so
 * a refusal leaves the store as it was and the popup open; success reloads the list.
 */
export function importarBackup(importadas: readonly Ficha[]): void {
  const { fichas, idFicha, cont } = aplicarImportacao(
    lerFichas(),
    importadas,
    lerContador(chavesPersistentes.idFicha),
    lerContador(chavesPersistentes.cont),
  );
  const resultado = gravarPersistentes([
    [chavesPersistentes.idFicha, String(idFicha)],
    [chavesPersistentes.cont, String(cont)],
    [chavesPersistentes.objFichas, JSON.stringify(fichas)],
  ]);
  if (!conferirEscrita(resultado)) return;
  navegar(rotas.fichas);
}
