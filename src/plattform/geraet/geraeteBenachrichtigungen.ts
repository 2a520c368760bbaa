/*
 * Connects the app's notification port to notifee. Channels and notifications on their way out are
 * translated into notifee's enums, colour texts and vibration patterns and lose their undefined
 * keys; events and launch data on their way in become the port's own types. Incoming events pass a
 * filter that lets presses through and turns their data into texts. Whether full-screen alarms are
 * possible is judged here from the platform and its API level. Nothing is remembered between
 * calls, so the order, such as a channel before its first notification, is up to the caller.
 */
import notifee, {
  AndroidCategory,
  type AndroidChannel as NotifeeKanal,
  AndroidImportance as NotifeeWichtigkeit,
  AndroidStyle,
  AndroidVisibility as NotifeeSichtbarkeit,
  AuthorizationStatus as NotifeeStatus,
  type Event,
  EventType,
  type Notification,
  type NotificationAndroid,
} from "@notifee/react-native";
import * as Application from "expo-application";
import * as IntentLauncher from "expo-intent-launcher";
import { Platform } from "react-native";

import type {
  AndroidChannel,
  AndroidImportance,
  AndroidNotificationDetails,
  AndroidVisibility,
  AuthorizationStatus,
  LocalNotification,
  NotificationEvent,
  NotificationSettings,
  NotificationsPort,
} from "../ports";

/**
 * The action of the system's settings page, opened with the app's package as data.
 */
export const VOLLBILD_EINSTELLUNGEN = "android.settings.MANAGE_APP_USE_FULL_SCREEN_INTENT";
/** Android 14, from which full-screen alarms need the user's consent. */
const VOLLBILD_AB_API = 34;

/**
 * The Record type makes the compiler demand an entry for each level of the port, so a new level
 * cannot be forgotten here.
 */
const wichtigkeiten: Record<AndroidImportance, NotifeeWichtigkeit> = {
  none: NotifeeWichtigkeit.NONE,
  min: NotifeeWichtigkeit.MIN,
  low: NotifeeWichtigkeit.LOW,
  default: NotifeeWichtigkeit.DEFAULT,
  high: NotifeeWichtigkeit.HIGH,
};

const sichtbarkeiten: Record<AndroidVisibility, NotifeeSichtbarkeit> = {
  private: NotifeeSichtbarkeit.PRIVATE,
  public: NotifeeSichtbarkeit.PUBLIC,
  secret: NotifeeSichtbarkeit.SECRET,
};

/** 0xAARRGGBB as "#AARRGGBB". */
export function farbeText(argb: number): string {
  // `>>> 0` reads the number as unsigned: a colour that reached us as -1 becomes "#FFFFFFFF" and
  // not a text with a minus sign. The padding keeps a low or zero alpha at two digits.
  return "#" + (argb >>> 0).toString(16).toUpperCase().padStart(8, "0");
}

/**
 * A pattern of pause and vibration alternating, starting with a pause, in the form notifee accepts: an even
 * number of positive values. Zero-length steps join their neighbours, a pause at the end (which changes nothing)
 * is dropped, and a leading pause of 0 ms becomes 1 ms. Android reads the result in the same pause-first order.
 */
export function vibrationsMuster(muster: readonly number[]): number[] {
  // Even positions of `schritte` are pauses, odd ones vibrations.
  const schritte: number[] = [];
  // The kind of a step comes from its position in the raw pattern, so a skipped step does not turn
  // later pauses into vibrations.
  muster.forEach((roh, i) => {
    // Rounding comes before the test for zero, so a step of 0.4 ms is dropped as well.
    const ms = Number.isFinite(roh) ? Math.round(roh) : 0;
    if (ms <= 0) return;
    const art = i % 2;
    // If the first step kept is a vibration, a pause of 0 holds its place; otherwise the vibration
    // would land on an even position.
    if (schritte.length === 0 && art === 1) schritte.push(0);
    // `(schritte.length - 1) % 2` is the kind of the last step kept. For [100, 200, 0, 300] the
    // 300 meets the 200 at position 1, both vibrations, and they become 500.
    if (schritte.length > 0 && (schritte.length - 1) % 2 === art) schritte[schritte.length - 1]! += ms;
    else schritte.push(ms);
  });
  // An odd count means that the last step is a pause.
  if (schritte.length % 2 === 1) schritte.pop();
  // Only the place holder can be 0 here, since kept steps are positive. An empty list stays empty.
  if (schritte[0] === 0) schritte[0] = 1;
  return schritte;
}

function kanalNachNotifee(k: AndroidChannel): NotifeeKanal {
  // A pattern without any vibration converts to an empty list, which is passed on below as no
  // pattern at all.
  const muster = k.vibrationPattern ? vibrationsMuster(k.vibrationPattern) : [];
  return {
    id: k.id,
    name: k.name,
    description: k.description,
    importance: k.importance ? wichtigkeiten[k.importance] : undefined,
    sound: k.sound,
    vibration: k.vibration,
    vibrationPattern: muster.length > 0 ? muster : undefined,
    lights: k.lights,
    lightColor: k.lightColor !== undefined ? farbeText(k.lightColor) : undefined,
    badge: k.badge,
    bypassDnd: k.bypassDnd,
    visibility: k.visibility ? sichtbarkeiten[k.visibility] : undefined,
  };
}

function androidNachNotifee(a: AndroidNotificationDetails): NotificationAndroid {
  const muster = a.vibrationPattern ? vibrationsMuster(a.vibrationPattern) : [];
  // Colours and `bigText` are compared with undefined because 0 and "" are values that must get
  // through. In `lights` the colour is converted and the two numbers after it stay as they are.
  return {
    channelId: a.channelId,
    smallIcon: a.smallIcon,
    category: a.category === "alarm" ? AndroidCategory.ALARM : undefined,
    fullScreenAction: a.fullScreenAction ? { id: a.fullScreenAction.id } : undefined,
    pressAction: a.pressAction ? { id: a.pressAction.id } : undefined,
    importance: a.importance ? wichtigkeiten[a.importance] : undefined,
    visibility: a.visibility ? sichtbarkeiten[a.visibility] : undefined,
    sound: a.sound,
    loopSound: a.loopSound,
    lightUpScreen: a.lightUpScreen,
    vibrationPattern: muster.length > 0 ? muster : undefined,
    lights: a.lights ? [farbeText(a.lights[0]), a.lights[1], a.lights[2]] : undefined,
    color: a.color !== undefined ? farbeText(a.color) : undefined,
    style: a.bigText !== undefined ? { type: AndroidStyle.BIGTEXT, text: a.bigText } : undefined,
    ticker: a.ticker,
    ongoing: a.ongoing,
    autoCancel: a.autoCancel,
    onlyAlertOnce: a.onlyAlertOnce,
    showTimestamp: a.showTimestamp,
    timeoutAfter: a.timeoutAfter,
  };
}

/**
 * Drops undefined on the top level only; null, false, 0 and "" stay. Nested objects need a call of
 * their own, as `android` gets in nachNotifee.
 */
function ohneLeere<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

export function nachNotifee(n: LocalNotification): Notification {
  return ohneLeere({
    id: n.id,
    title: n.title,
    body: n.body,
    data: n.data ? { ...n.data } : undefined,
    android: n.android ? ohneLeere(androidNachNotifee(n.android)) : undefined,
  });
}

/**
 * Texts stay as they are, since JSON.stringify would put quotes around them; other values become
 * JSON, such as 3 to "3".
 */
function textDaten(daten: Notification["data"]): Record<string, string> | undefined {
  if (!daten) return undefined;
  return Object.fromEntries(
    Object.entries(daten).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]),
  );
}

/**
 * The Android details are not carried back. A missing id becomes "".
 */
function vonNotifee(n: Notification): LocalNotification {
  return {
    id: n.id ?? "",
    title: n.title,
    body: n.body,
    data: textDaten(n.data),
  };
}

/**
 * Gives null for what the app does not react to: events other than presses, and presses without a
 * notification. A press without an action counts as "default".
 */
function ereignis(e: Event): NotificationEvent | null {
  if (e.type !== EventType.PRESS && e.type !== EventType.ACTION_PRESS) return null;
  const n = e.detail.notification;
  if (!n) return null;
  return {
    type: e.type === EventType.PRESS ? "press" : "actionPress",
    notification: vonNotifee(n),
    pressAction: { id: e.detail.pressAction?.id ?? "default" },
  };
}

function status(s: NotifeeStatus): AuthorizationStatus {
  switch (s) {
    case NotifeeStatus.AUTHORIZED:
      return "authorized";
    case NotifeeStatus.PROVISIONAL:
      return "provisional";
    case NotifeeStatus.DENIED:
      return "denied";
    // Also takes in a status this code does not know, so it is never reported as granted.
    default:
      return "notDetermined";
  }
}

function einstellungen(s: { authorizationStatus: NotifeeStatus }): NotificationSettings {
  return { authorizationStatus: status(s.authorizationStatus) };
}

export function geraeteBenachrichtigungen(): NotificationsPort {
  return {
    createChannel: (k) => notifee.createChannel(ohneLeere(kanalNachNotifee(k))),
    displayNotification: (n) => notifee.displayNotification(nachNotifee(n)),
    cancelNotification: (id) => notifee.cancelNotification(id),
    // Null means that no notification opened the app.
    async getInitialNotification() {
      const start = await notifee.getInitialNotification();
      if (!start) return null;
      return { notification: vonNotifee(start.notification), pressAction: { id: start.pressAction.id } };
    },
    // Returns what notifee returns, so the caller can end the subscription with it.
    onForegroundEvent: (observer) =>
      notifee.onForegroundEvent((e) => {
        const x = ereignis(e);
        if (x) observer(x);
      }),
    onBackgroundEvent: (observer) =>
      notifee.onBackgroundEvent(async (e) => {
        const x = ereignis(e);
        // Awaited so that the promise given to notifee settles after the observer's work;
        // otherwise the system could stop the app halfway through.
        if (x) await observer(x);
      }),
    requestPermission: async () => einstellungen(await notifee.requestPermission()),
    getNotificationSettings: async () => einstellungen(await notifee.getNotificationSettings()),
    // Answers true or null, never false: null covers other platforms and versions where the answer
    // is unknown.
    async canUseFullScreenIntent() {
      if (Platform.OS !== "android") return null;
      // Before Android 14 the manifest permission is all it takes; from 14 on notifee cannot tell.
      return Number(Platform.Version) < VOLLBILD_AB_API ? true : null;
    },
    async openFullScreenIntentSettings() {
      if (Platform.OS !== "android" || Number(Platform.Version) < VOLLBILD_AB_API) {
        // Checked first, as the page does not exist there. The caller sees a rejected promise.
        throw new Error("This Android version has no settings page for full-screen alarms.");
      }
      await IntentLauncher.startActivityAsync(VOLLBILD_EINSTELLUNGEN, {
        data: `package:${Application.applicationId ?? ""}`,
      });
    },
  };
}
