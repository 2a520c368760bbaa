// Who asks the document store, and the rules' view of it.
import type { DocumentData, QueryConstraint, Timestamp } from "../firestoreTypen";

export interface Zugriff {
  /** Signed-in uid, or null; `system` bypasses the rules (the backend's own writes). */
  readonly uid: string | null;
  /** The signed-in account's phone number, for rules that name people by their number. */
  readonly telefon?: string | null;
  readonly system?: boolean;
}

/** The backend's own access: it bypasses the rules. */
export const SYSTEM: Zugriff = { uid: null, system: true };

export interface AbfrageZiel {
  readonly path: string;
  readonly constraints: readonly QueryConstraint[];
}

export interface GefundenesDokument {
  readonly id: string;
  readonly path: string;
  readonly daten: DocumentData;
}

/** Reads a stored document for a rule; the rule gets a copy. */
export type Holen = (pfad: string) => DocumentData | undefined;

/** What else a rule may look at: the write's server time and the documents of a collection with one value. */
export interface RegelUmfeld {
  readonly jetzt: Timestamp;
  /** Documents of a collection whose field equals the value, as the batch leaves them (copies). */
  finden(sammlung: string, feld: string, wert: string): GefundenesDokument[];
}

export interface Regeln {
  /** May this access read or write one document? `vorher` and `nachher` are copies. */
  dokument(
    zugriff: Zugriff,
    art: "read" | "create" | "update" | "delete",
    pfad: string,
    vorher: DocumentData | undefined,
    nachher: DocumentData | undefined,
    holen: Holen,
    umfeld: RegelUmfeld,
  ): boolean;
  /** May this access run the query? Decided on the collection and the constraints, never on the hits. */
  liste(zugriff: Zugriff, abfrage: AbfrageZiel, holen: Holen): boolean;
}
