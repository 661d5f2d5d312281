// Test support: an in-memory store that can refuse chosen writes, put in place of localStorage.

export class LojaFalsa implements Storage {
  private readonly dados = new Map<string, string>();
  /** Return true to refuse the write of that key as a full store would. */
  recusar: (chave: string) => boolean = () => false;

  get length(): number {
    return this.dados.size;
  }
  clear(): void {
    this.dados.clear();
  }
  getItem(chave: string): string | null {
    return this.dados.get(chave) ?? null;
  }
  key(posicao: number): string | null {
    return [...this.dados.keys()][posicao] ?? null;
  }
  removeItem(chave: string): void {
    this.dados.delete(chave);
  }
  setItem(chave: string, valor: string): void {
    if (this.recusar(chave)) throw new DOMException("O armazenamento está cheio", "QuotaExceededError");
    this.dados.set(chave, String(valor));
  }
}

/** Puts a fresh fake in place of one store (localStorage unless told) and returns it with a way to undo it. */
export function instalarLojaFalsa(qual: "localStorage" | "sessionStorage" = "localStorage"): {
  loja: LojaFalsa;
  desfazer: () => void;
} {
  const original = Object.getOwnPropertyDescriptor(window, qual);
  const loja = new LojaFalsa();
  Object.defineProperty(window, qual, { value: loja, configurable: true });
  return {
    loja,
    desfazer: () => {
      if (original) Object.defineProperty(window, qual, original);
    },
  };
}
