// "Iniciar treino" asks the workout screen, through the per-run store, for a workout of the open
// sheet's day; the screen takes the request once. A reload after a finish then starts nothing.

import { apagarSessao, chavesSessao, gravarSessao, lerSessao, type ResultadoEscrita } from "./armazenamento";
import { DIAS, type Dia } from "./dias";

export const pedirTreino = (dia: Dia): ResultadoEscrita => gravarSessao(chavesSessao.pedidoTreino, dia);

/** The day asked for, if any; the request is gone once read. */
export function tomarPedidoTreino(): Dia | undefined {
  const dia = lerSessao(chavesSessao.pedidoTreino);
  apagarSessao(chavesSessao.pedidoTreino);
  return DIAS.find((letra) => letra === dia);
}
