/*
 * Runs the local foreground service on real timers and checks how the runner's promise bounds its
 * life. Each test registers a runner, shows a notification and then lets one timer turn pass,
 * because the runner starts in a timer of its own and not inside displayNotification. The outcome
 * is read from the service's public fields.
 */
import type { DienstBenachrichtigung } from "../ports";
import { LokalerVordergrundDienst } from "./lokalerVordergrundDienst";

const meldung = (body: string): DienstBenachrichtigung => ({
  id: "4711",
  title: "Dienst",
  body,
  android: { channelId: "still", asForegroundService: true, foregroundServiceTypes: ["connectedDevice"] },
});

/**
 * This timer is queued after the service's own 0 ms timer, so once it fires the runner has started
 * and an already settled promise has been handled.
 */
async function naechsterTakt(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
}

describe("the local foreground service", () => {
  it("stays in the foreground while the runner's promise is pending; updates neither restart nor stop it", async () => {
    const dienst = new LokalerVordergrundDienst();
    let beenden!: () => void;
    const runner = jest.fn(() => new Promise<void>((r) => (beenden = r)));
    dienst.registerForegroundService(runner);
    await dienst.displayNotification(meldung("a"));
    await naechsterTakt();
    await dienst.displayNotification(meldung("b"));
    await naechsterTakt();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(dienst.benachrichtigung?.body).toBe("b");

    // Settling only queues the end of the service as a microtask, hence the wait before the
    // checks.
    beenden();
    await naechsterTakt();
    expect(dienst.laeuft).toBe(false);
    expect(dienst.benachrichtigung).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ["resolves", () => Promise.resolve()],
    ["rejects", () => Promise.reject(new Error("runner failed"))],
  ])("leaves the foreground and removes its notification when the runner %s", async (_, runner) => {
    const dienst = new LokalerVordergrundDienst();
    dienst.registerForegroundService(runner);
    await dienst.displayNotification(meldung("a"));
    await naechsterTakt();
    expect(dienst.laeuft).toBe(false);
    // The next notification starts the service again, with a new run of the runner.
    await dienst.displayNotification(meldung("b"));
    expect(dienst.starts).toBe(2);
  });
});
