// The notifee adapter against notifee's own jest mock (installed for every test in jest.setup.js).
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
} from "@notifee/react-native";
import { isValidVibratePattern } from "@notifee/react-native/dist/validators/validate";
import { Platform } from "react-native";

import {
  VOLLBILD_EINSTELLUNGEN,
  farbeText,
  geraeteBenachrichtigungen,
  vibrationsMuster,
} from "./geraeteBenachrichtigungen";

// Jest hoists these calls above the imports, so the adapter already gets the fake module when it
// loads. The id returns below in the expected "package:de.sorvani.app".
jest.mock("expo-application", () => ({ applicationId: "de.sorvani.app" }));
// Resolves at once, so opening the settings page can be awaited without a device.
jest.mock("expo-intent-launcher", () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

/**
 * requireMock hands out the same object the adapter imported, so its calls can be counted here.
 */
const intents = jest.requireMock("expo-intent-launcher") as { startActivityAsync: jest.Mock };
const mock = notifee as unknown as Record<string, jest.Mock>;

/**
 * 1 + 10 × 2 = 21 values: a zero pause, then ten vibrations of 1000 ms, each followed by 500 ms of
 * rest. The last rest falls away in the conversion, which leaves 20.
 */
const HILFERUF = [0, ...Array.from({ length: 10 }, () => [1000, 500]).flat()];
/**
 * 1 + 10 × 6 = 61 values, three vibrations to a round. Without the closing pause 60 remain.
 */
const KONTAKT = [0, ...Array.from({ length: 10 }, () => [400, 200, 400, 200, 1200, 600]).flat()];

/** What a motor does: [start, end] of every vibration, in ms from the start, for a pause-first pattern. */
function vibrationen(muster: readonly number[]): [number, number][] {
  // Rebuilds the timeline independently of vibrationsMuster, so that two patterns of different
  // length can be compared by what is felt. Vibrations that touch count as one: [0, 100, 0, 200]
  // gives [[0, 300]].
  const ergebnis: [number, number][] = [];
  let t = 0;
  muster.forEach((ms, i) => {
    // Odd positions vibrate. A step of zero length leaves no interval, but the clock below runs on
    // for pauses and vibrations alike.
    if (i % 2 === 1 && ms > 0) {
      const letzte = ergebnis[ergebnis.length - 1];
      if (letzte && letzte[1] === t) letzte[1] = t + ms;
      else ergebnis.push([t, t + ms]);
    }
    t += ms;
  });
  return ergebnis;
}

// Forgets recorded calls before each test, so that `mock.calls[0]` is the call of the test itself.
// The implementations of the mocks stay.
beforeEach(() => jest.clearAllMocks());

describe("vibration patterns for notifee", () => {
  it.each([
    ["help call", 21, 20, HILFERUF],
    ["contact", 61, 60, KONTAKT],
  ])(
    "the %s pattern of %i values becomes %i that notifee accepts and vibrate alike",
    (_, roh, laenge, muster) => {
      expect(muster).toHaveLength(roh);
      // The raw pattern has to be refused first, otherwise the test would not show that a
      // conversion is needed.
      expect(isValidVibratePattern(muster)).toBe(false);
      const neu = vibrationsMuster(muster);
      expect(neu).toHaveLength(laenge);
      expect(isValidVibratePattern(neu)).toBe(true);
      // The leading pause of 0 ms has become 1 ms, the smallest whole positive value.
      expect(neu[0]).toBe(1);
      // Shifted by the 1 ms lead, every vibration keeps its start and length.
      expect(vibrationen(neu)).toEqual(vibrationen(muster).map(([a, b]) => [a + 1, b + 1]));
    },
  );

  // Each row holds a name, the raw pattern and the expected result. In the third, -5 and NaN drop
  // out, 200 and 300 meet as one vibration of 500, and the pause put before it ends up as 1. In
  // the fourth, 500 stands at an even position, is thus a closing pause and is dropped.
  it.each<[string, number[], number[]]>([
    ["a zero pause inside joins two vibrations", [100, 200, 0, 300], [100, 500]],
    ["a zero vibration inside joins two pauses", [100, 200, 50, 0, 50, 300], [100, 200, 100, 300]],
    ["negative and non-finite steps count as zero", [-5, 200, NaN, 300], [1, 500]],
    ["only pauses give no pattern", [0, 0, 500], []],
    ["an empty pattern stays empty", [], []],
  ])("%s", (_, muster, erwartet) => {
    expect(vibrationsMuster(muster)).toEqual(erwartet);
  });
});

describe("channels and notifications", () => {
  it("creates a channel with notifee's importance, colour text and converted pattern", async () => {
    await geraeteBenachrichtigungen().createChannel({
      id: "hilferuf_alarm_v2",
      name: "Hilferufe (Alarm)",
      description: "d",
      importance: "high",
      sound: "alarm",
      vibration: true,
      vibrationPattern: HILFERUF,
      lights: true,
      lightColor: 0xffd32f2f,
      badge: true,
      bypassDnd: false,
    });
    // toStrictEqual tells a missing key from one set to undefined. The channel names no
    // visibility, so this also checks that the key is left out altogether.
    expect(mock.createChannel!.mock.calls[0][0]).toStrictEqual({
      id: "hilferuf_alarm_v2",
      name: "Hilferufe (Alarm)",
      description: "d",
      importance: AndroidImportance.HIGH,
      sound: "alarm",
      vibration: true,
      vibrationPattern: vibrationsMuster(HILFERUF),
      lights: true,
      lightColor: "#FFD32F2F",
      badge: true,
      bypassDnd: false,
    });
  });

  // Details such as smallIcon, sound and timeoutAfter are not given here and must be missing from
  // the result, not undefined. `bigText` has no field of the same name in notifee and comes back
  // as a style.
  it("shows an alarm with its Android details in notifee's terms and leaves unset ones out", async () => {
    await geraeteBenachrichtigungen().displayNotification({
      id: "17",
      title: "T",
      body: "B",
      data: { art: "hilferuf", payload: "{}" },
      android: {
        channelId: "hilferuf_alarm_v2",
        category: "alarm",
        fullScreenAction: { id: "default" },
        pressAction: { id: "default" },
        importance: "high",
        visibility: "public",
        loopSound: true,
        lightUpScreen: true,
        vibrationPattern: KONTAKT,
        lights: [0xffd32f2f, 300, 1000],
        color: 0xffd32f2f,
        bigText: "B",
        ticker: "T",
        autoCancel: true,
        ongoing: false,
      },
    });
    expect(mock.displayNotification!.mock.calls[0][0]).toStrictEqual({
      id: "17",
      title: "T",
      body: "B",
      data: { art: "hilferuf", payload: "{}" },
      android: {
        channelId: "hilferuf_alarm_v2",
        category: AndroidCategory.ALARM,
        fullScreenAction: { id: "default" },
        pressAction: { id: "default" },
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        loopSound: true,
        lightUpScreen: true,
        vibrationPattern: vibrationsMuster(KONTAKT),
        lights: ["#FFD32F2F", 300, 1000],
        color: "#FFD32F2F",
        style: { type: AndroidStyle.BIGTEXT, text: "B" },
        ticker: "T",
        autoCancel: true,
        ongoing: false,
      },
    });
  });

  it("writes colours as #AARRGGBB", () => {
    expect(farbeText(0xffd32f2f)).toBe("#FFD32F2F");
    // A small number needs its leading zeros: without padding the text would be "#1".
    expect(farbeText(0x00000001)).toBe("#00000001");
  });
});

describe("taps and launch", () => {
  it("reports presses with the notification's data as texts and drops other events", () => {
    const gehoert: unknown[] = [];
    geraeteBenachrichtigungen().onForegroundEvent((e) => gehoert.push(e));
    // The mock keeps the function that the adapter registered. Calling it by hand plays the part
    // of notifee delivering an event.
    const beobachter = mock.onForegroundEvent!.mock.calls[0][0] as (e: unknown) => void;
    // `zahl` is a number on purpose, since the port promises texts: 3 must arrive as "3".
    const notification = { id: "5", title: "T", data: { art: "dank", zahl: 3 } };
    beobachter({ type: EventType.DELIVERED, detail: { notification } });
    beobachter({ type: EventType.DISMISSED, detail: { notification } });
    beobachter({ type: EventType.PRESS, detail: { notification, pressAction: { id: "default" } } });
    // Three events went in and one comes out, as delivery and dismissal are not passed on.
    expect(gehoert).toEqual([
      {
        type: "press",
        notification: { id: "5", title: "T", body: undefined, data: { art: "dank", zahl: "3" } },
        pressAction: { id: "default" },
      },
    ]);
  });

  it("gives the launching notification, or null", async () => {
    const b = geraeteBenachrichtigungen();
    // The prepared value serves a single call, which is why the second case below sets its own
    // null.
    mock.getInitialNotification!.mockResolvedValueOnce({
      notification: { id: "9", data: { art: "support" } },
      pressAction: { id: "default" },
    });
    expect(await b.getInitialNotification()).toEqual({
      notification: { id: "9", title: undefined, body: undefined, data: { art: "support" } },
      pressAction: { id: "default" },
    });
    mock.getInitialNotification!.mockResolvedValueOnce(null);
    expect(await b.getInitialNotification()).toBeNull();
  });
});

describe("permissions", () => {
  // The left column uses notifee's constants rather than numbers, so the test does not depend on
  // their values.
  it.each([
    [AuthorizationStatus.AUTHORIZED, "authorized"],
    [AuthorizationStatus.DENIED, "denied"],
    [AuthorizationStatus.NOT_DETERMINED, "notDetermined"],
    [AuthorizationStatus.PROVISIONAL, "provisional"],
  ])("maps notifee's status %i to %s", async (roh, status) => {
    mock.requestPermission!.mockResolvedValueOnce({ authorizationStatus: roh });
    expect(await geraeteBenachrichtigungen().requestPermission()).toEqual({ authorizationStatus: status });
  });

  // Read while the describe block is being set up, before a test changes it, and put back after
  // each one so that a set version does not leak into others.
  const version = Platform.Version;
  afterEach(() => Object.defineProperty(Platform, "Version", { value: version, configurable: true }));
  // Defines the property anew instead of assigning to it. It must stay configurable, or the next
  // call and the restoring afterEach would throw.
  const setzen = (v: number) => Object.defineProperty(Platform, "Version", { value: v, configurable: true });

  it("knows full-screen alarms are allowed before Android 14 and cannot tell from it on", async () => {
    setzen(33);
    expect(await geraeteBenachrichtigungen().canUseFullScreenIntent()).toBe(true);
    // From 34 on null means "unknown", which callers must not take for a refusal.
    setzen(34);
    expect(await geraeteBenachrichtigungen().canUseFullScreenIntent()).toBeNull();
  });

  it("opens the app's full-screen settings page on Android 14 and fails before it", async () => {
    setzen(34);
    await geraeteBenachrichtigungen().openFullScreenIntentSettings();
    // The package address is needed so that the page opens for this app.
    expect(intents.startActivityAsync).toHaveBeenCalledWith(VOLLBILD_EINSTELLUNGEN, {
      data: "package:de.sorvani.app",
    });
    expect(VOLLBILD_EINSTELLUNGEN).toBe("android.settings.MANAGE_APP_USE_FULL_SCREEN_INTENT");
    setzen(33);
    // The method is async, so its throw reaches the caller as a rejected promise and not as an
    // exception at the call.
    await expect(geraeteBenachrichtigungen().openFullScreenIntentSettings()).rejects.toThrow();
  });
});
