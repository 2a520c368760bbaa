// The phone's position and the coarse position: a 0.002° grid cell and its 7-character geohash.

const RASTER = 0.002;
const GEOHASH_ZEICHEN = "0123456789bcdefghjkmnpqrstuvwxyz";

/** The coordinate on the 0.002° grid; halves round away from zero. */
export function standortRunden(x: number): number {
  const q = x / RASTER;
  const n = Math.sign(q) * Math.round(Math.abs(q));
  return n * RASTER;
}

/** The standard geohash of 7 characters; a value on a midpoint goes to the upper half. */
export function geohashBerechnen(breite: number, laenge: number): string {
  const bereiche = { lat: [-90, 90], lng: [-180, 180] };
  let hash = "";
  let bits = 0;
  let wert = 0;
  let laengenBit = true;
  while (hash.length < 7) {
    const [unten, oben] = laengenBit ? bereiche.lng : bereiche.lat;
    const mitte = (unten! + oben!) / 2;
    const x = laengenBit ? laenge : breite;
    const bereich = laengenBit ? bereiche.lng : bereiche.lat;
    wert <<= 1;
    if (x >= mitte) {
      wert |= 1;
      bereich[0] = mitte;
    } else bereich[1] = mitte;
    laengenBit = !laengenBit;
    if (++bits === 5) {
      hash += GEOHASH_ZEICHEN[wert];
      bits = 0;
      wert = 0;
    }
  }
  return hash;
}
