// The simulated phone's notification shade: channels, shown notifications, taps and the permission states.
import { logger } from "../../log";
import type {
  AndroidChannel,
  AppZustand,
  AuthorizationStatus,
  InitialNotification,
  LocalNotification,
  NotificationEvent,
  NotificationSettings,
  NotificationsPort,
} from "../ports";

const log = logger("lokal.benachrichtigungen");

/** Android stops showing the permission dialog once the user refused it twice. */
const HOECHSTENS_ABGELEHNT = 2;

/** The app's life cycle as the shade sees it: whether the app is in front, and bringing it there. */
export interface AppImBlick {
  zustand(): AppZustand;
  /** A press on a notification starts the app or brings it to the front. */
  nachVorn(): void;
}

const IMMER_VORN: AppImBlick = { zustand: () => "active", nachVorn: () => undefined };

export class SimulierteBenachrichtigungen implements NotificationsPort {
  /** The channels by id, as first created. */
  readonly kanaele = new Map<string, AndroidChannel>();
  /** The notifications in the shade, newest last. */
  readonly angezeigt: LocalNotification[] = [];
  /** Every notification ever shown, in order, also those cancelled or replaced since. */
  readonly gezeigt: LocalNotification[] = [];
  /**
   * The current permission. As on Android 13 and later, POST_NOTIFICATIONS starts denied, and nothing is shown
   * until it is granted (notifee's getNotificationSettings answers only "authorized" or "denied" there).
   */
  erlaubnis: AuthorizationStatus = "denied";
  /** What the user answers when asked. */
  erlaubnisAntwort: AuthorizationStatus = "authorized";
  /** Permission dialogs shown so far. */
  erlaubnisGefragt = 0;
  private erlaubnisAbgelehnt = 0;
  /** Whether full-screen alarms are allowed; null when the phone cannot tell. */
  vollbildErlaubt: boolean | null = true;
  /** The phone has no settings page for full-screen alarms. */
  vollbildEinstellungenFehlen = false;
  /** How often the settings page for full-screen alarms was opened. */
  vollbildEinstellungenGeoeffnet = 0;

  private readonly vordergrund = new Set<(e: NotificationEvent) => void>();
  private hintergrund: ((e: NotificationEvent) => Promise<void>) | null = null;
  private start: InitialNotification | null = null;
  private readonly hoerer = new Set<() => void>();
  private schnappschuss: readonly LocalNotification[] = [];

  constructor(private readonly app: AppImBlick = IMMER_VORN) {}

  /** Calls back on every change of the shown list. */
  beobachten(rueckruf: () => void): () => void {
    this.hoerer.add(rueckruf);
    return () => void this.hoerer.delete(rueckruf);
  }

  /** The next notification shown, or the one already shown since `seit` were shown. */
  naechste(seit = this.gezeigt.length): Promise<LocalNotification> {
    const schon = this.gezeigt[seit];
    if (schon) return Promise.resolve(schon);
    return new Promise((ok) => {
      const ende = this.beobachten(() => {
        const neu = this.gezeigt[seit];
        if (!neu) return;
        ende();
        ok(neu);
      });
    });
  }

  /** The shown list as one unchanging array until the next change. */
  stand(): readonly LocalNotification[] {
    return this.schnappschuss;
  }

  private gewechselt(): void {
    this.schnappschuss = [...this.angezeigt];
    for (const h of [...this.hoerer]) {
      try {
        h();
      } catch (e) {
        log.fehler("hoerer-fehler", e);
      }
    }
  }

  async createChannel(channel: AndroidChannel): Promise<string> {
    if (!this.kanaele.has(channel.id)) this.kanaele.set(channel.id, channel);
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    // Android drops a notification without a word when its channel is missing or the permission denied.
    const kanal = notification.android?.channelId;
    if (kanal !== undefined && !this.kanaele.has(kanal)) {
      log.warnung("kanal-fehlt");
      return notification.id;
    }
    if (this.erlaubnis !== "authorized" && this.erlaubnis !== "provisional") return notification.id;
    const alt = this.angezeigt.findIndex((n) => n.id === notification.id);
    if (alt >= 0) this.angezeigt.splice(alt, 1);
    this.angezeigt.push(notification);
    this.gezeigt.push(notification);
    this.gewechselt();
    return notification.id;
  }

  async cancelNotification(id: string): Promise<void> {
    this.entfernen(id);
  }

  private entfernen(id: string): void {
    const i = this.angezeigt.findIndex((n) => n.id === id);
    if (i < 0) return;
    this.angezeigt.splice(i, 1);
    this.gewechselt();
  }

  /**
   * The user taps a shown notification. As notifee does (NotifeeEventSubscriber.java with
   * NotifeeReactUtils.isAppInForeground): while the app is in front the press goes to the foreground listeners;
   * otherwise (phone locked, another app in front, the app not running) it goes to the handler set with
   * `onBackgroundEvent`, and without one it is dropped. The press also starts or brings forward the app; an app
   * whose screens were not running yet finds it as its initial notification.
   */
  async antippen(id: string): Promise<void> {
    const n = this.angezeigt.find((x) => x.id === id);
    if (!n) throw new Error(`No notification "${id}" is shown.`);
    if (n.android?.autoCancel !== false) this.entfernen(id);
    const ereignis: NotificationEvent = {
      type: "press",
      notification: n,
      pressAction: n.android?.pressAction ?? { id: "default" },
    };
    if (this.app.zustand() === "active") {
      for (const h of [...this.vordergrund]) h(ereignis);
      return;
    }
    if (this.vordergrund.size === 0) this.start = { notification: n, pressAction: ereignis.pressAction };
    const hintergrund = this.hintergrund;
    // notifee: "no background event handler has been set"; the press is lost.
    if (!hintergrund) log.warnung("ohne-hintergrund-handler");
    const lauf = hintergrund?.(ereignis);
    this.app.nachVorn();
    await lauf;
  }

  async getInitialNotification(): Promise<InitialNotification | null> {
    const s = this.start;
    this.start = null;
    return s;
  }

  onForegroundEvent(observer: (event: NotificationEvent) => void): () => void {
    this.vordergrund.add(observer);
    return () => void this.vordergrund.delete(observer);
  }

  onBackgroundEvent(observer: (event: NotificationEvent) => Promise<void>): void {
    this.hintergrund = observer;
  }

  /**
   * As notifee's requestPermission on Android 13 and later (NotifeeApiModule.java): the system dialog shows only
   * for an activity in front and only until the user refused twice; otherwise the answer is the current setting.
   */
  async requestPermission(): Promise<NotificationSettings> {
    const erlaubt = this.erlaubnis === "authorized" || this.erlaubnis === "provisional";
    if (!erlaubt && this.app.zustand() === "active" && this.erlaubnisAbgelehnt < HOECHSTENS_ABGELEHNT) {
      this.erlaubnisGefragt += 1;
      this.erlaubnis = this.erlaubnisAntwort;
      if (this.erlaubnis !== "authorized" && this.erlaubnis !== "provisional") this.erlaubnisAbgelehnt += 1;
    }
    return { authorizationStatus: this.erlaubnis };
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return { authorizationStatus: this.erlaubnis };
  }

  async canUseFullScreenIntent(): Promise<boolean | null> {
    return this.vollbildErlaubt;
  }

  async openFullScreenIntentSettings(): Promise<void> {
    if (this.vollbildEinstellungenFehlen) throw new Error("No settings page for full-screen alarms.");
    this.vollbildEinstellungenGeoeffnet++;
  }
}
