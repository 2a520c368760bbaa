// Rules of the admins' support screens: labels, the list filter, contact links and the request time.
import type { SupportAnfrage } from "../../daten/supportListe";
import { zweistellig } from "../../daten/zeitText";
import { aktuelleTexte } from "../../texte/katalog";

export type Filter = "offen" | "erledigt" | "alle";

export const _kategorieNamen: Readonly<Record<string, string>> = {
  anmeldung: "Anmeldung / SMS",
  gesperrt: "Konto gesperrt",
  anhaenger: "Schlüsselanhänger",
  alarm: "Alarm / Benachrichtigungen",
  datenschutz: "Datenschutz / Konto",
  sonstiges: "Sonstiges",
};

export const _statusNamen: Readonly<Record<string, string>> = {
  neu: "Neu",
  in_bearbeitung: "In Bearbeitung",
  erledigt: "Erledigt",
};

export function kategorieName(kategorie: string): string {
  return Object.hasOwn(_kategorieNamen, kategorie) ? _kategorieNamen[kategorie]! : kategorie;
}

export function statusName(status: string): string {
  return Object.hasOwn(_statusNamen, status) ? _statusNamen[status]! : status;
}

export function _gefilterteAnfragen(anfragen: readonly SupportAnfrage[], filter: Filter): SupportAnfrage[] {
  if (filter === "offen") return anfragen.filter((a) => a.status !== "erledigt");
  if (filter === "erledigt") return anfragen.filter((a) => a.status === "erledigt");
  return [...anfragen];
}

export function offenAnzahl(anfragen: readonly SupportAnfrage[]): number {
  return _gefilterteAnfragen(anfragen, "offen").length;
}

export type StatusFarbe = "rot" | "gruen" | "orange";

export function statusFarbe(status: string): StatusFarbe {
  return status === "neu" ? "rot" : status === "erledigt" ? "gruen" : "orange";
}

/**
 * The link that contacts the requester: mail for a value with "@", else a phone link of "+" and digits only. The
 * typed value is encoded, so it cannot add headers or parameters. Null when no link can be made.
 */
export function kontaktLink(wert: string, nummer: string): string | null {
  const getrimmt = wert.trim();
  if (getrimmt.includes("@")) {
    const adresse = encodeURIComponent(getrimmt).replace(/%40/g, "@");
    const betreff = encodeURIComponent(`Sorvani Support – Anfrage ${nummer}`);
    return `mailto:${adresse}?subject=${betreff}`;
  }
  const ziffern = getrimmt.replace(/[^\d+]/g, "");
  const telefon = (ziffern.startsWith("+") ? "+" : "") + ziffern.replace(/\+/g, "");
  return /\d/.test(telefon) ? `tel:${telefon}` : null;
}

/** "5.3.2026, 9:05 Uhr" in the current app language; "–" without a time. */
export function _datumZeit(zeit: Date | undefined): string {
  if (!zeit) return "–";
  const datum = `${zeit.getDate()}.${zeit.getMonth() + 1}.${zeit.getFullYear()}`;
  const uhrzeit = `${zeit.getHours()}:${zweistellig(zeit.getMinutes())}`;
  return aktuelleTexte().datumUndUhrzeit(datum, uhrzeit);
}

/** The requests last loaded by the list, so that a detail shows a request as it was loaded. */
const geladen = new Map<string, SupportAnfrage>();

export function geladeneAnfragenMerken(anfragen: readonly SupportAnfrage[]): void {
  geladen.clear();
  for (const a of anfragen) geladen.set(a.id, a);
}

export function geladeneAnfrage(id: string): SupportAnfrage | undefined {
  return geladen.get(id);
}
