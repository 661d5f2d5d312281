/*
 * Runs the training log against a fake localStorage and an in-memory IndexedDB, and checks what
 * its readers return after moves, edits, deletions, refused writes and restarts. Both stores are
 * set up anew before each test, because the log keeps its journal in one and the confirmation of a
 * step in the other. The refusal tests share a shape: a store is told to refuse, a step is tried,
 * the readers are asked, then refusals are lifted and the database reopened to ask again. The
 * progress tests compare the kept aggregate with one worked out from whole sessions.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { reabrirBanco, recusarBancoDesde, reiniciarBancoFalso } from "../testes/bancoFalso";
import { instalarLojaFalsa, type LojaFalsa } from "../testes/lojaFalsa";
import { gravarJuntas } from "./armazenamento";
import { NOME_BANCO, paraGuardar, resumirTreino } from "./bancoTreinos";
import { AGREGADO_VAZIO, acrescentarAoAgregado } from "./desempenho";
import type { ExercicioRegistrado, TreinoRegistrado, TreinoSemId } from "./historico";
import { normalizarNome } from "./operacoesHistorico";
import {
  apagarTreino,
  contarTreinos,
  contarTreinosDoExercicio,
  gravarComFichas,
  gravarTreino,
  gravarTreinos,
  lerHistoricoDoExercicio,
  lerIlegiveis,
  lerPaginaDaFicha,
  lerProgressoDoExercicio,
  lerTodosTreinos,
  lerTreinosDoExercicio,
  maiorIdFichaNoRegistro,
  prepararRegistro,
} from "./registroTreinos";

/**
 * A session with one exercise and no `series`, so its load comes from `carga` and `cargaKg` alone.
 * It has no id, like an entry of the old list; `comId` adds what a stored record needs.
 */
const sessao = (data: string, idFicha = 1, nome = "Supino"): TreinoSemId => ({
  data,
  idFicha,
  nomeFicha: "Peito",
  dia: "A",
  exercicios: [{ nome, serie: "4", repeticao: "10", carga: "40", cargaKg: 40 }],
});
/**
 * Takes unknown values, so that a test can put something that is no session among the entries.
 */
const antigo = (...treinos: unknown[]) => JSON.stringify({ versao: 1, treinos });
/**
 * `ordem` is given by hand because it settles which of two sessions of the same minute is the
 * newer; `atualizadoEm` stays at 1 so that results can be compared whole.
 */
const comId = (treino: TreinoSemId, id: string, ordem: number): TreinoRegistrado => ({
  ...treino,
  id,
  atualizadoEm: 1,
  ordem,
});
/**
 * Drops the three fields that the old list's entries lack, so that moved sessions can be compared
 * with the literals they were made from.
 */
const semIds = (treinos: readonly TreinoRegistrado[]) =>
  treinos.map(({ id: _i, atualizadoEm: _a, ordem: _o, ...resto }) => resto);

let loja: LojaFalsa;
let desfazer: () => void;
beforeEach(async () => {
  ({ loja, desfazer } = instalarLojaFalsa());
  await reiniciarBancoFalso();
});
afterEach(() => desfazer());

describe("moving the older list into the database", () => {
  it("moves every session in stored order, keeps odd records aside and removes the old key", async () => {
    // The later session is stored first and 7 is no session. Reading by date must give January 1
    // before January 2, whatever the stored order.
    loja.setItem("historicoTreinos", antigo(sessao("2026-01-02T10:00"), 7, sessao("2026-01-01T10:00", 9)));
    expect(semIds(await lerTodosTreinos())).toEqual([
      sessao("2026-01-01T10:00", 9),
      sessao("2026-01-02T10:00"),
    ]);
    expect(loja.getItem("historicoTreinos")).toBeNull();
    expect((await lerIlegiveis()).map((item) => item.texto)).toEqual(["7"]);
    // Read from the last key of the sheet index while the log is prepared, so it holds 9 only
    // because a read was awaited above; before that it would still be 0.
    expect(maiorIdFichaNoRegistro()).toBe(9);
    const ids = (await lerTodosTreinos()).map((treino) => treino.id);
    expect(new Set(ids).size).toBe(2);
  });

  it("keeps an unreadable list whole, aside, and tells the history it was", async () => {
    loja.setItem("historicoTreinos", "{não é json");
    // Preparing the log is enough to move the list; no read or write of a session is needed first.
    await prepararRegistro();
    expect(await lerIlegiveis()).toMatchObject([{ texto: "{não é json", origem: "historicoTreinos" }]);
    expect(loja.getItem("historicoTreinos")).toBeNull();
  });

  it.each([1, 2, 3])(
    "refused at write %i, leaves the old key and moves everything once at the next start",
    async (n) => {
      // Two sessions and one odd entry, so a refusal can fall at different points of the move. The
      // same text is compared below, to the letter, to show that the old key was left alone.
      const texto = antigo(sessao("2026-01-01T10:00"), sessao("2026-01-02T10:00"), "odd");
      loja.setItem("historicoTreinos", texto);
      recusarBancoDesde(n);
      // A failed preparation is forgotten by `prepararRegistro`, so a later call starts over
      // instead of returning the same rejection.
      await expect(prepararRegistro()).rejects.toThrow();
      expect(loja.getItem("historicoTreinos")).toBe(texto);
      recusarBancoDesde(undefined);
      await reabrirBanco();
      expect(await contarTreinos()).toBe(2);
      expect(loja.getItem("historicoTreinos")).toBeNull();
    },
  );

  it("run again over the same text (cut short before the key went) adds nothing twice", async () => {
    const texto = antigo(sessao("2026-01-01T10:00"), sessao("2026-01-02T10:00"));
    loja.setItem("historicoTreinos", texto);
    await prepararRegistro();
    // Puts back the text just moved, which is the state left when a run ends after the database
    // took the sessions but before the key was removed. The count must stay 2, not become 4.
    loja.setItem("historicoTreinos", texto);
    await reabrirBanco();
    expect(await contarTreinos()).toBe(2);
    expect(loja.getItem("historicoTreinos")).toBeNull();
  });
});

describe("reads by index", () => {
  it("pages a sheet's sessions newest first, two of one minute in the order they were made", async () => {
    // "b" and "c" share a minute and differ by `ordem` alone, 2 and 3; "d" belongs to sheet 2 and
    // must not show in the pages of sheet 1.
    const treinos = [
      comId(sessao("2026-01-01T10:00"), "a", 1),
      comId(sessao("2026-01-03T10:00"), "b", 2),
      comId(sessao("2026-01-03T10:00"), "c", 3),
      comId(sessao("2026-01-02T10:00", 2), "d", 4),
    ];
    expect(await gravarComFichas({ inserir: treinos }, (confirmacao) => gravarJuntas([confirmacao]))).toEqual(
      {
        ok: true,
      },
    );
    // Sheet 1 has three sessions and the page takes two, so the reader meets a third and gives a
    // next position: the date and `ordem` of "b", the last one shown.
    const primeira = await lerPaginaDaFicha(1, 2);
    expect(primeira.treinos.map((t) => t.id)).toEqual(["c", "b"]);
    // The position is an excluded upper bound, so "b" is not repeated. One session is left, which
    // fits the page, and the answer has no `proxima`.
    const segunda = await lerPaginaDaFicha(1, 2, primeira.proxima);
    expect(segunda).toEqual({ treinos: [treinos[0]] });
  });

  it("finds an exercise's sessions by name, case, accents and blanks ignored, newest first", async () => {
    await gravarComFichas(
      {
        inserir: [
          comId(sessao("2026-01-01T10:00", 1, "Elevação  Lateral"), "a", 1),
          comId(sessao("2026-01-02T10:00", 1, "Supino"), "b", 2),
          comId(sessao("2026-01-03T10:00", 2, "elevacao lateral"), "c", 3),
        ],
      },
      (confirmacao) => gravarJuntas([confirmacao]),
    );
    expect((await lerTreinosDoExercicio("ELEVAÇÃO LATERAL")).map((t) => t.id)).toEqual(["c", "a"]);
    expect((await lerTreinosDoExercicio("Elevação Lateral", 1)).map((t) => t.id)).toEqual(["c"]);
    expect(await contarTreinosDoExercicio("elevacao  lateral")).toBe(2);
  });
});

describe("a step of both stores", () => {
  // Used by all the tests of this group; its id is what the journal lists as inserted, and so what
  // readers hide while an undo is pending.
  const novo = comId(sessao("2026-01-05T10:00"), "novo", 9);

  it("refused by localStorage leaves the log as it was", async () => {
    // Refuses the sheets' key alone; the confirmation by itself would have been accepted.
    loja.recusar = (chave) => chave === "objFichas";
    const resultado = await gravarComFichas({ inserir: [novo] }, (confirmacao) =>
      gravarJuntas([confirmacao, ["local", "objFichas", "[]"]]),
    );
    // The reason given by localStorage reaches the caller unchanged, after the session added first
    // has been taken out again.
    expect(resultado).toEqual({ ok: false, motivo: "cheio" });
    expect(await lerTodosTreinos()).toEqual([]);
    // A confirmation left behind would carry the id of this step, and the log would then count the
    // step as done and keep the session.
    expect(loja.getItem("registroConfirmado")).toBeNull();
  });

  // Every write point, localStorage refusing too: the session never shows, before or after a restart.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "with the database refusing from write %i on, a refused step never shows",
    async (n) => {
      // Both stores refuse here. When the database takes the journal and the session but refuses
      // the undo, the journal stays and the readers must hide the session by its id.
      loja.recusar = (chave) => chave === "objFichas";
      recusarBancoDesde(n);
      await gravarComFichas({ inserir: [novo] }, (confirmacao) =>
        gravarJuntas([confirmacao, ["local", "objFichas", "[]"]]),
      );
      // The result is not checked, since the refusal may come from either store; what counts is
      // that readers see nothing.
      expect(await lerTodosTreinos()).toEqual([]);
      // The count goes by index keys without reading sessions, so it has to leave out hidden ids
      // on its own.
      expect(await contarTreinosDoExercicio("Supino")).toBe(0);
      recusarBancoDesde(undefined);
      // Preparing the log again finds any journalled step without its confirmation and takes the
      // inserted session out, so the aggregate read below must count none.
      await reabrirBanco();
      expect(await lerTodosTreinos()).toEqual([]);
      expect((await lerProgressoDoExercicio("Supino", 5)).sessoes).toBe(0);
    },
  );

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "with the database refusing from write %i on, a step localStorage took is kept, once",
    async (n) => {
      recusarBancoDesde(n);
      const resultado = await gravarComFichas({ inserir: [novo] }, (confirmacao) =>
        gravarJuntas([confirmacao]),
      );
      // A refusal of the first transaction gives a failed result and an empty log. A refusal of
      // the closing one still gives `ok`: the journal stays, but a confirmed step hides just the
      // ids it deletes, and this one deletes none.
      const visto = await lerTodosTreinos();
      // Either refused before anything was written, or done as far as any reader can see.
      expect(visto).toEqual(resultado.ok ? [novo] : []);
      recusarBancoDesde(undefined);
      await reabrirBanco();
      expect(await lerTodosTreinos()).toEqual(resultado.ok ? [novo] : []);
      // Progress is read from stores other than the sessions' own, so it is checked apart: the
      // session must appear there once, and not twice after the repair.
      expect((await lerProgressoDoExercicio("Supino", 5)).recentes.map((r) => r.id)).toEqual(
        resultado.ok ? ["novo"] : [],
      );
    },
  );

  it("deletes only once localStorage took its part, leaving a tombstone", async () => {
    await gravarComFichas({ inserir: [novo] }, (confirmacao) => gravarJuntas([confirmacao]));
    // With the confirmation refused, the deletion is not begun, because it belongs to the
    // transaction that follows localStorage's part.
    loja.recusar = () => true;
    expect((await gravarComFichas({ apagar: ["novo"] }, (c) => gravarJuntas([c]))).ok).toBe(false);
    expect(await lerTodosTreinos()).toEqual([novo]);
    loja.recusar = () => false;
    expect((await gravarComFichas({ apagar: ["novo"] }, (c) => gravarJuntas([c]))).ok).toBe(true);
    expect(await lerTodosTreinos()).toEqual([]);
    // `contarTreinos` counts the date index without leaving out hidden ids, so 0 shows that the
    // session left the index and is not merely skipped by readers.
    expect(await contarTreinos()).toBe(0);
  });
});

describe("an exercise's progress, kept with the log", () => {
  // Sets are given as pairs of kilograms and repetitions: `[60, 10], [60, 8]` makes two sets.
  // `carga` is 0 and `repeticao` empty, so the figures must come from `series`.
  const supino = (data: string, id: string, ordem: number, ...series: Array<[number, number]>) =>
    comId(
      {
        data,
        idFicha: 1,
        nomeFicha: "Peito",
        dia: "A",
        exercicios: [
          {
            nome: "Supino",
            serie: String(series.length),
            repeticao: "",
            carga: 0,
            series: series.map(([cargaKg, repeticoes]) => ({ cargaKg, repeticoes })),
          },
        ],
      },
      id,
      ordem,
    );
  const gravar = (...treinos: TreinoRegistrado[]) =>
    gravarComFichas({ inserir: treinos }, (confirmacao) => gravarJuntas([confirmacao]));

  /** What the whole history, read session by session, says of the exercise. */
  async function daHistoria(nome: string) {
    // The history comes newest first, while the aggregate is built oldest first, as
    // `lerProgressoDoExercicio` does from the summaries.
    const treinos = [...(await lerHistoricoDoExercicio(nome))].reverse();
    const alvo = new Set([normalizarNome(nome)]);
    const resumos = treinos.flatMap((treino) => {
      const resumo = resumirTreino(treino, alvo);
      return resumo ? [{ ...resumo, data: treino.data, ordem: treino.ordem }] : [];
    });
    // `ultima` is dropped because the progress given to callers leaves it out too.
    const { ultima: _u, ...agregado } = acrescentarAoAgregado(AGREGADO_VAZIO, resumos);
    return { ...agregado, recentes: treinos.slice(-2).map((treino) => treino.id) };
  }
  // Asks for two recent sessions, to match the last two that `daHistoria` takes, and reduces them
  // to ids so that both sides have the same shape.
  const doProgresso = async (nome: string) => {
    const { recentes, ...resto } = await lerProgressoDoExercicio(nome, 2);
    return { ...resto, recentes: recentes.map((resumo) => resumo.id) };
  };

  // The cases reusing id "b" replace or delete the session that holds the record, which adding to
  // an aggregate cannot express: the old record has to go. The December case arrives last but is
  // dated first, so it must not count among the newest.
  it.each([
    ["a session added after the others", () => gravar(supino("2026-03-01T10:00", "d", 4, [90, 2]))],
    ["an older session added (an import)", () => gravar(supino("2025-12-01T10:00", "d", 4, [85, 5]))],
    ["the record's session edited lower", () => gravarTreino(supino("2026-02-01T10:00", "b", 2, [50, 5]))],
    ["the record's session deleted", () => apagarTreino("b", 9)],
    [
      "the sets renamed away",
      () => gravarTreinos([{ ...supino("2026-02-01T10:00", "b", 2, [80, 5]), exercicios: [] }]),
    ],
  ])("agrees with the whole history after %s", async (_caso, mudar) => {
    await gravar(
      supino("2026-01-01T10:00", "a", 1, [60, 10], [60, 8]),
      supino("2026-02-01T10:00", "b", 2, [80, 5]),
      supino("2026-02-08T10:00", "c", 3, [70, 8]),
    );
    // Index 4 stands for five repetitions, so this is the 80 kg set of "b". It makes sure that the
    // record is there before a case takes it away.
    expect((await doProgresso("supino")).recordes.porRepeticoes[4]?.cargaKg).toBe(80);
    expect((await mudar()).ok).toBe(true);
    const esperado = await daHistoria("Supino");
    expect(await doProgresso("Supino")).toEqual(esperado);
    // And again from a fresh start, where nothing of this run's state helps.
    await reabrirBanco();
    // Capitals and the trailing blank fold to the same name.
    expect(await doProgresso("SUPINO ")).toEqual(esperado);
  });

  it("counts a session holding two names of one exercise once, with their sets together", async () => {
    // The set depends on the name's place: the first gets 50 kg for 10 repetitions, the second 60
    // kg for 9.
    const comNome = (treino: TreinoRegistrado, ...nomes: string[]): TreinoRegistrado => ({
      ...treino,
      exercicios: nomes.map((nome, i) => ({
        ...(treino.exercicios[0] as ExercicioRegistrado),
        nome,
        series: [{ cargaKg: 50 + 10 * i, repeticoes: 10 - i }],
      })),
    });
    await gravar(
      comNome(supino("2026-01-01T10:00", "a", 1), "Cadeira extensora"),
      comNome(supino("2026-01-08T10:00", "b", 2), "Cadeira extensora", "Extensão das pernas"),
      comNome(supino("2026-01-15T10:00", "c", 3), "Extensão das pernas"),
    );
    // Both names have sessions, so no single aggregate will do and the summaries are read. "b"
    // turns up under both names and is summed up anew from its sets: 500 + 540 = 1040.
    const lido = await lerProgressoDoExercicio(["cadeira extensora", "extensao das pernas"], 5);
    expect(lido.recentes.map((r) => [r.id, r.resumo.volume])).toEqual([
      ["a", 500],
      ["b", 1040],
      ["c", 500],
    ]);
    // Adding the counts of the two names would give 4, with "b" counted twice.
    expect(lido).toMatchObject({ sessoes: 3, melhorCarga: 60 });
    expect(lido.recordes.porRepeticoes[8]).toEqual({ data: "2026-01-08T10:00", cargaKg: 60, repeticoes: 9 });
  });

  it("gives the newest summaries, oldest first, and finds sessions stored before summaries were kept", async () => {
    await gravar(
      supino("2026-01-01T10:00", "a", 1, [60, 10]),
      supino("2026-01-08T10:00", "b", 2, [62.5, 10]),
      supino("2026-01-15T10:00", "c", 3, [65, 8]),
    );
    expect((await lerProgressoDoExercicio("Supino", 2)).recentes.map((r) => r.id)).toEqual(["b", "c"]);
    // An older version's database: the sessions alone.
    await reabrirBanco();
    const treinos = await lerTodosTreinos();
    globalThis.indexedDB = new IDBFactory();
    await new Promise<void>((pronto, falhou) => {
      const pedido = indexedDB.open(NOME_BANCO, 1);
      pedido.onupgradeneeded = () => {
        const loja = pedido.result.createObjectStore("treinos", { keyPath: "id" });
        loja.createIndex("porFicha", ["idFicha", "data", "ordem"]);
        loja.createIndex("porData", ["data", "ordem"]);
        // `multiEntry` makes one index entry for each element of the array, so a session can be
        // found under any of its exercises.
        loja.createIndex("porExercicio", "chavesExercicios", { multiEntry: true });
        loja.createIndex("porAtualizacao", "atualizadoEm");
        for (const nome of ["ilegiveis", "diario"]) pedido.result.createObjectStore(nome, { keyPath: "id" });
        pedido.result.createObjectStore("meta", { keyPath: "chave" });
        for (const treino of treinos) loja.put(paraGuardar(treino));
      };
      pedido.onsuccess = () => {
        pedido.result.close();
        pronto();
      };
      pedido.onerror = () => falhou(pedido.error);
    });
    const lido = await lerProgressoDoExercicio("Supino", 2);
    expect(lido.recentes.map((r) => r.id)).toEqual(["b", "c"]);
    // The two bests come from different sessions: 62.5 kg for 10 repetitions gives the highest
    // estimate, while the heaviest load is the 65 kg lifted for 8.
    expect(lido.recordes.maximoEstimado).toMatchObject({ cargaKg: 62.5, repeticoes: 10, valor: 83.5 });
    expect(lido).toMatchObject({ sessoes: 3, melhorCarga: 65 });
  });
});
