// The detail screen's texts below the picture: the exercises' paragraphs (handed to the catalogue
// as this file loads) and the steps after them. Five sixths of the screen's code, and none of them
// is its largest paint: a file of their own, asked for once the picture is painted.
import "./descricoes";

export { type Orientacao, orientacoesExercicios } from "./orientacoes";
