// One row per catalogue exercise: view, start and end poses, equipment and the muscles it works.
// World units: x to the right, y down, floor at y = 188; a standing figure has its hip at (100, 98).
import type { DesenhoExercicio } from "./desenho";
import type { ItemComCamada } from "./equipamento";
import type { Membro, Pose } from "./figura";

/**
 * List of equipment items, the shape shared by the helpers below and the equipamento field of the
 * rows. Each helper call builds a new array with new item objects, so two rows that call the same
 * helper share no items and a change to one list cannot leak into another. A list can serve
 * directly as equipamento, as paralela(100) does in torax133, or be spread among other items, as
 * bancoReto(50, 136) is in torax121. Leaving out the spread there would nest an array where a
 * single item is expected.
 */
type Itens = ItemComCamada[];

/**
 * The posts and base tubes built by the helpers end at this y, so moving it stretches them all
 * together. Other numbers depend on it without naming it: many poses hold points at y 184, four
 * units above the floor, and costas224 ends a tube at a literal 188. Those stay put when the
 * constant changes and have to be shifted by hand. Because y grows downwards, a height above the
 * floor is a subtraction: a bench leg that starts at 148 is 188 - 148 = 40 units long.
 */
const chao = 188;
/**
 * Base pose of the standing rows in the "lado" view. extra is spread last, so whatever it holds
 * wins over the defaults, even over q and over the b argument. The merge is shallow: a given p
 * replaces the whole pair, and p2 keeps [-3, 0] unless it is given too, which is why ombro014
 * passes both p: [10, 2] and p2: [-10, -2]. A key that is present with the value undefined also
 * replaces its default. pernas430 uses the override to move q from [100, 98] to [104, 87], since
 * that figure stands on a step.
 */
const emPe = (b: Membro, extra: Partial<Pose> = {}): Pose => ({
  q: [100, 98],
  b,
  p: [3, 0],
  p2: [-3, 0],
  ...extra,
});
/**
 * Counterpart of emPe for the standing rows in the "frente" and "costas" views. It sets a single p
 * of [4, 1] and leaves p2 out, so a row that needs p2 has to pass it in extra. The override rule
 * is the same: extra comes last and replaces whole values. torax113 passes p: [6, 1] and gets that
 * in place of [4, 1], while costas210 adds ombros: 8 to its end pose and keeps the default q and
 * p, so the shoulders are what differs from its start apart from the b target.
 */
const emPeFrente = (b: Membro, extra: Partial<Pose> = {}): Pose => ({ q: [100, 98], b, p: [4, 1], ...extra });

/** A flat bench seen from the side, its top at `topo`. */
function bancoReto(x1: number, x2: number, topo = 142): Itens {
  // Both legs stand 10 units in from the ends and start 2 units below the line of the pad, so x2 -
  // x1 must exceed 20 or the legs meet or swap sides. For bancoReto(50, 136) the pad runs from x
  // 50 to 136 at y 146, and the legs stand at x 60 and 126 from y 148 down to 188. The rows that
  // lie on this bench, such as torax120 and torax121, give q a y of 129, which is topo - 13;
  // raising or lowering the bench means moving q by the same amount.
  return [
    { k: "tubo", de: [x1 + 10, topo + 6], ate: [x1 + 10, chao] },
    { k: "tubo", de: [x2 - 10, topo + 6], ate: [x2 - 10, chao] },
    { k: "almofada", de: [x1, topo + 4], ate: [x2, topo + 4] },
  ];
}

/** A bench with its seat at `x` and a backrest rising to the left at `angulo` degrees. */
function bancoInclinado(x: number, angulo: number, topo = 146, comprimento = 74): Itens {
  // Math.cos and Math.sin take radians, while the rows give the angle in degrees: 40 becomes about
  // 0.698. The angle is measured from the horizontal, so 0 would lay the backrest flat and 90
  // would stand it upright. The rows that use this bench pair angles of 40, 30 and 45 with t
  // values of -50, -60 and -45, which is angulo - 90 each time. Changing the angle of a bench
  // without its t breaks that match between backrest and figure.
  const rad = (angulo * Math.PI) / 180;
  // Upper end of the backrest, comprimento units away from (x, topo). Both offsets are subtracted,
  // because the backrest goes left and y grows downwards, so a smaller y is higher. For
  // bancoInclinado(116, 40) the offsets are cos 40° * 74 = 56.7 and sin 40° * 74 = 47.6, which
  // puts the end near (59.3, 98.4). A flatter 30 degrees gives about (51.9, 109), further left and
  // lower. The explicit tuple type is needed because an array literal held in a constant would
  // otherwise be inferred as number[], which has no fixed length.
  const fim: [number, number] = [x - Math.cos(rad) * comprimento, topo - Math.sin(rad) * comprimento];
  // The rear leg is derived from the backrest, so it follows a change of angle or length: it
  // starts 6 units below the midpoint between (x, topo) and fim, and its foot lands 6 units
  // further right. For bancoInclinado(116, 40) that is from about (87.7, 128.2) to (93.7, 188).
  // The other parts hang on x and topo alone: the front post at x 132, the base from 106 to 142
  // along the floor, and the seat pad from 112 to 144 at y 150, 4 units below the point where the
  // backrest begins.
  return [
    { k: "tubo", de: [x + 16, topo + 4], ate: [x + 16, chao] },
    { k: "tubo", de: [(x + fim[0]) / 2, (topo + fim[1]) / 2 + 6], ate: [(x + fim[0]) / 2 + 6, chao] },
    { k: "tubo", de: [x - 10, chao], ate: [x + 26, chao], e: 4 },
    { k: "almofada", de: [x - 4, topo + 4], ate: [x + 28, topo + 4] },
    { k: "almofada", de: [x, topo], ate: fim },
  ];
}

/** A seat with a straight backrest, seen from the side; the figure faces right. */
function assento(x: number, topo = 150, encosto = true): Itens {
  // encosto is the third positional argument, so a row that wants a plain stool has to state topo
  // as well, as in assento(66, 148, false). The conditional spread then adds nothing and three
  // items remain. With a backrest, assento(78, 148) puts the post at x 90, the seat pad from 74 to
  // 108 at y 152, and the back from (70, 146) up to (66, 84), leaning 4 units left over a rise of
  // 62. The as const keeps k as the literal "almofada" inside the conditional. The seated rows
  // place the y of q between 6 and 10 units above topo.
  return [
    { k: "tubo", de: [x + 12, topo + 4], ate: [x + 12, chao] },
    { k: "tubo", de: [x - 6, chao], ate: [x + 30, chao], e: 4 },
    { k: "almofada", de: [x - 4, topo + 4], ate: [x + 30, topo + 4] },
    ...(encosto ? [{ k: "almofada", de: [x - 8, topo - 2], ate: [x - 12, topo - 64] } as const] : []),
  ];
}

/** A bench seen end-on (front and back views). */
function bancoDeFrente(x: number, topo: number, meia = 22): Itens {
  // x is the middle of the bench and meia half its width, so the pad spans twice meia and the legs
  // stand 4 units in from each edge; meia must stay above 4 or the legs meet or cross.
  // bancoDeFrente(100, 140, 30) gives a pad from x 70 to 130 at y 145 and legs at x 74 and 126.
  // The rows using it keep the y of q at topo - 9: 131 for 140, and 134 for 143 in costas220. In
  // ombro011, ombro022 and torax123 a vertical pad also starts at y 140, so it has to move with
  // topo.
  return [
    { k: "tubo", de: [x - meia + 4, topo + 6], ate: [x - meia + 4, chao] },
    { k: "tubo", de: [x + meia - 4, topo + 6], ate: [x + meia - 4, chao] },
    { k: "almofada", de: [x - meia, topo + 5], ate: [x + meia, topo + 5], e: 10 },
  ];
}

/** A parallel bar at hand height, seen from the side, with its post. */
function paralela(y: number): Itens {
  // The bar lies 3 units below the y passed in, so a hand placed at y rests on it and not on its
  // centre line. For paralela(100) the bar runs at y 103 and both posts go from there to the
  // floor. Its x range is fixed at 60 to 140, so the figure has to be placed to suit: torax133 and
  // braco321 hold their b target at x 104 and 102, with y 100 in both poses, while q moves down,
  // from 90 to 112 in torax133. Changing the argument therefore means changing those targets too.
  return [
    { k: "tubo", de: [60, y + 3], ate: [140, y + 3], e: 5 },
    { k: "tubo", de: [70, y + 3], ate: [70, chao], e: 4 },
    { k: "tubo", de: [132, y + 3], ate: [132, chao], e: 4 },
  ];
}

/** Uprights and safety bars of a rack, seen from the side. */
function suporte(x: number, alturaGanchos: number, seguranca?: number): Itens {
  // The upright reaches from the floor to y 20, so alturaGanchos belongs between 20 and 188 for
  // the hook to touch it. The hook points right and up, 8 by 4 units. The safety bar reaches 30
  // units left and 60 right of the upright, towards the figure in torax120, and is left out when
  // seguranca is undefined; the test is against undefined, so a height of 0 would still draw it.
  // suporte(62, 60, 112) gives a hook from (62, 60) to (70, 56) and a bar from x 32 to 122 at y
  // 112, 4 units below that row's lowest b target at y 108.
  return [
    { k: "tubo", de: [x, chao], ate: [x, 20], e: 4 },
    { k: "tubo", de: [x, alturaGanchos], ate: [x + 8, alturaGanchos - 4], e: 3 },
    ...(seguranca === undefined
      ? []
      : [{ k: "tubo", de: [x - 30, seguranca], ate: [x + 60, seguranca], e: 3.5 } as const]),
  ];
}

/**
 * One dumbbell for each hand, with the same perfil on both and frente set on both. Calling it with
 * no argument gives perfil false; rows such as ombro011 and braco311 pass true. It offers no other
 * options, so rows that hold a single dumbbell, or need giro, obliquo or palma, write their own
 * halter item, as torax112 does with giro: -45. Being a function and not a constant, it hands each
 * row its own pair of objects.
 */
const halteres = (perfil = false): Itens => [
  { k: "halter", em: "mao", perfil, frente: true },
  { k: "halter", em: "mao2", perfil, frente: true },
];

/**
 * The keys are typed as plain strings, so the compiler accepts a misspelt or missing code; the
 * test beside this file compares them with the catalogue. A new exercise therefore needs its
 * catalogue entry and its row together. A row needs at least one name in principais, no name
 * repeated within or across principais and secundarios, and each muscle must have a patch in the
 * chosen vista, so switching a row from "frente" to "costas" can make its muscle list invalid.
 * Parts that stay still are repeated in inicio and fim, so a correction to one pose usually
 * belongs in both.
 */
export const desenhosExercicios: Readonly<Record<string, DesenhoExercicio>> = {
  // Ombro: deltoide anterior
  ombro010: {
    vista: "lado",
    inicio: emPe({ a: [119, 57] }),
    fim: emPe({ a: [104, -4] }),
    equipamento: [{ k: "barra", frente: true }],
    principais: ["deltoideAnterior"],
    secundarios: ["deltoideLateral", "triceps", "trapezioSuperior"],
  },
  ombro011: {
    vista: "frente",
    inicio: { q: [100, 131], b: [88, 178], p: { a: [112, 184], e: [0.3, 1] } },
    fim: { q: [100, 131], b: [158, 176], p: { a: [112, 184], e: [0.3, 1] } },
    equipamento: [
      { k: "almofada", de: [100, 140], ate: [100, 58], e: 44 },
      ...bancoDeFrente(100, 140, 30),
      ...halteres(true),
    ],
    principais: ["deltoideAnterior"],
    secundarios: ["deltoideLateral", "triceps"],
  },
  ombro012: {
    vista: "lado",
    inicio: emPe([6, 4]),
    fim: emPe([90, 90], { b2: [6, 4] }),
    equipamento: halteres(),
    espelhar: true,
    principais: ["deltoideAnterior"],
    secundarios: ["peitoralSuperior", "deltoideLateral"],
  },
  ombro013: {
    vista: "lado",
    inicio: emPe([12, 10]),
    fim: emPe([86, 88]),
    equipamento: [{ k: "barra", frente: true }],
    principais: ["deltoideAnterior"],
    secundarios: ["peitoralSuperior", "serratil"],
  },
  ombro014: {
    vista: "lado",
    inicio: emPe([10, 8], { p: [10, 2], p2: [-10, -2] }),
    fim: emPe([92, 94], { p: [10, 2], p2: [-10, -2] }),
    equipamento: [
      { k: "torre", x: 48, topo: 40 },
      { k: "cabo", polia: [54, 180], em: "mao", puxador: "barra" },
    ],
    principais: ["deltoideAnterior"],
    secundarios: ["peitoralSuperior"],
  },
  // Ombro: deltoide lateral
  ombro020: {
    vista: "frente",
    inicio: emPeFrente([8, 4]),
    fim: emPeFrente([86, 80]),
    equipamento: halteres(),
    principais: ["deltoideLateral"],
  },
  ombro021: {
    vista: "frente",
    inicio: emPeFrente({ a: [88, 112] }, { b2: { a: [44, 96] } }),
    fim: emPeFrente([86, 82], { b2: { a: [44, 96] } }),
    equipamento: [
      { k: "torre", x: 30, topo: 30 },
      { k: "cabo", polia: [38, 180], em: "mao" },
      { k: "manopla", em: "mao2", ate: [32, 96] },
    ],
    principais: ["deltoideLateral"],
  },
  ombro022: {
    vista: "frente",
    inicio: { q: [100, 131], b: [8, 40], p: { a: [112, 184], e: [0.3, 1] } },
    fim: { q: [100, 131], b: [86, 120], p: { a: [112, 184], e: [0.3, 1] } },
    equipamento: [
      { k: "torre", x: 160, topo: 40 },
      { k: "almofada", de: [100, 140], ate: [100, 62], e: 44 },
      ...bancoDeFrente(100, 140, 30),
      { k: "roloNoSegmento", s: "braco", v: 0.8, lado: 1, r: 6, frente: true },
      { k: "roloNoSegmento", s: "braco", v: 0.8, lado: 1, r: 6, perto: false, frente: true },
    ],
    principais: ["deltoideLateral"],
  },
  ombro023: {
    vista: "frente",
    inicio: emPeFrente({ a: [110, 112] }),
    fim: emPeFrente({ g: [100, -60] }),
    equipamento: [{ k: "barra", frente: true, meia: 50 }],
    principais: ["deltoideLateral", "trapezioSuperior"],
    secundarios: ["deltoideAnterior", "biceps"],
  },
  // Ombro: deltoide posterior
  ombro030: {
    vista: "lado",
    inicio: { q: [84, 140], t: 80, c: -30, b: { a: [126, 176] }, p: { a: [124, 184] } },
    fim: { q: [84, 140], t: 80, c: -30, b: { g: [20, 30], e: [0.32, 0.32] }, p: { a: [124, 184] } },
    equipamento: [...assento(66, 148, false), { k: "halter", em: "mao", obliquo: true }],
    principais: ["deltoidePosterior"],
    secundarios: ["trapezioMedio", "romboides"],
  },
  ombro031: {
    vista: "costas",
    inicio: { q: [100, 100], et: 0.5, b: { a: [88, 126] }, p: { a: [112, 184] } },
    fim: { q: [100, 100], et: 0.5, b: [88, 86], p: { a: [112, 184] } },
    equipamento: [
      { k: "torre", x: 14, topo: 40, placas: false },
      { k: "torre", x: 186, topo: 40, placas: false },
      { k: "cabo", polia: [20, 180], em: "mao" },
      { k: "cabo", polia: [180, 180], em: "mao2" },
    ],
    principais: ["deltoidePosterior"],
    secundarios: ["trapezioMedio", "romboides"],
  },
  ombro032: {
    vista: "costas",
    inicio: emPeFrente({ a: [96, 60], e: [0.55, 0.55] }, { atras: true }),
    fim: emPeFrente([90, 90]),
    equipamento: [
      { k: "torre", x: 14, topo: 30, placas: false },
      { k: "torre", x: 186, topo: 30, placas: false },
      { k: "cabo", polia: [20, 52], em: "mao" },
      { k: "cabo", polia: [180, 52], em: "mao2" },
    ],
    principais: ["deltoidePosterior"],
    secundarios: ["trapezioMedio", "romboides"],
  },
  ombro033: {
    vista: "costas",
    inicio: {
      q: [100, 131],
      atras: true,
      b: { a: [106, 88], e: [0.55, 0.55] },
      p: { a: [112, 184], e: [0.3, 1] },
    },
    fim: { q: [100, 131], b: [90, 92], p: { a: [112, 184], e: [0.3, 1] } },
    equipamento: [
      { k: "tubo", de: [100, chao], ate: [100, 34], e: 7 },
      { k: "tubo", de: [78, 36], ate: [122, 36], e: 4 },
      { k: "almofada", de: [100, 100], ate: [100, 112], e: 52 },
      { k: "manopla", em: "mao", ate: [100, 36] },
      { k: "manopla", em: "mao2", ate: [100, 36] },
      ...bancoDeFrente(100, 140, 26),
    ],
    principais: ["deltoidePosterior"],
    secundarios: ["trapezioMedio", "romboides"],
  },
  // Ombro: manguito rotador
  ombro040: {
    vista: "costas",
    inicio: emPeFrente({ g: [3, -86], e: [1, 0.45] }, { atras: true, b2: [4, 3] }),
    fim: emPeFrente({ g: [3, 86], e: [1, 0.85] }, { b2: [4, 3] }),
    equipamento: [
      { k: "torre", x: 24, topo: 30 },
      { k: "cabo", polia: [30, 80], em: "mao" },
    ],
    principais: ["infraespinal", "redondoMenor"],
    secundarios: ["deltoidePosterior"],
  },
  ombro041: {
    vista: "frente",
    inicio: emPeFrente({ g: [3, 86], e: [1, 0.85] }, { b2: [4, 3] }),
    fim: emPeFrente({ g: [3, -86], e: [1, 0.75] }, { b2: [4, 3] }),
    equipamento: [
      { k: "torre", x: 176, topo: 30 },
      { k: "cabo", polia: [176, 80], em: "mao" },
    ],
    principais: ["subescapular"],
    secundarios: ["peitoral", "deltoideAnterior"],
  },
  ombro042: {
    vista: "frente",
    inicio: {
      q: [112, 124],
      t: -48,
      b: [4, 2],
      b2: [-150, -130],
      p: { a: [138, 184] },
      p2: { a: [104, 184] },
    },
    fim: {
      q: [112, 124],
      t: -48,
      b: [128, 132],
      b2: [-150, -130],
      p: { a: [138, 184] },
      p2: { a: [104, 184] },
    },
    equipamento: [
      { k: "almofada", de: [96, 145], ate: [50, 104], e: 12 },
      { k: "almofada", de: [100, 146], ate: [128, 146], e: 10 },
      { k: "tubo", de: [114, 150], ate: [114, chao] },
      { k: "tubo", de: [68, 112], ate: [68, chao] },
      { k: "halter", em: "mao", frente: true },
    ],
    principais: ["deltoideLateral"],
    secundarios: ["supraespinal"],
  },
  // Peito: parte superior
  torax110: {
    vista: "lado",
    inicio: { q: [127, 133], t: -50, b: { a: [104, 92] }, p: { a: [162, 184] } },
    fim: { q: [127, 133], t: -50, b: { a: [98, 48] }, p: { a: [162, 184] } },
    equipamento: [...bancoInclinado(116, 40), { k: "barra", frente: true }],
    principais: ["peitoralSuperior"],
    secundarios: ["deltoideAnterior", "triceps"],
  },
  torax111: {
    vista: "lado",
    inicio: { q: [128, 134], t: -60, b: { a: [96, 100] }, p: { a: [164, 184] } },
    fim: { q: [128, 134], t: -60, b: { a: [104, 52] }, p: { a: [164, 184] } },
    equipamento: [...bancoInclinado(116, 30), ...halteres()],
    principais: ["peitoralSuperior"],
    secundarios: ["deltoideAnterior", "triceps"],
  },
  torax112: {
    vista: "lado",
    inicio: { q: [126, 136], t: -45, b: { a: [92, 54] }, p: { a: [164, 184] } },
    fim: { q: [126, 136], t: -45, b: { g: [14, 24], e: [0.36, 0.36] }, p: { a: [164, 184] } },
    equipamento: [
      ...bancoInclinado(116, 45),
      { k: "halter", em: "mao", perfil: true, giro: -45, frente: true },
    ],
    principais: ["peitoralSuperior"],
    secundarios: ["deltoideAnterior"],
  },
  torax113: {
    vista: "frente",
    inicio: emPeFrente([44, 36], { p: [6, 1] }),
    fim: emPeFrente({ g: [-40, -70], e: [0.6, 0.4] }, { p: [6, 1] }),
    equipamento: [
      { k: "torre", x: 10, topo: 20, placas: false },
      { k: "torre", x: 190, topo: 20, placas: false },
      { k: "cabo", polia: [18, 180], em: "mao" },
      { k: "cabo", polia: [182, 180], em: "mao2" },
    ],
    principais: ["peitoralSuperior"],
    secundarios: ["deltoideAnterior"],
  },
  // Peito: parte média
  torax120: {
    vista: "lado",
    inicio: { q: [126, 129], t: -90, b: { a: [84, 108] }, p: { a: [162, 184] } },
    fim: { q: [126, 129], t: -90, b: { a: [80, 60] }, p: { a: [162, 184] } },
    equipamento: [...suporte(62, 60, 112), ...bancoReto(50, 136), { k: "barra", frente: true }],
    principais: ["peitoral"],
    secundarios: ["deltoideAnterior", "triceps"],
  },
  torax121: {
    vista: "lado",
    inicio: { q: [126, 129], t: -90, b: [60, 172], p: { a: [162, 184] } },
    fim: { q: [126, 129], t: -90, b: { a: [82, 62] }, p: { a: [162, 184] } },
    equipamento: [...bancoReto(50, 136), ...halteres()],
    principais: ["peitoral"],
    secundarios: ["deltoideAnterior", "triceps"],
  },
  torax122: {
    vista: "cima",
    inicio: { q: [100, 116], b: { a: [108, 66], e: [0.45, 0.45] }, p: { a: [112, 184], e: [0.8, 0.5] } },
    fim: { q: [100, 116], b: [94, 98], p: { a: [112, 184], e: [0.8, 0.5] } },
    equipamento: [{ k: "retangulo", x: 80, y: 28, w: 40, h: 112 }, ...halteres(true)],
    principais: ["peitoral"],
    secundarios: ["deltoideAnterior"],
  },
  torax123: {
    vista: "frente",
    inicio: { q: [100, 131], b: [88, 92], p: { a: [112, 184], e: [0.3, 1] } },
    fim: { q: [100, 131], b: { a: [106, 86], e: [0.55, 0.55] }, p: { a: [112, 184], e: [0.3, 1] } },
    equipamento: [
      { k: "torre", x: 20, topo: 30, placas: false },
      { k: "torre", x: 180, topo: 30, placas: false },
      { k: "tubo", de: [20, 40], ate: [180, 40] },
      { k: "almofada", de: [100, 140], ate: [100, 60], e: 44 },
      ...bancoDeFrente(100, 140, 30),
      { k: "manopla", em: "mao", ate: [166, 50], frente: true },
      { k: "manopla", em: "mao2", ate: [34, 50], frente: true },
    ],
    principais: ["peitoral"],
    secundarios: ["deltoideAnterior"],
  },
  // Peito: parte inferior
  torax130: {
    vista: "lado",
    inicio: { q: [124, 126], t: -107, b: { a: [92, 108] }, p: [110, 10] },
    fim: { q: [124, 126], t: -107, b: { a: [88, 58] }, p: [110, 10] },
    equipamento: [
      { k: "tubo", de: [60, 150], ate: [60, chao] },
      { k: "tubo", de: [130, 134], ate: [130, chao] },
      { k: "tubo", de: [160, 120], ate: [166, chao] },
      { k: "almofada", de: [44, 154], ate: [140, 126] },
      { k: "roloNoSegmento", s: "canela", v: 0.7, lado: 1, r: 6, frente: true },
      { k: "barra", frente: true },
    ],
    principais: ["peitoralInferior"],
    secundarios: ["triceps", "deltoideAnterior"],
  },
  torax131: {
    vista: "lado",
    inicio: { q: [124, 126], t: -107, b: { a: [80, 90] }, p: [110, 10] },
    fim: { q: [124, 126], t: -107, b: { g: [14, 24], e: [0.36, 0.36] }, p: [110, 10] },
    equipamento: [
      { k: "tubo", de: [60, 150], ate: [60, chao] },
      { k: "tubo", de: [130, 134], ate: [130, chao] },
      { k: "tubo", de: [160, 120], ate: [166, chao] },
      { k: "almofada", de: [44, 154], ate: [140, 126] },
      { k: "roloNoSegmento", s: "canela", v: 0.7, lado: 1, r: 6, frente: true },
      { k: "halter", em: "mao", perfil: true, giro: 17, frente: true },
    ],
    principais: ["peitoralInferior"],
    secundarios: ["deltoideAnterior"],
  },
  torax132: {
    vista: "frente",
    inicio: emPeFrente([118, 112], { p: [6, 1] }),
    fim: emPeFrente({ a: [92, 114] }, { p: [6, 1] }),
    equipamento: [
      { k: "torre", x: 10, topo: 10, placas: false },
      { k: "torre", x: 190, topo: 10, placas: false },
      { k: "cabo", polia: [18, 16], em: "mao" },
      { k: "cabo", polia: [182, 16], em: "mao2" },
    ],
    principais: ["peitoralInferior"],
    secundarios: ["deltoideAnterior"],
  },
  torax133: {
    vista: "lado",
    inicio: { q: [78, 90], t: 30, b: { a: [104, 100] }, p: [10, -70] },
    fim: { q: [82, 112], t: 34, b: { a: [104, 100] }, p: [12, -66] },
    equipamento: paralela(100),
    principais: ["peitoralInferior"],
    secundarios: ["triceps", "deltoideAnterior"],
    seta: "quadril",
  },
  // Costas: parte superior
  costas210: {
    vista: "frente",
    inicio: emPeFrente({ a: [114, 112] }),
    fim: emPeFrente({ a: [114, 104] }, { ombros: 8 }),
    equipamento: [{ k: "barra", frente: true }],
    principais: ["trapezioSuperior"],
    secundarios: ["levantadorEscapula"],
    seta: "ombro",
    recorte: [
      [30, 10],
      [170, 130],
    ],
  },
  costas211: {
    vista: "costas",
    inicio: emPeFrente([4, 2]),
    fim: emPeFrente([4, 2], { ombros: 8 }),
    equipamento: halteres(),
    principais: ["trapezioSuperior"],
    secundarios: ["levantadorEscapula"],
    seta: "ombro",
    recorte: [
      [40, 10],
      [160, 130],
    ],
  },
  costas212: {
    vista: "lado",
    inicio: emPe({ a: [110, 108] }),
    fim: emPe({ g: [100, 0], e: [0.6, 0.75] }),
    equipamento: [{ k: "barra", frente: true }],
    principais: ["trapezioSuperior", "deltoideLateral"],
    secundarios: ["biceps", "deltoideAnterior"],
  },
  costas213: {
    vista: "lado",
    inicio: { q: [84, 150], t: 8, b: { a: [144, 112] }, p: { a: [150, 164] } },
    fim: { q: [84, 150], t: -4, b: { a: [110, 124] }, p: { a: [150, 164] } },
    equipamento: [
      { k: "almofada", de: [40, 162], ate: [120, 162] },
      { k: "tubo", de: [50, 166], ate: [50, chao] },
      { k: "tubo", de: [110, 166], ate: [110, chao] },
      { k: "tubo", de: [160, 150], ate: [164, 182], e: 5 },
      { k: "torre", x: 178, topo: 60 },
      { k: "cabo", polia: [176, 112], em: "mao", puxador: "triangulo" },
    ],
    principais: ["grandeDorsal", "romboides", "trapezioMedio"],
    secundarios: ["biceps", "deltoidePosterior"],
  },
  // Costas: parte média
  costas220: {
    vista: "costas",
    inicio: { q: [100, 134], b: [150, 162], p: { a: [112, 184], e: [0.3, 1] } },
    fim: { q: [100, 134], ombros: -2, b: { a: [142, 92] }, p: { a: [112, 184], e: [0.3, 1] } },
    equipamento: [
      { k: "torre", x: 100, topo: 0, placas: false },
      { k: "cabo", polia: [100, 4], em: "maos" },
      { k: "barra", lisa: true, meia: 52 },
      ...bancoDeFrente(100, 143, 26),
      { k: "rolo", em: "joelho", d: [0, -9], r: 5, frente: true },
      { k: "rolo", em: "joelho2", d: [0, -9], r: 5, frente: true },
    ],
    principais: ["grandeDorsal"],
    secundarios: ["romboides", "deltoidePosterior"],
  },
  costas221: {
    vista: "lado",
    inicio: { q: [94, 134], t: -6, b: { a: [104, 30] }, p: { a: [138, 184] } },
    fim: { q: [94, 134], t: -14, b: { a: [108, 82] }, p: { a: [138, 184] } },
    equipamento: [
      { k: "torre", x: 60, topo: 0 },
      { k: "tubo", de: [60, 6], ate: [104, 6], e: 5 },
      { k: "cabo", polia: [104, 8], em: "mao", puxador: "barra" },
      ...assento(82, 144, false),
      { k: "roloNoSegmento", s: "coxa", v: 0.8, lado: 1, r: 6, frente: true },
    ],
    principais: ["grandeDorsal"],
    secundarios: ["biceps", "romboides"],
  },
  costas222: {
    vista: "lado",
    inicio: { q: [88, 104], t: 58, b: [0, 0], p: { a: [100, 184] } },
    fim: { q: [88, 104], t: 58, b: { a: [112, 104] }, p: { a: [100, 184] } },
    equipamento: [{ k: "barra", frente: true }],
    principais: ["grandeDorsal", "romboides", "trapezioMedio"],
    secundarios: ["deltoidePosterior", "biceps", "eretores"],
  },
  costas223: {
    vista: "lado",
    inicio: { q: [86, 98], t: 84, b: [2, 0], b2: { a: [138, 136] }, p: { a: [80, 184] }, p2: [0, -88] },
    fim: {
      q: [86, 98],
      t: 84,
      b: { a: [110, 104] },
      b2: { a: [138, 136] },
      p: { a: [80, 184] },
      p2: [0, -88],
    },
    equipamento: [...bancoReto(34, 150, 142), { k: "halter", em: "mao", perfil: true, frente: true }],
    principais: ["grandeDorsal"],
    secundarios: ["romboides", "trapezioMedio", "biceps", "deltoidePosterior"],
  },
  costas224: {
    vista: "lado",
    inicio: { q: [88, 138], t: 4, b: { a: [146, 84] }, p: { a: [122, 184] } },
    fim: { q: [88, 138], t: 4, b: { a: [108, 90] }, p: { a: [122, 184] } },
    equipamento: [
      ...assento(72, 144, false),
      { k: "almofada", de: [117, 68], ate: [117, 112] },
      { k: "tubo", de: [124, 90], ate: [150, 188] },
      { k: "torre", x: 170, topo: 30 },
      { k: "manopla", em: "mao", ate: [160, 30], frente: true },
    ],
    principais: ["grandeDorsal", "romboides", "trapezioMedio"],
    secundarios: ["biceps", "deltoidePosterior"],
  },
  // Costas: parte inferior
  costas230: {
    vista: "lado",
    inicio: { q: [110, 96], t: 178, b: { r: [46, 8] }, p: [-90, -90, 0] },
    fim: { q: [110, 96], t: 90, b: { r: [46, 8] }, p: [-90, -90, 0] },
    equipamento: [
      { k: "almofada", de: [92, 108], ate: [124, 108] },
      { k: "tubo", de: [100, 112], ate: [100, chao], e: 5 },
      { k: "tubo", de: [40, 100], ate: [100, 150], e: 4 },
      { k: "roloNoSegmento", s: "canela", v: 0.86, lado: -1, r: 5.5, frente: true },
      { k: "roloNoSegmento", s: "canela", v: 0.86, lado: 1, r: 5.5, frente: true },
    ],
    principais: ["eretores"],
    secundarios: ["gluteos", "posterioresCoxa"],
  },
  costas231: {
    vista: "lado",
    inicio: { q: [80, 130], t: 56, b: { a: [108, 173] }, p: { a: [104, 184] } },
    fim: emPe({ a: [104, 112] }),
    equipamento: [{ k: "barra", frente: true }],
    principais: ["eretores", "gluteos", "posterioresCoxa"],
    secundarios: ["quadriceps", "trapezioSuperior", "grandeDorsal"],
  },
  costas232: {
    vista: "lado",
    inicio: emPe({ r: [50, -10] }),
    fim: { q: [86, 100], t: 80, b: { r: [50, -10] }, p: { a: [100, 184] } },
    equipamento: [{ k: "barra", em: "trapezio" }],
    principais: ["posterioresCoxa", "gluteos"],
    secundarios: ["eretores"],
  },
  // Braço: bíceps
  braco310: {
    vista: "lado",
    inicio: emPe([2, 4]),
    fim: emPe([8, 150]),
    equipamento: [{ k: "barra", frente: true }],
    principais: ["biceps"],
    secundarios: ["braquial", "braquiorradial"],
  },
  braco311: {
    vista: "frente",
    inicio: emPeFrente([6, 8], { b2: [6, 8] }),
    fim: emPeFrente({ g: [4, 174], e: [1, 0.75] }, { b2: [6, 8] }),
    equipamento: halteres(true),
    principais: ["biceps"],
    secundarios: ["braquial", "braquiorradial"],
  },
  braco312: {
    vista: "lado",
    inicio: { q: [82, 140], t: 38, b: [-2, -2], b2: { a: [128, 150] }, p: { a: [128, 184] } },
    fim: { q: [82, 140], t: 38, b: [-2, 150], b2: { a: [128, 150] }, p: { a: [128, 184] } },
    equipamento: [...assento(66, 148, false), { k: "halter", em: "mao", frente: true }],
    principais: ["biceps"],
    secundarios: ["braquial"],
  },
  braco313: {
    vista: "lado",
    inicio: emPe([6, 10]),
    fim: emPe([6, 152]),
    equipamento: [
      { k: "torre", x: 150, topo: 40 },
      { k: "cabo", polia: [148, 180], em: "mao", puxador: "barra" },
    ],
    principais: ["biceps"],
    secundarios: ["braquial", "braquiorradial"],
  },
  braco314: {
    vista: "lado",
    inicio: { q: [86, 136], t: 10, b: [40, 46], p: { a: [124, 184] } },
    fim: { q: [86, 136], t: 10, b: [40, 160], p: { a: [124, 184] } },
    equipamento: [
      ...assento(70, 144, false),
      { k: "almofada", de: [108, 90], ate: [132, 118], e: 10 },
      { k: "tubo", de: [126, 118], ate: [126, chao] },
      { k: "barra", frente: true, curta: true },
    ],
    principais: ["biceps"],
    secundarios: ["braquial"],
  },
  braco315: {
    vista: "lado",
    inicio: { q: [82, 138], t: 4, b: [70, 78], p: { a: [122, 184] } },
    fim: { q: [82, 138], t: 4, b: [70, 172], p: { a: [122, 184] } },
    equipamento: [
      ...assento(66, 146, false),
      { k: "almofada", de: [100, 106], ate: [132, 94], e: 10 },
      { k: "tubo", de: [122, 100], ate: [130, chao] },
      { k: "torre", x: 168, topo: 40 },
      { k: "manopla", em: "mao", ate: [128, 88], frente: true },
    ],
    principais: ["biceps"],
    secundarios: ["braquial"],
  },
  // Braço: tríceps
  braco320: {
    vista: "lado",
    inicio: emPe([2, 104], { t: 8 }),
    fim: emPe([2, 4], { t: 8 }),
    equipamento: [
      { k: "torre", x: 150, topo: 8 },
      { k: "cabo", polia: [146, 14], em: "mao", puxador: "barra" },
    ],
    principais: ["triceps"],
  },
  braco321: {
    vista: "lado",
    inicio: { q: [98, 92], t: 4, b: { a: [102, 100] }, p: [-2, -62] },
    fim: { q: [95, 115], t: 6, b: { a: [102, 100] }, p: [-2, -64] },
    equipamento: paralela(100),
    principais: ["triceps"],
    secundarios: ["peitoral", "deltoideAnterior"],
    seta: "quadril",
  },
  braco322: {
    vista: "lado",
    inicio: { q: [126, 129], t: -90, b: [-172, -176], p: { a: [162, 184] } },
    fim: { q: [126, 129], t: -90, b: [-168, -50], p: { a: [162, 184] } },
    equipamento: [...bancoReto(50, 136), { k: "barra", frente: true, curta: true }],
    principais: ["triceps"],
  },
  braco323: {
    vista: "lado",
    inicio: { q: [90, 140], b: [176, 178], p: { a: [132, 184] } },
    fim: { q: [90, 140], b: [174, 12], p: { a: [132, 184] } },
    equipamento: [...assento(78, 148), { k: "halter", em: "mao", perfil: true, giro: 90, frente: true }],
    principais: ["triceps"],
  },
  braco324: {
    vista: "cima",
    inicio: { q: [100, 116], b: { a: [108, 78], e: [0.42, 0.42] }, p: { a: [112, 184], e: [0.8, 0.5] } },
    fim: { q: [100, 116], b: { g: [10, -110], e: [0.9, 0.64] }, p: { a: [112, 184], e: [0.8, 0.5] } },
    equipamento: [
      { k: "retangulo", x: 80, y: 28, w: 40, h: 112 },
      { k: "barra", frente: true },
    ],
    principais: ["triceps"],
    secundarios: ["peitoral", "deltoideAnterior"],
  },
  braco325: {
    vista: "lado",
    inicio: { q: [86, 98], t: 84, b: [-88, 2], b2: { a: [138, 136] }, p: { a: [80, 184] }, p2: [0, -88] },
    fim: { q: [86, 98], t: 84, b: [-88, -86], b2: { a: [138, 136] }, p: { a: [80, 184] }, p2: [0, -88] },
    equipamento: [...bancoReto(34, 150, 142), { k: "halter", em: "mao", perfil: true, frente: true }],
    principais: ["triceps"],
    secundarios: ["deltoidePosterior"],
  },
  // Braço: antebraços
  braco330: {
    vista: "lado",
    inicio: { q: [84, 140], t: 30, b: [30, 90, 20], p: { a: [126, 184] } },
    fim: { q: [84, 140], t: 30, b: [30, 90, 150], p: { a: [126, 184] } },
    equipamento: [...assento(66, 148, false), { k: "barra", curta: true, palma: 1 }],
    principais: ["flexoresPunho"],
    recorte: [
      [84, 92],
      [176, 160],
    ],
    zoom: 4,
  },
  braco331: {
    vista: "lado",
    espelhar: true,
    inicio: { q: [84, 140], t: 30, pronado: true, b: [30, 90, 30], p: { a: [126, 184] } },
    fim: { q: [84, 140], t: 30, pronado: true, b: [30, 90, 140], p: { a: [126, 184] } },
    equipamento: [...assento(66, 148, false), { k: "halter", em: "mao", obliquo: true, palma: -1 }],
    principais: ["extensoresPunho"],
    recorte: [
      [84, 92],
      [176, 160],
    ],
    zoom: 4,
  },
  braco332: {
    vista: "lado",
    inicio: { q: [76, 140], t: 40, pronado: true, b: { a: [128, 124], pe: 20 }, p: [0, -90, -180] },
    fim: { q: [76, 140], t: 40, pronado: true, b: { a: [128, 124], pe: 140 }, p: [0, -90, -180] },
    equipamento: [...bancoReto(92, 150, 126), { k: "barra", curta: true }],
    principais: ["extensoresPunho"],
    secundarios: ["braquiorradial"],
  },
  braco333: {
    vista: "lado",
    inicio: emPe([2, 4]),
    fim: emPe([6, 150], { b2: [2, 4] }),
    equipamento: halteres(true),
    principais: ["braquiorradial", "braquial"],
    secundarios: ["biceps"],
  },
  // Perna: quadríceps
  pernas410: {
    vista: "lado",
    inicio: { q: [84, 140], t: -8, b: { a: [88, 150] }, p: [90, 2] },
    fim: { q: [84, 140], t: -8, b: { a: [88, 150] }, p: [90, 88] },
    equipamento: [
      { k: "tubo", de: [90, 154], ate: [90, chao], e: 5 },
      { k: "almofada", de: [64, 152], ate: [118, 152] },
      { k: "almofada", de: [70, 146], ate: [62, 84] },
      { k: "roloNoSegmento", s: "canela", v: 0.82, lado: 1, r: 6.5, frente: true },
    ],
    principais: ["quadriceps"],
  },
  pernas411: {
    vista: "lado",
    inicio: emPe({ r: [50, -10] }),
    fim: { q: [80, 146], t: 40, b: { r: [50, -10] }, p: { a: [104, 184] } },
    equipamento: [...suporte(150, 40, 120), { k: "barra", em: "trapezio" }],
    principais: ["quadriceps", "gluteos"],
    secundarios: ["adutores", "posterioresCoxa", "eretores"],
  },
  pernas412: {
    vista: "lado",
    inicio: { q: [70, 150], t: -60, b: { a: [74, 158] }, p: { a: [108, 118], pe: 135 } },
    fim: { q: [70, 150], t: -60, b: { a: [74, 158] }, p: { a: [130, 96], pe: 135 } },
    equipamento: [
      { k: "tubo", de: [94, 176], ate: [188, 82], e: 5 },
      { k: "tubo", de: [30, 180], ate: [100, 180], e: 5 },
      { k: "almofada", de: [58, 164], ate: [84, 164] },
      { k: "almofada", de: [60, 160], ate: [22, 128] },
      { k: "plataforma", em: "pe", a: 45, c: 40, d: [3, 3] },
    ],
    principais: ["quadriceps", "gluteos"],
    secundarios: ["posterioresCoxa", "adutores"],
  },
  pernas413: {
    vista: "lado",
    inicio: { q: [104, 92], t: -18, b: { r: [46, 10] }, p: { a: [122, 180] } },
    fim: { q: [78, 132], t: -18, b: { r: [46, 10] }, p: { a: [122, 180] } },
    equipamento: [
      { k: "tubo", de: [52, chao], ate: [90, 20], e: 5 },
      { k: "encosto", s: "tronco", v0: 0.05, v1: 0.95, lado: -1 },
      { k: "rolo", em: "ombro", d: [2, -5], r: 5, frente: true },
      { k: "plataforma", em: "pe", a: 80, c: 40, d: [0, 4] },
    ],
    principais: ["quadriceps"],
    secundarios: ["gluteos", "adutores"],
  },
  pernas414: {
    vista: "lado",
    inicio: { q: [98, 98], b: [2, 2], p: { a: [124, 184] }, p2: { a: [64, 182], pe: 50 } },
    fim: { q: [96, 130], b: [2, 2], p: { a: [124, 184] }, p2: { a: [64, 182], pe: 50 } },
    equipamento: halteres(true),
    principais: ["quadriceps", "gluteos"],
    secundarios: ["posterioresCoxa", "adutores"],
  },
  // Perna: posteriores da coxa
  pernas420: {
    vista: "lado",
    inicio: { q: [90, 128], t: 92, c: -20, b: { a: [150, 150] }, p: [-90, -90, 0] },
    fim: { q: [90, 128], t: 92, c: -20, b: { a: [150, 150] }, p: [-90, -196, -110] },
    equipamento: [
      ...bancoReto(60, 152, 138),
      { k: "roloNoSegmento", s: "canela", v: 0.86, lado: -1, r: 6, frente: true },
    ],
    principais: ["posterioresCoxa"],
    secundarios: ["gastrocnemio"],
  },
  pernas421: {
    vista: "lado",
    inicio: emPe({ a: [128, 80] }, { t: 14, q: [98, 98], p: [2, 0], p2: [-2, 0] }),
    fim: emPe({ a: [128, 80] }, { t: 14, q: [98, 98], p: [0, -112], p2: [-2, 0] }),
    equipamento: [
      { k: "tubo", de: [134, chao], ate: [134, 70], e: 5 },
      { k: "almofada", de: [126, 104], ate: [126, 136] },
      { k: "manopla", em: "mao", ate: [134, 80] },
      { k: "roloNoSegmento", s: "canela", v: 0.88, lado: -1, r: 6, frente: true },
    ],
    principais: ["posterioresCoxa"],
    secundarios: ["gastrocnemio"],
  },
  pernas422: {
    vista: "lado",
    inicio: emPe({ a: [104, 112] }),
    fim: { q: [80, 100], t: 78, b: { a: [110, 160] }, p: { a: [100, 184] } },
    equipamento: [{ k: "barra", frente: true }],
    principais: ["posterioresCoxa", "gluteos"],
    secundarios: ["eretores"],
  },
  // Perna: panturrilhas
  pernas430: {
    vista: "lado",
    inicio: emPe(
      { r: [52, 10] },
      { q: [104, 87], p: { a: [105, 172], pe: 108 }, p2: { a: [105, 172], pe: 108 } },
    ),
    fim: emPe({ r: [52, 10] }, { q: [105, 78], p: { a: [106, 163], pe: 52 }, p2: { a: [106, 163], pe: 52 } }),
    equipamento: [
      { k: "degrau", x: 110, w: 40, h: 16 },
      { k: "tubo", de: [64, chao], ate: [64, 10], e: 5 },
      // The pads rest on top of the shoulders, on a lever from the machine's post.
      { k: "manopla", em: "ombro", ate: [64, 40] },
      { k: "rolo", em: "ombro", d: [3, -4], r: 5, frente: true },
    ],
    principais: ["gastrocnemio"],
    secundarios: ["soleo"],
    seta: "quadril",
  },
  pernas431: {
    vista: "lado",
    inicio: emPe(
      { a: [138, 90] },
      { q: [102, 87], b2: [4, 2], p: { a: [103, 172], pe: 108 }, p2: [-10, -80] },
    ),
    fim: emPe({ a: [138, 84] }, { q: [103, 78], b2: [4, 2], p: { a: [104, 163], pe: 52 }, p2: [-10, -80] }),
    equipamento: [
      { k: "degrau", x: 108, w: 30, h: 16 },
      { k: "tubo", de: [146, chao], ate: [146, 40], e: 6 },
      { k: "halter", em: "mao2", frente: true },
    ],
    principais: ["gastrocnemio"],
    secundarios: ["soleo"],
    seta: "quadril",
  },
  pernas432: {
    vista: "lado",
    inicio: { q: [70, 150], t: -60, b: { a: [74, 158] }, p: { a: [128, 97], pe: 100 } },
    fim: { q: [70, 150], t: -60, b: { a: [74, 158] }, p: { a: [128, 97], pe: 174 } },
    equipamento: [
      { k: "tubo", de: [94, 176], ate: [188, 82], e: 5 },
      { k: "tubo", de: [30, 180], ate: [100, 180], e: 5 },
      { k: "almofada", de: [58, 164], ate: [84, 164] },
      { k: "almofada", de: [60, 160], ate: [22, 128] },
      { k: "manopla", em: "mao", ate: [74, 170] },
      { k: "plataforma", em: "pe", a: 45, c: 48, d: [8, 2] },
    ],
    principais: ["gastrocnemio"],
    secundarios: ["soleo"],
    seta: "pe",
    recorte: [
      [-4, 64],
      [184, 188],
    ],
  },
  pernas433: {
    vista: "lado",
    inicio: { q: [84, 138], t: 4, b: { a: [122, 128] }, p: { a: [126, 168], pe: 110 } },
    fim: { q: [84, 138], t: 4, b: { a: [122, 124] }, p: { a: [127, 160], pe: 55 } },
    equipamento: [
      ...assento(66, 146, false),
      { k: "degrau", x: 118, w: 30, h: 16 },
      { k: "roloNoSegmento", s: "coxa", v: 0.82, lado: 1, r: 6, frente: true },
      { k: "tubo", de: [160, chao], ate: [160, 100], e: 5 },
    ],
    principais: ["soleo"],
    secundarios: ["gastrocnemio"],
    seta: "joelho",
    recorte: [
      [50, 80],
      [176, 188],
    ],
  },
  // Abdominal: superiores
  abdominais510: {
    vista: "lado",
    inicio: { q: [104, 171], t: -90, b: { r: [40, 10] }, p: { a: [140, 180] } },
    fim: { q: [104, 171], t: -90, curva: 40, c: -6, b: { r: [40, 10] }, p: { a: [140, 180] } },
    equipamento: [{ k: "colchonete", x1: 30, x2: 170 }],
    principais: ["retoAbdome"],
    secundarios: ["obliquos"],
    seta: "cabeca",
  },
  abdominais511: {
    vista: "lado",
    inicio: { q: [110, 171], t: -90, c: -10, b: { r: [60, -4] }, p: [180, 90] },
    fim: { q: [110, 171], t: -90, curva: 36, c: -10, b: { r: [60, -4] }, p: [180, 90] },
    equipamento: [{ k: "colchonete", x1: 30, x2: 176 }],
    principais: ["retoAbdome"],
    secundarios: ["obliquos"],
    seta: "cabeca",
  },
  abdominais512: {
    vista: "lado",
    inicio: { q: [92, 137], t: 16, b: { r: [58, 6] }, p: [4, -90, -160] },
    fim: { q: [92, 137], t: 30, curva: 78, b: { r: [58, 6] }, p: [4, -90, -160] },
    equipamento: [
      { k: "colchonete", x1: 30, x2: 130 },
      { k: "torre", x: 170, topo: 8 },
      { k: "cabo", polia: [166, 14], em: "mao", puxador: "corda" },
    ],
    principais: ["retoAbdome"],
    secundarios: ["obliquos"],
    seta: "cabeca",
  },
  abdominais513: {
    vista: "lado",
    inicio: { q: [84, 138], t: -4, b: { r: [44, 14] }, p: { a: [124, 184] } },
    fim: { q: [84, 138], t: 8, curva: 50, b: { r: [44, 14] }, p: { a: [124, 184] } },
    equipamento: [
      ...assento(68, 146),
      { k: "torre", x: 30, topo: 30 },
      { k: "manopla", em: "peito", ate: [64, 34] },
      { k: "tubo", de: [30, 34], ate: [66, 34] },
      { k: "encosto", s: "tronco", v0: 0.62, v1: 0.95, lado: 1, frente: true },
    ],
    principais: ["retoAbdome"],
    secundarios: ["obliquos"],
    seta: "cabeca",
  },
  // Abdominal: inferiores
  abdominais520: {
    vista: "lado",
    inicio: { q: [104, 140], t: -70, b: [-150, -170], p: [70, 74] },
    fim: { q: [104, 140], t: -70, b: [-150, -170], p: [160, 150] },
    equipamento: [
      { k: "almofada", de: [40, 140], ate: [160, 184] },
      { k: "tubo", de: [34, 136], ate: [34, 100], e: 4 },
      { k: "tubo", de: [70, 158], ate: [70, chao] },
    ],
    principais: ["abdomeInferior"],
    secundarios: ["flexoresQuadril"],
  },
  abdominais521: {
    vista: "lado",
    inicio: { q: [100, 74], b: { a: [100, -31] }, p: [2, 0] },
    fim: { q: [100, 74], t: -10, b: { a: [100, -31] }, p: [92, 90] },
    equipamento: [
      { k: "tubo", de: [58, chao], ate: [58, -40], e: 5 },
      { k: "tubo", de: [58, -37], ate: [100, -37], e: 4 },
      { k: "manopla", em: "mao", frente: true },
    ],
    principais: ["abdomeInferior", "flexoresQuadril"],
    secundarios: ["abdomeSuperior", "obliquos"],
  },
  abdominais522: {
    vista: "lado",
    inicio: { q: [100, 96], b: [0, 90], p: [4, 0] },
    fim: { q: [100, 96], b: [0, 90], p: [108, 8] },
    equipamento: [
      { k: "almofada", de: [84, 70], ate: [84, 110] },
      { k: "tubo", de: [76, chao], ate: [76, 36], e: 5 },
      { k: "encosto", s: "antebraco", v0: 0, v1: 1, lado: -1, frente: true },
      { k: "tubo", de: [76, 84], ate: [100, 84], e: 4 },
    ],
    principais: ["abdomeInferior", "flexoresQuadril"],
    secundarios: ["abdomeSuperior"],
  },
  abdominais523: {
    vista: "lado",
    inicio: { q: [110, 171], t: -90, b: [88, 90], p: [178, 90] },
    fim: { q: [106, 164], t: -100, b: [88, 90], p: [-146, 126] },
    equipamento: [{ k: "colchonete", x1: 30, x2: 170 }],
    principais: ["abdomeInferior"],
    secundarios: ["abdomeSuperior", "obliquos"],
    seta: "joelho",
  },
  // Abdominal: oblíquos
  abdominais530: {
    vista: "lado",
    espelhar: true,
    inicio: { q: [104, 171], t: -90, b: { r: [60, -4] }, b2: { r: [60, -4] }, p: { a: [140, 180] } },
    fim: {
      q: [104, 171],
      t: -90,
      curva: 38,
      b: { g: [118, -104] },
      b2: { r: [60, -4] },
      p: { a: [140, 180] },
    },
    equipamento: [{ k: "colchonete", x1: 30, x2: 170 }],
    principais: ["obliquos"],
    secundarios: ["retoAbdome"],
    seta: "cotovelo",
  },
  abdominais531: {
    vista: "lado",
    inicio: { q: [104, 171], t: -90, b: { r: [60, -4] }, p: { g: [70, -100], e: [0.72, 0.62] } },
    fim: { q: [104, 171], t: -90, curva: 34, b: { r: [60, -4] }, p: { g: [70, -100], e: [0.72, 0.62] } },
    equipamento: [{ k: "colchonete", x1: 30, x2: 170 }],
    principais: ["obliquos"],
    secundarios: ["retoAbdome"],
    seta: "cabeca",
  },
  abdominais532: {
    vista: "frente",
    inicio: { q: [100, 140], b: { r: [58, 12] }, p: { g: [4, 0], e: [1, 0.08], pe: 180 } },
    fim: { q: [100, 140], t: 26, et: 0.7, b: { r: [58, 12] }, p: { g: [4, 0], e: [1, 0.08], pe: 180 } },
    equipamento: [
      { k: "colchonete", x1: 50, x2: 150 },
      { k: "cabo", polia: [100, -6], em: "maos", puxador: "corda" },
    ],
    principais: ["obliquos"],
    secundarios: ["retoAbdome"],
    seta: "cabeca",
  },
  abdominais533: {
    vista: "lado",
    inicio: { q: [126, 129], t: -90, b: [-176, -178], p: { a: [162, 184] } },
    fim: { q: [126, 129], t: -90, b: [-94, -96], p: { a: [162, 184] } },
    equipamento: [...bancoReto(50, 136), { k: "halter", em: "mao", perfil: true, giro: 90, frente: true }],
    principais: ["grandeDorsal", "peitoral"],
    secundarios: ["serratil", "triceps"],
  },
};
