// Great-circle distance between two points given in degrees.

/** Equatorial earth radius in metres. */
export const ERDRADIUS_METER = 6_378_137;

export interface Punkt {
  readonly latitude: number;
  readonly longitude: number;
}

function bogen(grad: number): number {
  return (grad * Math.PI) / 180;
}

/** Distance in metres by the haversine formula. */
export function entfernungMeter(a: Punkt, b: Punkt): number {
  const dBreite = bogen(b.latitude - a.latitude);
  const dLaenge = bogen(b.longitude - a.longitude);
  const h =
    Math.sin(dBreite / 2) ** 2 +
    Math.cos(bogen(a.latitude)) * Math.cos(bogen(b.latitude)) * Math.sin(dLaenge / 2) ** 2;
  return 2 * ERDRADIUS_METER * Math.asin(Math.min(1, Math.sqrt(h)));
}
