import type { Ref } from "preact";
import { useEffect, useImperativeHandle, useRef, useState } from "preact/hooks";
import { criarFilaAviso, type FilaAviso } from "./filaAvisos";

export type ControleAviso = { mostrar(texto?: string): void };

type Props = { id: string; texto: string; controle: Ref<ControleAviso>; classe?: string };

/**
 * The transient notice: a pill near the bottom that fades in, holds and fades out. Its text is
 * also put into a polite live region, so that screen readers announce each showing.
 */
export function Aviso({ id, texto, controle, classe }: Props) {
  const pilula = useRef<HTMLDivElement>(null);
  const fila = useRef<FilaAviso | undefined>(undefined);
  const [anunciado, setAnunciado] = useState("");
  const [textoAtual, setTextoAtual] = useState(texto);

  useEffect(() => {
    fila.current = criarFilaAviso(({ opacidade, visivel }) => {
      const el = pilula.current;
      if (!el) return;
      el.style.opacity = String(opacidade);
      el.style.display = visivel ? "block" : "none";
      if (!visivel) setAnunciado("");
    });
    return () => fila.current?.encerrar();
  }, []);

  useImperativeHandle(controle, () => ({
    mostrar(outro?: string) {
      const novo = outro ?? texto;
      setTextoAtual(novo);
      setAnunciado(novo);
      fila.current?.mostrar();
    },
  }));

  return (
    <>
      <div
        id={id}
        class={classe ? `aviso ${classe}` : "aviso"}
        ref={pilula}
        style={{ display: "none", opacity: 0 }}
        aria-hidden="true"
      >
        {textoAtual}
      </div>
      <div class="somenteLeitor" role="status" aria-live="polite">
        {anunciado}
      </div>
    </>
  );
}
