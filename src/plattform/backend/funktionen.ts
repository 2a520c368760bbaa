// The backend's callables, with the answers and error codes the app relies on.
import { type DocumentData, GeoPoint, Timestamp, doc } from "../firestoreTypen";
import {
  AdminFehler,
  adminKarteBauen,
  adminsBenachrichtigen,
  supportBearbeitenAusfuehren,
  supportListeBauen,
} from "./admin";
import {
  belohnungAdresse,
  empfehlungEinloesen,
  empfehlungStatus,
  empfehlungsCodeHolen,
} from "./empfehlungen";
import { AufrufFehler, type AufrufKontext, type FunktionsUmgebung, angemeldet } from "./aufruf";
import { zufallsText } from "./kodierung";
import type { Konto } from "./konten";
import { SYSTEM } from "./speicher";

export { AufrufFehler, type AufrufKontext, type FunktionsUmgebung } from "./aufruf";

type Funktion = (daten: DocumentData, kontext: AufrufKontext, umgebung: FunktionsUmgebung) => unknown;

const CODE_ZEICHEN = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
/**
 * Limits the helpers recorded per call: a fifth one is refused, while those already recorded can
 * still ask for the position.
 */
const MAX_HELFER_UNTERWEGS = 4;
const NACHRICHT_MINDESTLAENGE = 10;
const NACHRICHT_HOECHSTLAENGE = 2000;
const EMAIL_MUSTER = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Signing in is checked before the admin flag, so the two cases get different errors.
 */
function nurAdmin(kontext: AufrufKontext): Konto {
  const konto = angemeldet(kontext);
  if (!kontext.istAdmin) throw new AufrufFehler("permission-denied", "Admins only.");
  return konto;
}

/**
 * The text comes back untrimmed and may be empty; callers that need more check it themselves.
 */
function text(daten: DocumentData, feld: string, maxLaenge = 5000): string {
  const wert = daten[feld];
  if (typeof wert !== "string" || wert.length > maxLaenge) {
    throw new AufrufFehler("invalid-argument", `"${feld}" must be a text.`);
  }
  return wert;
}

/** An optional text: missing or of another type gives `standard`, a text longer than `maxLaenge` is refused. */
function wahlText(daten: DocumentData, feld: string, maxLaenge: number, standard: string): string {
  const wert = daten[feld];
  if (typeof wert !== "string") return standard;
  if (wert.length > maxLaenge) throw new AufrufFehler("invalid-argument", `"${feld}" is too long.`);
  return wert;
}

/**
 * The id is inserted into a document path. A slash would add segments, so "a/helfer/b" would
 * address another document than the one meant.
 */
function dokumentId(daten: DocumentData, feld: string): string {
  const id = text(daten, feld, 200);
  if (id === "" || id.includes("/"))
    throw new AufrufFehler("invalid-argument", `"${feld}" is not a valid id.`);
  return id;
}

function lesen(u: FunktionsUmgebung, pfad: string): DocumentData | undefined {
  return u.speicher.lesen(SYSTEM, pfad);
}

function setzen(u: FunktionsUmgebung, pfad: string, daten: DocumentData, merge = true): void {
  u.speicher.schreiben(SYSTEM, [{ art: "set", ref: doc(pfad), daten, merge }]);
}

/**
 * All deletions go into a single write call instead of one call per path.
 */
function loeschen(u: FunktionsUmgebung, pfade: string[]): void {
  u.speicher.schreiben(
    SYSTEM,
    pfade.map((pfad) => ({ art: "delete" as const, ref: doc(pfad) })),
  );
}

export const funktionen: Record<string, Funktion> = {
  // Records the caller as a helper and answers with the place of the call. Permission is checked
  // before the state of the call, so someone not alarmed does not learn whether it still runs.
  hilferufZusagen(daten, kontext, u) {
    const konto = angemeldet(kontext);
    const id = dokumentId(daten, "hilferufId");
    const ruf = lesen(u, `hilferufe/${id}`);
    if (!ruf) throw new AufrufFehler("not-found", "Help call not found.");
    // The helper documents serve twice: to recognise a repeated acceptance and to count against
    // the limit.
    const helfer = u.speicher.abfragen(SYSTEM, { path: `hilferufe/${id}/helfer`, constraints: [] });
    const schonZugesagt = helfer.some((h) => h.id === konto.uid);
    const alarmiert =
      Array.isArray(ruf.benachrichtigteHelfer) && ruf.benachrichtigteHelfer.includes(konto.uid);
    // Being alarmed or having accepted earlier is required, but not enough: the person who raised
    // the call and blocked accounts are refused in either case.
    if (
      ruf.ausloeserId === konto.uid ||
      lesen(u, `nutzer/${konto.uid}`)?.gesperrt === true ||
      !(alarmiert || schonZugesagt)
    ) {
      throw new AufrufFehler("permission-denied", "Not allowed.");
    }
    // The status may still be "aktiv" when the time has passed, so the time is compared here too;
    // the exact moment of expiry already counts as over. Without a Timestamp the status alone
    // decides.
    const ablauf = ruf.laeuftAbAm;
    if (ruf.status !== "aktiv" || (ablauf instanceof Timestamp && ablauf.toMillis() <= Date.now())) {
      throw new AufrufFehler("failed-precondition", "The help call is not active.");
    }
    // Every check comes before the helper is recorded, so a refusal records nothing.
    const standort = lesen(u, `hilferufe/${id}/privat/standort`)?.genauerStandort;
    // The exact position wins; the approximate one on the call is the fallback when none is
    // stored.
    const punkt = standort instanceof GeoPoint ? standort : ruf.ungefaehrerStandort;
    if (!(punkt instanceof GeoPoint)) throw new AufrufFehler("failed-precondition", "No position known.");
    // A repeated acceptance skips the limit and the writes: the helper gets the position again,
    // even on a full call, and the count stays.
    if (!schonZugesagt) {
      if (helfer.length >= MAX_HELFER_UNTERWEGS)
        throw new AufrufFehler("resource-exhausted", "Enough helpers.");
      // The helper's entry and the count go into the same write. The count comes from the
      // documents found above: two helpers there make helferUnterwegs 3.
      u.speicher.schreiben(SYSTEM, [
        {
          art: "set",
          ref: doc(`hilferufe/${id}/helfer/${konto.uid}`),
          daten: { status: "unterwegs", zugesagtAm: Timestamp.now() },
          merge: true,
        },
        {
          art: "set",
          ref: doc(`hilferufe/${id}`),
          daten: { helferUnterwegs: helfer.length + 1 },
          merge: true,
        },
      ]);
    }
    return { lat: punkt.latitude, lng: punkt.longitude };
  },

  anhaengerRegistrieren(daten, kontext, u) {
    const konto = angemeldet(kontext);
    // Trimmed first, then wrapped in an object so that dokumentId checks the result: a text of
    // blanks becomes "" and is refused. Releasing does the same, so both reach the same document.
    const kennung = dokumentId({ kennung: text(daten, "kennung", 200).trim() }, "kennung");
    const besitzer = lesen(u, `anhaenger/${kennung}`)?.uid;
    // An undefined owner means the fob is free. Its own owner may register it again, which renews
    // registriertAm.
    if (besitzer !== undefined && besitzer !== konto.uid) {
      throw new AufrufFehler("already-exists", "This key fob belongs to another account.");
    }
    setzen(u, `anhaenger/${kennung}`, { uid: konto.uid, registriertAm: Timestamp.now() });
    return null;
  },

  anhaengerFreigeben(daten, kontext, u) {
    const konto = angemeldet(kontext);
    const kennung = dokumentId({ kennung: text(daten, "kennung", 200).trim() }, "kennung");
    // A fob that is unknown or belongs to someone else is left alone, and the answer is null all
    // the same.
    if (lesen(u, `anhaenger/${kennung}`)?.uid === konto.uid) loeschen(u, [`anhaenger/${kennung}`]);
    return null;
  },

  // Collects the paths of everything to be removed, then deletes them together. The Set drops
  // duplicates, such as a support request found by both uid and phone number.
  kontoLoeschen(_daten, kontext, u) {
    const konto = angemeldet(kontext);
    const uid = konto.uid;
    const wo = (path: string, feld: string, wert: string) =>
      u.speicher
        .abfragen(SYSTEM, { path, constraints: [{ typ: "where", feld, op: "==", wert }] })
        .map((d) => d.path);
    const pfade = new Set<string>([`nutzer/${uid}`, ...u.speicher.pfadeUnter(`nutzer/${uid}`)]);
    // The person's own calls go with everything stored below them, such as helpers and the exact
    // position.
    for (const ruf of wo("hilferufe", "ausloeserId", uid)) {
      pfade.add(ruf);
      for (const p of u.speicher.pfadeUnter(ruf)) pfade.add(p);
    }
    // Its answers to other people's calls: hilferufe/{id}/helfer/{uid}
    for (const p of u.speicher.pfadeUnter("hilferufe")) {
      const teile = p.split("/");
      // Exactly four segments match, as in hilferufe/r1/helfer/{uid}; other people's calls
      // themselves stay.
      if (teile.length === 4 && teile[2] === "helfer" && teile[3] === uid) pfade.add(p);
    }
    for (const p of wo("meldungen", "melderId", uid)) pfade.add(p);
    for (const p of wo("anhaenger", "uid", uid)) pfade.add(p);
    for (const p of wo("empfehlungsCodes", "uid", uid)) pfade.add(p);
    for (const p of wo("supportAnfragen", "uid", uid)) pfade.add(p);
    // Also finds requests that carry the same number but another uid or none.
    for (const p of wo("supportAnfragen", "telefon", konto.telefon)) pfade.add(p);
    // With this document gone, gezaehlt no longer counts the account for its inviter, although the
    // entry in the inviter's list remains.
    pfade.add(`empfehlungen/${uid}`);
    pfade.add(`gutscheine/${uid}`);
    loeschen(u, [...pfade]);
    // Comes after the deletion, so if that throws, the account is not ended.
    u.kontoBeenden(uid);
    return null;
  },

  empfehlungEinloesen,
  empfehlungsCodeHolen,
  empfehlungStatus,
  belohnungAdresse,

  supportAnfrage(daten, kontext, u) {
    // The form's checks, repeated: a message of 10 to 2000 characters, a valid address, one when signed out.
    const nachricht = text(daten, "nachricht", NACHRICHT_HOECHSTLAENGE).trim();
    if (nachricht.length < NACHRICHT_MINDESTLAENGE) {
      throw new AufrufFehler("invalid-argument", "The message is too short.");
    }
    const kontakt = wahlText(daten, "kontakt", 320, "").trim();
    // A given address must fit the pattern, signed in or not. An empty one is accepted only with
    // an account.
    if (kontakt !== "" ? !EMAIL_MUSTER.test(kontakt) : !kontext.konto) {
      throw new AufrufFehler("invalid-argument", "A valid e-mail address is needed.");
    }
    const felder = {
      kategorie: wahlText(daten, "kategorie", 50, "sonstiges"),
      kontakt: kontakt || null,
      appVersion: wahlText(daten, "appVersion", 50, ""),
      plattform: wahlText(daten, "plattform", 50, ""),
      sprache: wahlText(daten, "sprache", 35, ""),
    };
    // Asked after the checks of the form, so a malformed request does not reach the limiter.
    // Signed-in requests are counted per account, the others per connection.
    const zugelassen = kontext.konto
      ? u.supportAngemeldet.zulassen(kontext.konto.uid)
      : u.supportAbgemeldet.zulassen(kontext.verbindung);
    if (!zugelassen) throw new AufrufFehler("resource-exhausted", "Too many requests.");
    // Without a stored counter the first request becomes S-1001 and 1002 is stored as the next.
    // The counter moves on before the request is written, so a failure in between leaves a gap
    // rather than a number used twice.
    const zaehler = lesen(u, "zaehler/support")?.naechste;
    const laufend = typeof zaehler === "number" ? zaehler : 1001;
    setzen(u, "zaehler/support", { naechste: laufend + 1 });
    const nummer = `S-${laufend}`;
    const konto = kontext.konto;
    const anfrageId = zufallsText(20, CODE_ZEICHEN);
    // The document has a random id, separate from the running number shown to the person. gesperrt
    // records whether the account was blocked at the moment of sending.
    setzen(u, `supportAnfragen/${anfrageId}`, {
      nummer,
      ...felder,
      nachricht,
      status: "neu",
      notiz: "",
      uid: konto?.uid ?? null,
      telefon: konto?.telefon ?? null,
      gesperrt: konto ? lesen(u, `nutzer/${konto.uid}`)?.gesperrt === true : false,
      erstelltAm: Timestamp.now(),
    });
    // Runs once the request is stored, so the id handed over already leads to a document.
    adminsBenachrichtigen(u, anfrageId, nummer);
    return { nummer };
  },

  // Open to every signed-in account; the admin flag is passed on, and supportListeBauen builds the
  // list with it.
  supportListe(_daten, kontext, u) {
    angemeldet(kontext);
    return supportListeBauen(u, kontext.istAdmin);
  },

  supportBearbeiten(daten, kontext, u) {
    nurAdmin(kontext);
    const id = dokumentId(daten, "id");
    // Turns an AdminFehler into the error type of the callables, with its code and message kept.
    // Other errors pass through unchanged.
    try {
      supportBearbeitenAusfuehren(u, id, daten);
    } catch (e) {
      if (e instanceof AdminFehler) throw new AufrufFehler(e.code, e.message);
      throw e;
    }
    return null;
  },

  adminKarte(_daten, kontext, u) {
    nurAdmin(kontext);
    return adminKarteBauen(u);
  },
};
