// The production build served as a static host serves it: gzip for text, the right types, and
// the page itself for the root. The audit needs it, since transfer sizes drive its figures.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * Content type by file extension. An extension missing here goes out as
 * `application/octet-stream`.
 */
const TIPOS: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".txt": "text/plain; charset=utf-8",
};
/**
 * PNG and JPEG are left out because those formats are already compressed, so gzip would gain
 * almost nothing.
 */
const COMPRIMIVEIS = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".txt"]);

export async function servirComprimido(
  pasta = "dist",
): Promise<{ base: string; fechar: () => Promise<void> }> {
  const servidor: Server = createServer((pedido, resposta) => {
    const caminho = decodeURIComponent(new URL(pedido.url ?? "/", "http://x").pathname);
    let arquivo = normalize(join(pasta, caminho));
    if (!arquivo.startsWith(normalize(pasta))) {
      resposta.writeHead(403).end();
      return;
    }
    // A folder stands for its `index.html`, so `/` gives `dist/index.html`. The existence check
    // comes afterwards, so a folder without that page answers 404.
    if (existsSync(arquivo) && statSync(arquivo).isDirectory()) arquivo = join(arquivo, "index.html");
    if (!existsSync(arquivo)) {
      resposta.writeHead(404).end();
      return;
    }
    const extensao = extname(arquivo);
    let corpo = readFileSync(arquivo);
    const cabecalhos: Record<string, string> = {
      "Content-Type": TIPOS[extensao] ?? "application/octet-stream",
    };
    // A request without the header becomes the text "undefined", which doesn't match, so its body
    // goes out uncompressed.
    if (COMPRIMIVEIS.has(extensao) && /\bgzip\b/.test(String(pedido.headers["accept-encoding"]))) {
      corpo = gzipSync(corpo);
      cabecalhos["Content-Encoding"] = "gzip";
    }
    // The length is taken after compression, so it matches the bytes actually sent.
    resposta.writeHead(200, { ...cabecalhos, "Content-Length": String(corpo.length) }).end(corpo);
  });
  // Port 0 lets the system pick a free port, so `base` can only be built once listening has begun.
  await new Promise<void>((pronto) => servidor.listen(0, "127.0.0.1", pronto));
  return {
    base: `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`,
    fechar: () => new Promise((fim) => servidor.close(() => fim())),
  };
}
