/*
 * Runs `BrowserBenachrichtigungen` against a fake of the browser's notification API. The fake
 * records what it was asked to show, and the tests compare that record with the events and the
 * list of the class itself. The last test passes no API and follows the permission through a small
 * key-value store instead.
 */
import type { NotificationEvent } from "../ports";
import { type BrowserNotificationApi, BrowserBenachrichtigungen } from "./browserBenachrichtigungen";

interface Gezeigt {
  titel: string;
  body: string;
  tag: string;
  close: jest.Mock;
  onclick: ((e: Event) => void) | null;
}

/**
 * `antwort` is what the user replies when asked. It defaults to the starting permission, so
 * `browser("denied")` stays denied, while `browser("default", "granted")` changes on request.
 */
function browser(permission: NotificationPermission, antwort: NotificationPermission = permission) {
  const gezeigt: Gezeigt[] = [];
  const api: BrowserNotificationApi & { permission: NotificationPermission } = {
    permission,
    requestPermission: jest.fn(async () => {
      // Written back to the same object, so a later read of `api.permission` sees the reply, as in
      // a real browser.
      api.permission = antwort;
      return antwort;
    }),
    zeigen: (titel, o) => {
      // The recorded object is also the one returned, so a test can call the `onclick` that the
      // class sets on it.
      const b: Gezeigt = { titel, ...o, close: jest.fn(), onclick: null };
      gezeigt.push(b);
      return b;
    },
  };
  return { api, gezeigt };
}

async function schade(api: BrowserNotificationApi) {
  const s = new BrowserBenachrichtigungen(api);
  await s.createChannel({ id: "k", name: "K" });
  return s;
}

const n = (id: string) => ({
  id,
  title: "Hilferuf",
  body: "B",
  data: { art: "hilferuf" },
  android: { channelId: "k" },
});

describe("notifications in the browser window", () => {
  it("asks the browser once asked, then shows a browser notification too; a click taps it, a cancel closes it", async () => {
    const { api, gezeigt } = browser("default", "granted");
    const s = await schade(api);
    const gehoert: NotificationEvent[] = [];
    s.onForegroundEvent((e) => gehoert.push(e));
    expect(await s.requestPermission()).toEqual({ authorizationStatus: "authorized" });
    expect(api.requestPermission).toHaveBeenCalledTimes(1);

    await s.displayNotification(n("1"));
    await s.displayNotification(n("2"));
    expect(gezeigt.map((g) => [g.titel, g.body, g.tag])).toEqual([
      ["Hilferuf", "B", "1"],
      ["Hilferuf", "B", "2"],
    ]);
    // Nothing is awaited before the checks, so the tap has to reach the listener and close the
    // notification within the click call itself.
    gezeigt[0]!.onclick!(new Event("click"));
    expect(gehoert.map((e) => e.notification.id)).toEqual(["1"]);
    expect(gezeigt[0]!.close).toHaveBeenCalled();
    // A second click on a notification already handled does nothing more.
    gezeigt[0]!.onclick!(new Event("click"));
    expect(gehoert).toHaveLength(1);

    await s.cancelNotification("2");
    expect(gezeigt[1]!.close).toHaveBeenCalled();
    expect(s.angezeigt).toEqual([]);
  });

  it("keeps the in-page list when the browser says no, and does not ask again", async () => {
    const { api, gezeigt } = browser("denied");
    const s = await schade(api);
    // The port still answers "authorized" although the browser refused, because the in-page list
    // can show entries without it.
    expect(await s.requestPermission()).toEqual({ authorizationStatus: "authorized" });
    await s.displayNotification(n("1"));
    expect(api.requestPermission).not.toHaveBeenCalled();
    expect(gezeigt).toEqual([]);
    expect(s.angezeigt.map((x) => x.id)).toEqual(["1"]);
  });

  it("works without the browser's notification API", async () => {
    // The helper's type asks for an API, hence the cast; the constructor itself takes null.
    const s = await schade(null as unknown as BrowserNotificationApi);
    await s.requestPermission();
    await s.displayNotification(n("1"));
    // With no browser notification to click, the tap goes in by id and must remove the entry from
    // the list.
    await s.antippen("1");
    expect(s.angezeigt).toEqual([]);
  });
});

describe("the window's notification permission", () => {
  it("starts denied and keeps the user's answer across a reload of the window", async () => {
    // Shared by both instances below, as storage that outlives the page would be.
    const speicher = new Map<string, string>();
    const ablage = {
      get: (k: string) => speicher.get(k) ?? null,
      set: (k: string, v: string) => void speicher.set(k, v),
      remove: (k: string) => void speicher.delete(k),
    };
    const erste = new BrowserBenachrichtigungen(null, undefined, ablage);
    expect(await erste.getNotificationSettings()).toEqual({ authorizationStatus: "denied" });
    await erste.requestPermission();
    // A fresh instance carries nothing over in memory, so "authorized" can only come from the
    // store.
    const nachLaden = new BrowserBenachrichtigungen(null, undefined, ablage);
    expect(await nachLaden.getNotificationSettings()).toEqual({ authorizationStatus: "authorized" });
  });
});
