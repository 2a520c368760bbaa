// Standard geohashes: encoding a position and the centre of a cell. Free of app-side imports, so the local
// backend shares it.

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
