/*
 * Draws the row of day tabs and reports a click or a movement key through the parent's callback.
 * The active day is not kept here: it comes in as a prop, so the selection moves only when the
 * parent passes a new one. The tab and panel ids are built from the day, and the panel must use
 * the same function for aria-controls to reach it.
 */
import { useRef } from "preact/hooks";
import { DIAS, type Dia } from "../../store/dias";

import type { NomesDaFicha } from "../../store/nomesDias";

type Props = { diaAtivo: Dia; aoEscolher: (dia: Dia) => void; nomes?: NomesDaFicha };

export const idAba = (dia: Dia) => `aba${dia}`;
export const idPainel = (dia: Dia) => `painel${dia}`;

const TECLAS: Record<string, (posicao: number) => number> = {
  // Adding the length first keeps the remainder from going negative: with six days, position 0
  // gives (0 + 6 - 1) % 6 = 5, the last tab.
  ArrowLeft: (posicao) => (posicao + DIAS.length - 1) % DIAS.length,
  ArrowRight: (posicao) => (posicao + 1) % DIAS.length,
  Home: () => 0,
  End: () => DIAS.length - 1,
};

/** The day tabs A to F; only the active one is in the Tab order, the arrow keys move between them. */
export function AbasEditor({ diaAtivo, aoEscolher, nomes = {} }: Props) {
  const abas = useRef<Partial<Record<Dia, HTMLButtonElement | null>>>({});
  return (
    <div
      class="abasEditor"
      role="tablist"
      aria-label="Dias do treino"
      onKeyDown={(evento) => {
        const mover = TECLAS[evento.key];
        if (!mover) return;
        evento.preventDefault();
        const dia = DIAS[mover(DIAS.indexOf(diaAtivo))] as Dia;
        aoEscolher(dia);
        // The target may still have tabIndex -1 at this point, which bars it from the Tab order
        // but not from focus().
        abas.current[dia]?.focus();
      }}
    >
      {DIAS.map((dia) => {
        const ativo = dia === diaAtivo;
        return (
          <button
            key={dia}
            ref={(el) => {
              abas.current[dia] = el;
            }}
            type="button"
            role="tab"
            id={idAba(dia)}
            class="abaEditor"
            aria-selected={ativo ? "true" : "false"}
            aria-controls={idPainel(dia)}
            tabIndex={ativo ? 0 : -1}
            onClick={() => aoEscolher(dia)}
          >
            <span class="letraAba">{dia}</span>
            {nomes[dia] && (
              <span class="nomeAba" dir="auto">
                {nomes[dia]}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
