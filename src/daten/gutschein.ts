// The voucher document gutscheine/{uid}, written by the backend only.
import { plattform } from "../plattform";
import { type DocumentData, type DocumentReference, doc } from "../plattform/firestore";
import { type DokumentZustand, useDokumentStrom } from "./stroeme";

export interface Gutschein {
  /** "" while the voucher is being prepared. */
  readonly code: string;
  /** null when the document names no kind. */
  readonly art: string | null;
}

function getrimmt(wert: unknown): string {
  return typeof wert === "string" ? wert.trim() : "";
}

/** A missing document is no voucher; fields that are not text count as absent. */
export function gutscheinLesen(daten: DocumentData | undefined): Gutschein | null {
  if (!daten) return null;
  return { code: getrimmt(daten.gutscheinCode), art: getrimmt(daten.gutscheinArt) || null };
}

export function gutscheinRef(uid: string): DocumentReference {
  return doc(`gutscheine/${uid}`);
}

/** The signed-in user's voucher, live; null while waiting, on a stream error and without a document. */
export function useGutschein(): Gutschein | null {
  const uid = plattform().auth.currentUser()?.uid;
  const zustand: DokumentZustand = useDokumentStrom(uid ? gutscheinRef(uid) : null);
  return zustand.art === "daten" ? gutscheinLesen(zustand.daten) : null;
}
