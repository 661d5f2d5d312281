/*
 * Two browser tests check the content security policy from both sides: a script element added at
 * run time must not run, and the code loaded for a native shell must arrive without breaking the
 * policy. Pages come from the shared browser helper, which also collects the violations that the
 * first test reads.
 */
import { describe, expect, it } from "vitest";
import { abrir, errosDa, usarNavegador } from "./apoio";

const { novaPagina, tomarViolacoes } = usarNavegador();

describe("the content security policy", () => {
  it("refuses inline code the page was not built with", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    const politica = await pagina
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    expect(politica).toContain("default-src 'self'");
    expect(politica).not.toContain("unsafe");

    // The flag is read back within the same call because an inline script that is allowed runs
    // synchronously on append, so false means it was blocked.
    const resultado = await pagina.evaluate(() => {
      const embutido = document.createElement("script");
      embutido.textContent = "window.rodouEmbutido = true";
      document.head.append(embutido);
      return (window as { rodouEmbutido?: boolean }).rodouEmbutido === true;
    });
    expect(resultado).toBe(false);
    await expect.poll(() => tomarViolacoes().join("\n")).toMatch(/script-src-elem inline/);
  });

  it("runs in the phone shell, whose bridge arrives before the page's scripts", async () => {
    const pagina = await novaPagina();
    // The shell defines its bridge at document start, outside the page's policy.
    await pagina.addInitScript(() => {
      (window as { Capacitor?: object }).Capacitor = {
        isNativePlatform: () => true,
        getPlatform: () => "android",
      };
    });
    // The wait is registered before navigation; started afterwards, it could miss a response that
    // had already arrived.
    const codigoNativo = pagina.waitForResponse((resposta) => /iniciarNativo-.*\.js$/.test(resposta.url()));
    await abrir(pagina);
    expect((await codigoNativo).ok()).toBe(true);
    await pagina.click("#bars");
    await pagina.getByRole("link", { name: "Meus Treinos" }).click();
    await pagina.waitForSelector("#tituloHeader");
    expect(errosDa(pagina).filter((erro) => /Content Security Policy/i.test(erro))).toEqual([]);
  });
});
