/*
 * Drives the body mass index screen in a browser: a weight and a height are typed, Calcular is
 * tapped, and the tests read back the value, its colour, the verdict, the reference table, the
 * tips and the stored measurements. abrirTela and calcular bring the page to a state, and the
 * small readers after them fetch what it then shows. Verdicts, tip paragraphs and warnings are
 * compared with texts imported from the app, while values, colours and band numbers are written
 * out here. The last group also seeds and reads localStorage, where the saved measurements live.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { faixas, notaTabelaReferencia, tabelaReferencia } from "../src/pages/testeFisico/dicas";
import {
  AVISO_ALTURA_METROS,
  AVISO_MEDIDAS_JUNTAS,
  AVISO_PESO_FORA,
  AVISO_SEM_ALTURA,
  AVISO_SEM_PESO,
} from "../src/pages/testeFisico/imc";
import {
  abrir,
  capturar,
  errosDa,
  hash,
  semViolacoesAxe,
  textoEmFoco,
  tituloDaTela,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

const TELA = "pages/testeFisico/index";

/**
 * Opens the screen in a page where the test has stored nothing; a test that needs measurements
 * present from the start seeds them itself and opens the screen afterwards.
 */
async function abrirTela(): Promise<Page> {
  const pagina = await novaPagina();
  await abrir(pagina, TELA);
  await pagina.waitForSelector("#formCalcularImc");
  return pagina;
}

/**
 * fill replaces what a field held, so calls can follow one another on the same page, and an empty
 * string empties the field. The click is the last step and no result is waited for, since some
 * inputs give none.
 */
async function calcular(pagina: Page, peso: string, altura: string): Promise<void> {
  await pagina.fill("#peso", peso);
  await pagina.fill("#altura", altura);
  await pagina.getByRole("button", { name: "Calcular" }).click();
}

/**
 * Colours are read as the browser computes them, so the tests check what is painted and not a
 * class name. Before a result exists both elements are missing, and the guards let the read return
 * empty values instead of throwing.
 */
const lerResultado = (pagina: Page) =>
  pagina.evaluate(() => {
    const valor = document.querySelector<HTMLElement>("#resultado .valorImc");
    const veredito = document.querySelector<HTMLElement>("#resultado .vereditoImc");
    return {
      valor: valor?.textContent,
      corValor: valor && getComputedStyle(valor).color,
      veredito: veredito?.textContent,
      corVeredito: veredito && getComputedStyle(veredito).color,
    };
  });

const linhasTabela = (pagina: Page) =>
  pagina.evaluate(() =>
    [...document.querySelectorAll("#tabela tr")].map((tr) =>
      [...tr.children].map((celula) => celula.textContent),
    ),
  );

const anuncio = (pagina: Page) => pagina.locator("#anuncioImc").textContent();
const dialogo = (pagina: Page) => pagina.locator("#popupResposta");

describe("the physical test screen", () => {
  it("shows only the header, the two empty fields and Calcular before any calculation", async () => {
    const pagina = await abrirTela();
    expect(await tituloDaTela(pagina)).toBe("Cálculo do índice de massa corpórea (IMC)");
    expect(await pagina.getByLabel("Peso", { exact: true }).inputValue()).toBe("");
    expect(await pagina.getByLabel("Altura", { exact: true }).inputValue()).toBe("");
    expect(await pagina.locator("#peso").getAttribute("placeholder")).toBe("ex: 85.5");
    expect(await pagina.locator("#altura").getAttribute("placeholder")).toBe("ex. 1.75");
    expect(await pagina.locator("#formCalcularImc button").allTextContents()).toEqual(["Calcular"]);
    expect(await pagina.locator("#formCalcularImc img").count()).toBe(0);
    expect(await pagina.locator("#resultado").innerHTML()).toBe("");
    expect(await pagina.locator("#tabela").innerHTML()).toBe("");
    await expect(pagina.locator("#popupFundo").isVisible()).resolves.toBe(false);
    await expect(dialogo(pagina).isVisible()).resolves.toBe(false);
    expect(await anuncio(pagina)).toBe("");
    await capturar(pagina, "teste-fisico-vazio");
    await semViolacoesAxe(pagina, "empty screen");
    expect(errosDa(pagina)).toEqual([]);
  });

  // 40/1.7² = 13.84, 55/1.75² = 17.96, 95/1.75² = 31.02, 110/1.75² = 35.92
  it.each([
    ["40", "1.7", "13.84", "rgb(255, 0, 0)", 1],
    ["55", "1.75", "17.96", "rgb(238, 0, 0)", 2],
    ["70", "1.75", "22.86", "rgb(0, 128, 0)", 3],
    ["85.5", "1.75", "27.92", "rgb(255, 215, 0)", 4],
    ["85,5", "1,75", "27.92", "rgb(255, 215, 0)", 4],
    ["95", "1.75", "31.02", "rgb(255, 0, 0)", 5],
    ["110", "1.75", "35.92", "rgb(255, 0, 0)", 6],
    ["100", "1.58", "40.06", "rgb(255, 0, 0)", 7],
  ] as const)(
    "%s kg and %s m show %s in %s with the verdict of band %s, readably",
    async (peso, altura, valor, cor, faixa) => {
      const pagina = await abrirTela();
      await calcular(pagina, peso, altura);
      // faixa is the index into faixas, and the verdict is drawn in the same colour as the value.
      // Bands 1, 5, 6 and 7 share one red, so for them the verdict text is what tells the bands
      // apart. The value is rounded to two places: 85.5/1.75² = 27.918 gives 27.92, and 100/1.58²
      // = 40.058 gives 40.06.
      const { veredito } = faixas[faixa];
      expect(await lerResultado(pagina)).toEqual({ valor, corValor: cor, veredito, corVeredito: cor });
      expect(await pagina.locator("#resultado").getByRole("button").allTextContents()).toEqual(["Dicas"]);
      expect(await pagina.locator("#resultado img.iconeButtom").getAttribute("src")).toBe("img/info.png");
      expect(await anuncio(pagina)).toBe(`IMC ${valor}: ${veredito}`);
      expect(await linhasTabela(pagina)).toEqual([
        ["Resultado", "Situação"],
        ...tabelaReferencia.map((linha) => [linha.resultado, linha.situacao]),
      ]);
      // Fields keep what was typed.
      expect(await pagina.locator("#peso").inputValue()).toBe(peso);
      // In the row typed with commas the fields still hold 85,5 and 1,75, although the result
      // beside them is written with a point.
      expect(await pagina.locator("#altura").inputValue()).toBe(altura);
      await semViolacoesAxe(pagina, `band ${faixa}`);
      if (faixa === 3) {
        await pagina.evaluate(() => window.scrollTo(0, 0));
        await capturar(pagina, "teste-fisico-resultado");
      }
      expect(errosDa(pagina)).toEqual([]);
    },
  );

  it("calculates on Enter in a field", async () => {
    const pagina = await abrirTela();
    await pagina.fill("#peso", "70");
    await pagina.fill("#altura", "1.75");
    await pagina.press("#altura", "Enter");
    await pagina.waitForSelector("#resultado .valorImc");
    expect((await lerResultado(pagina)).valor).toBe("22.86");
    // A form left to submit itself would load a new address; the unchanged hash shows that Enter
    // only calculates.
    expect(await hash(pagina)).toBe(`#/${TELA}`);
  });

  it("replaces the result on each calculation and shows the table once", async () => {
    const pagina = await abrirTela();
    await calcular(pagina, "70", "1.75");
    await calcular(pagina, "85.5", "1.75");
    await calcular(pagina, "100", "1.58");
    expect(await pagina.locator("#resultado .valorImc").allTextContents()).toEqual(["40.06"]);
    expect(await pagina.locator("#resultado .vereditoImc").allTextContents()).toEqual([faixas[7].veredito]);
    expect(await pagina.locator("#resultado button").count()).toBe(1);
    expect(await pagina.locator("#tabela table").count()).toBe(1);
    expect(await pagina.locator("#tabela tbody tr").count()).toBe(tabelaReferencia.length);
    expect(await pagina.locator("#tabela .notaTabela").allTextContents()).toEqual([notaTabelaReferencia]);
    // The table marks no row.
    const estilos = await pagina
      .locator("#tabela tbody tr")
      .evaluateAll((linhas) => linhas.map((tr) => `${getComputedStyle(tr).backgroundColor} ${tr.className}`));
    // Each string joins a row's background colour and its class, so a single distinct string means
    // that no row stands out, not even that of the last band reached.
    expect(new Set(estilos).size).toBe(1);
  });

  it("empties the result and keeps the table when both fields are emptied", async () => {
    const pagina = await abrirTela();
    await calcular(pagina, "70", "1.75");
    const tabela = await pagina.locator("#tabela").innerHTML();
    await calcular(pagina, "", "");
    expect(await pagina.locator("#resultado").innerHTML()).toBe("");
    expect(await pagina.locator("#tabela").innerHTML()).toBe(tabela);
    // Each empty field gives its own warning, the weight's first, and the announcement joins them
    // with a full stop and a space.
    expect(await anuncio(pagina)).toBe(`${AVISO_SEM_PESO}. ${AVISO_SEM_ALTURA}`);
    expect(errosDa(pagina)).toEqual([]);
  });

  it.each([
    // 82,5 kg with the height typed in centimetres once showed a red "0" and the worst verdict.
    ["82,5", "178", [AVISO_ALTURA_METROS], ["altura"]],
    ["0", "1,78", [AVISO_SEM_PESO], ["peso"]],
    ["", "1,78", [AVISO_SEM_PESO], ["peso"]],
    ["8250", "1,78", [AVISO_PESO_FORA], ["peso"]],
    ["-70", "-1.75", [AVISO_PESO_FORA, AVISO_ALTURA_METROS], ["peso", "altura"]],
    // Both fields plausible, the pair not: 0,78 typed for 1,78 once showed "Obesidade - grau III".
    ["82", "0,78", [AVISO_MEDIDAS_JUNTAS], ["peso", "altura"]],
  ] as const)(
    "%j kg and %j m: no result or verdict, only what to fix, %j",
    async (peso, altura, avisos, campos) => {
      const pagina = await abrirTela();
      // A valid calculation comes first, so there is a result, 22.86, that the refused input has
      // to clear away. In the last row each field would pass alone, but 82/0.78² is about 134.8,
      // so the pair is refused. In the first, 82.5/178² is about 0.003.
      await calcular(pagina, "70", "1.75");
      await calcular(pagina, peso, altura);
      expect(await pagina.locator("#resultado").innerHTML()).toBe("");
      expect(await pagina.getByRole("button", { name: "Salvar medição" }).count()).toBe(0);
      expect(await pagina.locator("#avisosMedida li").allTextContents()).toEqual(avisos);
      expect(await anuncio(pagina)).toBe(avisos.join(". "));
      // The ids come in page order, weight before height, which the last column of the table
      // follows. The inner campos is the list of elements found in the browser, not the expected
      // ids of the same name outside.
      const invalidos = await pagina
        .locator("[aria-invalid=true]")
        .evaluateAll((campos) => campos.map((c) => c.id));
      expect(invalidos).toEqual(campos);
      // Each field names its message, so a screen reader on the field hears what to fix.
      const mensagens = await pagina
        .locator("#avisosMedida li")
        .evaluateAll((itens) => itens.map((i) => i.id));
      for (const campo of campos) {
        // aria-describedby may list several ids parted by spaces, so just those of the warnings
        // are counted, and exactly one must be left for the field. When the pair is refused there
        // is one warning and both fields name it. The second argument of expect puts the field's
        // id into the message of a failure.
        const descrito = (await pagina.locator(`#${campo}`).getAttribute("aria-describedby")) ?? "";
        expect(
          descrito.split(" ").filter((id) => mensagens.includes(id)),
          campo,
        ).toHaveLength(1);
      }
      await semViolacoesAxe(pagina, `${peso} ${altura}`);
    },
  );

  it("reads a unit typed after the number: 82,5 kg and 1,78m give 26.04", async () => {
    const pagina = await abrirTela();
    // The comma is read as a decimal point and the m is dropped: 82.5/1.78² = 82.5/3.1684 =
    // 26.038, shown as 26.04.
    await calcular(pagina, "82,5", "1,78m");
    expect((await lerResultado(pagina)).valor).toBe("26.04");
    expect(await pagina.locator("#avisosMedida").count()).toBe(0);
  });

  it("shows the units beside the fields; the labels keep their texts", async () => {
    const pagina = await abrirTela();
    expect(await pagina.locator(".unidade").allTextContents()).toEqual(["kg", "m"]);
    // The units stand outside the labels. Were they inside, the exact lookups by "Peso" and
    // "Altura" in the first test would find no field.
    expect(await pagina.locator("#formCalcularImc label").allTextContents()).toEqual(["Peso", "Altura"]);
    await calcular(pagina, "70", "175");
    await pagina.locator("#avisosMedida").waitFor();
    await capturar(pagina, "teste-fisico-dica-metros");
    await semViolacoesAxe(pagina, "with the metres hint");
  });

  it("shows nothing for a height of 0 and changes nothing else", async () => {
    const pagina = await abrirTela();
    // A height of 0 would mean dividing by zero, so no value appears. As no calculation has
    // succeeded yet, the table has not come up either; below, once it has, the same input leaves
    // it in place.
    await calcular(pagina, "70", "0");
    expect(await pagina.locator("#resultado").innerHTML()).toBe("");
    expect(await pagina.locator("#tabela").innerHTML()).toBe("");

    await calcular(pagina, "70", "1.75");
    const tabela = await pagina.locator("#tabela").innerHTML();
    await calcular(pagina, "70", "0");
    expect(await pagina.locator("#resultado").innerHTML()).toBe("");
    expect(await pagina.locator("#tabela").innerHTML()).toBe(tabela);
    expect(await pagina.locator("#peso").inputValue()).toBe("70");
    expect(await pagina.locator("#altura").inputValue()).toBe("0");
    await expect(dialogo(pagina).isVisible()).resolves.toBe(false);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("tips", () => {
  it("Dicas opens the band's tips, which stay open on a tap inside and close on a tap on the dimmed area", async () => {
    const pagina = await abrirTela();
    await calcular(pagina, "70", "1.75");
    await pagina.getByRole("button", { name: "Dicas" }).click();
    // The dialog is looked up by its accessible name, which is the title of band 3, so the wait
    // fails if another band's tips open.
    const painel = pagina.getByRole("dialog", { name: "PESO IDEAL" });
    await painel.waitFor();
    expect(await painel.locator(".tituloDica").textContent()).toBe("PESO IDEAL");
    expect(await painel.locator(".textoDica").textContent()).toBe(faixas[3].dica);
    expect(await painel.getByRole("button").count()).toBe(0);
    const estilo = await painel.evaluate((el) => ({
      titulo: getComputedStyle(el.querySelector(".tituloDica") as Element).fontWeight,
      texto: getComputedStyle(el.querySelector(".textoDica") as Element).textAlign,
    }));
    expect(Number(estilo.titulo)).toBeGreaterThanOrEqual(700);
    expect(estilo.texto).toBe("justify");
    await capturar(pagina, "teste-fisico-dicas");
    await semViolacoesAxe(pagina, "tips open");

    // Inside the panel, on its text and on an empty corner: it stays open.
    const caixa = await painel.boundingBox();
    if (!caixa) throw new Error("panel without a box");
    // touchscreen.tap works on points of the viewport and hits whatever lies on top there, so it
    // can show that the panel stays open under a real tap. The second one lands 4 pixels in from
    // the left and bottom edges.
    await pagina.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await pagina.touchscreen.tap(caixa.x + 4, caixa.y + caixa.height - 4);
    await expect(painel.isVisible()).resolves.toBe(true);

    // On the dimmed area below the panel.
    await pagina.touchscreen.tap(180, 720);
    await painel.waitFor({ state: "hidden" });
    await expect(pagina.locator("#popupFundo").isVisible()).resolves.toBe(false);
    // Closing gives the focus back to the button that opened the panel, so keyboard users carry on
    // where they were.
    expect(await textoEmFoco(pagina)).toBe("Dicas");

    // On the dimmed header, right over the back control: closes without going back.
    await pagina.getByRole("button", { name: "Dicas" }).click();
    await painel.waitFor();
    // The tap's one click closes the panel; had it reached the back link instead, the screen would
    // have changed within that same click.
    await pagina.touchscreen.tap(28, 28);
    await painel.waitFor({ state: "hidden" });
    expect(await hash(pagina)).toBe(`#/${TELA}`);
    expect((await lerResultado(pagina)).valor).toBe("22.86");

    // Escape closes it too: the key listener is attached in the very render that shows the panel.
    await pagina.getByRole("button", { name: "Dicas" }).click();
    await painel.waitFor();
    await pagina.keyboard.press("Escape");
    await painel.waitFor({ state: "hidden" });
    expect(errosDa(pagina)).toEqual([]);
  });

  it("bands 1 and 2 have different titles and the same paragraph", async () => {
    const pagina = await abrirTela();
    // Calculates, opens the tips, reads the accessible name, title and paragraph, and closes the
    // panel again. The last step is needed because the dimmed area of an open panel would catch
    // the next call's tap on Calcular.
    const lerDica = async (peso: string, altura: string) => {
      await calcular(pagina, peso, altura);
      await pagina.getByRole("button", { name: "Dicas" }).click();
      await dialogo(pagina).waitFor();
      const dica = {
        nome: await dialogo(pagina).getAttribute("aria-label"),
        titulo: await dialogo(pagina).locator(".tituloDica").textContent(),
        texto: await dialogo(pagina).locator(".textoDica").textContent(),
      };
      await pagina.keyboard.press("Escape");
      await dialogo(pagina).waitFor({ state: "hidden" });
      return dica;
    };
    const faixa1 = await lerDica("40", "1.7");
    const faixa2 = await lerDica("55", "1.75");
    expect([faixa1.nome, faixa1.titulo]).toEqual(["MUITO ABAIXO DO PESO", "MUITO ABAIXO DO PESO"]);
    expect([faixa2.nome, faixa2.titulo]).toEqual(["ABAIXO DO PESO", "ABAIXO DO PESO"]);
    expect(faixa1.texto).toBe(faixa2.texto);
    // Without this, two empty paragraphs would count as the same text.
    expect(faixa1.texto?.length).toBeGreaterThan(50);
  });

  it("the tips follow the band of the latest result", async () => {
    const pagina = await abrirTela();
    await calcular(pagina, "70", "1.75");
    await calcular(pagina, "85,5", "1,75");
    await pagina.getByRole("button", { name: "Dicas" }).click();
    await pagina.getByRole("dialog", { name: "SOBREPESO" }).waitFor();
    expect(await dialogo(pagina).locator(".textoDica").textContent()).toBe(faixas[4].dica);
    await semViolacoesAxe(pagina, "tips of band 4");
  });
});

describe("body weight over time", () => {
  // An earlier measurement in its stored form: 84/1.78² = 26.51. The date is fixed so that its row
  // and its delete button can be found by 20/12/2026.
  const ANTERIOR = { data: "2026-12-20T08:00", peso: 84, altura: 1.78, imc: 26.51 };
  const medicoesGuardadas = (pagina: Page) =>
    pagina.evaluate(() => JSON.parse(localStorage.getItem("medicoesCorporais") ?? "null"));

  it("stores nothing until Salvar medição; then the chart and the table show it, and it deletes with undo", async () => {
    const pagina = await abrirTela();
    await calcular(pagina, "82,5", "1,78");
    // A result alone stores nothing.
    expect(await pagina.evaluate(() => Object.keys(localStorage))).not.toContain("medicoesCorporais");
    expect(await pagina.locator("#medicoesPeso").count()).toBe(0);

    // Written while the screen is already open, and a page gets no storage event for its own
    // writes. Salvar medição therefore has to read the store afresh to end up with two
    // measurements instead of overwriting this one.
    await pagina.evaluate(
      (texto) => localStorage.setItem("medicoesCorporais", texto),
      JSON.stringify({ versao: 1, medicoes: [ANTERIOR] }),
    );
    await pagina.getByRole("button", { name: "Salvar medição" }).click();
    await pagina.getByText("Medição salva", { exact: true }).waitFor();
    const guardadas = await medicoesGuardadas(pagina);
    expect(guardadas.versao).toBe(1);
    expect(guardadas.medicoes).toHaveLength(2);
    expect(guardadas.medicoes[0]).toEqual(ANTERIOR);
    expect(guardadas.medicoes[1]).toMatchObject({ peso: 82.5, altura: 1.78, imc: 26.04 });
    expect(guardadas.medicoes[1].data).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    expect(await anuncio(pagina)).toContain("Medição salva");

    // The chart's accessible name sums it up from the first weight to the last, with a decimal
    // comma, and there is one circle for each measurement.
    const grafico = pagina.getByRole("img", { name: "Peso de 84 para 82,5 kg em 2 medições" });
    expect(await grafico.count()).toBe(1);
    expect(await grafico.locator("circle").count()).toBe(2);
    // The store keeps the older measurement first and the table reverses this. The last cell reads
    // as empty because its delete button has an accessible name but no text.
    const linhas = pagina.locator(".tabelaMedicoes tbody tr");
    // Newest first, as typed values in Portuguese.
    expect(await linhas.nth(0).locator("td").allTextContents()).toEqual([
      expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      "82,5 kg",
      "1,78 m",
      "26,04",
      "",
    ]);
    expect(await linhas.nth(1).locator("td").allTextContents()).toEqual([
      "20/12/2026",
      "84 kg",
      "1,78 m",
      "26,51",
      "",
    ]);
    const excluir = pagina.getByRole("button", { name: /^Excluir medição de 20\/12\/2026/ });
    expect((await excluir.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await capturar(pagina, "teste-fisico-medicoes");
    await semViolacoesAxe(pagina, "measurements");

    // Delete the older one, then take it back.
    const antes = await pagina.evaluate(() => localStorage.getItem("medicoesCorporais"));
    await excluir.click();
    await pagina.locator("#barraDesfazer").getByText("Medição excluída").waitFor();
    expect((await medicoesGuardadas(pagina)).medicoes).toEqual([guardadas.medicoes[1]]);
    expect(await linhas.count()).toBe(1);
    // The result and the typed values stay: the screen was not built anew.
    expect((await lerResultado(pagina)).valor).toBe("26.04");
    await semViolacoesAxe(pagina, "measurement deleted");
    await pagina.locator("#barraDesfazer").getByRole("button", { name: "Desfazer" }).click();
    await expect.poll(() => linhas.count()).toBe(2);
    // The same text again means the measurement went back to its old place at the front, with its
    // fields unchanged, and was not added at the end.
    expect(await pagina.evaluate(() => localStorage.getItem("medicoesCorporais"))).toBe(antes);

    // The last one deleted, the list goes; the undo offer goes with the next screen.
    await pagina.getByRole("button", { name: /^Excluir medição de 20\/12\/2026/ }).click();
    // With the older row gone, the date is left out of the pattern, because the remaining row
    // carries the day of the run.
    await pagina.getByRole("button", { name: /^Excluir medição de/ }).click();
    await pagina.locator("#medicoesPeso").waitFor({ state: "detached" });
    expect((await medicoesGuardadas(pagina)).medicoes).toEqual([]);
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.locator("#bars").waitFor();
    expect(await pagina.locator("#barraDesfazer button").count()).toBe(0);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("no longer says Medição salva once that measurement is deleted, and says it again on undo", async () => {
    const pagina = await abrirTela();
    await calcular(pagina, "82,5", "1,78");
    await pagina.getByRole("button", { name: "Salvar medição" }).click();
    const salva = pagina.getByText("Medição salva", { exact: true });
    await salva.waitFor();
    await pagina.getByRole("button", { name: /^Excluir medição de/ }).click();
    // The result is still on screen, so once its measurement is gone it can be saved again and the
    // button returns in place of the notice. Undo turns this round, so the button goes and the
    // same result is not offered for saving twice.
    await pagina.getByRole("button", { name: "Salvar medição" }).waitFor();
    expect(await salva.count()).toBe(0);
    await pagina.locator("#barraDesfazer").getByRole("button", { name: "Desfazer" }).click();
    await salva.waitFor();
    expect(await pagina.getByRole("button", { name: "Salvar medição" }).count()).toBe(0);
    expect((await medicoesGuardadas(pagina)).medicoes).toHaveLength(1);
  });

  it("a delete in one window keeps what another window saved meanwhile", async () => {
    const pagina = await novaPagina();
    // The app is opened first without the screen, because localStorage can be seeded only on the
    // app's origin; the screen then finds the measurement when it opens.
    await abrir(pagina);
    await pagina.evaluate(
      (texto) => localStorage.setItem("medicoesCorporais", texto),
      JSON.stringify({ versao: 1, medicoes: [ANTERIOR] }),
    );
    await abrir(pagina, TELA);
    const excluir = pagina.getByRole("button", { name: /^Excluir medição de 20\/12\/2026/ });
    await excluir.waitFor();
    const outra = await pagina.context().newPage();
    await abrir(outra, TELA);
    await calcular(outra, "82,5", "1,78");
    await outra.getByRole("button", { name: "Salvar medição" }).click();
    await outra.getByText("Medição salva", { exact: true }).waitFor();
    // This window's copy of localStorage follows the other's a moment later.
    await expect.poll(async () => (await medicoesGuardadas(pagina)).medicoes.length).toBe(2);

    // The first window opened with one measurement, and the store now holds two. The delete has to
    // take out just its own from the stored list; writing back the list it opened with, less one,
    // would lose the 82,5 kg.
    await excluir.click();
    await pagina.locator("#barraDesfazer").getByText("Medição excluída").waitFor();
    const guardadas = (await medicoesGuardadas(pagina)).medicoes;
    expect(guardadas).toHaveLength(1);
    expect(guardadas[0]).toMatchObject({ peso: 82.5, altura: 1.78 });
    await pagina.locator("#barraDesfazer").getByRole("button", { name: "Desfazer" }).click();
    await expect.poll(async () => (await medicoesGuardadas(pagina)).medicoes.length).toBe(2);
    expect((await medicoesGuardadas(pagina)).medicoes[0]).toEqual(ANTERIOR);
  });

  it("shows the saved measurements when the screen opens, with no result yet", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await pagina.evaluate(
      (texto) => localStorage.setItem("medicoesCorporais", texto),
      JSON.stringify({
        versao: 1,
        medicoes: [ANTERIOR, { ...ANTERIOR, data: "2026-12-27T08:00", peso: 83.2 }],
      }),
    );
    await abrir(pagina, TELA);
    await pagina.getByRole("img", { name: "Peso de 84 para 83,2 kg em 2 medições" }).waitFor();
    expect(await pagina.locator("#resultado").innerHTML()).toBe("");
    expect(await pagina.getByRole("button", { name: "Salvar medição" }).count()).toBe(0);
    await semViolacoesAxe(pagina, "measurements on open");
    // On the narrowest phone every delete button lies whole inside the table's box.
    await pagina.setViewportSize({ width: 320, height: 640 });
    // The layout is polled because it may settle a moment after the resize. A button reaching past
    // the right edge of the box would be cut off or need scrolling before it could be tapped.
    await expect
      .poll(() =>
        pagina.locator(".medicoesPeso .caixaTabela").evaluate((caixa) => {
          const limite = caixa.getBoundingClientRect().right;
          return [...caixa.querySelectorAll("button")].every(
            (b) => b.getBoundingClientRect().right <= limite,
          );
        }),
      )
      .toBe(true);
  });
});
