/*
 * Checks that the vibration adapter sends impacts to expo-haptics and durations or patterns to
 * React Native's Vibration, with both replaced by mocks.
 */
import { Vibration } from "react-native";

import { geraeteVibration } from "./geraeteVibration";

jest.mock("expo-haptics", () => ({
  ...jest.requireActual("expo-haptics"),
  impactAsync: jest.fn(async () => undefined),
}));

const haptik = jest.requireMock("expo-haptics") as { impactAsync: jest.Mock };

describe("the phone's vibration", () => {
  it("gives the system's heavy impact and hands durations and patterns to Android unchanged", async () => {
    const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    const v = geraeteVibration();
    await v.impactAsync("heavy");
    v.vibrate(400);
    v.vibrate([0, 300, 150, 300]);
    expect(haptik.impactAsync).toHaveBeenCalledWith("heavy");
    // A number stays a number and a pattern stays one array argument, with its leading pause of 0
    // kept.
    expect(vibrate.mock.calls).toEqual([[400], [[0, 300, 150, 300]]]);
  });
});
