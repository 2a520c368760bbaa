// The phone's position service against a stand-in of expo-location.
import { logZielHinzufuegen } from "../../log";
import type { PositionsFix } from "../ports";
import { geraeteStandort } from "./geraeteStandort";
import { STANDORT_AUFGABE, standortAufgabeDefinieren } from "./hintergrundStandort";

// The real module is spread first so that its enums, Accuracy and PermissionStatus among them,
// keep their values; the adapter reads both. Only the functions listed after it become mocks.
jest.mock("expo-location", () => ({
  ...jest.requireActual("expo-location"),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
  hasStartedLocationUpdatesAsync: jest.fn(),
}));

// The host's task registry: the executor a name was defined with.
jest.mock("expo-task-manager", () => {
  // This map is also handed out by the mocked module, so that the tests can fetch an executor by
  // its task name and run it as the host would.
  const mockAufgaben = new Map<string, unknown>();
  return {
    mockAufgaben,
    defineTask: (name: string, ausfuehren: unknown) => void mockAufgaben.set(name, ausfuehren),
    isTaskDefined: (name: string) => mockAufgaben.has(name),
  };
});

const L = jest.requireMock("expo-location") as Record<string, jest.Mock>;
const { mockAufgaben } = jest.requireMock("expo-task-manager") as {
  mockAufgaben: Map<string, (koerper: unknown) => Promise<unknown>>;
};

/**
 * Builds a location in the library's shape. The adapter reads only latitude, longitude and
 * accuracy; a null accuracy makes the fix unusable.
 */
function ort(latitude: number, longitude: number, accuracy: number | null) {
  return {
    coords: {
      latitude,
      longitude,
      accuracy,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
}

const ANFRAGE = { accuracy: "high", distanceFilter: 0, timeLimitMs: 15_000 } as const;

let logEnde: () => void;
beforeEach(() => {
  // A reset drops implementations and queued values along with the recorded calls, so each test
  // must set up what it needs; an unset mock returns undefined. The task map is a plain Map and is
  // not touched by it.
  jest.resetAllMocks();
  logEnde = logZielHinzufuegen(() => undefined, true);
});
afterEach(() => {
  logEnde();
  // Done here rather than in the timer test, so that a failing expectation there cannot leave the
  // fake clock running for the tests after it.
  jest.useRealTimers();
});

describe("the phone's position permission", () => {
  // Columns: foreground status, whether the system may ask again, background status, expected
  // result. Asking again matters only without a foreground grant: denied with false gives
  // deniedForever, while granted with false still gives whileInUse.
  it.each([
    ["undetermined", true, "denied", "denied"],
    ["denied", true, "denied", "denied"],
    ["denied", false, "denied", "deniedForever"],
    ["granted", true, "denied", "whileInUse"],
    ["granted", false, "undetermined", "whileInUse"],
    ["granted", true, "granted", "always"],
  ])("foreground %s (ask again: %p), background %s → %s", async (status, canAskAgain, hinten, erwartet) => {
    const antwort = { status, canAskAgain, granted: status === "granted", expires: "never" };
    L.getForegroundPermissionsAsync!.mockResolvedValue(antwort);
    // Check and request get the same answer, since both must map it by the same rules.
    L.requestForegroundPermissionsAsync!.mockResolvedValue(antwort);
    L.getBackgroundPermissionsAsync!.mockResolvedValue({ status: hinten, canAskAgain: true });
    const p = geraeteStandort();
    await expect(p.checkPermission()).resolves.toBe(erwartet);
    await expect(p.requestPermission()).resolves.toBe(erwartet);
  });

  it("keeps a foreground grant when the background permission cannot be read", async () => {
    L.getForegroundPermissionsAsync!.mockResolvedValue({ status: "granted", canAskAgain: true });
    L.getBackgroundPermissionsAsync!.mockRejectedValue(new Error("not in the manifest"));
    await expect(geraeteStandort().checkPermission()).resolves.toBe("whileInUse");
  });
});

describe("the phone's current and last known position", () => {
  it("asks for high accuracy and maps the fix", async () => {
    L.getCurrentPositionAsync!.mockResolvedValue(ort(48.1372, 11.5755, 9.5));
    await expect(geraeteStandort().getCurrentPosition(ANFRAGE)).resolves.toEqual({
      latitude: 48.1372,
      longitude: 11.5755,
      accuracy: 9.5,
    });
    // 4 is the library's High level. The time limit is absent from the options because the adapter
    // enforces it with its own timer.
    expect(L.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4, distanceInterval: 0 });
  });

  it("asks for the balanced accuracy for a medium request and a medium stream", async () => {
    L.getCurrentPositionAsync!.mockResolvedValue(ort(48.1372, 11.5755, 90));
    L.watchPositionAsync!.mockResolvedValue({ remove: jest.fn() });
    const p = geraeteStandort();
    await p.getCurrentPosition({ ...ANFRAGE, accuracy: "medium" });
    await p.getPositionStream(
      { accuracy: "medium", distanceFilter: 0, intervalMs: 240_000 },
      jest.fn(),
      jest.fn(),
    );
    // 3 is the library's Balanced level, which a medium request maps to on both paths.
    expect(L.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3, distanceInterval: 0 });
    expect(L.watchPositionAsync!.mock.calls[0]![0]).toEqual({
      accuracy: 3,
      distanceInterval: 0,
      timeInterval: 240_000,
    });
  });

  it("fails with a TimeoutError when no fix comes within the limit", async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the adapter's timer can end the request.
    L.getCurrentPositionAsync!.mockReturnValue(new Promise(() => undefined));
    let ergebnis: unknown = "offen";
    // Not awaited, because the request settles only after the fake clock has moved below. The
    // catch is attached at once, so the rejection counts as handled.
    void geraeteStandort()
      .getCurrentPosition(ANFRAGE)
      .catch((e: unknown) => (ergebnis = e));
    // 14 999 ms is one short of the 15 000 ms limit, so the request must still be open; the next
    // single millisecond fires the timer. The async variant also lets pending promise callbacks
    // run, which the catch above needs.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(ergebnis).toBe("offen");
    await jest.advanceTimersByTimeAsync(1);
    expect(ergebnis).toMatchObject({ name: "TimeoutError" });
  });

  it("passes the library's own errors on unchanged", async () => {
    const kaputt = Object.assign(new Error("Location services are disabled"), {
      code: "E_LOCATION_SERVICES_DISABLED",
    });
    L.getCurrentPositionAsync!.mockRejectedValue(kaputt);
    // toBe compares identity, so wrapping or copying the error would fail here and callers can
    // rely on its code.
    await expect(geraeteStandort().getCurrentPosition(ANFRAGE)).rejects.toBe(kaputt);
  });

  // NaN is of type number, so only the finite check catches it. The same bad fix is an error for
  // the current position but merely null for the last known one.
  it.each([[ort(48.1, 11.5, null)], [ort(Number.NaN, 11.5, 5)]])(
    "refuses a fix without accuracy or coordinates",
    async (o) => {
      L.getCurrentPositionAsync!.mockResolvedValue(o);
      L.getLastKnownPositionAsync!.mockResolvedValue(o);
      const p = geraeteStandort();
      await expect(p.getCurrentPosition(ANFRAGE)).rejects.toMatchObject({ name: "PositionError" });
      await expect(p.getLastKnownPosition()).resolves.toBeNull();
    },
  );

  it("gives the last known position without options, or nothing", async () => {
    L.getLastKnownPositionAsync!.mockResolvedValueOnce(ort(52.52, 13.405, 30)).mockResolvedValueOnce(null);
    const p = geraeteStandort();
    await expect(p.getLastKnownPosition()).resolves.toEqual({
      latitude: 52.52,
      longitude: 13.405,
      accuracy: 30,
    });
    await expect(p.getLastKnownPosition()).resolves.toBeNull();
    // Two empty argument lists show that both calls went out without options.
    expect(L.getLastKnownPositionAsync!.mock.calls).toEqual([[], []]);
  });
});

describe("the phone's position stream", () => {
  it("delivers usable fixes, reports errors and ends on cancel", async () => {
    const abo = { remove: jest.fn() };
    L.watchPositionAsync!.mockResolvedValue(abo);
    const fixe: PositionsFix[] = [];
    const fehler: Error[] = [];
    const strom = await geraeteStandort().getPositionStream(
      { accuracy: "high", distanceFilter: 0, intervalMs: 20_000 },
      (f) => fixe.push(f),
      (e) => fehler.push(e),
    );
    // The test takes the library's role: it picks up the options, the fix callback and the error
    // callback the adapter passed, then runs the callbacks itself.
    const [optionen, naechster, fehlerRueckruf] = L.watchPositionAsync!.mock.calls[0] as [
      unknown,
      (o: unknown) => void,
      (grund: string) => void,
    ];
    expect(optionen).toEqual({ accuracy: 4, distanceInterval: 0, timeInterval: 20_000 });
    // Without a foreground notification the plain watch is used and the background task stays out
    // of it.
    expect(L.startLocationUpdatesAsync).not.toHaveBeenCalled();
    naechster(ort(48.1, 11.5, 8));
    // A fix without accuracy is dropped quietly: it shows up neither among the fixes nor among the
    // errors.
    naechster(ort(48.2, 11.6, null));
    fehlerRueckruf("Location request failed");
    expect(fixe).toEqual([{ latitude: 48.1, longitude: 11.5, accuracy: 8 }]);
    expect(fehler.map((e) => [e.name, e.message])).toEqual([["PositionError", "Location request failed"]]);
    await strom.cancel();
    expect(abo.remove).toHaveBeenCalledTimes(1);
  });
});

describe("the phone's position stream with a foreground notification", () => {
  // Only title and text reach the library; the start options expected below hold none of the other
  // fields.
  const BENACHRICHTIGUNG = {
    title: "Hilferuf aktiv",
    text: "Dein Standort wird geteilt.",
    channelName: "Background Location",
    icon: "widget_logo",
    wakeLock: true,
    wifiLock: false,
    ongoing: true,
  };
  // The presence of foregroundNotification is what moves the adapter from the plain watch to the
  // background task.
  const EINSTELLUNGEN = {
    accuracy: "high",
    distanceFilter: 0,
    intervalMs: 20_000,
    foregroundNotification: BENACHRICHTIGUNG,
  } as const;

  /** What the host hands the task, as it would after the stream has started. */
  async function aufgabe(koerper: { data?: unknown; error?: unknown }) {
    const ausfuehren = mockAufgaben.get(STANDORT_AUFGABE);
    // Throwing here keeps a test from passing merely because no executor ran.
    if (!ausfuehren) throw new Error("task not defined");
    // The given body is spread last, so a test names just data or error and the other stays null.
    await ausfuehren({
      data: null,
      error: null,
      executionInfo: { eventId: "1", taskName: STANDORT_AUFGABE },
      ...koerper,
    });
  }

  // Collects what one stream delivers. Errors are flattened to "name: message", so one text
  // comparison covers both parts.
  function empfaenger() {
    const fixe: PositionsFix[] = [];
    const fehler: string[] = [];
    return {
      fixe,
      fehler,
      naechster: (f: PositionsFix) => fixe.push(f),
      meldeFehler: (e: Error) => fehler.push(`${e.name}: ${e.message}`),
    };
  }

  // Runs after the outer beforeEach, so the resolved values set here survive its reset. The task
  // is defined afresh each time because one test below empties the map.
  beforeEach(() => {
    mockAufgaben.clear();
    standortAufgabeDefinieren();
    L.startLocationUpdatesAsync!.mockResolvedValue(undefined);
    L.stopLocationUpdatesAsync!.mockResolvedValue(undefined);
  });

  it("starts the task's updates with the notification, delivers usable fixes and errors, and stops on cancel", async () => {
    const e = empfaenger();
    const strom = await geraeteStandort().getPositionStream(EINSTELLUNGEN, e.naechster, e.meldeFehler);
    expect(L.watchPositionAsync).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the updates were started exactly once.
    expect(L.startLocationUpdatesAsync!.mock.calls).toEqual([
      [
        STANDORT_AUFGABE,
        {
          accuracy: 4,
          distanceInterval: 0,
          timeInterval: 20_000,
          foregroundService: {
            notificationTitle: "Hilferuf aktiv",
            notificationBody: "Dein Standort wird geteilt.",
          },
        },
      ],
    ]);

    // Of the four locations the second lacks accuracy and the third has an infinite longitude, so
    // just the first and the fourth may arrive.
    await aufgabe({
      data: {
        locations: [ort(48.1, 11.5, 8), ort(48.2, 11.6, null), ort(48.3, Infinity, 5), ort(48.4, 11.7, 12)],
      },
    });
    await aufgabe({ error: { code: "E_LOCATION_UNAVAILABLE", message: "Location unavailable" } });
    expect(e.fixe).toEqual([
      { latitude: 48.1, longitude: 11.5, accuracy: 8 },
      { latitude: 48.4, longitude: 11.7, accuracy: 12 },
    ]);
    expect(e.fehler).toEqual(["PositionError: Location unavailable"]);

    await strom.cancel();
    // A repeated cancel must have no effect: a single stop call is expected for both.
    await strom.cancel();
    expect(L.stopLocationUpdatesAsync!.mock.calls).toEqual([[STANDORT_AUFGABE]]);
    // After the cancel a late fix reaches nobody, so the count stays at 2.
    await aufgabe({ data: { locations: [ort(48.5, 11.8, 5)] } });
    expect(e.fixe).toHaveLength(2);
  });

  it("stops updates the system restored only while no stream of this runtime holds them", async () => {
    // The library reports running updates although this test has opened no stream, as after a
    // restart by the system. The result true means that they were stopped.
    L.hasStartedLocationUpdatesAsync!.mockResolvedValue(true);
    const p = geraeteStandort();
    expect(await p.stopRestoredLocationUpdates()).toBe(true);
    expect(L.hasStartedLocationUpdatesAsync).toHaveBeenCalledWith(STANDORT_AUFGABE);
    expect(L.stopLocationUpdatesAsync!.mock.calls).toEqual([[STANDORT_AUFGABE]]);

    const e = empfaenger();
    const strom = await p.getPositionStream(EINSTELLUNGEN, e.naechster, e.meldeFehler);
    // The library still reports running updates, but the open stream now owns them, so nothing is
    // stopped and the answer is false.
    expect(await p.stopRestoredLocationUpdates()).toBe(false);
    await strom.cancel();
    L.hasStartedLocationUpdatesAsync!.mockResolvedValue(false);
    // Forgets the stop calls made so far, including the one from the cancel above, but keeps the
    // resolved value, which a reset would drop.
    L.stopLocationUpdatesAsync!.mockClear();
    expect(await p.stopRestoredLocationUpdates()).toBe(false);
    expect(L.stopLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it("stops the updates only when the last of two streams ends", async () => {
    const a = empfaenger();
    const b = empfaenger();
    const p = geraeteStandort();
    const stromA = await p.getPositionStream(EINSTELLUNGEN, a.naechster, a.meldeFehler);
    const stromB = await p.getPositionStream(EINSTELLUNGEN, b.naechster, b.meldeFehler);
    // One delivery goes to both receivers. After A has ended the next one reaches B alone, which
    // gives the counts 1 and 2.
    await aufgabe({ data: { locations: [ort(48.1, 11.5, 8)] } });
    await stromA.cancel();
    expect(L.stopLocationUpdatesAsync).not.toHaveBeenCalled();
    await aufgabe({ data: { locations: [ort(48.2, 11.6, 8)] } });
    expect([a.fixe.length, b.fixe.length]).toEqual([1, 2]);
    await stromB.cancel();
    expect(L.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
  });

  it("keeps the updates when one stream ends while another is still starting", async () => {
    const a = empfaenger();
    const b = empfaenger();
    const p = geraeteStandort();
    const stromA = await p.getPositionStream(EINSTELLUNGEN, a.naechster, a.meldeFehler);
    let gestartet: () => void = () => undefined;
    // Holds B's start open until gestartet is called. A has already started with the default from
    // beforeEach, so this one-time value goes to B.
    L.startLocationUpdatesAsync!.mockReturnValueOnce(new Promise<void>((ok) => (gestartet = ok)));
    const oeffnenB = p.getPositionStream(EINSTELLUNGEN, b.naechster, b.meldeFehler);
    // B is still starting but must already count as a holder; otherwise ending A would stop the
    // updates that B is waiting for.
    await stromA.cancel();
    expect(L.stopLocationUpdatesAsync).not.toHaveBeenCalled();
    gestartet();
    await (await oeffnenB).cancel();
    expect(L.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
  });

  it("fails to open when the updates cannot start, and later fixes reach nobody", async () => {
    const kaputt = Object.assign(new Error("no permission"), { code: "E_NO_PERMISSIONS" });
    L.startLocationUpdatesAsync!.mockRejectedValue(kaputt);
    const e = empfaenger();
    await expect(geraeteStandort().getPositionStream(EINSTELLUNGEN, e.naechster, e.meldeFehler)).rejects.toBe(
      kaputt,
    );
    // The failed opening must have taken its receiver out again, or this fix would still be
    // delivered to a caller that never got a stream.
    await aufgabe({ data: { locations: [ort(48.1, 11.5, 8)] } });
    expect(e.fixe).toEqual([]);
    expect(L.stopLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it("refuses to open when the task was never defined, rather than waiting for fixes that cannot come", async () => {
    // Undoes the definition made in beforeEach.
    mockAufgaben.clear();
    const e = empfaenger();
    await expect(
      geraeteStandort().getPositionStream(EINSTELLUNGEN, e.naechster, e.meldeFehler),
    ).rejects.toMatchObject({
      name: "PositionError",
    });
    expect(L.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it("survives task data of the wrong shape and a receiver that throws", async () => {
    const e = empfaenger();
    const p = geraeteStandort();
    // This receiver shares each delivery with the recording one below; its exception must not keep
    // the fix from the other.
    const wirft = await p.getPositionStream(
      EINSTELLUNGEN,
      () => {
        throw new Error("receiver broke");
      },
      () => undefined,
    );
    const strom = await p.getPositionStream(EINSTELLUNGEN, e.naechster, e.meldeFehler);
    // Three malformed deliveries: no data at all, locations that are not a list, and a list whose
    // first entry has no coords. None may throw, and the good fix next to the empty entry must
    // still arrive.
    await aufgabe({ data: null });
    await aufgabe({ data: { locations: "nein" } });
    await aufgabe({ data: { locations: [{}, ort(48.1, 11.5, 8)] } });
    expect(e.fixe).toEqual([{ latitude: 48.1, longitude: 11.5, accuracy: 8 }]);
    // Open streams are tracked outside the adapter object, so one left open here would still count
    // in a later test of this suite.
    await wirft.cancel();
    await strom.cancel();
  });
});
