// The name field of the add popup, with names to pick as the user types. A combobox of our own
// rather than a <datalist>: the browser filters a datalist itself, by case only, so "elevacao"
// would never find "Elevação", and its options cannot be made tall enough for a thumb.

import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { sugerirNomes } from "../../store/operacoesHistorico";

type Props = {
  id: string;
  /** The names that may be offered, read as the user types. */
  candidatos: () => readonly string[];
};

/** How the exercise name field looks and types, with suggestions or without. */
export const atributosCampoNome = {
  name: "nome",
  type: "text",
  placeholder: "ex: Supino Reto",
  autocomplete: "off",
  autocapitalize: "sentences",
  enterkeyhint: "done",
} as const;

export function CampoNomeSugerido({ id, candidatos }: Props) {
  const campo = useRef<HTMLInputElement>(null);
  const [sugestoes, setSugestoes] = useState<string[]>([]);
  const [ativa, setAtiva] = useState(-1);
  const idLista = `sugestoes${id}`;
  const idOpcao = (posicao: number) => `${idLista}-${posicao}`;
  const aberta = sugestoes.length > 0;
  const lista = useRef<HTMLDivElement>(null);

  // The list shows a few names at a time: the one the arrows reach is scrolled into sight.
  useLayoutEffect(() => {
    if (ativa >= 0) lista.current?.children[ativa]?.scrollIntoView({ block: "nearest" });
  }, [ativa]);

  const fechar = () => {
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
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={aberta}
        aria-controls={idLista}
        aria-activedescendant={aberta && ativa >= 0 ? idOpcao(ativa) : undefined}
        onInput={(evento) => {
          setSugestoes(sugerirNomes(candidatos(), evento.currentTarget.value, 6));
          setAtiva(-1);
        }}
        onBlur={fechar}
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
