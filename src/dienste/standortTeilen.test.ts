/*
 * Drives one `StandortTeilenDienst` per test against an in-memory backend and a simulated phone,
 * under a fake clock that starts at `START`. Fixes go straight into `_geteiltePositionEmpfangen`
 * or arrive through the phone's stream. The outcome is read from the two documents of the call,
 * the phone's stream counters and two mocked neighbours, the profile sync and the background stop.
 * Backend, phone and collected log lines live for the whole file, so `beforeEach` resets what a
 * test depends on and `afterEach` stops the service before real time returns.
 */
import { geohashBerechnen, standortRunden } from "../daten/standort";
import { type LogZeile, logZielHinzufuegen, zeileText } from "../log";
import { FirestoreFehler, GeoPoint, Timestamp, doc, onSnapshot, setDoc } from "../plattform/firestore";
import { TestUmgebung } from "../plattform/lokal/testUmgebung";
import type { PositionsFix, PositionsStrom } from "../plattform/ports";
import { _helferProfilAbgleichen } from "./helferProfil";
import { hintergrundStandortStoppen } from "./hintergrundStandort";
import { StandortTeilenDienst } from "./standortTeilen";

// The other exports must stay real: `standortTeilen` calls `teilenAbfrageSetzen` from this module
// while it is being loaded.
jest.mock("./helferProfil", () => ({
  ...jest.requireActual("./helferProfil"),
  _helferProfilAbgleichen: jest.fn(async () => undefined),
}));
jest.mock("./hintergrundStandort", () => ({
  ...jest.requireActual("./hintergrundStandort"),
  hintergrundStandortStoppen: jest.fn(async () => undefined),
}));
const profilAbgleich = jest.mocked(_helferProfilAbgleichen);
const hintergrundStopp = jest.mocked(hintergrundStandortStoppen);

/**
 * Months count from 0 in `Date.UTC`, so this is 2 June 2025, 10:00 UTC.
 */
const START = Date.UTC(2025, 5, 2, 10, 0, 0);
const RUF = "r1";
const RUF_PFAD = `hilferufe/${RUF}`;
const STANDORT_PFAD = `${RUF_PFAD}/privat/standort`;
// A degree of latitude on the sphere the distances are measured on.
const METER_JE_GRAD = 111_319.49;

/** A fix `meter` north of a fixed place in Berlin. */
function fix(meter = 0, accuracy = 8): PositionsFix {
  // Only the latitude varies, so the distance between two fixes is the difference of their `meter`
  // values: `fix(30)` lies about 0.00027 degrees north of `fix(0)`.
  return { latitude: 52.52 + meter / METER_JE_GRAD, longitude: 13.405, accuracy };
}

/**
 * Seconds count from `START`, not from the previous step. Setting the system time moves
 * `Date.now()` but fires no timers, so a pending write limit does not run out through it.
 */
function zeitpunkt(sekunden: number): void {
  jest.setSystemTime(START + sekunden * 1000);
}

const umgebung = new TestUmgebung();
const telefon = umgebung.telefon().aktivieren();
const logZeilen: LogZeile[] = [];
let uid = "";
let dienst: StandortTeilenDienst;

beforeAll(async () => {
  // Registered before the sign-in, so that its log lines are covered by the check in `afterAll`
  // too.
  logZielHinzufuegen((z) => logZeilen.push(z), true);
  uid = await umgebung.anmelden(telefon, "+4915112345678");
});

afterAll(() => {
  // Every line written by the whole file: none holds a position, however its fixes went.
  const texte = logZeilen.map(zeileText).join("\n");
  // Matches the start of the test latitude or longitude, with a decimal point or comma. Even
  // `fix(1000)` still begins with 52.5.
  expect(texte).not.toMatch(/52[.,]5|13[.,]40/);
  umgebung.schliessen();
});

beforeEach(async () => {
  // Date and timeouts are faked, while these three stay real so that asynchronous work queued
  // through them goes on while the clock stands still.
  jest.useFakeTimers({ now: START, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  profilAbgleich.mockClear();
  hintergrundStopp.mockClear();
  telefon.standort.erlaubnis = "whileInUse";
  // The phone outlives the test, so its count of opened streams would otherwise carry over.
  telefon.standort.stroemeGeoeffnet = 0;
  await setDoc(doc(RUF_PFAD), { ausloeserId: uid, status: "aktiv" });
  // The service writes with `updateDoc`, which fails on a missing document, so both must exist
  // beforehand. The 99 doubles as a marker: a document still equal to this object was never
  // written by the service.
  await setDoc(doc(STANDORT_PFAD), { genauigkeitMeter: 99 });
  dienst = new StandortTeilenDienst();
});

afterEach(async () => {
  // Closes a stream left open on the shared phone. Without the profile sync, the stop does not
  // touch that mock.
  await dienst.standortTeilenStoppen({ profilAbgleichen: false });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function gespeichert(pfad: string): Record<string, unknown> | undefined {
  return umgebung.backend.dokumentLesen(pfad);
}

/** Feeds fixes at the given seconds through the handler and gives the seconds whose fix reached the backend. */
async function zeitleiste(schritte: readonly (readonly [number, number])[]): Promise<number[]> {
  const geschrieben: number[] = [];
  for (const [sekunden, meter] of schritte) {
    zeitpunkt(sekunden);
    await dienst._geteiltePositionEmpfangen(fix(meter));
    const am = gespeichert(STANDORT_PFAD)?.aktualisiertAm;
    // The clock stands still while a fix is handled, so a write stamps the document with exactly
    // the current time, and a skipped fix leaves an older stamp. This works only if no two steps
    // share the same second.
    if (am instanceof Timestamp && am.toMillis() === Date.now()) geschrieben.push(sekunden);
  }
  return geschrieben;
}

/** Holds the next stream opening until `freigeben`; `angefragt` resolves once the service asked for it. */
function stromAngehalten(): { angefragt: Promise<void>; freigeben: () => void } {
  // Taken before the spy replaces the method; otherwise the release would call the spy instead of
  // the phone.
  const echt = telefon.standort.getPositionStream.bind(telefon.standort);
  let freigeben: () => void = () => undefined;
  const angefragt = new Promise<void>((angefragtOk) => {
    jest.spyOn(telefon.standort, "getPositionStream").mockImplementationOnce(
      (...args) =>
        new Promise<PositionsStrom>((ok) => {
          // The real stream opens only on release, so until then `stroemeGeoeffnet` does not count
          // it.
          freigeben = () => ok(echt(...args));
          angefragtOk();
        }),
    );
  });
  // The wrapper looks up the variable when called. Returning `freigeben` itself would hand out the
  // initial no-op, because the real function is assigned only once the service asks for the
  // stream.
  return { angefragt, freigeben: () => freigeben() };
}

describe("the write rule", () => {
  // Steps are [second, metres north], followed by the seconds expected to write. A fix is written
  // after 55 s, or after 10 s if it is at least 25 m from the last written one. In the second case
  // the fix at 8 s is too early and does not become the reference, so at 20 s the distance is
  // still 30 m and it is written. In the fourth, 15 m is too little at 20 s, 30 m is enough at 40
  // s, and the fix at 60 s is only 15 m from that one.
  it.each<[string, [number, number][], number[]]>([
    ["staying put, a fix every 20 s", [0, 20, 40, 60, 80, 100, 120].map((s) => [s, 0]), [0, 60, 120]],
    [
      "30 m after 8 s, then 12 s later still 30 m away",
      [
        [0, 0],
        [8, 30],
        [20, 30],
      ],
      [0, 20],
    ],
    [
      "moving 26 m between fixes",
      [
        [0, 0],
        [20, 26],
        [40, 52],
        [60, 78],
      ],
      [0, 20, 40, 60],
    ],
    [
      "distance counts from the last written fix",
      [
        [0, 0],
        [20, 15],
        [40, 30],
        [60, 45],
      ],
      [0, 40],
    ],
    [
      "exactly 55 s without moving",
      [
        [0, 0],
        [54, 0],
        [55, 0],
      ],
      [0, 55],
    ],
    [
      "exactly 10 s after, 25 m or more away",
      [
        [0, 0],
        [9, 100],
        [10, 26],
      ],
      [0, 10],
    ],
    [
      "less than 25 m away",
      [
        [0, 0],
        [20, 24],
        [40, 24.5],
      ],
      [0],
    ],
  ])("%s", async (_name, schritte, erwartet) => {
    // Without a start there is no call id, and every fix would be dropped.
    await dienst.standortTeilenStarten(RUF);
    expect(await zeitleiste(schritte)).toEqual(erwartet);
  });

  it("writes the first fix at once, exact position and coarse cell", async () => {
    await dienst.standortTeilenStarten(RUF);
    const erster = fix(0, 12.5);
    await dienst._geteiltePositionEmpfangen(erster);

    expect(gespeichert(STANDORT_PFAD)).toEqual({
      genauerStandort: new GeoPoint(erster.latitude, erster.longitude),
      genauigkeitMeter: 12.5,
      aktualisiertAm: Timestamp.fromMillis(START),
    });
    // The geohash is computed from the rounded coordinates, not from the exact fix, so it reveals
    // no more than the coarse position stored beside it.
    const breite = standortRunden(erster.latitude);
    const laenge = standortRunden(erster.longitude);
    expect(gespeichert(RUF_PFAD)).toEqual({
      ausloeserId: uid,
      status: "aktiv",
      ungefaehrerStandort: new GeoPoint(breite, laenge),
      geohash: geohashBerechnen(breite, laenge),
    });
  });

  it("writes the call's coarse cell only when it changes", async () => {
    await dienst.standortTeilenStarten(RUF);
    await dienst._geteiltePositionEmpfangen(fix());
    // A marker the service would overwrite with any write of the cell.
    umgebung.backend.dokumentSetzen(RUF_PFAD, { geohash: "marke" });

    zeitpunkt(60);
    // Written for its 60 s, yet 30 m stays within the same coarse cell. The service compares with
    // the geohash it remembers, not with the stored one, so the marker survives.
    await dienst._geteiltePositionEmpfangen(fix(30));
    expect(gespeichert(RUF_PFAD)?.geohash).toBe("marke");
    expect(gespeichert(STANDORT_PFAD)?.aktualisiertAm).toEqual(Timestamp.fromMillis(START + 60_000));

    zeitpunkt(120);
    // 1000 m is about 0.009 degrees, enough to reach another cell.
    const weit = fix(1000);
    await dienst._geteiltePositionEmpfangen(weit);
    expect(gespeichert(RUF_PFAD)?.geohash).toBe(
      geohashBerechnen(standortRunden(weit.latitude), standortRunden(weit.longitude)),
    );
  });

  it("ignores fixes while no call is shared", async () => {
    await dienst._geteiltePositionEmpfangen(fix());
    expect(gespeichert(STANDORT_PFAD)).toEqual({ genauigkeitMeter: 99 });
  });
});

describe("failed writes", () => {
  // The second fix stays in the same cell, so the call document is not due for a write. In both
  // cases it is the position write that fails and ends the sharing.
  it.each([
    ["the call is deleted", RUF_PFAD],
    ["the position document is deleted", STANDORT_PFAD],
  ])("%s: sharing stops and the helper profile sync runs", async (_name, pfad) => {
    await dienst.standortTeilenStarten(RUF);
    await dienst._geteiltePositionEmpfangen(fix());
    umgebung.backend.dokumentLoeschen(pfad);

    zeitpunkt(60);
    await dienst._geteiltePositionEmpfangen(fix());
    // The handler awaits the stop, so the stream is already closed when the fix resolves.
    expect(telefon.standort.stroeme.size).toBe(0);
    expect(profilAbgleich).toHaveBeenCalledTimes(1);

    // Stopped: a later fix writes nothing, and a second stop runs no second sync.
    // Both documents back as before: only a running share could write now.
    umgebung.backend.dokumentSetzen(RUF_PFAD, { ausloeserId: uid, status: "aktiv" });
    // Deleted first so that no field of the first fix can remain beside the marker.
    umgebung.backend.dokumentLoeschen(STANDORT_PFAD);
    umgebung.backend.dokumentSetzen(STANDORT_PFAD, { genauigkeitMeter: 99 });
    // 140 s after the failed attempt, so the time thresholds cannot be what holds this fix back.
    zeitpunkt(200);
    await dienst._geteiltePositionEmpfangen(fix());
    await dienst.standortTeilenStoppen();
    expect(gespeichert(STANDORT_PFAD)).toEqual({ genauigkeitMeter: 99 });
    expect(profilAbgleich).toHaveBeenCalledTimes(1);
  });

  // After a database error the attempt at 0 s still counts: 20 s and 40 s are too early without
  // movement, and 55 s writes. After any other error the time is cleared, so 20 s writes at once,
  // and 40 s and 55 s are then only 20 s and 35 s later.
  it.each<[string, () => Promise<void>, number[]]>([
    // the time of the failed write still counts: the next write follows the thresholds
    ["a database error", () => Promise.reject(new FirestoreFehler("unavailable", "offline")), [55]],
    // anything else: the next fix is written at once
    [
      "an error that is not the database's",
      () => Promise.reject(new TypeError("Network request failed")),
      [20],
    ],
  ])("%s on the first write", async (_name, fehlschlag, erwartet) => {
    await dienst.standortTeilenStarten(RUF);
    // Fails only the first call, which is the position write. The coarse cell is not reached and
    // is not remembered as written.
    jest.spyOn(telefon.plattform.firestore, "updateDoc").mockImplementationOnce(fehlschlag);
    await dienst._geteiltePositionEmpfangen(fix());
    expect(
      await zeitleiste([
        [20, 0],
        [40, 0],
        [55, 0],
      ]),
    ).toEqual(erwartet);
    expect(telefon.standort.stroeme.size).toBe(1);
  });

  it("gives up waiting on a write after 15 s and keeps sharing", async () => {
    await dienst.standortTeilenStarten(RUF);
    // A write that never settles, so that only the time limit can end the wait.
    jest
      .spyOn(telefon.plattform.firestore, "updateDoc")
      .mockImplementationOnce(() => new Promise(() => undefined));
    let fertig = false;
    const haengend = dienst._geteiltePositionEmpfangen(fix()).then(() => (fertig = true));
    // One millisecond short of the limit the handler must still be waiting; the next one releases
    // it.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(fertig).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await haengend;

    // The abandoned write keeps its time of 0 s, so 40 s is too early and 60 s writes. The timeout
    // is thus treated like a database error and not like a foreign one, which would have let 40 s
    // through.
    expect(
      await zeitleiste([
        [40, 0],
        [60, 0],
      ]),
    ).toEqual([60]);
    expect(logZeilen.some((z) => z.details.code === "deadline-exceeded")).toBe(true);
  });
});

describe("starting and stopping", () => {
  it("opens one stream with the foreground notification after stopping the helper's background stream", async () => {
    // Stays -1 if the mock never runs, so a missing call cannot pass for zero open streams.
    let offenBeimStopp = -1;
    hintergrundStopp.mockImplementationOnce(async () => {
      offenBeimStopp = telefon.standort.stroemeGeoeffnet;
    });
    await dienst.standortTeilenStarten(RUF);

    expect(hintergrundStopp).toHaveBeenCalledTimes(1);
    expect(offenBeimStopp).toBe(0);
    expect(telefon.standort.stroeme.size).toBe(1);
    const [strom] = [...telefon.standort.stroeme];
    // Spelled out instead of compared with `STROM_EINSTELLUNGEN`, so a change to that constant
    // shows up here.
    expect(strom!.einstellungen).toEqual({
      accuracy: "high",
      distanceFilter: 0,
      intervalMs: 20_000,
      foregroundNotification: {
        title: "Hilferuf aktiv",
        text: "Dein Standort wird mit deinen Helfern und Notfallkontakten geteilt.",
        channelName: "Background Location",
        icon: "widget_logo",
        wakeLock: true,
        wifiLock: false,
        ongoing: true,
      },
    });
  });

  it("started behind the lock screen, is not running and opens its stream when the app comes to the front", async () => {
    // In the background the phone opens no stream. The service then takes back its running state
    // and waits for the app to become active.
    telefon.appZustandSetzen("background");
    try {
      await dienst.standortTeilenStarten(RUF);
      expect(telefon.standort.stroeme.size).toBe(0);
      expect(dienst.laeuft()).toBe(false);
      telefon.appZustandSetzen("active");
      // Advances no time, but lets the promises of the reopening run.
      await jest.advanceTimersByTimeAsync(0);
      expect(telefon.standort.stroeme.size).toBe(1);
      expect(dienst.laeuft()).toBe(true);
      // A second return to the front opens no second stream.
      telefon.appZustandSetzen("background");
      telefon.appZustandSetzen("active");
      await dienst.standortTeilenStarten(RUF);
      expect(telefon.standort.stroemeGeoeffnet).toBe(1);
    } finally {
      // The phone is shared: a failed expectation must not leave it in the background for the next
      // test.
      telefon.appZustandSetzen("active");
    }
  });

  it("stopped before the app comes to the front, opens nothing then", async () => {
    telefon.appZustandSetzen("background");
    try {
      await dienst.standortTeilenStarten(RUF);
      // Removes the listener that waits for the front. The failed opening had already cleared
      // `teilt`, so no profile sync is due.
      await dienst.standortTeilenStoppen();
      telefon.appZustandSetzen("active");
      await jest.advanceTimersByTimeAsync(0);
      expect(telefon.standort.stroemeGeoeffnet).toBe(0);
      expect(profilAbgleich).not.toHaveBeenCalled();
    } finally {
      telefon.appZustandSetzen("active");
    }
  });

  it("writes the fixes the stream delivers and stays subscribed after a stream error", async () => {
    await dienst.standortTeilenStarten(RUF);
    // The message holds a coordinate on purpose. The service logs only the error's code, and the
    // check in `afterAll` would catch the text.
    telefon.standort.stromFehlerSenden(new Error("GPS lost near 52.52"));
    expect(telefon.standort.stroeme.size).toBe(1);

    // The stream callback does not hand back the promise of the write, so the test watches the
    // document instead. The marker document has no `aktualisiertAm`, so the first snapshot does
    // not end the wait.
    const angekommen = new Promise<void>((ok) => {
      const ende = onSnapshot(doc(STANDORT_PFAD), (s) => {
        if (s.get("aktualisiertAm") instanceof Timestamp) {
          ende();
          ok();
        }
      });
    });
    telefon.standort.fixSenden(fix());
    await angekommen;
    expect(gespeichert(STANDORT_PFAD)?.genauerStandort).toEqual(new GeoPoint(52.52, 13.405));
  });

  it("opens one stream for two overlapping starts of the same call, and for a start while it runs", async () => {
    // The second start finds the first one still opening and gets the same promise; the later
    // third one finds the stream open and resolves at once.
    await Promise.all([dienst.standortTeilenStarten(RUF), dienst.standortTeilenStarten(RUF)]);
    await dienst.standortTeilenStarten(RUF);
    expect(telefon.standort.stroemeGeoeffnet).toBe(1);
    expect(telefon.standort.stroeme.size).toBe(1);
  });

  it("opens one stream when the same call is started again while its stream is being opened", async () => {
    const { angefragt, freigeben } = stromAngehalten();
    const erster = dienst.standortTeilenStarten(RUF);
    // From here the service is past the background stop but not yet open. Only its `oeffnend`
    // promise tells the second start that this call is already being served.
    await angefragt;
    const zweiter = dienst.standortTeilenStarten(RUF);
    freigeben();
    await Promise.all([erster, zweiter]);

    expect(telefon.standort.stroemeGeoeffnet).toBe(1);
    expect(telefon.standort.stroeme.size).toBe(1);
    expect(hintergrundStopp).toHaveBeenCalledTimes(1);
  });

  it("moves to another call without a profile sync, and its fixes go to that call", async () => {
    // A person has one running call; the second one here is the backend's doing.
    umgebung.backend.dokumentSetzen("hilferufe/r2", { ausloeserId: uid, status: "aktiv" });
    umgebung.backend.dokumentSetzen("hilferufe/r2/privat/standort", { genauigkeitMeter: 99 });
    // Not awaited: the next start raises the generation while this one is still before its
    // permission check, so it returns without opening a stream.
    const erster = dienst.standortTeilenStarten(RUF);
    await dienst.standortTeilenStarten("r2");
    await erster;

    expect(telefon.standort.stroeme.size).toBe(1);
    expect(profilAbgleich).not.toHaveBeenCalled();
    await dienst._geteiltePositionEmpfangen(fix());
    expect(gespeichert("hilferufe/r2/privat/standort")?.aktualisiertAm).toBeInstanceOf(Timestamp);
    expect(gespeichert(STANDORT_PFAD)).toEqual({ genauigkeitMeter: 99 });
  });

  it("leaves no stream when stopped while the permission is still being read", async () => {
    // Not awaited, so the stop overtakes it. The start notices the newer generation after reading
    // the permission and leaves before touching the background stream.
    const start = dienst.standortTeilenStarten(RUF);
    await dienst.standortTeilenStoppen();
    await start;

    expect(telefon.standort.stroemeGeoeffnet).toBe(0);
    expect(hintergrundStopp).not.toHaveBeenCalled();
    expect(profilAbgleich).not.toHaveBeenCalled();
  });

  it("ends a stream that opens after the stop, then runs the profile sync", async () => {
    const { angefragt, freigeben } = stromAngehalten();
    const start = dienst.standortTeilenStarten(RUF);
    await angefragt;
    // The stop waits for the opening to finish, so it must not be awaited before `freigeben()`, or
    // both would wait forever.
    const stopp = dienst.standortTeilenStoppen();
    freigeben();
    await Promise.all([start, stopp]);

    expect(telefon.standort.stroemeGeoeffnet).toBe(1);
    // The stream was not yet registered for teardown when the stop ran; the outdated start cancels
    // it itself.
    expect(telefon.standort.stroeme.size).toBe(0);
    // The start had already stopped the helper's background stream: the sync switches it on again.
    expect(profilAbgleich).toHaveBeenCalledTimes(1);
    await dienst._geteiltePositionEmpfangen(fix());
    expect(gespeichert(STANDORT_PFAD)).toEqual({ genauigkeitMeter: 99 });
  });

  it("stops with the profile sync once, and a failing sync does not fail the stop", async () => {
    await dienst.standortTeilenStarten(RUF);
    profilAbgleich.mockRejectedValueOnce(new FirestoreFehler("unavailable", "offline"));
    await expect(dienst.standortTeilenStoppen()).resolves.toBeUndefined();
    // The first stop cleared `teilt` before the sync failed, so this one has nothing to sync.
    await dienst.standortTeilenStoppen();

    expect(telefon.standort.stroeme.size).toBe(0);
    expect(profilAbgleich).toHaveBeenCalledTimes(1);
  });

  it.each(["denied", "deniedForever", "unableToDetermine"] as const)(
    "shares nothing with permission %s, never asks, and a later start tries again",
    async (erlaubnis) => {
      telefon.standort.erlaubnis = erlaubnis;
      // The phone's count of permission requests is not reset between tests, so it is compared
      // with its value before the start.
      const gefragt = telefon.standort.gefragt;
      await expect(dienst.standortTeilenStarten(RUF)).resolves.toBeUndefined();
      expect(telefon.standort.stroemeGeoeffnet).toBe(0);
      expect(hintergrundStopp).not.toHaveBeenCalled();
      expect(telefon.standort.gefragt).toBe(gefragt);

      telefon.standort.erlaubnis = "always";
      // The same id works again because the refused start left neither an open stream nor a
      // pending opening.
      await dienst.standortTeilenStarten(RUF);
      expect(telefon.standort.stroeme.size).toBe(1);
    },
  );

  it.each(["", "a/b"])("refuses the call id %p and keeps sharing the running call", async (id) => {
    await dienst.standortTeilenStarten(RUF);
    // The id is checked before the current sharing is ended, so a refused id leaves the running
    // one untouched.
    await dienst.standortTeilenStarten(id);
    expect(telefon.standort.stroemeGeoeffnet).toBe(1);
    expect(telefon.standort.stroeme.size).toBe(1);
    await dienst._geteiltePositionEmpfangen(fix());
    expect(gespeichert(STANDORT_PFAD)?.aktualisiertAm).toBeInstanceOf(Timestamp);
  });
});
