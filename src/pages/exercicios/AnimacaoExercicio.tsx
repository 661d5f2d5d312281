import { useEffect, useState } from "preact/hooks";
import { caminhoAnimacao, larguraQuadro, passoQuadro, quadrosAnimacao } from "./animacao";

/**
 * `parada`: ready, not started (the system asks for reduced motion); `terminada`: its cycles are over.
 * `indisponivel`: the strip did not load (a browser without WebP): the still picture alone stays.
 */
type Estado = "aguardando" | "tocando" | "pausada" | "parada" | "terminada" | "indisponivel";

const pedeMenosMovimento = () =>
  typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

const rotulos: Record<"tocando" | "pausada" | "parada" | "terminada", string> = {
  tocando: "Pausar movimento",
  pausada: "Continuar movimento",
  parada: "Ver movimento",
  terminada: "Ver movimento de novo",
};

/**
 * The exercise's movement, played over the first panel of the picture just before it: a strip of
 * poses between the start and the end, stepped by the stylesheet (start → end → start, three times,
 * then still). The strip is asked for with `pedir`, once the picture is painted, so it never competes
 * with it; the picture itself is the first frame and what stays wherever the strip cannot play.
 */
export function AnimacaoExercicio({ imagem, pedir }: { imagem: string; pedir: boolean }) {
  const [estado, setEstado] = useState<Estado>("aguardando");

  useEffect(() => {
    if (typeof matchMedia !== "function") return;
    const consulta = matchMedia("(prefers-reduced-motion: reduce)");
    const mudou = () => {
      if (consulta.matches) setEstado((e) => (e === "tocando" || e === "pausada" ? "parada" : e));
    };
    consulta.addEventListener("change", mudou);
    return () => consulta.removeEventListener("change", mudou);
  }, []);

  const carregou = () =>
    setEstado((e) => (e === "aguardando" ? (pedeMenosMovimento() ? "parada" : "tocando") : e));
  const animando = estado === "tocando" || estado === "pausada";

  return (
    <>
      {/* No height of its own: the strip's box rises from here over the picture above it. */}
      <div class="ancoraAnimacao">
        {pedir && estado !== "indisponivel" && (
          <div class="imagemExercicio quadroAnimacao" aria-hidden="true">
            {/* The window is the panel but for a unit at each side, where a neighbouring frame's edge
                could show through rounding, and a whole picture tall: the strip, whatever its
                height, sits at its top (its frames are as tall as the panel). */}
            <svg class="janelaAnimacao" viewBox={`1 0 ${larguraQuadro - 2} 400`} aria-hidden="true">
              <image
                class={`fitaAnimacao${animando ? " animando" : ""}${estado === "pausada" ? " pausada" : ""}`}
                href={caminhoAnimacao(imagem)}
                width={passoQuadro * quadrosAnimacao}
                height={400}
                preserveAspectRatio="xMinYMin meet"
                onLoad={carregou}
                onError={() => setEstado("indisponivel")}
                onAnimationEnd={() => setEstado("terminada")}
              />
            </svg>
          </div>
        )}
      </div>
      {/* The control's row is there from the first paint, so the texts below stay put when it comes. */}
      {estado !== "indisponivel" && (
        <div class="controleAnimacao">
          {estado !== "aguardando" && (
            <button
              type="button"
              class="botaoAnimacao"
              onClick={() => setEstado(estado === "tocando" ? "pausada" : "tocando")}
            >
              <svg class="iconeAnimacao" viewBox="0 0 24 24" aria-hidden="true">
                <path d={estado === "tocando" ? "M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" : "M8 5v14l11-7z"} />
              </svg>
              {rotulos[estado]}
            </button>
          )}
        </div>
      )}
    </>
  );
}
