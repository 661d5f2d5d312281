/*
 * Checks the looping movement strip on the exercise detail screen in a real browser: its timing
 * and place over the still picture, its button, reduced motion, when it is fetched, and its use
 * offline. The tests judge the state from two sides, the button's accessible name and the
 * animations the browser lists for the strip. Those that open the screen through the shared helper
 * run with animations slowed a hundredfold, so a state lasts until the test changes it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { abrir, errosDa, errosDoApp, gravarLocal, semViolacoesAxe, usarNavegador } from "./apoio";

const { novaPagina } = usarNavegador();

const fita = ".fitaAnimacao";
/**
 * Found by class, so it can be clicked whatever it is called at the moment; waiting for a name is
 * left to botaoCom.
 */
const botao = (pagina: Page) => pagina.locator(".botaoAnimacao");
/**
 * The exact match matters: without it "Ver movimento" would also find "Ver movimento de novo", and
 * the stopped and finished states would look the same.
 */
const botaoCom = (pagina: Page, nome: string) => pagina.getByRole("button", { name: nome, exact: true });

/** The strip's running CSS animations: their state and timing, as the browser reports them. */
const animacoes = (pagina: Page) =>
  pagina.locator(fita).evaluate((el) =>
    el.getAnimations().map((a) => {
      const { iterations, duration, direction } = a.effect?.getComputedTiming() ?? {};
      return { estado: a.playState, iterations, duration, direction };
    }),
  );

/**
 * The first visit gives the page the app's origin, without which there is no local storage to
 * write the exercise code to; the second opens the detail screen that reads it. The slowdown is
 * set before both, so it already holds when the strip starts.
 */
async function abrirDetalhe(pagina: Page, cod = "pernas412"): Promise<void> {
  // The page's animations run a hundred times slower, so that no cycle ends by itself on a busy machine
  // while a test looks at them; a test that wants the end jumps there.
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.01 });
  await abrir(pagina);
  await gravarLocal(pagina, { id_atividade: cod, nomeHeard: "Perna" });
  await abrir(pagina, "pages/exercicios/info_exercicio");
}

/**
 * Lists the strips this document has asked for, by file name and in order of request. The list is
 * the browser's own resource log, so it also shows a strip that was fetched but never displayed.
 */
const movimentosPedidos = (pagina: Page) =>
  pagina.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((e) => e.name.endsWith("-movimento.webp"))
      .map((e) => new URL(e.name).pathname.split("/").pop()),
  );

describe("the detail screen's movement loop", () => {
  it("plays over the picture's first panel, pauses and goes on, and stops after three cycles", async () => {
    const pagina = await novaPagina();
    await abrirDetalhe(pagina);
    await botaoCom(pagina, "Pausar movimento").waitFor();
    // Six alternating passes of one second make three cycles there and back. The slowed playback
    // does not alter these figures, which are the animation's declared timing.
    expect(await animacoes(pagina)).toEqual([
      { estado: "running", iterations: 6, duration: 1000, direction: "alternate" },
    ]);

    // The strip's window lies on the still picture's first panel (10 units in, 306 of 640 wide) but
    // for a unit at each side; it is a whole picture tall, and the strip, as tall as the panel, sits
    // at its top.
    const { imagem, janela } = await pagina.evaluate(() => {
      const caixa = (s: string) => {
        const r = document.querySelector(s)?.getBoundingClientRect();
        return r ? [r.x, r.y, r.width, r.height] : [];
      };
      return { imagem: caixa("main picture img"), janela: caixa(".janelaAnimacao") };
    });
    const [x = 0, y = 0, largura = 0] = imagem;
    const escala = largura / 640;
    // For a picture drawn 320 px wide the scale is 0.5, so the window should start 5.5 px in and 5
    // px down and measure 152 by 200 px.
    const esperada = [x + 11 * escala, y + 10 * escala, 304 * escala, 400 * escala];
    janela.forEach((medida, i) => {
      expect(Math.abs(medida - (esperada[i] ?? 0))).toBeLessThan(1);
    });

    await botao(pagina).click();
    await botaoCom(pagina, "Continuar movimento").waitFor();
    expect((await animacoes(pagina)).map((a) => a.estado)).toEqual(["paused"]);
    await semViolacoesAxe(pagina, "detail screen with its movement paused");

    await botao(pagina).click();
    await botaoCom(pagina, "Pausar movimento").waitFor();
    expect((await animacoes(pagina)).map((a) => a.estado)).toEqual(["running"]);

    // Its three cycles over (jumped to their end), it rests on the first frame and offers a replay.
    await pagina.locator(fita).evaluate((el) => {
      // At a hundredth of the speed the six seconds would last ten minutes, so the end is reached
      // by a jump.
      for (const a of el.getAnimations()) a.finish();
    });
    await botaoCom(pagina, "Ver movimento de novo").waitFor();
    expect(await animacoes(pagina)).toEqual([]);
    await botao(pagina).click();
    await botaoCom(pagina, "Pausar movimento").waitFor();
    expect((await animacoes(pagina)).map((a) => a.estado)).toEqual(["running"]);
    await semViolacoesAxe(pagina, "detail screen with its movement playing");

    // The system asking for reduced motion while it plays stops it.
    await pagina.emulateMedia({ reducedMotion: "reduce" });
    await botaoCom(pagina, "Ver movimento").waitFor();
    expect(await animacoes(pagina)).toEqual([]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("does not play when the system asks for reduced motion, until asked to", async () => {
    const pagina = await novaPagina();
    // Set before the screen opens, so that the preference already holds when the strip would first
    // start.
    await pagina.emulateMedia({ reducedMotion: "reduce" });
    await abrirDetalhe(pagina, "abdominais510");
    await botaoCom(pagina, "Ver movimento").waitFor();
    expect(await animacoes(pagina)).toEqual([]);
    await semViolacoesAxe(pagina, "detail screen under reduced motion");

    await botao(pagina).click();
    await botaoCom(pagina, "Pausar movimento").waitFor();
    expect((await animacoes(pagina)).map((a) => a.estado)).toEqual(["running"]);
  });

  it("is fetched on the detail screen alone, its own, once the picture is in", async () => {
    const pagina = await novaPagina();
    await abrir(pagina, "pages/exercicios/index");
    await pagina.waitForSelector("#listaGrupos li");
    await pagina.getByRole("link", { name: "Perna", exact: true }).click();
    await pagina.waitForSelector(".divisorSubgrupo");
    expect(await movimentosPedidos(pagina)).toEqual([]);

    await pagina.getByRole("link", { name: "Leg press", exact: true }).click();
    await botao(pagina).waitFor();
    expect(await movimentosPedidos(pagina)).toEqual(["leg_press-movimento.webp"]);
    // The slash before the name makes the whole file name match, not just its ending.
    const [imagem, movimento] = await pagina
      .evaluate(() =>
        ["leg_press.webp", "leg_press-movimento.webp"].map(
          (nome) =>
            performance
              .getEntriesByType("resource")
              .find((e) => e.name.endsWith(`/${nome}`)) as PerformanceResourceTiming,
        ),
      )
      .then((t) => t.map((e) => ({ inicio: e.startTime, fim: e.responseEnd })));
    // A picture without an end time counts as infinitely late, so the comparison fails instead of
    // passing unnoticed.
    expect(movimento?.inicio).toBeGreaterThanOrEqual(imagem?.fim ?? Number.POSITIVE_INFINITY);
  });

  it("leaves the still picture alone, with no control, where the strip cannot be shown", async () => {
    const pagina = await novaPagina();
    await pagina.route(/-movimento\.webp$/, (rota) => rota.abort());
    await abrirDetalhe(pagina);
    // An image that failed to load is also "complete"; only a natural width above zero shows that
    // it was decoded.
    await pagina.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>("main picture img");
      return img?.complete && img.naturalWidth > 0;
    });
    // The count below does not wait, so the strip's removal has to be awaited first.
    await pagina.waitForSelector(fita, { state: "detached" });
    expect(await botao(pagina).count()).toBe(0);
    expect(errosDoApp(errosDa(pagina))).toEqual([]);
  });

  it("plays offline after one visit: the worker keeps every strip", async () => {
    const pagina = await novaPagina({ serviceWorker: true });
    await abrir(pagina);
    await pagina.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page loaded before the worker became active may not be under its control; the reload puts
    // it there, and the next line makes sure.
    await pagina.reload();
    await pagina.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const guardadas = await pagina.evaluate(async () => {
      const nomes = await Promise.all(
        (await caches.keys()).map(async (nome) => (await (await caches.open(nome)).keys()).map((r) => r.url)),
      );
      return nomes.flat().filter((url) => /-movimento\.webp(\?|$)/.test(url)).length;
    });
    // One entry per strip, with or without a query string after the name. Adding or removing a
    // strip changes this number.
    expect(guardadas).toBe(80);

    await pagina.context().setOffline(true);
    // This test has not opened this exercise before, so its strip can only come from what the
    // worker stored in advance.
    await gravarLocal(pagina, { id_atividade: "abdominais512", nomeHeard: "Abdominal" });
    await abrir(pagina, "pages/exercicios/info_exercicio");
    // The control shows once the strip has loaded.
    await botaoCom(pagina, "Pausar movimento").waitFor();
    // The texts, in a file of their own, come from the worker too.
    await pagina.locator(".blocoExercicio:not([aria-busy]) .descricaoExercicio").waitFor();
    expect(errosDa(pagina).filter((e) => !e.includes("ERR_INTERNET_DISCONNECTED"))).toEqual([]);
  });
});
