// Rules of the helper-network map: the views, the cells as circles, the camera fit and the error text.
import type { KartenKreis, KartenPunkt } from "../../plattform/karte/kartenTypen";
import { FunktionsFehler } from "../../plattform/ports";
import { farben } from "../../ui/farben";

export type Ansicht = "alle" | "helfer" | "bereit";

export interface HelferNetzFeld {
  readonly lat: number;
  readonly lng: number;
  readonly nutzer: unknown;
  readonly helfer: unknown;
  readonly bereit: unknown;
}

export const ANSICHTEN: readonly {
  readonly wert: Ansicht;
  readonly label: string;
  readonly zaehlt: "nutzer" | "helfer" | "bereit";
  readonly farbe: string;
}[] = [
  { wert: "alle", label: "Alle", zaehlt: "nutzer", farbe: farben.blau700 },
  { wert: "helfer", label: "Helfer", zaehlt: "helfer", farbe: farben.orange800 },
  { wert: "bereit", label: "Erreichbar", zaehlt: "bereit", farbe: farben.rot700 },
];

function ansichtVon(ansicht: Ansicht) {
  return ANSICHTEN.find((a) => a.wert === ansicht)!;
}

function zahl(wert: unknown): number {
  return typeof wert === "number" && Number.isFinite(wert) ? wert : 0;
}

function istMap(wert: unknown): wert is Record<string, unknown> {
  return typeof wert === "object" && wert !== null && !Array.isArray(wert);
}

/** The cells of an answer; a cell without a centre in numbers cannot be placed and is left out. */
export function _kartenFelder(daten: Readonly<Record<string, unknown>> | null): readonly HelferNetzFeld[] {
  const felder = daten?.felder;
  if (!Array.isArray(felder)) return [];
  return felder.filter(
    (f): f is HelferNetzFeld =>
      istMap(f) &&
      typeof f.lat === "number" &&
      typeof f.lng === "number" &&
      Math.abs(f.lat) <= 90 &&
      Math.abs(f.lng) <= 180,
  );
}

/** The cell's count for the view as a whole number. */
export function _anzahlFuerAnsicht(feld: HelferNetzFeld, ansicht: Ansicht): number {
  return Math.trunc(zahl(feld[ansichtVon(ansicht).zaehlt]));
}

/** A figure of the answer for a tile; missing gives 0. */
export function kennzahl(daten: Readonly<Record<string, unknown>>, schluessel: string): number {
  return zahl(daten[schluessel]);
}

export function kreisRadius(anzahl: number): number {
  return 400 + 250 * Math.min(40, Math.max(1, anzahl));
}

/** `#RRGGBB` with an opacity as an rgba colour. */
function mitDeckkraft(hex: string, deckkraft: number): string {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return `rgba(${r}, ${g}, ${b}, ${deckkraft})`;
}

export interface FeldKreis extends KartenKreis {
  readonly feld: HelferNetzFeld;
}

/** One circle per cell with people in the view; ids run over the drawn cells only. */
export function _kreise(felder: readonly HelferNetzFeld[], ansicht: Ansicht): readonly FeldKreis[] {
  const { farbe } = ansichtVon(ansicht);
  const kreise: FeldKreis[] = [];
  for (const feld of felder) {
    const anzahl = _anzahlFuerAnsicht(feld, ansicht);
    if (anzahl <= 0) continue;
    kreise.push({
      id: `f${kreise.length}`,
      mitte: { latitude: feld.lat, longitude: feld.lng },
      radiusMeter: kreisRadius(anzahl),
      fuellfarbe: mitDeckkraft(farbe, 0.35),
      randfarbe: farbe,
      randbreite: 1,
      beschriftung: `Gebiet mit ${anzahl}`,
      feld,
    });
  }
  return kreise;
}

export type Ausschnitt =
  | { readonly art: "punkt"; readonly punkt: KartenPunkt; readonly zoom: number }
  | {
      readonly art: "box";
      readonly suedWest: KartenPunkt;
      readonly nordOst: KartenPunkt;
      readonly randPixel: number;
    };

const RAND_GRAD = 0.02;

/** The camera move that shows every cell, whatever the view; null without cells. */
export function ausschnittFuer(felder: readonly HelferNetzFeld[]): Ausschnitt | null {
  if (felder.length === 0) return null;
  let norden = -90;
  let sueden = 90;
  let osten = -180;
  let westen = 180;
  for (const f of felder) {
    norden = Math.max(norden, f.lat);
    sueden = Math.min(sueden, f.lat);
    osten = Math.max(osten, f.lng);
    westen = Math.min(westen, f.lng);
  }
  if (sueden === norden && westen === osten) {
    return { art: "punkt", punkt: { latitude: sueden, longitude: westen }, zoom: 12 };
  }
  return {
    art: "box",
    suedWest: { latitude: sueden - RAND_GRAD, longitude: westen - RAND_GRAD },
    nordOst: { latitude: norden + RAND_GRAD, longitude: osten + RAND_GRAD },
    randPixel: 40,
  };
}

const KEINE_VERBINDUNG_CODES = new Set(["unavailable", "deadline-exceeded"]);

/** The error card's text: the backend's own message for a refusal, else that there is no connection. */
export function ladeFehlerText(fehler: unknown): string {
  if (fehler instanceof FunktionsFehler && !KEINE_VERBINDUNG_CODES.has(fehler.code)) {
    return fehler.message.trim() !== "" ? fehler.message : "Fehler beim Laden.";
  }
  return "Keine Verbindung.";
}
