// What a screen reader and a finger meet on the current screen, read from the browser's accessibility tree.
import type { Page } from "playwright-core";

import type { Nachrichten } from "../src/texte/nachrichten";
import { de } from "../src/texte/sprachen/de";

const INTERAKTIV = new Set([
  "button",
  "link",
  "checkbox",
  "radio",
  "switch",
  "tab",
  "slider",
  "textbox",
  "combobox",
  "menuitem",
  "spinbutton",
  "searchbox",
]);
/** Roles that must tell their state, and the property that holds it. */
const ZUSTAND: Record<string, string> = {
  checkbox: "checked",
  radio: "checked",
  switch: "checked",
  tab: "selected",
};
/** The simulated phone around the app: its status bar, shade, SMS banner and fob panel. */
const TELEFON =
  '[data-testid="simulierter-anhaenger"], [data-testid^="telefon-"], [data-testid^="benachrichtigung"], [data-testid="simulierte-sms"]';
/** Defaults of the UI toolkit that are English in every language. */
const FREMD_IMMER = ["Back", "Close modal", "hh", "mm"];

interface AxWert {
  readonly value?: unknown;
}
interface AxKnoten {
  readonly ignored?: boolean;
  readonly role?: AxWert;
  readonly name?: AxWert;
  readonly properties?: readonly { readonly name: string; readonly value: AxWert }[];
  readonly backendDOMNodeId?: number;
}

/** Texts that, in a screen of `texte`'s language, can only come from another language. */
export function fremdeTexte(texte: Nachrichten): ReadonlySet<string> {
  const fremd = new Set(FREMD_IMMER);
  if (texte === de) return fremd;
  for (const [k, v] of Object.entries(de)) {
    const eigen = (texte as unknown as Record<string, unknown>)[k];
    if (typeof v === "string" && v !== eigen && v.length > 3) fremd.add(v);
  }
  return fremd;
}

/**
 * The faults of the screen as lines: an interactive element without a name, with a name from another language
 * or with an icon glyph in it, without its checked/selected state, or with a touch area below 48 × 48.
 */
export async function barrieren(seite: Page, texte: Nachrichten, { sprache = true } = {}): Promise<string[]> {
  const fremd = fremdeTexte(texte);
  const cdp = await seite.context().newCDPSession(seite);
  try {
    await cdp.send("DOM.getDocument", { depth: 0 });
    const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AxKnoten[] };
    const fehler: string[] = [];
    for (const n of nodes) {
      const rolle = String(n.role?.value ?? "");
      if (n.ignored || !INTERAKTIV.has(rolle) || n.backendDOMNodeId === undefined) continue;
      const { object } = (await cdp.send("DOM.resolveNode", { backendNodeId: n.backendDOMNodeId })) as {
        object: { objectId?: string };
      };
      if (!object.objectId) continue;
      const { result } = (await cdp.send("Runtime.callFunctionOn", {
        objectId: object.objectId,
        functionDeclaration: `function (telefon) {
          const r = this.getBoundingClientRect();
          return JSON.stringify({ telefon: !!this.closest(telefon), b: r.width, h: r.height });
        }`,
        arguments: [{ value: TELEFON }],
        returnByValue: true,
      })) as { result: { value: string } };
      const ort = JSON.parse(result.value) as { telefon: boolean; b: number; h: number };
      if (ort.telefon || ort.b === 0 || ort.h === 0) continue;
      const name = String(n.name?.value ?? "").trim();
      const eigenschaften = new Map((n.properties ?? []).map((p) => [p.name, p.value.value]));
      const wer = `${rolle} "${name}"`;
      if (name === "") fehler.push(`${wer}: no name`);
      if (sprache && fremd.has(name)) fehler.push(`${wer}: name in another language`);
      if (/[\uE000-\uF8FF]/u.test(name)) fehler.push(`${wer}: icon glyph in the name`);
      const zustand = ZUSTAND[rolle];
      if (zustand && !eigenschaften.has(zustand)) fehler.push(`${wer}: no ${zustand} state`);
      if (ort.b < 47.5 || ort.h < 47.5) fehler.push(`${wer}: ${Math.round(ort.b)}×${Math.round(ort.h)}`);
    }
    return fehler;
  } finally {
    await cdp.detach();
  }
}

/** Texts among `texte` that are cut on the screen: wider or taller than the box that shows them. */
export async function abgeschnitten(seite: Page, texte: readonly string[]): Promise<string[]> {
  return seite.evaluate((gesucht) => {
    const ohneUmbruch = (s: string) => s.replace(/\s+/g, " ").trim();
    const ziele = new Set(gesucht.map(ohneUmbruch));
    const cut: string[] = [];
    const gefunden = new Set<string>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("div, span"))) {
      const t = ohneUmbruch(el.innerText ?? "");
      if (
        !ziele.has(t) ||
        Array.from(el.children).some((k) => ohneUmbruch((k as HTMLElement).innerText ?? "") === t)
      )
        continue;
      gefunden.add(t);
      for (let e: HTMLElement | null = el; e && e !== document.body; e = e.parentElement) {
        const stil = getComputedStyle(e);
        const verdeckt = stil.overflow !== "visible" || stil.textOverflow === "ellipsis";
        if (verdeckt && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)) {
          // A scroll view may be taller than the window; only what clips its own text counts.
          if (stil.overflowY === "auto" || stil.overflowY === "scroll" || stil.overflowX === "auto") break;
          cut.push(t);
          break;
        }
        if (e.getAttribute("role") === "button") break;
      }
    }
    for (const z of ziele) if (!gefunden.has(z)) cut.push(`${z} (not shown)`);
    return cut;
  }, texte);
}
