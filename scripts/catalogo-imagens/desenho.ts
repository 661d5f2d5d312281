// Draws the figure with its muscles, and lays out the exercise and group pictures.
import { passoQuadro, quadrosAnimacao } from "../../src/pages/exercicios/animacao";
import { contornoDoItem, desenharItem, f, type ItemComCamada, tintaEquipamento } from "./equipamento";
import {
  chao,
  contornoDoEsqueleto,
  distancia,
  type Esqueleto,
  montarEsqueleto,
  type Ponto,
  type PontoDoCorpo,
  type Pose,
  pontoDoCorpo,
  poseIntermediaria,
  type Segmento,
  somar,
  type Vista,
} from "./figura";
import { type Mancha, manchasDe, musculos, type NomeMusculo } from "./musculos";

/**
 * The caption wrapping in legenda relies on average glyph widths measured for DejaVu Sans, so
 * another font here needs new values for larguraRegular and larguraNegrito.
 */
const fonte = "DejaVu Sans, sans-serif";

/**
 * principal and secundario colour both the muscles and the legend swatches, which is what ties the
 * two together. The fingers in equipamento.ts repeat the values of corpo and contorno as literals,
 * so change those together.
 */
export const cores = {
  principal: "#D7261E",
  secundario: "#F5A29A",
  corpo: "#CED6DE",
  corpoLonge: "#A7B2BE",
  contorno: "#45515D",
  cabelo: "#5E4B3C",
  fantasma: "#6F7D8B",
  seta: "#1565C0",
  painel: "#EEF2F6",
  texto: "#1F2328",
} as const;

export const tamanhoExercicio = { largura: 640, altura: 400 } as const;
export const ladoGrupo = 192;

/**
 * The ampersand has to be replaced first: done later, it would escape the entities just written
 * and turn "&lt;" into "&amp;lt;".
 */
function escaparXml(texto: string) {
  return texto.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/**
 * The viewBox equals the size, so one unit is one pixel. The content goes in as it is, so callers
 * escape any text beforehand.
 */
function envolverSvg(largura: number, altura: number, conteudo: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}">${conteudo}</svg>`;
}

const caminho = (pontos: readonly Ponto[]) => `M${pontos.map((p) => `${f(p[0])} ${f(p[1])}`).join(" L")} Z`;

/** A tapered capsule around a segment, as a polygon. */
function capsula(s: Segmento): Ponto[] {
  const d: Ponto = [s.p1[0] - s.p0[0], s.p1[1] - s.p0[1]];
  // A segment of zero length divides by 1 instead of 0, so no NaN reaches the path; the capsule
  // then shrinks to a single point.
  const l = Math.hypot(d[0], d[1]) || 1;
  const u: Ponto = [d[0] / l, d[1] / l];
  const n: Ponto = [-u[1], u[0]];
  const pontos: Ponto[] = [];
  const passos = 8;
  // Half circle round p1, from the +n side over the tip to the -n side. With p1 at (10, 0), p0 at
  // the origin and r1 = 2 it runs (10, 2), (12, 0), (10, -2).
  for (let i = 0; i <= passos; i++) {
    const a = (Math.PI * i) / passos;
    pontos.push(somar(somar(s.p1, n, s.r1 * Math.cos(a)), u, s.r1 * Math.sin(a)));
  }
  // Half circle round p0, starting on the -n side where the first one stopped and ending on the +n
  // side. Keeping this direction lets the joins between the caps form the two straight flanks
  // without crossing.
  for (let i = 0; i <= passos; i++) {
    const a = (Math.PI * i) / passos;
    pontos.push(somar(somar(s.p0, n, -s.r0 * Math.cos(a)), u, -s.r0 * Math.sin(a)));
  }
  return pontos;
}

/** The outline of a curled trunk (side view): the capsule bent along the trunk's centre line. */
function troncoCurvo(e: Esqueleto): Ponto[] {
  const { r0, r1 } = e.tronco;
  const l = e.comprimentoTronco;
  // Here s is a length along the trunk, not a fraction: the radius is r0 at 0 and r1 at l, linear
  // in between.
  const raio = (s: number) => r0 + ((r1 - r0) * s) / l;
  const passos = 12;
  const amostras = Array.from({ length: passos + 1 }, (_, i) => (l * i) / passos);
  const topo = e.linhaTronco(l);
  const base = e.linhaTronco(0);
  const pontos: Ponto[] = [];
  // The outline is walked in one direction: the top cap from front to back, down the back, the
  // base cap from back to front, then up the front. Changing the order of these four loops would
  // make the polygon cross itself.
  for (let i = 0; i <= 8; i++) {
    const a = (Math.PI * i) / 8;
    pontos.push(somar(somar(topo.ponto, topo.anterior, r1 * Math.cos(a)), topo.eixo, r1 * Math.sin(a)));
  }
  // The copy matters because reverse() works in place and the last loop needs the samples in
  // ascending order. slice(1, -1) drops both ends, which the caps already supply.
  for (const s of [...amostras].reverse().slice(1, -1)) {
    const m = e.linhaTronco(s);
    pontos.push(somar(m.ponto, m.anterior, -raio(s)));
  }
  for (let i = 0; i <= 8; i++) {
    const a = (Math.PI * i) / 8;
    pontos.push(somar(somar(base.ponto, base.anterior, -r0 * Math.cos(a)), base.eixo, -r0 * Math.sin(a)));
  }
  for (const s of amostras.slice(1, -1)) {
    const m = e.linhaTronco(s);
    pontos.push(somar(m.ponto, m.anterior, raio(s)));
  }
  return pontos;
}

/** A muscle on a curled trunk, placed and turned along its centre line. */
function elipseNoTronco(e: Esqueleto, mancha: Mancha, cor: string) {
  const { r0, r1 } = e.tronco;
  const l = e.comprimentoTronco;
  const m = e.linhaTronco(mancha.v * l);
  // The patch's u is a share of the trunk's radius at that height, positive towards the front, so
  // the patch keeps its relative place where the trunk tapers.
  const c = somar(m.ponto, m.anterior, mancha.u * (r0 + (r1 - r0) * mancha.v));
  const angulo = (Math.atan2(m.eixo[1], m.eixo[0]) * 180) / Math.PI;
  // rx runs along the trunk and ry across it, since the ellipse is rotated to the local axis. The
  // floor of 1.5 keeps a very small patch visible.
  return `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(Math.max(1.5, mancha.lv * l))}" ry="${f(Math.max(1.5, mancha.lu * (r0 + (r1 - r0) * mancha.v)))}" transform="rotate(${f(angulo)} ${f(c[0])} ${f(c[1])})" fill="${cor}"/>`;
}

// Front-view trunk outline in its own frame: across in half-widths of 20, along in trunk lengths.
const troncoDeFrente: readonly Ponto[] = [
  [0.78, -0.1],
  [0.92, 0.02],
  [0.78, 0.3],
  [0.86, 0.6],
  [1, 0.86],
  [0.82, 0.97],
  [0.3, 1.02],
];

/**
 * Builds one side from the table and mirrors it for the other. The mirrored half is reversed so
 * that the path crosses at the neck, from u = 0.3 to -0.3, and comes down the far side; closing
 * the path joins the two lowest points. The half-width is a fixed 20, whatever the radii in
 * e.tronco.
 */
function troncoFrontal(e: Esqueleto): Ponto[] {
  const eixo = e.eixoTronco;
  const lateral: Ponto = [-eixo[1], eixo[0]];
  const local = (u: number, v: number) =>
    somar(somar(e.quadril, eixo, v * e.comprimentoTronco), lateral, u * 20);
  const direito = troncoDeFrente.map(([u, v]) => local(u, v));
  const esquerdo = [...troncoDeFrente].reverse().map(([u, v]) => local(-u, v));
  return [...direito, ...esquerdo];
}

function elipse(s: Segmento, mancha: Mancha, espelhar: boolean, cor: string) {
  const d: Ponto = [s.p1[0] - s.p0[0], s.p1[1] - s.p0[1]];
  const l = Math.hypot(d[0], d[1]) || 1;
  const u: Ponto = [d[0] / l, d[1] / l];
  const n: Ponto = [-u[1], u[0]];
  // Radius of the limb at the patch's position: with r0 = 5, r1 = 3 and v = 0.5 it is 4, and both
  // the offset across and ry are shares of that.
  const r = s.r0 + (s.r1 - s.r0) * mancha.v;
  // s.sinal sets which side of the segment counts as positive u, and espelhar swaps it once more
  // for the mirrored copy of a trunk muscle.
  const across = (espelhar ? -mancha.u : mancha.u) * r * s.sinal;
  const c = somar(somar(s.p0, u, mancha.v * l), n, across);
  const angulo = (Math.atan2(u[1], u[0]) * 180) / Math.PI;
  return `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(Math.max(1.5, mancha.lv * l))}" ry="${f(Math.max(1.5, mancha.lu * r))}" transform="rotate(${f(angulo)} ${f(c[0])} ${f(c[1])})" fill="${cor}"/>`;
}

export interface Realces {
  principais: readonly NomeMusculo[];
  secundarios: readonly NomeMusculo[];
}

/**
 * id is a prefix for the clip path ids. References such as url(#id) are resolved over the whole
 * SVG, so each solid figure in one picture needs its own prefix. A ghost writes no clip paths, so
 * its prefix never shows up.
 */
interface Estilo {
  fantasma: boolean;
  id: string;
}

/** Draws one body part: fill, the muscles on it clipped to its outline, then the outline. */
function parte(
  contorno: readonly Ponto[],
  manchas: string,
  preenchimento: string,
  estilo: Estilo,
  id: string,
): string {
  const d = caminho(contorno);
  // A ghost is a dashed outline alone: the fill colour and the muscle patches passed in are
  // dropped here.
  if (estilo.fantasma) {
    return `<path d="${d}" fill="none" stroke="${cores.fantasma}" stroke-width="1.3" stroke-dasharray="3 2.4" stroke-linejoin="round"/>`;
  }
  // Without patches no clip path is written, which is why desenharCabeca can pass an empty id for
  // the neck.
  const recorte = manchas
    ? `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${manchas}</g>`
    : "";
  // The outline comes last so that it covers the cut edges of the clipped muscles; the inner half
  // of its stroke would otherwise be hidden by them.
  return `<path d="${d}" fill="${preenchimento}"/>${recorte}<path d="${d}" fill="none" stroke="${cores.contorno}" stroke-width="1.3" stroke-linejoin="round"/>`;
}

/**
 * Collects the ellipses of the highlighted muscles that lie on one segment, as markup for parte to
 * clip. tronco turns on mirroring in the front and back views, pronado affects the forearm in the
 * side view, and curvo carries the skeleton when the trunk is bent.
 */
function manchasDoSegmento(
  vista: Vista,
  realces: Realces,
  nomeSegmento: Mancha["s"],
  s: Segmento,
  tronco: boolean,
  pronado = false,
  curvo?: Esqueleto,
): string {
  const saida: string[] = [];
  // Secondary first, so a primary muscle on the same spot stays on top.
  for (const [lista, cor] of [
    [realces.secundarios, cores.secundario],
    [realces.principais, cores.principal],
  ] as const) {
    for (const nome of lista) {
      for (const mancha of manchasDe(nome, vista)) {
        // manchasDe is asked for a muscle in a view, not on a segment, so patches belonging to
        // other parts are skipped here and picked up when those parts are drawn.
        if (mancha.s !== nomeSegmento) continue;
        // Palms down turn the forearm's back to where its front was.
        const virar = pronado && nomeSegmento === "antebraco" && vista === "lado";
        // On a bent trunk the straight axis of s would put the patch off the body, so it is placed
        // along the centre line. Mirroring is skipped too, as the caller passes curvo for the side
        // view alone.
        if (curvo && tronco) {
          saida.push(elipseNoTronco(curvo, mancha, cor));
          continue;
        }
        // The flipped patch is a copy, so the object from the muscle table stays unchanged for
        // later calls.
        saida.push(elipse(s, virar ? { ...mancha, u: -mancha.u } : mancha, false, cor));
        // Seen from the front or back, an off-centre trunk patch stands for a left and right pair;
        // one at u = 0 would only be painted twice. Limbs need no mirroring because
        // desenharMembros draws each side separately.
        if (tronco && vista !== "lado" && mancha.u !== 0) saida.push(elipse(s, mancha, true, cor));
      }
    }
  }
  return saida.join("");
}

function desenharCabeca(e: Esqueleto, estilo: Estilo) {
  const c = e.cabeca;
  const r = 10;
  if (estilo.fantasma) {
    return `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${r}" fill="none" stroke="${cores.fantasma}" stroke-width="1.3" stroke-dasharray="3 2.4"/>`;
  }
  // The neck stops at 60% of the way to the head's centre. It is painted before the head, whose
  // filled circle hides the upper end.
  const pescoco = parte(
    capsulaDe(e.pescoco, somar(e.pescoco, [c[0] - e.pescoco[0], c[1] - e.pescoco[1]], 0.6), 4.6, 4.2),
    "",
    cores.corpo,
    estilo,
    "",
  );
  const preenchimento = e.vista === "costas" ? cores.cabelo : cores.corpo;
  let detalhe = "";
  if (e.vista === "lado") {
    // The nose is centred 9.6 from the middle of a head of radius 10 and has radius 2.3. As the
    // head is painted over it, just the part beyond the circle, up to about 11.9, stays in sight.
    const nariz = somar(c, e.frenteCabeca, 9.6);
    detalhe = `<circle cx="${f(nariz[0])}" cy="${f(nariz[1])}" r="2.3" fill="${cores.corpo}" stroke="${cores.contorno}" stroke-width="1.1"/>`;
  }
  return `${pescoco}${detalhe}<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${r}" fill="${preenchimento}" stroke="${cores.contorno}" stroke-width="1.3"/>`;
}

/**
 * sinal is there because Segmento requires it; capsula does not read it, so the value has no
 * effect.
 */
function capsulaDe(p0: Ponto, p1: Ponto, r0: number, r1: number) {
  return capsula({ p0, p1, r0, r1, sinal: 1 });
}

function desenharMembros(
  e: Esqueleto,
  lado: "perto" | "longe",
  quais: "bracos" | "pernas",
  realces: Realces,
  estilo: Estilo,
  cor: string,
) {
  const m = e.membros[lado];
  // The order goes from the trunk outwards, and since later parts cover earlier ones, the forearm
  // overlaps the upper arm and the hand overlaps the forearm.
  const nomes =
    quais === "bracos" ? (["braco", "antebraco", "mao"] as const) : (["coxa", "canela", "pe"] as const);
  const partes: string[] = [];
  for (const nome of nomes) {
    const s = m[nome];
    const manchas =
      nome === "pe" || nome === "mao" ? "" : manchasDoSegmento(e.vista, realces, nome, s, false, e.pronado);
    // The id joins prefix, side and part, for example "a" + "perto" + "coxa" = "apertocoxa", which
    // keeps the clip paths of one figure apart.
    partes.push(parte(capsula(s), manchas, cor, estilo, `${estilo.id}${lado}${nome}`));
  }
  return partes.join("");
}

function desenharTronco(e: Esqueleto, realces: Realces, estilo: Estilo) {
  // The bend is drawn in the side view alone. With curvaTronco at 0 the plain capsule is used, and
  // the other views use the fixed frontal outline.
  const curvo = e.vista === "lado" && e.curvaTronco !== 0;
  const contorno = curvo ? troncoCurvo(e) : e.vista === "lado" ? capsula(e.tronco) : troncoFrontal(e);
  let manchas = manchasDoSegmento(e.vista, realces, "tronco", e.tronco, true, false, curvo ? e : undefined);
  // The line down the back is added after the muscles, so it lies on top of them but is still
  // clipped to the trunk and covered by its outline. It runs from 10% to 95% of the trunk's
  // length.
  if (e.vista === "costas" && !estilo.fantasma) {
    const a = somar(e.quadril, e.eixoTronco, e.comprimentoTronco * 0.1);
    const b = somar(e.quadril, e.eixoTronco, e.comprimentoTronco * 0.95);
    manchas += `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${cores.contorno}" stroke-width="0.9" opacity="0.55"/>`;
  }
  return parte(contorno, manchas, cores.corpo, estilo, `${estilo.id}tronco`);
}

/** The whole figure in a pose, in world units. */
export function desenharFigura(e: Esqueleto, realces: Realces, estilo: Estilo): string {
  // SVG has no depth, so the order of painting decides what covers what: far limbs in the darker
  // tone, then trunk and head, then the near limbs over them.
  if (e.vista === "lado") {
    return [
      desenharMembros(e, "longe", "pernas", realces, estilo, cores.corpoLonge),
      desenharMembros(e, "longe", "bracos", realces, estilo, cores.corpoLonge),
      desenharTronco(e, realces, estilo),
      desenharCabeca(e, estilo),
      desenharMembros(e, "perto", "pernas", realces, estilo, cores.corpo),
      desenharMembros(e, "perto", "bracos", realces, estilo, cores.corpo),
    ].join("");
  }
  const bracos =
    desenharMembros(e, "longe", "bracos", realces, estilo, cores.corpo) +
    desenharMembros(e, "perto", "bracos", realces, estilo, cores.corpo);
  // Arms reaching away from the viewer show faintly through the trunk, so that the hands stay
  // readable (a handle held in front of the belly, seen from behind).
  const atravessando =
    e.atras && !estilo.fantasma
      ? `<g opacity="0.5">${desenharMembros(e, "longe", "bracos", realces, { ...estilo, id: `${estilo.id}x` }, cores.corpo)}${desenharMembros(e, "perto", "bracos", realces, { ...estilo, id: `${estilo.id}y` }, cores.corpo)}</g>`
      : "";
  // With e.atras set, the solid arms go first and are covered by the body, and the faint copy goes
  // on top. Those arms are then in the SVG twice, which is why the copy gets the id suffixes x and
  // y. Otherwise the arms are painted last, over the trunk.
  return [
    e.atras ? bracos : "",
    desenharMembros(e, "longe", "pernas", realces, estilo, cores.corpo),
    desenharMembros(e, "perto", "pernas", realces, estilo, cores.corpo),
    desenharTronco(e, realces, estilo),
    desenharCabeca(e, estilo),
    e.atras ? atravessando : bracos,
  ].join("");
}

/** One exercise picture: how it starts, how it ends, where the equipment is, what works. */
export interface DesenhoExercicio {
  /**
   * The view "cima" also removes the floor line and the shaded ground, and leaves the floor out
   * when the panel is fitted.
   */
  vista: Vista;
  inicio: Pose;
  fim: Pose;
  /**
   * Each item is drawn against both poses, so one attached to a body point moves with it. Within a
   * layer, later items cover earlier ones.
   */
  equipamento: readonly ItemComCamada[];
  principais: readonly NomeMusculo[];
  /**
   * Left out or empty, the legend has no second row and the panels become taller.
   */
  secundarios?: readonly NomeMusculo[];
  /** The body point the movement arrow follows; by default the one that travels furthest. */
  seta?: PontoDoCorpo;
  /** Bulge of the arrow's curve, in world units; positive bends it to the left of its way. */
  curva?: number;
  /** The figure faces left instead of right. */
  espelhar?: boolean;
  /** The part of the world to show, when the movement is small (wrists, calves). */
  recorte?: readonly [Ponto, Ponto];
  /** Largest scale, for a small part of the world shown close up. */
  zoom?: number;
}

/**
 * The order is a preference: an earlier point keeps the arrow when a later one travels about as
 * far.
 */
const candidatosSeta: readonly PontoDoCorpo[] = [
  "mao",
  "mao2",
  "tornozelo",
  "tornozelo2",
  "joelho",
  "cabeca",
  "cotovelo",
  "quadril",
];

function escolherSeta(a: Esqueleto, b: Esqueleto): PontoDoCorpo {
  let melhor: PontoDoCorpo = "mao";
  let maior = -1;
  for (const nome of candidatosSeta) {
    const d = distancia(pontoDoCorpo(a, nome), pontoDoCorpo(b, nome));
    // A later candidate must beat the best so far by more than 0.5. If "mao" travels 30, "mao2" at
    // 30.3 does not replace it but one at 30.6 does. Starting from -1 lets the first candidate
    // through even when nothing moves.
    if (d > maior + 0.5) {
      maior = d;
      melhor = nome;
    }
  }
  return melhor;
}

/** The movement arrow; `k` shrinks it in a close-up, where the world is drawn larger. */
function seta(de: Ponto, ate: Ponto, curva: number, k = 1) {
  const d = distancia(de, ate);
  // A point that hardly moves gets no arrow, which also keeps the divisions below away from zero.
  if (d < 1) return "";
  const u: Ponto = [(ate[0] - de[0]) / d, (ate[1] - de[1]) / d];
  // With y growing downwards this normal points to the left of travel: moving right, u = (1, 0)
  // gives (0, -1), up on the screen. It is the opposite of the normal used in capsula.
  const n: Ponto = [u[1], -u[0]];
  // The arrow is shortened at both ends to leave the body points visible: 9 for a distance of 100,
  // but 4 for a distance of 20, so at least 60% of the way always remains.
  const folga = Math.min(9 * k, d * 0.2);
  const a = somar(de, u, folga);
  const b = somar(ate, u, -folga);
  // This is the sum of both ends, not yet their midpoint; the next line halves it. The control
  // point is then moved by curva, so the drawn bulge is about half that value.
  const meio = somar(somar(a, b), [0, 0]);
  const controle = somar([meio[0] / 2, meio[1] / 2], n, curva);
  // Arrowhead along the curve's last tangent.
  const tx = b[0] - controle[0];
  const ty = b[1] - controle[1];
  const tl = Math.hypot(tx, ty) || 1;
  const tu: Ponto = [tx / tl, ty / tl];
  const tn: Ponto = [-tu[1], tu[0]];
  const ponta = somar(b, tu, 4 * k);
  const asa1 = somar(somar(b, tu, -4 * k), tn, 5 * k);
  const asa2 = somar(somar(b, tu, -4 * k), tn, -5 * k);
  // The stem ends inside the arrowhead, behind b, so its rounded end cannot stick out past the tip
  // at 4k.
  const base = somar(b, tu, -2 * k);
  // The same curve is drawn twice: a white stroke of 6k under a coloured one of 3.2k, leaving a
  // halo of 1.4k on each side that separates the arrow from the figure.
  return `<path d="M${f(a[0])} ${f(a[1])} Q${f(controle[0])} ${f(controle[1])} ${f(base[0])} ${f(base[1])}" fill="none" stroke="#FFFFFF" stroke-width="${f(6 * k)}" stroke-linecap="round"/><path d="M${f(a[0])} ${f(a[1])} Q${f(controle[0])} ${f(controle[1])} ${f(base[0])} ${f(base[1])}" fill="none" stroke="${cores.seta}" stroke-width="${f(3.2 * k)}" stroke-linecap="round"/><path d="${caminho([ponta, asa1, asa2])}" fill="${cores.seta}" stroke="${cores.seta}" stroke-width="${f(k)}" stroke-linejoin="round"/>`;
}

interface Caixa {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

/**
 * The points may come in any order, so the two corners of a recorte can too. An empty list would
 * give infinite limits, so callers must pass at least one point.
 */
function limites(pontos: readonly Ponto[]) {
  const xs = pontos.map((p) => p[0]);
  const ys = pontos.map((p) => p[1]);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

/**
 * Gives only the hip's x; arranjoDoExercicio pairs it with a height just below the floor so that
 * the fitted box reaches the ground.
 */
const pontosFigura = (e: Esqueleto) => e.quadril[0];

const recua = (i: ItemComCamada, e: Esqueleto) =>
  e.vista === "lado" && (i.k === "barra" || (i.k === "halter" && i.obliquo === true));

/**
 * Called twice for a scene, with frente false before the figure and true after it. An ordinary
 * item is drawn in one of the two calls, while a receding bar gives one half to each and its own
 * frente is ignored.
 */
function camadas(itens: readonly ItemComCamada[], e: Esqueleto, frente: boolean) {
  return itens
    .map((i) => {
      // A bar receding from the viewer passes behind the figure and comes out in front of it.
      if (recua(i, e)) return desenharItem(i, e, frente ? "perto" : "longe");
      return (i.frente ?? false) === frente ? desenharItem(i, e) : "";
    })
    .join("");
}

function numero(x: number, y: number, texto: string) {
  return `<circle cx="${x}" cy="${y}" r="13" fill="${cores.seta}"/><text x="${x}" y="${y + 6}" font-family="${fonte}" font-size="17" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${texto}</text>`;
}

// Caption type, sized to stay readable with the picture 330 px wide.
const tamanhoLegenda = 23;
const entrelinhaLegenda = 27;

// Average glyph widths of DejaVu Sans, in ems, rounded up so that no caption is cut.
const larguraRegular = 0.56;
const larguraNegrito = 0.66;

/** Caption lines: a swatch, a bold label and the muscle names, wrapped by words. */
function legenda(linhas: readonly { cor: string; rotulo: string; nomes: readonly string[] }[], caixa: Caixa) {
  const tamanho = tamanhoLegenda;
  const entrelinha = entrelinhaLegenda;
  const partes: string[] = [];
  let y = caixa.y + tamanho;
  for (const { cor, rotulo, nomes } of linhas) {
    const inicioTexto = caixa.x + 26;
    // The extra character allows for the space after the label. "Principal:" has 10, so it
    // reserves 11 * 23 * 0.66, about 167 px.
    const larguraRotulo = (rotulo.length + 1) * tamanho * larguraNegrito;
    // With the box 612 wide, the first line after "Principal:" has about 419 px, enough for 32
    // characters at 12.88 px; a continuation line has 586 px, enough for 45.
    const cabe = (texto: string, recuo: number) =>
      texto.length * tamanho * larguraRegular <= caixa.largura - (inicioTexto - caixa.x) - recuo;
    partes.push(
      `<rect x="${caixa.x}" y="${y - tamanho + 3}" width="19" height="19" rx="4" fill="${cor}" stroke="${cores.contorno}" stroke-width="1"/>`,
    );
    let linha = "";
    let recuo = larguraRotulo;
    const linhasTexto: { texto: string; recuo: number }[] = [];
    nomes.forEach((nome, i) => {
      // The unit of wrapping is a whole muscle name with its comma, so a name of several words is
      // never split between lines.
      const pedaco = `${nome}${i < nomes.length - 1 ? "," : ""}`;
      const tentativa = linha ? `${linha} ${pedaco}` : pedaco;
      // A name that is too wide even alone is still placed, because an empty line never wraps;
      // without this check a blank line would be emitted before it.
      if (linha && !cabe(tentativa, recuo)) {
        linhasTexto.push({ texto: linha, recuo });
        linha = pedaco;
        recuo = 0;
      } else linha = tentativa;
    });
    // The last line is pushed even if nomes is empty, so every row takes up at least one line, the
    // height its swatch needs.
    linhasTexto.push({ texto: linha, recuo });
    linhasTexto.forEach((l, i) => {
      const yy = y + i * entrelinha;
      if (i === 0) {
        partes.push(
          `<text x="${inicioTexto}" y="${yy}" font-family="${fonte}" font-size="${tamanho}" fill="${cores.texto}"><tspan font-weight="bold">${escaparXml(rotulo)}</tspan> ${escaparXml(l.texto)}</text>`,
        );
      } else {
        partes.push(
          `<text x="${inicioTexto}" y="${yy}" font-family="${fonte}" font-size="${tamanho}" fill="${cores.texto}">${escaparXml(l.texto)}</text>`,
        );
      }
    });
    y += linhasTexto.length * entrelinha;
  }
  // The count is recovered from the distance y has moved: two names rows of 2 and 1 lines move it
  // 81, and 81 / 27 = 3. The caller turns it back into a height.
  return { svg: partes.join(""), linhas: Math.round((y - caixa.y - tamanho) / entrelinha) };
}

/** Where an exercise picture puts its panels and at what scale it draws the world in them. */
function arranjoDoExercicio(desenho: DesenhoExercicio) {
  const { largura, altura } = tamanhoExercicio;
  const realces: Realces = { principais: desenho.principais, secundarios: desenho.secundarios ?? [] };
  const a = montarEsqueleto(desenho.vista, desenho.inicio);
  const b = montarEsqueleto(desenho.vista, desenho.fim);
  // Both poses and the equipment in each go into one box, so the two panels share scale and
  // position and the movement can be compared between them.
  const pontos = [
    ...contornoDoEsqueleto(a),
    ...contornoDoEsqueleto(b),
    ...desenho.equipamento.flatMap((i) => [...contornoDoItem(i, a), ...contornoDoItem(i, b)]),
    ...(desenho.vista === "cima" ? [] : [[pontosFigura(a), chao + 3] as Ponto]),
  ];
  const caixaMundo = limites(desenho.recorte ?? pontos);
  const secundarios = desenho.secundarios ?? [];
  const linhasLegenda = [
    { cor: cores.principal, rotulo: "Principal:", nomes: desenho.principais.map((n) => musculos[n].nome) },
    ...(secundarios.length
      ? [{ cor: cores.secundario, rotulo: "Secundário:", nomes: secundarios.map((n) => musculos[n].nome) }]
      : []),
  ];
  const rotulo = legenda(linhasLegenda, { x: 14, y: 0, largura: 612, altura: 0 });
  // The legend is laid out first because the panels get the height it leaves: 3 lines take 3 * 27
  // + 14 = 95, so the panels are 400 - 20 - 95 = 285 high.
  const alturaLegenda = rotulo.linhas * entrelinhaLegenda + 14;
  const alturaPainel = altura - 20 - alturaLegenda;
  // The 28 is a margin of 10 at each side and a gap of 8, which makes each panel 306 wide.
  // painelInicial and svgDoExercicio repeat these offsets.
  const larguraPainel = (largura - 28) / 2;
  const margem = 10;
  // The tightest limit wins. A world box of 100 by 150 in a panel of 306 by 312 allows 2.86 across
  // and 1.95 down, so 1.95 is used. The cap of 2.4 stops a small box from being blown up unless
  // zoom raises it.
  const escala = Math.min(
    (larguraPainel - 2 * margem) / (caixaMundo.x1 - caixaMundo.x0),
    (alturaPainel - 2 * margem) / (caixaMundo.y1 - caixaMundo.y0),
    desenho.zoom ?? 2.4,
  );
  const cxMundo = (caixaMundo.x0 + caixaMundo.x1) / 2;
  // Floor near the bottom of the panel, the figure centred across it.
  const yChaoPainel = alturaPainel / 2 + (chao - (caixaMundo.y0 + caixaMundo.y1) / 2) * escala;

  const painel = (x: number, conteudo: string, id: string) => {
    const centro = x + larguraPainel / 2;
    const tx = centro - cxMundo * escala;
    // Written to the left of the world transform, so it applies after it: x becomes 2 * centro -
    // x, a flip about the panel's own centre. The movement arrow flips too, while the numbers stay
    // readable because they are drawn outside the panel.
    const virar = desenho.espelhar ? `translate(${f(2 * centro)} 0) scale(-1 1) ` : "";
    const ty = 10 + yChaoPainel - chao * escala;
    // The ground starts at the floor and is as high as the whole panel; the rounded clip path cuts
    // off what hangs below, as well as the long floor line from cena.
    return `<clipPath id="${id}"><rect x="${x}" y="10" width="${f(larguraPainel)}" height="${f(alturaPainel)}" rx="16"/></clipPath><rect x="${x}" y="10" width="${f(larguraPainel)}" height="${f(alturaPainel)}" rx="16" fill="${cores.painel}"/><g clip-path="url(#${id})">${desenho.vista === "cima" ? "" : `<rect x="${x}" y="${f(10 + yChaoPainel)}" width="${f(larguraPainel)}" height="${f(alturaPainel)}" fill="#DDE3E9"/>`}<g transform="${virar}translate(${f(tx)} ${f(ty)}) scale(${Math.round(escala * 1000) / 1000})">${conteudo}</g></g>`;
  };

  // extra is painted over the rear equipment but under the solid figure, which is where the ghost
  // of the start pose belongs. id must differ between scenes in one SVG.
  const cena = (e: Esqueleto, id: string, extra = "") =>
    [
      desenho.vista === "cima"
        ? ""
        : `<line x1="-400" y1="${chao}" x2="800" y2="${chao}" stroke="${tintaEquipamento.chao}" stroke-width="1.5"/>`,
      camadas(desenho.equipamento, e, false),
      extra,
      desenharFigura(e, realces, { fantasma: false, id }),
      camadas(desenho.equipamento, e, true),
    ].join("");

  return {
    largura,
    altura,
    realces,
    a,
    b,
    rotulo,
    alturaLegenda,
    alturaPainel,
    larguraPainel,
    escala,
    painel,
    cena,
  };
}

/** The round arrow between the two panels, which overlaps the first one a little. */
function marcaEntrePaineis(largura: number, yMeio: number) {
  // Half of 640 is 320, the middle of the gap between the panels at 316 and 324, so the circle of
  // radius 15 covers about 11 px of each.
  return `<circle cx="${largura / 2}" cy="${f(yMeio)}" r="15" fill="#FFFFFF" stroke="${cores.seta}" stroke-width="2.5"/><path d="M${largura / 2 - 7} ${f(yMeio)} H${largura / 2 + 5} M${largura / 2} ${f(yMeio - 6)} L${largura / 2 + 6} ${f(yMeio)} L${largura / 2} ${f(yMeio + 6)}" fill="none" stroke="${cores.seta}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The first panel's place in an exercise picture, where its movement strip's frames go. */
export function painelInicial(desenho: DesenhoExercicio) {
  const { larguraPainel, alturaPainel } = arranjoDoExercicio(desenho);
  return { x: 10, y: 10, largura: larguraPainel, altura: alturaPainel };
}

export function svgDoExercicio(desenho: DesenhoExercicio): string {
  const {
    largura,
    altura,
    realces,
    a,
    b,
    rotulo,
    alturaLegenda,
    alturaPainel,
    larguraPainel,
    escala,
    painel,
    cena,
  } = arranjoDoExercicio(desenho);

  const pontoSeta = desenho.seta ?? escolherSeta(a, b);
  const de = pontoDoCorpo(a, pontoSeta);
  const ate = pontoDoCorpo(b, pontoSeta);
  // By default the control point is offset by 22% of the distance: a movement of 50 gives 11.
  const curva = desenho.curva ?? distancia(de, ate) * 0.22;
  const fantasma = desenharFigura(a, realces, { fantasma: true, id: "g" });

  const x1 = 10;
  const x2 = 18 + larguraPainel;
  const yMeio = 10 + alturaPainel / 2;
  // Numbers and the round marker come after both panels so that neither is covered. The arrow sits
  // inside the second panel in world units; above scale 2.4 its factor is 1.6 / escala, so at
  // scale 4 it is 0.4 and the stroke comes out about 5 px wide.
  return envolverSvg(
    largura,
    altura,
    [
      `<rect width="${largura}" height="${altura}" fill="#FFFFFF"/>`,
      painel(x1, cena(a, "a"), "pa"),
      painel(
        x2,
        `${cena(b, "b", `<g opacity="0.75">${fantasma}</g>`)}${seta(de, ate, curva, escala > 2.4 ? 1.6 / escala : 1)}`,
        "pb",
      ),
      numero(x1 + 20, 30, "1"),
      numero(x2 + 20, 30, "2"),
      marcaEntrePaineis(largura, yMeio),
      `<g transform="translate(0 ${f(altura - alturaLegenda - 2)})">${rotulo.svg}</g>`,
    ].join(""),
  );
}

/** How far along the movement each frame of the strip is, 0 the start and 1 the end: more of them near the ends. */
export const fracoesDosQuadros: readonly number[] = Array.from(
  { length: quadrosAnimacao },
  (_, k) => (1 - Math.cos((Math.PI * k) / (quadrosAnimacao - 1))) / 2,
);

/**
 * The movement strip: the first panel of the exercise picture drawn again for each frame, side by
 * side a step apart, the figure and what it moves posed between the start and the end. Its first frame is the
 * picture's first panel as it is.
 */
export function svgDaAnimacao(desenho: DesenhoExercicio): string {
  const { a, b, larguraPainel, alturaPainel, painel, cena } = arranjoDoExercicio(desenho);
  const quadros = fracoesDosQuadros.map((p, k) => {
    // The first and last frames use the same skeletons as the two panels, so they match them
    // exactly and do not depend on what interpolation gives at 0 and 1.
    const e =
      k === 0
        ? a
        : k === quadrosAnimacao - 1
          ? b
          : montarEsqueleto(desenho.vista, poseIntermediaria(desenho.vista, desenho.inicio, desenho.fim, p));
    // The shift by -10 brings the panel's corner to the top left of its frame. The outer clip cuts
    // the round marker at the panel's edge, so it does not spill into the next frame, and k in the
    // ids keeps the frames' clip paths apart.
    return `<g transform="translate(${f(passoQuadro * k - 10)} -10)"><clipPath id="jq${k}"><rect x="10" y="10" width="${f(larguraPainel)}" height="${f(alturaPainel)}"/></clipPath><g clip-path="url(#jq${k})">${painel(10, cena(e, `q${k}`), `pq${k}`)}${numero(30, 30, "1")}${marcaEntrePaineis(tamanhoExercicio.largura, 10 + alturaPainel / 2)}</g></g>`;
  });
  const largura = passoQuadro * quadrosAnimacao;
  return envolverSvg(
    largura,
    alturaPainel,
    `<rect width="${largura}" height="${alturaPainel}" fill="#FFFFFF"/>${quadros.join("")}`,
  );
}

/** A group's picture: the figure standing, front and back, with the group's muscles lit. */
export function svgDoGrupo(vistas: readonly { vista: Vista; principais: readonly NomeMusculo[] }[]): string {
  const lado = ladoGrupo;
  // The square is split into equal columns, 96 wide each when there are two views.
  const largura = lado / vistas.length;
  const partes = vistas.map(({ vista, principais }, i) => {
    const pose: Pose = { q: [100, 98], b: [14, 8], p: [4, 2] };
    const e = montarEsqueleto(vista, pose);
    const caixa = limites(contornoDoEsqueleto(e));
    // Fitted to the body alone, with no cap on the scale, leaving at least 4 free at each side of
    // the column and 6 above and below.
    const escala = Math.min((largura - 8) / (caixa.x1 - caixa.x0), (lado - 12) / (caixa.y1 - caixa.y0));
    const tx = i * largura + largura / 2 - ((caixa.x0 + caixa.x1) / 2) * escala;
    const ty = lado / 2 - ((caixa.y0 + caixa.y1) / 2) * escala;
    // The column index goes into the id prefix, so the clip paths stay distinct even if a view is
    // listed twice.
    return `<g transform="translate(${f(tx)} ${f(ty)}) scale(${Math.round(escala * 1000) / 1000})">${desenharFigura(
      e,
      { principais, secundarios: [] },
      { fantasma: false, id: `g${i}` },
    )}</g>`;
  });
  return envolverSvg(
    lado,
    lado,
    `<rect width="${lado}" height="${lado}" fill="${cores.painel}"/>${partes.join("")}`,
  );
}
