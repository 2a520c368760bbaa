/*
 * Checks the simulated shade through its public port: what is shown, who hears a tap, and how the
 * permission answer sticks. Each test builds its own shade, so no state carries over between them.
 * Most start from one that already has the channel the sample notifications name, because a
 * notification for an unknown channel is dropped.
 */
import type { LocalNotification, NotificationEvent } from "../ports";
import { SimulierteBenachrichtigungen } from "./simulierteBenachrichtigungen";

const KANAL = { id: "k", name: "Kanal" };

function alarm(id: string, daten: Record<string, string> = {}, autoCancel?: boolean): LocalNotification {
  return { id, title: `T${id}`, body: "B", data: daten, android: { channelId: "k", autoCancel } };
}

async function schade(): Promise<SimulierteBenachrichtigungen> {
  const s = new SimulierteBenachrichtigungen();
  await s.createChannel(KANAL);
  return s;
}

describe("the simulated notification shade", () => {
  it("shows, replaces by id and cancels; a missing channel or a denied permission shows nothing", async () => {
    const s = await schade();
    await s.displayNotification(alarm("1"));
    await s.displayNotification(alarm("2"));
    // Replacing removes the old entry and appends the new one, so the order turns from 1, 2 into
    // 2, 1.
    await s.displayNotification({ ...alarm("1"), title: "neu" });
    expect(s.angezeigt.map((n) => [n.id, n.title])).toEqual([
      ["2", "T2"],
      ["1", "neu"],
    ]);
    await s.cancelNotification("2");
    // Cancelling an unknown id must be a silent no-op.
    await s.cancelNotification("gibt-es-nicht");
    expect(s.stand().map((n) => n.id)).toEqual(["1"]);

    // Both drops still resolve normally, so only the unchanged list shows that nothing appeared.
    await s.displayNotification({ id: "x", android: { channelId: "fehlt" } });
    s.erlaubnis = "denied";
    await s.displayNotification(alarm("3"));
    expect(s.angezeigt.map((n) => n.id)).toEqual(["1"]);
  });

  it("keeps the first settings of a channel", async () => {
    const s = await schade();
    await s.createChannel({ ...KANAL, name: "anders" });
    expect(s.kanaele.get("k")?.name).toBe("Kanal");
  });

  it("hands a tap with its data to the foreground listener and takes the notification away", async () => {
    const s = await schade();
    const gehoert: NotificationEvent[] = [];
    const ende = s.onForegroundEvent((e) => gehoert.push(e));
    await s.displayNotification(alarm("1", { art: "hilferuf", hilferufId: "h1" }));
    await s.displayNotification(alarm("2", {}, false));
    // The first alarm leaves autoCancel undefined, which counts as cancelling; only an explicit
    // false keeps the second in the shade.
    await s.antippen("1");
    await s.antippen("2");
    expect(gehoert.map((e) => [e.type, e.notification.data, e.pressAction.id])).toEqual([
      ["press", { art: "hilferuf", hilferufId: "h1" }, "default"],
      ["press", {}, "default"],
    ]);
    // Only one that does not cancel itself stays.
    expect(s.angezeigt.map((n) => n.id)).toEqual(["2"]);
    // A tap heard in the foreground must leave no launch details behind.
    expect(await s.getInitialNotification()).toBeNull();
    ende();
    await expect(s.antippen("1")).rejects.toThrow();
  });

  it("starts the app with a tap when nothing listens: the background listener hears it, launch details give it once", async () => {
    const s = await schade();
    const hintergrund = jest.fn(async () => undefined);
    s.onBackgroundEvent(hintergrund);
    await s.displayNotification(alarm("1", { art: "support" }));
    await s.antippen("1");
    expect(hintergrund).toHaveBeenCalledWith(expect.objectContaining({ type: "press" }));
    expect((await s.getInitialNotification())?.notification.data).toEqual({ art: "support" });
    // Reading the launch details clears them, so the second read finds null.
    expect(await s.getInitialNotification()).toBeNull();
  });

  it("waits for the next notification", async () => {
    const s = await schade();
    await s.displayNotification(alarm("1"));
    // Called before the second display: it remembers that one notification was shown so far and
    // waits for index 1. With 0 as its start it resolves at once with the first.
    const zweite = s.naechste();
    expect((await s.naechste(0)).id).toBe("1");
    await s.displayNotification(alarm("2"));
    expect((await zweite).id).toBe("2");
  });

  it("asks for the permission once and then reports the answer", async () => {
    const s = new SimulierteBenachrichtigungen();
    s.erlaubnisAntwort = "denied";
    expect(await s.getNotificationSettings()).toEqual({ authorizationStatus: "notDetermined" });
    expect(await s.requestPermission()).toEqual({ authorizationStatus: "denied" });
    // The answer is consulted only while the state is "notDetermined", so changing it now has no
    // effect.
    s.erlaubnisAntwort = "authorized";
    expect(await s.requestPermission()).toEqual({ authorizationStatus: "denied" });
  });
});
