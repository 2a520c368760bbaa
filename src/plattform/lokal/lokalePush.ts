// Push messages from the local backend: this phone's token, and each message delivered as a phone delivers it.
import { logger } from "../../log";
import type { AppZustand, MessagingPort, RemoteMessage } from "../ports";
import type { Ablage } from "./ablage";
import { rufen } from "./backendRuf";
import type { BackendKanal } from "./kanal";

const log = logger("lokal.plattform");

const PUSH_TOKEN_SCHLUESSEL = "lokal.pushToken";

export interface LokalePush {
  readonly port: MessagingPort;
  zustellen(nachricht: RemoteMessage): void;
  erneuern(): Promise<string>;
  /** A new connection reaches the phone's push token only once it is registered again. */
  wiederverbinden(): Promise<void>;
}

export function lokalePushBauen(
  kanal: BackendKanal,
  ablage: Ablage,
  appZustand: () => AppZustand,
): LokalePush {
  let hintergrundHandler: ((n: RemoteMessage) => Promise<void>) | null = null;
  const vordergrundHoerer = new Set<(n: RemoteMessage) => void>();
  const tokenHoerer = new Set<(token: string) => void>();

  /** Registers this phone's token with the backend; listeners hear of a token other than the one it held. */
  const binden = async (neu: boolean, vorrang = false): Promise<string> => {
    const bisher = ablage.get(PUSH_TOKEN_SCHLUESSEL);
    const args = { token: bisher, neu };
    const a = (
      vorrang
        ? await kanal.anfrage("pushToken", args, { vorrang: true })
        : await rufen<{ token: unknown }>(kanal, "pushToken", args)
    ) as { token?: unknown };
    if (typeof a?.token !== "string" || a.token === "") throw new Error("The backend gave no push token.");
    ablage.set(PUSH_TOKEN_SCHLUESSEL, a.token);
    if (bisher !== null && a.token !== bisher) {
      for (const h of [...tokenHoerer]) {
        try {
          h(a.token);
        } catch (e) {
          log.fehler("token-hoerer-fehler", e);
        }
      }
    }
    return a.token;
  };

  return {
    // As on a phone: in front the message goes to the app's listeners (none: it is dropped), else to the
    // background handler.
    zustellen(nachricht) {
      if (appZustand() === "active") {
        for (const h of [...vordergrundHoerer]) {
          try {
            h(nachricht);
          } catch (f) {
            log.fehler("push-vordergrund-fehler", f);
          }
        }
      } else if (hintergrundHandler) {
        void hintergrundHandler(nachricht).catch((f: unknown) => log.fehler("push-handler", f));
      }
    },
    erneuern: () => binden(true),
    async wiederverbinden() {
      if (ablage.get(PUSH_TOKEN_SCHLUESSEL) !== null) await binden(false, true);
    },
    port: {
      setBackgroundMessageHandler(handler) {
        hintergrundHandler = handler;
      },
      getToken: () => binden(false),
      onTokenRefresh(listener) {
        tokenHoerer.add(listener);
        return () => void tokenHoerer.delete(listener);
      },
      onMessage(listener) {
        const eintrag = (n: RemoteMessage) => listener(n);
        vordergrundHoerer.add(eintrag);
        return () => void vordergrundHoerer.delete(eintrag);
      },
      // The local backend sends data messages only; the system shows no notification for them to open.
      onNotificationOpenedApp: () => () => undefined,
      getInitialNotification: async () => null,
    },
  };
}
