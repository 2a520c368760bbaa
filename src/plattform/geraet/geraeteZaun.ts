// The phone's geofencing through expo-location. Its regions belong to one task that the host runs, also in a
// process it starts for a transition; the regions in place are read back from the task's options, so that a
// change made in another process is kept.
import * as Location from "expo-location";
import * as TaskManager from "expo-task-manager";

import { logCode, logger } from "../../log";
import { geofenceRegionPruefen } from "../geofenceRegion";
import type { GeofenceEreignis, GeofencePort, GeofenceUebergang } from "../ports";

const log = logger("zaun");

export const ZAUN_AUFGABE = "sorvani_zaun";

let handler: ((ereignis: GeofenceEreignis) => Promise<void>) | null = null;

function uebergang(art: unknown): GeofenceUebergang | null {
  if (art === Location.GeofencingEventType.Exit) return "exit";
  if (art === Location.GeofencingEventType.Enter) return "enter";
  return null;
}

export async function zaunAufgabeAusfuehren({
  data,
  error,
}: TaskManager.TaskManagerTaskBody<unknown>): Promise<void> {
  if (error) {
    log.warnung("aufgabeFehler", { code: logCode(String(error.code)) });
    return;
  }
  const d = data as { eventType?: unknown; region?: { identifier?: unknown } } | null | undefined;
  const transition = uebergang(d?.eventType);
  const id = d?.region?.identifier;
  if (!transition || typeof id !== "string") {
    log.warnung("aufgabeOhneEreignis");
    return;
  }
  if (!handler) {
    log.warnung("aufgabeOhneRueckruf");
    return;
  }
  try {
    await handler({ id, transition });
  } catch (e) {
    log.fehler("rueckrufFehler", e);
  }
}

/** Defines the task; the host needs this synchronously at the top level of the entry file. */
export function zaunAufgabeDefinieren(): void {
  TaskManager.defineTask<unknown>(ZAUN_AUFGABE, zaunAufgabeAusfuehren);
}

async function regionenInKraft(): Promise<Location.LocationRegion[]> {
  if (!(await Location.hasStartedGeofencingAsync(ZAUN_AUFGABE))) return [];
  const optionen = await TaskManager.getTaskOptionsAsync<{ regions?: unknown } | null>(ZAUN_AUFGABE);
  return Array.isArray(optionen?.regions) ? (optionen.regions as Location.LocationRegion[]) : [];
}

export function geraeteZaun(): GeofencePort {
  return {
    // The library needs no set-up of its own.
    initialize: async () => undefined,
    setEventHandler(neu) {
      handler = neu;
    },
    async addGeofence(region) {
      geofenceRegionPruefen(region, handler !== null && TaskManager.isTaskDefined(ZAUN_AUFGABE));
      // The library cannot set initial triggers, expiry, loitering delay or responsiveness: it always reports
      // the initial side, never lets a region expire and reports with the platform's default delay.
      const neu: Location.LocationRegion = {
        identifier: region.id,
        latitude: region.latitude,
        longitude: region.longitude,
        radius: region.radius,
        notifyOnEnter: region.triggers.includes("enter"),
        notifyOnExit: region.triggers.includes("exit"),
      };
      const andere = (await regionenInKraft()).filter((r) => r.identifier !== region.id);
      await Location.startGeofencingAsync(ZAUN_AUFGABE, [...andere, neu]);
    },
    async removeGeofence(id) {
      const alle = await regionenInKraft();
      const rest = alle.filter((r) => r.identifier !== id);
      if (rest.length === alle.length) return;
      if (rest.length > 0) await Location.startGeofencingAsync(ZAUN_AUFGABE, rest);
      else await Location.stopGeofencingAsync(ZAUN_AUFGABE);
    },
  };
}
