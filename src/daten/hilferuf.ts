// Help calls: `hilferufe/{id}`, its exact position `privat/standort` and the helpers' `helfer/{uid}`.
import { useEffect, useMemo, useState } from "react";

import { uhrEndpunkt } from "../konfiguration";
import { fehlerCode, logCode, logger } from "../log";
import { plattform } from "../plattform";
import {
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  FirestoreFehler,
  GeoPoint,
  Timestamp,
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  neueDokumentId,
  onSnapshot,
  query,
  serverTimestamp,
  updateDoc,
  where,
  writeBatch,
} from "../plattform/firestore";
import type { PositionsFix } from "../plattform/ports";
import { aktuelleTexte } from "../texte/katalog";
import { AppFehler } from "./appFehler";
import { mitWartehinweis } from "./ausstehend";
import { dokumentIdGueltig, dokumentIdPruefen } from "./dokumentId";
import { ganzeZahl } from "./nutzerProfil";
import { geohashBerechnen, positionOderLetzte, standortRunden } from "./standort";
import { useDokumentStrom } from "./stroeme";

const log = logger("hilferuf");

/** A foreground write that a caller waits on. */
export const SCHREIB_ZEITLIMIT_MS = 15_000;
const LESE_ZEITLIMIT_MS = 5_000;
const UHR_ZEITLIMIT_MS = 20_000;
const LAUFZEIT_MS = 2 * 60 * 60 * 1000;

// --- References --------------------------------------------------------------

/** `hilferufe/{id}`; an id from outside that is empty or holds "/" is refused. */
export function hilferufRef(id: string): DocumentReference {
  return doc("hilferufe", dokumentIdPruefen(id));
}

export function hilferufStandortRef(id: string): DocumentReference {
  return doc("hilferufe", dokumentIdPruefen(id), "privat", "standort");
}

export function helferSammlungRef(id: string): CollectionReference {
  return collection("hilferufe", dokumentIdPruefen(id), "helfer");
}

export function helferEinsatzRef(id: string, uid: string): DocumentReference {
  return doc("hilferufe", dokumentIdPruefen(id), "helfer", dokumentIdPruefen(uid));
}

// --- Records -----------------------------------------------------------------

export type HilferufStatus = "aktiv" | "beendet" | "abgelaufen";
export type HelferStatus = "unterwegs" | "angekommen";

export interface Hilferuf {
  readonly ausloeserId: string | null;
  /** null when missing or not one of the known states. */
  readonly status: HilferufStatus | null;
  readonly erstelltAm: Timestamp | null;
  readonly laeuftAbAm: Timestamp | null;
  readonly ungefaehrerStandort: GeoPoint | null;
  readonly geohash: string | null;
  readonly beendetAm: Timestamp | null;
  readonly notfallkontakteInformiert: number;
  /** null while helpers are still being searched. */
  readonly helferSucheAbgeschlossenAm: Timestamp | null;
  readonly benachrichtigteHelfer: readonly unknown[];
  readonly suchRunde: number;
  readonly helferUnterwegs: number;
}

export interface HilferufStandort {
  readonly genauerStandort: GeoPoint | null;
  readonly genauigkeitMeter: number | null;
  /** null until the first update after creation. */
  readonly aktualisiertAm: Timestamp | null;
}

export interface HelferEinsatz {
  readonly status: HelferStatus | null;
  readonly angekommenAm: Timestamp | null;
}

/** The JSON body sent to the watch endpoint, its members in this order. */
export interface UhrHilferufAnfrage {
  readonly uid: string;
  readonly schluessel: string;
  readonly aktion: "start";
  readonly quelle: "uhr";
}

function text(wert: unknown): string | null {
  return typeof wert === "string" ? wert : null;
}

function zeit(wert: unknown): Timestamp | null {
  return wert instanceof Timestamp ? wert : null;
}

function punkt(wert: unknown): GeoPoint | null {
  return wert instanceof GeoPoint ? wert : null;
}

function einerVon<T extends string>(wert: unknown, erlaubt: readonly T[]): T | null {
  return erlaubt.includes(wert as T) ? (wert as T) : null;
}

export function hilferufLesen(daten: DocumentData | undefined | null): Hilferuf {
  const d = daten ?? {};
  return {
    ausloeserId: text(d.ausloeserId),
    status: einerVon(d.status, ["aktiv", "beendet", "abgelaufen"] as const),
    erstelltAm: zeit(d.erstelltAm),
    laeuftAbAm: zeit(d.laeuftAbAm),
    ungefaehrerStandort: punkt(d.ungefaehrerStandort),
    geohash: text(d.geohash),
    beendetAm: zeit(d.beendetAm),
    notfallkontakteInformiert: ganzeZahl(d.notfallkontakteInformiert, 0),
    helferSucheAbgeschlossenAm: zeit(d.helferSucheAbgeschlossenAm),
    benachrichtigteHelfer: Array.isArray(d.benachrichtigteHelfer) ? d.benachrichtigteHelfer : [],
    suchRunde: ganzeZahl(d.suchRunde, 0),
    helferUnterwegs: ganzeZahl(d.helferUnterwegs, 0),
  };
}

export function hilferufStandortLesen(daten: DocumentData | undefined | null): HilferufStandort {
  const d = daten ?? {};
  const genauigkeit = d.genauigkeitMeter;
  return {
    genauerStandort: punkt(d.genauerStandort),
    genauigkeitMeter: typeof genauigkeit === "number" && Number.isFinite(genauigkeit) ? genauigkeit : null,
    aktualisiertAm: zeit(d.aktualisiertAm),
  };
}

export function helferEinsatzLesen(daten: DocumentData | undefined | null): HelferEinsatz {
  const d = daten ?? {};
  return {
    status: einerVon(d.status, ["unterwegs", "angekommen"] as const),
    angekommenAm: zeit(d.angekommenAm),
  };
}

export type HilferufZustand =
  | { readonly art: "wartet" }
  | { readonly art: "fehler"; readonly fehler: Error }
  /** `daten` is null when the document does not exist. */
  | { readonly art: "daten"; readonly daten: Hilferuf | null };

/** Follows one call; an id that cannot name a document gives the error state. */
export function useHilferufStrom(id: string | null): HilferufZustand {
  const gueltig = id !== null && dokumentIdGueltig(id);
  const ref = useMemo(() => (gueltig ? hilferufRef(id) : null), [gueltig, id]);
  const zustand = useDokumentStrom(ref);
  return useMemo((): HilferufZustand => {
    if (id !== null && !gueltig) {
      return { art: "fehler", fehler: new FirestoreFehler("invalid-argument", "Invalid document id.") };
    }
    if (zustand.art !== "daten") return zustand;
    return { art: "daten", daten: zustand.daten === undefined ? null : hilferufLesen(zustand.daten) };
  }, [id, gueltig, zustand]);
}

// --- Operations --------------------------------------------------------------

/** The promise's outcome, or "deadline-exceeded" when `ms` pass first; the late outcome is dropped. */
export function mitZeitlimit<T>(arbeit: Promise<T>, ms: number): Promise<T> {
  let uhr: ReturnType<typeof setTimeout> | undefined;
  const ablauf = new Promise<never>((_ok, fehler) => {
    uhr = setTimeout(() => fehler(new FirestoreFehler("deadline-exceeded", "The operation timed out.")), ms);
  });
  return Promise.race([arbeit, ablauf]).finally(() => clearTimeout(uhr));
}

/** What a caller that waits on a write does when it takes too long; without it the write fails after 15 s. */
export interface Warten {
  readonly zuLange?: () => void;
}

function schreibenAbwarten<T>(arbeit: Promise<T>, warten: Warten): Promise<T> {
  return warten.zuLange
    ? mitWartehinweis(arbeit, SCHREIB_ZEITLIMIT_MS, warten.zuLange)
    : mitZeitlimit(arbeit, SCHREIB_ZEITLIMIT_MS);
}

/** The given time plus the two hours after which the backend ends a call. */
export function hilferufAblaufzeit(zeit: Date): Date {
  return new Date(zeit.getTime() + LAUFZEIT_MS);
}

/** An id for a new call, made before the first write so that every retry writes the same call. */
export function neueHilferufId(): string {
  return neueDokumentId();
}

function nichtAngemeldet(): AppFehler {
  return new AppFehler("Du bist nicht angemeldet.", "nichtAngemeldet");
}

async function eigenerHilferufBesteht(id: string, uid: string): Promise<boolean> {
  try {
    const s = await mitZeitlimit(getDoc(hilferufRef(id)), LESE_ZEITLIMIT_MS);
    return s.exists() && s.get("ausloeserId") === uid;
  } catch (e) {
    log.warnung("hilferufNichtGelesen", { code: fehlerCode(e) });
    return false;
  }
}

/** The user's running calls ("aktiv"); there is one at most. */
export function laufendeHilferufeAbfrage(uid: string) {
  return query(
    collection("hilferufe"),
    where("ausloeserId", "==", uid),
    where("status", "==", "aktiv"),
    limit(1),
  );
}

/** The id of the user's running call; none when there is none or the lookup fails or takes over 5 s. */
async function laufenderHilferuf(uid: string): Promise<string | null> {
  try {
    const laufend = await mitZeitlimit(getDocs(laufendeHilferufeAbfrage(uid)), LESE_ZEITLIMIT_MS);
    return laufend.docs[0]?.id ?? null;
  } catch (e) {
    // Without an answer a new call is made.
    log.warnung("laufenderHilferufNichtGesucht", { code: fehlerCode(e) });
    return null;
  }
}

/**
 * Creates the call and its exact position in one batch, all or nothing, under `id`. A caller that may retry
 * makes the id first (`neueHilferufId`) and passes it on every attempt: a write that arrives late then lands on
 * the same call instead of raising a second one.
 */
export async function hilferufAnlegen(
  fix: PositionsFix,
  id: string = neueHilferufId(),
  warten: Warten = {},
): Promise<string> {
  const nutzer = plattform().auth.currentUser();
  if (!nutzer) throw nichtAngemeldet();
  const breite = standortRunden(fix.latitude);
  const laenge = standortRunden(fix.longitude);
  const batch = writeBatch()
    .set(hilferufRef(id), {
      ausloeserId: nutzer.uid,
      status: "aktiv",
      erstelltAm: serverTimestamp(),
      laeuftAbAm: Timestamp.fromDate(hilferufAblaufzeit(new Date())),
      ungefaehrerStandort: new GeoPoint(breite, laenge),
      geohash: geohashBerechnen(breite, laenge),
    })
    .set(hilferufStandortRef(id), {
      genauerStandort: new GeoPoint(fix.latitude, fix.longitude),
      genauigkeitMeter: fix.accuracy,
    });
  try {
    await schreibenAbwarten(batch.commit(), warten);
  } catch (e) {
    // An earlier attempt that arrived late may have made the call already; once the backend has added its
    // fields, writing it again is refused.
    if (e instanceof FirestoreFehler && e.code === "permission-denied") {
      if (await eigenerHilferufBesteht(id, nutzer.uid)) {
        log.info("hilferufBestandSchon");
        return id;
      }
      // A person has one running call at a time: the backend refuses a second, and that one is used.
      const laufend = await laufenderHilferuf(nutzer.uid);
      if (laufend) {
        log.info("laufenderHilferufUebernommen");
        return laufend;
      }
    }
    log.warnung("hilferufNichtAngelegt", { code: fehlerCode(e) });
    throw e;
  }
  log.info("hilferufAngelegt");
  return id;
}

/**
 * The signed-in user's running call, else a new one: from the fob road's early position when it started one,
 * else from `positionOderLetzte`; without any position through the watch endpoint.
 */
export async function hilferufHolenOderAnlegen(
  fruehePosition?: Promise<PositionsFix | null> | null,
): Promise<string> {
  const nutzer = plattform().auth.currentUser();
  if (nutzer) {
    const laufend = await laufenderHilferuf(nutzer.uid);
    if (laufend) {
      log.info("laufenderHilferufGefunden");
      return laufend;
    }
  }
  let fix: PositionsFix | null;
  try {
    fix = await (fruehePosition ?? positionOderLetzte());
  } catch (e) {
    log.warnung("fruehePositionFehlgeschlagen", { code: fehlerCode(e) });
    fix = null;
  }
  return fix ? hilferufAnlegen(fix) : hilferufUeberUhrSenden();
}

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Credentials go only to https, or to plain http on this device's own loopback (the local server). */
export function uhrAdresseErlaubt(adresse: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(adresse);
  if (!m) return false;
  const schema = m[1]!.toLowerCase();
  const autoritaet = m[2]!;
  if (autoritaet === "" || autoritaet.includes("@") || autoritaet.includes("\\")) return false;
  if (schema === "https") return true;
  return schema === "http" && LOOPBACK.has(autoritaet.replace(/:\d*$/, "").toLowerCase());
}

function istObjekt(wert: unknown): wert is Record<string, unknown> {
  return wert !== null && typeof wert === "object" && !Array.isArray(wert);
}

async function uhrZugang(): Promise<{ uid: string | null; schluessel: string | null }> {
  const p = plattform();
  return {
    uid: await p.preferences.getItem("siriUid"),
    schluessel: await p.secureStore.getItemAsync("siriSchluessel"),
  };
}

/**
 * Whether a call can go out at all: with a signed-in user, or through the watch endpoint with its credentials
 * stored on the device. A storage that cannot be read counts as no credentials.
 */
export async function hilferufMoeglich(): Promise<boolean> {
  if (plattform().auth.currentUser()) return true;
  try {
    const { uid, schluessel } = await uhrZugang();
    return Boolean(uid && schluessel);
  } catch (e) {
    log.warnung("uhrZugangNichtGelesen", { code: fehlerCode(e) });
    return false;
  }
}

/** Starts a call without any position through the watch endpoint, with the credentials stored on the device. */
export async function hilferufUeberUhrSenden(): Promise<string> {
  const p = plattform();
  const { uid, schluessel } = await uhrZugang();
  if (!uid || !schluessel) {
    log.info("uhrZugangFehlt");
    throw new AppFehler(aktuelleTexte().standortNichtErmittelt);
  }
  const adresse = uhrEndpunkt();
  if (!adresse || !uhrAdresseErlaubt(adresse)) {
    log.warnung("uhrEndpunktUngeeignet", { gesetzt: adresse !== null });
    throw new AppFehler(aktuelleTexte().hilferufSendenFehler);
  }
  const anfrage: UhrHilferufAnfrage = { uid, schluessel, aktion: "start", quelle: "uhr" };
  let status: number;
  let inhalt: unknown;
  try {
    // One limit for connecting and answering: the port cannot tell the two apart.
    const antwort = await p.http.request({
      url: adresse,
      method: "POST",
      headers: { "content-type": "application/json; charset=utf-8" },
      body: JSON.stringify(anfrage),
      timeoutMs: UHR_ZEITLIMIT_MS,
      utf8Streng: true,
    });
    status = antwort.status;
    inhalt = JSON.parse(antwort.body);
    if (!istObjekt(inhalt)) throw new TypeError("The answer is not a JSON object.");
  } catch (e) {
    log.warnung("uhrAnfrageFehlgeschlagen", { code: fehlerCode(e) });
    throw e;
  }
  const id = inhalt.hilferufId;
  if (status === 200 && typeof id === "string" && dokumentIdGueltig(id)) {
    log.info("uhrHilferufGesendet");
    return id;
  }
  const fehler = inhalt.fehler ?? null;
  if (fehler !== null && typeof fehler !== "string") {
    log.warnung("uhrAntwortUngueltig", { status });
    throw new TypeError("The answer's error is not a text.");
  }
  log.warnung("uhrHilferufAbgelehnt", { status, art: logCode(typeof id) });
  // An empty text would show as an empty message.
  throw new AppFehler(fehler || aktuelleTexte().hilferufSendenFehler);
}

/** Whether the call is still running; no id, a missing call, a time-out or any error give false. */
export async function hilferufNochAktiv(id?: string | null): Promise<boolean> {
  if (!id) return false;
  if (!dokumentIdGueltig(id)) {
    log.warnung("hilferufIdUngueltig");
    return false;
  }
  try {
    const s = await mitZeitlimit(getDoc(hilferufRef(id)), LESE_ZEITLIMIT_MS);
    return s.get("status") === "aktiv";
  } catch (e) {
    log.warnung("hilferufStatusNichtGelesen", { code: fehlerCode(e) });
    return false;
  }
}

/**
 * Ends the call: an update, so a call that is gone fails with "not-found". Without `warten.zuLange` it fails after
 * 15 s offline; with it, it waits for the write, which lands after a create queued before it.
 */
export async function hilferufBeenden(id: string, warten: Warten = {}): Promise<void> {
  await schreibenAbwarten(
    updateDoc(hilferufRef(id), { status: "beendet", beendetAm: serverTimestamp() }),
    warten,
  );
}

/**
 * The call's `helfer` documents; null until the first answer. A stream error keeps the last answer. One stream
 * per id, however often the caller renders.
 */
export function useHelferStrom(id: string): readonly HelferEinsatz[] | null {
  const [stand, setStand] = useState<{ id: string; helfer: readonly HelferEinsatz[] } | null>(null);
  useEffect(() => {
    if (!dokumentIdGueltig(id)) return;
    return onSnapshot(
      helferSammlungRef(id),
      (s) => setStand({ id, helfer: s.docs.map((d) => helferEinsatzLesen(d.data())) }),
      (fehler) => log.warnung("helferStromFehler", { code: fehlerCode(fehler) }),
    );
  }, [id]);
  return stand !== null && stand.id === id ? stand.helfer : null;
}
