// What the detail screen's movement loop and the script that draws its strips agree on.

/** Frames in an exercise's movement strip; exercicios.css steps through exactly this many. */
export const quadrosAnimacao = 5;

/** The movement strip (WebP only) beside an exercise picture's JPEG path. */
export const caminhoAnimacao = (imagem: string): string => imagem.replace(/\.jpg$/, "-movimento.webp");
