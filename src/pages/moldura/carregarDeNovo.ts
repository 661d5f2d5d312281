import { useRef } from "preact/hooks";

// Code fetched on use that did not arrive: which file it was, and how to get it once it answers.

/** The file a failed import names, or else the page itself. */
export function enderecoQueFalhou(erro: unknown): string {
  const mensagem = erro instanceof Error ? erro.message : "";
  return /https?:\/\/[^\s'"]+/.exec(mensagem)?.[0] ?? location.href;
}

/**
 * The browser keeps a failed module fetch failed for the page's lifetime, so a second import would
 * fail without asking the network. Once the file answers again (a newer build may have replaced
 * it, which a fresh page load picks up), the same address is loaded anew.
 */
export async function abrirDeNovo(endereco: string): Promise<void> {
  await fetch(endereco, { cache: "no-store" });
  location.reload();
}

/**
 * Code a screen loads on a tap. Once it has failed, the next call asks for the file again and,
 * when it answers, loads the screen anew (the browser keeps a failed import failed): the promise
 * then never settles, so nothing is reported while the page goes. It rejects while the file is
 * missing.
 */
export function useCargaSobDemanda<T>(importar: () => Promise<T>): () => Promise<T> {
  const falhou = useRef<string | undefined>(undefined);
  return async () => {
    if (falhou.current) {
      await abrirDeNovo(falhou.current);
      return new Promise<T>(() => undefined);
    }
    try {
      return await importar();
    } catch (erro) {
      falhou.current = enderecoQueFalhou(erro);
      throw erro;
    }
  };
}
