// The emergency contacts and display name in the user document, and the phone-number rules for contacts.
import { plattform } from "../plattform";
import type { DocumentData } from "../plattform/firestore";
import { mitWartehinweis } from "./ausstehend";
import { SCHREIB_ZEITLIMIT_MS } from "./hilferuf";
import { ITALIEN, ohneVerkehrsnull, vorwahlen } from "./telefonnummer";
import { type Notfallkontakt, nutzerDokumentErgaenzen } from "./nutzerProfil";

export type { Notfallkontakt };

export const MAX_NOTFALLKONTAKTE = 6;
export const ANZEIGENAME_HOECHSTLAENGE = 40;
export const MIN_NUMMERNLAENGE = 10;

const STANDARD_VORWAHL = "+49";

/** The country prefix of the number the user signed in with; "+49" when none of the list matches. */
export function eigeneVorwahl(): string {
  const nummer = plattform().auth.currentUser()?.phoneNumber ?? "";
  return vorwahlen.find((v) => nummer.startsWith(v)) ?? STANDARD_VORWAHL;
}

/** A typed contact number in international form. */
export function telefonnummerNormalisieren(eingabe: string, vorwahl: string = eigeneVorwahl()): string {
  const text = eingabe.replace(/[\s\-/()]/g, "");
  if (text.startsWith("00") || text.startsWith("+")) {
    // "+49 0151…" is dialled as "+49151…": the number the contact signed in with.
    const international = text.startsWith("00") ? `+${text.slice(2)}` : text;
    const land = vorwahlen.find((v) => international.startsWith(v));
    return land ? ohneVerkehrsnull(international, land) : international;
  }
  const national = text.startsWith("0") && vorwahl !== ITALIEN ? text.slice(1) : text;
  return vorwahl + national;
}

export interface KontaktTexte {
  readonly nameFehlt: string;
  readonly handynummerEingebenUngueltig: string;
  readonly eigeneNummerKeinKontakt: string;
  readonly nummerSchonEingetragen: string;
}

/** What a new contact is checked against: the numbers listed now and the number the user signed in with. */
export interface KontaktUmfeld {
  readonly vorwahl: string;
  readonly vorhandene: readonly string[];
  readonly eigeneNummer: string | null;
}

/** The signed-in user's own number, or null. */
export function eigeneNummer(): string | null {
  return plattform().auth.currentUser()?.phoneNumber ?? null;
}

/**
 * The add dialog's check: the contact to store, or the one error to show (the name first). A number holds only
 * digits after its "+"; the user's own number and one already listed are refused.
 */
export function kontaktPruefen(
  name: string,
  nummer: string,
  t: KontaktTexte,
  umfeld: KontaktUmfeld = { vorwahl: eigeneVorwahl(), vorhandene: [], eigeneNummer: eigeneNummer() },
): { readonly kontakt: Notfallkontakt } | { readonly fehler: string } {
  const sauber = name.trim();
  const normalisiert = telefonnummerNormalisieren(nummer, umfeld.vorwahl);
  if (sauber === "") return { fehler: t.nameFehlt };
  if (normalisiert.length < MIN_NUMMERNLAENGE || !/^\+\d+$/.test(normalisiert)) {
    return { fehler: t.handynummerEingebenUngueltig };
  }
  const gleich = (andere: string) => telefonnummerNormalisieren(andere, umfeld.vorwahl) === normalisiert;
  if (umfeld.eigeneNummer !== null && gleich(umfeld.eigeneNummer))
    return { fehler: t.eigeneNummerKeinKontakt };
  if (umfeld.vorhandene.some(gleich)) return { fehler: t.nummerSchonEingetragen };
  return { kontakt: { name: sauber, nummer: normalisiert } };
}

export interface KontaktDaten {
  readonly anzeigeName: string;
  readonly kontakte: readonly Notfallkontakt[];
}

function text(wert: unknown): string {
  return typeof wert === "string" ? wert : "";
}

/**
 * The contact screen's view of `nutzer/{uid}`: missing fields are empty, an entry without a name or number shows
 * them empty; an entry that is no map at all is left out (the app never writes one).
 */
export function kontaktDatenLesen(daten: DocumentData | undefined): KontaktDaten {
  const liste: unknown = daten?.notfallkontakte;
  const kontakte = Array.isArray(liste)
    ? liste.flatMap((k: unknown) =>
        k !== null && typeof k === "object" && !Array.isArray(k)
          ? [{ name: text((k as DocumentData).name), nummer: text((k as DocumentData).nummer) }]
          : [],
      )
    : [];
  return { anzeigeName: text(daten?.anzeigeName), kontakte };
}

/**
 * Writes the whole list. A write still queued after the time-out is not given up (it lands once the line is
 * back): `wartet` runs and the outcome is awaited.
 */
export function notfallkontakteSpeichern(
  liste: readonly Notfallkontakt[],
  wartet: () => void = () => undefined,
): Promise<void> {
  const kopie = liste.map((k) => ({ name: k.name, nummer: k.nummer }));
  return mitWartehinweis(nutzerDokumentErgaenzen({ notfallkontakte: kopie }), SCHREIB_ZEITLIMIT_MS, wartet);
}

export function anzeigeNameSpeichern(name: string, wartet: () => void = () => undefined): Promise<void> {
  return mitWartehinweis(
    nutzerDokumentErgaenzen({ anzeigeName: name.trim().slice(0, ANZEIGENAME_HOECHSTLAENGE) }),
    SCHREIB_ZEITLIMIT_MS,
    wartet,
  );
}
