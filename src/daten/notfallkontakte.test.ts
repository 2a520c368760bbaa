/*
 * Pins down how typed phone numbers become international ones, which contacts the add dialog
 * accepts, and how stored contact data is read. The prefix cases sign in through one shared test
 * environment, because `eigeneVorwahl` reads the current user at the moment of the call. The other
 * cases pass prefix, list and own number explicitly, so they need no sign-in.
 */
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import { de } from "../texte/sprachen/de";
import {
  eigeneVorwahl,
  kontaktDatenLesen,
  kontaktPruefen,
  telefonnummerNormalisieren,
} from "./notfallkontakte";

describe("contact numbers", () => {
  // A leading "00" or "+" makes the typed country win over the own prefix: "0043 664 1234567"
  // gives +43 under both +49 and +39. A national number loses its leading 0 except under +39, so
  // "06 1234 5678" becomes +390612345678.
  it.each([
    ["079 123 45 67", "+41", "+41791234567"],
    ["06 1234 5678", "+39", "+390612345678"],
    ["0151 1234-5678", "+49", "+4915112345678"],
    ["(0151) 123/45678", "+49", "+4915112345678"],
    ["0043 664 1234567", "+49", "+436641234567"],
    ["0043 664 1234567", "+39", "+436641234567"],
    ["+31 6 12345678", "+41", "+31612345678"],
    ["+31 6 12345678", "+39", "+31612345678"],
    ["151 12345678", "+49", "+4915112345678"],
    ["123", "+49", "+49123"],
    // A trunk 0 after the country prefix would store a number nobody signs in with.
    ["+49 0151 12345678", "+41", "+4915112345678"],
    ["0041 079 123 45 67", "+49", "+41791234567"],
    ["+39 06 1234 5678", "+49", "+390612345678"],
    ["+1 0555 0100", "+49", "+105550100"],
  ])("%s with own prefix %s gives %s", (eingabe, vorwahl, erwartet) => {
    expect(telefonnummerNormalisieren(eingabe, vorwahl)).toBe(erwartet);
  });

  const umgebung = new TestUmgebung();
  afterAll(() => umgebung.schliessen());

  // The first matching prefix in the list wins, so a shorter entry ahead of +423 or +420 could
  // break these cases. The +1 number gets +49 only through the default.
  it.each([
    ["+41791112233", "+41"],
    ["+4237001122", "+423"],
    ["+420601112233", "+420"],
    ["+15551234567", "+49"],
  ])("signed in as %s, the own prefix is %s", async (nummer, vorwahl) => {
    const telefon = umgebung.telefon().aktivieren();
    await umgebung.anmelden(telefon, nummer);
    expect(eigeneVorwahl()).toBe(vorwahl);
  });

  it("is +49 with nobody signed in", () => {
    umgebung.telefon().aktivieren();
    expect(eigeneVorwahl()).toBe("+49");
  });
});

describe("the add dialog's check", () => {
  // Length is measured after normalising, with the plus counted: "0151234" becomes "+49151234", 9
  // characters. "abcdefg" becomes "+49abcdefg", which is 10 long, so only the digit pattern
  // rejects it.
  it.each([
    ["   ", "123", { fehler: de.nameFehlt }],
    ["  ", "0151 12345678", { fehler: de.nameFehlt }],
    ["Anna", "123", { fehler: de.handynummerEingebenUngueltig }],
    ["Anna", "", { fehler: de.handynummerEingebenUngueltig }],
    ["  Anna Berg ", "0151 12345678", { kontakt: { name: "Anna Berg", nummer: "+4915112345678" } }],
    // 9 characters are too short, 10 are enough
    ["Bo", "0151234", { fehler: de.handynummerEingebenUngueltig }],
    ["Bo", "01512345", { kontakt: { name: "Bo", nummer: "+491512345" } }],
    // letters are no digits, wherever they stand
    ["Bo", "abcdefg", { fehler: de.handynummerEingebenUngueltig }],
    ["Bo", "0151 1234567a", { fehler: de.handynummerEingebenUngueltig }],
    ["Bo", "+49 151 TAXI 1234", { fehler: de.handynummerEingebenUngueltig }],
    // the user's own number, typed in any form
    ["Ich", "0151 99999999", { fehler: de.eigeneNummerKeinKontakt }],
    ["Ich", "0049 151 99999999", { fehler: de.eigeneNummerKeinKontakt }],
    // a number already listed
    ["Anna 2", "+49 (0)151 12345678", { fehler: de.nummerSchonEingetragen }],
    ["Anna 2", "0151 12345678", { fehler: de.nummerSchonEingetragen }],
  ])("name %j, number %j", (name, nummer, erwartet) => {
    const umfeld = { vorwahl: "+49", vorhandene: ["+4915112345678"], eigeneNummer: "+4915199999999" };
    // The accepted Anna Berg number is the very one in `vorhandene`; without emptying the list,
    // that case would end in `nummerSchonEingetragen`.
    const ohneListe = "kontakt" in erwartet && erwartet.kontakt.nummer === "+4915112345678";
    expect(kontaktPruefen(name, nummer, de, ohneListe ? { ...umfeld, vorhandene: [] } : umfeld)).toEqual(
      erwartet,
    );
  });
});

describe("reading the contacts", () => {
  it("gives empty defaults and reads entries with missing fields as empty texts", () => {
    expect(kontaktDatenLesen(undefined)).toEqual({ anzeigeName: "", kontakte: [] });
    // Bo's missing number becomes an empty text, while the string, null and the array are dropped;
    // `[1]` needs its own check because `typeof` calls it an object too.
    expect(
      kontaktDatenLesen({
        anzeigeName: 7,
        notfallkontakte: [{ name: "Anna", nummer: "+4915112345678" }, { name: "Bo" }, "kaputt", null, [1]],
      }),
    ).toEqual({
      anzeigeName: "",
      kontakte: [
        { name: "Anna", nummer: "+4915112345678" },
        { name: "Bo", nummer: "" },
      ],
    });
  });
});
