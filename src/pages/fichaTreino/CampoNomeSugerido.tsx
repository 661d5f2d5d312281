// The name field of the add popup, with names to pick as the user types. A combobox of our own
// rather than a <datalist>: the browser filters a datalist itself, by case only, so "elevacao"
// would never find "Elevação", and its options cannot be made tall enough for a thumb.
// The list stands in the form's flow, pushing the fields below it down while it is open, so it
// never lies over another field or button. It closes only once a tap that began while it was open
// has ended: closing at the field's blur would move the tapped field or button away from under
// the finger before the tap lands.

import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { sugerirNomes } from "../../store/operacoesHistorico";

type Props = {
  id: string;
  /** What the field holds when it is built (a name handed over from the catalogue). */
  valorInicial?: string | undefined;
  /** The names that may be offered, read as the user types. */
  candidatos: () => readonly string[];
  /** Tells when more names arrive (the catalogue's, fetched as the popup opens). */
  aoChegaremCandidatos?: ((ouvinte: () => void) => () => void) | undefined;
};

/** How the exercise name field looks and types, with suggestions or without. */
export const atributosCampoNome = {
  name: "nome",
  type: "text",
  placeholder: "ex: Supino Reto",
  autocomplete: "off",
  autocapitalize: "sentences",
  // A field follows in both popups: the phone keyboard's action key moves on instead of saving.
  enterkeyhint: "next",
} as const;

/** Whether a pointer (finger, mouse button) is down anywhere on the page right now. */
let ponteirosPressionados = 0;
let vigiando = false;
function vigiarPonteiros(): void {
  if (vigiando) return;
  vigiando = true;
  const soltar = () => {
    ponteirosPressionados = Math.max(0, ponteirosPressionados - 1);
  };
  document.addEventListener("pointerdown", () => ponteirosPressionados++, true);
  document.addEventListener("pointerup", soltar, true);
  document.addEventListener("pointercancel", soltar, true);
}

/** Runs `fechar` after the tap under way (if any) has landed: after its pointerup and click. */
function depoisDoToque(fechar: () => void): () => void {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const agendar = () => {
    temporizador = setTimeout(fechar, 0);
  };
  if (ponteirosPressionados === 0) {
    agendar();
    return () => clearTimeout(temporizador);
  }
  const aoSoltar = () => {
    document.removeEventListener("pointerup", aoSoltar, true);
    document.removeEventListener("pointercancel", aoSoltar, true);
    agendar();
  };
  document.addEventListener("pointerup", aoSoltar, true);
  document.addEventListener("pointercancel", aoSoltar, true);
  return () => {
    aoSoltar();
    clearTimeout(temporizador);
  };
}

export function CampoNomeSugerido({ id, candidatos, aoChegaremCandidatos, valorInicial }: Props) {
  const campo = useRef<HTMLInputElement>(null);
  const [sugestoes, setSugestoes] = useState<string[]>([]);
  const [ativa, setAtiva] = useState(-1);
  const idLista = `sugestoes${id}`;
  const idOpcao = (posicao: number) => `${idLista}-${posicao}`;
  const aberta = sugestoes.length > 0;
  const lista = useRef<HTMLDivElement>(null);
  const fechamento = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(vigiarPonteiros, []);
  useLayoutEffect(() => () => fechamento.current?.(), []);
  // Names that arrive while the user types join the open list at once, not on the next key.
  useLayoutEffect(
    () =>
      aoChegaremCandidatos?.(() => {
        const elemento = campo.current;
        if (!elemento || document.activeElement !== elemento || elemento.value === "") return;
        setSugestoes(sugerirNomes(candidatos(), elemento.value, 6));
        setAtiva(-1);
      }),
    [aoChegaremCandidatos, candidatos],
  );

  // The list shows a few names at a time: the one the arrows reach is scrolled into sight.
  useLayoutEffect(() => {
    if (ativa >= 0) lista.current?.children[ativa]?.scrollIntoView({ block: "nearest" });
  }, [ativa]);

  const cancelarFechamento = () => {
    const cancelar = fechamento.current;
    fechamento.current = undefined;
    cancelar?.();
  };
  const fechar = () => {
    cancelarFechamento();
    setSugestoes([]);
    setAtiva(-1);
  };
  const escolher = (nome: string) => {
    if (campo.current) campo.current.value = nome;
    fechar();
    campo.current?.focus();
  };

  return (
    <>
      <input
        ref={campo}
        id={id}
        {...atributosCampoNome}
        defaultValue={valorInicial}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={aberta}
        aria-controls={idLista}
        aria-activedescendant={aberta && ativa >= 0 ? idOpcao(ativa) : undefined}
        onFocus={cancelarFechamento}
        onInput={(evento) => {
          cancelarFechamento();
          setSugestoes(sugerirNomes(candidatos(), evento.currentTarget.value, 6));
          setAtiva(-1);
        }}
        onBlur={() => {
          if (aberta && !fechamento.current) fechamento.current = depoisDoToque(fechar);
        }}
        onKeyDown={(evento) => {
          if (!aberta) return;
          if (evento.key === "ArrowDown" || evento.key === "ArrowUp") {
            evento.preventDefault();
            const passo = evento.key === "ArrowDown" ? 1 : -1;
            // From the last option on to none (the field itself), and round again.
            setAtiva((atual) => {
              const proxima = atual + passo;
              return proxima < -1 ? sugestoes.length - 1 : proxima >= sugestoes.length ? -1 : proxima;
            });
          } else if (evento.key === "Enter" && ativa >= 0) {
            evento.preventDefault();
            escolher(sugestoes[ativa] as string);
          } else if (evento.key === "Escape") {
            // Closes the list only; the popup stays open.
            evento.preventDefault();
            evento.stopPropagation();
            fechar();
          }
        }}
      />
      {/* Out of the Tab order: a scrolling list would otherwise take the focus and lose it as it hides. */}
      <div
        ref={lista}
        id={idLista}
        class="sugestoesNome"
        role="listbox"
        aria-label="Sugestões de nomes"
        tabIndex={-1}
        hidden={!aberta}
      >
        {sugestoes.map((nome, posicao) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard picks through the field, as a combobox does
          <div
            key={nome}
            tabIndex={-1}
            id={idOpcao(posicao)}
            role="option"
            aria-selected={posicao === ativa}
            class="sugestaoNome"
            dir="auto"
            // Keeps the focus in the field, so its blur does not close the list before the pick.
            onPointerDown={(evento) => evento.preventDefault()}
            onClick={() => escolher(nome)}
          >
            {nome}
          </div>
        ))}
      </div>
    </>
  );
}
