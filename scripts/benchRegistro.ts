// The training log's benchmark: ten years logged set by set against one month, in the same run.
// Five operations, each from its tap to the screen that shows its result: open the workout
// screen, check a set, finish the workout, open the history's first page, open one exercise's
// progress; unthrottled and with the CPU slowed 4× through the DevTools protocol.
import type { Browser, Page } from "playwright-core";
import { paraGuardar, resumosDosTreinos } from "../src/store/bancoTreinos";
import { comId, type TreinoRegistrado } from "../src/store/historico";
import { DIAS, montarEntrada, montarFicha } from "../src/testes/fixturas";
import { montarTreinosPorSerie } from "./anoDeTreinos";

/** Puts sessions into the log's database as the app stores them: with their summaries and aggregates. */
export async function guardarNoBanco(pagina: Page, treinos: readonly TreinoRegistrado[]): Promise<void> {
  await pagina.evaluate(
    ({ registros, resumos, agregados }) =>
      new Promise<void>((pronto, falhou) => {
        const pedido = indexedDB.open("vantor-training");
        pedido.onerror = () => falhou(pedido.error);
        pedido.onsuccess = () => {
          const banco = pedido.result;
          const tx = banco.transaction(["treinos", "resumos", "exercicios"], "readwrite");
          for (const registro of registros) tx.objectStore("treinos").put(registro);
          for (const resumo of resumos) tx.objectStore("resumos").put(resumo);
          for (const agregado of agregados) tx.objectStore("exercicios").put(agregado);
          tx.oncomplete = () => {
            banco.close();
            pronto();
          };
          tx.onerror = () => falhou(tx.error);
        };
      }),
    { registros: treinos.map(paraGuardar), ...resumosDosTreinos(treinos) },
  );
}

/** Runs `acao` in the page and resolves when `pronto` holds, timing both inside the page. */
export async function medir(pagina: Page, acao: string, pronto: string): Promise<number> {
  return pagina.evaluate(`new Promise((resolver, falhar) => {
    const prazo = setTimeout(() => falhar(new Error("never ready: " + ${JSON.stringify(pronto)})), 20000);
    const verificar = () => (${pronto});
    let feito = false;
    const concluir = () => {
      if (feito || !verificar()) return;
      feito = true;
      clearTimeout(prazo);
      observador.disconnect();
      resolver(performance.now() - inicio);
    };
    // Mutation callbacks run right after the render's DOM changes, so the time is not rounded to a frame.
    const observador = new MutationObserver(concluir);
    observador.observe(document.body, { childList: true, subtree: true, attributes: true });
    const inicio = performance.now();
    ${acao};
    queueMicrotask(concluir);
  })`);
}

const mediana = (valores: number[]): number => {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)] as number;
};

export const OPERACOES = [
  "abrir o treino",
  "marcar uma série",
  "concluir o treino",
  "histórico",
  "progresso",
] as const;
export type MedidaRegistro = {
  nome: string;
  sessoes: number;
  /** Bytes the database uses, as the browser counts them. */
  bytesBanco: number;
  /** Characters localStorage holds (keys and values), log or not. */
  caracteresLocal: number;
  /** Median ms per operation, unthrottled and at CPU 4×. */
  medianas: Record<1 | 4, number[]>;
};

/** The open sheet: day A's eight entries carry the log's names, so each has a last time. */
const FICHAS = JSON.stringify([
  montarFicha(1, "Treino 1", {
    dias: Object.fromEntries(
      DIAS.map((dia) => [
        dia,
        dia === "A"
          ? Array.from({ length: 8 }, (_, i) =>
              montarEntrada(String(i), `Supino inclinado ${i}`, "4", "10", "20"),
            )
          : [],
      ]),
    ),
  }),
]);

async function semear(pagina: Page, base: string, semanas: number): Promise<number> {
  await pagina.goto(base);
  await pagina.waitForSelector("#bars");
  await pagina.evaluate(`(() => {
    localStorage.setItem("objFichas", ${JSON.stringify(FICHAS)});
    localStorage.setItem("idFicha", "1");
    localStorage.setItem("cont", "8");
    sessionStorage.setItem("idFichaEdicao", "1");
    sessionStorage.setItem("nomeFicha", "Treino 1");
    localStorage.setItem("configDescanso", '{"segundos":90,"iniciarAoMarcar":false,"notificacaoPedida":true}');
  })()`);
  // The app makes its database when the log is first read.
  await pagina.goto(`${base}#/pages/fichaTreino/historico`);
  await pagina.waitForSelector("#semTreinos");
  const agora = Date.now();
  const treinos = montarTreinosPorSerie(semanas, 1, "Treino 1").flatMap(
    (treino, i) => comId(treino, `bench-${i}`, agora, agora * 1000 - 100_000 + i) ?? [],
  );
  await guardarNoBanco(pagina, treinos);
  return treinos.length;
}

async function umaVolta(pagina: Page, base: string): Promise<number[]> {
  if (!(pagina as unknown as { ouvindo?: boolean }).ouvindo) {
    (pagina as unknown as { ouvindo?: boolean }).ouvindo = true;
    pagina.on("console", (m) => m.text().startsWith("AGREG") && console.log(m.text()));
  }
  // Each run from a fresh load of the editor, no workout in progress.
  await pagina.evaluate("localStorage.removeItem('treinoEmAndamento')");
  await pagina.goto(`${base}#/pages/fichaTreino/montagemTreino`);
  await pagina.reload();
  await pagina.waitForSelector("#iniciarTreinoA");
  const abrir = await medir(
    pagina,
    "document.querySelector('#iniciarTreinoA').click()",
    "document.querySelectorAll('.cartaoExercicio').length === 8 && document.querySelectorAll('.ultimaVezTreino').length === 8",
  );
  const marcar = await medir(
    pagina,
    // The second set: the first is a warm-up, prefilled as last time's was.
    "document.querySelectorAll('.marcarSerie')[1].click()",
    "document.querySelectorAll('.marcarSerie')[1]?.getAttribute('aria-pressed') === 'true'",
  );
  const concluir = await medir(
    pagina,
    "document.querySelector('#concluirTreinoEmAndamento').click()",
    "document.querySelector('#treinoConcluido')",
  );
  const historico = await medir(
    pagina,
    "location.hash = '#/pages/fichaTreino/historico'",
    "document.querySelectorAll('#treinos > li').length > 0",
  );
  const progresso = await medir(
    pagina,
    "document.querySelector('#treinos a').click()",
    "document.querySelector('#tabelaProgresso')",
  );
  return [abrir, marcar, concluir, historico, progresso];
}

/** One month and ten years, each in a fresh phone-sized page: the medians of `repeticoes` runs. */
export async function medirRegistro(
  navegador: Browser,
  base: string,
  repeticoes: number,
): Promise<MedidaRegistro[]> {
  const resultados: MedidaRegistro[] = [];
  for (const [nome, semanas] of [
    ["um mês", 4],
    ["dez anos", 520],
  ] as const) {
    const contexto = await navegador.newContext({
      viewport: { width: 360, height: 740 },
      serviceWorkers: "block",
    });
    const pagina = await contexto.newPage();
    const sessoes = await semear(pagina, base, semanas);
    if (process.env.BENCH_REGISTRO === "1") console.error(`${nome}: ${sessoes} sessions stored`);
    await pagina.reload();
    const cdp = await contexto.newCDPSession(pagina);
    const medianas = { 1: [] as number[], 4: [] as number[] };
    for (const taxa of [1, 4] as const) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: taxa });
      // A first run fetches the screens' code: not counted.
      await umaVolta(pagina, base);
      const voltas: number[][] = [];
      for (let r = 0; r < repeticoes; r += 1) voltas.push(await umaVolta(pagina, base));
      if (process.env.BENCH_REGISTRO === "1")
        console.error(`${nome}, CPU ${taxa}×: ${JSON.stringify(voltas)}`);
      medianas[taxa] = OPERACOES.map((_o, i) => mediana(voltas.map((volta) => volta[i] as number)));
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const { bytesBanco, caracteresLocal } = (await pagina.evaluate(`(async () => {
      const estimativa = await navigator.storage.estimate();
      let caracteresLocal = 0;
      for (const chave of Object.keys(localStorage)) caracteresLocal += chave.length + (localStorage.getItem(chave) ?? "").length;
      return { bytesBanco: estimativa.usageDetails?.indexedDB ?? estimativa.usage ?? 0, caracteresLocal };
    })()`)) as { bytesBanco: number; caracteresLocal: number };
    resultados.push({ nome, sessoes, bytesBanco, caracteresLocal, medianas });
    await contexto.close();
  }
  return resultados;
}

/** The table the README shows, and whether each bound holds. */
export function relatarRegistro(medidas: readonly MedidaRegistro[]): string[] {
  const [mes, anos] = medidas as [MedidaRegistro, MedidaRegistro];
  const linhas = [
    `training log set by set: one month (${mes.sessoes} sessions) against ten years (${anos.sessoes} sessions, ${anos.sessoes * 8 * 4} sets)`,
    "operation | month | ten years (ratio) | month, CPU 4× | ten years, CPU 4× (ratio)",
  ];
  OPERACOES.forEach((operacao, i) => {
    const [a, b, c, d] = [
      mes.medianas[1][i],
      anos.medianas[1][i],
      mes.medianas[4][i],
      anos.medianas[4][i],
    ].map((v) => v ?? Number.NaN) as [number, number, number, number];
    linhas.push(
      `${operacao} | ${a.toFixed(1)} ms | ${b.toFixed(1)} ms (${(b / a).toFixed(2)}×) | ${c.toFixed(1)} ms | ${d.toFixed(1)} ms (${(d / c).toFixed(2)}×)`,
    );
  });
  const marcar = anos.medianas[1][1] as number;
  linhas.push(
    `check a set, ten years, unthrottled: ${marcar.toFixed(1)} ms (${marcar <= 16 ? "within" : "PAST"} one 16 ms frame)`,
    `database with ten years: ${(anos.bytesBanco / 1024 / 1024).toFixed(1)} MB; with one month: ${(mes.bytesBanco / 1024).toFixed(0)} KB`,
    `localStorage: ${mes.caracteresLocal} characters with one month, ${anos.caracteresLocal} with ten years (the log is not in it)`,
  );
  return linhas;
}
