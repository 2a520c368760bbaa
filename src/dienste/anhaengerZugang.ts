// The main side's fob holders and actions that the fob screens and the monitoring use.
import {
  AnhaengerAlarm,
  type AnhaengerEreignis,
  AnhaengerVerwaltung,
  type ScanErgebnis,
} from "./anhaenger/zustand";
import { logger } from "../log";

const log = logger("anhaenger.zugang");

export interface AnhaengerSteuerung {
  alarmAbbrechen(): Promise<void>;
  alarmErneutSenden(): Promise<void>;
  /** Runs the scan; resolves with a message for the user, or null. */
  anhaengerSuchen(): Promise<string | null>;
  sucheBeenden(): Promise<void>;
  gefundenenAnhaengerWaehlen(ergebnis: ScanErgebnis): Promise<void>;
  istKopplungsbereit(ergebnis: ScanErgebnis): boolean;
  signalText(ergebnis: ScanErgebnis): string;
  anhaengerEntfernen(): Promise<void>;
  anhaengerNeuLaden(): Promise<void>;
  bluetoothErlaubnisSichern(): Promise<boolean>;
  pingSenden(): Promise<boolean>;
  zeileVerarbeiten(zeile: string): void;
  verbindungAufraeumen(): void;
  ereignisAuswerten(ereignis: AnhaengerEreignis): void;
  countdownBenachrichtigungEntfernen(): Promise<void>;
  anhaengerKontaktZeigen(): Promise<void>;
  anhaengerKontaktEntfernen(): Promise<void>;
}

export interface AnhaengerZugang {
  readonly verwaltung: AnhaengerVerwaltung;
  readonly alarm: AnhaengerAlarm;
  readonly steuerung: AnhaengerSteuerung;
}

function fehlt(name: string): () => Promise<never> {
  return () => {
    log.warnung("ohneSteuerung");
    return Promise.reject(new Error(`fob control not set up: ${name}`));
  };
}

/** Holders without a service behind them: shows the no-fob status, every action fails. */
export function ohneDienst(): AnhaengerZugang {
  return {
    verwaltung: new AnhaengerVerwaltung(),
    alarm: new AnhaengerAlarm(),
    steuerung: {
      alarmAbbrechen: fehlt("alarmAbbrechen"),
      alarmErneutSenden: fehlt("alarmErneutSenden"),
      anhaengerSuchen: fehlt("anhaengerSuchen"),
      sucheBeenden: () => Promise.resolve(),
      gefundenenAnhaengerWaehlen: fehlt("gefundenenAnhaengerWaehlen"),
      istKopplungsbereit: () => false,
      signalText: () => "",
      anhaengerEntfernen: fehlt("anhaengerEntfernen"),
      anhaengerNeuLaden: fehlt("anhaengerNeuLaden"),
      bluetoothErlaubnisSichern: () => Promise.resolve(false),
      pingSenden: () => Promise.resolve(false),
      zeileVerarbeiten: () => log.warnung("ohneSteuerung"),
      verbindungAufraeumen: () => undefined,
      ereignisAuswerten: () => undefined,
      countdownBenachrichtigungEntfernen: () => Promise.resolve(),
      anhaengerKontaktZeigen: () => Promise.resolve(),
      anhaengerKontaktEntfernen: () => Promise.resolve(),
    },
  };
}

let zugang: AnhaengerZugang = ohneDienst();

/** The main side's fob access; the fob start-up sets it. */
export function anhaengerZugang(): AnhaengerZugang {
  return zugang;
}

export function anhaengerZugangSetzen(neu: AnhaengerZugang): void {
  zugang = neu;
}
