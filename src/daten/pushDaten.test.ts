/*
 * Pins how push data is read and how a notification gets its number. The data comes from outside,
 * so most cases feed in broken values and expect a default or null instead of an exception. The
 * number has to come out the same for the same `art` and `hilferufId`, which is why exact values
 * are written down; a change to the hash or to the text it is built from breaks them.
 */
import {
  type PushInhalt,
  benachrichtigungsNummer,
  nutzdatenLesen,
  pushDatenAus,
  pushDatenLesen,
} from "./pushDaten";

describe("notification number", () => {
  // Pinned: a notification shown by one process is cancelled by number in another, also after an update.
  it.each<[Record<string, unknown>, number]>([
    [{ art: "hilferuf", hilferufId: "abc123" }, 2057846308],
    [{ art: "notfallkontakt", hilferufId: "abc123" }, 691165739],
    [{ art: "anhaenger" }, 573520495],
    [{}, 996900365],
    // These hash to a negative 32-bit value before masking.
    [{ art: "support" }, 556658885],
    [{ art: "hilferuf" }, 1376847387],
    // Values that are not texts count as missing; other keys do not count.
    [{ art: "hilferuf", hilferufId: 7 }, 1376847387],
    [{ art: ["hilferuf"], hilferufId: null }, 996900365],
    [{ art: "hilferuf", hilferufId: "abc123", titel: "x", bewegung: "1" }, 2057846308],
  ])("%j → %i", (daten, nummer) => {
    expect(benachrichtigungsNummer(daten)).toBe(nummer);
  });

  it("is never negative and tells a help-call alarm from a contact alarm of the same call", () => {
    for (const id of ["", "a", "Xq9", "ruf-2", "ÄÖÜ😀", "x".repeat(500)]) {
      const hilfe = benachrichtigungsNummer({ art: "hilferuf", hilferufId: id });
      const kontakt = benachrichtigungsNummer({ art: "notfallkontakt", hilferufId: id });
      // The upper bound is 2147483647, the largest number left once the sign bit is masked off.
      // The 500-character id overflows 32 bits many times over and still has to land in this
      // range.
      expect(Number.isInteger(hilfe) && hilfe >= 0 && hilfe <= 0x7fffffff).toBe(true);
      expect(kontakt).toBeGreaterThanOrEqual(0);
      // With one number for both, cancelling one alarm would hit the other. The same id multiplies
      // both prefix hashes by the same odd number and adds the same amount, so the results differ
      // for every id once they differ for the empty one.
      expect(hilfe).not.toBe(kontakt);
    }
  });
});

describe("reading a notification payload", () => {
  it.each<[string | null | undefined, Record<string, unknown> | null]>([
    [undefined, null],
    [null, null],
    ["", null],
    ["kein json", null],
    ["{", null],
    ["[1,2]", null],
    ['"hilferuf"', null],
    ["42", null],
    ["null", null],
    ['{"art":"hilferuf","hilferufId":"h1"}', { art: "hilferuf", hilferufId: "h1" }],
    ['{"art":"dank","n":2,"tief":{"a":1}}', { art: "dank", n: 2, tief: { a: 1 } }],
  ])("%j → %j", (nutzdaten, erwartet) => {
    // Valid JSON is not enough: a list, a text, a number and `null` itself give null. Inside an
    // object nothing is filtered, so the number 2 and the nested map come through, unlike with
    // `pushDatenAus`.
    expect(nutzdatenLesen(nutzdaten)).toEqual(erwartet);
  });

  it("gives back the data a notification was shown with", () => {
    const daten = { art: "notfallkontakt", hilferufId: "h1", name: "Anna", lat: "52.5", lng: "13.4" };
    expect(nutzdatenLesen(JSON.stringify(daten))).toEqual(daten);
  });
});

describe("reading push data", () => {
  // The result when no key is usable. The table below states only what differs from it.
  const leer: PushInhalt = {
    art: null,
    hilferufId: null,
    titel: null,
    text: null,
    bewegung: false,
    anfrageId: null,
    name: null,
    telefon: null,
    lat: null,
    lng: null,
  };

  it("reads every known key", () => {
    expect(
      pushDatenLesen({
        art: "notfallkontakt",
        hilferufId: "h1",
        titel: "T",
        text: "B",
        bewegung: "1",
        anfrageId: "a1",
        name: "Anna",
        telefon: "+49151",
        lat: "52.52",
        lng: "-13.4",
      }),
    ).toEqual({
      art: "notfallkontakt",
      hilferufId: "h1",
      titel: "T",
      text: "B",
      bewegung: true,
      anfrageId: "a1",
      name: "Anna",
      telefon: "+49151",
      lat: 52.52,
      lng: -13.4,
    });
  });

  // An empty or blank coordinate needs its own check because `Number("")` is 0, which would pass
  // as a real position. "91" and "-181" are numbers but exceed the limits of 90 and 180. For
  // `bewegung` only the text "1" counts, not the number 1.
  it.each<[string, unknown, Partial<PushInhalt>]>([
    ["not a map", "hilferuf", {}],
    ["null", null, {}],
    ["an array", [{ art: "hilferuf" }], {}],
    ["missing art", { hilferufId: "h1" }, { hilferufId: "h1" }],
    ["unknown art", { art: "HILFERUF" }, {}],
    ["art not a text", { art: 1 }, {}],
    ["empty id", { art: "hilferuf", hilferufId: "" }, { art: "hilferuf" }],
    ["id with a slash", { art: "hilferuf", hilferufId: "a/b" }, { art: "hilferuf" }],
    ["id with a path", { art: "support", anfrageId: "../x" }, { art: "support" }],
    ["id not a text", { art: "hilferuf", hilferufId: 12 }, { art: "hilferuf" }],
    ["texts that are not texts", { titel: 1, text: {}, name: [], telefon: true }, {}],
    ["movement other than 1", { bewegung: "true" }, {}],
    ["movement as a number", { bewegung: 1 }, {}],
    ["coordinates not numbers", { lat: "nord", lng: "" }, {}],
    ["coordinates out of range", { lat: "91", lng: "-181" }, {}],
    ["coordinates not finite", { lat: "NaN", lng: "Infinity" }, {}],
    ["coordinates with spaces only", { lat: " ", lng: "\t" }, {}],
    ["coordinates as numbers", { lat: 1.5, lng: 0 }, { lat: 1.5, lng: 0 }],
  ])("%s: the defaults apply", (_fall, daten, erwartet) => {
    // Comparing against the full set of defaults also shows that a bad key leaves the other keys
    // alone: an unusable `hilferufId` does not cost the `art`.
    expect(pushDatenLesen(daten)).toEqual({ ...leer, ...erwartet });
  });

  it("keeps only text values for the data map", () => {
    expect(pushDatenAus({ art: "dank", n: 2, x: null, t: "ja" })).toEqual({ art: "dank", t: "ja" });
    // Without the map check a text would be split up by `Object.entries`, giving "0": "n", "1":
    // "e" and so on, all of them text values.
    expect(pushDatenAus("nein")).toEqual({});
    expect(pushDatenAus([["art", "dank"]])).toEqual({});
  });
});
