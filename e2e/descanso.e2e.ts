// The rest timer: started by a mark, counted from its stored end under a controlled clock.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  abrir,
  endereco,
  errosDa,
  gravarLocal,
  lerLocal,
  lerSessaoNa,
  semViolacoesAxe,
  usarNavegador,
} from "./apoio";

/**
 * Called once at file level; each test then takes a page of its own from `novaPagina`, so stored
 * rests, settings and clocks set up by one test are not meant to reach the next.
 */
const { novaPagina } = usarNavegador();

const EDITOR = "pages/fichaTreino/montagemTreino";
/**
 * Months count from 0, so 11 is December: 18:00 local time on 24 December 2026. Every expected end
 * is this instant plus milliseconds, which is exact only because the clock is paused here.
 */
const INICIO = new Date(2026, 11, 24, 18, 0, 0).getTime();
/**
 * Gives JSON text, which FICHAS parses back into objects. With `executado` at 0 the entry starts
 * unmarked, so its options popup offers "Marcar como executado", the button `marcar` presses by
 * default.
 */
const entrada = (id: string, nome: string, executado = 0) =>
  JSON.stringify({ id, nome, serie: "3", repeticao: "10", carga: 0, executado });
/**
 * Day A needs two entries: tests mark the first, then the second, to start another rest without
 * unmarking anything. Their ids are 1 and 2, so the `cont` of 3 stored with them is the next free
 * number.
 */
const FICHAS = JSON.stringify([
  {
    id: 1,
    nome: "Peito",
    dataHora: "24-12-2026 17:00",
    categoriaA: [JSON.parse(entrada("1", "Supino Reto")), JSON.parse(entrada("2", "Crucifixo"))],
    categoriaB: [],
    categoriaC: [],
    categoriaD: [],
    categoriaE: [],
    categoriaF: [],
  },
]);

/**
 * Lives in the page, not in the test: `vibracoes` keeps each pattern as it was passed to
 * `navigator.vibrate`, and `pedidos` counts the calls asking for notification permission.
 */
type Registro = { vibracoes: unknown[]; pedidos: number };

/**
 * A phone-sized page whose clock stands still at INICIO until a test moves it, with vibration
 * and the notification permission request recorded (the permission is refused).
 */
async function abrirEditorParado(pagina: Page): Promise<void> {
  // Installed before the first load, so that the page's scripts never see the real time. It starts
  // a minute early because `pauseAt` only moves forward: loading runs on a ticking clock and must
  // fit in those 60 seconds.
  await pagina.clock.install({ time: INICIO - 60_000 });
  // An init script runs again on every load, before the page's own scripts. A reload therefore
  // starts with an empty record, and what a test reads afterwards was recorded by the new page
  // alone.
  await pagina.addInitScript(() => {
    const registro: Registro = { vibracoes: [], pedidos: 0 };
    Object.assign(window, { registroDescanso: registro });
    // Returns true, as the browser does when it accepts a pattern, so the page's code goes on as
    // on a phone that can vibrate.
    navigator.vibrate = (padrao) => {
      registro.vibracoes.push(padrao);
      return true;
    };
    if ("Notification" in window) {
      // `permission` is a read-only getter, so plain assignment would not change it. It stays
      // "default" even after the refusal below, so the page can't learn from the browser that it
      // has already asked; only its own stored `notificacaoPedida` can hold back a second request.
      Object.defineProperty(Notification, "permission", { value: "default", configurable: true });
      Notification.requestPermission = () => {
        registro.pedidos += 1;
        return Promise.resolve("denied");
      };
    }
  });
  await abrir(pagina);
  // Storage belongs to an origin, so a page of the app has to be open before anything can be
  // written. The editor is opened only afterwards and finds the sheet already there.
  await gravarLocal(pagina, { objFichas: FICHAS, idFicha: "1", cont: "3" });
  await pagina.evaluate(() => {
    sessionStorage.setItem("idFichaEdicao", "1");
    sessionStorage.setItem("nomeFicha", "Peito");
    sessionStorage.setItem("control", "a");
  });
  await pagina.goto(endereco(EDITOR));
  await pagina.waitForSelector("#resultadoA > li");
  // Paused only once the list is on screen, since rendering needs running timers. From here
  // `Date.now()` in the page is exactly INICIO, and time passes only when a test calls `runFor`,
  // `setSystemTime` or `resume`.
  await pagina.clock.pauseAt(INICIO);
}

/**
 * `evaluate` hands back a serialised copy, not a live object: call this again after each step,
 * because a value kept from before doesn't grow.
 */
const registro = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { registroDescanso: Registro }).registroDescanso);
const barra = (pagina: Page) => pagina.getByRole("region", { name: "Descanso" });
/**
 * Finds the status region by its place right after the bar, since a screen may hold other status
 * regions. With no such region the result is undefined, so a check against "" also proves that the
 * region is there.
 */
const anuncio = (pagina: Page) =>
  pagina.evaluate(
    () =>
      [...document.querySelectorAll('[role="status"]')].find(
        (el) => el.previousElementSibling?.id === "barraDescanso",
      )?.textContent,
  );

/** Locator waits poll on Playwright's side, so they work while the page's clock stands still. */
async function esperarTempo(pagina: Page, texto: string): Promise<void> {
  // `:text-is` compares the whole text, so "0:50" can't be met by a longer one. Waiting for
  // "attached" looks at the text alone; tests that care whether the bar can be seen check
  // `isVisible` themselves.
  await pagina.locator(`#tempoDescanso .valorDescanso:text-is("${texto}")`).waitFor({ state: "attached" });
}

/** Marks the entry at `posicao` of day A as executed, through its options popup. */
async function marcar(pagina: Page, posicao: number, botao = "Marcar como executado"): Promise<void> {
  await pagina.locator("#resultadoA > li").nth(posicao).click();
  await pagina.waitForSelector("#popupOpcoes:not([hidden])");
  // `exact` matters: names otherwise match by substring, ignoring case, and "Desmarcar como
  // executado" contains "marcar como executado". Without it a request to mark could press the
  // button that unmarks.
  await pagina.locator("#buttonsOpcoesExercicios").getByRole("button", { name: botao, exact: true }).click();
  // A popup with the `hidden` attribute never counts as visible, so the wait asks for "attached".
  // Returning only after it closes keeps the next click from landing on the popup.
  await pagina.waitForSelector("#popupOpcoes[hidden]", { state: "attached" });
}

describe("rest: start, +30 s, Parar", () => {
  it("a mark starts 1:30 from the stored end; +30 s moves it; Parar ends it; permission is asked once", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    // The baseline: opening the editor neither asks for permission nor starts a rest, so the
    // values read after the mark come from the mark.
    expect((await registro(pagina)).pedidos).toBe(0);
    expect(await lerSessaoNa(pagina, "fimDescanso")).toBeNull();

    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    expect(await barra(pagina).isVisible()).toBe(true);
    expect(await lerSessaoNa(pagina, "fimDescanso")).toBe(String(INICIO + 90_000));
    expect((await registro(pagina)).pedidos).toBe(1);

    // 90 s less 40 s leaves 0:50.
    await pagina.clock.runFor(40_000);
    await esperarTempo(pagina, "0:50");

    await barra(pagina).getByRole("button", { name: "+30 s" }).click();
    await esperarTempo(pagina, "1:20");
    // The button moves the stored end, not just the text shown: 90 s + 30 s = 120 s after INICIO.
    // With 40 s gone, 80 s are left, hence the 1:20 above.
    expect(await lerSessaoNa(pagina, "fimDescanso")).toBe(String(INICIO + 120_000));

    await barra(pagina).getByRole("button", { name: "Parar" }).click();
    await pagina.waitForSelector("#barraDescanso", { state: "hidden" });
    expect(await lerSessaoNa(pagina, "fimDescanso")).toBeNull();
    // Runs to 160 s after INICIO, past both the first end (90 s) and the extended one (120 s). A
    // timer that outlived Parar would have vibrated by now.
    await pagina.clock.runFor(120_000);
    expect((await registro(pagina)).vibracoes).toEqual([]);
    // Nothing stale is left in the live region for a screen reader to come across.
    expect(await anuncio(pagina)).toBe("");

    // A second rest: the permission, refused once, is not asked for again.
    await marcar(pagina, 1);
    await esperarTempo(pagina, "1:30");
    expect((await registro(pagina)).pedidos).toBe(1);
    // The refusal is remembered in the settings, next to the default length and switch. A missing
    // key is compared as an empty object, so it fails as a plain difference.
    expect(JSON.parse((await lerLocal(pagina, "configDescanso")) ?? "{}")).toEqual({
      segundos: 90,
      iniciarAoMarcar: true,
      notificacaoPedida: true,
    });
    expect(errosDa(pagina)).toEqual([]);
  });

  it("unmarking starts no rest", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    await barra(pagina).getByRole("button", { name: "Parar" }).click();
    // The first rest was stopped beforehand, so the key is empty at this point: an end found below
    // could only have been written by the unmarking.
    await marcar(pagina, 0, "Desmarcar como executado");
    await pagina.waitForSelector("#resultadoA > li");
    expect(await lerSessaoNa(pagina, "fimDescanso")).toBeNull();
    expect(await barra(pagina).isVisible()).toBe(false);
  });
});

describe("rest: the end", () => {
  it("at zero says 'Descanso terminado', vibrates once, then goes; announced at start and end only", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    // Effects run on the page's frames, which only a moving clock gives.
    await pagina.clock.runFor(100);
    await pagina.locator('[role="status"] > :text-is("Descanso: 1:30")').waitFor({ state: "attached" });

    // With the 100 ms already run, 60.1 s have passed and 29.9 s are left, yet the bar must say
    // 0:30: parts of a second round up. So "0:00" isn't shown while time remains.
    await pagina.clock.runFor(60_000);
    await esperarTempo(pagina, "0:30");
    // The bar has moved on to 0:30 while the live region keeps the starting text. Were it updated
    // with the countdown, a screen reader would speak every second.
    expect(await anuncio(pagina)).toBe("Descanso: 1:30");
    expect((await registro(pagina)).vibracoes).toEqual([]);

    await pagina.clock.runFor(30_000);
    await esperarTempo(pagina, "Descanso terminado");
    expect(await anuncio(pagina)).toBe("Descanso terminado");
    // The outer array lists calls, the inner one is the pattern of a single call: 200 ms on, 100
    // ms off, 200 ms on.
    expect((await registro(pagina)).vibracoes).toEqual([[200, 100, 200]]);

    // The finished message stays for a while and then the bar goes by itself: at 95.1 s it must be
    // hidden and the key removed, with the count of vibrations still at one.
    await pagina.clock.runFor(5_000);
    await pagina.waitForSelector("#barraDescanso", { state: "hidden" });
    expect((await registro(pagina)).vibracoes).toHaveLength(1);
    expect(await lerSessaoNa(pagina, "fimDescanso")).toBeNull();
  });
});

describe("rest: reloading and changing screens", () => {
  it("a reload at 40 s shows the bar again at 0:50, and it still ends on time", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    await pagina.clock.runFor(40_000);

    // sessionStorage outlives a reload in the same tab, so the new page can find the stored end
    // and work out what is left: 90 - 40 = 50 s. A countdown kept in memory would be lost here.
    await pagina.reload();
    // The first frame of the new page shows the screen, which needs the clock to move.
    await pagina.clock.runFor(100);
    await pagina.waitForSelector("#resultadoA > li");
    await esperarTempo(pagina, "0:50");
    await pagina.clock.runFor(50_000);
    await esperarTempo(pagina, "Descanso terminado");
    // The reload emptied the record, so this single vibration comes from the page that picked the
    // rest up again, not from the one that started it.
    expect((await registro(pagina)).vibracoes).toEqual([[200, 100, 200]]);
  });

  it("reads the clock again the moment a hidden page shows, even if no timer ran meanwhile", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    await pagina.clock.runFor(100);
    // A frozen page: the clock moves on, no timer fires.
    await pagina.clock.setSystemTime(INICIO + 70_000);
    // The event stands in for coming back to the tab. No timer has fired since the clock jumped,
    // so 0:20 (90 - 70) can only come from reading the clock again in answer to it.
    await pagina.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await esperarTempo(pagina, "0:20");
  });

  it("a clock set back an hour shows no more than the rest's length, and counts down from there", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    await pagina.clock.runFor(20_000);
    await esperarTempo(pagina, "1:10");
    // Taken literally, the stored end would now be 70 s + 3600 s away, or 61:10. The page has to
    // cap that at the length of the rest, 1:30.
    await pagina.clock.setSystemTime(INICIO + 20_000 - 3_600_000);
    await pagina.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await esperarTempo(pagina, "1:30");
    // Capping only the text would not pass: 61:00 would still be left after these 10 s and the bar
    // would stay at 1:30. Reaching 1:20 shows that the count itself restarted from the cap.
    await pagina.clock.runFor(10_000);
    await esperarTempo(pagina, "1:20");
    expect(errosDa(pagina)).toEqual([]);
  });

  it("an end edited by hand is read as no rest: no bar, and the key goes", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    // As milliseconds this lies beyond the last instant a JavaScript Date can hold (8.64e15).
    // Unlike the clock set back above, which is capped, such an end is dropped altogether.
    await pagina.evaluate(() => sessionStorage.setItem("fimDescanso", "9999999999999999"));
    await pagina.reload();
    await pagina.clock.runFor(100);
    await pagina.waitForSelector("#resultadoA > li");
    // Polled because the key may be removed a moment after the list shows, and a single read could
    // come too early.
    await expect.poll(() => lerSessaoNa(pagina, "fimDescanso")).toBeNull();
    expect(await barra(pagina).isVisible()).toBe(false);
  });

  it("keeps counting across screens; the start screen hides the bar, the catalogue shows it again", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");

    await pagina.getByRole("link", { name: "Voltar" }).click();
    // A screen whose code was not fetched ahead yet shows on the page's next frame: move the clock.
    await pagina.clock.runFor(100);
    await pagina.waitForSelector("#fichas li");
    // Together with the 100 ms above this makes 10 s in all, so 80 s are left and the bar must
    // read 1:20 on the list of sheets.
    await pagina.clock.runFor(9_900);
    await esperarTempo(pagina, "1:20");

    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#bars");
    expect(await barra(pagina).isVisible()).toBe(false);
    // The rest goes on while its bar is hidden: 10 s before, 20 s here and 100 ms after the load
    // leave 59.9 s, shown rounded up as 1:00.
    await pagina.clock.runFor(20_000);
    await pagina.goto(endereco("pages/exercicios/index"));
    await pagina.clock.runFor(100);
    await pagina.waitForSelector("#header");
    await esperarTempo(pagina, "1:00");
    expect(await barra(pagina).isVisible()).toBe(true);
  });
});

describe("rest: settings", () => {
  it("the popup stores the length and the switch; turned off, a mark starts nothing", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");

    await pagina.locator("#tempoDescanso").click();
    await pagina.waitForSelector("#popupDescanso:not([hidden])");
    expect(await pagina.getByLabel("Duração do descanso").inputValue()).toBe("90");
    expect(await pagina.getByLabel("Iniciar ao marcar como executado").isChecked()).toBe(true);
    await pagina.getByLabel("Duração do descanso").selectOption({ label: "0:45" });
    await pagina.getByLabel("Iniciar ao marcar como executado").uncheck();
    await pagina.locator("#popupDescanso").getByRole("button", { name: "Salvar" }).click();
    await pagina.waitForSelector("#popupDescanso[hidden]", { state: "attached" });
    // Compared as text, so the order of the keys counts too. `notificacaoPedida` was set by the
    // first mark and has to survive the save, or permission would be asked for again.
    expect(await lerLocal(pagina, "configDescanso")).toBe(
      '{"segundos":45,"iniciarAoMarcar":false,"notificacaoPedida":true}',
    );
    // The running rest keeps its end; the new length is for the next one.
    await esperarTempo(pagina, "1:30");
    await barra(pagina).getByRole("button", { name: "Parar" }).click();

    await marcar(pagina, 1);
    await pagina.waitForSelector("#resultadoA > li");
    expect(await lerSessaoNa(pagina, "fimDescanso")).toBeNull();
    expect(await barra(pagina).isVisible()).toBe(false);

    // With no rest counting, the editor's header reaches the settings to turn it back on.
    await pagina.getByRole("button", { name: "Ajustar descanso" }).click();
    await pagina.clock.runFor(100);
    await pagina.waitForSelector("#popupDescanso:not([hidden])");
    expect(await pagina.getByLabel("Duração do descanso").inputValue()).toBe("45");
    await pagina.getByLabel("Iniciar ao marcar como executado").check();
    await pagina.locator("#popupDescanso").getByRole("button", { name: "Salvar" }).click();
    // This entry was marked while the switch was off, so it must be unmarked before it can be
    // marked again. Only the second call may start a rest, now with the stored 45 s.
    await marcar(pagina, 1, "Desmarcar como executado");
    await marcar(pagina, 1);
    await esperarTempo(pagina, "0:45");
  });

  it("'Iniciar agora' saves the length and starts a rest, also with the start on marking off", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await pagina.getByRole("button", { name: "Ajustar descanso" }).click();
    // No rest ran yet, so the popup's code is fetched now: the paused clock moves until it shows.
    await expect
      .poll(async () => {
        // Each poll moves the clock by 100 ms, and how many polls it takes depends on the real
        // loading time. The page's time is therefore no known distance from INICIO, which is why
        // the test reads it back below.
        await pagina.clock.runFor(100);
        return pagina.locator("#popupDescanso:not([hidden])").count();
      })
      .toBe(1);
    await pagina.getByLabel("Duração do descanso").selectOption({ label: "2:15" });
    await pagina.getByLabel("Iniciar ao marcar como executado").uncheck();
    await pagina.locator("#popupDescanso").getByRole("button", { name: "Iniciar agora" }).click();
    await pagina.waitForSelector("#popupDescanso[hidden]", { state: "attached" });
    await esperarTempo(pagina, "2:15");
    // The paused clock stands where the popup showed: the rest ends 2:15 after that instant.
    const agora = await pagina.evaluate(() => Date.now());
    expect(await lerSessaoNa(pagina, "fimDescanso")).toBe(String(agora + 135_000));
    // "Iniciar agora" stores the form as Salvar does: 2:15 is 135 s and the switch is off. No
    // entry was marked, yet `notificacaoPedida` is true, so a rest started from the popup counts
    // as having asked as well.
    expect(await lerLocal(pagina, "configDescanso")).toBe(
      '{"segundos":135,"iniciarAoMarcar":false,"notificacaoPedida":true}',
    );
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("rest: accessible, and covering nothing", () => {
  it("is axe clean with the bar and its popup; 44 px buttons; header, popup buttons, notice and last row uncovered", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    // From here on nothing depends on the exact second; axe needs running timers.
    await pagina.clock.resume();
    // The property appears on the root element some time after the bar does. The check and the
    // measurements below wait for it, so they don't run on a half-settled page.
    await pagina.waitForFunction(
      () => document.documentElement.style.getPropertyValue("--altura-descanso") !== "",
    );
    await semViolacoesAxe(pagina, "with the rest bar");

    // The settings popup, reached by keyboard from the bar, and left with Escape.
    await pagina.locator("#tempoDescanso").focus();
    await pagina.keyboard.press("Enter");
    await pagina.waitForSelector("#popupDescanso:not([hidden])");
    expect(await pagina.evaluate(() => document.activeElement?.id)).toBe("duracaoDescanso");
    await semViolacoesAxe(pagina, "with the rest settings popup");
    await pagina.keyboard.press("Escape");
    await pagina.waitForSelector("#popupDescanso", { state: "hidden" });

    // `boundingBox` gives null for an element that isn't laid out. Throwing with the selector says
    // which one is missing, instead of failing later on a property of null.
    const caixa = async (seletor: string) => {
      const c = await pagina.locator(seletor).boundingBox();
      if (!c) throw new Error(`${seletor} without a box`);
      return c;
    };
    const topoBarra = (await caixa("#barraDescanso")).y;
    for (const botao of await barra(pagina).getByRole("button").all()) {
      const c = await botao.boundingBox();
      // The smaller side has to reach 44, so a wide but flat button fails. A button without a box
      // counts as 0 and fails too.
      expect(Math.min(c?.width ?? 0, c?.height ?? 0)).toBeGreaterThanOrEqual(44);
    }
    const cabecalho = await caixa("#header");
    expect(cabecalho.y + cabecalho.height).toBeLessThanOrEqual(topoBarra);
    // The end of the content scrolls clear of the bar.
    await pagina.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // The day's last button ("Concluir treino" while an entry is marked) stays clear as well.
    const ultimoBotao = await caixa("#painelA .botao >> nth=-1");
    expect(ultimoBotao.y + ultimoBotao.height).toBeLessThanOrEqual(topoBarra);

    // An add popup with its notice: the bar stays behind the overlay; the notice keeps its own
    // place in front of the dimmed bar, below the panel.
    await pagina.locator("#painelA").getByRole("button", { name: "Adicionar Exercício" }).click();
    await pagina.waitForSelector("#popupAdicionarExercicioInteriorA:not([hidden])");
    const salvar = pagina
      .locator("#popupAdicionarExercicioInteriorA")
      .getByRole("button", { name: "Salvar" });
    // Nothing was typed, so Salvar is refused: the popup stays open and the notice measured next
    // appears.
    await salvar.click();
    const aviso = await caixa("#msgAdicionarNovoExercicio");
    const painel = await caixa("#popupAdicionarExercicioInteriorA");
    expect(aviso.y).toBeGreaterThanOrEqual(painel.y + painel.height);
    const centro = await caixa("#popupAdicionarExercicioInteriorA .botao[type=submit]");
    // Asks the page what is topmost at the centre of the submit button, in the same viewport
    // coordinates the box uses. The hit may be a child of the button, hence `closest`; anything
    // lying over it would give another text.
    const noPonto = await pagina.evaluate(
      ([px, py]) => document.elementFromPoint(px as number, py as number)?.closest("button")?.textContent,
      [centro.x + centro.width / 2, centro.y + centro.height / 2],
    );
    expect(noPonto).toBe("Salvar");
    await pagina.keyboard.press("Escape");
  });
});

describe("rest: screen readers and focus", () => {
  it("announces every start, a mark during a rest included, and the end; neither the ticking nor +30 s", async () => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    await pagina.clock.runFor(100);
    await pagina.locator('[role="status"] > :text-is("Descanso: 1:30")').waitFor({ state: "attached" });
    // What reaches the live region from here on: each node added is one announcement.
    await pagina.evaluate(() => {
      const ditos: string[] = [];
      Object.assign(window, { ditos });
      const regiao = document.querySelector("#barraDescanso")?.nextElementSibling;
      if (!regiao) throw new Error("no live region beside the bar");
      new MutationObserver((mudancas) => {
        // Nodes are collected rather than texts compared, because the second start says the same
        // "Descanso: 1:30" as the first. It is announced again only if a new node is put in.
        for (const mudanca of mudancas) for (const no of mudanca.addedNodes) ditos.push(no.textContent ?? "");
      }).observe(regiao, { childList: true, subtree: true, characterData: true });
    });
    const ditos = () => pagina.evaluate(() => (window as unknown as { ditos: string[] }).ditos);

    await pagina.clock.runFor(20_000);
    await esperarTempo(pagina, "1:10");
    await marcar(pagina, 1);
    await esperarTempo(pagina, "1:30");
    await pagina.clock.runFor(100);
    await barra(pagina).getByRole("button", { name: "+30 s" }).click();
    await esperarTempo(pagina, "2:00");
    // The second mark set 1:30 and +30 s made it 2:00, of which 100 ms had already run, so 120 s
    // goes just past the end.
    await pagina.clock.runFor(120_000);
    await esperarTempo(pagina, "Descanso terminado");
    expect(await ditos()).toEqual(["Descanso: 1:30", "Descanso terminado"]);
  });

  const linhaFinal = (pagina: Page) => pagina.locator("#resultadoA > li").last().locator(".botaoLinha");
  // In every case `fazer` makes the bar go away and `destino` names the element that must hold the
  // focus afterwards. The shared body starts the rest first, so `fazer` begins with 1:30 on the
  // bar.
  it.each([
    {
      caso: "Parar from the keyboard goes back to where the focus came from into the bar",
      fazer: async (pagina: Page) => {
        await linhaFinal(pagina).focus();
        // Tab on to the bar, marking the last element before it.
        const passo = () =>
          pagina.evaluate(() => {
            // Returns true once the focus is inside the bar. Until then it moves the `data-origem`
            // mark to the focused element, clearing older ones, so that the mark ends up on the
            // last stop before the bar.
            const ativo = document.activeElement;
            if (ativo?.closest("#barraDescanso")) return true;
            for (const antigo of document.querySelectorAll("[data-origem]"))
              antigo.removeAttribute("data-origem");
            ativo?.setAttribute("data-origem", "");
            return false;
          });
        // The check runs before each Tab, and 8 presses at most keep a broken tab order from
        // looping forever. Two more Tabs then go from the bar's first control past +30 s to Parar,
        // which the next check confirms.
        for (let passos = 0; passos < 8 && !(await passo()); passos++) await pagina.keyboard.press("Tab");
        await pagina.keyboard.press("Tab");
        await pagina.keyboard.press("Tab");
        expect(await pagina.evaluate(() => document.activeElement?.textContent)).toBe("Parar");
        await pagina.keyboard.press("Enter");
      },
      destino: (pagina: Page) => pagina.locator("main [data-origem]"),
    },
    {
      caso: "a tap on Parar after typing in a field gives it to the title, not the field (no phone keyboard)",
      fazer: async (pagina: Page) => {
        await pagina.goto(endereco("pages/exercicios/index"));
        await pagina.clock.runFor(100);
        await pagina.locator("#procurarGrupo").tap();
        await pagina.keyboard.type("sup");
        await barra(pagina).getByRole("button", { name: "Parar" }).tap();
      },
      destino: (pagina: Page) => pagina.locator("#tituloHeader"),
    },
    {
      caso: "the end, with the focus left on +30 s, hands it to the screen's title",
      fazer: async (pagina: Page) => {
        await barra(pagina).getByRole("button", { name: "+30 s" }).focus();
        // The rest ends at 90 s and the bar hides 5 s later. The focused button vanishes with it,
        // so the page has to pass the focus on.
        await pagina.clock.runFor(95_000);
      },
      destino: (pagina: Page) => pagina.locator("#tituloHeader"),
    },
    {
      caso: "the settings closed after the rest ended behind them give it to the screen's title",
      fazer: async (pagina: Page) => {
        await pagina.locator("#tempoDescanso").focus();
        await pagina.keyboard.press("Enter");
        await pagina.waitForSelector("#popupDescanso:not([hidden])");
        // The button that opened the popup goes away with the bar while the popup is still open,
        // so on Escape there is nothing left to give the focus back to.
        await pagina.clock.runFor(95_000);
        await pagina.waitForSelector("#barraDescanso", { state: "hidden" });
        await pagina.keyboard.press("Escape");
      },
      destino: (pagina: Page) => pagina.locator("#tituloHeader"),
    },
  ])("$caso", async ({ fazer, destino }) => {
    const pagina = await novaPagina();
    await abrirEditorParado(pagina);
    await marcar(pagina, 0);
    await esperarTempo(pagina, "1:30");
    await pagina.clock.runFor(100);
    await fazer(pagina);
    await pagina.waitForSelector("#barraDescanso", { state: "hidden" });
    // Waits for one element that is both the destination and `:focus`, which allows for the focus
    // being moved slightly after the bar hides.
    await destino(pagina).and(pagina.locator(":focus")).waitFor();
  });
});
