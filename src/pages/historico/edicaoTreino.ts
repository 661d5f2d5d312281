// Editing a finished session: its date and time, its sets (or, for a session recorded from the
// plan, its series, repetitions and load as recorded) and its notes. Plain functions between a
// record and the form's texts.

import { membrosDoPlano } from "../../store/desempenho";
import type { ExercicioRegistrado, SerieRegistrada, TreinoRegistrado } from "../../store/historico";
import { lerCamposNumericos, lerCarga, normalizarCarga } from "../../store/valoresExercicio";

/**
 * A set as the form holds it: load and repetitions stay raw text until `lerSerieEditada` reads
 * them. With `tempo` on, `repeticoes` holds seconds.
 */
export type SerieEditada = { carga: string; repeticoes: string; aquecimento: boolean; tempo: boolean };

/**
 * `paraEdicao` fills either `series` or `plano`, never both. `nome` is not written back:
 * `aplicarEdicao` takes the name from the original record.
 */
export type ExercicioEditado = {
  nome: string;
  nota: string;
  /** The sets, for an exercise logged set by set. */
  series?: SerieEditada[];
  /** As recorded from the plan, for one logged before sets were. */
  plano?: { serie: string; repeticao: string; carga: string };
};

export type TreinoEditado = { dia: string; hora: string; nota: string; exercicios: ExercicioEditado[] };

const textoNumero = (numero: number): string => String(numero).replace(".", ",");

/**
 * The date text is cut by position, so "2026-03-05T23:50" gives "2026-03-05" and "23:50". An
 * exercise whose `series` is an array, even an empty one, is edited by sets; any other goes by its
 * plan's texts.
 */
export function paraEdicao(treino: TreinoRegistrado): TreinoEditado {
  return {
    dia: treino.data.slice(0, 10),
    hora: treino.data.slice(11, 16),
    nota: treino.nota ?? "",
    exercicios: treino.exercicios.map((exercicio) => ({
      nome: exercicio.nome,
      nota: exercicio.nota ?? "",
      ...(Array.isArray(exercicio.series)
        ? {
            series: exercicio.series.map((serie) => ({
              carga: textoNumero(serie.cargaKg),
              repeticoes: String(serie.repeticoes),
              aquecimento: serie.aquecimento === true,
              tempo: serie.tempo === true,
            })),
          }
        : {
            plano: { serie: exercicio.serie, repeticao: exercicio.repeticao, carga: String(exercicio.carga) },
          }),
    })),
  };
}

/**
 * `ok` tells the two shapes apart; a refusal carries one message and the one field it belongs to,
 * even when several texts are wrong.
 */
export type ResultadoEdicao =
  { ok: true; treino: TreinoRegistrado } | { ok: false; mensagem: string; campo: string };

/** The form field a message points at: `dia`, `hora`, `carga-2-0` (exercise 2, set 0)… */
export const nomeCampo = (tipo: string, exercicio?: number, serie?: number): string =>
  [tipo, exercicio, serie].filter((parte) => parte !== undefined).join("-");

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;
const HORA = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * The pattern checks only the shape. `Date` rolls impossible days over, 2026-02-30 becoming 2
 * March, so comparing year, month and day with what was typed exposes them.
 */
function diaValido(dia: string): boolean {
  const partes = DIA.exec(dia);
  if (!partes) return false;
  const [ano, mes, d] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const data = new Date(ano, mes - 1, d);
  return ano >= 1970 && data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === d;
}

/**
 * Reads one set, or gives the refusal for its first bad text. The caller tells them apart by the
 * `mensagem` member, which a set must therefore not have.
 */
function lerSerieEditada(
  editada: SerieEditada,
  posicao: number,
  serie: number,
): SerieRegistrada | { mensagem: string; campo: string } {
  const carga = normalizarCarga(editada.carga);
  // An empty load counts as 0 kg, while an unreadable one becomes NaN and so falls into the same
  // refusal as one above 9999.99.
  const cargaKg = carga.ok ? (carga.texto === "" ? 0 : Number(carga.texto)) : Number.NaN;
  if (!Number.isFinite(cargaKg) || cargaKg > 9999.99)
    return { mensagem: "Carga: use só números, ex: 62,5", campo: nomeCampo("carga", posicao, serie) };
  const texto = editada.repeticoes.trim();
  // Digits alone are let through, since `Number` would also take "" as 0 or "1e3" as 1000. "0"
  // fits the pattern and is stopped by the check for less than 1, leaving 1 to 9999.
  const repeticoes = /^\d{1,4}$/.test(texto) ? Number(texto) : Number.NaN;
  if (!Number.isInteger(repeticoes) || repeticoes < 1)
    return {
      mensagem: editada.tempo
        ? "Tempo: use os segundos, ex: 30"
        : "Repetições: use um número inteiro, ex: 10",
      campo: nomeCampo("repeticoes", posicao, serie),
    };
  const lida: SerieRegistrada = { cargaKg, repeticoes };
  // The flags are written only when true, so an ordinary set has no such members; `paraEdicao`
  // reads their absence as false.
  if (editada.aquecimento) lida.aquecimento = true;
  if (editada.tempo) lida.tempo = true;
  return lida;
}

/**
 * The session with the form's values, every other member kept; `atualizadoEm` is `agora`. An
 * exercise left without sets is taken out; a session left without any is refused (deleting is a
 * separate action, with its own undo).
 */
export function aplicarEdicao(
  treino: TreinoRegistrado,
  editado: TreinoEditado,
  agora: number,
): ResultadoEdicao {
  if (!diaValido(editado.dia)) return { ok: false, mensagem: "Data: escolha um dia válido", campo: "dia" };
  if (!HORA.test(editado.hora))
    return { ok: false, mensagem: "Hora: use horas e minutos, ex: 18:30", campo: "hora" };
  const exercicios: ExercicioRegistrado[] = [];
  for (const [posicao, exercicio] of editado.exercicios.entries()) {
    // Form and record are paired by position alone, so the form's list must keep the record's
    // order and length; removing an entry would shift later edits onto the wrong exercise. To take
    // an exercise out, empty its `series` instead.
    const original = treino.exercicios[posicao];
    if (!original) continue;
    let novo: ExercicioRegistrado;
    if (exercicio.series) {
      const series: SerieRegistrada[] = [];
      for (const [i, serie] of exercicio.series.entries()) {
        const lida = lerSerieEditada(serie, posicao, i);
        // The first bad set ends the whole edit. Nothing is half applied, because `treino` itself
        // is never changed.
        if ("mensagem" in lida) return { ok: false, ...lida };
        series.push(lida);
      }
      if (series.length === 0) continue;
      // The order of the spreads matters: members derived from the edited sets must replace the
      // original's, or the old load and repetitions would stay beside the new sets.
      novo = { ...original, ...membrosDoPlano(series), series };
    } else if (exercicio.plano) {
      const guardados = {
        serie: original.serie,
        repeticao: original.repeticao,
        carga: String(original.carga),
      };
      const leitura = lerCamposNumericos(exercicio.plano, guardados);
      if (!leitura.ok) {
        // The key of the first error doubles as the field type: `repeticao` in the second exercise
        // gives `repeticao-1`.
        const [campo, mensagem] = Object.entries(leitura.erros)[0] as [string, string];
        return { ok: false, mensagem, campo: nomeCampo(campo, posicao) };
      }
      const { serie, repeticao, carga } = leitura.valores;
      // The form turned the load into text, so an unchanged one is put back with its recorded
      // type: a stored 40 stays the number 40, not "40".
      const cargaGuardada = carga === guardados.carga ? original.carga : carga;
      novo = { ...original, serie, repeticao, carga: cargaGuardada };
      const kg = lerCarga(cargaGuardada);
      // The copy brings along the original's `cargaKg`; when the new load can't be read as kilos,
      // the old figure must go or it would contradict the text.
      if (kg === undefined) delete novo.cargaKg;
      else novo.cargaKg = kg;
    } else novo = { ...original };
    // A blank note removes the member rather than storing an empty text; the session's own note
    // below is treated alike.
    const nota = exercicio.nota.trim();
    if (nota === "") delete novo.nota;
    else novo.nota = nota;
    exercicios.push(novo);
  }
  // Reached when every exercise was left without sets. No single set is at fault, so the message
  // is attached to the `dia` field.
  if (exercicios.length === 0)
    return {
      ok: false,
      mensagem: "O treino precisa de pelo menos uma série. Para apagá-lo, use Excluir treino.",
      campo: "dia",
    };
  // A shallow copy, so dropping `nota` from it below leaves the caller's record intact.
  const resultado: TreinoRegistrado = {
    ...treino,
    data: `${editado.dia}T${editado.hora}`,
    exercicios,
    atualizadoEm: agora,
  };
  const nota = editado.nota.trim();
  if (nota === "") delete resultado.nota;
  else resultado.nota = nota;
  return { ok: true, treino: resultado };
}
