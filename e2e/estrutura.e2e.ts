/*
 * Drives the app in a browser through three cases at its edges: addresses that match no screen, a
 * session write that is refused, and focus passing from one popup to the next. Each test takes its
 * own page from novaPagina; where it needs stored data, it puts that in before opening the screen
 * under test. It then acts as a user would and compares the hash, the stores or the focused
 * element. The last step is a check that the page gathered no errors.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { mensagemFalhaEscrita } from "../src/store/armazenamento";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  abrirListaPeloEndereco,
  errosDa,
  gravarLocal,
  hash,
  idEmFoco,
  lerLocal,
  lerSessaoNa,
  tituloDaTela,
  usarNavegador,
  visivel,
} from "./apoio";

const { novaPagina } = usarNavegador();

/**
 * Serves both as the seed and as the expected text, so a refused creation has to leave the stored
 * list identical to the character.
 */
const SO_PEITO = textoDaLista(montarFicha(1, "Peito"));

describe("addresses that name no screen", () => {
  // The first four are names that plain objects inherit, so a lookup of screens by key could find
  // something for them instead of undefined. The last has the shape of a real address but no
  // screen.
  it.each(["constructor", "__proto__", "toString", "hasOwnProperty", "pages/exercicios/nada"])(
    "#/%s opens the start screen without an error",
    async (caminho) => {
      const pagina = await novaPagina();
      await abrir(pagina, caminho);
      await pagina.waitForSelector("#bars");
      expect(await hash(pagina)).toBe("#/index");
      expect(errosDa(pagina)).toEqual([]);
    },
  );
});

/** Makes the per-run store refuse writes of `chave`, as a full store would, until `liberar` runs. */
const recusarNaSessao = (pagina: Page, chave: string) =>
  pagina.evaluate((recusada) => {
    // Kept because the replacement passes the other writes on to it, and liberar puts it back.
    const gravar = Storage.prototype.setItem;
    const janela = window as unknown as { liberar: () => void };
    // A function rather than an arrow, as it needs the storage it was called on. Both stores share
    // this prototype; the test of `this` lets a local write under the same key through.
    Storage.prototype.setItem = function (k: string, v: string) {
      if (this === window.sessionStorage && k === recusada)
        throw new DOMException("cheio", "QuotaExceededError");
      gravar.call(this, k, v);
    };
    janela.liberar = () => {
      Storage.prototype.setItem = gravar;
    };
  }, chave);

describe("a refused per-run write", () => {
  it("says so and opens nothing; creating the sheet again opens it, not the one open before", async () => {
    const pagina = await novaPagina();
    await abrirListaPeloEndereco(pagina, { objFichas: SO_PEITO, idFicha: "1" });
    // Open "Peito" once, so the per-run store names it as the open sheet.
    await pagina.getByRole("button", { name: /Peito/ }).click();
    await pagina.waitForFunction(() => location.hash === "#/pages/fichaTreino/montagemTreino");
    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector("#fichas");

    // The patch lives in the loaded document and a reload would drop it, so from here on the test
    // moves by clicks only.
    await recusarNaSessao(pagina, "idFichaEdicao");
    await pagina.getByRole("button", { name: "Novo Treino" }).click();
    await pagina.fill("#nome", "Pernas");
    await pagina.getByRole("button", { name: "Salvar" }).click();
    await pagina.waitForSelector("#msgFalhaArmazenamento", { state: "visible" });
    expect(await pagina.locator("#msgFalhaArmazenamento").textContent()).toBe(mensagemFalhaEscrita.cheio);
    expect(await hash(pagina)).toBe("#/pages/fichaTreino/index");
    expect(await visivel(pagina, "#popupNovaFichaInterior")).toBe(true);
    // Nothing of "Pernas" may stay behind and the counter is still 1; otherwise saving again would
    // leave a second sheet of that name.
    expect([await lerLocal(pagina, "objFichas"), await lerLocal(pagina, "idFicha")]).toEqual([SO_PEITO, "1"]);
    expect([await lerSessaoNa(pagina, "idFichaEdicao"), await lerSessaoNa(pagina, "nomeFicha")]).toEqual([
      "1",
      "Peito",
    ]);

    await pagina.evaluate(() => (window as unknown as { liberar: () => void }).liberar());
    // The popup stayed open with "Pernas" in its field, so saving again needs no typing.
    await pagina.getByRole("button", { name: "Salvar" }).click();
    await pagina.waitForFunction(() => location.hash === "#/pages/fichaTreino/montagemTreino");
    expect(await tituloDaTela(pagina)).toBe("Pernas");
    await pagina.locator("#painelA").getByRole("button", { name: "Adicionar Exercício" }).click();
    await pagina.fill("#nomeA", "Agachamento");
    // The catalogue's names may be offered for it by now: moving on to the next field closes the
    // list, if it opened, and does nothing else if it did not.
    await pagina.press("#nomeA", "Tab");
    await pagina.locator("#serieA:focus").waitFor();
    await pagina.locator("#popupAdicionarExercicioInteriorA").getByRole("button", { name: "Salvar" }).click();
    await pagina.waitForSelector("#resultadoA li");
    // If the key were missing, the empty string would make JSON.parse throw and the test fail. The
    // counts 0 and 1 show that the exercise went into the new sheet, not into the one open before.
    const fichas = JSON.parse((await lerLocal(pagina, "objFichas")) ?? "");
    expect(fichas.map((f: { nome: string; categoriaA: unknown[] }) => [f.nome, f.categoriaA.length])).toEqual(
      [
        ["Peito", 0],
        ["Pernas", 1],
      ],
    );
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("the focus when one popup leads on to another", () => {
  const TREINO = textoDaLista(
    montarFicha(1, "Treino", { dias: { A: [montarEntrada("0", "Supino", "3", "10")] } }),
  );

  it("goes from the options to the edit fields, and back to the row when the edit is cancelled", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await gravarLocal(pagina, { objFichas: TREINO, idFicha: "1", cont: "1" });
    await pagina.evaluate(() => {
      sessionStorage.setItem("idFichaEdicao", "1");
      sessionStorage.setItem("nomeFicha", "Treino");
    });
    await abrir(pagina, "pages/fichaTreino/montagemTreino");
    await pagina.locator("#resultadoA > li button").first().focus();
    await pagina.keyboard.press("Enter");
    await pagina.waitForSelector("#popupOpcoes:not([hidden])");
    // Enter acts on whatever holds the focus, so this passes only if the options popup put it on
    // the edit button.
    await pagina.keyboard.press("Enter");
    await pagina.waitForSelector("#popupEditarExercicioInteriorA:not([hidden])");
    expect(await idEmFoco(pagina)).toBe("nomeAedit");
    await pagina.locator("#popupEditarExercicioInteriorA").getByRole("button", { name: "Cancelar" }).click();
    await pagina.waitForSelector("#popupEditarExercicioInteriorA", { state: "hidden" });
    // The options popup that led to the edit is closed by now, so the focus has to go back past
    // it. The list holds one row, so being inside the list means being on that row.
    expect(await pagina.evaluate(() => document.activeElement?.closest("ul")?.id)).toBe("resultadoA");
    expect(errosDa(pagina)).toEqual([]);
  });
});
