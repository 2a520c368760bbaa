// Firestore values as JSON, for the wire between a simulated phone and the local backend.
import { FieldValue, FirestoreFehler, GeoPoint, Timestamp } from "../firestoreTypen";

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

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
  if (wert instanceof Date) return kodieren(Timestamp.fromDate(wert));
  if (wert instanceof GeoPoint) return { $geo: [wert.latitude, wert.longitude] };
  if (wert instanceof FieldValue) return wert.art === "delete" ? { $del: 1 } : { $st: 1 };
  if (Array.isArray(wert)) return wert.map(kodieren);
  if (typeof wert === "object" && Object.getPrototypeOf(wert) === Object.prototype) {
    const aus: { [k: string]: Json } = {};
    for (const [k, v] of Object.entries(wert as Record<string, unknown>)) {
      aus[k.startsWith("$") ? `$${k}` : k] = kodieren(v);
    }
    return aus;
  }
  throw new FirestoreFehler(
    "invalid-argument",
    `Unsupported field value: ${Object.prototype.toString.call(wert)}`,
  );
}

export function dekodieren(wert: unknown): unknown {
  if (wert === null || typeof wert !== "object") return wert;
  if (Array.isArray(wert)) return wert.map(dekodieren);
  const obj = wert as Record<string, unknown>;
  const [s, ns] = (obj.$ts as [number, number] | undefined) ?? [];
  if (s !== undefined && ns !== undefined) return new Timestamp(s, ns);
  const [lat, lng] = (obj.$geo as [number, number] | undefined) ?? [];
  if (lat !== undefined && lng !== undefined) return new GeoPoint(lat, lng);
  if (obj.$del === 1) return FieldValue.loeschen;
  if (obj.$st === 1) return FieldValue.serverZeit;
  const aus: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(obj)) aus[k.startsWith("$$") ? k.slice(1) : k] = dekodieren(v);
  return aus;
}

export function zufallsText(laenge: number, zeichen: string): string {
  const aus: string[] = [];
  const puffer = new Uint32Array(1);
  const grenze = Math.floor(0x100000000 / zeichen.length) * zeichen.length;
  while (aus.length < laenge) {
    globalThis.crypto.getRandomValues(puffer);
    if (puffer[0]! < grenze) aus.push(zeichen[puffer[0]! % zeichen.length]!);
  }
  return aus.join("");
}

export const ID_ZEICHEN = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

export function neueAutoId(): string {
  return zufallsText(20, ID_ZEICHEN);
}
