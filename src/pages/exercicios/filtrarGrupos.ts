import type { GrupoMuscular } from "./catalogo";

/** Lower case without accents, so that "braco" finds "Braço" and "BRAÇO" finds "braço". */
export function normalizarBusca(texto: string): string {
  return texto.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase("pt-BR");
}

/** Whether the typed text lies within the label; blanks around the typed text don't count. */
export function correspondeBusca(rotulo: string, digitado: string): boolean {
  const termo = normalizarBusca(digitado.trim());
  return termo === "" || normalizarBusca(rotulo).includes(termo);
}

export function filtrarGrupos(grupos: readonly GrupoMuscular[], digitado: string): readonly GrupoMuscular[] {
  return grupos.filter((grupo) => correspondeBusca(grupo.nome, digitado));
}
