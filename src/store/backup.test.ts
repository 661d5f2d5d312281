/*
 * Pins down how a backup file leaves one phone and enters another, from the exported text to the
 * renumbered records. Most tests build a file with montarExportacao, pass the text through
 * validarImportacao, which returns either the parsed parts or a message, and then merge those
 * parts. The merge goes through aplicarImportacao where the computed result is enough, or through
 * importarFichas where the writes to the store and the database matter. MISTA and TREINO are the
 * shared records, and their ids and counters fit together, so the expected numbers in later tests
 * follow from them. Tests that need storage install the fake store first and undo it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { reiniciarBancoFalso } from "../testes/bancoFalso";
import { DIAS, montarEntrada, montarFicha, textoDaLista } from "../testes/fixturas";
import { instalarLojaFalsa, type LojaFalsa } from "../testes/lojaFalsa";
import {
  aplicarImportacao,
  buscarJaImportados,
  CAPACIDADE_LOJA,
  decodificarArquivo,
  descreverResumo,
  importarFichas,
  juntarMedicoes,
  LIMITE_BACKUP,
  LIMITE_BACKUP_BYTES,
  montarExportacao,
  montarExportacaoAtual,
  montarFichaCompartilhada,
  nomeArquivo,
  nomeArquivoFicha,
  semJaImportados,
  validarImportacao,
} from "./backup";
import type { Ficha } from "./fichas";
import type { TreinoRegistrado } from "./historico";
import { lerTodosTreinos } from "./registroTreinos";

/** The sheets of MISTA under the given sheet and entry ids, as an import renumbers them. */
const fichasMistas = (idRenomeada: number | string, idOutra: number, ids: string[]) => [
  montarFicha(idRenomeada, "Renomeada", {
    dataHora: "01-01-2020 10:00",
    renomeada: true,
    dias: {
      A: [
        montarEntrada(ids[0] ?? "", "Remada", "", "12", "12,5", "1"),
        montarEntrada(ids[1] ?? "", "Rosca", "3", "10"),
      ],
    },
  }),
  montarFicha(idOutra, "<b>&\"'\n💪", {
    dataHora: "02-02-2021 08:30",
    dias: {
      B: [montarEntrada(ids[2] ?? "", "Agachamento", "4", "", "", "0")],
      F: [montarEntrada(ids[3] ?? "", "Leg", "3", "10", 0, 1)],
    },
  }),
];
/** Both id forms, a renamed sheet's member order, every load and executed form, names JSON must escape. */
const MISTA = textoDaLista(...fichasMistas("3", 7, ["4", "5", "9", "10"]));

/**
 * Month 4 is May, as months count from zero: 6 May 2024, 21:15 local time. The clock is handed to
 * the export as an argument, so the envelope's exportadoEm can be compared exactly.
 */
const AGORA = new Date(2024, 4, 6, 21, 15);

/**
 * The text "30" and the number 30 have to agree: validation refuses a session whose cargaKg
 * differs from a plain numeric carga or leaves it out, so a test that changes one must change the
 * other too.
 */
const REGISTRO = { nome: "Remada", serie: "4", repeticao: "12", carga: "30", cargaKg: 30 };
/** A session of the sheet stored with id "3" in MISTA. */
const TREINO = {
  data: "2024-05-01T18:30",
  idFicha: 3,
  nomeFicha: "Renomeada",
  dia: "A",
  exercicios: [REGISTRO],
};

/**
 * The default counters fit MISTA but count differently. idFicha "7" is the last sheet id used, so
 * the next sheet gets 8; cont "11" is the next free entry id, one past the highest entry "10".
 */
const exportar = (objFichas: string, idFicha = "7", cont = "11") =>
  montarExportacao({ objFichas, idFicha, cont, agora: AGORA });

/** A backup file with the given sheets, as they are: the export itself would normalise odd ones. */
const arquivoCom = (fichas: unknown) => JSON.stringify({ ...JSON.parse(exportar("[]")), fichas });

/**
 * For files that ought to be accepted. A refusal is thrown with its own message, so the failing
 * test shows why, and the return type is narrowed to the accepted form.
 */
function importarTexto(texto: string) {
  const resultado = validarImportacao(texto);
  if (!resultado.ok) throw new Error(resultado.mensagem);
  return resultado;
}

describe("montarExportacao", () => {
  it("wraps the stored list and counters in the versioned envelope, the list as stored", () => {
    // The sheets are compared as text further down, not by value: that also catches a changed
    // member order or an id "3" turned into the number 3, which a deep comparison of parsed
    // objects would partly let pass.
    const texto = exportar(MISTA);
    const envelope = JSON.parse(texto);
    expect(envelope).toMatchObject({
      formato: "vantor-training-backup",
      versao: 3,
      exportadoEm: AGORA.toISOString(),
      idFicha: "7",
      cont: "11",
    });
    // toMatchObject above ignores additional members, so the exact key list is what shows that
    // measurements and day names are left out when none are given.
    expect(Object.keys(envelope)).toEqual([
      "formato",
      "versao",
      "exportadoEm",
      "idFicha",
      "cont",
      "fichas",
      "historicoTreinos",
    ]);
    expect(JSON.stringify(envelope.fichas)).toBe(MISTA);
  });

  it.each([
    ["missing", null],
    ["unreadable", "[{nao e json"],
    ["not a list", '{"id":1}'],
  ])("writes an empty list when the stored one is %s", (_caso, objFichas) => {
    // An export from a damaged store still yields a well-formed envelope. The counters stay null
    // here instead of being made up.
    expect(
      JSON.parse(montarExportacao({ objFichas, idFicha: null, cont: null, agora: AGORA })),
    ).toMatchObject({ fichas: [], idFicha: null, cont: null, historicoTreinos: [] });
  });

  it.each([
    ["missing", null, []],
    ["unreadable", "{nao e json", []],
    ["of an unknown version", '{"versao":9,"treinos":[]}', []],
    ["holding an odd record", `{"versao":1,"treinos":[7,${JSON.stringify(TREINO)}]}`, [TREINO]],
  ])(
    "writes the log's sessions when it is %s, leaving out what would not import",
    (_caso, historicoTreinos, treinos) => {
      // MISTA is included so that the file has sheets: with an empty log and no sheets, validation
      // would refuse it as holding nothing, and the second check could not run.
      const texto = montarExportacao({
        objFichas: MISTA,
        idFicha: "7",
        cont: "11",
        historicoTreinos,
        agora: AGORA,
      });
      expect(JSON.parse(texto).historicoTreinos).toEqual(treinos);
      // The export must not write a session its own import would refuse, since one bad record
      // makes validation reject the whole file. In the last case the stray 7 is dropped and TREINO
      // survives.
      expect(importarTexto(texto).treinos).toEqual(treinos);
    },
  );
});

describe("nomeArquivo", () => {
  // Month and day are padded to two digits, so 1 January gives 01-01.
  it.each([
    [new Date(2024, 4, 6, 21, 15), "vantor-training-2024-05-06.json"],
    // Local date: just before midnight is still that day, whatever the UTC date.
    [new Date(2023, 11, 31, 23, 59), "vantor-training-2023-12-31.json"],
    [new Date(2025, 0, 1, 0, 0), "vantor-training-2025-01-01.json"],
  ])("%s → %s", (agora, nome) => {
    expect(nomeArquivo(agora)).toBe(nome);
  });
});

/**
 * aplicarImportacao returns undefined when it cannot number the new records within the safe
 * integers. Throwing here keeps the other tests free of that case; the test of the limit calls the
 * function directly.
 */
function aplicar(...argumentos: Parameters<typeof aplicarImportacao>) {
  const resultado = aplicarImportacao(...argumentos);
  if (!resultado) throw new Error("sem ids para importar");
  return resultado;
}

describe("round trip", () => {
  it("export then import into an empty store gives the same sheets, ids renumbered from the counters", () => {
    const { fichas, resumo } = importarTexto(exportar(MISTA));
    expect(resumo).toEqual({ fichas: 2, exercicios: 4, treinos: 0 });
    // From counters 0 and 0 the sheets become 1 and 2, while the four entries become "0" to "3".
    // The counters returned are therefore 2, the last sheet id used, and 4, the next free entry
    // id. The sheet stored with the text id "3" comes out with the number 1.
    const resultado = aplicar([], fichas, 0, 0);
    expect(JSON.stringify(resultado.fichas)).toBe(textoDaLista(...fichasMistas(1, 2, ["0", "1", "2", "3"])));
    expect(resultado).toMatchObject({ idFicha: 2, cont: 4 });
  });

  it("into a store with sheets keeps them byte-identical and gives the new ones the next ids", () => {
    const atuais = JSON.parse(MISTA) as Ficha[];
    const { fichas } = importarTexto(exportar(MISTA));
    const resultado = aplicar(atuais, fichas, 7, 11);
    expect(resultado.fichas.slice(0, 2)).toEqual(atuais);
    // Dropping the last character of MISTA removes the closing bracket, so what remains must be
    // the exact beginning of the longer list.
    expect(JSON.stringify(resultado.fichas).startsWith(MISTA.slice(0, -1))).toBe(true);
    const novas = resultado.fichas.slice(2);
    expect(novas.map((ficha) => ficha.id)).toEqual([8, 9]);
    // Days A, B and F are the ones that hold entries in MISTA. Numbering runs on from sheet to
    // sheet: "11" and "12" in the first sheet's A, then "13" in the second's B and "14" in its F.
    expect(
      novas.flatMap((ficha) =>
        [...ficha.categoriaA, ...ficha.categoriaB, ...ficha.categoriaF].map((i) => i.id),
      ),
    ).toEqual(["11", "12", "13", "14"]);
    expect(resultado).toMatchObject({ idFicha: 9, cont: 15 });
    // The imported records themselves are not changed in place.
    expect(JSON.stringify(fichas)).toBe(MISTA);
  });

  it("appends the file's sessions after the stored ones, pointing at the new ids of their sheets", () => {
    // A session of the stored sheet 7.
    const guardado = { ...TREINO, idFicha: 7, nomeFicha: "Daqui" };
    const deOutra = { ...TREINO, idFicha: 5, nomeFicha: "Excluída" };
    // TREINO refers to sheet 3 as a number while MISTA stores that sheet's id as the text "3"; the
    // two must still be matched. Sheet 5 has two sessions but no sheet in the file, and both
    // sessions have to receive the same new id.
    const texto = montarExportacao({
      objFichas: MISTA,
      idFicha: "7",
      cont: "11",
      historicoTreinos: JSON.stringify({
        versao: 1,
        treinos: [TREINO, deOutra, { ...TREINO, idFicha: 7 }, deOutra],
      }),
      agora: AGORA,
    });
    const { fichas, treinos } = importarTexto(texto);
    const resultado = aplicar(JSON.parse(MISTA), fichas, 7, 11, [guardado], treinos);
    // Sheets 3 and 7 of the file became 8 and 9; the deleted sheet 5 gets 10, never a sheet of this phone.
    expect(resultado.treinos.map((t) => (t as typeof TREINO).idFicha)).toEqual([7, 8, 10, 9, 10]);
    // Identity, not equality: the stored session is passed on as the same object. The next check
    // compares text, so the imported session must keep its member order with nothing but idFicha
    // changed.
    expect(resultado.treinos[0]).toBe(guardado);
    expect(JSON.stringify(resultado.treinos[1])).toBe(JSON.stringify({ ...TREINO, idFicha: 8 }));
    // The id given to the deleted sheet counts as used. Were the counter left at 9, the next sheet
    // created would get 10 and take over the sessions of a sheet it has nothing to do with.
    expect(resultado.idFicha).toBe(10);
  });

  // Needs both fakes: the fake database, reset first, receives the sessions, and the fake store
  // holds the sheets and counters. The store is undone in a finally block, so a failed check does
  // not leave it installed for later tests.
  it("carries the sets, notes and ids of the database's sessions; an import gives them ids of their own", async () => {
    await reiniciarBancoFalso();
    const instalada = instalarLojaFalsa();
    try {
      const series = [
        { cargaKg: 40, repeticoes: 12, aquecimento: true },
        { cargaKg: 62.5, repeticoes: 8 },
        { cargaKg: 0, repeticoes: 30, tempo: true },
      ];
      const doBanco = {
        ...TREINO,
        id: "x1",
        atualizadoEm: 5,
        ordem: 7,
        duracaoS: 3600,
        exercicios: [{ ...REGISTRO, series, nota: "pegada aberta" }],
      };
      const texto = montarExportacao({
        objFichas: MISTA,
        idFicha: "7",
        cont: "11",
        treinos: [{ ...doBanco, dia: "A" as const }],
        agora: AGORA,
      });
      expect(JSON.parse(texto).versao).toBe(3);
      const { fichas, treinos } = importarTexto(texto);
      // The 99 passed last is the time of the import and replaces the file's atualizadoEm of 5.
      // The store starts empty, so sheet 3 of the file becomes 1 and the session follows it. Sets
      // and note must arrive unchanged, including the warm-up and timed marks.
      expect(await importarFichas(fichas, treinos, [], {}, undefined, undefined, 99)).toEqual({ ok: true });
      const [importado] = await lerTodosTreinos();
      expect(importado?.exercicios[0]).toEqual({ ...REGISTRO, series, nota: "pegada aberta" });
      expect(importado).toMatchObject({ duracaoS: 3600, atualizadoEm: 99, idFicha: 1 });
      expect(importado?.id).not.toBe("x1");
    } finally {
      instalada.desfazer();
    }
  });

  it("never hands out an id already in the store, even when a counter fell behind", () => {
    const atuais = JSON.parse(MISTA) as Ficha[];
    const { fichas } = importarTexto(exportar(MISTA));
    // Counters 2 and 3 are lower than ids already stored. The highest ids found win: sheet 7 leads
    // to 8, and entry "10" leads to "11", the same result as with correct counters.
    const resultado = aplicar(atuais, fichas, 2, 3);
    expect(resultado.fichas.slice(2).map((ficha) => ficha.id)).toEqual([8, 9]);
    expect(resultado.fichas[2]?.categoriaA.map((item) => item.id)).toEqual(["11", "12"]);
    expect(resultado).toMatchObject({ idFicha: 9, cont: 15 });
    // A session of a deleted sheet 20 keeps that id from the imported sheets too.
    const comRegistro = aplicar(atuais, fichas, 2, 3, [{ ...TREINO, idFicha: 20 }]);
    // The log counts as well as the sheets: a session that points at sheet 20 pushes the new
    // sheets to 21 and 22, so its old sessions do not suddenly belong to an imported sheet.
    expect(comRegistro.fichas.slice(2).map((ficha) => ficha.id)).toEqual([21, 22]);
  });

  it("reads counters past the safe integers as odd ones, and refuses ids that would run past them", () => {
    const atuais = JSON.parse(MISTA) as Ficha[];
    const { fichas } = importarTexto(exportar(MISTA));
    // This value is 2^53 + 1, which a double cannot hold: it is read as 9007199254740992, one past
    // the largest safe integer. Such a counter is ignored and the ids come from the stored lists,
    // hence 9 and 15.
    const alem = Number.parseInt("9007199254740993", 10);
    expect(aplicar(atuais, fichas, alem, alem)).toMatchObject({ idFicha: 9, cont: 15 });
    // A stored sheet that already has the largest safe id leaves no next id. The result is
    // undefined for the whole import, not a list with some sheets added, because ids beyond that
    // point could no longer be told apart.
    const noLimite = [{ ...fichas[0], id: Number.MAX_SAFE_INTEGER }] as Ficha[];
    expect(aplicarImportacao(noLimite, fichas, 0, 0)).toBeUndefined();
  });
});

describe("validarImportacao", () => {
  const item = montarEntrada("0", "Supino", "3", "10");
  const ficha = (extra: Record<string, unknown> = {}) => ({
    ...montarFicha(1, "Treino", { dias: { A: [item] } }),
    ...extra,
  });
  // A valid version 3 file with one sheet of one entry and no sessions. The cases below change one
  // thing in it, so a refusal can be traced to that change.
  const envelope = JSON.parse(arquivoCom([ficha()]));
  // Members set to undefined are dropped by JSON.stringify, which is how the cases below make a
  // file that lacks a member altogether, as opposed to one that holds null.
  const comEnvelope = (mudancas: Record<string, unknown>) => JSON.stringify({ ...envelope, ...mudancas });
  const semDia = (() => {
    const { categoriaC: _c, ...resto } = ficha();
    return resto;
  })();

  let loja: LojaFalsa;
  let desfazer: () => void;
  // The store is filled before each test, so that a refused file has existing data it could have
  // damaged.
  beforeEach(() => {
    ({ loja, desfazer } = instalarLojaFalsa());
    loja.setItem("objFichas", MISTA);
    loja.setItem("cont", "11");
  });
  afterEach(() => desfazer());

  // Where a message names a position it counts from one, so the second sheet is "ficha 2". The
  // __proto__ case is edited into the JSON text, because writing that key in an object literal
  // would set the prototype and never reach the file, whereas JSON.parse turns it into an ordinary
  // member. Counts stop at four digits: "3-10000" is refused, while "1-9999" is accepted in the
  // next table.
  it.each([
    ["not JSON", "isto não é um backup", /não pôde ser lido/],
    ["an empty file", "", /não pôde ser lido/],
    ["a bare list of sheets", JSON.stringify([ficha()]), /não é um backup do Vantor Training/],
    ["another envelope", comEnvelope({ formato: "outro-app" }), /não é um backup do Vantor Training/],
    ["a newer version", comEnvelope({ versao: 4 }), /versão mais nova/],
    [
      "a set out of bounds",
      comEnvelope({
        historicoTreinos: [
          {
            ...TREINO,
            exercicios: [{ ...TREINO.exercicios[0], series: [{ cargaKg: 1e16, repeticoes: 1 }] }],
          },
        ],
      }),
      /O treino 1 do histórico/,
    ],
    ["a version 2 file without its log", comEnvelope({ historicoTreinos: undefined }), /falta o histórico/],
    [
      "a damaged session in the log",
      comEnvelope({ historicoTreinos: [TREINO, { ...TREINO, dia: "G" }] }),
      /O treino 2 do histórico do arquivo está danificado/,
    ],
    [
      "a session with a member of its own",
      comEnvelope({ historicoTreinos: [{ ...TREINO, observacao: "x" }] }),
      /O treino 1 do histórico/,
    ],
    [
      "a session whose exercise has a load as null",
      comEnvelope({ historicoTreinos: [{ ...TREINO, exercicios: [{ ...REGISTRO, cargaKg: null }] }] }),
      /O treino 1 do histórico/,
    ],
    [
      "a session charting a load that is not a number",
      comEnvelope({
        historicoTreinos: [{ ...TREINO, exercicios: [{ ...REGISTRO, carga: "20 kg", cargaKg: 20 }] }],
      }),
      /O treino 1 do histórico/,
    ],
    [
      "a session whose number disagrees with its load",
      comEnvelope({ historicoTreinos: [{ ...TREINO, exercicios: [{ ...REGISTRO, cargaKg: 35 }] }] }),
      /O treino 1 do histórico/,
    ],
    [
      "a session that leaves out the number of a plain load",
      comEnvelope({ historicoTreinos: [{ ...TREINO, exercicios: [{ ...REGISTRO, cargaKg: undefined }] }] }),
      /O treino 1 do histórico/,
    ],
    ["neither sheets nor sessions", comEnvelope({ fichas: [], historicoTreinos: [] }), /nenhuma ficha/],
    ["a version as text", comEnvelope({ versao: "1" }), /versão deste backup não é reconhecida/],
    ["no list of sheets", comEnvelope({ fichas: { 1: ficha() } }), /falta a lista de fichas/],
    ["no sheets at all", comEnvelope({ fichas: [] }), /nenhuma ficha/],
    ["a sheet that is not an object", arquivoCom([ficha(), "ficha"]), /ficha 2 do arquivo está danificada/],
    ["a sheet without a day", arquivoCom([ficha(), semDia]), /ficha 2 do arquivo não tem o dia C/],
    ["a day that is not a list", arquivoCom([ficha({ categoriaF: {} })]), /"categoriaF" inválido/],
    ["a sheet id with a fraction", arquivoCom([ficha({ id: 1.5 })]), /"id" inválido/],
    ["a sheet id of letters", arquivoCom([ficha({ id: "abc" })]), /"id" inválido/],
    ["a sheet name as a number", arquivoCom([ficha({ nome: 12 })]), /"nome" inválido/],
    ["a sheet with a member of its own", arquivoCom([ficha({ observacao: "x" })]), /"observacao" inválido/],
    [
      "a sheet with a __proto__ member",
      arquivoCom([ficha()]).replace('"id":1,', '"__proto__":{"nome":1},"id":1,'),
      /"__proto__" inválido/,
    ],
    [
      "an entry that is a list",
      arquivoCom([ficha({ categoriaB: [[]] })]),
      /exercício 1 do dia B da ficha 1 não é/,
    ],
    [
      "an entry with an object as name",
      arquivoCom([ficha({ categoriaA: [item, { ...item, nome: { texto: "x" } }] })]),
      /exercício 2 do dia A da ficha 1 tem o campo "nome" inválido/,
    ],
    ["an entry id as a number", arquivoCom([ficha({ categoriaA: [{ ...item, id: 0 }] })]), /"id" inválido/],
    [
      "an entry without a load",
      arquivoCom([ficha({ categoriaA: [{ ...item, carga: undefined }] })]),
      /"carga" inválido/,
    ],
    [
      "a load that is null",
      arquivoCom([ficha({ categoriaA: [{ ...item, carga: null }] })]),
      /"carga" inválido/,
    ],
    [
      "an executed flag of 2",
      arquivoCom([ficha({ categoriaA: [{ ...item, executado: 2 }] })]),
      /"executado" inválido/,
    ],
    [
      "an executed flag as true",
      arquivoCom([ficha({ categoriaA: [{ ...item, executado: true }] })]),
      /"executado" inválido/,
    ],
    ["an oversized file", arquivoCom([ficha({ nome: "x".repeat(LIMITE_BACKUP) })]), /grande demais/],
    [
      "a load of 17 digits",
      arquivoCom([ficha({ categoriaA: [{ ...item, carga: "10000000000000000" }] })]),
      /O exercício 1 do dia A da ficha 1 passa do limite: Carga: use no máximo 4 dígitos/,
    ],
    [
      "a load of 400 digits",
      arquivoCom([ficha({ categoriaA: [{ ...item, carga: "9".repeat(400) }] })]),
      /O exercício 1 do dia A da ficha 1 passa do limite: Carga:/,
    ],
    [
      "a load as a number past the bound",
      arquivoCom([ficha({ categoriaA: [item, { ...item, carga: 1e16 }] })]),
      /O exercício 2 do dia A da ficha 1 passa do limite: Carga:/,
    ],
    [
      "a negative load as a number",
      arquivoCom([ficha({ categoriaA: [{ ...item, carga: -5 }] })]),
      /passa do limite: Carga:/,
    ],
    [
      "series past the bound",
      arquivoCom([ficha({ categoriaB: [{ ...item, serie: "3-10000" }] })]),
      /O exercício 1 do dia B da ficha 1 passa do limite: Séries: use números de no máximo 4 dígitos/,
    ],
    [
      "repetitions past the bound",
      arquivoCom([ficha({ categoriaA: [{ ...item, repeticao: "1".repeat(20) }] })]),
      /passa do limite: Repetições:/,
    ],
    [
      "a session with a load of 17 digits",
      comEnvelope({
        historicoTreinos: [
          TREINO,
          { ...TREINO, exercicios: [{ ...REGISTRO, carga: "10000000000000000", cargaKg: undefined }] },
        ],
      }),
      /O treino 2 do histórico do arquivo \(01\/05\/2024 18:30, Renomeada, dia A\) passa do limite: Carga:/,
    ],
    [
      "a session charting a load past the bound",
      comEnvelope({
        historicoTreinos: [{ ...TREINO, exercicios: [{ ...REGISTRO, carga: 1e16, cargaKg: 1e16 }] }],
      }),
      /O treino 1 do histórico do arquivo \(01\/05\/2024 18:30, Renomeada, dia A\) passa do limite: Carga:/,
    ],
    [
      "a session with repetitions past the bound",
      comEnvelope({ historicoTreinos: [{ ...TREINO, exercicios: [{ ...REGISTRO, repeticao: "99999" }] }] }),
      /O treino 1 do histórico do arquivo .* passa do limite: Repetições:/,
    ],
  ])("refuses %s with a message and writes nothing", (_caso, texto, mensagem) => {
    // Takes each key with its value, in the store's own order, so an added, removed or rewritten
    // key would show in the comparison after the refusal.
    const antes = [...Array(loja.length).keys()].map((i) => [loja.key(i), loja.getItem(loja.key(i) ?? "")]);
    const resultado = validarImportacao(texto);
    expect(resultado.ok).toBe(false);
    // Only narrows the type for the lines below; an accepted file has already failed the check
    // above.
    if (resultado.ok) return;
    expect(resultado.mensagem).toMatch(mensagem);
    // Every refusal in this table must end by telling the user that nothing was changed.
    expect(resultado.mensagem).toMatch(/Nada foi alterado\.$/);
    expect([...Array(loja.length).keys()].map((i) => [loja.key(i), loja.getItem(loja.key(i) ?? "")])).toEqual(
      antes,
    );
  });

  // The counterpart of the refusals, showing how far the rules bend. A sheet's load may be free
  // text such as "20 kg", yet a session with that load is refused if it also gives a cargaKg of
  // 20. The executed flag may be 0 or 1, as number or text, but not 2 or true.
  it.each([
    ["a sheet id as text", { id: "12" }],
    [
      "empty names and fields, a load as text",
      { nome: "", categoriaA: [{ ...item, nome: "", serie: "", carga: "" }] },
    ],
    [
      "executed flags in all four forms",
      { categoriaA: [0, 1, "0", "1"].map((executado) => ({ ...item, executado })) },
    ],
    ["a load with a fraction", { categoriaA: [{ ...item, carga: 12.5 }] }],
    [
      "the largest load and counts",
      { categoriaA: [{ ...item, serie: "9999", repeticao: "1-9999", carga: "9999,99" }] },
    ],
    [
      "counts and loads as free text",
      { categoriaA: [{ ...item, serie: "três", repeticao: "até falhar", carga: "20 kg" }] },
    ],
  ])("accepts %s", (_caso, extra) => {
    expect(validarImportacao(arquivoCom([ficha(extra)])).ok).toBe(true);
  });

  it("still imports a version 1 file, which holds no log", () => {
    // Both parts matter: the version is lowered to 1 and the log is removed. The same missing log
    // in the version 3 envelope is refused, so the version decides whether it is required.
    const { historicoTreinos: _h, ...antigo } = { ...envelope, versao: 1 };
    const resultado = importarTexto(JSON.stringify(antigo));
    expect(resultado.treinos).toEqual([]);
    expect(resultado.fichas).toEqual([ficha()]);
  });

  it.each([
    ["sessions beside the sheets", [ficha()], 1],
    ["sessions only, their sheets deleted", [], 0],
  ])("accepts %s", (_caso, fichas, quantas) => {
    // An empty load goes without cargaKg, since there is no number to give. A plain load such as
    // "30" has to come with it.
    const registroSemCarga = { nome: "Flexão", serie: "3", repeticao: "15", carga: "" };
    const texto = comEnvelope({
      fichas,
      historicoTreinos: [TREINO, { ...TREINO, exercicios: [registroSemCarga] }],
    });
    // The number of sheets also serves as the number of exercises, as the sheet used here has
    // exactly one entry. With no sheets at all, the two sessions alone are enough for the file to
    // be accepted.
    const resultado = importarTexto(texto);
    expect(resultado.resumo).toEqual({ fichas: quantas, exercicios: quantas, treinos: 2 });
    expect(resultado.treinos[1]?.exercicios).toEqual([registroSemCarga]);
  });

  it("counts the sheets and the entries of all their days", () => {
    const tres = [ficha(), ficha({ categoriaD: [item, item] }), ficha({ categoriaA: [] })];
    // One entry in the first sheet, one in A plus two in D in the second, none in the third: 1 + 3
    // + 0 = 4. A sheet without entries still counts as a sheet.
    expect(importarTexto(arquivoCom(tres)).resumo).toEqual({ fichas: 3, exercicios: 4, treinos: 0 });
  });
});

/** Sheets of accented names whose stored text is `tamanho` characters long, give or take one sheet. */
function listaAcentuada(tamanho: number): string {
  const itens = Array.from({ length: 40 }, (_, i) =>
    montarEntrada(String(i), `Extensão de tríceps à francesa nº ${i} — séries pesadas`, "4", "12", "22,5"),
  );
  const uma = (id: number) =>
    JSON.stringify(
      montarFicha(id, `Força máxima ${id}: ombros, tórax e bíceps`, {
        dias: Object.fromEntries(DIAS.map((dia) => [dia, itens])),
      }),
    );
  const partes: string[] = [];
  // Starts at 2 for the two brackets, and each sheet adds its length plus one for a comma. The
  // last sheet needs no comma, so the joined text stays just below the requested size instead of
  // running over it.
  let total = 2;
  for (let id = 1; total + uma(id).length + 1 <= tamanho; id++) {
    partes.push(uma(id));
    total += uma(id).length + 1;
  }
  return `[${partes.join(",")}]`;
}

describe("one size rule for backup files", () => {
  it("takes back the export of a full store of accented names, however many bytes it has", () => {
    // The store's other keys take a few dozen characters of its capacity.
    const cheia = listaAcentuada(CAPACIDADE_LOJA - 64);
    // Guards the test itself: the list stops short by less than one sheet, so this fails if a
    // sheet grows so large that the store is no longer nearly full.
    expect(cheia.length).toBeGreaterThan(CAPACIDADE_LOJA - 40_000);
    const texto = montarExportacao({
      objFichas: cheia,
      idFicha: "9007199254740991",
      cont: "123456",
      agora: AGORA,
    });
    const bytes = new TextEncoder().encode(texto);
    // An accented letter is one character in the store's count but two bytes in UTF-8, so a store
    // within its capacity can give a file of more than 5 MiB. A byte limit set at the character
    // capacity would refuse the user's own backup.
    expect(bytes.length).toBeGreaterThan(5 * 1024 * 1024);
    const lido = decodificarArquivo(bytes);
    expect(lido.ok).toBe(true);
    if (!lido.ok) return;
    const resultado = importarTexto(lido.texto);
    expect(JSON.stringify(resultado.fichas)).toBe(cheia);
  });

  it("refuses more characters than any store holds, and more bytes before decoding them", () => {
    // The text is nothing but spaces, which is not valid JSON either. Getting the size message
    // instead of the unreadable one shows that the length is checked before parsing.
    expect(validarImportacao(" ".repeat(LIMITE_BACKUP + 1))).toMatchObject({
      ok: false,
      mensagem: expect.stringMatching(/grande demais/),
    });
    // The zero bytes would decode as valid UTF-8, so the length alone causes the refusal.
    expect(decodificarArquivo(new Uint8Array(LIMITE_BACKUP_BYTES + 1))).toMatchObject({
      ok: false,
      mensagem: expect.stringMatching(/grande demais/),
    });
  });
});

describe("decodificarArquivo", () => {
  it("reads UTF-8, accents and emoji included, without a leading byte-order mark", () => {
    // The mark has to be gone from the text, because JSON.parse does not accept it as leading
    // white space and would reject an otherwise good file.
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('{"nome":"Força 💪"}')]);
    expect(decodificarArquivo(bytes)).toEqual({ ok: true, texto: '{"nome":"Força 💪"}' });
  });

  // A lenient decoder would put U+FFFD in place of the bad bytes. The result could still parse as
  // JSON, and an exercise name would be altered without anyone noticing, so the file is refused as
  // a whole.
  it.each([
    ["a Latin-1 accent", [0x46, 0x6f, 0x72, 0xe7, 0x61]],
    ["a stray continuation byte", [0x22, 0x80, 0x22]],
    ["a sequence cut short", [0x22, 0xe2, 0x82]],
    ["an overlong slash", [0xc0, 0xaf]],
    ["an encoded surrogate", [0xed, 0xa0, 0x80]],
  ])("refuses %s instead of turning it into a replacement character", (_caso, bytes) => {
    const resultado = decodificarArquivo(new Uint8Array(bytes));
    expect(resultado).toEqual({
      ok: false,
      mensagem:
        "O arquivo não é um backup do Vantor Training: o texto dele está danificado (não é UTF-8). Nada foi alterado.",
    });
  });
});

describe("descreverResumo", () => {
  // One is the singular and zero takes the plural. Sheets and exercises are always named, even at
  // zero, while sessions and measurements appear when the summary has them.
  it.each([
    [{ fichas: 3, exercicios: 41 }, "3 fichas, 41 exercícios"],
    [{ fichas: 1, exercicios: 1 }, "1 ficha, 1 exercício"],
    [{ fichas: 1, exercicios: 0 }, "1 ficha, 0 exercícios"],
    [{ fichas: 2, exercicios: 9, treinos: 12 }, "2 fichas, 9 exercícios, 12 treinos do histórico"],
    [{ fichas: 0, exercicios: 0, treinos: 1 }, "0 fichas, 0 exercícios, 1 treino do histórico"],
    [{ fichas: 0, exercicios: 0, medicoes: 1 }, "0 fichas, 0 exercícios, 1 medição de peso"],
    [
      { fichas: 1, exercicios: 2, treinos: 3, medicoes: 4 },
      "1 ficha, 2 exercícios, 3 treinos do histórico, 4 medições de peso",
    ],
  ])("%o → %s", (resumo, texto) => {
    expect(descreverResumo(resumo)).toBe(texto);
  });
});

describe("a file imported before", () => {
  // The same text is imported by both tests below. Its two sessions share a date but belong to
  // sheets 3 and 7 and to different days, so they must be recognised as two.
  const texto = montarExportacao({
    objFichas: MISTA,
    idFicha: "7",
    cont: "11",
    historicoTreinos: JSON.stringify({ versao: 1, treinos: [TREINO, { ...TREINO, idFicha: 7, dia: "B" }] }),
    agora: AGORA,
  });

  it("is found whole in the store after its first import, and skipping it adds nothing", () => {
    const { fichas, treinos } = importarTexto(texto);
    const primeira = aplicar([], fichas, 0, 0, [], treinos);
    const ja = buscarJaImportados(primeira.fichas, primeira.treinos, fichas, treinos);
    // The map leads from a sheet's position in the file to its id in this store: position 0 is
    // sheet 1 and position 1 is sheet 2. The sheets match although the first import renumbered
    // them, so ids take no part in the comparison. Sessions are listed by position alone.
    expect([...ja.fichas]).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect([...ja.treinos]).toEqual([0, 1]);
    const resto = semJaImportados(fichas, treinos, ja);
    expect([resto.fichas, resto.treinos]).toEqual([[], []]);
  });

  it("adds only what is new, its new sessions pointing at the sheets already here", () => {
    const { fichas, treinos } = importarTexto(texto);
    const primeira = aplicar([], fichas, 0, 0, [], treinos);
    // Trained since on the exporting phone: one more session of sheet 3, and a mark that changed.
    const depois = [...treinos, { ...TREINO, data: "2024-05-08T18:30" } as TreinoRegistrado];
    // A deep copy, so that changing the mark leaves the sheets parsed from the file as they were.
    const marcadas = structuredClone(fichas) as Ficha[];
    Object.assign(marcadas[0]?.categoriaA[0] ?? {}, { executado: 0 });
    const ja = buscarJaImportados(primeira.fichas, primeira.treinos, marcadas, depois);
    // Both sheets are still found, although an entry's mark went from "1" to 0: marks do not make
    // a sheet a different one. Of the three sessions, the two old ones are found and the new one
    // is left to add.
    expect([ja.fichas.size, ja.treinos.size]).toEqual([2, 2]);
    const resto = semJaImportados(marcadas, depois, ja);
    // No sheets remain to be added, so the new session's sheet 3 cannot be resolved among them.
    // idsGuardados carries the link to the sheet already stored, which is why the last session
    // ends up with sheet 1.
    const segunda = aplicar(
      primeira.fichas,
      resto.fichas,
      2,
      4,
      primeira.treinos,
      resto.treinos,
      resto.idsGuardados,
    );
    expect(segunda.fichas).toHaveLength(2);
    expect(segunda.treinos.map((t) => (t as typeof TREINO).idFicha)).toEqual([1, 2, 1]);
  });
});

describe("body measurements in the backup", () => {
  // The imc is peso divided by altura squared, to two places: 82.5 / (1.78 × 1.78) = 82.5 / 3.1684
  // = 26.04, and 81 / 3.1684 = 25.56.
  const MEDICAO = { data: "2027-01-02T08:00", peso: 82.5, altura: 1.78, imc: 26.04 };
  const OUTRA = { data: "2027-01-09T08:00", peso: 81, altura: 1.78, imc: 25.56 };
  const textoMedicoes = (medicoes: unknown[]) => JSON.stringify({ versao: 1, medicoes });

  let loja: LojaFalsa;
  let desfazer: () => void;
  beforeEach(async () => {
    ({ loja, desfazer } = instalarLojaFalsa());
    await reiniciarBancoFalso();
    loja.setItem("objFichas", MISTA);
    loja.setItem("cont", "11");
  });
  afterEach(() => desfazer());

  it("go out in a member of their own, only when there are any, and come back on import", async () => {
    expect(Object.keys(JSON.parse(await montarExportacaoAtual(AGORA)))).not.toContain("medicoesCorporais");
    loja.setItem("medicoesCorporais", textoMedicoes([MEDICAO, OUTRA]));
    const texto = await montarExportacaoAtual(AGORA);
    expect(JSON.parse(texto).medicoesCorporais).toEqual([MEDICAO, OUTRA]);
    const arquivo = importarTexto(texto);
    expect(arquivo.medicoes).toEqual([MEDICAO, OUTRA]);
    expect(arquivo.resumo).toMatchObject({ medicoes: 2 });

    // Emptied so that the measurements checked next can come from the file alone. They must be
    // written back in the same versioned wrapper, character for character.
    loja.clear();
    expect(await importarFichas(arquivo.fichas, arquivo.treinos, arquivo.medicoes)).toEqual({ ok: true });
    expect(loja.getItem("medicoesCorporais")).toBe(textoMedicoes([MEDICAO, OUTRA]));
  });

  it("are written in the same step as the sheets: a refusal of either changes nothing", async () => {
    const antes = loja.getItem("objFichas");
    // Makes the fake store refuse this one key and accept the others. The import has to report the
    // failure as a result, not throw, and must leave the sheets and the counter as they were.
    loja.recusar = (chave) => chave === "medicoesCorporais";
    expect(await importarFichas([], [], [MEDICAO])).toEqual({ ok: false, motivo: "cheio" });
    expect([loja.getItem("objFichas"), loja.getItem("medicoesCorporais"), loja.getItem("cont")]).toEqual([
      antes,
      null,
      "11",
    ]);
  });

  it("a file of measurements alone imports; a damaged one is refused and names the measurement", () => {
    // An export of no sheets and no sessions would be refused as empty; the measurement is what
    // makes this file worth importing.
    const envelope = JSON.parse(exportar("[]"));
    expect(importarTexto(JSON.stringify({ ...envelope, medicoesCorporais: [MEDICAO] })).medicoes).toEqual([
      MEDICAO,
    ]);
    for (const [medicoes, motivo] of [
      [[MEDICAO, { ...MEDICAO, peso: "82" }], /A medição 2 de peso do arquivo está danificada/],
      [{}, /As medições de peso do arquivo estão danificadas/],
    ] as const) {
      const resultado = validarImportacao(JSON.stringify({ ...envelope, medicoesCorporais: medicoes }));
      // An accepted file yields the empty string, which neither pattern matches, so wrongly
      // accepting a damaged file also fails here.
      expect(resultado.ok ? "" : resultado.mensagem).toMatch(motivo);
    }
  });

  it("join the stored ones in date order, each once however often a file is imported", () => {
    const antiga = { ...MEDICAO, data: "2026-12-01T08:00" };
    // The incoming list is out of order and repeats MEDICAO. The result is sorted by data,
    // December 2026 before the two of January 2027, with the repeated one kept once.
    expect(juntarMedicoes([MEDICAO], [OUTRA, antiga, MEDICAO])).toEqual([antiga, MEDICAO, OUTRA]);
    expect(juntarMedicoes([MEDICAO, OUTRA], [MEDICAO, OUTRA])).toEqual([MEDICAO, OUTRA]);
  });
});

describe("the days' names in a file", () => {
  const ficha = montarFicha("3", "Peito", { renomeada: true, dias: { A: [montarEntrada("0", "Supino")] } });
  const agora = new Date(2027, 0, 8, 12, 0);
  const base = { idFicha: "3", cont: "1", agora };

  it("go out only for the file's sheets, and not at all when none has a name", () => {
    // Sheet 9 is not in the exported list, so its names must not travel. If they did, an import
    // would receive names for a sheet the file does not contain.
    const nomesDias = '{"3":{"A":"Peito e tríceps"},"9":{"B":"Apagada"}}';
    const arquivo = JSON.parse(montarExportacao({ ...base, objFichas: textoDaLista(ficha), nomesDias }));
    expect(arquivo.nomesDias).toEqual({ 3: { A: "Peito e tríceps" } });
    // Tests for the member itself, so an empty object would fail as well: without names the file
    // has the same members as one made before names were considered.
    expect(
      "nomesDias" in
        JSON.parse(montarExportacao({ ...base, objFichas: textoDaLista(ficha), nomesDias: null })),
    ).toBe(false);
  });

  it("a shared sheet's file imports as a backup, with its names", () => {
    // A shared sheet uses the backup's envelope, so receiving one needs no reader of its own:
    // validation, numbering and the search for known sheets apply to it unchanged.
    const texto = montarFichaCompartilhada(ficha as unknown as Ficha, { A: "Peito e tríceps" }, agora);
    const resultado = validarImportacao(texto);
    expect(resultado).toMatchObject({
      ok: true,
      resumo: { fichas: 1, exercicios: 1, treinos: 0 },
      nomesDias: { 3: { A: "Peito e tríceps" } },
    });
  });

  it("an import that skips a sheet already here leaves that sheet's names as they are now", async () => {
    const { loja, desfazer } = instalarLojaFalsa();
    try {
      const guardada = montarFicha(6, "Peito", { dias: { A: [montarEntrada("0", "Supino")] } });
      const nova = montarFicha(4, "Costas");
      loja.setItem("objFichas", textoDaLista(guardada));
      loja.setItem("nomesDias", '{"6":{"A":"Renomeado aqui"}}');
      // The map passed last says that sheet 3 of the file is sheet 6 here. Its names are dropped
      // entirely, even the one for day B, which has no name on this phone. Sheet 4 gets the next
      // free id, 7, and its names are stored under 7, not under the file's 4.
      const nomesDoArquivo = { 3: { A: "Peito e tríceps", B: "Costas" }, 4: { C: "Ombros" } };
      // Sheet 3 of the file is sheet 6 here and is skipped; sheet 4 of the file is added.
      expect(
        await importarFichas(
          [nova as unknown as Ficha],
          [],
          [],
          nomesDoArquivo,
          undefined,
          new Map([[3, 6]]),
        ),
      ).toEqual({ ok: true });
      expect(loja.getItem("nomesDias")).toBe('{"6":{"A":"Renomeado aqui"},"7":{"C":"Ombros"}}');
    } finally {
      desfazer();
    }
  });

  it("a shared sheet goes without its marks, as a copy does: today's work done stays on this phone", () => {
    const marcada = montarFicha(4, "Pernas", {
      dias: {
        A: [
          montarEntrada("1", "Agachamento", "4", "10", "60", 1),
          montarEntrada("2", "Leg", "3", "", "", "1"),
        ],
        C: [montarEntrada("3", "Panturrilha")],
      },
    });
    // Both forms of a set mark, 1 and "1", come out as the number 0. Everything else stays as it
    // was, including the ids, the loads and the entry on day C.
    const { fichas } = JSON.parse(montarFichaCompartilhada(marcada as unknown as Ficha, {}, agora));
    expect(fichas).toEqual([
      {
        ...marcada,
        categoriaA: [
          montarEntrada("1", "Agachamento", "4", "10", "60", 0),
          montarEntrada("2", "Leg", "3", "", "", 0),
        ],
      },
    ]);
  });

  it.each([
    ["not a record", []],
    ["a day that is no letter of the sheet", { 3: { G: "x" } }],
    ["a name that is no text", { 3: { A: 5 } }],
    ["a key that is no sheet id", { abc: { A: "x" } }],
  ])("refuses names of another form: %s", (_caso, nomesDias) => {
    // The file is a valid shared sheet apart from its names, so the refusal can come from nothing
    // else. Damaged names stop the whole import instead of being skipped, even though the sheet
    // itself could be read.
    const texto = JSON.stringify({
      ...JSON.parse(montarFichaCompartilhada(ficha as unknown as Ficha, {}, agora)),
      nomesDias,
    });
    expect(validarImportacao(texto)).toEqual({
      ok: false,
      mensagem: "Os nomes dos dias do arquivo estão danificados. Nada foi alterado.",
    });
  });

  // Accented letters fall back to their base letter, and other characters become single hyphens
  // with none left at the ends. A name with nothing usable, such as a lone emoji, leaves its part
  // out, so no double hyphen appears before the date.
  it.each([
    ["Peito e Tríceps!", "vantor-training-ficha-peito-e-triceps-2027-01-08.json"],
    ["<b>💪</b>", "vantor-training-ficha-b-b-2027-01-08.json"],
    ["💪", "vantor-training-ficha-2027-01-08.json"],
  ])("names the file of %j after it in plain letters", (nome, arquivo) => {
    expect(nomeArquivoFicha(nome, agora)).toBe(arquivo);
  });
});
