/*
 * Runs the fade queue on fake timers and records each state it applies together with the time
 * since the test began. The tests move the clock to chosen moments, then judge the latest opacity
 * or the times at which the notice became hidden. Showing the notice again is tried in each of the
 * three steps, because the step it interrupts decides what comes next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { criarFilaAviso, type EstadoAviso } from "./filaAvisos";

describe("the notice queue", () => {
  let registro: Array<EstadoAviso & { t: number }>;
  let fila: ReturnType<typeof criarFilaAviso>;
  let inicio: number;

  beforeEach(() => {
    vi.useFakeTimers();
    inicio = Date.now();
    registro = [];
    // The queue uses its default clock here; fake timers replace both Date.now and setTimeout, so
    // the two advance together.
    fila = criarFilaAviso((novo) => registro.push({ ...novo, t: Date.now() - inicio }));
  });
  afterEach(() => vi.useRealTimers());

  // Takes a moment counted from the start of the test, not a delay, so calls within one test must
  // go forward in time.
  const ate = (ms: number) => vi.advanceTimersByTime(ms - (Date.now() - inicio));
  const ultimo = () => registro.at(-1) as EstadoAviso & { t: number };
  /** Moments at which the notice became hidden. */
  const escondidoEm = () => registro.filter((e) => !e.visivel).map((e) => e.t);

  it("fades in over 400 ms, holds 2000 ms, fades out over 400 ms and ends hidden", () => {
    fila.mostrar();
    expect(ultimo().visivel).toBe(true);
    ate(200);
    expect(ultimo().opacidade).toBeGreaterThan(0.3);
    expect(ultimo().opacidade).toBeLessThan(0.7);
    ate(2300);
    expect(ultimo().opacidade).toBe(1);
    ate(2600);
    expect(ultimo().opacidade).toBeLessThan(0.6);
    ate(3000);
    expect(ultimo()).toMatchObject({ visivel: false, opacidade: 0 });
    // A precision of -2 accepts less than 50 ms either way around 400 + 2000 + 400.
    expect(escondidoEm()).toEqual([expect.closeTo(2800, -2)]);
  });

  it("shown again during the hold: fades out at once, then runs a whole new showing", () => {
    fila.mostrar();
    ate(1000);
    // Drops the rest of the hold, leaving the first fade-out next in line: it runs from 1000 to
    // 1400, and the new showing from 1400 to 4200.
    fila.mostrar();
    ate(1300);
    expect(ultimo().opacidade).toBeLessThan(0.5); // the first showing's fade-out runs at once
    ate(1850);
    expect(ultimo().opacidade).toBe(1); // second fade-in done
    ate(3700);
    expect(ultimo().opacidade).toBe(1); // second hold
    ate(5000);
    const [primeiro, segundo] = escondidoEm();
    expect(primeiro).toBeGreaterThanOrEqual(1400);
    expect(primeiro).toBeLessThan(1420);
    expect(segundo).toBeGreaterThanOrEqual(4200);
    expect(segundo).toBeLessThan(4240);
  });

  it("shown again while fading in: the fade stops where it stands, the first hold and fade-out follow", () => {
    fila.mostrar();
    ate(200);
    // Frames come every 16 ms, so the last one before 200 ran at 192 and left 192 / 400 = 0.48.
    const parada = ultimo().opacidade;
    // Only the fade-in is dropped. The first hold runs from 200 to 2200 and its fade-out to 2600;
    // the second showing then ends at 5400.
    fila.mostrar();
    ate(2150);
    expect(ultimo().opacidade).toBe(parada); // halted, then the first showing's hold
    ate(2400);
    expect(ultimo().opacidade).toBeLessThan(parada); // the first fade-out
    ate(3050);
    expect(ultimo().opacidade).toBe(1); // the second showing's fade-in
    ate(6000);
    const [primeiro, segundo] = escondidoEm();
    expect(primeiro).toBeGreaterThanOrEqual(2600);
    expect(primeiro).toBeLessThan(2620);
    expect(segundo).toBeGreaterThanOrEqual(5400);
    expect(segundo).toBeLessThan(5440);
  });

  it("shown again while fading out: the notice comes back and stays for a whole showing", () => {
    fila.mostrar();
    ate(2500);
    // The interrupted fade-out was the last queued step, so the new fade-in starts from the
    // opacity reached, and the notice is never hidden in between.
    fila.mostrar();
    ate(2910);
    expect(ultimo().opacidade).toBe(1);
    ate(6000);
    expect(escondidoEm()).toHaveLength(1);
  });

  it("encerrar hides the notice and forgets what was queued", () => {
    fila.mostrar();
    fila.mostrar();
    ate(100);
    fila.encerrar();
    expect(ultimo()).toMatchObject({ visivel: false, opacidade: 0 });
    // Long enough for both queued showings to have played, had any step survived.
    ate(10_000);
    expect(ultimo().visivel).toBe(false);
  });
});
