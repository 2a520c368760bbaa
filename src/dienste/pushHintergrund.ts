import type { RemoteMessage } from "../plattform";

/** Handles push data messages that arrive while the app is not in front. */
export async function hintergrundNachricht(_nachricht: RemoteMessage): Promise<void> {
  // Alarm notifications for these messages come with the help-call alerting.
}
