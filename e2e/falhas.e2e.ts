/*
 * Drives the app in a real browser and checks what the user sees, and what stays stored, when the
 * saved data is unreadable, oddly shaped, too large for the quota or refused on writing. A test
 * takes its own page from novaPagina, seeds the store, in most cases through preparar, and moves
 * between screens with carregar or by pressing the app's own controls. Order matters: the store is
 * seeded before it is filled or made to refuse writes, and a snapshot from tudoLocal is taken
 * before an action that is meant to fail. Tests compare raw stored text rather than parsed values
 * where nothing may change, and each one ends by requiring that errosDa reports no errors.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  abrirListaPeloEndereco,
  abrirNovaFicha,
  abrirOpcoesDaFicha,
  capturar,
  encherArmazenamento,
  endereco,
  errosDa,
  esperarQuadros,
  gravarLocal,
  hash,
  lerLocal,
  recusarEscritas as recusar,
  semViolacoesAxe,
  tituloDaTela,
  titulosDasFichas,
  tudoLocal,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

/**
 * Both paths are written without a leading slash or hash, because the tests build the expected
 * address as "#/" plus the path.
 */
const LISTA = "pages/fichaTreino/index";
const EDITOR = "pages/fichaTreino/montagemTreino";
/**
 * Compared as the whole text, so any change of wording in the app must be made here too. The
 * catalogue test expects this same message.
 */
const MENSAGEM = "Não foi possível salvar: o armazenamento do aparelho está cheio. Nada foi alterado.";
const ILEGIVEL = "Não foi possível ler as fichas guardadas neste aparelho.";
const SUPINO = montarEntrada("0", "Supino", "3", "10");
/**
 * The final 1 marks this entry as done: the unmarking case relies on it, and the counters test
 * expects Remada among the marked names from the start.
 */
const REMADA = montarEntrada("1", "Remada", "", "12", "20", 1);
/**
 * One sheet with id 1, holding the unmarked entry "0" and the marked entry "1" on day A.
 * Positions, counters and totals in the tests below are worked out from this shape.
 */
const FICHAS = textoDaLista(montarFicha(1, "Peito", { dias: { A: [SUPINO, REMADA] } }));

/** The start screen prepares the store; then the given keys, persistent and per-run. */
async function preparar(
  pagina: Page,
  local: Record<string, string>,
  sessao: Record<string, string> = {},
): Promise<void> {
  // The app's page has to be open first, since both storages belong to its origin. Seeding
  // afterwards also lets the given values replace whatever the start screen wrote under the same
  // keys.
  await abrir(pagina);
  await gravarLocal(pagina, local);
  // sessionStorage belongs to this tab, so it is written from inside the page, and it survives the
  // later navigations made by carregar.
  await pagina.evaluate((valores) => {
    for (const [chave, valor] of Object.entries(valores)) sessionStorage.setItem(chave, valor);
  }, sessao);
}

/** Loads a screen through its address, as the back links and the menu do, and waits for its header. */
async function carregar(pagina: Page, caminho: string): Promise<void> {
  await pagina.goto(endereco(caminho));
  // Being attached is enough here; by default Playwright would wait for the header to be visible.
  await pagina.waitForSelector("#header", { state: "attached" });
}

describe("an unreadable or odd stored list", () => {
  // Parsing without an error is not enough to be readable: "null" and the lone object are both
  // valid JSON, but neither is a list.
  const ilegiveis = ["não é json", '[{"id":1,"nome":"Pei', "null", '{"id":1,"nome":"Peito"}', ""];
  // Records the app never writes, around one sheet it did, with an entry among odd ones.
  const ESTRANHA =
    '[null,5,"x",[],{"id":"abc","nome":"Sem id"},{"id":{}},{"id":2,"nome":"Sem dias"},' +
    `{"id":1,"nome":"Peito","dataHora":"05-03-2016 07:09","categoriaA":[7,null,"y",[],{"id":"0","nome":"Supino","serie":{},"repeticao":null,"carga":[1],"executado":"sim"},${JSON.stringify(REMADA)}],"categoriaB":"texto","categoriaC":{"0":1},"categoriaD":null}]`;
  const telas = [
    LISTA,
    EDITOR,
    "pages/exercicios/index",
    "pages/exercicios/ombros",
    "pages/exercicios/info_exercicio",
    "pages/testeFisico/index",
  ];

  it.each(ilegiveis)("%j: every screen opens, nothing throws and the raw text is kept", async (bruto) => {
    const pagina = await novaPagina();
    await preparar(
      pagina,
      { objFichas: bruto, id_atividade: "ombro041", nomeHeard: "Ombros" },
      { idFichaEdicao: "1", nomeFicha: "Peito" },
    );
    // The screens open one after another in the same page, so each meets the store as the former
    // one left it. The list comes again at the end because the checks that follow read its texts.
    for (const tela of telas) await carregar(pagina, tela);
    await carregar(pagina, LISTA);
    // Said as it is, never as an empty list.
    expect(await pagina.locator("#tituloCopias").textContent()).toBe(ILEGIVEL);
    expect(await pagina.locator("#semdados").textContent()).toBe("");
    // The text must be in both places: untouched under its own key and copied aside. Seven loads
    // over the same text must alter neither.
    expect([await lerLocal(pagina, "objFichas"), await lerLocal(pagina, "objFichasIlegivel")]).toEqual([
      bruto,
      bruto,
    ]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("says so, saves the kept copy as a file, and new sheets start a new list while the copy stays", async () => {
    const pagina = await novaPagina();
    // Init scripts act on navigations that come after them, so this must precede preparar. With
    // canShare undefined, the button is expected to save the copy as a download, which is the
    // event awaited below.
    await pagina.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
    });
    // Cut off inside a string, so it cannot be parsed. The accented letters and the dash make the
    // later file comparison a check of the encoding as well.
    const bruto = '[{"id":1,"nome":"Força máxima — peito","categoriaA":[{"id":"0","nome":"Supino';
    await preparar(pagina, { objFichas: bruto, idFicha: "1", cont: "1" });
    await carregar(pagina, LISTA);
    const caixa = pagina.locator("#copiasIlegiveis");
    expect(await caixa.getByRole("heading").textContent()).toBe(ILEGIVEL);
    expect(await caixa.textContent()).toContain("As fichas novas que você criar começam uma lista nova");
    await semViolacoesAxe(pagina, "lista ilegível");
    await capturar(pagina, "falhas-lista-ilegivel");

    // The wait for the download is set up before the click; the other way round, the event could
    // fire before anyone listens.
    const [download] = await Promise.all([
      pagina.waitForEvent("download"),
      caixa.getByRole("button", { name: "Salvar cópia" }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^vantor-training-copia-\d{4}-\d{2}-\d{2}\.txt$/);
    expect(readFileSync(await download.path(), "utf8")).toBe(bruto);
    await caixa.getByText("Cópia salva.", { exact: false }).waitFor();

    // Saving this sheet replaces the damaged text in objFichas, so from here on the copy set aside
    // is what preserves it.
    await escreverNovaFicha(pagina, "Pernas");
    await botao(pagina, "#popupNovaFichaInterior", "Salvar").click();
    await pagina.waitForFunction((e) => location.hash === `#/${e}`, EDITOR);
    await carregar(pagina, LISTA);
    expect(await titulosDasFichas(pagina)).toEqual(["Pernas"]);
    // objFichas can be read again, so the heading no longer reports a failed reading, only that a
    // copy exists.
    expect(await caixa.getByRole("heading").textContent()).toBe(
      "Há uma cópia de fichas que não puderam ser lidas.",
    );
    expect(await lerLocal(pagina, "objFichasIlegivel")).toBe(bruto);

    // Another unreadable text later: both copies are kept.
    await gravarLocal(pagina, { objFichas: "null" });
    await carregar(pagina, LISTA);
    // The buttons are numbered only once there is more than one copy: with a single one the name
    // was plain "Salvar cópia".
    expect(await caixa.getByRole("button").allTextContents()).toEqual(["Salvar cópia 1", "Salvar cópia 2"]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("in a full store drops the oldest copy to keep the new one, and tells the user", async () => {
    const pagina = await novaPagina();
    // The unclosed brace makes both texts unreadable, and each is 2,001 characters long. With
    // about 1,000 left free, a copy of the new one does not fit until the old one is removed,
    // which gives back 2,001.
    const antiga = `{${"a".repeat(2000)}`;
    const nova = `{${"b".repeat(2000)}`;
    await preparar(pagina, { objFichasIlegivel: antiga, objFichasIlegiveisAnteriores: "[]" });
    await gravarLocal(pagina, { objFichas: nova });
    // Room left for less than both copies together.
    await encherArmazenamento(pagina, 1000);
    await carregar(pagina, LISTA);
    expect(await pagina.getByRole("alert").filter({ hasText: "cópia" }).textContent()).toBe(
      "Não havia espaço para guardar mais uma cópia: a cópia mais antiga foi apagada.",
    );
    expect(await lerLocal(pagina, "objFichasIlegivel")).toBe(nova);
    // Still an empty list: the old text was dropped, not moved in among the earlier copies.
    expect(await lerLocal(pagina, "objFichasIlegiveisAnteriores")).toBe("[]");
    // Told once: the next load says nothing more about it.
    await carregar(pagina, LISTA);
    expect(await pagina.locator(".copiasDescartadas").count()).toBe(0);
    expect(errosDa(pagina)).toEqual([]);
  });

  // The same rule is checked for two stores, each row giving the screen, the key it reads and the
  // key its copy would go to.
  it.each([
    [LISTA, "objFichas", "objFichasIlegivel"],
    ["pages/fichaTreino/historico", "historicoTreinos", "historicoTreinosIlegivel"],
  ])(
    "%s: with no room to copy it aside, the unreadable text itself is offered",
    async (tela, chave, copia) => {
      const pagina = await novaPagina();
      await pagina.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
      });
      const bruto = `{${"c".repeat(3000)}`;
      await preparar(pagina, { [chave]: bruto }, { idFichaEdicao: "1" });
      await encherArmazenamento(pagina, 1000);
      await carregar(pagina, tela);
      // The text has 3,001 characters, about 1,000 are left free and there is no older copy to
      // drop, so nothing is set aside. The download checked next can therefore only come from the
      // original key.
      expect(await lerLocal(pagina, copia)).toBeNull();
      const [download] = await Promise.all([
        pagina.waitForEvent("download"),
        pagina.locator("#copiasIlegiveis").getByRole("button", { name: "Salvar cópia" }).click(),
      ]);
      expect(readFileSync(await download.path(), "utf8")).toBe(bruto);
      expect(errosDa(pagina)).toEqual([]);
    },
  );

  it("with no room to copy it aside, says so plainly; Descartar, once confirmed, lets a new list start", async () => {
    const pagina = await novaPagina();
    const bruto = `{${"c".repeat(3000)}`;
    await preparar(pagina, { objFichas: bruto, idFicha: "1", cont: "1" });
    await encherArmazenamento(pagina, 1000);
    await carregar(pagina, LISTA);
    const caixa = pagina.locator("#copiasIlegiveis");
    expect(await caixa.textContent()).toContain(
      "Não há espaço neste aparelho para guardar uma cópia à parte. Enquanto este texto estiver aqui, nenhuma ficha nova pode ser salva.",
    );
    // Nothing was set aside here, so the box must not say that a copy was kept.
    expect(await caixa.textContent()).not.toContain("ficou guardada");
    // Descartar is offered because the damaged text itself blocks saving. In the test above, where
    // copies could be kept, the box has only the save buttons.
    expect(await caixa.getByRole("button").allTextContents()).toEqual(["Salvar cópia", "Descartar"]);
    await semViolacoesAxe(pagina, "lista ilegível sem espaço");
    await capturar(pagina, "falhas-ilegivel-sem-espaco");

    await caixa.getByRole("button", { name: "Descartar" }).click();
    // A locator is looked up anew at each use, so this one also serves when the dialog is opened a
    // second time.
    const confirmacao = pagina.getByRole("dialog", { name: "Descartar o texto danificado?" });
    await confirmacao.waitFor();
    await semViolacoesAxe(pagina, "descartar, confirmação");
    // Cancelar keeps it.
    await confirmacao.getByRole("button", { name: "Cancelar" }).click();
    expect(await lerLocal(pagina, "objFichas")).toBe(bruto);
    await caixa.getByRole("button", { name: "Descartar" }).click();
    // The box and the dialog each have a button called Descartar; searching inside the dialog
    // picks the one that really deletes.
    await confirmacao.getByRole("button", { name: "Descartar" }).click();
    await pagina.locator("#semdados", { hasText: "Você não possui nenhuma ficha cadastrada." }).waitFor();
    expect(await lerLocal(pagina, "objFichas")).toBeNull();
    expect(await pagina.locator("#copiasIlegiveis").count()).toBe(0);

    // The store is still filled, but discarding freed the 3,001 characters of the damaged text, so
    // a sheet that could not be saved before must now go in.
    await escreverNovaFicha(pagina, "Pernas");
    await botao(pagina, "#popupNovaFichaInterior", "Salvar").click();
    await pagina.waitForFunction((e) => location.hash === `#/${e}`, EDITOR);
    expect(JSON.parse((await lerLocal(pagina, "objFichas")) ?? "[]")).toHaveLength(1);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("odd records: every screen opens and shows the sheet and the entries it can read", async () => {
    const pagina = await novaPagina();
    await preparar(
      pagina,
      { objFichas: ESTRANHA, id_atividade: "ombro041", nomeHeard: "Ombros" },
      { idFichaEdicao: "1", nomeFicha: "Peito" },
    );
    for (const tela of telas) await carregar(pagina, tela);

    await carregar(pagina, LISTA);
    // Titles come out in the reverse of the stored order. The null, the number, the string and the
    // inner array are left out, while the record holding nothing but an id is shown with an empty
    // title.
    expect(await titulosDasFichas(pagina)).toEqual(["Peito", "Sem dias", "", "Sem id"]);
    await carregar(pagina, EDITOR);
    expect(await pagina.locator("#resultadoA .linhaTitulo").allTextContents()).toContain("Remada");
    // These days hold a string, an object and null instead of a list, and each must show no
    // entries.
    for (const dia of ["B", "C", "D"]) expect(await pagina.locator(`#resultado${dia} li`).count()).toBe(0);
    await capturar(pagina, "falhas-registros-estranhos");
    // Showing the records must not rewrite them: a save made while reading could lose the parts
    // the app does not understand.
    expect(await lerLocal(pagina, "objFichas")).toBe(ESTRANHA);
    expect(errosDa(pagina)).toEqual([]);
  });
});

/**
 * One row of the table below. The test runs preparar, takes its snapshot, makes writes to the
 * recusada key fail, and only then presses the button named in confirmar.
 */
type Caso = {
  acao: string;
  recusada: string;
  tela: typeof LISTA | typeof EDITOR;
  /** Opens the popup and types into it; nothing refused yet. */
  preparar: (pagina: Page) => Promise<void>;
  /** The button whose write is refused. */
  confirmar: [popup: string, botao: string];
  /** The field that must still hold what was typed. */
  campo?: [seletor: string, valor: string];
};

/**
 * Positions count from 0 in the order shown on day A; with FICHAS, 0 is Supino and 1 is Remada.
 */
async function opcoesDoExercicio(pagina: Page, posicao: number): Promise<void> {
  await pagina.locator("#resultadoA > li").nth(posicao).click();
  await pagina.waitForSelector("#popupOpcoes:not([hidden])");
}

/**
 * Exact matching is needed because Playwright otherwise accepts part of a name and ignores case,
 * so "Marcar como executado" would also match "Desmarcar como executado". The container is needed
 * because several popups have a button called Salvar.
 */
const botao = (pagina: Page, dentro: string, nome: string) =>
  pagina.locator(dentro).getByRole("button", { name: nome, exact: true });

/**
 * Stops before Salvar, so that a caller can still take a snapshot or have writes refused before
 * saving.
 */
async function escreverNovaFicha(pagina: Page, nome: string): Promise<void> {
  await abrirNovaFicha(pagina);
  await pagina.fill("#nome", nome);
}

async function abrirAdicionar(pagina: Page, nome: string): Promise<void> {
  await pagina.locator("#painelA").getByRole("button", { name: "Adicionar Exercício" }).click();
  await pagina.fill("#nomeA", nome);
}

/**
 * Creating a sheet and adding an entry each appear twice, with a different key refused. That shows
 * that when one of the two writes fails, the other does not stay behind in the store.
 */
const casos: Caso[] = [
  ...["idFicha", "objFichas"].map(
    (recusada): Caso => ({
      acao: "creating a sheet",
      recusada,
      tela: LISTA,
      preparar: (p) => escreverNovaFicha(p, "Treino que não cabe"),
      confirmar: ["#popupNovaFichaInterior", "Salvar"],
      campo: ["#nome", "Treino que não cabe"],
    }),
  ),
  {
    acao: "renaming a sheet",
    recusada: "objFichas",
    tela: LISTA,
    preparar: async (p) => {
      await abrirOpcoesDaFicha(p);
      await botao(p, "#popupOpcoesFichaInterno", "Editar").click();
      await p.fill("#nomeEditarFicha", "Outro nome");
    },
    confirmar: ["#popupOpcoesFichaInternoEditar", "Salvar"],
    campo: ["#nomeEditarFicha", "Outro nome"],
  },
  {
    acao: "deleting a sheet",
    recusada: "objFichas",
    tela: LISTA,
    preparar: (p) => abrirOpcoesDaFicha(p),
    confirmar: ["#popupOpcoesFichaInterno", "Excluir"],
  },
  ...["cont", "objFichas"].map(
    (recusada): Caso => ({
      acao: "adding an entry",
      recusada,
      tela: EDITOR,
      preparar: async (p) => {
        await abrirAdicionar(p, "Crucifixo que não cabe");
        await p.fill("#serieA", "3");
      },
      confirmar: ["#popupAdicionarExercicioInteriorA", "Salvar"],
      campo: ["#nomeA", "Crucifixo que não cabe"],
    }),
  ),
  {
    acao: "opening an entry's edit popup",
    recusada: "catAedit",
    tela: EDITOR,
    // Opening the edit popup is itself a write, to catAedit, so when it is refused the options
    // popup is the one that must stay open.
    preparar: (p) => opcoesDoExercicio(p, 0),
    confirmar: ["#popupOpcoes", "Editar"],
  },
  {
    acao: "saving an edit",
    recusada: "objFichas",
    tela: EDITOR,
    // Getting this far already writes catAedit. Doing it here, before the test's snapshot, keeps
    // that change out of the comparison.
    preparar: async (p) => {
      await opcoesDoExercicio(p, 0);
      await botao(p, "#popupOpcoes", "Editar").click();
      await p.waitForSelector("#popupEditarExercicioInteriorA:not([hidden])");
      await p.fill("#nomeAedit", "Supino inclinado");
      await p.fill("#cargaAedit", "40");
    },
    confirmar: ["#popupEditarExercicioInteriorA", "Salvar"],
    campo: ["#cargaAedit", "40"],
  },
  ...(
    [
      ["deleting an entry", 0, "Excluir"],
      ["marking an entry", 0, "Marcar como executado"],
      ["unmarking an entry", 1, "Desmarcar como executado"],
    ] as const
  ).map(
    ([acao, posicao, nome]): Caso => ({
      acao,
      recusada: "objFichas",
      tela: EDITOR,
      // The position has to suit the button: Supino, at 0, is unmarked and Remada, at 1, is
      // marked.
      preparar: (p) => opcoesDoExercicio(p, posicao),
      confirmar: ["#popupOpcoes", nome],
    }),
  ),
];

describe("a write refused at each action of the sheet list and the editor", () => {
  // The action and the key are repeated ahead of the case only to fill the two places in the
  // test's title.
  it.each(casos.map((caso) => [caso.acao, caso.recusada, caso] as const))(
    "%s with %s refused: the message, the popup and its text stay, the store is as it was",
    async (_acao, _recusada, { recusada, tela, preparar: abrirPopup, confirmar: [popup, nome], campo }) => {
      const pagina = await novaPagina();
      await preparar(
        pagina,
        { objFichas: FICHAS, idFicha: "1", cont: "2" },
        { idFichaEdicao: "1", nomeFicha: "Peito" },
      );
      await carregar(pagina, tela);
      await abrirPopup(pagina);
      // Taken after the popup is open and before writes are refused, so any difference found later
      // comes from the refused action alone.
      const antes = await tudoLocal(pagina);
      await recusar(pagina, [recusada]);
      await botao(pagina, popup, nome).click();
      await pagina.waitForSelector("#msgFalhaArmazenamento", { state: "visible" });
      expect(await pagina.locator("#msgFalhaArmazenamento").textContent()).toBe(MENSAGEM);
      // The message must also be in a status region, which screen readers announce without moving
      // the focus.
      expect(await pagina.getByRole("status").allTextContents()).toContain(MENSAGEM);
      expect(await pagina.locator(popup).isVisible()).toBe(true);
      if (campo) expect(await pagina.inputValue(campo[0])).toBe(campo[1]);
      // A sheet that is saved leads on to the editor, so an unchanged address shows that the app
      // did not go ahead as if the write had worked.
      expect(await hash(pagina)).toBe(`#/${tela}`);
      expect(await tudoLocal(pagina)).toEqual(antes);
      expect(errosDa(pagina)).toEqual([]);
    },
  );
});

describe("a store near the browser's quota", () => {
  it("sheets and entries are stored until one does not fit, which is refused whole and told", async () => {
    const pagina = await novaPagina();
    await preparar(pagina, { objFichas: FICHAS, idFicha: "1", cont: "2" });
    const enchimento = await encherArmazenamento(pagina, 3000);
    // Guards the test itself: had the filling stopped early, the refusals below would not come
    // from a nearly full store.
    expect(enchimento).toBeGreaterThan(4_500_000);

    await carregar(pagina, LISTA);
    // Counts stored sheets only, since the break on refusal skips the increment. The limit of 60
    // is out of reach: each name has at least 114 characters, so sixty need over 6,800 where about
    // 3,000 are free.
    let criadas = 0;
    for (; criadas < 60; criadas += 1) {
      const antes = await tudoLocal(pagina);
      const nome = `Treino ${criadas} ${"com um nome comprido ".repeat(5)}`;
      await escreverNovaFicha(pagina, nome);
      await botao(pagina, "#popupNovaFichaInterior", "Salvar").click();
      const falha = pagina.locator("#msgFalhaArmazenamento");
      // A save ends in one of two ways, the editor's address or the failure message; waiting for
      // whichever comes first avoids a timeout on the other.
      await Promise.race([
        pagina.waitForURL((url) => url.hash === `#/${EDITOR}`),
        falha.waitFor({ state: "visible" }),
      ]);
      if (await falha.isVisible()) {
        expect(await tudoLocal(pagina)).toEqual(antes);
        expect(await pagina.inputValue("#nome")).toBe(nome);
        break;
      }
      await carregar(pagina, LISTA);
    }
    expect(criadas).toBeGreaterThan(0);
    expect(criadas).toBeLessThan(60);
    const sheets = JSON.parse((await lerLocal(pagina, "objFichas")) ?? "");
    expect(sheets).toHaveLength(criadas + 1);
    // The counter starts at 1 and grows by one with each stored sheet. After 20 sheets it must be
    // 21, and the refused attempt must not have moved it.
    expect(await lerLocal(pagina, "idFicha")).toBe(String(criadas + 1));

    // Deleting a sheet frees room; then entries go in until one more does not fit.
    await carregar(pagina, LISTA);
    // The sheet removed here must not be the seeded one, because the editor opens that one next.
    await abrirOpcoesDaFicha(pagina);
    await botao(pagina, "#popupOpcoesFichaInterno", "Excluir").click();
    await pagina.waitForSelector("#popupOpcoesFichaInterno", { state: "hidden" });
    // Tells the editor to open the seeded sheet, whose two entries are the 2 added in the final
    // count.
    await pagina.evaluate(() => sessionStorage.setItem("idFichaEdicao", "1"));
    await carregar(pagina, EDITOR);
    let adicionadas = 0;
    for (; adicionadas < 60; adicionadas += 1) {
      const antes = await tudoLocal(pagina);
      await abrirAdicionar(pagina, `Exercício ${adicionadas}`);
      // Adding an entry does not change the address, so the current list element is tagged
      // instead. Once the app puts a fresh #resultadoA in its place, without the tag, the entry
      // has been added.
      await pagina.evaluate(() => document.getElementById("resultadoA")?.setAttribute("data-antiga", ""));
      await botao(pagina, "#popupAdicionarExercicioInteriorA", "Salvar").click();
      const falha = pagina.locator("#msgFalhaArmazenamento");
      await Promise.race([
        pagina.waitForSelector("#resultadoA:not([data-antiga])", { state: "attached" }),
        falha.waitFor({ state: "visible" }),
      ]);
      if (await falha.isVisible()) {
        expect(await tudoLocal(pagina)).toEqual(antes);
        expect(await pagina.inputValue("#nomeA")).toBe(`Exercício ${adicionadas}`);
        break;
      }
    }
    expect(adicionadas).toBeGreaterThan(0);
    expect(adicionadas).toBeLessThan(60);
    expect(await pagina.locator("#resultadoA > li").count()).toBe(adicionadas + 2);
    await capturar(pagina, "falhas-armazenamento-cheio");
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("odd names shown as typed", () => {
  // The long name is "Agachamento", 11 letters, repeated 910 times to 10,010 and cut to 10,000,
  // with no space where a line could break. The third value names the screenshots; a row without
  // it takes none.
  const nomes: Array<[caso: string, nome: string, captura?: string]> = [
    ["10,000 characters", "Agachamento".repeat(910).slice(0, 10_000), "longo"],
    ["emoji", "🏋️‍♀️ Treino 💪🏽 de força 🔥", "emoji"],
    ["right-to-left text", "تمرين الصدر والكتف", "rtl"],
    ["markup", "<img src=x onerror=alert(1)>", "marcacao"],
    ["quotes", `"aspas" 'simples' \`crase\` & \\`],
  ];

  /**
   * The page's width, and the rows whose text runs out of its box or past the screen: a box stays
   * inside the screen even when an unbroken word overflows it, so the text's own width counts too.
   */
  const larguras = (pagina: Page) =>
    pagina.evaluate(() => ({
      pagina: document.documentElement.scrollWidth,
      transbordam: [...document.querySelectorAll("#tituloHeader, .linhaTitulo, .linhaSubtitulo")]
        .filter(
          (el) =>
            el.getBoundingClientRect().right > window.innerWidth ||
            (el.id !== "tituloHeader" && el.scrollWidth > el.clientWidth),
        )
        .map((el) => el.className || el.id),
    }));

  it.each(nomes)("%s, as a sheet and an entry", async (_caso, nome, captura) => {
    const pagina = await novaPagina();
    const dialogos: string[] = [];
    // With a listener in place, Playwright leaves the dialog to it, and the page would hang until
    // it is answered. The messages are kept so the test can show that the markup name ran no
    // script.
    pagina.on("dialog", (dialogo) => {
      dialogos.push(dialogo.message());
      dialogo.dismiss().catch(() => undefined);
    });
    await preparar(pagina, {});
    await carregar(pagina, LISTA);
    await escreverNovaFicha(pagina, nome);
    await botao(pagina, "#popupNovaFichaInterior", "Salvar").click();
    await pagina.waitForURL((url) => url.hash === `#/${EDITOR}`);
    // A new sheet's list is empty and may have no size, so waiting for it to be visible could
    // fail.
    await pagina.waitForSelector("#resultadoA", { state: "attached" });
    expect(await tituloDaTela(pagina)).toBe(nome);

    await abrirAdicionar(pagina, nome);
    await botao(pagina, "#popupAdicionarExercicioInteriorA", "Salvar").click();
    await pagina.waitForSelector("#resultadoA > li");
    expect(await pagina.locator("#resultadoA .linhaTitulo").allTextContents()).toEqual([nome]);
    // A page wider than 360 would mean that the name pushed the layout sideways.
    expect(await larguras(pagina)).toEqual({ pagina: 360, transbordam: [] });
    if (captura) await capturar(pagina, `falhas-nome-editor-${captura}`);

    await carregar(pagina, LISTA);
    expect(await titulosDasFichas(pagina)).toEqual([nome]);
    expect(await larguras(pagina)).toEqual({ pagina: 360, transbordam: [] });
    if (captura) await capturar(pagina, `falhas-nome-lista-${captura}`);

    const guardado = JSON.parse((await lerLocal(pagina, "objFichas")) ?? "");
    expect(guardado[0].nome).toBe(nome);
    expect(guardado[0].categoriaA[0].nome).toBe(nome);
    // Had the markup name been inserted as HTML, this image would exist; it must appear only as
    // text, just as it was stored above.
    expect(await pagina.locator("img[src='x']").count()).toBe(0);
    expect(dialogos).toEqual([]);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("browsing the catalogue while the store refuses every write", () => {
  it("opens the groups and exercises, brings the scroll back, and says so once", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    // The replacement lives in the current document and would be lost on a full reload, which is
    // why this test moves by clicking links instead of calling carregar. Sitting on the prototype,
    // it covers sessionStorage as well as localStorage.
    await pagina.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("O armazenamento está cheio", "QuotaExceededError");
      };
    });
    const antes = await tudoLocal(pagina);
    const falha = pagina.locator("#msgFalhaArmazenamento");
    // Waits for frames before looking, so that a message shown slightly late is still caught.
    const semAviso = async () => {
      await esperarQuadros(pagina);
      expect(await falha.isVisible()).toBe(false);
    };

    await pagina.click("#bars");
    await pagina.getByRole("link", { name: "Lista de Exercícios" }).click();
    await falha.waitFor({ state: "visible" });
    expect(await falha.textContent()).toBe(MENSAGEM);

    await pagina.getByRole("link", { name: "Braço", exact: true }).click();
    await pagina.waitForSelector(".divisorSubgrupo");
    expect(await tituloDaTela(pagina)).toBe("Braço");
    await semAviso();
    // Wheel events go to whatever is under the pointer, so it is placed over the page first.
    await pagina.mouse.move(180, 400);
    await pagina.mouse.wheel(0, 400);
    await pagina.waitForFunction(() => window.scrollY > 0);
    await esperarQuadros(pagina);
    // Read once the frames have passed, and rounded because scrollY can be fractional; the return
    // is compared with the same rounding.
    const deixado = await pagina.evaluate(() => Math.round(window.scrollY));
    await semAviso();

    await pagina.getByRole("link", { name: "Rosca martelo", exact: true }).click();
    await pagina.waitForSelector(".blocoExercicio");
    expect(await tituloDaTela(pagina)).toBe("Rosca martelo");
    await semAviso();

    await pagina.getByRole("link", { name: "Voltar" }).click();
    await pagina.waitForSelector(".divisorSubgrupo");
    expect(await tituloDaTela(pagina)).toBe("Braço");
    // The position has to come back even though neither storage accepted a write since the test
    // began refusing them.
    await pagina.waitForFunction((y) => Math.round(window.scrollY) === y, deixado);
    await semAviso();
    expect(await tudoLocal(pagina)).toEqual(antes);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("counters past the safe integers, as a hand-edited store has them", () => {
  it("new sheets and entries still get ids no other one has, and a mark hits its own entry", async () => {
    const pagina = await novaPagina();
    // This is 2^53 + 1. As a number it becomes 9007199254740992, and adding 1 gives that same
    // value again, so ids taken from simple counting would repeat.
    const alem = "9007199254740993";
    await abrirListaPeloEndereco(pagina, { objFichas: FICHAS, idFicha: alem, cont: alem });
    for (const nome of ["Pernas", "Costas"]) {
      await carregar(pagina, LISTA);
      await escreverNovaFicha(pagina, nome);
      await botao(pagina, "#popupNovaFichaInterior", "Salvar").click();
      await pagina.waitForFunction((e) => location.hash === `#/${e}`, EDITOR);
      for (const exercicio of [`${nome} 1`, `${nome} 2`]) {
        await abrirAdicionar(pagina, exercicio);
        await botao(pagina, "#popupAdicionarExercicioInteriorA", "Salvar").click();
        await pagina.locator("#resultadoA .linhaTitulo", { hasText: exercicio }).waitFor();
      }
    }
    const fichas = JSON.parse((await lerLocal(pagina, "objFichas")) ?? "[]") as Array<{
      id: number;
      categoriaA: Array<{ id: string; nome: string }>;
    }>;
    // The new ids carry on from the highest one in the list, 1, and not from the stored counter.
    expect(fichas.map((ficha) => ficha.id)).toEqual([1, 2, 3]);
    const ids = fichas.flatMap((ficha) => ficha.categoriaA.map((item) => item.id));
    // Entry ids are unique across sheets, not just within one: Peito has 0 and 1, Pernas gets 2
    // and 3, and Costas 4 and 5.
    expect(ids).toEqual(["0", "1", "2", "3", "4", "5"]);

    // The sheet open now is the last one: marking its first entry marks that entry only.
    await opcoesDoExercicio(pagina, 0);
    await botao(pagina, "#popupOpcoes", "Marcar como executado").click();
    // Collects marked names from all the sheets, so a mark that landed on an entry elsewhere would
    // show up too.
    const marcados = async () =>
      (
        JSON.parse((await lerLocal(pagina, "objFichas")) ?? "[]") as Array<{
          categoriaA: Array<{ nome: string; executado: number | string }>;
        }>
      ).flatMap((ficha) => ficha.categoriaA.filter((item) => item.executado === 1).map((item) => item.nome));
    // The click does not wait for the write, so the store is read again until it matches. Remada
    // is there from the seed; "Costas 1" is the one just marked.
    await expect.poll(marcados).toEqual(["Remada", "Costas 1"]);
    expect(errosDa(pagina)).toEqual([]);
  });
});
