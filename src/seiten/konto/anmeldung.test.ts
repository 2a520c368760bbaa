/*
 * Checks the helpers behind the phone sign-in as plain functions, without rendering anything:
 * number normalisation, the country list and the choice of error text. Most cases are table rows
 * of input and expected result, so a new rule is best added as a row.
 */
import { texteFuerSprache } from "../../texte/katalog";
import { vorwahlen } from "../../daten/telefonnummer";
import {
  _anmeldeFehlerText,
  _flaggeBauen,
  _istBrowserPruefungsFehler,
  _laender,
  _nummerNormalisieren,
  _startLandErmitteln,
  landEintrag,
} from "./anmeldung";

describe("phone number normalisation", () => {
  it.each([
    ["DE", "0151 1234-5678", "+4915112345678"],
    ["DE", "0043 (660) 123456", "+43660123456"],
    ["FR", "+43 660 123456", "+43660123456"],
    ["DE", "+43 660 123456", "+43660123456"],
    ["IT", "06 12345678", "+390612345678"],
    ["FR", "06 12345678", "+33612345678"],
    ["DE", "151 2345", "+491512345"],
    ["DE", "15 2345", "+49152345"],
    ["DE", "", "+49"],
    ["CH", "079/123 45 67", "+41791234567"],
    ["LI", "0660 1234", "+4236601234"],
    ["DE", "\t0151\u00a012345678\n", "+4915112345678"],
    ["DE", "0151 abc", "+49151abc"],
    ["DE", "+49 (0)151 12345678", "+4915112345678"],
    ["AT", "0049 0151 12345678", "+4915112345678"],
    ["NL", "(0)6 12345678", "+31612345678"],
    ["IT", "+39 06 12345678", "+390612345678"],
    ["IT", "(0)6 12345678", "+390612345678"],
  ])("%s %j → %s", (land, eingabe, erwartet) => {
    // The rows fix these rules: a leading 00 means the same as +, and a typed prefix beats the
    // chosen country. One leading zero is dropped, so FR 06 12345678 becomes +33612345678, but
    // Italy keeps it: +390612345678. Separators vanish while letters stay, and empty input gives
    // the bare prefix.
    expect(_nummerNormalisieren(eingabe, land)).toBe(erwartet);
  });

  it("knows the trunk rule of every country on offer", () => {
    // Sorted copies are compared, so order does not matter, but a prefix missing on either side
    // fails.
    expect(_laender.map((l) => l.vorwahl).sort()).toEqual([...vorwahlen].sort());
  });
});

describe("country choice", () => {
  it.each([
    ["CH", "CH"],
    ["US", "DE"],
    [null, "DE"],
    ["dk", "DK"],
  ])("a device in %s starts with %s", (geraet, land) => {
    // A country not on offer and an unknown one both fall back to DE; lower case is accepted.
    expect(_startLandErmitteln(geraet)).toBe(land);
  });

  it("shows flag, two blanks, name and prefix", () => {
    expect(_flaggeBauen("DE")).toBe("🇩🇪");
    // Also fixes Germany as the first entry of the list.
    expect(landEintrag(_laender[0]!)).toBe("🇩🇪  Deutschland (+49)");
  });
});

describe("sign-in error texts", () => {
  const t = texteFuerSprache({ languageCode: "de" });
  it.each([
    "missing-client-identifier",
    "web-context-cancelled",
    "web-context-already-presented",
    "web-internal-error",
    "web-network-request-failed",
    "captcha-check-failed",
    "missing-recaptcha-token",
    "invalid-recaptcha-token",
  ])("%s is a browser-check failure", (code) => {
    expect(_istBrowserPruefungsFehler(code)).toBe(true);
    expect(_anmeldeFehlerText(code, t)).toBe(t.anmeldungNichtBestaetigt);
  });

  // The match is exact: part of a code or other capitals do not count.
  it.each(["network-request-failed", "web-context", "Captcha-Check-Failed", "invalid-verification-code"])(
    "%s is not",
    (code) => expect(_istBrowserPruefungsFehler(code)).toBe(false),
  );

  // The last row shows the fallback: a code without its own text is named inside a general
  // message.
  it.each([
    ["invalid-phone-number", t.handynummerUngueltig],
    ["invalid-verification-code", t.codeFalsch],
    ["session-expired", t.codeAbgelaufen],
    ["too-many-requests", t.zuVieleVersuche],
    ["network-request-failed", t.keineVerbindungInternetPruefen],
    ["user-disabled", "Etwas ist schiefgelaufen (user-disabled). Bitte versuche es erneut."],
  ])("%s", (code, text) => expect(_anmeldeFehlerText(code, t)).toBe(text));
});
