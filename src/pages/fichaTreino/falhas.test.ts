// What a refused write, an unreadable or odd list and odd text do to the actions: nothing that was
// stored is lost or half-written, the user is told, and nothing throws.

import { act, cleanup, render } from "@testing-library/preact";
import { h } from "preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type ChavePersistente,
  concluirEscritaPendente,
  lerPersistente,
  mensagemFalhaEscrita,
} from "../../store/armazenamento";
import { validarImportacao } from "../../store/backup";
import { type Ficha, itensDoDia, lerFichas, lerTextoFichas } from "../../store/fichas";
import { inicializar } from "../../store/inicializar";
import { linhaDetalhe } from "../../store/operacoesItem";
import { pedirTreino } from "../../store/pedidoTreino";
import { lerTodosTreinos } from "../../store/registroTreinos";
import { lerTextoTreinoEmAndamento } from "../../store/treinoEmAndamento";
import { reabrirBanco, recusarBancoDesde, reiniciarBancoFalso } from "../../testes/bancoFalso";
import { montarEntrada, montarFicha, textoDaLista } from "../../testes/fixturas";
import { instalarLojaFalsa, type LojaFalsa } from "../../testes/lojaFalsa";
import { importarBackup } from "../backup/acoesBackup";
import { AvisoFalha } from "../moldura/AvisoFalha";
import { desfazerAgora, retirarDesfazer } from "../moldura/desfazer";
import * as treino from "../treino/acoesTreino";
import * as acoesConcluir from "./acoesConcluir";
import * as copias from "./acoesCopia";
import * as editor from "./acoesEditor";
import * as lista from "./acoesFichas";

const supino = montarEntrada("0", "Supino", "3", "10");
/**
 * The entry as JSON text, for splicing into lists that are cut short or malformed and so cannot be
 * built from records.
 */
const SUPINO = JSON.stringify(supino);
/** A created sheet with two entries in day A and a renamed one, as the app writes them. */
const LISTA = textoDaLista(
  montarFicha(1, "Peito", {
    dias: { A: [supino, montarEntrada("1", "Remada", "", "12", "20", 1)] },
  }),
  montarFicha("2", "Pernas", { dataHora: "06-03-2016 08:00", renomeada: true }),
);

/** What "Desfazer" of day A's finish names, when the finish itself was left to the next start. */
const CONCLUIDA = {
  idFicha: 1,
  dia: "A" as const,
  registro: { data: "2024-05-06T21:15", idFicha: 1, nomeFicha: "Peito", dia: "A" as const, exercicios: [] },
  marcas: [{ id: "1", executado: 1 }],
};

/**
 * The counters fit the list: idFicha is the last sheet id given out, so the next sheet becomes 3,
 * while cont is the next free entry id, so the next entry becomes 2. Sheet 2 has a named day on
 * purpose of the key count: deleting or duplicating it writes nomesDias beside objFichas, which
 * gives those actions one more key to refuse.
 */
const PERSISTENTE = {
  iniciou: "1",
  cont: "2",
  idFicha: "2",
  objFichas: LISTA,
  catAedit: '[{"id":0,"nome":"Supino","serie":"3","repeticao":"10","carga":0,"executado":0}]',
  id_atividade: "7",
  nomeHeard: "Peito",
  nomesDias: '{"1":{"A":"Peito e tríceps"},"2":{"B":"Quadríceps"}}',
  // The rest a mark would start is off here: it follows the stored mark and is no part of it;
  // its own refused writes are checked beside the timer (moldura/controleDescanso.test.ts).
  configDescanso: '{"segundos":90,"iniciarAoMarcar":false,"notificacaoPedida":true}',
};
/**
 * Two different sheets are in play: the editor's actions work on sheet 1, the open one, while
 * renaming, deleting and duplicating work on sheet 2, whose options are open.
 */
const SESSAO = { idFichaEdicao: "1", nomeFicha: "Peito", idFichasOpcoes: "2", control: "b" };
/**
 * Months count from 0, so this is 6 May 2024 at 21:15 local time, the "2024-05-06T21:15" that a
 * finished session carries.
 */
const AGORA = new Date(2024, 4, 6, 21, 15);

let loja: LojaFalsa;
let desfazer: () => void;

/**
 * Puts both stores back to a known state and lifts the refusal of the round before, which would
 * otherwise stop the set-up's own writes. The hash "#/antes" belongs to no screen the actions
 * open, so a changed hash shows that an action navigated.
 */
function preparar(persistente: Record<string, string> = PERSISTENTE): void {
  loja.clear();
  loja.recusar = () => false;
  for (const [chave, valor] of Object.entries(persistente)) loja.setItem(chave, valor);
  sessionStorage.clear();
  for (const [chave, valor] of Object.entries(SESSAO)) sessionStorage.setItem(chave, valor);
  history.replaceState(null, "", "#/antes");
}

/**
 * Copies each key with its raw text into a plain object. Comparing two such copies shows a key
 * that was added or lost as well as one whose text changed.
 */
const tudo = (armazenamento: Storage) =>
  Object.fromEntries(
    Array.from({ length: armazenamento.length }, (_, i) => armazenamento.key(i) as string).map((chave) => [
      chave,
      armazenamento.getItem(chave),
    ]),
  );

/** The refusal notice as the screen shows it: on, and with the message for a full store. */
function avisoMostrado(): boolean {
  // A missing element gives false, since undefined is not "block". The text is compared too, so a
  // notice about some other failure does not count as this one.
  const aviso = document.getElementById("msgFalhaArmazenamento");
  return aviso?.style.display === "block" && aviso.textContent === mensagemFalhaEscrita.cheio;
}

beforeEach(() => {
  ({ loja, desfazer } = instalarLojaFalsa());
});
// The loops below unmount at the end of each round, which a failed expectation skips; this clears
// what such a round left on the page before the next test looks for the notice.
afterEach(() => {
  cleanup();
  desfazer();
});

/**
 * Each action answers undefined when it was refused, which the tests rely on. Those that answer
 * with a boolean get "|| undefined", so that false counts as a refusal as well. The arguments are
 * picked so that each one changes something: entry 0 is unmarked and gets a mark, entry 1 is
 * marked and loses it.
 */
const acoes: Array<[string, () => unknown]> = [
  ["creating a sheet", () => lista.guardarNomeTreino("Nova", AGORA)],
  ["renaming a sheet", () => lista.editarNomeFicha("Outro nome")],
  ["deleting a sheet", () => lista.excluirFicha()],
  ["adding an entry", () => editor.guardarExercicio("A", { nome: "Crucifixo", serie: "3", repeticao: "12" })],
  ["opening an entry's edit popup", () => editor.copiarParaEdicao("A", 1)],
  [
    "saving an edit",
    () =>
      editor.editarItemAux("A", {
        id: "1",
        executado: "1",
        nome: "Remada baixa",
        serie: "4",
        repeticao: "10",
        carga: "25",
      }),
  ],
  ["deleting an entry", () => editor.excluirItemDoDia("A", 0)],
  ["marking an entry", () => editor.marcarComoExecutavel("A", 0, 1)],
  ["unmarking an entry", () => editor.marcarComoExecutavel("A", 1, 0)],
  // Finishing a day and taking it back write the log in the database too: their own async tests below.
  ["moving an entry", () => copias.moverItemDoDia("A", "0", 1) || undefined],
  ["copying a day", () => copias.copiarDiaPara("A", { idFicha: "2", dia: "C" }) || undefined],
  ["naming a day", () => copias.guardarNomeDia("A", "Peito") || undefined],
  ["duplicating a sheet", () => lista.duplicarFicha(AGORA)],
];

describe("a write refused at each of an action's write points", () => {
  // Refuses one key at a time while the others are still accepted. An action that writes several
  // keys must therefore take back those that had already gone through, whichever of them is the
  // one refused.
  it.each(acoes)("%s keeps every stored key, says so and stays on the screen", (_nome, agir) => {
    // First a run that goes through, to learn which persistent keys the action writes.
    preparar();
    const escritas = new Set<string>();
    // The store asks this function before a write, and false lets the write pass, so here it
    // serves to record the keys without disturbing the action.
    loja.recusar = (chave) => {
      escritas.add(chave);
      return false;
    };
    // It goes through: it loads the next screen, or (the edit popup) hands back what it stored.
    const feito = agir() !== undefined || location.hash !== "#/antes";
    // Without this an action that did nothing at all would pass the loop below, since it would
    // leave the stores as they were.
    expect(feito, "the action goes through when nothing is refused").toBe(true);
    expect(escritas.size).toBeGreaterThan(0);

    for (const recusada of escritas) {
      // Needed in each round: the recording run above changed the stored data, and the snapshot
      // below must be taken from the starting state.
      preparar();
      render(h(AvisoFalha, null));
      const antes = { local: tudo(loja), sessao: tudo(sessionStorage) };
      loja.recusar = (chave) => chave === recusada;
      let resposta: unknown;
      // act flushes Preact's pending updates, so the notice is already in the page when it is
      // looked for.
      act(() => {
        resposta = agir();
      });
      expect(resposta, `what ${recusada} refused hands back`).toBeUndefined();
      // The comparison covers the whole of both stores, so a helper key left behind by the write
      // fails it just as a changed list does.
      expect({ local: tudo(loja), sessao: tudo(sessionStorage) }, `${recusada} refused`).toEqual(antes);
      expect(avisoMostrado(), `notice with ${recusada} refused`).toBe(true);
      expect(location.hash, `no new screen with ${recusada} refused`).toBe("#/antes");
      cleanup();
    }
  });

  it.each(["cont", "idFicha", "iniciou", "objFichas"])(
    "the first-run set-up with %s refused stores none of its keys, and a later start completes it",
    (recusada) => {
      // The store is still empty here, because preparar is not called: this is a first start. The
      // four keys belong together, so one refused must leave none of the others, and the second
      // call then begins from nothing again.
      loja.recusar = (chave) => chave === recusada;
      inicializar();
      expect(tudo(loja)).toEqual({});
      loja.recusar = () => false;
      inicializar();
      expect(tudo(loja)).toEqual({ cont: "0", idFicha: "0", iniciou: "1", objFichas: "[]" });
    },
  );
});

/** Every action, run on whatever the store holds; none may throw. */
function todasAsAcoes(): void {
  // The order matters. The calls that pick a sheet come first because the rest read that choice
  // from the per-run store, and the delete comes last because renaming and duplicating need the
  // sheet it removes.
  lista.carregarFichas();
  lista.guardarIdFicha(1);
  // guardarIdFicha stores the tapped id even when no single sheet matches it, and only holds back
  // the navigation. This call therefore replaces the 1 from the line before, and the editor's
  // actions below run with an open sheet whose id is no number.
  lista.guardarIdFicha("abc");
  // Replaces the 2 that preparar left, so the rename, the duplicate and the delete at the end aim
  // at sheet 1.
  lista.guardarIdOpcoes(1);
  lista.guardarNomeTreinoEditar();
  for (const dia of ["A", "B", "C"] as const) {
    // 0 and 1 are ids that a case may hold, whereas 5 belongs to no entry in the cases, so each
    // action also meets an id it cannot find.
    for (const id of [0, 1, 5]) {
      editor.abrirOpcoes(dia, String(id));
      editor.copiarParaEdicao(dia, id);
      editor.marcarComoExecutavel(dia, id, 1);
      editor.marcarComoExecutavel(dia, id, 0);
      editor.editarItemAux(dia, {
        id: String(id),
        executado: "0",
        nome: "Editado",
        serie: "",
        repeticao: "",
        carga: "",
      });
      editor.excluirItemDoDia(dia, id);
      // Runs straight after the delete of the same id, so the move also has to cope with an entry
      // that has just gone.
      copias.moverItemDoDia(dia, String(id), 0);
    }
    copias.copiarDiaPara(dia, { idFicha: 2, dia: "D" });
    copias.guardarNomeDia(dia, "Nome");
  }
  lista.editarNomeFicha("Renomeada");
  lista.duplicarFicha(AGORA);
  lista.excluirFicha();
}

describe("an unreadable list", () => {
  // Some of these texts do not parse, others are valid JSON but no list, such as 42 or {"id":1}.
  // Both kinds must read as an empty list without being taken for one that is really empty, since
  // the raw text may still be worth rescuing.
  it.each([["não é json"], [""], ["[{"], ["null"], ['{"id":1}'], ['"texto"'], ["42"], ["true"]])(
    "%j: the actions run, the raw text stays until a change is stored and is kept aside for good",
    (bruto) => {
      preparar({ ...PERSISTENTE, objFichas: bruto });
      expect(todasAsAcoes).not.toThrow();
      expect(lerFichas()).toEqual([]);
      // With no sheet to be found, the actions have no changed list to store, so the raw text must
      // stay exactly where it was, with a copy beside it under a key of its own.
      expect(loja.getItem("objFichas")).toBe(bruto);
      expect(loja.getItem("objFichasIlegivel")).toBe(bruto);

      expect(lista.guardarNomeTreino("Nova", AGORA)).toBeUndefined();
      // The new sheet takes id 3 although the list reads as empty, because the counter still says
      // 2. Starting again at 1 would give it an id that the sheets in the rescued text may hold,
      // and the days' names are kept by sheet id.
      expect(lerFichas().map((ficha) => [ficha.id, ficha.nome])).toEqual([[3, "Nova"]]);
      expect(loja.getItem("objFichasIlegivel")).toBe(bruto);
    },
  );

  // Storing a new list destroys the old raw text, so it may happen only once that text is kept
  // elsewhere. Either of the two keys refused on its own must hold the write back.
  it.each(["objFichasIlegivel", "objFichasIlegiveisAnteriores"])(
    "is not written over while its raw text could not be kept aside (%s refused)",
    (recusada) => {
      // Neither the inner list, the sheet nor the outer list is closed, as in a text cut off
      // halfway, so it does not parse.
      const bruto = `[{"id":1,"nome":"Peito","categoriaA":[${SUPINO}`;
      preparar({ ...PERSISTENTE, objFichas: bruto });
      render(h(AvisoFalha, null));
      // A full store refuses the copy of a long text, but still takes a shorter list in its place.
      loja.recusar = (chave) => chave === recusada;
      expect(lista.carregarFichas()).toEqual([]);
      act(() => {
        lista.guardarNomeTreino("Nova", AGORA);
        editor.guardarExercicio("A", { nome: "Crucifixo", serie: "", repeticao: "" });
      });
      expect(loja.getItem("objFichas")).toBe(bruto);
      // The counters must stand still too. Creating the sheet would have moved idFicha on to 3,
      // and adding the entry would have done the same to cont.
      expect([loja.getItem("idFicha"), loja.getItem("cont")]).toEqual(["2", "2"]);
      expect(avisoMostrado()).toBe(true);
      expect(location.hash).toBe("#/antes");

      // The same action goes through once there is room, and the text is then kept before the new
      // list takes its place.
      loja.recusar = () => false;
      lista.guardarNomeTreino("Nova", AGORA);
      expect(loja.getItem("objFichasIlegivel")).toBe(bruto);
      expect(lerFichas().map((ficha) => ficha.nome)).toEqual(["Nova"]);
    },
  );
});

describe("odd records", () => {
  // An open list without its closing bracket: each case adds a comma, its own sheet and the
  // bracket. The actions aim at other ids or at that last sheet, so these records in front must
  // come through untouched.
  const estranhos =
    '[null,5,"x",[],{"id":"abc","nome":"Sem id"},{"id":null},{"id":{}},{"id":2,"nome":"Sem dias"}';
  it.each([
    ["a sheet without days", `{"id":1,"nome":"Peito","dataHora":"05-03-2016 07:09"}`],
    [
      "days that are not lists",
      `{"id":1,"nome":"Peito","categoriaA":"texto","categoriaB":{"0":${SUPINO}},"categoriaC":null}`,
    ],
    [
      "entries that are not records",
      `{"id":1,"nome":"Peito","categoriaA":[7,null,"y",[],true],"categoriaB":[]}`,
    ],
    [
      "entries with odd ids and values",
      `{"id":1,"nome":7,"dataHora":null,"categoriaA":[{"id":null},{"id":"x","nome":[]},{"id":1.5,"serie":{},"carga":null,"executado":"sim"},{"nome":"sem id"}]}`,
    ],
    [
      "a sheet whose id is text with junk after the digits",
      `{"id":"1x","nome":"Peito","categoriaA":[${SUPINO}]}`,
    ],
  ])("%s: no action throws and the records it does not change stay as stored", (_caso, ficha) => {
    const texto = `${estranhos},${ficha}]`;
    preparar({ ...PERSISTENTE, objFichas: texto });
    expect(todasAsAcoes).not.toThrow();
    expect(() => editor.guardarExercicio("A", { nome: "Novo", serie: "", repeticao: "" })).not.toThrow();
    expect(() => lista.guardarNomeTreino("Nova", AGORA)).not.toThrow();
    const guardado = loja.getItem("objFichas") ?? "";
    // New sheets go to the end of the stored list, so the records in front can be compared as a
    // plain text prefix. That also catches a reordered member or an odd record quietly dropped.
    expect(guardado.startsWith(estranhos)).toBe(true);
    expect(() => JSON.parse(guardado)).not.toThrow();
    for (const registro of lerFichas()) {
      // lerFichas hands back odd members such as null or 5 as they are, so they are skipped here.
      // An empty list passes this check, and itensDoDia has to cope with it.
      if (typeof registro !== "object" || registro === null) continue;
      for (const dia of ["A", "B", "C", "D", "E", "F"] as const)
        for (const item of itensDoDia(registro as Ficha, dia))
          if (typeof item === "object" && item !== null) expect(() => linhaDetalhe(item)).not.toThrow();
    }
  });
});

describe("names stored and read back exactly", () => {
  // The long name is 12 characters repeated 834 times, 10,008 in all, cut to 10,000. The name made
  // of blanks belongs here because it is stored as typed; it does not count as the empty name that
  // guardarNomeTreino turns down.
  it.each([
    ["10,000 characters", "Agachamento ".repeat(834).slice(0, 10_000)],
    ["emoji", "🏋️‍♀️ Treino 💪🏽 de força 🔥"],
    ["right-to-left text", "تمرين الصدر والكتف"],
    ["markup", '<img src=x onerror=alert(1)><script>alert("x")</script>&amp;'],
    ["quotes and backslashes", `"aspas" 'simples' \`crase\` \\ \\"`],
    ["control characters and line breaks", "linha\nnova\ttab\u0000\u2028\u2029"],
    ["blanks only", "   "],
  ])("%s, as a sheet name, a new name and an entry name", (_caso, nome) => {
    preparar();
    // Creating the sheet also makes it the open one, which is why the entry added two lines below
    // lands in it and not in sheet 1.
    lista.guardarNomeTreino(nome, AGORA);
    expect(sessionStorage.getItem("nomeFicha")).toBe(nome);
    editor.guardarExercicio("B", { nome, serie: "3", repeticao: "" });
    // Set by hand, because creating a sheet changes the open sheet but leaves the options on sheet
    // 2; without this the rename would hit "Pernas".
    sessionStorage.setItem("idFichasOpcoes", "3");
    expect(lista.guardarNomeTreinoEditar()).toBe(nome);
    lista.editarNomeFicha(`${nome}!`);
    const nova = lerFichas()[2] as Ficha;
    expect([nova.id, nova.nome]).toEqual(["3", `${nome}!`]);
    // The id comes from cont, which stood at 2. A field left blank stays an empty text, while the
    // load and the mark start as the number 0.
    expect(itensDoDia(nova, "B")).toEqual([
      { id: "2", nome, serie: "3", repeticao: "", carga: 0, executado: 0 },
    ]);
    expect(editor.copiarParaEdicao("B", 2)?.nome).toBe(nome);
    // slice drops the closing bracket of the old list, so this holds when both earlier sheets are
    // still there byte for byte, with the new one behind them.
    expect(loja.getItem("objFichas")?.startsWith(LISTA.slice(0, -1))).toBe(true);
  });
});

describe("counters and numeric fields holding junk", () => {
  // Sheets 1 and 2 are in use, so a counter of "0" taken at its word would give out 1 a second
  // time. The ids already in the list have to count as well, whatever the counter holds.
  it.each([["abc"], [""], ["-3"], ["1.5"], ["0"], ["1e3"]])(
    "with idFicha and cont holding %j, new sheets and entries never take an id already in use",
    (lixo) => {
      preparar({ ...PERSISTENTE, idFicha: lixo, cont: lixo });
      lista.guardarNomeTreino("Nova", AGORA);
      lista.guardarNomeTreino("Outra", AGORA);
      // Each new sheet became the open one. Going back to sheet 1 puts the new entries next to
      // stored ones, where a repeated id would do harm.
      sessionStorage.setItem("idFichaEdicao", "1");
      editor.guardarExercicio("A", { nome: "Crucifixo", serie: "", repeticao: "" });
      editor.guardarExercicio("B", { nome: "Flexão", serie: "", repeticao: "" });
      const fichas = lerFichas();
      const idsFichas = fichas.map((ficha) => Number.parseInt(String(ficha.id), 10));
      const idsItens = fichas.flatMap((ficha) =>
        (["A", "B"] as const).flatMap((dia) =>
          itensDoDia(ficha, dia).map((item) => Number.parseInt(item.id, 10)),
        ),
      );
      // A set drops repeats, so equal sizes mean that no id occurs twice. The ids are parsed first
      // because they are stored partly as numbers and partly as text, and 1 must equal "1".
      expect(new Set(idsFichas).size).toBe(idsFichas.length);
      expect(new Set(idsItens).size).toBe(idsItens.length);
      // Two entries from the start and two new ones. Without this count, an entry that was never
      // stored would let the uniqueness check pass.
      expect(idsItens).toHaveLength(4);
    },
  );

  // Each case gives the stored members, the line shown for them, and the members expected after a
  // mark. Between the first and the last only executado is meant to change, apart from numbers
  // that JSON.stringify writes differently.
  it.each([
    [
      "text",
      '"serie":"três","repeticao":"dez","carga":"muita","executado":"sim"',
      "Série: três Repetição: dez Carga: muita",
      '"serie":"três","repeticao":"dez","carga":"muita","executado":1',
    ],
    [
      "odd types",
      '"serie":null,"repeticao":{},"carga":[5],"executado":2',
      "Série: - Repetição: - Carga: ",
      '"serie":null,"repeticao":{},"carga":[5],"executado":1',
    ],
    // Numbers JSON can hold but JavaScript cannot: written back as JSON writes them.
    [
      "out-of-range numbers",
      '"serie":1e400,"repeticao":-0,"carga":1e-400,"executado":-1',
      "Série: - Repetição: 0 Carga: 0",
      '"serie":null,"repeticao":0,"carga":0,"executado":1',
    ],
  ])("entry values holding %s are shown as text and survive a mark", (_caso, membros, linha, marcados) => {
    // Spliced in as text: no record holds 1e400 or -0 the way JSON writes them.
    const lista = (valores: string) =>
      textoDaLista(montarFicha(1, "Peito")).replace(
        '"categoriaA":[]',
        `"categoriaA":[{"id":"0","nome":"Supino",${valores}}]`,
      );
    preparar({ ...PERSISTENTE, objFichas: lista(membros) });
    const [guardado] = itensDoDia(lerFichas()[0] as Ficha, "A");
    expect(linhaDetalhe(guardado as Ficha["categoriaA"][number])).toBe(linha);
    editor.marcarComoExecutavel("A", 0, 1);
    // Compares the whole stored text. 1e400 parses to Infinity, which JSON.stringify writes as
    // null; 1e-400 parses to 0, and -0 is written as 0. The old mark may be "sim", 2 or -1 and
    // becomes 1 in each case.
    expect(loja.getItem("objFichas")).toBe(lista(marcados));
    const copia = editor.copiarParaEdicao("A", 0);
    expect(copia?.nome).toBe("Supino");
  });
});

describe("a refused write of the per-run store", () => {
  let sessao: LojaFalsa;
  let desfazerSessao: () => void;
  beforeEach(() => {
    // The global sessionStorage is now a fake as well, so preparar fills it through the same
    // refusal check as the actions.
    ({ loja: sessao, desfazer: desfazerSessao } = instalarLojaFalsa("sessionStorage"));
  });
  afterEach(() => desfazerSessao());

  const acoesDeSessao: Array<[string, () => unknown]> = [
    // Renaming, deleting and duplicating a sheet, and the edit popup's copy, write no per-run key.
    ...acoes.filter(
      ([nome]) =>
        ![
          "renaming a sheet",
          "deleting a sheet",
          "duplicating a sheet",
          "opening an entry's edit popup",
        ].includes(nome),
    ),
    ["opening a sheet", () => lista.guardarIdFicha(2)],
    ["opening a sheet's options", () => lista.guardarIdOpcoes(1) || undefined],
    ["opening the rename popup", () => lista.guardarNomeTreinoEditar()],
  ];

  it.each(acoesDeSessao)("%s keeps both stores, says so and opens nothing", (_nome, agir) => {
    // preparar lifts the refusal of the local store only. This one has to be lifted before it, or
    // the set-up's own sessionStorage writes would be refused.
    sessao.recusar = () => false;
    preparar();
    const escritas = new Set<string>();
    sessao.recusar = (chave) => {
      escritas.add(chave);
      return false;
    };
    agir();
    expect(escritas.size, "the action writes a per-run key").toBeGreaterThan(0);

    for (const recusada of escritas) {
      sessao.recusar = () => false;
      preparar();
      render(h(AvisoFalha, null));
      // Both stores are compared because one action may write to both: creating a sheet stores the
      // list together with the open sheet's id, so a refused per-run key must take the stored list
      // back too.
      const antes = { local: tudo(loja), sessao: tudo(sessao) };
      sessao.recusar = (chave) => chave === recusada;
      let resposta: unknown;
      act(() => {
        resposta = agir();
      });
      expect(resposta, `what ${recusada} refused hands back`).toBeUndefined();
      expect({ local: tudo(loja), sessao: tudo(sessao) }, `${recusada} refused`).toEqual(antes);
      expect(avisoMostrado(), `notice with ${recusada} refused`).toBe(true);
      expect(location.hash, `no new screen with ${recusada} refused`).toBe("#/antes");
      cleanup();
    }
  });

  it("creating a sheet after a refusal never opens the sheet open before", () => {
    sessao.recusar = () => false;
    preparar();
    // The dangerous case is a sheet that is stored while the open id still names the old one: the
    // next entries would then go into sheet 1.
    sessao.recusar = (chave) => chave === "idFichaEdicao";
    lista.guardarNomeTreino("Pernas", AGORA);
    expect(location.hash).toBe("#/antes");
    sessao.recusar = () => false;
    lista.guardarNomeTreino("Pernas", AGORA);
    // The id is 3 and not 4, so the refused attempt used up no number and left no sheet behind.
    expect([sessao.getItem("idFichaEdicao"), sessao.getItem("nomeFicha")]).toEqual(["3", "Pernas"]);
    editor.guardarExercicio("A", { nome: "Agachamento", serie: "", repeticao: "" });
    expect(itensDoDia(lerFichas()[0] as Ficha, "A").map((item) => item.nome)).toEqual(["Supino", "Remada"]);
    expect(itensDoDia(lerFichas()[2] as Ficha, "A").map((item) => item.nome)).toEqual(["Agachamento"]);
  });
});

describe("a list with a member nested far deeper than any sheet", () => {
  // Valid JSON, 100,000 lists deep. It can be parsed, but writing it back fails by an exception
  // and not by a refusing store, so the two tests of room and of content take different paths.
  const profundo = `${"[".repeat(100_000)}${"]".repeat(100_000)}`;
  // Spliced in as text: JSON.stringify cannot write a member this deep.
  const texto = textoDaLista(montarFicha(1, "Peito", { dias: { A: [supino] } })).replace(
    '"categoriaA"',
    `"extra":${profundo},"categoriaA"`,
  );

  it("is read as the good list it is, and a change it cannot store is refused without a throw", () => {
    preparar({ ...PERSISTENTE, objFichas: texto });
    render(h(AvisoFalha, null));
    expect(lerFichas().map((ficha) => ficha.nome)).toEqual(["Peito"]);
    // No rescue copy was made, so the list counted as readable in spite of the deep member.
    expect(loja.getItem("objFichasIlegivel")).toBeNull();
    sessionStorage.setItem("idFichaEdicao", "1");
    act(() => {
      expect(() => editor.marcarComoExecutavel("A", 0, 1)).not.toThrow();
    });
    expect(loja.getItem("objFichas")).toBe(texto);
    expect(location.hash).toBe("#/antes");
  });
});

// ---- the training log's steps: the log in the database, the marks and the workout in localStorage ----

/** localStorage refuses every write from its `n`th on (counted from now); undefined: none. */
function recusarLocalDesde(n: number | undefined): void {
  // The count starts anew with each call. With n = 3 the first two writes pass and the third and
  // all later ones fail, including any that try to take the first two back. With undefined the
  // counter is not even touched.
  let escritas = 0;
  loja.recusar = () => n !== undefined && ++escritas >= n;
}

/**
 * Seven points for each store make 49 pairs. The pair of two undefined values refuses nothing and
 * so runs the plain success as well.
 */
const PONTOS = [1, 2, 3, 4, 5, 6, undefined];
/** Every pair of write points: localStorage from its nth write on, the database from its mth. */
const PARES = PONTOS.flatMap((local) => PONTOS.map((banco) => [local, banco] as const));
/**
 * The marks of the first sheet's day A, in order: [0, 1] as preparar stores them, and [0, 0] once
 * the day has been finished.
 */
const marcasDoDiaA = () => itensDoDia(lerFichas()[0] as Ficha, "A").map((item) => item.executado);

/** The next start: the stores take writes again, a half-written localStorage step is undone, the log reopened. */
async function reiniciarApp(): Promise<void> {
  // The refusals are lifted first, because completing a pending write and reopening the database
  // need stores that take writes again.
  recusarLocalDesde(undefined);
  recusarBancoDesde(undefined);
  concluirEscritaPendente();
  await reabrirBanco();
}

describe("finishing a day and taking it back with the stores refusing from a write on (no later tap records twice)", () => {
  beforeEach(async () => {
    await reiniciarBancoFalso();
    preparar();
    // The undo offer is not part of the stores that were just reset, so one left by the case
    // before has to be withdrawn separately.
    retirarDesfazer();
  });

  it.each(PARES)(
    "localStorage from write %s on, the database from write %s on: the log and the marks agree, and the screen tells the truth",
    async (local, banco) => {
      render(h(AvisoFalha, null));
      const antes = lerTextoFichas();
      recusarLocalDesde(local);
      recusarBancoDesde(banco);
      let feito: Awaited<ReturnType<typeof acoesConcluir.concluirTreinoDoDia>>;
      await act(async () => {
        feito = await acoesConcluir.concluirTreinoDoDia("A", AGORA);
      });
      const registrado = (await lerTodosTreinos()).length;
      // Done as far as anyone can see, or nothing changed and the user told so.
      if (feito) expect([registrado, marcasDoDiaA()]).toEqual([1, [0, 0]]);
      else {
        // A refused finish must leave the list's text identical, not merely the marks, and the log
        // without a session.
        expect([registrado, lerTextoFichas()]).toEqual([0, antes]);
        expect(avisoMostrado()).toBe(true);
      }
      // The next start finishes or undoes what was left half-done, the same way.
      await reiniciarApp();
      // The restart may tidy up but not change the outcome: what was reported as done stays done,
      // and what was reported as refused does not turn up later.
      expect((await lerTodosTreinos()).length).toBe(feito ? 1 : 0);
      // A later tap records it once, never twice.
      await acoesConcluir.concluirTreinoDoDia("A", AGORA);
      // Both paths end here with one session. If the first finish went through, the marks are
      // already 0 and this tap finds nothing to record; if it was refused, this is the tap that
      // records the day.
      expect([(await lerTodosTreinos()).length, marcasDoDiaA()]).toEqual([1, [0, 0]]);

      // "Desfazer" under the same refusals: the session and the marks go back together, or neither.
      const conclusao = feito ?? (await acoesConcluir.concluirTreinoDoDia("A", AGORA));
      // After a refused first finish, the tap above recorded the day but its answer was not kept,
      // and one more tap has nothing left to finish. The record to undo is then built by hand,
      // with the id taken from the log.
      const ultima = conclusao ?? {
        ...CONCLUIDA,
        idTreino: (await lerTodosTreinos())[0]?.id ?? "",
      };
      recusarLocalDesde(local);
      recusarBancoDesde(banco);
      let desfeito: boolean | undefined;
      await act(async () => {
        desfeito = await acoesConcluir.desfazerTreino(ultima);
      });
      const depois = [(await lerTodosTreinos()).length, marcasDoDiaA()];
      // Undone means no session and entry 1 marked again; not undone means the session stays and
      // the marks stay cleared. A mix, such as marks back with the session still logged, would let
      // the day be recorded twice.
      expect(depois).toEqual(desfeito ? [0, [0, 1]] : [1, [0, 0]]);
      await reiniciarApp();
      expect([(await lerTodosTreinos()).length, marcasDoDiaA()]).toEqual(depois);
      cleanup();
    },
  );

  it("a second tap while the first finish is being written records nothing", async () => {
    const [um, dois] = await Promise.all([
      acoesConcluir.concluirTreinoDoDia("A", AGORA),
      acoesConcluir.concluirTreinoDoDia("A", AGORA),
    ]);
    // The second call starts before the first has finished writing, when the marks may still be
    // set. It has to be turned away because a finish is running, not because the day looks
    // finished.
    expect([um !== undefined, dois]).toEqual([true, undefined]);
    expect((await lerTodosTreinos()).length).toBe(1);
  });

  it("an older log holding a member nested deeper than any engine writes still lets the day finish", async () => {
    const profundo = `${"[".repeat(100_000)}${"]".repeat(100_000)}`;
    const bom = '{"data":"2024-05-01T10:00","idFicha":1,"nomeFicha":"Peito","dia":"A","exercicios":[]}';
    const velho = `{"versao":1,"treinos":[${bom},{"data":"2024-05-02T10:00","idFicha":1,"nomeFicha":"Peito","dia":"A","exercicios":[],"x":${profundo}}]}`;
    // The older log lives in localStorage and is placed there before the finish, which has to
    // bring its sessions over to the database along the way.
    loja.setItem("historicoTreinos", velho);
    render(h(AvisoFalha, null));
    await act(async () => {
      expect(await acoesConcluir.concluirTreinoDoDia("A", AGORA)).toBeDefined();
    });
    // The session of 2 May, which holds the deep member, is left out, while the sound one of 1 May
    // is carried over and the new one follows it.
    expect((await lerTodosTreinos()).map((t) => t.data)).toEqual(["2024-05-01T10:00", "2024-05-06T21:15"]);
    expect(marcasDoDiaA()).toEqual([0, 0]);
  });

  it("sheets holding a member nested too deep to write: the finish is refused and told, never silent", async () => {
    const profundo = `${"[".repeat(100_000)}${"]".repeat(100_000)}`;
    // replace with a text pattern changes the first match only, so just sheet 1 gets the deep
    // member.
    const texto = LISTA.replace('"categoriaB"', `"extra":${profundo},"categoriaB"`);
    preparar({ ...PERSISTENTE, objFichas: texto });
    render(h(AvisoFalha, null));
    await act(async () => {
      expect(await acoesConcluir.concluirTreinoDoDia("A", AGORA)).toBeUndefined();
    });
    // Any visible notice will do here. The cause is the content and not a lack of room, so the
    // wording may differ from the full-store message that avisoMostrado insists on.
    expect(
      avisoMostrado() || document.getElementById("msgFalhaArmazenamento")?.style.display === "block",
    ).toBe(true);
    expect([lerTextoFichas(), (await lerTodosTreinos()).length]).toEqual([texto, 0]);
  });
});

/** A workout of day A started from the open sheet, its first set checked. */
async function treinoComUmaSerie() {
  // The request has to be placed before abrirTreino, which starts the workout from it.
  pedirTreino("A");
  const aberto = await treino.abrirTreino(AGORA.getTime());
  // Throwing narrows the type, so the workout can be read below, and it keeps a failed set-up
  // apart from a failed expectation.
  if (aberto.tipo !== "treino") throw new Error(`o treino não começou: ${aberto.tipo}`);
  const marcado = treino.marcarSerieFeita(aberto.treino, 1, 0, true, AGORA.getTime());
  if (!marcado) throw new Error("a série não foi marcada");
  return marcado;
}

describe("a workout with the stores refusing from a write on", () => {
  beforeEach(async () => {
    await reiniciarBancoFalso();
    preparar();
    retirarDesfazer();
  });

  it("a refused start stores nothing and says so; a refused check keeps the set as it was", async () => {
    render(h(AvisoFalha, null));
    recusarLocalDesde(1);
    pedirTreino("A");
    expect(await treino.abrirTreino(AGORA.getTime())).toEqual({ tipo: "recusado" });
    expect(lerTextoTreinoEmAndamento()).toBeNull();
    expect(avisoMostrado()).toBe(true);
    // The refusal must be lifted before the helper runs, since it throws when the workout cannot
    // start or the set cannot be stored.
    recusarLocalDesde(undefined);
    const atual = await treinoComUmaSerie();
    const texto = lerTextoTreinoEmAndamento();
    recusarLocalDesde(1);
    expect(treino.marcarSerieFeita(atual, 0, 0, true)).toBeUndefined();
    expect(lerTextoTreinoEmAndamento()).toBe(texto);
  });

  it.each(PARES)(
    "finishing, localStorage from write %s on, the database from write %s on: all of it or none, once",
    async (local, banco) => {
      render(h(AvisoFalha, null));
      await treinoComUmaSerie();
      const antes = { fichas: lerTextoFichas(), treino: lerTextoTreinoEmAndamento() };
      recusarLocalDesde(local);
      recusarBancoDesde(banco);
      let resultado: Awaited<ReturnType<typeof treino.concluirTreinoEmAndamento>> | undefined;
      await act(async () => {
        resultado = await treino.concluirTreinoEmAndamento(AGORA.getTime());
      });
      const agora = async () => ({
        treinos: (await lerTodosTreinos()).length,
        marcas: marcasDoDiaA(),
        emAndamento: lerTextoTreinoEmAndamento() !== null,
      });
      // Entry 1 was already marked before the workout, so the marks read [0, 1] whether the finish
      // went through or not. The session count and the workout still in progress are what tell the
      // two outcomes apart.
      if (resultado?.ok) expect(await agora()).toEqual({ treinos: 1, marcas: [0, 1], emAndamento: false });
      else {
        expect(await agora()).toEqual({ treinos: 0, marcas: [0, 1], emAndamento: true });
        expect({ fichas: lerTextoFichas(), treino: lerTextoTreinoEmAndamento() }).toEqual(antes);
        expect(avisoMostrado()).toBe(true);
      }
      await reiniciarApp();
      // The next start, then a later tap: the session once, the workout gone, the entry marked.
      await treino.abrirTreino(AGORA.getTime());
      // Only a refused finish leaves a workout to finish again. After a successful one this step
      // is skipped, so the count of 1 below also shows that nothing was recorded a second time.
      if (lerTextoTreinoEmAndamento() !== null) await treino.concluirTreinoEmAndamento(AGORA.getTime());
      expect(await agora()).toEqual({ treinos: 1, marcas: [0, 1], emAndamento: false });
      cleanup();
    },
  );
});

// Here putting the old values back may fail as well, so the raw store can stay half-written for a
// while. What counts is that reading through the store's own functions gives the old state at
// once, and that the next start restores the raw keys.
describe("a store that refuses every write from the Nth on, the rollback's own writes included", () => {
  const arquivo = validarImportacao(
    JSON.stringify({
      formato: "vantor-training-backup",
      versao: 2,
      exportadoEm: AGORA.toISOString(),
      idFicha: "1",
      cont: "1",
      fichas: [montarFicha(1, "Importada", { dias: { A: [montarEntrada("0", "Leg", "3", "10")] } })],
      historicoTreinos: [
        { data: "2024-05-01T18:30", idFicha: 1, nomeFicha: "Importada", dia: "A", exercicios: [] },
      ],
      descanso: { segundos: 120, iniciarAoMarcar: true },
    }),
  );
  // Runs while the tests are being collected, so a file that does not validate stops the block at
  // once. It also narrows the type for the fields read below.
  if (!arquivo.ok) throw new Error(arquivo.mensagem);

  /** Each action with what sets it up (not refused) and what it does (refused from the Nth write on). */
  const comPreparo: Array<[string, () => void, () => unknown]> = [
    ...acoes.map(([nome, agir]): [string, () => void, () => unknown] => [nome, () => undefined, agir]),
    // A backup with sessions writes the log in the database: its import is async (below).
    [
      "importing a backup with rest settings",
      () => undefined,
      () => importarBackup(arquivo.fichas, [], [], undefined, arquivo.descanso),
    ],
    ["undoing a sheet's delete", () => lista.excluirFicha(), () => desfazerAgora()],
    ["undoing an entry's delete", () => editor.excluirItemDoDia("A", 0), () => desfazerAgora()],
  ];

  // Reads each key through lerPersistente instead of the raw store, because that is the view the
  // app gets while an interrupted write is still pending.
  const lidoPelasPortas = (chaves: Iterable<string>) =>
    Object.fromEntries([...chaves].map((chave) => [chave, lerPersistente(chave as ChavePersistente)]));

  it.each(comPreparo)(
    "%s completes, or the stores read as before and are so after the next start",
    async (_n, preparo, agir) => {
      preparar();
      preparo();
      // Counts writes, not distinct keys, since a key written twice gives two places where the
      // refusal can begin. The total sets how many rounds the loop below runs.
      let escritas = 0;
      loja.recusar = () => {
        escritas += 1;
        return false;
      };
      await agir();
      retirarDesfazer();
      expect(escritas, "the action writes").toBeGreaterThan(0);

      for (let n = 1; n <= escritas; n += 1) {
        preparar();
        preparo();
        render(h(AvisoFalha, null));
        const antes = { local: tudo(loja), sessao: tudo(sessionStorage) };
        let vistas = 0;
        // The counter starts after the preparation. With n = 2 the action's first write passes and
        // the second is refused, and so is a later attempt to put the first one back.
        loja.recusar = () => {
          vistas += 1;
          return vistas >= n;
        };
        // An import reads the log's database first: its writes come after a turn of the event loop.
        await act(async () => {
          await agir();
        });
        // Takes in the keys present now as well as the earlier ones, so that a key the action
        // added is checked too.
        const chaves = new Set([...Object.keys(antes.local), ...Object.keys(tudo(loja))]);
        // The pending write's own record may remain until the next start and is no user data, so
        // it is left out of this comparison. The one after concluirEscritaPendente covers all keys
        // again and requires it to be gone.
        chaves.delete("diarioEscrita");
        expect(lidoPelasPortas(chaves), `refused from write ${n}: read through the doors`).toEqual(
          lidoPelasPortas(Object.keys(antes.local)),
        );
        // Holds what is read now against the raw texts saved before the action. A key that did not
        // exist then must read as null.
        expect(lidoPelasPortas(chaves), `refused from write ${n}`).toEqual({
          ...Object.fromEntries([...chaves].map((chave) => [chave, null])),
          ...antes.local,
        });
        expect(avisoMostrado(), `notice with writes refused from ${n}`).toBe(true);
        // The next start, with a store that takes writes again.
        loja.recusar = () => false;
        // Stands for the next start. From here on the raw stores themselves must match the
        // snapshot, not just what is read through the functions.
        concluirEscritaPendente();
        expect(
          { local: tudo(loja), sessao: tudo(sessionStorage) },
          `refused from write ${n}, next start`,
        ).toEqual(antes);
        // The preparation of the undo cases may leave an offer on show, and the next round must
        // not inherit it.
        retirarDesfazer();
        cleanup();
      }
    },
  );
});
