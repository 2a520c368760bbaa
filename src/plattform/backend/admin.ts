// The admins' callables: the support requests, their handling with unblocking, the helper-network figures, and
// the push that tells each admin of a new request.
import { geohash, geohashMitte } from "../../geometrie";
import { logCode, logger } from "../../log";
import { type DocumentData, GeoPoint, Timestamp, deleteField, doc } from "../firestoreTypen";
import type { Konto } from "./konten";
import { type DokumentSpeicher, SYSTEM } from "./speicher";

const log = logger("backend.admin");

const STATUS = ["neu", "in_bearbeitung", "erledigt"] as const;
const NOTIZ_HOECHSTLAENGE = 5000;
/** A helper counts as reachable while their position is younger than this. */
export const BEREIT_HOECHSTALTER_MS = 24 * 3_600_000;
/** Geohash length of a cell: about 1.2 km by 0.6 km. */
const ZELLEN_LAENGE = 6;

export interface AdminUmgebung {
  readonly speicher: DokumentSpeicher;
  readonly konten: { nachUidSuchen(uid: string): Konto | null; sperreAufheben(telefon: string): void };
  istAdmin(konto: Konto | null): boolean;
  pushAnKennung(token: string, daten: Record<string, string>, uid: string): boolean;
}

export class AdminFehler extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "AdminFehler";
  }
}

export function supportListeBauen(u: AdminUmgebung, istAdmin: boolean): Record<string, unknown> {
  if (!istAdmin) return { admin: false, neu: 0, anfragen: [] };
  const anfragen = u.speicher
    .abfragen(SYSTEM, {
      path: "supportAnfragen",
      constraints: [{ typ: "orderBy", feld: "erstelltAm", richtung: "desc" }],
    })
    .map(
      (d): Record<string, unknown> => ({
        ...d.daten,
        id: d.id,
        erstelltAm: d.daten.erstelltAm instanceof Timestamp ? d.daten.erstelltAm.toMillis() : null,
      }),
    );
  return { admin: true, neu: anfragen.filter((a) => a.status === "neu").length, anfragen };
}

/**
 * Sets status and note of a stored request; `entsperren` lifts the block of the account that sent it, taken from
 * the stored request and never from the caller's data.
 */
export function supportBearbeitenAusfuehren(u: AdminUmgebung, id: string, daten: DocumentData): void {
  const anfrage = u.speicher.lesen(SYSTEM, `supportAnfragen/${id}`);
  if (!anfrage) throw new AdminFehler("not-found", "Unknown request.");
  const aenderung: DocumentData = {};
  if (daten.status !== undefined) {
    if (typeof daten.status !== "string" || !(STATUS as readonly string[]).includes(daten.status)) {
      throw new AdminFehler("invalid-argument", "Unknown status.");
    }
    aenderung.status = daten.status;
  }
  if (daten.notiz !== undefined) {
    if (typeof daten.notiz !== "string" || daten.notiz.length > NOTIZ_HOECHSTLAENGE) {
      throw new AdminFehler("invalid-argument", '"notiz" must be a text.');
    }
    aenderung.notiz = daten.notiz;
  }
  const ops: { art: "set"; ref: ReturnType<typeof doc>; daten: DocumentData; merge: true }[] = [];
  if (daten.entsperren === true && typeof anfrage.uid === "string" && anfrage.uid !== "") {
    ops.push({
      art: "set",
      ref: doc("nutzer", anfrage.uid),
      daten: { gesperrt: false, sperrGrund: deleteField() },
      merge: true,
    });
    aenderung.gesperrt = false;
  }
  ops.push({ art: "set", ref: doc("supportAnfragen", id), daten: aenderung, merge: true });
  u.speicher.schreiben(SYSTEM, ops);
  // The block of the number goes too, so that a new account of it starts unblocked.
  const telefon = typeof anfrage.uid === "string" ? u.konten.nachUidSuchen(anfrage.uid)?.telefon : undefined;
  if (daten.entsperren === true && telefon) u.konten.sperreAufheben(telefon);
}

/** The cell of a user: from the stored geohash, or from the coarse position when the hash is missing or short. */
function zelle(daten: DocumentData): string | null {
  const hash = daten.geohash;
  if (typeof hash === "string" && hash.length >= ZELLEN_LAENGE && geohashMitte(hash) !== null) {
    return hash.slice(0, ZELLEN_LAENGE);
  }
  const punkt = daten.ungefaehrerStandort;
  return punkt instanceof GeoPoint ? geohash(punkt.latitude, punkt.longitude, ZELLEN_LAENGE) : null;
}

function millis(wert: unknown): number | null {
  return wert instanceof Timestamp ? wert.toMillis() : null;
}

interface Feld {
  lat: number;
  lng: number;
  nutzer: number;
  helfer: number;
  bereit: number;
}

/**
 * The network figures from the user documents: every user, those with helper mode on, those reachable now (a
 * helper, not blocked, with a position younger than 24 h) and those without a known position; cells of about
 * 1 km from the geohashes.
 */
export function adminKarteBerechnen(
  nutzer: readonly { readonly daten: DocumentData }[],
  jetzt: number,
): Record<string, unknown> {
  const felder = new Map<string, Feld>();
  let helfer = 0;
  let bereit = 0;
  let ohneStandort = 0;
  for (const { daten } of nutzer) {
    const istHelfer = daten.helferAktiv !== false;
    const schluessel = zelle(daten);
    const stand = millis(daten.standortAktualisiertAm);
    const istBereit =
      istHelfer &&
      schluessel !== null &&
      daten.gesperrt !== true &&
      stand !== null &&
      jetzt - stand < BEREIT_HOECHSTALTER_MS;
    if (istHelfer) helfer += 1;
    if (istBereit) bereit += 1;
    if (schluessel === null) {
      ohneStandort += 1;
      continue;
    }
    let feld = felder.get(schluessel);
    if (!feld) {
      const mitte = geohashMitte(schluessel)!;
      feld = { lat: mitte.lat, lng: mitte.lng, nutzer: 0, helfer: 0, bereit: 0 };
      felder.set(schluessel, feld);
    }
    feld.nutzer += 1;
    if (istHelfer) feld.helfer += 1;
    if (istBereit) feld.bereit += 1;
  }
  return { gesamt: nutzer.length, helfer, bereit, ohneStandort, felder: [...felder.values()] };
}

export function adminKarteBauen(u: AdminUmgebung, jetzt = Date.now()): Record<string, unknown> {
  return adminKarteBerechnen(u.speicher.abfragen(SYSTEM, { path: "nutzer", constraints: [] }), jetzt);
}

/** A `support` push to every admin whose phone has a registered token. */
export function adminsBenachrichtigen(u: AdminUmgebung, anfrageId: string, nummer: string): number {
  let gesendet = 0;
  for (const { id, daten } of u.speicher.abfragen(SYSTEM, { path: "nutzer", constraints: [] })) {
    const token = daten.fcmToken;
    if (typeof token !== "string" || token === "" || !u.istAdmin(u.konten.nachUidSuchen(id))) continue;
    const zugestellt = u.pushAnKennung(
      token,
      { art: "support", anfrageId, titel: "Neue Support-Anfrage", text: `Anfrage ${nummer}` },
      id,
    );
    if (zugestellt) gesendet += 1;
    else log.debug("pushNichtZugestellt", { art: logCode("support") });
  }
  return gesendet;
}
