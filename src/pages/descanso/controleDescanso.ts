// Starting, extending and stopping a rest: the stored end instant, the platform's side of it
// and a signal to the bar. The bar itself reads the time from the clock.

import type { ResultadoEscrita } from "../../store/armazenamento";
import { guardarConfiguracaoDescanso, lerConfiguracaoDescanso } from "../../store/descanso/configuracao";
import {
  apagarFimDescanso,
  gravarFimDescanso,
  lerFimDescanso,
  lerInicioDescanso,
} from "../../store/descanso/fim";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { fimAoIniciar, fimComAcrescimo, reajusteDoRelogio } from "./estadoDescanso";
import { obterPlataformaDescanso } from "./plataformaDescanso";
import { prepararSom } from "./som";

type Ouvinte = () => void;
const ouvintes = new Set<Ouvinte>();

/** The bar listens here for changes made outside it (a mark in the editor). */
export function inscreverDescanso(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

let inicios = 0;

/** How many rests were started in this run: the bar tells a new start apart from "+30 s". */
export const contarInicios = (): number => inicios;

const avisarOuvintes = () => {
  for (const ouvinte of ouvintes) ouvinte();
};

function definirFim(fim: number, desde: number, novo = false): ResultadoEscrita {
  const resultado = gravarFimDescanso(fim, desde);
  if (!resultado.ok) return resultado;
  if (novo) inicios += 1;
  obterPlataformaDescanso().agendarFim(fim);
  avisarOuvintes();
  return resultado;
}

/**
 * A new rest of the stored length; run from a tap, which also readies the tone and the one
 * permission request. It follows a change already stored (a mark), so a refused write here
 * is quiet: no rest starts, and no notice claims that nothing was saved.
 */
export function iniciarDescanso(agora = Date.now(), segundos?: number): void {
  const configuracao = lerConfiguracaoDescanso();
  prepararSom();
  if (!configuracao.notificacaoPedida) {
    // Asked once only: a refusal or a dismissal is not met with the question again.
    guardarConfiguracaoDescanso({ ...configuracao, notificacaoPedida: true });
    obterPlataformaDescanso().pedirPermissao();
  }
  definirFim(fimAoIniciar(agora, segundos ?? configuracao.segundos), agora, true);
}

/** Marking an entry or a set as done starts a rest (of the exercise's own length, if it has one), unless the user turned that off. */
export function iniciarDescansoAoMarcar(agora = Date.now(), segundos?: number): void {
  if (lerConfiguracaoDescanso().iniciarAoMarcar) iniciarDescanso(agora, segundos);
}

export function acrescentarDescanso(agora = Date.now()): void {
  const fim = lerFimDescanso();
  prepararSom();
  // While one counts, the rest keeps its start and grows; after zero a new one starts now.
  const desde = fim !== undefined && agora < fim ? (lerInicioDescanso() ?? agora) : agora;
  conferirEscrita(
    definirFim(fim === undefined ? fimAoIniciar(agora, 30) : fimComAcrescimo(fim, agora), desde),
  );
}

/** The clock went back behind the rest's start: it counts its whole length again from now. */
export function reajustarDescanso(agora = Date.now()): void {
  const fim = lerFimDescanso();
  const reajuste = fim === undefined ? undefined : reajusteDoRelogio(fim, lerInicioDescanso(), agora);
  if (reajuste) definirFim(reajuste.fim, reajuste.inicio);
}

export function pararDescanso(): void {
  apagarFimDescanso();
  obterPlataformaDescanso().cancelarFim();
  avisarOuvintes();
}
