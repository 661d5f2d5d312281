/*
 * Drives the exercise catalogue in a browser, from the group list and its search to the group
 * screens, the detail screen and their pictures. The screens hand state on through storage:
 * nomeHeard gives the title, id_atividade the exercise, and a session key the scroll offset, so
 * the tests seed and read those keys as well as the page. Seeds are written on a loaded page
 * before the screen under test is opened. Tests of the scroll animation stop the page's clock and
 * step it by hand. Tests of files that come late or never set their routes before opening the
 * screen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  abrir,
  capturar,
  errosDa,
  errosDoApp,
  esperarQuadros,
  gravarLocal,
  hash,
  lerLocal,
  lerSessaoNa,
  pararRelogio,
  semViolacoesAxe,
  TELEFONE,
  textoEmFoco,
  tituloDaTela as titulo,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

/**
 * The session key the app itself writes, so it has to match the app's spelling exactly.
 */
const OFFSET = "linhaDaPaginaDeExercicios";
/**
 * Rounded because a browser may report fractions of a pixel, while the offsets compared here are
 * whole numbers.
 */
const rolagem = (pagina: Page) => pagina.evaluate(() => Math.round(window.scrollY));
/**
 * Reads the rows at once without waiting, and gives an empty array for an empty list. Where the
 * rows change late, callers put it inside expect.poll.
 */
const linhasGrupos = (pagina: Page) => pagina.locator("#listaGrupos li").allTextContents();

/**
 * The divider is the sign of arrival, as the group list has none. The exact name matters because
 * names otherwise match by substring.
 */
async function abrirGrupo(pagina: Page, nome: string): Promise<void> {
  await pagina.getByRole("link", { name: nome, exact: true }).click();
  await pagina.waitForSelector(".divisorSubgrupo");
}

/**
 * Works from a group screen, where the link's name is the exercise's alone. A search result's name
 * goes on with its group, so those tests use a pattern instead.
 */
async function abrirExercicio(pagina: Page, nome: string): Promise<void> {
  await pagina.getByRole("link", { name: nome, exact: true }).click();
  await pagina.waitForSelector(".blocoExercicio");
}

/**
 * Doesn't wait for the next screen, because the link leads to different places: the caller waits
 * for what it expects to land on.
 */
async function voltar(pagina: Page): Promise<void> {
  await pagina.getByRole("link", { name: "Voltar" }).click();
}

/** Resolves once the screen has stored `y` as its offset. */
const esperarOffset = (pagina: Page, y: number) =>
  pagina.waitForFunction(([chave, alvo]) => sessionStorage.getItem(chave) === String(alvo), [
    OFFSET,
    y,
  ] as const);

/** Rolls the page to `y`, then waits until the screen has stored it as its offset. */
async function rolarAte(pagina: Page, y: number): Promise<number> {
  // The offset has to be a whole number within the page's reach: scrollTo stops at the end of the
  // page, and the next wait would then run into its timeout.
  await pagina.evaluate((alvo) => window.scrollTo(0, alvo), y);
  await pagina.waitForFunction((alvo) => Math.round(window.scrollY) === alvo, y);
  await esperarOffset(pagina, y);
  return y;
}

describe("through the groups, with the scroll memory", () => {
  it("brings the group screen back where the user left it, and the group list forgets it", async () => {
    // Stopping and stepping the time further down needs a page made with this option.
    const pagina = await novaPagina({ relogio: true });
    await abrir(pagina, "pages/exercicios/index");
    expect(await lerSessaoNa(pagina, OFFSET)).toBe("0");
    expect(await titulo(pagina)).toBe("Grupos Musculares");
    await capturar(pagina, "grupos");

    await abrirGrupo(pagina, "Braço");
    expect(await hash(pagina)).toBe("#/pages/exercicios/bracos");
    expect(await lerLocal(pagina, "nomeHeard")).toBe("Braço");
    expect(await titulo(pagina)).toBe("Braço");
    expect(await rolagem(pagina)).toBe(0);
    await capturar(pagina, "grupo-bracos");

    // Down to the end of the list, where "Rosca martelo" is in full view.
    await pagina.mouse.move(180, 400);
    // More than the list can scroll, so the browser stops at the end. The true end is worked out
    // next as the document's height less the window's.
    await pagina.mouse.wheel(0, 2000);
    const fim = await pagina.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
    // With little room to scroll, the later check for positions between the top and the end would
    // prove nothing.
    expect(fim).toBeGreaterThan(200);
    await pagina.waitForFunction((y) => Math.round(window.scrollY) === y, fim);
    await esperarOffset(pagina, fim);
    const deixado = fim;

    await abrirExercicio(pagina, "Rosca martelo");
    expect(await lerLocal(pagina, "id_atividade")).toBe("braco333");
    expect(await titulo(pagina)).toBe("Rosca martelo");
    await capturar(pagina, "detalhe-rosca-martelo");
    // Scrolling the detail screen isn't the group screen's offset. The screen is no taller than the
    // phone, so the scroll event is sent by hand; every listener has run when dispatchEvent returns.
    await pagina.evaluate(() => window.dispatchEvent(new Event("scroll")));
    expect(await lerSessaoNa(pagina, OFFSET)).toBe(String(deixado));

    // The way back, frame by frame on the page's stopped clock.
    await pararRelogio(pagina);
    await voltar(pagina);
    await pagina.waitForSelector(".divisorSubgrupo");
    const amostras: Array<[number, number]> = [];
    // Each position is read before the clock moves on, so the samples stand at 0, 25 and so on up
    // to 450 ms, 19 in all, the first one before any time has passed.
    for (let t = 0; t <= 450; t += 25) {
      amostras.push([t, await rolagem(pagina)]);
      await pagina.clock.runFor(25);
    }
    // Passed as the message of the expectations below, so a failure shows the whole course of the
    // scroll.
    const resumo = JSON.stringify(amostras);
    expect(await titulo(pagina)).toBe("Braço");
    // A screen already at its offset in the first sample would have jumped there.
    expect(amostras[0]?.[1], resumo).toBeLessThan(deixado);
    // Somewhere on the way, neither at the top nor there yet: an animation, not a jump.
    expect(
      amostras.some(([, y]) => y > 0 && y < deixado),
      resumo,
    ).toBe(true);
    // About a quarter of a second, after the frame or two the screen takes to start it.
    const chegada = amostras.find(([, y]) => y === deixado)?.[0];
    // With samples 25 ms apart, the two limits let through an arrival at 225, 250, 275, 300 or 325
    // ms.
    expect(chegada, resumo).toBeGreaterThanOrEqual(225);
    expect(chegada, resumo).toBeLessThanOrEqual(325);
    // Once there, the page stays: a scroll past the end and back, or a second one started late,
    // would show here.
    expect(
      amostras.filter(([t]) => t >= (chegada ?? 0)).every(([, y]) => y === deixado),
      resumo,
    ).toBe(true);
    // The scroll back passes through smaller offsets, so this makes sure that the one left in the
    // store is the final one.
    await esperarOffset(pagina, deixado);
    // From here on the waits depend on the app's own timing again, which a stopped clock would
    // hold up.
    await pagina.clock.resume();

    await voltar(pagina);
    await pagina.waitForSelector("#listaGrupos");
    // The list resets the offset alone; the group and the exercise chosen last stay in the local
    // store.
    expect(await lerSessaoNa(pagina, OFFSET)).toBe("0");
    expect(await lerLocal(pagina, "nomeHeard")).toBe("Braço");
    expect(await lerLocal(pagina, "id_atividade")).toBe("braco333");

    // Longer than the way back takes: a stored offset it wrongly kept would have been reached.
    await pararRelogio(pagina);
    await abrirGrupo(pagina, "Costa");
    await pagina.clock.runFor(400);
    expect(await rolagem(pagina)).toBe(0);
    expect(await lerSessaoNa(pagina, OFFSET)).toBe("0");
    expect(errosDa(pagina)).toEqual([]);
  });

  it("opens a group from the list at its top, whatever offset the run had stored", async () => {
    const pagina = await novaPagina({ relogio: true });
    await abrir(pagina, "pages/exercicios/index");
    await abrirGrupo(pagina, "Abdominal");
    // The offset has to be in the store before the screen is left, otherwise there would be
    // nothing for the list to reset and the test would pass without proving it.
    await rolarAte(pagina, 120);
    await abrirExercicio(pagina, "Abdominal grupado");
    expect(await lerSessaoNa(pagina, OFFSET)).toBe("120");
    // The exercise's back link and then the group's: the list resets the offset.
    await voltar(pagina);
    await pagina.waitForSelector(".divisorSubgrupo");
    await voltar(pagina);
    await pagina.waitForSelector("#listaGrupos");
    // Stopped before the group opens, so that the 400 ms below are counted from its start. That is
    // longer than the 325 ms allowed for the way back in the test above, so a kept offset would
    // show.
    await pararRelogio(pagina);
    await abrirGrupo(pagina, "Abdominal");
    await pagina.clock.runFor(400);
    expect(await rolagem(pagina)).toBe(0);
  });

  // Each offset leaves the row in full view, as the finger that taps it would: a row out of view
  // would be scrolled in by the test's own click, and that scroll is stored too.
  it.each([
    ["Ombro", "Rotação externa", 360],
    ["Perna", "Afundo", 120],
  ])("keeps the same scroll memory on the group screen of %s", async (grupo, exercicio, offset) => {
    const pagina = await novaPagina({ relogio: true });
    await abrir(pagina, "pages/exercicios/index");
    await abrirGrupo(pagina, grupo);
    // Waits until the offset is stored, so the exercise is opened with the memory already in
    // place.
    const deixado = await rolarAte(pagina, offset);
    await abrirExercicio(pagina, exercicio);
    expect(await lerSessaoNa(pagina, OFFSET)).toBe(String(deixado));
    await pararRelogio(pagina);
    await voltar(pagina);
    await pagina.waitForSelector(".divisorSubgrupo");
    // Past the 325 ms that the first test allows the animation, so the position read next is the
    // final one.
    await pagina.clock.runFor(400);
    expect(await rolagem(pagina)).toBe(deixado);
  });

  it("leaves nomeHeard and id_atividade as they were on every back link", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    // The two values disagree on purpose: the exercise is one of the shoulders and the group name
    // is "Peito". That shows which key each screen uses, since the back link follows the exercise
    // while the title follows the name.
    await gravarLocal(pagina, { nomeHeard: "Peito", id_atividade: "ombro041" });
    await abrir(pagina, "pages/exercicios/info_exercicio");
    expect(await titulo(pagina)).toBe("Rotação interna");
    await voltar(pagina);
    await pagina.waitForSelector(".divisorSubgrupo");
    expect(await hash(pagina)).toBe("#/pages/exercicios/ombros");
    // The title is the stored group name, not the screen's own group.
    expect(await titulo(pagina)).toBe("Peito");
    await voltar(pagina);
    await pagina.waitForSelector("#listaGrupos");
    await voltar(pagina);
    await pagina.waitForSelector("#bars");
    // Three back links were followed, from the exercise to the group, the list and the start
    // screen, and none may have written either key.
    expect([await lerLocal(pagina, "nomeHeard"), await lerLocal(pagina, "id_atividade")]).toEqual([
      "Peito",
      "ombro041",
    ]);
  });
});

describe("searching the group list", () => {
  it("filters the rows as the user types, accents and case aside, and writes nothing", async () => {
    const pagina = await novaPagina();
    await abrir(pagina, "pages/exercicios/index");
    // The order counts too, as toEqual compares the arrays place by place.
    const todos = ["Ombro", "Peito", "Costa", "Braço", "Perna", "Abdominal"];
    expect(await linhasGrupos(pagina)).toEqual(todos);
    const campo = pagina.getByRole("searchbox", { name: "Procurar grupo muscular ou exercício" });
    expect(await campo.getAttribute("placeholder")).toBe("Procurar...");
    // Taken after the screen has opened, so the offset of 0 it stores on opening is already in and
    // doesn't count as a write by the search.
    const antes = await pagina.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));

    await campo.pressSequentially("braco");
    // The search's code arrives on first use: the rows follow as soon as it is in.
    await expect.poll(() => linhasGrupos(pagina)).toEqual(["Braço"]);
    // No polling from here on: the search's code is in, and the rows are expected to follow the
    // text at once.
    await campo.fill("Abdominal");
    expect(await linhasGrupos(pagina)).toEqual(["Abdominal"]);
    await campo.fill("zz");
    expect(await linhasGrupos(pagina)).toEqual([]);
    expect(await pagina.locator(".semResultado").textContent()).toBe("Nenhum grupo ou exercício encontrado.");
    await campo.fill("");
    expect(await linhasGrupos(pagina)).toEqual(todos);

    // The clear button is a whole 44 px target at the field's end, not the browser's small cross.
    await campo.fill("braco");
    const caixa = await campo.boundingBox();
    // The box is null for an element that isn't laid out. Throwing gives a clear message and lets
    // the sums below use it as a number.
    if (!caixa) throw new Error("search field not laid out");
    // A point 38 px in from the right edge lies inside a 44 px button set against that edge, with
    // 6 px to spare, and halfway down the field.
    await pagina.mouse.click(caixa.x + caixa.width - 38, caixa.y + caixa.height / 2);
    await pagina.waitForFunction(() => document.querySelectorAll("#listaGrupos li").length === 6);
    expect(await campo.inputValue()).toBe("");
    expect(await linhasGrupos(pagina)).toEqual(todos);

    const depois = await pagina.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
    expect(depois).toBe(antes);
  });

  it("shows every group and says so while its code cannot arrive, and searches once it answers", async () => {
    const pagina = await novaPagina();
    // The handler reads this variable at each request, so changing it later turns refusal into an
    // answer without touching the route.
    let recusar = true;
    await pagina.route(/\/assets\/busca-[^/]*\.js$/, (rota) => (recusar ? rota.abort() : rota.continue()));
    await abrir(pagina, "pages/exercicios/index");
    const campo = pagina.getByRole("searchbox", { name: "Procurar grupo muscular ou exercício" });
    await campo.pressSequentially("braco");
    await pagina
      .locator(".semResultado", { hasText: "Não foi possível carregar a busca." })
      .waitFor({ state: "visible" });
    // A search that can't run must not look like one that found nothing, so all six groups stay on
    // show beside the message.
    expect(await linhasGrupos(pagina)).toEqual(["Ombro", "Peito", "Costa", "Braço", "Perna", "Abdominal"]);

    // The next keystroke asks for the file again; once it answers, the list loads anew and searches.
    recusar = false;
    // The wait for the load is set up together with the keystroke. Started afterwards, it could
    // miss a load that had already happened.
    await Promise.all([pagina.waitForEvent("load"), campo.press("s")]);
    // The word is typed whole because the new document starts with an empty field; added to the
    // old text it would match no group.
    await campo.pressSequentially("perna");
    await expect.poll(() => linhasGrupos(pagina)).toEqual(["Perna"]);
    // Where a test aborts requests, the errors pass through errosDoApp before they are compared;
    // the other tests compare errosDa as it is.
    expect(errosDoApp(errosDa(pagina))).toEqual([]);
  });

  it("after its code failed on a focus, a later tap on the field does not reload the page, a keystroke asks again", async () => {
    const pagina = await novaPagina();
    // Only the field asks for the search, not the idle fetch ahead.
    await pagina.addInitScript(() => {
      // Takes the callback and never calls it, so work left for idle time doesn't run. An init
      // script runs again on each load, which covers the reload in this test as well.
      window.requestIdleCallback = () => 0;
    });
    let recusar = true;
    // What the field held when each request for the search's file went out.
    const digitadoAoPedir: string[] = [];
    await pagina.route(/\/assets\/busca-[^/]*\.js$/, async (rota) => {
      if (recusar) return rota.abort();
      // Only requests let through are noted, since the refused ones return on the line above.
      digitadoAoPedir.push(await pagina.locator("#procurarGrupo").inputValue());
      return rota.continue();
    });
    await abrir(pagina, "pages/exercicios/index");
    const campo = pagina.getByRole("searchbox", { name: "Procurar grupo muscular ou exercício" });
    await Promise.all([pagina.waitForEvent("requestfailed"), campo.focus()]);

    recusar = false;
    // Focusing a field that already has the focus fires no event, so it has to lose it first for
    // the second focus to count as a tap.
    await campo.blur();
    await campo.focus();
    await Promise.all([pagina.waitForEvent("load"), campo.press("p")]);
    // One entry means a single request since the file became available, sent with "p" in the
    // field. Had the second focus asked for it, there would be an entry with an empty string.
    expect(digitadoAoPedir).toEqual(["p"]);
    expect(errosDoApp(errosDa(pagina))).toEqual([]);
  });

  it("lists the exercises whose names hold the typed words and opens one as its group screen would", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    // Values unlike those of the exercise opened below, so finding "Braço" and "braco333" later
    // proves that opening it wrote them.
    await gravarLocal(pagina, { nomeHeard: "Peito", id_atividade: "torax110" });
    await abrir(pagina, "pages/exercicios/index");
    const campo = pagina.getByRole("searchbox", { name: "Procurar grupo muscular ou exercício" });
    const exercicios = pagina.locator("#listaExerciciosBusca .rotuloCatalogo");

    await campo.pressSequentially("mesa flexora");
    // The row's text runs the name and the group together, "Flexão da perna, deitado" and then
    // "Perna". Neither typed word is in it, so the search looks at more than the label.
    await expect.poll(() => exercicios.allTextContents()).toEqual(["Flexão da perna, deitadoPerna"]);
    expect(await linhasGrupos(pagina)).toEqual([]);

    // Words in any order, without accents; no group matches, so only exercises are left.
    await campo.fill("MARTELO rosca");
    expect(await linhasGrupos(pagina)).toEqual([]);
    expect(await exercicios.allTextContents()).toEqual(["Rosca marteloBraço"]);
    // The element is still there when something is found, with no text in it, so its content is
    // compared and not its presence.
    expect(await pagina.locator(".semResultado").textContent()).toBe("");
    await capturar(pagina, "grupos-busca-exercicio");
    await semViolacoesAxe(pagina, "search with exercises");

    // "rosca" alone finds exercises, but "xyz" finds none: a row has to match every word, not just
    // one.
    await campo.fill("rosca xyz");
    expect(await exercicios.count()).toBe(0);
    expect(await pagina.getByRole("heading", { name: "Exercícios" }).isVisible()).toBe(false);
    expect(await pagina.locator(".semResultado").textContent()).toBe("Nenhum grupo ou exercício encontrado.");

    // Back from an exercise the search found, by its back control or the system's, the search is
    // as it was; the group and the code are stored as a group screen would.
    await campo.fill("rosca");
    // Kept with its order, to compare with the list after each way back.
    const achados = await exercicios.allTextContents();
    // Both ways start from the same results, so the second round also shows that the first left
    // the search intact. The way taken is the message if a comparison fails.
    for (const porOnde of ["controle", "sistema"] as const) {
      // Anchored at the start only, because the link's name carries on with the group after the
      // exercise.
      await pagina.getByRole("link", { name: /^Rosca martelo/ }).click();
      await pagina.waitForSelector(".blocoExercicio");
      expect(await titulo(pagina)).toBe("Rosca martelo");
      expect(await lerLocal(pagina, "id_atividade")).toBe("braco333");
      expect(await lerLocal(pagina, "nomeHeard")).toBe("Braço");
      if (porOnde === "controle") await voltar(pagina);
      else await pagina.goBack();
      await pagina.waitForSelector("#listaExerciciosBusca li");
      expect(await hash(pagina)).toBe("#/pages/exercicios/index");
      expect(await campo.inputValue(), porOnde).toBe("rosca");
      expect(await exercicios.allTextContents(), porOnde).toEqual(achados);
    }

    // The road through a group screen keeps its back target, and the list then opens empty.
    await campo.fill("");
    await pagina.locator("#listaGrupos").getByRole("link", { name: "Braço" }).click();
    await pagina.waitForSelector(".divisorSubgrupo");
    await pagina.locator(".linhaExercicioCatalogo", { hasText: "Rosca martelo" }).click();
    await pagina.waitForSelector(".blocoExercicio");
    await voltar(pagina);
    await pagina.waitForSelector(".divisorSubgrupo");
    // The same exercise that led back to the list after a search now leads to its group: the
    // target depends on where it was opened from, not on the exercise.
    expect(await hash(pagina)).toBe("#/pages/exercicios/bracos");
    expect(await titulo(pagina)).toBe("Braço");
    await voltar(pagina);
    await pagina.waitForSelector("#listaGrupos li");
    expect(await campo.inputValue()).toBe("");
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("back from an exercise the search found", () => {
  it("finds the results scrolled as they were", async () => {
    const pagina = await novaPagina();
    await abrir(pagina, "pages/exercicios/index");
    const campo = pagina.getByRole("searchbox", { name: "Procurar grupo muscular ou exercício" });
    // Found through the muscle: more rows than a phone's screen holds.
    await campo.pressSequentially("ombros");
    const ultima = pagina.locator("#listaExerciciosBusca li").last();
    await ultima.waitFor();
    // Bringing the row into view here, and not through the click, means the offset read next is
    // the one the screen is left with.
    await ultima.scrollIntoViewIfNeeded();
    const rolagem = await pagina.evaluate(() => window.scrollY);
    expect(rolagem).toBeGreaterThan(100);
    // The label holds the exercise's name first and the group after it. Only the first node is
    // taken, as the detail screen's title has no group in it.
    const nome = await ultima.locator(".rotuloCatalogo").evaluate((el) => el.firstChild?.textContent ?? "");
    await ultima.getByRole("link").click();
    await pagina.waitForSelector(".blocoExercicio");
    expect(await titulo(pagina)).toBe(nome);
    await pagina.goBack();
    await pagina.waitForSelector("#listaExerciciosBusca li");
    // Polled because the results may be back before the scroll is. Both sides are rounded, so a
    // fraction of a pixel doesn't fail it.
    await expect.poll(() => pagina.evaluate(() => Math.round(window.scrollY))).toBe(Math.round(rolagem));
    expect(await campo.inputValue()).toBe("ombros");
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("the detail screen", () => {
  it("shows Leg press with its picture and returns to the pernas screen", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await gravarLocal(pagina, { id_atividade: "pernas412", nomeHeard: "Perna" });
    await abrir(pagina, "pages/exercicios/info_exercicio");
    expect(await titulo(pagina)).toBe("Leg press");
    const imagem = pagina.locator("#list img");
    expect(await imagem.count()).toBe(1);
    expect(await imagem.getAttribute("src")).toBe("img/pernas/quadriceps/leg_press.jpg");
    expect(await imagem.getAttribute("alt")).toBe("Ilustração: Leg press");
    // An image counts as complete even when it failed to load, so the natural width is checked
    // next: it is above 0 only for a picture that was decoded.
    await pagina.waitForFunction(() => document.querySelector<HTMLImageElement>("#list img")?.complete);
    expect(await imagem.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const paragrafo = pagina.locator("#list .descricaoExercicio");
    // The texts come in a file of their own, once the picture is painted.
    await paragrafo.waitFor();
    expect(await paragrafo.count()).toBe(1);
    // With no text at all the optional chain gives undefined, which the comparison refuses, so a
    // missing paragraph can't pass.
    expect((await paragrafo.textContent())?.length).toBeGreaterThan(150);
    // Left-aligned at phone width, where justified lines open wide gaps; justified on a wide window.
    expect(await paragrafo.evaluate((p) => getComputedStyle(p).textAlign)).toBe("left");
    await pagina.setViewportSize({ width: 1024, height: 768 });
    expect(await paragrafo.evaluate((p) => getComputedStyle(p).textAlign)).toBe("justify");
    // Back to the phone's size before the capture and the accessibility check below, which are
    // meant for that width.
    await pagina.setViewportSize(TELEFONE);
    expect(await pagina.locator(".tambemConhecido").textContent()).toBe(
      "Também conhecido como: Leg press 45, Leg 45, Prensa de pernas",
    );
    expect(await pagina.getByRole("heading", { level: 2 }).allTextContents()).toEqual([
      "Respiração",
      "Erros comuns",
      "Mais fácil",
    ]);
    expect(await pagina.getByRole("note").textContent()).toBe(
      "Em caso de dúvida ou dor, procure um profissional de educação física.",
    );
    await capturar(pagina, "detalhe-leg-press");
    await semViolacoesAxe(pagina, "Leg press detail");

    // Loading it again shows the same exercise once more, still one picture and one text.
    await abrir(pagina, "pages/exercicios/info_exercicio");
    // Opening an address that differs only in its hash, or not at all, need not load the document
    // again; reload makes sure that it does.
    await pagina.reload();
    await pagina.waitForSelector(".blocoExercicio .descricaoExercicio");
    expect([
      await pagina.locator("#list img").count(),
      await pagina.locator("#list .descricaoExercicio").count(),
    ]).toEqual([1, 1]);

    expect(await pagina.getByRole("link", { name: "Voltar" }).getAttribute("href")).toBe(
      "#/pages/exercicios/pernas",
    );
    await voltar(pagina);
    await pagina.waitForSelector(".divisorSubgrupo");
    expect(await hash(pagina)).toBe("#/pages/exercicios/pernas");
    expect(errosDa(pagina)).toEqual([]);
  });

  it("brings its texts once the picture is painted, busy until then, moving nothing shown before", async () => {
    const pagina = await novaPagina();
    // Every shift of the page's layout, as the browser reports it (none came from input here).
    await pagina.addInitScript(() => {
      // Set up before the app's own code runs, and anew with each document, so the list holds only
      // the shifts of the page loaded last. The buffered option adds those from before the
      // observer was ready.
      const janela = window as unknown as { deslocamentos: number[] };
      janela.deslocamentos = [];
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries())
          janela.deslocamentos.push((e as unknown as { value: number }).value);
      }).observe({ type: "layout-shift", buffered: true });
    });
    // The picture and the texts held until let go.
    const segurar = (padrao: RegExp) => {
      // Holds back the requests that match a pattern: a route neither continued nor aborted leaves
      // the browser waiting. pedido resolves with the first such request and soltar lets go of
      // those gathered so far, so call it after awaiting pedido.
      const pendentes: Array<() => Promise<void>> = [];
      // Starts as a function that does nothing, so that it has a value for the compiler; the
      // promise puts its resolver here at once. Calling it again for a second request has no
      // effect.
      let avisar = () => {};
      const pedido = new Promise<void>((resolver) => {
        avisar = resolver;
      });
      void pagina.route(padrao, (rota) => {
        pendentes.push(() => rota.continue());
        avisar();
      });
      return { pedido, soltar: () => Promise.all(pendentes.map((continuar) => continuar())) };
    };
    const TEXTOS = /\/assets\/textosDetalhe-[^/]*\.js$/;
    const imagem = segurar(/\/leg_press\.webp$/);
    const textos = segurar(TEXTOS);
    const movimento = segurar(/-movimento\.webp$/);
    const pedidosDeTextos: string[] = [];
    // Listening starts before the screen is opened, so a request for the texts that came too early
    // would be noted as well.
    pagina.on("request", (pedido) => {
      if (TEXTOS.test(pedido.url())) pedidosDeTextos.push(pedido.url());
    });
    await abrir(pagina);
    await gravarLocal(pagina, { id_atividade: "pernas412", nomeHeard: "Perna" });
    await abrir(pagina, "pages/exercicios/info_exercicio");
    await imagem.pedido;
    // A few frames with the picture asked for but still held: time enough for a request that
    // didn't wait for the paint to show up in the list checked next.
    await esperarQuadros(pagina, 4);
    expect(pedidosDeTextos).toEqual([]);

    await imagem.soltar();
    await textos.pedido;
    // Gives position and size in whole pixels for three parts shown before the texts. An element
    // not found yields an empty array, so one that appears or vanishes changes the result just as
    // a moved one does.
    const caixas = () =>
      pagina.evaluate(() =>
        [".tambemConhecido", "main picture img", ".controleAnimacao"].map((seletor) => {
          const r = document.querySelector(seletor)?.getBoundingClientRect();
          return r ? [r.x, r.y, r.width, r.height].map(Math.round) : [];
        }),
      );
    const antes = await caixas();
    // Between picture and texts: the block is marked busy, and the description, the note and the
    // add button aren't in the document yet.
    expect(await pagina.locator(".blocoExercicio").getAttribute("aria-busy")).toBe("true");
    expect(await pagina.locator(".descricaoExercicio, [role='note'], #adicionarAFicha").count()).toBe(0);

    await textos.soltar();
    await pagina.locator(".blocoExercicio:not([aria-busy]) .descricaoExercicio").waitFor();
    await pagina.getByRole("button", { name: "Adicionar a uma ficha" }).waitFor();
    await esperarQuadros(pagina);
    expect(await caixas()).toEqual(antes);
    // The movement's control comes last here, into the row kept for it.
    const paragrafo = () =>
      pagina.locator(".descricaoExercicio").evaluate((p) => Math.round(p.getBoundingClientRect().y));
    // Measured apart from the others because the paragraph didn't exist when they were first
    // taken.
    const paragrafoAntes = await paragrafo();
    await movimento.soltar();
    await pagina.getByRole("button", { name: "Pausar movimento" }).waitFor();
    await esperarQuadros(pagina);
    expect([await caixas(), await paragrafo()]).toEqual([antes, paragrafoAntes]);
    // The boxes compare only chosen elements at chosen moments. This list has the browser's own
    // record for the whole page, and a single shift at any time since the load would be in it.
    expect(
      await pagina.evaluate(() => (window as unknown as { deslocamentos: number[] }).deslocamentos),
    ).toEqual([]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("shows the texts with its first paint once they are in, opened again from a group", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await gravarLocal(pagina, { id_atividade: "pernas412", nomeHeard: "Perna" });
    await abrir(pagina, "pages/exercicios/info_exercicio");
    // This first visit fetches the texts. The way on is by links alone, with no new document, so
    // they are still in memory when the second exercise opens.
    await pagina.locator(".blocoExercicio .descricaoExercicio").waitFor();
    await voltar(pagina);
    await pagina.waitForSelector(".divisorSubgrupo");
    await abrirExercicio(pagina, "Afundo");
    // In the same render as the block itself: nothing waits on the picture this time.
    expect(await pagina.locator(".blocoExercicio").getAttribute("aria-busy")).toBeNull();
    // count doesn't wait, so the paragraph has to be there as soon as the block is.
    expect(await pagina.locator(".blocoExercicio .descricaoExercicio").count()).toBe(1);
    expect(await titulo(pagina)).toBe("Afundo");
  });

  it("says so when its texts do not arrive, and shows them once they answer again", async () => {
    const pagina = await novaPagina();
    let recusar = true;
    await pagina.route(/\/assets\/textosDetalhe-[^/]*\.js$/, (rota) =>
      recusar ? rota.abort() : rota.continue(),
    );
    await abrir(pagina);
    await gravarLocal(pagina, { id_atividade: "pernas412", nomeHeard: "Perna" });
    await abrir(pagina, "pages/exercicios/info_exercicio");
    await pagina
      .getByRole("status")
      .getByText(
        "Não foi possível carregar a descrição do exercício. Confira a conexão com a internet e tente de novo.",
      )
      .waitFor();
    // The rest of the screen is there all the same.
    expect(await pagina.locator(".blocoExercicio").getAttribute("aria-busy")).toBeNull();
    await pagina.getByRole("button", { name: "Adicionar a uma ficha" }).waitFor();
    expect(await pagina.getByRole("note").count()).toBe(1);
    await semViolacoesAxe(pagina, "detail screen without its texts");

    // Pressed while the file is still refused, so it fails again, and the changed message is what
    // tells the user that the press did something.
    await pagina.getByRole("button", { name: "Tentar de novo" }).click();
    await pagina.getByText("Ainda não deu certo.", { exact: false }).waitFor();

    recusar = false;
    // A retry that gets the file loads the page anew, so the wait for that load has to be in place
    // before the click.
    await Promise.all([
      pagina.waitForEvent("load"),
      pagina.getByRole("button", { name: "Tentar de novo" }).click(),
    ]);
    await pagina.locator(".blocoExercicio .descricaoExercicio").waitFor();
    expect(await pagina.getByRole("heading", { level: 2 }).allTextContents()).toEqual([
      "Respiração",
      "Erros comuns",
      "Mais fácil",
    ]);
    expect(errosDoApp(errosDa(pagina))).toEqual([]);
  });

  it("titles costas232 without the quotation marks that its row shows", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await gravarLocal(pagina, { nomeHeard: "Costa" });
    await abrir(pagina, "pages/exercicios/costas");
    const linha = pagina.locator(".linhaExercicioCatalogo", { hasText: "bom dia" });
    // The quotation marks belong to the row's label only; the title checked at the end has the
    // same words without them.
    expect(await linha.textContent()).toBe('Levantamento "bom dia"');
    await linha.click();
    await pagina.waitForSelector(".blocoExercicio");
    expect(await lerLocal(pagina, "id_atividade")).toBe("costas232");
    expect(await titulo(pagina)).toBe("Levantamento bom dia");
  });

  it.each([
    ["nothing stored", undefined],
    ["an empty code", ""],
    ["a code in capitals", "PERNAS412"],
  ])("with %s: the alert and an empty screen, nothing written", async (_caso, codigo) => {
    const pagina = await novaPagina();
    await abrir(pagina);
    // An absent key and an empty string are separate cases, hence the test for undefined and not
    // for a falsy value. The capitals show that codes match by exact case.
    if (codigo !== undefined) await gravarLocal(pagina, { id_atividade: codigo });
    const antes = await pagina.evaluate(() => JSON.stringify({ ...localStorage }));
    const mensagens: string[] = [];
    // With a listener in place Playwright no longer dismisses dialogs by itself, and an open alert
    // blocks the page, so each one has to be accepted here.
    pagina.on("dialog", (dialogo) => {
      mensagens.push(dialogo.message());
      dialogo.accept();
    });
    // Created before the screen opens and awaited after it, because the alert may come while abrir
    // is still running.
    const alerta = pagina.waitForEvent("dialog");
    await abrir(pagina, "pages/exercicios/info_exercicio");
    // Looks for the element's presence, as it is empty on this screen: waitForSelector waits for a
    // visible box by default, which an empty element may never have.
    await pagina.waitForFunction(() => document.querySelector("#list") !== null);
    await alerta;
    // A second alert, from a second run of the screen's effect, would have come by now.
    await esperarQuadros(pagina);
    expect(mensagens).toEqual(["Não encontrou"]);
    expect(await pagina.locator("#header").innerHTML()).toBe("");
    expect(await pagina.locator("#list").innerHTML()).toBe("");
    expect(await pagina.getByRole("link").count()).toBe(0);
    expect(await pagina.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(antes);
    // The phone's back gesture still leads out of the empty screen, to the group list.
    await pagina.goBack();
    await pagina.waitForSelector("#listaGrupos");
    // Still a single message, so neither leaving the screen nor arriving at the list raised the
    // alert again.
    expect(mensagens).toEqual(["Não encontrou"]);
  });
});

describe("the group screens", () => {
  it("sets Pullover in italics, the rest of its row upright, under larger divider titles", async () => {
    const pagina = await novaPagina();
    await abrir(pagina, "pages/exercicios/abdominais");
    const linha = pagina.locator(".linhaExercicioCatalogo", { hasText: "Pullover" });
    expect(await linha.textContent()).toBe("Pullover com haltere fixo");
    expect(await linha.locator("em").textContent()).toBe("Pullover");
    // Label on the left, chevron at the row's end on the same line.
    const rotulo = await linha.locator(".rotuloCatalogo").boundingBox();
    const chevron = await linha.locator(".chevron").boundingBox();
    // The chevron's left edge lies at or beyond the label's right edge. A missing box makes the
    // expression null, which fails both this check and the next.
    expect(rotulo && chevron && chevron.x >= rotulo.x + rotulo.width).toBe(true);
    // Compares the middles of the two boxes, so they may differ in height; under 4 px apart counts
    // as the same line.
    expect(
      rotulo && chevron && Math.abs(chevron.y + chevron.height / 2 - (rotulo.y + rotulo.height / 2)),
    ).toBeLessThan(4);
    expect(await pagina.locator(".divisorSubgrupo").allTextContents()).toEqual([
      "Abdominais superiores",
      "Abdominais inferiores",
      "Oblíquos",
    ]);
    // The computed size is text with its unit, and parseFloat keeps the number: "18px" becomes 18.
    const tamanho = (seletor: string) =>
      pagina
        .locator(seletor)
        .first()
        .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    expect(await tamanho(".divisorSubgrupo")).toBeGreaterThan(
      await tamanho(".linhaExercicioCatalogo .rotuloCatalogo"),
    );
    // With nothing stored under nomeHeard the title is empty.
    expect(await titulo(pagina)).toBe("");
  });

  // Each row gives the link's name, the last part of the address, and the numbers of dividers and
  // of exercises. "Ombro" has to show 4 dividers over 16 rows; a change to the catalogue has to be
  // matched here.
  it.each([
    ["Ombro", "ombros", 4, 16],
    ["Peito", "torax", 3, 12],
    ["Costa", "costas", 3, 12],
    ["Braço", "bracos", 3, 16],
    ["Perna", "pernas", 3, 12],
    ["Abdominal", "abdominais", 3, 12],
  ])("%s opens %s with its dividers and rows", async (nome, tela, divisores, linhas) => {
    const pagina = await novaPagina();
    await abrir(pagina, "pages/exercicios/index");
    await abrirGrupo(pagina, nome);
    expect(await hash(pagina)).toBe(`#/pages/exercicios/${tela}`);
    expect(await titulo(pagina)).toBe(nome);
    // The dividers are the only second-level headings on these screens, so another heading of that
    // level would upset the count.
    expect(await pagina.getByRole("heading", { level: 2 }).count()).toBe(divisores);
    expect(await pagina.locator(".linhaExercicioCatalogo").count()).toBe(linhas);
  });
});

describe("the catalogue's pictures", () => {
  it.each([
    ["the group list's thumbnails", "pages/exercicios/index", 6],
    ["the detail screen's picture", "pages/exercicios/info_exercicio", 1],
  ])("%s: shown from WebP, laid out as the image alone would be", async (_caso, caminho, quantas) => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await gravarLocal(pagina, { id_atividade: "pernas412", nomeHeard: "Perna" });
    await abrir(pagina, caminho);
    // Waits for the exact number of loaded pictures: 6 thumbnails on the list, 1 on the detail
    // screen. The number goes in as an argument because the function runs in the browser.
    await pagina.waitForFunction(
      (n) =>
        [...document.querySelectorAll("main picture img")].filter((i) => (i as HTMLImageElement).complete)
          .length === n,
      quantas,
    );
    const { fontes, antes, depois } = await pagina.evaluate(() => {
      const imagens = [...document.querySelectorAll<HTMLImageElement>("main picture img")];
      // The picture and source elements are left out because the swap below takes them out of the
      // page. The rest are the same nodes before and after, so their boxes can be compared place
      // by place.
      const elementos = [...document.querySelectorAll("main *")].filter(
        (el) => !(el instanceof HTMLPictureElement || el instanceof HTMLSourceElement),
      );
      const caixas = () =>
        elementos.map((el) => {
          const { x, y, width, height } = el.getBoundingClientRect();
          return [x, y, width, height].map(Math.round).join(" ");
        });
      // currentSrc is the file the browser chose, and the part after the last dot is its type.
      // "vazia" stands in for a picture that wasn't decoded, so a broken one can't pass for WebP.
      const fontes = imagens.map((img) => (img.naturalWidth > 0 ? img.currentSrc.split(".").pop() : "vazia"));
      const antes = caixas();
      // The same page with each image where its picture element was.
      for (const img of imagens) img.parentElement?.replaceWith(img);
      return { fontes, antes, depois: caixas() };
    });
    expect(fontes).toEqual(Array(quantas).fill("webp"));
    expect(antes).toEqual(depois);
  });
});

describe("accessibility", () => {
  it("has no axe violations on the group list and a group screen; rows are reachable by keyboard", async () => {
    const pagina = await novaPagina();
    await abrir(pagina, "pages/exercicios/index");
    await semViolacoesAxe(pagina, "group list");
    // With the search empty, the next stop after the field has to be the first group, with nothing
    // focusable in between.
    await pagina.getByRole("searchbox").focus();
    await pagina.keyboard.press("Tab");
    expect(await textoEmFoco(pagina)).toBe("Ombro");
    // A link answers to Enter as to a click, and the stored name checked below shows that the
    // keyboard way writes it too.
    await pagina.keyboard.press("Enter");
    await pagina.waitForSelector(".divisorSubgrupo");
    expect(await lerLocal(pagina, "nomeHeard")).toBe("Ombro");
    await semViolacoesAxe(pagina, "ombros group screen");
  });
});
