/// <reference types="node" />
// Gera as imagens dos seis grupos e dos 80 exercícios do catálogo em public/img.
// Rodar com: npx tsx scripts/gerarImagensCatalogo.ts
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { listarGrupos } from "../src/pages/exercicios/catalogo";
import { gerarImagens } from "./catalogo-imagens/gerar";

const pastaPublica = join(dirname(fileURLToPath(import.meta.url)), "../public");

const gravadas = await gerarImagens(listarGrupos(), pastaPublica);
console.log(`${gravadas.length} imagens gravadas em public/`);
