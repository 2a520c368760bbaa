import { ERDRADIUS_METER, entfernungMeter } from "./geometrie";

describe("great-circle distance", () => {
  it.each([
    ["the same point", { latitude: 52.52, longitude: 13.405 }, { latitude: 52.52, longitude: 13.405 }, 0],
    // one degree of latitude on the equatorial radius
    ["one degree north", { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111_319.49],
    // a little less than cos(60°) of a degree: the great circle bends towards the pole
    ["one degree east at 60°", { latitude: 60, longitude: 0 }, { latitude: 60, longitude: 1 }, 55_659.22],
    ["across the date line", { latitude: 0, longitude: 179.9 }, { latitude: 0, longitude: -179.9 }, 22_263.9],
    ["antipodes", { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, Math.PI * ERDRADIUS_METER],
  ])("%s", (_name, a, b, meter) => {
    expect(entfernungMeter(a, b)).toBeCloseTo(meter, 0);
    expect(entfernungMeter(b, a)).toBeCloseTo(meter, 0);
  });

  it("tells 25 m apart at street scale", () => {
    const start = { latitude: 52.52, longitude: 13.405 };
    // 0.000225° of latitude is about 25.05 m
    expect(entfernungMeter(start, { latitude: 52.520225, longitude: 13.405 })).toBeGreaterThan(25);
    expect(entfernungMeter(start, { latitude: 52.52022, longitude: 13.405 })).toBeLessThan(25);
  });
});
