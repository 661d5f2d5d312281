// The shared screen frame (popups, notice, system back, reload), driven through the sheet list.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { abrir, errosDa, gravarLocal, lerSessaoNa, semViolacoesAxe, usarNavegador } from "./apoio";

const { novaPagina } = usarNavegador();

const LISTA = "#/pages/fichaTreino/index";
const UMA_FICHA =
  '[{"id":1,"nome":"Peito e tríceps","dataHora":"01-01-2024 08:00","categoriaA":[],"categoriaB":[],"categoriaC":[],"categoriaD":[],"categoriaE":[],"categoriaF":[]}]';

const hash = (pagina: Page): string => new URL(pagina.url()).hash;
const visivel = (pagina: Page, seletor: string) => pagina.locator(seletor).isVisible();
const idEmFoco = (pagina: Page) => pagina.evaluate(() => document.activeElement?.id ?? "");
const textoEmFoco = (pagina: Page) => pagina.evaluate(() => document.activeElement?.textContent ?? "");

async function abrirLista(pagina: Page): Promise<void> {
  await abrir(pagina);
  await gravarLocal(pagina, { objFichas: UMA_FICHA, idFicha: "1" });
  await abrir(pagina, "pages/fichaTreino/index");
  await pagina.waitForSelector("#fichas li");
}

async function abrirNovaFicha(pagina: Page): Promise<void> {
  await pagina.getByRole("button", { name: "Novo Treino" }).click();
  await pagina.waitForSelector("#popupNovaFichaInterior", { state: "visible" });
}

async function abrirOpcoes(pagina: Page): Promise<void> {
  await pagina.locator("#fichas button").first().click({ button: "right" });
  await pagina.waitForSelector("#popupOpcoesFichaInterno", { state: "visible" });
}

describe("popup: abrir e fechar", () => {
  it("an overlay tap closes it; taps inside the panel, also on an empty part, do not", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await abrirNovaFicha(pagina);
    const painel = await pagina.locator("#popupNovaFichaInterior").boundingBox();
    if (!painel) throw new Error("painel sem caixa");
    await pagina.mouse.click(painel.x + 6, painel.y + 6);
    await pagina.mouse.click(painel.x + painel.width - 6, painel.y + painel.height - 6);
    await pagina.locator("label[for=nome]").click();
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(true);
    await pagina.mouse.click(180, painel.y + painel.height + 80);
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(false);
    expect(await visivel(pagina, "#popupFundoNovaFicha")).toBe(false);
  });

  it.each([
    ["the new-sheet popup", abrirNovaFicha, "#popupNovaFichaInterior"],
    ["the options popup", abrirOpcoes, "#popupOpcoesFichaInterno"],
  ])("a tap on the dimmed header closes %s and never goes back", async (_nome, abrirPopup, painel) => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await abrirPopup(pagina);
    // The back control sits here, under the overlay.
    await pagina.mouse.click(28, 28);
    await pagina.waitForTimeout(200);
    expect(await visivel(pagina, painel)).toBe(false);
    expect(hash(pagina)).toBe(LISTA);
    expect(await pagina.locator("#tituloHeader").textContent()).toBe("Meus Treinos");
  });

  it.each([
    ["the new-sheet popup", abrirNovaFicha, "#popupNovaFichaInterior"],
    ["the options popup", abrirOpcoes, "#popupOpcoesFichaInterno"],
  ])("Escape closes %s", async (_nome, abrirPopup, painel) => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await abrirPopup(pagina);
    await pagina.keyboard.press("Escape");
    expect(await visivel(pagina, painel)).toBe(false);
    expect(hash(pagina)).toBe(LISTA);
  });

  it("moves focus into the popup, keeps Tab inside and returns it to Novo Treino", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await abrirNovaFicha(pagina);
    expect(await idEmFoco(pagina)).toBe("nome");
    for (let vez = 0; vez < 4; vez += 1) await pagina.keyboard.press("Tab");
    expect(
      await pagina.evaluate(() =>
        document.querySelector("#popupNovaFichaInterior")?.contains(document.activeElement),
      ),
    ).toBe(true);
    await pagina.getByRole("button", { name: "Cancelar" }).click();
    expect(await textoEmFoco(pagina)).toBe("Novo Treino");

    await pagina.keyboard.press("Enter");
    await pagina.waitForSelector("#popupNovaFichaInterior", { state: "visible" });
    expect(await idEmFoco(pagina)).toBe("nome");
    await pagina.keyboard.press("Escape");
    expect(await textoEmFoco(pagina)).toBe("Novo Treino");
  });

  it("shows no axe violations with each popup open", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await abrirNovaFicha(pagina);
    await semViolacoesAxe(pagina, "popup novo treino");
    await pagina.getByRole("button", { name: "Salvar" }).click();
    // Checked once it has faded in: halfway, its contrast is lower by design.
    await pagina.waitForFunction(
      () =>
        getComputedStyle(document.getElementById("msgFavorColocarNomeFicha") as HTMLElement).opacity === "1",
    );
    await semViolacoesAxe(pagina, "aviso sobre o popup");
    await pagina.getByRole("button", { name: "Cancelar" }).click();

    await abrirOpcoes(pagina);
    await semViolacoesAxe(pagina, "popup opções");
    await pagina.getByRole("button", { name: "Editar" }).click();
    await pagina.waitForSelector("#popupOpcoesFichaInternoEditar", { state: "visible" });
    expect(await idEmFoco(pagina)).toBe("nomeEditarFicha");
    await semViolacoesAxe(pagina, "popup renomear");
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("aviso", () => {
  it("fades in over 400 ms, holds and is gone by about 3 s", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await abrirNovaFicha(pagina);
    // Sampled inside the page, so that the test's own round trips do not blur the timing.
    const amostras = await pagina.evaluate(
      () =>
        new Promise<Array<[number, number, boolean]>>((resolver) => {
          const aviso = document.getElementById("msgFavorColocarNomeFicha") as HTMLElement;
          const salvar = document.querySelector<HTMLButtonElement>("#formNomeTreino button[type=submit]");
          const lidas: Array<[number, number, boolean]> = [];
          const inicio = performance.now();
          salvar?.click();
          const medir = setInterval(() => {
            const estilo = getComputedStyle(aviso);
            lidas.push([performance.now() - inicio, Number(estilo.opacity), estilo.display !== "none"]);
            if (performance.now() - inicio > 3500) {
              clearInterval(medir);
              resolver(lidas);
            }
          }, 10);
        }),
    );
    const cheia = amostras.find(([, opacidade]) => opacidade === 1);
    expect(cheia?.[0]).toBeLessThanOrEqual(550);
    expect(amostras.filter(([t]) => t < 200).every(([, opacidade]) => opacidade < 1)).toBe(true);
    expect(amostras.filter(([t]) => t <= 2300).every(([, , mostrado]) => mostrado)).toBe(true);
    const escondida = amostras.find(([, , mostrado]) => !mostrado);
    expect(escondida?.[0]).toBeGreaterThan(2700);
    expect(escondida?.[0]).toBeLessThanOrEqual(3150);
    expect(amostras.at(-1)?.[2]).toBe(false);
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(true);
  });
});

describe("voltar do sistema e recarga", () => {
  it("the system back closes an open popup and stays; without a popup it follows the back control", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await abrirNovaFicha(pagina);
    await pagina.goBack();
    await pagina.waitForSelector("#popupNovaFichaInterior", { state: "hidden" });
    expect(hash(pagina)).toBe(LISTA);
    expect(await pagina.locator("#fichas li").count()).toBe(1);

    await abrirOpcoes(pagina);
    await pagina.goBack();
    await pagina.waitForSelector("#popupOpcoesFichaInterno", { state: "hidden" });
    expect(hash(pagina)).toBe(LISTA);

    await pagina.goBack();
    await pagina.waitForSelector("#bars");
    expect(hash(pagina)).toBe("#/index");
  });

  it("a reload keeps the per-run keys and opens with every popup closed and the field empty", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await abrirNovaFicha(pagina);
    await pagina.fill("#nome", "Digitado");
    await pagina.keyboard.press("Escape");
    await abrirOpcoes(pagina);
    await pagina.reload();
    await pagina.waitForSelector("#fichas li");
    expect(await pagina.locator(".popupPainel:visible, .popupFundo:visible, .aviso:visible").count()).toBe(0);
    expect(await lerSessaoNa(pagina, "control")).toBe("a");
    expect(await lerSessaoNa(pagina, "idFichasOpcoes")).toBe("1");
    await abrirNovaFicha(pagina);
    expect(await pagina.inputValue("#nome")).toBe("");
  });
});
