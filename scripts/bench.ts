// Performance benchmark on the production build, in Chromium: opening the sheet list, opening
// the editor and marking an entry, against the floor the design imposes (read + parse the stored
// list, serialise + write it back), for stores of growing size; the training log with ten years
// logged set by set against one month (benchRegistro.ts); cold loads. Run with `npm run bench`
// (`BENCH_REGISTRO=1` runs the log's part alone).
import type { AddressInfo } from "node:net";
import { cpus, loadavg } from "node:os";
import { chromium, type Page } from "playwright-core";
import { preview } from "vite";
import { medirCargasFrias, medirListaEnorme, REPETICOES_CARGA, servirPiso, TELAS } from "../bench/cargaFria";
import { ARGUMENTOS_CHROMIUM, CAMINHO_CHROMIUM } from "../e2e/chromium";
import { rotas } from "../src/roteador";
import { DIAS, montarEntrada, montarFicha } from "../src/testes/fixturas";
import { medir, medirRegistro, relatarRegistro } from "./benchRegistro";

const REPETICOES = 9;
/**
 * The growth line at the end compares the last two sizes, so keep them in rising order with at
 * least two of them.
 */
const TAMANHOS = [1, 100, 1000];

/**
 * Entry ids keep counting across days and sheets, so none repeats within a store. A size of 100
 * gives 99 sheets of 36 entries and one of 300, 3,864 in all; a size of 1 gives just the sheet of
 * 300.
 */
function montarLista(quantidade: number): { texto: string; idAberta: number } {
  let proximoItem = 0;
  const fichas = [];
  for (let n = 1; n <= quantidade; n += 1) {
    // The open sheet (the newest) carries 6 × 50 entries; the others a realistic 6 × 6.
    const porDia = n === quantidade ? 50 : 6;
    const dias = Object.fromEntries(
      DIAS.map((dia) => [
        dia,
        Array.from({ length: porDia }, (_, i) =>
          montarEntrada(String(proximoItem++), `Supino inclinado ${i}`, "4", "12", "20"),
        ),
      ]),
    );
    fichas.push(montarFicha(n, `Treino ${n} — hipertrofia`, { dias }));
  }
  return { texto: JSON.stringify(fichas), idAberta: quantidade };
}

/**
 * Sorts a copy, since sort works in place, and by number, since the default order compares text.
 * Nine values give index 4, the true middle; an even count would give the upper of the two middle
 * values.
 */
const mediana = (valores: number[]): number => {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)] as number;
};

// In-page code goes as text: the TypeScript runner would otherwise wrap its functions in helpers
// that do not exist inside the page.

async function piso(pagina: Page, chaves = ["objFichas"]): Promise<number> {
  // The clock runs inside the page, so the trip between this process and the browser is not
  // counted. A missing key is read as an empty list. What is written back is what was read, so
  // later rounds work on the same data.
  return pagina.evaluate(`(() => {
    const inicio = performance.now();
    for (const chave of ${JSON.stringify(chaves)}) {
      const lista = JSON.parse(localStorage.getItem(chave) ?? "[]");
      localStorage.setItem(chave, JSON.stringify(lista));
    }
    return performance.now() - inicio;
  })()`);
}

/**
 * Port 0 lets the system choose a free port, which is read back from the server's address below.
 */
const servidor = await preview({
  plugins: [servirPiso()],
  preview: { host: "127.0.0.1", port: 0 },
  logLevel: "error",
});
const base = `http://127.0.0.1:${(servidor.httpServer.address() as AddressInfo).port}/`;
const navegador = await chromium.launch({
  executablePath: CAMINHO_CHROMIUM,
  args: ARGUMENTOS_CHROMIUM,
});

const TAMANHOS_CARGA = [10, 100, 1000];
const FICHAS_IMPORTADAS = 30_000;

type Linha = {
  tamanho: number;
  kb: number;
  piso: number;
  lista: number;
  editor: number;
  marcar: number;
};
const SO_REGISTRO = process.env.BENCH_REGISTRO === "1";
/**
 * The results are declared outside the try because the report reads them after the browser and the
 * server are closed. With the log alone, they keep these empty values and the report prints no
 * rows for them.
 */
const linhas: Linha[] = [];
let registro: Awaited<ReturnType<typeof medirRegistro>> = [];
let cargas: Awaited<ReturnType<typeof medirCargasFrias>> = [];
let enorme: Awaited<ReturnType<typeof medirListaEnorme>> | undefined;
const cargaDaMaquina = loadavg();
try {
  for (const tamanho of SO_REGISTRO ? [] : TAMANHOS) {
    const { texto, idAberta } = montarLista(tamanho);
    // A new context has its own storage, so one size's sheets never reach the next size's figures.
    const contexto = await navegador.newContext({ viewport: { width: 360, height: 740 } });
    const pagina = await contexto.newPage();
    // localStorage belongs to an origin, so the app's page has to be open before the store can be
    // filled.
    await pagina.goto(base);
    await pagina.waitForSelector("#bars");
    await pagina.evaluate(`(() => {
      localStorage.setItem("objFichas", ${JSON.stringify(texto)});
      localStorage.setItem("idFicha", "${idAberta}");
      localStorage.setItem("cont", "999999");
    })()`);
    const medidas = {
      piso: [] as number[],
      lista: [] as number[],
      editor: [] as number[],
      marcar: [] as number[],
    };
    // The steps of a round depend on each other: the editor opens from the list just shown, and
    // the mark is made in that editor. The next round leaves the editor by changing the hash back
    // to the list.
    for (let r = 0; r < REPETICOES; r += 1) {
      medidas.piso.push(await piso(pagina));
      medidas.lista.push(
        await medir(
          pagina,
          `location.hash = '#/${rotas.fichas}'`,
          `document.querySelectorAll('#fichas li').length === ${tamanho}`,
        ),
      );
      // Only the sheet whose id equals the size has 50 entries a day, so this wait ends only if
      // the first item of the list is that sheet.
      medidas.editor.push(
        await medir(
          pagina,
          "document.querySelector('#fichas li button').click()",
          "document.querySelectorAll('#resultadoA li').length === 50",
        ),
      );
      // Open the first entry's options, then time the mark from its tap to the rebuilt editor.
      await pagina.locator("#resultadoA li button").first().click();
      await pagina.waitForSelector("#popupOpcoes:not([hidden])");
      // Each round flips the entry's state, so the button to press and the class to wait for come
      // from its current class: listaMarcado leads to "Marcar como executado" and then lista, and
      // the next round goes back.
      const executadoAntes = await pagina.locator("#resultadoA li").first().getAttribute("class");
      const legenda = executadoAntes?.includes("listaMarcado")
        ? "Marcar como executado"
        : "Desmarcar como executado";
      const alvo = executadoAntes?.includes("listaMarcado") ? "lista" : "listaMarcado";
      // The class must be part of the condition: the old list already has 50 items and would pass
      // the count before anything changed.
      medidas.marcar.push(
        await medir(
          pagina,
          `[...document.querySelectorAll('#buttonsOpcoesExercicios button')].find(b => b.textContent.trim() === ${JSON.stringify(legenda)}).click()`,
          `document.querySelector('#popupOpcoes')?.hidden && document.querySelector('#resultadoA li')?.classList.contains(${JSON.stringify(alvo)}) && document.querySelectorAll('#resultadoA li').length === 50`,
        ),
      );
    }
    linhas.push({
      tamanho,
      kb: Math.round(texto.length / 1024),
      piso: mediana(medidas.piso),
      lista: mediana(medidas.lista),
      editor: mediana(medidas.editor),
      marcar: mediana(medidas.marcar),
    });
    await contexto.close();
  }
  registro = await medirRegistro(navegador, base, REPETICOES);
  if (!SO_REGISTRO) {
    cargas = await medirCargasFrias(navegador, base, TAMANHOS_CARGA);
    enorme = await medirListaEnorme(navegador, base, FICHAS_IMPORTADAS);
  }
} finally {
  // Runs after a failed measurement too, so neither the browser nor the server is left running;
  // the error then ends the script before the report.
  await navegador.close();
  await servidor.close();
}

const ms = (v: number) => `${v.toFixed(2)} ms`;
console.log(`median of ${REPETICOES} runs; ratio = figure / floor`);
console.log("sheets | stored KB | floor | open list (ratio) | open editor (ratio) | mark entry (ratio)");
for (const l of linhas) {
  // Each figure is divided by the floor of its own size: a 6 ms list over a 4 ms floor prints 1.5.
  const razao = (v: number) => (v / l.piso).toFixed(1);
  console.log(
    `${l.tamanho} | ${l.kb} | ${ms(l.piso)} | ${ms(l.lista)} (${razao(l.lista)}×) | ${ms(l.editor)} (${razao(l.editor)}×) | ${ms(l.marcar)} (${razao(l.marcar)}×)`,
  );
}
console.log("");
for (const linha of relatarRegistro(registro)) console.log(linha);
/**
 * Either value is undefined when only the log ran, despite the casts, hence the check before the
 * growth line.
 */
const [menor, maior] = [linhas.at(-2) as Linha, linhas.at(-1) as Linha];
const crescimento = (a: number, b: number) => (b / a).toFixed(1);
if (menor && maior)
  console.log(
    `growth ${menor.tamanho} → ${maior.tamanho} sheets (${crescimento(menor.kb, maior.kb)}× the data): floor ${crescimento(menor.piso, maior.piso)}×, list ${crescimento(menor.lista, maior.lista)}×, editor ${crescimento(menor.editor, maior.editor)}×, mark ${crescimento(menor.marcar, maior.marcar)}×`,
  );

// Cold loads ------------------------------------------------------------------------------------
const cargaDepois = loadavg();
console.log("");
console.log(
  `Cold load, each screen opened by its address in a new tab: 360×740 phone, CPU throttled 4×, median of ${REPETICOES_CARGA} runs after a warm-up; ms from navigation start to the frame that paints the content; ratio = figure / the plain-DOM floor page at the same size.`,
);
console.log(
  `Machine load (1-minute average, ${cpus().length} cores): ${cargaDaMaquina[0]?.toFixed(1)} at the start, ${cargaDepois[0]?.toFixed(1)} at the end.`,
);
console.log(`sheets | stored KB | ${TELAS.map((t) => t.nome).join(" | ")}`);
for (const linha of cargas) {
  // The first median is the floor page's and the others follow the order of TELAS, as the header
  // does.
  const [piso, ...telas] = linha.medianas as [number, ...number[]];
  const celulas = telas.map((v) => `${v.toFixed(0)} (${(v / piso).toFixed(2)}×)`);
  console.log(`${linha.fichas} | ${linha.kb} | ${piso.toFixed(0)} | ${celulas.join(" | ")}`);
}
if (enorme) {
  // This is the floor at 1,000 sheets only while TAMANHOS_CARGA ends with 1000.
  const piso1000 = cargas.at(-1)?.medianas[0] ?? Number.NaN;
  console.log(
    `${FICHAS_IMPORTADAS} sheets without entries (${enorme.kb} KB), first screenful of the list: ${enorme.lista.toFixed(0)} ms (${(enorme.lista / piso1000).toFixed(2)}× the floor at 1,000 sheets; the floor page itself takes ${enorme.piso.toFixed(0)} ms at this size)`,
  );
}
