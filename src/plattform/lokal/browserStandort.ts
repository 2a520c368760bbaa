// The browser's own geolocation as the phone's position service.
import type { PositionsFix, StandortErlaubnis, StandortPort } from "../ports";

function fixAus(p: GeolocationPosition): PositionsFix {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy };
}

function fehlerAus(e: GeolocationPositionError): Error {
  const f = new Error(e.message || "The position is not available.");
  f.name =
    e.code === e.TIMEOUT
      ? "TimeoutError"
      : e.code === e.PERMISSION_DENIED
        ? "NotAllowedError"
        : "PositionError";
  return f;
}

async function erlaubnisLesen(): Promise<StandortErlaubnis> {
  try {
    const status = await navigator.permissions.query({ name: "geolocation" });
    return status.state === "granted" ? "whileInUse" : status.state === "denied" ? "deniedForever" : "denied";
  } catch {
    return "unableToDetermine";
  }
}

export function browserStandort(): StandortPort {
  const geo = () => globalThis.navigator?.geolocation;
  let zuletzt: PositionsFix | null = null;
  return {
    isLocationServiceEnabled: async () => geo() !== undefined,
    checkPermission: erlaubnisLesen,
    requestPermission: () =>
      new Promise((ok) => {
        // The browser asks the user when a position is requested.
        geo()?.getCurrentPosition(
          (p) => {
            zuletzt = fixAus(p);
            ok("whileInUse");
          },
          (e) => ok(e.code === e.PERMISSION_DENIED ? "deniedForever" : "unableToDetermine"),
        ) ?? ok("deniedForever");
      }),
    getCurrentPosition: (anfrage) =>
      new Promise((ok, fehler) => {
        const g = geo();
        if (!g) return fehler(new Error("This browser has no geolocation."));
        g.getCurrentPosition(
          (p) => {
            zuletzt = fixAus(p);
            ok(zuletzt);
          },
          (e) => fehler(fehlerAus(e)),
          { enableHighAccuracy: anfrage.accuracy === "high", timeout: anfrage.timeLimitMs, maximumAge: 0 },
        );
      }),
    getLastKnownPosition: async () => zuletzt,
    getPositionStream: async (einstellungen, naechster, fehler) => {
      const g = geo();
      if (!g) throw new Error("This browser has no geolocation.");
      const nr = g.watchPosition(
        (p) => {
          zuletzt = fixAus(p);
          naechster(zuletzt);
        },
        (e) => fehler(fehlerAus(e)),
        { enableHighAccuracy: einstellungen.accuracy === "high", maximumAge: einstellungen.intervalMs },
      );
      return { cancel: async () => g.clearWatch(nr) };
    },
  };
}
