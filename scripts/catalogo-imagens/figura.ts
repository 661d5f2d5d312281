// A jointed figure drawn from plain geometry: segments with lengths and radii, posed by joint angles
// or by a target for the hand or foot (two-link inverse kinematics).

export type Ponto = readonly [number, number];
/** "cima" looks down on a figure lying on its back: drawn like the front view, without a floor. */
export type Vista = "lado" | "frente" | "costas" | "cima";

/** Floor line of every panel, in world units; a standing figure is about 160 tall. */
export const chao = 188;

export const medidas = {
  tronco: 54,
  ombroNoTronco: 49,
  pescoco: 6,
  raioCabeca: 10,
  braco: 30,
  antebraco: 26,
  raioMao: 4.2,
  coxa: 44,
  canela: 42,
  pe: 13,
  calcanhar: 4,
  // Front view: half the distance between the shoulders and between the hip joints.
  meioOmbros: 19,
  meioQuadris: 8.5,
} as const;

/**
 * A limb: absolute angles of its two (or three) segments, or a target for its end.
 * Limb angles: 0 points down, 90 forward (side view) or outward (front and back views), 180 up.
 * `d` picks the other bend of the middle joint; `e` foreshortens the segments (seen end-on).
 */
export type Membro =
  | readonly [number, number, number?]
  | {
      /** Target of the hand or ankle, in world units, or `r`: along the trunk and across it. */
      readonly a?: Ponto;
      readonly r?: Ponto;
      /** Angles instead of a target. */
      readonly g?: readonly [number, number];
      readonly d?: -1;
      /** Foot or hand angle. */
      readonly pe?: number;
      readonly e?: readonly [number, number];
    };
type MembroObjeto = Exclude<Membro, readonly unknown[]>;

export interface Pose {
  /** Hip centre, in world units (x to the right, y down). */
  q: Ponto;
  /** Trunk angle: 0 upright, positive leaning forward (side view) or to the figure's right. */
  t?: number;
  /** Trunk length factor, for a trunk bent towards or away from the viewer. */
  et?: number;
  /**
   * Side view: degrees the spine curls forward above its lowest part (a crunch), spread evenly
   * over the upper three fifths of the trunk, while the pelvis and lower back keep angle `t`.
   */
  curva?: number;
  /** Head angle relative to the trunk. */
  c?: number;
  /** Shoulders raised along the trunk (a shrug), in world units. */
  ombros?: number;
  /** Front and back views: arms behind the trunk (reaching away from the viewer). */
  atras?: boolean;
  /** Palms down: the forearm's back faces where its front would. */
  pronado?: boolean;
  /** Near (side view) or right (front and back) arm and leg; the `2` limbs default to these. */
  b: Membro;
  b2?: Membro;
  p: Membro;
  p2?: Membro;
}

export interface Segmento {
  p0: Ponto;
  p1: Ponto;
  r0: number;
  r1: number;
  /** Which way the segment's anterior (side view) or lateral (front views) surface faces. */
  sinal: 1 | -1;
}

export interface LinhaTronco {
  ponto: Ponto;
  eixo: Ponto;
  anterior: Ponto;
}

/** Where the curl starts, as a share of the trunk's length: the lower back stays as it is. */
const inicioCurva = 0.4;

/**
 * The trunk's centre line: straight up to `inicioCurva`, then an arc that turns `curva` degrees
 * forward by the neck; beyond the neck it goes on straight.
 */
function linhaDoTronco(quadril: Ponto, eixo: Ponto, comprimento: number, curva: number) {
  const anterior: Ponto = [-eixo[1], eixo[0]];
  const base = inicioCurva * comprimento;
  const arco = comprimento - base;
  const total = rad(curva);
  const raio = arco / total;
  return (s: number): LinhaTronco => {
    if (s <= base || curva === 0) return { ponto: somar(quadril, eixo, s), eixo, anterior };
    const theta = (total * Math.min(s - base, arco)) / arco;
    const inicio = somar(quadril, eixo, base);
    const noArco = somar(somar(inicio, eixo, raio * Math.sin(theta)), anterior, raio * (1 - Math.cos(theta)));
    const e: Ponto = [
      Math.cos(theta) * eixo[0] + Math.sin(theta) * anterior[0],
      Math.cos(theta) * eixo[1] + Math.sin(theta) * anterior[1],
    ];
    return { ponto: somar(noArco, e, Math.max(0, s - comprimento)), eixo: e, anterior: [-e[1], e[0]] };
  };
}

export type NomeSegmento = "braco" | "antebraco" | "mao" | "coxa" | "canela" | "pe";
export type Lado = "perto" | "longe";

export interface Esqueleto {
  vista: Vista;
  quadril: Ponto;
  pescoco: Ponto;
  cabeca: Ponto;
  /** Unit vector the face points to in the side view. */
  frenteCabeca: Ponto;
  tronco: Segmento;
  /** Trunk direction (hip to neck), its anterior side (side view) and its length. */
  eixoTronco: Ponto;
  anteriorTronco: Ponto;
  comprimentoTronco: number;
  /** The spine's forward curl in degrees (side view), 0 for a straight trunk. */
  curvaTronco: number;
  /** Point, direction and anterior side of the trunk's centre line at `s` world units from the hip. */
  linhaTronco: (s: number) => LinhaTronco;
  membros: Record<Lado, Record<NomeSegmento, Segmento>>;
  maos: Record<Lado, Ponto>;
  atras: boolean;
  pronado: boolean;
}

const rad = (g: number) => (g * Math.PI) / 180;
export const somar = (a: Ponto, b: Ponto, k = 1): Ponto => [a[0] + b[0] * k, a[1] + b[1] * k];
export const distancia = (a: Ponto, b: Ponto) => Math.hypot(a[0] - b[0], a[1] - b[1]);
/** Direction of a limb angle. */
export const direcao = (g: number): Ponto => [Math.sin(rad(g)), Math.cos(rad(g))];
const anguloDe = (v: Ponto) => (Math.atan2(v[0], v[1]) * 180) / Math.PI;

/** Elbow or knee angles that put the limb's end on `alvo`; `natural` says which bend is the anatomical one. */
function resolverMembro(
  raiz: Ponto,
  alvo: Ponto,
  l1: number,
  l2: number,
  natural: (a1: number, a2: number) => boolean,
  inverter: boolean,
): [number, number] {
  const dx = alvo[0] - raiz[0];
  const dy = alvo[1] - raiz[1];
  const dist = Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01);
  const base = anguloDe([dx, dy]);
  const cosA = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const a = (Math.acos(Math.max(-1, Math.min(1, cosA))) * 180) / Math.PI;
  const solucoes = [+1, -1].map((s): [number, number] => {
    const a1 = base + s * a;
    const cotovelo = somar(raiz, direcao(a1), l1);
    return [a1, anguloDe([raiz[0] + dx - cotovelo[0], raiz[1] + dy - cotovelo[1]])];
  });
  const [x, y] = solucoes as [[number, number], [number, number]];
  const primeira = natural(...x) ? x : y;
  const segunda = primeira === x ? y : x;
  return inverter ? segunda : primeira;
}

const normal = (g: number) => (((g % 360) + 540) % 360) - 180;
// An elbow folds the forearm forward, a knee folds the shin backward.
const cotoveloNatural = (a1: number, a2: number) => normal(a2 - a1) >= 0;
const joelhoNatural = (a1: number, a2: number) => normal(a1 - a2) >= 0;

function segmento(p0: Ponto, angulo: number, comprimento: number, r0: number, r1: number, sinal: 1 | -1) {
  const p1 = somar(p0, direcao(angulo), comprimento);
  return { p0, p1, r0, r1, sinal } satisfies Segmento;
}

interface Raios {
  braco: [number, number];
  antebraco: [number, number];
  coxa: [number, number];
  canela: [number, number];
}

const raiosLado: Raios = { braco: [5.6, 4.4], antebraco: [4.4, 3.3], coxa: [9.5, 6.4], canela: [6.2, 4] };
const raiosFrente: Raios = { braco: [5.8, 4.6], antebraco: [4.6, 3.4], coxa: [9, 6.2], canela: [6, 4] };

interface Contexto {
  quadril: Ponto;
  eixo: Ponto;
  anterior: Ponto;
  /** Set for a curled trunk: targets along it follow its curve. */
  linha?: (s: number) => LinhaTronco;
}

function alvoRelativo(ctx: Contexto, r: Ponto): Ponto {
  if (!ctx.linha) return somar(somar(ctx.quadril, ctx.eixo, r[0]), ctx.anterior, r[1]);
  const l = ctx.linha(r[0]);
  return somar(l.ponto, l.anterior, r[1]);
}

function angulosDoMembro(
  raiz: Ponto,
  m: Membro,
  l1: number,
  l2: number,
  natural: (a1: number, a2: number) => boolean,
  espelho: number,
  ctx: Contexto,
): { angulos: [number, number]; e: readonly [number, number]; extremo?: number } {
  if (Array.isArray(m)) {
    return {
      angulos: [(m[0] ?? 0) * espelho, (m[1] ?? 0) * espelho],
      e: [1, 1],
      extremo: m[2] === undefined ? undefined : m[2] * espelho,
    };
  }
  const o = m as MembroObjeto;
  const e = o.e ?? [1, 1];
  const extremo = o.pe === undefined ? undefined : o.pe * espelho;
  if (o.g) return { angulos: [o.g[0] * espelho, o.g[1] * espelho], e, extremo };
  const alvo: Ponto = o.r ? alvoRelativo(ctx, o.r) : (o.a ?? raiz);
  const nat = espelho < 0 ? (x: number, y: number) => natural(-x, -y) : natural;
  return { angulos: resolverMembro(raiz, alvo, l1 * e[0], l2 * e[1], nat, o.d === -1), e, extremo };
}

function montarBraco(ombro: Ponto, m: Membro, sinal: 1 | -1, raios: Raios, espelho: number, ctx: Contexto) {
  const { braco: l1, antebraco: l2 } = medidas;
  const { angulos, e, extremo } = angulosDoMembro(ombro, m, l1, l2, cotoveloNatural, espelho, ctx);
  const [a1, a2] = angulos;
  const braco = segmento(ombro, a1, l1 * e[0], ...raios.braco, sinal);
  const antebraco = segmento(braco.p1, a2, l2 * e[1], ...raios.antebraco, sinal);
  const anguloMao = extremo ?? a2;
  const mao: Segmento = {
    p0: antebraco.p1,
    p1: somar(antebraco.p1, direcao(anguloMao), 6),
    r0: 3.3,
    r1: 3.9,
    sinal,
  };
  return { braco, antebraco, mao, pontoMao: somar(antebraco.p1, direcao(anguloMao), 5) };
}

function montarPerna(
  raiz: Ponto,
  m: Membro,
  sinal: 1 | -1,
  raios: Raios,
  espelho: number,
  vista: Vista,
  ctx: Contexto,
) {
  const { coxa: l1, canela: l2 } = medidas;
  // A target is the ankle.
  const { angulos, e, extremo } = angulosDoMembro(raiz, m, l1, l2, joelhoNatural, espelho, ctx);
  const [a1, a2] = angulos;
  const coxa = segmento(raiz, a1, l1 * e[0], ...raios.coxa, sinal);
  const canela = segmento(coxa.p1, a2, l2 * e[1], ...raios.canela, sinal);
  const tornozelo = canela.p1;
  let peSeg: Segmento;
  if (vista === "lado") {
    const anguloPe = extremo ?? a2 + 90;
    const calcanhar = somar(tornozelo, direcao(anguloPe + 180), medidas.calcanhar);
    peSeg = { p0: calcanhar, p1: somar(tornozelo, direcao(anguloPe), medidas.pe), r0: 3.6, r1: 2.6, sinal };
  } else {
    // Seen from the front the foot is short, pointing a little outward.
    const anguloPe = extremo ?? a2 + 20 * espelho;
    peSeg = { p0: tornozelo, p1: somar(tornozelo, direcao(anguloPe), 6), r0: 3.8, r1: 3.4, sinal };
  }
  return { coxa, canela, pe: peSeg };
}

/** Joint positions of a pose in a view. */
export function montarEsqueleto(vista: Vista, pose: Pose): Esqueleto {
  const t = pose.t ?? 0;
  const et = pose.et ?? 1;
  const eixo: Ponto = [Math.sin(rad(t)), -Math.cos(rad(t))];
  const anterior: Ponto = [-eixo[1], eixo[0]];
  const quadril = pose.q;
  const curva = vista === "lado" ? (pose.curva ?? 0) : 0;
  const linha = linhaDoTronco(quadril, eixo, medidas.tronco * et, curva);
  const ctx: Contexto = { quadril, eixo, anterior, ...(curva === 0 ? {} : { linha }) };
  const pescoco = curva === 0 ? somar(quadril, eixo, medidas.tronco * et) : linha(medidas.tronco * et).ponto;
  const anguloCabeca = t + curva + (pose.c ?? 0);
  const eixoCabeca: Ponto = [Math.sin(rad(anguloCabeca)), -Math.cos(rad(anguloCabeca))];
  const cabeca = somar(pescoco, eixoCabeca, medidas.pescoco + medidas.raioCabeca - 1);
  const frenteCabeca: Ponto = [-eixoCabeca[1], eixoCabeca[0]];
  const tronco: Segmento = { p0: quadril, p1: pescoco, r0: 13, r1: 12, sinal: 1 };
  const elevacao = pose.ombros ?? 0;
  const comum = {
    vista,
    quadril,
    pescoco,
    cabeca,
    frenteCabeca,
    eixoTronco: eixo,
    anteriorTronco: anterior,
    comprimentoTronco: medidas.tronco * et,
    curvaTronco: curva,
    linhaTronco: linha,
    atras: pose.atras ?? false,
    pronado: pose.pronado ?? false,
  };

  if (vista === "lado") {
    const ombro =
      curva === 0
        ? somar(quadril, eixo, medidas.ombroNoTronco * et + elevacao)
        : linha(medidas.ombroNoTronco * et + elevacao).ponto;
    const perto = montarBraco(ombro, pose.b, -1, raiosLado, 1, ctx);
    const longe = montarBraco(ombro, pose.b2 ?? pose.b, -1, raiosLado, 1, ctx);
    const pernaPerto = montarPerna(quadril, pose.p, -1, raiosLado, 1, vista, ctx);
    const pernaLonge = montarPerna(quadril, pose.p2 ?? pose.p, -1, raiosLado, 1, vista, ctx);
    return {
      ...comum,
      tronco,
      membros: {
        perto: { braco: perto.braco, antebraco: perto.antebraco, mao: perto.mao, ...pernaPerto },
        longe: { braco: longe.braco, antebraco: longe.antebraco, mao: longe.mao, ...pernaLonge },
      },
      maos: { perto: perto.pontoMao, longe: longe.pontoMao },
    };
  }

  // Front, back and top views: "perto" is the limb on the right of the picture, "longe" the left one.
  const lateral = anterior;
  const centroOmbros = somar(quadril, eixo, (medidas.ombroNoTronco - 2) * et + elevacao);
  const ombroD = somar(centroOmbros, lateral, medidas.meioOmbros);
  const ombroE = somar(centroOmbros, lateral, -medidas.meioOmbros);
  const quadrilD = somar(quadril, lateral, medidas.meioQuadris);
  const quadrilE = somar(quadril, lateral, -medidas.meioQuadris);
  // A limb on the left defaults to the mirror image of the right one, targets included.
  const espelhar = (m: Membro): Membro => {
    if (Array.isArray(m)) return m;
    const o = m as MembroObjeto;
    return o.a ? { ...o, a: [2 * quadril[0] - o.a[0], o.a[1]] } : o.r ? { ...o, r: [o.r[0], -o.r[1]] } : o;
  };
  const direita = montarBraco(ombroD, pose.b, -1, raiosFrente, 1, ctx);
  const esquerda = montarBraco(ombroE, pose.b2 ?? espelhar(pose.b), 1, raiosFrente, -1, ctx);
  const pernaD = montarPerna(quadrilD, pose.p, -1, raiosFrente, 1, vista, ctx);
  const pernaE = montarPerna(quadrilE, pose.p2 ?? espelhar(pose.p), 1, raiosFrente, -1, vista, ctx);
  return {
    ...comum,
    tronco: { ...tronco, r0: 17, r1: 20 },
    membros: {
      perto: { braco: direita.braco, antebraco: direita.antebraco, mao: direita.mao, ...pernaD },
      longe: { braco: esquerda.braco, antebraco: esquerda.antebraco, mao: esquerda.mao, ...pernaE },
    },
    maos: { perto: direita.pontoMao, longe: esquerda.pontoMao },
  };
}

/** Named body points that equipment and arrows attach to. */
export type PontoDoCorpo =
  | "mao"
  | "mao2"
  | "maos"
  | "cotovelo"
  | "cotovelo2"
  | "ombro"
  | "joelho"
  | "joelho2"
  | "tornozelo"
  | "tornozelo2"
  | "pe"
  | "pe2"
  | "quadril"
  | "cabeca"
  | "peito"
  | "trapezio";

export function pontoDoCorpo(e: Esqueleto, nome: PontoDoCorpo): Ponto {
  const { perto, longe } = e.membros;
  switch (nome) {
    case "mao":
      return e.maos.perto;
    case "mao2":
      return e.maos.longe;
    case "maos":
      return [(e.maos.perto[0] + e.maos.longe[0]) / 2, (e.maos.perto[1] + e.maos.longe[1]) / 2];
    case "cotovelo":
      return perto.braco.p1;
    case "cotovelo2":
      return longe.braco.p1;
    case "ombro":
      return perto.braco.p0;
    case "joelho":
      return perto.coxa.p1;
    case "joelho2":
      return longe.coxa.p1;
    case "tornozelo":
      return perto.canela.p1;
    case "tornozelo2":
      return longe.canela.p1;
    case "pe":
      return somar(perto.pe.p0, [perto.pe.p1[0] - perto.pe.p0[0], perto.pe.p1[1] - perto.pe.p0[1]], 0.6);
    case "pe2":
      return somar(longe.pe.p0, [longe.pe.p1[0] - longe.pe.p0[0], longe.pe.p1[1] - longe.pe.p0[1]], 0.6);
    case "quadril":
      return e.quadril;
    case "cabeca":
      return e.cabeca;
    case "peito":
      if (e.curvaTronco !== 0) return e.linhaTronco(e.comprimentoTronco * 0.75).ponto;
      return somar(e.quadril, e.eixoTronco, e.comprimentoTronco * 0.75);
    case "trapezio": {
      if (e.curvaTronco !== 0) {
        const l = e.linhaTronco(e.comprimentoTronco * 0.93);
        return somar(l.ponto, l.anterior, -12);
      }
      return somar(somar(e.quadril, e.eixoTronco, e.comprimentoTronco * 0.93), e.anteriorTronco, -12);
    }
  }
}

/** Every point the figure covers, padded, for fitting the panel. */
export function contornoDoEsqueleto(e: Esqueleto): Ponto[] {
  const pontos: Ponto[] = [];
  const incluir = (p: Ponto, r: number) => {
    pontos.push([p[0] - r, p[1] - r], [p[0] + r, p[1] + r]);
  };
  incluir(e.cabeca, medidas.raioCabeca + 2);
  incluir(e.quadril, 14);
  incluir(e.pescoco, 14);
  if (e.curvaTronco !== 0) incluir(e.linhaTronco(e.comprimentoTronco * 0.6).ponto, 14);
  for (const lado of ["perto", "longe"] as const) {
    for (const s of Object.values(e.membros[lado])) {
      incluir(s.p0, s.r0 + 1);
      incluir(s.p1, s.r1 + 1);
    }
  }
  return pontos;
}

const anguloDoSegmento = (s: Segmento) => anguloDe([s.p1[0] - s.p0[0], s.p1[1] - s.p0[1]]);
const comprimentoDe = (s: Segmento) => distancia(s.p0, s.p1);

/** A limb of a skeleton as angles and foreshortening, the form poses between two are made of. */
function membroEmAngulos(e: Esqueleto, lado: Lado, quais: "braco" | "perna", espelho: number) {
  const m = e.membros[lado];
  const [s1, s2, ponta, l1, l2] =
    quais === "braco"
      ? [m.braco, m.antebraco, m.mao, medidas.braco, medidas.antebraco]
      : [m.coxa, m.canela, m.pe, medidas.coxa, medidas.canela];
  return {
    g: [anguloDoSegmento(s1) * espelho, anguloDoSegmento(s2) * espelho] as const,
    e: [comprimentoDe(s1) / l1, comprimentoDe(s2) / l2] as const,
    pe: anguloDoSegmento(ponta) * espelho,
  };
}

/**
 * The pose `p` of the way from `inicio` (0) to `fim` (1): every joint turns the short way round at
 * an even pace, the hip and the trunk's other measures move in a straight line.
 */
export function poseIntermediaria(vista: Vista, inicio: Pose, fim: Pose, p: number): Pose {
  const a = montarEsqueleto(vista, inicio);
  const b = montarEsqueleto(vista, fim);
  const linear = (x: number, y: number) => x + (y - x) * p;
  const giro = (x: number, y: number) => x + normal(y - x) * p;
  // Front and back views mirror the left limbs' angles.
  const espelhoLonge = vista === "lado" ? 1 : -1;
  const membro = (lado: Lado, quais: "braco" | "perna", espelho: number): Membro => {
    const x = membroEmAngulos(a, lado, quais, espelho);
    const y = membroEmAngulos(b, lado, quais, espelho);
    return {
      g: [giro(x.g[0], y.g[0]), giro(x.g[1], y.g[1])],
      e: [linear(x.e[0], y.e[0]), linear(x.e[1], y.e[1])],
      pe: giro(x.pe, y.pe),
    };
  };
  const metade = p < 0.5 ? inicio : fim;
  return {
    q: [linear(inicio.q[0], fim.q[0]), linear(inicio.q[1], fim.q[1])],
    t: giro(inicio.t ?? 0, fim.t ?? 0),
    et: linear(inicio.et ?? 1, fim.et ?? 1),
    c: linear(inicio.c ?? 0, fim.c ?? 0),
    ombros: linear(inicio.ombros ?? 0, fim.ombros ?? 0),
    curva: linear(inicio.curva ?? 0, fim.curva ?? 0),
    atras: metade.atras ?? false,
    pronado: metade.pronado ?? false,
    b: membro("perto", "braco", 1),
    b2: membro("longe", "braco", espelhoLonge),
    p: membro("perto", "perna", 1),
    p2: membro("longe", "perna", espelhoLonge),
  };
}
