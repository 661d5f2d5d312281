// The page's content security policy, written into the built index.html. Every inline script and
// style element the page carries at that point is allowed by its hash, so adding one needs no
// change here.
import { createHash } from "node:crypto";
import type { Plugin } from "vite";

const SCRIPT_EMBUTIDO = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const ESTILO_EMBUTIDO = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

const hash = (conteudo: string) =>
  `'sha256-${createHash("sha256").update(conteudo, "utf8").digest("base64")}'`;

/** The sha-256 source of each inline script, in page order, exactly as the browser hashes it. */
export function hashesDeScripts(html: string): string[] {
  const hashes: string[] = [];
  for (const [, atributos = "", conteudo = ""] of html.matchAll(SCRIPT_EMBUTIDO)) {
    if (/\bsrc\s*=/i.test(atributos)) continue;
    hashes.push(hash(conteudo));
  }
  return hashes;
}

/** The same for each `<style>` element. */
export const hashesDeEstilos = (html: string): string[] =>
  [...html.matchAll(ESTILO_EMBUTIDO)].map(([, conteudo = ""]) => hash(conteudo));

/**
 * Everything from the page's own origin, which in the phone shell is the shell's origin
 * (https://localhost, capacitor://localhost): its bridge arrives as a document-start script,
 * which no page policy governs. Pictures may also be data and blob addresses.
 */
export function montarPolitica(hashes: readonly string[], hashesEstilos: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(" "),
    ["style-src 'self'", ...hashesEstilos].join(" "),
    "img-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}

/** Inserts the policy right after the charset, before anything it governs. */
export function aplicarPolitica(html: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${montarPolitica(hashesDeScripts(html), hashesDeEstilos(html))}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (!charset)
    throw new Error("index.html has no <meta charset>: the content policy must come right after it.");
  const fim = charset.index + charset[0].length;
  return `${html.slice(0, fim)}\n    ${meta}${html.slice(fim)}`;
}

export function politicaSeguranca(): Plugin {
  return {
    name: "vantor:politica-seguranca",
    // The dev server's hot reload injects scripts of its own; the policy is for what ships.
    apply: "build",
    // With the last plugins, and last among them, to see every script and style the page ends with.
    enforce: "post",
    transformIndexHtml: { order: "post", handler: aplicarPolitica },
  };
}
