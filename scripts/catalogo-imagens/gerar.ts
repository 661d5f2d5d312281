/// <reference types="node" />
// Grava as imagens dos grupos e exercícios do catálogo em public/, e os créditos dos desenhos.
import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import { dirname, join, posix } from "node:path";
import sharp from "sharp";
import { svgDoExercicio, svgDoGrupo } from "./desenho";
import { equipamentoDoExercicio } from "./equipamento";
import { figuraDoGrupo, figuraDoSubgrupo, type TelaDoGrupo } from "./musculos";

/** O que as imagens precisam do catálogo. */
export interface GrupoParaImagens {
  tela: TelaDoGrupo;
  imagem: string;
  pasta: string;
  subgrupos: readonly {
    titulo: string;
    pasta: string;
    exercicios: readonly { nome: string; imagem: string }[];
  }[];
}

const creditos = `Imagens dos grupos musculares e dos exercícios: geradas por scripts/gerarImagensCatalogo.ts.

Figura do corpo: polígonos do pacote npm react-body-highlighter (v2.0.5).
Copyright (c) 2020 GV79. Licença MIT.

Pictogramas dos equipamentos (barbell, circle-dot, weight, stretching-2): Tabler Icons, pacote npm @tabler/icons.
Copyright (c) 2020-2026 Paweł Kuna. Licença MIT.
`;

async function gravarJpeg(svg: string, caminho: string) {
  await mkdir(dirname(caminho), { recursive: true });
  await sharp(Buffer.from(svg))
    .flatten({ background: "#FFFFFF" })
    .jpeg({ quality: 80, mozjpeg: true })
    .toFile(caminho);
}

async function listarJpegs(pasta: string): Promise<string[]> {
  const entradas = await readdir(pasta, { withFileTypes: true, recursive: true }).catch(() => []);
  return entradas.filter((e) => e.isFile() && e.name.endsWith(".jpg")).map((e) => join(e.parentPath, e.name));
}

/** Grava as 86 imagens e devolve os caminhos gravados, relativos a `pastaPublica`. */
export async function gerarImagens(
  grupos: readonly GrupoParaImagens[],
  pastaPublica: string,
): Promise<string[]> {
  const tarefas = new Map<string, () => string>();
  const incluir = (caminho: string, desenhar: () => string) => {
    if (tarefas.has(caminho)) throw new Error(`Caminho de imagem repetido: ${caminho}`);
    tarefas.set(caminho, desenhar);
  };

  for (const grupo of grupos) {
    incluir(grupo.imagem, () => svgDoGrupo(figuraDoGrupo[grupo.tela]));
    for (const subgrupo of grupo.subgrupos) {
      const figura = figuraDoSubgrupo(subgrupo.pasta);
      for (const exercicio of subgrupo.exercicios) {
        if (posix.dirname(exercicio.imagem) !== subgrupo.pasta) {
          throw new Error(`Imagem fora da pasta do sub-grupo: ${exercicio.imagem}`);
        }
        const equipamento = equipamentoDoExercicio(exercicio.nome);
        incluir(exercicio.imagem, () =>
          svgDoExercicio({ figura, equipamento, tituloSubgrupo: subgrupo.titulo }),
        );
      }
    }
  }

  // Sobras de uma versão anterior do catálogo não podem ficar em public/ e ir para o app.
  const pastas = new Set(grupos.flatMap((g) => [g.pasta, posix.dirname(g.imagem)]));
  const esperados = new Set([...tarefas.keys()].map((c) => join(pastaPublica, c)));
  for (const pasta of pastas) {
    for (const arquivo of await listarJpegs(join(pastaPublica, pasta))) {
      if (!esperados.has(arquivo)) await rm(arquivo);
    }
  }

  await Promise.all(
    [...tarefas].map(([caminho, desenhar]) => gravarJpeg(desenhar(), join(pastaPublica, caminho))),
  );
  await writeFile(join(pastaPublica, "img/CREDITOS.txt"), creditos);
  return [...tarefas.keys()];
}
