/*
 * Checks that a rest's end is stored as whole milliseconds and read back as a number, or as
 * undefined without a usable text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { apagarFimDescanso, gravarFimDescanso, lerFimDescanso } from "./fim";

describe("the end of the rest", () => {
  afterEach(() => sessionStorage.clear());

  it("is kept per run as decimal text of milliseconds, and removed on stop", () => {
    gravarFimDescanso(1_766_000_090_000.4);
    expect(sessionStorage.getItem("fimDescanso")).toBe("1766000090000");
    expect(lerFimDescanso()).toBe(1_766_000_090_000);
    apagarFimDescanso();
    expect(sessionStorage.getItem("fimDescanso")).toBeNull();
    expect(lerFimDescanso()).toBeUndefined();
  });

  // `Number` would accept "1e12" and "12.5", even "" as 0; the digits-only pattern refuses them
  // first.
  it.each(["", "abc", "-5", "1e12", "12.5"])("takes the stored text %j as no rest", (texto) => {
    sessionStorage.setItem("fimDescanso", texto);
    expect(lerFimDescanso()).toBeUndefined();
  });
});
