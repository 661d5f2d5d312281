// A file the app made, handed to the user: the share sheet where the phone offers one, a download
// elsewhere. The backup, the copies of unreadable lists and every export go out this way.

import { nomeArquivoCopia } from "../../store/backup";

export type ModoEntrega = "compartilhado" | "baixado" | "cancelado";

/** How the phone shell hands a file over, where the browser's ways do not reach. */
export type EntregaNativa = (arquivo: File, titulo: string) => Promise<ModoEntrega>;
let entregaNativa: EntregaNativa | undefined;

export function registrarEntregaNativa(entrega: EntregaNativa): void {
  entregaNativa = entrega;
}

function podeCompartilhar(arquivo: File): boolean {
  try {
    return navigator.canShare?.({ files: [arquivo] }) === true;
  } catch {
    return false;
  }
}

/**
 * The file as the share sheet takes it: Chrome lets no JSON through (only pictures, sound, video,
 * PDF and a few text types), so there a JSON file goes as the same text named `.txt`, which the
 * import takes too. Undefined when the share sheet takes neither.
 */
function arquivoParaCompartilhar(arquivo: File): File | undefined {
  if (podeCompartilhar(arquivo)) return arquivo;
  if (!arquivo.name.endsWith(".json")) return undefined;
  const texto = new File([arquivo], arquivo.name.replace(/\.json$/, ".txt"), { type: "text/plain" });
  return podeCompartilhar(texto) ? texto : undefined;
}

/** On a phone whose share sheet takes files, offers it (mail, drive, chat); elsewhere downloads. */
export async function entregarArquivo(arquivo: File, titulo: string): Promise<ModoEntrega> {
  if (entregaNativa) {
    try {
      return await entregaNativa(arquivo, titulo);
    } catch {
      // The plug-in failed (no room in the cache, say): the browser's ways are tried next.
    }
  }
  const compartilhado = arquivoParaCompartilhar(arquivo);
  if (compartilhado) {
    try {
      await navigator.share({ files: [compartilhado], title: titulo });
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
