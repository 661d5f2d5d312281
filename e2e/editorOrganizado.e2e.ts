/*
 * Drives the sheet editor in a real browser and checks both what the screen shows and the exact
 * text left in storage. `abrirEditor` seeds two sheets and opens the editor on "Peito"; actions
 * that save go through `recarregando`, which waits until the editor's list has been built anew
 * before anything is read. The tests cover reordering, copying and naming days, the add form, and
 * the way between the catalogue and the sheets. Stored sheets are compared as strings with what
 * the fixtures build, so a changed id, type or key order fails as well.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  endereco,
  errosDa,
  esperarQuadros,
  gravarLocal,
  hash,
  idEmFoco,
  lerLocal,
  lerSessaoNa,
  semViolacoesAxe,
  tituloDaTela,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

const EDITOR = "pages/fichaTreino/montagemTreino";
/**
 * The arguments are id, name, sets, repetitions, load and the executed mark. This is the only
 * marked entry, which lets the copy test see that marks are left behind.
 */
const supino = montarEntrada("0", "Supino reto", "4", "10", "40", 1);
const crucifixo = montarEntrada("1", "Crucifixo", "3", "12");
const triceps = montarEntrada("2", "Tríceps testa", "3", "");
const leg = montarEntrada("3", "Leg press", "4", "12", "80");
/** A renamed sheet (text id) with four entries in day A, and another sheet to copy into. */
const PEITO = montarFicha("2", "Peito", { renomeada: true, dias: { A: [supino, crucifixo, triceps, leg] } });
/**
 * The id is a number here and text in PEITO, so both forms a stored id can take are in the list.
 * Entry ids 0 to 4 are used up across the two sheets, which makes 5 the next one from `cont`.
 */
const PERNAS = montarFicha(3, "Pernas", { dias: { C: [montarEntrada("4", "Agachamento")] } });
/**
 * "Peito" comes second, so tests read it as `fichas[1]` and "Pernas" as `fichas[0]`.
 */
const LISTA = textoDaLista(PERNAS, PEITO);

/** Opens the editor on the sheet "Peito" with the stores given. */
async function abrirEditor(pagina: Page, local: Record<string, string> = {}): Promise<void> {
  await abrir(pagina);
  // `local` is spread last, so a test can replace the sheets or the counter as well as add keys
  // such as `nomesDias`. A test that swaps `objFichas` has to pass a `cont` above its own entry
  // ids.
  await gravarLocal(pagina, { objFichas: LISTA, idFicha: "3", cont: "5", ...local });
  await pagina.evaluate(() => {
    sessionStorage.setItem("idFichaEdicao", "2");
    sessionStorage.setItem("nomeFicha", "Peito");
  });
  // Opened a second time, now on the editor, because the stores could be written only from a page
  // of the app and must be in place before the editor reads them.
  await abrir(pagina, EDITOR);
  await pagina.locator("#resultadoA > li").first().waitFor();
}

/** Runs an action that ends in a new load of the editor and waits for that load. */
async function recarregando(pagina: Page, acao: () => Promise<unknown>): Promise<void> {
  // Marks the list element now on the page; the one built by the next load lacks the mark. The
  // list has to exist when this is called: with nothing to mark, the wait below would accept the
  // first list it found.
  await pagina.evaluate(() => document.getElementById("resultadoA")?.setAttribute("data-antiga", ""));
  await acao();
  // "attached" rather than visible, because after a save on another day, such as C, day A's list
  // is in the page but need not be showing.
  await pagina.waitForSelector("#resultadoA:not([data-antiga])", { state: "attached" });
}

/**
 * `allTextContents` reads at once without waiting, so call this only when the list has settled, as
 * after `recarregando`.
 */
const nomesDoDia = (pagina: Page, dia = "A") =>
  pagina.locator(`#resultado${dia} .linhaTitulo`).allTextContents();
const desfazer = (pagina: Page) => pagina.locator("#barraDesfazer").getByRole("button", { name: "Desfazer" });
const botaoOpcao = (pagina: Page, texto: string) =>
  pagina.locator("#buttonsOpcoesExercicios").getByRole("button", { name: texto, exact: true });

/** The middle of an element as the page lays it out now. */
async function meio(pagina: Page, seletor: string): Promise<{ x: number; y: number }> {
  // The point is relative to the viewport and is a snapshot: it goes stale as soon as the page
  // scrolls or the list changes, so take it right before the gesture.
  const caixa = await pagina.locator(seletor).boundingBox();
  if (!caixa) throw new Error(`${seletor} not laid out`);
  return { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
}

/** A finger on the screen, through the browser's own touch input, moved in small steps. */
async function arrastarComDedo(pagina: Page, de: { x: number; y: number }, dy: number): Promise<void> {
  // Playwright's `tap` can't drag, so the touches go through the DevTools protocol, which works in
  // Chromium only.
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [de] });
  // Ten equal moves: with `dy` at 120 the finger goes 12 px at a time. A single jump would not
  // give the page the run of move events that a real finger does.
  for (let passo = 1; passo <= 10; passo += 1)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: de.x, y: de.y + (dy * passo) / 10 }],
    });
  // The list of points holds the fingers still down, so lifting the only one sends it empty.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("reordering a day", () => {
  it("drags a row by its handle with a finger; Desfazer gives the stored text back byte for byte", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    const alca = await meio(pagina, "#resultadoA > li:nth-child(1) .pegaArraste");
    const altura = (await pagina.locator("#resultadoA > li").first().boundingBox())?.height ?? 0;
    // 2.4 row heights take the first row past two others but not past a third, so it lands in
    // third place, between "Tríceps testa" and "Leg press".
    await recarregando(pagina, () => arrastarComDedo(pagina, alca, altura * 2.4));
    expect(await nomesDoDia(pagina)).toEqual(["Crucifixo", "Tríceps testa", "Supino reto", "Leg press"]);
    expect(await lerLocal(pagina, "objFichas")).toBe(
      textoDaLista(PERNAS, { ...PEITO, categoriaA: [crucifixo, triceps, supino, leg] }),
    );
    // No id or counter changes: the entries are the same, in another order.
    expect(await lerLocal(pagina, "cont")).toBe("5");
    expect(await pagina.locator("#textoDesfazer").textContent()).toBe("Exercício movido");
    await recarregando(pagina, () => desfazer(pagina).click());
    expect(await lerLocal(pagina, "objFichas")).toBe(LISTA);
    expect(await nomesDoDia(pagina)).toEqual(["Supino reto", "Crucifixo", "Tríceps testa", "Leg press"]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("a row held near the bottom edge scrolls a long day and lands far below, with the mouse", async () => {
    const pagina = await novaPagina();
    // Thirty rows make the day taller than the screen, so the drop far below can be reached only
    // if the page scrolls during the drag.
    const longa = Array.from({ length: 30 }, (_, i) => montarEntrada(String(i), `Exercício ${i}`, "3", "10"));
    const ficha = montarFicha("2", "Peito", { renomeada: true, dias: { A: longa } });
    await abrirEditor(pagina, { objFichas: textoDaLista(ficha), cont: "30" });
    const alca = await meio(pagina, "#resultadoA > li:nth-child(1) .pegaArraste");
    await pagina.mouse.move(alca.x, alca.y);
    await pagina.mouse.down();
    await pagina.mouse.move(alca.x, 730, { steps: 8 });
    // Held still at the edge, the page scrolls by itself.
    await expect.poll(() => pagina.evaluate(() => window.scrollY)).toBeGreaterThan(600);
    await recarregando(pagina, () => pagina.mouse.up());
    // Built anew where it stands: the row dropped far down stays in sight.
    expect(await pagina.evaluate(() => window.scrollY)).toBeGreaterThan(600);
    const nomes = await nomesDoDia(pagina);
    // How far the page scrolls before the button is released depends on timing, so the test asks
    // only for a place well down the list, not for an exact one.
    expect(nomes.indexOf("Exercício 0")).toBeGreaterThan(10);
    // Sorted, the names must match those put in: the move neither lost a row nor doubled one.
    expect([...nomes].sort()).toEqual(longa.map((item) => item.nome).sort());
  });

  it("held at the bottom edge, the page scrolls to the day's end and no further: the row stays in the list", async () => {
    const pagina = await novaPagina();
    const longa = Array.from({ length: 30 }, (_, i) => montarEntrada(String(i), `Exercício ${i}`, "3", "10"));
    const ficha = montarFicha("2", "Peito", { renomeada: true, dias: { A: longa } });
    await abrirEditor(pagina, { objFichas: textoDaLista(ficha), cont: "30" });
    // The largest `scrollY` the page allows. Taken before the drag and again while the row is
    // held, it shows whether the dragged row has stretched the page.
    const fimDaPagina = () =>
      pagina.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
    const fim = await fimDaPagina();
    const alca = await meio(pagina, "#resultadoA > li:nth-child(1) .pegaArraste");
    await pagina.mouse.move(alca.x, alca.y);
    await pagina.mouse.down();
    await pagina.mouse.move(alca.x, 735, { steps: 8 });
    // The one pixel allows for scroll positions that end in a fraction.
    await expect.poll(() => pagina.evaluate(() => window.scrollY)).toBeGreaterThanOrEqual(fim - 1);
    // Many frames later the page has not grown under the held row, nor scrolled into blank space.
    await esperarQuadros(pagina, 30);
    expect(await fimDaPagina()).toBe(fim);
    const lista = await pagina.locator("#resultadoA").boundingBox();
    const arrastada = await pagina.locator("#resultadoA > .linhaArrastada").boundingBox();
    if (!lista || !arrastada) throw new Error("list or dragged row not laid out");
    // The held row's lower edge may not pass the list's own, again within a pixel for rounding. If
    // it did, the row would be hanging in the space under the list.
    expect(arrastada.y + arrastada.height).toBeLessThanOrEqual(lista.y + lista.height + 1);
    await recarregando(pagina, () => pagina.mouse.up());
    expect((await nomesDoDia(pagina)).at(-1)).toBe("Exercício 0");
  });

  it("from the keyboard: the options' Mover para baixo and Mover para cima, on the same day", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await pagina.locator("#resultadoA .botaoLinha").nth(1).focus();
    await pagina.keyboard.press("Enter");
    await pagina.locator("#popupOpcoes").waitFor();
    // Tabs until the wanted option has the focus, eight presses at most, so the test doesn't
    // depend on how many options come before it.
    for (
      let vez = 0;
      vez < 8 && (await pagina.evaluate(() => document.activeElement?.textContent)) !== "Mover para baixo";
      vez += 1
    )
      await pagina.keyboard.press("Tab");
    await recarregando(pagina, () => pagina.keyboard.press("Enter"));
    expect(await nomesDoDia(pagina)).toEqual(["Supino reto", "Tríceps testa", "Crucifixo", "Leg press"]);
    // The day stays selected across the new load; otherwise moving a row on another day would
    // throw the user back to a different one.
    expect(await lerSessaoNa(pagina, "control")).toBe("a");

    // The first row offers only "Mover para baixo", the last only "Mover para cima".
    await pagina.locator("#resultadoA .botaoLinha").first().click();
    expect(await botaoOpcao(pagina, "Mover para cima").count()).toBe(0);
    await pagina.keyboard.press("Escape");
    await pagina.locator("#resultadoA .botaoLinha").last().click();
    expect(await botaoOpcao(pagina, "Mover para baixo").count()).toBe(0);
    // The last row is now "Leg press", since the first move only swapped "Crucifixo" and "Tríceps
    // testa". Moving it up puts it before "Crucifixo".
    await recarregando(pagina, () => botaoOpcao(pagina, "Mover para cima").click());
    expect(await nomesDoDia(pagina)).toEqual(["Supino reto", "Tríceps testa", "Leg press", "Crucifixo"]);
  });
});

describe("copying a day", () => {
  it("appends copies to the day picked, fresh ids and no marks; Desfazer takes them away", async () => {
    const pagina = await novaPagina();
    // Names are kept by sheet id and then by day letter, apart from the sheets: B of sheet 2 is
    // "Costas" and D of sheet 3 is "Ombros".
    await abrirEditor(pagina, { nomesDias: '{"2":{"B":"Costas"},"3":{"D":"Ombros"}}' });
    await pagina.getByRole("button", { name: "Copiar dia para…" }).click();
    await pagina.locator("#popupCopiarDia").waitFor();
    await semViolacoesAxe(pagina, "copy popup");
    // Each day offered says what it is for, in the sheet picked.
    const dias = () => pagina.locator("#popupCopiarDia .opcaoDia").allInnerTexts();
    // The letter and the name may be laid out on separate lines, so runs of white space are joined
    // before comparing.
    expect((await dias()).map((texto) => texto.replace(/\s+/g, " ").trim())).toEqual([
      "B Costas",
      "C",
      "D",
      "E",
      "F",
    ]);
    // This sheet comes first, and its own day is not offered.
    expect(await pagina.locator("#fichaDestino option").allTextContents()).toEqual([
      "Peito (esta ficha)",
      "Pernas",
    ]);
    expect(
      await pagina
        .locator("#popupCopiarDia input[type=radio]")
        .evaluateAll((r) => r.map((e) => (e as HTMLInputElement).value)),
    ).toEqual(["B", "C", "D", "E", "F"]);
    await pagina.selectOption("#fichaDestino", { label: "Pernas" });
    // With another sheet picked, day A is offered too, since it is no longer the day being copied,
    // and the names shown are those of "Pernas".
    expect((await dias()).map((texto) => texto.replace(/\s+/g, " ").trim())).toEqual([
      "A",
      "B",
      "C",
      "D Ombros",
      "E",
      "F",
    ]);
    await pagina.getByRole("radio", { name: "C", exact: true }).check();
    await recarregando(pagina, () => pagina.getByRole("button", { name: "Copiar", exact: true }).click());
    // The counter stood at 5, so the four copies take ids 5 to 8 in the order of the day. The
    // first loses its mark (1 becomes 0), while sets, repetitions and loads carry over.
    const copiadas = [
      montarEntrada("5", "Supino reto", "4", "10", "40", 0),
      montarEntrada("6", "Crucifixo", "3", "12"),
      montarEntrada("7", "Tríceps testa", "3", ""),
      montarEntrada("8", "Leg press", "4", "12", "80"),
    ];
    const pernas = montarFicha(3, "Pernas", {
      dias: { C: [montarEntrada("4", "Agachamento"), ...copiadas] },
    });
    expect(await lerLocal(pagina, "objFichas")).toBe(textoDaLista(pernas, PEITO));
    // Four ids handed out from 5 on leave 9 as the next.
    expect(await lerLocal(pagina, "cont")).toBe("9");
    expect(await pagina.locator("#textoDesfazer").textContent()).toBe("Dia A copiado para Pernas, dia C");
    await recarregando(pagina, () => desfazer(pagina).click());
    expect(await lerLocal(pagina, "objFichas")).toBe(LISTA);
    // Counters are never taken back: the ids handed out are never handed out again.
    expect(await lerLocal(pagina, "cont")).toBe("9");
  });
});

describe("the days' own names", () => {
  it("shows a day's name under its letter and in its panel, after a reload too; an empty name takes it away", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await pagina.getByRole("button", { name: "Nomear dia" }).click();
    await pagina.locator("#popupNomeDia").waitFor();
    await semViolacoesAxe(pagina, "day name popup");
    // Typed with spaces at both ends; the stored name below has none, while the space inside it
    // stays.
    await pagina.fill("#nomeDia", "  Peito e tríceps ");
    await recarregando(pagina, () => pagina.keyboard.press("Enter"));
    expect(await lerLocal(pagina, "nomesDias")).toBe('{"2":{"A":"Peito e tríceps"}}');
    // The sheets' own text does not change for a name.
    expect(await lerLocal(pagina, "objFichas")).toBe(LISTA);
    await pagina.reload();
    await pagina.locator("#nomeDiaA").waitFor();
    // `textContent` joins the letter and the name with nothing between them, hence "APeito".
    expect(await pagina.getByRole("tab", { selected: true }).textContent()).toBe("APeito e tríceps");
    expect(await pagina.locator("#nomeDiaA").textContent()).toBe("Peito e tríceps");
    await semViolacoesAxe(pagina, "editor with a day's name");
    await pagina.getByRole("button", { name: "Renomear dia" }).click();
    expect(await pagina.inputValue("#nomeDia")).toBe("Peito e tríceps");
    await pagina.fill("#nomeDia", "");
    await recarregando(pagina, () => pagina.getByRole("button", { name: "Salvar" }).click());
    // Clearing the only name also removes the sheet's own entry, so no empty `{"2":{}}` is left
    // behind.
    expect(await lerLocal(pagina, "nomesDias")).toBe("{}");
    expect(await pagina.getByRole("tab", { name: "A", exact: true }).count()).toBe(1);
  });
});

describe("the add form", () => {
  // 320 × 400 stands for a small phone with its keyboard open.
  it.each([
    [320, 568],
    [320, 400],
    [360, 740],
  ])(
    "at %i × %i with suggestions open: a tap on Séries lands there, Salvar saves the typed name and the load",
    async (largura, altura) => {
      const pagina = await novaPagina();
      await pagina.setViewportSize({ width: largura, height: altura });
      await abrirEditor(pagina);
      await pagina.getByRole("button", { name: "Adicionar Exercício" }).click();
      const popup = pagina.locator("#popupAdicionarExercicioInteriorA");
      await popup.waitFor();
      // Typed key by key, as a person would, so that the suggestions open in answer to the typing.
      await pagina.locator("#nomeA").pressSequentially("supino");
      await pagina.locator("#sugestoesnomeA").waitFor();
      expect(await pagina.locator("#sugestoesnomeA [role=option]").count()).toBeGreaterThan(1);
      await semViolacoesAxe(pagina, `add popup with suggestions at ${largura}`);
      // A tap waits until nothing else would take it: the list covers neither field nor button.
      await pagina.locator("#serieA").tap();
      expect(await idEmFoco(pagina)).toBe("serieA");
      // Leaving the field with suggestions open must not swap the typed text for one of them.
      expect(await pagina.inputValue("#nomeA")).toBe("supino");
      await pagina.locator("#serieA").fill("4");
      await pagina.locator("#cargaA").tap();
      expect(await idEmFoco(pagina)).toBe("cargaA");
      // A comma is how decimals are typed in Portuguese; the entry is stored with a point, as
      // "32.5".
      await pagina.locator("#cargaA").fill("32,5");
      // The list open again over the form, then Salvar tapped at once.
      await pagina.locator("#nomeA").fill("supino ret");
      await pagina.locator("#sugestoesnomeA").waitFor();
      await recarregando(pagina, () => popup.getByRole("button", { name: "Salvar" }).tap());
      const fichas = JSON.parse((await lerLocal(pagina, "objFichas")) ?? "[]");
      // Compared as JSON text, so types and key order count: the load is the text "32.5", the
      // repetitions left blank are "", and the name is "supino ret" as typed, not a suggestion
      // completing it.
      expect(JSON.stringify(fichas[1].categoriaA.at(-1))).toBe(
        JSON.stringify(montarEntrada("5", "supino ret", "4", "", "32.5", 0)),
      );
    },
  );

  it("every field but the last moves on from the phone keyboard; the enter key still saves", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    // Field ids are built from field, day and form: `nomeA` in the add form and `nomeAedit` in the
    // edit form, so the suffix picks the form.
    const dicas = (sufixo: string) =>
      Promise.all(
        ["nome", "serie", "repeticao", "carga"].map((campo) =>
          pagina.locator(`#${campo}A${sufixo}`).getAttribute("enterkeyhint"),
        ),
      );
    await pagina.getByRole("button", { name: "Adicionar Exercício" }).click();
    expect(await dicas("")).toEqual(["next", "next", "next", "done"]);
    await pagina.locator("#nomeA").fill("Remada baixa");
    // Enter is pressed in the first field, whose hint is "next": the hint changes only the label
    // on the phone's key, and Enter still submits the form.
    await recarregando(pagina, () => pagina.locator("#nomeA").press("Enter"));
    const fichas = JSON.parse((await lerLocal(pagina, "objFichas")) ?? "[]");
    // Without a load the entry is stored as it always was: the number 0.
    expect(JSON.stringify(fichas[1].categoriaA.at(-1))).toBe(
      JSON.stringify(montarEntrada("5", "Remada baixa")),
    );
    await pagina.locator("#resultadoA .botaoLinha").first().click();
    await botaoOpcao(pagina, "Editar").click();
    expect(await dicas("edit")).toEqual(["next", "next", "next", "done"]);
  });
});

describe("the catalogue and the sheets", () => {
  it("Como fazer opens the detail of an entry the catalogue knows, whose back link returns to the day", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await pagina.locator("#resultadoA .botaoLinha").nth(3).click();
    await botaoOpcao(pagina, "Como fazer").waitFor();
    await semViolacoesAxe(pagina, "options with Como fazer");
    await botaoOpcao(pagina, "Como fazer").click();
    await pagina.waitForFunction(() => location.hash === "#/pages/exercicios/info_exercicio");
    expect(await tituloDaTela(pagina)).toBe("Leg press");
    expect(await lerLocal(pagina, "id_atividade")).toBe("pernas412");
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForFunction(() => location.hash === "#/pages/fichaTreino/montagemTreino");
    expect(await tituloDaTela(pagina)).toBe("Peito");
    // An entry of a name the catalogue does not know offers no Como fazer.
    await pagina.locator("#resultadoA .botaoLinha").nth(1).click();
    // The options are marked busy until the catalogue has been searched. Counting before that
    // would give 0 for any entry and prove nothing.
    await pagina.locator("#buttonsOpcoesExercicios:not([aria-busy])").waitFor();
    expect(await botaoOpcao(pagina, "Como fazer").count()).toBe(0);
    // A name gyms use for a catalogue exercise is found too.
    await pagina.keyboard.press("Escape");
    await pagina.locator("#resultadoA .botaoLinha").nth(2).click();
    await botaoOpcao(pagina, "Como fazer").click();
    await pagina.waitForFunction(() => location.hash === "#/pages/exercicios/info_exercicio");
    expect(await lerLocal(pagina, "id_atividade")).toBe("braco322");
  });

  it("Adicionar a uma ficha opens the day picked with the add form holding the name", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await gravarLocal(pagina, { objFichas: LISTA, idFicha: "3", cont: "5", id_atividade: "pernas412" });
    await abrir(pagina, "pages/exercicios/info_exercicio");
    // Reached from the group screen, the back link leads there, as ever.
    expect(await pagina.getByRole("link", { name: "Voltar" }).getAttribute("href")).toBe(
      "#/pages/exercicios/pernas",
    );
    await pagina.getByRole("button", { name: "Adicionar a uma ficha" }).click();
    await pagina.locator("#popupAdicionarAFicha").waitFor();
    await semViolacoesAxe(pagina, "add to a sheet popup");
    // "Peito" is offered first although "Pernas" comes first in storage, so the position in this
    // list isn't the index in `objFichas`.
    expect(await pagina.locator("#fichaParaAdicionar option").allTextContents()).toEqual(["Peito", "Pernas"]);
    await pagina.selectOption("#fichaParaAdicionar", { label: "Pernas" });
    await pagina.getByRole("radio", { name: "C" }).check();
    await pagina.getByRole("button", { name: "Continuar" }).click();
    await pagina.waitForFunction(() => location.hash === "#/pages/fichaTreino/montagemTreino");
    // The day picked in the popup decides which add form opens: C here, with the exercise's name
    // already in its field.
    await pagina.locator("#popupAdicionarExercicioInteriorC").waitFor();
    expect(await tituloDaTela(pagina)).toBe("Pernas");
    expect(await pagina.inputValue("#nomeC")).toBe("Leg press");
    await pagina.locator("#serieC").fill("4");
    await recarregando(pagina, () =>
      pagina.locator("#popupAdicionarExercicioInteriorC").getByRole("button", { name: "Salvar" }).click(),
    );
    const fichas = JSON.parse((await lerLocal(pagina, "objFichas")) ?? "[]");
    // "Pernas" is `fichas[0]`. The new entry goes after "Agachamento" with id 5 from the counter,
    // the name carried over from the catalogue and the 4 sets typed here.
    expect(JSON.stringify(fichas[0].categoriaC)).toBe(
      JSON.stringify([montarEntrada("4", "Agachamento"), montarEntrada("5", "Leg press", "4")]),
    );
    // Handed over once: a later load of the editor opens no popup.
    await pagina.goto(endereco(EDITOR));
    await pagina.locator("#resultadoA").waitFor({ state: "attached" });
    expect(await pagina.locator("#popupAdicionarExercicioInteriorC").isVisible()).toBe(false);
    expect(await hash(pagina)).toBe(`#/${EDITOR}`);
  });
});
