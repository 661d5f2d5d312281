import type { ComponentChildren, PartialAnchorHTMLAttributes } from "preact";
import { navegar } from "../../roteador";

type Props = Omit<PartialAnchorHTMLAttributes<HTMLAnchorElement>, "href" | "onClick" | "role"> & {
  para: string;
  /** Runs before the screen changes: the store writes that the next screen reads. */
  antes?: () => boolean | undefined;
  children?: ComponentChildren;
};

/** A link to another screen: a real address for the browser, a fresh screen load on tap. */
export function Ligacao({ para, antes, children, ...resto }: Props) {
  return (
    <a
      {...resto}
      href={`#/${para}`}
      onClick={(evento) => {
        evento.preventDefault();
        if (antes?.() === false) return;
        navegar(para);
      }}
    >
      {children}
    </a>
  );
}
