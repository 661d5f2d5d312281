import { useRef } from "preact/hooks";
import { abrirDeNovo, enderecoQueFalhou } from "./carregarDeNovo";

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
