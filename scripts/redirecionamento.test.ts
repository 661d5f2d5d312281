import { describe, expect, it } from "vitest";
import { scriptDeRedirecionamento } from "./redirecionamento";

const TELAS = ["index", "pages/fichaTreino/index", "pages/testeFisico/index"];

/** Runs the page's script at `pathname`, with a worker at `trabalhador` when given; where does it send the page? */
function destino(pathname: string, trabalhador?: string, nome = ""): { para?: string; nome: string } {
  const resultado: { para?: string; nome: string } = { nome };
  const janela = {
    // An accessor pair, so that the mark the script writes ends up in the returned result.
    get name() {
      return resultado.nome;
    },
    set name(valor: string) {
      resultado.nome = valor;
    },
  };
  const localizacao = {
    pathname,
    origin: "https://exemplo.org",
    replace: (para: string) => {
      resultado.para = para;
    },
  };
  const navegador = { serviceWorker: trabalhador ? { controller: { scriptURL: trabalhador } } : undefined };
  const documento = { write: () => undefined, addEventListener: () => undefined };
  // The parameter names shadow the globals the script reads, so the arguments must keep this same
  // order.
  new Function("location", "navigator", "document", "window", scriptDeRedirecionamento(TELAS))(
    localizacao,
    navegador,
    documento,
    janela,
  );
  return resultado;
}

describe("the path-style redirect", () => {
  // With a worker at `/app/sw.js` the app's folder is `/app/`. The path `/app/x/pages/…` has the
  // folder `/app/x/`, which differs, so the screen is dropped and the page goes to the start. The
  // doubled slash collapses to one, keeping the host unchanged.
  it.each([
    ["/pages/fichaTreino/index", undefined, "https://exemplo.org/#/pages/fichaTreino/index"],
    ["/app/pages/testeFisico/index.html", undefined, "https://exemplo.org/app/#/pages/testeFisico/index"],
    [
      "//outro.example/pages/fichaTreino/index",
      undefined,
      "https://exemplo.org/outro.example/#/pages/fichaTreino/index",
    ],
    ["/pages/nada/aqui", undefined, "https://exemplo.org/"],
    // A worker controls the page: its folder is the app's, whatever prefix the address has.
    [
      "/app/pages/fichaTreino/index",
      "https://exemplo.org/app/sw.js",
      "https://exemplo.org/app/#/pages/fichaTreino/index",
    ],
    ["/app/x/pages/fichaTreino/index", "https://exemplo.org/app/sw.js", "https://exemplo.org/app/"],
    ["/x/pages/fichaTreino/index", "https://exemplo.org/sw.js", "https://exemplo.org/"],
  ])("%s (worker %s) goes to %s", (caminho, trabalhador, esperado) => {
    const { para, nome } = destino(caminho, trabalhador);
    expect(para).toBe(esperado);
    expect(nome).toBe("vantor:endereco-de-pasta");
  });

  it("leaves any other address alone", () => {
    // Neither path has a `pages/` part and the name is empty, so the script returns before it
    // redirects or listens for errors.
    expect(destino("/", undefined).para).toBeUndefined();
    expect(destino("/app/", "https://exemplo.org/app/sw.js").para).toBeUndefined();
  });
});
