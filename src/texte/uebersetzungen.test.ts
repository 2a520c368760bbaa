import type { Nachrichten } from "./nachrichten";
import { sprachCodes } from "./sprachcodes";
import { cs } from "./sprachen/cs";
import { da } from "./sprachen/da";
import { de } from "./sprachen/de";
import { en } from "./sprachen/en";
import { es } from "./sprachen/es";
import { fr } from "./sprachen/fr";
import { it as italienisch } from "./sprachen/it";
import { nl } from "./sprachen/nl";
import { pl } from "./sprachen/pl";
import { unuebersetzt } from "./unuebersetzt";

const sprachen: Record<string, Nachrichten> = { cs, da, de, en, es, fr, it: italienisch, nl, pl };
const uebersetzt = sprachCodes.filter((c) => c !== "de");
const schlicht = (Object.keys(de) as (keyof Nachrichten)[]).filter((k) => typeof de[k] === "string");
const text = (t: Nachrichten, k: keyof Nachrichten) => t[k] as string;

/** Plain texts that may equal the German or English one: the same word in that language. */
const gleichErlaubt: Record<string, (keyof Nachrichten)[]> = {
  cs: ["alarmBeschriftung"],
  da: [
    "aktivBeschriftung",
    "landBeschriftung",
    "kontoTitel",
    "alarmBeschriftung",
    "umkreisTitel",
    "absendenKnopf",
  ],
  en: ["nameBeschriftung", "alarmBeschriftung"],
  es: [],
  fr: ["benachrichtigungenTitel"],
  it: ["autoBeschriftung", "kontoTitel", "kategorieDatenschutzKonto"],
  nl: [
    "landBeschriftung",
    "autoBeschriftung",
    "alarmBeschriftung",
    "verbindenKnopf",
    "spaeter",
    "kontoTitel",
    "kontoUndDatenschutz",
    "kategorieDatenschutzKonto",
  ],
  pl: ["kontoTitel", "alarmBeschriftung"],
};

const ziffern = (s: string) => s.match(/\d+/g) ?? [];
const anzahl = (s: string, teil: string) => s.split(teil).length - 1;

describe("translations", () => {
  it("leave no message untranslated", () => {
    expect(unuebersetzt).toEqual([]);
  });

  it.each(uebersetzt)("%s keeps digits, Sorvani, ™ and line breaks of the German", (code) => {
    const t = sprachen[code]!;
    for (const k of schlicht) {
      const [d, u] = [text(de, k), text(t, k)];
      expect([k, ziffern(u)]).toEqual([k, ziffern(d)]);
      expect([k, anzahl(u, "Sorvani"), anzahl(u, "™"), anzahl(u, "\n")]).toEqual([
        k,
        anzahl(d, "Sorvani"),
        anzahl(d, "™"),
        anzahl(d, "\n"),
      ]);
    }
  });

  it.each(uebersetzt)("%s quotes other messages' labels in its own words", (code) => {
    const t = sprachen[code]!;
    for (const k of schlicht) {
      for (const [, zitat] of text(de, k).matchAll(/„([^“]+)“/g)) {
        const quellen = schlicht.filter((q) => q !== k && text(de, q) === zitat);
        if (quellen.length === 0) continue;
        const gefunden = quellen.some((q) => text(t, k).includes(text(t, q)));
        expect([k, zitat, gefunden]).toEqual([k, zitat, true]);
      }
    }
  });

  it.each(uebersetzt)("%s names the helper notification by its fixed German title", (code) => {
    expect(sprachen[code]!.helferStandortErklaerung).toContain("Sorvani ist bereit");
  });

  it.each(["cs", "en", "it", "pl"])("%s tells the help button from the help section", (code) => {
    expect(sprachen[code]!.hilfeRufenKnopf).not.toBe(sprachen[code]!.hilfeRufenAbschnitt);
  });

  it.each(["cs", "fr", "it", "pl"])("%s asks about an invitation formally where it must", (code) => {
    expect(sprachen[code]!.hatDichJemandEingeladenFormell).not.toBe(sprachen[code]!.hatDichJemandEingeladen);
  });

  it.each(uebersetzt)("%s differs from German and English except on the reviewed list", (code) => {
    const t = sprachen[code]!;
    const erlaubt = new Set<string>(gleichErlaubt[code]);
    for (const k of schlicht) {
      if (erlaubt.has(k)) continue;
      expect([k, text(t, k) === text(de, k)]).toEqual([k, false]);
      if (code !== "en") expect([k, text(t, k) === text(en, k)]).toEqual([k, false]);
    }
  });
});
