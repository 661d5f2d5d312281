import { chavesPersistentes, gravarPersistentes, lerPersistente } from "./armazenamento";

/**
 * First-run set-up, run on every load of the start screen. A key that already holds a value is
 * left alone, so a store whose flag went missing never loses its sheets or reuses an id.
 */
export function inicializar(): void {
  if (lerPersistente(chavesPersistentes.iniciou) === "1") return;
  const padroes = [
    [chavesPersistentes.cont, "0"],
    [chavesPersistentes.idFicha, "0"],
    [chavesPersistentes.iniciou, "1"],
    [chavesPersistentes.objFichas, "[]"],
  ] as const;
  gravarPersistentes(
    padroes.filter(([chave]) => chave === chavesPersistentes.iniciou || lerPersistente(chave) === null),
  );
}
