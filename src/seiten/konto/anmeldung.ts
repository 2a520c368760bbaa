// Rules of the phone sign-in screen that do not need the screen.
import { internationaleNummer } from "../../daten/telefonnummer";
import type { AppLocalizations } from "../../texte/katalog";

export interface Land {
  readonly code: string;
  readonly name: string;
  readonly vorwahl: string;
}

/**
 * The first entry doubles as the fallback of _gewaehlteVorwahl, so the list must not be empty and
 * its order matters. Germany at the front matches the "DE" that _startLandErmitteln falls back to;
 * moving it would make the two fallbacks disagree.
 */
export const _laender: readonly Land[] = [
  { code: "DE", name: "Deutschland", vorwahl: "+49" },
  { code: "AT", name: "Österreich", vorwahl: "+43" },
  { code: "CH", name: "Schweiz / Suisse / Svizzera", vorwahl: "+41" },
  { code: "LI", name: "Liechtenstein", vorwahl: "+423" },
  { code: "LU", name: "Lëtzebuerg / Luxembourg", vorwahl: "+352" },
  { code: "NL", name: "Nederland", vorwahl: "+31" },
  { code: "BE", name: "België / Belgique", vorwahl: "+32" },
  { code: "FR", name: "France", vorwahl: "+33" },
  { code: "IT", name: "Italia", vorwahl: "+39" },
  { code: "ES", name: "España", vorwahl: "+34" },
  { code: "PL", name: "Polska", vorwahl: "+48" },
  { code: "CZ", name: "Česko", vorwahl: "+420" },
  { code: "DK", name: "Danmark", vorwahl: "+45" },
];

/**
 * A code that is not in the list gets the first entry's prefix instead of an error: "CH" gives
 * "+41", "US" gives "+49".
 */
export function _gewaehlteVorwahl(land: string): string {
  return (_laender.find((l) => l.code === land) ?? _laender[0]!).vorwahl;
}

/** The typed number in international form, by the selected country. */
export function _nummerNormalisieren(eingabe: string, land: string): string {
  return internationaleNummer(eingabe, _gewaehlteVorwahl(land));
}

/**
 * The region is upper-cased before the comparison, so "at" gives "AT". Null, undefined and a
 * region outside the list all give "DE".
 */
export function _startLandErmitteln(landDesGeraets: string | null | undefined): string {
  const code = landDesGeraets?.toUpperCase();
  // The assertion on code holds because some() is true only when code equals a listed string,
  // which undefined never does.
  return _laender.some((l) => l.code === code) ? code! : "DE";
}

/**
 * Adds 127397 to each letter's code point, which moves A to Z onto the Unicode regional
 * indicators: "D" is 68 and becomes 127465 (U+1F1E9), "E" becomes 127466 (U+1F1EA), and fonts that
 * support it draw the pair as one flag. Other characters would land outside that range.
 */
export function _flaggeBauen(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((z) => z.codePointAt(0)! + 127397));
}

export function landEintrag(l: Land): string {
  return `${_flaggeBauen(l.code)}  ${l.name} (${l.vorwahl})`;
}

/**
 * Membership has two effects: _anmeldeFehlerText gives these codes one shared message, and the
 * reducer in useAnmeldung turns on browserHilfeZeigen for them.
 */
const browserCodes = new Set([
  "missing-client-identifier",
  "web-context-cancelled",
  "web-context-already-presented",
  "web-internal-error",
  "web-network-request-failed",
  "captcha-check-failed",
  "missing-recaptcha-token",
  "invalid-recaptcha-token",
]);

export function _istBrowserPruefungsFehler(code: string): boolean {
  return browserCodes.has(code);
}

/**
 * The browser codes are tested first, so "web-network-request-failed" never reaches the switch,
 * while plain "network-request-failed" gets the connection text. An unknown code is shown as the
 * detail of the general message.
 */
export function _anmeldeFehlerText(code: string, t: AppLocalizations): string {
  if (_istBrowserPruefungsFehler(code)) return t.anmeldungNichtBestaetigt;
  switch (code) {
    case "invalid-phone-number":
      return t.handynummerUngueltig;
    case "invalid-verification-code":
      return t.codeFalsch;
    case "session-expired":
      return t.codeAbgelaufen;
    case "too-many-requests":
      return t.zuVieleVersuche;
    case "network-request-failed":
      return t.keineVerbindungInternetPruefen;
    default:
      return t.fehlerMitDetail(code);
  }
}

/** What the error line under the fields says, kept as a cause so that it follows the app language. */
export type AnmeldeFehler =
  | { readonly art: "nummerUngueltig" }
  | { readonly art: "codeLaenge" }
  | { readonly art: "keineAntwort" }
  | { readonly art: "auth"; readonly code: string }
  | { readonly art: "unerwartet"; readonly detail: string };

/**
 * The text is looked up at the time of the call, so the same stored cause reads differently once t
 * changes. "keineAntwort" shares its text with the browser check codes.
 */
export function anmeldeFehlerMeldung(fehler: AnmeldeFehler, t: AppLocalizations): string {
  switch (fehler.art) {
    case "nummerUngueltig":
      return t.handynummerEingebenUngueltig;
    case "codeLaenge":
      return t.codeHatSechsZiffern;
    case "keineAntwort":
      return t.anmeldungNichtBestaetigt;
    case "auth":
      return _anmeldeFehlerText(fehler.code, t);
    case "unerwartet":
      return t.fehlerMitDetail(fehler.detail);
  }
}
