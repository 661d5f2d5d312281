// Gym equipment as a few primitives in world units; some follow a body point of the pose.
import { chao, direcao, type Esqueleto, type Ponto, type PontoDoCorpo, pontoDoCorpo, somar } from "./figura";

export const tintaEquipamento = {
  metal: "#3A444F",
  placa: "#26303A",
  almofada: "#5A7590",
  cabo: "#26303A",
  chao: "#B9C3CD",
  colchonete: "#8FB39A",
} as const;

export type Item =
  /** A padded board (bench, seat, backrest) between two points. */
  | { k: "almofada"; de: Ponto; ate: Ponto; e?: number }
  /** A metal tube of the frame. */
  | { k: "tubo"; de: Ponto; ate: Ponto; e?: number }
  /**
   * A barbell in the hands: a bar with plates at its ends, across the picture in the front views and
   * receding from the viewer in the side view; `lisa` is a cable bar without plates, `d` moves it off
   * the hand (the bar lies in the palm).
   */
  | {
      k: "barra";
      em?: PontoDoCorpo;
      meia?: number;
      curta?: boolean;
      lisa?: boolean;
      d?: Ponto;
      palma?: Palma;
    }
  /**
   * A dumbbell; `perfil` shows its handle (neutral grip from the side, other grips from the front),
   * `obliquo` shows it receding from the viewer like a barbell in the side view.
   */
  | {
      k: "halter";
      em: PontoDoCorpo;
      perfil?: boolean;
      giro?: number;
      obliquo?: boolean;
      d?: Ponto;
      palma?: Palma;
    }
  /** A pulley and its cable to a body point. */
  | { k: "cabo"; polia: Ponto; em: PontoDoCorpo; puxador?: "corda" | "barra" | "triangulo" }
  /** The column of a cable station or machine, with its stack of plates. */
  | { k: "torre"; x: number; topo: number; placas?: boolean }
  /** A round pad that follows a body point (roller over the shins, pad under the shoulders). */
  | { k: "rolo"; em: PontoDoCorpo; d?: Ponto; r?: number }
  /** A foot plate that follows the feet (leg press). */
  | { k: "plataforma"; em: PontoDoCorpo; a: number; c?: number; d?: Ponto }
  /** A handle in the hands of a machine. */
  | { k: "manopla"; em: PontoDoCorpo; a?: number; ate?: Ponto }
  /** A round pad against a segment, on its anterior (1) or posterior (-1) side, at `v` along it. */
  | { k: "roloNoSegmento"; s: ParteDoCorpo; v: number; lado: 1 | -1; r?: number; perto?: boolean }
  /** A flat pad along a segment (backrest that moves with the body, arm pad). */
  | { k: "encosto"; s: ParteDoCorpo; v0: number; v1: number; lado: 1 | -1; perto?: boolean }
  /** A flat shape seen from above (mat, bench top in the top view). */
  | { k: "retangulo"; x: number; y: number; w: number; h: number; cor?: string }
  | { k: "colchonete"; x1: number; x2: number }
  | { k: "degrau"; x: number; w: number; h: number };

/**
 * Side view, figure facing right: which side of the hand the bar lies on, the palm's side as it is
 * with the palms up (1: the bar sits in the upturned hand) or the back's (-1: the hand over the bar).
 */
export type Palma = 1 | -1;

/** Where a bar or dumbbell is held: a body point, moved by `d` and to the hand's side `palma`. */
function pegada(e: Esqueleto, em: PontoDoCorpo, d?: Ponto, palma?: Palma): Ponto {
  const c = somar(pontoDoCorpo(e, em), d ?? [0, 0]);
  if (!palma) return c;
  const mao = e.membros[em === "mao2" ? "longe" : "perto"].mao;
  const l = Math.hypot(mao.p1[0] - mao.p0[0], mao.p1[1] - mao.p0[1]) || 1;
  const u: Ponto = [(mao.p1[0] - mao.p0[0]) / l, (mao.p1[1] - mao.p0[1]) / l];
  return somar(c, [u[1], -u[0]], 4.2 * palma);
}

/**
 * The fingers closed round a bar held with `palma`: an arc over the bar's far side from the hand,
 * in the body's colours, drawn in front of the bar.
 */
function dedos(e: Esqueleto, em: PontoDoCorpo, centro: Ponto): string {
  const mao = pontoDoCorpo(e, em);
  const d: Ponto = [mao[0] - centro[0], mao[1] - centro[1]];
  const l = Math.hypot(d[0], d[1]) || 1;
  const u: Ponto = [d[0] / l, d[1] / l];
  const r = 3.4;
  const a = somar(centro, [-u[1], u[0]], r);
  const b = somar(centro, [u[1], -u[0]], r);
  const caminho = `M${f(a[0])} ${f(a[1])} A${r} ${r} 0 0 1 ${f(b[0])} ${f(b[1])}`;
  const sentido = (a[0] - centro[0]) * -u[1] + (a[1] - centro[1]) * u[0] >= 0 ? 1 : 0;
  const arco = caminho.replace(" 0 0 1 ", ` 0 0 ${sentido} `);
  return `<path d="${arco}" fill="none" stroke="#45515D" stroke-width="4.4" stroke-linecap="round"/><path d="${arco}" fill="none" stroke="#CED6DE" stroke-width="2.4" stroke-linecap="round"/>`;
}

export type ParteDoCorpo = "tronco" | "braco" | "antebraco" | "coxa" | "canela";

/** Where a pad touches a segment, and which way is out of the body there. */
function apoio(e: Esqueleto, s: ParteDoCorpo, v: number, lado: 1 | -1, perto: boolean, folga: number) {
  if (s === "tronco" && e.curvaTronco !== 0) {
    // A curled trunk: the pad sits on its curve, across the centre line there.
    const m = e.linhaTronco(v * e.comprimentoTronco);
    const n: Ponto = [m.anterior[0] * lado, m.anterior[1] * lado];
    const r = e.tronco.r0 + (e.tronco.r1 - e.tronco.r0) * v;
    return { ponto: somar(m.ponto, n, r + folga), u: m.eixo, n, l: e.comprimentoTronco };
  }
  const seg = s === "tronco" ? e.tronco : e.membros[perto ? "perto" : "longe"][s];
  const d: Ponto = [seg.p1[0] - seg.p0[0], seg.p1[1] - seg.p0[1]];
  const l = Math.hypot(d[0], d[1]) || 1;
  const u: Ponto = [d[0] / l, d[1] / l];
  const n: Ponto = [-u[1] * seg.sinal * lado, u[0] * seg.sinal * lado];
  const r = seg.r0 + (seg.r1 - seg.r0) * v;
  return { ponto: somar(somar(seg.p0, u, v * l), n, r + folga), u, n, l };
}

/** Items drawn in front of the figure carry `frente`; a receding bar is always split around it. */
export type ItemComCamada = Item & { frente?: boolean };

function faixa(de: Ponto, ate: Ponto, e: number, cor: string, contorno?: string) {
  return `<line x1="${f(de[0])}" y1="${f(de[1])}" x2="${f(ate[0])}" y2="${f(ate[1])}" stroke="${contorno ?? cor}" stroke-width="${f(contorno ? e + 2 : e)}" stroke-linecap="round"/>${
    contorno
      ? `<line x1="${f(de[0])}" y1="${f(de[1])}" x2="${f(ate[0])}" y2="${f(ate[1])}" stroke="${cor}" stroke-width="${f(e)}" stroke-linecap="round"/>`
      : ""
  }`;
}

export const f = (n: number) => (Math.round(n * 10) / 10).toString();

function disco(c: Ponto, r: number, cor: string, miolo?: string) {
  return `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${cor}"/>${
    miolo ? `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r * 0.3)}" fill="${miolo}"/>` : ""
  }`;
}

/**
 * Side view: the way a bar held across the body recedes from the viewer (up and back in the picture),
 * so that both its ends and their plates show beside the hands instead of over them.
 */
const profundidade: Ponto = [-0.95, -0.31];

/** A plate seen at a slant: a thin ellipse across the bar. */
function placaObliqua(c: Ponto, raio: number) {
  const angulo = (Math.atan2(profundidade[1], profundidade[0]) * 180) / Math.PI;
  return `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="2.6" ry="${f(raio)}" transform="rotate(${f(angulo)} ${f(c[0])} ${f(c[1])})" fill="${tintaEquipamento.placa}" stroke="#FFFFFF" stroke-width="0.8"/>`;
}

/** Half of a receding bar (the far half behind the figure, the near one in front) and its plates. */
function barraObliqua(c: Ponto, meia: number, raio: number, lado: "perto" | "longe", placas = true) {
  const sinal = lado === "longe" ? 1 : -1;
  const ponta = somar(c, profundidade, sinal * meia);
  return [
    faixa(c, ponta, 2.4, tintaEquipamento.metal),
    ...(placas
      ? [placaObliqua(somar(c, profundidade, sinal * (meia - 6)), raio), placaObliqua(ponta, raio * 0.75)]
      : []),
  ].join("");
}

const medidasBarraLado = (curta?: boolean) => ({ meia: curta ? 20 : 30, raio: curta ? 8 : 11 });

function halterEmPerfil(c: Ponto, anguloEixo: number) {
  const d = direcao(anguloEixo);
  const a = somar(c, d, -9);
  const b = somar(c, d, 9);
  return [
    faixa(a, b, 2.4, tintaEquipamento.metal),
    faixa(somar(a, d, -1), somar(a, d, 2), 11, tintaEquipamento.placa),
    faixa(somar(b, d, -2), somar(b, d, 1), 11, tintaEquipamento.placa),
  ].join("");
}

/**
 * An item's drawing. A receding bar in the side view comes in two halves: `metade` "longe" is drawn
 * behind the figure and "perto" in front of it; the other items ignore it.
 */
export function desenharItem(item: Item, e: Esqueleto, metade?: "perto" | "longe"): string {
  const t = tintaEquipamento;
  switch (item.k) {
    case "almofada":
      return faixa(item.de, item.ate, item.e ?? 8, t.almofada, "#34475A");
    case "tubo":
      return faixa(item.de, item.ate, item.e ?? 3.4, t.metal);
    case "barra": {
      const centro = pegada(e, item.em ?? (e.vista === "lado" ? "mao" : "maos"), item.d, item.palma);
      if (e.vista === "lado") {
        const { meia, raio } = medidasBarraLado(item.curta);
        const metades = metade ? [metade] : (["longe", "perto"] as const);
        const mao = item.em ?? "mao";
        const pegando = item.palma && metade !== "longe" ? dedos(e, mao, centro) : "";
        return metades.map((m) => barraObliqua(centro, meia, raio, m, !item.lisa)).join("") + pegando;
      }
      const meia = item.meia ?? 62;
      const a = somar(centro, [-1, 0], meia);
      const b = somar(centro, [1, 0], meia);
      if (item.lisa) {
        // A cable bar: straight, its ends bent down for the grip.
        return [
          faixa(a, b, 2.8, t.metal),
          faixa(a, somar(a, [4, 9]), 2.6, t.metal),
          faixa(b, somar(b, [-4, 9]), 2.6, t.metal),
        ].join("");
      }
      const placa = (x: number, h: number) =>
        `<rect x="${f(x - 3)}" y="${f(centro[1] - h / 2)}" width="6" height="${f(h)}" rx="2" fill="${t.placa}"/>`;
      const h = item.curta ? 14 : 26;
      return [
        faixa(a, b, 2.8, t.metal),
        placa(a[0] + 6, h),
        placa(a[0] + 13, h * 0.8),
        placa(b[0] - 6, h),
        placa(b[0] - 13, h * 0.8),
      ].join("");
    }
    case "halter": {
      const c = pegada(e, item.em, item.d, item.palma);
      if (item.obliquo && e.vista === "lado") {
        const metades = metade ? [metade] : (["longe", "perto"] as const);
        const pegando = item.palma && metade !== "longe" ? dedos(e, item.em, c) : "";
        return metades.map((m) => barraObliqua(c, 10, 6.5, m)).join("") + pegando;
      }
      if (!item.perfil) return disco(c, 7.5, "#FFFFFF") + disco(c, 6.5, t.placa, "#8C99A6");
      // The handle lies across the forearm, in the grip of the hand.
      const lado = item.em === "mao2" ? e.membros.longe : e.membros.perto;
      const ante = lado.antebraco;
      const anguloAntebraco = (Math.atan2(ante.p1[0] - ante.p0[0], ante.p1[1] - ante.p0[1]) * 180) / Math.PI;
      return halterEmPerfil(c, anguloAntebraco + 90 + (item.giro ?? 0));
    }
    case "cabo": {
      const alvo = pontoDoCorpo(e, item.em);
      const partes = [
        `<line x1="${f(item.polia[0])}" y1="${f(item.polia[1])}" x2="${f(alvo[0])}" y2="${f(alvo[1])}" stroke="${t.cabo}" stroke-width="1.4"/>`,
        disco(item.polia, 5.5, t.metal, "#C9D1D9"),
      ];
      if (item.puxador === "corda") {
        partes.push(faixa(somar(alvo, [-3, 3]), somar(alvo, [3, 3]), 3, "#A0522D"));
      } else if (item.puxador === "barra") {
        partes.push(faixa(somar(alvo, [-9, 0]), somar(alvo, [9, 0]), 3, t.metal));
      } else if (item.puxador === "triangulo") {
        partes.push(
          `<path d="M${f(alvo[0] - 6)} ${f(alvo[1] + 2)} L${f(alvo[0])} ${f(alvo[1] - 6)} L${f(alvo[0] + 6)} ${f(alvo[1] + 2)} Z" fill="none" stroke="${t.metal}" stroke-width="2.4"/>`,
        );
      }
      return partes.join("");
    }
    case "torre": {
      const partes = [faixa([item.x, chao], [item.x, item.topo], 5, t.metal)];
      if (item.placas ?? true) {
        const base = chao - 2;
        for (let i = 0; i < 6; i++) {
          partes.push(
            `<rect x="${f(item.x + 5)}" y="${f(base - (i + 1) * 5)}" width="14" height="4" rx="1" fill="${t.placa}"/>`,
          );
        }
        partes.push(faixa([item.x + 18, chao], [item.x + 18, item.topo + 10], 2, t.metal));
      }
      return partes.join("");
    }
    case "rolo": {
      const c = somar(pontoDoCorpo(e, item.em), item.d ?? [0, 0]);
      return disco(c, (item.r ?? 6.5) + 1, "#34475A") + disco(c, item.r ?? 6.5, t.almofada);
    }
    case "plataforma": {
      const c = somar(pontoDoCorpo(e, item.em), item.d ?? [0, 0]);
      const d = direcao(item.a);
      const meia = (item.c ?? 34) / 2;
      return faixa(somar(c, d, -meia), somar(c, d, meia), 5, t.metal);
    }
    case "manopla": {
      const c = pontoDoCorpo(e, item.em);
      const partes = [disco(c, 3.2, t.metal)];
      if (item.ate) partes.unshift(faixa(c, item.ate, 2.6, t.metal));
      return partes.join("");
    }
    case "roloNoSegmento": {
      const r = item.r ?? 6.5;
      const { ponto } = apoio(e, item.s, item.v, item.lado, item.perto ?? true, r);
      return disco(ponto, r + 1, "#34475A") + disco(ponto, r, t.almofada);
    }
    case "encosto": {
      const a = apoio(e, item.s, item.v0, item.lado, item.perto ?? true, 4.5).ponto;
      const b = apoio(e, item.s, item.v1, item.lado, item.perto ?? true, 4.5).ponto;
      return faixa(a, b, 8, t.almofada, "#34475A");
    }
    case "retangulo":
      return `<rect x="${f(item.x)}" y="${f(item.y)}" width="${f(item.w)}" height="${f(item.h)}" rx="5" fill="${item.cor ?? t.almofada}" stroke="#34475A" stroke-width="1.2"/>`;
    case "colchonete":
      return `<rect x="${f(item.x1)}" y="${f(chao - 4)}" width="${f(item.x2 - item.x1)}" height="5" rx="2.5" fill="${t.colchonete}"/>`;
    case "degrau":
      return `<rect x="${f(item.x)}" y="${f(chao - item.h)}" width="${f(item.w)}" height="${f(item.h)}" rx="2" fill="${t.almofada}"/>`;
  }
}

/** Points an item covers, for fitting the panel. */
export function contornoDoItem(item: Item, e: Esqueleto): Ponto[] {
  switch (item.k) {
    case "almofada":
    case "tubo":
      return [item.de, item.ate];
    case "barra": {
      const c = pegada(e, item.em ?? (e.vista === "lado" ? "mao" : "maos"), item.d, item.palma);
      if (e.vista === "lado") {
        const { meia, raio } = medidasBarraLado(item.curta);
        const longe = somar(c, profundidade, meia);
        const perto = somar(c, profundidade, -meia);
        return [somar(longe, [-raio, -raio]), somar(perto, [raio, raio])];
      }
      const meia = item.meia ?? 62;
      return [somar(c, [-meia, -16]), somar(c, [meia, 16])];
    }
    case "halter": {
      const c = pegada(e, item.em, item.d, item.palma);
      return [somar(c, [-10, -10]), somar(c, [10, 10])];
    }
    case "cabo":
      return [somar(item.polia, [-6, -6]), somar(item.polia, [6, 6])];
    case "torre":
      return [
        [item.x - 4, item.topo - 4],
        [item.x + 20, chao],
      ];
    case "rolo": {
      const c = somar(pontoDoCorpo(e, item.em), item.d ?? [0, 0]);
      return [somar(c, [-8, -8]), somar(c, [8, 8])];
    }
    case "plataforma": {
      const c = somar(pontoDoCorpo(e, item.em), item.d ?? [0, 0]);
      const d = direcao(item.a);
      const meia = (item.c ?? 34) / 2;
      return [somar(c, d, -meia), somar(c, d, meia)];
    }
    case "manopla":
      return [pontoDoCorpo(e, item.em)];
    case "roloNoSegmento": {
      const r = item.r ?? 6.5;
      const { ponto } = apoio(e, item.s, item.v, item.lado, item.perto ?? true, r);
      return [somar(ponto, [-r, -r]), somar(ponto, [r, r])];
    }
    case "encosto":
      return [
        apoio(e, item.s, item.v0, item.lado, item.perto ?? true, 9).ponto,
        apoio(e, item.s, item.v1, item.lado, item.perto ?? true, 9).ponto,
      ];
    case "retangulo":
      return [
        [item.x, item.y],
        [item.x + item.w, item.y + item.h],
      ];
    case "colchonete":
      return [
        [item.x1, chao - 4],
        [item.x2, chao],
      ];
    case "degrau":
      return [
        [item.x, chao - item.h],
        [item.x + item.w, chao],
      ];
  }
}
