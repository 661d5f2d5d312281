import { render } from "preact";
import { App, adiantarTelas } from "./App";
import { haTextoDigitado, registrarServiceWorker } from "./atualizacao";
import { haPopupAberto, iniciarRoteador } from "./roteador";
import { pedirArmazenamentoPersistente } from "./store/persistencia";
import "./estilo.css";

type Plataforma = { Capacitor?: { isNativePlatform?: () => boolean } };

const mostrar = () => {
  render(<App />, document.getElementById("app") as HTMLElement);
  adiantarTelas();
};

iniciarRoteador();
pedirArmazenamentoPersistente();
// The phone shell injects `Capacitor` before this runs. There the ad plug-in and the back button
// are attached before the start screen first asks for a banner; the browser never loads that code.
if ((window as Plataforma).Capacitor?.isNativePlatform?.()) {
  import("./nativo/iniciarNativo")
    .then(({ iniciarNativo }) => iniciarNativo())
    .catch(() => undefined)
    .finally(mostrar);
} else {
  mostrar();
  if (import.meta.env.PROD) registrarServiceWorker(() => haPopupAberto() || haTextoDigitado());
}
