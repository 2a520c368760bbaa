// Invitation codes, counted invitations, the reward and its voucher, as the backend keeps them.
import { type DocumentData, Timestamp, doc } from "../firestoreTypen";
import { zufallsText } from "./kodierung";
import { streuwert } from "./konten";
import { AufrufFehler, type AufrufKontext, type FunktionsUmgebung, angemeldet as konto } from "./aufruf";
import { SYSTEM } from "./speicher";

export const EINLADUNGS_ZIEL = 15;
export const GUTSCHEIN_ART = "Sorvani-Shop-Gutschein";
/**
 * Leaves out I, O, 0 and 1, which are easily confused when read aloud or copied by hand. The 24
 * letters and 8 digits give 32 characters, so six of them make 32^6, about 1.07 billion codes.
 */
const CODE_ZEICHEN = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

function angemeldet(kontext: AufrufKontext): string {
  return konto(kontext).uid;
}

function lesen(u: FunktionsUmgebung, pfad: string): DocumentData | undefined {
  return u.speicher.lesen(SYSTEM, pfad);
}

/**
 * Merging keeps the fields that are not named. This matters because the own code, the inviter, the
 * list of invitees, the reward and the address of an account all share the document
 * empfehlungen/{uid}.
 */
function setzen(u: FunktionsUmgebung, pfad: string, daten: DocumentData): void {
  u.speicher.schreiben(SYSTEM, [{ art: "set", ref: doc(pfad), daten, merge: true }]);
}

function anzeigeName(u: FunktionsUmgebung, uid: string): string {
  const name = lesen(u, `nutzer/${uid}`)?.anzeigeName;
  return typeof name === "string" ? name.trim() : "";
}

/**
 * The fields are unknown because entries come from a stored document unchecked; each reader tests
 * the type before it uses a value.
 */
interface GespeicherterEingeladener {
  readonly uid?: unknown;
  /** The invitee's phone number as its hash: a number counts once per inviter, also after a new sign-up. */
  readonly nummer?: unknown;
  readonly name?: unknown;
  readonly am?: unknown;
}

/**
 * A missing document or a field that is not an array counts as an empty list. The cast checks
 * nothing about the entries.
 */
function eingeladeneVon(e: DocumentData | undefined): GespeicherterEingeladener[] {
  const liste = e?.eingeladene;
  return Array.isArray(liste) ? (liste as GespeicherterEingeladener[]) : [];
}

/** Invitees whose account still holds the redemption count towards the reward; deleted accounts do not. */
function gezaehlt(u: FunktionsUmgebung, empfehler: string, liste: GespeicherterEingeladener[]): number {
  // Costs one read per invitee. An entry counts while the invitee's own document still names this
  // inviter, so a list of 15 with two deleted accounts gives 13.
  return liste.filter(
    (g) => typeof g.uid === "string" && lesen(u, `empfehlungen/${g.uid}`)?.eingeladenVonUid === empfehler,
  ).length;
}

/**
 * The code is created on the first request and stored; later requests return the stored one, so an
 * account keeps its code.
 */
function eigenerCode(u: FunktionsUmgebung, uid: string): string {
  const vorhanden = lesen(u, `empfehlungen/${uid}`)?.code;
  if (typeof vorhanden === "string") return vorhanden;
  let code: string;
  // Draws again while the code is taken. Without this check the merge below would hand another
  // account's code to this uid.
  do code = zufallsText(6, CODE_ZEICHEN);
  while (lesen(u, `empfehlungsCodes/${code}`));
  // Two directions are stored: code to account for redeeming, account to code for showing it
  // again. The lookup entry comes first, so a code kept under the account can already be redeemed.
  setzen(u, `empfehlungsCodes/${code}`, { uid });
  setzen(u, `empfehlungen/${uid}`, { code });
  return code;
}

/** Once the goal is reached the reward is due and the voucher is written, each only once. */
function belohnungPruefen(u: FunktionsUmgebung, empfehler: string): void {
  // Reads the document afresh, because the caller has just written the new invitee into it. Any
  // text in belohnung, including "versendet", ends the check here.
  const e = lesen(u, `empfehlungen/${empfehler}`);
  if (typeof e?.belohnung === "string") return;
  // With a goal of 15, a count of 14 returns here and 15 goes on.
  if (gezaehlt(u, empfehler, eingeladeneVon(e)) < EINLADUNGS_ZIEL) return;
  setzen(u, `empfehlungen/${empfehler}`, { belohnung: "erreicht", belohnungAm: Timestamp.now() });
  if (!lesen(u, `gutscheine/${empfehler}`)) {
    setzen(u, `gutscheine/${empfehler}`, {
      gutscheinCode: `SORV-${zufallsText(4, CODE_ZEICHEN)}-${zufallsText(4, CODE_ZEICHEN)}`,
      gutscheinArt: GUTSCHEIN_ART,
      erstelltAm: Timestamp.now(),
    });
  }
}

/**
 * Refusals come first, then the link is written on both sides: the inviter in the own document,
 * the invitee in the inviter's list. The reward check runs last because it reads both.
 */
export function empfehlungEinloesen(daten: DocumentData, kontext: AufrufKontext, u: FunktionsUmgebung) {
  const uid = angemeldet(kontext);
  const roh = daten.code;
  // The limit of 100 applies before trimming. " ab2cd3 " becomes "AB2CD3"; a value that is no text
  // becomes "" and fails the pattern below.
  const code = typeof roh === "string" && roh.length <= 100 ? roh.trim().toUpperCase() : "";
  // The pattern is wider than the alphabet of the codes: "O0I1AB" passes here and ends as
  // not-found.
  if (!/^[A-Z0-9]{6}$/.test(code)) throw new AufrufFehler("invalid-argument", "Invalid code.");
  const empfehler = lesen(u, `empfehlungsCodes/${code}`)?.uid;
  if (typeof empfehler !== "string") throw new AufrufFehler("not-found", "Unknown code.");
  if (empfehler === uid) {
    throw new AufrufFehler("invalid-argument", "Du kannst deinen eigenen Code nicht verwenden.");
  }
  const eigene = lesen(u, `empfehlungen/${uid}`) ?? {};
  if (typeof eigene.eingeladenVonUid === "string") {
    // The same code again is a repeated request; any other code comes too late.
    if (eigene.eingeladenVonUid !== empfehler) {
      throw new AufrufFehler("failed-precondition", "An invitation code was already redeemed.");
    }
    // Nothing is written on a repeat, so a retry leaves the list and the reward alone. The name is
    // the one stored at redemption, not the inviter's current one.
    return { schonEingeloest: true, empfehlerName: eigene.eingeladenVon ?? "" };
  }
  const empfehlerDaten = lesen(u, `empfehlungen/${empfehler}`);
  // Two accounts cannot invite each other.
  if (empfehlerDaten?.eingeladenVonUid === uid) {
    throw new AufrufFehler("failed-precondition", "This code belongs to someone you invited.");
  }
  const empfehlerName = anzeigeName(u, empfehler);
  // Must come before belohnungPruefen: gezaehlt reads this field, and without it the new invitee
  // would be missing from the count.
  setzen(u, `empfehlungen/${uid}`, { eingeladenVonUid: empfehler, eingeladenVon: empfehlerName });
  const nummer = streuwert(kontext.konto!.telefon);
  const neu = { uid, nummer, name: anzeigeName(u, uid) || "Unbekannt", am: Date.now() };
  const liste = eingeladeneVon(empfehlerDaten);
  // Someone who deleted the account and signed up again with the same number has the same hash.
  // The new entry then takes the old one's place, with the new uid, and the list does not grow.
  const frueher = liste.findIndex((g) => g.nummer === nummer);
  setzen(u, `empfehlungen/${empfehler}`, {
    eingeladene: frueher < 0 ? [...liste, neu] : liste.map((g, i) => (i === frueher ? neu : g)),
  });
  belohnungPruefen(u, empfehler);
  return { schonEingeloest: false, empfehlerName };
}

export function empfehlungsCodeHolen(_daten: DocumentData, kontext: AufrufKontext, u: FunktionsUmgebung) {
  return { code: eigenerCode(u, angemeldet(kontext)) };
}

export function empfehlungStatus(_daten: DocumentData, kontext: AufrufKontext, u: FunktionsUmgebung) {
  const uid = angemeldet(kontext);
  const e = lesen(u, `empfehlungen/${uid}`) ?? {};
  const liste = eingeladeneVon(e);
  // installiert is the length of the list, gezaehlteEinladungen leaves out deleted accounts, so
  // the two can differ. kannEinloesen looks at the inviter's uid and not the name, since the name
  // may be an empty text.
  return {
    eingeladenVon: typeof e.eingeladenVon === "string" ? e.eingeladenVon : null,
    kannEinloesen: typeof e.eingeladenVonUid !== "string",
    installiert: liste.length,
    gezaehlteEinladungen: gezaehlt(u, uid, liste),
    ziel: EINLADUNGS_ZIEL,
    adresseAngegeben: e.adresse !== undefined,
    belohnung: typeof e.belohnung === "string" ? e.belohnung : null,
    // Other accounts' ids stay in the backend.
    eingeladene: liste.map((g) => ({
      name: typeof g.name === "string" ? g.name : null,
      am: typeof g.am === "number" ? g.am : null,
    })),
  };
}

/** A part of the address as the form checks it: a text of at least two characters once trimmed. */
function adressTeil(daten: DocumentData, feld: string, maxLaenge: number): string {
  const wert = daten[feld];
  if (typeof wert !== "string" || wert.length > maxLaenge || wert.trim().length < 2) {
    throw new AufrufFehler("invalid-argument", `"${feld}" must be a text of at least two characters.`);
  }
  return wert.trim();
}

/** The delivery address, taken only while a reward is due and not yet shipped. */
export function belohnungAdresse(daten: DocumentData, kontext: AufrufKontext, u: FunktionsUmgebung) {
  const uid = angemeldet(kontext);
  // The parts are checked before the reward, so a malformed address is refused as invalid-argument
  // even when no reward is due.
  const adresse = {
    name: adressTeil(daten, "name", 200),
    strasse: adressTeil(daten, "strasse", 200),
    plzOrt: adressTeil(daten, "plzOrt", 200),
    land: adressTeil(daten, "land", 100),
  };
  const belohnung = lesen(u, `empfehlungen/${uid}`)?.belohnung;
  // "erreicht" from belohnungPruefen passes. Until the state is "versendet" the address can be
  // sent again and replaces the earlier one.
  if (typeof belohnung !== "string" || belohnung === "versendet") {
    throw new AufrufFehler("failed-precondition", "No reward is waiting for an address.");
  }
  setzen(u, `empfehlungen/${uid}`, { adresse, adresseAm: Timestamp.now() });
  return null;
}
