import { aktuelleSprache, istSprachCode } from "../../../texte/katalog";
import type { SprachCode } from "../../../texte/sprachcodes";
import { datenschutzTexte } from "./datenschutz";
import { impressumTexte, impressumTitelTabelle } from "./impressum";

export { nutzungsbedingungenText } from "./nutzungsbedingungen";

/** The entry for the app's current language, else the English one. */
function inAktuellerSprache(tabelle: Readonly<Partial<Record<SprachCode, string>>>): string {
  const code = aktuelleSprache();
  return (istSprachCode(code) ? tabelle[code] : undefined) ?? tabelle.en ?? "";
}

export function impressumTitel(): string {
  return inAktuellerSprache(impressumTitelTabelle);
}

export function impressumText(): string {
  return inAktuellerSprache(impressumTexte);
}

export function datenschutzText(): string {
  return inAktuellerSprache(datenschutzTexte);
}
