// The three ways a write that a screen waits on can go: it fails at once, it never answers, or it answers after
// the screen's time-out and lands, as a write made offline does once the line is back.
import { FirestoreFehler } from "../plattform/firestoreTypen";

export type SchreibArt = "scheitert" | "antwortetNie" | "landetSpaeter";

/** For `it.each`: each kind with a name for the test's title. */
export const SCHREIB_ARTEN: readonly (readonly [string, SchreibArt])[] = [
  ["the write fails at once", "scheitert"],
  ["the write never answers", "antwortetNie"],
  ["the write answers after the time-out and lands", "landetSpaeter"],
];

/**
 * `echt` as a write of kind `art`; "landetSpaeter" runs the real write `nachMs` after the call and answers with
 * its result.
 */
export function schreibenAls<A extends unknown[], R>(
  art: SchreibArt,
  echt: (...args: A) => Promise<R>,
  nachMs: number,
): (...args: A) => Promise<R> {
  switch (art) {
    case "scheitert":
      return () => Promise.reject(new FirestoreFehler("unavailable", "The line is down."));
    case "antwortetNie":
      return () => new Promise<R>(() => undefined);
    case "landetSpaeter":
      return (...args) =>
        new Promise<R>((ok, fehler) => setTimeout(() => void echt(...args).then(ok, fehler), nachMs));
  }
}
