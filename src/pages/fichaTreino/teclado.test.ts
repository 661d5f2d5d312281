/*
 * Checks the keyboard choice from a user agent string and a touch point count alone, without
 * reading `navigator`. The same Macintosh string appears twice, giving "text" with 5 touch points
 * and "numeric" with 0, so only the count can decide there.
 */
import { describe, expect, it } from "vitest";
import { modoTecladoContagem } from "./teclado";

describe("modoTecladoContagem", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; SM-A146B) AppleWebKit/537.36 Chrome/126 Mobile", 5, "numeric"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", 5, "text"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari", 5, "text"],
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari",
      0,
      "numeric",
    ],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126", 0, "numeric"],
  ])("%s with %i touch points asks for %s", (agente, toques, modo) => {
    expect(modoTecladoContagem(agente, toques)).toBe(modo);
  });
});
