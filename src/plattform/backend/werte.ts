// Stored values: Firestore's order and equality, copies, and the size and depth limits of a document.
import { type DocumentData, FirestoreFehler, GeoPoint, Timestamp } from "../firestoreTypen";

/** Firestore's limits: the size of one document and how deep maps and arrays may nest in it. */
export const MAX_DOKUMENT_BYTES = 1_048_576;
export const MAX_TIEFE = 20;

export function ungueltig(meldung: string): FirestoreFehler {
  return new FirestoreFehler("invalid-argument", meldung);
}

export function istMap(wert: unknown): wert is DocumentData {
  return wert !== null && typeof wert === "object" && Object.getPrototypeOf(wert) === Object.prototype;
}

export function kopieren<T>(wert: T): T {
  if (Array.isArray(wert)) return wert.map(kopieren) as T;
  if (istMap(wert)) {
    const aus: DocumentData = {};
    for (const [k, v] of Object.entries(wert)) aus[k] = kopieren(v);
    return aus as T;
  }
  return wert;
}

// Firestore's order of value types.
function typRang(wert: unknown): number {
  if (wert === null) return 0;
  if (typeof wert === "boolean") return 1;
  if (typeof wert === "number") return 2;
  if (wert instanceof Timestamp) return 3;
  if (typeof wert === "string") return 4;
  if (wert instanceof GeoPoint) return 7;
  if (Array.isArray(wert)) return 8;
  return 9;
}

export function gleicherTyp(a: unknown, b: unknown): boolean {
  return typRang(a) === typRang(b);
}

export function wertVergleichen(a: unknown, b: unknown): number {
  const ra = typRang(a);
  const rb = typRang(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === "boolean" || typeof a === "number") return Number(a) - Number(b as number);
  if (a instanceof Timestamp) return a.toMillis() - (b as Timestamp).toMillis();
  if (typeof a === "string") return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  if (a instanceof GeoPoint) {
    const g = b as GeoPoint;
    return a.latitude - g.latitude || a.longitude - g.longitude;
  }
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    for (let i = 0; i < Math.min(a.length, bb.length); i++) {
      const c = wertVergleichen(a[i], bb[i]);
      if (c !== 0) return c;
    }
    return a.length - bb.length;
  }
  if (a === null) return 0;
  const ka = Object.keys(a as DocumentData).sort();
  const kb = Object.keys(b as DocumentData).sort();
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    if (ka[i] !== kb[i]) return ka[i]! < kb[i]! ? -1 : 1;
    const c = wertVergleichen((a as DocumentData)[ka[i]!], (b as DocumentData)[kb[i]!]);
    if (c !== 0) return c;
  }
  return ka.length - kb.length;
}

/** Equality of stored values in Firestore's sense (map keys in any order). */
export function werteGleich(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return a === b;
  return typRang(a) === typRang(b) && wertVergleichen(a, b) === 0;
}

function textBytes(text: string): number {
  return Buffer.byteLength(text, "utf8") + 1;
}

/** A stored value's size as Firestore counts it. */
function wertBytes(wert: unknown): number {
  if (wert === null || typeof wert === "boolean") return 1;
  if (typeof wert === "number" || wert instanceof Timestamp) return 8;
  if (typeof wert === "string") return textBytes(wert);
  if (wert instanceof GeoPoint) return 16;
  if (Array.isArray(wert)) return wert.reduce((s: number, w) => s + wertBytes(w), 0);
  if (istMap(wert)) return felderBytes(wert);
  return 8;
}

function felderBytes(daten: DocumentData): number {
  let summe = 0;
  for (const [k, v] of Object.entries(daten)) summe += textBytes(k) + wertBytes(v);
  return summe;
}

/** A document's size: its name (each path segment), its fields, and 32 bytes of its own. */
export function dokumentBytes(pfad: string, daten: DocumentData): number {
  const name = pfad.split("/").reduce((s, teil) => s + textBytes(teil), 16);
  return name + felderBytes(daten) + 32;
}

/** Refuses maps and arrays nested deeper than Firestore stores. */
export function tiefePruefen(wert: unknown, tiefe = 0): void {
  if (!Array.isArray(wert) && !istMap(wert)) return;
  if (tiefe >= MAX_TIEFE) throw ungueltig(`Maps and arrays nest at most ${MAX_TIEFE} levels deep.`);
  for (const w of Array.isArray(wert) ? wert : Object.values(wert)) tiefePruefen(w, tiefe + 1);
}
