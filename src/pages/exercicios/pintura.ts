/**
 * Settles at the first idle moment after `img` has been painted, or has failed: what a screen asks
 * for then stays out of a slow connection's first round trips, which carry only what the picture,
 * the screen's largest paint, waits on. Without a picture, at the first idle moment after a frame.
 */
export function esperarPintura(img: HTMLImageElement | null | undefined): Promise<void> {
  // Two frames: the one that paints the picture may be shown a little after its own frame begins.
  const depoisDoQuadro = () =>
    new Promise<void>((resolver) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          // A quarter of a second at most: the texts wait on this, not just what can come late.
          if ("requestIdleCallback" in window) requestIdleCallback(() => resolver(), { timeout: 250 });
          else setTimeout(resolver, 0);
        }),
      ),
    );
  if (!img) return depoisDoQuadro();
  const carregada = img.complete
    ? Promise.resolve()
    : new Promise<void>((resolver) => {
        img.addEventListener("load", () => resolver(), { once: true });
        img.addEventListener("error", () => resolver(), { once: true });
      });
  // Decoded off the main thread (decoding="async"): painted in a frame after decode() settles.
  return carregada.then(() => img.decode().catch(() => undefined)).then(depoisDoQuadro);
}
