// The background entry point the geofencing facility runs when the helper leaves the fence, in a context of its
// own: it starts the backend client itself, writes the new coarse position and moves the fence.
import { SCHREIB_ZEITLIMIT_MS, mitZeitlimit } from "../daten/hilferuf";
import { nutzerProfilLesen } from "../daten/nutzerProfil";
import { logger } from "../log";
import { firebaseInitialisieren } from "./backendStart";
import { plattform } from "../plattform";
import { doc, getDoc, setDoc } from "../plattform/firestore";
import type { GeofenceEreignis } from "../plattform/ports";
import { grobePositionFelder, zaunEntfernen, zaunSetzen } from "./hintergrundStandort";

const log = logger("zaunVerlassen");

const LESE_ZEITLIMIT_MS = 15_000;
const POSITION_ZEITLIMIT_MS = 20_000;

async function ausfuehren(): Promise<void> {
  const p = plattform();
  if (!p.backendApp.getApp()) await firebaseInitialisieren();
  const nutzer = p.auth.currentUser();
  if (!nutzer) {
    log.info("nicht-angemeldet");
    return;
  }
  const ref = doc("nutzer", nutzer.uid);
  const schnappschuss = await mitZeitlimit(getDoc(ref), LESE_ZEITLIMIT_MS);
  const profil = schnappschuss.exists() ? nutzerProfilLesen(schnappschuss.data()) : null;
  if (!profil?.helferAktiv || profil.gesperrt) {
    log.info("kein-aktiver-helfer");
    await zaunEntfernen();
    return;
  }
  if ((await p.standort.checkPermission()) !== "always") {
    log.info("ohne-hintergrund-erlaubnis");
    return;
  }
  if ((await p.standort.isLocationServiceEnabled()) !== true) {
    log.info("standort-aus");
    return;
  }
  const fix = await p.standort.getCurrentPosition({
    accuracy: "medium",
    distanceFilter: 0,
    timeLimitMs: POSITION_ZEITLIMIT_MS,
  });
  await mitZeitlimit(setDoc(ref, grobePositionFelder(fix), { merge: true }), SCHREIB_ZEITLIMIT_MS);
  await zaunSetzen(fix.latitude, fix.longitude);
  log.info("position-erneuert");
}

/** Refreshes the helper's coarse position after leaving the fence; every error ends it quietly. */
export async function _zaunVerlassenAusfuehren(): Promise<void> {
  try {
    await ausfuehren();
  } catch (e) {
    log.fehler("zaun-verlassen-fehlgeschlagen", e);
  }
}

/** Background entry point the geofencing facility runs on a fence exit; the event is not used. */
export async function zaunVerlassen(_ereignis?: GeofenceEreignis): Promise<void> {
  await _zaunVerlassenAusfuehren();
}

/** For the entry file's top level: the facility may run the callback as soon as the bundle has loaded. */
export function zaunVerlassenRegistrieren(): void {
  try {
    plattform().geofence.setEventHandler(zaunVerlassen);
  } catch (e) {
    log.fehler("registrieren-fehlgeschlagen", e);
  }
}
