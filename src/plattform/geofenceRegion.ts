// The checks the geofencing facility makes before it adds a region, shared by both implementations.
import type { GeofenceRegion } from "./ports";

function imBereich(wert: number, grenze: number): boolean {
  return Number.isFinite(wert) && wert >= -grenze && wert <= grenze;
}

/** Throws the facility's error for a region it would refuse. */
export function geofenceRegionPruefen(region: GeofenceRegion, handlerGesetzt: boolean): void {
  if (region.triggers.length === 0) throw new Error("Geofence triggers cannot be empty.");
  if (!imBereich(region.latitude, 90) || !imBereich(region.longitude, 180)) {
    throw new Error("Geofence location is invalid.");
  }
  if (!(Number.isFinite(region.radius) && region.radius > 0)) throw new Error("Geofence radius is invalid.");
  if (region.id.length === 0) throw new Error("Geofence id cannot be empty.");
  if (!handlerGesetzt) throw new Error("Callback is invalid.");
}
