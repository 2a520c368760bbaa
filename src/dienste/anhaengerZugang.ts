// The main side's fob holders and actions that the fob screens and the monitoring use.
import { AnhaengerAlarm, AnhaengerVerwaltung, type ScanErgebnis } from "./anhaenger/zustand";
import { logger } from "../log";
import { aktuelleTexte } from "../texte/katalog";
import type { AlarmSteuerung } from "./anhaenger/alarmSteuerung";
import { anhaengerNeuLaden, hauptKontext } from "./anhaenger/dienstBruecke";
import type { AnhaengerKontext } from "./anhaenger/kontext";
import {
  type AnhaengerSuche,
  _bluetoothErlaubnisSichern,
  _dienstErlaubnisseSichern,
  _signalText,
  istKopplungsbereit,
} from "./anhaenger/suche";
import type { AnhaengerLink } from "./anhaenger/verbindung";

const log = logger("anhaenger.zugang");

/**
 * The actions the screens and the monitoring may call, without knowing which context is behind
 * them. ohneDienst and zugangBauen both supply the full set, so a new member has to be added to
 * both.
 */
export interface AnhaengerSteuerung {
  alarmAbbrechen(): Promise<void>;
  alarmErneutSenden(): Promise<void>;
  /** Runs the scan; resolves with a message for the user, or null. */
  anhaengerSuchen(): Promise<string | null>;
  sucheBeenden(): Promise<void>;
  /** Chooses a found fob; resolves with the message for the user. */
  gefundenenAnhaengerWaehlen(ergebnis: ScanErgebnis): Promise<string | null>;
  istKopplungsbereit(ergebnis: ScanErgebnis): boolean;
  signalText(ergebnis: ScanErgebnis): string;
  anhaengerEntfernen(): Promise<void>;
  anhaengerNeuLaden(): Promise<void>;
  bluetoothErlaubnisSichern(): Promise<boolean>;
  pingSenden(): Promise<boolean>;
  /**
   * Takes one text line as the fob sends it, such as "ALARM" or "OK".
   */
  zeileVerarbeiten(zeile: string): void;
  verbindungAufraeumen(): void;
  /** Attaches the alarm controller to the fob events; once per context however often it runs. */
  ereignisseAnbinden(): void;
  countdownBenachrichtigungEntfernen(): Promise<void>;
  anhaengerKontaktZeigen(): Promise<void>;
  anhaengerKontaktEntfernen(): Promise<void>;
}

/**
 * The monitoring keys its subscriptions and its remembered contact state by the `verwaltung`
 * object. Two accesses with the same holder therefore count as one context, and an access with a
 * new holder starts afresh.
 */
export interface AnhaengerZugang {
  readonly verwaltung: AnhaengerVerwaltung;
  readonly alarm: AnhaengerAlarm;
  readonly steuerung: AnhaengerSteuerung;
}

/**
 * Returns a function, so the failure comes when the action is called and not while the access is
 * built. It rejects instead of throwing, which lets a caller's `.catch` handle it.
 */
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
      // Unlike the actions that need a controller, ending a search has nothing to do here and
      // resolves.
      sucheBeenden: () => Promise.resolve(),
      gefundenenAnhaengerWaehlen: fehlt("gefundenenAnhaengerWaehlen"),
      istKopplungsbereit: () => false,
      signalText: () => "",
      anhaengerEntfernen: fehlt("anhaengerEntfernen"),
      anhaengerNeuLaden: fehlt("anhaengerNeuLaden"),
      bluetoothErlaubnisSichern: () => Promise.resolve(false),
      pingSenden: () => Promise.resolve(false),
      // This member returns nothing and so cannot reject; the line is dropped with the same
      // warning that fehlt logs.
      zeileVerarbeiten: () => log.warnung("ohneSteuerung"),
      verbindungAufraeumen: () => undefined,
      ereignisseAnbinden: () => undefined,
      // The monitoring calls these notification members and ereignisseAnbinden by itself when it
      // starts. They do nothing, so starting it on this access logs no failures.
      countdownBenachrichtigungEntfernen: () => Promise.resolve(),
      anhaengerKontaktZeigen: () => Promise.resolve(),
      anhaengerKontaktEntfernen: () => Promise.resolve(),
    },
  };
}

/**
 * While set, this access takes the place of the main context's for every later anhaengerZugang
 * call.
 */
let gesetzt: AnhaengerZugang | null = null;
/**
 * Weak keys: an entry here does not by itself keep a replaced context alive.
 */
const ausKontext = new WeakMap<AnhaengerKontext, AnhaengerZugang>();

/** The access to one context's fob; the service builds its own with its reload. */
export function zugangAusKontext(
  k: AnhaengerKontext,
  neuLaden: AnhaengerSteuerung["anhaengerNeuLaden"] = anhaengerNeuLaden,
): AnhaengerZugang {
  // Each call builds a new access object, but around the context's own holders, so all accesses to
  // one context see the same status and alarm.
  return zugangBauen({
    verwaltung: k.verwaltung,
    alarmHalter: k.alarmHalter,
    link: k.link,
    alarm: k.alarm,
    suche: bindenAn(k.suche),
    // A null from anhaengerWaehlen means the choice went through; any text is a refusal and is
    // passed on. For a fob not in pairing mode the user gets the hint and is asked for no
    // permission. Only after a successful choice does the permission step run, and the success
    // text is fetched after it.
    gefundenenAnhaengerWaehlen: async (e) => {
      const meldung = await k.suche.anhaengerWaehlen(e);
      if (meldung !== null) return meldung;
      await _dienstErlaubnisseSichern();
      return aktuelleTexte().anhaengerGespeichertKoppeln;
    },
    anhaengerNeuLaden: neuLaden,
    istKopplungsbereit,
    signalText: (e) => _signalText(e),
    bluetoothErlaubnisSichern: _bluetoothErlaubnisSichern,
  });
}

/**
 * Keeps one access per main context: repeated calls give the same object as long as hauptKontext
 * returns the same context, and another context gets its own. The context is first asked for when
 * an access is needed, not when the module loads.
 */
function hauptZugang(): AnhaengerZugang {
  const k = hauptKontext();
  let z = ausKontext.get(k);
  if (!z) {
    z = zugangAusKontext(k);
    ausKontext.set(k, z);
  }
  return z;
}

/**
 * The arrow functions call the methods on `suche` itself, so `this` stays right; passing the bare
 * methods on would lose it.
 */
function bindenAn(suche: AnhaengerSuche): ZugangTeile["suche"] {
  return {
    anhaengerSuchen: () => suche.anhaengerSuchen(),
    sucheBeenden: () => suche.sucheBeenden(),
    anhaengerEntfernen: () => suche.anhaengerEntfernen(),
  };
}

/** The main side's fob access: the main context's, unless a test set another. */
export function anhaengerZugang(): AnhaengerZugang {
  // hauptKontext is not touched while an access is set, because `??` evaluates its right side only
  // for null or undefined.
  return gesetzt ?? hauptZugang();
}

/** Null returns to the main context. */
export function anhaengerZugangSetzen(neu: AnhaengerZugang | null): void {
  // Affects later anhaengerZugang calls only; whoever already holds an access keeps using it.
  gesetzt = neu;
}

/** The parts of one context that the screens and the monitoring reach. */
export interface ZugangTeile {
  readonly verwaltung: AnhaengerVerwaltung;
  /**
   * Mind the names: this holder of the alarm state becomes `alarm` in the finished access, while
   * `alarm` below is the controller whose methods end up in `steuerung`.
   */
  readonly alarmHalter: AnhaengerAlarm;
  /**
   * Only the methods used are required, so a plain object with these three can stand in for the
   * whole link.
   */
  readonly link: Pick<AnhaengerLink, "zeileVerarbeiten" | "_verbindungAufraeumen" | "_pingSenden">;
  readonly alarm: Pick<
    AlarmSteuerung,
    | "alarmAbbrechen"
    | "alarmErneutSenden"
    | "ereignisseAnbinden"
    | "countdownBenachrichtigungEntfernen"
    | "anhaengerKontaktZeigen"
    | "anhaengerKontaktEntfernen"
  >;
  readonly suche: {
    anhaengerSuchen(): Promise<string | null>;
    sucheBeenden(): Promise<void>;
    anhaengerEntfernen(): Promise<void>;
  };
  /**
   * This and the following functions are put into the access as they are, without a wrapper, so
   * they must not rely on `this`.
   */
  readonly gefundenenAnhaengerWaehlen: AnhaengerSteuerung["gefundenenAnhaengerWaehlen"];
  readonly anhaengerNeuLaden: AnhaengerSteuerung["anhaengerNeuLaden"];
  readonly istKopplungsbereit: AnhaengerSteuerung["istKopplungsbereit"];
  readonly signalText: AnhaengerSteuerung["signalText"];
  readonly bluetoothErlaubnisSichern: AnhaengerSteuerung["bluetoothErlaubnisSichern"];
}

/**
 * Joins the parts into one access: the holders go in as the same objects, and the controller, link
 * and search methods are wrapped.
 */
export function zugangBauen(t: ZugangTeile): AnhaengerZugang {
  const { link, alarm, suche } = t;
  return {
    verwaltung: t.verwaltung,
    alarm: t.alarmHalter,
    steuerung: {
      // The method is looked up at each call, so one replaced later on the controller takes effect
      // here too.
      alarmAbbrechen: () => alarm.alarmAbbrechen(),
      alarmErneutSenden: () => alarm.alarmErneutSenden(),
      anhaengerSuchen: () => suche.anhaengerSuchen(),
      sucheBeenden: () => suche.sucheBeenden(),
      gefundenenAnhaengerWaehlen: t.gefundenenAnhaengerWaehlen,
      istKopplungsbereit: t.istKopplungsbereit,
      signalText: t.signalText,
      anhaengerEntfernen: () => suche.anhaengerEntfernen(),
      anhaengerNeuLaden: t.anhaengerNeuLaden,
      bluetoothErlaubnisSichern: t.bluetoothErlaubnisSichern,
      pingSenden: () => link._pingSenden(),
      zeileVerarbeiten: (zeile) => link.zeileVerarbeiten(zeile),
      verbindungAufraeumen: () => link._verbindungAufraeumen(),
      // There is no guard at this point: the monitoring calls this at every start, so attaching
      // only once is up to the controller.
      ereignisseAnbinden: () => alarm.ereignisseAnbinden(),
      // The promise is handed back, so a failure reaches the monitoring, which logs it as a
      // warning.
      countdownBenachrichtigungEntfernen: () => alarm.countdownBenachrichtigungEntfernen(),
      anhaengerKontaktZeigen: () => alarm.anhaengerKontaktZeigen(),
      anhaengerKontaktEntfernen: () => alarm.anhaengerKontaktEntfernen(),
    },
  };
}
