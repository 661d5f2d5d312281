import type { Reporter, SerializedError, TestModule } from "vitest/node";

// Prints the closing line CI reads: "N passed, N failed", alone on the last line.
export default class Resumo implements Reporter {
  onTestRunEnd(modulos: ReadonlyArray<TestModule>, errosSoltos: ReadonlyArray<SerializedError>): void {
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
    // An error outside any test (an unhandled rejection, say) fails the run as well.
    reprovados += errosSoltos.length;
    process.stdout.write(`\n${aprovados} passed, ${reprovados} failed\n`);
  }
}
