// Which keyboard a series or repetitions field asks for. A range needs a dash: the number pads of
// Android keyboards carry one, the iPhone's and iPad's do not, so there the ordinary keyboard
// (which opens on its row of digits and punctuation) is the one that can type "8-12".

export type ModoTeclado = "numeric" | "text";

export function modoTecladoContagem(agenteUsuario: string, pontosToque: number): ModoTeclado {
  const texto = agenteUsuario.toLowerCase();
  if (/iphone|ipad|ipod/.test(texto)) return "text";
  // iPadOS presents itself as a Mac; only its touch screen tells the two apart.
  if (texto.includes("macintosh") && pontosToque > 1) return "text";
  return "numeric";
}

export const modoTecladoDoAparelho = (): ModoTeclado =>
  modoTecladoContagem(navigator.userAgent, navigator.maxTouchPoints ?? 0);
