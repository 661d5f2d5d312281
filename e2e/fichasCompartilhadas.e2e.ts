/*
 * Drives the sheet list in a browser: each test seeds localStorage, acts through the buttons a
 * user would press, then checks both the titles on screen and the text left in storage. The
 * sharing tests pass a downloaded file from one page to a second one that stands for another
 * phone. The seeds are constants used by the tests, so expected ids and texts can be worked out
 * from them. The page must come from novoTelefone before the list is opened, since the share
 * override and the fixed clock have to be in place when the app loads.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrirListaPeloEndereco as abrirLista,
  abrirOpcoesDaFicha,
  errosDa,
  lerLocal,
  semViolacoesAxe,
  titulosDasFichas as titulos,
  usarNavegador,
} from "./apoio";

const { novaPagina } = usarNavegador();

/**
 * The last argument is the done mark, 1 here; the copy and the shared file must both carry 0
 * instead. Entry ids "0" and "1" are used up, which is why the seeded cont is "2".
 */
const supino = montarEntrada("0", "Supino reto", "4", "10", "40", 1);
const crucifixo = montarEntrada("1", "Crucifixo", "3", "12");
/** A renamed sheet (text id) with a marked entry, and a sheet created later. */
const PEITO = montarFicha("2", "Peito", { renomeada: true, dias: { A: [supino], C: [crucifixo] } });
/**
 * A numeric id next to Peito's text id "2", so both kinds go through every operation on the list.
 */
const PERNAS = montarFicha(3, "Pernas", { dataHora: "06-01-2027 19:00" });
/**
 * Stored oldest first, while the screen shows the newest on top: Peito is first in this text but
 * at position 1 on the page.
 */
const LISTA = textoDaLista(PEITO, PERNAS);
/**
 * Names by sheet id, then by day letter. The undo tests compare this as text, so the order of the
 * keys has to survive too.
 */
const NOMES = '{"2":{"A":"Peito e tríceps","C":"Ombros"},"3":{"B":"Quadríceps"}}';
/**
 * Sheet 2 has two sessions, and the later one gives "07/01". The third belongs to sheet 9, which
 * is not in the list.
 */
const HISTORICO = JSON.stringify({
  versao: 1,
  treinos: [
    { data: "2027-01-05T18:00", idFicha: 2, nomeFicha: "Peito", dia: "A", exercicios: [] },
    { data: "2027-01-07T07:30", idFicha: 2, nomeFicha: "Peito", dia: "A", exercicios: [] },
    { data: "2026-12-20T18:30", idFicha: 9, nomeFicha: "Apagada", dia: "A", exercicios: [] },
  ],
});

/** A phone without a share sheet for files, so that a file is downloaded. */
async function novoTelefone(): Promise<Page> {
  const pagina = await novaPagina();
  await pagina.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
  });
  // Months count from 0, so this is 8 January 2027 at noon. The copy's "08-01-2027 12:00" and the
  // date in the file name both follow from it.
  await pagina.clock.setFixedTime(new Date(2027, 0, 8, 12, 0));
  return pagina;
}

/**
 * idFicha "3" and cont "2" are the counters new ids are taken from. The extra keys are spread
 * last, so a test can add to the seed or override it.
 */
const abrirPeito = (pagina: Page, mais: Record<string, string> = {}) =>
  abrirLista(pagina, { objFichas: LISTA, idFicha: "3", cont: "2", nomesDias: NOMES, ...mais });

const botaoDesfazer = (pagina: Page) =>
  pagina.locator("#barraDesfazer").getByRole("button", { name: "Desfazer" });

describe("the sheet list", () => {
  it("shows when each sheet was last trained, from the log", async () => {
    const pagina = await novoTelefone();
    await abrirPeito(pagina, { historicoTreinos: HISTORICO });
    const peito = pagina.locator("#fichas > li").nth(1);
    await peito.locator(".linhaTerceira").waitFor();
    expect(await peito.locator(".linhaTerceira").textContent()).toBe("Último treino: 07/01");
    // A sheet never trained shows no such line.
    expect(await pagina.locator("#fichas > li").first().locator(".linhaTerceira").count()).toBe(0);
    await semViolacoesAxe(pagina, "sheet list with the last sessions");
  });

  it("Duplicar ficha puts 'Nome (cópia)' on top with fresh ids, no marks and the days' names; Desfazer takes it away", async () => {
    const pagina = await novoTelefone();
    await abrirPeito(pagina);
    await abrirOpcoesDaFicha(pagina, 1);
    await semViolacoesAxe(pagina, "sheet options");
    await pagina.getByRole("button", { name: "Duplicar ficha" }).click();
    await pagina.locator("#textoDesfazer").waitFor();
    expect(await titulos(pagina)).toEqual(["Peito (cópia)", "Pernas", "Peito"]);
    // The sheet takes idFicha + 1 = 4. Its entries take 2 and 3 from cont, which leaves both
    // counters at 4.
    const copia = montarFicha(4, "Peito (cópia)", {
      dataHora: "08-01-2027 12:00",
      dias: {
        A: [montarEntrada("2", "Supino reto", "4", "10", "40", 0)],
        C: [montarEntrada("3", "Crucifixo", "3", "12")],
      },
    });
    // The copy goes to the end of the stored list although it shows on top of the page.
    expect(await lerLocal(pagina, "objFichas")).toBe(textoDaLista(PEITO, PERNAS, copia));
    expect([await lerLocal(pagina, "idFicha"), await lerLocal(pagina, "cont")]).toEqual(["4", "4"]);
    expect(JSON.parse((await lerLocal(pagina, "nomesDias")) ?? "")).toEqual({
      ...JSON.parse(NOMES),
      4: { A: "Peito e tríceps", C: "Ombros" },
    });
    await botaoDesfazer(pagina).click();
    // The click returns before the list is drawn again, so the titles are polled; storage is read
    // only once they are right.
    await expect.poll(() => titulos(pagina)).toEqual(["Pernas", "Peito"]);
    expect(await lerLocal(pagina, "objFichas")).toBe(LISTA);
    expect(await lerLocal(pagina, "nomesDias")).toBe(NOMES);
    // The ids handed out stay handed out.
    expect([await lerLocal(pagina, "idFicha"), await lerLocal(pagina, "cont")]).toEqual(["4", "4"]);
  });

  it("deleting a sheet deletes its days' names, and Desfazer brings them back", async () => {
    const pagina = await novoTelefone();
    await abrirPeito(pagina);
    await abrirOpcoesDaFicha(pagina, 1);
    await pagina.getByRole("button", { name: "Excluir" }).click();
    await pagina.locator("#textoDesfazer").waitFor();
    expect(await lerLocal(pagina, "nomesDias")).toBe('{"3":{"B":"Quadríceps"}}');
    await botaoDesfazer(pagina).click();
    await expect.poll(() => lerLocal(pagina, "objFichas")).toBe(LISTA);
    expect(await lerLocal(pagina, "nomesDias")).toBe(NOMES);
  });
});

/** Saves the file a click downloads and returns its path. */
async function baixar(pagina: Page, clicar: () => Promise<void>): Promise<{ caminho: string; nome: string }> {
  // The wait is registered before the click runs. The other way round, a quick download could fire
  // its event with nobody listening.
  const [download] = await Promise.all([pagina.waitForEvent("download"), clicar()]);
  const caminho = `${await download.path()}`;
  return { caminho, nome: download.suggestedFilename() };
}

/**
 * Stops at the preview and returns its summary. Nothing is confirmed here, so callers can check
 * the preview before they press "Confirmar".
 */
async function importar(pagina: Page, caminho: string): Promise<string> {
  await pagina.getByRole("button", { name: "Backup" }).click();
  await pagina.waitForSelector("#popupBackup", { state: "visible" });
  await pagina.setInputFiles("#arquivoBackup", caminho);
  await pagina.locator("#resumoBackup").waitFor();
  return (await pagina.locator("#resumoBackup").textContent()) ?? "";
}

describe("sharing one sheet", () => {
  it("goes from one phone to another as a file the backup's import appends with fresh ids and its days' names", async () => {
    const origem = await novoTelefone();
    await abrirPeito(origem, { historicoTreinos: HISTORICO });
    await abrirOpcoesDaFicha(origem, 1);
    const arquivo = await baixar(origem, () =>
      origem.getByRole("button", { name: "Compartilhar ficha" }).click(),
    );
    expect(arquivo.nome).toBe("vantor-training-ficha-peito-2027-01-08.json");
    await origem.locator("#msgCompartilharFicha").waitFor();
    const dados = JSON.parse(readFileSync(arquivo.caminho, "utf8"));
    // The backup's envelope with the one sheet as stored but for its marks, and its names; no
    // log, no counters.
    const semMarca = { ...supino, executado: 0 };
    // The sheet keeps its old id in the file; new ids are given out by the phone that imports it.
    // The null counters and the empty log make sure that only the sheet and its names travel.
    expect(dados).toEqual({
      formato: "vantor-training-backup",
      versao: 3,
      exportadoEm: new Date(2027, 0, 8, 12, 0).toISOString(),
      idFicha: null,
      cont: null,
      fichas: [{ ...PEITO, categoriaA: [semMarca] }],
      historicoTreinos: [],
      nomesDias: { 2: { A: "Peito e tríceps", C: "Ombros" } },
    });

    const destino = await novoTelefone();
    // The counters decide the ids to come: the received sheet gets 5 + 1 = 6, its entries 7 and 8,
    // and cont is the next free entry id because "6" is taken.
    const propria = montarFicha(1, "Meu treino", { dias: { A: [montarEntrada("6", "Remada")] } });
    await abrirLista(destino, { objFichas: textoDaLista(propria), idFicha: "5", cont: "7" });
    expect(await importar(destino, arquivo.caminho)).toContain("1 ficha, 2 exercícios");
    await semViolacoesAxe(destino, "import preview of a shared sheet");
    await destino.getByRole("button", { name: "Confirmar" }).click();
    await expect.poll(() => titulos(destino)).toEqual(["Peito", "Meu treino"]);
    // Compared as text below, so member order matters. Setting categoriaA and categoriaC after the
    // spread replaces their values but keeps their places. The creation time stays the sender's.
    const recebida = {
      id: 6,
      dataHora: PEITO.dataHora,
      nome: "Peito",
      ...Object.fromEntries(Object.entries(PEITO).filter(([membro]) => membro.startsWith("categoria"))),
      categoriaA: [{ ...semMarca, id: "7" }],
      categoriaC: [{ ...crucifixo, id: "8" }],
    };
    expect(await lerLocal(destino, "objFichas")).toBe(textoDaLista(propria, recebida));
    expect(await lerLocal(destino, "nomesDias")).toBe('{"6":{"A":"Peito e tríceps","C":"Ombros"}}');
    // The sender had a log, yet none may arrive with a single shared sheet.
    expect(await lerLocal(destino, "historicoTreinos")).toBeNull();
    expect(errosDa(origem)).toEqual([]);
    expect(errosDa(destino)).toEqual([]);
  });

  it("a full backup carries every sheet's days' names and the import puts them under the new ids", async () => {
    const origem = await novoTelefone();
    await abrirPeito(origem);
    await origem.getByRole("button", { name: "Backup" }).click();
    const arquivo = await baixar(origem, () => origem.getByRole("button", { name: "Exportar" }).click());
    expect(JSON.parse(readFileSync(arquivo.caminho, "utf8")).nomesDias).toEqual(JSON.parse(NOMES));

    const destino = await novoTelefone();
    // An empty list does not restart the numbering: with idFicha at 10, sheets 2 and 3 become 11
    // and 12 in the order of the file, and their day names must follow.
    await abrirLista(destino, { objFichas: "[]", idFicha: "10", cont: "0" });
    expect(await importar(destino, arquivo.caminho)).toContain("2 fichas, 2 exercícios");
    await destino.getByRole("button", { name: "Confirmar" }).click();
    await expect.poll(() => titulos(destino)).toEqual(["Pernas", "Peito"]);
    expect(await lerLocal(destino, "nomesDias")).toBe(
      '{"11":{"A":"Peito e tríceps","C":"Ombros"},"12":{"B":"Quadríceps"}}',
    );
  });
});
