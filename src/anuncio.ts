// Banner advertising through the platform's ad plug-in. A native shell attaches its plug-in
// with `registrarPluginAnuncio`; in a plain browser there is none and nothing is requested.

/** The ad network's public test banner unit: the default until a build sets real units. */
export const ID_ANUNCIO_TESTE = "ca-app-pub-3940256099942544/6300978111";

export interface IdsAnuncio {
  android: string;
  ios: string;
  outros: string;
}

export interface OpcoesBanner {
  adId: string;
  position: "TOP_CENTER";
  autoShow: true;
}

export interface PluginAnuncio {
  createBanner(opcoes: OpcoesBanner): unknown;
}

export const idsDaConfiguracao = (env: Record<string, string | undefined> = import.meta.env): IdsAnuncio => ({
  android: env.VITE_ANUNCIO_ANDROID || ID_ANUNCIO_TESTE,
  ios: env.VITE_ANUNCIO_IOS || ID_ANUNCIO_TESTE,
  outros: env.VITE_ANUNCIO_OUTROS || ID_ANUNCIO_TESTE,
});

export function escolherIdAnuncio(agenteUsuario: string, ids: IdsAnuncio): string {
  const texto = agenteUsuario.toLowerCase();
  if (texto.includes("android")) return ids.android;
  if (/ipod|iphone|ipad/.test(texto)) return ids.ios;
  return ids.outros;
}

let pluginRegistrado: PluginAnuncio | undefined;
let prontoRegistrado: ((aoFicarPronto: () => void) => void) | undefined;

/**
 * A native shell registers its ad plug-in and how it reports readiness. Without it the
 * platform is the browser, which has no plug-in.
 */
export function registrarPluginAnuncio(
  plugin: PluginAnuncio,
  quandoPronto: (aoFicarPronto: () => void) => void,
) {
  pluginRegistrado = plugin;
  prontoRegistrado = quandoPronto;
}

/** Asks for one banner; a missing or failing plug-in is silently ignored. */
export function pedirBanner(
  plugin: PluginAnuncio | undefined,
  agenteUsuario: string,
  ids: IdsAnuncio,
): boolean {
  if (!plugin || typeof plugin.createBanner !== "function") return false;
  try {
    const pedido = plugin.createBanner({
      adId: escolherIdAnuncio(agenteUsuario, ids),
      position: "TOP_CENTER",
      autoShow: true,
    });
    // An asynchronous plug-in may reject; the screen never waits for it nor shows its failure.
    if (pedido instanceof Promise) pedido.catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

/**
 * Run by the start screen on each load: the identifier is chosen now, the banner is asked
 * for when the platform is ready. Returns a function that drops the request if the screen
 * goes away first.
 */
export function initApp(agenteUsuario = navigator.userAgent, ids = idsDaConfiguracao()): () => void {
  let ativo = true;
  const plugin = pluginRegistrado;
  if (!plugin || !prontoRegistrado) return () => undefined;
  prontoRegistrado(() => {
    if (ativo) pedirBanner(plugin, agenteUsuario, ids);
  });
  return () => {
    ativo = false;
  };
}
