import type { Reporter, TestModule } from "vitest/node";

// Prints the closing line CI reads: "N passed, N failed", alone on the last line.
export default class Resumo implements Reporter {
  onTestRunEnd(modulos: ReadonlyArray<TestModule>): void {
    let aprovados = 0;
    let reprovados = 0;
    for (const modulo of modulos) {
      for (const teste of modulo.children.allTests()) {
        const estado = teste.result().state;
        if (estado === "passed") aprovados += 1;
        else if (estado === "failed") reprovados += 1;
      }
      if (modulo.state() === "failed" && [...modulo.children.allTests()].length === 0) reprovados += 1;
    }
    process.stdout.write(`\n${aprovados} passed, ${reprovados} failed\n`);
  }
}
