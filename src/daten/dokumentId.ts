import { FirestoreFehler } from "../plattform/firestore";

/** Whether a value from outside (push data, inbox entries) can serve as one segment of a document path. */
export function dokumentIdGueltig(id: unknown): id is string {
  return typeof id === "string" && id !== "" && !id.includes("/");
}

/** The id unchanged, or an "invalid-argument" error before it reaches any read or write. */
export function dokumentIdPruefen(id: unknown): string {
  if (!dokumentIdGueltig(id)) throw new FirestoreFehler("invalid-argument", "Invalid document id.");
  return id;
}
