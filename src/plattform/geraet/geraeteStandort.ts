// The phone's position service through expo-location.
import * as Location from "expo-location";

import { hintergrundStromOeffnen, wiederhergestellteAufgabeBeenden } from "./hintergrundStandort";
import { fehlerCode, logger } from "../../log";
import type { PositionsFix, StandortErlaubnis, StandortPort } from "../ports";

const log = logger("standort");

type Antwort = Pick<Location.LocationPermissionResponse, "status" | "canAskAgain">;

/**
 * Null means the foreground is granted and the caller must go on to the background permission. Any
 * other status ends here: with canAskAgain true it is "denied", with false "deniedForever".
 */
function vordergrund(a: Antwort): StandortErlaubnis | null {
  if (a.status === Location.PermissionStatus.GRANTED) return null;
  // Not yet asked counts as denied, so that the app asks.
  return a.canAskAgain ? "denied" : "deniedForever";
}

/**
 * Maps a foreground answer, from a check or a request alike, to the port's permission. The
 * background is read only after a foreground grant, and it is only read, never requested.
 */
async function erlaubnis(antwort: Antwort): Promise<StandortErlaubnis> {
  const verweigert = vordergrund(antwort);
  if (verweigert) return verweigert;
  try {
    const hintergrund = await Location.getBackgroundPermissionsAsync();
    return hintergrund.status === Location.PermissionStatus.GRANTED ? "always" : "whileInUse";
  } catch (e) {
    // the foreground grant holds even when the background one cannot be read
    log.warnung("hintergrundErlaubnisUnlesbar", { code: fehlerCode(e) });
    return "whileInUse";
  }
}

/** The fix, or null when the library gave no finite coordinates or no accuracy. */
function fixAus(o: Location.LocationObject): PositionsFix | null {
  // Entries may come without coords, so this is tested before the destructuring, which would throw
  // on undefined.
  if (!o?.coords) return null;
  const { latitude, longitude, accuracy } = o.coords;
  // Rejects null as well as NaN and infinite values. The check does not narrow the types for the
  // compiler, hence the assertion on accuracy below.
  if (![latitude, longitude, accuracy].every((w) => typeof w === "number" && Number.isFinite(w))) return null;
  return { latitude, longitude, accuracy: accuracy! };
}

/**
 * The name is what tells the kinds of error apart, "TimeoutError" or "PositionError"; there are no
 * classes for them.
 */
function fehler(name: string, text: string): Error {
  const e = new Error(text);
  e.name = name;
  return e;
}

/**
 * Whichever settles first decides. The work itself is not cancelled when the time runs out; its
 * late result has no effect, as the promise is already settled. Both outcomes clear the timer so
 * that it does not linger.
 */
function mitZeitlimit<T>(arbeit: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((ok, nein) => {
    const uhr = setTimeout(() => nein(fehler("TimeoutError", "No position within the time limit.")), ms);
    arbeit.then(
      (wert) => {
        clearTimeout(uhr);
        ok(wert);
      },
      (e: unknown) => {
        clearTimeout(uhr);
        nein(e);
      },
    );
  });
}

const GENAUIGKEIT = { high: Location.Accuracy.High, medium: Location.Accuracy.Balanced } as const;

export function geraeteStandort(): StandortPort {
  return {
    isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
    checkPermission: async () => erlaubnis(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => erlaubnis(await Location.requestForegroundPermissionsAsync()),
    async getCurrentPosition(anfrage) {
      const o = await mitZeitlimit(
        Location.getCurrentPositionAsync({
          accuracy: GENAUIGKEIT[anfrage.accuracy],
          distanceInterval: anfrage.distanceFilter,
        }),
        anfrage.timeLimitMs,
      );
      const fix = fixAus(o);
      if (!fix) throw fehler("PositionError", "The position service gave a fix without accuracy.");
      return fix;
    },
    async getLastKnownPosition() {
      const o = await Location.getLastKnownPositionAsync();
      return o ? fixAus(o) : null;
    },
    async getPositionStream(einstellungen, naechster, meldeFehler) {
      // Shared by both kinds of stream. An unusable fix is logged and skipped instead of going to
      // meldeFehler, so the receiver sees errors only when the library reports them.
      const ort = (o: Location.LocationObject) => {
        const fix = fixAus(o);
        if (fix) naechster(fix);
        else log.warnung("stromFixOhneGenauigkeit");
      };
      const optionen = {
        accuracy: GENAUIGKEIT[einstellungen.accuracy],
        distanceInterval: einstellungen.distanceFilter,
        timeInterval: einstellungen.intervalMs,
      };
      const benachrichtigung = einstellungen.foregroundNotification;
      if (benachrichtigung) {
        // The library sets the channel (named after the app), the icon (from the manifest) and the service's
        // own locks itself.
        const beenden = await hintergrundStromOeffnen(
          {
            ...optionen,
            foregroundService: {
              notificationTitle: benachrichtigung.title,
              notificationBody: benachrichtigung.text,
            },
          },
          { ort, fehler: (grund) => meldeFehler(fehler("PositionError", grund)) },
        );
        return { cancel: beenden };
      }
      // Awaited so that a failed start rejects the opening itself; the third argument reports
      // errors while the watch is running.
      const abo = await Location.watchPositionAsync(optionen, ort, (grund) =>
        meldeFehler(fehler("PositionError", grund)),
      );
      // The async wrapper turns the plain remove call into the promise that cancel gives on both
      // paths.
      return { cancel: async () => abo.remove() };
    },
    stopRestoredLocationUpdates: wiederhergestellteAufgabeBeenden,
  };
}
