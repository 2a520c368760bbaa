// The foreground-service facility: starts and stops the platform's service, dispatches the task handler's
// operations, and carries messages both ways. Each message is copied and delivered later, in order, so the two
// sides share no objects even where they share one runtime.
import { fehlerCode, logger } from "../../log";
import { plattform } from "../../plattform";
import type { DienstBenachrichtigung } from "../../plattform/ports";

const log = logger("anhaenger.anlage");

export const WIEDERHOLUNG_MS = 60_000;

/** The operations the facility calls on its task handler. */
export interface AufgabenHandler {
  onStart(): Promise<void>;
  onRepeatEvent(): void;
  onReceiveData(daten: unknown): void;
  onDestroy(): void;
}

type Empfaenger = (daten: unknown) => void;

let handler: AufgabenHandler | null = null;
let laeuft = false;
/** Ends the runner's promise: the platform keeps the service in the foreground only while it is pending. */
let laufBeenden: (() => void) | null = null;
let laufEnde: Promise<void> | null = null;
let wiederholung: ReturnType<typeof setInterval> | null = null;
let hauptEmpfaenger: Empfaenger | null = null;

function zustellen(empfaenger: () => Empfaenger | null, daten: unknown): void {
  let kopie: unknown;
  try {
    kopie = JSON.parse(JSON.stringify(daten)) as unknown;
  } catch (e) {
    log.fehler("nachricht-nicht-kopierbar", e);
    return;
  }
  setTimeout(() => {
    const e = empfaenger();
    if (!e) return;
    try {
      e(kopie);
    } catch (f) {
      log.fehler("nachricht-verarbeiten", f);
    }
  }, 0);
}

/** Set by the start callback: the task handler of the service that starts now. */
export function aufgabeSetzen(h: AufgabenHandler): void {
  handler = h;
}

function laufSchliessen(): void {
  const beenden = laufBeenden;
  laufBeenden = null;
  laufEnde = null;
  beenden?.();
}

/**
 * For the entry file's top level: the service's runner, which installs the task handler and starts it. Its promise
 * stays pending until the service is stopped; settling it would take the service out of the foreground.
 */
export function anlageRegistrieren(startCallback: () => void): void {
  plattform().vordergrundDienst.registerForegroundService(() => {
    // A second run while one is pending waits with it instead of ending the service.
    if (laeuft && laufEnde) return laufEnde;
    laeuft = true;
    laufEnde = new Promise<void>((fertig) => (laufBeenden = fertig));
    const ende = laufEnde;
    startCallback();
    const h = handler;
    if (!h) {
      log.warnung("dienst-ohne-aufgabe");
      laeuft = false;
      laufSchliessen();
      return ende;
    }
    void (async () => {
      try {
        await h.onStart();
      } catch (e) {
        log.fehler("dienst-start", e);
      }
      if (h !== handler) return;
      wiederholung = setInterval(() => handler?.onRepeatEvent(), WIEDERHOLUNG_MS);
    })();
    return ende;
  });
}

export function dienstLaeuftGerade(): boolean {
  return laeuft;
}

/** Starts the service, or does nothing when it runs; errors are logged, never thrown. */
export async function anlageStarten(benachrichtigung: DienstBenachrichtigung): Promise<void> {
  if (laeuft) return;
  try {
    await plattform().vordergrundDienst.displayNotification(benachrichtigung);
  } catch (e) {
    log.warnung("dienst-start-fehlgeschlagen", { code: fehlerCode(e) });
  }
}

export async function anlageBenachrichtigen(benachrichtigung: DienstBenachrichtigung): Promise<void> {
  if (!laeuft) return;
  try {
    await plattform().vordergrundDienst.displayNotification(benachrichtigung);
  } catch (e) {
    log.warnung("dienst-text-fehlgeschlagen", { code: fehlerCode(e) });
  }
}

/** Stops the service; stopping one that does not run does nothing. */
export async function anlageStoppen(): Promise<void> {
  if (wiederholung !== null) clearInterval(wiederholung);
  wiederholung = null;
  const h = handler;
  handler = null;
  const lief = laeuft;
  laeuft = false;
  if (h) {
    try {
      h.onDestroy();
    } catch (e) {
      log.fehler("dienst-ende", e);
    }
  }
  laufSchliessen();
  if (!lief) return;
  try {
    await plattform().vordergrundDienst.stopForegroundService();
  } catch (e) {
    log.warnung("dienst-stopp-fehlgeschlagen", { code: fehlerCode(e) });
  }
}

/** Main side → task. */
export function anAufgabeSenden(daten: unknown): void {
  zustellen(() => {
    const h = laeuft ? handler : null;
    return h && ((d) => h.onReceiveData(d));
  }, daten);
}

/** Task → main side. */
export function anHauptSenden(daten: unknown): void {
  zustellen(() => hauptEmpfaenger, daten);
}

/** The main side's receiver; a second registration replaces nothing. */
export function empfangRegistrieren(empfaenger: Empfaenger): void {
  hauptEmpfaenger ??= empfaenger;
}

/** Forgets the facility's state (each test is a fresh runtime). */
export function _anlageZuruecksetzen(): void {
  if (wiederholung !== null) clearInterval(wiederholung);
  wiederholung = null;
  handler?.onDestroy();
  handler = null;
  laeuft = false;
  laufSchliessen();
  hauptEmpfaenger = null;
}
