/*
 * Drives the training sheet editor in a browser, from adding and editing exercises to marking,
 * deleting, day tabs, a full store and accessibility. Most tests seed both storages through
 * `abrirEditor`, act through the popup helpers and compare the whole stored `objFichas` text, so
 * key order and the difference between 1 and "1" count. A successful save loads the editor afresh,
 * which is why such actions are wrapped in `recarregando`. Sheets and the counter `cont` live in
 * localStorage; the open sheet and the day to reopen on (`control`) live in sessionStorage.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type Dia,
  type EntradaGuardada,
  montarEntrada,
  montarFicha,
  textoDaLista,
} from "../src/testes/fixturas";
import {
  abrir,
  capturar,
  encherArmazenamento,
  endereco,
  errosDa,
  gravarLocal,
  hash,
  lerLocal,
  lerSessaoNa,
  pararRelogio,
  semViolacoesAxe,
  textoEmFoco,
  tituloDaTela,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

const EDITOR = "pages/fichaTreino/montagemTreino";
/**
 * Written in the form `getComputedStyle` reports, since `linhaVista` compares these as text; a hex
 * value would not match. Green is the background of an executed row, white that of one still to
 * do.
 */
const VERDE = "rgb(154, 255, 154)";
const BRANCO = "rgb(255, 255, 255)";
/** A sheet stamped "05-03-2016 07:09" with the given days, as created (or, `renomeada`, as renamed). */
const ficha = (
  id: number | string,
  nome: string,
  dias: Partial<Record<Dia, EntradaGuardada[]>> = {},
  renomeada = false,
) => montarFicha(id, nome, { dias, renomeada });
/**
 * The arguments are id, name, series, repetitions, load and executed flag. Leaving out the last
 * two gives the numbers 0 and 0, the form in which a newly added exercise is stored. Pass text
 * such as "0" to get an entry as the edit popup saves it.
 */
const item = montarEntrada;

/**
 * `fichas` and `cont` go to localStorage, the rest to sessionStorage under their own names. A
 * member left out is not written: without `cont` the counter stays at the "0" of the first start,
 * and without `control` the editor opens on day A.
 */
type Abertura = {
  fichas: string;
  cont?: string;
  idFichaEdicao?: string;
  nomeFicha?: string;
  control?: string;
};

/** The start screen initialises the store; then the sheet list's per-run keys, then the editor. */
async function abrirEditor(pagina: Page, { fichas, cont, ...sessao }: Abertura): Promise<void> {
  await abrir(pagina);
  await gravarLocal(pagina, { objFichas: fichas, ...(cont ? { cont } : {}) });
  // Undefined members are filtered out before they reach the page, because `setItem` would store
  // them as the text "undefined". The tab test relies on this for its row without a `control`.
  // Clearing first drops whatever the start screen may have left in the session.
  await pagina.evaluate(
    (valores) => {
      sessionStorage.clear();
      for (const [chave, valor] of Object.entries(valores)) sessionStorage.setItem(chave, valor);
    },
    Object.fromEntries(Object.entries(sessao).filter(([, valor]) => valor !== undefined)),
  );
  await pagina.goto(endereco(EDITOR));
  // Waits for the list to exist, not to be visible: with `control` "b", for example, day A's panel
  // is hidden and a wait for visibility would time out.
  await pagina.waitForSelector("#resultadoA", { state: "attached" });
}

/** Runs an action that ends in a new load of the editor and waits for that load. */
async function recarregando(pagina: Page, acao: () => Promise<void>): Promise<void> {
  // The mark must be set before the action. The old `#resultadoA` carries it and the one built by
  // the new load does not, so the wait below cannot be satisfied by the list that is about to
  // disappear. An action that causes no new load makes that wait time out.
  await pagina.evaluate(() => document.getElementById("resultadoA")?.setAttribute("data-antiga", ""));
  await acao();
  await pagina.waitForSelector("#resultadoA:not([data-antiga])", { state: "attached" });
}

const aba = (pagina: Page, dia: Dia) => pagina.getByRole("tab", { name: dia, exact: true });
const linhas = (pagina: Page, dia: Dia) => pagina.locator(`#resultado${dia} > li`);
/**
 * The exact match is needed: by default Playwright matches part of a name and ignores case, so
 * "Marcar como executado" would also find "Desmarcar como executado".
 */
const botaoOpcao = (pagina: Page, texto: string) =>
  pagina.locator("#buttonsOpcoesExercicios").getByRole("button", { name: texto, exact: true });

/**
 * The day's tab is chosen first because the add button sits in that day's panel, which is hidden
 * while another day is shown. The popup and its fields carry the day letter in their ids, so each
 * day has its own set.
 */
async function abrirPopupAdicionar(pagina: Page, dia: Dia): Promise<void> {
  await aba(pagina, dia).click();
  await pagina.locator(`#painel${dia}`).getByRole("button", { name: "Adicionar Exercício" }).click();
  await pagina.waitForSelector(`#popupAdicionarExercicioInterior${dia}:not([hidden])`);
}

/**
 * Only for adds that go through, as it waits for the editor to load again. A save that is refused,
 * for an empty name or a full store, has to be driven with `abrirPopupAdicionar` and a plain
 * click. Omitted fields are filled with "", which also wipes anything typed there earlier.
 */
async function adicionar(pagina: Page, dia: Dia, nome: string, serie = "", repeticao = ""): Promise<void> {
  await abrirPopupAdicionar(pagina, dia);
  await pagina.fill(`#nome${dia}`, nome);
  await pagina.fill(`#serie${dia}`, serie);
  await pagina.fill(`#repeticao${dia}`, repeticao);
  await recarregando(pagina, () =>
    pagina.locator(`#popupAdicionarExercicioInterior${dia}`).getByRole("button", { name: "Salvar" }).click(),
  );
}

/**
 * `posicao` counts from 0 within the day's list. The tab is clicked even when the day is already
 * showing, so callers need not know which day is open.
 */
async function abrirOpcoesDaLinha(pagina: Page, dia: Dia, posicao: number): Promise<void> {
  await aba(pagina, dia).click();
  await linhas(pagina, dia).nth(posicao).click();
  await pagina.waitForSelector("#popupOpcoes:not([hidden])");
}

/** The options' buttons, once the catalogue has said whether it knows the name ("Como fazer"). */
async function textosOpcoes(pagina: Page) {
  // `evaluateAll` takes the buttons present at that moment without waiting, so "Como fazer" could
  // be missed if the list were read while still marked busy.
  await pagina.locator("#buttonsOpcoesExercicios:not([aria-busy])").waitFor();
  return pagina
    .locator("#buttonsOpcoesExercicios button")
    .evaluateAll((botoes) => botoes.map((b) => b.textContent));
}

/**
 * Returns lists instead of single values, so that two selected tabs or two visible panels fail the
 * comparison as surely as none. The tab and its panel are read in one `evaluate`, hence from the
 * same moment.
 */
async function abaAtiva(pagina: Page): Promise<{ selecionada: string[]; visiveis: string[] }> {
  return pagina.evaluate(() => ({
    selecionada: [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map(
      (t) => t.textContent ?? "",
    ),
    visiveis: [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')]
      .filter((painel) => !painel.hidden)
      .map((painel) => painel.id),
  }));
}

/**
 * Mind the class names: an executed row has `lista` on green, while one not executed has
 * `listaMarcado` on white. The title and detail are read apart, since the row's whole text runs
 * them together.
 */
const linhaVista = (pagina: Page, dia: Dia, posicao: number) =>
  linhas(pagina, dia)
    .nth(posicao)
    .evaluate((li) => ({
      nome: li.querySelector(".linhaTitulo")?.textContent,
      detalhe: li.querySelector(".linhaSubtitulo")?.textContent,
      classe: li.className,
      fundo: getComputedStyle(li).backgroundColor,
    }));

describe("the typical path: adding on day B and marking it done", () => {
  it("adds to day B from a fresh counter, marks it, and offers to unmark it", async () => {
    const pagina = await novaPagina();
    const fichas = textoDaLista(ficha(1, "Treino Definição"));
    await abrirEditor(pagina, { fichas, idFichaEdicao: "1", nomeFicha: "Treino Definição", control: "a" });
    expect(await tituloDaTela(pagina)).toBe("Treino Definição");
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["A"], visiveis: ["painelA"] });

    await aba(pagina, "B").click();
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["B"], visiveis: ["painelB"] });
    // Looking at another day does not touch `control`; it changes to "b" only once something is
    // saved on day B, as checked after the add.
    expect(await lerSessaoNa(pagina, "control")).toBe("a");

    await adicionar(pagina, "B", "Supino Reto", "3", "10");
    // The id is the counter's value before the add, as text: `cont` goes from "0" to "1" and the
    // entry gets "0".
    const entrada = item("0", "Supino Reto", "3", "10");
    expect(await lerLocal(pagina, "objFichas")).toBe(
      textoDaLista(ficha(1, "Treino Definição", { B: [entrada] })),
    );
    expect(await lerLocal(pagina, "cont")).toBe("1");
    expect(await lerSessaoNa(pagina, "control")).toBe("b");
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["B"], visiveis: ["painelB"] });
    expect(await pagina.locator("#popupAdicionarExercicioInteriorB").isHidden()).toBe(true);
    expect(await pagina.inputValue("#nomeB")).toBe("");
    expect(await linhaVista(pagina, "B", 0)).toEqual({
      nome: "Supino Reto",
      detalhe: "Série: 3 Repetição: 10 Carga: 0",
      classe: "linhaLista listaMarcado",
      fundo: BRANCO,
    });

    // "Supino Reto" is a name gyms use for a catalogue exercise: "Como fazer" comes with it.
    await abrirOpcoesDaLinha(pagina, "B", 0);
    expect(await textosOpcoes(pagina)).toEqual(["Editar", "Excluir", "Marcar como executado", "Como fazer"]);
    // The new load closes the options popup, so it must be opened again below to see the label
    // turned round.
    await recarregando(pagina, () => botaoOpcao(pagina, "Marcar como executado").click());
    expect(await lerLocal(pagina, "objFichas")).toBe(
      textoDaLista(ficha(1, "Treino Definição", { B: [item("0", "Supino Reto", "3", "10", 0, 1)] })),
    );
    expect(await lerSessaoNa(pagina, "control")).toBe("b");
    expect(await pagina.locator("#popupOpcoes").isHidden()).toBe(true);
    expect(await linhaVista(pagina, "B", 0)).toMatchObject({ classe: "linhaLista lista", fundo: VERDE });

    await abrirOpcoesDaLinha(pagina, "B", 0);
    expect(await textosOpcoes(pagina)).toEqual([
      "Editar",
      "Excluir",
      "Desmarcar como executado",
      "Como fazer",
    ]);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("the typical path through the sheet list", () => {
  it("creates a sheet, opens it from the list, adds to day B and marks it", async () => {
    const pagina = await novaPagina();
    // Fixed before the app opens so that the new sheet's stamp is known. Months count from 0 in
    // `Date`, so 2 is March and the stamp reads "05-03-2016 07:09". The moment is built in the
    // test process's time zone and written out in the page's, so the two must agree.
    await pagina.clock.setFixedTime(new Date(2016, 2, 5, 7, 9));
    await abrir(pagina);
    await pagina.click("#bars");
    await pagina.getByRole("link", { name: "Meus Treinos" }).click();
    await pagina.getByRole("button", { name: "Novo Treino" }).click();
    await pagina.fill("#popupNovaFichaInterior #nome", "Treino Definição");
    await pagina.locator("#popupNovaFichaInterior").getByRole("button", { name: "Salvar" }).click();
    await pagina.waitForSelector("#resultadoA", { state: "attached" });
    expect(await tituloDaTela(pagina)).toBe("Treino Definição");

    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.locator("#fichas button").first().click();
    await pagina.waitForSelector("#resultadoA", { state: "attached" });
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["A"], visiveis: ["painelA"] });
    await adicionar(pagina, "B", "Supino Reto", "3", "10");
    await abrirOpcoesDaLinha(pagina, "B", 0);
    await recarregando(pagina, () => botaoOpcao(pagina, "Marcar como executado").click());

    // Spelled out instead of built with the fixtures, so the stored format is pinned independently
    // of them: the sheet's id is a number, the exercise's id is text, the load and flag are
    // numbers, and days without exercises are empty arrays.
    expect(await lerLocal(pagina, "objFichas")).toBe(
      '[{"id":1,"nome":"Treino Definição","dataHora":"05-03-2016 07:09","categoriaA":[],"categoriaB":[{"id":"0","nome":"Supino Reto","serie":"3","repeticao":"10","carga":0,"executado":1}],"categoriaC":[],"categoriaD":[],"categoriaE":[],"categoriaF":[]}]',
    );
    expect(await linhaVista(pagina, "B", 0)).toMatchObject({ classe: "linhaLista lista", fundo: VERDE });
    await abrirOpcoesDaLinha(pagina, "B", 0);
    expect(await textosOpcoes(pagina)).toEqual([
      "Editar",
      "Excluir",
      "Desmarcar como executado",
      "Como fazer",
    ]);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("adding exercises", () => {
  it("numbers entries from one counter across days and sheets and reopens on the changed day", async () => {
    const pagina = await novaPagina();
    const primeira = ficha(1, "Peito");
    // One sheet has the number 1 as its id and the other the text "2", while `idFichaEdicao` is
    // text for both. The editor has to find either sheet and write each id back in the form it
    // had.
    const segunda = ficha("2", "Pernas", {}, true);
    await abrirEditor(pagina, {
      fichas: textoDaLista(primeira, segunda),
      idFichaEdicao: "1",
      nomeFicha: "Peito",
    });

    await adicionar(pagina, "A", "Supino", "4", "12");
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["A"], visiveis: ["painelA"] });
    // The outer spaces and the double space are deliberate: the name is stored exactly as typed.
    // An empty repetition is stored as "" and only displayed as "-".
    await adicionar(pagina, "C", " Remada  baixa ", "3", "");
    expect(await lerSessaoNa(pagina, "control")).toBe("c");
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["C"], visiveis: ["painelC"] });
    expect(await linhaVista(pagina, "C", 0)).toMatchObject({ detalhe: "Série: 3 Repetição: - Carga: 0" });

    // Switches to the other sheet by way of the session keys alone; the reload then makes the
    // editor read them. localStorage is left as it is, so the counter goes on from 2.
    await pagina.evaluate(() => {
      sessionStorage.setItem("idFichaEdicao", "2");
      sessionStorage.setItem("nomeFicha", "Pernas");
      sessionStorage.setItem("control", "a");
    });
    await pagina.reload();
    await pagina.waitForSelector("#resultadoA", { state: "attached" });
    expect(await tituloDaTela(pagina)).toBe("Pernas");
    expect(await linhas(pagina, "A").count()).toBe(0);
    // The same name twice is allowed and makes two entries. With Supino at 0 and Remada at 1,
    // these get the ids 2 and 3, and `cont` ends at "4".
    await adicionar(pagina, "F", "Agachamento");
    await adicionar(pagina, "F", "Agachamento");

    const supino = item("0", "Supino", "4", "12");
    const remada = item("1", " Remada  baixa ", "3", "");
    const agachamento = (id: string) => item(id, "Agachamento", "", "");
    expect(await lerLocal(pagina, "objFichas")).toBe(
      textoDaLista(
        ficha(1, "Peito", { A: [supino], C: [remada] }),
        ficha("2", "Pernas", { F: [agachamento("2"), agachamento("3")] }, true),
      ),
    );
    expect(await lerLocal(pagina, "cont")).toBe("4");
    expect(await lerSessaoNa(pagina, "control")).toBe("f");
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["F"], visiveis: ["painelF"] });
    expect(await linhas(pagina, "F").allTextContents()).toEqual([
      "AgachamentoSérie: - Repetição: - Carga: 0",
      "AgachamentoSérie: - Repetição: - Carga: 0",
    ]);
  });

  it("refuses an empty name with the notice and keeps the popup, its values and the store", async () => {
    const pagina = await novaPagina({ relogio: true });
    const fichas = textoDaLista(ficha(1, "Treino"));
    await abrirEditor(pagina, { fichas, cont: "7", idFichaEdicao: "1", nomeFicha: "Treino" });
    await abrirPopupAdicionar(pagina, "D");
    await pagina.fill("#serieD", "3");
    await pagina.fill("#repeticaoD", "15");
    // Stopped before the save, so the notice fades in and out only as far as `runFor` moves the
    // time. Otherwise it could be gone before it is read.
    await pararRelogio(pagina);
    await pagina.locator("#popupAdicionarExercicioInteriorD").getByRole("button", { name: "Salvar" }).click();

    const aviso = pagina.locator("#msgAdicionarNovoExercicio");
    await aviso.waitFor({ state: "visible" });
    expect(await aviso.textContent()).toBe("Favor colocar o nome do exercício");
    // Faded in, for the picture.
    await pagina.clock.runFor(500);
    expect(await aviso.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    await capturar(pagina, "editor-aviso-nome");
    expect(await pagina.locator("#popupAdicionarExercicioInteriorD").isVisible()).toBe(true);
    expect([await pagina.inputValue("#serieD"), await pagina.inputValue("#repeticaoD")]).toEqual(["3", "15"]);
    expect(await lerLocal(pagina, "objFichas")).toBe(fichas);
    expect(await lerLocal(pagina, "cont")).toBe("7");
    // Together with the 500 ms above, the clock has now moved 3000 ms since it was stopped, by
    // which time the notice must have gone.
    await pagina.clock.runFor(2500);
    expect(await aviso.isHidden()).toBe(true);
  });

  it("keeps each day's typed values after Cancelar or a tap outside, and Enter saves", async () => {
    const pagina = await novaPagina();
    const fichas = textoDaLista(ficha(1, "Treino"));
    await abrirEditor(pagina, { fichas, idFichaEdicao: "1", nomeFicha: "Treino" });

    await abrirPopupAdicionar(pagina, "A");
    await pagina.fill("#nomeA", "Supino");
    await pagina.fill("#serieA", "4");
    await pagina
      .locator("#popupAdicionarExercicioInteriorA")
      .getByRole("button", { name: "Cancelar" })
      .click();
    expect(await pagina.locator("#popupAdicionarExercicioInteriorA").isHidden()).toBe(true);

    await abrirPopupAdicionar(pagina, "B");
    expect(await pagina.inputValue("#nomeB")).toBe("");
    await pagina.fill("#nomeB", "Rosca");
    await pagina.mouse.click(180, 30); // the dimmed header
    expect(await pagina.locator("#popupAdicionarExercicioInteriorB").isHidden()).toBe(true);
    // A tap outside must only close the popup, and not also reach the header beneath it and leave
    // the editor.
    expect(await hash(pagina)).toBe(`#/${EDITOR}`);

    // Day B's popup was opened and closed in between, so this shows that the days do not share
    // their fields. Closing with Escape just below keeps the values as well.
    await abrirPopupAdicionar(pagina, "A");
    expect([await pagina.inputValue("#nomeA"), await pagina.inputValue("#serieA")]).toEqual(["Supino", "4"]);
    await pagina.keyboard.press("Escape");
    await abrirPopupAdicionar(pagina, "B");
    expect(await pagina.inputValue("#nomeB")).toBe("Rosca");
    expect(await lerLocal(pagina, "objFichas")).toBe(fichas);
    expect(await lerLocal(pagina, "cont")).toBe("0");

    await recarregando(pagina, () => pagina.press("#nomeB", "Enter"));
    expect(await lerLocal(pagina, "objFichas")).toBe(
      textoDaLista(ficha(1, "Treino", { B: [item("0", "Rosca", "", "")] })),
    );
    // The new load empties every popup, the other day's too.
    expect(await pagina.inputValue("#nomeA")).toBe("");
  });

  it("without the open sheet shows empty days, and an add keeps the list, moves the counter on and says the sheet is gone", async () => {
    const pagina = await novaPagina();
    const fichas = textoDaLista(ficha(1, "Treino", { A: [item("0", "Supino", "3", "10")] }));
    // The id "99" matches no sheet, and `nomeFicha` is left out, which is why the title is empty.
    await abrirEditor(pagina, { fichas, cont: "1", idFichaEdicao: "99", control: "a" });
    expect(await tituloDaTela(pagina)).toBe("");
    expect(await pagina.locator('[role="tabpanel"] li').count()).toBe(0);
    await adicionar(pagina, "C", "Remada");
    await pagina
      .locator("#msgFalhaArmazenamento", { hasText: "Esta ficha foi excluída em outra janela" })
      .waitFor();
    // The list is the same text as before, yet the counter has moved from 1 to 2: the id is used
    // up even though no exercise was stored. The editor still reopens on day C.
    expect(await lerLocal(pagina, "objFichas")).toBe(fichas);
    expect(await lerLocal(pagina, "cont")).toBe("2");
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["C"], visiveis: ["painelC"] });
  });
});

describe("editing an exercise", () => {
  // The two entries mix the forms a stored value can take: a load as the number 0 and as the text
  // "20", with flags as numbers. Saving one entry must leave the other's forms untouched.
  const leg = item("5", "Leg Press", "4", "12", 0, 1);
  const stiff = item("6", "Stiff", "3", "10", "20", 0);
  const fichas = textoDaLista(ficha(3, "Pernas", { B: [leg, stiff] }));

  it("stores the copy, fills the popup from it and saves every member as text in place", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, { fichas, idFichaEdicao: "3", nomeFicha: "Pernas", control: "b" });
    await abrirOpcoesDaLinha(pagina, "B", 0);
    await botaoOpcao(pagina, "Editar").click();
    await pagina.waitForSelector("#popupEditarExercicioInteriorB:not([hidden])");
    expect(await pagina.locator("#popupOpcoes").isHidden()).toBe(true);
    // The copy is a list holding just the chosen entry, under a key that carries the day letter.
    // Its id is the number 5, although the sheet holds the text "5"; the other members keep their
    // form.
    expect(await lerLocal(pagina, "catBedit")).toBe(
      '[{"id":5,"nome":"Leg Press","serie":"4","repeticao":"12","carga":0,"executado":1}]',
    );
    // The id and the flag travel through form fields too, which is how the flag 1 comes back from
    // a save as the text "1". The order here is that of the values expected below.
    const campos = ["idBedit", "executadoBedit", "nomeBedit", "serieBedit", "repeticaoBedit", "cargaBedit"];
    const valores = () => Promise.all(campos.map((id) => pagina.inputValue(`#${id}`)));
    expect(await valores()).toEqual(["5", "1", "Leg Press", "4", "12", "0"]);

    await pagina.fill("#nomeBedit", "Leg Press 45°");
    await pagina.fill("#cargaBedit", "");
    await recarregando(pagina, () =>
      pagina.locator("#popupEditarExercicioInteriorB").getByRole("button", { name: "Salvar" }).click(),
    );
    // A cleared load stays "" and does not fall back to 0. In the row it appears as nothing after
    // "Carga:", unlike an empty series or repetition, which appears as "-".
    const editado = item("5", "Leg Press 45°", "4", "12", "", "1");
    expect(await lerLocal(pagina, "objFichas")).toBe(
      textoDaLista(ficha(3, "Pernas", { B: [editado, stiff] })),
    );
    expect(await lerSessaoNa(pagina, "control")).toBe("b");
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["B"], visiveis: ["painelB"] });
    expect(await linhaVista(pagina, "B", 0)).toEqual({
      nome: "Leg Press 45°",
      detalhe: "Série: 4 Repetição: 12 Carga: ",
      classe: "linhaLista lista",
      fundo: VERDE,
    });

    // Edited again, the flag now stored as text is still read as executed.
    await abrirOpcoesDaLinha(pagina, "B", 0);
    // The entry is the first of two, so it can only be moved down; the last of two is offered
    // "Mover para cima" instead, and a lone row neither. The new name brings no "Como fazer".
    expect(await textosOpcoes(pagina)).toEqual([
      "Editar",
      "Excluir",
      "Desmarcar como executado",
      "Mover para baixo",
    ]);
    await botaoOpcao(pagina, "Editar").click();
    expect(await valores()).toEqual(["5", "1", "Leg Press 45°", "4", "12", ""]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("Cancelar leaves the entry as it was and the copy in the store; an empty name is accepted", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, { fichas, idFichaEdicao: "3", nomeFicha: "Pernas", control: "b" });
    await abrirOpcoesDaLinha(pagina, "B", 1);
    await botaoOpcao(pagina, "Editar").click();
    expect(await pagina.inputValue("#cargaBedit")).toBe("20");
    await pagina.fill("#nomeBedit", "Outro");
    await pagina.locator("#popupEditarExercicioInteriorB").getByRole("button", { name: "Cancelar" }).click();
    expect(await pagina.locator("#popupEditarExercicioInteriorB").isHidden()).toBe(true);
    expect(await lerLocal(pagina, "objFichas")).toBe(fichas);
    const copia = '[{"id":6,"nome":"Stiff","serie":"3","repeticao":"10","carga":"20","executado":0}]';
    expect(await lerLocal(pagina, "catBedit")).toBe(copia);

    // Reopened, the popup shows the stored entry again, not what was typed before Cancelar.
    await abrirOpcoesDaLinha(pagina, "B", 1);
    await botaoOpcao(pagina, "Editar").click();
    expect(await pagina.inputValue("#nomeBedit")).toBe("Stiff");
    await pagina.fill("#nomeBedit", "");
    await pagina.fill("#serieBedit", "");
    await recarregando(pagina, () => pagina.press("#repeticaoBedit", "Enter"));
    // The flag of the saved entry turns from the number 0 into the text "0" although nobody
    // touched it, while `leg`, not being edited, keeps its number 1.
    expect(await lerLocal(pagina, "objFichas")).toBe(
      textoDaLista(ficha(3, "Pernas", { B: [leg, item("6", "", "", "10", "20", "0")] })),
    );
    expect(await linhaVista(pagina, "B", 1)).toEqual({
      nome: "",
      detalhe: "Série: - Repetição: 10 Carga: 20",
      classe: "linhaLista listaMarcado",
      fundo: BRANCO,
    });
  });
});

describe("marking, unmarking and deleting", () => {
  it("marks with the number 1 and unmarks with the number 0, whatever form the flag had", async () => {
    const pagina = await novaPagina();
    // Flags stored as text, as saving in the edit popup leaves them. The text "0" must count as
    // not executed, even though a non-empty string is truthy in JavaScript.
    const texto1 = item("8", "Remada", "3", "12", "15", "1");
    const texto0 = item("9", "Puxada", "3", "12", "", "0");
    // Placed before the open sheet, with an exercise of the same name on the same day. A change
    // applied to the first sheet, or found by name, would show up here.
    const outra = ficha(2, "Outra", { E: [item("1", "Remada", "3", "12", 0, 0)] });
    await abrirEditor(pagina, {
      fichas: textoDaLista(outra, ficha(4, "Costas", { E: [texto1, texto0] })),
      idFichaEdicao: "4",
      nomeFicha: "Costas",
      control: "e",
    });
    expect(await linhaVista(pagina, "E", 0)).toMatchObject({ classe: "linhaLista lista", fundo: VERDE });
    expect(await linhaVista(pagina, "E", 1)).toMatchObject({
      classe: "linhaLista listaMarcado",
      fundo: BRANCO,
    });

    await abrirOpcoesDaLinha(pagina, "E", 0);
    await recarregando(pagina, () => botaoOpcao(pagina, "Desmarcar como executado").click());
    await abrirOpcoesDaLinha(pagina, "E", 1);
    expect(await textosOpcoes(pagina)).toEqual([
      "Editar",
      "Excluir",
      "Marcar como executado",
      "Mover para cima",
    ]);
    await recarregando(pagina, () => botaoOpcao(pagina, "Marcar como executado").click());
    // Both flags are numbers now: "1" became 0 and "0" became 1. The loads "15" and "" are
    // unchanged, so marking rewrites the flag alone, unlike an edit.
    expect(await lerLocal(pagina, "objFichas")).toBe(
      textoDaLista(
        outra,
        ficha(4, "Costas", {
          E: [item("8", "Remada", "3", "12", "15", 0), item("9", "Puxada", "3", "12", "", 1)],
        }),
      ),
    );
    expect(await lerSessaoNa(pagina, "control")).toBe("e");
    expect(await linhaVista(pagina, "E", 0)).toMatchObject({
      classe: "linhaLista listaMarcado",
      fundo: BRANCO,
    });
    expect(await linhaVista(pagina, "E", 1)).toMatchObject({ classe: "linhaLista lista", fundo: VERDE });
  });

  it("deletes the middle of three without a question and reopens on that day", async () => {
    const pagina = await novaPagina();
    const [a, b, c] = [
      item("1", "Supino", "3", "10"),
      item("2", "Crucifixo", "3", "12"),
      item("3", "Flexão", "", ""),
    ];
    await abrirEditor(pagina, {
      fichas: textoDaLista(ficha("1", "Peito", { B: [a, b, c] }, true)),
      idFichaEdicao: "1",
      nomeFicha: "Peito",
      control: "a",
    });
    await abrirOpcoesDaLinha(pagina, "B", 1);
    await recarregando(pagina, () => botaoOpcao(pagina, "Excluir").click());
    // The neighbours keep their order and their ids, "1" and "3": nothing is renumbered to close
    // the gap.
    expect(await lerLocal(pagina, "objFichas")).toBe(textoDaLista(ficha("1", "Peito", { B: [a, c] }, true)));
    expect(await lerSessaoNa(pagina, "control")).toBe("b");
    expect(await abaAtiva(pagina)).toEqual({ selecionada: ["B"], visiveis: ["painelB"] });
    expect(await linhas(pagina, "B").locator(".linhaTitulo").allTextContents()).toEqual(["Supino", "Flexão"]);
    expect(await pagina.locator("#msgAdicionarNovoExercicio").isHidden()).toBe(true);
  });
});

describe("the user's own text", () => {
  it("shows names with markup characters literally, in the title, the rows and the options", async () => {
    const pagina = await novaPagina();
    const nome = `<b>&"'`;
    // Inserted as HTML, this would create an image and run its handler; shown as text, it leaves
    // no `img` in the list, which the count below checks.
    const marcacao = "<img src=x onerror=alert(1)>";
    const primeira = item("0", marcacao, "3", "10");
    await abrirEditor(pagina, {
      fichas: textoDaLista(ficha(1, nome, { A: [primeira] })),
      cont: "1",
      idFichaEdicao: "1",
      nomeFicha: nome,
    });
    expect(await tituloDaTela(pagina)).toBe(nome);
    expect(await linhaVista(pagina, "A", 0)).toMatchObject({ nome: marcacao });
    expect(await pagina.locator("#tituloHeader b, #resultadoA img").count()).toBe(0);
    await adicionar(pagina, "A", nome, "1", "2");
    expect(await linhas(pagina, "A").nth(1).locator(".linhaTitulo").textContent()).toBe(nome);
    // In this template literal `\\"` yields the two characters `\"`, the JSON escape for a quote.
    // The characters <, >, & and ' are stored as they are, so any escaping for display must not
    // reach the store.
    expect(await lerLocal(pagina, "objFichas")).toBe(
      `[{"id":1,"nome":"<b>&\\"'","dataHora":"05-03-2016 07:09","categoriaA":[${JSON.stringify(primeira)},{"id":"1","nome":"<b>&\\"'","serie":"1","repeticao":"2","carga":0,"executado":0}],"categoriaB":[],"categoriaC":[],"categoriaD":[],"categoriaE":[],"categoriaF":[]}]`,
    );
    await abrirOpcoesDaLinha(pagina, "A", 1);
    expect(await pagina.locator("#popupOpcoes .resumoExercicio .linhaTitulo").textContent()).toBe(nome);
  });
});

describe("day tabs", () => {
  // Only a single lower-case day letter is accepted. The capital "D", the longer "bb" and a
  // missing key all fall back to day A.
  it.each([
    ["d", "D"],
    ["f", "F"],
    ["a", "A"],
    [undefined, "A"],
    ["D", "A"],
    ["bb", "A"],
  ])("control %j opens the editor on tab %s", async (control, dia) => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, {
      fichas: textoDaLista(ficha(1, "Treino")),
      idFichaEdicao: "1",
      nomeFicha: "Treino",
      control,
    });
    expect(await abaAtiva(pagina)).toEqual({ selecionada: [dia], visiveis: [`painel${dia}`] });
  });

  it("moves between tabs with the arrow keys, Home and End, with one tab in the Tab order", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, {
      fichas: textoDaLista(ficha(1, "Treino")),
      idFichaEdicao: "1",
      nomeFicha: "Treino",
    });
    const focada = () => textoEmFoco(pagina);
    const naOrdem = () =>
      pagina
        .locator('[role="tab"]')
        .evaluateAll((abas) => abas.filter((a) => a.getAttribute("tabindex") === "0").length);

    await aba(pagina, "A").focus();
    // Each row starts from the tab the previous one ended on, so the order matters. The arrows
    // wrap round: right from F gives A, and left from A gives F. The panel follows the focus
    // without Enter.
    for (const [tecla, esperado] of [
      ["ArrowRight", "B"],
      ["ArrowRight", "C"],
      ["ArrowLeft", "B"],
      ["End", "F"],
      ["ArrowRight", "A"],
      ["ArrowLeft", "F"],
      ["Home", "A"],
    ] as const) {
      await pagina.keyboard.press(tecla);
      expect([await focada(), (await abaAtiva(pagina)).visiveis]).toEqual([esperado, [`painel${esperado}`]]);
      // Exactly one tab may have tabindex 0, so that Tab enters and leaves the tab list in one
      // step instead of stopping at six tabs.
      expect(await naOrdem()).toBe(1);
    }
    // From A the arrow leads to B, and Tab then goes past the remaining tabs to the button in B's
    // panel. `control` is still null afterwards, as moving between tabs saves nothing.
    await pagina.keyboard.press("ArrowRight");
    await pagina.keyboard.press("Tab");
    expect(await focada()).toBe("Adicionar Exercício");
    expect(await lerSessaoNa(pagina, "control")).toBeNull();
  });

  it("opens a row's options with the keyboard and gives the focus back when they close", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, {
      fichas: textoDaLista(ficha(1, "Treino", { A: [item("0", "Supino", "3", "10")] })),
      idFichaEdicao: "1",
      nomeFicha: "Treino",
    });
    await linhas(pagina, "A").first().locator("button").focus();
    await pagina.keyboard.press("Enter");
    await pagina.waitForSelector("#popupOpcoes:not([hidden])");
    expect(await textoEmFoco(pagina)).toBe("Editar");
    await pagina.keyboard.press("Escape");
    expect(await pagina.locator("#popupOpcoes").isHidden()).toBe(true);
    // Asks which list holds the focused element, since the focus is on the button inside the row
    // and not on the row itself.
    expect(await pagina.evaluate(() => document.activeElement?.closest("li")?.parentElement?.id)).toBe(
      "resultadoA",
    );
  });
});

describe("a full store", () => {
  it("a refused write shows the message and keeps the popup, its values and every key", async () => {
    const pagina = await novaPagina();
    const fichas = textoDaLista(ficha(1, "Treino", { A: [item("0", "Supino", "3", "10")] }));
    await abrirEditor(pagina, { fichas, cont: "1", idFichaEdicao: "1", nomeFicha: "Treino", control: "a" });
    // Has to come after `abrirEditor`, whose own writes to the store would otherwise be refused.
    await encherArmazenamento(pagina);

    await abrirPopupAdicionar(pagina, "A");
    // The long name makes the list grow by more than the little room that may be left. The save is
    // a plain click and not `adicionar`, because a refused write brings no new load to wait for.
    await pagina.fill("#nomeA", "Crucifixo com nome bem comprido para não caber mais");
    await pagina.locator("#popupAdicionarExercicioInteriorA").getByRole("button", { name: "Salvar" }).click();
    const falha = pagina.locator("#msgFalhaArmazenamento");
    await falha.waitFor({ state: "visible" });
    expect(await falha.textContent()).toContain("Não foi possível salvar");
    expect(await pagina.locator("#popupAdicionarExercicioInteriorA").isVisible()).toBe(true);
    expect(await pagina.inputValue("#nomeA")).toBe("Crucifixo com nome bem comprido para não caber mais");
    // The list and the counter must both stay as they were; a counter that moved on alone would
    // mean the save was half done.
    expect([await lerLocal(pagina, "objFichas"), await lerLocal(pagina, "cont")]).toEqual([fichas, "1"]);
    await pagina
      .locator("#popupAdicionarExercicioInteriorA")
      .getByRole("button", { name: "Cancelar" })
      .click();

    // Marking grows the list by nothing ("0" → "1"): the edit copy, a new key, is what gets refused.
    await abrirOpcoesDaLinha(pagina, "A", 0);
    await botaoOpcao(pagina, "Editar").click();
    expect(await pagina.locator("#popupOpcoes").isVisible()).toBe(true);
    expect(await pagina.locator("#popupEditarExercicioInteriorA").isHidden()).toBe(true);
    // null means that the key does not exist, so nothing was left behind by the refused copy. The
    // options popup stays open, since the edit popup has nothing to show.
    expect(await lerLocal(pagina, "catAedit")).toBeNull();
    expect(await lerSessaoNa(pagina, "control")).toBe("a");
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("accessibility and looks on a phone", () => {
  it("has no axe violations on the empty editor", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, {
      fichas: textoDaLista(ficha(1, "Treino Hipertrofia")),
      idFichaEdicao: "1",
      nomeFicha: "Treino Hipertrofia",
    });
    await capturar(pagina, "editor-vazio");
    await semViolacoesAxe(pagina, "empty editor");
  });

  it("has no axe violations with rows and with each popup open", async () => {
    const pagina = await novaPagina();
    // The rows cover the different looks: executed and not, a long name, and an empty series,
    // repetition or load. One flag is the text "0", so the colours are checked for that form too.
    const entradas = [
      item("0", "Supino Reto", "4", "12", "40", 1),
      item("1", "Supino Inclinado com Halteres", "3", "10", 0, 0),
      item("2", "Crucifixo na Máquina", "", "15", "", 0),
      item("3", "Crossover", "3", "", "12", "0"),
      item("4", "Flexão de Braço", "", "", 0, 0),
    ];
    await abrirEditor(pagina, {
      fichas: textoDaLista(
        ficha(1, "Treino Hipertrofia", { B: entradas, C: [item("5", "Rosca", "3", "10")] }),
      ),
      idFichaEdicao: "1",
      nomeFicha: "Treino Hipertrofia",
      control: "b",
    });
    await capturar(pagina, "editor-lista");
    await semViolacoesAxe(pagina, "editor with rows");

    await abrirPopupAdicionar(pagina, "B");
    await pagina.fill("#nomeB", "Peck Deck");
    await pagina.fill("#serieB", "3");
    await capturar(pagina, "editor-popup-adicionar");
    await semViolacoesAxe(pagina, "add popup");
    // The add popup has to be closed first, as it lies over the rows that the next step taps.
    await pagina.keyboard.press("Escape");

    await abrirOpcoesDaLinha(pagina, "B", 0);
    await capturar(pagina, "editor-opcoes");
    await semViolacoesAxe(pagina, "options popup");

    await botaoOpcao(pagina, "Editar").click();
    await pagina.waitForSelector("#popupEditarExercicioInteriorB:not([hidden])");
    await capturar(pagina, "editor-editar");
    await semViolacoesAxe(pagina, "edit popup");
    expect(errosDa(pagina)).toEqual([]);
  });
});
