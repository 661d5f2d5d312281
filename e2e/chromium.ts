// Where Chromium is and how it must start on this closed network; shared by the browser tests,
// the benchmark and the audit.
export const CAMINHO_CHROMIUM = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

export const ARGUMENTOS_CHROMIUM = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];
