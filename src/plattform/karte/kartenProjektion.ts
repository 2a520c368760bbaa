// Web-Mercator placement and the scale bar of the drawn map.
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
