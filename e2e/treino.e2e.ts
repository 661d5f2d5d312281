// A workout trained set by set: prefilled sets, a rest between them, quick changes, a reload and a
// second window in the middle, the finish into the log with the plan's loads carried back, undo.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  endereco,
  errosDa,
  gravarLocal,
  lerLocal,
  lerRegistro,
  pararRelogio,
  semViolacoesAxe,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

const EDITOR = "pages/fichaTreino/montagemTreino";
const TREINO = "pages/fichaTreino/treino";
/**
 * Months count from zero, so 11 is December; the time is local to the machine that runs the tests.
 */
const INICIO = new Date(2026, 11, 24, 17, 59, 0).getTime();
/**
 * Kept as exact text so that an undo can be checked by plain string equality. The entries cover
 * the shapes a plan can prefill from: a range, a pyramid with one number per set, a time, and on
 * day B a plain count.
 */
const FICHAS = textoDaLista(
  montarFicha(1, "Peito", {
    dias: {
      A: [
        montarEntrada("0", "Supino Reto", "4", "8-12", "40"),
        montarEntrada("1", "Crucifixo", "3", "12/10/8", "10"),
        montarEntrada("2", "Prancha", "2", "30s"),
      ],
      B: [montarEntrada("3", "Agachamento", "3", "10", "60")],
    },
  }),
);

/** The editor of sheet 1 on day A, the page's clock installed (running: a screen's first build waits on a frame). */
async function abrirEditor(pagina: Page): Promise<void> {
  // Installed before the first load, so the page's scripts start out with the replaced Date and
  // timers.
  await pagina.clock.install({ time: INICIO });
  await abrir(pagina);
  // The entries use ids 0 to 3, so cont is stored as 4, one past the last of them.
  await gravarLocal(pagina, { objFichas: FICHAS, idFicha: "1", cont: "4" });
  await pagina.evaluate(() => {
    // sessionStorage belongs to one tab and origin, so it is filled after the page is opened and
    // before the editor is loaded.
    sessionStorage.setItem("idFichaEdicao", "1");
    sessionStorage.setItem("nomeFicha", "Peito");
  });
  await pagina.goto(endereco(EDITOR));
  await pagina.waitForSelector("#resultadoA > li");
}

/**
 * hasText matches any part of a card's text, so a name must occur in one card alone or a click on
 * the result fails as ambiguous.
 */
const cartao = (pagina: Page, nome: string) => pagina.locator(".cartaoExercicio", { hasText: nome });
/**
 * Reads the inputs as they stand, without waiting: with no card on screen it gives an empty list,
 * so wait for the cards first. The callback runs in the browser and can't see this scope, so the
 * label goes in as an argument. Matching the label's start lets "Carga" find "Carga da série 2, em
 * kg".
 */
const campos = (pagina: Page, nome: string, rotulo: "Carga" | "Repetições" | "Segundos") =>
  cartao(pagina, nome)
    .locator(".passador input")
    .evaluateAll(
      (entradas, r) =>
        entradas.filter((e) => e.ariaLabel?.startsWith(r)).map((e) => (e as HTMLInputElement).value),
      rotulo,
    );
const marcar = (pagina: Page, nome: string, rotulo: string) =>
  cartao(pagina, nome)
    .getByRole("button", { name: `${rotulo} feita` })
    .click();
/**
 * Gives null when no workout is stored, since the fallback text "null" parses to null.
 */
const emAndamento = async (pagina: Page) =>
  JSON.parse((await lerLocal(pagina, "treinoEmAndamento")) ?? "null");

/**
 * Waits for whichever comes first, the workout's cards or the notice that another workout is in
 * progress. A caller that expects the notice still has to answer it.
 */
async function iniciar(pagina: Page, dia = "A"): Promise<void> {
  await pagina.locator(`#iniciarTreino${dia}`).click();
  await pagina.waitForSelector(".cartaoExercicio, #popupTreinoEmAndamento:not([hidden])");
}

describe("a workout set by set", () => {
  it("prefills from the plan, rests between sets, survives a reload and finishes into the log", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await iniciar(pagina);
    expect(new URL(pagina.url()).hash).toBe(`#/${TREINO}`);
    // A range prefills its lower end, a pyramid each set in turn, a time its seconds.
    expect(await campos(pagina, "Supino Reto", "Carga")).toEqual(["40", "40", "40", "40"]);
    expect(await campos(pagina, "Supino Reto", "Repetições")).toEqual(["8", "8", "8", "8"]);
    expect(await campos(pagina, "Crucifixo", "Repetições")).toEqual(["12", "10", "8"]);
    expect(await campos(pagina, "Prancha", "Segundos")).toEqual(["30", "30"]);
    await semViolacoesAxe(pagina, "no treino");

    // Stopped before the set is marked: with time running, the rest could already be below 1:30
    // when the text is looked for.
    await pararRelogio(pagina);
    await marcar(pagina, "Supino Reto", "Série 1");
    await pagina.locator("#tempoDescanso .valorDescanso:text-is('1:30')").waitFor({ state: "attached" });
    // Fires the timers due within 30 seconds of page time without a real wait, so 90 seconds of
    // rest become 60, shown as 1:00.
    await pagina.clock.runFor(30_000);
    await pagina.locator("#tempoDescanso .valorDescanso:text-is('1:00')").waitFor({ state: "attached" });
    expect((await emAndamento(pagina)).exercicios[0].series[0].feita).toBe(true);

    // A value typed into one set is offered to the sets after it not yet done.
    const segunda = cartao(pagina, "Supino Reto").getByRole("textbox", { name: "Carga da série 2, em kg" });
    await segunda.fill("42,5");
    await segunda.press("Enter");
    await cartao(pagina, "Supino Reto")
      .getByRole("button", { name: "Levar 42,5 kg às próximas séries" })
      .click();
    // Set 1 is done and keeps its 40; sets 3 and 4 take the 42,5 typed into set 2.
    expect(await campos(pagina, "Supino Reto", "Carga")).toEqual(["40", "42,5", "42,5", "42,5"]);
    await cartao(pagina, "Crucifixo")
      .getByRole("button", { name: "Mais 2,5 kg: Carga da série 1, em kg" })
      .click();
    expect(await campos(pagina, "Crucifixo", "Carga")).toEqual(["12,5", "10", "10"]);

    // A reload brings the workout back exactly as stored.
    const antes = await lerLocal(pagina, "treinoEmAndamento");
    // The reloaded screen needs frames to build, and a stopped clock would hold them back.
    await pagina.clock.resume();
    await pagina.reload();
    await pagina.waitForSelector(".cartaoExercicio");
    // Compared as text, so even a rewrite that changed only the order of keys would show.
    expect(await lerLocal(pagina, "treinoEmAndamento")).toBe(antes);
    expect(await campos(pagina, "Supino Reto", "Carga")).toEqual(["40", "42,5", "42,5", "42,5"]);
    expect(
      await cartao(pagina, "Supino Reto")
        .getByRole("button", { name: "Série 1 feita" })
        .getAttribute("aria-pressed"),
    ).toBe("true");

    // Four sets are now done: two of Supino Reto and one of each other exercise. The 42,5 offered
    // to sets 3 and 4 must stay out of the log, because those sets were not done.
    await marcar(pagina, "Supino Reto", "Série 2");
    await marcar(pagina, "Crucifixo", "Série 1");
    await marcar(pagina, "Prancha", "Série 1");
    await pagina.getByRole("button", { name: "Concluir treino" }).click();
    await pagina.getByRole("heading", { name: "Treino registrado" }).waitFor();
    expect(await lerLocal(pagina, "treinoEmAndamento")).toBeNull();
    const [sessao] = (await lerRegistro(pagina)).map((texto) => JSON.parse(texto));
    // The fields' text becomes numbers here, "42,5" turning into 42.5. A timed set keeps its
    // seconds in repeticoes, told apart by tempo, with a load of 0.
    expect(sessao.exercicios.map((e: { nome: string; series: unknown[] }) => [e.nome, e.series])).toEqual([
      [
        "Supino Reto",
        [
          { cargaKg: 40, repeticoes: 8 },
          { cargaKg: 42.5, repeticoes: 8 },
        ],
      ],
      ["Crucifixo", [{ cargaKg: 12.5, repeticoes: 12 }]],
      ["Prancha", [{ cargaKg: 0, repeticoes: 30, tempo: true }]],
    ]);
    // The entries that had a set done are marked, as a mark writes it.
    const dia = () =>
      lerLocal(pagina, "objFichas").then(
        (texto) => JSON.parse(texto ?? "[]")[0].categoriaA as Array<Record<string, unknown>>,
      );
    // One set is enough: Crucifixo has one of three done and is marked like the others.
    expect((await dia()).map((item) => item.executado)).toEqual([1, 1, 1]);
    await semViolacoesAxe(pagina, "treino concluído");

    // Today's loads into the plan, with the frame's undo.
    await pagina.getByRole("button", { name: "Atualizar a ficha com as cargas de hoje" }).click();
    // The plan keeps loads as text with a point, while Prancha, which has no load, stays at the
    // number 0.
    expect((await dia()).map((item) => item.carga)).toEqual(["42.5", "12.5", 0]);
    const barra = pagina.locator("#barraDesfazer");
    expect(await barra.locator(".textoDesfazer").textContent()).toBe("Ficha atualizada");
    await barra.getByRole("button", { name: "Desfazer" }).click();
    // Polled because a click resolves without waiting for what the page then writes.
    await expect.poll(async () => (await dia()).map((item) => item.carga)).toEqual(["40", "10", 0]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("shows in a second window, takes a finish back, and holds one workout at a time", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await iniciar(pagina);
    await marcar(pagina, "Supino Reto", "Série 1");
    // A page of the same context shares localStorage but not sessionStorage, so the second window
    // can't rely on the sheet keys set by abrirEditor.
    const outra = await pagina.context().newPage();
    await outra.goto(endereco(TREINO));
    await outra.waitForSelector(".cartaoExercicio");
    expect(
      await cartao(outra, "Supino Reto")
        .getByRole("button", { name: "Série 1 feita" })
        .getAttribute("aria-pressed"),
    ).toBe("true");
    // A set checked there shows here.
    await marcar(outra, "Crucifixo", "Série 1");
    // Waits for the pressed state instead of reading it once, since the change reaches this window
    // some time after the click in the other.
    await cartao(pagina, "Crucifixo")
      .locator('button[aria-pressed="true"][aria-label="Série 1 feita"]')
      .waitFor();
    await outra.close();

    await pagina.getByRole("button", { name: "Concluir treino" }).click();
    await pagina.getByRole("heading", { name: "Treino registrado" }).waitFor();
    const fichasDepois = await lerLocal(pagina, "objFichas");
    // Shows that the finish changed the sheet; without this, the equality after the undo would
    // prove nothing.
    expect(fichasDepois).not.toBe(FICHAS);
    await pagina.locator("#barraDesfazer").getByRole("button", { name: "Desfazer" }).click();
    await pagina.waitForSelector(".cartaoExercicio");
    expect(await lerRegistro(pagina)).toEqual([]);
    expect(await lerLocal(pagina, "objFichas")).toBe(FICHAS);
    // Index 1 is Crucifixo, whose set was checked in the other window: the undo brings back that
    // set too, not just this window's own.
    expect((await emAndamento(pagina)).exercicios[1].series[0].feita).toBe(true);

    // Another day's start meets the workout in progress.
    await pagina.goto(endereco(EDITOR));
    await pagina.waitForSelector("#resultadoA > li");
    await pagina.getByRole("tab", { name: "B" }).click();
    await iniciar(pagina, "B");
    const aviso = pagina.getByRole("dialog", { name: "Você tem um treino em andamento" });
    await aviso.waitFor();
    await semViolacoesAxe(pagina, "treino em andamento");
    await aviso.getByRole("button", { name: "Descartar" }).click();
    // Agachamento is only in day B, so its card shows that discarding the old workout went
    // straight on to the new one.
    await cartao(pagina, "Agachamento").waitFor();
    expect((await emAndamento(pagina)).dia).toBe("B");
    expect(await pagina.locator("#barraDesfazer .textoDesfazer").textContent()).toBe("Treino descartado");
    expect(errosDa(pagina)).toEqual([]);
  });
});
