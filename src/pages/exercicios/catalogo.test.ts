/*
 * Pins the exercise catalogue's contents and the promises its lookups make. One flat list, built
 * from the catalogue at load, feeds most checks: codes and picture paths against each exercise's
 * place, lookups by code, exact names and labels, and the rules the descriptions follow. Several
 * expectations are literal counts and code lists, so adding, moving or renaming an exercise means
 * updating them along with the data. The last checks walk the object graph to show that it is
 * frozen at every level.
 */
import { describe, expect, it } from "vitest";
import {
  buscarExercicio,
  buscarGrupoPorTela,
  CatalogoExercicios,
  type ExercicioCatalogo,
  type GrupoMuscular,
  listarGrupos,
  type Subgrupo,
} from "./catalogo";
import { descricoesExercicios } from "./descricoes";

/**
 * An exercise together with where it sits. The indice counts from 0 inside the subgroup and is the
 * last part of the exercise's code.
 */
interface Linha {
  grupo: GrupoMuscular;
  subgrupo: Subgrupo;
  exercicio: ExercicioCatalogo;
  indice: number;
}

/**
 * Flattening keeps the catalogue's order, which the literal code lists expected further down
 * depend on.
 */
const linhas: Linha[] = listarGrupos().flatMap((grupo) =>
  grupo.subgrupos.flatMap((subgrupo) =>
    subgrupo.exercicios.map((exercicio, indice) => ({ grupo, subgrupo, exercicio, indice })),
  ),
);
const exercicios = linhas.map((l) => l.exercicio);

describe("estrutura do catálogo", () => {
  it("tem 6 grupos em ordem de posição, 19 subgrupos e 80 exercícios de códigos únicos", () => {
    const grupos = listarGrupos();
    // Identity, not equality: the call hands out the catalogue itself rather than a copy.
    expect(grupos).toBe(CatalogoExercicios);
    expect(grupos.map((g) => g.posicao)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(grupos.map((g) => g.tela)).toEqual([
      "ombros",
      "torax",
      "costas",
      "bracos",
      "pernas",
      "abdominais",
    ]);
    expect(grupos.flatMap((g) => g.subgrupos)).toHaveLength(19);
    expect(exercicios).toHaveLength(80);
    // A Set drops duplicates, so a code used twice would bring the size down to 79.
    expect(new Set(exercicios.map((e) => e.cod_exercicio)).size).toBe(80);
  });

  it("numera os subgrupos de 1 em diante e guarda as imagens na pasta do grupo", () => {
    for (const grupo of listarGrupos()) {
      // With six groups and 19 subgroups in all, this leaves five groups of three and one of four:
      // 5 × 3 + 4 = 19.
      expect([3, 4]).toContain(grupo.subgrupos.length);
      // For a group of three subgroups the right side is [1, 2, 3], so a gap, a repeat or a
      // swapped order fails.
      expect(grupo.subgrupos.map((s) => s.numero)).toEqual(grupo.subgrupos.map((_, i) => i + 1));
      // The slash in the prefix keeps out a folder whose name merely begins with the group's
      // folder name.
      for (const subgrupo of grupo.subgrupos) expect(subgrupo.pasta.startsWith(`${grupo.pasta}/`)).toBe(true);
    }
  });

  it("forma cada código e cada imagem a partir do lugar do exercício no catálogo", () => {
    for (const { grupo, subgrupo, indice, exercicio } of linhas) {
      const cod = exercicio.cod_exercicio;
      // For ombro010 the parts are "ombro", group position 0, subgroup number 1 and index 0. Since
      // the index is part of the code, inserting an exercise before others in its subgroup shifts
      // their codes, and the descriptions are keyed by those codes.
      expect(cod).toBe(`${grupo.prefixo}${grupo.posicao}${subgrupo.numero}${indice}`);
      expect(exercicio.imagem.startsWith(`${subgrupo.pasta}/`), cod).toBe(true);
      // Only lower-case unaccented letters and underscores, with no digits, in folder and file
      // names. The .jpg ending matters too: ImagemCatalogo and caminhoAnimacao derive the WebP
      // paths by replacing exactly that suffix.
      expect(exercicio.imagem, cod).toMatch(/^img\/[a-z_/]+\/[a-z_]+\.jpg$/);
    }
  });
});

describe("buscarExercicio", () => {
  it("acha ombro010 com seu grupo, subgrupo e imagem", () => {
    const achado = buscarExercicio("ombro010");
    expect(achado?.exercicio.nome).toBe("Desenvolvimento com halteres de barra");
    expect(achado?.grupo.nome).toBe("Ombro");
    expect(achado?.subgrupo.titulo).toBe("Deltóide anterior");
    expect(achado?.exercicio.imagem).toBe(
      "img/ombros/deltoide_anterior/desenvolvimento_com_halteres_de_barra.jpg",
    );
  });

  it("devolve, para cada código, o próprio exercício dentro do catálogo", () => {
    for (const { grupo, subgrupo, exercicio } of linhas) {
      // The results are compared by identity, so a lookup that built copies with equal contents
      // would fail here.
      const achado = buscarExercicio(exercicio.cod_exercicio);
      expect(achado?.exercicio).toBe(exercicio);
      expect(achado?.grupo).toBe(grupo);
      expect(achado?.subgrupo).toBe(subgrupo);
    }
  });

  it.each([
    ["vazio", ""],
    ["ausente", undefined],
    ["nulo", null],
    ["em maiúsculas", "OMBRO010"],
    ["sem o último dígito", "ombro01"],
    ["de subgrupo inexistente", "ombro050"],
    ["com espaço à frente", " ombro010"],
    ["com espaço no fim", "ombro010 "],
    ["com zero a mais", "ombro0100"],
  ])("não acha código %s", (_, cod) => {
    // The match is exact: no trimming, no change of case and no search by prefix. An absent code
    // gives undefined rather than an exception, which lets a caller pass on whatever was stored.
    expect(buscarExercicio(cod)).toBeUndefined();
  });
});

describe("buscarGrupoPorTela", () => {
  it("acha cada grupo pela sua tela e nada para outra tela", () => {
    for (const grupo of listarGrupos()) expect(buscarGrupoPorTela(grupo.tela)).toBe(grupo);
    // The screen key is "ombros" in lower case, so the capitalised form must find nothing.
    expect(buscarGrupoPorTela("Ombros")).toBeUndefined();
    expect(buscarGrupoPorTela("")).toBeUndefined();
  });
});

describe("textos letra por letra", () => {
  it.each([
    [
      "costas220",
      "Puxada na barrra com pegada aberta",
      "img/costas/parte_media/puxada_na_barra_com_pegada_aberta.jpg",
    ],
    ["pernas410", "Extensão das penas", "img/pernas/quadriceps/extensao_das_pernas.jpg"],
    [
      "ombro011",
      "Desenvolvimento com halteres fixos",
      "img/ombros/deltoide_anterior/desenvolvimento_com_halteres_de_fixos.jpg",
    ],
    ["pernas412", "Leg press", "img/pernas/quadriceps/leg_press.jpg"],
    ["braco333", "Rosca martelo", "img/bracos/antebraco/rosca_martelo.jpg"],
  ])("%s se chama %j e mostra %s", (cod, nome, imagem) => {
    // Name and path are pinned letter by letter and separately, because one can't always be worked
    // out from the other: ombro011 has "de_fixos" in its file but "fixos" alone in its name.
    const achado = buscarExercicio(cod);
    expect(achado?.exercicio.nome).toBe(nome);
    expect(achado?.exercicio.imagem).toBe(imagem);
  });

  it("dá a costas232 o rótulo com bom dia entre aspas e o nome sem elas", () => {
    // The nome stays plain while the rotulo, the text a catalogue row shows, carries the quotation
    // marks.
    const exercicio = buscarExercicio("costas232")?.exercicio;
    expect(exercicio?.nome).toBe("Levantamento bom dia");
    expect(exercicio?.rotulo).toBe('Levantamento "bom dia"');
  });

  it("marca só o Pullover de abdominais533 em itálico e nas demais linhas o rótulo é o nome", () => {
    const pullover = buscarExercicio("abdominais533")?.exercicio;
    expect(pullover?.rotulo).toBe("Pullover com haltere fixo");
    expect(pullover?.italico).toBe("Pullover");
    // Collecting every exercise that differs, instead of testing one, also catches a label that
    // drifts from its name by accident.
    const comRotuloProprio = exercicios.filter((e) => e.rotulo !== e.nome).map((e) => e.cod_exercicio);
    expect(comRotuloProprio).toEqual(["costas232"]);
    // The italic part is optional, and undefined means that the row has none.
    const comItalico = exercicios.filter((e) => e.italico !== undefined).map((e) => e.cod_exercicio);
    expect(comItalico).toEqual(["abdominais533"]);
  });

  it("tem só doze imagens cujo arquivo não sai do nome", () => {
    // Um erro de digitação no nome ou no arquivo de qualquer outra linha aparece aqui.
    const arquivoDoNome = (nome: string) =>
      `${nome
        .normalize("NFD")
        .replace(/\p{M}/gu, "")
        .toLowerCase()
        .replace(/[,"]/g, "")
        .replace(/ /g, "_")}.jpg`;
    // Each name is turned into the file name it would give and compared with the real path.
    // "Extensão das penas" becomes extensao_das_penas.jpg: NFD splits the accented letter, the
    // mark is dropped, and spaces turn into underscores. The stored file is
    // extensao_das_pernas.jpg, so pernas410 lands in the list.
    const fora = linhas
      .filter(
        ({ exercicio, subgrupo }) =>
          exercicio.imagem !== `${subgrupo.pasta}/${arquivoDoNome(exercicio.nome)}`,
      )
      .map(({ exercicio }) => exercicio.cod_exercicio);
    // The list is exact in both directions and in catalogue order: a new mismatch fails, and so
    // does an entry whose name and file come to agree.
    expect(fora).toEqual([
      "ombro011",
      "ombro030",
      "ombro031",
      "ombro033",
      "ombro042",
      "torax113",
      "costas220",
      "braco322",
      "braco323",
      "braco325",
      "pernas410",
      "pernas420",
    ]);
  });
});

// Fim de frase: ponto, exclamação ou interrogação seguido de espaço ou do fim do texto.
const dividirFrases = (texto: string) => texto.split(/(?<=[.!?])\s+/);
/**
 * Curly quotation marks and the degree sign are allowed, while straight quotes, slashes and
 * percent signs are not. The hyphen stands last in the class so that it means itself and not a
 * range.
 */
const permitidos = /^[A-Za-z0-9áàâãéêíóôõúüçÁÀÂÃÉÊÍÓÔÕÚÜÇ .,;:!?()°“”-]+$/;

describe("descrições", () => {
  it("existem exatamente para os códigos do catálogo", () => {
    // Sorting makes the order of the table irrelevant. A missing text, a text for an unknown code
    // and a code repeated in the catalogue all make the two arrays differ. Both arrays are fresh,
    // so the sorts leave the shared list alone.
    expect(Object.keys(descricoesExercicios).sort()).toEqual(exercicios.map((e) => e.cod_exercicio).sort());
    // Checks the descricao seen through the exercise itself, so the texts must have reached the
    // catalogue and not merely exist in their table.
    for (const e of exercicios) expect(e.descricao).toBe(descricoesExercicios[e.cod_exercicio]);
  });

  it("são um parágrafo de texto simples, de 172 a 479 caracteres e 2 a 5 frases", () => {
    // The code goes along as the message of each expectation; without it a failure in this loop
    // would not tell which description broke the rule.
    for (const { cod_exercicio: cod, descricao: texto } of exercicios) {
      expect(texto.length, cod).toBeGreaterThanOrEqual(172);
      expect(texto.length, cod).toBeLessThanOrEqual(479);
      expect(texto, cod).toBe(texto.trim());
      expect(texto, cod).not.toMatch(/[<>\n\r]/);
      expect(texto, cod).toMatch(permitidos);
      // The closing mark has to be the last character, so a text can't stop in the middle of a
      // sentence.
      expect(texto, cod).toMatch(/[.!?]$/);
      expect(texto, cod).not.toMatch(/\s{2}/);
      // The split happens at the space after a mark and leaves the mark with its sentence: "Desça.
      // Suba." gives "Desça." and "Suba.". The final mark has no space after it, so no empty piece
      // is counted.
      const frases = dividirFrases(texto);
      expect(frases.length, cod).toBeGreaterThanOrEqual(2);
      expect(frases.length, cod).toBeLessThanOrEqual(5);
      // Cada frase começa por maiúscula: um ponto no meio de uma frase contaria uma a mais.
      for (const frase of frases) expect(frase, cod).toMatch(/^[A-ZÁÉÍÓÚÂÊÔÀÇ]/);
    }
  });

  it("não repetem frase de uma descrição em outra", () => {
    // Maps each normalised sentence to the codes of the descriptions that hold it.
    const donos = new Map<string, string[]>();
    for (const e of exercicios) {
      for (const frase of dividirFrases(e.descricao)) {
        // Case and spacing are evened out but punctuation is kept, so the same words ending in a
        // different mark count as different sentences.
        const chave = frase.toLowerCase().replace(/\s+/g, " ").trim();
        donos.set(chave, [...(donos.get(chave) ?? []), e.cod_exercicio]);
      }
    }
    // The Set counts distinct codes, so a sentence said twice within one description is not
    // reported here; it takes two exercises sharing it.
    const repetidas = [...donos].filter(([, cods]) => new Set(cods).size > 1);
    expect(repetidas).toEqual([]);
  });
});

describe("imutabilidade", () => {
  it("congela todos os níveis do catálogo e os resultados da busca", () => {
    // A stack of values still to visit. The lookup result is included because it is an object of
    // its own around the exercise, group and subgroup, and needs freezing separately.
    const pendentes: unknown[] = [CatalogoExercicios, buscarExercicio("torax133"), descricoesExercicios];
    let vistos = 0;
    while (pendentes.length > 0) {
      const valor = pendentes.pop();
      // Strings, numbers and undefined have nothing to freeze and end the walk down that branch.
      if (typeof valor !== "object" || valor === null) continue;
      expect(Object.isFrozen(valor)).toBe(true);
      vistos++;
      // Nothing remembers the objects already visited: one reached by two roads is checked twice,
      // and a reference back to a parent, such as an exercise pointing to its group, would keep
      // this loop from ending.
      pendentes.push(...Object.values(valor));
    }
    // Guards against a walk that passes because it met almost nothing; the 80 exercises alone,
    // with the objects around them, already exceed this.
    expect(vistos).toBeGreaterThan(80);
  });

  it("recusa mudanças em modo estrito", () => {
    // The casts only lift the compiler's readonly so that the writes below can be attempted; at
    // run time this is still the catalogue's own object.
    const grupo = CatalogoExercicios[0] as { nome: string };
    const subgrupos = CatalogoExercicios[0]?.subgrupos as Subgrupo[];
    const exercicio = buscarExercicio("braco321")?.exercicio as { nome: string };
    // Modules run in strict mode, where assigning to a frozen property throws a TypeError. In
    // sloppy code the same write would be ignored silently, and there would be no exception to
    // expect.
    expect(() => {
      grupo.nome = "Ombros";
    }).toThrow(TypeError);
    // On a frozen array pop throws because it can't delete the last element.
    expect(() => subgrupos.pop()).toThrow(TypeError);
    expect(() => {
      exercicio.nome = "Mergulho";
    }).toThrow(TypeError);
    // Besides throwing, the refused writes must leave the values as they were.
    expect(exercicio.nome).toBe("Flexão de braços em barras paralelas");
    expect(CatalogoExercicios[0]?.nome).toBe("Ombro");
  });
});
