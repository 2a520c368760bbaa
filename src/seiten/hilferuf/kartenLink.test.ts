/*
 * Checks the search and directions links and the inputs that give no link. Links are parsed back
 * into their parts, so the escaping of the comma plays no role.
 */
import { _kartenLink } from "./kartenLink";

/**
 * Puts origin, path and the decoded parameters into one object, so `toEqual` also notices a
 * parameter too many.
 */
function parameter(link: string | null) {
  expect(link).not.toBeNull();
  const url = new URL(link!);
  const werte: Record<string, string> = { ursprung: url.origin, pfad: url.pathname };
  for (const [k, v] of url.searchParams) werte[k] = v;
  return werte;
}

describe("the map link", () => {
  it("searches for the position as one query parameter", () => {
    expect(parameter(_kartenLink({ art: "suche" }, "52.5", "13.4"))).toEqual({
      ursprung: "https://www.google.com",
      pfad: "/maps/search/",
      api: "1",
      query: "52.5,13.4",
    });
  });

  it("asks for directions in the travel mode", () => {
    expect(parameter(_kartenLink({ art: "route", modus: "walking" }, 52.5, 13.4))).toEqual({
      ursprung: "https://www.google.com",
      pfad: "/maps/dir/",
      api: "1",
      destination: "52.5,13.4",
      travelmode: "walking",
    });
  });

  // The limits themselves are allowed. 1e-7 prints as "1e-7", so it goes through 12 fixed
  // decimals, "0.000000100000", and loses its trailing zeros.
  it.each([
    ["negative edges", "-90", "-180", "-90,-180"],
    ["a tiny number without exponent", 1e-7, 13.4, "0.0000001,13.4"],
    ["text with blanks around it", " 52.52 ", "13.405", "52.52,13.405"],
  ])("keeps %s", (_fall, breite, laenge, ort) => {
    expect(parameter(_kartenLink({ art: "suche" }, breite, laenge)).query).toBe(ort);
  });

  // Number() would read "0x10" as 16 and "1e1" as 10, both in range, so the decimal pattern has to
  // turn them away.
  it.each([
    ["missing", "", ""],
    ["latitude out of range", "90.5", "13"],
    ["longitude out of range", "52", "-180.1"],
    ["not a number", "52.5&query=evil", "13.4"],
    ["hex text", "0x10", "13"],
    ["an exponent", "1e1", "13"],
    ["infinite", Infinity, 13],
    ["NaN", 52, NaN],
  ])("gives no link for %s", (_fall, breite, laenge) => {
    expect(_kartenLink({ art: "suche" }, breite, laenge)).toBeNull();
  });
});
