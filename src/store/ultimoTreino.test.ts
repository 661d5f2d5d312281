/*
 * Checks the path from log sessions to the sheet list's label: the newest date per sheet, its
 * lookup by id, then its text.
 */
import { describe, expect, it } from "vitest";
import { textoUltimoTreino, ultimoDaFicha, ultimosTreinos } from "./ultimoTreino";

describe("the last session of each sheet", () => {
  it("takes the newest date of each sheet, whatever the log's order", () => {
    const ultimos = ultimosTreinos([
      { data: "2027-01-05T18:00", idFicha: 3 },
      { data: "2027-01-07T07:30", idFicha: 3 },
      { data: "2027-01-06T19:00", idFicha: 3 },
      { data: "2026-12-20T18:30", idFicha: 4 },
    ]);
    // The newest date sits in the middle of the log, so neither first nor last wins; the id may be
    // text or a number.
    expect(ultimoDaFicha(ultimos, "3")).toBe("2027-01-07T07:30");
    expect(ultimoDaFicha(ultimos, 4)).toBe("2026-12-20T18:30");
    expect(ultimoDaFicha(ultimos, 5)).toBeUndefined();
  });

  it.each([
    ["2027-01-07T07:30", "Último treino: 07/01"],
    ["2026-12-20T18:30", "Último treino: 20/12/2026"],
    ["ontem", undefined],
  ])("%s reads %j in 2027", (data, texto) => {
    // Months count from 0 in Date, so this is 8 January 2027.
    expect(textoUltimoTreino(data, new Date(2027, 0, 8))).toBe(texto);
  });
});
