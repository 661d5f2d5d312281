/*
 * Checks which output file escolherArquivoGerado picks for a module, using a small hand-written
 * import graph instead of a real build. Each case passes a module's id and the lookup ler; the
 * chooser climbs from that module through its importers, asking ler about the modules it meets,
 * until it reaches the entry, a screen or a part loaded on use. The set of files found that way
 * decides the answer. The names of the parts come from the app's real list of parts, which is not
 * mocked, so renaming or regrouping a part there can change the expected values here.
 */
import { describe, expect, it } from "vitest";
import { escolherArquivoGerado } from "./arquivosGerados";

/**
 * Edges are recorded on the imported module, pointing up to whoever imports it: for A to import B,
 * A's id goes in B's lists. The two lists count differently. Static importers are climbed, so
 * their own importers matter too. Importers on use are judged by their path alone: one inside a
 * feature folder adds nothing, while one outside, such as main.tsx, makes the module count for its
 * area's file.
 */
type Info = { isEntry: boolean; importers: string[]; dynamicImporters: string[] };

// main imports the frame; the sheet list and a group screen are loaded on use; both use a text
// helper, the list alone uses its actions; the frame's undo bar uses the store, as the list does.
// The rest bar, loaded on use over any screen, shares its timer with the list and has its popup,
// which shares a frame part with both areas. The phone shell's start uses the timer's platform.
// The list loads its backup popup on use (and the app fetches it ahead): the popup alone uses the
// file formats, and shares the list's actions. The detail screen, a file of its own, alone uses the
// descriptions, and shares the catalogue with the group screen.
const grafo: Record<string, Info> = {
  "/app/src/main.tsx": { isEntry: true, importers: [], dynamicImporters: [] },
  "/app/src/pages/moldura/Popup.tsx": {
    isEntry: false,
    importers: ["/app/src/main.tsx"],
    dynamicImporters: [],
  },
  "/app/src/store/fichas.ts": {
    isEntry: false,
    importers: ["/app/src/pages/moldura/Popup.tsx", "/app/src/store/operacoes.ts"],
    dynamicImporters: [],
  },
  "/app/src/pages/fichaTreino/index.tsx": {
    isEntry: false,
    importers: [],
    dynamicImporters: ["/app/src/main.tsx"],
  },
  "/app/src/pages/exercicios/Grupo.tsx": {
    isEntry: false,
    importers: [],
    dynamicImporters: ["/app/src/main.tsx"],
  },
  "/app/src/store/operacoes.ts": {
    isEntry: false,
    importers: ["/app/src/pages/fichaTreino/index.tsx", "/app/src/pages/backup/PopupBackup.tsx"],
    dynamicImporters: [],
  },
  "/app/src/pages/backup/PopupBackup.tsx": {
    isEntry: false,
    importers: [],
    dynamicImporters: ["/app/src/pages/fichaTreino/index.tsx", "/app/src/main.tsx"],
  },
  "/app/src/store/backup.ts": {
    isEntry: false,
    importers: ["/app/src/pages/backup/PopupBackup.tsx"],
    dynamicImporters: ["/app/src/pages/fichaTreino/index.tsx"],
  },
  "/app/src/pages/descanso/BarraDescanso.tsx": {
    isEntry: false,
    importers: [],
    dynamicImporters: ["/app/src/main.tsx"],
  },
  "/app/src/pages/descanso/PopupDescanso.tsx": {
    isEntry: false,
    importers: ["/app/src/pages/descanso/BarraDescanso.tsx"],
    dynamicImporters: [],
  },
  "/app/src/pages/moldura/Janela.tsx": {
    isEntry: false,
    importers: [
      "/app/src/pages/descanso/PopupDescanso.tsx",
      "/app/src/store/operacoes.ts",
      "/app/src/pages/exercicios/Grupo.tsx",
    ],
    dynamicImporters: [],
  },
  "/app/src/nativo/iniciarNativo.ts": {
    isEntry: false,
    importers: [],
    dynamicImporters: ["/app/src/main.tsx"],
  },
  "/app/src/pages/descanso/plataformaDescanso.ts": {
    isEntry: false,
    importers: ["/app/src/pages/descanso/controleDescanso.ts", "/app/src/nativo/iniciarNativo.ts"],
    dynamicImporters: [],
  },
  "/app/src/nativo/admob.ts": {
    isEntry: false,
    importers: ["/app/src/nativo/iniciarNativo.ts"],
    dynamicImporters: [],
  },
  "/app/src/pages/descanso/controleDescanso.ts": {
    isEntry: false,
    importers: ["/app/src/pages/descanso/BarraDescanso.tsx", "/app/src/store/operacoes.ts"],
    dynamicImporters: [],
  },
  "/app/src/store/texto.ts": {
    isEntry: false,
    importers: ["/app/src/store/operacoes.ts", "/app/src/pages/exercicios/Grupo.tsx"],
    dynamicImporters: [],
  },
  "/app/src/pages/exercicios/InfoExercicio.tsx": {
    isEntry: false,
    importers: [],
    dynamicImporters: ["/app/src/main.tsx"],
  },
  "/app/src/pages/exercicios/textosExercicio.ts": {
    isEntry: false,
    importers: [],
    dynamicImporters: ["/app/src/pages/exercicios/InfoExercicio.tsx", "/app/src/App.tsx"],
  },
  "/app/src/pages/exercicios/descricoes.ts": {
    isEntry: false,
    importers: ["/app/src/pages/exercicios/textosExercicio.ts"],
    dynamicImporters: [],
  },
  "/app/src/store/catalogo.ts": {
    isEntry: false,
    importers: [
      "/app/src/pages/exercicios/Grupo.tsx",
      "/app/src/pages/exercicios/InfoExercicio.tsx",
      "/app/src/pages/exercicios/descricoes.ts",
    ],
    dynamicImporters: ["/app/src/pages/fichaTreino/acoesEditor.ts"],
  },
  "/app/src/pages/exercicios/filtrarGrupos.ts": {
    isEntry: false,
    importers: [],
    dynamicImporters: ["/app/src/pages/exercicios/index.tsx"],
  },
  "/app/src/store/nomesPopulares.ts": {
    isEntry: false,
    importers: ["/app/src/pages/exercicios/filtrarGrupos.ts", "/app/src/pages/exercicios/InfoExercicio.tsx"],
    dynamicImporters: ["/app/src/pages/fichaTreino/acoes.ts"],
  },
  "/app/src/store/medicoes.ts": {
    isEntry: false,
    importers: ["/app/src/pages/testeFisico/index.tsx", "/app/src/store/backup.ts"],
    dynamicImporters: [],
  },
  "/app/node_modules/preact/dist/preact.mjs": {
    isEntry: false,
    importers: ["/app/src/main.tsx"],
    dynamicImporters: [],
  },
};
/**
 * An id without an entry gives null, which ends that branch of the climb instead of failing. The
 * graph relies on this for the physical test's index.tsx, named as an importer of medicoes.ts but
 * given no entry of its own. App.tsx and acoesEditor.ts have none either, but they appear only as
 * importers on use, where the path is enough.
 */
const ler = (id: string) => grafo[id] ?? null;

// Two traces show the rules at work. operacoes.ts is imported by the sheets' screen and by the
// backup popup, giving fichaTreino and backup; backup belongs to the area fichaTreino, so one area
// remains and its file wins. Janela.tsx gathers descanso from the rest popup, fichaTreino and
// backup through operacoes.ts, and exercicios from Grupo.tsx; a part outside the areas plus two
// areas gives comum. With only one area beside it, as for controleDescanso.ts, the rest bar's file
// would win.
describe("the file each module goes to", () => {
  it.each([
    ["a screen, to its area's file", "/app/src/pages/fichaTreino/index.tsx", "fichaTreino"],
    ["what several areas use, to the shared file", "/app/src/store/texto.ts", "comum"],
    ["a part an area loads on use, to a file of its own", "/app/src/pages/backup/PopupBackup.tsx", "backup"],
    [
      "what only that part uses, also loaded on use from the area, to the part's file",
      "/app/src/store/backup.ts",
      "backup",
    ],
    [
      "what the part shares with its area's screens, to the area's file",
      "/app/src/store/operacoes.ts",
      "fichaTreino",
    ],
    [
      "what the entry reaches, even through a screen too, to the entry",
      "/app/src/store/fichas.ts",
      undefined,
    ],
    ["the frame, to the entry", "/app/src/pages/moldura/Popup.tsx", undefined],
    [
      "what the rest bar shares with one area, to the rest bar's file, not to the area's",
      "/app/src/pages/descanso/controleDescanso.ts",
      "descanso",
    ],
    ["what the rest bar alone uses, to its file", "/app/src/pages/descanso/PopupDescanso.tsx", "descanso"],
    [
      "what the rest bar shares with several areas, to the shared file",
      "/app/src/pages/moldura/Janela.tsx",
      "comum",
    ],
    [
      "what the shell's start shares with the rest bar, to the rest bar's file",
      "/app/src/pages/descanso/plataformaDescanso.ts",
      "descanso",
    ],
    ["what only the shell's start uses, to the bundler's choice", "/app/src/nativo/admob.ts", undefined],
    ["the detail screen, to its area's file", "/app/src/pages/exercicios/InfoExercicio.tsx", "exercicios"],
    [
      "texts a screen asks for once its picture is painted, to their own file",
      "/app/src/pages/exercicios/textosExercicio.ts",
      "textosDetalhe",
    ],
    ["what only those texts use, to their file", "/app/src/pages/exercicios/descricoes.ts", "textosDetalhe"],
    [
      "what it shares with its area's screens, even loaded on use from another area, to the area's file",
      "/app/src/store/catalogo.ts",
      "exercicios",
    ],
    [
      "the names the group list's search shares with the detail screen, other areas loading them on use, to the area's file",
      "/app/src/store/nomesPopulares.ts",
      "exercicios",
    ],
    ["the search itself, to its own file", "/app/src/pages/exercicios/filtrarGrupos.ts", "busca"],
    [
      "the measurements the physical test shares with the backup, to the physical test's file",
      "/app/src/store/medicoes.ts",
      "testeFisico",
    ],
    ["a package, to the bundler's choice", "/app/node_modules/preact/dist/preact.mjs", undefined],
  ])("%s", (_caso, id, gerado) => {
    // An expected undefined stands for three different outcomes: the entry reaches the module
    // statically (fichas.ts through Popup.tsx and main.tsx), nothing that shapes files uses it
    // (admob.ts, whose only importer is the shell's start), or its path is outside the grouped
    // folders (preact). The chooser starts a new set of visited modules on each call and the graph
    // is only read, so the cases do not depend on their order.
    expect(escolherArquivoGerado(id, ler)).toBe(gerado);
  });
});
