// Rules of the live-location view: the map point, the age and distance texts and staleness.
import type { KartenPunkt } from "../../plattform/karte/kartenTypen";

/** A position older than this is stale; exactly this old is not. */
export const VERALTET_NACH_MS = 180_000;

/** Latitude clamped to −90..90, longitude wrapped into −180..<180. */
export function kartenPunkt(breite: number, laenge: number): KartenPunkt {
  const latitude = Math.min(90, Math.max(-90, breite));
  const longitude = laenge < -180 || laenge >= 180 ? ((((laenge + 180) % 360) + 360) % 360) - 180 : laenge;
  return { latitude, longitude };
}

export function istVeraltet(alterMs: number): boolean {
  return alterMs > VERALTET_NACH_MS;
}

export function ganzeMinuten(alterMs: number): number {
  return Math.trunc(alterMs / 60_000);
}

/** "vor 1 Min." from a minute on, else "vor N Sek." and never below 5 seconds. */
export function aktualisiertVorText(alterMs: number): string {
  const sekunden = Math.trunc(alterMs / 1000);
  if (sekunden > 59) return `vor ${ganzeMinuten(alterMs)} Min.`;
  return `vor ${Math.max(sekunden, 5)} Sek.`;
}

/** Below 1 km in steps of 10 m (halves away from zero), else km with one decimal and a comma. */
export function entfernungText(meter: number): string {
  if (meter < 1000) {
    const zehner = Math.sign(meter) * Math.round(Math.abs(meter) / 10);
    return `${zehner * 10} m`;
  }
  return `${(meter / 1000).toFixed(1).replace(".", ",")} km`;
}

export function veraltetText(alterMs: number): string {
  return `Kein neuer Standort seit ${ganzeMinuten(alterMs)} Min. – letzter bekannter Standort`;
}
