/*
 * Runs the app in two browser windows that share one localStorage, and checks what one window does
 * when the other changes the data under it. duasJanelas and listaComDuas fill the stores and open
 * both windows; mudarNaOutra then replaces the stored sheets from one window while the test acts
 * in the other. Both the store and the screen are checked: the other window's change has to
 * survive, and an action on old data is either refused with a notice or applied on top. In the
 * popup tests the order matters, since the popup must be open before the change arrives.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  abrirOpcoesDaFicha,
  endereco,
  errosDa,
  gravarLocal,
  lerLocal,
  pararRelogio,
  tituloDaTela,
  titulosDasFichas,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

const LISTA = "pages/fichaTreino/index";
const EDITOR = "pages/fichaTreino/montagemTreino";
/**
 * Supino carries a load of 40 and Remada none. The saved-edit test relies on this: a load of 25 in
 * the store can then come only from its own edit of Remada.
 */
const SUPINO = montarEntrada("0", "Supino", "3", "10", "40");
const REMADA = montarEntrada("1", "Remada", "3", "12");
const PEITO = montarFicha(1, "Peito", { dias: { B: [SUPINO, REMADA] } });
const PERNAS = montarFicha(2, "Pernas");

/** Two windows of the app on one device: the same stores, each its own screen. */
async function duasJanelas(caminho: string): Promise<{ esta: Page; outra: Page }> {
  // The page has to be on the app before anything is written, because localStorage and
  // sessionStorage belong to the origin of the page that is open.
  const esta = await novaPagina();
  await abrir(esta);
  // The counter starts at 2, which is why the test that adds to a deleted sheet expects 3 at the
  // end.
  await gravarLocal(esta, { objFichas: textoDaLista(PEITO), idFicha: "2", cont: "2" });
  // sessionStorage is per tab, so these keys are set for this window alone. The editing tests work
  // on day B's rows of sheet 1 without tapping a tab first.
  await esta.evaluate(() => {
    sessionStorage.setItem("idFichaEdicao", "1");
    sessionStorage.setItem("nomeFicha", "Peito");
    sessionStorage.setItem("control", "b");
  });
  await esta.goto(endereco(caminho));
  await esta.waitForSelector("#header");
  // Opened in the same browser context, the second page shares localStorage with the first, and
  // its writes raise storage events there. A page from a new context would have stores of its own.
  const outra = await esta.context().newPage();
  await outra.goto(endereco(LISTA));
  await outra.waitForSelector("#header");
  return { esta, outra };
}

/** What the other window stores, as its own actions would. */
/**
 * The other window stores sheets, and the test goes on once every window sees them: another
 * window's copy of localStorage follows a moment later, and on a busy machine a tap made sooner
 * would still read the old sheets.
 */
async function mudarNaOutra(outra: Page, ...fichas: unknown[]): Promise<void> {
  // The sheets given are the whole new list, so one left out is thereby deleted:
  // mudarNaOutra(outra, PERNAS) removes Peito. The text is built once, since the wait below
  // compares the stored string character for character.
  const texto = textoDaLista(...fichas);
  await gravarLocal(outra, { objFichas: texto });
  for (const pagina of outra.context().pages())
    if (pagina !== outra)
      await pagina.waitForFunction((esperado) => localStorage.getItem("objFichas") === esperado, texto);
}

const aviso = (pagina: Page, texto: string) => pagina.locator("#msgFalhaArmazenamento", { hasText: texto });
const linhas = (pagina: Page, dia: string) => pagina.locator(`#resultado${dia} > li .linhaTitulo`);

/**
 * Returns once the day's edit popup shows, so its fields can be filled right away. posicao counts
 * from 0. Without exact, Playwright would accept any button whose name contains Editar.
 */
async function abrirEdicao(pagina: Page, dia: string, posicao: number): Promise<void> {
  await pagina.locator(`#resultado${dia} > li`).nth(posicao).click();
  await pagina
    .locator("#buttonsOpcoesExercicios")
    .getByRole("button", { name: "Editar", exact: true })
    .click();
  await pagina.waitForSelector(`#popupEditarExercicioInterior${dia}:not([hidden])`);
}

describe("another window changes the sheets", () => {
  it("the list is built anew at once, or when its open popup closes, keeping what was typed", async () => {
    const { esta, outra } = await duasJanelas(LISTA);
    await mudarNaOutra(outra, PEITO, PERNAS);
    await esta.locator("#fichas .tituloExerciciosLista", { hasText: "Pernas" }).waitFor();
    // The store holds Peito, then Pernas; the list shows them in reverse, the last stored on top.
    expect(await titulosDasFichas(esta)).toEqual(["Pernas", "Peito"]);

    await esta.getByRole("button", { name: "Novo Treino" }).click();
    await esta.fill("#nome", "Costas");
    // Once this window has had the change (and the app its turn with it), the popup and its text
    // are still there.
    const recebida = esta.evaluate(
      () =>
        new Promise((pronto) =>
          window.addEventListener("storage", () => setTimeout(pronto, 0), { once: true }),
        ),
    );
    // recebida was started above without awaiting it: its listener must already be in place when
    // the event fires, and awaiting it before this write would wait for an event not yet caused.
    await mudarNaOutra(outra, PEITO);
    await recebida;
    expect(await esta.inputValue("#nome")).toBe("Costas");
    expect(await titulosDasFichas(esta)).toEqual(["Pernas", "Peito"]);
    await esta.locator("#popupNovaFichaInterior").getByRole("button", { name: "Cancelar" }).click();
    await esta.waitForFunction(
      () => document.querySelectorAll("#fichas .tituloExerciciosLista").length === 1,
    );
    expect(await titulosDasFichas(esta)).toEqual(["Peito"]);
    expect(errosDa(esta)).toEqual([]);
  });

  it("the editor is built anew on the day it shows", async () => {
    const { esta, outra } = await duasJanelas(EDITOR);
    // Day C is picked by hand, away from the day B the session was set up with, so a rebuild that
    // fell back to that day would show in aria-selected.
    await esta.getByRole("tab", { name: "C", exact: true }).click();
    await mudarNaOutra(outra, montarFicha(1, "Peito", { dias: { B: [SUPINO], C: [REMADA] } }));
    await linhas(esta, "C").filter({ hasText: "Remada" }).waitFor();
    expect(await esta.getByRole("tab", { name: "C", exact: true }).getAttribute("aria-selected")).toBe(
      "true",
    );
    // Hidden days fill in right after the first frame.
    await expect.poll(() => linhas(esta, "B").allTextContents()).toEqual(["Supino"]);
    expect(errosDa(esta)).toEqual([]);
  });

  it("an edit whose entry changed meanwhile writes nothing, says so and shows the change", async () => {
    const { esta, outra } = await duasJanelas(EDITOR);
    await abrirEdicao(esta, "B", 0);
    // The popup was opened while the entry's load was 40. A save that took no notice of the change
    // would put that old load back over the 70 set below.
    await esta.fill("#nomeBedit", "Supino reto");
    // The other window sets the load to 70 and marks the entry.
    const mudada = montarFicha(1, "Peito", {
      dias: { B: [montarEntrada("0", "Supino", "3", "10", "70", 1), REMADA] },
    });
    await mudarNaOutra(outra, mudada);
    await esta.locator("#popupEditarExercicioInteriorB").getByRole("button", { name: "Salvar" }).click();
    await aviso(esta, "Este exercício foi alterado em outra janela").waitFor();
    expect(await lerLocal(esta, "objFichas")).toBe(textoDaLista(mudada));
    expect(await esta.locator("#resultadoB > li .linhaSubtitulo").first().textContent()).toContain(
      "Carga: 70",
    );
    expect(await esta.locator("#popupEditarExercicioInteriorB").isHidden()).toBe(true);
    expect(errosDa(esta)).toEqual([]);
  });

  it("an edit of an entry nobody else touched is saved as usual", async () => {
    const { esta, outra } = await duasJanelas(EDITOR);
    await abrirEdicao(esta, "B", 1);
    // A change elsewhere in the list does not stop it.
    await mudarNaOutra(outra, PEITO, PERNAS);
    await esta.fill("#cargaBedit", "25");
    await esta.locator("#popupEditarExercicioInteriorB").getByRole("button", { name: "Salvar" }).click();
    await expect.poll(() => lerLocal(esta, "objFichas")).toContain('"carga":"25"');
    // Two sheets means the edit was applied to the list as stored now. Writing back the list from
    // when the popup opened would have dropped Pernas.
    expect(JSON.parse((await lerLocal(esta, "objFichas")) ?? "[]")).toHaveLength(2);
  });

  it("adding to a sheet the other window deleted adds nothing (the counter moves on) and says so", async () => {
    const { esta, outra } = await duasJanelas(EDITOR);
    await esta.locator("#painelB").getByRole("button", { name: "Adicionar Exercício" }).click();
    await esta.fill("#nomeB", "Alongamento leve");
    await mudarNaOutra(outra, PERNAS);
    await esta.locator("#popupAdicionarExercicioInteriorB").getByRole("button", { name: "Salvar" }).click();
    await aviso(esta, "Esta ficha foi excluída em outra janela").waitFor();
    // The store is the other window's text unchanged, while cont has gone from its starting 2 to
    // 3.
    expect([await lerLocal(esta, "objFichas"), await lerLocal(esta, "cont")]).toEqual([
      textoDaLista(PERNAS),
      "3",
    ]);
    expect(await esta.locator("#resultadoB > li").count()).toBe(0);
    expect(errosDa(esta)).toEqual([]);
  });

  it("the editor's title follows a rename made in the other window", async () => {
    const { esta, outra } = await duasJanelas(EDITOR);
    // The days are left as they were, so the title is what has to change on screen. The session
    // was set up with nomeFicha "Peito"; a title kept from there would not satisfy the wait below.
    await mudarNaOutra(
      outra,
      montarFicha("1", "Peito e ombros", { renomeada: true, dias: { B: [SUPINO, REMADA] } }),
    );
    await esta.locator("#tituloHeader", { hasText: "Peito e ombros" }).waitFor();
    expect(await tituloDaTela(esta)).toBe("Peito e ombros");
  });
});

describe("another window deletes a sheet while this editor's day popups are open", () => {
  it("naming a day of the open sheet says the sheet was deleted, and stores no name", async () => {
    const { esta, outra } = await duasJanelas(EDITOR);
    await esta.getByRole("button", { name: "Nomear dia" }).first().click();
    await esta.locator("#popupNomeDia").waitFor();
    await mudarNaOutra(outra, PERNAS);
    // The keys go to whatever has the focus, so this also needs the popup to have put the focus in
    // its field and the other window's change to have left it there.
    await esta.keyboard.type("Peito e tríceps");
    await esta.keyboard.press("Enter");
    await aviso(esta, "Esta ficha foi excluída em outra janela").waitFor();
    expect(await esta.getByRole("dialog").count()).toBe(0);
    expect(await lerLocal(esta, "nomesDias")).toBeNull();
    expect(errosDa(esta)).toEqual([]);
  });

  it("copying a day to a sheet deleted there says so, and copies nothing", async () => {
    const { esta, outra } = await duasJanelas(EDITOR);
    // Pernas is stored after the editor has opened, so it can be picked below only if the popup
    // offers the sheets stored by the time it is opened.
    await gravarLocal(esta, { objFichas: textoDaLista(PEITO, PERNAS) });
    await esta.getByRole("button", { name: "Copiar dia para…" }).click();
    await esta.locator("#popupCopiarDia").waitFor();
    await esta.locator("#fichaDestino").selectOption({ label: "Pernas" });
    await mudarNaOutra(outra, PEITO);
    await esta.locator("#popupCopiarDia").getByRole("button", { name: "Copiar" }).click();
    await aviso(esta, "A ficha de destino foi excluída em outra janela").waitFor();
    expect(await esta.getByRole("dialog").count()).toBe(0);
    expect(await lerLocal(esta, "objFichas")).toBe(textoDaLista(PEITO));
    expect(errosDa(esta)).toEqual([]);
  });
});

describe("another window changes the training log", () => {
  it("the open sheet's history is built anew with the session recorded there", async () => {
    const { esta, outra } = await duasJanelas("pages/fichaTreino/historico");
    await esta.waitForSelector("#semTreinos");
    const sessao =
      '{"data":"2026-12-13T18:00","idFicha":1,"nomeFicha":"Peito","dia":"B","exercicios":' +
      '[{"nome":"Supino","serie":"3","repeticao":"10","carga":"40","cargaKg":40}]}';
    // The other window runs an older version that still writes the old list; reloaded, it moves
    // the session into the database, and this window hears of it.
    await gravarLocal(outra, { historicoTreinos: `{"versao":1,"treinos":[${sessao}]}` });
    await outra.reload();
    // This window is neither reloaded nor touched: the row must appear through the news from the
    // other one alone, and the empty notice must give way to it.
    await esta.locator("#treinos .treinoRegistrado", { hasText: "Supino" }).waitFor();
    expect(await esta.locator("#semTreinos").count()).toBe(0);
    expect(errosDa(esta)).toEqual([]);
  });
});

describe("another window changes the sheets while this one offers Desfazer or a rename", () => {
  const PEITO_MARCADO = montarFicha(1, "Peito", { dias: { B: [{ ...SUPINO, executado: 1 }, REMADA] } });

  /** This window on the list holding Peito and Pernas, its clock stopped so that no offer runs out. */
  async function listaComDuas(parar = true): Promise<{ esta: Page; outra: Page }> {
    const esta = await novaPagina({ relogio: parar });
    await abrir(esta);
    await gravarLocal(esta, { objFichas: textoDaLista(PEITO, PERNAS), idFicha: "2", cont: "2" });
    await esta.goto(endereco(LISTA));
    await esta.waitForSelector("#fichas li");
    if (parar) await pararRelogio(esta);
    const outra = await esta.context().newPage();
    await outra.goto(endereco(LISTA));
    await outra.waitForSelector("#header");
    return { esta, outra };
  }

  it("a delete's Desfazer outlives a mark made there, and puts the sheet back on top of it", async () => {
    const { esta, outra } = await listaComDuas();
    await abrirOpcoesDaFicha(esta);
    await esta.locator("#popupOpcoesFichaInterno").getByRole("button", { name: "Excluir" }).click();
    await esta.locator("#barraDesfazer").getByText("Ficha excluída").waitFor();
    // This handle stays tied to the element shown now, where a locator would look again on each
    // use. If no row were found, the poll below would get undefined, which is not false, and fail.
    const linha = await esta.$("#fichas li");
    // The other window marks Supino in what is stored now: the list without Pernas.
    await mudarNaOutra(outra, PEITO_MARCADO);
    // This window's list is built anew (its rows replaced) with the offer still up.
    await expect.poll(() => linha?.evaluate((elemento) => elemento.isConnected)).toBe(false);
    await esta.locator("#barraDesfazer").getByRole("button", { name: "Desfazer" }).click();
    // Undo has to add Pernas to the list stored now. Putting back the list from before the delete
    // would bring Supino back unmarked and lose the other window's change.
    await expect.poll(() => lerLocal(esta, "objFichas")).toBe(textoDaLista(PEITO_MARCADO, PERNAS));
    expect(await titulosDasFichas(esta)).toEqual(["Pernas", "Peito"]);
    expect(errosDa(esta)).toEqual([]);
  });

  it("a delete's Desfazer after a change there brings the days' own names back with the sheet", async () => {
    const { esta, outra } = await listaComDuas();
    const nomes = JSON.stringify({ 2: { A: "Quadríceps", C: "Posterior" } });
    await gravarLocal(esta, { nomesDias: nomes });
    await abrirOpcoesDaFicha(esta);
    await esta.locator("#popupOpcoesFichaInterno").getByRole("button", { name: "Excluir" }).click();
    await esta.locator("#barraDesfazer").getByText("Ficha excluída").waitFor();
    // Deleting takes the sheet's names out with it and leaves an empty object, so after this they
    // can come back only from what the undo offer kept.
    expect(await lerLocal(esta, "nomesDias")).toBe("{}");
    await mudarNaOutra(outra, PEITO_MARCADO);
    await esta.locator("#barraDesfazer").getByRole("button", { name: "Desfazer" }).click();
    await expect.poll(() => lerLocal(esta, "objFichas")).toBe(textoDaLista(PEITO_MARCADO, PERNAS));
    expect(await lerLocal(esta, "nomesDias")).toBe(nomes);
    expect(errosDa(esta)).toEqual([]);
  });

  it("a rename of a sheet the other window deleted says so, and the list shows what is stored", async () => {
    const { esta, outra } = await listaComDuas(false);
    await abrirOpcoesDaFicha(esta);
    await esta.locator("#popupOpcoesFichaInterno").getByRole("button", { name: "Editar" }).click();
    await esta.waitForSelector("#popupOpcoesFichaInternoEditar", { state: "visible" });
    await mudarNaOutra(outra, PEITO);
    await esta.keyboard.type(" novo");
    await esta.getByRole("dialog").getByRole("button", { name: "Salvar" }).click();
    await aviso(esta, "Esta ficha foi excluída em outra janela").waitFor();
    expect(await lerLocal(esta, "objFichas")).toBe(textoDaLista(PEITO));
    expect(await titulosDasFichas(esta)).toEqual(["Peito"]);
    expect(await esta.getByRole("dialog").count()).toBe(0);
  });

  it.each([["Duplicar ficha"], ["Compartilhar ficha"]])(
    "%s of a sheet the other window deleted says so instead of doing nothing",
    async (botao) => {
      const { esta, outra } = await listaComDuas(false);
      await abrirOpcoesDaFicha(esta);
      // The change arrives while the options are already open, so the button tapped next belongs
      // to a sheet that is no longer stored. The unchanged list afterwards shows that Duplicar
      // ficha made no copy.
      await mudarNaOutra(outra, PEITO);
      await esta.locator("#popupOpcoesFichaInterno").getByRole("button", { name: botao }).click();
      await aviso(esta, "Esta ficha foi excluída em outra janela").waitFor();
      expect(await lerLocal(esta, "objFichas")).toBe(textoDaLista(PEITO));
      expect(await titulosDasFichas(esta)).toEqual(["Peito"]);
      expect(await esta.getByRole("dialog").count()).toBe(0);
      expect(errosDa(esta)).toEqual([]);
    },
  );
});
