import { aktuelleSprache, istSprachCode } from "../../../texte/katalog";
import type { SprachCode } from "../../../texte/sprachcodes";

// Kept apart from the texts themselves, so the settings screen can name the imprint without loading them.
export const impressumTitelTabelle: Readonly<Record<SprachCode, string>> = {
  de: "Impressum",
  en: "Legal notice",
  fr: "Mentions légales",
  it: "Note legali",
  nl: "Colofon",
  pl: "Nota prawna",
  es: "Aviso legal",
  cs: "Tiráž",
  da: "Kolofon",
};

/** The entry for the app's current language, else the English one. */
export function inAktuellerSprache(tabelle: Readonly<Partial<Record<SprachCode, string>>>): string {
  const code = aktuelleSprache();
  return (istSprachCode(code) ? tabelle[code] : undefined) ?? tabelle.en ?? "";
}

export function impressumTitel(): string {
  return inAktuellerSprache(impressumTitelTabelle);
}
