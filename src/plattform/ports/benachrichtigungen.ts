// Local notifications and their channels.
import type { Unsubscribe } from "../firestoreTypen";
import type { AuthorizationStatus } from "./messaging";

/** A notification channel's or notification's importance, as Android names it; "high" is Android's highest. */
export type AndroidImportance = "none" | "min" | "low" | "default" | "high";

export type AndroidVisibility = "private" | "public" | "secret";

/** An Android notification channel; created once, later creations of the same id change nothing. */
export interface AndroidChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance?: AndroidImportance;
  /** A raw sound resource of the Android app, without extension. */
  readonly sound?: string;
  readonly vibration?: boolean;
  /** Milliseconds of pause and vibration alternating, starting with a pause (as `VibrationPort.vibrate`). */
  readonly vibrationPattern?: readonly number[];
  readonly lights?: boolean;
  /** 0xAARRGGBB. */
  readonly lightColor?: number;
  readonly badge?: boolean;
  /** Asks to sound through Do Not Disturb; Android grants it only to apps the user gave Do Not Disturb access. */
  readonly bypassDnd?: boolean;
  readonly visibility?: AndroidVisibility;
}

export interface NotificationPressAction {
  readonly id: string;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly smallIcon?: string;
  readonly category?: "alarm";
  /** Shows the notification over the lock screen as a full-screen activity where allowed. */
  readonly fullScreenAction?: NotificationPressAction;
  readonly pressAction?: NotificationPressAction;
  readonly importance?: AndroidImportance;
  readonly visibility?: AndroidVisibility;
  readonly sound?: string;
  /** Repeats the sound until the notification is opened or cancelled (Android's insistent flag). */
  readonly loopSound?: boolean;
  /** Turns the screen on when the notification is shown. */
  readonly lightUpScreen?: boolean;
  /** Milliseconds of pause and vibration alternating, starting with a pause. */
  readonly vibrationPattern?: readonly number[];
  /** Colour 0xAARRGGBB, on and off time in ms. */
  readonly lights?: readonly [number, number, number];
  /** Accent colour 0xAARRGGBB. */
  readonly color?: number;
  /** The body again, shown expanded. */
  readonly bigText?: string;
  readonly ticker?: string;
  readonly ongoing?: boolean;
  readonly autoCancel?: boolean;
  readonly onlyAlertOnce?: boolean;
  readonly showTimestamp?: boolean;
  readonly timeoutAfter?: number;
}

export interface LocalNotification {
  /** Showing a notification with the id of a shown one replaces it. */
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly android?: AndroidNotificationDetails;
}

export interface NotificationEvent {
  /** Only taps are reported: on the notification ("press") or on one of its actions ("actionPress"). */
  readonly type: "press" | "actionPress";
  readonly notification: LocalNotification;
  readonly pressAction: NotificationPressAction;
}

/** The notification whose tap started the app. */
export interface InitialNotification {
  readonly notification: LocalNotification;
  readonly pressAction: NotificationPressAction;
}

export interface NotificationSettings {
  readonly authorizationStatus: AuthorizationStatus;
}

export interface NotificationsPort {
  createChannel(channel: AndroidChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** A notification that is not shown is no error. */
  cancelNotification(id: string): Promise<void>;
  getInitialNotification(): Promise<InitialNotification | null>;
  onForegroundEvent(observer: (event: NotificationEvent) => void): Unsubscribe;
  /** Set at the top level of the entry file; the platform may run it in a process of its own. */
  onBackgroundEvent(observer: (event: NotificationEvent) => Promise<void>): void;
  /** Asks the user where needed; resolves with the answer. */
  requestPermission(): Promise<NotificationSettings>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Whether full-screen alarms may be shown; null when the platform cannot tell. */
  canUseFullScreenIntent(): Promise<boolean | null>;
  /** Opens the system page where the user allows full-screen alarms for this app; fails where there is none. */
  openFullScreenIntentSettings(): Promise<void>;
}
