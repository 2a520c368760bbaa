// The fob's shared state: enums, the status and alarm records, the per-context holders and the fob preferences.
import { plattform } from "../../plattform";
import { Notifier } from "../../notifier";

/** The member index travels in the service's messages: the order is binding. */
export enum AnhaengerVerbindung {
  keinAnhaenger = 0,
  bluetoothAus = 1,
  keineErlaubnis = 2,
  verbinde = 3,
  verbunden = 4,
}

/** The member index travels in the service's messages: the order is binding. */
export enum AnhaengerEreignis {
  alarm = 0,
  ok = 1,
  knopf = 2,
  verbunden = 3,
  getrennt = 4,
}

/** The member index travels in the service's messages: the order is binding. */
export enum AlarmPhase {
  ruhe = 0,
  countdown = 1,
  sendet = 2,
  gesendet = 3,
  fehler = 4,
}

export enum AnhaengerModus {
  normal,
  fern,
  dienst,
}

export const verbindungText = (v: AnhaengerVerbindung) => `AnhaengerVerbindung.${AnhaengerVerbindung[v]}`;
export const ereignisText = (e: AnhaengerEreignis) => `AnhaengerEreignis.${AnhaengerEreignis[e]}`;
export const phaseText = (p: AlarmPhase) => `AlarmPhase.${AlarmPhase[p]}`;
export const modusText = (m: AnhaengerModus) => `AnhaengerModus.${AnhaengerModus[m]}`;

export const SIMULATOR_ID = "simulator";

export interface AnhaengerStatusFelder {
  readonly verbindung: AnhaengerVerbindung;
  readonly geraeteId: string | null;
  readonly name: string | null;
  readonly alarm: boolean;
  readonly akku: number | null;
  readonly usb: boolean;
  readonly letzterKontakt: Date | null;
  readonly letzteNachricht: string | null;
  readonly simulator: boolean;
  readonly meldung: string | null;
}

export type AnhaengerStatusAenderung = Partial<
  Pick<
    { [K in keyof AnhaengerStatusFelder]: AnhaengerStatusFelder[K] | null },
    "verbindung" | "geraeteId" | "name" | "alarm" | "akku" | "usb" | "letzterKontakt" | "letzteNachricht"
  >
>;

function akkuBegrenzen(akku: number | null): number | null {
  if (akku === null || !Number.isFinite(akku)) return null;
  return Math.min(100, Math.max(0, Math.trunc(akku)));
}

export class AnhaengerStatus implements AnhaengerStatusFelder {
  readonly verbindung: AnhaengerVerbindung;
  readonly geraeteId: string | null;
  readonly name: string | null;
  readonly alarm: boolean;
  readonly akku: number | null;
  readonly usb: boolean;
  readonly letzterKontakt: Date | null;
  readonly letzteNachricht: string | null;
  readonly simulator: boolean;
  readonly meldung: string | null;

  constructor(f: Partial<AnhaengerStatusFelder> = {}) {
    this.verbindung = f.verbindung ?? AnhaengerVerbindung.keinAnhaenger;
    this.geraeteId = f.geraeteId ?? null;
    this.name = f.name ?? null;
    this.alarm = f.alarm ?? false;
    this.akku = akkuBegrenzen(f.akku ?? null);
    this.usb = f.usb ?? false;
    this.letzterKontakt = f.letzterKontakt ?? null;
    this.letzteNachricht = f.letzteNachricht ?? null;
    this.simulator = f.simulator ?? false;
    this.meldung = f.meldung ?? null;
    Object.freeze(this);
  }

  /** The no-fob status. */
  static keiner(meldung: string | null = null): AnhaengerStatus {
    return new AnhaengerStatus({ meldung });
  }

  /** A fob counts as saved when it has a device id. */
  get gespeichert(): boolean {
    return this.geraeteId !== null;
  }

  /** A value not given, or null, keeps the old field; `meldung` never carries over. */
  kopieMit(a: AnhaengerStatusAenderung = {}): AnhaengerStatus {
    return new AnhaengerStatus({
      verbindung: a.verbindung ?? this.verbindung,
      geraeteId: a.geraeteId ?? this.geraeteId,
      name: a.name ?? this.name,
      alarm: a.alarm ?? this.alarm,
      akku: a.akku ?? this.akku,
      usb: a.usb ?? this.usb,
      letzterKontakt: a.letzterKontakt ?? this.letzterKontakt,
      letzteNachricht: a.letzteNachricht ?? this.letzteNachricht,
      simulator: this.simulator,
      meldung: null,
    });
  }
}

export class AlarmZustand {
  static readonly ruhe = new AlarmZustand(AlarmPhase.ruhe, 0, 0, "", null, null);

  constructor(
    readonly phase: AlarmPhase,
    readonly restSekunden: number,
    readonly startSekunden: number,
    readonly grund: string,
    readonly hilferufId: string | null,
    readonly fehler: string | null,
  ) {
    Object.freeze(this);
  }
}

type Hoerer<T> = (wert: T) => void;

/** A broadcast stream: a listener hears only what is emitted after it subscribed. */
export class EreignisStrom<T> {
  private readonly hoerer = new Set<Hoerer<T>>();

  listen(h: Hoerer<T>): () => void {
    const eintrag: Hoerer<T> = (w) => h(w);
    this.hoerer.add(eintrag);
    return () => void this.hoerer.delete(eintrag);
  }

  add(wert: T): void {
    for (const h of [...this.hoerer]) h(wert);
  }
}

/** A found fob as the scan delivers it. */
export interface ScanErgebnis {
  readonly id: string;
  readonly name: string | null;
  readonly rssi: number | null;
  readonly herstellerDaten: readonly { readonly firmaId: number; readonly daten: readonly number[] }[];
}

/** The fob's link state of one context (the main side or the service); never shared between them. */
export class AnhaengerVerwaltung {
  readonly aktuellerStatus = new Notifier<AnhaengerStatus>(AnhaengerStatus.keiner());
  aktuellerModus: AnhaengerModus = AnhaengerModus.normal;
  readonly _ereignisse = new EreignisStrom<AnhaengerEreignis>();
  readonly ereignisse: Pick<EreignisStrom<AnhaengerEreignis>, "listen"> = this._ereignisse;
  readonly suchErgebnisse = new Notifier<readonly ScanErgebnis[]>([]);
  readonly suchtGerade = new Notifier<boolean>(false);

  get status(): AnhaengerStatus {
    return this.aktuellerStatus.value;
  }

  /** Stores the record; every new record notifies, even with equal content. */
  statusSetzen(status: AnhaengerStatus): AnhaengerStatus {
    this.aktuellerStatus.value = status;
    return status;
  }
}

/** The fob alarm's state of one context; the alarm controller adds its timers here. */
export class AnhaengerAlarm {
  readonly aktuellerAlarm = new Notifier<AlarmZustand>(AlarmZustand.ruhe);
  /** Set when the alarm screen is pushed, cleared when it is gone. */
  alarmSeiteOffen = false;
  /** Set by the alarm screen when it leaves by itself (closed at rest, replaced, hidden while sending). */
  alarmSeiteSchliesstSelbst = false;
  /** The call whose status screen was last opened for a fob alarm. */
  _zuletztGeoeffneterHilferuf: string | null = null;

  alarmSetzen(zustand: AlarmZustand): AlarmZustand {
    this.aktuellerAlarm.value = zustand;
    return zustand;
  }
}

// --- Preferences ---------------------------------------------------------------
// Another context may have written them: every read goes to storage, nothing is cached here.

export const EINSTELLUNG = {
  id: "anhaengerId",
  name: "anhaengerName",
  kennung: "anhaengerKennung",
  ton: "anhaengerTon",
  trennungAlarm: "anhaengerTrennungAlarm",
  countdown: "anhaengerCountdown",
} as const;

export const COUNTDOWN_STANDARD = 5;
export const COUNTDOWN_MAX = 30;

async function boolLesen(schluessel: string, standard: boolean): Promise<boolean> {
  const wert = await plattform().preferences.getItem(schluessel);
  return wert === "true" ? true : wert === "false" ? false : standard;
}

export const tonLesen = () => boolLesen(EINSTELLUNG.ton, true);
export const trennungAlarmLesen = () => boolLesen(EINSTELLUNG.trennungAlarm, false);

/** As stored, no clamp on reading. */
export async function countdownLesen(): Promise<number> {
  const wert = await plattform().preferences.getItem(EINSTELLUNG.countdown);
  const zahl = wert === null ? NaN : Number(wert);
  return Number.isInteger(zahl) ? zahl : COUNTDOWN_STANDARD;
}

export const tonSchreiben = (an: boolean) => plattform().preferences.setItem(EINSTELLUNG.ton, String(an));
export const trennungAlarmSchreiben = (an: boolean) =>
  plattform().preferences.setItem(EINSTELLUNG.trennungAlarm, String(an));

/** Clamped to 0..30 when written. */
export function countdownSchreiben(sekunden: number): Promise<void> {
  const wert = Math.min(COUNTDOWN_MAX, Math.max(0, Math.round(Number.isFinite(sekunden) ? sekunden : 0)));
  return plattform().preferences.setItem(EINSTELLUNG.countdown, String(wert));
}

function textOderNull(wert: string | null): string | null {
  return wert === null || wert === "" ? null : wert;
}

export const gespeicherteIdLesen = async () =>
  textOderNull(await plattform().preferences.getItem(EINSTELLUNG.id));
export const gespeicherterNameLesen = async () =>
  textOderNull(await plattform().preferences.getItem(EINSTELLUNG.name));
export const gespeicherteKennungLesen = async () =>
  textOderNull(await plattform().preferences.getItem(EINSTELLUNG.kennung));
