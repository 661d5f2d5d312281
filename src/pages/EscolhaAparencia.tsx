import { useState } from "preact/hooks";
import { type Aparencia, guardarAparencia, lerAparencia } from "../store/aparencia";
import { mensagemFalhaEscrita } from "../store/armazenamento";
import { aplicarAparencia } from "./moldura/tema";

const opcoes: ReadonlyArray<{ valor: Aparencia; texto: string }> = [
  { valor: "automatica", texto: "Automática" },
  { valor: "clara", texto: "Clara" },
  { valor: "escura", texto: "Escura" },
];

/**
 * "Aparência" in the side panel: follow the system, or always light, or always dark. A choice
 * shows at once; a store that refuses it keeps it for this run and says so.
 */
export function EscolhaAparencia() {
  const [escolha, setEscolha] = useState(lerAparencia);
  const [falha, setFalha] = useState("");

  function escolher(aparencia: Aparencia): void {
    setEscolha(aparencia);
    aplicarAparencia(aparencia);
    const resultado = guardarAparencia(aparencia);
    setFalha(resultado.ok ? "" : mensagemFalhaEscrita[resultado.motivo]);
  }

  return (
    <fieldset class="aparencia">
      <legend>Aparência</legend>
      {opcoes.map(({ valor, texto }) => (
        <label key={valor} class="opcaoAparencia">
          <input
            type="radio"
            name="aparencia"
            value={valor}
            checked={escolha === valor}
            onChange={() => escolher(valor)}
          />
          {texto}
        </label>
      ))}
      <p class="falhaAparencia" role="status">
        {falha}
      </p>
    </fieldset>
  );
}
