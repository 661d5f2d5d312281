// What the detail screen's movement loop and the script that draws its strips agree on.

/** Frames in an exercise's movement strip; exercicios.css steps through exactly this many. */
export const quadrosAnimacao = 5;

/** A frame's width, the picture's first panel's, in the picture's 640 × 400 units (and pixels). */
export const larguraQuadro = 306;

/**
 * From one frame to the next in the strip: the frame and a white gap. A multiple of 16 pixels, the
 * WebP encoder's block, so that no block holds two frames and none bleeds into its neighbour.
 */
export const passoQuadro = 320;

/** The movement strip (WebP only) beside an exercise picture's JPEG path. */
export const caminhoAnimacao = (imagem: string): string => imagem.replace(/\.jpg$/, "-movimento.webp");
