import type { FunctionComponent } from "preact";
import { useEffect, useState } from "preact/hooks";
import { AvisoFalha } from "./pages/AvisoFalha";
import { GruposMusculares } from "./pages/exercicios/index";
import { FichasTreino } from "./pages/fichaTreino/index";
import { MontagemTreino } from "./pages/fichaTreino/montagemTreino";
import { Inicio } from "./pages/index";
import { TesteFisico } from "./pages/testeFisico/index";
import { inscrever, lerRota, rotas } from "./roteador";

// The one place that knows every screen.
const telas: Record<string, FunctionComponent> = {
  [rotas.inicio]: Inicio,
  [rotas.fichas]: FichasTreino,
  [rotas.montagemTreino]: MontagemTreino,
  [rotas.grupos]: GruposMusculares,
  [rotas.testeFisico]: TesteFisico,
};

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
