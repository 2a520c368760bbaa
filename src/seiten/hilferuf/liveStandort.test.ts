/*
 * Pins the limits and rounding of the live-location texts, the staleness rule and the map point.
 */
import { aktualisiertVorText, entfernungText, istVeraltet, kartenPunkt, veraltetText } from "./liveStandort";

describe("the age text", () => {
  // Ages are cut, not rounded: 179 999 ms is still 2 minutes. Anything below 5 seconds, negative
  // ages included, reads as 5.
  it.each([
    [0, "vor 5 Sek."],
    [3_000, "vor 5 Sek."],
    [-4_000, "vor 5 Sek."],
    [7_900, "vor 7 Sek."],
    [59_999, "vor 59 Sek."],
    [60_000, "vor 1 Min."],
    [75_000, "vor 1 Min."],
    [179_999, "vor 2 Min."],
  ])("%i ms reads as %s", (alter, text) => {
    expect(aktualisiertVorText(alter)).toBe(text);
  });

  it("turns stale only after 180 s, in whole minutes", () => {
    expect(istVeraltet(180_000)).toBe(false);
    expect(istVeraltet(180_000.001)).toBe(true);
    expect(istVeraltet(181_000)).toBe(true);
    expect(veraltetText(181_000)).toBe("Kein neuer Standort seit 3 Min. – letzter bekannter Standort");
  });
});

describe("the distance text", () => {
  // The unit is chosen before rounding, so 995 becomes 99.5, then 100 tens, and reads "1000 m"
  // rather than "1,0 km".
  it.each([
    [0, "0 m"],
    [4, "0 m"],
    [5, "10 m"],
    [345, "350 m"],
    [346, "350 m"],
    [994.9, "990 m"],
    [995, "1000 m"],
    [999, "1000 m"],
    [999.99, "1000 m"],
    [1000, "1,0 km"],
    [1234, "1,2 km"],
    [1250, "1,3 km"],
    [12_345, "12,3 km"],
  ])("%d m reads as %s", (meter, text) => {
    expect(entfernungText(meter)).toBe(text);
  });
});

describe("the map point", () => {
  // Latitude is clamped, longitude wraps: 190 + 180 = 370, modulo 360 is 10, minus 180 is −170.
  // 180 itself becomes −180.
  it.each([
    [52.5, 13.4, 52.5, 13.4],
    [91, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, -180, 0, -180],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, -370, 0, -10],
  ])("(%d, %d) becomes (%d, %d)", (breite, laenge, b, l) => {
    const punkt = kartenPunkt(breite, laenge);
    expect(punkt.latitude).toBe(b);
    expect(punkt.longitude).toBeCloseTo(l, 9);
  });
});
