// The simulated phone's notification shade: channels, shown notifications, taps and the permission states.
import { logger } from "../../log";
import type {
  AndroidChannel,
  AuthorizationStatus,
  InitialNotification,
  LocalNotification,
  NotificationEvent,
  NotificationSettings,
  NotificationsPort,
} from "../ports";

const log = logger("lokal.benachrichtigungen");

export class SimulierteBenachrichtigungen implements NotificationsPort {
  /** The channels by id, as first created. */
  readonly kanaele = new Map<string, AndroidChannel>();
  /** The notifications in the shade, newest last. */
  readonly angezeigt: LocalNotification[] = [];
  /** Every notification ever shown, in order, also those cancelled or replaced since. */
  readonly gezeigt: LocalNotification[] = [];
  /** The current permission; "notDetermined" until the user was asked. */
  erlaubnis: AuthorizationStatus = "notDetermined";
  /** What the user answers when asked. */
  erlaubnisAntwort: AuthorizationStatus = "authorized";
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
    if (this.erlaubnis === "denied") return notification.id;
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
   * The user taps a shown notification: an app with a foreground listener hears of it there; otherwise the tap
   * starts the app, which finds it as its initial notification, and the background listener hears of it.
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
    if (this.vordergrund.size > 0) {
      for (const h of [...this.vordergrund]) h(ereignis);
      return;
    }
    this.start = { notification: n, pressAction: ereignis.pressAction };
    await this.hintergrund?.(ereignis);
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

  async requestPermission(): Promise<NotificationSettings> {
    if (this.erlaubnis === "notDetermined") this.erlaubnis = this.erlaubnisAntwort;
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
