// Browsers may clear a site's storage when the device runs short of room, or (Safari) after days
// without a visit; a site that asked to keep it is spared where the browser grants the request.

type GerenciadorArmazenamento = Partial<Pick<StorageManager, "persist" | "persisted">>;

/** Asks once per start, in the background; the answer changes nothing the user sees. */
export function pedirArmazenamentoPersistente(
  gerenciador: GerenciadorArmazenamento | undefined = navigator.storage,
): void {
  try {
    const jaPersistente = gerenciador?.persisted?.() ?? Promise.resolve(false);
    jaPersistente
      .then((persistente) => (persistente ? undefined : gerenciador?.persist?.()))
      .catch(() => undefined);
  } catch {
    // An old or locked-down browser without a working storage manager: nothing to ask.
  }
}
