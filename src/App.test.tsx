/*
 * Holds the router, the screen table and the list of split-off modules to one another. Each
 * address goes through caminhoDoHash and then carregarTela, the same two steps that turn a hash
 * into a screen.
 */
import { describe, expect, it } from "vitest";
import { carregarTela, modulos } from "./App";
import { Inicio } from "./pages/index";
import { caminhoDoHash, enderecosDasTelas, rotas } from "./roteador";
import { modulosDasTelas, partesSobDemanda } from "./telas";

describe("the screen table", () => {
  it.each(enderecosDasTelas.filter((endereco) => endereco !== rotas.inicio))(
    "%s loads a screen of its own",
    async (endereco) => {
      expect(caminhoDoHash(`#/${endereco}`)).toBe(endereco);
      expect(await carregarTela(endereco)).not.toBe(Inicio);
    },
  );

  // The first four names exist on every plain object, so a table read as an object would find
  // something under them; a Map lookup finds nothing.
  it.each(["constructor", "__proto__", "toString", "hasOwnProperty", "pages/exercicios/nada", "pages"])(
    "the unknown address #/%s opens the start screen",
    async (caminho) => {
      expect(caminhoDoHash(`#/${caminho}`)).toBe(rotas.inicio);
      expect(await carregarTela(caminho)).toBe(Inicio);
    },
  );
});

describe("the code split off", () => {
  it("is what the screen table and the parts loaded on use name, no more and no less", () => {
    // A file may be both a screen and a part loaded on use; the set counts it once.
    const nomeados = new Set([
      ...[...modulosDasTelas.values()].map((tela) => `./${tela.arquivo}`),
      ...partesSobDemanda.map((parte) => `./${parte.arquivo}`),
    ]);
    expect(new Set(Object.keys(modulos))).toEqual(nomeados);
  });
});
