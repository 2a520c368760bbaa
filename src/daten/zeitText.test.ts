/*
 * Checks the wording for a moment relative to a given now: minutes, hours, today, yesterday or a
 * date. Now is passed in, so no test depends on the real clock. Expected times are local, which
 * ties the results to the time zone and its clock changes.
 */
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import { gewaehlteSprache } from "../texte/katalog";
import { Timestamp } from "../plattform/firestore";
import { _vortag, zeitpunktText, zweistellig } from "./zeitText";

// Tests run in Europe/Berlin (see jest.globalSetup.js).
const umgebung = new TestUmgebung();
umgebung.telefon().aktivieren();
afterAll(() => umgebung.schliessen());
// Set anew each time because one test switches the language to English.
beforeEach(() => {
  gewaehlteSprache.value = { languageCode: "de" };
});

/**
 * Months count from 1 here, unlike in the `Date` constructor.
 */
const lokal = (j: number, m: number, t: number, h = 0, min = 0, s = 0) => new Date(j, m - 1, t, h, min, s);
/**
 * A negative `ms` gives a moment in the future.
 */
const vor = (jetzt: Date, ms: number) => new Date(jetzt.getTime() - ms);
const MIN = 60_000;
const STD = 60 * MIN;

describe("zeitpunktText", () => {
  const jetzt = lokal(2026, 3, 10, 14, 0);

  // The rows sit on both sides of each limit. Fractions are not rounded up: 59.5 s is still
  // "gerade eben", and 6 h less half a second is still 5 hours.
  it.each([
    ["nothing", null, "–"],
    ["59 s ago", vor(jetzt, 59_000), "gerade eben"],
    ["59.5 s ago", vor(jetzt, 59_500), "gerade eben"],
    ["59.5 s ago as a database timestamp", Timestamp.fromDate(vor(jetzt, 59_500)), "gerade eben"],
    ["59.5 s in the future", vor(jetzt, -59_500), "gerade eben"],
    ["1 s in the future", vor(jetzt, -1000), "gerade eben"],
    ["60 s ago", vor(jetzt, 60_000), "vor 1 Min."],
    ["59 min 59 s ago", vor(jetzt, 60 * MIN - 1000), "vor 59 Min."],
    ["59 min 59.5 s ago", vor(jetzt, 60 * MIN - 500), "vor 59 Min."],
    ["60 min ago", vor(jetzt, STD), "vor 1 Std."],
    ["5 h 59 min ago", vor(jetzt, 6 * STD - MIN), "vor 5 Std."],
    ["5 h 59 min 59.5 s ago", vor(jetzt, 6 * STD - 500), "vor 5 Std."],
    ["6 h ago, same day", vor(jetzt, 6 * STD), "heute, 08:00"],
    ["earlier this year", lokal(2026, 2, 3, 14, 7), "03.02., 14:07"],
    ["another year", lokal(2024, 2, 3, 14, 7), "03.02.2024"],
  ])("%s", (_, moment, erwartet) => {
    expect(zeitpunktText(moment, jetzt)).toBe(erwartet);
  });

  it("reads database timestamps", () => {
    expect(zeitpunktText(Timestamp.fromDate(vor(jetzt, 5 * MIN)), jetzt)).toBe("vor 5 Min.");
  });

  // Seven hours before 03:00 is 20:00 on the day before, past the six hours in which elapsed time
  // is shown.
  it("says yesterday across midnight and across the turn of the year", () => {
    expect(zeitpunktText(vor(lokal(2026, 3, 10, 3, 0), 7 * STD), lokal(2026, 3, 10, 3, 0))).toBe(
      "gestern, 20:00",
    );
    expect(zeitpunktText(lokal(2025, 12, 31, 18, 0), lokal(2026, 1, 1, 9, 0))).toBe("gestern, 18:00");
    expect(zeitpunktText(lokal(2025, 12, 31, 18, 0), lokal(2026, 1, 2, 9, 0))).toBe("31.12.2025");
  });

  // Yesterday is a calendar day, not 24 hours. 24 hours before 00:10 on 30 March is 23:10 on 28
  // March, as the day between has only 23 hours. The October day has 25, so 24 hours before its
  // end is 01:00, which would miss 00:15.
  it("says yesterday with the local clock on the day after a daylight-saving change", () => {
    // Clocks went forward on 29 March 2026 and back on 25 October 2026 in Berlin.
    expect(zeitpunktText(lokal(2026, 3, 29, 0, 30), lokal(2026, 3, 30, 0, 10))).toBe("gestern, 00:30");
    expect(zeitpunktText(lokal(2026, 3, 29, 23, 50), lokal(2026, 3, 30, 23, 0))).toBe("gestern, 23:50");
    expect(zeitpunktText(lokal(2026, 10, 25, 0, 15), lokal(2026, 10, 26, 0, 5))).toBe("gestern, 00:15");
    expect(zeitpunktText(lokal(2026, 10, 24, 23, 30), lokal(2026, 10, 26, 0, 5))).toBe("24.10., 23:30");
  });

  it("speaks the app language", () => {
    gewaehlteSprache.value = { languageCode: "en" };
    expect(zeitpunktText(vor(jetzt, 12 * MIN), jetzt)).toBe("12 min ago");
    expect(zeitpunktText(vor(jetzt, 6 * STD), jetzt)).toBe("today, 08:00");
  });
});

describe("helpers", () => {
  // Pads to two digits but does not cut longer numbers.
  it.each([
    [0, "00"],
    [7, "07"],
    [12, "12"],
    [123, "123"],
  ])("zweistellig(%i) is %s", (n, text) => expect(zweistellig(n)).toBe(text));

  it("finds the previous day's start even across a daylight-saving change", () => {
    expect(_vortag(lokal(2026, 3, 30))).toEqual(lokal(2026, 3, 29));
    expect(_vortag(lokal(2026, 10, 26))).toEqual(lokal(2026, 10, 25));
    expect(_vortag(lokal(2026, 1, 1))).toEqual(lokal(2025, 12, 31));
  });
});
