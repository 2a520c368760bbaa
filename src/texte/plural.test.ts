/*
 * Checks the plural rules in two ways: against the runtime's own Intl.PluralRules for the listed
 * languages over a fixed set of whole numbers, and against hand-written expectations. A second
 * suite checks which form is picked when a message leaves out optional ones.
 */
import { pluralForm, pluralKategorie } from "./plural";
import { sprachCodes } from "./sprachcodes";

// Around a million: es, fr and it have a form for whole millions only.
const zahlen = [
  0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 100, 101, 102, 112, 1000, 999_999, 1_000_000, 1_000_001,
  1_000_002, 1_500_000, 2_000_000, 10_000_000, 1_000_000_000,
];

describe("plural categories", () => {
  it.each(sprachCodes)("%s agrees with the CLDR rules for whole numbers", (sprache) => {
    const cldr = new Intl.PluralRules(sprache);
    // Language and number sit in both arrays, so a failed comparison shows which case broke.
    for (const n of zahlen)
      expect([sprache, n, pluralKategorie(sprache, n)]).toEqual([sprache, n, cldr.select(n)]);
  });

  it.each([
    ["cs", 3, "few"],
    ["cs", 5, "other"],
    ["pl", 22, "few"],
    ["pl", 12, "many"],
    ["pl", 0, "many"],
    ["fr", 0, "one"],
    ["fr", 2000000, "many"],
    ["it", 1000000, "many"],
    ["de", 0, "other"],
  ] as const)("%s %i is %s", (sprache, n, kategorie) => {
    expect(pluralKategorie(sprache, n)).toBe(kategorie);
  });
});

describe("choosing a form", () => {
  const formen = { one: "one", few: "few", other: "other" };

  it("takes the one form for exactly 1 in every language", () => {
    for (const s of sprachCodes) expect(pluralForm(s, 1, formen)).toBe("one");
  });

  it("falls back to other where a message has no few or many form", () => {
    // 5 is "many" in Polish; formen has no many form, so other is taken.
    expect(pluralForm("pl", 5, formen)).toBe("other");
    expect(pluralForm("pl", 5, { ...formen, many: "many" })).toBe("many");
    expect(pluralForm("cs", 3, { one: "one", other: "other" })).toBe("other");
    expect(pluralForm("es", 1000000, formen)).toBe("other");
  });
});
