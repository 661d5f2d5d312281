// A screen asks for something of the rest timer (its settings popup, a rest on a mark); the app
// shell, which holds the rest bar and its code across screens, carries it out. Screens never
// import the rest timer itself. Kept tiny: the shell loads it with the start screen.

type Ouvinte = () => void;
type OuvinteInicio = (agora: number, segundos?: number) => void;
let ouvinteAjuste: Ouvinte | undefined;
let ouvinteInicio: OuvinteInicio | undefined;

const trocar = <T>(ler: () => T | undefined, gravar: (novo: T | undefined) => void, novo: T) => {
  gravar(novo);
  return () => {
    if (ler() === novo) gravar(undefined);
  };
};

export const pedirAjusteDescanso = (): void => ouvinteAjuste?.();

export const aoPedirAjusteDescanso = (novo: Ouvinte): (() => void) =>
  trocar(
    () => ouvinteAjuste,
    (o) => {
      ouvinteAjuste = o;
    },
    novo,
  );

/**
 * An entry or a set was just marked as done: a rest starts, unless the user turned that off;
 * `segundos` is the exercise's own length, when it has one.
 */
export const pedirDescansoAoMarcar = (agora = Date.now(), segundos?: number): void =>
  ouvinteInicio?.(agora, segundos);

export const aoPedirDescansoAoMarcar = (novo: OuvinteInicio): (() => void) =>
  trocar(
    () => ouvinteInicio,
    (o) => {
      ouvinteInicio = o;
    },
    novo,
  );
