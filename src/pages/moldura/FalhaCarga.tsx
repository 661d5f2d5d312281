/*
 * Offers a retry after a screen's code failed to load, and stays up while retries keep failing. A
 * press disables the button and awaits the caller's promise; a rejection is counted and frees the
 * button again, while a fulfilled promise leaves it disabled.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { Botao } from "./Botao";
import { Cabecalho } from "./Cabecalho";

type Props = { aoTentar: () => Promise<void> };

/** What a screen whose code could not be fetched shows instead of a blank page. */
export function FalhaCarga({ aoTentar }: Props) {
  const [tentando, setTentando] = useState(false);
  const [tentativas, setTentativas] = useState(0);
  const titulo = useRef<HTMLHeadingElement>(null);
  // Runs once, on mount: the heading takes the focus, which its tabIndex of -1 allows from script
  // only.
  useEffect(() => titulo.current?.focus(), []);

  async function tentar(): Promise<void> {
    setTentando(true);
    try {
      await aoTentar();
    } catch {
      // Going from 0 to 1 swaps the status text, so the live region has something new to announce.
      setTentativas((n) => n + 1);
      setTentando(false);
    }
  }

  return (
    <>
      <Cabecalho titulo="Vantor Training" voltarPara={rotas.inicio} />
      <main class="tela falhaCarga">
        <h2 id="falhaCarga" tabIndex={-1} ref={titulo}>
          Não foi possível abrir esta tela
        </h2>
        <p role="status">
          {tentativas === 0
            ? "O aparelho não conseguiu carregar esta parte do app. Confira a conexão com a internet e tente de novo."
            : "Ainda não deu certo. Confira a conexão com a internet e tente de novo."}
        </p>
        <Botao id="tentarDeNovo" texto="Tentar de novo" disabled={tentando} onClick={tentar} />
      </main>
    </>
  );
}
