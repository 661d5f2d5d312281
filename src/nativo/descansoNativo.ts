// The rest timer in the phone shell: a local notification scheduled at the end instant fires
// with the phone locked or the app in the background; vibration through the haptics plug-in;
// the screen kept on while counting. The plug-ins load on first use, and every call goes
// through one queue, so "+30 s" then "Parar" reach the plug-in in that order.

import type { HapticsPlugin } from "@capacitor/haptics";
import type { LocalNotificationsPlugin } from "@capacitor/local-notifications";
import type { KeepAwakePlugin } from "@capacitor-community/keep-awake";
import type { PlataformaDescanso } from "../pages/descanso/plataforma";
import { TEXTO_NOTIFICACAO, TITULO_NOTIFICACAO } from "../pages/descanso/plataformaNavegador";
import { tocarSom } from "../pages/descanso/som";

/** The parts of the three plug-ins that the timer uses. */
export interface PluginsDescanso {
  LocalNotifications: Pick<LocalNotificationsPlugin, "schedule" | "cancel" | "requestPermissions">;
  Haptics: Pick<HapticsPlugin, "vibrate">;
  KeepAwake: Pick<KeepAwakePlugin, "keepAwake" | "allowSleep">;
}

/** One notification at a time: a new end replaces the one scheduled before. */
export const ID_NOTIFICACAO_DESCANSO = 1501;
export const DURACAO_VIBRACAO_MS = 500;

const carregarPlugins = (): Promise<PluginsDescanso> =>
  Promise.all([
    import("@capacitor/local-notifications"),
    import("@capacitor/haptics"),
    import("@capacitor-community/keep-awake"),
  ]).then(([{ LocalNotifications }, { Haptics }, { KeepAwake }]) => ({
    LocalNotifications,
    Haptics,
    KeepAwake,
  }));

const cancelarNotificacao = ({ LocalNotifications }: PluginsDescanso) =>
  LocalNotifications.cancel({ notifications: [{ id: ID_NOTIFICACAO_DESCANSO }] });

export function criarDescansoNativo(
  carregar: () => Promise<PluginsDescanso> = carregarPlugins,
  tocar: () => void = tocarSom,
): PlataformaDescanso {
  let plugins: Promise<PluginsDescanso> | undefined;
  let fila: Promise<unknown> = Promise.resolve();
  let ligada = false;

  const executar = (passo: (p: PluginsDescanso) => Promise<unknown>) => {
    plugins ??= Promise.resolve().then(carregar);
    const carregados = plugins;
    // A failing step (a missing plug-in, a refused permission) stops neither the queue nor the page.
    fila = fila.then(() => carregados.then(passo)).catch(() => undefined);
  };

  return {
    agendarFim(fim) {
      executar(async (p) => {
        await cancelarNotificacao(p).catch(() => undefined);
        await p.LocalNotifications.schedule({
          notifications: [
            {
              id: ID_NOTIFICACAO_DESCANSO,
              title: TITULO_NOTIFICACAO,
              body: TEXTO_NOTIFICACAO,
              // allowWhileIdle: the alarm also fires while the phone dozes, locked on the bench.
              schedule: { at: new Date(fim), allowWhileIdle: true },
            },
          ],
        });
      });
    },
    cancelarFim() {
      executar(cancelarNotificacao);
    },
    avisarFim() {
      tocar();
      executar((p) => p.Haptics.vibrate({ duration: DURACAO_VIBRACAO_MS }));
    },
    pedirPermissao() {
      executar((p) => p.LocalNotifications.requestPermissions());
    },
    manterTelaLigada(querLigada) {
      if (querLigada === ligada) return;
      ligada = querLigada;
      executar((p) => (querLigada ? p.KeepAwake.keepAwake() : p.KeepAwake.allowSleep()));
    },
  };
}
