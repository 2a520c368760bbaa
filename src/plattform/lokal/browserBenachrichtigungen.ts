// The browser window's phone shade: the in-page list always, the browser's own notification where it is allowed.
import { fehlerCode, logger } from "../../log";
import type { AuthorizationStatus, LocalNotification, NotificationSettings } from "../ports";
import type { Ablage } from "./ablage";
import { type AppImBlick, SimulierteBenachrichtigungen } from "./simulierteBenachrichtigungen";

const log = logger("lokal.browserBenachrichtigungen");

type BrowserNotification = Pick<Notification, "close"> & { onclick: ((e: Event) => void) | null };

export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  zeigen(titel: string, optionen: { body: string; tag: string }): BrowserNotification;
}

function standardApi(): BrowserNotificationApi | null {
  // Read through globalThis because a bare `Notification` would throw a ReferenceError where the
  // global does not exist; here that case gives null, and the class shows only the in-page list.
  const N = (globalThis as { Notification?: typeof Notification }).Notification;
  if (typeof N !== "function") return null;
  return {
    // A getter, since the value changes once the user answers the prompt; a copy taken here would
    // stay at "default".
    get permission() {
      return N.permission;
    },
    requestPermission: () => N.requestPermission(),
    zeigen: (titel, optionen) => new N(titel, optionen),
  };
}

const ERLAUBNIS_SCHLUESSEL = "benachrichtigungsErlaubnis";

export class BrowserBenachrichtigungen extends SimulierteBenachrichtigungen {
  /**
   * Browser notifications by notification id, at most one for each; an entry leaves only through
   * browserSchliessen.
   */
  private readonly offen = new Map<string, BrowserNotification>();

  /** `ablage`: where the phone keeps the permission the user gave, across reloads of the window. */
  constructor(
    private readonly api: BrowserNotificationApi | null = standardApi(),
    app?: AppImBlick,
    private readonly ablage?: Ablage,
  ) {
    super(app);
    // Without an `ablage`, or with nothing stored, the permission the base class starts with
    // stays.
    const gespeichert = ablage?.get(ERLAUBNIS_SCHLUESSEL);
    if (gespeichert) this.erlaubnis = gespeichert as AuthorizationStatus;
  }

  override async requestPermission(): Promise<NotificationSettings> {
    // The browser is asked only while it is undecided. Its answer or failure does not end the
    // method: the base class's answer is what gets stored and returned.
    if (this.api?.permission === "default") {
      try {
        await this.api.requestPermission();
      } catch (e) {
        log.warnung("browser-erlaubnis-fehler", { code: fehlerCode(e) });
      }
    }
    const antwort = await super.requestPermission();
    this.ablage?.set(ERLAUBNIS_SCHLUESSEL, antwort.authorizationStatus);
    return antwort;
  }

  override async displayNotification(notification: LocalNotification): Promise<string> {
    // The id comes back either way, so growth of the list is the sign that the base class really
    // showed the notification, say from 2 entries to 3.
    const vorher = this.gezeigt.length;
    const id = await super.displayNotification(notification);
    if (this.gezeigt.length > vorher && this.api?.permission === "granted") this.browserZeigen(notification);
    return id;
  }

  override async cancelNotification(id: string): Promise<void> {
    this.browserSchliessen(id);
    await super.cancelNotification(id);
  }

  override async antippen(id: string): Promise<void> {
    this.browserSchliessen(id);
    await super.antippen(id);
  }

  private browserZeigen(n: LocalNotification): void {
    // A second notification with the same id replaces the first; otherwise the map would lose its
    // handle on the older one.
    this.browserSchliessen(n.id);
    try {
      const b = this.api!.zeigen(n.title ?? "", { body: n.body ?? "", tag: n.id });
      b.onclick = () => {
        globalThis.focus?.();
        // The click can come after the entry has left the in-page list; then the window is only
        // brought to the front.
        if (!this.angezeigt.some((x) => x.id === n.id)) return;
        this.antippen(n.id).catch((e: unknown) => log.fehler("browser-tippen-fehler", e));
      };
      this.offen.set(n.id, b);
    } catch (e) {
      // The in-page list still shows it.
      log.warnung("browser-benachrichtigung-fehler", { code: fehlerCode(e) });
    }
  }

  private browserSchliessen(id: string): void {
    const b = this.offen.get(id);
    if (!b) return;
    this.offen.delete(id);
    b.close();
  }
}
