// Loaded only inside the phone shell: attaches the native ad plug-in and the hardware back button.
import { App } from "@capacitor/app";
import { registrarPluginAnuncio } from "../anuncio";
import { inscrever, lerRota, rotas, voltarSistema } from "../roteador";
import { criarAnuncioNativo } from "./admob";

export function iniciarNativo(anuncio = criarAnuncioNativo()): void {
  registrarPluginAnuncio(anuncio.plugin, anuncio.quandoPronto);
  // Over any other screen the banner would cover the header; the start screen asks again on its next load.
  inscrever(() => {
    if (lerRota().caminho !== rotas.inicio) anuncio.retirarBanner();
  });
  // Once a listener is attached, Android leaves the back button to the app instead of closing it.
  App.addListener("backButton", () => {
    voltarSistema(() => {
      App.exitApp().catch(() => undefined);
    });
  }).catch(() => undefined);
}
