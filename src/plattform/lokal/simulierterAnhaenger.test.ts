/*
 * Checks the adapter side of the simulated Bluetooth under fake timers: the order of events when
 * it is switched off, and the report made by a state query. Links come up and go down in
 * zero-delay timers, so the clock has to be advanced before an outcome can be seen.
 */
import { SimulierterAnhaenger, SimulierterBluetooth } from "./simulierterAnhaenger";

describe("the simulated phone's Bluetooth", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("switched off, reports turning_off with the pending connects failed, then each link's disconnect, then off", async () => {
    const bt = new SimulierterBluetooth();
    const nah = bt.hinzufuegen(new SimulierterAnhaenger());
    const fern = bt.hinzufuegen(new SimulierterAnhaenger({ id: "SIM:00:00:00:02" }));
    // Out of range, its connect stays pending until the switch-off fails it.
    fern.inReichweite = false;
    const folge: string[] = [];
    bt.onDidUpdateState((z) => folge.push(z));
    bt.onDisconnectPeripheral((e) => folge.push(`getrennt ${e.peripheral}`));
    const verbunden = bt.connect(nah.id, { autoconnect: false, timeoutMs: 15_000 });
    await jest.advanceTimersByTimeAsync(0);
    await verbunden;
    const wartend = bt.connect(fern.id, { autoconnect: true, timeoutMs: 600_000 });
    const abgebrochen = wartend.then(
      () => "verbunden",
      () => {
        folge.push("connect gescheitert");
        return "gescheitert";
      },
    );

    bt.zustandSetzen("off");
    expect(bt.zustand).toBe("turning_off");
    await jest.advanceTimersByTimeAsync(0);
    expect(await abgebrochen).toBe("gescheitert");
    await jest.advanceTimersByTimeAsync(10);
    // The pending connect is rejected before the listeners hear "turning_off", but its handler
    // runs as a microtask and so comes second. The disconnect and "off" follow from two nested
    // timers.
    expect(folge).toEqual(["turning_off", "connect gescheitert", `getrennt ${nah.id}`, "off"]);
    expect(bt.zustand).toBe("off");
    await expect(bt.connect(nah.id, { autoconnect: false, timeoutMs: 15_000 })).rejects.toThrow();
  });

  it("tells the adapter-state listeners whenever the state is asked for", async () => {
    const bt = new SimulierterBluetooth();
    const folge: string[] = [];
    bt.onDidUpdateState((z) => folge.push(z));
    expect(await bt.checkState()).toBe("on");
    expect(folge).toEqual(["on"]);
  });
});
