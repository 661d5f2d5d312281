/*
 * Drives the app's training history in a browser: the calendar and session list, editing and
 * deleting with undo, renames, progress per exercise, CSV export and import, and records during a
 * workout. A test builds its log with sessao, writes it into the page's storage, goes through the
 * screens as a user would and compares the text they show. The order of that setup matters: the
 * clock is fixed first, the app is opened once so that its storage can be written, and it is
 * opened again to start on that data. The list readers do not wait, so the tests first wait for
 * the screen to reach the state they expect. Actions that load the history screen anew go through
 * recarregando, which tells the new screen from the old one.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import { abrir, endereco, errosDa, gravarLocal, lerRegistro, semViolacoesAxe, usarNavegador } from "./apoio";

/**
 * Called once at module level; the tests then ask novaPagina for the pages they need. Tests about
 * two windows open the second one from the first page's context instead, because both must share
 * one storage.
 */
const { novaPagina } = usarNavegador();

/**
 * The two marks are either true or absent, not false, so a plain set is just its load and
 * repetitions. A timed set still carries its number in repeticoes, as the "Prancha" of the export
 * test does with 45.
 */
type Serie = { cargaKg: number; repeticoes: number; aquecimento?: true; tempo?: true };
/**
 * Comes in two shapes: with series the exercise has recorded sets, and sessao derives the summary
 * fields from them; without series the three text fields are taken as they stand. A nota reaches
 * the session only in the first shape.
 */
type Exercicio = {
  nome: string;
  series?: Serie[];
  nota?: string;
  serie?: string;
  repeticao?: string;
  carga?: string;
};

/** A session as the log stores it before its move into the database (the list the app migrates). */
function sessao(data: string, idFicha: number, nomeFicha: string, exercicios: Exercicio[], extra = {}) {
  // The summary fields follow from the sets: SUPINO gives serie "3", repeticao "12, 10, 8" and
  // carga 40, the heaviest load. Give at least one set or leave series out, since an empty array
  // still takes the first branch and Math.max of nothing is -Infinity, which JSON writes as null.
  // The extra fields are spread last, so they can add a note or duration and would also replace a
  // field of the same name.
  return {
    data,
    idFicha,
    nomeFicha,
    dia: "A",
    exercicios: exercicios.map(({ nome, series, nota, serie, repeticao, carga }) =>
      series
        ? {
            nome,
            serie: String(series.length),
            repeticao: series.map((s) => s.repeticoes).join(", "),
            carga: Math.max(...series.map((s) => s.cargaKg)),
            cargaKg: Math.max(...series.map((s) => s.cargaKg)),
            series,
            ...(nota && { nota }),
          }
        : { nome, serie: serie ?? "", repeticao: repeticao ?? "", carga: carga ?? "" },
    ),
    ...extra,
  };
}

/**
 * Uses the local date parts rather than toISOString, which converts to UTC and would turn an
 * evening session into the next day in time zones behind UTC. Months count from 0, hence the + 1:
 * new Date(2027, 0, 5) becomes "2027-01-05".
 */
const dia = (data: Date): string =>
  `${data.getFullYear()}-${String(data.getMonth() + 1).padStart(2, "0")}-${String(data.getDate()).padStart(2, "0")}`;

/** Starts the app on a fixed day with the log (and sheets) given, then opens "Histórico" from the menu. */
async function abrirHistorico(
  pagina: Page,
  treinos: unknown[],
  local: Record<string, string> = {},
): Promise<void> {
  // 6 January 2027, a Wednesday, at noon. The expected month title, week count, export file name
  // and import date all rest on this day. Fixing the time leaves timers running, so the app's own
  // delays still pass.
  await pagina.clock.setFixedTime(new Date(2027, 0, 6, 12, 0));
  // This first load gives the page the app's origin, without which there is no storage to write
  // to. The load after gravarLocal is the one that starts the app on the seeded log.
  await abrir(pagina);
  // The entries of local come after the log, so a caller that passes its own historicoTreinos
  // replaces the one built from treinos.
  await gravarLocal(pagina, { historicoTreinos: JSON.stringify({ versao: 1, treinos }), ...local });
  await abrir(pagina);
  await pagina.click("#bars");
  await pagina.getByRole("link", { name: "Histórico" }).click();
  // Either element means that the screen has finished reading the log: an empty log shows
  // #semTreinos in place of the list, and waiting for #treinos alone would hang there.
  await pagina.waitForSelector("#treinos, #semTreinos");
}

/**
 * These readers return what is on the screen at that moment and do not retry. Wait for the
 * expected state before calling them, or they may read the list as it was before the action.
 */
const datas = (pagina: Page) => pagina.locator("#treinos .dataTreino").allTextContents();
const linhas = (pagina: Page) => pagina.locator("#treinos .linhaSubtitulo").allTextContents();
const nomes = (pagina: Page) => pagina.locator("#treinos .linhaTitulo").allTextContents();
const barra = (pagina: Page) => pagina.locator("#barraDesfazer");

/** Runs an action that loads the screen anew and waits for the new screen's list. */
async function recarregando(pagina: Page, acao: () => Promise<void>): Promise<void> {
  // The mark sits on the main element now in the page, and the new screen brings one without it.
  // It has to be set before the action runs; otherwise the wait below would be met at once by the
  // old list, and the checks after it would read old rows.
  await pagina.evaluate(() => document.querySelector("main")?.setAttribute("data-antiga", ""));
  await acao();
  await pagina.waitForSelector("main:not([data-antiga]) #treinos, main:not([data-antiga]) #semTreinos");
}

/**
 * One warm-up and two working sets, chosen so that the warm-up makes a difference: the volume is
 * 40 × 10 + 40 × 8 = 720 kg, without the 240 kg of the warm-up. The two 40 kg sets also show how
 * the list groups sets of equal load.
 */
const SUPINO: Exercicio = {
  nome: "Supino reto",
  series: [
    { cargaKg: 20, repeticoes: 12, aquecimento: true },
    { cargaKg: 40, repeticoes: 10 },
    { cargaKg: 40, repeticoes: 8 },
  ],
};

describe("one history for all sheets", () => {
  it("marks the month's days trained, counts this week, pages the sessions and shows a day's", async () => {
    const pagina = await novaPagina();
    // 45 sessions every other day back from Tuesday 5 January 2027, in two sheets.
    const treinos = Array.from({ length: 45 }, (_, i) => {
      // Date carries days below 1 back into earlier months, so no month lengths are needed here.
      // The last item, i = 44, is 5 January; the first, i = 0, is day -83, which is 9 October
      // 2026. Even items are "Pernas" and odd ones "Peito", so the newest session is "Pernas".
      const data = new Date(2027, 0, 5 - 2 * (44 - i), 18, 30);
      return sessao(`${dia(data)}T18:30`, i % 2 ? 1 : 2, i % 2 ? "Peito" : "Pernas", [SUPINO]);
    });
    await abrirHistorico(pagina, treinos);
    expect(await pagina.locator("#tituloCalendario").textContent()).toBe("Janeiro de 2027");
    expect(await pagina.locator(".diaTreinado").allTextContents()).toEqual(["1", "3", "5"]);
    // Today is told to screen readers, not only drawn.
    expect(await pagina.locator('[aria-current="date"]').textContent()).toBe("6");
    // The two are Sunday 3 and Tuesday 5 January, so the week counted here starts on Sunday. With
    // a week from Monday, 3 January would fall out and the count would be 1.
    expect(await pagina.locator("#treinosSemana").textContent()).toBe("2 treinos nesta semana");
    // The list opens with a page of 30 sessions, newest first; the other 15 come with the button
    // below.
    expect(await datas(pagina)).toHaveLength(30);
    expect((await datas(pagina))[0]).toBe("05/01/2027 18:30 · Dia A");
    expect((await pagina.locator(".detalhesTreino").allTextContents()).slice(0, 2)).toEqual([
      "Pernas",
      "Peito",
    ]);
    // Working sets in a row with the same load share one group, "40 kg × 10, 8", while the warm-up
    // stands apart under its own word.
    expect((await linhas(pagina))[0]).toBe("aquecimento 20 kg × 12 · 40 kg × 10, 8");
    await semViolacoesAxe(pagina, "history with the calendar");

    const mais = pagina.getByRole("button", { name: "Mostrar treinos mais antigos" });
    await mais.click();
    // The focus goes to the first session the page brought.
    await pagina.waitForFunction(() => document.activeElement?.classList.contains("dataTreino"));
    expect(await pagina.locator("#treinos > li").count()).toBe(45);
    // The 31st session from the newest, i = 14, which is 60 days before 5 January. The focus on it
    // shows that the reader continues where the first page ended and is not sent back to the top.
    expect(await pagina.evaluate(() => document.activeElement?.textContent)).toBe("06/11/2026 18:30 · Dia A");
    // With the 45 sessions shown there is nothing older to bring, so the button is gone and not
    // merely disabled.
    expect(await mais.count()).toBe(0);
    expect((await datas(pagina)).at(-1)).toBe("09/10/2026 18:30 · Dia A");

    await pagina.getByRole("button", { name: "Mês anterior" }).click();
    await pagina.waitForFunction(
      () => document.querySelector("#tituloCalendario")?.textContent === "Dezembro de 2026",
    );
    // The sessions fall on the even days of December, from the 2nd to the 30th, which makes 15.
    // The marked days are waited for apart from the title, as the two need not change at the same
    // moment.
    await pagina.waitForFunction(() => document.querySelectorAll(".diaTreinado").length === 15);
    await pagina.getByRole("button", { name: "quarta, 30 de dezembro: 1 treino" }).click();
    await pagina.waitForFunction(() => document.querySelectorAll("#treinos > li").length === 1);
    expect(await datas(pagina)).toEqual(["30/12/2026 18:30 · Dia A"]);
    // By keyboard, "Mostrar todos" leaves the focus on the day it showed, not on the page.
    await pagina.getByRole("button", { name: "Mostrar todos" }).focus();
    await pagina.keyboard.press("Enter");
    // Leaving the day brings the list back at its first page of 30, not at the 45 that had been
    // opened before.
    await pagina.waitForFunction(() => document.querySelectorAll("#treinos > li").length === 30);
    expect(await pagina.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      "quarta, 30 de dezembro: 1 treino",
    );
    expect(errosDa(pagina)).toEqual([]);
  });

  it("from the editor shows the open sheet's sessions, all on request, and goes back to the editor", async () => {
    const pagina = await novaPagina();
    const treinos = [
      sessao("2027-01-04T18:00", 1, "Peito", [SUPINO]),
      sessao("2027-01-05T18:00", 2, "Pernas", [
        { nome: "Agachamento", series: [{ cargaKg: 60, repeticoes: 8 }] },
      ]),
    ];
    // The setup is done by hand here because abrirHistorico enters by the menu, and this test
    // needs the history opened from the sheet editor.
    await pagina.clock.setFixedTime(new Date(2027, 0, 6, 12, 0));
    await abrir(pagina);
    // The stored idFicha is "2" while the editor below has sheet 1 open. A list that followed
    // idFicha would show "Agachamento", so the test can tell the two apart.
    await gravarLocal(pagina, {
      historicoTreinos: JSON.stringify({ versao: 1, treinos }),
      objFichas: textoDaLista(
        montarFicha(1, "Peito", { dias: { A: [montarEntrada("0", "Supino reto", "3", "10")] } }),
      ),
      idFicha: "2",
      cont: "1",
    });
    // Session storage belongs to this tab and origin, so it can be set once the app is open and is
    // still there after the goto below. It names the sheet that the editor opens.
    await pagina.evaluate(() => {
      sessionStorage.setItem("idFichaEdicao", "1");
      sessionStorage.setItem("nomeFicha", "Peito");
    });
    await pagina.goto(endereco("pages/fichaTreino/montagemTreino"));
    await pagina.getByRole("link", { name: "Histórico" }).click();
    await pagina.waitForSelector("#treinos");
    expect(await nomes(pagina)).toEqual(["Supino reto"]);
    await pagina.getByRole("button", { name: "Mostrar todas as fichas" }).click();
    await pagina.waitForFunction(() => document.querySelectorAll("#treinos > li").length === 2);
    // The sheet list written above holds just "Peito", yet the session of sheet 2 is listed: a
    // session shows under its recorded name whether or not its sheet is in the list.
    expect(await nomes(pagina)).toEqual(["Agachamento", "Supino reto"]);
    await pagina.getByRole("link", { name: "Voltar" }).click();
    // The way back leads to the editor the history was opened from, with the exercises of day A
    // drawn, and not to the start screen.
    await pagina.waitForSelector("#resultadoA > li");
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("managing a session", () => {
  it("moves a session finished after midnight to its day, changes a set, and takes it back", async () => {
    const pagina = await novaPagina();
    // 3900 seconds are 65 minutes, which the list shows as "1 h 05 min", the minutes padded to two
    // digits.
    await abrirHistorico(pagina, [sessao("2027-01-05T00:20", 1, "Peito", [SUPINO], { duracaoS: 3900 })]);
    expect(await pagina.locator(".detalhesTreino").textContent()).toBe("Peito · Duração: 1 h 05 min");
    await pagina.getByRole("button", { name: "Opções do treino de 05/01/2027 00:20" }).click();
    await pagina.getByRole("button", { name: "Editar treino" }).click();
    await pagina.waitForSelector("#popupEditarTreino:not([hidden]) form");
    await semViolacoesAxe(pagina, "session editor");
    // Each set's warm-up mark is named with its set, as its load and repetitions are.
    expect(await pagina.getByLabel("Aquecimento da série 1").isChecked()).toBe(true);
    expect(await pagina.getByLabel("Aquecimento da série 2").isChecked()).toBe(false);
    await pagina.fill("#campoDiaTreino", "2027-01-04");
    await pagina.fill("#campoHoraTreino", "22:40");
    // Typed with a decimal comma, as the screen writes numbers; the list later shows the same
    // "42,5 kg".
    await pagina.getByLabel("Carga (kg) da série 3").fill("42,5");
    await pagina.getByLabel("Repetições da série 3").fill("abc");
    // A plain click without recarregando, because this save is refused: "abc" is no whole number,
    // the popup stays open and no new list loads.
    await pagina.getByRole("button", { name: "Salvar" }).click();
    // The numbers in the ids count from 0, exercise first and set second, while the labels count
    // from 1. So 0-2 is the first exercise's "série 3".
    await pagina.waitForSelector("#erro-repeticoes-0-2");
    expect(await pagina.locator("#erro-repeticoes-0-2").textContent()).toBe(
      "Repetições: use um número inteiro, ex: 10",
    );
    // The focus lands on the field at fault, so someone using the keyboard or a screen reader can
    // correct it at once.
    expect(await pagina.evaluate(() => document.activeElement?.id)).toBe("repeticoes-0-2");
    await pagina.getByLabel("Repetições da série 3").fill("7");
    await pagina.fill("#campoNotaTreino", "Terminei depois da meia-noite");
    await recarregando(pagina, () => pagina.getByRole("button", { name: "Salvar" }).click());
    expect(await datas(pagina)).toEqual(["04/01/2027 22:40 · Dia A"]);
    // The third set now has a load of its own, so the group "40 kg × 10, 8" has split in two.
    expect(await linhas(pagina)).toEqual(["aquecimento 20 kg × 12 · 40 kg × 10 · 42,5 kg × 7"]);
    expect(await pagina.locator(".notaTreino").textContent()).toBe("Terminei depois da meia-noite");
    expect(await barra(pagina).locator(".textoDesfazer").textContent()).toBe("Treino alterado");

    // One undo takes back the whole edit: the day, the time, the load and the repetitions return
    // together to what they were.
    await recarregando(pagina, () => barra(pagina).getByRole("button", { name: "Desfazer" }).click());
    expect(await datas(pagina)).toEqual(["05/01/2027 00:20 · Dia A"]);
    expect(await linhas(pagina)).toEqual(["aquecimento 20 kg × 12 · 40 kg × 10, 8"]);
    // What shows is what is stored: a reload reads the log anew.
    await pagina.reload();
    await pagina.waitForSelector("#treinos");
    expect(await datas(pagina)).toEqual(["05/01/2027 00:20 · Dia A"]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("stays on the month and day it showed after a change there, and opens anew on this month", async () => {
    const pagina = await novaPagina();
    await abrirHistorico(pagina, [
      sessao("2026-11-10T18:00", 1, "Peito", [SUPINO]),
      sessao("2026-11-12T18:00", 1, "Peito", [SUPINO]),
      sessao("2027-01-05T18:00", 1, "Peito", [SUPINO]),
    ]);
    // Each step waits for its month title before the next click. Without the wait both clicks
    // could meet the December screen's button, or the one it replaces, and the test would not know
    // which month it is on.
    for (const mes of ["Dezembro de 2026", "Novembro de 2026"]) {
      await pagina.getByRole("button", { name: "Mês anterior" }).click();
      await pagina.locator("#tituloCalendario", { hasText: mes }).waitFor();
    }
    await pagina.getByRole("button", { name: "terça, 10 de novembro: 1 treino" }).click();
    // Waits for the second row to go. The chosen day has a single session, so that is the sign
    // that the day's filter has been applied to the list.
    await pagina.locator("#treinos > li").nth(1).waitFor({ state: "detached" });
    await pagina.getByRole("button", { name: "Opções do treino de 10/11/2026 18:00" }).click();
    await recarregando(pagina, () => pagina.getByRole("button", { name: "Excluir treino" }).click());
    expect(await pagina.locator("#tituloCalendario").textContent()).toBe("Novembro de 2026");
    expect(await pagina.locator(".diaTreinado").allTextContents()).toEqual(["12"]);
    await pagina.locator("#semTreinos, #treinos").first().waitFor();
    // The list is empty although the log still holds two sessions: the view stays on 10 November,
    // whose one session was just deleted. A view that had lost the day would show rows here.
    expect(await pagina.locator("#treinos > li").count()).toBe(0);

    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#bars");
    await pagina.click("#bars");
    await pagina.getByRole("link", { name: "Histórico" }).click();
    // Coming in again from the menu forgets the month and day kept after the deletion: the
    // calendar is on the fixed day's month, and the two sessions left are listed without a filter.
    await pagina.locator("#tituloCalendario", { hasText: "Janeiro de 2027" }).waitFor();
    await pagina.locator("#treinos > li").nth(1).waitFor();
    expect(await datas(pagina)).toEqual(["05/01/2027 18:00 · Dia A", "12/11/2026 18:00 · Dia A"]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("edits a session recorded from the plan as it was recorded", async () => {
    const pagina = await novaPagina();
    // This session has no sets, only the plan's text. "8-12" is a range, so it cannot be split
    // into single sets without making up numbers.
    await abrirHistorico(pagina, [
      sessao("2026-12-20T18:30", 1, "Peito", [
        { nome: "Rosca", serie: "3", repeticao: "8-12", carga: "20 kg" },
      ]),
    ]);
    expect(await linhas(pagina)).toEqual(["3 × 8-12 · 20 kg"]);
    await pagina.getByRole("button", { name: /Opções do treino/ }).click();
    await pagina.getByRole("button", { name: "Editar treino" }).click();
    await pagina.getByLabel("Séries").fill("4");
    await recarregando(pagina, () => pagina.getByRole("button", { name: "Salvar" }).click());
    // Just the field that was edited changes; the range and the load keep their text, and no sets
    // are made from the 4.
    expect(await linhas(pagina)).toEqual(["4 × 8-12 · 20 kg"]);
  });

  it("deletes a session and brings it back with Desfazer", async () => {
    const pagina = await novaPagina();
    await abrirHistorico(pagina, [
      sessao("2027-01-04T18:00", 1, "Peito", [SUPINO]),
      sessao("2027-01-05T18:00", 1, "Peito", [{ nome: "Remada", series: [{ cargaKg: 30, repeticoes: 12 }] }]),
    ]);
    await pagina.getByRole("button", { name: "Opções do treino de 05/01/2027 18:00" }).click();
    await semViolacoesAxe(pagina, "session options");
    await recarregando(pagina, () => pagina.getByRole("button", { name: "Excluir treino" }).click());
    expect(await datas(pagina)).toEqual(["04/01/2027 18:00 · Dia A"]);
    expect(await barra(pagina).locator(".textoDesfazer").textContent()).toBe("Treino excluído");
    // The deleted session returns to its place by date, above the one of 4 January, rather than at
    // the end of the list.
    await recarregando(pagina, () => barra(pagina).getByRole("button", { name: "Desfazer" }).click());
    expect(await datas(pagina)).toEqual(["05/01/2027 18:00 · Dia A", "04/01/2027 18:00 · Dia A"]);
    expect(await nomes(pagina)).toEqual(["Remada", "Supino reto"]);
    expect(errosDa(pagina)).toEqual([]);
  });
  it("an edit of a session another window deleted or changed meanwhile writes nothing and says so", async () => {
    const pagina = await novaPagina();
    await abrirHistorico(pagina, [
      sessao("2027-01-04T18:00", 1, "Peito", [SUPINO]),
      sessao("2027-01-05T18:00", 1, "Peito", [{ nome: "Remada", series: [{ cargaKg: 30, repeticoes: 12 }] }]),
    ]);
    // A second page in the same context shares storage with the first, like two windows of one
    // browser. That is what lets one window change the session the other is editing.
    const outra = await pagina.context().newPage();
    await outra.goto(endereco("pages/fichaTreino/historico"));
    await outra.waitForSelector("#treinos");
    // Both passes run the same race: this window opens the editor and types 35, the other changes
    // the session, then this one saves. In the first pass the session is gone by then, in the
    // second its repetitions went from 12 to 11.
    for (const mudar of ["Excluir treino", "Editar treino"]) {
      await pagina.getByRole("button", { name: "Opções do treino de 05/01/2027 18:00" }).click();
      await pagina.getByRole("button", { name: "Editar treino" }).click();
      await pagina.getByLabel("Carga (kg) da série 1").fill("35");
      await outra.getByRole("button", { name: "Opções do treino de 05/01/2027 18:00" }).click();
      await outra.getByRole("button", { name: mudar }).click();
      if (mudar === "Editar treino") {
        await outra.getByLabel("Repetições da série 1").fill("11");
        await outra.getByRole("button", { name: "Salvar" }).click();
      }
      // The other window's change must be in the log before this window saves, or there would be
      // no conflict to detect. The undo bar is the sign waited for.
      await outra.locator("#barraDesfazer .textoDesfazer").waitFor();
      // The refused save also loads the list anew, so the user sees the session's present state
      // next to the message.
      await recarregando(pagina, () => pagina.getByRole("button", { name: "Salvar" }).click());
      await pagina
        .locator("#msgFalhaArmazenamento", { hasText: "Este treino foi alterado em outra janela" })
        .waitFor();
      if (mudar === "Excluir treino") {
        expect(await datas(pagina)).toEqual(["04/01/2027 18:00 · Dia A"]);
        // Brings the deleted session back, since the second pass edits the same one. The next line
        // waits for it to show in the first window, which follows the change with no action of its
        // own.
        await recarregando(outra, () => barra(outra).getByRole("button", { name: "Desfazer" }).click());
        await pagina.waitForFunction(() => document.querySelectorAll("#treinos > li").length === 2);
      } else expect((await linhas(pagina))[0]).toBe("30 kg × 11");
    }
    expect(errosDa(pagina)).toEqual([]);
  });
  it("an edit's Desfazer writes nothing once another window changed the session since", async () => {
    const pagina = await novaPagina();
    await abrirHistorico(pagina, [
      sessao("2027-01-05T18:00", 1, "Peito", [{ nome: "Remada", series: [{ cargaKg: 30, repeticoes: 12 }] }]),
    ]);
    const outra = await pagina.context().newPage();
    await outra.goto(endereco("pages/fichaTreino/historico"));
    await outra.waitForSelector("#treinos");
    // Makes one complete edit in the window given: one field of the session of 5 January, saved,
    // with the new list waited for. It relies on that session being on the screen and keeping its
    // date and time.
    const editar = async (janela: Page, campo: string, valor: string) => {
      await janela.getByRole("button", { name: "Opções do treino de 05/01/2027 18:00" }).click();
      await janela.getByRole("button", { name: "Editar treino" }).click();
      await janela.getByLabel(campo).fill(valor);
      await recarregando(janela, () => janela.getByRole("button", { name: "Salvar" }).click());
    };
    await editar(pagina, "Carga (kg) da série 1", "35");
    // The second window must show 35 kg before it opens its editor. Otherwise its form would hold
    // the old load, and its save would be refused as a conflict instead of following the first
    // edit.
    await outra.locator("#treinos .linhaSubtitulo", { hasText: "35 kg × 12" }).waitFor();
    await editar(outra, "Repetições da série 1", "10");
    await pagina.locator("#treinos .linhaSubtitulo", { hasText: "35 kg × 10" }).waitFor();
    // Undoing here would restore 30 kg × 12 and with it wipe out the other window's 10
    // repetitions. The app compares first and leaves the session at 35 kg × 10.
    await barra(pagina).getByRole("button", { name: "Desfazer" }).click();
    await pagina
      .locator("#msgFalhaArmazenamento", {
        hasText: "Não foi possível desfazer: a lista mudou depois disso.",
      })
      .waitFor();
    expect(await linhas(pagina)).toEqual(["35 kg × 10"]);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("names that keep their history", () => {
  it("carries a rename in the sheet into the log on one tap, and takes it back", async () => {
    const pagina = await novaPagina();
    // The second session writes the same name without its accent and in other letter case. The
    // offer below counts 2 sessions, so names are matched without regard to either.
    const treinos = [
      sessao("2027-01-01T18:00", 1, "Braço", [
        { nome: "Tríceps testa", series: [{ cargaKg: 20, repeticoes: 10 }] },
      ]),
      sessao("2027-01-04T18:00", 1, "Braço", [
        { nome: "triceps TESTA", series: [{ cargaKg: 22.5, repeticoes: 10 }] },
      ]),
    ];
    await pagina.clock.setFixedTime(new Date(2027, 0, 6, 12, 0));
    await abrir(pagina);
    await gravarLocal(pagina, {
      historicoTreinos: JSON.stringify({ versao: 1, treinos }),
      objFichas: textoDaLista(
        montarFicha(1, "Braço", { dias: { A: [montarEntrada("0", "Tríceps testa", "3", "10")] } }),
      ),
      idFicha: "1",
      cont: "1",
    });
    await pagina.evaluate(() => {
      sessionStorage.setItem("idFichaEdicao", "1");
      sessionStorage.setItem("nomeFicha", "Braço");
    });
    await pagina.goto(endereco("pages/fichaTreino/montagemTreino"));
    await pagina.locator("#resultadoA > li button").first().click();
    await pagina
      .locator("#buttonsOpcoesExercicios")
      .getByRole("button", { name: "Editar", exact: true })
      .click();
    await pagina.fill("#nomeAedit", "Tríceps francês");
    await pagina.locator("#popupEditarExercicioInteriorA").getByRole("button", { name: "Salvar" }).click();
    const oferta = barra(pagina).locator(".textoDesfazer");
    await oferta.waitFor();
    expect(await oferta.textContent()).toBe('Renomear também no histórico (2 treinos de "Tríceps testa")?');
    // The rename in the sheet does not touch the log by itself; the log changes when the user
    // takes the offer.
    await barra(pagina).getByRole("button", { name: "Renomear" }).click();
    await pagina.waitForFunction(
      () => document.querySelector("#barraDesfazer .textoDesfazer")?.textContent === "Histórico renomeado",
    );

    await pagina.getByRole("link", { name: "Histórico" }).click();
    await pagina.waitForSelector("#treinos");
    expect(await nomes(pagina)).toEqual(["Tríceps francês", "Tríceps francês"]);
    await pagina.locator("#treinos a").first().click();
    await pagina.waitForSelector("#tabelaProgresso");
    // Two rows show that both sessions, spelled differently before, now belong to one exercise in
    // the progress screen too.
    expect(await pagina.locator("#tabelaProgresso tbody tr").count()).toBe(2);
    expect(errosDa(pagina)).toEqual([]);
  });

  it('joins two names in the progress screen with "Juntar com…", and takes it back', async () => {
    const pagina = await novaPagina();
    await abrirHistorico(pagina, [
      sessao("2026-12-28T18:00", 1, "Peito", [
        { nome: "Supino com barra", series: [{ cargaKg: 50, repeticoes: 8 }] },
      ]),
      sessao("2027-01-01T18:00", 1, "Peito", [
        { nome: "Supino reto", series: [{ cargaKg: 40, repeticoes: 10 }] },
      ]),
      sessao("2027-01-04T18:00", 1, "Peito", [
        { nome: "Supino reto", series: [{ cargaKg: 45, repeticoes: 10 }] },
      ]),
    ]);
    await pagina.locator("#treinos a").first().click();
    await pagina.waitForSelector("#tabelaProgresso");
    expect(await pagina.locator("#tabelaProgresso tbody tr").count()).toBe(2);
    // The figures in this file fit load × (1 + repetitions / 30), rounded to the nearest half
    // kilo: 45 × (1 + 10 / 30) = 60.
    expect(await pagina.locator("#recordeEstimado").textContent()).toBe("60 kg (45 kg × 10, 04/01/2027)");
    await pagina.getByRole("button", { name: "Juntar com…" }).click();
    await pagina.waitForSelector("#popupJuntar:not([hidden]) form");
    await semViolacoesAxe(pagina, "join names");
    await pagina.getByLabel("Supino com barra (1 treino)").check();
    // Done by hand and not with recarregando, which waits for the history list. Here the screen
    // that loads anew is the progress one, known by #tabelaProgresso.
    await pagina.evaluate(() => document.querySelector("main")?.setAttribute("data-antiga", ""));
    await pagina.getByRole("button", { name: "Juntar", exact: true }).click();
    await pagina.waitForSelector("main:not([data-antiga]) #tabelaProgresso");
    // The two sessions of "Supino reto" and the one that came over from "Supino com barra".
    await pagina.waitForFunction(() => document.querySelectorAll("#tabelaProgresso tbody tr").length === 3);
    // 50 kg × 8 from the joined name is now this exercise's heaviest set for up to 8 repetitions.
    expect(await pagina.locator("#tabelaRecordes tbody tr").nth(7).locator("td").first().textContent()).toBe(
      "50 kg × 8",
    );
    await pagina.evaluate(() => document.querySelector("main")?.setAttribute("data-antiga", ""));
    await barra(pagina).getByRole("button", { name: "Desfazer" }).click();
    await pagina.waitForSelector("main:not([data-antiga]) #tabelaProgresso");
    // Back to two rows: the undo separates the names again, though after the join they were one in
    // the log.
    await pagina.waitForFunction(() => document.querySelectorAll("#tabelaProgresso tbody tr").length === 2);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("progress per exercise", () => {
  it("charts the estimated maximum and volume with their table, and repetitions for a body-weight exercise", async () => {
    const pagina = await novaPagina();
    await abrirHistorico(pagina, [
      sessao("2027-01-01T18:00", 1, "Peito", [
        SUPINO,
        {
          nome: "Barra fixa",
          series: [
            { cargaKg: 0, repeticoes: 8 },
            { cargaKg: 0, repeticoes: 6 },
          ],
        },
      ]),
      sessao("2027-01-04T18:00", 1, "Peito", [
        { nome: "Supino reto", series: [{ cargaKg: 45, repeticoes: 8 }] },
        { nome: "Barra fixa", series: [{ cargaKg: 0, repeticoes: 10 }] },
      ]),
    ]);
    await pagina.locator("#treinos a", { hasText: "Supino reto" }).first().click();
    await pagina.waitForSelector("#tabelaProgresso");
    expect(await pagina.getByRole("img").getAttribute("aria-label")).toBe(
      "Carga de 40 para 45 kg em 2 treinos",
    );
    await pagina.getByLabel("1RM estimado").check();
    // For the first session the best working set is 40 kg × 10: 40 × (1 + 10 / 30) = 53.33, shown
    // as 53,5. The second gives 45 × (1 + 8 / 30) = 57. Waiting for the image by its name also
    // waits for the chart to be redrawn after the choice.
    await pagina.getByRole("img", { name: "1RM estimado de 53,5 para 57 kg em 2 treinos" }).waitFor();
    await pagina.getByLabel("Volume").check();
    // Load times repetitions over the working sets: 400 + 320 = 720, then 45 × 8 = 360. The volume
    // falls while the load rises, so the measures cannot be mistaken for one another.
    await pagina.getByRole("img", { name: "Volume de 720 para 360 kg em 2 treinos" }).waitFor();
    // slice(1) leaves out the date column. The table runs from the newest session to the oldest,
    // the reverse of the chart's "de … para", so 57 kg stands above 53,5 kg.
    expect(
      await pagina
        .locator("#tabelaProgresso tbody tr")
        .evaluateAll((trs) =>
          trs.map((tr) => [...tr.querySelectorAll("td")].slice(1).map((td) => td.textContent)),
        ),
    ).toEqual([
      ["45 kg", "57 kg", "360 kg"],
      ["40 kg", "53,5 kg", "720 kg"],
    ]);
    await semViolacoesAxe(pagina, "progress");

    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#treinos");
    await pagina.locator("#treinos a", { hasText: "Barra fixa" }).first().click();
    await pagina.waitForSelector("#tabelaProgresso");
    // With a load of 0 in each set there is no weight to chart, so the screen turns to
    // repetitions, taking the best set of a session: 8 out of 8 and 6, then 10.
    expect(await pagina.getByRole("img").getAttribute("aria-label")).toBe(
      "Mais repetições de 8 para 10 em 2 treinos",
    );
    expect(await pagina.locator("#melhorCarga").textContent()).toBe("10");
    expect(await pagina.locator("#recordeRepeticoes").textContent()).toBe("10 em 04/01/2027");
    expect(errosDa(pagina)).toEqual([]);
  });

  it("opened by its address alone says how to pick an exercise and leads to the history", async () => {
    const pagina = await novaPagina();
    await abrir(pagina, "pages/fichaTreino/progresso");
    expect(await pagina.locator("#semProgresso").textContent()).toBe(
      "Escolha um exercício no histórico para ver o progresso dele.",
    );
    // Without a chosen exercise there is no name to join others to, so the button is not offered.
    expect(await pagina.locator("#juntarCom").count()).toBe(0);
    await semViolacoesAxe(pagina, "progress without an exercise");
    await pagina.getByRole("link", { name: "Abrir o histórico" }).click();
    await pagina.waitForSelector("#semTreinos");
    expect(errosDa(pagina)).toEqual([]);
  });

  it("of a long history: records from its oldest sessions, pages past the charted ones, a deleted record gone", async () => {
    const pagina = await novaPagina();
    // 70 weekly sessions; the heaviest set was the first one, older than anything the chart draws.
    const semanas = Array.from({ length: 70 }, (_, i) => {
      // Month 8 is September, as months count from 0. The sessions run weekly from 1 September
      // 2025 to 28 December 2026, before the fixed day.
      const data = new Date(2025, 8, 1 + 7 * i, 18, 0);
      // The loads after the first cycle from 40 to 44 kg. That leaves 44 as the next best once the
      // 80 kg session is deleted, which the end of the test relies on.
      const carga = i === 0 ? 80 : 40 + (i % 5);
      return sessao(`${dia(data)}T18:00`, 1, "Peito", [
        { nome: "Supino reto", series: [{ cargaKg: carga, repeticoes: 8 }] },
      ]);
    });
    await abrirHistorico(pagina, semanas);
    await pagina.locator("#treinos a", { hasText: "Supino reto" }).first().click();
    await pagina.waitForSelector("#tabelaRecordes");
    const primeira = dia(new Date(2025, 8, 1))
      .split("-")
      .reverse()
      .join("/");
    expect(await pagina.locator("#melhorCarga").textContent()).toBe("80 kg");
    // 80 × (1 + 8 / 30) = 101.33, rounded to the nearest half kilo.
    expect(await pagina.locator("#recordeEstimado").textContent()).toBe(`101,5 kg (80 kg × 8, ${primeira})`);
    expect(await pagina.locator("#legendaProgresso").textContent()).toBe(
      "Os treinos, do mais recente ao mais antigo (70 ao todo)",
    );
    const linhasTabela = pagina.locator("#tabelaProgresso tbody tr");
    expect(await linhasTabela.count()).toBe(30);
    // The table starts at 30 rows, then grows to 60 and to 70. Waiting for row esperadas - 1
    // proves that enough rows came, and the count after it that no more did.
    for (const esperadas of [60, 70]) {
      await pagina.click("#maisLinhasProgresso");
      await linhasTabela.nth(esperadas - 1).waitFor();
      expect(await linhasTabela.count()).toBe(esperadas);
    }
    expect(await linhasTabela.last().locator("td").first().textContent()).toContain(primeira);
    await pagina.locator("#maisLinhasProgresso").waitFor({ state: "detached" });

    // The record's session deleted from the history: the records are the next best ones.
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#treinos");
    const opcoes = pagina.getByRole("button", { name: `Opções do treino de ${primeira} 18:00` });
    // isVisible answers at once without waiting, so each turn waits for a row beyond the old count
    // before asking again. Asking sooner could miss the button and click for a page that is not
    // needed.
    while (!(await opcoes.isVisible())) {
      const antes = await pagina.locator("#treinos > li").count();
      await pagina.click("#mostrarMaisTreinos");
      await pagina.locator("#treinos > li").nth(antes).waitFor();
    }
    await opcoes.click();
    await recarregando(pagina, () => pagina.getByRole("button", { name: "Excluir treino" }).click());
    await pagina.locator("#treinos a", { hasText: "Supino reto" }).first().click();
    await pagina.waitForSelector("#tabelaRecordes");
    // The record is worked out from the sessions left, not kept from before: the best load falls
    // from 80 to 44 kg and the total from 70 to 69.
    expect(await pagina.locator("#melhorCarga").textContent()).toBe("44 kg");
    expect(await pagina.locator("#legendaProgresso").textContent()).toBe(
      "Os treinos, do mais recente ao mais antigo (69 ao todo)",
    );
    expect(errosDa(pagina)).toEqual([]);
  });
  it("is offered from the catalogue's detail screen when the log has the exercise under a name gyms use", async () => {
    const pagina = await novaPagina();
    await abrirHistorico(pagina, [
      sessao("2027-01-04T18:00", 1, "Peito", [
        { nome: "Supino reto", series: [{ cargaKg: 45, repeticoes: 10 }] },
      ]),
    ]);
    // The detail screen is told through storage which catalogue exercise to show, so the id is
    // written before the screen is opened.
    await gravarLocal(pagina, { id_atividade: "torax120" });
    await abrir(pagina, "pages/exercicios/info_exercicio");
    await pagina.getByRole("link", { name: "Ver meu progresso" }).click();
    await pagina.waitForSelector("#tabelaProgresso");
    expect(await pagina.locator("#tabelaProgresso tbody tr").count()).toBe(1);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("the log as a spreadsheet file, between two phones", () => {
  /** A phone without a share sheet for files, so that exporting downloads. */
  async function novoTelefone(): Promise<Page> {
    const pagina = await novaPagina();
    // An init script runs before the page's own scripts on each load. Setting canShare later with
    // evaluate would miss code that looks at it on start, and would be lost at the next
    // navigation.
    await pagina.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
    });
    return pagina;
  }

  it("exports every set, imports them on another phone with the same sets, and refuses the same file twice", async () => {
    const origem = await novoTelefone();
    // The data holds what is hard to carry in CSV: a semicolon in the sheet's name, which is also
    // the file's separator, and quotes in a note. It also has a session without sets, a warm-up
    // and a timed set.
    await abrirHistorico(origem, [
      sessao("2026-12-20T18:30", 1, "Peito; costas", [
        { nome: "Rosca", serie: "3", repeticao: "8-12", carga: "20 kg" },
      ]),
      sessao(
        "2027-01-04T18:00",
        1,
        "Peito; costas",
        [
          { ...SUPINO, nota: 'pegada "aberta"' },
          { nome: "Prancha", series: [{ cargaKg: 0, repeticoes: 45, tempo: true }] },
        ],
        { nota: "Dia bom", duracaoS: 3600 },
      ),
    ]);
    // Taken from the screen before the export, to be compared at the end with what the second
    // phone shows.
    const antes = { datas: await datas(origem), linhas: await linhas(origem), nomes: await nomes(origem) };
    // The wait for the download starts together with the click. If it started after the click, the
    // event could already have passed and the test would hang.
    const [download] = await Promise.all([
      origem.waitForEvent("download"),
      origem.getByRole("button", { name: "Exportar histórico (CSV)" }).click(),
    ]);
    await origem.waitForSelector("#avisoArquivoHistorico:not(:empty)");
    expect(download.suggestedFilename()).toBe("vantor-training-historico-2027-01-06.csv");
    const caminho = await download.path();
    const texto = readFileSync(caminho, "utf8");
    expect(texto.startsWith("\ufeffData;Hora;Ficha;Dia;Exercício;Série;Carga (kg);Repetições;")).toBe(true);
    // One heading and five lines of data: one for the "Rosca" without sets, three for the sets of
    // SUPINO and one for "Prancha".
    expect(texto.split("\r\n").filter((linha) => linha !== "")).toHaveLength(6);

    const destino = await novoTelefone();
    await abrirHistorico(destino, []);
    await destino.getByRole("button", { name: "Importar histórico de outro app" }).click();
    await destino.waitForSelector("#popupImportarCsv:not([hidden]) #botaoEscolherCsv");
    await semViolacoesAxe(destino, "import popup");
    await destino.setInputFiles("#arquivoCsv", caminho);
    await destino.waitForSelector("#resumoCsv");
    expect(await destino.locator("#resumoCsv strong").textContent()).toBe(
      "2 treinos, 5 séries de 3 exercícios",
    );
    await semViolacoesAxe(destino, "import preview");
    await recarregando(destino, () => destino.getByRole("button", { name: "Confirmar" }).click());
    // Comparing the three lists at once shows that the round trip kept the dates, the plan's text,
    // the warm-up mark, the timed set and the names as the first phone showed them.
    expect({
      datas: await datas(destino),
      linhas: await linhas(destino),
      nomes: await nomes(destino),
    }).toEqual(antes);

    await destino.getByRole("button", { name: "Importar histórico de outro app" }).click();
    await destino.setInputFiles("#arquivoCsv", caminho);
    await destino.waitForSelector("#erroCsv:not(:empty)");
    expect(await destino.locator("#erroCsv").textContent()).toBe(
      "Este arquivo já foi importado em 06/01/2027. Importar de novo repetiria os treinos. Nada foi alterado.",
    );
    // No preview appears for the refused file, so there is nothing to confirm.
    expect(await destino.locator("#resumoCsv").count()).toBe(0);
    expect(errosDa(origem)).toEqual([]);
    expect(errosDa(destino)).toEqual([]);
  });

  /** Picks a file of that text in "Importar histórico de outro app" and waits for its preview. */
  async function previsualizarCsv(pagina: Page, nome: string, texto: string): Promise<void> {
    // The file is made in memory from the text, with no file on disk. Since the helper waits for
    // the preview, it suits only texts the app accepts; a refused one would leave it waiting.
    await pagina.getByRole("button", { name: "Importar histórico de outro app" }).click();
    await pagina.setInputFiles("#arquivoCsv", {
      name: nome,
      mimeType: "text/csv",
      buffer: Buffer.from(texto),
    });
    await pagina.waitForSelector("#resumoCsv");
  }

  it("imports Strong's export in pounds after the user says the unit, with the lines it left out", async () => {
    const pagina = await novaPagina();
    await abrirHistorico(pagina, []);
    const strong = [
      "Date,Workout Name,Duration,Exercise Name,Set Order,Weight,Reps,Distance,Seconds,Notes,Workout Notes,RPE",
      "2026-12-10 07:00:00,Legs,45m,Squat (Barbell),1,225,5,,,,,",
      "2026-12-10 07:00:00,Legs,45m,Squat (Barbell),2,abc,5,,,,,",
    ].join("\n");
    await previsualizarCsv(pagina, "strong.csv", strong);
    expect(await pagina.locator("#resumoCsv strong").textContent()).toBe(
      '1 treino, 1 série de 1 exercício; 1 linha ignorada: linha 3 (a carga "abc" não é um número)',
    );
    await pagina.getByLabel("libras (lb)").check();
    await recarregando(pagina, () => pagina.getByRole("button", { name: "Confirmar" }).click());
    // 225 lb × 0.45359237 = 102.058 kg, kept to two decimals.
    expect(await linhas(pagina)).toEqual(["102,06 kg × 5"]);
    expect(await pagina.locator(".detalhesTreino").textContent()).toBe("Legs · Duração: 45 min");

    // Undone, the sessions go and the same file may be taken again.
    expect(await barra(pagina).locator(".textoDesfazer").textContent()).toBe("Treinos importados");
    await recarregando(pagina, () => barra(pagina).getByRole("button", { name: "Desfazer" }).click());
    expect(await pagina.locator("#semTreinos").count()).toBe(1);
    // This call is itself the check: the helper returns once the preview shows, which a file still
    // remembered as imported would not get.
    await previsualizarCsv(pagina, "strong.csv", strong);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("takes a file once when Confirmar is tapped twice before the first tap is done", async () => {
    const pagina = await novaPagina();
    await abrirHistorico(pagina, []);
    const hevy = [
      "title,start_time,end_time,description,exercise_title,superset_id,exercise_notes,set_index,set_type,weight_kg,reps,distance_km,duration_seconds,rpe",
      '"Push","5 Jan 2027, 07:10","5 Jan 2027, 08:00","",Bench Press (Barbell),,,0,normal,80,5,,,',
      '"Pull","3 Jan 2027, 07:10","3 Jan 2027, 08:00","",Pull Up,,,0,normal,,10,,,',
    ].join("\n");
    await previsualizarCsv(pagina, "hevy.csv", hevy);
    // Both clicks are made inside one script, so the second comes before any asynchronous step of
    // the first can end. Two clicks sent from the test would leave time between them and could
    // miss the case.
    await recarregando(pagina, () =>
      pagina.locator("#botaoConfirmarCsv").evaluate(async (botao: HTMLElement) => {
        botao.click();
        botao.click();
        // Both taps' steps have asked for the log's lock by the next task: this waits for them.
        await new Promise((pronto) => setTimeout(pronto, 0));
        // Requests for a lock of one name are granted in order, so this one gets its turn after
        // those of the two taps are released. Without it the log could be read before the second
        // tap had done its work.
        await navigator.locks.request("vantor-registro", () => undefined);
      }),
    );
    // Two sessions, not four: the file has one "Push" and one "Pull", and the second tap added
    // nothing.
    expect((await lerRegistro(pagina)).length).toBe(2);
    expect(await datas(pagina)).toEqual(["05/01/2027 07:10 · Dia A", "03/01/2027 07:10 · Dia A"]);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("records during a workout", () => {
  /** A sheet of one entry, "Supino reto" planned at `carga` kg, a log before it, and its workout started. */
  async function iniciarTreinoDeSupino(pagina: Page, carga: string, treinos: unknown[]): Promise<void> {
    // The planned load fills the workout's first values, with 2 sets of 8 repetitions. The helper
    // returns right after the tap on "Iniciar treino", so callers must wait for the set fields or
    // use calls that wait by themselves.
    await pagina.clock.setFixedTime(new Date(2027, 0, 6, 12, 0));
    await abrir(pagina);
    await gravarLocal(pagina, {
      historicoTreinos: JSON.stringify({ versao: 1, treinos }),
      objFichas: textoDaLista(
        montarFicha(1, "Peito", { dias: { A: [montarEntrada("0", "Supino reto", "2", "8", carga)] } }),
      ),
      idFicha: "1",
      cont: "1",
    });
    await pagina.evaluate(() => {
      sessionStorage.setItem("idFichaEdicao", "1");
      sessionStorage.setItem("nomeFicha", "Peito");
    });
    await pagina.goto(endereco("pages/fichaTreino/montagemTreino"));
    await pagina.getByRole("button", { name: "Iniciar treino" }).first().click();
  }

  it('marks a set that beats the log\'s records: "Novo recorde: 65 kg × 8"', async () => {
    const pagina = await novaPagina();
    await iniciarTreinoDeSupino(pagina, "60", [
      sessao("2027-01-04T18:00", 1, "Peito", [
        {
          nome: "Supino reto",
          series: [
            { cargaKg: 60, repeticoes: 8 },
            { cargaKg: 60, repeticoes: 8 },
          ],
        },
      ]),
    ]);
    const carga = pagina.getByRole("textbox", { name: "Carga da série 1, em kg" });
    await carga.waitFor();
    await carga.fill("60");
    await pagina.getByRole("button", { name: "Série 1 feita" }).click();
    // Waits until the set is marked as done. Without this the count of records below would be 0
    // simply because the tap had not been handled yet.
    await pagina.getByRole("button", { name: "Série 1 feita", pressed: true }).waitFor();
    // The same 60 kg × 8 as last time is no record.
    expect(await pagina.locator(".novoRecorde").count()).toBe(0);
    // The heavier load at the same 8 repetitions beats the logged 60 kg × 8, so this set is marked
    // and the first is not.
    await pagina.getByRole("textbox", { name: "Carga da série 2, em kg" }).fill("65");
    await pagina.getByRole("textbox", { name: "Repetições da série 2" }).fill("8");
    await pagina.getByRole("button", { name: "Série 2 feita" }).click();
    await pagina.locator(".novoRecorde").waitFor();
    expect(await pagina.locator(".novoRecorde").allTextContents()).toEqual(["Novo recorde: 65 kg × 8"]);
    await semViolacoesAxe(pagina, "a new record in the workout");
    expect(errosDa(pagina)).toEqual([]);
  });

  it("counts the log's sets under another name of the catalogue exercise, as its progress does", async () => {
    const pagina = await novaPagina();
    // The log has the exercise under two names, with 60 kg and 80 kg. The planned 70 kg lies
    // between them, so the first set tells whether the second name is counted.
    await iniciarTreinoDeSupino(pagina, "70", [
      sessao("2027-01-01T18:00", 1, "Peito", [
        { nome: "Supino reto", series: [{ cargaKg: 60, repeticoes: 8 }] },
      ]),
      sessao("2027-01-04T18:00", 1, "Peito", [
        { nome: "Supino reto com barra", series: [{ cargaKg: 80, repeticoes: 8 }] },
      ]),
    ]);
    await pagina.getByRole("textbox", { name: "Carga da série 1, em kg" }).fill("70");
    await pagina.getByRole("button", { name: "Série 1 feita" }).click();
    await pagina.getByRole("textbox", { name: "Carga da série 2, em kg" }).fill("82,5");
    await pagina.getByRole("button", { name: "Série 2 feita" }).click();
    // Waiting for the second set's mark first means that the first set has been dealt with by
    // then, so the exact list below also proves that 70 kg got no mark.
    await pagina.locator(".novoRecorde", { hasText: "82,5 kg" }).waitFor();
    // 70 kg × 8 beats the 60 kg of "Supino reto", not the 80 kg of "Supino reto com barra".
    expect(await pagina.locator(".novoRecorde").allTextContents()).toEqual(["Novo recorde: 82,5 kg × 8"]);
    expect(errosDa(pagina)).toEqual([]);
  });
});
