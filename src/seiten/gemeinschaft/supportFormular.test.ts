/*
 * Covers the support form from input to outcome: the message and contact checks, the preselected
 * category, reading the request number from the answer, the app version text and the wording of a
 * failed send. The checks return null for valid input and otherwise the message to show. They take
 * the texts as an argument, so one German set serves all cases without changing the app's
 * language.
 */
import { _nummerLesen, appVersionText } from "../../daten/supportAnfrage";
import { FunktionsFehler } from "../../plattform/ports";
import { texteFuerSprache } from "../../texte/katalog";
import {
  _kategorien,
  _kontaktPruefen,
  _nachrichtPruefen,
  anfangsKategorie,
  nachrichtBegrenzen,
  sendeFehlerText,
} from "./supportFormular";

const t = texteFuerSprache({ languageCode: "de" });

describe("the support form's checks", () => {
  // Length counts after trimming: nine characters inside blanks are too short, ten pass.
  it.each([
    ["no value", undefined, t.anliegenZuKurz],
    ["blanks only", "   \n\t  ", t.anliegenZuKurz],
    ["nine characters inside blanks", "   123456789   ", t.anliegenZuKurz],
    ["ten characters inside blanks", "  1234567890  ", null],
    ["2000 characters", "x".repeat(2000), null],
  ])("message: %s", (_fall, wert, erwartet) => {
    expect(_nachrichtPruefen(wert, t)).toBe(erwartet);
  });

  // Over-long input is cut rather than refused, which keeps a pasted text within the 2000
  // characters that the check above accepts.
  it("keeps a pasted message of 2001 characters at 2000", () => {
    expect(nachrichtBegrenzen("y".repeat(2001))).toHaveLength(2000);
    expect(nachrichtBegrenzen("kurz")).toBe("kurz");
  });

  it.each([
    ["a@b.de", false, null],
    ["  name.x@mail.example.org  ", false, null],
    ["a@b.d", false, t.emailUngueltig],
    ["a b@c.de", true, t.emailUngueltig],
    ["a@@b.de", true, t.emailUngueltig],
    ["a@b@c.de", true, t.emailUngueltig],
    ["ab.de", true, t.emailUngueltig],
    ["a@bde", true, t.emailUngueltig],
    ["", true, null],
    ["   ", true, null],
    [undefined, true, null],
    ["", false, t.emailUngueltig],
    [undefined, false, t.emailUngueltig],
  ])("contact %j while signed in %s", (wert, angemeldet, erwartet) => {
    expect(_kontaktPruefen(wert, angemeldet, t)).toBe(erwartet);
  });

  it("lists the six categories in order and opens with a known preselection or 'sonstiges'", () => {
    expect(_kategorien.map((k) => k.schluessel)).toEqual([
      "anmeldung",
      "gesperrt",
      "anhaenger",
      "alarm",
      "datenschutz",
      "sonstiges",
    ]);
    expect(anfangsKategorie("gesperrt")).toBe("gesperrt");
    expect(anfangsKategorie(undefined)).toBe("sonstiges");
    // An unknown key falls back just like a missing one, so the form opens with a category from
    // its list.
    expect(anfangsKategorie("unbekannt")).toBe("sonstiges");
  });
});

describe("the support request's answer and version", () => {
  // A missing or oddly typed number gives an empty text instead of an error, so a request that was
  // answered does not look failed.
  it.each([
    ["a text", { nummer: "S-1001" }, "S-1001"],
    ["a number", { nummer: 1042 }, "1042"],
    ["no number", {}, ""],
    ["a number of another type", { nummer: true }, ""],
    ["no data", null, ""],
    ["undefined data", undefined, ""],
  ])("reads %s", (_fall, daten, erwartet) => {
    expect(_nummerLesen(daten)).toBe(erwartet);
  });

  // These answers have the wrong shape altogether. A list is refused although typeof calls it an
  // object, and even when an entry holds a number.
  it.each([
    ["a text", "S-1"],
    ["a list", [{ nummer: 1 }]],
    ["a number", 7],
  ])("refuses an answer that is %s", (_fall, daten) => {
    expect(() => _nummerLesen(daten)).toThrow(TypeError);
  });

  // The package information is passed as a function, so its failure happens inside appVersionText
  // and can be caught there.
  it("builds the version from name and build number, and '' when the package information fails", () => {
    expect(appVersionText(() => ({ packageName: "p", version: "2.0.1", versionCode: 12 }))).toBe(
      "2.0.1 (12)",
    );
    expect(
      appVersionText(() => {
        throw new Error("no package manager");
      }),
    ).toBe("");
  });

  // The error's code picks the text: "resource-exhausted" gets its own message, "unavailable" the
  // general sending one. A TypeError, which _nummerLesen throws for a malformed answer, gets the
  // catch-all text.
  it.each([
    [new FunktionsFehler("resource-exhausted", "x"), t.zuVieleSupportAnfragen],
    [new FunktionsFehler("unavailable", "x"), t.nachrichtSendenFehler],
    [new TypeError("x"), t.hatNichtGeklappt],
  ])("names the failure %p", (fehler, erwartet) => {
    expect(sendeFehlerText(fehler, t)).toBe(erwartet);
  });
});
