// `npm start` after the build: serves dist/ on 127.0.0.1, on the port PORT names (4173 without it).
import { preview } from "vite";

const PORTA_PADRAO = 4173;
const pedida = process.env.PORT ?? String(PORTA_PADRAO);
const porta = Number(pedida);

// Number alone is too lenient: an empty PORT would become 0, and "1e3" would become 1000. The
// digits test refuses both before the range is checked.
if (!/^\d+$/.test(pedida) || porta > 65535) {
  console.error(`PORT must be a port number (e.g. PORT=5101 npm start), not "${pedida}".`);
  process.exit(1);
}

try {
  // With strictPort a taken port raises an error instead of moving on to the next one, so the
  // catch below can report it.
  const servidor = await preview({ preview: { host: "127.0.0.1", port: porta, strictPort: true } });
  servidor.printUrls();
} catch (erro) {
  const { code, message } = erro as { code?: string; message?: string };
  console.error(
    code === "EADDRINUSE" || /already in use/.test(message ?? "")
      ? `Port ${porta} is taken by another program: choose another with PORT, e.g. PORT=5101 npm start.`
      : `The app could not be served: ${message ?? erro}`,
  );
  process.exit(1);
}
