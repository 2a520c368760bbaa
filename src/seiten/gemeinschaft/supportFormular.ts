// Rules of the support form: its categories, field checks and the texts of its results.
import { FunktionsFehler } from "../../plattform/ports";
import type { AppLocalizations } from "../../texte/katalog";

export const NACHRICHT_MINDESTLAENGE = 10;
export const NACHRICHT_HOECHSTLAENGE = 2000;
export const STANDARD_KATEGORIE = "sonstiges";

export interface SupportKategorie {
  readonly schluessel: string;
  readonly label: (t: AppLocalizations) => string;
}

export const _kategorien: readonly SupportKategorie[] = [
  { schluessel: "anmeldung", label: (t) => t.kategorieAnmeldungSms },
  { schluessel: "gesperrt", label: (t) => t.kontoGesperrt },
  { schluessel: "anhaenger", label: (t) => t.schluesselanhaengerTitel },
  { schluessel: "alarm", label: (t) => t.kategorieAlarmBenachrichtigungen },
  { schluessel: "datenschutz", label: (t) => t.kategorieDatenschutzKonto },
  { schluessel: "sonstiges", label: (t) => t.kategorieSonstiges },
];

/** The category a form opens with: a known preselection, else "sonstiges". */
export function anfangsKategorie(vorauswahl: string | undefined): string {
  return _kategorien.some((k) => k.schluessel === vorauswahl) ? vorauswahl! : STANDARD_KATEGORIE;
}

/** The message field's value kept within the limit, also for pasted text. */
export function nachrichtBegrenzen(text: string): string {
  return text.length > NACHRICHT_HOECHSTLAENGE ? text.slice(0, NACHRICHT_HOECHSTLAENGE) : text;
}

export function _nachrichtPruefen(wert: string | null | undefined, t: AppLocalizations): string | null {
  return (wert ?? "").trim().length < NACHRICHT_MINDESTLAENGE ? t.anliegenZuKurz : null;
}

const EMAIL_MUSTER = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A given address must look like an e-mail address; none at all is enough only while signed in. */
export function _kontaktPruefen(
  wert: string | null | undefined,
  angemeldet: boolean,
  t: AppLocalizations,
): string | null {
  const kontakt = (wert ?? "").trim();
  if (kontakt) return EMAIL_MUSTER.test(kontakt) ? null : t.emailUngueltig;
  return angemeldet ? null : t.emailUngueltig;
}

/** The confirmation dialog's text: with the number when there is one, and the e-mail line for a contact. */
export function gesendetText(nummer: string, kontakt: string, t: AppLocalizations): string {
  const erhalten = nummer ? t.anfrageErhaltenMitNummer(nummer) : t.anfrageErhalten;
  return kontakt.trim() ? `${erhalten}\n\n${t.bestaetigungPerEmailUnterwegs}` : erhalten;
}

export function sendeFehlerText(fehler: unknown, t: AppLocalizations): string {
  if (!(fehler instanceof FunktionsFehler)) return t.hatNichtGeklappt;
  return fehler.code === "resource-exhausted" ? t.zuVieleSupportAnfragen : t.nachrichtSendenFehler;
}
