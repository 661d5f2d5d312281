// Ten years of training logged set by set, for the log's benchmark: five sessions a week, eight
// exercises each, four sets each (a warm-up and three working sets), loads creeping up month by
// month, in five sheets (one per day). `meses` cuts it to the newest months, for the one-month
// figure the ten years are held against.

import type { TreinoRegistrado } from "../src/store/historico";

const DIAS = ["A", "B", "C", "D", "E"] as const;
const POR_TREINO = 8;
const dois = (n: number) => String(n).padStart(2, "0");

/** The sessions, oldest first, of the `semanas` weeks that end on the week of `fim`. */
export function montarTreinosPorSerie(semanas: number, fim = new Date(2027, 0, 1)): TreinoRegistrado[] {
  const treinos: TreinoRegistrado[] = [];
  const inicio = new Date(fim);
  inicio.setDate(inicio.getDate() - semanas * 7);
  let ordem = inicio.getTime() * 1000;
  for (let semana = 0; semana < semanas; semana += 1) {
    for (const [posicao, dia] of DIAS.entries()) {
      const data = new Date(inicio);
      data.setDate(data.getDate() + semana * 7 + posicao);
      const exercicios = Array.from({ length: POR_TREINO }, (_, i) => {
        const kg = 20 + i * 5 + Math.floor(semana / 4) * 0.5;
        const series = [
          { cargaKg: Math.round(kg * 0.5), repeticoes: 12, aquecimento: true as const },
          { cargaKg: kg, repeticoes: 10 },
          { cargaKg: kg, repeticoes: 9 },
          { cargaKg: kg, repeticoes: 8 },
        ];
        return {
          nome: `Exercício ${dia}${i}`,
          serie: "3",
          repeticao: "10, 9, 8",
          carga: kg,
          cargaKg: kg,
          series,
        };
      });
      ordem += 1;
      treinos.push({
        id: `bench-${semana}-${dia}`,
        atualizadoEm: data.getTime(),
        ordem,
        data: `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}T18:30`,
        idFicha: posicao + 1,
        nomeFicha: `Treino ${dia}`,
        dia,
        exercicios,
        duracaoS: 3600,
      });
    }
  }
  return treinos;
}
