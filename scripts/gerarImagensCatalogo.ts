/// <reference types="node" />
// Makes the pictures of the catalogue's six groups and 80 exercises, and the exercises' movement strips, in public/img.
// Run with: npx tsx scripts/gerarImagensCatalogo.ts
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { listarGrupos } from "../src/store/catalogo";
import { gerarImagens } from "./catalogo-imagens/gerar";

const pastaPublica = join(dirname(fileURLToPath(import.meta.url)), "../public");

const gravadas = await gerarImagens(listarGrupos(), pastaPublica);
console.log(`${gravadas.length} imagens e animações gravadas em public/`);
