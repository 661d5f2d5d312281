// Every screen, popup, notice and bar as a user gets to it, for the tests that go through all of
// them (themes, text size, zoom).
import type { Page } from "playwright-core";
import { montarEntrada, montarFicha, textoDaLista } from "../src/testes/fixturas";
import {
  abrir,
  abrirNovaFicha,
  abrirOpcoesDaFicha,
  esperarAnimacoes,
  esperarQuadros,
  gravarLocal,
} from "./apoio";

/**
 * The value goes into the JSON text below as it is, so a double quote or backslash in it would
 * make the history unparsable. The same words are typed out again inside the callback of
 * abrirComDados, which runs in the browser and can't read this constant: change both together.
 */
const NOME_FICHA = "Treino A — Peito/Tríceps";
/**
 * Day A needs at least two entries, because the editor states open the first row's options and
 * then the second row's edit fields. Sheet 2 gives the list a plain sheet beside the full one.
 */
const FICHAS = textoDaLista(
  montarFicha(1, NOME_FICHA, {
    dias: {
      A: [
        montarEntrada("0", "Supino Reto", "4", "10", "40", 1),
        montarEntrada("1", "Tríceps na polia com corda", "3", "12", "25"),
        montarEntrada("2", "Crucifixo inclinado com halteres", "3", "12", "14"),
      ],
      B: [montarEntrada("3", "Agachamento livre", "4", "8", "60")],
    },
  }),
  montarFicha(2, "Costas e bíceps"),
);
/**
 * Gives one session of sheet 1 as JSON text, with only the date and the first exercise's load left
 * open. With 40, that exercise gets carga "40" as a string and cargaKg 40 as a number; the second
 * stays at 25 in each session.
 */
const sessao = (data: string, carga: number) =>
  `{"data":"${data}","idFicha":1,"nomeFicha":"${NOME_FICHA}","dia":"A","exercicios":[` +
  `{"nome":"Supino Reto","serie":"4","repeticao":"10","carga":"${carga}","cargaKg":${carga}},` +
  `{"nome":"Tríceps na polia com corda","serie":"3","repeticao":"12","carga":"25","cargaKg":25}]}`;
// The newest logged set by set: the session editor opens on its sets.
const porSerie =
  `{"data":"2026-12-20T18:00","idFicha":1,"nomeFicha":"${NOME_FICHA}","dia":"A","exercicios":[` +
  `{"nome":"Supino Reto","serie":"2","repeticao":"10, 8","carga":47.5,"cargaKg":47.5,"series":[` +
  `{"cargaKg":47.5,"repeticoes":10},{"cargaKg":47.5,"repeticoes":8}]}]}`;
/**
 * The sessions stand oldest first, 6, 13 and 20 December, the set-by-set one last. "Supino Reto"
 * is in all three, at 40, 45 and 47.5, which is what the progress state has to show.
 */
const HISTORICO = `{"versao":1,"treinos":[${sessao("2026-12-06T18:00", 40)},${sessao("2026-12-13T18:00", 45)},${porSerie}]}`;
/**
 * The two counters agree with FICHAS: idFicha equals the higher sheet number, 2, and cont is one
 * past the last entry's id, "3". Adding a sheet or an entry above means moving them too.
 */
const GUARDADO = { objFichas: FICHAS, idFicha: "2", cont: "4", historicoTreinos: HISTORICO };

/** Prepares the store through the start screen, then opens a screen with the sheet open. */
async function abrirComDados(pagina: Page, caminho: string, sessaoExtra: Record<string, string> = {}) {
  // Storage belongs to an origin, so a page of the app has to be loaded before anything can be
  // written. The screen wanted is opened only after the writes, so it starts with the data in
  // place.
  await abrir(pagina);
  await gravarLocal(pagina, GUARDADO);
  // The callback is sent to the browser as source and sees nothing of this module; the extra
  // entries reach it only as an argument.
  await pagina.evaluate((extra) => {
    // Sheet 1 is the one opened, as it has the exercises, although idFicha in the local store says
    // 2.
    sessionStorage.setItem("idFichaEdicao", "1");
    sessionStorage.setItem("nomeFicha", "Treino A — Peito/Tríceps");
    // These come last, so a caller's entry wins over the two above if it uses the same key.
    for (const [chave, valor] of Object.entries(extra)) sessionStorage.setItem(chave, valor);
  }, sessaoExtra);
  await abrir(pagina, caminho);
}

/** A rest that started now and counts for an hour, as the app stores one. */
const descansoDeUmaHora = () => {
  // The clock is read once for both ends, so they lie exactly 3,600,000 ms apart. As a function
  // rather than a constant, it starts the rest when the state is prepared, not when the module
  // loads, and a long run can't find it already over.
  const agora = Date.now();
  return { inicioDescanso: String(agora), fimDescanso: String(agora + 3_600_000) };
};

/**
 * Waits for the popup to be visible, not merely in the document, since a closed panel may be there
 * with the hidden attribute. The frames after it give the popup time to settle before anyone looks
 * at it.
 */
const abrirPopup = async (pagina: Page, seletor: string) => {
  await pagina.waitForSelector(seletor, { state: "visible" });
  await esperarQuadros(pagina);
};

/**
 * An entry's preparar loads the app itself and relies on no entry before it, so on a fresh page
 * the states can run alone or in any order. Without regiao the whole screen is in use.
 */
export type Estado = {
  nome: string;
  preparar: (pagina: Page) => Promise<void>;
  /** Where the controls in use are: a popup or the side panel leaves the rest under its overlay. */
  regiao?: string;
};

const EDITOR = "pages/fichaTreino/montagemTreino";
const HISTORICO_TELA = "pages/fichaTreino/historico";
/** Another app's export, in pounds, with a line the import leaves out. */
const CSV_OUTRO_APP = [
  "Date,Workout Name,Duration,Exercise Name,Set Order,Weight,Reps,Distance,Seconds,Notes,Workout Notes,RPE",
  "2026-12-10 07:00:00,Legs,45m,Squat (Barbell),1,225,5,,,,,",
  "2026-12-10 07:00:00,Legs,45m,Squat (Barbell),2,abc,5,,,,,",
].join("\n");
/**
 * Matches whichever panel is open, for use as a region, and as the thing to wait for where a state
 * names no id of its own popup (the rest settings and the tips).
 */
const POPUP = ".popupPainel:not([hidden])";

/** Every screen, and every popup, notice and bar, as a user gets to it. */
export const estados: Estado[] = [
  { nome: "the start screen", preparar: (p) => abrir(p) },
  {
    nome: "the side panel",
    regiao: "#painelLateral",
    preparar: async (p) => {
      await abrir(p);
      // The class arrives as soon as the panel starts to open, while it may still be moving.
      // Waiting for the animations as well keeps a later measurement from catching the controls
      // halfway.
      await p.click("#bars");
      await p.waitForSelector("#painelLateral.aberto");
      await esperarAnimacoes(p, "#painelLateral");
    },
  },
  { nome: "the sheet list", preparar: (p) => abrirComDados(p, "pages/fichaTreino/index") },
  {
    nome: "the new-sheet popup",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, "pages/fichaTreino/index");
      await abrirNovaFicha(p);
    },
  },
  {
    nome: "the sheet options",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, "pages/fichaTreino/index");
      await abrirOpcoesDaFicha(p);
    },
  },
  {
    nome: "the rename popup",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, "pages/fichaTreino/index");
      await abrirOpcoesDaFicha(p);
      // Searched inside the popup because a role's name matches by substring: another button with
      // "Editar" in its name would make the locator ambiguous, and Playwright refuses to click an
      // ambiguous one.
      await p.locator("#popupOpcoesFichaInterno").getByRole("button", { name: "Editar" }).click();
      await abrirPopup(p, "#popupOpcoesFichaInternoEditar");
    },
  },
  {
    nome: "the backup popup",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, "pages/fichaTreino/index");
      await p.getByRole("button", { name: "Backup" }).click();
      await abrirPopup(p, "#popupBackup");
    },
  },
  {
    nome: "the unreadable sheets' box",
    preparar: async (p) => {
      await abrir(p);
      // Not JSON: parsing stops right after the brace. abrirComDados can't be used here, since it
      // would store sheets that can be read.
      await gravarLocal(p, { objFichas: "{quebrado" });
      await abrir(p, "pages/fichaTreino/index");
      await p.waitForSelector(".caixaCopias");
    },
  },
  { nome: "the editor", preparar: (p) => abrirComDados(p, EDITOR) },
  {
    nome: "the add popup with name suggestions",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, EDITOR);
      await p.locator("#painelA").getByRole("button", { name: "Adicionar Exercício" }).click();
      await abrirPopup(p, "#popupAdicionarExercicioInteriorA");
      // Lower-case letters that begin "Supino", enough for a suggestion. The state counts as
      // reached only once an option is in the list, not when the text is in the field.
      await p.fill("#nomeA", "sup");
      await p.waitForSelector('[role="listbox"] [role="option"]');
    },
  },
  {
    nome: "the exercise options",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, EDITOR);
      await p.locator("#resultadoA > li button").first().click();
      await abrirPopup(p, "#popupOpcoes");
    },
  },
  {
    nome: "the edit popup with a refused field",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, EDITOR);
      // nth counts buttons over the whole list from zero, not rows. This is the second exercise as
      // long as a row holds one button.
      await p.locator("#resultadoA > li button").nth(1).click();
      await abrirPopup(p, "#popupOpcoes");
      await p.locator("#buttonsOpcoesExercicios").getByRole("button", { name: "Editar" }).click();
      await abrirPopup(p, "#popupEditarExercicioInteriorA");
      // Words where a number belongs, so saving is refused. The popup stays open with the message
      // beside the field, which is why the next wait looks for .erroCampo inside it.
      await p.fill("#popupEditarExercicioInteriorA input[id^='serie']", "muitas");
      await p.locator("#popupEditarExercicioInteriorA").getByRole("button", { name: "Salvar" }).click();
      await p.waitForSelector("#popupEditarExercicioInteriorA .erroCampo");
    },
  },
  {
    nome: "the day's name popup",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, EDITOR);
      await p.locator("#painelA").getByRole("button", { name: "Nomear dia" }).click();
      await abrirPopup(p, "#popupNomeDia");
    },
  },
  {
    nome: "the copy-a-day popup",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, EDITOR);
      await p.locator("#painelA").getByRole("button", { name: "Copiar dia para…" }).click();
      await abrirPopup(p, "#popupCopiarDia");
    },
  },
  {
    nome: "the rest bar",
    preparar: async (p) => {
      // An hour is far more than a test needs, so the bar can't run out while the state is being
      // looked at.
      await abrirComDados(p, EDITOR, descansoDeUmaHora());
      await p.waitForSelector("#barraDescanso:not([hidden])");
    },
  },
  {
    nome: "the rest settings",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, EDITOR, descansoDeUmaHora());
      // The click waits for #tempoDescanso to appear by itself, so no wait for the bar is needed
      // first.
      await p.click("#tempoDescanso");
      await abrirPopup(p, POPUP);
    },
  },
  {
    nome: "the undo bar",
    preparar: async (p) => {
      await abrirComDados(p, EDITOR);
      await p.getByRole("button", { name: "Concluir treino" }).click();
      // Waits for the button rather than the bar around it, so the state isn't taken as ready
      // before its control is there.
      await p.waitForSelector("#barraDesfazer .botaoDesfazer");
    },
  },
  {
    nome: "the training log",
    preparar: async (p) => {
      await abrirComDados(p, HISTORICO_TELA);
      await p.waitForSelector(".treinoRegistrado");
    },
  },
  {
    nome: "a session's options",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, HISTORICO_TELA);
      // The first row has to be the newest session, the one with sets. HISTORICO holds it last, so
      // this relies on the screen listing newest first.
      await p.locator(".botaoOpcoesTreino").first().click();
      await abrirPopup(p, "#popupOpcoesTreino");
    },
  },
  {
    nome: "the session editor",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, HISTORICO_TELA);
      await p.locator(".botaoOpcoesTreino").first().click();
      await p.getByRole("button", { name: "Editar treino" }).click();
      // The form, not only the panel around it, marks the editor as ready.
      await abrirPopup(p, "#popupEditarTreino form");
    },
  },
  {
    nome: "the log import's preview",
    regiao: POPUP,
    preparar: async (p) => {
      await abrirComDados(p, HISTORICO_TELA);
      await p.getByRole("button", { name: "Importar histórico de outro app" }).click();
      // The file is made in memory, with no fixture on disk. Its two rows share date, workout and
      // exercise: set 1 has the weight 225, set 2 has "abc", so the preview has one set to bring
      // in and one line to report.
      await p.setInputFiles("#arquivoCsv", {
        name: "outro.csv",
        mimeType: "text/csv",
        buffer: Buffer.from(CSV_OUTRO_APP),
      });
      await abrirPopup(p, "#resumoCsv");
    },
  },
  {
    nome: "a workout in progress",
    preparar: async (p) => {
      await abrirComDados(p, EDITOR);
      await p.click("#iniciarTreinoA");
      await p.waitForSelector(".cartaoExercicio");
      // Marking the set does two things, both waited for: the set shows as done and a rest starts.
      // No rest was stored beforehand, so the bar here comes from this click.
      await p.locator(".cartaoExercicio").first().getByRole("button", { name: "Série 1 feita" }).click();
      await p.waitForSelector(".serieFeita");
      await p.waitForSelector("#barraDescanso:not([hidden])");
    },
  },
  {
    nome: "an exercise's progress",
    preparar: async (p) => {
      // The screen is told which exercise to show through the session store, so the name has to
      // match the one in HISTORICO letter for letter.
      await abrirComDados(p, "pages/fichaTreino/progresso", { nomeExercicioProgresso: "Supino Reto" });
      await p.waitForSelector("#tabelaProgresso");
    },
  },
  {
    nome: "the group list's search",
    preparar: async (p) => {
      await abrir(p, "pages/exercicios/index");
      // The search's code is fetched on first use, so the matches come some time after the text;
      // the wait below covers that gap.
      await p.fill('input[type="search"]', "rosca");
      await p.waitForSelector(".grupoEncontrado");
    },
  },
  {
    nome: "the group list",
    preparar: async (p) => {
      await abrir(p, "pages/exercicios/index");
      await p.waitForSelector(".miniaturaGrupo");
    },
  },
  {
    nome: "a group",
    preparar: async (p) => {
      await abrir(p, "pages/exercicios/index");
      await p.getByRole("link", { name: "Ombro", exact: true }).click();
      await p.waitForSelector(".divisorSubgrupo");
    },
  },
  {
    nome: "an exercise's detail",
    preparar: async (p) => {
      await abrir(p, "pages/exercicios/index");
      await p.getByRole("link", { name: "Perna", exact: true }).click();
      await p.locator(".linhaExercicioCatalogo").first().click();
      // Its texts, which come once the picture is painted, in.
      await p.waitForSelector(".blocoExercicio:not([aria-busy]) .descricaoExercicio");
    },
  },
  {
    nome: "the detail's add-to-a-sheet popup",
    regiao: POPUP,
    preparar: async (p) => {
      // The steps of abrirComDados without its session entries: the popup needs sheets to offer,
      // but no sheet has to be open.
      await abrir(p);
      await gravarLocal(p, GUARDADO);
      await abrir(p, "pages/exercicios/index");
      await p.getByRole("link", { name: "Perna", exact: true }).click();
      await p.locator(".linhaExercicioCatalogo").first().click();
      await p.getByRole("button", { name: "Adicionar a uma ficha" }).click();
      await abrirPopup(p, "#popupAdicionarAFicha");
    },
  },
  {
    nome: "the physical test with a result and the table",
    preparar: async (p) => {
      await abrir(p, "pages/testeFisico/index");
      await p.fill("#peso", "85");
      await p.fill("#altura", "1,75");
      await p.getByRole("button", { name: "Calcular" }).click();
      await p.waitForSelector(".tabelaReferencia");
    },
  },
  {
    nome: "the physical test's warnings under a mistyped height",
    preparar: async (p) => {
      await abrir(p, "pages/testeFisico/index");
      await p.fill("#peso", "85");
      // The usual height without its comma, so 175 where 1,75 was meant.
      await p.fill("#altura", "175");
      await p.getByRole("button", { name: "Calcular" }).click();
      await p.waitForSelector("#avisosMedida");
    },
  },
  {
    nome: "the physical test's saved measurements",
    preparar: async (p) => {
      await abrir(p, "pages/testeFisico/index");
      // Two weights at one height leave two measurements to compare. Each pass needs its own
      // Calcular before it can save, as the button saves the result on show.
      for (const [peso, altura] of [
        ["85", "1,75"],
        ["83,5", "1,75"],
      ] as const) {
        await p.fill("#peso", peso);
        await p.fill("#altura", altura);
        await p.getByRole("button", { name: "Calcular" }).click();
        await p.getByRole("button", { name: "Salvar medição" }).click();
        await p.waitForSelector(".medicaoSalva");
      }
      await p.waitForSelector("#medicoesPeso .tabelaMedicoes tbody tr");
    },
  },
  {
    nome: "the tips popup",
    regiao: POPUP,
    preparar: async (p) => {
      await abrir(p, "pages/testeFisico/index");
      await p.fill("#peso", "85");
      await p.fill("#altura", "1,75");
      await p.getByRole("button", { name: "Calcular" }).click();
      // The tips are reached from a result, so the fields are filled and calculated first.
      await p.getByRole("button", { name: "Dicas" }).click();
      await abrirPopup(p, POPUP);
    },
  },
];
