// Push tokens as the push service keeps them: each belongs to one account at a time, found by its hash, and the
// token of a phone that left signed out ends after a while.
import { doc } from "../firestoreTypen";
import { ID_ZEICHEN, zufallsText } from "./kodierung";
import { type Konto, streuwert } from "./konten";
import type { Ereignis } from "./protokoll";
import { type DokumentSpeicher, SYSTEM } from "./speicher";

/** Push tokens one account keeps; a further one replaces the oldest. */
export const MAX_PRO_KONTO = 10;
/** How long the token of a phone that left while signed out stays known. */
export const ABGEMELDET_MS = 10 * 60_000;
const SAMMLUNG = "_pushKennungen";

/** A phone on one connection, as the registry sees it. */
export interface PushTelefon {
  /** The hash of the token this phone holds on this connection. */
  pushKennung: string | null;
  readonly konto: Konto | null;
  ereignis(e: Ereignis): void;
}

interface Eintrag {
  /** The account the token belongs to now; pushes for other accounts never reach it. */
  uid: string | null;
  sitzung: PushTelefon | null;
}

export class PushKennungen {
  private readonly eintraege = new Map<string, Eintrag>();
  private readonly nachKonto = new Map<string, Set<string>>();
  /** Tokens of phones that left signed out, with their end, oldest first. */
  private readonly ablauf = new Map<string, number>();

  constructor(private readonly speicher: DokumentSpeicher) {
    for (const d of speicher.abfragen(SYSTEM, { path: SAMMLUNG, constraints: [] })) {
      if (typeof d.daten.uid === "string") this.kontoSetzen(d.id, d.daten.uid, false);
    }
  }

  /** Ends every token of the account. */
  kontoEntfernen(uid: string): void {
    for (const h of [...(this.nachKonto.get(uid) ?? [])]) this.entfernen(h);
  }

  /**
   * The push token of the phone on this connection: the one it already holds when the backend issued it and no
   * other phone or account holds it now, else a new one; with `neu` the phone is given a new token and its old
   * one ends. A phone holds one token: the one it held before on this connection ends.
   */
  binden(sitzung: PushTelefon, bisher: string | null, neu: boolean): string {
    this.aufraeumen(Date.now());
    const meinUid = sitzung.konto?.uid ?? null;
    const bisherH = bisher === null ? null : streuwert(bisher);
    const e = bisherH === null ? undefined : this.eintraege.get(bisherH);
    const frei =
      e !== undefined &&
      (e.sitzung === null || e.sitzung === sitzung) &&
      (e.uid === null || meinUid === null || e.uid === meinUid);
    let token: string;
    if (frei && !neu && bisher !== null) token = bisher;
    else {
      if (frei && neu && bisherH !== null) this.entfernen(bisherH);
      token = `lokal-${zufallsText(40, ID_ZEICHEN)}`;
    }
    const hash = streuwert(token);
    if (sitzung.pushKennung !== null && sitzung.pushKennung !== hash) this.entfernen(sitzung.pushKennung);
    const eintrag = this.eintraege.get(hash) ?? { uid: null, sitzung: null };
    this.eintraege.set(hash, eintrag);
    eintrag.sitzung = sitzung;
    sitzung.pushKennung = hash;
    this.ablauf.delete(hash);
    if (meinUid !== null) this.kontoSetzen(hash, meinUid);
    return token;
  }

  /** A sign-in gives the phone's token to the account; a sign-out takes it away from it. */
  kontoWechseln(sitzung: PushTelefon): void {
    const hash = sitzung.pushKennung;
    if (hash === null) return;
    const uid = sitzung.konto?.uid ?? null;
    if (uid !== null) this.kontoSetzen(hash, uid);
    else this.kontoLoesen(hash);
  }

  loesen(sitzung: PushTelefon): void {
    const hash = sitzung.pushKennung;
    sitzung.pushKennung = null;
    const e = hash === null ? undefined : this.eintraege.get(hash);
    if (hash === null || !e || e.sitzung !== sitzung) return;
    e.sitzung = null;
    // A phone that leaves signed out keeps its token a while (a reload), then the token ends.
    if (e.uid === null) this.ablauf.set(hash, Date.now() + ABGEMELDET_MS);
  }

  private kontoSetzen(hash: string, uid: string, speichern = true): void {
    const e = this.eintraege.get(hash) ?? { uid: null, sitzung: null };
    this.eintraege.set(hash, e);
    if (e.uid === uid) return;
    this.kontoLoesen(hash);
    e.uid = uid;
    this.ablauf.delete(hash);
    const eigene = this.nachKonto.get(uid) ?? new Set<string>();
    this.nachKonto.set(uid, eigene);
    eigene.add(hash);
    if (speichern) {
      this.speicher.schreiben(SYSTEM, [
        { art: "set", ref: doc(SAMMLUNG, hash), daten: { uid }, merge: false },
      ]);
    }
    for (const alt of [...eigene]) {
      if (eigene.size <= MAX_PRO_KONTO) break;
      if (alt !== hash) this.entfernen(alt);
    }
  }

  private kontoLoesen(hash: string): void {
    const e = this.eintraege.get(hash);
    if (!e || e.uid === null) return;
    const eigene = this.nachKonto.get(e.uid);
    eigene?.delete(hash);
    if (eigene?.size === 0) this.nachKonto.delete(e.uid);
    e.uid = null;
    this.speicher.schreiben(SYSTEM, [{ art: "delete", ref: doc(SAMMLUNG, hash) }]);
    if (e.sitzung === null) this.ablauf.set(hash, Date.now() + ABGEMELDET_MS);
  }

  private entfernen(hash: string): void {
    this.kontoLoesen(hash);
    const e = this.eintraege.get(hash);
    if (e?.sitzung?.pushKennung === hash) e.sitzung.pushKennung = null;
    this.eintraege.delete(hash);
    this.ablauf.delete(hash);
  }

  /** Ends the tokens whose time is up, oldest first, and stops at the first that is not. */
  private aufraeumen(jetzt: number): void {
    for (const [hash, ablauf] of this.ablauf) {
      if (ablauf > jetzt) break;
      this.entfernen(hash);
    }
  }

  /** Push tokens the backend knows now (for tests of its bounds). */
  anzahl(): number {
    this.aufraeumen(Date.now());
    return this.eintraege.size;
  }

  /** A new token of the account that no phone holds now, as a phone leaves its token when it goes offline. */
  ausgeben(uid: string): string {
    const token = `lokal-${zufallsText(40, ID_ZEICHEN)}`;
    this.kontoSetzen(streuwert(token), uid);
    return token;
  }

  /** Whether the token is the account's now. */
  gehoertZu(token: string, uid: string): boolean {
    return this.eintraege.get(streuwert(token))?.uid === uid;
  }

  /**
   * A push for the account `uid`, as the push service takes it: accepted while the token is that account's,
   * whether or not its phone is connected now, and handed to the phone at once when it is.
   */
  senden(token: string, daten: Record<string, string>, uid: string): boolean {
    if (!this.gehoertZu(token, uid)) return false;
    this.zustellen(token, daten, uid);
    return true;
  }

  /**
   * Sends a push to the phone holding the token; false when the token is unknown or not connected. A push for
   * the account `uid` reaches it only while the token is that account's and the phone is signed in to it.
   */
  zustellen(token: string, daten: Record<string, string>, uid?: string): boolean {
    const e = this.eintraege.get(streuwert(token));
    if (!e?.sitzung) return false;
    if (uid !== undefined && (e.uid !== uid || e.sitzung.konto?.uid !== uid)) return false;
    e.sitzung.ereignis({ ereignis: "push", daten });
    return true;
  }
}
