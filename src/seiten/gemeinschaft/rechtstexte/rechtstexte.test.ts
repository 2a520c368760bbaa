/*
 * Checks the legal texts as line-structured strings, in which "## " opens a heading, "• " a bullet
 * and square brackets enclose a placeholder. The helpers turn a text into its heading list and
 * compare lengths with a tolerance. The privacy policy and the terms each get their own structural
 * checks, and a last group applies the same mark-up and placeholder rules to the German and
 * English policy and the terms. Changing a section title, its order or the closing month therefore
 * means changing the expectations here too.
 */
import { sprachCodes } from "../../../texte/sprachcodes";
import { datenschutzTexte } from "./datenschutz";
import { nutzungsbedingungenText } from "./nutzungsbedingungen";

/**
 * Cuts the three characters of "## " but keeps the section number, so "## 1. Anbieter" yields "1.
 * Anbieter", the form that nummeriert builds.
 */
function ueberschriften(text: string): string[] {
  return text
    .split("\n")
    .filter((zeile) => zeile.startsWith("## "))
    .map((zeile) => zeile.slice(3));
}

/**
 * Numbers come from the position in the expected list, so a section that is added, dropped or
 * moved also shows up as a wrong number in the sections after it.
 */
function nummeriert(titel: string[]): string[] {
  return titel.map((t, i) => `${i + 1}. ${t}`);
}

/**
 * Allows 15 percent either way, which leaves room for rewording but catches a lost or doubled
 * section. For a target of 57 lines the bounds are 48.45 and 65.55, so 49 to 65 lines pass.
 */
function imRahmen(laenge: number, soll: number) {
  expect(laenge).toBeGreaterThanOrEqual(soll * 0.85);
  expect(laenge).toBeLessThanOrEqual(soll * 1.15);
}

/**
 * The table's type allows gaps, so the fallback keeps both constants plain strings for the helpers
 * and checks below.
 */
const deutsch = datenschutzTexte.de ?? "";
const englisch = datenschutzTexte.en ?? "";

describe("the privacy policy", () => {
  it("has its German sections numbered in order", () => {
    expect(ueberschriften(deutsch)).toEqual(
      nummeriert([
        "Verantwortlicher",
        "Das Wichtigste in Kürze",
        "Besuch der Webseiten",
        "Kontaktformular",
        "Anhänger vormerken",
        "Nutzung der App",
        "Schutz vor Missbrauch",
        "Dienstleister und Übermittlung ins Ausland",
        "Konto löschen",
        "Deine Rechte",
        "Sicherheit",
        "Änderungen",
      ]),
    );
  });

  it("has its English sections numbered in order", () => {
    expect(ueberschriften(englisch)).toEqual(
      nummeriert([
        "Controller",
        "The essentials",
        "Visiting the websites",
        "Contact form",
        "Reserving a key fob",
        "Using the app",
        "Protection against misuse",
        "Service providers and transfers abroad",
        "Deleting your account",
        "Your rights",
        "Security",
        "Changes",
      ]),
    );
  });

  it.each([
    ["de", deutsch, 7400, "Stand: Dezember 2026"],
    ["en", englisch, 6800, "Last updated: December 2026"],
  ])("%s: an introduction first, the month last, and about its size", (_sprache, text, soll, stand) => {
    const zeilen = text.split("\n");
    expect(zeilen[0]).not.toMatch(/^(## |• )/);
    expect(zeilen[1]).toBe("");
    expect(zeilen[2]).toMatch(/^## 1\. /);
    expect(zeilen.at(-1)).toBe(stand);
    expect(zeilen.some((zeile) => zeile.startsWith("• "))).toBe(true);
    imRahmen(text.length, soll);
  });

  it("has an entry for every app language", () => {
    // Both sides are sorted because key order doesn't matter here; the codes are copied first,
    // since sort would reorder the shared list in place.
    expect(Object.keys(datenschutzTexte).sort()).toEqual([...sprachCodes].sort());
  });

  it.each(sprachCodes.filter((code) => code !== "de" && code !== "en"))(
    "%s: one note in its own language, a blank line, then the English text",
    (code) => {
      const text = datenschutzTexte[code] ?? "";
      // Splitting off the first line leaves the blank line at the head of the rest: "Note\n\nText"
      // gives ["", "Text"], which joins to "\nText". That is why the English text is expected with
      // one "\n" before it, and any drift from it fails.
      const [vorwort = "", ...rest] = text.split("\n");
      expect(vorwort.trim().length).toBeGreaterThan(40);
      expect(vorwort).not.toMatch(/^(## |• )/);
      // Rules out a note that was merely copied from the English policy instead of being written
      // in the other language.
      expect(englisch).not.toContain(vorwort);
      expect(rest.join("\n")).toBe("\n" + englisch);
    },
  );
});

describe("the terms of use", () => {
  const zeilen = nutzungsbedingungenText.split("\n");

  it("starts with the title and the month and version", () => {
    expect(zeilen[0]).toMatch(/^Nutzungsbedingungen\b.*Sorvani/);
    expect(zeilen[1]).toMatch(/Dezember 2026.*Version/);
  });

  it("has its sections numbered in order", () => {
    expect(ueberschriften(nutzungsbedingungenText)).toEqual(
      nummeriert([
        "Anbieter",
        "Kein Ersatz für den Notruf",
        "Keine Garantie",
        "Freiwillige Hilfe",
        "Nur für echte Notfälle",
        "Notfallkontakte",
        "Sorvani-Anhänger",
        "Einladen und gratis Anhänger",
        "Installation und Updates",
        "Mindestalter",
        "Haftung",
        "Konto löschen",
        "Änderungen",
      ]),
    );
  });

  it("states the limits the app enforces: 4 helpers per call, 6 emergency contacts", () => {
    // Takes the text from the first hit of the title up to the next heading. The section must not
    // be the last one, because a missing next heading gives -1 and slice would then drop the final
    // character.
    const abschnitt = (titel: string) => {
      const start = nutzungsbedingungenText.indexOf(titel);
      const ende = nutzungsbedingungenText.indexOf("\n## ", start);
      return nutzungsbedingungenText.slice(start, ende);
    };
    expect(abschnitt("Freiwillige Hilfe")).toMatch(/höchstens 4 Helfer/);
    // The heading mark and number are part of the search, since the bare word could also match
    // earlier running text and start the slice too soon.
    expect(abschnitt("## 6. Notfallkontakte")).toMatch(/bis zu 6 Notfallkontakte/);
    expect(abschnitt("Einladen und gratis Anhänger")).toMatch(/\n• /);
  });

  it("keeps editorial notes as their own lines and is about its size", () => {
    // Notes are found by how the line begins and then checked for how it ends, so a note that
    // wraps onto a second line fails.
    const hinweise = zeilen.filter((zeile) => zeile.startsWith("[Hinweis: "));
    expect(hinweise.length).toBeGreaterThanOrEqual(3);
    for (const hinweis of hinweise) expect(hinweis).toMatch(/vor Veröffentlichung prüfen\]$/);
    imRahmen(nutzungsbedingungenText.length, 3800);
    imRahmen(zeilen.length, 57);
  });
});

describe("all legal texts", () => {
  const texte = [
    ["privacy de", deutsch],
    ["privacy en", englisch],
    ["terms", nutzungsbedingungenText],
  ];

  it.each(texte)("%s: the mark-up prefixes are well formed", (_name, text) => {
    for (const zeile of text.split("\n")) {
      if (zeile.startsWith("#")) expect(zeile).toMatch(/^## \S/);
      if (zeile.startsWith("•")) expect(zeile).toMatch(/^• \S/);
      // Trailing blanks are invisible in an editor, but would break the exact line comparisons
      // above.
      expect(zeile).toBe(zeile.trimEnd());
    }
    expect(text).toBe(text.trim());
  });

  it.each(texte)("%s: provider and contacts are placeholders, never real-looking ones", (_name, text) => {
    expect(text).not.toMatch(/@/);
    expect(text).not.toMatch(/https?:|www\./);
    // Matches runs of at least eight characters that start and end with a digit and hold digits,
    // spaces, slashes or hyphens between. "112" and "2026" are too short to match, while a
    // written-out phone number is caught.
    expect(text).not.toMatch(/\+?\d[\d /-]{6,}\d/);
    expect(text).toMatch(/\[(Name des Anbieters|Name of the provider)\]/);
  });
});
