// The helper's coarse position while the app process lives: a background position stream with an ongoing
// notification, and the 400 m fence that wakes the app once the process is gone.
import { eigenesNutzerDokument } from "../daten/nutzerProfil";
import { geohashBerechnen, standortRunden } from "../daten/standort";
import { fehlerCode, logCode, logger } from "../log";
import { plattform } from "../plattform";
import { GeoPoint, serverTimestamp, setDoc } from "../plattform/firestore";
import type {
  GeofenceRegion,
  PositionsFix,
  PositionsStrom,
  PositionsStromEinstellungen,
} from "../plattform/ports";

const log = logger("hintergrundStandort");

/** Within this time the stream writes the same coarse cell only once. */
export const SPERRZEIT_MS = 3_600_000;

export const STROM_EINSTELLUNGEN: PositionsStromEinstellungen = {
  accuracy: "medium",
  distanceFilter: 0,
  intervalMs: 240_000,
  foregroundNotification: {
    title: "Sorvani ist bereit",
    text: "Du kannst Hilferufe in deiner Nähe empfangen.",
    channelName: "Background Location",
    icon: "widget_logo",
    wakeLock: false,
    wifiLock: false,
    ongoing: true,
  },
};

export const ZAUN_ID = "sorvani_helfer_zaun";

/** The fence around a point; one per phone, each placement replaces it. */
export function zaunRegion(breite: number, laenge: number): GeofenceRegion {
  return {
    id: ZAUN_ID,
    latitude: breite,
    longitude: laenge,
    radius: 400,
    triggers: ["exit"],
    initialTriggers: [],
    expirationDurationMs: 604_800_000,
    loiteringDelayMs: 60_000,
    notificationResponsivenessMs: 120_000,
  };
}

/** The three fields of a coarse position, for a merge into `nutzer/{uid}`. */
export function grobePositionFelder(fix: PositionsFix) {
  const breite = standortRunden(fix.latitude);
  const laenge = standortRunden(fix.longitude);
  return {
    ungefaehrerStandort: new GeoPoint(breite, laenge),
    geohash: geohashBerechnen(breite, laenge),
    standortAktualisiertAm: serverTimestamp(),
  };
}

export class HintergrundStandortDienst {
  private strom: PositionsStrom | null = null;
  /** The start that is still opening the stream; it ends what it opens once it is no longer current. */
  private oeffnend: Promise<void> | null = null;
  /** Bumped by every stop and stream error: callbacks and opens of an earlier start are ignored. */
  private generation = 0;
  private letzterGeohash: string | null = null;
  private letzteSchreibzeit: number | null = null;

  /** Starts the stream unless it runs or is being opened; resolves once it is open (or was not started). */
  hintergrundStandortStarten(): Promise<void> {
    if (this.strom) return Promise.resolve();
    if (this.oeffnend) return this.oeffnend;
    const generation = this.generation;
    const oeffnend = this.oeffnen(generation).finally(() => {
      if (this.oeffnend === oeffnend) this.oeffnend = null;
    });
    this.oeffnend = oeffnend;
    return oeffnend;
  }

  /** Ends the stream, also one still being opened; resolves once it is closed. */
  async hintergrundStandortStoppen(): Promise<void> {
    this.generation += 1;
    const strom = this.strom;
    const oeffnend = this.oeffnend;
    this.strom = null;
    this.oeffnend = null;
    if (oeffnend) await oeffnend;
    if (strom) await this.schliessen(strom);
  }

  letztesSchreibenSetzen(geohash: string, zeitMs: number): void {
    this.letzterGeohash = geohash;
    this.letzteSchreibzeit = zeitMs;
  }

  /** Writes the fix's coarse cell unless the same cell was written within the hour; resolves once written. */
  async _hintergrundPositionEmpfangen(fix: PositionsFix): Promise<void> {
    const ref = eigenesNutzerDokument();
    if (!ref) return;
    const felder = grobePositionFelder(fix);
    const jetzt = Date.now();
    if (
      felder.geohash === this.letzterGeohash &&
      this.letzteSchreibzeit !== null &&
      jetzt - this.letzteSchreibzeit < SPERRZEIT_MS
    ) {
      return;
    }
    this.letzterGeohash = felder.geohash;
    this.letzteSchreibzeit = jetzt;
    try {
      await setDoc(ref, felder, { merge: true });
    } catch (e) {
      log.fehler("position-nicht-geschrieben", e);
      // Only this write's mark goes, so that the next position writes again.
      if (this.letzteSchreibzeit === jetzt) this.letzteSchreibzeit = null;
      return;
    }
    void zaunSetzen(fix.latitude, fix.longitude);
  }

  private async oeffnen(generation: number): Promise<void> {
    let erlaubnis;
    try {
      erlaubnis = await plattform().standort.checkPermission();
    } catch (e) {
      log.fehler("erlaubnis-unlesbar", e);
      return;
    }
    if (this.generation !== generation) return;
    if (erlaubnis !== "whileInUse" && erlaubnis !== "always") {
      log.info("ohne-erlaubnis", { erlaubnis: logCode(erlaubnis) });
      return;
    }
    let strom: PositionsStrom;
    try {
      strom = await plattform().standort.getPositionStream(
        STROM_EINSTELLUNGEN,
        (fix) => {
          if (this.generation === generation) void this._hintergrundPositionEmpfangen(fix);
        },
        (e) => {
          if (this.generation === generation) void this.stromFehler(e);
        },
      );
    } catch (e) {
      log.fehler("strom-nicht-geoeffnet", e);
      return;
    }
    if (this.generation !== generation) {
      await this.schliessen(strom);
      return;
    }
    this.strom = strom;
    log.info("gestartet");
  }

  private async stromFehler(e: Error): Promise<void> {
    log.warnung("strom-fehler", { code: fehlerCode(e) });
    // Stopped until the next start.
    await this.hintergrundStandortStoppen();
  }

  private async schliessen(strom: PositionsStrom): Promise<void> {
    try {
      await strom.cancel();
    } catch (e) {
      log.fehler("strom-nicht-beendet", e);
    }
  }
}

// The stream runs in the main context only; another context builds its own instance.
const hauptDienst = new HintergrundStandortDienst();

/** Starts the helper's background position stream unless it runs or is being opened. */
export function hintergrundStandortStarten(): Promise<void> {
  return hauptDienst.hintergrundStandortStarten();
}

/** Ends the helper's background position stream and forgets its subscription. */
export function hintergrundStandortStoppen(): Promise<void> {
  return hauptDienst.hintergrundStandortStoppen();
}

/**
 * Stops background position updates that the system restored after a reboot or restart, which no stream of this
 * process holds; never fails. For the profile sync of a helper who is inactive, blocked or signed out.
 */
export async function wiederhergestelltenStromBeenden(): Promise<void> {
  try {
    if (await plattform().standort.stopRestoredLocationUpdates()) log.info("wiederhergestellt-beendet");
  } catch (e) {
    log.fehler("wiederhergestellt-nicht-beendet", e);
  }
}

/**
 * Records a coarse-position write made elsewhere (the profile sync), so that the stream skips the same cell
 * within the hour.
 */
export function letztesSchreibenSetzen(geohash: string, zeitMs: number): void {
  hauptDienst.letztesSchreibenSetzen(geohash, zeitMs);
}

/** Handles one position of the background stream. */
export function _hintergrundPositionEmpfangen(fix: PositionsFix): Promise<void> {
  return hauptDienst._hintergrundPositionEmpfangen(fix);
}

/** Places the helper fence around the point; without the always permission there is none. Never fails. */
export async function zaunSetzen(breite: number, laenge: number): Promise<void> {
  try {
    const p = plattform();
    if ((await p.standort.checkPermission()) !== "always") {
      log.info("zaun-ohne-erlaubnis");
      return;
    }
    await p.geofence.initialize();
    try {
      await p.geofence.removeGeofence(ZAUN_ID);
    } catch (e) {
      log.info("zaun-entfernen-fehlgeschlagen", { code: fehlerCode(e) });
    }
    await p.geofence.addGeofence(zaunRegion(breite, laenge));
  } catch (e) {
    log.fehler("zaun-nicht-gesetzt", e);
  }
}

/** Removes the helper fence; never fails. */
export async function zaunEntfernen(): Promise<void> {
  try {
    const p = plattform();
    await p.geofence.initialize();
    await p.geofence.removeGeofence(ZAUN_ID);
  } catch (e) {
    log.fehler("zaun-nicht-entfernt", e);
  }
}
