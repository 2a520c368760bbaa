import type { AppZustand, LocalNotification, NotificationEvent } from "../ports";
import { SimulierteBenachrichtigungen } from "./simulierteBenachrichtigungen";

const KANAL = { id: "k", name: "Kanal" };

/**
 * An autoCancel left undefined counts as true: the shade keeps a tapped notification only when the
 * value is exactly false.
 */
function alarm(id: string, daten: Record<string, string> = {}, autoCancel?: boolean): LocalNotification {
  return { id, title: `T${id}`, body: "B", data: daten, android: { channelId: "k", autoCancel } };
}

/** A shade on a phone whose app is in `zustand`; a press brings it to the front. */
function telefon(zustand: AppZustand = "active") {
  // The shade asks for the state through a closure, so a test can change it later; vorgeholt
  // counts how often a press brought the app forward.
  const app = { zustand, vorgeholt: 0 };
  const s = new SimulierteBenachrichtigungen({
    zustand: () => app.zustand,
    nachVorn: () => {
      app.vorgeholt += 1;
      app.zustand = "active";
    },
  });
  return { s, app };
}

/**
 * Grants the permission and creates the channel, since displayNotification shows nothing without
 * both and reports no error.
 */
async function schade(zustand?: AppZustand): Promise<SimulierteBenachrichtigungen> {
  const { s } = telefon(zustand);
  s.erlaubnis = "authorized";
  await s.createChannel(KANAL);
  return s;
}

describe("the simulated notification shade", () => {
  it("shows, replaces by id and cancels; a missing channel or a denied permission shows nothing", async () => {
    const s = await schade();
    await s.displayNotification(alarm("1"));
    await s.displayNotification(alarm("2"));
    // Replacing removes the old entry and appends the new one, so "1" moves behind "2" instead of
    // keeping its place.
    await s.displayNotification({ ...alarm("1"), title: "neu" });
    expect(s.angezeigt.map((n) => [n.id, n.title])).toEqual([
      ["2", "T2"],
      ["1", "neu"],
    ]);
    await s.cancelNotification("2");
    await s.cancelNotification("gibt-es-nicht");
    expect(s.stand().map((n) => n.id)).toEqual(["1"]);

    // The permission is still granted here, so only the missing channel can be the reason that
    // nothing appears.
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

  it("hands a tap in front with its data to the foreground listener and takes the notification away", async () => {
    const s = await schade();
    const gehoert: NotificationEvent[] = [];
    // Registered to prove that a tap in front does not reach it as well.
    const hintergrund = jest.fn(async () => undefined);
    s.onBackgroundEvent(hintergrund);
    const ende = s.onForegroundEvent((e) => gehoert.push(e));
    await s.displayNotification(alarm("1", { art: "hilferuf", hilferufId: "h1" }));
    await s.displayNotification(alarm("2", {}, false));
    await s.antippen("1");
    await s.antippen("2");
    expect(gehoert.map((e) => [e.type, e.notification.data, e.pressAction.id])).toEqual([
      ["press", { art: "hilferuf", hilferufId: "h1" }, "default"],
      ["press", {}, "default"],
    ]);
    expect(hintergrund).not.toHaveBeenCalled();
    // Only one that does not cancel itself stays.
    expect(s.angezeigt.map((n) => n.id)).toEqual(["2"]);
    expect(await s.getInitialNotification()).toBeNull();
    ende();
    // The first tap already removed "1", and tapping something that is not in the shade rejects.
    await expect(s.antippen("1")).rejects.toThrow();
  });

  it("hands a tap while the app is behind the lock screen only to the background handler, and brings the app forward", async () => {
    const { s, app } = telefon("background");
    s.erlaubnis = "authorized";
    await s.createChannel(KANAL);
    const vorn = jest.fn();
    // This listener also tells the shade that the app's screens are running, which is why no
    // launch details are stored for the tap.
    s.onForegroundEvent(vorn);
    const hintergrund = jest.fn(async () => undefined);
    s.onBackgroundEvent(hintergrund);
    await s.displayNotification(alarm("1", { art: "support" }));
    await s.antippen("1");
    expect(vorn).not.toHaveBeenCalled();
    expect(hintergrund).toHaveBeenCalledWith(expect.objectContaining({ type: "press" }));
    expect(app).toEqual({ zustand: "active", vorgeholt: 1 });
    // The app's screens were running: no launch details.
    expect(await s.getInitialNotification()).toBeNull();
  });

  it("drops a tap in the background without a background handler", async () => {
    const s = await schade("background");
    const vorn = jest.fn();
    s.onForegroundEvent(vorn);
    await s.displayNotification(alarm("1"));
    await s.antippen("1");
    expect(vorn).not.toHaveBeenCalled();
  });

  it("starts a closed app with a tap: the background handler hears it, launch details give it once", async () => {
    // No foreground listener is registered, which the shade takes as an app whose screens are not
    // running yet, so it keeps the tap as launch details.
    const s = await schade("background");
    const hintergrund = jest.fn(async () => undefined);
    s.onBackgroundEvent(hintergrund);
    await s.displayNotification(alarm("1", { art: "support" }));
    await s.antippen("1");
    expect(hintergrund).toHaveBeenCalledWith(expect.objectContaining({ type: "press" }));
    expect((await s.getInitialNotification())?.notification.data).toEqual({ art: "support" });
    // Reading the launch details clears them, so a second read gives null.
    expect(await s.getInitialNotification()).toBeNull();
  });

  it("waits for the next notification", async () => {
    const s = await schade();
    await s.displayNotification(alarm("1"));
    // The start index is fixed when naechste is called: one notification has been shown, so this
    // waits for index 1, while naechste(0) resolves at once with the first.
    const zweite = s.naechste();
    expect((await s.naechste(0)).id).toBe("1");
    await s.displayNotification(alarm("2"));
    expect((await zweite).id).toBe("2");
  });

  it("starts denied, asks only from the front and no more after two refusals", async () => {
    const { s, app } = telefon("background");
    await s.createChannel(KANAL);
    expect(await s.getNotificationSettings()).toEqual({ authorizationStatus: "denied" });
    await s.displayNotification(alarm("1"));
    expect(s.gezeigt).toEqual([]);

    s.erlaubnisAntwort = "denied";
    // Asked from the background, no dialog appears, so this call does not count as a refusal
    // either.
    expect(await s.requestPermission()).toEqual({ authorizationStatus: "denied" });
    expect(s.erlaubnisGefragt).toBe(0);
    app.zustand = "active";
    // These two refusals reach the limit of 2. The willing answer set next is never used, because
    // the third request in front shows no dialog and returns the current setting.
    await s.requestPermission();
    await s.requestPermission();
    s.erlaubnisAntwort = "authorized";
    expect(await s.requestPermission()).toEqual({ authorizationStatus: "denied" });
    expect(s.erlaubnisGefragt).toBe(2);
  });

  it("shows once the user allows, and asks no more", async () => {
    const { s } = telefon();
    await s.createChannel(KANAL);
    expect(await s.requestPermission()).toEqual({ authorizationStatus: "authorized" });
    // With the permission granted the dialog is skipped, so the count stays at 1.
    await s.requestPermission();
    expect(s.erlaubnisGefragt).toBe(1);
    await s.displayNotification(alarm("1"));
    expect(s.angezeigt.map((n) => n.id)).toEqual(["1"]);
  });
});
