/*
 * Gathers the legal texts behind one import; imprint and privacy policy are resolved on each call,
 * so they follow the app's current language, with English as the fallback.
 */
import { datenschutzTexte } from "./datenschutz";
import { impressumTexte } from "./impressum";
import { inAktuellerSprache } from "./titel";

export { nutzungsbedingungenText } from "./nutzungsbedingungen";
export { impressumTitel } from "./titel";

export function impressumText(): string {
  return inAktuellerSprache(impressumTexte);
}

export function datenschutzText(): string {
  return inAktuellerSprache(datenschutzTexte);
}
