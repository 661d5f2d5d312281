// Loaded only inside the phone shell: attaches the native ad plug-in, the rest timer's plug-ins,
// the share sheet for files, the status bar's colour and the hardware back button.
import { App } from "@capacitor/app";
import { registrarPluginAnuncio } from "../anuncio";
import type { PlataformaDescanso } from "../pages/descanso/plataforma";
import { registrarPlataformaDescanso } from "../pages/descanso/plataformaDescanso";
import { type EntregaNativa, registrarEntregaNativa } from "../pages/moldura/entregarArquivo";
import { inscrever, lerRota, rotas, voltarSistema } from "../roteador";
import { criarAnuncioNativo } from "./admob";
import { acompanharBarraStatus } from "./barraStatus";
import { criarEntregaNativa } from "./compartilharNativo";
import { criarDescansoNativo } from "./descansoNativo";

export function iniciarNativo(
  anuncio = criarAnuncioNativo(),
  descanso: PlataformaDescanso = criarDescansoNativo(),
  entrega: EntregaNativa = criarEntregaNativa(),
  barraStatus: () => void = acompanharBarraStatus,
): void {
  registrarPluginAnuncio(anuncio.plugin, anuncio.quandoPronto);
  registrarPlataformaDescanso(descanso);
  // Backups and shared sheets go out through the system's share sheet.
  registrarEntregaNativa(entrega);
  barraStatus();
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
