/*
 * Runs a recorded session through the edit form and back. `paraEdicao` turns one shared record
 * into texts, each case alters some of them, and `aplicarEdicao` answers with a new record or with
 * a refusal naming a field. The record holds one exercise logged set by set and one kept as its
 * plan's texts, so both ways of editing are covered. Every case starts from its own `paraEdicao`
 * result, whose objects are new, so changing them leaves the shared record as it was.
 */
import { describe, expect, it } from "vitest";
import type { TreinoRegistrado } from "../../store/historico";
import { aplicarEdicao, paraEdicao } from "./edicaoTreino";

const treino: TreinoRegistrado = {
  id: "a",
  atualizadoEm: 1,
  ordem: 1,
  data: "2026-03-05T23:50",
  idFicha: 2,
  nomeFicha: "Peito",
  dia: "A",
  exercicios: [
    {
      nome: "Supino",
      serie: "2",
      repeticao: "10, 8",
      carga: 40,
      cargaKg: 40,
      series: [
        { cargaKg: 40, repeticoes: 10 },
        { cargaKg: 40, repeticoes: 8 },
      ],
    },
    { nome: "Rosca", serie: "3", repeticao: "8-12", carga: "20 kg" },
  ],
};

describe("editing a session", () => {
  it("moves the date, changes a set, keeps a plan's odd load as recorded and stamps the change", () => {
    const editado = paraEdicao(treino);
    editado.dia = "2026-03-06";
    editado.hora = "07:15";
    const supino = editado.exercicios[0]?.series;
    // The comma is how the form writes decimals; the expected record below has it back as the
    // number 42.5.
    if (supino?.[1]) supino[1].carga = "42,5";
    editado.nota = "  manhã seguinte ";
    const resultado = aplicarEdicao(treino, editado, 99);
    expect(resultado.ok).toBe(true);
    if (!resultado.ok) return;
    expect(resultado.treino).toMatchObject({
      id: "a",
      data: "2026-03-06T07:15",
      nota: "manhã seguinte",
      atualizadoEm: 99,
    });
    // `carga` and `cargaKg` move from 40 to 42.5 although only a set was edited, because they are
    // derived again from the sets.
    expect(resultado.treino.exercicios[0]).toMatchObject({
      serie: "2",
      repeticao: "10, 8",
      carga: 42.5,
      cargaKg: 42.5,
      series: [
        { cargaKg: 40, repeticoes: 10 },
        { cargaKg: 42.5, repeticoes: 8 },
      ],
    });
    // "20 kg" went through the form untouched, so it must come back as the same text, with no
    // kilos made up for it.
    expect(resultado.treino.exercicios[1]).toEqual(treino.exercicios[1]);
  });

  it("drops an exercise left without sets, and refuses a session left without any", () => {
    const editado = paraEdicao(treino);
    (editado.exercicios[0] as { series: unknown[] }).series = [];
    const resultado = aplicarEdicao(treino, editado, 2);
    expect(resultado.ok && resultado.treino.exercicios.map((e) => e.nome)).toEqual(["Rosca"]);
    const soSupino = { ...treino, exercicios: treino.exercicios.slice(0, 1) };
    const vazio = paraEdicao(soSupino);
    (vazio.exercicios[0] as { series: unknown[] }).series = [];
    expect(aplicarEdicao(soSupino, vazio, 2)).toMatchObject({ ok: false, campo: "dia" });
  });

  type Editado = ReturnType<typeof paraEdicao>;
  // The fallback object only satisfies the types; a text written to it would reach no session.
  const serie = (e: Editado, i: number) => e.exercicios[0]?.series?.[i] ?? { carga: "", repeticoes: "" };
  // Positions in the field names count from zero: `repeticoes-0-1` is the second set of the first
  // exercise, and `repeticao-1` has no set part because a plan has none.
  it.each([
    ["an impossible date", { dia: "2026-02-30" }, "dia"],
    ["a time past midnight", { hora: "24:10" }, "hora"],
    ["a load that is no number", { carga: "abc" }, "carga-0-0"],
    ["zero repetitions", { repeticoes: "0" }, "repeticoes-0-1"],
    ["a plan's range typed backwards", { faixa: "12-8" }, "repeticao-1"],
  ])("refuses %s, pointing at the field", (_caso, troca: Record<string, string>, campo) => {
    const editado: Editado = paraEdicao(treino);
    if (troca.dia) editado.dia = troca.dia;
    if (troca.hora) editado.hora = troca.hora;
    if (troca.carga) serie(editado, 0).carga = troca.carga;
    if (troca.repeticoes) serie(editado, 1).repeticoes = troca.repeticoes;
    const plano = editado.exercicios[1]?.plano;
    if (troca.faixa && plano) plano.repeticao = troca.faixa;
    expect(aplicarEdicao(treino, editado, 2)).toMatchObject({ ok: false, campo });
  });
});
