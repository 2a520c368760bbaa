// The phone's geofencing against stand-ins of expo-location and expo-task-manager.
import { logZielHinzufuegen } from "../../log";
import type { GeofenceRegion } from "../ports";
import { ZAUN_AUFGABE, geraeteZaun, zaunAufgabeDefinieren } from "./geraeteZaun";

// The real module is kept underneath, so its enums stay usable while the three geofencing calls
// are replaced.
jest.mock("expo-location", () => ({
  ...jest.requireActual("expo-location"),
  startGeofencingAsync: jest.fn(),
  stopGeofencingAsync: jest.fn(),
  hasStartedGeofencingAsync: jest.fn(),
}));

// The host's task registry with the options a started task keeps.
jest.mock("expo-task-manager", () => {
  const mockAufgaben = new Map<string, unknown>();
  return {
    mockAufgaben,
    defineTask: (name: string, ausfuehren: unknown) => void mockAufgaben.set(name, ausfuehren),
    isTaskDefined: (name: string) => mockAufgaben.has(name),
    getTaskOptionsAsync: jest.fn(),
  };
});

/**
 * Typed views of the mocks. The tests reach the task's executor through mockAufgaben and set the
 * task's stored options through getTaskOptionsAsync.
 */
const L = jest.requireMock("expo-location") as Record<string, jest.Mock>;
const T = jest.requireMock("expo-task-manager") as {
  mockAufgaben: Map<string, (koerper: unknown) => Promise<unknown>>;
  getTaskOptionsAsync: jest.Mock;
};

const REGION: GeofenceRegion = {
  id: "sorvani_helfer_zaun",
  latitude: 52.5203,
  longitude: 13.4043,
  radius: 400,
  triggers: ["exit"],
  initialTriggers: [],
  expirationDurationMs: 604_800_000,
  loiteringDelayMs: 60_000,
  notificationResponsivenessMs: 120_000,
};
/**
 * REGION as the library is expected to receive it: id becomes identifier, and the trigger list
 * ["exit"] becomes notifyOnEnter false and notifyOnExit true. Expiration, loitering delay and
 * responsiveness do not appear in it.
 */
const ALS_BIBLIOTHEK = {
  identifier: "sorvani_helfer_zaun",
  latitude: 52.5203,
  longitude: 13.4043,
  radius: 400,
  notifyOnEnter: false,
  notifyOnExit: true,
};
/**
 * A second region of the same task, used to show that adding or removing one region leaves its
 * neighbours alone.
 */
const ANDERE = { identifier: "andere", latitude: 1, longitude: 2, radius: 50, notifyOnExit: true };

/** The task as the library keeps it: started with these regions, or not started. */
function inKraft(regionen: object[] | null) {
  // Both answers are set together so that they agree: null gives "not started" and no options,
  // while a list gives "started" with those regions.
  L.hasStartedGeofencingAsync!.mockResolvedValue(regionen !== null);
  T.getTaskOptionsAsync.mockResolvedValue(regionen === null ? null : { regions: regionen });
}

const handler = jest.fn(async () => undefined);
let logEnde: () => void;
// The order matters: the reset comes first because it would wipe the answers set below, and the
// map is cleared before the task is defined anew.
beforeEach(() => {
  jest.resetAllMocks();
  T.mockAufgaben.clear();
  zaunAufgabeDefinieren();
  L.startGeofencingAsync!.mockResolvedValue(undefined);
  L.stopGeofencingAsync!.mockResolvedValue(undefined);
  logEnde = logZielHinzufuegen(() => undefined, true);
});
afterEach(() => logEnde());

/**
 * Sets the shared handler as well, so that a test can tell an ignored event from one that had no
 * receiver.
 */
function zaun() {
  const z = geraeteZaun();
  z.setEventHandler(handler);
  return z;
}

describe("placing and removing a region on the phone", () => {
  // Columns: the case, the regions in force before, and the full list expected afterwards. In the
  // third row the old entry with latitude 10 is dropped and the new one goes to the end, after
  // ANDERE.
  it.each<[string, object[] | null, object[]]>([
    ["the first region", null, [ALS_BIBLIOTHEK]],
    ["beside another region of the task", [ANDERE], [ANDERE, ALS_BIBLIOTHEK]],
    [
      "in place of the one with the same id",
      [{ ...ALS_BIBLIOTHEK, latitude: 10 }, ANDERE],
      [ANDERE, ALS_BIBLIOTHEK],
    ],
  ])("adds %s as an exit-only region", async (_name, vorher, erwartet) => {
    inKraft(vorher);
    await zaun().addGeofence(REGION);
    // The library is given the complete list in a single start call, so the neighbours have to be
    // included or they would be lost.
    expect(L.startGeofencingAsync!.mock.calls).toEqual([[ZAUN_AUFGABE, erwartet]]);
  });

  // Each row changes one field of a valid region, so the message can only come from that field.
  // The values lie just outside the limits, such as 90.5 for a latitude that may reach 90.
  it.each<[string, Partial<GeofenceRegion>, string]>([
    ["no trigger", { triggers: [] }, "Geofence triggers cannot be empty."],
    ["a latitude above 90", { latitude: 90.5 }, "Geofence location is invalid."],
    ["a longitude below -180", { longitude: -181 }, "Geofence location is invalid."],
    ["a latitude that is not a number", { latitude: Number.NaN }, "Geofence location is invalid."],
  ])("refuses a region with %s", async (_name, aenderung, meldung) => {
    inKraft(null);
    await expect(zaun().addGeofence({ ...REGION, ...aenderung })).rejects.toThrow(meldung);
    // The check has to come before the library call, so that a refused region leaves the task as
    // it was.
    expect(L.startGeofencingAsync).not.toHaveBeenCalled();
  });

  it("refuses a region while the task is not defined", async () => {
    // Removes the task that beforeEach defined. The region itself is valid here, so the refusal is
    // due to the missing task alone.
    T.mockAufgaben.clear();
    inKraft(null);
    await expect(zaun().addGeofence(REGION)).rejects.toThrow("Callback is invalid.");
  });

  // The last two columns are the expected start and stop calls. Removing one of two regions
  // restarts the task with the rest, removing the last one stops it, and the other cases make no
  // call at all.
  it.each<[string, object[] | null, unknown[][], unknown[][]]>([
    ["the last region stops the task", [ALS_BIBLIOTHEK], [], [[ZAUN_AUFGABE]]],
    ["one of two keeps the other", [ANDERE, ALS_BIBLIOTHEK], [[ZAUN_AUFGABE, [ANDERE]]], []],
    ["a region that is not there changes nothing", [ANDERE], [], []],
    ["with the task not started changes nothing", null, [], []],
  ])("removing %s", async (_name, vorher, gestartet, gestoppt) => {
    inKraft(vorher);
    await zaun().removeGeofence(REGION.id);
    expect(L.startGeofencingAsync!.mock.calls).toEqual(gestartet);
    expect(L.stopGeofencingAsync!.mock.calls).toEqual(gestoppt);
  });
});

describe("the geofencing task", () => {
  async function aufgabe(koerper: { data?: unknown; error?: unknown }) {
    const ausfuehren = T.mockAufgaben.get(ZAUN_AUFGABE);
    // Without this check an undefined task would pass the "ignores" tests unnoticed.
    if (!ausfuehren) throw new Error("task not defined");
    await ausfuehren({
      data: null,
      error: null,
      executionInfo: { eventId: "1", taskName: ZAUN_AUFGABE },
      ...koerper,
    });
  }

  it("hands an exit to the callback with the region's id", async () => {
    zaun();
    // Event type 2 is the library's exit, so the callback must get the transition "exit" and the
    // region's identifier as id. The extra state field is not passed on.
    await aufgabe({ data: { eventType: 2, region: { ...ALS_BIBLIOTHEK, state: 2 } } });
    expect(handler.mock.calls).toEqual([[{ id: "sorvani_helfer_zaun", transition: "exit" }]]);
  });

  it.each<[string, { data?: unknown; error?: unknown }]>([
    ["an error of the facility", { error: { code: "E_GEOFENCING", message: "Geofencing not available." } }],
    ["an event of no known type", { data: { eventType: 0, region: ALS_BIBLIOTHEK } }],
    ["an event without a region", { data: { eventType: 2 } }],
  ])("ignores %s", async (_name, koerper) => {
    // The handler is in place, so its silence below shows that the event was dropped.
    zaun();
    await aufgabe(koerper);
    expect(handler).not.toHaveBeenCalled();
  });

  it("survives a callback that fails", async () => {
    zaun();
    handler.mockRejectedValueOnce(new Error("callback broke"));
    // The executor must resolve although the callback rejects, so that a failing callback does not
    // become a failure of the task.
    await expect(aufgabe({ data: { eventType: 2, region: ALS_BIBLIOTHEK } })).resolves.toBeUndefined();
  });
});
