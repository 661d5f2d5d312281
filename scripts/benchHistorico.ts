// The log's screens with ten years logged set by set against one month (`npm run bench:historico`):
// the history opening on its calendar month and first page, one exercise's progress with its
// records, and the CSV export of everything. Median of several runs, unthrottled and with the CPU
// slowed 4×, on the production build in Chromium at phone size.
import type { AddressInfo } from "node:net";
import { cpus, loadavg } from "node:os";
import { type BrowserContext, chromium } from "playwright-core";
import { preview } from "vite";
import { ARGUMENTOS_CHROMIUM, CAMINHO_CHROMIUM } from "../e2e/chromium";
import { comId, type TreinoRegistrado } from "../src/store/historico";
import { montarTreinosPorSerie } from "./anoDeTreinos";
import { guardarNoBanco, medir } from "./benchRegistro";

/** The generated sessions with the ids, update times and order the database gives them. */
const comIds = (semanas: number, fim: Date): TreinoRegistrado[] =>
  montarTreinosPorSerie(semanas, 1, "Treino 1", fim).flatMap(
    (treino, i) => comId(treino, `bench-${i}`, fim.getTime(), fim.getTime() * 1000 + i) ?? [],
  );

/**
 * An odd count gives a true middle run: 7 sorted runs yield index 3. With an even count, `mediana`
 * takes the upper of the two middle values rather than averaging them.
 */
const REPETICOES = Number(process.env.REPETICOES ?? 7);
const CASOS = [
  { nome: "one month", semanas: 4 },
  { nome: "ten years", semanas: 520 },
] as const;
const HOJE = new Date(2027, 0, 6, 12, 0);
/** The generated weeks end on the week after today's Sunday, so this month and week hold sessions. */
const FIM = new Date(2027, 0, 8);

const mediana = (valores: number[]): number => {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)] as number;
};

type Medidas = { abrir: number[]; progresso: number[]; exportar: number[] };

/**
 * Seeds one page once, then repeats the three timed operations on it, so the runs share the same
 * stored log. The first run counts too; the median keeps a single slow start from deciding the
 * figure.
 */
async function medirCaso(contexto: BrowserContext, base: string, semanas: number, lento: boolean) {
  const treinos = comIds(semanas, FIM);
  const pagina = await contexto.newPage();
  // Only the date is frozen, so the calendar opens on the seeded month whenever the benchmark
  // runs. Timers still run, which the time limit in `medir` needs.
  await pagina.clock.setFixedTime(HOJE);
  await pagina.addInitScript(() => {
    // Must be registered before the first `goto`, since init scripts run ahead of the page's own
    // code. The export has to end in a download here, because each run waits for one.
    Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
  });
  await pagina.goto(`${base}#/pages/fichaTreino/historico`);
  // The empty history has to appear before seeding: reading the log is what makes the app create
  // its database, and `guardarNoBanco` opens it without creating any stores.
  await pagina.waitForSelector("#semTreinos");
  await guardarNoBanco(pagina, treinos);
  // Throttled only after seeding, so storing ten years is not slowed as well.
  if (lento) await (await contexto.newCDPSession(pagina)).send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const primeiraPagina = Math.min(30, treinos.length);
  // The newest session's first exercise: done once a week.
  const sessoesDoExercicio = semanas;
  const medidas: Medidas = { abrir: [], progresso: [], exportar: [] };
  for (let r = 0; r < REPETICOES; r += 1) {
    // Leaving by the hash keeps the app loaded, so the next step times the change of screen and
    // not a page load.
    await pagina.evaluate("location.hash = '#/index'");
    await pagina.waitForSelector("#bars");
    medidas.abrir.push(
      await medir(
        pagina,
        "location.hash = '#/pages/fichaTreino/historico'",
        `document.querySelectorAll('#treinos > li').length === ${primeiraPagina} && document.querySelector('.diaTreinado') && document.querySelector('#treinosSemana')`,
      ),
    );
    // Relies on the history still being on screen, as it clicks the first link in the list. The
    // table must reach its exact row count: 4 for one month, 30 for ten years (520 weeks capped at
    // 30).
    medidas.progresso.push(
      await medir(
        pagina,
        "document.querySelector('#treinos a').click()",
        `document.querySelector('#tabelaRecordes') && document.querySelectorAll('#tabelaProgresso tbody tr').length === Math.min(${sessoesDoExercicio}, 30)`,
      ),
    );
    await pagina.evaluate("location.hash = '#/pages/fichaTreino/historico'");
    await pagina.waitForSelector("#exportarCsv");
    // Listening starts before the click and is awaited after it; otherwise a quick download could
    // fire unheard and the wait would time out.
    const baixado = pagina.waitForEvent("download");
    medidas.exportar.push(
      await medir(
        pagina,
        "document.querySelector('#exportarCsv').click()",
        "document.querySelector('#avisoArquivoHistorico')?.textContent === 'Arquivo do histórico salvo.'",
      ),
    );
    await (await baixado).delete();
  }
  await pagina.close();
  // `series` is worked out, not counted: 8 exercises of 4 sets for each session, so 10 sessions
  // show as 320. It has to be kept in step with the generator.
  return {
    sessoes: treinos.length,
    series: treinos.length * 8 * 4,
    abrir: mediana(medidas.abrir),
    progresso: mediana(medidas.progresso),
    exportar: mediana(medidas.exportar),
  };
}

/**
 * Port 0 lets the system choose a free one, which is why the base address is read back from the
 * server. `preview` serves the existing build, so the build must come first.
 */
const servidor = await preview({ preview: { host: "127.0.0.1", port: 0 }, logLevel: "error" });
const base = `http://127.0.0.1:${(servidor.httpServer.address() as AddressInfo).port}/`;
const navegador = await chromium.launch({ executablePath: CAMINHO_CHROMIUM, args: ARGUMENTOS_CHROMIUM });
const [cargaAntes = 0] = loadavg();
const ms = (v: number) => `${v.toFixed(1)} ms`;
try {
  for (const lento of [false, true]) {
    console.log(`\n${lento ? "CPU slowed 4×" : "unthrottled"}, median of ${REPETICOES} runs`);
    console.log("stored | sessions | sets | open the history | a progress with records | CSV export of all");
    const linhas = [];
    for (const caso of CASOS) {
      // A new context has its own storage, so the month's sessions never mix with the ten years'.
      // Cases run one after another to avoid competing for the CPU.
      const contexto = await navegador.newContext({
        viewport: { width: 360, height: 740 },
        acceptDownloads: true,
      });
      linhas.push({ caso, ...(await medirCaso(contexto, base, caso.semanas, lento)) });
      await contexto.close();
    }
    // The first case is the baseline and prints no ratio; 30 ms against its 20 ms prints as
    // (1.50×).
    const [mes] = linhas;
    for (const l of linhas) {
      const razao = (v: number, m: number) => (mes && l !== mes ? ` (${(v / m).toFixed(2)}×)` : "");
      console.log(
        `${l.caso.nome} | ${l.sessoes} | ${l.series} | ${ms(l.abrir)}${razao(l.abrir, mes?.abrir ?? 1)} | ${ms(l.progresso)}${razao(l.progresso, mes?.progresso ?? 1)} | ${ms(l.exportar)}${razao(l.exportar, mes?.exportar ?? 1)}`,
      );
    }
  }
} finally {
  // Runs even when a measurement times out; a server left listening would keep the process alive.
  await navegador.close();
  await servidor.close();
}
console.log(
  `\nmachine: ${cpus().length} cores, 1-minute load ${cargaAntes.toFixed(1)} before, ${(loadavg()[0] ?? 0).toFixed(1)} after`,
);
