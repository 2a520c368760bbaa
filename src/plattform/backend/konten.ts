// Phone accounts with one-time SMS codes, and the sessions of signed-in phones.
import { zufallsText, ID_ZEICHEN } from "./kodierung";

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
const MAX_CODES_PRO_NUMMER = 5;
const MAX_CODES_GESAMT = 100;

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
    this.aufraeumen(jetzt);
    const eigene = this.zeiten.get(schluessel) ?? [];
    if (eigene.length >= this.proSchluessel || this.alle.length >= this.insgesamt) return false;
    eigene.push(jetzt);
    this.zeiten.set(schluessel, eigene);
    this.alle.push(jetzt);
    return true;
  }

  /** How many keys still hold requests inside the window. */
  schluesselAnzahl(jetzt = Date.now()): number {
    this.aufraeumen(jetzt);
    return this.zeiten.size;
  }

  private aufraeumen(jetzt: number): void {
    const grenze = jetzt - this.fensterMs;
    this.alle = this.alle.filter((t) => t > grenze);
    for (const [schluessel, liste] of this.zeiten) {
      const uebrig = liste.filter((t) => t > grenze);
      if (uebrig.length === 0) this.zeiten.delete(schluessel);
      else this.zeiten.set(schluessel, uebrig);
    }
  }
}

export function telefonnummerGueltig(telefon: string): boolean {
  return /^\+[1-9][0-9]{6,14}$/.test(telefon);
}

export class Konten {
  private readonly nachTelefon = new Map<string, Konto>();
  private readonly nachUid = new Map<string, Konto>();
  private readonly verifizierungen = new Map<string, Verifizierung>();
  private readonly anforderungen = new Ratenbegrenzer(
    CODE_FENSTER_MS,
    MAX_CODES_PRO_NUMMER,
    MAX_CODES_GESAMT,
  );
  private readonly sitzungen = new Map<string, string>();

  /** Starts a verification; the caller delivers the returned code to the phone. */
  codeAnfordern(telefon: string): { verificationId: string; code: string } {
    if (!telefonnummerGueltig(telefon)) {
      throw new KontoFehler("invalid-phone-number", "The format of the phone number provided is incorrect.");
    }
    const jetzt = Date.now();
    this.abgelaufeneEntfernen(jetzt);
    if (!this.anforderungen.zulassen(telefon, jetzt)) {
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
    this.sitzungen.set(token, konto.uid);
    return { konto, token };
  }

  /** Verifications held in memory (pending, locked or expired but not yet dropped). */
  offeneVerifizierungen(): number {
    return this.verifizierungen.size;
  }

  private abgelaufeneEntfernen(jetzt: number): void {
    for (const [id, v] of this.verifizierungen) if (jetzt > v.ablaufMs) this.verifizierungen.delete(id);
  }

  kontoFuer(telefon: string): Konto {
    let konto = this.nachTelefon.get(telefon);
    if (!konto) {
      konto = { uid: zufallsText(28, ID_ZEICHEN), telefon };
      this.nachTelefon.set(telefon, konto);
      this.nachUid.set(konto.uid, konto);
    }
    return konto;
  }

  sitzung(token: string): Konto | null {
    const uid = this.sitzungen.get(token);
    return uid === undefined ? null : (this.nachUid.get(uid) ?? null);
  }

  abmelden(token: string): void {
    this.sitzungen.delete(token);
  }

  nachUidSuchen(uid: string): Konto | null {
    return this.nachUid.get(uid) ?? null;
  }

  nachTelefonSuchen(telefon: string): Konto | null {
    return this.nachTelefon.get(telefon) ?? null;
  }

  /** Removes the account and every session token of it. */
  loeschen(uid: string): void {
    for (const [token, u] of this.sitzungen) if (u === uid) this.sitzungen.delete(token);
    const konto = this.nachUid.get(uid);
    if (!konto) return;
    this.nachUid.delete(uid);
    this.nachTelefon.delete(konto.telefon);
  }
}
