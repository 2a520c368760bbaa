// The browser's own geolocation as the phone's position service.
import { fehlerCode, logger } from "../../log";
import type { PositionsFix, StandortErlaubnis, StandortPort } from "../ports";
import { VORDERGRUND_DIENST_NICHT_ERLAUBT } from "./simulierterStandort";

const log = logger("standort");

// GeolocationPositionError codes.
const VERWEIGERT = 1;
const ZEITLIMIT = 3;

/** How long a permission prompt may wait for a fix once the user answered. */
const FRAGE_FIX_MS = 15_000;

function fehler(name: string, text: string): Error {
  const e = new Error(text);
  e.name = name;
  return e;
}

function fixAus(p: GeolocationPosition): PositionsFix | null {
  const { latitude, longitude, accuracy } = p.coords;
  return [latitude, longitude, accuracy].every((w) => typeof w === "number" && Number.isFinite(w))
    ? { latitude, longitude, accuracy }
    : null;
}

function fehlerAus(e: GeolocationPositionError): Error {
  const name =
    e.code === ZEITLIMIT ? "TimeoutError" : e.code === VERWEIGERT ? "NotAllowedError" : "PositionError";
  return fehler(name, e.message || "The position is not available.");
}

/** A page cannot ask again once the user refused, so a refusal is for ever; an open prompt counts as denied. */
async function erlaubnisLesen(): Promise<StandortErlaubnis> {
  try {
    const status = await navigator.permissions.query({ name: "geolocation" });
    return status.state === "granted" ? "whileInUse" : status.state === "denied" ? "deniedForever" : "denied";
  } catch (e) {
    log.info("erlaubnisUnbekannt", { code: fehlerCode(e) });
    return "unableToDetermine";
  }
}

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

export function browserStandort(): StandortPort {
  const geo = (): Geolocation | undefined => globalThis.navigator?.geolocation;
  let zuletzt: PositionsFix | null = null;

  function position(optionen: PositionOptions): Promise<PositionsFix> {
    return new Promise((ok, nein) => {
      const g = geo();
      if (!g) return nein(fehler("PositionError", "This browser has no geolocation."));
      g.getCurrentPosition(
        (p) => {
          const fix = fixAus(p);
          if (!fix) return nein(fehler("PositionError", "The browser gave a fix without accuracy."));
          zuletzt = fix;
          ok(fix);
        },
        (e) => nein(fehlerAus(e)),
        optionen,
      );
    });
  }

  return {
    isLocationServiceEnabled: async () => geo() !== undefined,
    checkPermission: erlaubnisLesen,
    // The browser shows its prompt when a position is requested; a cached fix is enough for that.
    async requestPermission() {
      if (!geo()) return "deniedForever";
      try {
        await position({ enableHighAccuracy: false, timeout: FRAGE_FIX_MS, maximumAge: Infinity });
        return "whileInUse";
      } catch (e) {
        log.info("erlaubnisFrageOhneFix", { code: fehlerCode(e) });
        const stand = await erlaubnisLesen();
        // A prompt the user only closed may be shown again; any other refusal is for ever.
        if (e instanceof Error && e.name === "NotAllowedError")
          return stand === "denied" ? "denied" : "deniedForever";
        return stand;
      }
    },
    getCurrentPosition: (anfrage) =>
      mitZeitlimit(
        position({
          enableHighAccuracy: anfrage.accuracy === "high",
          timeout: anfrage.timeLimitMs,
          maximumAge: 0,
        }),
        anfrage.timeLimitMs,
      ),
    getLastKnownPosition: async () => zuletzt,
    async getPositionStream(einstellungen, naechster, meldeFehler) {
      const g = geo();
      if (!g) throw fehler("PositionError", "This browser has no geolocation.");
      // As expo-location on a phone (LocationModule.kt): no foreground service while the app is not in front.
      if (einstellungen.foregroundNotification && globalThis.document?.visibilityState === "hidden") {
        throw fehler("PositionError", VORDERGRUND_DIENST_NICHT_ERLAUBT);
      }
      const nr = g.watchPosition(
        (p) => {
          const fix = fixAus(p);
          if (!fix) return log.warnung("stromFixOhneGenauigkeit");
          zuletzt = fix;
          naechster(fix);
        },
        (e) => meldeFehler(fehlerAus(e)),
        { enableHighAccuracy: einstellungen.accuracy === "high", maximumAge: 0 },
      );
      return { cancel: async () => g.clearWatch(nr) };
    },
    // The browser restores no background updates.
    stopRestoredLocationUpdates: async () => false,
  };
}
