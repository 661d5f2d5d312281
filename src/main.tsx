import { render } from "preact";
import { App, adiantarTelas, carregarTela } from "./App";
import { haTextoDigitado, registrarServiceWorker } from "./atualizacao";
import { acompanharOutrasJanelas } from "./outrasJanelas";
import { rodaNoShellNativo } from "./plataforma";
import { haPopupAberto, iniciarRoteador, lerRota } from "./roteador";
import { pedirArmazenamentoPersistente } from "./store/persistencia";
import "./estilo.css";

// The phone shell's code ships with the app: only a browser registers the offline worker.
const registrarTrabalhador =
  import.meta.env.PROD && !rodaNoShellNativo()
    ? () => registrarServiceWorker(() => haPopupAberto() || haTextoDigitado())
    : undefined;

const mostrar = () => {
  render(<App />, document.getElementById("app") as HTMLElement);
  adiantarTelas(registrarTrabalhador);
};

iniciarRoteador();
acompanharOutrasJanelas();
// The page is blank until the screen's code is in: render once, with the screen, rather than an
// empty frame first. A failed fetch is the app's to report.
const telaInicial = carregarTela(lerRota().caminho).catch(() => undefined);
pedirArmazenamentoPersistente();
// The phone shell injects `Capacitor` before this runs. There the ad plug-in and the back button
// are attached before the start screen first asks for a banner; the browser never loads that code.
if (rodaNoShellNativo()) {
  import("./nativo/iniciarNativo")
    .then(({ iniciarNativo }) => iniciarNativo())
    .catch(() => undefined)
    .finally(() => telaInicial.then(mostrar));
} else {
  telaInicial.then(mostrar);
}
