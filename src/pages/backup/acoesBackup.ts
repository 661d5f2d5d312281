// What the backup popup's buttons do: build the file from the stores and hand it over, read a
// picked file, and append its sheets in one write.

import { navegar, rotas } from "../../roteador";
import type { ResultadoEscrita } from "../../store/armazenamento";
import {
  type DescansoDoBackup,
  decodificarArquivo,
  exportacaoVerificada,
  importarFichas,
  LIMITE_BACKUP,
  LIMITE_BACKUP_BYTES,
  mensagemGrandeDemais,
  nomeArquivo,
  type ResultadoImportacao,
  validarImportacao,
} from "../../store/backup";
import { type Ficha, lerFichas } from "../../store/fichas";
import type { TreinoRegistrado } from "../../store/historico";
import { lerMedicoes, type MedicaoCorporal } from "../../store/medicoes";
import type { NomesDias } from "../../store/nomesDias";
import { contarTreinos } from "../../store/registroTreinos";
import { avisarSemIds, conferirEscrita } from "../moldura/AvisoFalha";
import { entregarArquivo, type ModoEntrega } from "../moldura/entregarArquivo";

export type ModoExportacao = ModoEntrega | "vazio" | "grandeDemais" | "recusada";

/**
 * Builds the file, checks it with the import's own validator and hands it over. `aoDeixar` hears
 * what the file could not carry (numbers past the bounds kept from before there were any), so the
 * user is told exactly that; a file that would still be refused is never handed over.
 */
export async function exportarBackup(
  agora: Date,
  aoDeixar: (deixados: string[]) => void = () => undefined,
): Promise<ModoExportacao> {
  // A file without sheets or sessions would only be refused on import: say so instead of saving it.
  if (lerFichas().length === 0 && (await contarTreinos().catch(() => 0)) === 0 && lerMedicoes().length === 0)
    return "vazio";
  const exportacao = await exportacaoVerificada(agora);
  if (!exportacao.ok) {
    // Only a file too large to import fails its own check: everything else was normalised.
    return exportacao.mensagem === mensagemGrandeDemais ? "grandeDemais" : "recusada";
  }
  if (exportacao.vazia) return "vazio";
  const { texto, deixados } = exportacao;
  // Nor is a file written that the import would refuse by its size (only a store larger than
  // any browser grants could fill it).
  if (texto.length > LIMITE_BACKUP) return "grandeDemais";
  aoDeixar(deixados);
  const arquivo = new File([texto], nomeArquivo(agora), { type: "application/json" });
  return entregarArquivo(arquivo, "Backup do Vantor Training");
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

let importando = false;

/** "Confirmar": a refusal leaves the store as it was and the popup open; success reloads the list. */
export async function importarBackup(
  importadas: readonly Ficha[],
  treinosImportados: readonly TreinoRegistrado[] = [],
  medicoesImportadas: readonly MedicaoCorporal[] = [],
  nomesDias?: NomesDias,
  descanso?: DescansoDoBackup,
  idsGuardados?: ReadonlyMap<number, number>,
): Promise<void> {
  // A second tap while the first import is being written imports nothing.
  if (importando) return;
  importando = true;
  const resultado = await importarFichas(
    importadas,
    treinosImportados,
    medicoesImportadas,
    nomesDias,
    descanso,
    idsGuardados,
  ).finally(() => {
    importando = false;
  });
  if (!resultado.ok && resultado.motivo === "semIds") {
    avisarSemIds();
    return;
  }
  if (!conferirEscrita(resultado as ResultadoEscrita)) return;
  navegar(rotas.fichas);
}
