// A position service whose answers a test sets: services, permission, fixes, failures and the running streams.
import type {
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
    const strom: OffenerStrom = { einstellungen, naechster, fehler };
    this.stroeme.add(strom);
    this.stroemeGeoeffnet += 1;
    return { cancel: async () => void this.stroeme.delete(strom) };
  }

  /** Delivers a fix to every open stream. */
  fixSenden(fix: PositionsFix): void {
    for (const s of [...this.stroeme]) s.naechster(fix);
  }

  stromFehlerSenden(e: Error): void {
    for (const s of [...this.stroeme]) s.fehler(e);
  }
}
