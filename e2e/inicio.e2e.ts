/*
 * Drives the app's start screen in a browser: the values stored on a first run, the side panel,
 * screens reached by hash address, and the system back. Each test takes its own page from
 * `novaPagina`, opens the app with `abrir`, acts as a user would and then reads the storage, the
 * hash or the DOM. Screens change without the test being told, so a wait comes before the reading:
 * `#bars` signals the start screen, `#header` one of the inner screens, and the class `aberto` on
 * `#painelLateral` an open panel.
 */
import { describe, expect, it } from "vitest";
import { montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  capturar,
  errosDa,
  esperarAnimacoes,
  gravarLocal,
  hash,
  idEmFoco,
  lerLocal,
  pararRelogio,
  semViolacoesAxe,
  tituloDaTela,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

/**
 * The order matters: `lerIniciais` returns the values in this order, and the arrays expected below
 * are matched by position.
 */
const chavesIniciais = ["iniciou", "cont", "idFicha", "objFichas"];
const lerIniciais = (pagina: Awaited<ReturnType<typeof novaPagina>>) =>
  Promise.all(chavesIniciais.map((chave) => lerLocal(pagina, chave)));

describe("the first start", () => {
  it("initialises the persistent store on the first start and leaves it alone afterwards", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    expect(await lerIniciais(pagina)).toEqual(["1", "0", "0", "[]"]);

    // The seeded values all differ from the first-run ones, so a second initialisation would show
    // as "0", "0" and "[]". `iniciou` is left at the "1" the first start wrote.
    const fichas = textoDaLista(montarFicha(1, "Treino"));
    await gravarLocal(pagina, { objFichas: fichas, cont: "7", idFicha: "1" });
    await pagina.reload();
    await pagina.waitForSelector("#bars");
    expect(await lerIniciais(pagina)).toEqual(["1", "7", "1", fichas]);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("the start screen and the side panel", () => {
  it("shows the brand and menu button, opens the panel over the page and closes it on a tap outside", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await expect(pagina.locator("img.marca").isVisible()).resolves.toBe(true);
    await expect(pagina.locator("#painelLateral").isVisible()).resolves.toBe(false);
    await capturar(pagina, "inicio");
    await semViolacoesAxe(pagina, "start screen");

    await pagina.click("#bars");
    await pagina.waitForSelector("#painelLateral.aberto");
    // The width measured below and the picture need the panel at rest, not halfway through sliding
    // in.
    await esperarAnimacoes(pagina, "#painelLateral");
    expect(await pagina.locator("#tituloVantorTraining").textContent()).toBe("Vantor Training");
    expect(await pagina.locator("#painelLateral a").allTextContents()).toEqual([
      "Teste Físico",
      "Lista de Exercícios",
      "Meus Treinos",
      "Histórico",
    ]);
    const largura = await pagina.locator("#painelLateral").evaluate((el) => el.getBoundingClientRect().width);
    expect(largura).toBeLessThan(360);
    await capturar(pagina, "inicio-painel");
    await semViolacoesAxe(pagina, "panel open");

    // The tap must land beside the panel, so a panel that grew to cover x = 340 would break this
    // step even while the width check above still passed.
    await pagina.mouse.click(340, 400);
    await pagina.waitForFunction(() => !document.querySelector("#painelLateral.aberto"));

    await pagina.click("#bars");
    await pagina.waitForSelector("#painelLateral.aberto");
    await pagina.keyboard.press("Escape");
    await pagina.waitForFunction(() => !document.querySelector("#painelLateral.aberto"));
    expect(await idEmFoco(pagina)).toBe("bars");
  });

  it.each([
    ["Teste Físico", "#/pages/testeFisico/index"],
    ["Lista de Exercícios", "#/pages/exercicios/index"],
    ["Meus Treinos", "#/pages/fichaTreino/index"],
    ["Histórico", "#/pages/fichaTreino/historico"],
  ])("the entry %s opens its screen, whose back control returns to the start", async (texto, destino) => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await pagina.click("#bars");
    await pagina.getByRole("link", { name: texto }).click();
    await pagina.waitForSelector("#header");
    expect(await hash(pagina)).toBe(destino);
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#bars");
    expect(await hash(pagina)).toBe("#/index");
  });
});

describe("addresses", () => {
  it("an address typed while the app is open builds that screen", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    // The origin is taken from the open page, so no port is fixed here. When only the fragment
    // differs from the current address, `goto` loads no new document, and the running app has to
    // react to the hash change itself.
    await pagina.goto(`${new URL(pagina.url()).origin}/#/pages/testeFisico/index`);
    await pagina.waitForSelector("#header");
    expect(await tituloDaTela(pagina)).toBe("Cálculo do índice de massa corpórea (IMC)");
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#bars");
  });
});

describe("the system back", () => {
  it("follows the screen's back control, closes the side panel, and leaves the app from the start screen", async () => {
    const pagina = await novaPagina();
    // Puts a known entry beneath the app in the history, so that the last `goBack` has somewhere
    // to land.
    await pagina.goto("about:blank");
    await abrir(pagina, "pages/testeFisico/index");
    // The screen was opened directly, with only the blank page before it, yet back must lead to
    // the start screen as "Voltar" would.
    await pagina.goBack();
    await pagina.waitForSelector("#bars");
    expect(await hash(pagina)).toBe("#/index");
    await pagina.click("#bars");
    await pagina.waitForSelector("#painelLateral.aberto");
    // This back is used up by the panel: the hash stays "#/index", and only the next one leaves
    // the app.
    await pagina.goBack();
    await pagina.waitForFunction(() => !document.querySelector("#painelLateral.aberto"));
    expect(await hash(pagina)).toBe("#/index");
    await pagina.goBack();
    await pagina.waitForURL("about:blank");
  });

  it("follows the back control from a screen's very first frame", async () => {
    const pagina = await novaPagina({ relogio: true });
    await pagina.goto("about:blank");
    // Once shown, the screen's code is at hand: the next visit renders in the tap's own task.
    await abrir(pagina, "pages/testeFisico/index");
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#bars");
    await pagina.click("#bars");
    await pagina.waitForSelector("#painelLateral.aberto");
    // Stopped, the clock holds back whatever the screen puts off until after its first frame.
    await pararRelogio(pagina);
    await pagina.getByRole("link", { name: "Teste Físico" }).click();
    await pagina.waitForSelector("#header");
    // The clock is still stopped here, so the back has to work without anything the screen has put
    // off.
    await pagina.goBack();
    await pagina.waitForSelector("#bars");
    expect(await hash(pagina)).toBe("#/index");
  });
});
