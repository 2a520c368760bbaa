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

const CODE_GUELTIG_MS = 5 * 60_000;
const MAX_FEHLVERSUCHE = 5;
const MAX_CODES_PRO_FENSTER = 5;
const CODE_FENSTER_MS = 10 * 60_000;

export function telefonnummerGueltig(telefon: string): boolean {
  return /^\+[1-9][0-9]{6,14}$/.test(telefon);
}

export class Konten {
  private readonly nachTelefon = new Map<string, Konto>();
  private readonly nachUid = new Map<string, Konto>();
  private readonly verifizierungen = new Map<string, Verifizierung>();
  private readonly anforderungen = new Map<string, number[]>();
  private readonly sitzungen = new Map<string, string>();

  /** Starts a verification; the caller delivers the returned code to the phone. */
  codeAnfordern(telefon: string): { verificationId: string; code: string } {
    if (!telefonnummerGueltig(telefon)) {
      throw new KontoFehler("invalid-phone-number", "The format of the phone number provided is incorrect.");
    }
    const jetzt = Date.now();
    const frueher = (this.anforderungen.get(telefon) ?? []).filter((t) => jetzt - t < CODE_FENSTER_MS);
    if (frueher.length >= MAX_CODES_PRO_FENSTER) {
      throw new KontoFehler("too-many-requests", "We have blocked all requests from this device.");
    }
    this.anforderungen.set(telefon, [...frueher, jetzt]);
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
    const v = this.verifizierungen.get(verificationId);
    if (!v || Date.now() > v.ablaufMs) {
      this.verifizierungen.delete(verificationId);
      throw new KontoFehler("session-expired", "The sms code has expired.");
    }
    if (v.code !== code) {
      v.fehlversuche += 1;
      if (v.fehlversuche >= MAX_FEHLVERSUCHE) this.verifizierungen.delete(verificationId);
      throw new KontoFehler("invalid-verification-code", "The sms verification code is invalid.");
    }
    this.verifizierungen.delete(verificationId);
    const konto = this.kontoFuer(v.telefon);
    const token = zufallsText(40, ID_ZEICHEN);
    this.sitzungen.set(token, konto.uid);
    return { konto, token };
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

  loeschen(uid: string): void {
    const konto = this.nachUid.get(uid);
    if (!konto) return;
    this.nachUid.delete(uid);
    this.nachTelefon.delete(konto.telefon);
    for (const [token, u] of this.sitzungen) if (u === uid) this.sitzungen.delete(token);
  }
}
