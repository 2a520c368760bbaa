// The phone's position and the coarse position: a 0.002° grid cell and its 7-character geohash.
import { fehlerCode, logCode, logger } from "../log";
import { plattform } from "../plattform";
import type { PositionsFix } from "../plattform/ports";
import { aktuelleTexte } from "../texte/katalog";
import { AppFehler } from "./appFehler";
import { geohash } from "../geometrie";

export type { PositionsFix } from "../plattform/ports";

const log = logger("standort");

const RASTER = 0.002;

const ZEITLIMIT_MS = 15_000;
/** Shorter than the request's own limit, so that it bounds the whole wait. */
const AEUSSERES_ZEITLIMIT_MS = 12_000;

const STANDORT_AUS_TEXT =
  "Der Standort ist am Handy ausgeschaltet. Bitte schalte ihn in den Einstellungen ein.";
const KEINE_ERLAUBNIS_TEXT = "Ohne deinen Standort können keine Helfer in deiner Nähe gefunden werden.";

/**
 * The phone's current position. Throws `AppFehler` "standortAus" when location services are off (no prompt then)
 * and "keineErlaubnis" without permission; asks for the permission only when it is denied and may be asked again.
 * Any other failure of the position service, its time limit included, reaches the caller unchanged.
 */
export async function aktuellePosition(): Promise<PositionsFix> {
  try {
    const dienst = plattform().standort;
    if ((await dienst.isLocationServiceEnabled()) !== true) {
      throw new AppFehler(STANDORT_AUS_TEXT, "standortAus");
    }
    let erlaubnis = await dienst.checkPermission();
    if (erlaubnis === "denied") erlaubnis = await dienst.requestPermission();
    if (erlaubnis === "denied" || erlaubnis === "deniedForever") {
      throw new AppFehler(KEINE_ERLAUBNIS_TEXT, "keineErlaubnis");
    }
    return await dienst.getCurrentPosition({
      accuracy: "high",
      distanceFilter: 0,
      timeLimitMs: ZEITLIMIT_MS,
    });
  } catch (e) {
    if (e instanceof AppFehler) log.info("keinePosition", { grund: logCode(e.fehlerCode) });
    else log.fehler("positionFehlgeschlagen", e);
    throw e;
  }
}

function zeitlimitFehler(): Error {
  const e = new Error("No position within the time limit.");
  e.name = "TimeoutError";
  return e;
}

function mitZeitlimit<T>(arbeit: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((ok, fehler) => {
    const uhr = setTimeout(() => fehler(zeitlimitFehler()), ms);
    arbeit.then(
      (wert) => {
        clearTimeout(uhr);
        ok(wert);
      },
      (e: unknown) => {
        clearTimeout(uhr);
        fehler(e);
      },
    );
  });
}

/** The current position within 12 s, else the last known one, else null. Never fails. */
export async function positionOderLetzte(): Promise<PositionsFix | null> {
  try {
    return await mitZeitlimit(aktuellePosition(), AEUSSERES_ZEITLIMIT_MS);
  } catch (e) {
    log.info("letztePositionStattdessen", { grund: fehlerCode(e) });
  }
  try {
    const letzte = await plattform().standort.getLastKnownPosition();
    log.info("letztePositionGenommen", { vorhanden: letzte !== null });
    return letzte;
  } catch (e) {
    log.fehler("letztePositionFehlgeschlagen", e);
    return null;
  }
}

/** The text to show for an app error, in the current app language. */
export function fehlerText(fehler: AppFehler): string {
  const texte = aktuelleTexte();
  switch (fehler.fehlerCode) {
    case "standortAus":
      return texte.standortAusgeschaltet;
    case "keineErlaubnis":
      return texte.ohneStandortKeineHelfer;
    case "nichtAngemeldet":
      return texte.duBistNichtAngemeldet;
    default:
      return fehler.meldungsText;
  }
}

/** The coordinate on the 0.002° grid; halves round away from zero. */
export function standortRunden(x: number): number {
  const q = x / RASTER;
  const n = Math.sign(q) * Math.round(Math.abs(q));
  return n * RASTER;
}

/** The standard geohash of 7 characters; a value on a midpoint goes to the upper half. */
export function geohashBerechnen(breite: number, laenge: number): string {
  return geohash(breite, laenge, 7);
}
