/*
 * Checks grid rounding, geohashes, the two position lookups and the error texts with fixed tables
 * and a simulated phone. A test sets fields of `telefon.standort`, such as the permission or the
 * fix, and then calls the real function, which reads them through the active platform. The setup
 * before each test activates a phone that has `FIX` and gathers log lines in `zeilen`, so
 * outcomes, prompts, requests and log content can be compared. Time limits run on fake timers,
 * which must be on before the call that starts the timer.
 */
import { logZielHinzufuegen, type LogZeile, zeileText } from "../log";
import type { StandortErlaubnis } from "../plattform/ports";
import { type TestTelefon, TestUmgebung } from "../plattform/lokal/testUmgebung";
import { gewaehlteSprache } from "../texte/katalog";
import { AppFehler, type AppFehlerCode } from "./appFehler";
import {
  aktuellePosition,
  fehlerText,
  geohashBerechnen,
  positionOderLetzte,
  standortRunden,
} from "./standort";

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
    // `toBe` compares exact doubles, so the expected value needs the same multiplication as the
    // code. For -0.003 the quotient is -1.5: its absolute value rounds to 2 and the sign is put
    // back, whereas `Math.round(-1.5)` alone would give -1.
    expect(standortRunden(x)).toBe(n * 0.002);
  });

  // (48.138, 11.576) is the grid point of 48.1372 and 11.5755 above. (0, 0) lies on the first
  // midpoint of both axes, so both first bits are 1 and the rest 0: 11000 is 24, the letter "s".
  it.each([
    [57.64911, 10.40744, "u4pruyd"],
    [48.138, 11.576, "u281z7m"],
    [0, 0, "s000000"],
    [-90, -180, "0000000"],
  ])("gives (%p, %p) the geohash %p", (breite, laenge, hash) => {
    expect(geohashBerechnen(breite, laenge)).toBe(hash);
  });
});

/**
 * The two positions differ in every field, so a result shows whether it came from the current fix
 * or the last known one.
 */
const FIX = { latitude: 48.1372, longitude: 11.5755, accuracy: 9.5 };
const LETZTE = { latitude: 48.2, longitude: 11.6, accuracy: 40 };

const umgebung = new TestUmgebung();
let telefon: TestTelefon;
let zeilen: LogZeile[];
let logEnde: () => void;

beforeEach(() => {
  telefon = umgebung.telefon().aktivieren();
  telefon.standort.fix = FIX;
  zeilen = [];
  // The target reads the variable `zeilen` at each push, so one left over from an earlier test
  // would add its lines to the new array as well; hence `logEnde` after each test.
  logEnde = logZielHinzufuegen((z) => zeilen.push(z), true);
});
afterEach(() => {
  logEnde();
  jest.useRealTimers();
});
afterAll(() => umgebung.schliessen());

function keinePositionImLog(): void {
  const text = zeilen.map(zeileText).join("\n");
  // One decimal is enough to catch the exact coordinates and also their grid values, such as
  // 48.138.
  for (const zahl of ["48.1", "11.5", "48.2", "11.6"]) expect(text).not.toContain(zahl);
}

// The rows fix the order of the checks: services first, then the permission, then at most one
// prompt. Where a permission is already held, the prepared answer is "denied", so a needless
// prompt would change the outcome as well as the count.
describe("aktuellePosition", () => {
  type Fall = [string, boolean, StandortErlaubnis, StandortErlaubnis, AppFehlerCode | "fix", number];
  // services on, permission, answer when asked → outcome, prompts shown
  it.each<Fall>([
    ["services off, never asked", false, "denied", "whileInUse", "standortAus", 0],
    ["services off, permission granted", false, "whileInUse", "whileInUse", "standortAus", 0],
    ["denied, then granted", true, "denied", "whileInUse", "fix", 1],
    ["denied, then always", true, "denied", "always", "fix", 1],
    ["denied, then denied again", true, "denied", "denied", "keineErlaubnis", 1],
    ["denied, then denied forever", true, "denied", "deniedForever", "keineErlaubnis", 1],
    ["denied forever", true, "deniedForever", "whileInUse", "keineErlaubnis", 0],
    ["while in use", true, "whileInUse", "denied", "fix", 0],
    ["always", true, "always", "denied", "fix", 0],
    ["service cannot tell", true, "unableToDetermine", "denied", "fix", 0],
  ])("%s", async (_fall, dienstAn, erlaubnis, antwort, ergebnis, fragen) => {
    Object.assign(telefon.standort, { dienstAn, erlaubnis, antwortAufFrage: antwort });
    const lauf = aktuellePosition();
    if (ergebnis === "fix") {
      await expect(lauf).resolves.toEqual(FIX);
      expect(telefon.standort.anfragen).toEqual([
        { accuracy: "high", distanceFilter: 0, timeLimitMs: 15_000 },
      ]);
    } else {
      // Turning the rejection into a value lets class, code and text be checked on one error. A
      // call that wrongly succeeds yields a position and fails the class check.
      const f = await lauf.catch((e: unknown) => e);
      expect(f).toBeInstanceOf(AppFehler);
      expect((f as AppFehler).fehlerCode).toBe(ergebnis);
      expect((f as AppFehler).meldungsText).toBe(
        ergebnis === "standortAus"
          ? "Der Standort ist am Handy ausgeschaltet. Bitte schalte ihn in den Einstellungen ein."
          : "Ohne deinen Standort können keine Helfer in deiner Nähe gefunden werden.",
      );
      // A refused call must stop before the position request.
      expect(telefon.standort.anfragen).toEqual([]);
    }
    expect(telefon.standort.gefragt).toBe(fragen);
  });

  it("passes a service error and the 15 s time limit on unchanged", async () => {
    const kaputt = new Error("provider gone");
    telefon.standort.anfrageFehler = kaputt;
    await expect(aktuellePosition()).rejects.toBe(kaputt);

    // The first failure needs no clock. For the second, a null fix leaves the request pending
    // until its own 15 s limit, and the `catch` is attached at once so that the rejection has a
    // handler while time is advanced.
    jest.useFakeTimers();
    telefon.standort.anfrageFehler = null;
    telefon.standort.fix = null;
    const lauf = aktuellePosition().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(await lauf).toMatchObject({ name: "TimeoutError" });
    expect(zeilen.map((z) => z.details.code)).toEqual(["Error", "TimeoutError"]);
  });

  // A check that throws is not the same as services being off: the error must arrive as the same
  // object, not as "standortAus".
  it("passes on a failing services check without reading the permission", async () => {
    const kaputt = new Error("no answer");
    jest.spyOn(telefon.standort, "isLocationServiceEnabled").mockRejectedValue(kaputt);
    const lesen = jest.spyOn(telefon.standort, "checkPermission");
    await expect(aktuellePosition()).rejects.toBe(kaputt);
    expect(lesen).not.toHaveBeenCalled();
  });
});

describe("positionOderLetzte", () => {
  it("returns the current fix when there is one", async () => {
    telefon.standort.letzteBekannte = LETZTE;
    await expect(positionOderLetzte()).resolves.toEqual(FIX);
  });

  // The rows hold functions because the table is built before `beforeEach` has assigned `telefon`.
  it.each<[string, (t: TestTelefon) => void]>([
    ["services off", (t) => (t.standort.dienstAn = false)],
    ["no permission", (t) => (t.standort.erlaubnis = "deniedForever")],
    ["a service error", (t) => (t.standort.anfrageFehler = new Error("provider gone"))],
  ])("falls back to the last known position on %s, else to nothing", async (_fall, vorbereiten) => {
    vorbereiten(telefon);
    telefon.standort.letzteBekannte = LETZTE;
    await expect(positionOderLetzte()).resolves.toEqual(LETZTE);
    telefon.standort.letzteBekannte = null;
    await expect(positionOderLetzte()).resolves.toBeNull();
    keinePositionImLog();
  });

  it("gives up on the current fix after 12 s, before the request's own 15 s", async () => {
    jest.useFakeTimers();
    telefon.standort.fix = null;
    telefon.standort.letzteBekannte = LETZTE;
    let ergebnis: unknown = "offen";
    // The outcome is recorded on the side, as awaiting it here would block the test before it can
    // advance the fake clock. At 11,999 ms nothing is settled; one more millisecond triggers the
    // fallback.
    void positionOderLetzte().then((p) => (ergebnis = p));
    await jest.advanceTimersByTimeAsync(11_999);
    expect(ergebnis).toBe("offen");
    await jest.advanceTimersByTimeAsync(1);
    expect(ergebnis).toEqual(LETZTE);
    // the abandoned request still ends in its own limit without an unhandled rejection
    await jest.advanceTimersByTimeAsync(3_000);
  });

  // The request's 15 s limit cannot help here, since `getCurrentPosition` is not reached while the
  // prompt is open. Only the outer 12 s limit ends the wait.
  it("bounds a permission prompt that is never answered", async () => {
    jest.useFakeTimers();
    telefon.standort.erlaubnis = "denied";
    jest.spyOn(telefon.standort, "requestPermission").mockReturnValue(new Promise(() => undefined));
    const lauf = positionOderLetzte();
    await jest.advanceTimersByTimeAsync(12_000);
    await expect(lauf).resolves.toBeNull();
  });

  it("never fails, not even when the last known position fails too", async () => {
    telefon.standort.dienstAn = false;
    telefon.standort.letzteBekannteFehler = new Error("no provider");
    await expect(positionOderLetzte()).resolves.toBeNull();
    // Services being off is logged as info, so a line of level "fehler" can only come from the
    // failed last known position.
    expect(zeilen.some((z) => z.stufe === "fehler" && z.details.code === "Error")).toBe(true);
  });
});

// The message "x" shows that a code with a translation ignores the error's own text. Without such
// a code the message is returned as it is, whatever the language.
describe("fehlerText", () => {
  it.each<[string, AppFehlerCode, string, string]>([
    [
      "de",
      "standortAus",
      "x",
      "Der Standort ist am Handy ausgeschaltet. Bitte schalte ihn in den Einstellungen ein.",
    ],
    ["de", "keineErlaubnis", "x", "Ohne deinen Standort können keine Helfer in deiner Nähe gefunden werden."],
    ["de", "nichtAngemeldet", "x", "Du bist nicht angemeldet."],
    ["es", "standortAus", "x", "La ubicación está desactivada en el móvil. Actívala en los ajustes."],
    ["es", "nichtAngemeldet", "x", "No has iniciado sesión."],
    ["es", "", "Fehler vom Server: Konto gesperrt", "Fehler vom Server: Konto gesperrt"],
    ["de", "", "", ""],
  ])("in %s, code %j", (sprache, code, meldung, erwartet) => {
    gewaehlteSprache.value = { languageCode: sprache };
    try {
      expect(fehlerText(new AppFehler(meldung, code))).toBe(erwartet);
    } finally {
      // The chosen language is shared module state. Resetting it even after a failed expectation
      // keeps the device-language test below independent of the rows.
      gewaehlteSprache.value = null;
    }
  });

  it("follows the device language when none is chosen", () => {
    telefon.sprachen = [{ languageCode: "es", regionCode: "ES" }];
    expect(fehlerText(new AppFehler("x", "keineErlaubnis"))).toBe(
      "Sin tu ubicación no se pueden encontrar voluntarios cerca de ti.",
    );
  });
});
