/*
 * Checks the rules SimulierterStandort applies to position streams, which depend on whether the
 * settings carry a foreground notification and on the app state. Each test builds its own service
 * around a changeable state, opens streams with mock callbacks, then reads the open streams or the
 * calls received. The last test covers updates restored by the system, which end either by an
 * explicit stop or when a stream with a service takes them over.
 */
import type { AppZustand, PositionsStromEinstellungen } from "../ports";
import { SimulierterStandort, VORDERGRUND_DIENST_NICHT_ERLAUBT } from "./simulierterStandort";

/**
 * The simulation looks only at whether foregroundNotification is present, so its texts and flags
 * are arbitrary here.
 */
const MIT_DIENST: PositionsStromEinstellungen = {
  accuracy: "high",
  distanceFilter: 0,
  intervalMs: 20_000,
  foregroundNotification: {
    title: "T",
    text: "B",
    channelName: "Background Location",
    icon: "widget_logo",
    wakeLock: false,
    wifiLock: false,
    ongoing: true,
  },
};
const OHNE_DIENST: PositionsStromEinstellungen = { accuracy: "high", distanceFilter: 0, intervalMs: 1000 };
const FIX = { latitude: 1, longitude: 2, accuracy: 3 };

/**
 * The service gets a function reading app.zustand, so a test can change the state after
 * construction and the next call sees it.
 */
function standort() {
  const app = { zustand: "active" as AppZustand };
  return { app, s: new SimulierterStandort(() => app.zustand) };
}

describe("the simulated position service", () => {
  it("starts no stream with a foreground service while the app is not in front", async () => {
    const { app, s } = standort();
    app.zustand = "background";
    await expect(s.getPositionStream(MIT_DIENST, jest.fn(), jest.fn())).rejects.toThrow(
      VORDERGRUND_DIENST_NICHT_ERLAUBT,
    );
    // The refusal is thrown before the stream is added, so nothing is left to cancel.
    expect(s.stroeme.size).toBe(0);
    app.zustand = "active";
    await s.getPositionStream(MIT_DIENST, jest.fn(), jest.fn());
    expect(s.stroeme.size).toBe(1);
  });

  it("gives a stream without a foreground service no fixes while the app is not in front", async () => {
    const { app, s } = standort();
    const ohne = jest.fn();
    const mit = jest.fn();
    await s.getPositionStream(OHNE_DIENST, ohne, jest.fn());
    await s.getPositionStream(MIT_DIENST, mit, jest.fn());
    app.zustand = "background";
    s.fixSenden(FIX);
    expect(ohne).not.toHaveBeenCalled();
    expect(mit).toHaveBeenCalledWith(FIX);
  });

  it("stops restored updates only while no stream of the app holds them", async () => {
    const { s } = standort();
    s.wiederhergestellt = true;
    expect(await s.stopRestoredLocationUpdates()).toBe(true);
    expect(await s.stopRestoredLocationUpdates()).toBe(false);
    s.wiederhergestellt = true;
    const strom = await s.getPositionStream(MIT_DIENST, jest.fn(), jest.fn());
    expect(s.wiederhergestellt).toBe(false);
    // Two conditions give false here: opening the stream cleared the flag, and the open stream has
    // a foreground service.
    expect(await s.stopRestoredLocationUpdates()).toBe(false);
    expect(s.stroeme.size).toBe(1);
    await strom.cancel();
  });
});
