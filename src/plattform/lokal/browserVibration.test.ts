/*
 * Checks how the vibration port is mapped onto the browser's vibrate function, which is passed in
 * as a plain function.
 */
import { browserVibration } from "./browserVibration";

describe("the browser's vibration", () => {
  it("turns the port's pause-first pattern into the browser's vibration-first one", () => {
    const vibrate = jest.fn(() => true);
    const v = browserVibration(vibrate);
    v.vibrate(120);
    v.vibrate([0, 300, 150, 300]);
    // The leading 0 is a vibration of no length. It shifts the rest by one place, so the port's
    // pause 0 is again a pause and 300 a vibration.
    expect(vibrate.mock.calls).toEqual([[120], [[0, 0, 300, 150, 300]]]);
  });

  it("reports a refusal as a failure", () => {
    expect(() => browserVibration(() => false).vibrate(400)).toThrow(
      expect.objectContaining({ name: "NotAllowedError" }),
    );
  });

  it("does nothing in a browser without vibration", async () => {
    const v = browserVibration(undefined);
    expect(() => v.vibrate(400)).not.toThrow();
    await expect(v.impactAsync("heavy")).resolves.toBeUndefined();
  });
});
