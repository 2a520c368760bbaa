// Push data: the data map of a push message from the backend, also the payload of the app's local notifications
// and the `daten` of inbox entries. It comes from outside, so every reader here checks what it gets.
import { fehlerCode, logger } from "../log";
import { dokumentIdGueltig } from "./dokumentId";

const log = logger("push");

/** The data map as received: text keys to text values. */
export type PushDaten = Readonly<Record<string, string>>;

export const PUSH_ARTEN = [
  "standort",
  "hilferuf",
  "notfallkontakt",
  "support",
  "dank",
  "gutschein",
  "belohnung",
  "empfehlung",
  "anhaenger",
] as const;

export type PushArt = (typeof PUSH_ARTEN)[number];

/** The known keys of push data, each with its default; ids and coordinates are usable or null. */
export interface PushInhalt {
  /** null for a missing or unknown kind: such data is handled like no kind at all. */
  readonly art: PushArt | null;
  /** A valid document id of `hilferufe/{id}`, else null. */
  readonly hilferufId: string | null;
  readonly titel: string | null;
  readonly text: string | null;
  readonly bewegung: boolean;
  /** A valid document id of a support request, else null. */
  readonly anfrageId: string | null;
  readonly name: string | null;
  readonly telefon: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
}

function istMap(wert: unknown): wert is Record<string, unknown> {
  return typeof wert === "object" && wert !== null && !Array.isArray(wert);
}

function text(wert: unknown): string | null {
  return typeof wert === "string" ? wert : null;
}

function id(wert: unknown): string | null {
  return dokumentIdGueltig(wert) ? wert : null;
}

/** A coordinate sent as text (or as a number in a decoded payload); anything else, or out of range, is null. */
function koordinate(wert: unknown, grenze: number): number | null {
  const zahl =
    typeof wert === "number" ? wert : typeof wert === "string" && wert.trim() !== "" ? Number(wert) : NaN;
  return Number.isFinite(zahl) && Math.abs(zahl) <= grenze ? zahl : null;
}

export function pushArtLesen(wert: unknown): PushArt | null {
  return typeof wert === "string" && (PUSH_ARTEN as readonly string[]).includes(wert)
    ? (wert as PushArt)
    : null;
}

/** Only the entries whose values are texts: the shape of push data and of a notification's payload. */
export function pushDatenAus(wert: unknown): PushDaten {
  const daten: Record<string, string> = {};
  if (!istMap(wert)) return daten;
  for (const [k, v] of Object.entries(wert)) if (typeof v === "string") daten[k] = v;
  return daten;
}

/** Reads push data (or any map of that shape) with the defaults of each key. Never throws. */
export function pushDatenLesen(wert: unknown): PushInhalt {
  const d = istMap(wert) ? wert : {};
  return {
    art: pushArtLesen(d.art),
    hilferufId: id(d.hilferufId),
    titel: text(d.titel),
    text: text(d.text),
    bewegung: d.bewegung === "1",
    anfrageId: id(d.anfrageId),
    name: text(d.name),
    telefon: text(d.telefon),
    lat: koordinate(d.lat, 90),
    lng: koordinate(d.lng, 180),
  };
}

/** 32-bit string hash over UTF-16 code units (the usual 31-multiplier rule): the same in every process. */
function textHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

/**
 * The number of the local notification for this data: the hash of `art`, a hyphen and `hilferufId` (each
 * written "null" when it is missing or not a text), as a non-negative 31-bit number.
 */
export function benachrichtigungsNummer(daten: Readonly<Record<string, unknown>>): number {
  const art = text(daten.art) ?? "null";
  const hilferufId = text(daten.hilferufId) ?? "null";
  return textHash(`${art}-${hilferufId}`) & 0x7fffffff;
}

/** A notification's payload back into a map; nothing for a missing or empty payload, or one not a JSON object. */
export function nutzdatenLesen(nutzdaten: string | null | undefined): Record<string, unknown> | null {
  if (typeof nutzdaten !== "string" || nutzdaten === "") return null;
  try {
    const wert: unknown = JSON.parse(nutzdaten);
    return istMap(wert) ? wert : null;
  } catch (e) {
    log.warnung("nutzdaten-kein-json", { code: fehlerCode(e) });
    return null;
  }
}
