/*
 * Turns the literal rows below into one frozen tree of groups, sub-groups and exercises as the
 * module loads, then indexes its exercises by code. Codes are not written in the rows but derived
 * from position, so the order of the rows is part of the data. Description texts arrive later
 * through `receberDescricoes`, and each exercise reads its own through a getter; reading one
 * earlier throws. The lookups hand out the objects of that single tree, never copies.
 */
import type { TelaGrupo } from "./telasGrupos";

export interface ExercicioCatalogo {
  /**
   * The group's prefix followed by group position, sub-group number and exercise index:
   * "costas232" is group 2, sub-group 3, third exercise.
   */
  readonly cod_exercicio: string;
  readonly nome: string;
  /** The row's text on the group screen; only two rows differ from `nome`. */
  readonly rotulo: string;
  /** The word of `rotulo` shown in italics. */
  readonly italico?: string;
  /**
   * Full path, already joined from the sub-group's folder and the file name.
   */
  readonly imagem: string;
  /**
   * Looks like plain data but is a getter that throws until the texts are in. Spreading an
   * exercise, or passing it to `Object.values` or `JSON.stringify`, reads it as well.
   */
  readonly descricao: string;
}

export interface Subgrupo {
  /**
   * Counts from 1, so it is one more than the sub-group's index in `subgrupos`.
   */
  readonly numero: number;
  readonly titulo: string;
  /**
   * Starts from "img/" and repeats the group's folder; it is not relative to it.
   */
  readonly pasta: string;
  readonly exercicios: readonly ExercicioCatalogo[];
}

export interface GrupoMuscular {
  /**
   * Equals the group's index in `CatalogoExercicios`, from 0, and becomes the first digit in its
   * exercises' codes.
   */
  readonly posicao: number;
  readonly nome: string;
  /**
   * Must differ between groups, since `buscarGrupoPorTela` returns the first match.
   */
  readonly tela: TelaGrupo;
  /**
   * Not interchangeable with `tela`: the arm group has the prefix "braco" and the screen "bracos".
   */
  readonly prefixo: string;
  /**
   * The group's own picture, which lies outside `pasta`, under "img/grupos_muscular".
   */
  readonly imagem: string;
  readonly pasta: string;
  readonly subgrupos: readonly Subgrupo[];
}

/**
 * An exercise has no link upwards, so a search returns it together with the two levels above it.
 */
export interface ResultadoBusca {
  readonly exercicio: ExercicioCatalogo;
  readonly grupo: GrupoMuscular;
  readonly subgrupo: Subgrupo;
}

/**
 * The two settings are independent. One row replaces the label and sets no italics; another sets
 * the italic word and keeps its name as the label.
 */
interface RotuloProprio {
  readonly rotulo?: string;
  readonly italico?: string;
}

// [name, picture file, own label]. File names are data: a dozen of them do not follow the
// exercise's name, so they are never derived from it.
type LinhaExercicio = readonly [nome: string, arquivo: string, proprio?: RotuloProprio];

/**
 * Input shape, without number or code: both follow from where the row stands.
 */
interface LinhaSubgrupo {
  readonly titulo: string;
  readonly pasta: string;
  readonly exercicios: readonly LinhaExercicio[];
}

/**
 * Like `GrupoMuscular` but without `posicao`, which is taken from the array index.
 */
interface LinhaGrupo {
  readonly nome: string;
  readonly tela: TelaGrupo;
  readonly prefixo: string;
  readonly imagem: string;
  readonly pasta: string;
  readonly subgrupos: readonly LinhaSubgrupo[];
}

/**
 * Order matters at all three levels. Inserting a row before "Leg press", now pernas412, would make
 * it pernas413 and shift the exercises after it in that sub-group, while the texts keyed by the
 * old codes stay where they are. Adding at the end of a sub-group leaves existing codes as they
 * are.
 */
const linhasGrupos: readonly LinhaGrupo[] = [
  {
    nome: "Ombro",
    tela: "ombros",
    prefixo: "ombro",
    imagem: "img/grupos_muscular/ombro.jpg",
    pasta: "img/ombros",
    subgrupos: [
      {
        titulo: "Deltóide anterior",
        pasta: "img/ombros/deltoide_anterior",
        exercicios: [
          ["Desenvolvimento com halteres de barra", "desenvolvimento_com_halteres_de_barra.jpg"],
          ["Desenvolvimento com halteres fixos", "desenvolvimento_com_halteres_de_fixos.jpg"],
          ["Levantamento frontal com halteres fixos", "levantamento_frontal_com_halteres_fixos.jpg"],
          ["Levantamento frontal com haltere de barra", "levantamento_frontal_com_haltere_de_barra.jpg"],
          ["Levantamento frontal com cabo", "levantamento_frontal_com_cabo.jpg"],
        ],
      },
      {
        titulo: "Deltóide lateral",
        pasta: "img/ombros/deltoide_lateral",
        exercicios: [
          ["Levantamento lateral com halteres fixos", "levantamento_lateral_com_halteres_fixos.jpg"],
          ["Levantamento lateral com cabo", "levantamento_lateral_com_cabo.jpg"],
          ["Levantamento lateral com aparelho", "levantamento_lateral_com_aparelho.jpg"],
          ["Remada em pé com haltere de barra", "remada_em_pe_com_haltere_de_barra.jpg"],
        ],
      },
      {
        titulo: "Deltóide posterior",
        pasta: "img/ombros/deltoide_posterior",
        exercicios: [
          ["Levantamento de halteres fixos, inclinação para a frente", "levantamento_de_halteres_fixos.jpg"],
          ["Levantamento com cabo, inclinação para a frente", "levantamento_com_cabo.jpg"],
          ["Cruzamento de cabos com inversão", "cruzamento_de_cabos_com_inversao.jpg"],
          ["Crucifixo em aparelho, deltóide posterior", "crucifixo_em_aparelho.jpg"],
        ],
      },
      {
        titulo: "Manguito rotador",
        pasta: "img/ombros/manguito_rotador",
        exercicios: [
          ["Rotação externa", "rotacao_externa.jpg"],
          ["Rotação interna", "rotacao_interna.jpg"],
          ["Levantamento lateral, corpo inclinado", "levantamento_lateral.jpg"],
        ],
      },
    ],
  },
  {
    nome: "Peito",
    tela: "torax",
    prefixo: "torax",
    imagem: "img/grupos_muscular/peito.jpg",
    pasta: "img/torax",
    subgrupos: [
      {
        titulo: "Parte superior",
        pasta: "img/torax/parte_superior",
        exercicios: [
          ["Supino inclinado com haltere de barra", "supino_inclinado_com_haltere_de_barra.jpg"],
          ["Supino inclinado com halteres fixos", "supino_inclinado_com_halteres_fixos.jpg"],
          ["Crucifixo inclinado com halteres fixos", "crucifixo_inclinado_com_halteres_fixos.jpg"],
          ["Crucifixo com cabos em polias baixas", "crucifixo_com_cabo_em_polias_baixas.jpg"],
        ],
      },
      {
        titulo: "Parte média",
        pasta: "img/torax/parte_media",
        exercicios: [
          ["Supino com haltere de barra", "supino_com_haltere_de_barra.jpg"],
          ["Supino com halteres fixos", "supino_com_halteres_fixos.jpg"],
          ["Crucifixo com halteres fixos", "crucifixo_com_halteres_fixos.jpg"],
          ["Crucifixo com aparelho", "crucifixo_com_aparelho.jpg"],
        ],
      },
      {
        titulo: "Parte inferior",
        pasta: "img/torax/parte_inferior",
        exercicios: [
          ["Supino em banco declinado", "supino_em_banco_declinado.jpg"],
          ["Crucifixo declinado com halteres fixos", "crucifixo_declinado_com_halteres_fixos.jpg"],
          ["Cruzamento de cabos", "cruzamento_de_cabos.jpg"],
          ["Flexão de braços em barras paralelas", "flexao_de_bracos_em_barras_paralelas.jpg"],
        ],
      },
    ],
  },
  {
    nome: "Costa",
    tela: "costas",
    prefixo: "costas",
    imagem: "img/grupos_muscular/costas.jpg",
    pasta: "img/costas",
    subgrupos: [
      {
        titulo: "Parte superior",
        pasta: "img/costas/parte_superior",
        exercicios: [
          ["Encolhimento de ombros com haltere de barra", "encolhimento_de_ombros_com_haltere_de_barra.jpg"],
          ["Encolhimento de ombros com haltere fixo", "encolhimento_de_ombros_com_haltere_fixo.jpg"],
          ["Remada vertical com haltere de barra", "remada_vertical_com_haltere_de_barra.jpg"],
          ["Remada com cabos, posição sentada", "remada_com_cabos_posicao_sentada.jpg"],
        ],
      },
      {
        titulo: "Parte média",
        pasta: "img/costas/parte_media",
        exercicios: [
          ["Puxada na barrra com pegada aberta", "puxada_na_barra_com_pegada_aberta.jpg"],
          ["Puxada na barra com pegada fechada", "puxada_na_barra_com_pegada_fechada.jpg"],
          ["Remada com haltere de barra", "remada_com_haltere_de_barra.jpg"],
          ["Remada com haltere fixo", "remada_com_haltere_fixo.jpg"],
          ["Remada com aparelho", "remada_com_aparelho.jpg"],
        ],
      },
      {
        titulo: "Parte inferior",
        pasta: "img/costas/parte_inferior",
        exercicios: [
          ["Extensão lombar", "extensao_lombar.jpg"],
          ["Levantamento terra", "levantamento_terra.jpg"],
          ["Levantamento bom dia", "levantamento_bom_dia.jpg", { rotulo: 'Levantamento "bom dia"' }],
        ],
      },
    ],
  },
  {
    nome: "Braço",
    tela: "bracos",
    prefixo: "braco",
    imagem: "img/grupos_muscular/braco.jpg",
    pasta: "img/bracos",
    subgrupos: [
      {
        titulo: "Bíceps",
        pasta: "img/bracos/biceps",
        exercicios: [
          ["Rosca direta com haltere de barra", "rosca_direta_com_haltere_de_barra.jpg"],
          ["Rosca direta com halteres fixos", "rosca_direta_com_halteres_fixos.jpg"],
          ["Rosca concentrada", "rosca_concentrada.jpg"],
          ["Rosca com cabo", "rosca_com_cabo.jpg"],
          ["Rosca scott", "rosca_scott.jpg"],
          ["Rosca com aparelho", "rosca_com_aparelho.jpg"],
        ],
      },
      {
        titulo: "Tríceps",
        pasta: "img/bracos/triceps",
        exercicios: [
          ["Puxada para tríceps", "puxada_para_triceps.jpg"],
          ["Flexão de braços em barras paralelas", "flexao_de_bracos_em_barras_paralelas.jpg"],
          ["Extensão do tríceps, deitado", "extensao_do_triceps.jpg"],
          ["Desenvolvimento para tríceps, sentado", "desenvolvimento_para_triceps.jpg"],
          ["Supino, pegada fechada", "supino_pegada_fechada.jpg"],
          ["Extensão para tríceps com haltere fixo, curvado", "extensao_para_triceps_com_haltere_fixo.jpg"],
        ],
      },
      {
        titulo: "Antebraços",
        pasta: "img/bracos/antebraco",
        exercicios: [
          ["Rosca de punho", "rosca_de_punho.jpg"],
          ["Rosca de punho invertida", "rosca_de_punho_invertida.jpg"],
          [
            "Rosca de punho invertida com haltere de barra",
            "rosca_de_punho_invertida_com_haltere_de_barra.jpg",
          ],
          ["Rosca martelo", "rosca_martelo.jpg"],
        ],
      },
    ],
  },
  {
    nome: "Perna",
    tela: "pernas",
    prefixo: "pernas",
    imagem: "img/grupos_muscular/perna.jpg",
    pasta: "img/pernas",
    subgrupos: [
      {
        titulo: "Quadríceps",
        pasta: "img/pernas/quadriceps",
        exercicios: [
          ["Extensão das penas", "extensao_das_pernas.jpg"],
          ["Agachamento com haltere de barra", "agachamento_com_haltere_de_barra.jpg"],
          ["Leg press", "leg_press.jpg"],
          ["Agachamento hack", "agachamento_hack.jpg"],
          ["Afundo", "afundo.jpg"],
        ],
      },
      {
        titulo: "Músculos posteriores da coxa",
        pasta: "img/pernas/musculos_posteriores_da_coxa",
        exercicios: [
          ["Flexão da perna, deitado", "flexao_de_perna_deitado.jpg"],
          ["Flexão da perna, posição em pé", "flexao_da_perna_posicao_em_pe.jpg"],
          ["Levantamento terra com pernas estendidas", "levantamento_terra_com_pernas_estendidas.jpg"],
        ],
      },
      {
        titulo: "Panturrilhas",
        pasta: "img/pernas/panturrilhas",
        exercicios: [
          ["Panturrilha, posição em pé", "panturrilha_posicao_em_pe.jpg"],
          ["Elevação na ponta dos pés", "elevacao_na_ponta_dos_pes.jpg"],
          ["Panturrilha em aparelho", "panturrilha_em_aparelho.jpg"],
          ["Panturrilha sentado", "panturrilha_sentado.jpg"],
        ],
      },
    ],
  },
  {
    nome: "Abdominal",
    tela: "abdominais",
    prefixo: "abdominais",
    imagem: "img/grupos_muscular/abdominal.jpg",
    pasta: "img/abdominal",
    subgrupos: [
      {
        titulo: "Abdominais superiores",
        pasta: "img/abdominal/abdominais_superiores",
        exercicios: [
          ["Abdominal", "abdominal.jpg"],
          ["Abdominal grupado", "abdominal_grupado.jpg"],
          ["Abdominal grupado com corda", "abdominal_grupado_com_corda.jpg"],
          ["Abdominal grupado com aparelho", "abdominal_grupado_com_aparelho.jpg"],
        ],
      },
      {
        titulo: "Abdominais inferiores",
        pasta: "img/abdominal/abdominais_inferiores",
        exercicios: [
          ["Elevação de pernas, corpo inclinado", "elevacao_de_pernas_corpo_inclinado.jpg"],
          [
            "Elevação de pernas em barra fixa, corpo pendente",
            "elevacao_de_pernas_em_barra_fixa_corpo_pendente.jpg",
          ],
          ["Elevação de joelhos", "elevacao_de_joelhos.jpg"],
          ["Abdominal grupado invertido", "abdominal_grupado_invertido.jpg"],
        ],
      },
      {
        titulo: "Oblíquos",
        pasta: "img/abdominal/obliquos",
        exercicios: [
          ["Abdominal com torção", "abdominal_com_torcao.jpg"],
          ["Abdominal grupado oblíquo", "abdominal_grupado_obliquo.jpg"],
          ["Abdominal grupado oblíquo com cabo", "abdominal_grupado_obliquo_com_cabo.jpg"],
          ["Pullover com haltere fixo", "pullover_com_haltere_fixo.jpg", { italico: "Pullover" }],
        ],
      },
    ],
  },
];

// The descriptions are two thirds of the catalogue's code, and only the detail screen shows them:
// they come in a file of their own (./descricoes), which hands them over as it loads, so that the
// group list and the group screens load without them. The detail screen's texts import that file.
let descricoes: Readonly<Record<string, string>> | undefined;

/**
 * Called by the getter at each read, never while the catalogue is being built, when no text is
 * present yet.
 */
function descricaoDe(cod: string): string {
  // Gives `undefined` both when the table has not arrived and when it lacks the code. An empty
  // string is a value and is returned.
  const texto = descricoes?.[cod];
  if (texto === undefined) throw new Error(`Description of ${cod} read before ./descricoes loaded`);
  return texto;
}

/**
 * The code comes in ready made, because the exercise's place is known only to `montarCatalogo`.
 * The `italico` key is left out altogether when unset, so it does not turn up as an `undefined`
 * entry when the keys are listed.
 */
function montarExercicio(cod: string, pasta: string, [nome, arquivo, proprio]: LinhaExercicio) {
  const exercicio: ExercicioCatalogo = {
    cod_exercicio: cod,
    nome,
    rotulo: proprio?.rotulo ?? nome,
    ...(proprio?.italico === undefined ? {} : { italico: proprio.italico }),
    imagem: `${pasta}/${arquivo}`,
    // Must stay a getter: a plain property would be evaluated here, as the catalogue is built, and
    // throw before any text could arrive.
    get descricao() {
      return descricaoDe(cod);
    },
  };
  // Freezing fixes the accessor, not its result, so the description can still go from throwing to
  // returning its text.
  return Object.freeze(exercicio);
}

/** Every level frozen as it is built: no reader can change what the next one sees. */
function montarCatalogo(linhas: readonly LinhaGrupo[]): readonly GrupoMuscular[] {
  // Works from the inside out: exercises are frozen first, then their array, the sub-group, the
  // array of sub-groups and the group. `Object.freeze` is shallow, so leaving out one call would
  // leave that level open to changes.
  const grupos = linhas.map(
    (grupo, posicao): GrupoMuscular =>
      Object.freeze({
        posicao,
        nome: grupo.nome,
        tela: grupo.tela,
        prefixo: grupo.prefixo,
        imagem: grupo.imagem,
        pasta: grupo.pasta,
        subgrupos: Object.freeze(
          grupo.subgrupos.map((sub, i): Subgrupo => {
            // The middle digit of the code. The three numbers are joined without separators, which
            // stays unambiguous while each has one digit: sub-group 1 with index 10 and sub-group
            // 11 with index 0 would both end in "110".
            const numero = i + 1;
            // Returned frozen, and the same `numero` goes into the object and into the codes below
            // it, so the two cannot drift apart.
            return Object.freeze({
              numero,
              titulo: sub.titulo,
              pasta: sub.pasta,
              exercicios: Object.freeze(
                sub.exercicios.map((linha, indice) =>
                  montarExercicio(`${grupo.prefixo}${posicao}${numero}${indice}`, sub.pasta, linha),
                ),
              ),
            });
          }),
        ),
      }),
  );
  return Object.freeze(grupos);
}

/**
 * Runs once at load and must come after `linhasGrupos`, which is a `const` and cannot be read
 * before its own line. The index below in turn needs this tree.
 */
export const CatalogoExercicios: readonly GrupoMuscular[] = montarCatalogo(linhasGrupos);

/**
 * Each result is built and frozen once, so repeated searches for a code return the same object.
 * Building the index reads only the code, not `descricao`, and therefore works before the texts
 * load. A duplicate code would silently keep the later exercise, which is why codes must be
 * unique.
 */
const exerciciosPorCodigo: ReadonlyMap<string, ResultadoBusca> = new Map(
  CatalogoExercicios.flatMap((grupo) =>
    grupo.subgrupos.flatMap((subgrupo) =>
      subgrupo.exercicios.map(
        (exercicio) => [exercicio.cod_exercicio, Object.freeze({ exercicio, grupo, subgrupo })] as const,
      ),
    ),
  ),
);

/** Takes the descriptions in, once, from the file that holds them. */
export function receberDescricoes(textos: Readonly<Record<string, string>>): void {
  // A missing text is a build fault: fail on load rather than show an empty paragraph.
  for (const cod of exerciciosPorCodigo.keys())
    if (textos[cod] === undefined) throw new Error(`Exercise ${cod} has no description`);
  // Reached only when every code has a text, so a failed call leaves the previous state in place.
  // Surplus codes do not stop it, nor do empty strings. The table is kept by reference, and
  // exercises already handed out see it from their next read on.
  descricoes = textos;
}

/**
 * Gives the shared frozen array itself; a caller that wants to sort or filter in place has to copy
 * it first.
 */
export function listarGrupos(): readonly GrupoMuscular[] {
  return CatalogoExercicios;
}

/** Exact, case-sensitive lookup by the whole code: the code is an opaque key. */
export function buscarExercicio(cod: string | null | undefined): ResultadoBusca | undefined {
  // Lets callers pass an optional value straight in: `null` and `undefined` count as not found
  // instead of raising an error.
  if (typeof cod !== "string") return undefined;
  // Nothing is trimmed or folded, so " ombro010" and "OMBRO010" both give `undefined`, as does the
  // empty string.
  return exerciciosPorCodigo.get(cod);
}

/**
 * Takes any string, not just a `TelaGrupo`, so unchecked input such as a route segment may be
 * passed; an unknown screen gives `undefined`.
 */
export function buscarGrupoPorTela(tela: string): GrupoMuscular | undefined {
  // Compares with `tela`, not with the displayed name: "ombros" finds the group called "Ombro",
  // while "Ombro" finds nothing. A linear scan is enough for six groups.
  return CatalogoExercicios.find((grupo) => grupo.tela === tela);
}
