// The position stream that goes on in the background: the library's location task with its foreground service.
// The host runs the task in whichever JavaScript runtime is up; it hands each location to the streams that this
// runtime opened.
import * as Location from "expo-location";
import * as TaskManager from "expo-task-manager";

import { fehlerCode, logCode, logger } from "../../log";

const log = logger("standort");

export const STANDORT_AUFGABE = "sorvani_standort_strom";

export interface HintergrundAbonnent {
  ort(o: Location.LocationObject): void;
  fehler(grund: string): void;
}

const abonnenten = new Set<HintergrundAbonnent>();

function zustellen(abonnent: HintergrundAbonnent, zustellung: (a: HintergrundAbonnent) => void): void {
  try {
    zustellung(abonnent);
  } catch (e) {
    // one failing receiver must not keep the location from the others
    log.fehler("aufgabeEmpfaengerFehler", e);
  }
}

export function aufgabeAusfuehren({ data, error }: TaskManager.TaskManagerTaskBody<unknown>): void {
  const jetzt = [...abonnenten];
  if (error) {
    log.warnung("aufgabeFehler", { code: logCode(String(error.code)), abonnenten: jetzt.length });
    const grund = typeof error.message === "string" ? error.message : "Location task failed";
    for (const a of jetzt) zustellen(a, (x) => x.fehler(grund));
    return;
  }
  const orte = (data as { locations?: unknown } | null | undefined)?.locations;
  if (!Array.isArray(orte)) {
    log.warnung("aufgabeOhneOrte");
    return;
  }
  if (jetzt.length === 0) {
    log.info("aufgabeOhneAbonnent", { orte: orte.length });
    return;
  }
  for (const o of orte as Location.LocationObject[]) {
    for (const a of jetzt) zustellen(a, (x) => x.ort(o));
  }
}

/** Defines the task; the host needs this synchronously at the top level of the entry file. */
export function standortAufgabeDefinieren(): void {
  TaskManager.defineTask<unknown>(STANDORT_AUFGABE, async (koerper) => aufgabeAusfuehren(koerper));
}

/**
 * Stops updates that run without a receiver in this runtime: expo-task-manager registers the task again after a
 * reboot or restart (TaskService.java, restoreTasks), and expo-location then runs it (hasStartedLocationUpdatesAsync
 * in LocationModule.kt tells).
 */
export async function wiederhergestellteAufgabeBeenden(): Promise<boolean> {
  if (abonnenten.size > 0) return false;
  if (!(await Location.hasStartedLocationUpdatesAsync(STANDORT_AUFGABE))) return false;
  await Location.stopLocationUpdatesAsync(STANDORT_AUFGABE);
  log.info("wiederhergestellteAufgabeBeendet");
  return true;
}

/**
 * Starts the location updates for one more receiver; resolves with its end. The updates run under one task, so
 * a later start's options replace an earlier one's, and they stop only when the last receiver ends.
 */
export async function hintergrundStromOeffnen(
  optionen: Location.LocationTaskOptions,
  abonnent: HintergrundAbonnent,
): Promise<() => Promise<void>> {
  if (!TaskManager.isTaskDefined(STANDORT_AUFGABE)) {
    const e = new Error("The background position task is not defined.");
    e.name = "PositionError";
    throw e;
  }
  // Receives from the start on, and keeps a concurrent end of another receiver from stopping these updates.
  abonnenten.add(abonnent);
  try {
    await Location.startLocationUpdatesAsync(STANDORT_AUFGABE, optionen);
  } catch (e) {
    abonnenten.delete(abonnent);
    log.fehler("hintergrundStromNichtGestartet", e, { code: fehlerCode(e) });
    throw e;
  }
  let offen = true;
  return async () => {
    if (!offen) return;
    offen = false;
    abonnenten.delete(abonnent);
    if (abonnenten.size > 0) return;
    await Location.stopLocationUpdatesAsync(STANDORT_AUFGABE);
  };
}
