// Files the app hands over, in the phone shell: the web view has no share sheet for files and
// drops downloads, so the file is written to the app's cache and given to the system's share
// sheet through the share plug-in. Both plug-ins load on the first file.

import type { Directory, Encoding, FilesystemPlugin } from "@capacitor/filesystem";
import type { SharePlugin } from "@capacitor/share";
import type { ModoEntrega } from "../pages/moldura/entregarArquivo";

/** The parts of the two plug-ins that the hand-over uses. */
export interface PluginsCompartilhar {
  Filesystem: Pick<FilesystemPlugin, "writeFile">;
  Share: Pick<SharePlugin, "share">;
  pasta: Directory;
  codificacao: Encoding;
}

const carregarPlugins = (): Promise<PluginsCompartilhar> =>
  Promise.all([import("@capacitor/filesystem"), import("@capacitor/share")]).then(
    ([{ Filesystem, Directory, Encoding }, { Share }]) => ({
      Filesystem,
      Share,
      pasta: Directory.Cache,
      codificacao: Encoding.UTF8,
    }),
  );

/** The share sheet answers a closed sheet with an error that says it was canceled. */
const foiCancelado = (erro: unknown): boolean =>
  /cancel/i.test(erro instanceof Error ? erro.message : String(erro));

export function criarEntregaNativa(carregar: () => Promise<PluginsCompartilhar> = carregarPlugins) {
  return async (arquivo: File, titulo: string): Promise<ModoEntrega> => {
    const { Filesystem, Share, pasta, codificacao } = await carregar();
    const { uri } = await Filesystem.writeFile({
      path: arquivo.name,
      data: await arquivo.text(),
      directory: pasta,
      encoding: codificacao,
    });
    try {
      await Share.share({ title: titulo, dialogTitle: titulo, files: [uri] });
      return "compartilhado";
    } catch (erro) {
      if (foiCancelado(erro)) return "cancelado";
      throw erro;
    }
  };
}
