// The watch endpoint: starts a call without a position for the holder of a stored uid/secret pair.
import { logger } from "../../log";
import { Timestamp, doc, serverTimestamp } from "../firestoreTypen";
import type { HttpAnfrageDaten, LokalesBackend } from "./kern";
import { ID_ZEICHEN, neueAutoId, zufallsText } from "./kodierung";
import { SYSTEM } from "./speicher";

const log = logger("backend.uhr");

export const UHR_PFAD = "/hilferufVonUhr";
const LAUFZEIT_MS = 2 * 60 * 60 * 1000;
const MAX_TEXT = 200;

export interface UhrZugang {
  readonly uid: string;
  readonly schluessel: string;
}

/** Compares two texts in time that depends only on their lengths, never on where they differ. */
export function gleichInKonstanterZeit(a: string, b: string): boolean {
  let unterschied = a.length ^ b.length;
  const laenge = Math.max(a.length, b.length);
  for (let i = 0; i < laenge; i++) {
    // Past the end charCodeAt gives NaN, which `| 0` turns into 0.
    unterschied |= (a.charCodeAt(i) | 0) ^ (b.charCodeAt(i) | 0);
  }
  return unterschied === 0;
}

/** The pairs the backend knows: one secret per user, replaced when set again. */
export class UhrZugaenge {
  private readonly schluessel = new Map<string, string>();

  setzen(uid: string): UhrZugang {
    const neu = zufallsText(40, ID_ZEICHEN);
    this.schluessel.set(uid, neu);
    return { uid, schluessel: neu };
  }

  pruefen(uid: string, schluessel: string): boolean {
    const bekannt = this.schluessel.get(uid);
    // An unknown uid still costs one comparison, so timing does not tell which uids hold a pair.
    const passt = gleichInKonstanterZeit(bekannt ?? "\u0000".repeat(40), schluessel);
    return bekannt !== undefined && passt;
  }

  entfernen(uid: string): void {
    this.schluessel.delete(uid);
  }
}

function antwort(status: number, inhalt: Record<string, string>): { status: number; body: string } {
  return { status, body: JSON.stringify(inhalt) };
}

function anfrageLesen(body: string): { uid: string; schluessel: string } | null {
  let roh: unknown;
  try {
    roh = JSON.parse(body);
  } catch {
    return null; // answered as a malformed request
  }
  if (roh === null || typeof roh !== "object" || Array.isArray(roh)) return null;
  const { uid, schluessel, aktion, quelle } = roh as Record<string, unknown>;
  if (typeof uid !== "string" || uid === "" || uid.length > MAX_TEXT) return null;
  if (typeof schluessel !== "string" || schluessel === "" || schluessel.length > MAX_TEXT) return null;
  if (aktion !== "start" || quelle !== "uhr") return null;
  return { uid, schluessel };
}

/** POST /hilferufVonUhr: {hilferufId} on success, {fehler} with 400, 403 or 405 otherwise. */
export function uhrRoute(
  anfrage: HttpAnfrageDaten,
  backend: LokalesBackend,
): { status: number; body: string } | null {
  const pfad = anfrage.pfad.split("?")[0];
  if (pfad !== UHR_PFAD) return null;
  if (anfrage.method !== "POST") return antwort(405, { fehler: "Nur POST ist erlaubt." });
  const gelesen = anfrageLesen(anfrage.body);
  if (!gelesen) {
    log.warnung("uhrAnfrageUngueltig");
    return antwort(400, { fehler: "Ungültige Anfrage." });
  }
  const { uid, schluessel } = gelesen;
  if (!backend.uhrZugaenge.pruefen(uid, schluessel) || !backend.konten.nachUidSuchen(uid)) {
    log.warnung("uhrZugangAbgelehnt");
    return antwort(403, { fehler: "Zugang abgelehnt." });
  }
  const id = neueAutoId();
  backend.speicher.schreiben(SYSTEM, [
    {
      art: "set",
      ref: doc("hilferufe", id),
      daten: {
        ausloeserId: uid,
        status: "aktiv",
        erstelltAm: serverTimestamp(),
        laeuftAbAm: Timestamp.fromMillis(Date.now() + LAUFZEIT_MS),
      },
      merge: false,
    },
  ]);
  log.info("uhrHilferufAngelegt");
  return antwort(200, { hilferufId: id });
}
