/*
 * Exercises the Bluetooth port built by geraeteBluetooth without a radio. A mock of the BLE
 * library keeps its event handlers in a shared registry, and the tests play the library by sending
 * events into it. Each test builds a fresh port through aufbauen and compares what its listeners
 * recorded with what was sent. Handlers and spies are process-wide state, so they are cleared
 * before each test. Covered are the connect and disconnect rules, the connect time limit, the
 * permissions per Android version and the scan filter.
 */
import { PermissionsAndroid, Platform } from "react-native";

import { geraeteBluetooth } from "./geraeteBluetooth";

type Hoerer = (e: unknown) => void;
const hoerer: Record<string, Set<Hoerer>> = {};
/**
 * Returns a subscribe function for one event name. The set for that name is created on first use,
 * and remove() takes out just this handler, like the library's subscription object.
 */
const an = (name: string) => (h: Hoerer) => {
  (hoerer[name] ??= new Set()).add(h);
  return { remove: () => hoerer[name]!.delete(h) };
};
/**
 * Delivers synchronously, so an expectation may follow right after the call. The spread iterates
 * over a copy, and a name without handlers simply does nothing.
 */
const senden = (name: string, e: unknown) => [...(hoerer[name] ?? [])].forEach((h) => h(e));

jest.mock("react-native-ble-manager", () => ({
  __esModule: true,
  default: {
    start: jest.fn(async () => undefined),
    connect: jest.fn(),
    disconnect: jest.fn(async () => undefined),
    scan: jest.fn(async () => undefined),
    // The arrow looks up `an` when the adapter subscribes, not when the mock factory runs, which
    // can be before that constant is initialised.
    onConnectPeripheral: (h: Hoerer) => an("verbunden")(h),
    onDisconnectPeripheral: (h: Hoerer) => an("getrennt")(h),
    onDiscoverPeripheral: (h: Hoerer) => an("entdeckt")(h),
  },
}));

const ble = (jest.requireMock("react-native-ble-manager") as { default: Record<string, jest.Mock> }).default;

beforeEach(() => {
  // Puts the spied Platform.Version and PermissionsAndroid methods back, so one test's API level
  // or answers do not leak into the next.
  jest.restoreAllMocks();
  // Ports from earlier tests never unsubscribe from the library; without emptying the registry
  // they would keep receiving events.
  for (const k of Object.keys(hoerer)) delete hoerer[k];
  jest.clearAllMocks();
});

/**
 * Registering the listeners also makes the port subscribe to the library, so events sent right
 * after this call arrive. Both kinds go into one array, which lets a test check order as well as
 * count.
 */
function aufbauen() {
  const port = geraeteBluetooth();
  const ereignisse: string[] = [];
  port.onConnectPeripheral((e) => ereignisse.push(`an:${e.peripheral}`));
  port.onDisconnectPeripheral((e) => ereignisse.push(`ab:${e.peripheral}`));
  return { port, ereignisse };
}

describe("Connection events", () => {
  it("reports connected once per resolved connect, also when already connected", async () => {
    const { port, ereignisse } = aufbauen();
    // The event fires while the connect is still pending. The port ignores it then and reports
    // "an:A" itself after the promise resolves; counting both would give two entries here.
    ble.connect!.mockImplementation(async (id: string) => senden("verbunden", { peripheral: id }));
    await port.connect("A", { autoconnect: false, timeoutMs: 1000 });
    // Already connected: the library resolves without an event of its own.
    ble.connect!.mockResolvedValue(undefined);
    await port.connect("A", { autoconnect: false, timeoutMs: 1000 });
    expect(ereignisse).toEqual(["an:A", "an:A"]);
    // The time limit stays in the port and is not passed on to the library.
    expect(ble.connect).toHaveBeenCalledWith("A", { autoconnect: false });
  });

  it("reports a link the library brought up by itself, and disconnected only for a link that was up", async () => {
    const { port, ereignisse } = aufbauen();
    // A was never up, so this disconnect must leave no entry.
    senden("getrennt", { peripheral: "A" });
    senden("verbunden", { peripheral: "B" });
    // B is already recorded as up, so the repeated event is swallowed; the second disconnect below
    // is dropped the same way, because the first one removed B.
    senden("verbunden", { peripheral: "B" });
    senden("getrennt", { peripheral: "B" });
    senden("getrennt", { peripheral: "B" });
    ble.connect!.mockRejectedValue(new Error("Connection failed"));
    await expect(port.connect("C", { autoconnect: false, timeoutMs: 1000 })).rejects.toThrow();
    // The rejected connect never marked C as up, so its disconnect is silent too.
    senden("getrennt", { peripheral: "C" });
    expect(ereignisse).toEqual(["an:B", "ab:B"]);
  });

  it("fails a connect that takes longer than its limit with a TimeoutError", async () => {
    // Must come before connect, otherwise the port would set its limit on the real clock.
    jest.useFakeTimers();
    try {
      const { port, ereignisse } = aufbauen();
      // A promise that never settles leaves the timer as the one way out of the attempt.
      ble.connect!.mockReturnValue(new Promise(() => undefined));
      const versuch = port.connect("A", { autoconnect: true, timeoutMs: 15_000 });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it occurs.
      const geprueft = expect(versuch).rejects.toMatchObject({ name: "TimeoutError" });
      // The async variant also lets pending promises run. That is needed because connect first
      // awaits the library start and sets its timer only afterwards.
      await jest.advanceTimersByTimeAsync(15_000);
      await geprueft;
      // A link that comes up late, after the attempt gave up, is reported by itself.
      senden("verbunden", { peripheral: "A" });
      expect(ereignisse).toEqual(["an:A"]);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("Permissions by Android version", () => {
  const P = PermissionsAndroid.PERMISSIONS;
  // 30 and 31 sit on either side of the switch in permissions; 35 shows that the newer pair stays
  // in force above it.
  it.each<[number, string[]]>([
    [30, [P.ACCESS_FINE_LOCATION]],
    [31, [P.BLUETOOTH_SCAN, P.BLUETOOTH_CONNECT]],
    [35, [P.BLUETOOTH_SCAN, P.BLUETOOTH_CONNECT]],
  ])("API %i asks for %j", async (api, erwartet) => {
    jest.spyOn(Platform, "Version", "get").mockReturnValue(api);
    const check = jest.spyOn(PermissionsAndroid, "check").mockResolvedValue(true);
    // Grants exactly what was asked for, so the result depends on the list the port passes in.
    const anfrage = jest
      .spyOn(PermissionsAndroid, "requestMultiple")
      .mockImplementation(
        async (liste) =>
          Object.fromEntries(liste.map((p) => [p, PermissionsAndroid.RESULTS.GRANTED])) as never,
      );
    const { port } = aufbauen();
    expect(await port.checkPermissions()).toBe(true);
    expect(await port.requestPermissions()).toBe(true);
    expect(check.mock.calls.map((c) => c[0])).toEqual(erwartet);
    expect(anfrage).toHaveBeenCalledWith(erwartet);
  });

  it("counts one refused permission as not granted", async () => {
    jest.spyOn(Platform, "Version", "get").mockReturnValue(33);
    // Scan is granted and connect is not: one false among the answers has to make the whole check
    // false.
    jest.spyOn(PermissionsAndroid, "check").mockImplementation(async (p) => p === P.BLUETOOTH_SCAN);
    jest.spyOn(PermissionsAndroid, "requestMultiple").mockResolvedValue({
      [P.BLUETOOTH_SCAN]: PermissionsAndroid.RESULTS.GRANTED,
      [P.BLUETOOTH_CONNECT]: PermissionsAndroid.RESULTS.DENIED,
    } as never);
    const { port } = aufbauen();
    expect(await port.checkPermissions()).toBe(false);
    expect(await port.requestPermissions()).toBe(false);
  });
});

describe("Scan", () => {
  it("with a name prefix lets through a device that has the service or the prefix", async () => {
    const { port } = aufbauen();
    const gefunden: string[] = [];
    port.onDiscoverPeripheral((p) => gefunden.push(p.id));
    await port.scan({
      serviceUUIDs: ["6E400001-B5A3-F393-E0A9-E50E24DCCA9E"],
      namePrefix: "Sorvani",
      seconds: 15,
    });
    // The library gets no service filter here, because it would otherwise drop devices that match
    // by name alone.
    expect(ble.scan).toHaveBeenCalledWith(expect.objectContaining({ serviceUUIDs: [], seconds: 15 }));
    // Lower case on purpose, while the scan asked in upper case: the comparison must ignore case.
    const dienst = ["6e400001-b5a3-f393-e0a9-e50e24dcca9e"];
    senden("entdeckt", { id: "A", rssi: -50, advertising: { serviceUUIDs: dienst } });
    senden("entdeckt", { id: "B", name: "Sorvani Tag", rssi: -50, advertising: {} });
    // Without a name of its own, the device is matched by its advertised localName.
    senden("entdeckt", { id: "C", rssi: -50, advertising: { localName: "Sorvani X" } });
    senden("entdeckt", { id: "D", name: "Kopfhörer", rssi: -50, advertising: {} });
    expect(gefunden).toEqual(["A", "B", "C"]);
  });
});
