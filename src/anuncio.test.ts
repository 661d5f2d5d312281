/*
 * Covers the banner request in three layers: choosing a unit id from the user agent, making one
 * request to a plug-in, and tying that request to a load of the start screen. Plain mock plug-ins
 * stand in for the native one, so the checks look at what `createBanner` receives. The last test
 * registers its plug-in in the module's shared state, which stays set afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  escolherIdAnuncio,
  ID_ANUNCIO_TESTE,
  idsDaConfiguracao,
  type PluginAnuncio,
  pedirBanner,
} from "./anuncio";

const ids = {
  android: "ca-app-pub-1111111111111111/1111111111",
  ios: "ca-app-pub-2222222222222222/2222222222",
  outros: "ca-app-pub-3333333333333333/3333333333",
};

describe("choosing the banner's unit id", () => {
  // The second agent names both iPhone and ANDROID and must get the Android unit, which pins the
  // order of the checks. The mixed case shows that matching ignores case, and an empty agent falls
  // through to `outros`.
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; SM-A155M) Chrome/120 Mobile", ids.android],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X; ANDROID build)", ids.android],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", ids.ios],
    ["some IPAD thing", ids.ios],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)", ids.ios],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120", ids.outros],
    ["", ids.outros],
  ])("%s", (agente, esperado) => {
    expect(escolherIdAnuncio(agente, ids)).toBe(esperado);
  });

  it("defaults every family to the network's test unit, of the network's form", () => {
    expect(idsDaConfiguracao({})).toEqual({
      android: ID_ANUNCIO_TESTE,
      ios: ID_ANUNCIO_TESTE,
      outros: ID_ANUNCIO_TESTE,
    });
    expect(ID_ANUNCIO_TESTE).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(idsDaConfiguracao({ VITE_ANUNCIO_IOS: ids.ios }).ios).toBe(ids.ios);
  });
});

describe("the banner request", () => {
  afterEach(() => vi.restoreAllMocks());

  it("asks the plug-in once for a top-centre banner shown as soon as it loads", () => {
    const plugin = { createBanner: vi.fn() } satisfies PluginAnuncio;
    expect(pedirBanner(plugin, "Android", ids)).toBe(true);
    expect(plugin.createBanner).toHaveBeenCalledTimes(1);
    expect(plugin.createBanner).toHaveBeenCalledWith({
      adId: ids.android,
      position: "TOP_CENTER",
      autoShow: true,
    });
  });

  it("does nothing without a plug-in, and swallows a failing one", async () => {
    expect(pedirBanner(undefined, "Android", ids)).toBe(false);
    expect(
      pedirBanner(
        {
          createBanner: () => {
            throw new Error("sem rede");
          },
        },
        "Android",
        ids,
      ),
    ).toBe(false);
    // A rejection arrives after `pedirBanner` has returned, so the answer is still `true`: the
    // request was made. Left uncaught, it would fail the run as an unhandled rejection.
    const rejeita = { createBanner: () => Promise.reject(new Error("sem anúncio")) };
    expect(pedirBanner(rejeita, "iPhone", ids)).toBe(true);
    await Promise.resolve();
  });
});

describe("initApp", () => {
  it("requests one banner per load of the start screen, when the platform reports ready", async () => {
    const { initApp, registrarPluginAnuncio } = await import("./anuncio");
    // Holds the callbacks instead of running them, so the test decides when the platform is ready.
    // Index 0, 1 and 2 belong to the first, second and third `initApp` call.
    const prontos: Array<() => void> = [];
    const plugin = { createBanner: vi.fn() };
    registrarPluginAnuncio(plugin, (aoFicarPronto) => prontos.push(aoFicarPronto));

    initApp("Android", ids);
    expect(plugin.createBanner).not.toHaveBeenCalled();
    prontos[0]?.();
    expect(plugin.createBanner).toHaveBeenCalledTimes(1);

    const cancelar = initApp("iPhone", ids);
    cancelar(); // the screen went away before the platform was ready
    prontos[1]?.();
    expect(plugin.createBanner).toHaveBeenCalledTimes(1);

    initApp("iPhone", ids);
    prontos[2]?.();
    expect(plugin.createBanner).toHaveBeenLastCalledWith({
      adId: ids.ios,
      position: "TOP_CENTER",
      autoShow: true,
    });
  });
});
