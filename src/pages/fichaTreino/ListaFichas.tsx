import { Component } from "preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import { type Ficha, textoDe } from "../../store/fichas";
import { LinhaFicha } from "./LinhaFicha";
import type { useToqueLongo } from "./useToqueLongo";

/** Up to this many rows are built at once, before the first paint. */
export const LINHAS_DE_UMA_VEZ = 1000;
/** A longer list (an import allows tens of thousands) shows its first block, then more each frame. */
export const TAMANHO_BLOCO = 100;
const BLOCOS_POR_QUADRO = 10;
/** From this many rows on, rows off the screen skip layout; a short list is laid out in one go. */
const LINHAS_LISTA_LONGA = 100;

type Props = {
  /** The sheets in the order shown; a row is named by its place here. */
  fichas: readonly Ficha[];
  pressionada: string | undefined;
  idDica: string;
  eventos: ReturnType<typeof useToqueLongo>["eventos"];
  /** "Último treino: 07/01" of a sheet, once the log has answered. */
  ultimoTreino?: (ficha: Ficha) => string | undefined;
};

type PropsBloco = {
  inicio: number;
  fichas: readonly Ficha[];
  pressionada: number | undefined;
  idDica: string;
  ultimoTreino: ((ficha: Ficha) => string | undefined) | undefined;
};

/** A run of rows that is built once and redrawn only when one of its rows is pressed or let go. */
class BlocoFichas extends Component<PropsBloco> {
  shouldComponentUpdate(proximas: PropsBloco): boolean {
    return (
      proximas.fichas !== this.props.fichas ||
      proximas.pressionada !== this.props.pressionada ||
      proximas.ultimoTreino !== this.props.ultimoTreino
    );
  }

  render({ inicio, fichas, pressionada, idDica, ultimoTreino }: PropsBloco) {
    return fichas.map((ficha, i) => (
      <LinhaFicha
        key={inicio + i}
        linha={String(inicio + i)}
        nome={textoDe(ficha.nome)}
        dataHora={textoDe(ficha.dataHora)}
        ultimoTreino={ultimoTreino?.(ficha)}
        pressionada={pressionada === inicio + i}
        idDica={idDica}
      />
    ));
  }
}

/** The list of sheets; the press handlers are the list's, each row names itself in `data-linha`. */
export function ListaFichas({ fichas, pressionada, idDica, eventos, ultimoTreino }: Props) {
  const blocos = useMemo(() => {
    const partes: (readonly Ficha[])[] = [];
    for (let inicio = 0; inicio < fichas.length; inicio += TAMANHO_BLOCO)
      partes.push(fichas.slice(inicio, inicio + TAMANHO_BLOCO));
    return partes;
  }, [fichas]);
  const [mostrados, setMostrados] = useState(() => (fichas.length <= LINHAS_DE_UMA_VEZ ? blocos.length : 1));
  useEffect(() => {
    if (mostrados >= blocos.length) return;
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      temporizador = setTimeout(() => setMostrados((n) => n + BLOCOS_POR_QUADRO), 0);
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(temporizador);
    };
  }, [mostrados, blocos.length]);

  const indice = pressionada === undefined ? undefined : Number(pressionada);
  return (
    <ul
      id="fichas"
      class={fichas.length >= LINHAS_LISTA_LONGA ? "lista-caixa listaLonga" : "lista-caixa"}
      hidden={fichas.length === 0}
      aria-label="Fichas de treino"
      {...eventos}
    >
      {blocos.slice(0, mostrados).map((bloco, b) => (
        <BlocoFichas
          key={b}
          inicio={b * TAMANHO_BLOCO}
          fichas={bloco}
          pressionada={indice !== undefined && Math.floor(indice / TAMANHO_BLOCO) === b ? indice : undefined}
          idDica={idDica}
          ultimoTreino={ultimoTreino}
        />
      ))}
    </ul>
  );
}
