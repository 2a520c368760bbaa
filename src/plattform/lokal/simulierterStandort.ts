// A position service whose answers a test sets: services, permission, fixes, failures and the running streams.
import type {
  AppZustand,
  PositionsAnfrage,
  PositionsFix,
  PositionsStrom,
  PositionsStromEinstellungen,
  StandortErlaubnis,
  StandortPort,
} from "../ports";

export interface OffenerStrom {
  readonly einstellungen: PositionsStromEinstellungen;
  readonly naechster: (fix: PositionsFix) => void;
  readonly fehler: (e: Error) => void;
}

function zeitlimitFehler(): Error {
  const e = new Error("No position within the time limit.");
  e.name = "TimeoutError";
  return e;
}

/** expo-location's words for a foreground service it may not start (LocationExceptions.kt). */
export const VORDERGRUND_DIENST_NICHT_ERLAUBT =
  "Couldn't start the foreground service. Foreground service cannot be started when the application is in the background";

export class SimulierterStandort implements StandortPort {
  dienstAn = true;
  erlaubnis: StandortErlaubnis = "whileInUse";
  /** What the user answers when asked; the answer becomes the permission. */
  antwortAufFrage: StandortErlaubnis = "whileInUse";
  /** The fix a request gets; null lets the request run into its time limit. */
  fix: PositionsFix | null = { latitude: 52.52, longitude: 13.405, accuracy: 12 };
  /** When set, a request fails with it. */
  anfrageFehler: Error | null = null;
  letzteBekannte: PositionsFix | null = null;
  letzteBekannteFehler: Error | null = null;
  /** Permission prompts shown so far. */
  gefragt = 0;
  readonly anfragen: PositionsAnfrage[] = [];
  readonly stroeme = new Set<OffenerStrom>();
  /** Streams opened so far, also those cancelled since. */
  stroemeGeoeffnet = 0;
  /**
   * Background updates that the system restored after a reboot or restart (expo-task-manager's TaskService.java
   * registers its stored tasks again): they run with their notification, and no stream of this process holds them.
   */
  wiederhergestellt = false;

  /** `appZustand`: whether the app is in front, which expo-location checks before it starts a service. */
  constructor(private readonly appZustand: () => AppZustand = () => "active") {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.dienstAn;
  }

  async checkPermission(): Promise<StandortErlaubnis> {
    return this.erlaubnis;
  }

  async requestPermission(): Promise<StandortErlaubnis> {
    this.gefragt += 1;
    this.erlaubnis = this.antwortAufFrage;
    return this.erlaubnis;
  }

  getCurrentPosition(anfrage: PositionsAnfrage): Promise<PositionsFix> {
    this.anfragen.push(anfrage);
    if (this.anfrageFehler) return Promise.reject(this.anfrageFehler);
    const fix = this.fix;
    if (fix) return Promise.resolve(fix);
    return new Promise((_ok, fehler) => setTimeout(() => fehler(zeitlimitFehler()), anfrage.timeLimitMs));
  }

  async getLastKnownPosition(): Promise<PositionsFix | null> {
    if (this.letzteBekannteFehler) throw this.letzteBekannteFehler;
    return this.letzteBekannte;
  }

  async getPositionStream(
    einstellungen: PositionsStromEinstellungen,
    naechster: (fix: PositionsFix) => void,
    fehler: (e: Error) => void,
  ): Promise<PositionsStrom> {
    // expo-location (LocationModule.kt, startLocationUpdatesAsync): no foreground service from the background.
    if (einstellungen.foregroundNotification && this.appZustand() !== "active") {
      throw Object.assign(new Error(VORDERGRUND_DIENST_NICHT_ERLAUBT), {
        code: "ERR_FOREGROUND_SERVICE_START_NOT_ALLOWED",
      });
    }
    // Background updates run under one task: a new one takes over what the system restored.
    if (einstellungen.foregroundNotification) this.wiederhergestellt = false;
    const strom: OffenerStrom = { einstellungen, naechster, fehler };
    this.stroeme.add(strom);
    this.stroemeGeoeffnet += 1;
    return { cancel: async () => void this.stroeme.delete(strom) };
  }

  /**
   * Delivers a fix to every open stream. A stream without a foreground service gets none while the app is not in
   * front (expo-location's LocationModule.kt stops watching when the activity enters the background).
   */
  fixSenden(fix: PositionsFix): void {
    const vorn = this.appZustand() === "active";
    for (const s of [...this.stroeme]) if (vorn || s.einstellungen.foregroundNotification) s.naechster(fix);
  }

  async stopRestoredLocationUpdates(): Promise<boolean> {
    const gehalten = [...this.stroeme].some((s) => s.einstellungen.foregroundNotification);
    if (gehalten || !this.wiederhergestellt) return false;
    this.wiederhergestellt = false;
    return true;
  }

  stromFehlerSenden(e: Error): void {
    for (const s of [...this.stroeme]) s.fehler(e);
  }
}
