/*
 * Starts the static server over the real public/ folder and asks it for one file of each extension
 * found there. An extension the server's type table lacks falls back to application/octet-stream,
 * and that answer is what makes the test fail.
 */
import { readdirSync } from "node:fs";
import { get } from "node:http";
import { extname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { servirComprimido } from "./servidorComprimido";

// One file of each kind that public/ ships with the app, by its extension.
const umDeCada = new Map(
  readdirSync("public", { recursive: true, withFileTypes: true })
    .filter((entrada) => entrada.isFile())
    .map((entrada) => [extname(entrada.name), relative("public", join(entrada.parentPath, entrada.name))]),
);

const tipoServido = (endereco: string) =>
  new Promise<string | undefined>((pronto, falha) => {
    get(endereco, (resposta) => {
      // Drains the body, since only the header matters: an unread response would hold its
      // connection open, and fechar waits for connections to end.
      resposta.resume();
      pronto(resposta.headers["content-type"]);
    }).on("error", falha);
  });

describe("the audit's static server", () => {
  it("names the type of every kind of file the app ships, as a static host does", async () => {
    const servidor = await servirComprimido("public");
    try {
      const tipos = await Promise.all(
        [...umDeCada].map(async ([extensao, arquivo]) => [
          extensao,
          await tipoServido(servidor.base + arquivo),
        ]),
      );
      // Comparing the offending pairs with an empty list makes a failure print which extensions
      // are at fault.
      expect(tipos.filter(([, tipo]) => !tipo || tipo === "application/octet-stream")).toEqual([]);
    } finally {
      await servidor.fechar();
    }
  });
});
