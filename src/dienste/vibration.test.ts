/*
 * Checks which requests each vibration makes of the phone and how `vibrieren` absorbs a failing
 * facility. Each test gets its own environment and activated phone, whose `vibration.eintraege`
 * records the requests. Log lines collect in `zeilen`, so a test can demand none after a success
 * and exactly one after a failure.
 */
import { waitFor } from "@testing-library/react-native";

import { type LogZeile, logZielHinzufuegen, zeileText } from "../log";
import { TestUmgebung, type TestTelefon } from "../plattform/lokal/testUmgebung";
import { _tickVibration, erfolgVibration, fehlerVibration, tippVibration, vibrieren } from "./vibration";

let umgebung: TestUmgebung;
let telefon: TestTelefon;
let zeilen: LogZeile[];
let logEnde: () => void;

beforeEach(() => {
  umgebung = new TestUmgebung();
  telefon = umgebung.telefon().aktivieren();
  zeilen = [];
  // `true` also silences the standard receiver; `logEnde` has to run after the test to bring it
  // back.
  logEnde = logZielHinzufuegen((z) => zeilen.push(z), true);
});

afterEach(() => {
  logEnde();
  umgebung.schliessen();
});

describe("the vibrations", () => {
  it.each([
    [
      "tippVibration",
      tippVibration,
      [
        { art: "impact", stil: "heavy" },
        { art: "vibrate", muster: 400 },
      ],
    ],
    ["_tickVibration", _tickVibration, [{ art: "vibrate", muster: 120 }]],
    ["fehlerVibration", fehlerVibration, [{ art: "vibrate", muster: 800 }]],
    ["erfolgVibration", erfolgVibration, [{ art: "vibrate", muster: [0, 300, 150, 300, 150, 300] }]],
  ])("%s asks the phone for exactly its vibration", async (_name, operation, erwartet) => {
    expect(operation()).toBeUndefined();
    // `tippVibration` awaits the haptic impact before its 400 ms, so the second entry may arrive
    // after the call has returned.
    await waitFor(() => expect(telefon.vibration.eintraege).toEqual(erwartet));
    expect(zeilen).toEqual([]);
  });
});

describe("vibrieren", () => {
  const fehler = Object.assign(new Error("no vibrator here"), { name: "NotSupportedError" });

  it.each([
    [
      "throws",
      () => {
        throw fehler;
      },
    ],
    [
      "rejects",
      async () => {
        // An async throw becomes a rejected promise, which reaches `melden` through
        // `laufend.catch` and not through the try block.
        throw fehler;
      },
    ],
  ])(
    "returns normally when the facility %s and writes one log line with the error's code",
    async (_fall, aktion) => {
      expect(() => vibrieren(aktion)).not.toThrow();
      await waitFor(() => expect(zeilen).toHaveLength(1));
      expect(zeileText(zeilen[0]!)).toBe("[vibration] vibrationNichtMoeglich code=NotSupportedError");
      expect(zeilen[0]!.stufe).toBe("warnung");
      // The message could carry anything; only the code is logged.
      expect(zeileText(zeilen[0]!)).not.toContain("vibrator");
    },
  );

  it("makes no caller wait", () => {
    // This promise never settles, so a caller that waited for it would hang.
    const aktion = jest.fn(() => new Promise<void>(() => undefined));
    expect(vibrieren(aktion)).toBeUndefined();
    expect(aktion).toHaveBeenCalledTimes(1);
  });
});
