/*
 * Drives the sheet list screen in a real browser, from an empty list through creating, opening,
 * holding, renaming and deleting sheets to a device that refuses to store. Each test takes its own
 * page, usually seeds local storage through abrirLista, acts through buttons, keys, mouse or
 * touch, and then compares the screen with the raw stored text. Local storage holds the list and
 * the id counter, while session storage records which sheet was opened or held. Tests that depend
 * on timing ask for a controllable clock when the page is made, stop it before the timed action
 * and advance it by hand.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type EntradaGuardada, montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  abrirListaPeloMenu as abrirLista,
  abrirOpcoesDaFicha,
  capturar,
  errosDa,
  gravarLocal,
  hash,
  lerLocal,
  lerSessaoNa,
  pararRelogio,
  recusarEscritas,
  semViolacoesAxe,
  tituloDaTela,
  titulosDasFichas as titulos,
  usarNavegador,
  visivel,
} from "./apoio";

const { novaPagina } = usarNavegador();

/**
 * Both constants keep the leading "#", because they are compared with the hash part of the page's
 * URL, which includes it.
 */
const LISTA = "#/pages/fichaTreino/index";
const EDITOR = "#/pages/fichaTreino/montagemTreino";
/**
 * Given to some sheets so that a test comparing the whole stored text also notices lost or altered
 * exercises.
 */
const SUPINO = montarEntrada("0", "Supino Reto", "3", "10");

/** A sheet as creation writes it, stamped `dataHora`, with `exercicios` on day A. */
const ficha = (id: number | string, nome: string, dataHora: string, ...exercicios: EntradaGuardada[]) =>
  montarFicha(id, nome, { dataHora, dias: { A: exercicios } });

/**
 * Positions count from 0 at the top of the screen, and the list shows the newest first, so
 * position 0 is the sheet stored last. With three stored sheets, position 2 is the first one in
 * storage.
 */
const linha = (pagina: Page, posicao: number) => pagina.locator("#fichas .botaoLinhaFicha").nth(posicao);

/**
 * Counts, from now on, the clicks and context menus the page receives, ahead of the app's own
 * handlers: the release of a held press produces one of them.
 */
const contarCliques = (pagina: Page) =>
  pagina.evaluate(() => {
    // The callback runs inside the page and cannot share variables with the test, so the count
    // lives on the page's window, where esperarClique reads it.
    const janela = window as typeof window & { cliquesRecebidos?: number };
    janela.cliquesRecebidos = 0;
    // Listening on window in the capture phase counts the event before it reaches any element, so
    // a handler further down that stops propagation cannot hide it.
    for (const tipo of ["click", "contextmenu"])
      window.addEventListener(
        tipo,
        () => (janela.cliquesRecebidos = (janela.cliquesRecebidos ?? 0) + 1),
        true,
      );
  });
/**
 * Needs contarCliques to have run in the same document first. Without it the missing counter reads
 * as 0 and the wait ends in a timeout.
 */
const esperarClique = (pagina: Page) =>
  pagina.waitForFunction(
    () => ((window as typeof window & { cliquesRecebidos?: number }).cliquesRecebidos ?? 0) > 0,
  );

/** A finger put down on the element's centre; what it does next is up to the caller. */
async function porDedo(pagina: Page, seletor: string) {
  // boundingBox gives null for an element that is not visible; failing here with the selector's
  // name is clearer than a touch sent to a meaningless point.
  const caixa = await pagina.locator(seletor).first().boundingBox();
  if (!caixa) throw new Error(`${seletor} is not visible`);
  // A box at x 20 with width 320 gives 180, the horizontal middle. The coordinates are relative to
  // the viewport, which is also what the touch events expect.
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  // Playwright's own tap presses and releases in one go, so a finger that stays down needs raw
  // touch events over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  return {
    // The offset counts from where the finger first landed, not from its last position:
    // deslizar(40) followed by deslizar(50) leaves it 50 pixels below the start.
    deslizar: (dy: number) =>
      cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + dy }] }),
    // A touchEnd carries an empty list of points, since no finger remains. The session is detached
    // afterwards, so the returned object cannot be used again once the finger is lifted.
    async levantar() {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * Works on the top row, the newest sheet, and returns once the rename popup is visible, so callers
 * can type into it straight away.
 */
async function abrirRenomear(pagina: Page): Promise<void> {
  await abrirOpcoesDaFicha(pagina, 0);
  await pagina.getByRole("button", { name: "Editar" }).click();
  await pagina.waitForSelector("#popupOpcoesFichaInternoEditar", { state: "visible" });
}

/** Makes the device refuse every write of the sheet list, as a full store does. */
const recusarLista = (pagina: Page) => recusarEscritas(pagina, ["objFichas"]);

describe("an empty list", () => {
  it("shows the header, the button and the empty-list text, and no rows", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    expect(await tituloDaTela(pagina)).toBe("Meus Treinos");
    expect(await pagina.locator("#semdados").textContent()).toBe("Você não possui nenhuma ficha cadastrada.");
    expect(await visivel(pagina, "#fichas")).toBe(false);
    expect(await pagina.locator("#fichas li").count()).toBe(0);
    expect(await pagina.getByRole("button", { name: "Novo Treino" }).isVisible()).toBe(true);
    // The long-press hint is absent from the document here, not just hidden, because there is no
    // row to hold.
    expect(await pagina.locator("#dicaToqueLongo").count()).toBe(0);
    // Day "a" is already recorded on the list itself, before any sheet has been opened.
    expect(await lerSessaoNa(pagina, "control")).toBe("a");
    await capturar(pagina, "fichas-vazia");
    await semViolacoesAxe(pagina, "empty list");
    // The page is left before the errors are read, so that errors raised while the list closes are
    // collected too.
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#bars");
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("creating a sheet", () => {
  it("stores the first sheet with id 1 and today's stamp and opens it in the editor on day A", async () => {
    const pagina = await novaPagina();
    // Months count from 0, so this is 5 March 2016, 07:09. Day, month, hour and minute all have
    // one digit, which makes the stamp show its zero padding: "05-03-2016 07:09". The expected
    // sheet below passes no stamp, so it relies on the default of montarFicha agreeing with this
    // moment.
    await pagina.clock.setFixedTime(new Date(2016, 2, 5, 7, 9));
    await abrirLista(pagina);
    await pagina.getByRole("button", { name: "Novo Treino" }).click();
    expect(await pagina.getAttribute("#nome", "placeholder")).toBe("ex. Treino Definição");
    await pagina.fill("#nome", "Treino Definição");
    await pagina.getByRole("button", { name: "Salvar" }).click();
    await pagina.waitForURL((url) => url.hash === EDITOR);
    // The stored text is compared character by character, so the order of the keys and the id
    // being a number are part of what is checked.
    expect(await lerLocal(pagina, "objFichas")).toBe(textoDaLista(montarFicha(1, "Treino Definição")));
    expect(await lerLocal(pagina, "idFicha")).toBe("1");
    expect(
      await Promise.all(["control", "idFichaEdicao", "nomeFicha"].map((k) => lerSessaoNa(pagina, k))),
    ).toEqual(["a", "1", "Treino Definição"]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("saves on the enter key, takes the id after the counter and keeps a name of spaces as typed", async () => {
    const pagina = await novaPagina();
    const antes = JSON.stringify(ficha(4, "Pernas", "01-02-2024 18:30"));
    // The counter is ahead of the highest id in the list. The new sheet must get 7, the counter
    // plus one, and not 5, the highest id plus one.
    await abrirLista(pagina, { objFichas: `[${antes}]`, idFicha: "6" });
    await pagina.getByRole("button", { name: "Novo Treino" }).click();
    await pagina.fill("#nome", "   ");
    await pagina.press("#nome", "Enter");
    await pagina.waitForURL((url) => url.hash === EDITOR);
    const texto = (await lerLocal(pagina, "objFichas")) ?? "";
    // The brackets and braces of the old sheet are escaped so that its JSON is matched as plain
    // text. This test runs on the real clock, so the new stamp is matched by its shape, and the
    // pattern stops there without an end anchor.
    expect(texto).toMatch(
      new RegExp(
        `^\\[${antes.replace(/[[\]{}]/g, "\\$&")},\\{"id":7,"nome":"   ","dataHora":"\\d\\d-\\d\\d-\\d{4} \\d\\d:\\d\\d",`,
      ),
    );
    expect(await lerLocal(pagina, "idFicha")).toBe("7");
    expect(await lerSessaoNa(pagina, "idFichaEdicao")).toBe("7");
    expect(await lerSessaoNa(pagina, "nomeFicha")).toBe("   ");
  });

  it("refuses an empty name with a notice that fades away, writing nothing", async () => {
    const pagina = await novaPagina({ relogio: true });
    await abrirLista(pagina);
    await pagina.getByRole("button", { name: "Novo Treino" }).click();
    await pagina.waitForSelector("#popupNovaFichaInterior", { state: "visible" });
    // The clock stops once the popup is open and before Salvar is pressed, so the notice ages just
    // by the runFor calls below.
    await pararRelogio(pagina);
    await pagina.getByRole("button", { name: "Salvar" }).click();
    await pagina.waitForSelector("#msgFavorColocarNomeFicha", { state: "visible" });
    expect(await pagina.locator("#msgFavorColocarNomeFicha").textContent()).toBe("Digite o nome do treino");
    expect(await pagina.getByRole("status").first().textContent()).toBe("Digite o nome do treino");
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(true);
    // The two steps bracket the life of the notice: still visible after 2400 ms, gone after 2400 +
    // 600 = 3000 ms. Changing its duration to anything outside that span breaks one of the two
    // checks.
    await pagina.clock.runFor(2400);
    expect(await visivel(pagina, "#msgFavorColocarNomeFicha")).toBe(true);
    await pagina.clock.runFor(600);
    expect(await visivel(pagina, "#msgFavorColocarNomeFicha")).toBe(false);
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(true);
    expect(await hash(pagina)).toBe(LISTA);
    // An empty list and a counter of 0 are what a fresh device holds here, so these values show
    // that the refused save used up no id.
    expect(await lerLocal(pagina, "objFichas")).toBe("[]");
    expect(await lerLocal(pagina, "idFicha")).toBe("0");
    // Null means the key was never written: the refusal comes before any sheet is marked as being
    // edited.
    expect(await lerSessaoNa(pagina, "idFichaEdicao")).toBeNull();
  });

  it("keeps the typed name after Cancelar", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina);
    await pagina.getByRole("button", { name: "Novo Treino" }).click();
    await capturar(pagina, "fichas-popup-nova");
    await pagina.fill("#nome", "Costas e bíceps");
    await pagina.getByRole("button", { name: "Cancelar" }).click();
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(false);
    await pagina.getByRole("button", { name: "Novo Treino" }).click();
    expect(await pagina.inputValue("#nome")).toBe("Costas e bíceps");
    expect(await lerLocal(pagina, "objFichas")).toBe("[]");
  });
});

describe("the list and opening a sheet", () => {
  // Stored oldest first, so on screen Terceiro is at position 0, Segundo at 1 and Primeiro at 2.
  const tres = textoDaLista(
    ficha(1, "Primeiro", "01-01-2024 08:00"),
    ficha(2, "Segundo", "02-01-2024 09:15"),
    ficha(3, "Terceiro", "03-01-2024 10:30"),
  );

  it("lists the sheets newest first with name and stamp", async () => {
    const pagina = await novaPagina();
    // Ids are mixed on purpose, three numbers and one text, since renaming stores an id as text
    // and both forms must be listed. Storage runs from id 1 to id 4 and the screen is expected in
    // the reverse order.
    await abrirLista(pagina, {
      objFichas: textoDaLista(
        ficha(1, "Treino Definição", "05-03-2016 07:09", SUPINO),
        ficha("2", "Hipertrofia: peito, ombros e tríceps com drop-set no final", "12-08-2024 18:42"),
        ficha(3, "Pernas", "14-08-2024 07:05"),
        ficha(4, "Costas e bíceps", "16-08-2024 19:20"),
      ),
    });
    expect(await titulos(pagina)).toEqual([
      "Costas e bíceps",
      "Pernas",
      "Hipertrofia: peito, ombros e tríceps com drop-set no final",
      "Treino Definição",
    ]);
    expect(await pagina.locator("#fichas .tituloExerciciosListaTextoAbaixo").allTextContents()).toEqual([
      "16-08-2024 19:20",
      "14-08-2024 07:05",
      "12-08-2024 18:42",
      "05-03-2016 07:09",
    ]);
    // The element for the empty-list message stays in the document and merely loses its text when
    // there are sheets.
    expect(await pagina.locator("#semdados").textContent()).toBe("");
    const dica = pagina.locator("#dicaToqueLongo");
    expect(await dica.textContent()).toBe(
      "Toque e segure um treino para renomear, duplicar, compartilhar ou excluir.",
    );
    expect(await dica.isVisible()).toBe(true);
    await capturar(pagina, "fichas-lista");
    await semViolacoesAxe(pagina, "list with sheets");
    await abrirOpcoesDaFicha(pagina);
    await capturar(pagina, "fichas-opcoes");
  });

  it("a tap opens the sheet on day A, also when its id is stored as text, and leaves the counter alone", async () => {
    const pagina = await novaPagina();
    // Session storage belongs to the page's origin, so the app has to be loaded before the value
    // can be set.
    await abrir(pagina);
    // Starting from another day gives the later "a" a meaning: something on the way to the editor
    // must have reset it.
    await pagina.evaluate(() => sessionStorage.setItem("control", "d"));
    const lista = textoDaLista(
      ficha(1, "Primeiro", "01-01-2024 08:00"),
      ficha("2", "Segundo", "02-01-2024 09:15"),
    );
    await abrirLista(pagina, { objFichas: lista, idFicha: "2" });
    await linha(pagina, 0).click();
    await pagina.waitForURL((url) => url.hash === EDITOR);
    expect(
      await Promise.all(["control", "idFichaEdicao", "nomeFicha"].map((k) => lerSessaoNa(pagina, k))),
    ).toEqual(["a", "2", "Segundo"]);
    // The counter and the list text are both unchanged, so opening a sheet with a text id does not
    // rewrite that id as a number.
    expect(await lerLocal(pagina, "idFicha")).toBe("2");
    expect(await lerLocal(pagina, "objFichas")).toBe(lista);
  });

  it("a tap on a sheet whose id two sheets share stays on the list", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina, {
      objFichas: textoDaLista(ficha(5, "Uma", "01-01-2024 08:00"), ficha("5", "Outra", "02-01-2024 09:15")),
    });
    // The tap's handler runs, and would have navigated, before the click resolves.
    await linha(pagina, 0).click();
    // The number 5 and the text "5" count as the same id, so the tap finds two candidates and does
    // not navigate.
    expect(await hash(pagina)).toBe(LISTA);
    // The id is recorded even though nothing opens, so this key alone is no proof that a sheet was
    // opened.
    expect(await lerSessaoNa(pagina, "idFichaEdicao")).toBe("5");
  });

  it("Enter on a focused row opens it", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina, { objFichas: tres });
    await linha(pagina, 2).focus();
    await pagina.keyboard.press("Enter");
    await pagina.waitForURL((url) => url.hash === EDITOR);
    expect(await lerSessaoNa(pagina, "nomeFicha")).toBe("Primeiro");
  });

  it("shows names literally and wraps long ones inside the screen", async () => {
    const pagina = await novaPagina();
    // Mixes a tag, both kinds of quotes, a ready-made entity and an emoji made of two code points.
    // The entity must stay the five characters "&amp;" on screen, which fails if the name is ever
    // parsed as HTML.
    const estranho = `<b>negrito</b> & "aspas" 'simples' &amp; 💪🏽`;
    const longo = "Superseriedeexercíciosparaosmembrosinferiorescomfocoemforçaeresistência";
    await abrirLista(pagina, {
      objFichas: textoDaLista(
        ficha(1, estranho, "01-01-2024 08:00"),
        ficha(2, longo, "02-01-2024 09:15"),
        ficha("3", "", "03-01-2024 10:30"),
      ),
    });
    expect(await titulos(pagina)).toEqual(["", longo, estranho]);
    expect(await pagina.locator("#fichas b").count()).toBe(0);
    // Row 0 is the blank name and row 1 the long one, because the last stored sheet comes first.
    const [vazia, comprida] = await Promise.all(
      [0, 1].map((n) => linha(pagina, n).evaluate((el) => el.getBoundingClientRect().height)),
    );
    // A blank name still takes its line above the stamp.
    expect(vazia).toBeGreaterThan(50);
    // A taller row shows that the long name, which has no space to break at, wrapped onto more
    // lines. The fallback is there for the type checker; a missing height would already have
    // failed the check above.
    expect(comprida).toBeGreaterThan(vazia ?? 0);
    // The document may not scroll sideways: its full width has to fit in 360 CSS pixels.
    expect(await pagina.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    expect(await linha(pagina, 0).getAttribute("aria-describedby")).toBe("dicaOpcoesFicha");
    await semViolacoesAxe(pagina, "odd names");
  });
});

describe("a list of thousands", () => {
  it("builds every row, newest first, and each row, in whatever block, opens its own sheet", async () => {
    const pagina = await novaPagina();
    // An odd sheet in the middle is skipped, as in any list: the rows after it keep their sheets.
    const fichas: unknown[] = Array.from({ length: 2500 }, (_, i) =>
      ficha(i + 1, `Treino ${i + 1}`, "01-01-2024 08:00"),
    );
    // The text goes between sheets 1200 and 1201, so storage holds 2501 entries while the screen
    // must still show 2500 rows.
    fichas.splice(1200, 0, "nada");
    await abrirLista(pagina, { objFichas: textoDaLista(...fichas) });
    await pagina.waitForFunction(() => document.querySelectorAll("#fichas > li").length === 2500);
    expect(await linha(pagina, 0).locator(".tituloExerciciosLista").textContent()).toBe("Treino 2500");
    expect(await linha(pagina, 2499).locator(".tituloExerciciosLista").textContent()).toBe("Treino 1");
    // A row of a later block: the tap and the long press both reach that row's sheet.
    await linha(pagina, 1733).click();
    // Position 1733 from the top is sheet 2500 - 1733 = 767. It lies beyond the odd entry, so if
    // that entry took up a row, the same position would hold sheet 768.
    await pagina.locator("#tituloHeader", { hasText: "Treino 767" }).waitFor();
    expect(await lerSessaoNa(pagina, "idFichaEdicao")).toBe("767");
    await pagina.goBack();
    // The list is built again after going back, so the full count is awaited before a row is
    // picked by position.
    await pagina.waitForFunction(() => document.querySelectorAll("#fichas > li").length === 2500);
    await linha(pagina, 1733).click({ button: "right" });
    await pagina.waitForSelector("#popupOpcoesFichaInterno", { state: "visible" });
    // Holding and opening record the sheet under different keys: idFichasOpcoes for the options,
    // idFichaEdicao for the editor.
    expect(await lerSessaoNa(pagina, "idFichasOpcoes")).toBe("767");
  });
});

describe("long press", () => {
  const duas = textoDaLista(
    ficha(1, "Primeiro", "01-01-2024 08:00"),
    ficha(2, "Segundo", "02-01-2024 09:15"),
  );

  it.each([
    [
      "a finger held 600 ms",
      async (p: Page) => {
        // nth-child counts from 1, so this is the same row as linha(p, 0).
        const dedo = await porDedo(p, "#fichas li:nth-child(1) button");
        // Moves the stopped clock on by 600 ms, which fires the app's hold timer while the finger
        // is still down and without really waiting.
        await p.clock.runFor(600);
        await dedo.levantar();
        await esperarClique(p);
      },
    ],
    [
      "the mouse held 600 ms",
      async (p: Page) => {
        const caixa = await linha(p, 0).boundingBox();
        // The point lies 40 pixels right and 20 down from the row's corner. Move, press and
        // release are separate calls because a plain click would leave no time for the hold.
        await p.mouse.move((caixa?.x ?? 0) + 40, (caixa?.y ?? 0) + 20);
        await p.mouse.down();
        await p.clock.runFor(600);
        await p.mouse.up();
        await esperarClique(p);
      },
    ],
    ["a right click", (p: Page) => linha(p, 0).click({ button: "right" })],
    [
      "Shift+F10",
      async (p: Page) => {
        // The keyboard's context menu goes to the focused element, so the row needs the focus
        // before the key is pressed.
        await linha(p, 0).focus();
        await p.keyboard.press("Shift+F10");
      },
    ],
    [
      "the ContextMenu key",
      async (p: Page) => {
        await linha(p, 0).focus();
        await p.keyboard.press("ContextMenu");
      },
    ],
  ])("%s opens the options of that sheet and never the sheet itself", async (_modo, pressionar) => {
    const pagina = await novaPagina({ relogio: true });
    await abrirLista(pagina, { objFichas: duas });
    await contarCliques(pagina);
    await pararRelogio(pagina);
    // A held press returns once its release's click has landed, on the popup the hold opened.
    await pressionar(pagina);
    await pagina.waitForSelector("#popupOpcoesFichaInterno", { state: "visible" });
    expect(await visivel(pagina, "#popupOpcoesFichaInterno")).toBe(true);
    expect(await hash(pagina)).toBe(LISTA);
    // The pressed row is the top one, Segundo, whose id is 2. The next check stays null because
    // the click that follows the release must not open the sheet as a tap would.
    expect(await lerSessaoNa(pagina, "idFichasOpcoes")).toBe("2");
    expect(await lerSessaoNa(pagina, "idFichaEdicao")).toBeNull();
  });

  it("shows the row pressed while held, and a finger that slides away opens nothing", async () => {
    const pagina = await novaPagina({ relogio: true });
    await abrirLista(pagina, { objFichas: duas });
    await pararRelogio(pagina);
    const dedo = await porDedo(pagina, "#fichas li:nth-child(2) button");
    // Waits for the class to be present, whatever the row's visibility, which proves that the
    // press had begun before the finger slides.
    await pagina.waitForSelector("#fichas li.pressionada", { state: "attached" });
    await dedo.deslizar(40);
    await pagina.waitForSelector("#fichas li.pressionada", { state: "detached" });
    // Well past the hold time: a press the slide failed to end would open the options now.
    await pagina.clock.runFor(700);
    // The finger is lifted after the hold time has run out, so a timer left over from the
    // cancelled press would already have fired.
    await dedo.levantar();
    expect(await visivel(pagina, "#popupOpcoesFichaInterno")).toBe(false);
    expect(await lerSessaoNa(pagina, "idFichasOpcoes")).toBeNull();
  });

  it("a quick tap by finger opens the sheet", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina, { objFichas: duas });
    await linha(pagina, 1).tap();
    await pagina.waitForURL((url) => url.hash === EDITOR);
    expect(await lerSessaoNa(pagina, "idFichaEdicao")).toBe("1");
  });

  it("the options popup names the sheet held, offers Editar, Excluir, Duplicar and Compartilhar and closes on an overlay tap", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina, { objFichas: duas });
    await abrirOpcoesDaFicha(pagina, 1);
    // innerText keeps the line break between name and stamp as rendered, whereas textContent would
    // run the two together.
    expect(await pagina.locator("#popupOpcoesFichaInterno .resumoPopup").innerText()).toBe(
      "Primeiro\n01-01-2024 08:00",
    );
    expect(await pagina.getByRole("dialog").getAttribute("aria-label")).toBe("Opções do treino Primeiro");
    expect(await pagina.locator("#popupOpcoesFichaInterno button").allTextContents()).toEqual([
      "Editar",
      "Excluir",
      "Duplicar ficha",
      "Compartilhar ficha",
    ]);
    // A point low on the screen, on the overlay and outside the panel.
    await pagina.mouse.click(180, 700);
    expect(await visivel(pagina, "#popupOpcoesFichaInterno")).toBe(false);
    expect(await visivel(pagina, "#popupFundoOpcoesFicha")).toBe(false);
    expect(await lerLocal(pagina, "objFichas")).toBe(duas);
  });
});

describe("renaming", () => {
  it("renames in place, keeping stamp and exercises, with the id now stored as text", async () => {
    const pagina = await novaPagina();
    const primeira = ficha(1, "Primeiro", "01-01-2024 08:00", SUPINO);
    await abrirLista(pagina, {
      objFichas: textoDaLista(
        primeira,
        ficha(2, "Segundo", "02-01-2024 09:15", SUPINO),
        ficha(3, "Terceiro", "03-01-2024 10:30"),
      ),
      idFicha: "3",
    });
    await linha(pagina, 1).click({ button: "right" });
    await pagina.getByRole("button", { name: "Editar" }).click();
    await pagina.waitForSelector("#popupOpcoesFichaInternoEditar", { state: "visible" });
    expect(await visivel(pagina, "#popupOpcoesFichaInterno")).toBe(false);
    expect(await pagina.inputValue("#nomeEditarFicha")).toBe("Segundo");
    expect(await pagina.getAttribute("#nomeEditarFicha", "placeholder")).toBeNull();
    expect(await lerSessaoNa(pagina, "nomeEditFicha")).toBe("Segundo");
    await capturar(pagina, "fichas-renomear");
    await pagina.fill("#nomeEditarFicha", "Segundo <renomeado>");
    await pagina.getByRole("button", { name: "Salvar" }).click();
    // Saving closes the popup, and the hidden attribute is the sign that it has done so; the list
    // and the storage are read after that.
    await pagina.waitForFunction(() =>
      document.querySelector("#popupOpcoesFichaInternoEditar")?.hasAttribute("hidden"),
    );
    expect(await titulos(pagina)).toEqual(["Terceiro", "Segundo <renomeado>", "Primeiro"]);
    // A renamed sheet is written differently from a created one: its id becomes the text "2" and
    // its stamp comes before its name. The renomeada option makes the expected sheet follow that
    // form, while both neighbours must stay exactly as they were.
    expect(await lerLocal(pagina, "objFichas")).toBe(
      textoDaLista(
        primeira,
        montarFicha("2", "Segundo <renomeado>", {
          dataHora: "02-01-2024 09:15",
          dias: { A: [SUPINO] },
          renomeada: true,
        }),
        ficha(3, "Terceiro", "03-01-2024 10:30"),
      ),
    );
    expect(await lerLocal(pagina, "idFicha")).toBe("3");

    // Renamed again, now with its text id, to an empty name by the enter key.
    await linha(pagina, 1).click({ button: "right" });
    await pagina.getByRole("button", { name: "Editar" }).click();
    expect(await pagina.inputValue("#nomeEditarFicha")).toBe("Segundo <renomeado>");
    await pagina.fill("#nomeEditarFicha", "");
    await pagina.press("#nomeEditarFicha", "Enter");
    await pagina.waitForFunction(() =>
      document.querySelector("#popupOpcoesFichaInternoEditar")?.hasAttribute("hidden"),
    );
    expect(await titulos(pagina)).toEqual(["Terceiro", "", "Primeiro"]);
    // An empty name is accepted here, although creating a sheet refuses one.
    expect(await lerLocal(pagina, "objFichas")).toContain(
      `{"id":"2","dataHora":"02-01-2024 09:15","nome":"",`,
    );
    expect(await pagina.locator("#fichas .tituloExerciciosListaTextoAbaixo").nth(1).textContent()).toBe(
      "02-01-2024 09:15",
    );
    // The row is opened after two renames to show that a sheet with a text id and a blank name can
    // still be found.
    await linha(pagina, 1).click();
    await pagina.waitForURL((url) => url.hash === EDITOR);
    expect(await lerSessaoNa(pagina, "idFichaEdicao")).toBe("2");
  });

  it("the rename popup ignores overlay and header taps and Escape; Cancelar closes it unchanged", async () => {
    const pagina = await novaPagina();
    const lista = textoDaLista(ficha(1, "Primeiro", "01-01-2024 08:00"));
    await abrirLista(pagina, { objFichas: lista });
    await abrirRenomear(pagina);
    await pagina.fill("#nomeEditarFicha", "Meio digitado");
    // The same overlay point closes the options popup, but here a stray tap must not throw away
    // what was typed. The tap at 28, 28 lands on the header.
    await pagina.mouse.click(180, 700);
    await pagina.mouse.click(28, 28);
    await pagina.keyboard.press("Escape");
    expect(await visivel(pagina, "#popupOpcoesFichaInternoEditar")).toBe(true);
    expect(await visivel(pagina, "#popupFundoOpcoesFichaEditar")).toBe(true);
    expect(await pagina.inputValue("#nomeEditarFicha")).toBe("Meio digitado");
    expect(await hash(pagina)).toBe(LISTA);
    await pagina.getByRole("button", { name: "Cancelar" }).click();
    expect(await visivel(pagina, "#popupOpcoesFichaInternoEditar")).toBe(false);
    expect(await lerLocal(pagina, "objFichas")).toBe(lista);
  });

  it("Editar does nothing when the sheet is gone meanwhile", async () => {
    const pagina = await novaPagina();
    await abrirLista(pagina, { objFichas: textoDaLista(ficha(1, "Primeiro", "01-01-2024 08:00")) });
    await abrirOpcoesDaFicha(pagina);
    // Empties storage behind the open popup, so Editar has to look the sheet up again and finds
    // nothing to rename.
    await gravarLocal(pagina, { objFichas: "[]" });
    await pagina.getByRole("button", { name: "Editar" }).click();
    // The options popup stays open, and no name is recorded for editing.
    expect(await visivel(pagina, "#popupOpcoesFichaInterno")).toBe(true);
    expect(await visivel(pagina, "#popupOpcoesFichaInternoEditar")).toBe(false);
    expect(await lerSessaoNa(pagina, "nomeEditFicha")).toBeNull();
    expect(await lerLocal(pagina, "objFichas")).toBe("[]");
  });
});

describe("deleting", () => {
  it("deletes at once, keeps the others in order, and never hands a deleted id out again", async () => {
    const pagina = await novaPagina();
    const primeira = ficha(1, "Primeiro", "01-01-2024 08:00", SUPINO);
    await abrirLista(pagina, {
      objFichas: textoDaLista(primeira, ficha("2", "Segundo", "02-01-2024 09:15", SUPINO)),
      idFicha: "2",
    });
    await abrirOpcoesDaFicha(pagina);
    await pagina.getByRole("button", { name: "Excluir" }).click();
    // One click on Excluir is enough, with no confirmation step in between, so the row count is
    // the signal to wait for.
    await pagina.waitForFunction(() => document.querySelectorAll("#fichas li").length === 1);
    expect(await lerLocal(pagina, "objFichas")).toBe(textoDaLista(primeira));
    expect(await visivel(pagina, "#popupOpcoesFichaInterno")).toBe(false);

    await abrirOpcoesDaFicha(pagina);
    await pagina.getByRole("button", { name: "Excluir" }).click();
    await pagina.waitForSelector("#semdados:has-text('Você não possui nenhuma ficha cadastrada.')");
    expect(await lerLocal(pagina, "objFichas")).toBe("[]");
    // The counter keeps its value when the list becomes empty. The next sheet therefore gets 3,
    // where counting the remaining sheets would give 1 again.
    expect(await lerLocal(pagina, "idFicha")).toBe("2");

    await pagina.getByRole("button", { name: "Novo Treino" }).click();
    expect(await pagina.inputValue("#nome")).toBe("");
    await pagina.fill("#nome", "Depois");
    await pagina.press("#nome", "Enter");
    await pagina.waitForURL((url) => url.hash === EDITOR);
    // The pattern covers just the start of the list, since the stamp further on depends on the
    // real clock.
    expect(await lerLocal(pagina, "objFichas")).toMatch(/^\[\{"id":3,"nome":"Depois",/);
    expect(await lerLocal(pagina, "idFicha")).toBe("3");
  });
});

describe("a refused write", () => {
  const lista = textoDaLista(ficha(1, "Primeiro", "01-01-2024 08:00"));
  const mensagem = "Não foi possível salvar: o armazenamento do aparelho está cheio. Nada foi alterado.";

  it.each([
    [
      "creating",
      "#popupNovaFichaInterior",
      "#nome",
      async (p: Page) => {
        await p.getByRole("button", { name: "Novo Treino" }).click();
        await p.fill("#nome", "Não cabe");
        // Refusal begins after the popup is open and filled in, so the save is the step that runs
        // into it. The renaming and deleting cases keep the same order.
        await recusarLista(p);
        await p.getByRole("button", { name: "Salvar" }).click();
      },
    ],
    [
      "renaming",
      "#popupOpcoesFichaInternoEditar",
      "#nomeEditarFicha",
      async (p: Page) => {
        await abrirRenomear(p);
        await p.fill("#nomeEditarFicha", "Não cabe");
        await recusarLista(p);
        await p.getByRole("button", { name: "Salvar" }).click();
      },
    ],
    [
      "deleting",
      "#popupOpcoesFichaInterno",
      "",
      async (p: Page) => {
        await abrirOpcoesDaFicha(p);
        await recusarLista(p);
        await p.getByRole("button", { name: "Excluir" }).click();
      },
    ],
  ])(
    "%s shows the message and keeps the popup, its text and the stores",
    async (_acao, painel, campo, agir) => {
      const pagina = await novaPagina();
      await abrirLista(pagina, { objFichas: lista, idFicha: "1" });
      await agir(pagina);
      await pagina.waitForSelector("#msgFalhaArmazenamento", { state: "visible" });
      expect(await pagina.locator("#msgFalhaArmazenamento").textContent()).toBe(mensagem);
      expect(await visivel(pagina, painel)).toBe(true);
      // Deleting has no text field, so its case gives no selector and this check is skipped.
      if (campo) expect(await pagina.inputValue(campo)).toBe("Não cabe");
      expect(await hash(pagina)).toBe(LISTA);
      expect(await lerLocal(pagina, "objFichas")).toBe(lista);
      // The refusal names just the list's key, so a counter still at 1 shows that the failed
      // creation did not use up an id.
      expect(await lerLocal(pagina, "idFicha")).toBe("1");
      // The screen must agree with storage: the row is neither removed, renamed nor joined by a
      // second one.
      expect(await titulos(pagina)).toEqual(["Primeiro"]);
    },
  );
});
