/*
 * Exercises the native banner adapter against a fake plug-in module. In most tests registrar
 * builds the adapter and hands it to anuncio.ts, then initApp or the rendered start screen asks
 * for a banner through that registration, and the fake records the calls that reach it. Size
 * reports travel the other way, from the fake's listener to a CSS property on the root element.
 * The registration is module state that outlives a test, so a test that goes through initApp or
 * the start screen must register its own adapter first.
 */
import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from "@capacitor-community/admob";
import { cleanup, render } from "@testing-library/preact";
import { h } from "preact";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, it, vi } from "vitest";
import { initApp, registrarPluginAnuncio } from "../anuncio";
import { Inicio } from "../pages/index";
import { type AnuncioNativo, criarAnuncioNativo, type ModuloAdMob, VARIAVEL_ALTURA_BANNER } from "./admob";

/**
 * A different unit for each platform, so that a wrong choice shows in the adId.
 */
const ids = {
  android: "ca-app-pub-1111111111111111/1111111111",
  ios: "ca-app-pub-2222222222222222/2222222222",
  outros: "ca-app-pub-3333333333333333/3333333333",
};

/** A stand-in for the plug-in's module that records the calls and lets a test report a banner size. */
function criarAdMobFalso() {
  // Holds the adapter's size listener once it has subscribed; until then a reported size goes
  // nowhere.
  let informarTamanho: ((tamanho: { width: number; height: number }) => void) | undefined;
  const AdMob = {
    initialize: vi.fn(() => Promise.resolve()),
    showBanner: vi.fn((_opcoes: unknown) => Promise.resolve()),
    removeBanner: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((evento: string, ouvinte: typeof informarTamanho) => {
      if (evento === BannerAdPluginEvents.SizeChanged) informarTamanho = ouvinte;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  // The plug-in's real enums are passed along, so event names and positions are the genuine ones;
  // only the calls are faked.
  const modulo = { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } as ModuloAdMob;
  return {
    AdMob,
    modulo,
    tamanho: (height: number) => informarTamanho?.({ width: 360, height }),
  };
}

/**
 * A zero timer runs after the promise callbacks already queued, including those they queue in
 * turn, so one wait lets a whole chain of settled promises finish.
 */
const aguardar = () => new Promise((pronto) => setTimeout(pronto, 0));
const alturaReservada = () => document.documentElement.style.getPropertyValue(VARIAVEL_ALTURA_BANNER);

function registrar(carregar: () => Promise<ModuloAdMob>): AnuncioNativo {
  const anuncio = criarAnuncioNativo(carregar);
  registrarPluginAnuncio(anuncio.plugin, anuncio.quandoPronto);
  return anuncio;
}

/** Inside the phone shell (the only place the start screen asks for a banner), with the ad
 * platform still starting up until `ficarPronto` is called. */
function prepararShellSemPlataformaPronta() {
  const { AdMob, modulo } = criarAdMobFalso();
  let ficarPronto: () => void = () => undefined;
  // Only the first initialize stays pending; a second call would resolve at once, as the fake does
  // by default.
  AdMob.initialize.mockReturnValueOnce(
    new Promise<void>((pronto) => {
      // The executor runs synchronously, so the real resolver is in place before the function
      // returns.
      ficarPronto = pronto;
    }),
  );
  registrar(() => Promise.resolve(modulo));
  // This global is what marks the phone shell; the test for the plain browser leaves it out.
  vi.stubGlobal("Capacitor", { isNativePlatform: () => true });
  return { AdMob, ficarPronto: () => ficarPronto() };
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The property sits on the root element, which cleanup does not touch, so a height left there
  // would leak into the next test.
  document.documentElement.style.removeProperty(VARIAVEL_ALTURA_BANNER);
});

describe("the native banner", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131 Mobile", ids.android],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15", ids.ios],
    ["Mozilla/5.0 (IPAD; CPU OS 16_0 like Mac OS X)", ids.ios],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/131", ids.outros],
  ])(
    "asks for a top-centre adaptive banner with the unit of %s, after initialising",
    async (agente, adId) => {
      const { AdMob, modulo } = criarAdMobFalso();
      registrar(() => Promise.resolve(modulo));

      // Called directly with its own user agent and units, so the choice of unit is tested without
      // rendering the start screen.
      initApp(agente, ids);
      await aguardar();

      expect(AdMob.showBanner).toHaveBeenCalledTimes(1);
      expect(AdMob.showBanner).toHaveBeenCalledWith({
        adId,
        position: "TOP_CENTER",
        adSize: "ADAPTIVE_BANNER",
        margin: 0,
      });
      // The call order is one counter shared by all mocks, which is why the numbers of two
      // different mocks can be compared.
      const [inicializou] = AdMob.initialize.mock.invocationCallOrder;
      const [mostrou] = AdMob.showBanner.mock.invocationCallOrder;
      expect(inicializou).toBeLessThan(mostrou as number);
    },
  );

  it("waits for the platform to be ready, then asks once per load of the start screen", async () => {
    const { AdMob, ficarPronto } = prepararShellSemPlataformaPronta();

    render(h(Inicio, {}));
    await aguardar();
    // The module has loaded by now, but initialize is still pending, so the request has to be held
    // back.
    expect(AdMob.showBanner).not.toHaveBeenCalled();
    ficarPronto();
    await aguardar();
    expect(AdMob.showBanner).toHaveBeenCalledTimes(1);

    // Back on the start screen: a new load, a new request; the plug-in is initialised only once.
    cleanup();
    render(h(Inicio, {}));
    await aguardar();
    // The counts run over both loads: one more banner, yet the same single initialize and
    // listener, so the adapter must keep its prepared state between requests.
    expect(AdMob.showBanner).toHaveBeenCalledTimes(2);
    expect(AdMob.initialize).toHaveBeenCalledTimes(1);
    expect(AdMob.addListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before the ad code has arrived", false],
    ["before the platform is ready", true],
  ])("is not asked for once the start screen is left %s", async (_caso, esperarCodigo) => {
    const { AdMob, ficarPronto } = prepararShellSemPlataformaPronta();

    const { unmount } = render(h(Inicio, {}));
    // Without this wait the screen goes away before any promise has settled; with it, the module
    // has arrived and only initialize is still pending.
    if (esperarCodigo) await aguardar();
    // Preact runs an unmounted screen's effect cleanups after the next paint: act gets there.
    act(() => unmount());
    ficarPronto();
    // Gives a late request time to reach the fake, as a check made at once would pass even if one
    // were on its way.
    await aguardar();
    await aguardar();
    expect(AdMob.showBanner).not.toHaveBeenCalled();
  });

  it("is never asked for by the start screen outside the phone shell", async () => {
    const { AdMob, modulo } = criarAdMobFalso();
    // The plug-in is registered here too, so the absence of a request comes from the start screen
    // and not from a missing plug-in.
    registrar(() => Promise.resolve(modulo));
    render(h(Inicio, {}));
    await aguardar();
    await aguardar();
    expect(AdMob.initialize).not.toHaveBeenCalled();
    expect(AdMob.showBanner).not.toHaveBeenCalled();
  });

  it("keeps the banner's reported height free at the top, and gives it back when the banner goes", async () => {
    const { AdMob, modulo, tamanho } = criarAdMobFalso();
    const anuncio = registrar(() => Promise.resolve(modulo));
    initApp("Android", ids);
    await aguardar();

    tamanho(56);
    // The property carries its unit, ready for CSS; an empty string below means that it has been
    // removed, not set to zero.
    expect(alturaReservada()).toBe("56px");
    tamanho(0); // the banner failed to load and was taken away
    expect(alturaReservada()).toBe("");
    tamanho(50);

    anuncio.retirarBanner();
    await aguardar();
    expect(alturaReservada()).toBe("");
    expect(AdMob.removeBanner).toHaveBeenCalledTimes(1);

    // A banner that finishes loading once the start screen is gone is taken away, not given room.
    tamanho(50);
    await aguardar();
    expect(alturaReservada()).toBe("");
    // The late size report leads to a second removal, although the screen had already given the
    // banner up.
    expect(AdMob.removeBanner).toHaveBeenCalledTimes(2);

    anuncio.retirarBanner(); // nothing shown: nothing to take away
    await aguardar();
    expect(AdMob.removeBanner).toHaveBeenCalledTimes(2);
  });

  it("does not touch the plug-in when no banner was asked for", async () => {
    // Spying on the loader shows that the module is not even fetched, which is stricter than
    // checking that removeBanner was not called.
    const carregar = vi.fn(() => Promise.resolve(criarAdMobFalso().modulo));
    criarAnuncioNativo(carregar).retirarBanner();
    await aguardar();
    expect(carregar).not.toHaveBeenCalled();
  });
});

describe("a failing plug-in", () => {
  // Each case receives the fake, arranges its failure on it and returns the loader to register, so
  // the test can still inspect the same mocks afterwards.
  const falhas: Array<[string, (falso: ReturnType<typeof criarAdMobFalso>) => () => Promise<ModuloAdMob>]> = [
    [
      "its module does not load",
      () => () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    ],
    [
      "loading it throws",
      () => () => {
        // Throws during the call itself, whereas the case above returns a promise that rejects.
        throw new Error("plug-in ausente");
      },
    ],
    [
      "initialising rejects",
      (falso) => {
        falso.AdMob.initialize.mockRejectedValue(new Error("AdMob not implemented"));
        return () => Promise.resolve(falso.modulo);
      },
    ],
    [
      "initialising throws",
      (falso) => {
        falso.AdMob.initialize.mockImplementation(() => {
          throw new Error("sem ponte nativa");
        });
        return () => Promise.resolve(falso.modulo);
      },
    ],
    [
      "its size report cannot be listened to",
      (falso) => {
        falso.AdMob.addListener.mockRejectedValue(new Error("sem eventos"));
        return () => Promise.resolve(falso.modulo);
      },
    ],
  ];

  it.each(falhas)(
    "asks for no banner and raises nothing when %s; the screen works",
    async (_caso, preparar) => {
      const falso = criarAdMobFalso();
      registrar(preparar(falso));

      const tela = render(h(Inicio, {}));
      await aguardar();

      expect(falso.AdMob.showBanner).not.toHaveBeenCalled();
      expect(alturaReservada()).toBe("");
      // The links come in document order, so this checks their sequence as well as their captions.
      expect(tela.getAllByRole("link").map((entrada) => entrada.textContent)).toEqual([
        "Teste Físico",
        "Lista de Exercícios",
        "Meus Treinos",
        "Histórico",
      ]);
    },
  );

  it("swallows a refused banner request", async () => {
    const falso = criarAdMobFalso();
    falso.AdMob.showBanner.mockRejectedValue(new Error("No fill"));
    const anuncio = criarAnuncioNativo(() => Promise.resolve(falso.modulo));
    // Calls the adapter directly because pedirBanner catches a rejected request itself, which
    // would hide whether the adapter swallows it.
    await expect(
      anuncio.plugin.createBanner({ adId: ids.android, position: "TOP_CENTER", autoShow: true }),
    ).resolves.toBeUndefined();
    // Shows that the request did reach the plug-in, so the quiet result comes from a handled
    // refusal and not from a request never made.
    expect(falso.AdMob.showBanner).toHaveBeenCalledTimes(1);
  });
});
