/*
 * Runs the status-bar follower against a fake bar whose two calls are recorded, with the real
 * theme module driving it. Changing the theme reaches the bar only after an observer and some
 * promises have run, so every check waits a turn of the event loop first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { aplicarAparencia } from "../pages/moldura/tema";
import { acompanharBarraStatus, type BarraStatus } from "./barraStatus";

const cores = (barra: BarraStatus) => vi.mocked(barra.colorir).mock.calls.map(([cor]) => cor);
const criarBarra = (): BarraStatus => ({
  iconesClaros: vi.fn(() => Promise.resolve()),
  colorir: vi.fn(() => Promise.resolve()),
});
// The observer of the root element and the plug-in's promises have had their turn.
const aposPromessas = () => new Promise((pronto) => setTimeout(pronto, 0));

describe("the phone's status bar", () => {
  // The theme is set on the shared page, so a test that ends in dark would change the next one's
  // starting colour.
  afterEach(() => aplicarAparencia("automatica"));

  it("takes the header's colour of the theme shown, at start and on every choice", async () => {
    const barra = criarBarra();
    const parar = acompanharBarraStatus(() => Promise.resolve(barra));
    aplicarAparencia("escura");
    await aposPromessas();
    aplicarAparencia("clara");
    await aposPromessas();
    // Light gives #000000 and dark #202124: one call at the start, then one for each of the two
    // choices.
    expect(cores(barra)).toEqual(["#000000", "#202124", "#000000"]);
    expect(barra.iconesClaros).toHaveBeenCalled();
    parar();
    aplicarAparencia("escura");
    await aposPromessas();
    expect(cores(barra)).toHaveLength(3);
  });

  it("leaves the app running as before when the plug-in is missing or refuses", async () => {
    // An unhandled refusal would fail the run.
    const recusa: BarraStatus = {
      iconesClaros: vi.fn(() => Promise.reject(new Error("no"))),
      colorir: vi.fn(() => Promise.reject(new Error("no"))),
    };
    // The trailing call stops following at once, yet the first colour is already queued behind the
    // plug-in's promise and still goes out.
    acompanharBarraStatus(() => Promise.resolve(recusa))();
    acompanharBarraStatus(() => Promise.reject(new Error("not installed")))();
    await aposPromessas();
    // Both calls are made before either answer is awaited, so the refused icons do not keep the
    // colour from being asked for.
    expect(recusa.colorir).toHaveBeenCalledWith("#000000");
  });
});
