import { geohashBerechnen, standortRunden } from "./standort";

describe("the coarse position", () => {
  // The result is the double n × 0.002 for the grid step n.
  it.each([
    [48.1372, 24069], // 48.138
    [11.5755, 5788], // quotient 5787.75
    [0.001, 1], // quotient exactly 0.5, away from zero
    [-0.001, -1],
    [-0.003, -2],
    [13.405, 6702], // 13.405 / 0.002 is 6702.4999… in doubles
    [52.52, 26260],
  ])("rounds %p to grid step %p", (x, n) => {
    expect(standortRunden(x)).toBe(n * 0.002);
  });

  it.each([
    [57.64911, 10.40744, "u4pruyd"],
    [48.138, 11.576, "u281z7m"],
    [0, 0, "s000000"],
    [-90, -180, "0000000"],
  ])("gives (%p, %p) the geohash %p", (breite, laenge, hash) => {
    expect(geohashBerechnen(breite, laenge)).toBe(hash);
  });
});
