import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  abrirListaPeloMenu as abrirLista,
  capturar,
  errosDa,
  hash,
  idEmFoco,
  lerLocal,
  recusarEscritas,
  semViolacoesAxe,
  tituloDaTela,
  titulosDasFichas as titulos,
  usarNavegador,
  visivel,
} from "./apoio";

const { novaPagina } = usarNavegador();

const LISTA = "#/pages/fichaTreino/index";
const EDITOR = "#/pages/fichaTreino/montagemTreino";
/** The exporting phone's sheets; `ids` numbers the entries, as an import does. */
const fichasDaOrigem = (idDefinicao: number | string, idPernas: number | string, ids: string[]) => [
  montarFicha(idDefinicao, "Treino Definição", {
    dias: { A: [montarEntrada(ids[0] ?? "", "Supino Reto", "3", "10")] },
  }),
  montarFicha(idPernas, "Pernas <pesado>", {
    dataHora: "12-08-2024 18:42",
    renomeada: true,
    dias: {
      B: [
        montarEntrada(ids[1] ?? "", "Agachamento", "4", "8", "60", "1"),
        montarEntrada(ids[2] ?? "", "Leg press", "3", "12", 0, 1),
      ],
    },
  }),
];
/** The exporting phone: a sheet as created, and a renamed one (text id) with edited and marked entries. */
const LISTA_ORIGEM = textoDaLista(...fichasDaOrigem(1, "2", ["0", "1", "2"]));

/** The importing phone already has a sheet of its own, and counters past a deleted one. */
const PROPRIA = montarFicha(1, "Meu treino", {
  dataHora: "01-05-2024 07:00",
  dias: { A: [montarEntrada("0", "Remada", "3", "12", "30")] },
});
const SO_PROPRIA = textoDaLista(PROPRIA);

/** A phone without a share sheet for files, so that exporting downloads. */
async function novoTelefone(): Promise<Page> {
  const pagina = await novaPagina();
  // Runs before the app's own scripts, so the app already finds `canShare` undefined when it
  // looks.
  await pagina.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
  });
  return pagina;
}

async function abrirBackup(pagina: Page): Promise<void> {
  await pagina.getByRole("button", { name: "Backup" }).click();
  await pagina.waitForSelector("#popupBackup", { state: "visible" });
}

/**
 * The raw strings in the order list, last sheet id, next entry id; a key that was never stored
 * reads as null.
 */
const guardado = (pagina: Page) =>
  Promise.all(["objFichas", "idFicha", "cont"].map((chave) => lerLocal(pagina, chave)));

/** Exports from a phone holding LISTA_ORIGEM and returns the downloaded file's path and name. */
async function exportarDaOrigem(): Promise<{ caminho: string; nome: string }> {
  const pagina = await novoTelefone();
  // Month 4 is May, so the file name checked later carries 2024-05-06. The time is fixed before
  // the app opens and is in the machine's local zone.
  await pagina.clock.setFixedTime(new Date(2024, 4, 6, 21, 15));
  // The counters fit the list: `idFicha` is the highest sheet id in use, 2, and `cont` is the next
  // free entry id, 3 after entries 0, 1 and 2.
  await abrirLista(pagina, { objFichas: LISTA_ORIGEM, idFicha: "2", cont: "3" });
  await abrirBackup(pagina);
  // The wait is set up together with the click; awaited after it, the download event could already
  // have passed.
  const [download] = await Promise.all([
    pagina.waitForEvent("download"),
    pagina.getByRole("button", { name: "Exportar" }).click(),
  ]);
  await pagina.waitForSelector("#avisoBackup:not(:empty)");
  expect(await pagina.locator("#avisoBackup").textContent()).toBe(
    "Arquivo de backup salvo. Guarde-o fora do aparelho.",
  );
  expect(await guardado(pagina)).toEqual([LISTA_ORIGEM, "2", "3"]);
  expect(errosDa(pagina)).toEqual([]);
  // Playwright deletes a download when its context closes. Contexts stay open until the end of the
  // test file, so the path remains readable for the importing phone.
  return { caminho: await download.path(), nome: download.suggestedFilename() };
}

describe("a backup between two phones", () => {
  it("exports from one phone, imports into another, and opens an imported sheet with its exercises", async () => {
    const { caminho, nome } = await exportarDaOrigem();
    expect(nome).toBe("vantor-training-2024-05-06.json");
    const envelope = JSON.parse(readFileSync(caminho, "utf8"));
    expect(envelope).toMatchObject({
      formato: "vantor-training-backup",
      versao: 3,
      idFicha: "2",
      cont: "3",
      historicoTreinos: [],
    });
    expect(new Date(envelope.exportadoEm).getTime()).toBe(new Date(2024, 4, 6, 21, 15).getTime());
    expect(JSON.stringify(envelope.fichas)).toBe(LISTA_ORIGEM);

    const pagina = await novoTelefone();
    await abrirLista(pagina, { objFichas: SO_PROPRIA, idFicha: "4", cont: "5" });
    await abrirBackup(pagina);
    const [seletor] = await Promise.all([
      pagina.waitForEvent("filechooser"),
      pagina.getByRole("button", { name: "Importar" }).click(),
    ]);
    expect(await seletor.element().getAttribute("accept")).toBe("application/json,.json,text/plain,.txt");
    await seletor.setFiles(caminho);
    await pagina.waitForSelector("#resumoBackup");
    expect(await pagina.locator("#resumoBackup strong").textContent()).toBe("2 fichas, 3 exercícios");
    expect(await idEmFoco(pagina)).toBe("botaoConfirmarBackup");
    // Nothing is written before the confirmation.
    expect(await guardado(pagina)).toEqual([SO_PROPRIA, "4", "5"]);
    await semViolacoesAxe(pagina, "backup popup, confirmation");
    await capturar(pagina, "backup-confirmar");

    await pagina.getByRole("button", { name: "Confirmar" }).click();
    await pagina.waitForSelector("#popupBackup", { state: "hidden" });
    expect(await titulos(pagina)).toEqual(["Pernas <pesado>", "Treino Definição", "Meu treino"]);
    // Numbered on from this phone's counters; the renamed sheet keeps its member order.
    expect(await guardado(pagina)).toEqual([
      textoDaLista(PROPRIA, ...fichasDaOrigem(5, 6, ["5", "6", "7"])),
      "6",
      "8",
    ]);

    await pagina.locator("#fichas .botaoLinhaFicha").first().click();
    await pagina.waitForURL((url) => url.hash === EDITOR);
    expect(await tituloDaTela(pagina)).toBe("Pernas <pesado>");
    await pagina.getByRole("tab", { name: "B", exact: true }).click();
    expect(await pagina.locator("#resultadoB > li .linhaTitulo").allTextContents()).toEqual([
      "Agachamento",
      "Leg press",
    ]);
    expect(errosDa(pagina)).toEqual([]);
  });
});

describe("the body measurements in a backup", () => {
  it("go out with the sheets and come in on another phone, shown by its physical test", async () => {
    const medicoes = JSON.stringify({
      versao: 1,
      medicoes: [{ data: "2024-05-01T08:00", peso: 82.5, altura: 1.78, imc: 26.04 }],
    });
    const origem = await novoTelefone();
    await abrirLista(origem, {
      objFichas: LISTA_ORIGEM,
      idFicha: "2",
      cont: "3",
      medicoesCorporais: medicoes,
    });
    await abrirBackup(origem);
    const [download] = await Promise.all([
      origem.waitForEvent("download"),
      origem.getByRole("button", { name: "Exportar" }).click(),
    ]);
    const caminho = await download.path();
    expect(JSON.parse(readFileSync(caminho, "utf8")).medicoesCorporais).toEqual(
      JSON.parse(medicoes).medicoes,
    );

    const destino = await novoTelefone();
    await abrirLista(destino, { objFichas: SO_PROPRIA, idFicha: "4", cont: "5" });
    await abrirBackup(destino);
    const [seletor] = await Promise.all([
      destino.waitForEvent("filechooser"),
      destino.getByRole("button", { name: "Importar" }).click(),
    ]);
    await seletor.setFiles(caminho);
    await destino.waitForSelector("#resumoBackup");
    expect(await destino.locator("#resumoBackup strong").textContent()).toBe(
      "2 fichas, 3 exercícios, 1 medição de peso",
    );
    await destino.getByRole("button", { name: "Confirmar" }).click();
    await destino.waitForSelector("#popupBackup", { state: "hidden" });
    expect(await lerLocal(destino, "medicoesCorporais")).toBe(medicoes);
    await abrir(destino, "pages/testeFisico/index");
    await destino.getByRole("img", { name: "Peso de 82,5 kg em 1 medição" }).waitFor();
    expect(errosDa(origem)).toEqual([]);
    expect(errosDa(destino)).toEqual([]);
  });
});

describe("the backup popup", () => {
  it("opens from the header, explains itself, has no axe violations and closes on Escape", async () => {
    const pagina = await novoTelefone();
    // Wraps the browser's request for persistent storage to leave a note that it was made. The
    // original is still called, with its own `this`, which a native method requires.
    await pagina.addInitScript(() => {
      const pedir = StorageManager.prototype.persist;
      StorageManager.prototype.persist = function () {
        sessionStorage.setItem("testePediuPersistencia", "sim");
        return pedir.call(this);
      };
    });
    await abrirLista(pagina, { objFichas: LISTA_ORIGEM });
    // Read before the popup is touched: reaching the list is enough to make the request.
    expect(await pagina.evaluate(() => sessionStorage.getItem("testePediuPersistencia"))).toBe("sim");
    const botao = pagina.getByRole("button", { name: "Backup" });
    expect(await botao.getAttribute("aria-haspopup")).toBe("dialog");
    // Opened from the keyboard with the button focused, so that the last check can tell whether
    // Escape gives the focus back to it.
    await botao.focus();
    await pagina.keyboard.press("Enter");
    await pagina.waitForSelector("#popupBackup", { state: "visible" });
    expect(await pagina.getByRole("dialog", { name: "Backup" }).isVisible()).toBe(true);
    expect(await idEmFoco(pagina)).toBe("botaoExportar");
    expect(await pagina.locator("#popupBackup .botao").allTextContents()).toEqual(["Exportar", "Importar"]);
    await semViolacoesAxe(pagina, "backup popup");
    await capturar(pagina, "backup-popup");
    await pagina.keyboard.press("Escape");
    expect(await visivel(pagina, "#popupBackup")).toBe(false);
    expect(await pagina.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("Backup");
  });

  // The second case has sound JSON around one bad byte: 0xE7 is ç in Latin-1, but in UTF-8 it
  // opens a three-byte sequence that the following "a" cannot continue. A lenient decoder would
  // swap in a replacement character and never reach this message. The third case has the right
  // format name, so it gets as far as the check of the sheet itself, which the message counts from
  // 1.
  it.each<[string, string | Buffer, string]>([
    ["not JSON", "nada aqui", "O arquivo não é um backup do Vantor Training: o conteúdo não pôde ser lido."],
    [
      "text that is not UTF-8 (a Latin-1 accent)",
      Buffer.concat([
        Buffer.from('{"formato":"vantor-training-backup","versao":1,"fichas":[{"nome":"For'),
        Buffer.from([0xe7]),
        Buffer.from('a"}]}'),
      ]),
      "O arquivo não é um backup do Vantor Training: o texto dele está danificado (não é UTF-8).",
    ],
    [
      "a sheet without a day",
      JSON.stringify({
        formato: "vantor-training-backup",
        versao: 1,
        fichas: [{ id: 1, nome: "Sem dias", dataHora: "01-01-2024 08:00" }],
      }),
      "A ficha 1 do arquivo não tem o dia A.",
    ],
  ])(
    "refuses %s with its message inside the popup and changes nothing",
    async (_caso, conteudo, mensagem) => {
      const pagina = await novoTelefone();
      await abrirLista(pagina, { objFichas: SO_PROPRIA, idFicha: "1", cont: "1" });
      await abrirBackup(pagina);
      // Set on the input directly, as a buffer, so the bytes reach the app unchanged, the invalid
      // one included.
      await pagina.setInputFiles("#arquivoBackup", {
        name: "backup.json",
        mimeType: "application/json",
        buffer: Buffer.from(conteudo),
      });
      await pagina.waitForSelector("#erroBackup:not(:empty)");
      // The ending about nothing being altered is shared by the three messages, and the stored
      // strings below confirm it.
      expect(await pagina.getByRole("alert").textContent()).toBe(`${mensagem} Nada foi alterado.`);
      expect(await visivel(pagina, "#resumoBackup")).toBe(false);
      expect(await visivel(pagina, "#popupBackup")).toBe(true);
      expect(await guardado(pagina)).toEqual([SO_PROPRIA, "1", "1"]);
      expect(await hash(pagina)).toBe(LISTA);
      await semViolacoesAxe(pagina, "backup popup, file refused");
      await capturar(pagina, "backup-recusado");
    },
  );

  it("Cancelar goes back to the two buttons; a refused write says so and changes nothing", async () => {
    const { caminho } = await exportarDaOrigem();
    const pagina = await novoTelefone();
    await abrirLista(pagina, { objFichas: SO_PROPRIA, idFicha: "1", cont: "1" });
    await abrirBackup(pagina);
    await pagina.setInputFiles("#arquivoBackup", caminho);
    await pagina.getByRole("button", { name: "Cancelar" }).click();
    expect(await visivel(pagina, "#resumoBackup")).toBe(false);
    expect(await idEmFoco(pagina)).toBe("botaoImportar");

    // The same file once more: having cancelled must not stop it from being offered again.
    await pagina.setInputFiles("#arquivoBackup", caminho);
    // Installed after the seeding, which writes the same key and would be refused too. Only the
    // sheets are refused, so an import that left advanced counters behind would show in the
    // comparison below.
    await recusarEscritas(pagina, ["objFichas"]);
    await pagina.getByRole("button", { name: "Confirmar" }).click();
    await pagina.waitForSelector("#msgFalhaArmazenamento", { state: "visible" });
    expect(await pagina.locator("#msgFalhaArmazenamento").textContent()).toBe(
      "Não foi possível salvar: o armazenamento do aparelho está cheio. Nada foi alterado.",
    );
    // The confirmation stays up after the failure, with the imported sheets absent from both the
    // store and the list.
    expect(await visivel(pagina, "#resumoBackup")).toBe(true);
    expect(await guardado(pagina)).toEqual([SO_PROPRIA, "1", "1"]);
    expect(await titulos(pagina)).toEqual(["Meu treino"]);
  });

  it("a full store of accented names exports, and the file imports back whole on another phone", async () => {
    const origem = await novoTelefone();
    await abrirLista(origem, {});
    // As many sheets of accented names as the store takes.
    const { caracteres, fichas } = await origem.evaluate(() => {
      // Runs on across days and sheets, so no two entries share an id.
      let cont = 0;
      const dia = () =>
        Array.from({ length: 40 }, (_, i) => ({
          id: String(cont++),
          nome: `Extensão de tríceps à francesa nº ${i} — séries pesadas`,
          serie: "4",
          repeticao: "12",
          carga: "22,5",
          executado: 0,
        }));
      const partes: string[] = [];
      // Starts at 2 for the brackets and grows by a sheet's length plus one for its comma. The
      // last sheet has no comma, so the count ends one above the real length and errs on the side
      // of fitting.
      let total = 2;
      // Has no end condition of its own: it stops at the first sheet that would pass 5,242,780
      // characters. The entries of that sheet were already numbered, so `cont` ends 240 beyond
      // what is stored, which still leaves it ahead of every id in use.
      for (let id = 1; ; id++) {
        const dias = Object.fromEntries(["A", "B", "C", "D", "E", "F"].map((d) => [`categoria${d}`, dia()]));
        const ficha = JSON.stringify({
          id,
          nome: `Força máxima ${id}: ombros, tórax e bíceps`,
          dataHora: "05-03-2016 07:09",
          ...dias,
        });
        // Room for the counters and the flag, the store's other keys.
        if (total + ficha.length + 1 > 5 * 1024 * 1024 - 100) break;
        partes.push(ficha);
        total += ficha.length + 1;
      }
      const texto = `[${partes.join(",")}]`;
      localStorage.setItem("objFichas", texto);
      localStorage.setItem("idFicha", String(partes.length));
      localStorage.setItem("cont", String(cont));
      return { caracteres: texto.length, fichas: partes.length };
    });
    // Guards the premise of the test: a list that stopped well short of the limit would prove
    // nothing about a full store.
    expect(caracteres).toBeGreaterThan(5_100_000);
    // The keys were written behind the app's back, so it has to start again to read them.
    await origem.reload();
    await abrirBackup(origem);
    const [download] = await Promise.all([
      origem.waitForEvent("download"),
      origem.getByRole("button", { name: "Exportar" }).click(),
    ]);
    await origem.waitForSelector("#avisoBackup:not(:empty)");
    // Accented letters take two bytes in UTF-8 and the long dash three, so the file has more bytes
    // than the stored text has characters.
    const caminho = await download.path();
    // Over 4 MB as UTF-8: the size a character-blind limit refused.
    expect(readFileSync(caminho).length).toBeGreaterThan(5 * 1024 * 1024);

    const destino = await novoTelefone();
    await abrirLista(destino, {});
    await abrirBackup(destino);
    await destino.setInputFiles("#arquivoBackup", caminho);
    await destino.waitForSelector("#resumoBackup");
    // 40 entries on each of six days make 240 per sheet.
    expect(await destino.locator("#resumoBackup strong").textContent()).toBe(
      `${fichas} fichas, ${fichas * 240} exercícios`,
    );
    await destino.getByRole("button", { name: "Confirmar" }).click();
    await destino.waitForSelector("#popupBackup", { state: "hidden" });
    expect(await destino.locator("#fichas .tituloExerciciosLista").count()).toBe(fichas);
    // The import numbers the entries afresh, so an equal length also means the new ids take up as
    // many digits in total as the old ones. Any name cut short or damaged into more characters
    // would change it.
    expect((await lerLocal(destino, "objFichas"))?.length).toBe(caracteres);
    expect(errosDa(origem)).toEqual([]);
    expect(errosDa(destino)).toEqual([]);
  });
});

describe("a backup imported twice, a store with what no file can carry", () => {
  it("the second import of one file says so and skips what is already there", async () => {
    const { caminho } = await exportarDaOrigem();
    const pagina = await novoTelefone();
    await abrirLista(pagina, { objFichas: SO_PROPRIA, idFicha: "1", cont: "1" });
    await abrirBackup(pagina);
    await pagina.setInputFiles("#arquivoBackup", caminho);
    await pagina.getByRole("button", { name: "Confirmar" }).click();
    await pagina.waitForSelector("#popupBackup", { state: "hidden" });
    const depoisDaPrimeira = await guardado(pagina);

    await abrirBackup(pagina);
    await pagina.setInputFiles("#arquivoBackup", caminho);
    await pagina.waitForSelector("#resumoBackup");
    expect(await pagina.locator("#resumoBackup").textContent()).toBe(
      "Este backup já foi importado: tudo o que ele tem já está neste aparelho. Importar de novo repetiria tudo.",
    );
    expect(await pagina.locator("#popupBackup .botao").allTextContents()).toEqual([
      "Importar tudo",
      "Cancelar",
    ]);
    await semViolacoesAxe(pagina, "backup popup, file imported before");
    await pagina.getByRole("button", { name: "Cancelar" }).click();
    expect(await guardado(pagina)).toEqual(depoisDaPrimeira);
    expect(await titulos(pagina)).toEqual(["Pernas <pesado>", "Treino Definição", "Meu treino"]);
    expect(errosDa(pagina)).toEqual([]);
  });

  it("names what the saved file leaves out, and the file imports", async () => {
    const pagina = await novoTelefone();
    const antiga = montarFicha(1, "Antiga", {
      dias: { A: [montarEntrada("0", "Supino", "4", "10", "1".repeat(30))] },
    });
    await abrirLista(pagina, { objFichas: `[null,${JSON.stringify(antiga)}]`, idFicha: "1", cont: "1" });
    await abrirBackup(pagina);
    const [download] = await Promise.all([
      pagina.waitForEvent("download"),
      pagina.getByRole("button", { name: "Exportar" }).click(),
    ]);
    await pagina.waitForSelector("#avisoBackup:not(:empty)");
    expect(await pagina.locator("#avisoBackup").textContent()).toBe(
      'Arquivo de backup salvo. Guarde-o fora do aparelho. Ficou de fora do arquivo, por passar do limite ou estar danificado: a carga "111111111111111111111111…" de "Supino" (ficha "Antiga", dia A).',
    );
    const destino = await novoTelefone();
    await abrirLista(destino, {});
    await abrirBackup(destino);
    await destino.setInputFiles("#arquivoBackup", await download.path());
    expect(await destino.locator("#resumoBackup strong").textContent()).toBe("1 ficha, 1 exercício");
  });
});
