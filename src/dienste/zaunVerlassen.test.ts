/*
 * Moves a simulated phone out of its geofence and checks what the registered exit handler does to
 * the user document, the fence and the list of position requests. One phone, one account and one
 * handler registration serve all the tests; the document, the location state and the fence are
 * rebuilt before each of them. Time is faked, so the read and position limits can be run through
 * without waiting. The log lines of the whole run are collected and searched for coordinates at
 * the end.
 */
import { geohashBerechnen, standortRunden } from "../daten/standort";
import { type LogZeile, logZielHinzufuegen, zeileText } from "../log";
import { GeoPoint, Timestamp } from "../plattform/firestore";
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import type { PositionsFix } from "../plattform/ports";
import { ZAUN_ID, zaunEntfernen, zaunSetzen } from "./hintergrundStandort";
import { zaunVerlassenRegistrieren } from "./zaunVerlassen";

/**
 * Months count from zero in Date.UTC, so this is 2 June 2025, 10:00 UTC.
 */
const START = Date.UTC(2025, 5, 2, 10, 0, 0);
const HIER: PositionsFix = { latitude: 52.5203, longitude: 13.4043, accuracy: 20 };
// About 600 m north: outside the 400 m fence around HIER.
const DORT: PositionsFix = { latitude: 52.5257, longitude: 13.4043, accuracy: 20 };
/**
 * The letters a and l do not occur in geohashes, so "alt" cannot be mistaken for a computed one.
 * There is no timestamp field either, so a successful write is bound to show.
 */
const ALT = { ungefaehrerStandort: new GeoPoint(52.52, 13.404), geohash: "alt" };

const umgebung = new TestUmgebung();
const telefon = umgebung.telefon().aktivieren();
const logZeilen: LogZeile[] = [];
let pfad = "";

beforeAll(async () => {
  // With true as second argument the console receiver is switched off and the lines go only to
  // this list.
  logZielHinzufuegen((z) => logZeilen.push(z), true);
  pfad = `nutzer/${await umgebung.anmelden(telefon, "+4915112345678")}`;
  zaunVerlassenRegistrieren();
});

afterAll(() => {
  // Covers the lines of all tests together. The pattern hits the beginnings of both latitudes and
  // of the longitude, with a decimal point or a comma.
  expect(logZeilen.map(zeileText).join("\n")).not.toMatch(/52[.,]5|13[.,]40/);
  umgebung.schliessen();
});

/** The helper stands at HIER inside a fence placed there. */
beforeEach(async () => {
  // Date stands at START, which makes the written timestamp predictable. The three exceptions stay
  // real so that asynchronous work that needs no timer can go on while the clock stands still.
  jest.useFakeTimers({ now: START, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  umgebung.backend.dokumentLoeschen(pfad);
  umgebung.backend.dokumentSetzen(pfad, { helferAktiv: true, ...ALT });
  // The position source already reports DORT while the fence is placed around HIER, so a refresh
  // after the exit reads the new place.
  Object.assign(telefon.standort, { erlaubnis: "always", dienstAn: true, fix: DORT });
  telefon.standort.anfragen.length = 0;
  // The phone has to be back at HIER before the fence is set, since an earlier test may have left
  // it at DORT.
  await telefon.zaun.telefonBewegen(HIER.latitude, HIER.longitude);
  await zaunSetzen(HIER.latitude, HIER.longitude);
  expect(telefon.zaun.regionen()).toHaveLength(1);
});

afterEach(async () => {
  // A fence left standing at DORT would be left by the next test's move back to HIER and would run
  // the handler during setup.
  await zaunEntfernen();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function zaunMitte() {
  return telefon.zaun.regionen().map((r) => [r.id, r.latitude, r.longitude]);
}

describe("leaving the helper fence", () => {
  it("starts the backend client, writes the new coarse position and moves the fence with the helper", async () => {
    // A context of its own: no backend client yet.
    jest.spyOn(telefon.plattform.backendApp, "getApp").mockReturnValue(null);
    const starten = jest.spyOn(telefon.plattform.backendApp, "initializeApp");
    await telefon.zaun.telefonBewegen(DORT.latitude, DORT.longitude);

    expect(starten).toHaveBeenCalledTimes(1);
    // Exactly one request, whose limit is the handler's POSITION_ZEITLIMIT_MS.
    expect(telefon.standort.anfragen).toEqual([
      { accuracy: "medium", distanceFilter: 0, timeLimitMs: 20_000 },
    ]);
    const breite = standortRunden(DORT.latitude);
    const laenge = standortRunden(DORT.longitude);
    // Compares the whole document: helferAktiv survives because the write merges, and both old
    // position fields are replaced.
    expect(umgebung.backend.dokumentLesen(pfad)).toEqual({
      helferAktiv: true,
      ungefaehrerStandort: new GeoPoint(breite, laenge),
      geohash: geohashBerechnen(breite, laenge),
      standortAktualisiertAm: Timestamp.fromMillis(START),
    });
    // The fence is centred on the exact fix, while the document holds only the rounded position.
    expect(zaunMitte()).toEqual([[ZAUN_ID, DORT.latitude, DORT.longitude]]);

    // The moved fence fires again only when the helper leaves it.
    jest.setSystemTime(START + 60_000);
    // 0.001 degrees of latitude is about 111 m, well inside the 400 m around the new centre, so no
    // second position request follows.
    await telefon.zaun.telefonBewegen(DORT.latitude + 0.001, DORT.longitude);
    expect(telefon.standort.anfragen).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ["helper mode is off", { helferAktiv: false }],
    ["the account is blocked", { helferAktiv: true, gesperrt: true }],
    ["the user document is gone", null],
  ])("removes the fence and writes nothing when %s", async (_name, dokument) => {
    // Deleting first makes the null case a missing document, which reads back as undefined. The
    // handler removes the fence before it would ask for a position, hence the empty request list.
    umgebung.backend.dokumentLoeschen(pfad);
    if (dokument) umgebung.backend.dokumentSetzen(pfad, dokument);
    await telefon.zaun.telefonBewegen(DORT.latitude, DORT.longitude);
    expect(telefon.zaun.regionen()).toEqual([]);
    expect(umgebung.backend.dokumentLesen(pfad)).toEqual(dokument ?? undefined);
    expect(telefon.standort.anfragen).toEqual([]);
  });

  it.each<[string, Partial<{ erlaubnis: "whileInUse"; dienstAn: boolean }>]>([
    ["only the while-in-use permission", { erlaubnis: "whileInUse" }],
    ["location services off", { dienstAn: false }],
  ])("with %s writes nothing and keeps the fence", async (_name, zustand) => {
    // Overrides the setup's values. Both checks return before the position request and, unlike the
    // inactive helper's case, leave the fence in place.
    Object.assign(telefon.standort, zustand);
    await telefon.zaun.telefonBewegen(DORT.latitude, DORT.longitude);
    expect(telefon.standort.anfragen).toEqual([]);
    expect(umgebung.backend.dokumentLesen(pfad)).toEqual({ helferAktiv: true, ...ALT });
    expect(zaunMitte()).toEqual([[ZAUN_ID, HIER.latitude, HIER.longitude]]);
  });

  it("gives up after 15 s when the user document cannot be read, and keeps the fence", async () => {
    // This read never settles, so only the time limit around it can end the run.
    jest.spyOn(telefon.plattform.firestore, "getDoc").mockReturnValueOnce(new Promise(() => undefined));
    let fertig = false;
    // Not awaited here, because the run can end only after the clock has been moved on below.
    const ausfuehrung = telefon.zaun
      .telefonBewegen(DORT.latitude, DORT.longitude)
      .then(() => (fertig = true));
    // One millisecond short of the 15,000 ms read limit; the next single millisecond reaches it.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(fertig).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await ausfuehrung;
    expect(telefon.standort.anfragen).toEqual([]);
    expect(zaunMitte()).toEqual([[ZAUN_ID, HIER.latitude, HIER.longitude]]);
    // Searches for the entry instead of comparing the list, which also holds lines from other
    // tests.
    expect(logZeilen).toContainEqual(
      expect.objectContaining({
        ereignis: "zaun-verlassen-fehlgeschlagen",
        details: { code: "deadline-exceeded" },
      }),
    );
  });

  it("ends quietly when no position comes within 20 s", async () => {
    telefon.standort.fix = null;
    const ausfuehrung = telefon.zaun.telefonBewegen(DORT.latitude, DORT.longitude);
    await jest.advanceTimersByTimeAsync(20_000);
    // The handler catches and logs the failure, so the facility sees a normal end even without a
    // position.
    await expect(ausfuehrung).resolves.toBeUndefined();
    expect(umgebung.backend.dokumentLesen(pfad)).toEqual({ helferAktiv: true, ...ALT });
    expect(zaunMitte()).toEqual([[ZAUN_ID, HIER.latitude, HIER.longitude]]);
  });

  it("does nothing while nobody is signed in", async () => {
    jest.spyOn(telefon.plattform.auth, "currentUser").mockReturnValue(null);
    const getDoc = jest.spyOn(telefon.plattform.firestore, "getDoc");
    await telefon.zaun.telefonBewegen(DORT.latitude, DORT.longitude);
    // Without a user the run returns before the document is read, so the fence is not touched
    // either.
    expect(getDoc).not.toHaveBeenCalled();
    expect(zaunMitte()).toEqual([[ZAUN_ID, HIER.latitude, HIER.longitude]]);
  });
});
