// Phone accounts with one-time SMS codes, the sessions of signed-in phones, and the blocks that stay with a number.
// Accounts, sessions and blocks are documents of the store that no client may reach, so they last as it does.
import { createHash } from "node:crypto";

import { type DocumentData, doc } from "../firestoreTypen";
import { zufallsText, ID_ZEICHEN } from "./kodierung";
import { type DokumentSpeicher, SYSTEM } from "./speicher";

export class KontoFehler extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "KontoFehler";
  }
}

export interface Konto {
  readonly uid: string;
  readonly telefon: string;
}

interface Verifizierung {
  readonly telefon: string;
  readonly code: string;
  readonly ablaufMs: number;
  fehlversuche: number;
}

export const CODE_GUELTIG_MS = 5 * 60_000;
export const MAX_FEHLVERSUCHE = 5;
const CODE_FENSTER_MS = 10 * 60_000;
/** Codes one connection may ask for in the window; all connections together may ask for far more. */
export const MAX_CODES_PRO_VERBINDUNG = 5;
const MAX_CODES_GESAMT = 2000;

/** Sessions one account keeps (phones and browser windows signed in to it). */
export const MAX_SITZUNGEN_PRO_KONTO = 20;

const KONTEN = "_konten";
const UIDS = "_kontenNachUid";
const SITZUNGEN = "_sitzungen";
const SPERREN = "_sperren";

/** A secret as it is kept: its SHA-256, so that the store holds nothing to sign in with. */
export function streuwert(geheim: string): string {
  return createHash("sha256").update(geheim, "utf8").digest("hex");
}

/** Counts requests per key in a sliding time window, with a cap per key and one over all keys. */
export class Ratenbegrenzer {
  private readonly zeiten = new Map<string, number[]>();
  private alle: number[] = [];

  constructor(
    private readonly fensterMs: number,
    private readonly proSchluessel: number,
    private readonly insgesamt = Number.POSITIVE_INFINITY,
  ) {}

  /** Counts one request of `schluessel`; false (and nothing counted) when a limit is reached. */
  zulassen(schluessel: string, jetzt = Date.now()): boolean {
    this.aufraeumen(jetzt, schluessel);
    const eigene = this.zeiten.get(schluessel) ?? [];
    if (eigene.length >= this.proSchluessel || this.alle.length >= this.insgesamt) return false;
    eigene.push(jetzt);
    this.zeiten.set(schluessel, eigene);
    this.alle.push(jetzt);
    return true;
  }

  /** Whether `schluessel` has used up its share of the window (nothing is counted). */
  erschoepft(schluessel: string, jetzt = Date.now()): boolean {
    this.aufraeumen(jetzt, schluessel);
    return (this.zeiten.get(schluessel)?.length ?? 0) >= this.proSchluessel;
  }

  /** How many keys still hold requests inside the window. */
  schluesselAnzahl(jetzt = Date.now()): number {
    this.letzteRunde = Number.NEGATIVE_INFINITY;
    this.aufraeumen(jetzt);
    return this.zeiten.size;
  }

  private letzteRunde = Number.NEGATIVE_INFINITY;

  /** Drops what left the window: the key asked for and the overall list each time, all keys four times a window. */
  private aufraeumen(jetzt: number, schluessel?: string): void {
    const grenze = jetzt - this.fensterMs;
    const behalten = (liste: number[]) => {
      let weg = 0;
      while (weg < liste.length && liste[weg]! <= grenze) weg += 1;
      return weg === 0 ? liste : liste.slice(weg);
    };
    this.alle = behalten(this.alle);
    const alleSchluessel = jetzt - this.letzteRunde >= this.fensterMs / 4;
    if (alleSchluessel) this.letzteRunde = jetzt;
    const pruefen = alleSchluessel ? [...this.zeiten.keys()] : schluessel === undefined ? [] : [schluessel];
    for (const k of pruefen) {
      const liste = this.zeiten.get(k);
      if (!liste) continue;
      const uebrig = behalten(liste);
      if (uebrig.length === 0) this.zeiten.delete(k);
      else this.zeiten.set(k, uebrig);
    }
  }
}

/** Whether a text can name a document: not empty, no "/". */
function idTauglich(text: string): boolean {
  return text !== "" && !text.includes("/");
}

export function telefonnummerGueltig(telefon: string): boolean {
  return /^\+[1-9][0-9]{6,14}$/.test(telefon);
}

export class Konten {
  private readonly verifizierungen = new Map<string, Verifizierung>();
  private readonly anforderungen = new Ratenbegrenzer(
    CODE_FENSTER_MS,
    MAX_CODES_PRO_VERBINDUNG,
    MAX_CODES_GESAMT,
  );

  constructor(private readonly speicher: DokumentSpeicher) {}

  private lesen(pfad: string): DocumentData | undefined {
    return this.speicher.lesen(SYSTEM, pfad);
  }

  /**
   * Starts a verification for the phone on `verbindung`; the caller delivers the returned code to the phone. The
   * limit counts per connection, so that another phone's requests never lock this number out.
   */
  codeAnfordern(telefon: string, verbindung = "lokal"): { verificationId: string; code: string } {
    if (!telefonnummerGueltig(telefon)) {
      throw new KontoFehler("invalid-phone-number", "The format of the phone number provided is incorrect.");
    }
    const jetzt = Date.now();
    this.abgelaufeneEntfernen(jetzt);
    if (!this.anforderungen.zulassen(verbindung, jetzt)) {
      throw new KontoFehler("too-many-requests", "We have blocked all requests from this device.");
    }
    const verificationId = zufallsText(32, ID_ZEICHEN);
    const code = zufallsText(6, "0123456789");
    this.verifizierungen.set(verificationId, {
      telefon,
      code,
      ablaufMs: jetzt + CODE_GUELTIG_MS,
      fehlversuche: 0,
    });
    return { verificationId, code };
  }

  /** Checks the code; creates the account on first sign-in and opens a session. */
  anmelden(verificationId: string, code: string): { konto: Konto; token: string } {
    this.abgelaufeneEntfernen(Date.now());
    const v = this.verifizierungen.get(verificationId);
    if (!v) throw new KontoFehler("session-expired", "The sms code has expired.");
    // Once the wrong codes reach the limit, this verification takes no further code, not even the right one.
    if (v.fehlversuche >= MAX_FEHLVERSUCHE) {
      throw new KontoFehler("too-many-requests", "We have blocked all requests from this device.");
    }
    if (v.code !== code) {
      v.fehlversuche += 1;
      throw new KontoFehler("invalid-verification-code", "The sms verification code is invalid.");
    }
    this.verifizierungen.delete(verificationId);
    const konto = this.kontoFuer(v.telefon);
    const token = zufallsText(40, ID_ZEICHEN);
    // An account keeps a bounded number of sessions: a new one beyond it ends the oldest.
    const bisher = this.speicher
      .finden(SITZUNGEN, "uid", konto.uid)
      .sort((a, b) => Number(a.daten.am ?? 0) - Number(b.daten.am ?? 0));
    const zuViel = bisher.slice(0, Math.max(0, bisher.length - MAX_SITZUNGEN_PRO_KONTO + 1));
    this.speicher.schreiben(SYSTEM, [
      ...zuViel.map((s) => ({ art: "delete" as const, ref: doc(s.path) })),
      {
        art: "set",
        ref: doc(SITZUNGEN, streuwert(token)),
        daten: { uid: konto.uid, am: Date.now() },
        merge: false,
      },
    ]);
    return { konto, token };
  }

  /** Verifications held in memory (pending, locked or expired but not yet dropped). */
  offeneVerifizierungen(): number {
    return this.verifizierungen.size;
  }

  private abgelaufeneEntfernen(jetzt: number): void {
    for (const [id, v] of this.verifizierungen) if (jetzt > v.ablaufMs) this.verifizierungen.delete(id);
  }

  /** The account of the number, created when there is none; a new account of a blocked number starts blocked. */
  kontoFuer(telefon: string): Konto {
    const vorhanden = this.nachTelefonSuchen(telefon);
    if (vorhanden) return vorhanden;
    const konto = { uid: zufallsText(28, ID_ZEICHEN), telefon };
    const sperre = this.sperreVon(telefon);
    this.speicher.schreiben(SYSTEM, [
      { art: "set", ref: doc(KONTEN, telefon), daten: { ...konto }, merge: false },
      { art: "set", ref: doc(UIDS, konto.uid), daten: { telefon }, merge: false },
      ...(sperre
        ? [
            {
              art: "set" as const,
              ref: doc("nutzer", konto.uid),
              daten:
                typeof sperre.grund === "string"
                  ? { gesperrt: true, sperrGrund: sperre.grund }
                  : { gesperrt: true },
              merge: true,
            },
          ]
        : []),
    ]);
    return konto;
  }

  sitzung(token: string): Konto | null {
    const uid = this.lesen(`${SITZUNGEN}/${streuwert(token)}`)?.uid;
    return typeof uid === "string" ? this.nachUidSuchen(uid) : null;
  }

  abmelden(token: string): void {
    this.speicher.schreiben(SYSTEM, [{ art: "delete", ref: doc(SITZUNGEN, streuwert(token)) }]);
  }

  nachUidSuchen(uid: string): Konto | null {
    if (!idTauglich(uid)) return null;
    const telefon = this.lesen(`${UIDS}/${uid}`)?.telefon;
    return typeof telefon === "string" ? { uid, telefon } : null;
  }

  nachTelefonSuchen(telefon: string): Konto | null {
    if (!idTauglich(telefon)) return null;
    const uid = this.lesen(`${KONTEN}/${telefon}`)?.uid;
    return typeof uid === "string" ? { uid, telefon } : null;
  }

  /** Removes the account and every session token of it; a block of its number stays. */
  loeschen(uid: string): void {
    const sitzungen = this.speicher.finden(SITZUNGEN, "uid", uid);
    const konto = this.nachUidSuchen(uid);
    this.speicher.schreiben(SYSTEM, [
      ...sitzungen.map((s) => ({ art: "delete" as const, ref: doc(s.path) })),
      ...(konto
        ? [
            { art: "delete" as const, ref: doc(KONTEN, konto.telefon) },
            { art: "delete" as const, ref: doc(UIDS, uid) },
          ]
        : []),
    ]);
  }

  /** A block of the number, which outlasts the account. */
  sperreVon(telefon: string): { grund?: unknown } | undefined {
    return idTauglich(telefon) ? this.lesen(`${SPERREN}/${telefon}`) : undefined;
  }

  sperreSetzen(telefon: string, grund?: string): void {
    this.speicher.schreiben(SYSTEM, [
      { art: "set", ref: doc(SPERREN, telefon), daten: grund === undefined ? {} : { grund }, merge: false },
    ]);
  }

  sperreAufheben(telefon: string): void {
    this.speicher.schreiben(SYSTEM, [{ art: "delete", ref: doc(SPERREN, telefon) }]);
  }
}
