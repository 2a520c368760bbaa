/*
 * Tests the alarm sound adapter by passing in a plain object as the table of native modules, so no
 * native code is needed. The cases cover a working module, a missing module or method, and a
 * native call that fails.
 */
import { ALARM_KANAL, geraeteAlarmTon } from "./geraeteAlarmTon";

describe("the native alarm sound", () => {
  it("calls alarmStoppen without arguments on the channel's module", async () => {
    const alarmStoppen = jest.fn(async () => undefined);
    await geraeteAlarmTon({ [ALARM_KANAL]: { alarmStoppen } }).stop();
    expect(alarmStoppen).toHaveBeenCalledWith();
  });

  it.each([
    ["no module", {}],
    ["a module without the method", { [ALARM_KANAL]: {} }],
  ])("does nothing with %s", async (_fall, module) => {
    await expect(geraeteAlarmTon(module).stop()).resolves.toBeUndefined();
  });

  it("passes a failure of the native side on", async () => {
    const fehler = new Error("native");
    // The rejection must arrive as the same error object, which shows that stop awaits the native
    // call and does not swallow its failure.
    const modul = { alarmStoppen: jest.fn(async () => Promise.reject(fehler)) };
    await expect(geraeteAlarmTon({ [ALARM_KANAL]: modul }).stop()).rejects.toBe(fehler);
  });
});
