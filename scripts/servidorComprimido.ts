// The production build served as a static host serves it: gzip for text, the right types, and
// the page itself for the root. The audit needs it, since transfer sizes drive its figures. Over
// HTTP/1.1 a browser opens up to six connections per host, each with its own handshake and slow
// start; static hosts answer over HTTP/2, one connection for every file. Both are served here, the
// second over TLS with a certificate made for the run (browsers speak HTTP/2 only over TLS).
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer, type IncomingMessage } from "node:http";
import { createSecureServer, type Http2ServerRequest } from "node:http2";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const TIPOS: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".txt": "text/plain; charset=utf-8",
};
/**
 * PNG and JPEG are left out because those formats are already compressed, so gzip would gain
 * almost nothing.
 */
const COMPRIMIVEIS = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".txt"]);

export type Protocolo = "http1" | "http2";

/** What both servers' requests and responses have in common, as used here. */
type Pedido = Pick<IncomingMessage | Http2ServerRequest, "url" | "headers">;
type Resposta = {
  writeHead(status: number, cabecalhos?: Record<string, string>): unknown;
  end(corpo: Buffer | string): unknown;
};

/** A self-signed certificate for 127.0.0.1, made with the system's openssl. */
function certificadoDaRodada(): { key: Buffer; cert: Buffer } {
  const pasta = mkdtempSync(join(tmpdir(), "vantor-tls-"));
  try {
    const [chave, certificado] = [join(pasta, "chave.pem"), join(pasta, "certificado.pem")];
    execFileSync(
      "openssl",
      ["req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "1", "-subj", "/CN=127.0.0.1"].concat([
        "-addext",
        "subjectAltName=IP:127.0.0.1",
        "-keyout",
        chave,
        "-out",
        certificado,
      ]),
      { stdio: "ignore" },
    );
    return { key: readFileSync(chave), cert: readFileSync(certificado) };
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

export async function servirComprimido(
  pasta = "dist",
  protocolo: Protocolo = "http1",
): Promise<{ base: string; fechar: () => Promise<void> }> {
  const responder = (pedido: Pedido, resposta: Resposta): void => {
    const caminho = decodeURIComponent(new URL(pedido.url ?? "/", "http://x").pathname);
    let arquivo = normalize(join(pasta, caminho));
    if (!arquivo.startsWith(normalize(pasta))) {
      resposta.writeHead(403);
      resposta.end("");
      return;
    }
    if (existsSync(arquivo) && statSync(arquivo).isDirectory()) arquivo = join(arquivo, "index.html");
    if (!existsSync(arquivo)) {
      resposta.writeHead(404);
      resposta.end("");
      return;
    }
    const extensao = extname(arquivo);
    let corpo = readFileSync(arquivo);
    const cabecalhos: Record<string, string> = {
      "Content-Type": TIPOS[extensao] ?? "application/octet-stream",
    };
    if (COMPRIMIVEIS.has(extensao) && /\bgzip\b/.test(String(pedido.headers["accept-encoding"]))) {
      corpo = gzipSync(corpo);
      cabecalhos["Content-Encoding"] = "gzip";
    }
    resposta.writeHead(200, { ...cabecalhos, "Content-Length": String(corpo.length) });
    resposta.end(corpo);
  };
  const servidor =
    protocolo === "http2" ? createSecureServer(certificadoDaRodada(), responder) : createServer(responder);
  await new Promise<void>((pronto) => servidor.listen(0, "127.0.0.1", pronto));
  const esquema = protocolo === "http2" ? "https" : "http";
  return {
    base: `${esquema}://127.0.0.1:${(servidor.address() as AddressInfo).port}/`,
    fechar: () => new Promise((fim) => servidor.close(() => fim())),
  };
}
