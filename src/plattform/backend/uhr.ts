// The watch endpoint: starts a call without a position for the holder of a stored uid/secret pair.
import { logger } from "../../log";
import { Timestamp, doc, serverTimestamp } from "../firestoreTypen";
import { ID_ZEICHEN, neueAutoId, zufallsText } from "./kodierung";
import { type Konto, Ratenbegrenzer, streuwert } from "./konten";
import type { HttpAnfrageDaten, HttpAntwort } from "./protokoll";
import { rufLaeuft } from "./regeln";
import { type DokumentSpeicher, SYSTEM } from "./speicher";

const log = logger("backend.uhr");

export const UHR_PFAD = "/hilferufVonUhr";
const LAUFZEIT_MS = 2 * 60 * 60 * 1000;
const MAX_TEXT = 200;
/** Wrong pairs one connection may send in ten minutes before it must wait. */
export const MAX_FEHLVERSUCHE_PRO_VERBINDUNG = 10;
/** Calls one account may start through the endpoint in an hour. */
export const MAX_UHR_RUFE_PRO_STUNDE = 10;
const ZUGAENGE = "_uhrZugaenge";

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

/** The pairs the backend knows: one secret per user, replaced when set again, kept as its hash. */
export class UhrZugaenge {
  constructor(private readonly speicher: DokumentSpeicher) {}

  setzen(uid: string): UhrZugang {
    const neu = zufallsText(40, ID_ZEICHEN);
    this.speicher.schreiben(SYSTEM, [
      { art: "set", ref: doc(ZUGAENGE, uid), daten: { schluessel: streuwert(neu) }, merge: false },
    ]);
    return { uid, schluessel: neu };
  }

  pruefen(uid: string, schluessel: string): boolean {
    const bekannt = uid.includes("/")
      ? undefined
      : this.speicher.lesen(SYSTEM, `${ZUGAENGE}/${uid}`)?.schluessel;
    // An unknown uid still costs one comparison, so timing does not tell which uids hold a pair.
    const passt = gleichInKonstanterZeit(
      typeof bekannt === "string" ? bekannt : "0".repeat(64),
      streuwert(schluessel),
    );
    return typeof bekannt === "string" && passt;
  }

  entfernen(uid: string): void {
    this.speicher.schreiben(SYSTEM, [{ art: "delete", ref: doc(ZUGAENGE, uid) }]);
  }
}

/** What the endpoint needs of the backend. */
export interface UhrUmgebung {
  readonly speicher: DokumentSpeicher;
  readonly uhrZugaenge: UhrZugaenge;
  readonly konten: { nachUidSuchen(uid: string): Konto | null };
}

function antwort(status: number, inhalt: Record<string, string>): HttpAntwort {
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

/** POST /hilferufVonUhr: {hilferufId} on success, {fehler} with 400, 403, 405 or 429 otherwise. */
export class UhrEndpunkt {
  private readonly fehlversuche = new Ratenbegrenzer(10 * 60_000, MAX_FEHLVERSUCHE_PRO_VERBINDUNG);
  private readonly rufe = new Ratenbegrenzer(3_600_000, MAX_UHR_RUFE_PRO_STUNDE);
  private abgelehnt = 0;

  constructor(private readonly u: UhrUmgebung) {}

  readonly route = (anfrage: HttpAnfrageDaten): HttpAntwort | null => {
    const pfad = anfrage.pfad.split("?")[0];
    if (pfad !== UHR_PFAD) return null;
    if (anfrage.method !== "POST") return antwort(405, { fehler: "Nur POST ist erlaubt." });
    const verbindung = anfrage.verbindung ?? "http";
    if (this.fehlversuche.erschoepft(verbindung)) {
      return antwort(429, { fehler: "Zu viele Versuche. Bitte später erneut versuchen." });
    }
    const gelesen = anfrageLesen(anfrage.body);
    if (!gelesen) {
      this.ablehnen(verbindung);
      return antwort(400, { fehler: "Ungültige Anfrage." });
    }
    const { uid, schluessel } = gelesen;
    if (!this.u.uhrZugaenge.pruefen(uid, schluessel) || !this.u.konten.nachUidSuchen(uid)) {
      this.ablehnen(verbindung);
      return antwort(403, { fehler: "Zugang abgelehnt." });
    }
    if (this.u.speicher.lesen(SYSTEM, `nutzer/${uid}`)?.gesperrt === true) {
      return antwort(403, { fehler: "Dieses Konto ist gesperrt." });
    }
    // A running call is the one the watch starts, as the fob road reuses it.
    const jetzt = Date.now();
    const laufend = this.u.speicher
      .abfragen(SYSTEM, {
        path: "hilferufe",
        constraints: [
          { typ: "where", feld: "ausloeserId", op: "==", wert: uid },
          { typ: "where", feld: "status", op: "==", wert: "aktiv" },
        ],
      })
      .find((r) => rufLaeuft(r.daten, jetzt));
    if (laufend) return antwort(200, { hilferufId: laufend.id });
    if (!this.rufe.zulassen(uid, jetzt)) {
      return antwort(429, { fehler: "Zu viele Hilferufe. Bitte später erneut versuchen." });
    }
    const id = neueAutoId();
    this.u.speicher.schreiben(SYSTEM, [
      {
        art: "set",
        ref: doc("hilferufe", id),
        daten: {
          ausloeserId: uid,
          status: "aktiv",
          erstelltAm: serverTimestamp(),
          laeuftAbAm: Timestamp.fromMillis(jetzt + LAUFZEIT_MS),
        },
        merge: false,
      },
    ]);
    log.info("uhrHilferufAngelegt");
    return antwort(200, { hilferufId: id });
  };

  /** Counts a refusal against the connection; the log tells the count at 1, 10, 100, … refusals, not each one. */
  private ablehnen(verbindung: string): void {
    this.fehlversuche.zulassen(verbindung);
    this.abgelehnt += 1;
    if (Number.isInteger(Math.log10(this.abgelehnt))) {
      log.warnung("uhrAnfragenAbgelehnt", { anzahl: this.abgelehnt });
    }
  }
}
