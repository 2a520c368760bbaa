// Live position sharing of a running help call: one position stream keeps the exact position of the call fresh and
// moves the call's coarse cell when the person leaves it.
import { dokumentIdGueltig } from "../daten/dokumentId";
import { entfernungMeter } from "../geometrie";
import { SCHREIB_ZEITLIMIT_MS, hilferufRef, hilferufStandortRef, mitZeitlimit } from "../daten/hilferuf";
import { geohashBerechnen, standortRunden } from "../daten/standort";
import { fehlerCode, logCode, logger } from "../log";
import { plattform } from "../plattform";
import { FirestoreFehler, GeoPoint, serverTimestamp, updateDoc } from "../plattform/firestore";
import type { PositionsFix, PositionsStromEinstellungen } from "../plattform/ports";
import { _helferProfilAbgleichen, teilenAbfrageSetzen } from "./helferProfil";
import { hintergrundStandortStoppen } from "./hintergrundStandort";

const log = logger("standortTeilen");

const EIN_TAG_MS = 24 * 60 * 60 * 1000;
const SPAETESTENS_NACH_MS = 55_000;
const BEWEGT_NACH_MS = 10_000;
const BEWEGT_AB_METER = 25;

export const STROM_EINSTELLUNGEN: PositionsStromEinstellungen = {
  accuracy: "high",
  distanceFilter: 0,
  intervalMs: 20_000,
  foregroundNotification: {
    title: "Hilferuf aktiv",
    text: "Dein Standort wird mit deinen Helfern und Notfallkontakten geteilt.",
    channelName: "Background Location",
    icon: "widget_logo",
    wakeLock: true,
    wifiLock: false,
    ongoing: true,
  },
};

export class StandortTeilenDienst {
  private hilferufId: string | null = null;
  private zeitLetzterSchreibung: number | null = null;
  private letzterFix: PositionsFix | null = null;
  private letzterGeohash: string | null = null;
  /** Whether the stream is open. */
  private offen = false;
  /** The start that is still opening the stream; it ends what it opens once it is no longer current. */
  private oeffnend: Promise<void> | null = null;
  /** Whether a start got past the permission check and so stopped the helper's background stream. */
  private teilt = false;
  /** Bumped by every start and stop: callbacks and writes of an earlier one are ignored. */
  private generation = 0;
  private abbau: (() => Promise<void>)[] = [];

  standortTeilenStarten(id: string): Promise<void> {
    if (this.hilferufId === id && (this.offen || this.oeffnend)) return this.oeffnend ?? Promise.resolve();
    if (!dokumentIdGueltig(id)) {
      log.warnung("id-abgelehnt");
      return Promise.resolve();
    }
    const vorher = this.beenden();
    this.hilferufId = id;
    const generation = this.generation;
    const oeffnend = this.oeffnen(generation, vorher.erledigt).finally(() => {
      if (this.generation === generation) this.oeffnend = null;
    });
    this.oeffnend = oeffnend;
    return oeffnend;
  }

  async standortTeilenStoppen({
    profilAbgleichen = true,
  }: { profilAbgleichen?: boolean } = {}): Promise<void> {
    const { teilte, erledigt } = this.beenden();
    await erledigt;
    if (!teilte || !profilAbgleichen) return;
    try {
      await _helferProfilAbgleichen();
    } catch (e) {
      log.fehler("profil-abgleich-fehlgeschlagen", e);
    }
  }

  /** Whether a sharing runs that holds the position stream (and so has stopped the helper's background stream). */
  laeuft(): boolean {
    return this.teilt;
  }

  /** Handles one fix of the stream; resolves once its writes are done. */
  async _geteiltePositionEmpfangen(fix: PositionsFix): Promise<void> {
    const id = this.hilferufId;
    if (id === null) return;
    const generation = this.generation;
    const jetzt = Date.now();
    const vergangen = this.zeitLetzterSchreibung === null ? EIN_TAG_MS : jetzt - this.zeitLetzterSchreibung;
    const abstand =
      this.letzterFix === null ? Number.POSITIVE_INFINITY : entfernungMeter(this.letzterFix, fix);
    if (vergangen < SPAETESTENS_NACH_MS && (abstand < BEWEGT_AB_METER || vergangen < BEWEGT_NACH_MS)) return;

    this.zeitLetzterSchreibung = jetzt;
    this.letzterFix = fix;
    // Each awaited write gives up after the time limit, so a lost line does not pile up hung writes.
    try {
      await mitZeitlimit(
        updateDoc(hilferufStandortRef(id), {
          genauerStandort: new GeoPoint(fix.latitude, fix.longitude),
          genauigkeitMeter: fix.accuracy,
          aktualisiertAm: serverTimestamp(),
        }),
        SCHREIB_ZEITLIMIT_MS,
      );
      if (this.generation !== generation) return;
      const breite = standortRunden(fix.latitude);
      const laenge = standortRunden(fix.longitude);
      const geohash = geohashBerechnen(breite, laenge);
      if (geohash === this.letzterGeohash) return;
      this.letzterGeohash = geohash;
      await mitZeitlimit(
        updateDoc(hilferufRef(id), { ungefaehrerStandort: new GeoPoint(breite, laenge), geohash }),
        SCHREIB_ZEITLIMIT_MS,
      );
    } catch (e) {
      await this.schreibFehler(e, generation);
    }
  }

  private async schreibFehler(e: unknown, generation: number): Promise<void> {
    if (this.generation !== generation) {
      log.info("schreiben-nach-ende-fehlgeschlagen", { code: fehlerCode(e) });
      return;
    }
    if (e instanceof FirestoreFehler && (e.code === "not-found" || e.code === "permission-denied")) {
      log.warnung("hilferuf-nicht-schreibbar", { code: fehlerCode(e) });
      await this.standortTeilenStoppen();
    } else if (e instanceof FirestoreFehler) {
      log.warnung("schreiben-fehlgeschlagen", { code: fehlerCode(e) });
    } else {
      log.fehler("schreiben-fehlgeschlagen", e);
      this.zeitLetzterSchreibung = null;
    }
  }

  private async oeffnen(generation: number, vorher: Promise<void>): Promise<void> {
    await vorher;
    let standort;
    let erlaubnis;
    try {
      standort = plattform().standort;
      erlaubnis = await standort.checkPermission();
    } catch (e) {
      log.fehler("erlaubnis-unlesbar", e);
      return;
    }
    if (this.generation !== generation) return;
    if (erlaubnis !== "whileInUse" && erlaubnis !== "always") {
      log.info("ohne-erlaubnis", { erlaubnis: logCode(erlaubnis) });
      return;
    }
    this.teilt = true;
    try {
      await hintergrundStandortStoppen();
    } catch (e) {
      log.fehler("hintergrund-stopp-fehlgeschlagen", e);
    }
    if (this.generation !== generation) return;
    try {
      const strom = await standort.getPositionStream(
        STROM_EINSTELLUNGEN,
        (fix) => {
          if (this.generation === generation) void this._geteiltePositionEmpfangen(fix);
        },
        (e) => log.warnung("strom-fehler", { code: fehlerCode(e) }),
      );
      if (this.generation !== generation) {
        await strom.cancel();
        return;
      }
      this.offen = true;
      this.abbau.push(() => strom.cancel());
      log.info("gestartet");
    } catch (e) {
      // Not running: the helper's stream may run again, and a start for this call tries anew.
      this.teilt = false;
      log.fehler("strom-nicht-geoeffnet", e);
      this.imVordergrundErneut(generation);
    }
  }

  /**
   * expo-location starts no stream with a foreground service while the app is not in front (a fob alarm on a
   * locked phone): the stream opens when the app comes to the front.
   */
  private imVordergrundErneut(generation: number): void {
    const leben = plattform().lifecycle;
    if (leben.currentState() === "active" || this.generation !== generation) return;
    const ende = leben.addEventListener((zustand) => {
      if (zustand !== "active") return;
      ende();
      if (this.generation !== generation || this.offen || this.oeffnend) return;
      log.info("im-vordergrund-erneut");
      const oeffnend = this.oeffnen(generation, Promise.resolve()).finally(() => {
        if (this.generation === generation) this.oeffnend = null;
      });
      this.oeffnend = oeffnend;
    });
    this.abbau.push(async () => ende());
  }

  /** Ends the current sharing at once; `erledigt` resolves when its stream is closed. */
  private beenden(): { teilte: boolean; erledigt: Promise<void> } {
    this.generation += 1;
    const teilte = this.teilt;
    const oeffnend = this.oeffnend;
    const abbau = this.abbau.splice(0).reverse();
    this.hilferufId = null;
    this.zeitLetzterSchreibung = null;
    this.letzterFix = null;
    this.letzterGeohash = null;
    this.offen = false;
    this.oeffnend = null;
    this.teilt = false;
    const erledigt = (async () => {
      if (oeffnend) await oeffnend;
      for (const schritt of abbau) {
        try {
          await schritt();
        } catch (e) {
          log.fehler("abbau-fehlgeschlagen", e);
        }
      }
    })();
    return { teilte, erledigt };
  }
}

// Sharing runs in the main context only; another context builds its own instance.
const hauptDienst = new StandortTeilenDienst();
teilenAbfrageSetzen(() => hauptDienst.laeuft());

export function standortTeilenStarten(id: string): Promise<void> {
  return hauptDienst.standortTeilenStarten(id);
}

export function standortTeilenStoppen(optionen?: { profilAbgleichen?: boolean }): Promise<void> {
  return hauptDienst.standortTeilenStoppen(optionen);
}

export function standortTeilenLaeuft(): boolean {
  return hauptDienst.laeuft();
}

export function _geteiltePositionEmpfangen(fix: PositionsFix): Promise<void> {
  return hauptDienst._geteiltePositionEmpfangen(fix);
}
