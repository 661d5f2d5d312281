// A screen asks for the rest settings popup; the app shell, which holds the rest bar and its
// popup across screens, opens it. Kept tiny: the shell loads it with the start screen.

type Ouvinte = () => void;
let ouvinte: Ouvinte | undefined;

export const pedirAjusteDescanso = (): void => ouvinte?.();

export function aoPedirAjusteDescanso(novo: Ouvinte): () => void {
  ouvinte = novo;
  return () => {
    if (ouvinte === novo) ouvinte = undefined;
  };
}
