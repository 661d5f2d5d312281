/*
 * Checks the app's light and dark looks and its layout under large text and zoom, on the list of
 * prepared screens and popups shared with other tests. Each state goes through three looks with an
 * accessibility check, then three window and text sizes where a function run inside the page
 * returns its faults as readable lines, so an empty list means a pass. Separate tests cover the
 * notice, the choice of look in the side panel, the first painted frame of a new tab, and the
 * calendar and date field of the training log.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  abrir,
  endereco,
  esperarQuadros,
  gravarLocal,
  lerLocal,
  recusarEscritas,
  semViolacoesAxe,
  usarNavegador,
} from "./apoio";
import { estados } from "./estadosTelas";

const { novaPagina } = usarNavegador();

/**
 * Compared as text with the computed style of the body, so both must keep the exact form in which
 * the browser prints a colour.
 */
const ESCURO = "rgb(18, 18, 18)";
const CLARO = "rgb(242, 243, 245)";
const fundoDaPagina = (pagina: Page) =>
  pagina.evaluate(() => getComputedStyle(document.body).backgroundColor);
/**
 * The tags' colours in document order. A fixed look gives both tags the same colour, so the
 * system's scheme makes no difference; on Automática they differ, black first and #202124 second.
 */
const coresDaBarra = (pagina: Page) =>
  pagina
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => metas.map((m) => m.getAttribute("content")));

/**
 * What a reflow breaks, measured in the page: the page scrolling sideways, anything wider than the
 * window outside a box that scrolls by itself, text cut in the header, the tabs, the bars and the
 * popups (more content than room), and controls that cannot be brought into view and tapped.
 */
const medirReflow = (pagina: Page, regiao: string) =>
  pagina.evaluate(async (seletorRegiao) => {
    const problemas: string[] = [];
    const largura = document.documentElement.clientWidth;
    const nome = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}.${[...el.classList].join(".")} "${(el.textContent ?? "").trim().slice(0, 24)}"`;
    const mostrado = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== "hidden";
    };
    // The search starts at the parent and stops before the body: neither the element's own
    // scrolling nor the page's excuses a part that sticks out.
    const rolaDeLado = (el: Element) => {
      for (let pai = el.parentElement; pai && pai !== document.body; pai = pai.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(pai).overflowX)) return true;
      }
      return false;
    };
    // A picture inside a window that clips it on purpose (a movement strip behind its frame);
    // text cut that way is a fault.
    const recortado = (el: Element) => {
      // For anything but a picture only a scrolling ancestor is an excuse; a hidden overflow would
      // cut text with no way to reach it.
      if (!el.matches("img, svg, svg *, picture, video, canvas")) return rolaDeLado(el);
      for (let pai = el.parentElement; pai && pai !== document.body; pai = pai.parentElement) {
        if (/auto|scroll|hidden|clip/.test(getComputedStyle(pai).overflowX)) return true;
      }
      return false;
    };
    if (document.documentElement.scrollWidth > largura)
      problemas.push(`the page is ${document.documentElement.scrollWidth} px wide in ${largura}`);
    for (const el of document.body.querySelectorAll("*")) {
      if (!mostrado(el) || el.closest(".somenteLeitor") || recortado(el)) continue;
      const r = el.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: in a 320 px window a right edge at 320.6
      // passes and one at 321.5 is reported.
      if (r.right > largura + 1 || r.left < -1)
        problemas.push(`${nome(el)} spans ${Math.round(r.left)}–${Math.round(r.right)}`);
    }
    const areas =
      "#header, [role=tablist], .barraDescanso, .barraDesfazer, .popupPainel, #painelLateral, .aviso";
    for (const area of document.querySelectorAll(areas)) {
      if (!mostrado(area)) continue;
      for (const el of [area, ...area.querySelectorAll("*")]) {
        // Form fields scroll their own text, so more content than room is normal in them.
        if (!mostrado(el) || el.matches("input, select, textarea, .somenteLeitor, .somenteLeitor *"))
          continue;
        // Inline boxes report a client width of zero, so any text in them would look cut.
        if (getComputedStyle(el).display === "inline" || rolaDeLado(el)) continue;
        if (el.scrollWidth > el.clientWidth + 1)
          problemas.push(`${nome(el)} cut: ${el.scrollWidth} px of text in ${el.clientWidth}`);
      }
    }
    const titulo = document.getElementById("tituloHeader");
    // The title can wrap, so it is measured by height; one that scrolls vertically can still be
    // read in full.
    if (
      titulo &&
      titulo.scrollHeight > titulo.clientHeight + 1 &&
      getComputedStyle(titulo).overflowY !== "auto"
    )
      problemas.push(`the title is cut: ${titulo.scrollHeight} px in ${titulo.clientHeight}`);

    // Only controls inside the region are tried. With a popup open, those behind it are covered on
    // purpose and would all be reported.
    const controles = document
      .querySelector(seletorRegiao)
      ?.querySelectorAll<HTMLElement>("a[href], button, input, select, textarea, [tabindex='0']");
    for (const controle of controles ?? []) {
      if (!mostrado(controle) || controle.closest("[inert], .somenteLeitor")) continue;
      // A radio or a check box is tapped through its label.
      const marcavel = controle.matches("input[type=radio], input[type=checkbox]");
      const alvo = (marcavel && (controle as HTMLInputElement).labels?.[0]) || controle;
      // Centring moves the control away from bars fixed to the window's edges, and the frame
      // waited for next lets the scroll settle before it is measured.
      alvo.scrollIntoView({ block: "center", inline: "center" });
      await new Promise((pronto) => requestAnimationFrame(pronto));
      const r = alvo.getBoundingClientRect();
      if (r.left < -1 || r.right > largura + 1) problemas.push(`${nome(alvo)} out of reach sideways`);
      // Targets need 44 px with half a pixel of slack, so 43.5 passes and 43.4 does not. Width is
      // asked only of buttons and tabs.
      if (r.height < 44 - 0.5 || (controle.matches("button, [role=tab]") && r.width < 44 - 0.5))
        problemas.push(`${nome(alvo)} is ${Math.round(r.width)}×${Math.round(r.height)} px`);
      const ponto = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // An open list of suggestions lies over the fields below its own, as it is meant to.
      const sobreposto = ponto?.closest("[role=listbox]") && !alvo.closest("[role=listbox]");
      // The point hit may be a part of the control, such as an icon in a button, or an element
      // that holds it; anything else lies on top of it. No element at all means the centre is
      // outside the window.
      if (!ponto || !(alvo.contains(ponto) || ponto.contains(alvo) || sobreposto))
        problemas.push(`${nome(alvo)} is covered by ${ponto ? nome(ponto) : "nothing"}`);
    }
    // Puts the page back at its top, so the next size is not measured from where the last control
    // was.
    window.scrollTo(0, 0);
    return problemas;
  }, regiao);

describe("every screen and popup", () => {
  it.each(estados)(
    "$nome: light and dark, axe clean, and no reflow fault with large text or zoom",
    async ({ nome, preparar, regiao = "body" }) => {
      const pagina = await novaPagina();
      await preparar(pagina);
      expect(await fundoDaPagina(pagina)).toBe(CLARO);
      await semViolacoesAxe(pagina, `${nome}, light`);

      await pagina.emulateMedia({ colorScheme: "dark" });
      expect(await fundoDaPagina(pagina)).toBe(ESCURO);
      await semViolacoesAxe(pagina, `${nome}, dark system`);

      // The side panel's choice, as the page's first script or the panel leave it on the root.
      await pagina.emulateMedia({ colorScheme: "light" });
      await pagina.evaluate(() => document.documentElement.setAttribute("data-tema", "escura"));
      expect(await fundoDaPagina(pagina)).toBe(ESCURO);
      await semViolacoesAxe(pagina, `${nome}, dark chosen`);

      const cdp = await pagina.context().newCDPSession(pagina);
      // The first two sizes double the usual 16 px text on narrow phones. The third stands for
      // zoom: 180 by 370 px is what a 360 by 740 window has left at 200 %. The dark look chosen
      // above stays on for all of them.
      for (const [largura, texto] of [
        [320, 32],
        [360, 32],
        [180, 16],
      ] as const) {
        await cdp.send("Page.setFontSizes", { fontSizes: { standard: texto } });
        await pagina.setViewportSize({ width: largura, height: largura === 180 ? 370 : 640 });
        // The new text and window sizes need a layout before anything can be measured.
        await esperarQuadros(pagina);
        // Comparing the list itself, not its length, puts every fault found into the failure
        // message.
        expect(await medirReflow(pagina, regiao), `${nome} at ${largura} px, text ${texto} px`).toEqual([]);
      }
    },
  );
});

describe("the notice", () => {
  it.each(["light", "dark"] as const)(
    "fits the window with 32 px text at 320 px in the %s theme, nothing cut",
    async (esquema) => {
      const pagina = await novaPagina();
      await pagina.emulateMedia({ colorScheme: esquema });
      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
      await pagina.setViewportSize({ width: 320, height: 640 });
      await abrir(pagina, "pages/fichaTreino/index");
      await pagina.getByRole("button", { name: "Novo Treino" }).click();
      // The name field is still empty, and saving it that way is what brings up the notice.
      await pagina.locator("#popupNovaFichaInterior").getByRole("button", { name: "Salvar" }).click();
      const aviso = pagina.locator("#msgFavorColocarNomeFicha");
      await aviso.waitFor({ state: "visible" });
      const medida = await aviso.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const estilo = getComputedStyle(el);
        return {
          dentro: r.left >= 0 && r.right <= document.documentElement.clientWidth,
          inteiro: el.scrollWidth <= el.clientWidth,
          cores: [estilo.color, estilo.backgroundColor],
        };
      });
      expect(medida.dentro && medida.inteiro).toBe(true);
      // The notice inverts the theme: dark text on a nearly white plate in the dark one, white on
      // a nearly black plate in the light one.
      expect(medida.cores).toEqual(
        esquema === "dark"
          ? ["rgb(31, 31, 31)", "rgba(232, 234, 237, 0.96)"]
          : ["rgb(255, 255, 255)", "rgba(32, 32, 32, 0.92)"],
      );
    },
  );
});

describe("Aparência in the side panel", () => {
  // Opens the panel itself, so it is meant for a page where the panel is closed.
  const escolher = async (pagina: Page, opcao: string) => {
    await pagina.click("#bars");
    await pagina.getByRole("radio", { name: opcao }).check();
  };

  it("shows the chosen look at once, keeps it under its key across a reload, and follows the system on Automática", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await pagina.click("#bars");
    expect(await pagina.getByRole("radio", { name: "Automática" }).isChecked()).toBe(true);
    await pagina.getByRole("radio", { name: "Escura" }).check();
    expect(await fundoDaPagina(pagina)).toBe(ESCURO);
    expect(await lerLocal(pagina, "aparencia")).toBe("escura");
    expect(await coresDaBarra(pagina)).toEqual(["#202124", "#202124"]);

    await abrir(pagina, "pages/fichaTreino/index");
    // The reload throws away everything in memory, so the dark background after it can only come
    // from the stored choice.
    await pagina.reload();
    await pagina.waitForSelector("#header");
    expect(await fundoDaPagina(pagina)).toBe(ESCURO);

    await abrir(pagina);
    await escolher(pagina, "Clara");
    // The system turns dark while Clara is chosen; a look that still followed the system would
    // change here.
    await pagina.emulateMedia({ colorScheme: "dark" });
    expect(await fundoDaPagina(pagina)).toBe(CLARO);
    expect(await coresDaBarra(pagina)).toEqual(["#000000", "#000000"]);

    // The panel is still open from the last choice, so the option is checked directly. The system
    // is dark at this point, which is why the page turns dark at once.
    await pagina.getByRole("radio", { name: "Automática" }).check();
    expect(await lerLocal(pagina, "aparencia")).toBe("automatica");
    expect(await fundoDaPagina(pagina)).toBe(ESCURO);
    await pagina.emulateMedia({ colorScheme: "light" });
    expect(await fundoDaPagina(pagina)).toBe(CLARO);
    expect(await coresDaBarra(pagina)).toEqual(["#000000", "#202124"]);
  });

  it("a store that refuses the choice shows it for this run and says so", async () => {
    const pagina = await novaPagina();
    await abrir(pagina);
    await recusarEscritas(pagina, ["aparencia"]);
    await escolher(pagina, "Escura");
    expect(await fundoDaPagina(pagina)).toBe(ESCURO);
    expect(await pagina.locator(".falhaAparencia").textContent()).toBe(
      "Não foi possível salvar: o armazenamento do aparelho está cheio. Nada foi alterado.",
    );
    // The look is on the page but its key was never written, so it lasts only for this run.
    expect(await lerLocal(pagina, "aparencia")).toBeNull();
  });
});

/**
 * The mean brightness (0–255) of what the first frame of a new tab for `caminho` paints behind the
 * page: its background as that frame's rendering computes it, read in the first animation frame's
 * callback, asked for before anything of the page runs (a frame runs its callbacks, then its style
 * and paint). Unlike a screenshot picked from a trace by its time, it cannot be the blank tab's.
 */
async function primeiroQuadro(pagina: Page, caminho: string, esquema: "light" | "dark"): Promise<number> {
  // A tab of the same context shares its local storage, so the stored look is already there when
  // the page loads.
  const aba = await pagina.context().newPage();
  await aba.emulateMedia({ colorScheme: esquema });
  await aba.addInitScript(() => {
    requestAnimationFrame(() => {
      const raiz = document.documentElement;
      Object.assign(window, {
        fundoDoPrimeiroQuadro: [
          getComputedStyle(raiz).backgroundColor,
          document.body ? getComputedStyle(document.body).backgroundColor : "",
          getComputedStyle(raiz).colorScheme,
        ],
      });
    });
  });
  await aba.goto(endereco(caminho));
  // The callback cannot return a value to the test, so it leaves one on the window, and this waits
  // until it is there.
  const lido = await aba.waitForFunction(
    () => (window as { fundoDoPrimeiroQuadro?: string[] }).fundoDoPrimeiroQuadro,
  );
  const [raiz = "", corpo = "", esquemaDaPagina = ""] = (await lido.jsonValue()) as string[];
  await aba.close();
  // The root's background paints the whole canvas; without one, the body's; without either, the
  // canvas of the page's colour scheme.
  const canais = (cor: string) => (cor.match(/[\d.]+/g) ?? []).map(Number);
  // A colour without a fourth number is fully opaque: "rgb(18, 18, 18)" counts, while "rgba(0, 0,
  // 0, 0)", the value of an unset background, does not. The empty string stands for a body that
  // did not exist yet.
  const opaca = (cor: string) => {
    const [, , , alfa = 1] = canais(cor);
    return cor !== "" && alfa > 0;
  };
  const cor = opaca(raiz) ? raiz : opaca(corpo) ? corpo : undefined;
  // With no background at all the browser's own canvas shows: near black, 18 per channel, in a
  // dark scheme and white otherwise.
  if (cor === undefined) return esquemaDaPagina.includes("dark") ? 18 : 255;
  // The mean of red, green and blue, without alpha: rgb(242, 243, 245) gives about 243.
  return canais(cor)
    .slice(0, 3)
    .reduce((soma, canal) => soma + canal / 3, 0);
}

describe("a cold load", () => {
  it.each([
    ["a system in dark mode", "dark", undefined, "escuro"],
    ["the dark choice on a light system", "light", "escura", "escuro"],
    ["the light choice on a dark system", "dark", "clara", "claro"],
  ] as const)("with %s paints its first frame in that theme", async (_caso, esquema, escolha, tema) => {
    const pagina = await novaPagina();
    await abrir(pagina);
    // Without a choice the key stays unset, which is the case where the system decides.
    if (escolha) await gravarLocal(pagina, { aparencia: escolha });
    const brilho = await primeiroQuadro(pagina, "pages/fichaTreino/index", esquema);
    // The app's backgrounds come out at 18 and about 243, so both limits leave wide room for a
    // change of shade but not for the wrong theme.
    if (tema === "escuro") expect(brilho).toBeLessThan(60);
    else expect(brilho).toBeGreaterThan(180);
  });
});

describe("the log with large text or zoom", () => {
  /** Day numbers closer than a quarter of their size, and trained days' numbers wider than their mark. */
  const medirCalendario = (pagina: Page) =>
    pagina.evaluate(() => {
      const problemas: string[] = [];
      for (const linha of document.querySelectorAll(".gradeCalendario tbody tr")) {
        const dias = [...linha.querySelectorAll(".diaLivre, .diaTreinado")].map((el) => {
          // A range around the content measures the digits themselves; the element's box also
          // includes the room around them.
          const texto = document.createRange();
          texto.selectNodeContents(el);
          return {
            el,
            numero: el.textContent ?? "",
            texto: texto.getBoundingClientRect(),
            caixa: el.getBoundingClientRect(),
            fonte: Number.parseFloat(getComputedStyle(el).fontSize),
          };
        });
        dias.forEach((dia, i) => {
          const seguinte = dias[i + 1];
          // With 16 px digits, neighbours need at least 4 px between them. The last day of a row
          // has no neighbour to compare.
          if (seguinte && seguinte.texto.left - dia.texto.right < dia.fonte / 4)
            problemas.push(
              `${dia.numero} and ${seguinte.numero} are ${seguinte.texto.left - dia.texto.right} px apart`,
            );
          if (
            dia.el.matches(".diaTreinado") &&
            (dia.texto.left < dia.caixa.left || dia.texto.right > dia.caixa.right)
          )
            problemas.push(`${dia.numero} runs past its mark`);
        });
      }
      return problemas;
    });

  // A node as the DevTools protocol sends it: attributes are one flat list of names and values in
  // turn, and shadow trees hang apart from the ordinary children.
  type No = { nodeId: number; attributes?: string[]; children?: No[]; shadowRoots?: No[] };

  it.each([
    [320, 16],
    [320, 32],
    [360, 32],
    [180, 16],
  ] as const)(
    "at %i px with %i px text: the calendar's days stand apart, the session's date shows its year",
    async (largura, texto) => {
      const pagina = await novaPagina();
      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send("Page.setFontSizes", { fontSizes: { standard: texto } });
      await pagina.setViewportSize({ width: largura, height: largura === 180 ? 370 : 640 });
      await estados.find((estado) => estado.nome === "the training log")?.preparar(pagina);
      // The month of the stored sessions, whose trained days are drawn bold on a mark.
      const titulo = pagina.locator("#tituloCalendario");
      // Goes back one month at a time, at most 60, so a calendar that never reaches the month ends
      // the loop instead of hanging the test.
      for (let vez = 0; vez < 60 && (await titulo.textContent()) !== "Dezembro de 2026"; vez += 1) {
        const antes = await titulo.textContent();
        await pagina.click("#mesAnterior");
        // Waiting for the title to change keeps the next round from reading the old month and
        // clicking once too often.
        await pagina.waitForFunction(
          (t) => document.getElementById("tituloCalendario")?.textContent !== t,
          antes,
        );
      }
      // Its counts come from the log's database once the month is shown.
      await pagina.locator(".diaTreinado").nth(1).waitFor();
      expect(await medirCalendario(pagina)).toEqual([]);
      const { larguraDaPagina, dias } = await pagina.evaluate(() => ({
        larguraDaPagina: document.documentElement.scrollWidth - document.documentElement.clientWidth,
        dias: [...document.querySelectorAll(".diaTreinado")].map((dia) => {
          const r = dia.getBoundingClientRect();
          // Rounding down keeps the check strict: 43.9 px counts as 43 and fails.
          return [Math.floor(r.width), Math.floor(r.height)];
        }),
      }));
      expect(larguraDaPagina, "the page scrolls sideways").toBe(0);
      // Seven 44 px columns need 308 px: at 180 px a trained day keeps the 24 px every target has.
      for (const [l = 0, a = 0] of dias) {
        expect(l).toBeGreaterThanOrEqual(largura >= 320 ? 44 : 24);
        expect(a).toBeGreaterThanOrEqual(44);
      }

      await pagina.locator(".botaoOpcoesTreino").first().click();
      await pagina.getByRole("button", { name: "Editar treino" }).click();
      await pagina.waitForSelector("#popupEditarTreino form", { state: "visible" });
      await esperarQuadros(pagina);
      // The date field's parts are the browser's own, reached through the DevTools protocol: the year
      // must end inside the box that shows the fields, not under the picker's icon.
      const { root } = (await cdp.send("DOM.getDocument", { depth: -1, pierce: true })) as { root: No };
      const caixas: Record<string, { esquerda: number; direita: number }> = {};
      // Walks the tree and notes the box of each named part inside the date field. The parts lie
      // in the field's shadow tree and do not carry its id, so the flag is handed down to
      // everything below it.
      const procurar = async (no: No, noCampo: boolean): Promise<void> => {
        const atributos = no.attributes ?? [];
        // In ["type", "date", "id", "campoDiaTreino"] the id is at 2 and its value at 3. Without
        // an id the index becomes 0, an attribute name, which does not equal the field's id.
        const campo = noCampo || atributos[atributos.indexOf("id") + 1] === "campoDiaTreino";
        const parte =
          atributos.indexOf("pseudo") >= 0 ? atributos[atributos.indexOf("pseudo") + 1] : undefined;
        if (campo && parte && !caixas[parte]) {
          const { model } = (await cdp.send("DOM.getBoxModel", { nodeId: no.nodeId })) as {
            model: { content: number[] };
          };
          // The content box comes as four corners, x and y in turn, clockwise from the top left,
          // so positions 0 and 2 are its left and right edges.
          caixas[parte] = { esquerda: model.content[0] ?? 0, direita: model.content[2] ?? 0 };
        }
        for (const filho of [...(no.children ?? []), ...(no.shadowRoots ?? [])]) await procurar(filho, campo);
      };
      await procurar(root, false);
      const ano = caixas["-webkit-datetime-edit-year-field"];
      const campos = caixas["-webkit-datetime-edit"];
      // Both parts must have been found, or the comparison of their edges would say nothing.
      expect(ano && campos, "the date field's parts").toBeTruthy();
      expect(ano?.direita).toBeLessThanOrEqual(campos?.direita ?? 0);
      expect(await medirReflow(pagina, ".popupPainel:not([hidden])")).toEqual([]);
    },
  );
});
