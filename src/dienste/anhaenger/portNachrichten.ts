// The messages between the main side and the fob service: commands {befehl, wert} and reports {typ, wert}.
// Both ends read what arrives as outside input: a malformed message is dropped, never half applied.
import { AlarmPhase, AlarmZustand, AnhaengerEreignis, AnhaengerStatus, AnhaengerVerbindung } from "./zustand";

/**
 * Plain-data form of AnhaengerStatus. The contact time travels as a number because JSON would turn
 * a Date into a text, which statusAusMap rejects.
 */
export interface StatusMap {
  readonly verbindung: number;
  readonly geraeteId: string | null;
  readonly name: string | null;
  readonly alarm: boolean;
  readonly akku: number | null;
  readonly usb: boolean;
  /** Milliseconds since the epoch. */
  readonly letzterKontakt: number | null;
  readonly letzteNachricht: string | null;
  readonly simulator: boolean;
  readonly meldung: string | null;
}

export interface AlarmMap {
  readonly phase: number;
  readonly restSekunden: number;
  readonly startSekunden: number;
  readonly grund: string;
  readonly hilferufId: string | null;
  readonly fehler: string | null;
}

/**
 * Only "senden" carries a value. Keeping it in its own branch lets the compiler demand wert there
 * and nowhere else.
 */
export type DienstBefehl =
  | { readonly befehl: "status" | "neuLaden" | "entfernen" | "abbrechen" | "erneut" }
  | { readonly befehl: "senden"; readonly wert: string };

export type DienstBericht =
  | { readonly typ: "status"; readonly wert: AnhaengerStatus }
  | { readonly typ: "alarm"; readonly wert: AlarmZustand }
  | { readonly typ: "ereignis"; readonly wert: AnhaengerEreignis };

/**
 * A numeric enum object holds each member twice, by name and by number, so five members give ten
 * keys and a count of 5. This needs numeric members without shared values, and the range checks
 * also need them to run from 0 without gaps.
 */
const VERBINDUNG_ANZAHL = Object.keys(AnhaengerVerbindung).length / 2;
const EREIGNIS_ANZAHL = Object.keys(AnhaengerEreignis).length / 2;
const PHASE_ANZAHL = Object.keys(AlarmPhase).length / 2;

type Roh = Record<string, unknown>;

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function istMap(wert: unknown): wert is Roh {
  return wert !== null && typeof wert === "object" && !Array.isArray(wert);
}

/** Signals a field of the wrong kind; caught by the readers, which then return null. */
class Ungueltig extends Error {}

/**
 * A missing value reads as 0, the first member. With a count of 5, 4 passes, while 5, -1, 1.5 and
 * "2" throw.
 */
function index(wert: unknown, anzahl: number): number {
  if (wert === undefined || wert === null) return 0;
  if (!Number.isInteger(wert) || (wert as number) < 0 || (wert as number) >= anzahl) throw new Ungueltig();
  return wert as number;
}

function textOderNull(wert: unknown): string | null {
  if (wert === undefined || wert === null) return null;
  if (typeof wert !== "string") throw new Ungueltig();
  return wert;
}

/**
 * Whole numbers beyond the safe range are refused too, since they may already have lost precision.
 */
function ganzzahlOderNull(wert: unknown): number | null {
  if (wert === undefined || wert === null) return null;
  if (!Number.isSafeInteger(wert)) throw new Ungueltig();
  return wert as number;
}

/**
 * Missing becomes 0; a negative count rejects the whole record.
 */
function sekunden(wert: unknown): number {
  const zahl = ganzzahlOderNull(wert) ?? 0;
  if (zahl < 0) throw new Ungueltig();
  return zahl;
}

/**
 * Turns Ungueltig into null, so one bad field discards the whole record. Other errors are passed
 * on, which keeps programming mistakes from looking like bad input.
 */
function lesen<T>(arbeit: () => T): T | null {
  try {
    return arbeit();
  } catch (e) {
    if (e instanceof Ungueltig) return null;
    throw e;
  }
}

export function statusAlsMap(s: AnhaengerStatus): StatusMap {
  return {
    verbindung: s.verbindung,
    geraeteId: s.geraeteId,
    name: s.name,
    alarm: s.alarm,
    akku: s.akku,
    usb: s.usb,
    letzterKontakt: s.letzterKontakt === null ? null : Math.floor(s.letzterKontakt.getTime()),
    letzteNachricht: s.letzteNachricht,
    simulator: s.simulator,
    meldung: s.meldung,
  };
}

/** Null when a field has the wrong kind or the link state's index is out of range. */
export function statusAusMap(m: unknown): AnhaengerStatus | null {
  if (!istMap(m)) return null;
  return lesen(() => {
    // Compared with null further down, not tested for truth, so a contact time of 0 still becomes
    // a Date.
    const kontakt = ganzzahlOderNull(m.letzterKontakt);
    return new AnhaengerStatus({
      verbindung: index(m.verbindung, VERBINDUNG_ANZAHL) as AnhaengerVerbindung,
      geraeteId: textOderNull(m.geraeteId),
      name: textOderNull(m.name),
      alarm: m.alarm === true,
      akku: ganzzahlOderNull(m.akku),
      usb: m.usb === true,
      letzterKontakt: kontakt === null ? null : new Date(kontakt),
      letzteNachricht: textOderNull(m.letzteNachricht),
      simulator: m.simulator === true,
      meldung: textOderNull(m.meldung),
    });
  });
}

export function alarmZustandAlsMap(a: AlarmZustand): AlarmMap {
  return {
    phase: a.phase,
    restSekunden: a.restSekunden,
    startSekunden: a.startSekunden,
    grund: a.grund,
    hilferufId: a.hilferufId,
    fehler: a.fehler,
  };
}

/**
 * Missing fields take resting values, such as phase 0 and 0 seconds, but a present field of the
 * wrong kind gives null for the whole record.
 */
export function alarmZustandAusMap(m: unknown): AlarmZustand | null {
  if (!istMap(m)) return null;
  return lesen(
    () =>
      new AlarmZustand(
        index(m.phase, PHASE_ANZAHL) as AlarmPhase,
        sekunden(m.restSekunden),
        sekunden(m.startSekunden),
        textOderNull(m.grund) ?? "",
        textOderNull(m.hilferufId),
        textOderNull(m.fehler),
      ),
  );
}

/**
 * The typ texts here are the ones berichtLesen branches on, so both sides must change together.
 */
export const statusBericht = (s: AnhaengerStatus) => ({ typ: "status", wert: statusAlsMap(s) });
export const alarmBericht = (a: AlarmZustand) => ({ typ: "alarm", wert: alarmZustandAlsMap(a) });
export const ereignisBericht = (e: AnhaengerEreignis) => ({ typ: "ereignis", wert: e as number });

/** A report from the service, or null for anything that is not one. */
export function berichtLesen(daten: unknown): DienstBericht | null {
  if (!istMap(daten)) return null;
  const { typ, wert } = daten;
  if (typ === "status") {
    const s = istMap(wert) ? statusAusMap(wert) : null;
    // A rejected status is null, and && passes that null on as the result.
    return s && { typ, wert: s };
  }
  if (typ === "alarm") {
    const a = istMap(wert) ? alarmZustandAusMap(wert) : null;
    return a && { typ, wert: a };
  }
  if (typ === "ereignis") {
    // Does not use index(), which would read a missing value as 0 and so report the first event
    // for an empty message.
    if (!Number.isInteger(wert) || (wert as number) < 0 || (wert as number) >= EREIGNIS_ANZAHL) return null;
    return { typ, wert: wert as AnhaengerEreignis };
  }
  return null;
}

/**
 * Commands that stand alone. A new one must be added here as well as to DienstBefehl, or
 * befehlLesen drops it.
 */
const OHNE_WERT = new Set(["status", "neuLaden", "entfernen", "abbrechen", "erneut"]);

/**
 * Leaves the wert key out altogether when there is no value, so the message does not carry an
 * undefined field.
 */
export function befehlBauen(befehl: DienstBefehl["befehl"], wert?: string): Roh {
  return wert === undefined ? { befehl } : { befehl, wert };
}

/** A command for the service, or null for anything that is not one. */
export function befehlLesen(daten: unknown): DienstBefehl | null {
  if (!istMap(daten)) return null;
  const { befehl, wert } = daten;
  if (befehl === "senden") return typeof wert === "string" ? { befehl, wert } : null;
  if (typeof befehl === "string" && OHNE_WERT.has(befehl)) {
    // Builds a new object from the name alone, so extra fields in the message do not get through.
    return { befehl: befehl as "status" | "neuLaden" | "entfernen" | "abbrechen" | "erneut" };
  }
  return null;
}
