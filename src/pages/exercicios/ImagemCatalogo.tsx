type Props = {
  src: string;
  alt: string;
  class: string;
  width: number;
  height: number;
  decoding?: "async";
  fetchpriority?: "high";
};

/**
 * A catalogue picture at its path (a JPEG), shown from the WebP twin written beside it wherever the
 * browser takes WebP: about half the bytes for these drawings, which a slow connection feels.
 */
export function ImagemCatalogo({ src, alt, ...resto }: Props) {
  return (
    <picture>
      <source type="image/webp" srcset={src.replace(/\.jpg$/, ".webp")} />
      <img src={src} alt={alt} {...resto} />
    </picture>
  );
}
