export type ParteRotulo = { readonly texto: string; readonly italico: boolean };

/** Splits a row label around the word set in italics; no markup is ever read from the text. */
export function partesDoRotulo(rotulo: string, italico?: string): readonly ParteRotulo[] {
  const inicio = italico ? rotulo.indexOf(italico) : -1;
  if (!italico || inicio < 0) return [{ texto: rotulo, italico: false }];
  const fim = inicio + italico.length;
  return [
    { texto: rotulo.slice(0, inicio), italico: false },
    { texto: italico, italico: true },
    { texto: rotulo.slice(fim), italico: false },
  ].filter((parte) => parte.texto !== "");
}
