/*
 * Follows a training session through the app in a browser: finishing it in the editor, undoing
 * that, reading it back as history and progress, and carrying it to another phone in a backup.
 * Sheets and counters are seeded in localStorage, while the log is read from the database, so many
 * checks look at both stores together. Most tests start with abrirEditor, and actions that load
 * the editor again go through recarregando, so that no check reads the page from before the
 * action. The expected texts are exact, because undo and import have to preserve what was stored.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  endereco,
  errosDa,
  gravarLocal,
  lerIlegiveisDoRegistro,
  lerLocal,
  lerRegistro,
  recusarBanco,
  recusarEscritas,
  semViolacoesAxe,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

const EDITOR = "pages/fichaTreino/montagemTreino";
const MENSAGEM = "Não foi possível salvar: o armazenamento do aparelho está cheio. Nada foi alterado.";
/**
 * Has no mark in any of the seeds, so it must stay out of the sessions recorded from them.
 */
const FLEXAO = montarEntrada("2", "Flexão", "3", "15");
/** Day A: marked by a tap, marked and then edited (the text "1"), and one not done. */
const peito = (supino: number | string, remada: number | string, nome = "Peito") =>
  textoDaLista(
    montarFicha(1, nome, {
      dias: {
        A: [
          montarEntrada("0", "Supino Reto", "4", "10", "40", supino),
          montarEntrada("1", "Remada", "3", "12", "20", remada),
          FLEXAO,
        ],
      },
    }),
  );
/**
 * One mark is the number 1 and the other the text "1". Both must count as done, and an undo must
 * give each back in its own type.
 */
const FICHAS = peito(1, "1");
/** As "Concluir treino" leaves them: the two marks cleared as the unmark writes them. */
const LIMPAS = peito(0, 0);
/**
 * Holds two of the three entries, as Flexão was not done. The load is kept twice, as the text
 * typed and as a number in kilograms. Comparisons are by text, so the order of the members counts.
 */
const REGISTRO =
  '{"data":"2026-12-13T18:00","idFicha":1,"nomeFicha":"Peito","dia":"A","exercicios":[' +
  '{"nome":"Supino Reto","serie":"4","repeticao":"10","carga":"40","cargaKg":40},' +
  '{"nome":"Remada","serie":"3","repeticao":"12","carga":"20","cargaKg":20}]}';

/** The start screen prepares the store; then the open sheet, and the editor on day A. */
async function abrirEditor(pagina: Page, local: Record<string, string>): Promise<void> {
  // Months count from 0: this is 13 December 2026 at 18:00, the "2026-12-13T18:00" of REGISTRO.
  await pagina.clock.setFixedTime(new Date(2026, 11, 13, 18, 0));
  await abrir(pagina);
  // Web storage belongs to an origin, so the app has to be open before anything can be seeded. The
  // test's own keys are spread last and win over these counters.
  await gravarLocal(pagina, { cont: "3", idFicha: "1", ...local });
  // sessionStorage lasts through navigation in the same tab, which is how the editor learns which
  // sheet is open.
  await pagina.evaluate(() => {
    sessionStorage.setItem("idFichaEdicao", "1");
    sessionStorage.setItem("nomeFicha", "Peito");
  });
  await pagina.goto(endereco(EDITOR));
  await pagina.waitForSelector("#resultadoA > li");
}

/** Runs an action that ends in a new load of the editor and waits for that load. */
async function recarregando(pagina: Page, acao: () => Promise<void>): Promise<void> {
  // Tags the list now on the page. A new load builds an element without the tag, and the wait
  // below accepts only such a one; without it the wait would pass at once on the old list. The tag
  // must be set before the action runs.
  await pagina.evaluate(() => document.getElementById("resultadoA")?.setAttribute("data-antiga", ""));
  await acao();
  await pagina.waitForSelector("#resultadoA:not([data-antiga]) > li");
}

const concluir = (pagina: Page) => pagina.getByRole("button", { name: "Concluir treino" });
/**
 * The class names read the other way round from what one may expect: "lista" is a done entry and
 * "listaMarcado" one still to do.
 */
const classes = (pagina: Page) =>
  pagina.locator("#resultadoA > li").evaluateAll((linhas) => linhas.map((l) => l.className));
/**
 * The stored sheets first, then the log as a list of texts. Comparing the pair shows whether the
 * two stores changed together.
 */
const guardado = (pagina: Page) => Promise.all([lerLocal(pagina, "objFichas"), lerRegistro(pagina)]);

async function abrirOpcoes(pagina: Page, posicao: number): Promise<void> {
  // Counts the buttons of the whole list, not its rows. The callers pass 0, the first button of
  // the first entry.
  await pagina.locator("#resultadoA > li button").nth(posicao).click();
  await pagina.waitForSelector("#popupOpcoes:not([hidden]) #buttonsOpcoesExercicios button");
}

/**
 * Exact, because a name is otherwise matched as a part of the text, ignoring case.
 */
const botaoOpcao = (pagina: Page, texto: string) =>
  pagina.locator("#buttonsOpcoesExercicios").getByRole("button", { name: texto, exact: true });

describe("Concluir treino", () => {
  it("records the marked entries, clears their marks and opens the editor again on that day", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, { objFichas: FICHAS });
    expect(await classes(pagina)).toEqual([
      "linhaLista lista",
      "linhaLista lista",
      "linhaLista listaMarcado",
    ]);
    await recarregando(pagina, () => concluir(pagina).click());
    expect(await guardado(pagina)).toEqual([LIMPAS, [REGISTRO]]);
    // The log lives in the database: localStorage holds no copy of it.
    expect(await lerLocal(pagina, "historicoTreinos")).toBeNull();
    expect(await classes(pagina)).toEqual(Array(3).fill("linhaLista listaMarcado"));
    // With every mark cleared there is nothing to record, so the button is not offered.
    expect(await concluir(pagina).count()).toBe(0);
    // The open day is kept as a lower-case letter, and that is what brings the editor back to day
    // A.
    expect(await pagina.evaluate(() => sessionStorage.getItem("control"))).toBe("a");
    expect(errosDa(pagina)).toEqual([]);
  });

  it('offers "Desfazer", which takes the session back and gives the marks back byte for byte', async () => {
    const pagina = await novaPagina();
    // The same session a week earlier. With it in the log, the undo has to remove just the newest
    // session and not empty the log.
    const anterior = REGISTRO.replace("12-13", "12-06");
    // An older list, moved into the database at the first start.
    await abrirEditor(pagina, {
      objFichas: FICHAS,
      historicoTreinos: `{"versao":1,"treinos":[${anterior}]}`,
    });
    await recarregando(pagina, () => concluir(pagina).click());
    const barra = pagina.locator("#barraDesfazer");
    expect(await barra.locator(".textoDesfazer").textContent()).toBe("Treino registrado");
    await semViolacoesAxe(pagina, "com a barra de desfazer");
    await recarregando(pagina, () => barra.getByRole("button", { name: "Desfazer" }).click());
    // Both halves go back: the marks as the number 1 and the text "1", and the log with the older
    // session alone.
    expect(await guardado(pagina)).toEqual([FICHAS, [anterior]]);
    expect(await classes(pagina)).toEqual([
      "linhaLista lista",
      "linhaLista lista",
      "linhaLista listaMarcado",
    ]);
    expect(await barra.locator(".textoDesfazer").count()).toBe(0);
    expect(errosDa(pagina)).toEqual([]);
  });

  it('keeps the finished day and says so when the store refuses "Desfazer"', async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, { objFichas: FICHAS });
    await recarregando(pagina, () => concluir(pagina).click());
    // Taken after the day was finished, as this is the state a failed undo has to leave behind.
    const depois = await guardado(pagina);
    // Set only now: refusing earlier would make "Concluir treino" itself fail, and there would be
    // nothing to undo.
    await recusarEscritas(pagina, ["objFichas"]);
    await pagina.locator("#barraDesfazer").getByRole("button", { name: "Desfazer" }).click();
    await pagina.waitForSelector("#msgFalhaArmazenamento:not([hidden])");
    expect(await pagina.locator("#msgFalhaArmazenamento").textContent()).toBe(MENSAGEM);
    // The log is checked as well, since taking the session out while the marks could not be
    // written back would lose the training.
    expect(await guardado(pagina)).toEqual(depois);
  });

  // Finishing a day writes to two stores, the database for the log and localStorage for the
  // sheets. Each case refuses one of them, and the other must not keep its half of the change.
  it.each([
    ["the log", (pagina: Page) => recusarBanco(pagina)],
    ["the sheets", (pagina: Page) => recusarEscritas(pagina, ["objFichas"])],
  ])("says so and changes nothing when the store refuses %s", async (_caso, recusar) => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, { objFichas: FICHAS });
    // Comes after abrirEditor, whose own seeding has to be written.
    await recusar(pagina);
    // A plain click without recarregando: a refused save does not load the editor again, so that
    // wait would never end.
    await concluir(pagina).click();
    await pagina.waitForSelector("#msgFalhaArmazenamento:not([hidden])");
    // The database's refusal is told as a full store too.
    expect(await pagina.locator("#msgFalhaArmazenamento").textContent()).toBe(MENSAGEM);
    // No marks cleared and no session recorded, whichever store refused.
    expect(await guardado(pagina)).toEqual([FICHAS, []]);
    expect(await classes(pagina)).toEqual([
      "linhaLista lista",
      "linhaLista lista",
      "linhaLista listaMarcado",
    ]);
  });
});

describe("history and progress", () => {
  /** Two sessions of the same exercise, 40 kg and then 45 kg, done through the editor. */
  async function doisTreinos(pagina: Page): Promise<void> {
    // Only Supino Reto is marked, so each session holds a single exercise.
    const um = peito(1, 0);
    await abrirEditor(pagina, { objFichas: um });
    await recarregando(pagina, () => concluir(pagina).click());
    // A week later, set before the second session so that the two have different dates to be
    // sorted and charted by.
    await pagina.clock.setFixedTime(new Date(2026, 11, 20, 18, 30));
    await abrirOpcoes(pagina, 0);
    await botaoOpcao(pagina, "Editar").click();
    await pagina.fill("#cargaAedit", "45");
    // Saving loads the editor again, which also closes the options; they have to be opened once
    // more below.
    await recarregando(pagina, () =>
      pagina.locator("#popupEditarExercicioInteriorA").getByRole("button", { name: "Salvar" }).click(),
    );
    await abrirOpcoes(pagina, 0);
    // The first "Concluir treino" cleared the mark. Without marking the entry again there would be
    // no button to finish the second session.
    await recarregando(pagina, () => botaoOpcao(pagina, "Marcar como executado").click());
    await recarregando(pagina, () => concluir(pagina).click());
  }

  it("lists the sessions newest first and shows an exercise's chart, best load, last session and table", async () => {
    const pagina = await novaPagina();
    await doisTreinos(pagina);
    const historico = pagina.getByRole("link", { name: "Histórico" });
    expect(await historico.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([56, 56]);
    await historico.click();
    await pagina.waitForSelector("#treinos");
    expect(new URL(pagina.url()).hash).toBe("#/pages/fichaTreino/historico");
    // The sessions were recorded oldest first, so this order is made by the screen.
    expect(await pagina.locator(".dataTreino").allTextContents()).toEqual([
      "20/12/2026 18:30 · Dia A",
      "13/12/2026 18:00 · Dia A",
    ]);
    expect(await pagina.locator("#treinos .linhaSubtitulo").allTextContents()).toEqual([
      "4 × 10 · 45 kg",
      "4 × 10 · 40 kg",
    ]);
    await semViolacoesAxe(pagina, "no histórico");

    await pagina.locator("#treinos a").first().click();
    await pagina.waitForSelector("#tabelaProgresso");
    // The chart is found by its accessible name, which runs from the oldest load to the newest;
    // each session adds one circle.
    const grafico = pagina.getByRole("img", { name: "Carga de 40 para 45 kg em 2 treinos" });
    expect(await grafico.locator("circle").count()).toBe(2);
    expect(await pagina.locator("#melhorCarga").textContent()).toBe("45 kg");
    expect(await pagina.locator("#ultimoTreino").textContent()).toBe("20/12 · 4 × 10 · 45 kg");
    // Takes only the first child node of each cell, so anything a cell holds after its value is
    // left out of the comparison.
    const celulas = await pagina
      .locator("#tabelaProgresso tbody tr")
      .evaluateAll((linhas) =>
        linhas.map((l) => [...l.querySelectorAll("td")].map((td) => td.firstChild?.textContent)),
      );
    // The last column is sets × repetitions × load: 4 × 10 × 45 = 1.800 and 4 × 10 × 40 = 1.600.
    // The third is a third above the load for these 10 repetitions: 45 gives 60, and 40 gives
    // 53,33, shown as 53,5.
    expect(celulas).toEqual([
      ["20/12/2026", "45 kg", "60 kg", "1.800 kg"],
      ["13/12/2026", "40 kg", "53,5 kg", "1.600 kg"],
    ]);
    await semViolacoesAxe(pagina, "no progresso");

    // The progress and history screens both have a "Voltar" link. Waiting for something only the
    // next screen has keeps the second click from hitting the first link again.
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#treinos");
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#resultadoA > li");
    await abrirOpcoes(pagina, 0);
    // The editor's options show the newest session, the one of 45 kg, and not the best or the
    // first.
    expect(await pagina.locator("#ultimaVez").textContent()).toBe("Última vez: 20/12 · 4 × 10 · 45 kg");
    await semViolacoesAxe(pagina, "nas opções");
    expect(errosDa(pagina)).toEqual([]);
  });

  it('"Mostrar treinos mais antigos" after a jump to the end moves nothing under the finger', async () => {
    const pagina = await novaPagina();
    const exercicio = (i: number) =>
      `{"nome":"Exercício ${i}","serie":"4","repeticao":"10","carga":"40","cargaKg":40}`;
    // 70 sessions of 8 exercises: the list opens on 30 of them.
    const treinos = Array.from(
      { length: 70 },
      (_, i) =>
        `{"data":"2026-${String(1 + Math.floor(i / 28)).padStart(2, "0")}-${String(1 + (i % 28)).padStart(2, "0")}T18:00","idFicha":1,"nomeFicha":"Peito","dia":"A","exercicios":[${Array.from({ length: 8 }, (_, j) => exercicio(j)).join(",")}]}`,
    );
    // The dates run 28 days to a month, so each is valid and differs from the others: session 0 is
    // 2026-01-01, session 27 is 2026-01-28, session 28 is 2026-02-01 and session 69 is 2026-03-14.
    await abrirEditor(pagina, {
      objFichas: FICHAS,
      historicoTreinos: `{"versao":1,"treinos":[${treinos.join(",")}]}`,
    });
    await pagina.goto(endereco("pages/fichaTreino/historico"));
    await pagina.waitForSelector("#mostrarMaisTreinos");
    // Every session, drawn or not yet, takes its real height in the page: what lies below never
    // shifts what is above when it is drawn.
    const alturas = await pagina.evaluate(() => {
      // Index 29 is the last of the 30 sessions first listed, far below the screen. Its first
      // height is the one reserved while it is not drawn; making it visible gives the height it
      // really takes.
      const ultimo = document.querySelectorAll("#treinos > li")[29] as HTMLElement;
      const reservada = ultimo.getBoundingClientRect().height;
      ultimo.style.contentVisibility = "visible";
      const real = ultimo.getBoundingClientRect().height;
      ultimo.style.contentVisibility = "";
      return { reservada, real };
    });
    // With 0 decimals the two heights may differ by less than half a pixel.
    expect(alturas.reservada).toBeCloseTo(alturas.real, 0);
    // One jump to the end, as the End key or a flick does, past sessions never drawn.
    const antes = await pagina.evaluate(() => {
      // The button's position is read relative to the screen and after the jump, so it can be
      // compared with that of the row that takes its place.
      window.scrollTo(0, document.documentElement.scrollHeight);
      return document.getElementById("mostrarMaisTreinos")?.getBoundingClientRect().top ?? 0;
    });
    await pagina.locator("#mostrarMaisTreinos").click();
    // The second batch of 30 is complete once the 60th row exists.
    await pagina.waitForSelector("#treinos > li:nth-child(60)");
    const posicoes = await pagina.evaluate(async () => {
      // Index 30 is the first row of the new batch. Its position is read over six frames, because
      // a shift would come only as the rows around it are drawn.
      const primeiro = document.querySelectorAll("#treinos > li")[30] as HTMLElement;
      const lidas: number[] = [];
      for (let quadro = 0; quadro < 6; quadro += 1) {
        lidas.push(Math.round(primeiro.getBoundingClientRect().top));
        await new Promise((pronto) => requestAnimationFrame(pronto));
      }
      return lidas;
    });
    // The first session brought sits where the button was, and stays there.
    expect(posicoes.every((top) => Math.abs(top - (posicoes[0] ?? 0)) <= 1)).toBe(true);
    // The row need not start exactly at the button's edge; up to 30 pixels of difference are
    // accepted.
    expect(Math.abs((posicoes[0] ?? 0) - antes)).toBeLessThanOrEqual(30);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("charts loads of any size a stored log holds, as it was before loads had bounds", async () => {
    const pagina = await novaPagina();
    // Writes kg into the JSON without quotes, exactly as given, so the log holds the number's own
    // digits while carga stays text.
    const sessao = (dia: number, carga: string, kg: string) =>
      `{"data":"2026-12-${dia}T18:00","idFicha":1,"nomeFicha":"Peito","dia":"A","exercicios":[{"nome":"Supino Reto","serie":"4","repeticao":"10","carga":"${carga}","cargaKg":${kg}}]}`;
    // Two equal huge loads, then the largest finite number JavaScript has, then an ordinary one.
    // Doubling the third already gives Infinity, so the scale and the totals have to cope with
    // overflow, and 40 must still be drawn beside it.
    const treinos = [
      sessao(10, "10000000000000000", "10000000000000000"),
      sessao(11, "10000000000000000", "10000000000000000"),
      sessao(12, "1e308", "1.7976931348623157e308"),
      sessao(13, "40", "40"),
    ];
    await abrirEditor(pagina, {
      objFichas: FICHAS,
      historicoTreinos: `{"versao":1,"treinos":[${treinos.join(",")}]}`,
    });
    // The progress screen takes the exercise's name from sessionStorage, so it has to be there
    // before the screen opens.
    await pagina.evaluate(() => sessionStorage.setItem("nomeExercicioProgresso", "Supino Reto"));
    await pagina.goto(endereco("pages/fichaTreino/progresso"));
    await pagina.waitForSelector("#tabelaProgresso");
    expect(await pagina.locator(".graficoCarga circle").count()).toBe(4);
    // A coordinate that overflowed would be written into the SVG as one of these words, and its
    // shape would not be drawn.
    expect(await pagina.locator(".graficoCarga").innerHTML()).not.toMatch(/NaN|Infinity/);
    expect(await pagina.locator("#tabelaProgresso tbody tr").count()).toBe(4);
    // Nothing wider than the phone, and no guide label cut to a few of its digits.
    expect(await pagina.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    // A label that starts at a negative x lies beyond the left edge of the chart, where its first
    // digits would be cut off.
    const rotulos = await pagina
      .locator(".graficoCarga .rotuloGrafico")
      .evaluateAll((textos) => textos.map((texto) => (texto as SVGTextElement).getBBox().x));
    expect(Math.min(...rotulos)).toBeGreaterThanOrEqual(0);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("opens with an unreadable log, keeping it aside, says so and offers the copy as a file", async () => {
    const pagina = await novaPagina();
    // Must be installed before abrirEditor loads the app. With no canShare, the copy is saved as a
    // download the test can read.
    await pagina.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
    });
    await abrirEditor(pagina, { objFichas: FICHAS, historicoTreinos: "{estragado" });
    await abrirOpcoes(pagina, 0);
    // The editor still works with a log it cannot read; it just has no last session to show.
    expect(await pagina.locator("#ultimaVez").count()).toBe(0);
    // Closes the options, which would otherwise lie over the link.
    await pagina.keyboard.press("Escape");
    await pagina.getByRole("link", { name: "Histórico" }).click();
    const caixa = pagina.locator("#copiasIlegiveis");
    await caixa.waitFor();
    expect(await caixa.getByRole("heading").textContent()).toBe(
      "Não foi possível ler o histórico de treinos guardado neste aparelho.",
    );
    // Never told as an empty log.
    expect(await pagina.locator("#semTreinos").count()).toBe(0);
    // Moved aside into the database as it was; the old key is gone, so it fills localStorage no more.
    expect(await lerLocal(pagina, "historicoTreinos")).toBeNull();
    expect(await lerIlegiveisDoRegistro(pagina)).toEqual(["{estragado"]);
    // The listener has to be in place before the click, or the download's event could be missed.
    const [download] = await Promise.all([
      pagina.waitForEvent("download"),
      caixa.getByRole("button", { name: "Salvar cópia" }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^vantor-training-historico-copia-\d{4}-\d{2}-\d{2}\.txt$/);
    expect(readFileSync(await download.path(), "utf8")).toBe("{estragado");
    await semViolacoesAxe(pagina, "unreadable log");
    // Let go of, after a confirmation.
    await pagina.getByRole("button", { name: "Descartar cópias" }).click();
    const confirmar = pagina.getByRole("dialog", { name: "Descartar as cópias do histórico" });
    await confirmar.waitFor();
    await semViolacoesAxe(pagina, "discard the copies");
    await confirmar.getByRole("button", { name: "Descartar", exact: true }).click();
    // Only now is the log told as empty: once the copies are discarded there is nothing unread
    // left to warn about.
    await pagina.waitForSelector("#semTreinos");
    expect(await lerIlegiveisDoRegistro(pagina)).toEqual([]);
    expect(await pagina.locator("#copiasIlegiveis").count()).toBe(0);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("name suggestions", () => {
  it("offers catalogue and sheet names ignoring accents, and a pick fills the field", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, { objFichas: FICHAS });
    // Each day has such a button; the first is day A's, whose popup and fields end in A.
    await pagina.getByRole("button", { name: "Adicionar Exercício" }).first().click();
    const campo = pagina.getByRole("combobox", { name: "Nome do exercío" });
    // Typed key by key, so the suggestions are asked for as they are by a real user. "flexa" has
    // to find "Flexão".
    await campo.pressSequentially("flexa");
    const opcoes = pagina.getByRole("option");
    await opcoes.first().waitFor();
    // "Flexão" comes from the sheet; the rest from the catalogue.
    expect((await opcoes.allTextContents())[0]).toBe("Flexão");
    await semViolacoesAxe(pagina, "com sugestões");
    await campo.press("ArrowDown");
    // The focus stays in the field while the arrows move. The option reached is told to screen
    // readers through its id alone, so the two must match.
    expect(await campo.getAttribute("aria-activedescendant")).toBe(await opcoes.first().getAttribute("id"));
    await campo.press("Enter");
    expect(await campo.inputValue()).toBe("Flexão");
    expect(await pagina.getByRole("listbox").isVisible()).toBe(false);

    await campo.fill("");
    await campo.pressSequentially("elevacao de");
    await pagina.getByRole("option", { name: "Elevação de joelhos", exact: true }).click();
    expect(await campo.inputValue()).toBe("Elevação de joelhos");
    // The names gyms use are offered too.
    await campo.fill("");
    await campo.pressSequentially("cadeira ext");
    await pagina.getByRole("option", { name: "Cadeira extensora", exact: true }).click();
    expect(await campo.inputValue()).toBe("Cadeira extensora");
    // Escape closes the list, not the popup; free text stays free.
    await campo.fill("");
    await campo.pressSequentially("supino");
    await opcoes.first().waitFor();
    await campo.press("Escape");
    expect(await pagina.getByRole("listbox").isVisible()).toBe(false);
    expect(await pagina.locator("#popupAdicionarExercicioInteriorA").isVisible()).toBe(true);
    await campo.pressSequentially(" com");
    await opcoes.first().waitFor();
    // A tap on "Salvar" while the list is open stores what was typed.
    await recarregando(pagina, () =>
      pagina.locator("#popupAdicionarExercicioInteriorA").getByRole("button", { name: "Salvar" }).click(),
    );
    // The new entry goes to the end of day A, with the text as typed and no suggestion put in its
    // place.
    expect(await pagina.locator("#resultadoA .linhaTitulo").last().textContent()).toBe("supino com");
  });

  it("names that arrive after the user typed join the open list at once", async () => {
    const pagina = await novaPagina();
    // The catalogue's files are held until the name is typed, as on a slow connection.
    let soltar = () => {};
    // A promise runs its function at once, so soltar already holds the real release by the time a
    // request is caught.
    const digitado = new Promise<void>((resolver) => {
      soltar = resolver;
    });
    // Set before the editor loads, so that a request for the catalogue made during the load is
    // held too.
    await pagina.route(/\/assets\/(detalhe|exercicios)-[^/]*\.js$/, async (rota) => {
      await digitado;
      await rota.continue();
    });
    await abrirEditor(pagina, { objFichas: FICHAS });
    await pagina.getByRole("button", { name: "Adicionar Exercício" }).first().click();
    const campo = pagina.getByRole("combobox", { name: "Nome do exercío" });
    await campo.pressSequentially("supino incl");
    soltar();
    await pagina.getByRole("option", { name: "Supino inclinado com halteres fixos" }).waitFor();
    // The late names may fill the list but must not touch what the user typed.
    expect(await campo.inputValue()).toBe("supino incl");
  });

  it("by keyboard: the name the arrows reach is in sight, Tab with the list open goes on to Séries", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina, { objFichas: FICHAS });
    await pagina.getByRole("button", { name: "Adicionar Exercício" }).first().click();
    const campo = pagina.getByRole("combobox", { name: "Nome do exercío" });
    await campo.pressSequentially("supino");
    const opcoes = pagina.getByRole("option");
    // Five options have to exist before the keys are pressed, or the arrows would not get as far
    // as the fifth.
    await opcoes.nth(4).waitFor({ state: "attached" });
    // The first press reaches the first option, so five presses reach index 4, far enough down
    // that the list may have to scroll.
    for (let vez = 0; vez < 5; vez += 1) await campo.press("ArrowDown");
    const ativa = pagina.locator(`#${await campo.getAttribute("aria-activedescendant")}`);
    expect(await ativa.getAttribute("aria-selected")).toBe("true");
    // Compares the option's edges with those of its list: an option scrolled out of the list is
    // still in the page, so its presence alone proves nothing.
    const dentro = await ativa.evaluate((opcao) => {
      const caixa = opcao.getBoundingClientRect();
      const lista = opcao.parentElement?.getBoundingClientRect();
      return !!lista && caixa.top >= lista.top && caixa.bottom <= lista.bottom;
    });
    expect(dentro).toBe(true);
    await campo.press("Tab");
    await pagina.locator("#serieA:focus").waitFor();
    // The list closes once the key's own events are done, as after a tap.
    await expect.poll(() => campo.getAttribute("aria-expanded")).toBe("false");
    // Tab leaves the typed text as it is, even though the arrows had reached a suggestion; only
    // Enter or a tap picks one.
    expect(await campo.inputValue()).toBe("supino");
  });
});

describe("backup with the log, across two phones", () => {
  it("carries the sessions and points them at the imported sheets' new ids", async () => {
    const origem = await novaPagina();
    await origem.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
    });
    await abrirEditor(origem, { objFichas: FICHAS });
    await recarregando(origem, () => concluir(origem).click());
    // The backup button is on the sheet list, so the test leaves the editor for it.
    await origem.goto(endereco("pages/fichaTreino/index"));
    await origem.getByRole("button", { name: "Backup" }).click();
    const [download] = await Promise.all([
      origem.waitForEvent("download"),
      origem.getByRole("button", { name: "Exportar" }).click(),
    ]);
    const envelope = JSON.parse(readFileSync(await download.path(), "utf8"));
    expect(envelope.versao).toBe(3);
    // Drops four members that REGISTRO does not have and turns the rest back into text, so the
    // sessions can be compared with it letter by letter, member order included.
    const semIds = (treinos: Array<Record<string, unknown>>) =>
      treinos.map(({ id: _i, atualizadoEm: _a, ordem: _o, duracaoS: _d, ...resto }) => JSON.stringify(resto));
    expect(semIds(envelope.historicoTreinos)).toEqual([REGISTRO]);

    // The other phone has a sheet of its own with id 1 and a session of it.
    const destino = await novaPagina();
    // Also sheet 1, with the same date and exercises. Only the sheet's name tells the two sessions
    // apart, so a mix-up of ids would show.
    const proprio = REGISTRO.replace('"nomeFicha":"Peito"', '"nomeFicha":"Meu"');
    await abrir(destino);
    await gravarLocal(destino, {
      objFichas: peito(1, "1", "Meu"),
      idFicha: "1",
      cont: "3",
      historicoTreinos: `{"versao":1,"treinos":[${proprio}]}`,
    });
    await destino.goto(endereco("pages/fichaTreino/index"));
    await destino.getByRole("button", { name: "Backup" }).click();
    await destino.locator('input[type="file"]').setInputFiles(await download.path());
    await destino.waitForSelector("#resumoBackup");
    expect(await destino.locator("#resumoBackup strong").textContent()).toBe(
      "1 ficha, 3 exercícios, 1 treino do histórico",
    );
    // The preview is open, but nothing is imported before "Confirmar": the log still holds this
    // phone's session alone.
    await expect.poll(() => lerRegistro(destino)).toEqual([proprio]);
    await destino.getByRole("button", { name: "Confirmar" }).click();
    await destino.waitForSelector("#fichas li:nth-child(2)");
    // The imported sheet takes idFicha + 1 = 2, and its session is pointed at 2 as well. With the
    // old 1 it would count as a training of "Meu".
    expect(await lerRegistro(destino)).toEqual([proprio, REGISTRO.replace('"idFicha":1', '"idFicha":2')]);
    // The imported sheet, newest first in the list, opens with its own history.
    await destino.locator("#fichas li button").first().click();
    await destino.waitForSelector("#resultadoA > li");
    await destino.getByRole("link", { name: "Histórico" }).click();
    await destino.waitForSelector("#treinos");
    expect(await destino.locator(".nomeFichaHistorico").textContent()).toBe("Peito");
    // Two titles, one session. If this phone's own session were shown too, each exercise would
    // appear twice.
    expect(await destino.locator("#treinos .linhaTitulo").allTextContents()).toEqual([
      "Supino Reto",
      "Remada",
    ]);
    expect(errosDa(origem)).toEqual([]);
    expect(errosDa(destino)).toEqual([]);
  });
});
