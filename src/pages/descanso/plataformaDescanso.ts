// Which platform the rest timer uses: the browser's by default; the phone shell registers its own,
// as it does for the banner.

import type { PlataformaDescanso } from "./plataforma";
import { criarPlataformaNavegador } from "./plataformaNavegador";

let registrada: PlataformaDescanso | undefined;
let padrao: PlataformaDescanso | undefined;

export function registrarPlataformaDescanso(plataforma: PlataformaDescanso): void {
  registrada = plataforma;
}

export function obterPlataformaDescanso(): PlataformaDescanso {
  if (registrada) return registrada;
  padrao ??= criarPlataformaNavegador();
  return padrao;
}
