// Web-Mercator placement and the scale bar of the drawn map.
import { entfernungMeter } from "../../geometrie";
import type { KartenPunkt } from "./kartenTypen";

const KACHEL_PIXEL = 256;

/** Web-Mercator world coordinates in pixels at the zoom. */
function welt(punkt: KartenPunkt, zoom: number): { x: number; y: number } {
  const groesse = KACHEL_PIXEL * 2 ** zoom;
  const breite = Math.max(-85.05112878, Math.min(85.05112878, punkt.latitude));
  const sinus = Math.sin((breite * Math.PI) / 180);
  return {
    x: ((punkt.longitude + 180) / 360) * groesse,
    y: (0.5 - Math.log((1 + sinus) / (1 - sinus)) / (4 * Math.PI)) * groesse,
  };
}

/** The point's offset in pixels from the camera target, across the antimeridian the short way. */
export function versatz(punkt: KartenPunkt, ziel: KartenPunkt, zoom: number): { dx: number; dy: number } {
  const laengenDifferenz = ((((punkt.longitude - ziel.longitude + 180) % 360) + 360) % 360) - 180;
  const a = welt({ latitude: punkt.latitude, longitude: ziel.longitude + laengenDifferenz }, zoom);
  const b = welt(ziel, zoom);
  return { dx: a.x - b.x, dy: a.y - b.y };
}

export function meterProPixel(breite: number, zoom: number): number {
  return (156_543.03392 * Math.cos((breite * Math.PI) / 180)) / 2 ** zoom;
}

/** The longest round length (1, 2 or 5 times a power of ten) that fits into the pixels. */
export function massstab(
  meterJePixel: number,
  maxPixel: number,
): { meter: number; pixel: number; text: string } {
  const hoechstens = meterJePixel * maxPixel;
  let meter = 1;
  for (let zehner = 1; zehner <= 10_000_000; zehner *= 10) {
    for (const stufe of [1, 2, 5]) if (stufe * zehner <= hoechstens) meter = stufe * zehner;
  }
  return { meter, pixel: meter / meterJePixel, text: meter >= 1000 ? `${meter / 1000} km` : `${meter} m` };
}

/** The inverse of `welt`. */
function ausWelt(x: number, y: number, zoom: number): KartenPunkt {
  const groesse = KACHEL_PIXEL * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / groesse;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / groesse) * 360 - 180,
  };
}

/** The point that lies the offset in pixels away from the camera target. */
export function punktBeiVersatz(dx: number, dy: number, ziel: KartenPunkt, zoom: number): KartenPunkt {
  const mitte = welt(ziel, zoom);
  const punkt = ausWelt(mitte.x + dx, mitte.y + dy, zoom);
  return { latitude: punkt.latitude, longitude: ((((punkt.longitude + 180) % 360) + 360) % 360) - 180 };
}

/** Camera target and zoom that fit the box into a view of the size, less the padding on every side. */
export function ausschnittKamera(
  suedWest: KartenPunkt,
  nordOst: KartenPunkt,
  breite: number,
  hoehe: number,
  randPixel: number,
): { ziel: KartenPunkt; zoom: number } {
  const a = welt(suedWest, 0);
  const b = welt(nordOst, 0);
  const weltBreite = Math.max(b.x - a.x, 1e-9);
  const weltHoehe = Math.max(a.y - b.y, 1e-9);
  const frei = (pixel: number) => Math.max(pixel - 2 * randPixel, 1);
  const zoom = Math.min(Math.log2(frei(breite) / weltBreite), Math.log2(frei(hoehe) / weltHoehe), 21);
  return { ziel: ausWelt((a.x + b.x) / 2, (a.y + b.y) / 2, 0), zoom: Math.max(0, zoom) };
}

/** The id of the topmost (last drawn) circle that holds the point, or null. */
export function kreisAmPunkt(
  kreise: readonly { readonly id: string; readonly mitte: KartenPunkt; readonly radiusMeter: number }[],
  punkt: KartenPunkt,
): string | null {
  for (let i = kreise.length - 1; i >= 0; i--) {
    const kreis = kreise[i]!;
    if (entfernungMeter(kreis.mitte, punkt) <= kreis.radiusMeter) return kreis.id;
  }
  return null;
}
