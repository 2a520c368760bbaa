// The emergency contacts and display name in the user document, and the phone-number rules for contacts.
import { plattform } from "../plattform";
import type { DocumentData } from "../plattform/firestore";
import { SCHREIB_ZEITLIMIT_MS, mitZeitlimit } from "./hilferuf";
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
}

/** The add dialog's check: the contact to store, or the one error to show (the name first). */
export function kontaktPruefen(
  name: string,
  nummer: string,
  t: KontaktTexte,
  vorwahl: string = eigeneVorwahl(),
): { readonly kontakt: Notfallkontakt } | { readonly fehler: string } {
  const sauber = name.trim();
  const normalisiert = telefonnummerNormalisieren(nummer, vorwahl);
  if (sauber === "") return { fehler: t.nameFehlt };
  if (normalisiert.length < MIN_NUMMERNLAENGE) return { fehler: t.handynummerEingebenUngueltig };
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

/** Writes the whole list; a stalled write fails after the time-out instead of hanging. */
export function notfallkontakteSpeichern(liste: readonly Notfallkontakt[]): Promise<void> {
  const kopie = liste.map((k) => ({ name: k.name, nummer: k.nummer }));
  return mitZeitlimit(nutzerDokumentErgaenzen({ notfallkontakte: kopie }), SCHREIB_ZEITLIMIT_MS);
}

export function anzeigeNameSpeichern(name: string): Promise<void> {
  return mitZeitlimit(
    nutzerDokumentErgaenzen({ anzeigeName: name.trim().slice(0, ANZEIGENAME_HOECHSTLAENGE) }),
    SCHREIB_ZEITLIMIT_MS,
  );
}
