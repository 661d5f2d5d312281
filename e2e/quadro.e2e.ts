// The shared screen frame (popups, notice, system back, reload), driven through the sheet list.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  abrirListaPeloEndereco,
  abrirNovaFicha,
  abrirOpcoesDaFicha,
  errosDa,
  gravarLocal,
  hash,
  idEmFoco,
  lerSessaoNa,
  pararRelogio,
  semViolacoesAxe,
  textoEmFoco,
  tituloDaTela,
  usarNavegador,
  visivel,
} from "./apoio";

const { novaPagina } = usarNavegador();

/**
 * Kept in the form that `hash` returns, so that a test can tell that closing a popup did not leave
 * the list.
 */
const LISTA = "#/pages/fichaTreino/index";

/** The list holding one sheet, loaded by its address. */
const abrirListaComUmaFicha = (pagina: Page) =>
  abrirListaPeloEndereco(pagina, {
    objFichas: textoDaLista(montarFicha(1, "Peito e tríceps", { dataHora: "01-01-2024 08:00" })),
    idFicha: "1",
  });

describe("popup: opening and closing", () => {
  it("an overlay tap closes it; taps inside the panel, also on an empty part, do not", async () => {
    const pagina = await novaPagina();
    await abrirListaComUmaFicha(pagina);
    await abrirNovaFicha(pagina);
    const painel = await pagina.locator("#popupNovaFichaInterior").boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here names the cause
    // before the coordinates below are worked out from it.
    if (!painel) throw new Error("panel without a box");
    // Six pixels in from two opposite corners hits the panel itself, not a control; the label tap
    // then covers a child element. None of the three may count as a tap on the overlay.
    await pagina.mouse.click(painel.x + 6, painel.y + 6);
    await pagina.mouse.click(painel.x + painel.width - 6, painel.y + painel.height - 6);
    await pagina.locator("label[for=nome]").click();
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(true);
    // This point lies 80 px below the panel's lower edge: if the panel ends at y = 400, the tap
    // lands at y = 480. A much taller panel would push it out of the window.
    await pagina.mouse.click(180, painel.y + painel.height + 80);
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(false);
    expect(await visivel(pagina, "#popupFundoNovaFicha")).toBe(false);
  });

  // Each row holds a title, a function that opens the popup and the selector of its panel. `%s`
  // takes the title, and the same body runs for both popups.
  it.each([
    ["the new-sheet popup", abrirNovaFicha, "#popupNovaFichaInterior"],
    ["the options popup", (p: Page) => abrirOpcoesDaFicha(p), "#popupOpcoesFichaInterno"],
  ])("a tap on the dimmed header closes %s and never goes back", async (_nome, abrirPopup, painel) => {
    const pagina = await novaPagina();
    await abrirListaComUmaFicha(pagina);
    await abrirPopup(pagina);
    // The back control sits here, under the overlay. The mouse click is dispatched, and a back
    // link would have navigated, by the time the click resolves.
    await pagina.mouse.click(28, 28);
    expect(await visivel(pagina, painel)).toBe(false);
    expect(await hash(pagina)).toBe(LISTA);
    expect(await tituloDaTela(pagina)).toBe("Meus Treinos");
  });

  it.each([
    ["the new-sheet popup", abrirNovaFicha, "#popupNovaFichaInterior"],
    ["the options popup", (p: Page) => abrirOpcoesDaFicha(p), "#popupOpcoesFichaInterno"],
  ])("Escape closes %s", async (_nome, abrirPopup, painel) => {
    const pagina = await novaPagina();
    await abrirListaComUmaFicha(pagina);
    await abrirPopup(pagina);
    await pagina.keyboard.press("Escape");
    expect(await visivel(pagina, painel)).toBe(false);
    expect(await hash(pagina)).toBe(LISTA);
  });

  it("moves focus into the popup, keeps Tab inside and returns it to Novo Treino", async () => {
    const pagina = await novaPagina();
    await abrirListaComUmaFicha(pagina);
    await abrirNovaFicha(pagina);
    expect(await idEmFoco(pagina)).toBe("nome");
    for (let vez = 0; vez < 4; vez += 1) await pagina.keyboard.press("Tab");
    // A missing panel gives undefined here, which also fails against `true`, so the check cannot
    // pass by finding nothing.
    expect(
      await pagina.evaluate(() =>
        document.querySelector("#popupNovaFichaInterior")?.contains(document.activeElement),
      ),
    ).toBe(true);
    await pagina.getByRole("button", { name: "Cancelar" }).click();
    expect(await textoEmFoco(pagina)).toBe("Novo Treino");

    // Enter goes to whatever has focus, so this reopens the popup only if focus really came back
    // to the button. Closing with Escape this time covers the second way out.
    await pagina.keyboard.press("Enter");
    await pagina.waitForSelector("#popupNovaFichaInterior", { state: "visible" });
    expect(await idEmFoco(pagina)).toBe("nome");
    await pagina.keyboard.press("Escape");
    expect(await textoEmFoco(pagina)).toBe("Novo Treino");
  });

  it("shows no axe violations with each popup open", async () => {
    const pagina = await novaPagina();
    await abrirListaComUmaFicha(pagina);
    await abrirNovaFicha(pagina);
    await semViolacoesAxe(pagina, "new-sheet popup");
    // Saving with the name still empty is what raises the notice, and the popup stays open beneath
    // it.
    await pagina.getByRole("button", { name: "Salvar" }).click();
    // Checked once it has faded in: halfway, its contrast is lower by design.
    await pagina.waitForFunction(
      () =>
        getComputedStyle(document.getElementById("msgFavorColocarNomeFicha") as HTMLElement).opacity === "1",
    );
    await semViolacoesAxe(pagina, "notice over the popup");
    await pagina.getByRole("button", { name: "Cancelar" }).click();
    // The later checks must not catch the notice halfway through its fade-out.
    await pagina.waitForSelector("#msgFavorColocarNomeFicha", { state: "hidden" });

    await abrirOpcoesDaFicha(pagina);
    await semViolacoesAxe(pagina, "options popup");
    await pagina.getByRole("button", { name: "Editar" }).click();
    await pagina.waitForSelector("#popupOpcoesFichaInternoEditar", { state: "visible" });
    expect(await idEmFoco(pagina)).toBe("nomeEditarFicha");
    await semViolacoesAxe(pagina, "rename popup");
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("notice", () => {
  it("fades in over 400 ms, holds two seconds, fades out over 400 ms and is gone", async () => {
    // The test needs a clock it can drive: `pararRelogio` and `clock.runFor` below replace real
    // waiting, so the samples do not depend on the machine's speed.
    const pagina = await novaPagina({ relogio: true });
    await abrirListaComUmaFicha(pagina);
    await abrirNovaFicha(pagina);
    // Opacity and display are read in one call, so each sample describes a single moment.
    const lerAviso = () =>
      pagina.locator("#msgFavorColocarNomeFicha").evaluate((aviso) => {
        const estilo = getComputedStyle(aviso);
        return { opacidade: Number(estilo.opacity), mostrado: estilo.display !== "none" };
      });
    // The clock has to stand still before the tap. Otherwise part of the fade could pass before
    // the first sample, and `t` would no longer count from the tap.
    await pararRelogio(pagina);
    await pagina.getByRole("button", { name: "Salvar" }).click();
    const amostras: Array<{ t: number; opacidade: number; mostrado: boolean }> = [];
    // Reading comes before advancing, so `t` is the time already run: 0, 50, 100 and so on up to
    // 3000, 61 samples in all.
    for (let t = 0; t <= 3000; t += 50) {
      amostras.push({ t, ...(await lerAviso()) });
      await pagina.clock.runFor(50);
    }
    // Passed as the message of the checks below, so a failure prints the whole course of the fade
    // and not just "expected true".
    const resumo = JSON.stringify(amostras);
    const entrando = amostras.filter(({ t }) => t < 400);
    expect(
      entrando.every(({ opacidade, mostrado }) => mostrado && opacidade < 1),
      resumo,
    ).toBe(true);
    // Opacity must rise from every sample to the next, which rules out a jump or a pause. The
    // first has nothing before it and is let through.
    expect(
      entrando.every(({ opacidade }, i) => i === 0 || opacidade > (entrando[i - 1]?.opacidade ?? 1)),
    ).toBe(true);
    // With steps of 50 ms, a fade of 400 ms is seen as complete at 400 or, one step late, at 450.
    // The hiding check further down allows the same single step.
    const cheia = amostras.find(({ opacidade }) => opacidade === 1);
    expect(cheia?.t, resumo).toBeGreaterThanOrEqual(400);
    expect(cheia?.t, resumo).toBeLessThanOrEqual(450);
    // 400 ms of fading in plus 2000 ms of holding ends at 2400, so every sample from 450 to 2400
    // must be fully opaque.
    expect(
      amostras.filter(({ t }) => t >= 450 && t <= 2400).every(({ opacidade }) => opacidade === 1),
      resumo,
    ).toBe(true);
    // 2600 is the middle of the fade-out, which runs from 2400 to 2800, so the opacity must lie
    // strictly between 0 and 1.
    const saindo = amostras.find(({ t }) => t === 2600);
    expect(saindo?.mostrado && saindo.opacidade > 0 && saindo.opacidade < 1, resumo).toBe(true);
    const escondida = amostras.find(({ mostrado }) => !mostrado);
    expect(escondida?.t, resumo).toBeGreaterThanOrEqual(2800);
    expect(escondida?.t, resumo).toBeLessThanOrEqual(2850);
    // Once hidden, the notice must stay hidden through the last sample; a flicker back would fail
    // here.
    expect(amostras.filter(({ t }) => t >= (escondida?.t ?? 0)).every(({ mostrado }) => !mostrado)).toBe(
      true,
    );
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(true);
  });
});

describe("system back and reload", () => {
  it("the system back closes an open popup and stays; without a popup it follows the back control", async () => {
    const pagina = await novaPagina();
    await abrirListaComUmaFicha(pagina);
    await abrirNovaFicha(pagina);
    // The press must be used up by the popup. If it also moved the screen, the hash check below
    // would no longer find the list.
    await pagina.goBack();
    await pagina.waitForSelector("#popupNovaFichaInterior", { state: "hidden" });
    expect(await hash(pagina)).toBe(LISTA);
    expect(await pagina.locator("#fichas li").count()).toBe(1);

    await abrirOpcoesDaFicha(pagina);
    await pagina.goBack();
    await pagina.waitForSelector("#popupOpcoesFichaInterno", { state: "hidden" });
    expect(await hash(pagina)).toBe(LISTA);

    // With both popups closed by their own back press, this third one is the first free to leave
    // the list, and it leads to the start screen.
    await pagina.goBack();
    await pagina.waitForSelector("#bars");
    expect(await hash(pagina)).toBe("#/index");
  });

  it("a reload keeps the per-run keys and opens with every popup closed and the field empty", async () => {
    const pagina = await novaPagina();
    await abrirListaComUmaFicha(pagina);
    await abrirNovaFicha(pagina);
    await pagina.fill("#nome", "Digitado");
    // The typed name is left behind in a closed popup while the options popup is open at the
    // reload, so one reload tests both the leftover text and the open panel.
    await pagina.keyboard.press("Escape");
    await abrirOpcoesDaFicha(pagina);
    await pagina.reload();
    await pagina.waitForSelector("#fichas li");
    expect(await pagina.locator(".popupPainel:visible, .popupFundo:visible, .aviso:visible").count()).toBe(0);
    // sessionStorage outlives a reload of the same tab. `idFichasOpcoes` still names sheet 1,
    // whose options were open, although the popup itself is not restored.
    expect(await lerSessaoNa(pagina, "control")).toBe("a");
    expect(await lerSessaoNa(pagina, "idFichasOpcoes")).toBe("1");
    await abrirNovaFicha(pagina);
    expect(await pagina.inputValue("#nome")).toBe("");
  });
});

describe("header title", () => {
  // Returns what an open sheet needs in both stores: the list in `local`, and in `sessao` the id
  // that picks the sheet from it, with its name.
  const fichaAberta = (nome: string) => ({
    local: { objFichas: textoDaLista(montarFicha(1, nome)), idFicha: "1" },
    sessao: { idFichaEdicao: "1", nomeFicha: nome },
  });
  /** Every character of the title on screen: nothing cut at the end of a line or below the last. */
  const inteiro = (pagina: Page) =>
    pagina
      .locator("#tituloHeader")
      .evaluate((h) => h.scrollWidth <= h.clientWidth && h.scrollHeight <= h.clientHeight);

  // The last column is the class expected at 1280 px. At 320 px every row must get `tituloLongo`,
  // even the short name; in the wide window only that one loses it.
  it.each([
    [
      "a short sheet name beside the editor's icons",
      "pages/fichaTreino/montagemTreino",
      fichaAberta("Peito e tríceps"),
      "",
    ],
    [
      "a long sheet name",
      "pages/fichaTreino/montagemTreino",
      fichaAberta("Peito, tríceps e ombros — semana pesada"),
      "tituloLongo",
    ],
    [
      "an exercise's name over its progress",
      "pages/fichaTreino/progresso",
      { local: {}, sessao: { nomeExercicioProgresso: "Desenvolvimento com halteres sentado no banco" } },
      "tituloLongo",
    ],
    ["the physical test's title", "pages/testeFisico/index", { local: {}, sessao: {} }, "tituloLongo"],
  ])("shows %s whole at 320 px", async (_caso, tela, guardado, classeNoDesktop) => {
    const pagina = await novaPagina();
    // Set before the app is opened, so the title is first laid out in the narrow window and the
    // later widening is a real change of room.
    await pagina.setViewportSize({ width: 320, height: 640 });
    // This first opening only gives the page an origin whose storage can be filled; the screen
    // under test is opened afterwards, when its data is in place.
    await abrir(pagina);
    await gravarLocal(pagina, guardado.local);
    // The function runs inside the browser and cannot see the test's variables, so the session
    // values are handed over as an argument.
    await pagina.evaluate((valores) => {
      for (const [chave, valor] of Object.entries(valores)) sessionStorage.setItem(chave, valor);
    }, guardado.sessao);
    await abrir(pagina, tela);
    await pagina.waitForSelector("#tituloHeader.tituloLongo");
    expect(await inteiro(pagina)).toBe(true);
    // The rule is the room, not a count of characters: a wide window takes fewer lines.
    await pagina.setViewportSize({ width: 1280, height: 640 });
    // No reload follows the resize, so the header has to judge its room again by itself. The class
    // must match exactly, so any other class on the title would keep this waiting.
    await pagina.waitForFunction(
      (classe) => document.getElementById("tituloHeader")?.className === classe,
      classeNoDesktop,
    );
    // Checked again because the short title has now lost `tituloLongo` and must fit without it.
    expect(await inteiro(pagina)).toBe(true);
  });
});
