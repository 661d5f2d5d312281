// The rest timer in a plain browser. A page cannot schedule anything for when it is not running:
// the alert comes from the page itself at zero, which a phone that froze the page while locked
// delays until it is woken. Holding the screen on while counting keeps that from happening.

import type { PlataformaDescanso } from "./plataforma";
import { tocarSom } from "./som";

export const TITULO_NOTIFICACAO = "Vantor Training";
export const TEXTO_NOTIFICACAO = "Descanso terminado";
export const VIBRACAO_FIM = [200, 100, 200];

const ignorar = () => undefined;

type Ambiente = {
  navigator: Navigator;
  document: Document;
  Notification?: typeof Notification;
};

function mostrarNotificacao(ambiente: Ambiente): void {
  const Notificacao = ambiente.Notification;
  if (Notificacao?.permission !== "granted") return;
  const opcoes: NotificationOptions = {
    body: TEXTO_NOTIFICACAO,
    tag: "descanso",
    icon: "icons/icon-192.png",
  };
  // Android's Chrome only shows notifications through the service worker; elsewhere the
  // constructor works without one.
  const registro = ambiente.navigator.serviceWorker?.getRegistration?.();
  Promise.resolve(registro)
    .then((sw) => {
      if (sw) return sw.showNotification(TITULO_NOTIFICACAO, opcoes);
      new Notificacao(TITULO_NOTIFICACAO, opcoes);
    })
    .catch(ignorar);
}

export function criarPlataformaNavegador(
  ambiente: Ambiente = { navigator, document, Notification: globalThis.Notification },
): PlataformaDescanso {
  let querLigada = false;
  let trava: WakeLockSentinel | undefined;
  let pedindo = false;

  const travar = () => {
    const wakeLock = ambiente.navigator.wakeLock;
    if (!wakeLock || trava || pedindo || ambiente.document.visibilityState !== "visible") return;
    pedindo = true;
    wakeLock
      .request("screen")
      .then((nova) => {
        trava = nova;
        nova.addEventListener("release", () => {
          if (trava === nova) trava = undefined;
        });
        if (!querLigada) nova.release().catch(ignorar);
      })
      .catch(ignorar)
      .finally(() => {
        pedindo = false;
      });
  };

  // The browser lets the lock go whenever the page is hidden; it is taken again on return.
  ambiente.document.addEventListener("visibilitychange", () => {
    if (querLigada) travar();
  });

  return {
    agendarFim: ignorar,
    cancelarFim: ignorar,
    avisarFim() {
      try {
        ambiente.navigator.vibrate?.(VIBRACAO_FIM);
      } catch {
        // Some browsers refuse vibration without a recent tap.
      }
      tocarSom();
      // On screen the bar says it; the system notification is for a page the user cannot see.
      if (ambiente.document.visibilityState !== "visible") mostrarNotificacao(ambiente);
    },
    pedirPermissao() {
      const Notificacao = ambiente.Notification;
      if (Notificacao?.permission !== "default") return;
      try {
        Promise.resolve(Notificacao.requestPermission()).catch(ignorar);
      } catch {
        // A refusal, or a browser that does not ask, changes nothing.
      }
    },
    manterTelaLigada(ligada) {
      if (ligada === querLigada) return;
      querLigada = ligada;
      if (ligada) travar();
      else {
        const atual = trava;
        trava = undefined;
        atual?.release().catch(ignorar);
      }
    },
  };
}
