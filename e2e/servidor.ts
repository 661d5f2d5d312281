/*
 * Checks that a build exists, starts Vite's preview server on the loopback address, hands its URL
 * to the tests as `enderecoApp`, and returns the teardown that closes the server.
 */
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    enderecoApp: string;
  }
}

// Serves the production build for the browser tests; the test runner owns the server.
export default async function iniciar(projeto: TestProject) {
  if (!existsSync("dist/index.html"))
    throw new Error("No build in dist/: run `npx vite build` before the browser tests.");
  const servidor = await preview({
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    logLevel: "error",
  });
  // Port 0 lets the system pick a free port, so the real number comes from the listening socket.
  const endereco = servidor.httpServer.address() as AddressInfo;
  projeto.provide("enderecoApp", `http://127.0.0.1:${endereco.port}/`);
  return async () => {
    await servidor.close();
  };
}
