/** Lower case without accents, so that "braco" finds "Braço" and "BRAÇO" finds "braço". */
export const normalizarTexto = (texto: string): string =>
  texto.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase("pt-BR");
