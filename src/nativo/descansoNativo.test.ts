/*
 * Drives the phone shell's rest timer with fake plug-ins that write each call as text into one
 * shared list, so a test can compare arguments and order at once. The timer's methods return
 * before their plug-in calls run, since those wait in a promise queue; each test therefore lets
 * the queue run empty before it looks at the results. Loader and tone are passed in as functions,
 * so no real plug-in or sound is involved.
 */
import { describe, expect, it, vi } from "vitest";
import {
  criarDescansoNativo,
  DURACAO_VIBRACAO_MS,
  ID_NOTIFICACAO_DESCANSO,
  type PluginsDescanso,
} from "./descansoNativo";

/** Stand-ins for the three plug-ins that log every call, in order, to one list. */
function criarPluginsFalsos() {
  const chamadas: string[] = [];
  const registrar = (nome: string) =>
    vi.fn((opcoes?: unknown) => {
      // Logged when the call is made, before its promise settles. Without an argument the entry is
      // the bare name; with one it gains the JSON, as in `vibrate {"duration":500}`.
      chamadas.push(opcoes === undefined ? nome : `${nome} ${JSON.stringify(opcoes)}`);
      return Promise.resolve({} as never);
    });
  const plugins = {
    LocalNotifications: {
      schedule: registrar("schedule"),
      cancel: registrar("cancel"),
      requestPermissions: registrar("requestPermissions"),
    },
    Haptics: { vibrate: registrar("vibrate") },
    KeepAwake: { keepAwake: registrar("keepAwake"), allowSleep: registrar("allowSleep") },
  } satisfies PluginsDescanso;
  const carregar = vi.fn(() => Promise.resolve(plugins));
  return { plugins, chamadas, carregar };
}

/**
 * A timeout callback runs after the pending promise callbacks and those they add in turn, so a
 * chain of already settled steps is finished by then.
 */
const esvaziarFila = () => new Promise((pronto) => setTimeout(pronto, 0));
const FIM = Date.UTC(2026, 11, 24, 18, 30, 0);
const cancelar = `cancel {"notifications":[{"id":${ID_NOTIFICACAO_DESCANSO}}]}`;
/**
 * The Date becomes an ISO string in the JSON, and the keys must stand in the order agendarFim
 * writes them, because the entries are compared as text.
 */
const agendar = (fim: number) =>
  `schedule ${JSON.stringify({
    notifications: [
      {
        id: ID_NOTIFICACAO_DESCANSO,
        title: "Vantor Training",
        body: "Descanso terminado",
        schedule: { at: new Date(fim), allowWhileIdle: true },
      },
    ],
  })}`;

describe("the rest timer in the phone shell", () => {
  it("loads no plug-in until the timer is used", async () => {
    const { carregar } = criarPluginsFalsos();
    criarDescansoNativo(carregar, vi.fn());
    await esvaziarFila();
    expect(carregar).not.toHaveBeenCalled();
  });

  it("schedules the notification at the end, moves it on +30 s and calls it off on stop, in order", async () => {
    const { chamadas, carregar } = criarPluginsFalsos();
    const descanso = criarDescansoNativo(carregar, vi.fn());

    descanso.pedirPermissao();
    descanso.agendarFim(FIM);
    descanso.agendarFim(FIM + 30_000);
    descanso.cancelarFim();
    await esvaziarFila();

    // Each scheduling first cancels the fixed id, so two ends and one stop give three cancels.
    expect(chamadas).toEqual([
      "requestPermissions",
      cancelar,
      agendar(FIM),
      cancelar,
      agendar(FIM + 30_000),
      cancelar,
    ]);
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it("at zero vibrates through the haptics plug-in and plays the tone", async () => {
    const { chamadas, carregar } = criarPluginsFalsos();
    const tocar = vi.fn();
    criarDescansoNativo(carregar, tocar).avisarFim();
    await esvaziarFila();
    expect(chamadas).toEqual([`vibrate {"duration":${DURACAO_VIBRACAO_MS}}`]);
    expect(tocar).toHaveBeenCalledTimes(1);
  });

  it("keeps the screen on while counting and lets it sleep after, ignoring repeats", async () => {
    const { chamadas, carregar } = criarPluginsFalsos();
    const descanso = criarDescansoNativo(carregar, vi.fn());
    // The timer starts as off, so the first false is dropped; of seven calls only three change the
    // state.
    for (const ligada of [false, true, true, true, false, false, true]) descanso.manterTelaLigada(ligada);
    await esvaziarFila();
    expect(chamadas).toEqual(["keepAwake", "allowSleep", "keepAwake"]);
  });

  it("goes on after a failing step, and raises nothing when the plug-ins are missing", async () => {
    const { plugins, chamadas, carregar } = criarPluginsFalsos();
    // A one-off rejection replaces the logging function for that call, so neither failed call
    // reaches the list. The first failure is caught by the queue, the second inside agendarFim,
    // which must still schedule.
    plugins.LocalNotifications.requestPermissions.mockRejectedValueOnce(new Error("denied"));
    plugins.LocalNotifications.cancel.mockRejectedValueOnce(new Error("nothing scheduled"));
    const descanso = criarDescansoNativo(carregar, vi.fn());
    descanso.pedirPermissao();
    descanso.agendarFim(FIM);
    await esvaziarFila();
    expect(chamadas.at(-1)).toBe(agendar(FIM));

    // The tone needs no plug-in; a rejected load must not surface as an unhandled rejection.
    const tocar = vi.fn();
    const semPlugins = criarDescansoNativo(() => Promise.reject(new Error("not implemented")), tocar);
    semPlugins.agendarFim(FIM);
    semPlugins.manterTelaLigada(true);
    semPlugins.avisarFim();
    await esvaziarFila();
    expect(tocar).toHaveBeenCalledTimes(1);
  });
});
