/*
 * Drives the pausing timers with Jest's fake clock and a phone state the tests switch by hand,
 * checking which callbacks run in front, while paused and on resume.
 */
import { PausierenderZeitgeber } from "./pausierenderZeitgeber";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Timers of an app in front or paused; with `dienst` a headless task (the foreground service) runs. */
function telefon() {
  // The closure reads these fields whenever a timer comes due, so changing one also affects timers
  // already set.
  const lage = { vorn: true, dienst: false };
  const z = new PausierenderZeitgeber(() => lage.vorn || lage.dienst);
  return { lage, z };
}

describe("the phone's timers", () => {
  it("do not fire while the app is paused; on resume each overdue timer fires once, an interval goes on", () => {
    const { lage, z } = telefon();
    const einmal = jest.fn();
    const takt = jest.fn();
    z.setTimeout(einmal, 2000);
    z.setInterval(takt, 1000);
    jest.advanceTimersByTime(1000);
    expect(takt).toHaveBeenCalledTimes(1);

    lage.vorn = false;
    // The interval comes due 30 times here and the one-shot once, but the set of due ids holds
    // each id once. The resume therefore brings takt from 1 to 2, not to 31.
    jest.advanceTimersByTime(30_000);
    expect(einmal).not.toHaveBeenCalled();
    expect(takt).toHaveBeenCalledTimes(1);

    lage.vorn = true;
    z.fortsetzen();
    expect(einmal).toHaveBeenCalledTimes(1);
    expect(takt).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(takt).toHaveBeenCalledTimes(3);
    expect(einmal).toHaveBeenCalledTimes(1);
  });

  it("run on while the foreground service runs", () => {
    const { lage, z } = telefon();
    const einmal = jest.fn();
    lage.vorn = false;
    lage.dienst = true;
    z.setTimeout(einmal, 500);
    jest.advanceTimersByTime(500);
    expect(einmal).toHaveBeenCalledTimes(1);
  });

  it("cleared while paused, never fire", () => {
    const { lage, z } = telefon();
    const einmal = jest.fn();
    const id = z.setTimeout(einmal, 100);
    lage.vorn = false;
    // The timer is now waiting as due, so clear must drop it there too.
    jest.advanceTimersByTime(100);
    z.clear(id);
    lage.vorn = true;
    z.fortsetzen();
    expect(einmal).not.toHaveBeenCalled();
  });
});
