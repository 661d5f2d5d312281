// Parts one feature shows for another, loaded on a tap (the sheet list opens the backup): the
// shell hands their loaders in at start, so that no feature imports another's folder.

import type { FunctionComponent } from "preact";

export type PropsPopupBackup = { aberto: boolean; aoFechar: () => void };

export type Partes = {
  readonly popupBackup: () => Promise<FunctionComponent<PropsPopupBackup>>;
};

let registradas: Partes | undefined;

export function registrarPartes(partes: Partes): void {
  registradas = partes;
}

/** The part's code; it rejects, as a failed fetch would, when no shell handed its loader in. */
export function carregarParte<N extends keyof Partes>(nome: N): ReturnType<Partes[N]> {
  if (!registradas) return Promise.reject(new Error(`No loader for part ${nome}`)) as ReturnType<Partes[N]>;
  return registradas[nome]() as ReturnType<Partes[N]>;
}
