/*
 * Checks embutirAjudantes on small strings shaped like built modules. The rewritten code is run
 * through rodar as well as read, so a copy that looks right but doesn't work fails too. The table
 * of bad inputs then expects an error that names the cause.
 */
import { describe, expect, it } from "vitest";
import { embutirAjudantes } from "./ajudantesEmbutidos";

// Minified as the bundler writes them: the helpers' own names clash with the importer's on purpose.
const ajudantes =
  "//# allFunctionsCalledOnLoad\nvar e=Object.defineProperty,t=(t,n)=>{let r={};for(var i in t)e(r,i,{get:t[i],enumerable:!0});return r},n=()=>1;export{t,n as r};";
const nome = "assets/rolldown-runtime-Ab_1.js";

/** Runs a module's code with its exports returned, to check what it builds. */
const rodar = (codigo: string, exportado: string) => new Function(`${codigo}\nreturn ${exportado};`)();

describe("the bundler's helpers copied into each file", () => {
  it("gives the importer a working copy under its own names, with its other imports untouched", () => {
    const importador =
      'import{a as o}from"./comum-X.js";import{t as e,r as s}from"./rolldown-runtime-Ab_1.js";var t=1,n=e({Tela:()=>t});';
    const saida = embutirAjudantes(importador, ajudantes, nome);
    expect(saida).not.toContain("rolldown-runtime");
    expect(saida.startsWith('import{a as o}from"./comum-X.js";')).toBe(true);
    // A function body can't hold import statements, so the remaining one is cut off before the
    // code runs.
    const [modulo, um] = rodar(saida.replace(/^import[^;]*;/, ""), "[n, s()]");
    // The importer's t is 1 and the helpers' t is a function; getting 1 shows that the two names
    // stay apart.
    expect(modulo.Tela).toBe(1);
    expect(Object.keys(modulo)).toEqual(["Tela"]);
    expect(um).toBe(1);
  });

  it.each([
    [
      "helpers without an export list",
      "var t=1;",
      'import{t as e}from"./rolldown-runtime-Ab_1.js";',
      /export list/,
    ],
    [
      "a name the helpers do not export",
      ajudantes,
      'import{z as e}from"./rolldown-runtime-Ab_1.js";',
      /does not export z/,
    ],
  ])("stops the build on %s", (_caso, codigoAjudantes, importador, erro) => {
    expect(() => embutirAjudantes(importador, codigoAjudantes, nome)).toThrow(erro);
  });
});
