import { texteFuerSprache } from "../../texte/katalog";
import {
  _anmeldeFehlerText,
  _flaggeBauen,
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
  ])("%s %j → %s", (land, eingabe, erwartet) => {
    expect(_nummerNormalisieren(eingabe, land)).toBe(erwartet);
  });
});

describe("country choice", () => {
  it.each([
    ["CH", "CH"],
    ["US", "DE"],
    [null, "DE"],
    ["dk", "DK"],
  ])("a device in %s starts with %s", (geraet, land) => {
    expect(_startLandErmitteln(geraet)).toBe(land);
  });

  it("shows flag, two blanks, name and prefix", () => {
    expect(_flaggeBauen("DE")).toBe("🇩🇪");
    expect(landEintrag(_laender[0]!)).toBe("🇩🇪  Deutschland (+49)");
  });
});

describe("sign-in error texts", () => {
  const t = texteFuerSprache({ languageCode: "de" });
  it.each([
    ["captcha-check-failed", t.anmeldungNichtBestaetigt],
    ["web-context-cancelled", t.anmeldungNichtBestaetigt],
    ["invalid-phone-number", t.handynummerUngueltig],
    ["invalid-verification-code", t.codeFalsch],
    ["session-expired", t.codeAbgelaufen],
    ["too-many-requests", t.zuVieleVersuche],
    ["network-request-failed", t.keineVerbindungInternetPruefen],
    ["user-disabled", "Etwas ist schiefgelaufen (user-disabled). Bitte versuche es erneut."],
  ])("%s", (code, text) => expect(_anmeldeFehlerText(code, t)).toBe(text));
});
