// Push messages and their token.
import type { Unsubscribe } from "../firestoreTypen";

export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** A notification permission as the platform reports it. */
export type AuthorizationStatus = "notDetermined" | "denied" | "authorized" | "provisional" | "ephemeral";

export interface MessagingPort {
  setBackgroundMessageHandler(handler: (nachricht: RemoteMessage) => Promise<void>): void;
  // No permission request here: on Android the push client answers "authorized" without asking anyone
  // (RNFB messaging/lib/index.ts). The notifications port asks.
  /** The device's push token; null when the push client has none. */
  getToken(): Promise<string | null>;
  /** Calls back with each new token the push client is given. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Calls back with each push message that arrives while the app is in front. */
  onMessage(listener: (nachricht: RemoteMessage) => void): Unsubscribe;
  /** Calls back with each push message whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (nachricht: RemoteMessage) => void): Unsubscribe;
  /** The push message whose notification started the app from a closed state; null when there is none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
