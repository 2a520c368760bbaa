// Firestore values as JSON, for the wire between a simulated phone and the local backend.
import { FieldValue, FirestoreFehler, GeoPoint, Timestamp } from "../firestoreTypen";

/**
 * Turns document values into plain JSON and back, marking what JSON cannot express with one-key
 * objects such as `$ts` and `$geo`. kodieren and dekodieren mirror each other, so a tag or escape
 * changed in one must change in the other. Both walk lists and maps recursively, pass map keys
 * through namePruefen and refuse bad input with an `invalid-argument` FirestoreFehler. The random
 * id helpers at the end are independent of the encoding.
 */
type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

// Names that would reach or replace an object's prototype when used as a key.
const VERBOTENE_NAMEN = new Set(["__proto__", "constructor", "prototype"]);

/** Refuses a map key or field-path segment that could touch an object's prototype. */
export function namePruefen(name: string): void {
  if (VERBOTENE_NAMEN.has(name)) {
    throw new FirestoreFehler("invalid-argument", `Invalid field name or path segment: "${name}"`);
  }
}

export function kodieren(wert: unknown): Json {
  if (wert === null) return null;
  if (wert === undefined) {
    throw new FirestoreFehler("invalid-argument", "Unsupported field value: undefined");
  }
  if (typeof wert === "boolean" || typeof wert === "string") return wert;
  if (typeof wert === "number") {
    if (!Number.isFinite(wert)) throw new FirestoreFehler("invalid-argument", "Unsupported number value.");
    return wert;
  }
  if (wert instanceof Timestamp) return { $ts: [wert.seconds, wert.nanoseconds] };
  // A Date shares the timestamp tag, so it comes back from dekodieren as a Timestamp.
  if (wert instanceof Date) return kodieren(Timestamp.fromDate(wert));
  if (wert instanceof GeoPoint) return { $geo: [wert.latitude, wert.longitude] };
  if (wert instanceof FieldValue) return wert.art === "delete" ? { $del: 1 } : { $st: 1 };
  if (Array.isArray(wert)) return wert.map(kodieren);
  // Only plain objects count as maps; class instances and objects without a prototype fall through
  // to the error below.
  if (typeof wert === "object" && Object.getPrototypeOf(wert) === Object.prototype) {
    const aus: { [k: string]: Json } = {};
    for (const [k, v] of Object.entries(wert as Record<string, unknown>)) {
      namePruefen(k);
      // A leading `$` is doubled so that a map's own key cannot pass for a tag: `$ts` travels as
      // `$$ts`, and dekodieren strips one `$` again.
      aus[k.startsWith("$") ? `$${k}` : k] = kodieren(v);
    }
    return aus;
  }
  throw new FirestoreFehler(
    "invalid-argument",
    `Unsupported field value: ${Object.prototype.toString.call(wert)}`,
  );
}

/** Nesting beyond this on the wire is refused before it is walked (documents nest at most 20 levels). */
const MAX_DRAHT_TIEFE = 40;

export function dekodieren(wert: unknown, tiefe = 0): unknown {
  if (wert === null || typeof wert !== "object") return wert;
  // The outermost value is level 0 and lists count as levels too, so a list or map at level 41 is
  // refused.
  if (tiefe > MAX_DRAHT_TIEFE) throw new FirestoreFehler("invalid-argument", "Value nested too deeply.");
  if (Array.isArray(wert)) return wert.map((w) => dekodieren(w, tiefe + 1));
  const obj = wert as Record<string, unknown>;
  if (Object.hasOwn(obj, "$ts")) return zeitDekodieren(obj.$ts);
  if (Object.hasOwn(obj, "$geo")) {
    const [lat, lng] = zahlenpaar(obj.$geo);
    return new GeoPoint(lat, lng);
  }
  if (obj.$del === 1) return FieldValue.loeschen;
  if (obj.$st === 1) return FieldValue.serverZeit;
  const aus: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(obj)) {
    const name = k.startsWith("$$") ? k.slice(1) : k;
    // Assigning to `__proto__` below would set the prototype of `aus` instead of adding a key.
    namePruefen(name);
    aus[name] = dekodieren(v, tiefe + 1);
  }
  return aus;
}

function zahlenpaar(wert: unknown): [number, number] {
  if (
    !Array.isArray(wert) ||
    wert.length !== 2 ||
    !wert.every((z): z is number => typeof z === "number" && Number.isFinite(z))
  ) {
    throw new FirestoreFehler("invalid-argument", "Malformed value on the wire.");
  }
  return wert as [number, number];
}

function zeitDekodieren(wert: unknown): Timestamp {
  const [s, ns] = zahlenpaar(wert);
  // Nanoseconds run from 0 to 999,999,999 even for times before 1970, where only the seconds are
  // negative.
  if (!Number.isSafeInteger(s) || !Number.isInteger(ns) || ns < 0 || ns >= 1e9) {
    throw new FirestoreFehler("invalid-argument", "Malformed timestamp on the wire.");
  }
  return new Timestamp(s, ns);
}

export function zufallsText(laenge: number, zeichen: string): string {
  const aus: string[] = [];
  const puffer = new Uint32Array(1);
  // Draws at or above the largest multiple of the alphabet's length are thrown away, since the
  // remainder would otherwise favour the first characters. With 62 characters the limit is
  // 4,294,967,292, so 4 of the 2^32 values are redrawn. `zeichen` must not be empty, or the loop
  // never ends.
  const grenze = Math.floor(0x100000000 / zeichen.length) * zeichen.length;
  while (aus.length < laenge) {
    globalThis.crypto.getRandomValues(puffer);
    if (puffer[0]! < grenze) aus.push(zeichen[puffer[0]! % zeichen.length]!);
  }
  return aus.join("");
}

export const ID_ZEICHEN = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/**
 * Twenty characters out of 62 give about 119 random bits, so ids are not checked for collisions
 * here.
 */
export function neueAutoId(): string {
  return zufallsText(20, ID_ZEICHEN);
}
