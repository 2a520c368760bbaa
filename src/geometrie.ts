// Pure geometry shared by the app and the local backend: great-circle distance and standard geohashes, with
// positions in degrees.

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

const GEOHASH_ZEICHEN = "0123456789bcdefghjkmnpqrstuvwxyz";

/** The geohash of `stellen` characters; a value on a midpoint goes to the upper half. */
export function geohash(breite: number, laenge: number, stellen: number): string {
  const lat = [-90, 90];
  const lng = [-180, 180];
  let hash = "";
  let bit = 0;
  let wert = 0;
  let laengenBit = true;
  while (hash.length < stellen) {
    const bereich = laengenBit ? lng : lat;
    const x = laengenBit ? laenge : breite;
    const mitte = (bereich[0]! + bereich[1]!) / 2;
    wert <<= 1;
    if (x >= mitte) {
      wert |= 1;
      bereich[0] = mitte;
    } else bereich[1] = mitte;
    laengenBit = !laengenBit;
    if (++bit === 5) {
      hash += GEOHASH_ZEICHEN[wert];
      bit = 0;
      wert = 0;
    }
  }
  return hash;
}

/** The centre of a geohash cell; null for a text that is no geohash. */
export function geohashMitte(hash: string): { lat: number; lng: number } | null {
  if (hash === "") return null;
  const lat = [-90, 90];
  const lng = [-180, 180];
  let laengenBit = true;
  for (const zeichen of hash) {
    const wert = GEOHASH_ZEICHEN.indexOf(zeichen);
    if (wert < 0) return null;
    for (let i = 4; i >= 0; i--) {
      const bereich = laengenBit ? lng : lat;
      const mitte = (bereich[0]! + bereich[1]!) / 2;
      if ((wert >> i) & 1) bereich[0] = mitte;
      else bereich[1] = mitte;
      laengenBit = !laengenBit;
    }
  }
  return { lat: (lat[0]! + lat[1]!) / 2, lng: (lng[0]! + lng[1]!) / 2 };
}
