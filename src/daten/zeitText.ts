import type { Timestamp } from "../plattform/firestore";
import { aktuelleTexte } from "../texte/katalog";

/** The digits of a whole number, padded with "0" to at least two. */
export function zweistellig(zahl: number): string {
  return String(zahl).padStart(2, "0");
}

function tagesbeginn(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** 00:00 of the calendar day before the given day start (not simply 24 h back: DST). */
export function _vortag(tag: Date): Date {
  return new Date(tag.getFullYear(), tag.getMonth(), tag.getDate() - 1);
}

/** A short relative time text in the current app language. */
export function zeitpunktText(moment: Date | Timestamp | null | undefined, jetzt: Date = new Date()): string {
  if (moment == null) return "–";
  const zeit = moment instanceof Date ? moment : moment.toDate();
  const t = aktuelleTexte();
  const alterMs = jetzt.getTime() - zeit.getTime();
  const sekunden = Math.trunc(alterMs / 1000);
  if (sekunden < 60) return t.geradeEben;
  const minuten = Math.trunc(alterMs / 60_000);
  if (minuten < 60) return t.vorMinuten(minuten);
  const stunden = Math.trunc(alterMs / 3_600_000);
  if (stunden < 6) return t.vorStunden(stunden);
  const uhrzeit = `${zweistellig(zeit.getHours())}:${zweistellig(zeit.getMinutes())}`;
  const tag = tagesbeginn(zeit).getTime();
  const heute = tagesbeginn(jetzt);
  if (tag === heute.getTime()) return t.heuteUm(uhrzeit);
  if (tag === _vortag(heute).getTime()) return t.gesternUm(uhrzeit);
  const datum = `${zweistellig(zeit.getDate())}.${zweistellig(zeit.getMonth() + 1)}.`;
  if (zeit.getFullYear() === jetzt.getFullYear()) return `${datum}, ${uhrzeit}`;
  return `${datum}${zeit.getFullYear()}`;
}
