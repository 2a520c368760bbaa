/*
 * Checks how untyped backend answers become typed requests and lists. Missing or null fields get
 * defaults, while a present field of the wrong type throws a `TypeError`. The two flags are the
 * exception: anything but exactly `true` counts as false.
 */
import { supportAnfrageAusMap, supportListeAusAntwort } from "./supportListe";

describe("supportAnfrageAusMap", () => {
  it("fills the defaults of a request that holds only its id", () => {
    expect(supportAnfrageAusMap({ id: "a1", kontakt: null, erstelltAm: null })).toEqual({
      id: "a1",
      nummer: "",
      kategorie: "sonstiges",
      nachricht: "",
      status: "neu",
      notiz: "",
      appVersion: "",
      plattform: "",
      gesperrt: false,
    });
  });

  it.each([
    ["a text number", { nummer: "S-1001" }, "S-1001"],
    ["a numeric number", { nummer: 1001 }, "1001"],
  ])("reads %s", (_fall, felder, nummer) => {
    expect(supportAnfrageAusMap({ id: "a", ...felder }).nummer).toBe(nummer);
  });

  // An empty `telefon` is kept, since only null and undefined count as missing. The time loses its
  // fraction: …123.9 becomes …123 ms.
  it("keeps optional texts, truncates the time and takes only exactly true as blocked", () => {
    const a = supportAnfrageAusMap({
      id: "a",
      kontakt: "x@y.de",
      telefon: "",
      uid: "u1",
      gesperrt: "true",
      erstelltAm: 1_700_000_000_123.9,
    });
    expect(a).toMatchObject({ kontakt: "x@y.de", telefon: "", uid: "u1", gesperrt: false });
    expect(a.erstelltAm?.getTime()).toBe(1_700_000_000_123);
    expect(supportAnfrageAusMap({ id: "a", gesperrt: true }).gesperrt).toBe(true);
  });

  it.each([
    ["no id", { nachricht: "x" }],
    ["a numeric id", { id: 7 }],
    ["a numeric message", { id: "a", nachricht: 5 }],
    ["a boolean status", { id: "a", status: true }],
    ["a text time", { id: "a", erstelltAm: "gestern" }],
    ["not a map", "a"],
  ])("fails on %s", (_fall, map) => {
    expect(() => supportAnfrageAusMap(map)).toThrow(TypeError);
  });
});

describe("supportListeAusAntwort", () => {
  // The order b, a shows that nothing is sorted, and 2.7 is cut to 2. A missing list or count
  // becomes empty or 0.
  it("takes admin only when exactly true, keeps the order and truncates the count", () => {
    const liste = supportListeAusAntwort({
      admin: true,
      neu: 2.7,
      anfragen: [{ id: "b" }, { id: "a" }],
    });
    expect(liste.admin).toBe(true);
    expect(liste.neu).toBe(2);
    expect(liste.anfragen.map((a) => a.id)).toEqual(["b", "a"]);
    expect(supportListeAusAntwort({ admin: "true" })).toEqual({ admin: false, anfragen: [], neu: 0 });
  });

  // One malformed request fails the whole list rather than being skipped. `{}` is not replaced by
  // the empty default, because that applies only to null and undefined.
  it.each([
    ["a malformed request", { admin: true, anfragen: [{ id: "a" }, { nachricht: "x" }] }],
    ["a list that is none", { admin: true, anfragen: {} }],
    ["a text count", { admin: true, neu: "3" }],
    ["no map", null],
  ])("fails on %s", (_fall, antwort) => {
    expect(() => supportListeAusAntwort(antwort)).toThrow(TypeError);
  });
});
