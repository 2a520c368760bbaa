// The emergency contacts a caller keeps in the user document, as the backend reads them.
import type { DocumentData } from "../firestoreTypen";

/** The app lets a user keep this many; the backend reads no more. */
export const MAX_NOTFALLKONTAKTE = 6;

function text(wert: unknown): string {
  return typeof wert === "string" ? wert : "";
}

/** The phone numbers of the caller's emergency contacts, in list order, each once. */
export function kontaktNummern(nutzer: DocumentData | undefined): string[] {
  const liste = nutzer?.notfallkontakte;
  if (!Array.isArray(liste)) return [];
  const nummern = liste
    .slice(0, MAX_NOTFALLKONTAKTE)
    .map((k: unknown) => (k !== null && typeof k === "object" ? text((k as DocumentData).nummer) : ""))
    .filter((n) => n !== "");
  return [...new Set(nummern)];
}
