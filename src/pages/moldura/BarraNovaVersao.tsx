import { useEffect, useState } from "preact/hooks";
import { atualizarAgora, haNovaVersao, inscreverNovaVersao } from "../../atualizacao";

/** The start screen's word that a new version is installed, with the button that takes it. */
export function BarraNovaVersao() {
  const [nova, setNova] = useState(haNovaVersao);
  useEffect(() => inscreverNovaVersao(() => setNova(haNovaVersao())), []);
  // The live region stays in the page, so that its text is announced when it appears.
  return (
    <div id="novaVersao" class="barraNovaVersao" role="status" hidden={!nova}>
      {nova && (
        <>
          <span>Nova versão disponível</span>
          <button type="button" id="atualizar" class="botaoAtualizar" onClick={atualizarAgora}>
            Atualizar
          </button>
        </>
      )}
    </div>
  );
}
