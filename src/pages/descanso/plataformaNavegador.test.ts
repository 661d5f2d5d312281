/*
 * Runs the browser platform against a hand-made navigator, document and Notification, passed in as
 * its environment so that no globals need replacing. One group follows the alert at zero and the
 * permission request, the other the wake lock through hiding, showing and stopping. The work
 * behind these calls finishes in promises, so most checks come after the pending queue has been
 * drained.
 */
import { describe, expect, it, vi } from "vitest";
import { criarPlataformaNavegador, VIBRACAO_FIM } from "./plataformaNavegador";

/**
 * A zero timeout runs after the promise callbacks already queued, including those they chain, so
 * every then, catch and finally of the fakes has settled by then.
 */
const esvaziarFila = () => new Promise((pronto) => setTimeout(pronto, 0));

/** A browser of our choosing: permission, visibility, a wake lock and a service worker that record their calls. */
function criarAmbiente({
  permissao = "default" as NotificationPermission,
  visivel = true,
  comSw = true,
} = {}) {
  const documento = new EventTarget() as Document & { visibilityState: DocumentVisibilityState };
  documento.visibilityState = visivel ? "visible" : "hidden";
  // Calling release on the fake does not fire the release event; soltar fires it, playing the part
  // of the browser dropping the lock by itself.
  const travas: Array<{ release: ReturnType<typeof vi.fn>; soltar: () => void }> = [];
  const showNotification = vi.fn(() => Promise.resolve());
  const construidas: unknown[][] = [];
  // A plain function rather than an arrow, because the code calls it with new; permission and
  // requestPermission hang on it as static members do on the real one.
  const Notificacao = Object.assign(
    function (this: unknown, ...args: unknown[]) {
      construidas.push(args);
    },
    { permission: permissao, requestPermission: vi.fn(() => Promise.resolve("denied")) },
  ) as unknown as typeof Notification;
  const navegador = {
    vibrate: vi.fn(() => true),
    wakeLock: {
      request: vi.fn(() => {
        // Each request yields its own sentinel, so travas[0] and travas[1] tell the first lock
        // from the second.
        const alvo = new EventTarget();
        const trava = Object.assign(alvo, {
          release: vi.fn(() => Promise.resolve()),
        });
        travas.push({ release: trava.release, soltar: () => alvo.dispatchEvent(new Event("release")) });
        return Promise.resolve(trava);
      }),
    },
    serviceWorker: { getRegistration: () => Promise.resolve(comSw ? { showNotification } : undefined) },
  } as unknown as Navigator;
  const mudarVisibilidade = (agora: boolean) => {
    // The state changes before the event goes out, because the handler reads visibilityState to
    // decide whether it may ask for a lock.
    documento.visibilityState = agora ? "visible" : "hidden";
    documento.dispatchEvent(new Event("visibilitychange"));
  };
  const plataforma = criarPlataformaNavegador({
    navigator: navegador,
    document: documento,
    Notification: Notificacao,
  });
  return { plataforma, navegador, Notificacao, showNotification, construidas, travas, mudarVisibilidade };
}

describe("the end in the browser", () => {
  // The last two columns are the expected number of notifications, first through the service
  // worker, then through the constructor. Vibration is expected in each row, whatever the
  // permission or visibility.
  it.each([
    ["on screen: vibration only, the bar says the rest", "granted", true, true, 0, 0],
    ["hidden, allowed: a notification through the service worker", "granted", false, true, 1, 0],
    ["hidden, allowed, no service worker: the constructor", "granted", false, false, 0, 1],
    ["hidden, refused: no notification", "denied", false, true, 0, 0],
  ] as const)("%s", async (_caso, permissao, visivel, comSw, pelosw, pelaConstrucao) => {
    const { plataforma, navegador, showNotification, construidas } = criarAmbiente({
      permissao,
      visivel,
      comSw,
    });
    plataforma.avisarFim();
    await esvaziarFila();
    expect(navegador.vibrate).toHaveBeenCalledWith(VIBRACAO_FIM);
    expect(showNotification).toHaveBeenCalledTimes(pelosw);
    expect(construidas).toHaveLength(pelaConstrucao);
    if (pelosw)
      expect(showNotification).toHaveBeenCalledWith(
        "Vantor Training",
        expect.objectContaining({ body: "Descanso terminado" }),
      );
  });

  it("asks for permission only while the user has not answered, and takes a refusal quietly", async () => {
    // Each answer gets a fresh environment, so the request counts do not add up across the loop.
    for (const permissao of ["default", "granted", "denied"] as const) {
      const { plataforma, Notificacao } = criarAmbiente({ permissao });
      plataforma.pedirPermissao();
      await esvaziarFila();
      expect(Notificacao.requestPermission).toHaveBeenCalledTimes(permissao === "default" ? 1 : 0);
    }
  });
});

describe("keeping the screen on in the browser", () => {
  it("holds a wake lock while counting, takes it again after the page was hidden, and lets it go after", async () => {
    const { plataforma, navegador, travas, mudarVisibilidade } = criarAmbiente();
    plataforma.manterTelaLigada(true);
    // Repeated on purpose: the bar calls this on every reading, and a value equal to the last one
    // must not ask for a second lock.
    plataforma.manterTelaLigada(true);
    await esvaziarFila();
    expect(navegador.wakeLock.request).toHaveBeenCalledTimes(1);

    // Hiding the page releases the lock; it is taken again when the page shows.
    mudarVisibilidade(false);
    // The release event is what clears the held lock; while one is still held, showing the page
    // again would request nothing.
    travas[0]?.soltar();
    await esvaziarFila();
    expect(navegador.wakeLock.request).toHaveBeenCalledTimes(1);
    mudarVisibilidade(true);
    await esvaziarFila();
    expect(navegador.wakeLock.request).toHaveBeenCalledTimes(2);

    plataforma.manterTelaLigada(false);
    await esvaziarFila();
    expect(travas[1]?.release).toHaveBeenCalledTimes(1);
    // With the lock no longer wanted, showing the page must not take a new one, so the count stays
    // at 2.
    mudarVisibilidade(true);
    await esvaziarFila();
    expect(navegador.wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it("lets go of a lock granted after the rest was already stopped", async () => {
    const { plataforma, travas } = criarAmbiente();
    plataforma.manterTelaLigada(true);
    // Comes before the request resolves, so there is no lock to release yet; the grant itself must
    // notice that it is no longer wanted and let go.
    plataforma.manterTelaLigada(false);
    await esvaziarFila();
    expect(travas[0]?.release).toHaveBeenCalledTimes(1);
  });
});
