/*
 * Checks the training log's way out to a CSV file and back, and the reading of two other apps'
 * exports. Small texts built from header constants go through the reader, and the tests look at
 * the sessions, the units chosen, the rows left out and the wording of refusals. One fixture
 * session is written and read again to show that the round trip keeps its sets. The later groups
 * test the number, date and duration parsers alone, then the fingerprint that recognises a file
 * picked twice.
 */
import { describe, expect, it } from "vitest";
import { montarTreinosPorSerie } from "../../scripts/anoDeTreinos";
import {
  descreverLeitura,
  escreverCsv,
  impressaoDoArquivo,
  type LeituraCsv,
  LIMITE_CSV_BYTES,
  lerCsv,
  lerDataHora,
  lerDecimal,
  lerDuracao,
} from "./csvHistorico";
import { comId, type TreinoRegistrado } from "./historico";
import { indexarCatalogo } from "./nomesExercicio";

type Ok = Extract<LeituraCsv, { ok: true }>;
/**
 * Narrows the result to a successful reading; a refusal throws its own message, so a failing test
 * shows why the file was turned down.
 */
function lerOk(texto: string, opcoes?: Parameters<typeof lerCsv>[1]): Ok {
  const leitura = lerCsv(texto, opcoes);
  if (!leitura.ok) throw new Error(leitura.mensagem);
  return leitura;
}

/**
 * The plain "Weight" column names no unit, so the reader falls back to the caller's choice, or to
 * kg.
 */
const STRONG_CABECALHO =
  "Date,Workout Name,Duration,Exercise Name,Set Order,Weight,Reps,Distance,Seconds,Notes,Workout Notes,RPE";
/**
 * Here "Weight Unit" gives the unit row by row and takes precedence over any unit for the whole
 * file.
 */
const STRONG_ANTIGO_CABECALHO =
  "Date;Workout Name;Exercise Name;Set Order;Weight;Weight Unit;Reps;RPE;Distance;Distance Unit;Seconds;Notes;Workout Notes;Workout Duration";
const HEVY_KG =
  "title,start_time,end_time,description,exercise_title,superset_id,exercise_notes,set_index,set_type,weight_kg,reps,distance_km,duration_seconds,rpe";
/**
 * The unit is told from the column names alone, so renaming them is enough to turn the layout into
 * pounds.
 */
const HEVY_LB = HEVY_KG.replace("weight_kg", "weight_lbs").replace("distance_km", "distance_miles");

/**
 * The three exercises take different paths through the writer: measured sets with a warm-up, a
 * timed set under a name that begins like a formula, and a plan without sets whose load is text.
 */
const treino = (extra: Partial<TreinoRegistrado> = {}): TreinoRegistrado => ({
  id: "t1",
  atualizadoEm: 1,
  ordem: 1,
  data: "2026-03-05T18:30",
  idFicha: 3,
  nomeFicha: 'Peito; costas, "forte"',
  dia: "B",
  exercicios: [
    {
      nome: "Supino reto",
      serie: "3",
      repeticao: "10, 10, 8",
      carga: 62.5,
      cargaKg: 62.5,
      series: [
        { cargaKg: 20, repeticoes: 12, aquecimento: true },
        { cargaKg: 62.5, repeticoes: 10 },
        { cargaKg: 62.5, repeticoes: 8 },
      ],
      nota: "pegada aberta",
    },
    {
      nome: "=Prancha",
      serie: "1",
      repeticao: "30s",
      carga: 0,
      cargaKg: 0,
      series: [{ cargaKg: 0, repeticoes: 30, tempo: true }],
    },
    { nome: "Rosca", serie: "3", repeticao: "8-12", carga: "20 kg" },
  ],
  duracaoS: 3600,
  nota: "linha 1\nlinha 2",
  ...extra,
});

describe("the CSV writer", () => {
  const texto = escreverCsv([treino()]);
  // The session's note holds a bare line feed, so splitting at CRLF keeps each row whole.
  const linhas = texto.split("\r\n");

  it("writes a byte-order mark, a Portuguese header, semicolons and decimal commas, one row per set", () => {
    expect(
      texto.startsWith("\ufeffData;Hora;Ficha;Dia;Exercício;Série;Carga (kg);Repetições;Segundos;Tipo;"),
    ).toBe(true);
    expect(linhas[1]).toBe(
      '05/03/2026;18:30;"Peito; costas, ""forte""";B;Supino reto;1;20;12;;aquecimento;pegada aberta;"linha 1\nlinha 2";3600',
    );
    // The comma in 62,5 needs no quotes because the cells are parted by semicolons.
    expect(linhas[2]).toContain(";Supino reto;2;62,5;10;;trabalho;");
  });

  it("keeps a spreadsheet from running a name as a formula, and writes an odd plan as typed", () => {
    // A timed set leaves the repetitions cell empty and puts its 30 in the seconds column.
    expect(texto).toContain(`;"'=Prancha";1;0;;30;trabalho;`);
    expect(texto).toContain(";Rosca;3;20 kg;8-12;;plano;");
  });

  it("reads back the same sessions and sets", () => {
    const [lido] = lerOk(texto).treinos;
    const original = treino();
    // Only some members are compared: a session read from a file has no id, and its idFicha is 0
    // instead of 3.
    expect(lido).toMatchObject({
      data: original.data,
      nomeFicha: original.nomeFicha,
      dia: "B",
      nota: original.nota,
      duracaoS: 3600,
    });
    // Exercises with sets are compared by their sets, and the plan, which has none, by its three
    // typed values.
    expect(
      lido?.exercicios.map((e) => [e.nome, e.series ?? [e.serie, e.repeticao, e.carga], e.nota]),
    ).toEqual(original.exercicios.map((e) => [e.nome, e.series ?? [e.serie, e.repeticao, e.carga], e.nota]));
  });
});

describe("reading the other apps' files", () => {
  const strong = [
    STRONG_CABECALHO,
    '2024-03-05 18:30:00,"Push, heavy",1h 5m,Bench Press (Barbell),W,20,12,,,,,',
    '2024-03-05 18:30:00,"Push, heavy",1h 5m,Bench Press (Barbell),1,60,10,,,"felt ""good""",,8',
    '2024-03-05 18:30:00,"Push, heavy",1h 5m,Plank,1,0,0,,45,,,',
    '2024-03-05 18:30:00,"Push, heavy",1h 5m,Running,1,0,0,5000,0,,,',
    '2024-03-05 18:30:00,"Push, heavy",1h 5m,Bench Press (Barbell),Rest Timer,,,,,,,',
    "2024-03-07 07:00:00,Legs,45m,Squat (Barbell),1,abc,5,,,,,",
    "2024-03-07 07:00:00,Legs,45m,Squat (Barbell),2,100,5,,,,,",
  ].join("\n");

  it("reads Strong: warm-ups, timed sets, quoted names with commas, lines it cannot use by number", () => {
    const leitura = lerOk(strong);
    expect(leitura.formato).toBe("strong");
    expect(leitura.unidadeEscolhida).toBe("kg");
    const [empurrar, pernas] = leitura.treinos;
    // 1h 5m is 3600 + 300 = 3900 seconds, and the start time loses its seconds.
    expect(empurrar).toMatchObject({ data: "2024-03-05T18:30", nomeFicha: "Push, heavy", duracaoS: 3900 });
    expect(empurrar?.exercicios[0]?.series).toEqual([
      { cargaKg: 20, repeticoes: 12, aquecimento: true },
      { cargaKg: 60, repeticoes: 10 },
    ]);
    // The warm-up row has no note, so the exercise takes the first one that is not blank, from its
    // second row.
    expect(empurrar?.exercicios[0]?.nota).toBe('felt "good"');
    // Zero repetitions with 45 seconds make a timed set, whose seconds are held in repeticoes.
    expect(empurrar?.exercicios[1]?.series).toEqual([{ cargaKg: 0, repeticoes: 45, tempo: true }]);
    expect(pernas?.exercicios[0]?.series).toEqual([{ cargaKg: 100, repeticoes: 5 }]);
    expect(leitura.ignoradas.map((i) => i.linha)).toEqual([5, 6, 7]);
    // The four sets are two of bench press, one plank and one squat; the rows left out count
    // neither as sets nor as exercises.
    expect(descreverLeitura(leitura)).toBe(
      '2 treinos, 4 séries de 3 exercícios; 3 linhas ignoradas: linha 5 (é de distância (corrida, bicicleta), que o app não registra), linha 6 (a série "Rest Timer" não é uma série), linha 7 (a carga "abc" não é um número)',
    );
  });

  // Pounds are multiplied by 0.45359237 and rounded to two decimals: 20 becomes 9.07, 135.5
  // becomes 61.46 and 135 becomes 61.23.
  it.each([
    ["Strong in pounds, by the user's word", strong, { unidade: "lb" as const }, 9.07], // the 20 lb warm-up
    [
      "Strong's older layout, semicolons, a decimal comma and a unit per row",
      `${STRONG_ANTIGO_CABECALHO}\n2024-03-05 18:30:00;Push;Bench;1;"135,5";lbs;5;;;;;;;3600\n2024-03-05 18:30:00;Push;Bench;2;60,5;kg;5;;;;;;;3600`,
      {},
      61.46,
    ],
    [
      "Hevy in kg",
      `${HEVY_KG}\nPush,"5 Mar 2024, 18:30","5 Mar 2024, 19:35",,Bench Press,,,0,warmup,20.5,12,,,\nPush,"5 Mar 2024, 18:30","5 Mar 2024, 19:35",,Bench Press,,,1,normal,60,10,,,`,
      {},
      20.5,
    ],
    [
      "Hevy in pounds",
      `${HEVY_LB}\nPush,"5 Mar 2024, 18:30","5 Mar 2024, 19:35",,Bench Press,,,0,normal,135,5,,,`,
      {},
      61.23,
    ],
  ])("%s", (_caso, texto, opcoes, primeiraCarga) => {
    const leitura = lerOk(texto, opcoes);
    expect(leitura.treinos[0]?.exercicios[0]?.series?.[0]?.cargaKg).toBe(primeiraCarga);
    expect(leitura.treinos[0]?.data).toBe("2024-03-05T18:30");
  });

  it("reads Hevy's warm-ups, notes and duration", () => {
    const [sessao] = lerOk(
      `${HEVY_KG}\nPush,"5 Mar 2024, 18:30","5 Mar 2024, 19:35",dia bom,Bench Press,,ombro ok,0,warmup,20,12,,,`,
    ).treinos;
    // No duration column is read in this layout: 18:30 to 19:35 is 65 minutes, or 3900 seconds.
    expect(sessao).toMatchObject({ nota: "dia bom", duracaoS: 3900 });
    expect(sessao?.exercicios[0]).toMatchObject({
      nota: "ombro ok",
      series: [{ cargaKg: 20, repeticoes: 12, aquecimento: true }],
    });
  });

  it("maps another app's name to the catalogue's when it is one of its names, and keeps the rest as written", () => {
    const catalogo = indexarCatalogo([{ nome: "Supino reto com barra", outros: ["Bench Press (Barbell)"] }]);
    const nomes = lerOk(strong, { catalogo }).treinos.flatMap((t) => t.exercicios.map((e) => e.nome));
    expect(nomes).toEqual(["Supino reto com barra", "Plank", "Squat (Barbell)"]);
    // This app's own names come back as they went out.
    const proprio = lerOk(escreverCsv([treino()]), {
      catalogo: indexarCatalogo([{ nome: "Supino X", outros: ["Supino reto"] }]),
    });
    // The catalogue given would turn "Supino reto" into "Supino X"; names from this app's own
    // layout are not looked up in it.
    expect(proprio.treinos[0]?.exercicios[0]?.nome).toBe("Supino reto");
  });

  // The last case is the header, one line feed and enough letters to fill the cap, which comes to
  // the cap plus one.
  it.each([
    [
      "a missing column",
      "Date,Workout Name,Exercise Name,Set Order,Weight\n2024-01-01,A,B,1,2",
      'falta a coluna "reps"',
    ],
    ["no known layout", "a,b,c\n1,2,3", "as colunas não foram reconhecidas"],
    ["only a header", STRONG_CABECALHO, "não tem nenhuma linha"],
    [
      "no readable row",
      `${STRONG_CABECALHO}\nontem,A,1h,B,1,2,3,,,,,`,
      'Nenhuma linha do arquivo pôde ser lida (linha 2: a data "ontem"',
    ],
    [
      "a file one byte past the cap",
      `${STRONG_CABECALHO}\n${"x".repeat(LIMITE_CSV_BYTES - STRONG_CABECALHO.length)}`,
      "grande demais",
    ],
  ])("refuses %s and says so", (_caso, texto, trecho) => {
    const leitura = lerCsv(texto);
    expect(leitura.ok).toBe(false);
    if (!leitura.ok) {
      expect(leitura.mensagem).toContain(trecho);
      // Each refusal ends by telling the user that nothing was changed.
      expect(leitura.mensagem).toMatch(/Nada foi alterado\.$/);
    }
  });

  it("takes a file of exactly the cap, 16 MB", () => {
    const linha = "\n2024-03-07 07:00:00,Legs,45m,Squat,2,100,5,,,,,";
    const inicio = STRONG_CABECALHO + linha.repeat(20);
    // The blanks join the last row's final cell, the RPE, which the reader does not use, so the
    // row still reads as a set.
    const texto = inicio + " ".repeat(LIMITE_CSV_BYTES - inicio.length);
    expect(texto.length).toBe(LIMITE_CSV_BYTES);
    expect(lerCsv(texto).ok).toBe(true);
  });

  it("takes back this app's own export of ten years logged set by set", () => {
    const treinos = montarTreinosPorSerie(520, 1, "Treino").flatMap((t, i) => comId(t, `t${i}`, 1, i) ?? []);
    const texto = escreverCsv(treinos);
    // Makes sure the export is a large one, so that the round trip says something about the cap.
    expect(texto.length).toBeGreaterThan(5 * 1024 * 1024);
    const leitura = lerOk(texto);
    // 83,200 sets over 2,600 sessions is 32 each, and not one row may be left out.
    expect([leitura.treinos.length, leitura.series, leitura.ignoradas.length]).toEqual([2600, 83_200, 0]);
    expect(leitura.treinos.at(-1)?.exercicios[3]?.series).toEqual(treinos.at(-1)?.exercicios[3]?.series);
  });
});

describe("values as files write them", () => {
  // With both separators present the later one is the decimal mark, so "1.062,5" and "1,062.5" are
  // the same number. Exponents are refused although Number would accept "1e3".
  it.each([
    ["62,5", 62.5],
    ["62.5", 62.5],
    ["1.062,5", 1062.5],
    ["1,062.5", 1062.5],
    [" 40 ", 40],
    ["", undefined],
    ["20 kg", undefined],
    ["1e3", undefined],
  ])("decimal %j → %s", (texto, esperado) => {
    expect(lerDecimal(texto)).toBe(esperado);
  });

  // Slashed dates are read day first, and a missing time counts as midnight. 30 February would
  // roll over into March, so the parsed date is compared with the parts it came from.
  it.each([
    ["2024-03-05 18:30:00", "2024-03-05T18:30"],
    ["2024-03-05T07:05", "2024-03-05T07:05"],
    ["05/03/2024", "2024-03-05T00:00"],
    ["5 Mar 2024, 6:30 pm", "2024-03-05T18:30"],
    ["2024-02-30 10:00:00", undefined],
    ["2024-03-05 25:00", undefined],
    ["amanhã", undefined],
  ])("date %j → %s", (texto, esperado) => {
    expect(lerDataHora(texto)).toBe(esperado);
  });

  // Digits alone are seconds already; otherwise the units add up, as in 50 × 60 + 10 = 3010.
  it.each([
    ["1h 5m", 3900],
    ["45m", 2700],
    ["50m 10s", 3010],
    ["120", 120],
    ["", undefined],
  ])("duration %j → %s", (texto, esperado) => {
    expect(lerDuracao(texto)).toBe(esperado);
  });
});

describe("the file's fingerprint", () => {
  it("is the same for the same file with other line ends or mark, and differs for any other content", () => {
    const a = "Data;Hora\r\n01/01/2026;10:00\r\n";
    // Both texts come down to the same 26 characters once the mark, the carriage returns and the
    // final line end are gone.
    expect(impressaoDoArquivo(a)).toBe(impressaoDoArquivo("\ufeffData;Hora\n01/01/2026;10:00"));
    // This text has the same length and differs in its last digit, so only the hashes can tell it
    // apart.
    expect(impressaoDoArquivo(a)).not.toBe(impressaoDoArquivo("Data;Hora\r\n01/01/2026;10:01\r\n"));
  });
});
