/*
 * Checks the real catalogue data instead of fixtures. The tree is flattened once, as the module
 * loads, into rows that keep each exercise beside its group, sub-group and index, and several
 * suites walk those rows. Importing the descriptions at the top also hands them to the catalogue,
 * so `descricao` can be read here without further set-up. The two tests that need a catalogue
 * without its texts reset the module registry and import a fresh copy, leaving the instance used
 * elsewhere alone.
 */
import { describe, expect, it, vi } from "vitest";
import { descricoesExercicios } from "../pages/exercicios/descricoes";
import {
  buscarExercicio,
  buscarGrupoPorTela,
  CatalogoExercicios,
  type ExercicioCatalogo,
  type GrupoMuscular,
  listarGrupos,
  type Subgrupo,
} from "./catalogo";

/**
 * An exercise holds no link to its parents or its index, so a row carries them for the tests that
 * recompute codes and paths.
 */
interface Linha {
  grupo: GrupoMuscular;
  subgrupo: Subgrupo;
  exercicio: ExercicioCatalogo;
  indice: number;
}

/**
 * Rows come out in catalogue order, which the exact lists of codes expected further down depend
 * on.
 */
const linhas: Linha[] = listarGrupos().flatMap((grupo) =>
  grupo.subgrupos.flatMap((subgrupo) =>
    subgrupo.exercicios.map((exercicio, indice) => ({ grupo, subgrupo, exercicio, indice })),
  ),
);
const exercicios = linhas.map((l) => l.exercicio);

describe("the catalogue's structure", () => {
  it("has 6 groups in position order, 19 sub-groups and 80 exercises with unique codes", () => {
    const grupos = listarGrupos();
    // `toBe` demands the same array, not an equal copy.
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
    // A Set drops duplicates, so a repeated code would bring the size below 80.
    expect(new Set(exercicios.map((e) => e.cod_exercicio)).size).toBe(80);
  });

  it("numbers the sub-groups from 1 on and keeps the pictures in the group's folder", () => {
    for (const grupo of listarGrupos()) {
      expect([3, 4]).toContain(grupo.subgrupos.length);
      expect(grupo.subgrupos.map((s) => s.numero)).toEqual(grupo.subgrupos.map((_, i) => i + 1));
      // The trailing slash makes the match stop at a folder boundary: "img/ombros_x" would not
      // pass for "img/ombros".
      for (const subgrupo of grupo.subgrupos) expect(subgrupo.pasta.startsWith(`${grupo.pasta}/`)).toBe(true);
    }
  });

  it("forms each code and each picture from the exercise's place in the catalogue", () => {
    for (const { grupo, subgrupo, indice, exercicio } of linhas) {
      const cod = exercicio.cod_exercicio;
      // For the fourth exercise of the chest's first sub-group this gives "torax" + 1 + 1 + 3, so
      // torax113. Group and exercise count from 0, the sub-group from 1.
      expect(cod).toBe(`${grupo.prefixo}${grupo.posicao}${subgrupo.numero}${indice}`);
      expect(exercicio.imagem.startsWith(`${subgrupo.pasta}/`), cod).toBe(true);
      // Paths may hold only lower-case letters and underscores between the slashes, so an accent,
      // a digit or a space in a file name fails here.
      expect(exercicio.imagem, cod).toMatch(/^img\/[a-z_/]+\/[a-z_]+\.jpg$/);
    }
  });
});

describe("buscarExercicio", () => {
  it("finds ombro010 with its group, sub-group and picture", () => {
    const achado = buscarExercicio("ombro010");
    expect(achado?.exercicio.nome).toBe("Desenvolvimento com halteres de barra");
    expect(achado?.grupo.nome).toBe("Ombro");
    expect(achado?.subgrupo.titulo).toBe("Deltóide anterior");
    expect(achado?.exercicio.imagem).toBe(
      "img/ombros/deltoide_anterior/desenvolvimento_com_halteres_de_barra.jpg",
    );
  });

  // Identity matters because callers may compare or walk the found objects; a lookup that rebuilt
  // them would pass an equality check but not this one.
  it("returns, for each code, the very exercise inside the catalogue", () => {
    for (const { grupo, subgrupo, exercicio } of linhas) {
      const achado = buscarExercicio(exercicio.cod_exercicio);
      expect(achado?.exercicio).toBe(exercicio);
      expect(achado?.grupo).toBe(grupo);
      expect(achado?.subgrupo).toBe(subgrupo);
    }
  });

  // `undefined` and `null` stop at the type guard, while the strings miss in the map. "ombro01"
  // shows that a prefix is not enough, and "ombro050" asks for a fifth sub-group where the
  // shoulders have four.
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
  ])("finds no code %s", (_, cod) => {
    expect(buscarExercicio(cod)).toBeUndefined();
  });
});

describe("buscarGrupoPorTela", () => {
  it("finds each group by its screen and nothing for another screen", () => {
    for (const grupo of listarGrupos()) expect(buscarGrupoPorTela(grupo.tela)).toBe(grupo);
    // The screen key is case-sensitive, and there is no fallback to a first group.
    expect(buscarGrupoPorTela("Ombros")).toBeUndefined();
    expect(buscarGrupoPorTela("")).toBeUndefined();
  });
});

describe("texts letter by letter", () => {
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
  ])("%s is called %j and shows %s", (cod, nome, imagem) => {
    // Name and picture are compared separately and to the letter: costas220 expects "barrra" in
    // the name and "barra" in the file, so editing either string fails the row.
    const achado = buscarExercicio(cod);
    expect(achado?.exercicio.nome).toBe(nome);
    expect(achado?.exercicio.imagem).toBe(imagem);
  });

  it("gives costas232 the label with bom dia in quotation marks and the name without them", () => {
    const exercicio = buscarExercicio("costas232")?.exercicio;
    expect(exercicio?.nome).toBe("Levantamento bom dia");
    expect(exercicio?.rotulo).toBe('Levantamento "bom dia"');
  });

  it("sets only the Pullover of abdominais533 in italics; on every other row the label is the name", () => {
    const pullover = buscarExercicio("abdominais533")?.exercicio;
    expect(pullover?.rotulo).toBe("Pullover com haltere fixo");
    expect(pullover?.italico).toBe("Pullover");
    // Listing every row that differs, not just checking the known one, makes a label added
    // elsewhere fail too.
    const comRotuloProprio = exercicios.filter((e) => e.rotulo !== e.nome).map((e) => e.cod_exercicio);
    expect(comRotuloProprio).toEqual(["costas232"]);
    const comItalico = exercicios.filter((e) => e.italico !== undefined).map((e) => e.cod_exercicio);
    expect(comItalico).toEqual(["abdominais533"]);
  });

  it("has only twelve pictures whose file does not follow from the name", () => {
    // A typo in the name or the file of any other row shows up here.
    const arquivoDoNome = (nome: string) =>
      `${nome
        .normalize("NFD")
        .replace(/\p{M}/gu, "")
        .toLowerCase()
        .replace(/[,"]/g, "")
        .replace(/ /g, "_")}.jpg`;
    // The helper splits accents from their letters, drops them, lowers the case, removes commas
    // and quotes and joins words with underscores: "Extensão lombar" becomes
    // "extensao_lombar.jpg". Rows whose stored file differs from that are collected in catalogue
    // order.
    const fora = linhas
      .filter(
        ({ exercicio, subgrupo }) =>
          exercicio.imagem !== `${subgrupo.pasta}/${arquivoDoNome(exercicio.nome)}`,
      )
      .map(({ exercicio }) => exercicio.cod_exercicio);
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

// End of a sentence: a full stop, exclamation or question mark followed by a space or the end.
const dividirFrases = (texto: string) => texto.split(/(?<=[.!?])\s+/);
/**
 * Straight quotes, slashes and line breaks are outside this set, curly quotes are inside it. The
 * hyphen stands last so that it means itself and not a range.
 */
const permitidos = /^[A-Za-z0-9áàâãéêíóôõúüçÁÀÂÃÉÊÍÓÔÕÚÜÇ .,;:!?()°“”-]+$/;

describe("descriptions", () => {
  it("exist for exactly the catalogue's codes", () => {
    // Both sides are sorted because key order is irrelevant. Equality also catches a text for a
    // code that does not exist, which `receberDescricoes` lets through.
    expect(Object.keys(descricoesExercicios).sort()).toEqual(exercicios.map((e) => e.cod_exercicio).sort());
    for (const e of exercicios) expect(e.descricao).toBe(descricoesExercicios[e.cod_exercicio]);
  });

  it("are one paragraph of plain text, 172 to 479 characters and 2 to 5 sentences", () => {
    for (const { cod_exercicio: cod, descricao: texto } of exercicios) {
      expect(texto.length, cod).toBeGreaterThanOrEqual(172);
      expect(texto.length, cod).toBeLessThanOrEqual(479);
      // The code passed as second argument names the failing exercise, since the loop runs all of
      // them in one test.
      expect(texto, cod).toBe(texto.trim());
      expect(texto, cod).not.toMatch(/[<>\n\r]/);
      expect(texto, cod).toMatch(permitidos);
      expect(texto, cod).toMatch(/[.!?]$/);
      expect(texto, cod).not.toMatch(/\s{2}/);
      const frases = dividirFrases(texto);
      expect(frases.length, cod).toBeGreaterThanOrEqual(2);
      expect(frases.length, cod).toBeLessThanOrEqual(5);
      // Each sentence starts with a capital: a full stop inside a sentence would count one too many.
      for (const frase of frases) expect(frase, cod).toMatch(/^[A-ZÁÉÍÓÚÂÊÔÀÇ]/);
    }
  });

  it("never repeat a sentence of one description in another", () => {
    // Maps each sentence, with case and spacing levelled, to the codes of the exercises that use
    // it.
    const donos = new Map<string, string[]>();
    for (const e of exercicios) {
      for (const frase of dividirFrases(e.descricao)) {
        const chave = frase.toLowerCase().replace(/\s+/g, " ").trim();
        donos.set(chave, [...(donos.get(chave) ?? []), e.cod_exercicio]);
      }
    }
    // The Set counts distinct exercises, so a sentence used twice within one description is not
    // reported here.
    const repetidas = [...donos].filter(([, cods]) => new Set(cods).size > 1);
    expect(repetidas).toEqual([]);
  });
});

describe("the descriptions' own file", () => {
  it("is all the catalogue needs besides itself to describe an exercise; names and pictures come without it", async () => {
    // Without the reset the import would return the instance whose texts are already loaded, and
    // the getter would not throw.
    vi.resetModules();
    const catalogo = await import("./catalogo");
    const { exercicio } = catalogo.buscarExercicio("ombro010") ?? {};
    expect(exercicio?.nome).toBe("Desenvolvimento com halteres de barra");
    expect(() => exercicio?.descricao).toThrow(/descricoes/);
    const { descricoesExercicios: textos } = await import("../pages/exercicios/descricoes");
    // The object fetched before the texts arrived now answers, because its getter looks the text
    // up at each read.
    expect(exercicio?.descricao).toBe(textos.ombro010);
  });

  it("must hold a text for every exercise", async () => {
    vi.resetModules();
    const { receberDescricoes } = await import("./catalogo");
    // Leaves out one code only, so the error must name exactly that one.
    const { ombro010: _sem, ...quaseTodos } = descricoesExercicios;
    expect(() => receberDescricoes(quaseTodos)).toThrow("ombro010");
  });
});

describe("immutability", () => {
  it("freezes every level of the catalogue and the search results", () => {
    // The walk reads `descricao` through `Object.values`, so it too needs the texts loaded. It
    // ends because no object points back to its parent; a back link would make it loop forever.
    const pendentes: unknown[] = [CatalogoExercicios, buscarExercicio("torax133"), descricoesExercicios];
    let vistos = 0;
    while (pendentes.length > 0) {
      const valor = pendentes.pop();
      if (typeof valor !== "object" || valor === null) continue;
      expect(Object.isFrozen(valor)).toBe(true);
      vistos++;
      pendentes.push(...Object.values(valor));
    }
    // Guards against a walk that stops early and passes: the catalogue alone has 131 objects and
    // arrays, 80 of them exercises.
    expect(vistos).toBeGreaterThan(80);
  });

  it("refuses changes in strict mode", () => {
    // The casts remove `readonly` for the compiler only, so that the attempted writes reach the
    // frozen objects at run time.
    const grupo = CatalogoExercicios[0] as { nome: string };
    const subgrupos = CatalogoExercicios[0]?.subgrupos as Subgrupo[];
    const exercicio = buscarExercicio("braco321")?.exercicio as { nome: string };
    expect(() => {
      grupo.nome = "Ombros";
    }).toThrow(TypeError);
    expect(() => subgrupos.pop()).toThrow(TypeError);
    expect(() => {
      exercicio.nome = "Mergulho";
    }).toThrow(TypeError);
    expect(exercicio.nome).toBe("Flexão de braços em barras paralelas");
    expect(CatalogoExercicios[0]?.nome).toBe("Ombro");
  });
});
