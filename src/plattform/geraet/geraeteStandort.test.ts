// The phone's position service against a stand-in of expo-location.
import { logZielHinzufuegen } from "../../log";
import type { PositionsFix } from "../ports";
import { geraeteStandort } from "./geraeteStandort";

jest.mock("expo-location", () => ({
  ...jest.requireActual("expo-location"),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const L = jest.requireMock("expo-location") as Record<string, jest.Mock>;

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
  jest.resetAllMocks();
  logEnde = logZielHinzufuegen(() => undefined, true);
});
afterEach(() => {
  logEnde();
  jest.useRealTimers();
});

describe("the phone's position permission", () => {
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
    expect(L.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4, distanceInterval: 0 });
  });

  it("fails with a TimeoutError when no fix comes within the limit", async () => {
    jest.useFakeTimers();
    L.getCurrentPositionAsync!.mockReturnValue(new Promise(() => undefined));
    let ergebnis: unknown = "offen";
    void geraeteStandort()
      .getCurrentPosition(ANFRAGE)
      .catch((e: unknown) => (ergebnis = e));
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
    await expect(geraeteStandort().getCurrentPosition(ANFRAGE)).rejects.toBe(kaputt);
  });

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
    const [optionen, naechster, fehlerRueckruf] = L.watchPositionAsync!.mock.calls[0] as [
      unknown,
      (o: unknown) => void,
      (grund: string) => void,
    ];
    expect(optionen).toEqual({ accuracy: 4, distanceInterval: 0, timeInterval: 20_000 });
    naechster(ort(48.1, 11.5, 8));
    naechster(ort(48.2, 11.6, null));
    fehlerRueckruf("Location request failed");
    expect(fixe).toEqual([{ latitude: 48.1, longitude: 11.5, accuracy: 8 }]);
    expect(fehler.map((e) => [e.name, e.message])).toEqual([["PositionError", "Location request failed"]]);
    await strom.cancel();
    expect(abo.remove).toHaveBeenCalledTimes(1);
  });
});
