// Series, repetitions and load typed key by key, the way a phone keyboard sends them: each is
// stored as tidy text or refused with the popup left open, never changed silently.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import { abrir, endereco, gravarLocal, lerLocal, semViolacoesAxe, usarNavegador } from "./apoio";

const { novaPagina } = usarNavegador();

/**
 * Repetitions and load hold free text, as an imported sheet may. The last argument is stored as
 * executado and must also survive an edit.
 */
const IMPORTADO = montarEntrada("0", "Supino Reto", "3", "10 lentas", "20 kg", "1");
/**
 * Refusals are checked against this whole text, so a write of any part of the list would show.
 */
const LISTA = textoDaLista(
  montarFicha(1, "Peito", { dataHora: "01-01-2024 08:00", dias: { A: [IMPORTADO] } }),
);

/**
 * carga is unknown because it is text when typed in the edit popup but the number 0 when the add
 * popup's load is left empty.
 */
type Item = { serie: string; repeticao: string; carga: unknown; nome: string };
/**
 * Reads storage anew on each call, so it can be polled. With nothing stored there is no first
 * sheet, and the call rejects instead of giving an empty day.
 */
async function itensDoDiaA(pagina: Page): Promise<Item[]> {
  return JSON.parse((await lerLocal(pagina, "objFichas")) ?? "[]")[0].categoriaA;
}

async function abrirEditor(pagina: Page): Promise<void> {
  await abrir(pagina);
  await gravarLocal(pagina, { objFichas: LISTA, cont: "1", idFicha: "1" });
  await pagina.evaluate(() => {
    sessionStorage.setItem("idFichaEdicao", "1");
    sessionStorage.setItem("nomeFicha", "Peito");
    sessionStorage.setItem("control", "a");
  });
  await pagina.goto(endereco("pages/fichaTreino/montagemTreino"));
  await pagina.waitForSelector("#resultadoA li");
}

/**
 * Goes through the entry's options menu, so the list must be free of popups when this is called.
 */
async function abrirEdicao(pagina: Page): Promise<void> {
  await pagina.locator("#resultadoA > li").first().click();
  await pagina.locator("#buttonsOpcoesExercicios").getByRole("button", { name: "Editar" }).click();
  await pagina.waitForSelector("#popupEditarExercicioInteriorA:not([hidden])");
}

/** Empties the field and types into it key by key. */
async function digitar(pagina: Page, seletor: string, texto: string): Promise<void> {
  // The click gives the field focus, which the two key presses after it depend on. An empty text
  // then types nothing and leaves the field cleared, which is how the empty load is tested.
  const campo = pagina.locator(seletor);
  await campo.click();
  await pagina.keyboard.press("ControlOrMeta+A");
  await pagina.keyboard.press("Backspace");
  await campo.pressSequentially(texto);
}

/**
 * Resolves once the button is clicked, not once the value is stored, so callers poll for the
 * outcome.
 */
const salvarEdicao = (pagina: Page) =>
  pagina.locator("#popupEditarExercicioInteriorA").getByRole("button", { name: "Salvar" }).click();

/**
 * Field, typed text, stored text. A comma becomes a point, outer spaces go, and "8 a 12" or a long
 * dash becomes "8-12". The literal types from "as const" let the first column index an Item.
 */
const ACEITOS = [
  ["carga", "62.5", "62.5"],
  ["carga", "62,5", "62.5"],
  ["carga", " 40 ", "40"],
  ["carga", "0", "0"],
  ["carga", "", ""],
  ["repeticao", "8-12", "8-12"],
  ["repeticao", "8 a 12", "8-12"],
  ["repeticao", "8–12", "8-12"],
  ["serie", "4", "4"],
] as const;

/**
 * "1e3" is refused although JavaScript reads it as 1000, and "12-8" although both its numbers are
 * fine, because the range runs downwards.
 */
const RECUSADOS = [
  ["carga", "1e3", "Carga: use só números, ex: 62,5"],
  ["carga", "abc", "Carga: use só números, ex: 62,5"],
  ["repeticao", "12-8", "Repetições: comece a faixa pelo menor número, ex: 8-12"],
  ["carga", "10000000000000000", "Carga: use no máximo 4 dígitos antes da vírgula e 2 depois, ex: 9999,99"],
  ["serie", "10000", "Séries: use números de no máximo 4 dígitos, ex: 3 ou 3-4"],
] as const;

describe("typed values", () => {
  it("the edit popup stores each value typed key by key as its tidy text", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    for (const [campo, digitado, guardado] of ACEITOS) {
      await abrirEdicao(pagina);
      await digitar(pagina, `#${campo}Aedit`, digitado);
      await salvarEdicao(pagina);
      await expect
        .poll(async () => (await itensDoDiaA(pagina))[0]?.[campo], {
          message: `${campo} ${JSON.stringify(digitado)}`,
        })
        .toBe(guardado);
      // The popup must be gone before the next round clicks the entry in the list.
      await pagina.waitForSelector("#popupEditarExercicioInteriorA", { state: "hidden" });
    }
  });

  it("refuses a value it cannot read: the popup stays open, the field says why, nothing is written", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    for (const [campo, digitado, mensagem] of RECUSADOS) {
      await abrirEdicao(pagina);
      await digitar(pagina, `#${campo}Aedit`, digitado);
      await salvarEdicao(pagina);
      const campoInvalido = pagina.locator(`#${campo}Aedit`);
      await expect.poll(() => campoInvalido.getAttribute("aria-invalid"), { message: digitado }).toBe("true");
      // The message is found through the field's own aria-describedby, which also proves that the
      // two are linked for a screen reader.
      const idMensagem = await campoInvalido.getAttribute("aria-describedby");
      expect(await pagina.locator(`#${idMensagem}`).textContent()).toBe(mensagem);
      expect(await pagina.evaluate(() => document.activeElement?.id)).toBe(`${campo}Aedit`);
      // The refused text stays as typed, so it can be corrected in place.
      expect(await campoInvalido.inputValue()).toBe(digitado);
      expect(await pagina.locator("#popupEditarExercicioInteriorA").isVisible()).toBe(true);
      expect(await lerLocal(pagina, "objFichas")).toBe(LISTA);
      await semViolacoesAxe(pagina, `com ${campo} inválido`);
      // Typing into the field again takes the message away.
      await campoInvalido.press("Backspace");
      // Null means the attribute is removed, not set to "false".
      expect(await campoInvalido.getAttribute("aria-invalid")).toBeNull();
      // Leaves without saving, so the next round starts from the list and still finds LISTA
      // unchanged.
      await pagina.keyboard.press("Escape");
    }
  });

  it("the edit popup shows the stored text; untouched fields are saved exactly as stored", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await abrirEdicao(pagina);
    expect(await pagina.locator("#repeticaoAedit").inputValue()).toBe("10 lentas");
    expect(await pagina.locator("#cargaAedit").inputValue()).toBe("20 kg");
    // Moves the caret to the end so that the typed text is appended to the name.
    await pagina.locator("#nomeAedit").press("End");
    await pagina.locator("#nomeAedit").pressSequentially(" inclinado");
    await salvarEdicao(pagina);
    await expect.poll(async () => (await itensDoDiaA(pagina))[0]?.nome).toBe("Supino Reto inclinado");
    // The whole entry is compared: "20 kg" must not be tidied to "20" just because the name beside
    // it was edited.
    expect(await itensDoDiaA(pagina)).toEqual([
      {
        id: "0",
        nome: "Supino Reto inclinado",
        serie: "3",
        repeticao: "10 lentas",
        carga: "20 kg",
        executado: "1",
      },
    ]);
  });

  it("the add popup stores a range typed with spaces and refuses a wrong one", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await pagina.locator("#painelA").getByRole("button", { name: "Adicionar Exercício" }).click();
    await pagina.locator("#nomeA").pressSequentially("Crucifixo");
    await pagina.locator("#serieA").pressSequentially("3");
    await pagina.locator("#repeticaoA").pressSequentially("10 - 8");
    await pagina.keyboard.press("Enter");
    await expect.poll(() => pagina.locator("#repeticaoA").getAttribute("aria-invalid")).toBe("true");
    expect(await lerLocal(pagina, "objFichas")).toBe(LISTA);
    // An unchanged counter shows that the refused entry used up no id.
    expect(await lerLocal(pagina, "cont")).toBe("1");

    // Only the repetitions are typed again; the name and series are still in the form after the
    // refusal.
    await digitar(pagina, "#repeticaoA", "8 - 12");
    await pagina.keyboard.press("Enter");
    await expect.poll(async () => (await itensDoDiaA(pagina)).length).toBe(2);
    // The load was never filled in and is stored as the number 0, unlike the empty text an emptied
    // load gives in the edit popup.
    expect((await itensDoDiaA(pagina))[1]).toMatchObject({ serie: "3", repeticao: "8-12", carga: 0 });
  });

  it("fields ask for the keypads that can type them", async () => {
    const pagina = await novaPagina();
    await abrirEditor(pagina);
    await abrirEdicao(pagina);
    // The type matters as much as the keypad: a number field reports an empty value for text such
    // as "8-12", so it could be neither stored nor explained.
    const atributos = (seletor: string) =>
      pagina.locator(seletor).evaluate((el) => [el.getAttribute("type"), el.getAttribute("inputmode")]);
    expect(await atributos("#cargaAedit")).toEqual(["text", "decimal"]);
    expect(await atributos("#serieAedit")).toEqual(["text", "numeric"]);
    expect(await atributos("#repeticaoAedit")).toEqual(["text", "numeric"]);
  });
});
