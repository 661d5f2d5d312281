// The undo bar: a deleted sheet or exercise comes back byte for byte, ids are never reused, and the
// offer keeps its time on a controlled clock.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha } from "../src/testes/fixturas";
import {
  abrir,
  abrirListaPeloEndereco,
  abrirOpcoesDaFicha,
  endereco,
  gravarLocal,
  hash,
  lerLocal,
  lerSessaoNa,
  pararRelogio,
  semViolacoesAxe,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

/**
 * Only the id and the name differ between entries. The rest bar test relies on them starting out
 * marked as done, since it has to press "Desmarcar" before "Marcar".
 */
const item = (id: string, nome: string) => montarEntrada(id, nome, "3", "8-12", "20 kg", "1");
/**
 * With a string as its pattern, replace changes only the first match, so a single space goes in.
 * The id here is the text "1" while the other sheet has the number 2, so a restore that turned one
 * type into the other would show.
 */
const COSTAS = JSON.stringify(
  montarFicha("1", "Costas", {
    dataHora: "01-01-2024 08:00",
    renomeada: true,
    dias: { B: [item("3", "Remada"), item("4", "Puxada")] },
  }),
).replace("},{", "}, {");
const PERNAS = JSON.stringify(montarFicha(2, "Pernas", { dataHora: "02-01-2024 09:00" }));
// Spaces and a renamed sheet's member order that no write of the app leaves: only the stored
// text itself can give them back.
const LISTA = `[ ${COSTAS}, ${PERNAS} ]`;
/**
 * The two counters count differently. cont is the id the next exercise takes ("5" gives a new
 * exercise id "5"), while idFicha is the last sheet id handed out ("2" gives a new sheet id 3).
 */
const CONTADORES = { cont: "5", idFicha: "2" };

/**
 * A locator is looked up anew on each use, so it stays valid when the screen is rebuilt. The tests
 * read an empty text from this element once the offer is gone, so the element itself has to stay
 * in the page.
 */
const barra = (pagina: Page) => pagina.locator("#barraDesfazer");
const desfazer = (pagina: Page) => barra(pagina).getByRole("button", { name: "Desfazer" });
const contadores = async (pagina: Page) => [
  await lerLocal(pagina, "cont"),
  await lerLocal(pagina, "idFicha"),
];

const abrirLista = (pagina: Page) => abrirListaPeloEndereco(pagina, { objFichas: LISTA, ...CONTADORES });

/**
 * Needs the list on screen with at least one sheet. The row that goes is not the first one stored:
 * with LISTA it is "Pernas" that is removed and "Costas" that stays.
 */
async function excluirPrimeiraFicha(pagina: Page): Promise<void> {
  await abrirOpcoesDaFicha(pagina);
  await pagina.locator("#popupOpcoesFichaInterno").getByRole("button", { name: "Excluir" }).click();
  // Returning only once the notice shows lets a caller use the undo button, or start counting its
  // time, straight away.
  await barra(pagina).getByText("Ficha excluída").waitFor();
}

async function abrirEditor(pagina: Page): Promise<void> {
  // Storage belongs to an origin, so the page must be on the app's address before anything can be
  // written there.
  await abrir(pagina);
  await gravarLocal(pagina, { objFichas: LISTA, ...CONTADORES });
  // These keys stand in for the taps that normally lead to the editor: which sheet is open, its
  // title and the day in view. The day is stored as a small "b" although the tab is named "B".
  await pagina.evaluate(() => {
    sessionStorage.setItem("idFichaEdicao", "1");
    sessionStorage.setItem("nomeFicha", "Costas");
    sessionStorage.setItem("control", "b");
  });
  await pagina.goto(endereco("pages/fichaTreino/montagemTreino"));
  await pagina.waitForSelector("#resultadoB li");
}

/**
 * posicao counts from zero among the rows of day B. The day must be in view and hold that row,
 * otherwise the click waits until it times out.
 */
async function excluirExercicio(pagina: Page, posicao: number): Promise<void> {
  // Counting first makes the later check relative, so the same helper works for going from 2 rows
  // to 1 and from 1 to 0.
  const antes = await pagina.locator("#resultadoB > li").count();
  await pagina.locator("#resultadoB > li").nth(posicao).click();
  await pagina.locator("#buttonsOpcoesExercicios").getByRole("button", { name: "Excluir" }).click();
  // On a second delete the bar may still show the notice of the first one. The falling row count
  // is what proves that this delete took place.
  await expect.poll(() => pagina.locator("#resultadoB > li").count()).toBe(antes - 1);
  await barra(pagina).getByText("Exercício excluído").waitFor();
}

describe("undo after a delete", () => {
  it("gives a sheet back byte for byte; the next sheet still gets a new id", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await excluirPrimeiraFicha(pagina);
    expect(await pagina.locator("#fichas li").allTextContents()).toEqual([expect.stringContaining("Costas")]);
    expect(await barra(pagina).getAttribute("role")).toBe("status");
    expect(await barra(pagina).getAttribute("aria-live")).toBe("polite");
    // 44 px is the least height for a finger target. If the button had no box, the height would be
    // undefined and the matcher would fail instead of passing.
    expect((await desfazer(pagina).boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await semViolacoesAxe(pagina, "with the undo bar");

    await desfazer(pagina).click();
    await expect.poll(() => pagina.locator("#fichas li").count()).toBe(2);
    // Compared as raw text, not as parsed data: a list that was parsed and written again would
    // hold the same sheets but lose the odd spaces.
    expect(await lerLocal(pagina, "objFichas")).toBe(LISTA);
    expect(await contadores(pagina)).toEqual(["5", "2"]);
    expect(await barra(pagina).textContent()).toBe("");

    await pagina.getByRole("button", { name: "Novo Treino" }).click();
    await pagina.locator("#nome").pressSequentially("Ombros");
    await pagina.keyboard.press("Enter");
    await pagina.waitForSelector(".abaEditor");
    // A missing list is read as an empty one, so the failure appears in the comparison of ids
    // below and not as a parse error.
    const ids = JSON.parse((await lerLocal(pagina, "objFichas")) ?? "[]").map((f: { id: unknown }) => f.id);
    // The undone delete neither lowers nor raises the counter: idFicha was 2, so the new sheet
    // gets 3. The first id is still text and the second still a number.
    expect(ids).toEqual(["1", 2, 3]);
  });

  it("gives an exercise back on its day; a new exercise takes the next id", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await excluirExercicio(pagina, 0);
    await desfazer(pagina).focus();
    await pagina.keyboard.press("Enter");
    await expect.poll(() => pagina.locator("#resultadoB > li").count()).toBe(2);
    expect(await lerLocal(pagina, "objFichas")).toBe(LISTA);
    expect(await contadores(pagina)).toEqual(["5", "2"]);
    expect(await lerSessaoNa(pagina, "control")).toBe("b");
    // The exact option matters because a role name otherwise matches any part of a label, whatever
    // its case, so "B" could hit other tabs.
    expect(await pagina.getByRole("tab", { name: "B", exact: true }).getAttribute("aria-selected")).toBe(
      "true",
    );

    await pagina.locator("#painelB").getByRole("button", { name: "Adicionar Exercício" }).click();
    await pagina.locator("#nomeB").pressSequentially("Pulldown");
    await pagina.keyboard.press("Enter");
    await expect.poll(() => pagina.locator("#resultadoB > li").count()).toBe(3);
    const [costas] = JSON.parse((await lerLocal(pagina, "objFichas")) ?? "[]");
    // cont was "5" and stayed so through delete and undo, so the new entry takes "5" and goes
    // after the restored "3" and "4".
    expect(costas.categoriaB.map((i: { id: string }) => i.id)).toEqual(["3", "4", "5"]);
  });

  it("from the keyboard the focus goes to Desfazer, so one key gives the entry back", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    const focoNaBarra = () =>
      pagina.evaluate(() => document.activeElement?.closest("#barraDesfazer") !== null);
    // A tap leaves the focus alone.
    await excluirExercicio(pagina, 0);
    // One row is left at this point, "Puxada". The keyboard part below deletes that one too.
    expect(await focoNaBarra()).toBe(false);

    await pagina.locator("#resultadoB > li .botaoLinha").first().focus();
    await pagina.keyboard.press("Enter");
    await pagina.locator("#buttonsOpcoesExercicios").getByRole("button", { name: "Excluir" }).focus();
    await pagina.keyboard.press("Enter");
    // Both locators must match the same element, so this waits until the undo button itself holds
    // the focus. Pressing Enter any earlier could act on something else.
    await desfazer(pagina).and(pagina.locator(":focus")).waitFor();
    await pagina.keyboard.press("Enter");
    // The screen built anew takes it on from its title, not from the start of the page.
    await pagina.locator("#tituloHeader:focus").waitFor();
    // The count went from 2 to 1 by tap and from 1 to 0 by keyboard. Undo gives back only the
    // second entry, hence 1 and not 2.
    await expect.poll(() => pagina.locator("#resultadoB > li").count()).toBe(1);
    expect(await pagina.locator("#resultadoB > li").allTextContents()).toEqual([
      expect.stringContaining("Puxada"),
    ]);
  });

  it("a second delete replaces the offer; undo brings back only the last one", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await excluirExercicio(pagina, 0);
    // This text, without "Remada" but with "Puxada", is the state that undo has to return to after
    // the second delete.
    const depoisDaPrimeira = await lerLocal(pagina, "objFichas");
    await excluirExercicio(pagina, 0);
    // One notice and not two: offers don't pile up, the newer one takes the place of the older.
    expect(await barra(pagina).getByText("Exercício excluído").count()).toBe(1);
    await desfazer(pagina).click();
    await expect.poll(() => lerLocal(pagina, "objFichas")).toBe(depoisDaPrimeira);
    expect(await pagina.locator("#resultadoB > li").allTextContents()).toEqual([
      expect.stringContaining("Puxada"),
    ]);
  });

  it("any later change withdraws the offer, so undo never throws that change away", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await excluirExercicio(pagina, 0);
    await pagina.locator("#resultadoB > li").first().click();
    // The pattern fits both "Marcar como executado" and "Desmarcar como executado", so the step
    // works whichever way the entry is marked.
    await pagina
      .locator("#buttonsOpcoesExercicios")
      .getByRole("button", { name: /executado/ })
      .click();
    await expect.poll(() => barra(pagina).textContent()).toBe("");
  });
});

describe("the undo bar beside the rest bar", () => {
  it("a popup's notice stays in sight in front of both dimmed bars on a short screen", async () => {
    const pagina = await novaPagina();
    await pagina.setViewportSize({ width: 360, height: 640 });
    await abrirEditor(pagina);
    const opcoes = pagina.locator("#buttonsOpcoesExercicios");
    // The entry is first unmarked and then marked again, because it is the act of marking that
    // brings up the rest bar. An exact name is needed: "Marcar como executado" is, case aside,
    // also a part of "Desmarcar como executado".
    for (const botao of ["Desmarcar como executado", "Marcar como executado"]) {
      await pagina.locator("#resultadoB > li").last().click();
      await opcoes.getByRole("button", { name: botao, exact: true }).click();
      // By default this wait looks for a visible element, which a hidden popup never becomes. With
      // "attached" it is enough that the element exists with its hidden attribute.
      await pagina.waitForSelector("#popupOpcoes[hidden]", { state: "attached" });
    }
    await pagina.locator("#barraDescanso").waitFor();
    await excluirExercicio(pagina, 0);

    await pagina.locator("#painelB").getByRole("button", { name: "Adicionar Exercício" }).click();
    // Saving with the fields left empty is what raises the notice measured below.
    await pagina.locator("#popupAdicionarExercicioInteriorB").getByRole("button", { name: "Salvar" }).click();
    const aviso = pagina.locator("#msgAdicionarNovoExercicio");
    await aviso.waitFor();
    const caixa = await aviso.boundingBox();
    const painel = await pagina.locator("#popupAdicionarExercicioInteriorB").boundingBox();
    if (!caixa || !painel) throw new Error("notice or panel not laid out");
    // The notice lies behind the panel: it is seen only below it.
    expect(caixa.y).toBeGreaterThanOrEqual(painel.y + painel.height);
    // 640 is the height of the window set above, so the notice must fit whole between the panel's
    // lower edge and the bottom of the screen.
    expect(caixa.y + caixa.height).toBeLessThanOrEqual(640);
  });
});

describe("undo bar timing", () => {
  it("goes after six seconds, stays while it has focus and starts over once left", async () => {
    const pagina = await novaPagina({ relogio: true });
    await abrirLista(pagina);
    // From here on, time moves only when the test moves it.
    await pararRelogio(pagina);
    await excluirPrimeiraFicha(pagina);
    await pagina.clock.runFor(5900);
    expect(await desfazer(pagina).isVisible()).toBe(true);
    // 5900 ms plus 200 ms makes 6100 ms, just past the six seconds. The two checks thus pin the
    // limit to a window of 200 ms.
    await pagina.clock.runFor(200);
    await expect.poll(() => barra(pagina).textContent()).toBe("");
    expect(await pagina.locator("#fichas li").count()).toBe(1);

    await excluirPrimeiraFicha(pagina);
    await desfazer(pagina).focus();
    // Five times the normal span, so the offer can only still be there because the focus holds it.
    await pagina.clock.runFor(30_000);
    expect(await desfazer(pagina).isVisible()).toBe(true);
    // After the focus leaves, the count runs from zero: the bar is still there at 5900 ms and gone
    // by 6100 ms. A timer that had merely kept running would have removed it at once.
    await pagina.locator("body").evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await pagina.clock.runFor(5900);
    expect(await desfazer(pagina).isVisible()).toBe(true);
    await pagina.clock.runFor(200);
    await expect.poll(() => barra(pagina).textContent()).toBe("");
  });
});

describe("a double tap", () => {
  // Enough sheets that rows lie under the options popup's buttons and under the bar.
  const MUITAS = JSON.stringify(
    Array.from({ length: 14 }, (_, i) =>
      montarFicha(i + 1, `Ficha ${i + 1}`, { dataHora: "01-01-2024 08:00" }),
    ),
  );

  // The button's place is measured once and both taps go to that point, even if the first one made
  // the button vanish. Needs the click counter on window that the test installs before opening the
  // app.
  async function tocarDuasVezes(pagina: Page, botao: ReturnType<Page["locator"]>): Promise<void> {
    const caixa = await botao.boundingBox();
    if (!caixa) throw new Error("button not on screen");
    const antes = await pagina.evaluate(() => (window as unknown as { cliques: number }).cliques);
    const x = caixa.x + caixa.width / 2;
    const y = caixa.y + caixa.height / 2;
    await pagina.touchscreen.tap(x, y);
    await pagina.touchscreen.tap(x, y);
    // Waiting until both clicks are counted makes the checks that follow meaningful: before that,
    // the second tap might simply not have arrived yet.
    await expect
      .poll(() => pagina.evaluate(() => (window as unknown as { cliques: number }).cliques))
      .toBe(antes + 2);
  }

  it("on Excluir or Desfazer does not open the sheet that comes to lie under the finger", async () => {
    const pagina = await novaPagina();
    // Counted before the app's own listeners, which may hold a click back.
    await pagina.addInitScript(() => {
      const janela = window as unknown as { cliques: number };
      janela.cliques = 0;
      // The third argument registers the listener for the capture phase, so a click is counted on
      // its way down, before it reaches the element that was hit.
      window.addEventListener("click", () => janela.cliques++, true);
    });
    await abrirListaPeloEndereco(pagina, { objFichas: MUITAS, cont: "0", idFicha: "14" });
    await abrirOpcoesDaFicha(pagina);
    await tocarDuasVezes(
      pagina,
      pagina.locator("#popupOpcoesFichaInterno").getByRole("button", { name: "Excluir" }),
    );
    await barra(pagina).getByText("Ficha excluída").waitFor();
    expect(await hash(pagina)).toBe("#/pages/fichaTreino/index");
    // 14 sheets less one: the second tap neither deleted another sheet nor opened one.
    expect(await pagina.locator("#fichas li").count()).toBe(13);

    await tocarDuasVezes(pagina, desfazer(pagina));
    // Undo also runs just once under a double tap, and the text comes back exactly as it was
    // seeded.
    await expect.poll(() => lerLocal(pagina, "objFichas")).toBe(MUITAS);
    expect(await hash(pagina)).toBe("#/pages/fichaTreino/index");
    expect(await pagina.locator("#fichas li").count()).toBe(14);
  });
});
