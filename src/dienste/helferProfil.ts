// Helper mode and the upkeep of the helper's data in the user document: push token, coarse position, last activity,
// the defaults of a new document, and the background stream and fence that go with helper mode.
import { eigenesNutzerDokument, nutzerDokumentErgaenzen, nutzerProfilLesen } from "../daten/nutzerProfil";
import { aktuellePosition, geohashBerechnen, standortRunden } from "../daten/standort";
import { fehlerCode, logger } from "../log";
import { plattform } from "../plattform";
import {
  type DocumentData,
  GeoPoint,
  deleteField,
  getDoc,
  serverTimestamp,
  setDoc,
} from "../plattform/firestore";
import type { AppZustand, MessagingPort } from "../plattform/ports";
import { benachrichtigungsErlaubnisAnfragen } from "./benachrichtigungsDienst";
import {
  hintergrundStandortStarten,
  hintergrundStandortStoppen,
  letztesSchreibenSetzen,
  wiederhergestelltenStromBeenden,
  zaunEntfernen,
  zaunSetzen,
} from "./hintergrundStandort";

const log = logger("helferProfil");

const NEUES_DOKUMENT = {
  umkreisMeter: 1000,
  ruhezeitAktiv: false,
  ruhezeitVon: 1320,
  ruhezeitBis: 420,
};

/** Push clients the token-refresh listener is attached to: one per process, as the platform set is. */
const tokenHoererBei = new WeakSet<MessagingPort>();

/**
 * Bumped by every change of the helper switch: a sync that began before it acts on a stale helper status, so it
 * writes no position and neither starts nor stops the stream.
 */
let umschaltung = 0;

/** Whether live sharing of a call holds the position stream; the sharing service tells it when it loads. */
let teilenLaeuft: () => boolean = () => false;

export function teilenAbfrageSetzen(abfrage: () => boolean): void {
  teilenLaeuft = abfrage;
}

/** Runs the profile sync; any error ends in a log line. */
export async function helferProfilAktualisieren(): Promise<void> {
  try {
    await _helferProfilAbgleichen();
  } catch (e) {
    log.fehler("profil-nicht-aktualisiert", e);
  }
}

/** The start screen's lifecycle observer: a return to the foreground runs the profile sync. */
export async function _appZustandGeaendert(zustand: AppZustand): Promise<void> {
  if (zustand === "active") await helferProfilAktualisieren();
}

/** Brings the helper profile, the background position stream and the fence in line; errors reach the caller. */
export async function _helferProfilAbgleichen(): Promise<void> {
  const ref = eigenesNutzerDokument();
  if (!ref) {
    // Signed out: no stream of this process runs for anyone, and none the system restored.
    await hintergrundStandortStoppen();
    await wiederhergestelltenStromBeenden();
    return;
  }
  const stand = umschaltung;
  const aktuell = () => umschaltung === stand;

  const snapshot = await getDoc(ref);
  const neu = !snapshot.exists();
  const profil = nutzerProfilLesen(snapshot.data());
  // A blocked user is alarmed by nobody: no position, no stream.
  const helfer = (neu || profil.helferAktiv) && !profil.gesperrt;
  const aenderungen: DocumentData = {};

  const token = await pushKennungHolen();
  if (token) aenderungen.fcmToken = token;

  const messaging = plattform().messaging;
  if (!tokenHoererBei.has(messaging)) {
    messaging.onTokenRefresh(_neuePushKennung);
    tokenHoererBei.add(messaging);
  }

  if (helfer) {
    try {
      const fix = await aktuellePosition();
      if (aktuell()) {
        const breite = standortRunden(fix.latitude);
        const laenge = standortRunden(fix.longitude);
        const geohash = geohashBerechnen(breite, laenge);
        aenderungen.ungefaehrerStandort = new GeoPoint(breite, laenge);
        aenderungen.geohash = geohash;
        aenderungen.standortAktualisiertAm = serverTimestamp();
        letztesSchreibenSetzen(geohash, Date.now());
        zaunSetzen(fix.latitude, fix.longitude).catch((e: unknown) => log.fehler("zaun-nicht-gesetzt", e));
      }
    } catch (e) {
      log.info("ohne-position", { code: fehlerCode(e) });
    }
  }

  if (neu)
    Object.assign(aenderungen, { helferAktiv: true, ...NEUES_DOKUMENT, erstelltAm: serverTimestamp() });
  aenderungen.zuletztAktivAm = serverTimestamp();

  if (!aktuell()) {
    // The switch wrote helper mode (and removed the position) meanwhile; that write holds.
    delete aenderungen.helferAktiv;
    delete aenderungen.ungefaehrerStandort;
    delete aenderungen.geohash;
    delete aenderungen.standortAktualisiertAm;
  }
  await setDoc(ref, aenderungen, { merge: true });

  if (!aktuell()) {
    log.info("umgeschaltet-waehrend-abgleich");
    return;
  }
  if (helfer) {
    // Live sharing of a call holds the one position stream; its stop runs this sync again.
    if (teilenLaeuft()) log.info("hintergrund-wartet-auf-teilen");
    else await hintergrundStandortStarten();
  } else {
    await hintergrundStandortStoppen();
    await wiederhergestelltenStromBeenden();
    await zaunEntfernen();
  }
}

/** The push token when notifications are allowed, else null; never fails. */
export async function pushKennungHolen(): Promise<string | null> {
  try {
    if (!(await benachrichtigungsErlaubnisAnfragen())) return null;
    return (await plattform().messaging.getToken()) || null;
  } catch (e) {
    log.fehler("push-kennung-nicht-verfuegbar", e);
    return null;
  }
}

/** The token-refresh listener: stores the new token for whoever is signed in. */
export function _neuePushKennung(token: string): void {
  nutzerDokumentErgaenzen({ fcmToken: token }).catch((e: unknown) =>
    log.fehler("neue-push-kennung-nicht-gespeichert", e),
  );
}

/** The helper switch: on stores the flag and runs the sync; off stops the stream and removes the position. */
export async function helferAktivSetzen(wert: boolean): Promise<void> {
  const ref = eigenesNutzerDokument();
  if (!ref) return;
  umschaltung += 1;
  if (wert) {
    await setDoc(ref, { helferAktiv: true }, { merge: true });
    await _helferProfilAbgleichen();
    return;
  }
  await hintergrundStandortStoppen();
  await setDoc(
    ref,
    {
      helferAktiv: false,
      ungefaehrerStandort: deleteField(),
      geohash: deleteField(),
      standortAktualisiertAm: deleteField(),
    },
    { merge: true },
  );
}
