// A year of training for the benchmark and the README's size figure: five sessions a week for
// 52 weeks, eight exercises each (2,080 exercise records), loads creeping up week by week, all
// in one sheet, so that its history screen holds the whole year. Day A's exercises carry the
// names the benchmark's open sheet gives its first entries ("Supino inclinado 0" …).

const DIAS = ["A", "B", "C", "D", "E"] as const;
const POR_TREINO = 8;

const dois = (n: number) => String(n).padStart(2, "0");

/** The stored text of `historicoTreinos` for a year that ends on `fim`, in sheet `idFicha`. */
export function montarAnoDeTreinos(idFicha: number, nomeFicha: string, fim = new Date(2026, 11, 18)): string {
  const treinos = [];
  const inicio = new Date(fim);
  inicio.setDate(inicio.getDate() - 52 * 7);
  for (let semana = 0; semana < 52; semana += 1) {
    for (const [posicao, dia] of DIAS.entries()) {
      const data = new Date(inicio);
      data.setDate(data.getDate() + semana * 7 + posicao);
      const exercicios = Array.from({ length: POR_TREINO }, (_, i) => {
        const kg = 20 + i * 5 + Math.floor(semana / 4) * 2.5;
        return {
          nome: dia === "A" ? `Supino inclinado ${i}` : `Exercício ${dia}${i}`,
          serie: "4",
          repeticao: "12",
          carga: String(kg),
          cargaKg: kg,
        };
      });
      treinos.push({
        data: `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}T18:30`,
        idFicha,
        nomeFicha,
        dia,
        exercicios,
      });
    }
  }
  return JSON.stringify({ versao: 1, treinos });
}

/**
 * Training logged set by set, as the workout screen records it: five sessions a week for
 * `semanas` weeks ending on `fim`, eight exercises of four sets each (one warm-up), loads creeping
 * up; days A to E rotate, and day A's exercises carry the open sheet's names.
 */
export function montarTreinosPorSerie(
  semanas: number,
  idFicha: number,
  nomeFicha: string,
  fim = new Date(2026, 11, 18),
): Array<Record<string, unknown>> {
  const treinos = [];
  const inicio = new Date(fim);
  inicio.setDate(inicio.getDate() - semanas * 7);
  for (let semana = 0; semana < semanas; semana += 1) {
    for (const [posicao, dia] of DIAS.entries()) {
      const data = new Date(inicio);
      data.setDate(data.getDate() + semana * 7 + posicao);
      const exercicios = Array.from({ length: POR_TREINO }, (_, i) => {
        const kg = 20 + i * 5 + (Math.floor(semana / 4) % 40) * 2.5;
        const series = [
          { cargaKg: Math.round(kg / 2), repeticoes: 12, aquecimento: true },
          { cargaKg: kg, repeticoes: 10 },
          { cargaKg: kg, repeticoes: 10 },
          { cargaKg: kg, repeticoes: 8 },
        ];
        return {
          nome: dia === "A" ? `Supino inclinado ${i}` : `Exercício ${dia}${i}`,
          serie: "3",
          repeticao: "10/10/8",
          carga: kg,
          cargaKg: kg,
          series,
        };
      });
      treinos.push({
        data: `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}T18:30`,
        idFicha,
        nomeFicha,
        dia,
        exercicios,
        duracaoS: 3600,
      });
    }
  }
  return treinos;
}
