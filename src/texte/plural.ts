/*
 * Turns a count into the matching wording of a message: pluralKategorie maps the number to a
 * category by language, and pluralForm picks the text for it, using other where an optional form
 * is absent.
 */
import type { SprachCode } from "./sprachcodes";

export type PluralKategorie = "zero" | "one" | "two" | "few" | "many" | "other";

export interface PluralFormen {
  one: string;
  few?: string;
  many?: string;
  other: string;
}

/** CLDR plural category of a whole number in one of the nine languages. */
export function pluralKategorie(sprache: SprachCode, anzahl: number): PluralKategorie {
  const n = Math.abs(Math.trunc(anzahl));
  // 0 is divisible by a million too, so it is kept out; in Spanish it is "other".
  const millionenVielfaches = n !== 0 && n % 1_000_000 === 0;
  switch (sprache) {
    case "cs":
      if (n === 1) return "one";
      return n >= 2 && n <= 4 ? "few" : "other";
    case "pl": {
      if (n === 1) return "one";
      const letzte = n % 10;
      const letzteZwei = n % 100;
      // 22 ends in 2 and is "few"; 12 does too, but lies in 12 to 14 and is "many".
      return letzte >= 2 && letzte <= 4 && !(letzteZwei >= 12 && letzteZwei <= 14) ? "few" : "many";
    }
    case "fr":
      if (n === 0 || n === 1) return "one";
      return millionenVielfaches ? "many" : "other";
    case "es":
    case "it":
      if (n === 1) return "one";
      return millionenVielfaches ? "many" : "other";
    default:
      return n === 1 ? "one" : "other";
  }
}

export function pluralForm(sprache: SprachCode, anzahl: number, formen: PluralFormen): string {
  if (anzahl === 1) return formen.one;
  switch (pluralKategorie(sprache, anzahl)) {
    case "one":
      return formen.one;
    case "few":
    case "two":
      return formen.few ?? formen.other;
    case "many":
      return formen.many ?? formen.other;
    default:
      return formen.other;
  }
}
