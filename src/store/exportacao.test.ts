// Export, then import into an empty store: the same sheets and the same log come back, for any
// store the app can reach and for the odd ones the fault suite makes. What cannot come back is
// named to the user, never left out silently.

import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { reiniciarBancoFalso } from "../testes/bancoFalso";
import { DIAS } from "../testes/fixturas";
import { instalarLojaFalsa, type LojaFalsa } from "../testes/lojaFalsa";
import { exportacaoVerificada, importarFichas, montarExportacaoAtual, validarImportacao } from "./backup";
import { ehRegistro, estaExecutado, type Ficha, idsIguais, itensDoDia, lerFichas, textoDe } from "./fichas";
import { ehExercicioRegistrado, ehTreinoRegistrado } from "./historico";
import { textoCarga } from "./operacoesHistorico";
import { lerTodosTreinos } from "./registroTreinos";
import { foraDoLimite } from "./valoresExercicio";

/**
 * Months count from zero, so this is 6 May 2024 at 21:15 local time. It is handed to the export in
 * place of the current time.
 */
const AGORA = new Date(2024, 4, 6, 21, 15);

let loja: LojaFalsa;
let desfazer: () => void;
// This runs once per test, not once per generated sample, so the properties below also need
// `guardar` to empty both stores for each sample.
beforeEach(async () => {
  ({ loja, desfazer } = instalarLojaFalsa());
  await reiniciarBancoFalso();
});
afterEach(() => desfazer());

/** A value as the screens show it; a number past the bounds is what the export leaves out. */
const mostrado = (campo: "serie" | "repeticao" | "carga", valor: unknown): string =>
  foraDoLimite(campo, valor) ? "" : textoDe(valor);

/** What the screens show of the stores: the sheets, their entries, the log and which sheet each session is of. */
function vista(fichas: readonly unknown[], treinos: readonly unknown[]) {
  // The cast only satisfies the types, as `ehRegistro` does not prove that the members are well
  // formed; hence every value shown goes through `textoDe` or a similar reader. A session's sheet
  // is given by its position in this list, not its id, because an import renumbers ids. A session
  // of a deleted sheet gets -1 both before and after.
  const registros = fichas.filter(ehRegistro) as unknown as Ficha[];
  return {
    fichas: registros.map((ficha) => ({
      nome: textoDe(ficha.nome),
      dataHora: textoDe(ficha.dataHora),
      dias: DIAS.map((dia) =>
        itensDoDia(ficha, dia)
          .filter(ehRegistro)
          .map((item) => ({
            nome: textoDe(item.nome),
            serie: mostrado("serie", item.serie),
            repeticao: mostrado("repeticao", item.repeticao),
            carga: mostrado("carga", item.carga),
            executado: estaExecutado(item),
          })),
      ),
    })),
    treinos: treinos.filter(ehTreinoRegistrado).map((treino) => ({
      data: treino.data,
      nomeFicha: treino.nomeFicha,
      dia: treino.dia,
      ficha: registros.findIndex((ficha) => idsIguais(ficha.id, treino.idFicha)),
      exercicios: treino.exercicios.filter(ehExercicioRegistrado).map((exercicio) => ({
        nome: exercicio.nome,
        serie: mostrado("serie", exercicio.serie),
        repeticao: mostrado("repeticao", exercicio.repeticao),
        carga: foraDoLimite("carga", exercicio.carga) ? "" : textoCarga(exercicio),
      })),
    })),
  };
}

/** Export what the store holds, import the file into an empty store, and read both back. */
async function idaEVolta(): Promise<{ antes: ReturnType<typeof vista>; depois: ReturnType<typeof vista> }> {
  // Must be read before the store is cleared further down, since it is the side the imported data
  // is compared with.
  const antes = vista(lerFichas(), await lerTodosTreinos());
  // A store with nothing to show makes no file ("Você ainda não tem fichas para exportar").
  if (antes.fichas.length === 0 && antes.treinos.length === 0) return { antes, depois: antes };
  const texto = await montarExportacaoAtual(AGORA);
  const arquivo = validarImportacao(texto);
  // Throwing puts the import's own message in the failing sample's report, and narrows the type so
  // that `fichas` and `treinos` can be used below.
  if (!arquivo.ok) throw new Error(`the export does not import: ${arquivo.mensagem}`);
  // Both stores are emptied between export and import, so whatever is read afterwards can only
  // have come from the file.
  loja.clear();
  await reiniciarBancoFalso();
  const escrita = await importarFichas(arquivo.fichas, arquivo.treinos);
  expect(escrita.ok).toBe(true);
  return { antes, depois: vista(lerFichas(), await lerTodosTreinos()) };
}

/** The stores as an older version left them: the log in its list, moved into the database at the next read. */
const guardar = async (fichas: unknown[], treinos: unknown[] = []) => {
  // Sheets and log live in different stores, so both are reset; sessions of an earlier sample left
  // in the database would otherwise mix with this one's.
  loja.clear();
  await reiniciarBancoFalso();
  loja.setItem("objFichas", JSON.stringify(fichas));
  loja.setItem("historicoTreinos", JSON.stringify({ versao: 1, treinos }));
};

// Stored forms as the app writes them.
const texto = fc.string({
  maxLength: 12,
  unit: fc.constantFrom("a", "Ç", "ã", " ", "💪", "<", '"', "\\", "\n"),
});
/**
 * The two halves of a range meet at 50, so the first number is never above the second: "8-60" can
 * occur, "60-8" cannot.
 */
const contagem = fc.oneof(
  fc.constant(""),
  fc.integer({ min: 0, max: 9999 }).map(String),
  fc.tuple(fc.integer({ min: 0, max: 50 }), fc.integer({ min: 50, max: 9999 })).map(([a, b]) => `${a}-${b}`),
);
/**
 * Drawn as whole hundredths and then divided, which keeps loads to two decimals at most: 1250
 * becomes "12.5", and the top is "9999.99". Zero appears both as a number and as text, and the
 * empty text stands for no load.
 */
const carga = fc.oneof(
  fc.constant(0),
  fc.constant(""),
  fc.integer({ min: 0, max: 999_999 }).map((centesimos) => String(centesimos / 100)),
);
/**
 * The mark is drawn both as a number and as text, so the reading must treat the two forms alike.
 */
const executado = fc.constantFrom(0, 1, "0", "1");
const item = fc.record({ nome: texto, serie: contagem, repeticao: contagem, carga, executado });
const dataHora = fc.constant("05-03-2016 07:09");
/**
 * Days run from 10 to 28, so they need no padding and exist in every month, February included;
 * only the month is padded, as in "2024-02-15T18:30".
 */
const dataTreino = fc
  .tuple(
    fc.integer({ min: 2020, max: 2030 }),
    fc.integer({ min: 1, max: 12 }),
    fc.integer({ min: 10, max: 28 }),
  )
  .map(([a, m, d]) => `${a}-${String(m).padStart(2, "0")}-${d}T18:30`);

/** Sheets with unique ids (number or text, as creating and renaming write them) and entry ids. */
const fichasAlcancaveis = fc
  .array(
    fc.record({
      nome: texto,
      dataHora,
      renomeada: fc.boolean(),
      dias: fc.array(fc.array(item, { maxLength: 3 }), { minLength: 6, maxLength: 6 }),
    }),
    { maxLength: 4 },
  )
  .map((fichas) => {
    // One counter runs through all sheets and days of a sample, so no two entries share an id even
    // across sheets.
    let cont = 0;
    return fichas.map(({ nome, dataHora, renomeada, dias }, posicao) => {
      // Position 1 gives the number 2, or the text "2" for a renamed sheet, so ids of both types
      // can sit in one store.
      const id = renomeada ? String(posicao + 1) : posicao + 1;
      // The order of members differs between the two forms on purpose: the round trip is later
      // compared as raw JSON text, where order counts.
      const cabeca = renomeada ? { id, dataHora, nome } : { id, nome, dataHora };
      const categorias = Object.fromEntries(
        DIAS.map((dia, d) => [
          `categoria${dia}`,
          (dias[d] ?? []).map((entrada) => ({ id: String(cont++), ...entrada })),
        ]),
      );
      return { ...cabeca, ...categorias };
    });
  });

const exercicioRegistrado = fc
  .record({ nome: texto, serie: contagem, repeticao: contagem, carga })
  .map((e) => {
    // Only the empty text means no load. A load of 0 still gets `cargaKg: 0`, which a plain
    // truthiness test would lose.
    const kg = e.carga === "" ? undefined : Number(e.carga);
    return kg === undefined ? e : { ...e, cargaKg: kg };
  });

/**
 * Takes the number of sheets so that sessions can point at stored ones. With no sheets the ids are
 * 1 or 2, and every session then belongs to a deleted sheet.
 */
const treinos = (quantasFichas: number) =>
  fc.array(
    fc.record({
      data: dataTreino,
      // Sheet ids past the stored ones are sheets deleted since.
      idFicha: fc.integer({ min: 1, max: quantasFichas + 2 }),
      nomeFicha: texto,
      dia: fc.constantFrom(...DIAS),
      exercicios: fc.array(exercicioRegistrado, { maxLength: 3 }),
    }),
    { maxLength: 4 },
  );

/**
 * `chain` is needed because the range of sheet ids in the log depends on how many sheets were
 * drawn first.
 */
const estadoAlcancavel = fichasAlcancaveis.chain((fichas) =>
  treinos(fichas.length).map((lista) => ({ fichas, treinos: lista })),
);

/** What the fault suite stores: odd records, members of their own, odd values, numbers past the bounds. */
const estranho = fc.constantFrom<[string, (fichas: unknown[], treinos: unknown[]) => void]>(
  ["records that are no sheet", (f) => f.push(null, 5, "x", [])],
  [
    "a member of its own on a sheet",
    (f) => {
      // An earlier oddity may already have put null, a number or an array in the list, and
      // `typeof` gives "object" for null and arrays too, so both are ruled out by hand.
      const ficha = f.find(
        (registro) => typeof registro === "object" && registro !== null && !Array.isArray(registro),
      );
      // A sample may hold no sheet at all; this oddity then changes nothing.
      if (ficha) Object.assign(ficha, { observacao: "x" });
    },
  ],
  [
    "odd entry values",
    (f) =>
      f.push({
        id: 99,
        nome: 7,
        dataHora: null,
        categoriaA: [
          { id: null, nome: "a", serie: null, repeticao: {}, carga: [5], executado: "sim", extra: 1 },
          7,
          null,
        ],
        categoriaB: "texto",
      }),
  ],
  [
    "loads past the bounds, stored before there were any",
    (f) =>
      f.push({
        id: 98,
        nome: "Antiga",
        dataHora: "01-01-2020 10:00",
        categoriaA: [
          {
            id: "500",
            nome: "Supino",
            serie: "99999",
            repeticao: "10",
            carga: "1".repeat(400),
            executado: 1,
          },
          { id: "501", nome: "Leg", serie: "4", repeticao: "12", carga: 1e16, executado: 0 },
        ],
        categoriaB: [],
        categoriaC: [],
        categoriaD: [],
        categoriaE: [],
        categoriaF: [],
      }),
  ],
  [
    "a session whose load number was stored as null",
    (_f, t) =>
      t.push({
        data: "2026-12-20T18:30",
        idFicha: 1,
        nomeFicha: "Peito",
        dia: "A",
        exercicios: [{ nome: "Supino", serie: "4", repeticao: "10", carga: "1".repeat(400), cargaKg: null }],
      }),
  ],
  [
    "sessions with members of their own and odd exercises",
    (_f, t) =>
      t.push(7, null, {
        data: "2026-12-21T18:30",
        idFicha: 2,
        nomeFicha: "Costas",
        dia: "B",
        nota: "x",
        exercicios: [
          null,
          { nome: "Remada", serie: "4", repeticao: "12", carga: "30", cargaKg: 30, extra: 1 },
        ],
      }),
  ],
);

describe("export, then import into an empty store", () => {
  it("gives back the same sheets and log for any store the app can reach", async () => {
    await fc.assert(
      fc.asyncProperty(estadoAlcancavel, async ({ fichas, treinos }) => {
        await guardar(fichas, treinos);
        // The raw text is kept now because the round trip clears the store and writes it anew.
        const guardadas = loja.getItem("objFichas");
        const { antes, depois } = await idaEVolta();
        expect(depois).toEqual(antes);
        // Without sheets there are no stored members to compare, so such a sample ends with the
        // check of the view.
        if (antes.fichas.length === 0) return;
        // Every member as stored, only the ids renumbered from the counters.
        const semIds = (lista: string | null) => lista?.replace(/"id":"?\d+"?/g, '"id":_');
        // The pattern takes ids with or without quotes, so `"id":2` and `"id":"2"` both become
        // `"id":_`. Everything else must match character by character, including the order of
        // members and whether a value is a number or text.
        expect(semIds(loja.getItem("objFichas"))).toBe(semIds(guardadas));
      }),
      { numRuns: 200 },
    );
  });

  it("gives back what the screens show for the odd stores the fault suite makes", async () => {
    await fc.assert(
      fc.asyncProperty(
        estadoAlcancavel,
        fc.array(estranho, { minLength: 1, maxLength: 3 }),
        async (estado, estranhos) => {
          // The oddities push into these lists and change sheets in place. Working on copies keeps
          // the generated value as drawn, so fast-check can shrink and report it faithfully.
          const fichas = structuredClone(estado.fichas) as unknown[];
          const lista = structuredClone(estado.treinos) as unknown[];
          // Oddities apply in the order drawn and one may come up twice, so a sample can hold two
          // sheets with the same id 99.
          for (const [, estragar] of estranhos) estragar(fichas, lista);
          await guardar(fichas, lista);
          const { antes, depois } = await idaEVolta();
          // Only the view is compared here, not the stored text as in the property above.
          expect(depois).toEqual(antes);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe("what the file cannot carry is named, and the rest settings travel with it", () => {
  // `carga` is `unknown` and no `cargaKg` is set, so a test can store any load without a matching
  // number beside it.
  const sessao = (data: string, carga: unknown) => ({
    data,
    idFicha: 1,
    nomeFicha: "Peito",
    dia: "A",
    exercicios: [{ nome: "Supino", serie: "4", repeticao: "10", carga }],
  });

  it("leaves out numbers past the bounds and sessions of an unreadable date, and says which", async () => {
    // The spread gives the sheet all six days empty, and `categoriaA` written after it replaces
    // the first; the other way round the entry would be lost.
    await guardar(
      [
        {
          id: 1,
          nome: "Antiga",
          dataHora: "01-01-2020 10:00",
          ...Object.fromEntries(DIAS.map((dia) => [`categoria${dia}`, []])),
          categoriaA: [
            { id: "0", nome: "Supino", serie: "4", repeticao: "10", carga: "1".repeat(400), executado: 0 },
          ],
        },
      ],
      [sessao("2026-12-20T18:30", "10000000000000000"), sessao("ontem", "40")],
    );
    const exportacao = await exportacaoVerificada(AGORA);
    if (!exportacao.ok) throw new Error(exportacao.mensagem);
    // The order matters as well: first what the sheets lose, then the log. A load past the bounds
    // costs only that value, while an unreadable date costs the whole session. The 400-digit load
    // is cut short in its message, and "ontem" is quoted as stored because it cannot be formatted.
    expect(exportacao.deixados).toEqual([
      'a carga "111111111111111111111111…" de "Supino" (ficha "Antiga", dia A)',
      'a carga "10000000000000000" de "Supino" no treino de 20/12/2026 18:30 (Peito, dia A)',
      'o treino de "ontem" (Peito, dia A), cuja data não pôde ser lida',
    ]);
    const arquivo = validarImportacao(exportacao.texto);
    // One element shows that the "ontem" session is gone, and its empty text that the other
    // session stayed without its load. If validation failed, the expression would be false and the
    // check would fail too.
    expect(arquivo.ok && arquivo.treinos.map((t) => t.exercicios[0]?.carga)).toEqual([""]);
  });

  it("carries the rest settings, and an import puts them in place, this phone's notification question kept", async () => {
    await guardar([
      { id: 1, nome: "Peito", dataHora: "", ...Object.fromEntries(DIAS.map((d) => [`categoria${d}`, []])) },
    ]);
    // The stored answer is true so that the result can tell whether it travelled with the file.
    loja.setItem("configDescanso", '{"segundos":120,"iniciarAoMarcar":false,"notificacaoPedida":true}');
    const arquivo = validarImportacao(await montarExportacaoAtual(AGORA));
    if (!arquivo.ok) throw new Error(arquivo.mensagem);
    loja.clear();
    // The rest settings reach the import only through its last argument, which `idaEVolta` does
    // not pass, so this test makes the call itself.
    expect((await importarFichas(arquivo.fichas, arquivo.treinos, [], undefined, arquivo.descanso)).ok).toBe(
      true,
    );
    // False is the answer of the phone just cleared; true would mean that the exporting phone's
    // answer had been taken over.
    expect(loja.getItem("configDescanso")).toBe(
      '{"segundos":120,"iniciarAoMarcar":false,"notificacaoPedida":false}',
    );
  });

  it("carries each exercise's own rest length; an import puts them over this phone's, and odd ones are refused", async () => {
    await guardar([
      { id: 1, nome: "Peito", dataHora: "", ...Object.fromEntries(DIAS.map((d) => [`categoria${d}`, []])) },
    ]);
    loja.setItem("descansoPorExercicio", '{"supino reto":120,"agachamento":180}');
    const texto = await montarExportacaoAtual(AGORA);
    // No `configDescanso` was stored in this test, so 90 seconds and true are the values exported
    // when the user has set none.
    expect(JSON.parse(texto).descanso).toEqual({
      segundos: 90,
      iniciarAoMarcar: true,
      porExercicio: { "supino reto": 120, agachamento: 180 },
    });
    const arquivo = validarImportacao(texto);
    if (!arquivo.ok) throw new Error(arquivo.mensagem);
    loja.clear();
    // Set after the clearing, these are the importing phone's own lengths: one the file lacks and
    // one it contradicts.
    loja.setItem("descansoPorExercicio", '{"rosca":60,"supino reto":90}');
    expect((await importarFichas(arquivo.fichas, arquivo.treinos, [], undefined, arquivo.descanso)).ok).toBe(
      true,
    );
    // "rosca" is in this phone's list only and stays, "supino reto" goes from 90 to the file's
    // 120, and "agachamento" is added.
    expect(JSON.parse(loja.getItem("descansoPorExercicio") ?? "{}")).toEqual({
      rosca: 60,
      "supino reto": 120,
      agachamento: 180,
    });
    // Parsed anew from the text just accepted, with one length of 61 added, so the refusal can
    // come from that entry alone. It refuses the whole file instead of skipping the one length.
    const estranho = JSON.parse(texto);
    estranho.descanso.porExercicio.rosca = 61;
    expect(validarImportacao(JSON.stringify(estranho))).toMatchObject({ ok: false });
  });
});
