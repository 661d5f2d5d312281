import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { enderecosDasTelas, rotas } from "../src/roteador";
import { abrir, endereco, errosDa, errosDoApp, idEmFoco, semViolacoesAxe, usarNavegador } from "./apoio";

const { novaPagina } = usarNavegador();

describe("a screen whose code does not arrive", () => {
  it("says so on that screen, and 'Tentar de novo' opens it once the code arrives", async () => {
    const pagina = await novaPagina();
    // The route handler reads this flag on every request, so setting it to false later lets the
    // same script through without registering the route again.
    let recusar = true;
    await pagina.route(/\/assets\/fichaTreino-[^/]*\.js$/, (rota) =>
      recusar ? rota.abort() : rota.continue(),
    );
    await abrir(pagina, "pages/fichaTreino/index");
    await pagina.getByRole("heading", { name: "Não foi possível abrir esta tela" }).waitFor();
    expect(await idEmFoco(pagina)).toBe("falhaCarga");
    await semViolacoesAxe(pagina, "screen that did not open");

    // Still failing: the screen stays, with a word that it did not work yet.
    await pagina.getByRole("button", { name: "Tentar de novo" }).click();
    await pagina.getByText("Ainda não deu certo.", { exact: false }).waitFor();

    recusar = false;
    await pagina.getByRole("button", { name: "Tentar de novo" }).click();
    await pagina.locator("#tituloHeader", { hasText: "Meus Treinos" }).waitFor();
    expect(await pagina.locator("#falhaCarga").count()).toBe(0);
    expect(errosDoApp(errosDa(pagina))).toEqual([]);
  });

  it("offline before anything was fetched ahead, still shows the picture of its way back", async () => {
    const pagina = await novaPagina();
    // The stub never runs its callback, so nothing scheduled for idle time is fetched before the
    // network goes off.
    await pagina.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await abrir(pagina);
    // A resource entry appears once its fetch has finished. Cutting the network earlier could lose
    // the picture this test is about.
    await pagina.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => e.name.endsWith("/img/previous_left.png")),
    );
    await pagina.context().setOffline(true);
    // Changing just the hash keeps the loaded document; a full navigation would fail offline
    // before the app could show anything.
    await pagina.evaluate(() => {
      location.hash = "#/pages/fichaTreino/index";
    });
    await pagina.getByRole("heading", { name: "Não foi possível abrir esta tela" }).waitFor();
    const imagem = pagina.locator("#header .voltar img");
    // naturalWidth stays 0 for a picture that is pending or broken, so a value above 0 proves it
    // really loaded.
    await expect.poll(() => imagem.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await pagina.context().setOffline(false);
  });

  it("offers the way back to the start screen", async () => {
    const pagina = await novaPagina();
    await pagina.route(/\/assets\/testeFisico-[^/]*\.js$/, (rota) => rota.abort());
    await abrir(pagina, "pages/testeFisico/index");
    await pagina.getByRole("heading", { name: "Não foi possível abrir esta tela" }).waitFor();
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#bars");
    expect(errosDoApp(errosDa(pagina))).toEqual([]);
  });
});

describe("the backup's code, loaded on its first tap", () => {
  const arquivosPedidos = (pagina: Page) =>
    pagina.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname.split("/").pop() ?? ""),
    );

  const linhasDoTexto = (pagina: Page, seletor: string) =>
    pagina.locator(seletor).evaluate((el) => {
      const texto = document.createRange();
      texto.selectNodeContents(el);
      return new Set([...texto.getClientRects()].map((linha) => Math.round(linha.top))).size;
    });

  it("is not part of the sheet list's load, and arrives with the tap", async () => {
    const pagina = await novaPagina();
    await pagina.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await abrir(pagina, "pages/fichaTreino/index");
    await pagina.locator("#tituloHeader", { hasText: "Meus Treinos" }).waitFor();
    expect((await arquivosPedidos(pagina)).filter((nome) => nome.startsWith("backup-"))).toEqual([]);
    await pagina.getByRole("button", { name: "Backup" }).click();
    await pagina.waitForSelector("#popupBackup", { state: "visible" });
    expect(await idEmFoco(pagina)).toBe("botaoExportar");
    expect(errosDa(pagina)).toEqual([]);
  });

  it.each([
    ["the list's own", "Novo Treino", "#popupNovaFichaInterior", "nome"],
    ["the rest bar's", "Descanso", "#popupDescanso", "duracaoDescanso"],
  ])(
    "stays closed when %s popup was opened while its code was on its way",
    async (_caso, botao, popup, foco) => {
      const pagina = await novaPagina();
      await pagina.addInitScript(() => {
        window.requestIdleCallback = () => 0;
        sessionStorage.setItem("fimDescanso", String(Date.now() + 60_000));
      });
      const pedidos: Array<() => Promise<void>> = [];
      await pagina.route(/\/assets\/backup-[^/]*\.js$/, (rota) => {
        pedidos.push(() => rota.continue());
      });
      await abrir(pagina, "pages/fichaTreino/index");
      await pagina.locator(".barraDescanso").waitFor();
      const pedido = pagina.waitForRequest(/\/assets\/backup-[^/]*\.js$/);
      await pagina.getByRole("button", { name: "Backup" }).click();
      await pedido;
      await pagina.getByRole("button", { name: botao }).first().click();
      await pagina.waitForSelector(popup, { state: "visible" });

      await Promise.all(pedidos.map((continuar) => continuar()));
      // The code is in once the popup's panel is on the page, open or not.
      await pagina.waitForSelector("#popupBackup", { state: "attached" });
      expect(await pagina.locator("#popupBackup").isVisible()).toBe(false);
      expect(await idEmFoco(pagina)).toBe(foco);
      expect(errosDa(pagina)).toEqual([]);
    },
  );

  it("says so when the code does not arrive, and opens once it answers again", async () => {
    const pagina = await novaPagina();
    let recusar = true;
    await pagina.route(/\/assets\/backup-[^/]*\.js$/, (rota) => (recusar ? rota.abort() : rota.continue()));
    await abrir(pagina, "pages/fichaTreino/index");
    await pagina.getByRole("button", { name: "Backup" }).click();
    await pagina
      .locator("#msgFalhaBackup", { hasText: "Não foi possível abrir o backup." })
      .waitFor({ state: "visible" });
    // A whole sentence, laid out as the frame's long notices are: a few lines across the column.
    expect(await linhasDoTexto(pagina, "#msgFalhaBackup")).toBeLessThanOrEqual(3);
    expect(await pagina.locator("#popupBackup").isVisible()).toBe(false);

    // The next tap asks for the file again; once it answers, the list loads anew and the tap after opens it.
    recusar = false;
    await Promise.all([pagina.waitForEvent("load"), pagina.getByRole("button", { name: "Backup" }).click()]);
    await pagina.getByRole("button", { name: "Backup" }).click();
    await pagina.waitForSelector("#popupBackup", { state: "visible" });
    expect(errosDoApp(errosDa(pagina))).toEqual([]);
  });

  it("saving a copy of an unreadable list says so too, and saves once the code answers", async () => {
    const pagina = await novaPagina();
    await pagina.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
    });
    let recusar = true;
    await pagina.route(/\/assets\/backup-[^/]*\.js$/, (rota) => (recusar ? rota.abort() : rota.continue()));
    await abrir(pagina);
    await pagina.evaluate(() => localStorage.setItem("objFichas", '[{"id":1,"nome":"Pei'));
    await abrir(pagina, "pages/fichaTreino/index");
    const salvar = () =>
      pagina.locator("#copiasIlegiveis").getByRole("button", { name: "Salvar cópia" }).click();
    await salvar();
    await pagina.getByText("Não foi possível salvar a cópia.", { exact: false }).waitFor();

    recusar = false;
    await Promise.all([pagina.waitForEvent("load"), salvar()]);
    const [download] = await Promise.all([pagina.waitForEvent("download"), salvar()]);
    expect(download.suggestedFilename()).toMatch(/^vantor-training-copia-/);
    expect(errosDoApp(errosDa(pagina))).toEqual([]);
  });
});

describe("addresses in folder form", () => {
  it.each([
    ["pages/fichaTreino/index", "Meus Treinos"],
    ["pages/exercicios/bracos.html", "Braço"],
    ["pages/testeFisico/index/", "Cálculo do índice de massa corpórea (IMC)"],
  ])("%s leads to the same screen's hash address", async (caminho, titulo) => {
    const pagina = await novaPagina();
    if (titulo === "Braço") {
      await pagina.addInitScript(() => window.localStorage.setItem("nomeHeard", "Braço"));
    }
    // The address changes while the page starts, so goto returns at commit and the title wait
    // below decides when the screen is ready.
    await pagina.goto(`${endereco()}${caminho}`, { waitUntil: "commit" });
    await pagina.locator("#tituloHeader", { hasText: titulo }).waitFor();
    // The ending is dropped before comparing: "pages/exercicios/bracos.html" must end up at the
    // hash address of "pages/exercicios/bracos".
    expect(pagina.url()).toBe(endereco(caminho.replace(/(\.html|\/)$/, "")));
    expect(errosDa(pagina)).toEqual([]);
  });

  it.each([
    ["a prefix of no folder of the app", "/x/pages/fichaTreino/index"],
    ["a deeper one", "/x/y/pages/testeFisico/index.html"],
    ["another host's name as a folder", "//outro.example/pages/fichaTreino/index"],
    ["the same with a backslash", "/\\outro.example/pages/fichaTreino/index"],
    ["no screen of the app", "/pages/nada/aqui"],
  ])("%s (%s) leads to the start screen on the app's own host", async (_caso, caminho) => {
    const pagina = await novaPagina();
    const { origin } = new URL(endereco());
    await pagina.goto(`${origin}${caminho}`, { waitUntil: "commit" });
    await pagina.waitForURL((url) => url.origin === origin && url.pathname === "/");
    await pagina.waitForSelector("#bars");
    expect(await pagina.evaluate(() => location.hash)).toBe("#/index");
    // Only the entry that a folder of no app could not give, on the way.
    expect(errosDa(pagina).filter((erro) => !/Failed to load (resource|module script)/.test(erro))).toEqual(
      [],
    );
  });
});

describe("opening a screen by its address", () => {
  it.each(enderecosDasTelas)("#/%s: the page itself asks for all of its code", async (caminho) => {
    const pagina = await novaPagina();
    // No fetching ahead of the other screens: every file requested is one this screen needs.
    await pagina.addInitScript(() => {
      window.requestIdleCallback = () => 0;
      localStorage.setItem("id_atividade", "pernas412");
      localStorage.setItem("nomeHeard", "Braço");
    });
    await abrir(pagina, caminho);
    await pagina.locator(caminho === rotas.inicio ? "#bars" : "#app main").waitFor();
    // The entry runs once the page is parsed: a file asked for later was asked for by the entry.
    const { arquivos, tardios } = await pagina.evaluate(() => {
      const pagina = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      const deCodigo = performance
        .getEntriesByType("resource")
        .filter((e) => /\/assets\/.*\.(js|css)$/.test(e.name));
      return {
        arquivos: deCodigo.length,
        tardios: deCodigo.filter((e) => e.startTime > pagina.domInteractive).map((e) => e.name),
      };
    });
    expect(tardios).toEqual([]);
    // The entry, and a screen's own files beside it; the styles come inside the page.
    expect(arquivos).toBeGreaterThan(caminho === rotas.inicio ? 0 : 1);
  });
});

describe("the catalogue's screens opened by their address", () => {
  // Each request of a cold load's first round trips splits a slow connection's bandwidth: these
  // screens take the catalogue's file and nothing shared (the detail's texts come once its
  // picture is painted, at an idle moment, which this test never gives).
  it.each([
    [rotas.grupos, ["exercicios"]],
    ["pages/exercicios/bracos", ["exercicios"]],
    [rotas.infoExercicio, ["exercicios"]],
  ])("#/%s loads the entry and %j", async (caminho, esperados) => {
    const pagina = await novaPagina();
    await pagina.addInitScript(() => {
      window.requestIdleCallback = () => 0;
      localStorage.setItem("id_atividade", "pernas412");
    });
    await abrir(pagina, caminho);
    await pagina.locator("#app main").waitFor();
    const nomes = await pagina.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((e) => new URL(e.name).pathname.split("/").pop() ?? "")
        .filter((nome) => nome.endsWith(".js")),
    );
    expect(nomes.map((nome) => nome.replace(/-[\w-]+\.js$/, "")).sort()).toEqual(
      ["index", ...esperados].sort(),
    );
  });
});

describe("the rest bar over a screen outside the sheets", () => {
  it.each([rotas.testeFisico, rotas.grupos])(
    "#/%s: comes without the sheet screens' code",
    async (caminho) => {
      const pagina = await novaPagina();
      await pagina.addInitScript(() => {
        window.requestIdleCallback = () => 0;
        sessionStorage.setItem("fimDescanso", String(Date.now() + 60_000));
      });
      await abrir(pagina, caminho);
      await pagina.locator(".barraDescanso").waitFor();
      const arquivos = await pagina.evaluate(() =>
        performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname.split("/").pop() ?? ""),
      );
      expect(arquivos.filter((nome) => nome.startsWith("descanso-"))).toHaveLength(1);
      expect(arquivos.filter((nome) => nome.startsWith("fichaTreino-"))).toEqual([]);
      expect(errosDa(pagina)).toEqual([]);
    },
  );
});
