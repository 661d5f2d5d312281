/*
 * Checks the text replacement that turns the bundler's preload helper into a plain call of the
 * import, both by running the rewritten code and by comparing text that must stay the same.
 */
import { describe, expect, it } from "vitest";
import { trocarAjudantePrecarga } from "./importacaoDireta";

type Ajudante = (importar: () => Promise<string>, dependencias: string[]) => Promise<string>;

describe("the dynamic import helper", () => {
  const codigo = [
    "var __vitePreload = function preload(baseModule, deps, importerUrl) {",
    "\treturn Promise.all(deps.map((d) => fetch(d))).then(() => baseModule());",
    "};",
  ].join("\n");

  it("calls the import at once and passes on its result or its failure", async () => {
    // The rewritten text still declares the old function under another name, so it must parse as a
    // whole before `__vitePreload` can be returned.
    const ajudante = new Function(`${trocarAjudantePrecarga(codigo)}\nreturn __vitePreload;`)() as Ajudante;
    let chamadas = 0;
    const resultado = ajudante(() => {
      chamadas += 1;
      return Promise.resolve("tela");
    }, ["estilo.css"]);
    // Checked before any await: the sample's original helper would call the import only after its
    // fetches settled.
    expect(chamadas).toBe(1);
    await expect(resultado).resolves.toBe("tela");
    await expect(ajudante(() => Promise.reject(new Error("offline")), [])).rejects.toThrow("offline");
  });

  it("leaves a file without the helper as it is", () => {
    const codigo = 'import { t as e } from "./index.js"; e(() => import("./tela.js"), []);';
    expect(trocarAjudantePrecarga(codigo)).toBe(codigo);
  });
});
