/*
 * Runs the background position service and the helper fence against a local test environment with
 * one signed-in phone, and checks what reaches the user document, which streams are open and which
 * fence regions exist. Environment, phone, user id and collected log lines are shared by the
 * tests; the service instance, the document and the clock start afresh for each one. Positions are
 * either handed straight to the service or sent through the phone's stream, and the result is then
 * read back from the backend.
 */
import { geohashBerechnen, standortRunden } from "../daten/standort";
import { type LogZeile, logZielHinzufuegen, zeileText } from "../log";
import { FirestoreFehler, GeoPoint, Timestamp } from "../plattform/firestore";
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import type { PositionsFix, StandortErlaubnis } from "../plattform/ports";
import {
  HintergrundStandortDienst,
  STROM_EINSTELLUNGEN,
  ZAUN_ID,
  zaunEntfernen,
  zaunSetzen,
} from "./hintergrundStandort";

/**
 * Fixed start of the fake clock, so that step offsets give exact write times; months count from
 * zero, so 5 is June.
 */
const START = Date.UTC(2025, 5, 2, 10, 0, 0);
/**
 * Degrees of latitude per step. The skip-rule cases count on one step changing the geohash.
 */
const RASTER = 0.002;

/** A fix inside grid cell `zelle` north of a fixed cell in Berlin; `versatz` moves it within the cell. */
function fix(zelle: number, versatz = 0): PositionsFix {
  // Cell 2 with offset 5 gives 52.5203 + 0.004 + 0.0005 = 52.5248. Offsets have to stay small
  // enough for rounding to land on the same cell, or the same-cell cases would see a new one.
  return { latitude: 52.5203 + zelle * RASTER + versatz * 0.0001, longitude: 13.4043, accuracy: 30 };
}

const umgebung = new TestUmgebung();
const telefon = umgebung.telefon().aktivieren();
const logZeilen: LogZeile[] = [];
let uid = "";
let dienst: HintergrundStandortDienst;

beforeAll(async () => {
  // Attached before the sign-in, so that its log lines are covered by the check after the last
  // test too.
  logZielHinzufuegen((z) => logZeilen.push(z), true);
  uid = await umgebung.anmelden(telefon, "+4915112345678");
  // The fence-exit callback the entry file registers; its routine has tests of its own.
  telefon.zaun.setEventHandler(async () => undefined);
});

afterAll(() => {
  // Matches the leading digits of the test positions, with point or comma. A log line that quotes
  // a coordinate fails here, after all tests have run, not in the test that caused it.
  expect(logZeilen.map(zeileText).join("\n")).not.toMatch(/52[.,]5|13[.,]40/);
  umgebung.schliessen();
});

beforeEach(() => {
  // Date stands still unless a test moves it. The three exempt functions stay real, so work queued
  // through them goes on without advancing the clock.
  jest.useFakeTimers({ now: START, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // Enough for the stream but not for the fence, so a test that expects a fence raises it to
  // "always".
  telefon.standort.erlaubnis = "whileInUse";
  telefon.standort.stroemeGeoeffnet = 0;
  // Each test starts at the same instant, so a timestamp left over from an earlier test would look
  // like a fresh write.
  umgebung.backend.dokumentLoeschen(`nutzer/${uid}`);
  umgebung.backend.dokumentSetzen(`nutzer/${uid}`, { helferAktiv: true });
  dienst = new HintergrundStandortDienst();
});

afterEach(async () => {
  // Comes before the mocks and timers are restored; the stop also waits for a start that is still
  // opening its stream.
  await dienst.hintergrundStandortStoppen();
  await zaunEntfernen();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function nutzerDokument(): Record<string, unknown> | undefined {
  return umgebung.backend.dokumentLesen(`nutzer/${uid}`);
}

function jetztGeschrieben(): boolean {
  const am = nutzerDokument()?.standortAktualisiertAm;
  // The write time equals the current time only if the write happened at this very instant of the
  // frozen clock. Steps in one case therefore need different times, or an earlier write would
  // count twice.
  return am instanceof Timestamp && am.toMillis() === Date.now();
}

describe("the skip rule", () => {
  type Schritt = { s: number; zelle: number; versatz?: number; scheitert?: true };
  // Each row gives steps in seconds after the start and the seconds at which a write is expected.
  // At 3599 s the age is 3,599,000 ms, below the limit of 3,600,000, so the fix is skipped; at
  // 3600 s it is no longer below and is written. The skipped fix at 1800 s must not renew the
  // mark, or 3600 s would be skipped as well. Only the last cell is remembered, so going back to
  // cell 0 after 20 s writes again.
  it.each<[string, Schritt[], number[]]>([
    [
      "the same cell within the hour is written once",
      [
        { s: 0, zelle: 0 },
        { s: 240, zelle: 0, versatz: 3 },
        { s: 3599, zelle: 0 },
      ],
      [0],
    ],
    [
      "the same cell an hour later is written again",
      [
        { s: 0, zelle: 0 },
        { s: 1800, zelle: 0 },
        { s: 3600, zelle: 0 },
        { s: 3840, zelle: 0 },
      ],
      [0, 3600],
    ],
    [
      "a new cell 10 s after a write is written at once",
      [
        { s: 0, zelle: 0 },
        { s: 10, zelle: 1 },
        { s: 20, zelle: 0 },
      ],
      [0, 10, 20],
    ],
    [
      "a failed write is followed by a write of the same cell",
      [
        { s: 0, zelle: 0, scheitert: true },
        { s: 240, zelle: 0 },
        { s: 480, zelle: 0 },
      ],
      [240],
    ],
  ])("%s", async (_name, schritte, erwartet) => {
    const geschrieben: number[] = [];
    for (const { s, zelle, versatz, scheitert } of schritte) {
      jest.setSystemTime(START + s * 1000);
      if (scheitert) {
        // Rejects one call only; the steps after it reach the real write, which shows that the
        // failure cleared the time mark.
        jest
          .spyOn(telefon.plattform.firestore, "setDoc")
          .mockRejectedValueOnce(new FirestoreFehler("unavailable", "offline"));
      }
      await dienst._hintergrundPositionEmpfangen(fix(zelle, versatz));
      if (jetztGeschrieben()) geschrieben.push(s);
    }
    expect(geschrieben).toEqual(erwartet);
  });

  it("skips the cell the profile sync wrote within the hour", async () => {
    const breite = standortRunden(fix(0).latitude);
    // The service compares geohashes of rounded coordinates, so the mark is built the same way. It
    // is 60 s old, well within the hour.
    dienst.letztesSchreibenSetzen(geohashBerechnen(breite, standortRunden(fix(0).longitude)), START - 60_000);
    await dienst._hintergrundPositionEmpfangen(fix(0));
    expect(nutzerDokument()?.standortAktualisiertAm).toBeUndefined();
  });

  it("writes the rounded point and its geohash, and places the fence around the unrounded fix", async () => {
    telefon.standort.erlaubnis = "always";
    const f = fix(2, 5);
    await dienst._hintergrundPositionEmpfangen(f);
    const breite = standortRunden(f.latitude);
    const laenge = standortRunden(f.longitude);
    expect(nutzerDokument()).toEqual({
      helferAktiv: true,
      ungefaehrerStandort: new GeoPoint(breite, laenge),
      geohash: geohashBerechnen(breite, laenge),
      standortAktualisiertAm: Timestamp.fromMillis(START),
    });
    // The service does not wait for the fence, so it may still be pending when the position call
    // resolves.
    await jest.runOnlyPendingTimersAsync();
    expect(telefon.zaun.regionen()).toMatchObject([
      { id: ZAUN_ID, latitude: f.latitude, longitude: f.longitude },
    ]);
  });

  it("writes nothing while nobody is signed in", async () => {
    jest.spyOn(telefon.plattform.auth, "currentUser").mockReturnValue(null);
    const setDoc = jest.spyOn(telefon.plattform.firestore, "setDoc");
    await dienst._hintergrundPositionEmpfangen(fix(0));
    expect(setDoc).not.toHaveBeenCalled();
  });
});

/** Holds the next call of the phone's `methode` until `freigeben`; `angefragt` resolves once it was called. */
function angehalten<M extends "checkPermission" | "getPositionStream">(methode: M) {
  const standort = telefon.standort;
  // Taken before the spy replaces the method, so that the release can still reach the real one.
  const echt = standort[methode].bind(standort) as (...a: unknown[]) => Promise<unknown>;
  let freigeben: () => void = () => undefined;
  const angefragt = new Promise<void>((angefragtOk) => {
    (jest.spyOn(standort, methode) as jest.SpyInstance).mockImplementationOnce(
      (...args: unknown[]) =>
        new Promise((ok) => {
          // The real call is made only on release, so a held stream is not open before that.
          // Releasing before the method was called does nothing, which is why the tests await
          // `angefragt` first.
          freigeben = () => ok(echt(...args));
          angefragtOk();
        }),
    );
  });
  // Wrapped so that the variable is read at the time of release; handing it out directly would
  // pass on the initial no-op.
  return { angefragt, freigeben: () => freigeben() };
}

describe("the background stream", () => {
  it("opens with medium accuracy every 240 s and the ongoing notification, and writes what it delivers", async () => {
    await dienst.hintergrundStandortStarten();
    const [strom, ...mehr] = [...telefon.standort.stroeme];
    expect(mehr).toEqual([]);
    expect(strom!.einstellungen).toEqual({
      accuracy: "medium",
      distanceFilter: 0,
      intervalMs: 240_000,
      foregroundNotification: {
        title: "Sorvani ist bereit",
        text: "Du kannst Hilferufe in deiner Nähe empfangen.",
        channelName: "Background Location",
        icon: "widget_logo",
        wakeLock: false,
        wifiLock: false,
        ongoing: true,
      },
    });
    expect(strom!.einstellungen).toBe(STROM_EINSTELLUNGEN);
    telefon.standort.fixSenden(fix(0));
    // The stream callback drops the promise of the write, so it has to be given time to finish.
    await jest.runOnlyPendingTimersAsync();
    expect(jetztGeschrieben()).toBe(true);
  });

  it("stops and forgets the stream on a stream error; the next start opens it again", async () => {
    await dienst.hintergrundStandortStarten();
    telefon.standort.stromFehlerSenden(new Error("provider gone"));
    await jest.runOnlyPendingTimersAsync();
    expect(telefon.standort.stroeme.size).toBe(0);
    await dienst.hintergrundStandortStarten();
    expect(telefon.standort.stroeme.size).toBe(1);
    // Two openings in total with one stream left prove that the first was cancelled and not
    // reused.
    expect(telefon.standort.stroemeGeoeffnet).toBe(2);
  });

  it.each<StandortErlaubnis>(["denied", "deniedForever", "unableToDetermine"])(
    "opens no stream with permission %s and does not ask",
    async (erlaubnis) => {
      telefon.standort.erlaubnis = erlaubnis;
      const gefragt = telefon.standort.gefragt;
      await dienst.hintergrundStandortStarten();
      expect(telefon.standort.stroemeGeoeffnet).toBe(0);
      // The start only reads the permission, so the count of requests stays as it was.
      expect(telefon.standort.gefragt).toBe(gefragt);
    },
  );

  it("opens one stream for two starts that overlap, also while the permission is still read", async () => {
    const halt = angehalten("checkPermission");
    const erster = dienst.hintergrundStandortStarten();
    await halt.angefragt;
    // Gets the promise of the start in progress; the third start, further down, finds the stream
    // already open.
    const zweiter = dienst.hintergrundStandortStarten();
    halt.freigeben();
    await Promise.all([erster, zweiter]);
    await dienst.hintergrundStandortStarten();
    expect(telefon.standort.stroemeGeoeffnet).toBe(1);
    expect(telefon.standort.stroeme.size).toBe(1);
  });

  it("ends a stream that opens after the stop", async () => {
    const halt = angehalten("getPositionStream");
    const start = dienst.hintergrundStandortStarten();
    await halt.angefragt;
    // Not awaited here: the stop waits for the pending open, which cannot end before the release
    // below.
    const stopp = dienst.hintergrundStandortStoppen();
    halt.freigeben();
    await Promise.all([start, stopp]);
    expect(telefon.standort.stroeme.size).toBe(0);
    // Fixes of the ended stream write nothing.
    telefon.standort.fixSenden(fix(0));
    await jest.runOnlyPendingTimersAsync();
    expect(nutzerDokument()?.standortAktualisiertAm).toBeUndefined();
  });

  it("opens nothing when stopped while the permission is still read, and a later start opens one", async () => {
    const halt = angehalten("checkPermission");
    const start = dienst.hintergrundStandortStarten();
    await halt.angefragt;
    const stopp = dienst.hintergrundStandortStoppen();
    halt.freigeben();
    await Promise.all([start, stopp]);
    // The generation is compared again after the permission was read, so the stream is never
    // requested.
    expect(telefon.standort.stroemeGeoeffnet).toBe(0);
    await dienst.hintergrundStandortStarten();
    expect(telefon.standort.stroeme.size).toBe(1);
  });

  it("a stream that fails to open leaves the service stopped, not half started", async () => {
    jest.spyOn(telefon.standort, "getPositionStream").mockRejectedValueOnce(new Error("no provider"));
    await dienst.hintergrundStandortStarten();
    // Succeeds because the failed open left no stream and its pending promise was cleared.
    await dienst.hintergrundStandortStarten();
    expect(telefon.standort.stroeme.size).toBe(1);
    expect(logZeilen).toContainEqual(expect.objectContaining({ ereignis: "strom-nicht-geoeffnet" }));
  });
});

describe("the helper fence", () => {
  it("is placed with the always permission: 400 m, exit only, and replaces the earlier one", async () => {
    telefon.standort.erlaubnis = "always";
    await zaunSetzen(52.5, 13.4);
    await zaunSetzen(52.51, 13.41);
    // The whole list is compared, so a first fence left beside the second would fail. The expiry
    // of 604,800,000 ms is seven days.
    expect(telefon.zaun.regionen()).toEqual([
      {
        id: "sorvani_helfer_zaun",
        latitude: 52.51,
        longitude: 13.41,
        radius: 400,
        triggers: ["exit"],
        initialTriggers: [],
        expirationDurationMs: 604_800_000,
        loiteringDelayMs: 60_000,
        notificationResponsivenessMs: 120_000,
      },
    ]);
    await zaunEntfernen();
    expect(telefon.zaun.regionen()).toEqual([]);
  });

  it.each<StandortErlaubnis>(["whileInUse", "denied"])(
    "is not placed with permission %s",
    async (erlaubnis) => {
      telefon.standort.erlaubnis = erlaubnis;
      await zaunSetzen(52.5, 13.4);
      expect(telefon.zaun.regionen()).toEqual([]);
    },
  );

  // Latitude ends at 90 and longitude at -180, so each row breaks one limit.
  it.each([
    [91, 13.4, "Geofence location is invalid."],
    [52.5, -180.5, "Geofence location is invalid."],
  ])("never fails, also for a point the facility refuses (%p, %p)", async (breite, laenge) => {
    telefon.standort.erlaubnis = "always";
    await expect(zaunSetzen(breite, laenge)).resolves.toBeUndefined();
    // The earlier fence is removed before the new one is added, so a refused point leaves none.
    expect(telefon.zaun.regionen()).toEqual([]);
    expect(logZeilen).toContainEqual(expect.objectContaining({ ereignis: "zaun-nicht-gesetzt" }));
  });

  it("removal never fails", async () => {
    // Rejects every call, so the cleanup after this test meets the same error and must swallow it
    // too.
    jest.spyOn(telefon.zaun, "removeGeofence").mockRejectedValue(new Error("facility gone"));
    await expect(zaunEntfernen()).resolves.toBeUndefined();
  });
});
