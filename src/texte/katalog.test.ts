/*
 * Checks the text catalogue from three sides: loading a language on demand, the contents of the
 * nine catalogues, and the choice of the language the app answers in. The content checks read
 * catalogues built directly from the language files, with German as the reference for which
 * entries exist and of what kind. The loading check runs in a module registry of its own, because
 * loaded languages stay in module state. The lookup checks share one simulated phone, so the
 * chosen language and the stored preferences are reset before each of them.
 */
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import { texteIn } from "./alleSprachen";
import {
  _TexteLader,
  _spracheAufloesen,
  aktuelleSprache,
  aktuelleTexte,
  gespeicherteSpracheLaden,
  gewaehlteSprache,
  sprachCodes,
  texteFuerSprache,
} from "./katalog";
import type { Nachrichten } from "./nachrichten";
import parameterArten from "./parameterArten.fixture.json";
import pluralFormen from "./pluralFormen.fixture.json";
import { de } from "./sprachen/de";

/**
 * Loose signature for entries picked by a computed name; the compiler then no longer checks the
 * number or kind of the arguments.
 */
type Funktion = (...werte: (string | number)[]) => string;
/**
 * Built through texteIn and not through the on-demand loader, so each entry holds its own language
 * and not the German that texteFuerSprache gives while a load is running.
 */
const alle = sprachCodes.map((c) => [c, texteIn(c)] as const);
const schluessel = Object.keys(de) as (keyof Nachrichten)[];

describe("loading languages on demand", () => {
  it("answers in German until a language has arrived, then in that language, loading it once", async () => {
    // The fresh registry starts with only German loaded, whatever other tests have loaded, and
    // what it loads stays out of their copy.
    await jest.isolateModulesAsync(async () => {
      const k = jest.requireActual<typeof import("./katalog")>("./katalog");
      const redraws = jest.fn();
      k.geladeneSprachen.subscribe(redraws);
      expect(k.spracheGeladen("pl")).toBe(false);
      // Asking for the texts already starts the Polish load in the background, while this answer
      // is still German.
      expect(k.texteFuerSprache({ languageCode: "pl" }).sprachCode).toBe("de");
      // "PL" is lower-cased to "pl", so both calls join the load that is already running instead
      // of starting another.
      await Promise.all([k.spracheLaden("pl"), k.spracheLaden("PL")]);
      expect(k.texteFuerSprache({ languageCode: "pl" }).sprachCode).toBe("pl");
      // geladeneSprachen goes from 1 to 2 once, although three calls wanted the language.
      expect(redraws).toHaveBeenCalledTimes(1);
      await expect(k.spracheLaden("tr")).resolves.toBeUndefined();
    });
  });
});

describe("the catalogue", () => {
  it("has every message in every language, of the same kind", () => {
    // A fixed count notices an entry that disappears from all languages at once, which the
    // comparison with German below cannot. Adding or removing an entry means changing it.
    expect(schluessel).toHaveLength(436);
    for (const [code, t] of alle) {
      // The messages sit on the prototype; the instance itself owns just sprachCode. The code is
      // part of both arrays so that a failure names the language.
      expect([code, Object.keys(Object.getPrototypeOf(t)).sort()]).toEqual([code, [...schluessel].sort()]);
      for (const k of schluessel) expect([code, k, typeof t[k]]).toEqual([code, k, typeof de[k]]);
      expect(t.sprachCode).toBe(code);
    }
  });

  it("keeps each parameter value exactly once and verbatim, however odd", () => {
    // `$&`, `$1` and `$$` would be expanded in the replacement string of String.replace, the
    // braces look like placeholders, and the second text holds a backslash and an n, not a line
    // break.
    const texte = ["$& und $1 {name} ${x} $$", "a\\nb"];
    // A sign and seven digits show up any number formatting: "1.234.567" would not match
    // "1234567".
    const zahlen = [-42, 1234567];
    for (const [code, t] of alle) {
      for (const [k, arten] of Object.entries(parameterArten)) {
        // The second round shifts the choice by one, so each parameter sees both values of its
        // kind, and two neighbouring parameters of one kind get different values.
        for (const runde of [0, 1]) {
          const werte = arten.map((art, i) => (art === "integer" ? zahlen : texte)[(i + runde) % 2]!);
          const text = (t[k as keyof Nachrichten] as Funktion)(...werte);
          for (const w of werte) {
            // The number of pieces less one is the number of occurrences: a text that holds the
            // value once splits into two.
            expect([code, k, String(w), text.split(String(w)).length - 1]).toEqual([code, k, String(w), 1]);
          }
        }
      }
    }
  });

  // Around a million: es, fr and it have a form for whole millions only.
  const zaehlungen = [
    0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 100, 101, 102, 112, 1000, 999_999, 1_000_000, 1_000_001,
    1_000_002, 1_500_000, 2_000_000, 10_000_000, 1_000_000_000,
  ];

  it.each(Object.keys(pluralFormen))("%s picks the form of the language's plural rules", (k) => {
    const tabelle = pluralFormen[k as keyof typeof pluralFormen] as Record<string, Record<string, string>>;
    for (const [code, t] of alle) {
      const formen = tabelle[code]!;
      const regeln = new Intl.PluralRules(code);
      for (const n of zaehlungen) {
        const kategorie = n === 1 ? "one" : regeln.select(n);
        // Polish 22 is "few" and 12 is "many"; French 0 is "one" and 1,000,000 is "many". A
        // language without a separate few or many form falls back to its other form.
        const form =
          kategorie === "one"
            ? formen.one
            : kategorie === "few" || kategorie === "two"
              ? (formen.few ?? formen.other)
              : kategorie === "many"
                ? (formen.many ?? formen.other)
                : formen.other;
        // The count is expected as plain digits, 1000000 without separators.
        const erwartet = form!.replace("{anzahl}", String(n));
        expect([code, n, (t[k as keyof Nachrichten] as Funktion)(n)]).toEqual([code, n, erwartet]);
      }
    }
  });

  it("holds the German texts exactly, line breaks and typography included", () => {
    expect(de.ersetztNichtDenNotruf).toBe(
      "Sorvani ersetzt nicht den Notruf.\nBei Lebensgefahr immer zuerst 112 anrufen.",
    );
    expect(de.losGehts).toBe("Los geht’s");
    expect(de.willkommenTitel).toBe("Willkommen bei Sorvani™");
    expect(de.standortImmerZulassen).toBe("Standort „Immer zulassen“");
    expect(de.kontoWirdGeloescht).toBe("Konto wird gelöscht …");
    // Seven lines, so six line breaks inside one message.
    expect(de.anmeldungBrowserAnleitung.split("\n")).toHaveLength(7);
    expect(de.personInGefahr112).toBe("Person in Gefahr?\nJetzt 112 anrufen");
  });

  // The rows include empty and zero values: an empty detail leaves "()" standing, an empty prefix
  // leaves the leading space, and 0 takes the singular in French but the plural in German.
  it.each([
    ["de", (t: Nachrichten) => t.datumUndUhrzeit("3.4.", "14:05"), "3.4., 14:05 Uhr"],
    ["da", (t: Nachrichten) => t.datumUndUhrzeit("3.4.", "14:05"), "3.4., kl. 14:05"],
    ["en", (t: Nachrichten) => t.datumUndUhrzeit("3.4.", "14:05"), "3.4., 14:05"],
    [
      "de",
      (t: Nachrichten) => t.fehlerMitDetail(""),
      "Etwas ist schiefgelaufen (). Bitte versuche es erneut.",
    ],
    ["de", (t: Nachrichten) => t.kontakteAnzahlVonMaximum(0, 6), "Kontakte (0 von 6)"],
    ["pl", (t: Nachrichten) => t.vorStunden(1), "1 godz. temu"],
    ["fr", (t: Nachrichten) => t.helferAngekommenAnzahl(0), "0 bénévole est arrivé"],
    ["fr", (t: Nachrichten) => t.helferAngekommenAnzahl(1), "1 bénévole est arrivé"],
    ["de", (t: Nachrichten) => t.helferAngekommenAnzahl(0), "0 Helfer sind da"],
    [
      "pl",
      (t: Nachrichten) => t.notfallkontakteInformiertAnzahl(12),
      "Twoich 12 kontaktów alarmowych zostało powiadomionych",
    ],
    [
      "de",
      (t: Nachrichten) => t.hilferufCountdownAbbrechen("", 5),
      " Hilferuf in 5 Sekunden – zum Abbrechen tippen.",
    ],
    ["de", (t: Nachrichten) => t.anhaengerVerbundenAkku(100), "Anhänger verbunden, Akku 100 %"],
    ["en", (t: Nachrichten) => t.uhrzeitMitUhr("14:05"), "14:05"],
  ] as const)("%s: %s", (code, nachricht, erwartet) => {
    // texteFuerSprache answers in German for a language that is not loaded, so the rows for other
    // languages need their catalogue loaded in this module first.
    expect(nachricht(texteFuerSprache({ languageCode: code }))).toBe(erwartet);
  });

  it("fails for a language outside the nine", () => {
    // Only the start of the message is pinned. The error is thrown before any load begins.
    expect(() => texteFuerSprache({ languageCode: "pt" })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "pt"/,
    );
  });
});

describe("language lookup", () => {
  const umgebung = new TestUmgebung();
  const telefon = umgebung.telefon().aktivieren();

  // The choice is module state and the preference outlives a test, so either one would otherwise
  // decide the next lookup.
  beforeEach(() => {
    gewaehlteSprache.value = null;
    telefon.ablage.inhalt.clear();
  });
  afterAll(() => umgebung.schliessen());

  // The region plays no part. "iw" is first mapped to "he", which is not among the nine, so it
  // ends at English like "pt"; "FR" is lower-cased and found.
  it.each([
    [{ languageCode: "de", regionCode: "AT" }, "de"],
    [{ languageCode: "pt", regionCode: "BR" }, "en"],
    [{ languageCode: "iw", regionCode: null }, "en"],
    [{ languageCode: "FR", regionCode: "CA" }, "fr"],
    [{ languageCode: null, regionCode: null }, "en"],
  ])("device %o gives %s", (geraet, erwartet) => {
    telefon.sprachen = [geraet];
    expect(aktuelleSprache()).toBe(erwartet);
    expect(aktuelleTexte().sprachCode).toBe(erwartet);
  });

  it("prefers the chosen language and restores it from the preference", async () => {
    // The device says German, so French can only come from the preference.
    telefon.sprachen = [{ languageCode: "de", regionCode: "DE" }];
    await telefon.plattform.preferences.setItem("sprache", "fr");
    await gespeicherteSpracheLaden();
    expect(gewaehlteSprache.value).toEqual({ languageCode: "fr" });
    expect(aktuelleSprache()).toBe("fr");
  });

  // A saved code must match exactly: "FR " is neither trimmed nor lower-cased, and "__proto__"
  // fails because only own keys of sprachNamen count.
  it.each(["sv", "", "FR ", "__proto__"])("ignores a saved %j", async (gespeichert) => {
    await telefon.plattform.preferences.setItem("sprache", gespeichert);
    await gespeicherteSpracheLaden();
    expect(gewaehlteSprache.value).toBeNull();
  });

  it("swallows a failing preference store", async () => {
    jest.spyOn(telefon.plattform.preferences, "getItem").mockRejectedValueOnce(new Error("kaputt"));
    await expect(gespeicherteSpracheLaden()).resolves.toBeUndefined();
    expect(gewaehlteSprache.value).toBeNull();
  });

  it("resolves the root app's locale by language code, else English", () => {
    const neun = sprachCodes.map((languageCode) => ({ languageCode }));
    expect(_spracheAufloesen(null, neun)).toEqual({ languageCode: "en" });
    // The result is the entry of the supported list, not the wish, so the country "BE" is dropped.
    expect(_spracheAufloesen({ languageCode: "nl", countryCode: "BE" }, neun)).toEqual({
      languageCode: "nl",
    });
    expect(_spracheAufloesen({ languageCode: "sv" }, neun)).toEqual({ languageCode: "en" });
    expect(_TexteLader.istUnterstuetzt({ languageCode: "en", countryCode: "US" })).toBe(true);
    expect(_TexteLader.istUnterstuetzt({ languageCode: "pt" })).toBe(false);
  });
});
