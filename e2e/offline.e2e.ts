/*
 * Checks in a real browser that the app can be installed and that it still runs without a network.
 * One test follows the page's manifest link and reads the JSON behind it. The other lets a service
 * worker take over the page, cuts the network, reloads, and walks through screens that must then
 * come from what the worker kept.
 */
import { describe, expect, it } from "vitest";
import { abrir, errosDa, tituloDaTela, usarNavegador } from "./apoio";

const { novaPagina } = usarNavegador();

describe("installable and offline", () => {
  it("serves a manifest for a standalone black app", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    const href = await pagina.locator('link[rel="manifest"]').getAttribute("href");
    const manifesto = await (await pagina.request.get(new URL(href ?? "", pagina.url()).href)).json();
    expect(manifesto).toMatchObject({
      name: "Vantor Training",
      display: "standalone",
      theme_color: "#000000",
    });
    expect(manifesto.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
      expect.arrayContaining(["192x192", "512x512"]),
    );
  });

  it("opens and works with the network off after one visit, pictures included", async () => {
    const pagina = await novaPagina({ serviceWorker: true });
    await abrir(pagina);
    await pagina.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The first load can run before the worker controls the page. Going offline before a
    // controller exists would leave the next reload with nothing to answer it.
    await pagina.reload();
    await pagina.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await pagina.context().setOffline(true);
    await pagina.reload();
    await pagina.waitForSelector("#bars");
    await pagina.click("#bars");
    await pagina.getByRole("link", { name: "Lista de Exercícios" }).click();
    await pagina.waitForSelector("#header");
    const imagensCarregadas = await pagina.evaluate(async () => {
      const imagens = [...document.images];
      await Promise.all(
        imagens.map((img) => (img.complete ? null : new Promise((r) => img.addEventListener("load", r)))),
      );
      // A picture that failed to load also counts as `complete`, so only its natural width, 0 on
      // failure, tells the two apart.
      return imagens.every((img) => img.naturalWidth > 0);
    });
    expect(imagensCarregadas).toBe(true);
    await pagina.goto(`${new URL(pagina.url()).origin}/#/pages/testeFisico/index`);
    await pagina.waitForSelector("#tituloHeader");
    expect(await tituloDaTela(pagina)).toBe("Cálculo do índice de massa corpórea (IMC)");
    expect(errosDa(pagina).filter((e) => !e.includes("ERR_INTERNET_DISCONNECTED"))).toEqual([]);
  });
});
