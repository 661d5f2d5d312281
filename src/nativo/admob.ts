// The banner of the phone shell, through the community AdMob plug-in, behind the app's ad
// interface. The plug-in lays its banner over the web view, so the start screen is told the
// banner's height (`--altura-banner`) to keep its menu button and panel entries clear of it.

import type { PluginListenerHandle } from "@capacitor/core";
import type {
  AdMobBannerSize,
  AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from "@capacitor-community/admob";
import type { OpcoesBanner, PluginAnuncio } from "../anuncio";

/** The part of the plug-in's module that the banner uses. */
export interface ModuloAdMob {
  AdMob: Pick<AdMobPlugin, "initialize" | "showBanner" | "removeBanner"> & {
    addListener(
      evento: BannerAdPluginEvents.SizeChanged,
      ouvinte: (tamanho: AdMobBannerSize) => void,
    ): Promise<PluginListenerHandle>;
  };
  BannerAdPluginEvents: typeof BannerAdPluginEvents;
  BannerAdPosition: typeof BannerAdPosition;
  BannerAdSize: typeof BannerAdSize;
}

export interface AnuncioNativo {
  plugin: PluginAnuncio;
  /** The platform is ready for ads once the plug-in has loaded and initialised, once per run. */
  quandoPronto: (aoFicarPronto: () => void) => void;
  /** Takes the banner and its room away; only the start screen shows it. */
  retirarBanner: () => void;
}

export const VARIAVEL_ALTURA_BANNER = "--altura-banner";

const ignorar = () => undefined;

export function criarAnuncioNativo(
  carregar: () => Promise<ModuloAdMob> = () => import("@capacitor-community/admob"),
  raiz: HTMLElement = document.documentElement,
): AnuncioNativo {
  let pronto: Promise<ModuloAdMob> | undefined;
  let querBanner = false;

  const reservarAltura = (altura: number) => {
    if (altura > 0) raiz.style.setProperty(VARIAVEL_ALTURA_BANNER, `${altura}px`);
    else raiz.style.removeProperty(VARIAVEL_ALTURA_BANNER);
  };

  const iniciar = (): Promise<ModuloAdMob> => {
    pronto ??= Promise.resolve()
      .then(carregar)
      .then(async (modulo) => {
        await modulo.AdMob.initialize();
        // Without the size report the banner would cover the menu button: no listener, no banner.
        await modulo.AdMob.addListener(modulo.BannerAdPluginEvents.SizeChanged, ({ height }) => {
          if (querBanner) reservarAltura(height);
          // A banner that finished loading after the start screen was left.
          else if (height > 0) modulo.AdMob.removeBanner().catch(ignorar);
        });
        return modulo;
      });
    return pronto;
  };

  const plugin: PluginAnuncio = {
    createBanner(opcoes: OpcoesBanner) {
      querBanner = true;
      // The plug-in shows the banner as soon as it has loaded.
      return iniciar()
        .then(({ AdMob, BannerAdPosition, BannerAdSize }) =>
          AdMob.showBanner({
            adId: opcoes.adId,
            position: BannerAdPosition[opcoes.position],
            adSize: BannerAdSize.ADAPTIVE_BANNER,
            margin: 0,
          }),
        )
        .catch(ignorar);
    },
  };

  return {
    plugin,
    quandoPronto(aoFicarPronto) {
      iniciar().then(() => aoFicarPronto(), ignorar);
    },
    retirarBanner() {
      if (!querBanner) return;
      querBanner = false;
      reservarAltura(0);
      pronto?.then(({ AdMob }) => AdMob.removeBanner()).catch(ignorar);
    },
  };
}
