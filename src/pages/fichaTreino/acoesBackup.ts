// What the backup popup's buttons do: build the file from the stores and hand it over, read a
// picked file, and append its sheets in one write.

import { navegar, rotas } from "../../roteador";
import type { ResultadoEscrita } from "../../store/armazenamento";
import {
  decodificarArquivo,
  importarFichas,
  LIMITE_BACKUP,
  LIMITE_BACKUP_BYTES,
  mensagemGrandeDemais,
  montarExportacaoAtual,
  nomeArquivo,
  nomeArquivoCopia,
  type ResultadoImportacao,
  validarImportacao,
} from "../../store/backup";
import { type Ficha, lerFichas } from "../../store/fichas";
import { lerTreinos, type TreinoRegistrado } from "../../store/historico";
import { avisarSemIds, conferirEscrita } from "../moldura/AvisoFalha";

export type ModoEntrega = "compartilhado" | "baixado" | "cancelado";
export type ModoExportacao = ModoEntrega | "vazio" | "grandeDemais";

function podeCompartilhar(arquivo: File): boolean {
  try {
    return navigator.canShare?.({ files: [arquivo] }) === true;
  } catch {
    return false;
  }
}

/** On a phone whose share sheet takes files, offers it (mail, drive, chat); elsewhere downloads. */
export async function entregarArquivo(arquivo: File, titulo: string): Promise<ModoEntrega> {
  if (podeCompartilhar(arquivo)) {
    try {
      await navigator.share({ files: [arquivo], title: titulo });
      return "compartilhado";
    } catch (erro) {
      if (erro instanceof DOMException && erro.name === "AbortError") return "cancelado";
      // Any other refusal (the gesture expired, the target failed): the download still works.
    }
  }
  baixar(arquivo);
  return "baixado";
}

/** "Salvar cópia": the raw text of an unreadable list, as it was stored, by the backup's way out. */
export function salvarCopiaIlegivel(
  texto: string,
  agora: Date,
  numero?: number,
  lista: "fichas" | "historico" = "fichas",
): Promise<ModoEntrega> {
  const arquivo = new File([texto], nomeArquivoCopia(agora, numero, lista), { type: "text/plain" });
  const titulo =
    lista === "historico" ? "Cópia do histórico do Vantor Training" : "Cópia das fichas do Vantor Training";
  return entregarArquivo(arquivo, titulo);
}

export async function exportarBackup(agora: Date): Promise<ModoExportacao> {
  // A file without sheets or sessions would only be refused on import: say so instead of saving it.
  if (lerFichas().length === 0 && lerTreinos().length === 0) return "vazio";
  const texto = montarExportacaoAtual(agora);
  // Nor is a file written that the import would refuse by its size (only a store larger than
  // any browser grants could fill it).
  if (texto.length > LIMITE_BACKUP) return "grandeDemais";
  const arquivo = new File([texto], nomeArquivo(agora), { type: "application/json" });
  return entregarArquivo(arquivo, "Backup do Vantor Training");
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

/** Reads and checks a picked file; one that cannot fit the size rule is refused before it is read. */
export async function lerArquivoBackup(arquivo: File): Promise<ResultadoImportacao> {
  if (arquivo.size > LIMITE_BACKUP_BYTES) return { ok: false, mensagem: mensagemGrandeDemais };
  try {
    const decodificado = decodificarArquivo(await arquivo.arrayBuffer());
    return decodificado.ok ? validarImportacao(decodificado.texto) : decodificado;
  } catch {
    return { ok: false, mensagem: "Não foi possível ler o arquivo. Nada foi alterado." };
  }
}

/** "Confirmar": a refusal leaves the store as it was and the popup open; success reloads the list. */
export function importarBackup(
  importadas: readonly Ficha[],
  treinosImportados: readonly TreinoRegistrado[] = [],
): void {
  const resultado = importarFichas(importadas, treinosImportados);
  if (!resultado.ok && resultado.motivo === "semIds") {
    avisarSemIds();
    return;
  }
  if (!conferirEscrita(resultado as ResultadoEscrita)) return;
  navegar(rotas.fichas);
}
