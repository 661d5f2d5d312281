import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    reporters: ["default", "./e2e/resumo.ts"],
    projects: [
      {
        plugins: [preact()],
        test: {
          name: "unit",
          include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
          environment: "happy-dom",
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: "e2e",
          include: ["e2e/**/*.e2e.ts"],
          environment: "node",
          globalSetup: ["./e2e/servidor.ts"],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // A polled value gets as long as Playwright's own waits, not a second: the machine may be busy.
          expect: { poll: { timeout: 10_000 } },
          // Each worker drives a Chromium of its own; four keep a small machine responsive.
          maxWorkers: 4,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
