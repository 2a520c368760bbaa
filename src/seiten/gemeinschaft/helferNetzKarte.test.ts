/*
 * Checks the rules of the helper-network map without drawing a map: which cells become circles and
 * how large, where the camera goes, and which text a failed load shows. Cells are made with `feld`
 * and, where the reading of an answer matters, passed through `_kartenFelder` first, as raw
 * backend data would be.
 */
import { FunktionsFehler } from "../../plattform/ports";
import { farben } from "../../ui/farben";
import { type Ansicht, _kartenFelder, _kreise, ausschnittFuer, ladeFehlerText } from "./helferNetzKarte";

const feld = (lat: number, lng: number, nutzer: number, helfer: number, bereit: number) => ({
  lat,
  lng,
  nutzer,
  helfer,
  bereit,
});

describe("helper-network circles", () => {
  // The radius is 400 m plus 250 m per person, so 1 gives 650 and 2 gives 900. From 40 people on
  // it stays at 400 + 250 * 40 = 10,400.
  it.each([
    [1, 650],
    [2, 900],
    [40, 10_400],
    [100, 10_400],
  ])("a count of %d gives a radius of %d m", (anzahl, radius) => {
    expect(_kreise([feld(50, 10, anzahl, 0, 0)], "alle")[0]!.radiusMeter).toBe(radius);
  });

  // The second cell has no helpers and the third alone has any ready, so each view draws a
  // different number of circles.
  const felder = _kartenFelder({
    felder: [feld(50, 10, 3, 2, 0), feld(51, 11, 1, 0, 0), feld(52, 12, 5, 4, 2.9)],
  });
  it.each<[Ansicht, string[], number[], string]>([
    ["alle", ["f0", "f1", "f2"], [50, 51, 52], farben.blau700],
    ["helfer", ["f0", "f1"], [50, 52], farben.orange800],
    ["bereit", ["f0"], [52], farben.rot700],
  ])(
    "in the view %s draws only the cells with people, numbered over the drawn ones",
    (ansicht, ids, breiten, farbe) => {
      const kreise = _kreise(felder, ansicht);
      // In the view "helfer" the third cell gets the id "f1", because the skipped second cell does
      // not use up a number.
      expect(kreise.map((k) => k.id)).toEqual(ids);
      expect(kreise.map((k) => k.mitte.latitude)).toEqual(breiten);
      expect(kreise[0]).toMatchObject({ randfarbe: farbe, randbreite: 1 });
      expect(kreise[0]!.fuellfarbe).toMatch(/^rgba\(\d+, \d+, \d+, 0\.35\)$/);
    },
  );

  it("counts whole people: 2.9 ready helpers make a circle of two", () => {
    // 2.9 is cut to 2, not rounded to 3: 400 + 250 * 2 = 900.
    expect(_kreise(felder, "bereit")[0]!.radiusMeter).toBe(900);
  });

  it("reads no cells from a missing list and leaves out cells without a numeric centre", () => {
    expect(_kartenFelder(null)).toEqual([]);
    expect(_kartenFelder({ gesamt: 3 })).toEqual([]);
    // The text "50" is not turned into a number, and the null entry is skipped without an error;
    // one good cell is left.
    expect(_kartenFelder({ felder: [{ lat: "50", lng: 10, nutzer: 1 }, null, feld(1, 2, 1, 1, 1)] })).toEqual(
      [feld(1, 2, 1, 1, 1)],
    );
  });
});

describe("the camera fit", () => {
  it("does nothing without cells", () => {
    expect(ausschnittFuer([])).toBeNull();
  });

  it("goes to a single point at zoom 12", () => {
    // Two cells at the same place make a box without any size, so a point with a fixed zoom is
    // expected instead.
    expect(ausschnittFuer([feld(50, 10, 1, 0, 0), feld(50, 10, 0, 0, 0)])).toEqual({
      art: "punkt",
      punkt: { latitude: 50, longitude: 10 },
      zoom: 12,
    });
  });

  it("fits every cell, also those empty in the view, with 0.02° more on each side and 40 px padding", () => {
    // The cell at 48, 12 has no people but still sets the southern and eastern edge: 48 - 0.02 =
    // 47.98 and 12 + 0.02 = 12.02.
    const a = ausschnittFuer([feld(50, 10, 1, 0, 0), feld(48, 12, 0, 0, 0), feld(49, 8, 1, 1, 0)]);
    expect(a).toMatchObject({ art: "box", randPixel: 40 });
    // Narrows the type for the compiler, which does not learn from the `expect` above that the
    // corners exist.
    if (a?.art !== "box") throw new Error("box expected");
    expect(a.suedWest.latitude).toBeCloseTo(47.98);
    expect(a.suedWest.longitude).toBeCloseTo(7.98);
    expect(a.nordOst.latitude).toBeCloseTo(50.02);
    expect(a.nordOst.longitude).toBeCloseTo(12.02);
  });
});

describe("the load error text", () => {
  // A backend refusal shows its own message, or a general text if that is blank. The two
  // connection codes and errors of any other class become "Keine Verbindung.", so their technical
  // wording is not shown.
  it.each([
    [new FunktionsFehler("permission-denied", "Admins only."), "Admins only."],
    [new FunktionsFehler("internal", " "), "Fehler beim Laden."],
    [new FunktionsFehler("unavailable", "socket closed"), "Keine Verbindung."],
    [new FunktionsFehler("deadline-exceeded", "The function call timed out."), "Keine Verbindung."],
    [new TypeError("The answer is not a map."), "Keine Verbindung."],
  ])("%p shows %p", (fehler, text) => {
    expect(ladeFehlerText(fehler)).toBe(text);
  });
});
