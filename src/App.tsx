import type { FunctionComponent } from "preact";
import { useEffect, useState } from "preact/hooks";
import { AvisoFalha } from "./pages/AvisoFalha";
import { listarGrupos } from "./pages/exercicios/catalogo";
import { GrupoExercicios } from "./pages/exercicios/grupo";
import { GruposMusculares } from "./pages/exercicios/index";
import { InfoExercicio } from "./pages/exercicios/info_exercicio";
import { FichasTreino } from "./pages/fichaTreino/index";
import { MontagemTreino } from "./pages/fichaTreino/montagemTreino";
import { Inicio } from "./pages/index";
import { TesteFisico } from "./pages/testeFisico/index";
import { inscrever, lerRota, rotaDoGrupo, rotas } from "./roteador";

// The one place that knows every screen.
const telas: Record<string, FunctionComponent> = {
  [rotas.inicio]: Inicio,
  [rotas.fichas]: FichasTreino,
  [rotas.montagemTreino]: MontagemTreino,
  [rotas.grupos]: GruposMusculares,
  [rotas.infoExercicio]: InfoExercicio,
  [rotas.testeFisico]: TesteFisico,
};
for (const grupo of listarGrupos()) {
  telas[rotaDoGrupo(grupo.tela)] = () => <GrupoExercicios tela={grupo.tela} />;
}

export function App() {
  const [rota, setRota] = useState(lerRota);
  useEffect(() => inscrever(() => setRota(lerRota())), []);
  const Tela = telas[rota.caminho] ?? Inicio;
  // A new key on every load: the screen is built anew from the stores, nothing carried over.
  return (
    <div key={rota.carga}>
      <Tela />
      <AvisoFalha />
    </div>
  );
}
