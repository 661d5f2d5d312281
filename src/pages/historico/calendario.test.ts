/*
 * Checks the calendar helpers against fixed dates, so the results do not depend on the day the
 * tests run.
 */
import { describe, expect, it } from "vitest";
import { contarPorDia, moverMes, nomeDoMes, semanasDoMes, textoSemana, treinosNaSemana } from "./calendario";

describe("the month calendar", () => {
  it("lays a month out in weeks from Sunday", () => {
    const semanas = semanasDoMes("2026-03");
    // 1 March 2026 is a Sunday; 31 days fill five weeks.
    expect(semanas).toHaveLength(5);
    expect(semanas[0]?.[0]).toBe("2026-03-01");
    expect(semanas[4]?.slice(0, 3)).toEqual(["2026-03-29", "2026-03-30", "2026-03-31"]);
    // Wednesday's place would be 1 April: a day of the next month must not show up here.
    expect(semanas[4]?.[3]).toBeUndefined();
    // February 2027 starts on a Monday.
    expect(semanasDoMes("2027-02")[0]?.slice(0, 2)).toEqual([undefined, "2027-02-01"]);
  });

  // Steps may cross more than one year: 17 months back from May 2026 is 12 to May 2025, then 5 to
  // December 2024.
  it.each([
    ["2026-12", 1, "2027-01"],
    ["2026-01", -1, "2025-12"],
    ["2026-05", -17, "2024-12"],
  ])("moves %s by %s to %s", (mes, passos, esperado) => {
    expect(moverMes(mes, passos)).toBe(esperado);
  });

  it("names the month and counts sessions by day and this week", () => {
    expect(nomeDoMes("2026-03")).toBe("março de 2026");
    const datas = [
      "2026-03-01T10:00",
      "2026-03-01T18:00",
      "2026-03-07T23:59",
      "2026-03-08T00:00",
      "2026-02-28T10:00",
    ];
    expect(contarPorDia(datas).get("2026-03-01")).toBe(2);
    // Month 2 is March, so the week runs from Sunday 1 to Saturday 7: 23:59 on the 7th counts,
    // midnight on the 8th does not.
    expect(treinosNaSemana(datas, new Date(2026, 2, 4, 12))).toBe(3);
    expect([0, 1, 3].map(textoSemana)).toEqual([
      "Nenhum treino nesta semana",
      "1 treino nesta semana",
      "3 treinos nesta semana",
    ]);
  });
});
