// Links to the external map service for a position taken from push data, an inbox entry or a live view.
const KARTEN_HOST = "https://www.google.com";

export type KartenZiel =
  | { readonly art: "suche" }
  | { readonly art: "route"; readonly modus: "walking" | "driving" };

const DEZIMAL = /^[+-]?\d+(\.\d+)?$/;

/** A coordinate as plain decimal text; numbers are written without exponent. */
export function koordinatenText(wert: number): string {
  const text = String(wert);
  if (!text.includes("e")) return text;
  return wert.toFixed(12).replace(/0+$/, "").replace(/\.$/, "");
}

function gueltig(text: string, grenze: number): boolean {
  if (!DEZIMAL.test(text)) return false;
  const zahl = Number(text);
  return Number.isFinite(zahl) && Math.abs(zahl) <= grenze;
}

/**
 * The map service's link to a position: a search for it, or directions to it. Null unless both coordinates are
 * decimal numbers in range.
 */
export function _kartenLink(
  ziel: KartenZiel,
  breite: string | number,
  laenge: string | number,
): string | null {
  const b = typeof breite === "number" ? koordinatenText(breite) : breite.trim();
  const l = typeof laenge === "number" ? koordinatenText(laenge) : laenge.trim();
  if (!gueltig(b, 90) || !gueltig(l, 180)) return null;
  const ort = `${b},${l}`;
  const parameter =
    ziel.art === "suche"
      ? new URLSearchParams({ api: "1", query: ort })
      : new URLSearchParams({ api: "1", destination: ort, travelmode: ziel.modus });
  const pfad = ziel.art === "suche" ? "/maps/search/" : "/maps/dir/";
  return `${KARTEN_HOST}${pfad}?${parameter.toString()}`;
}
