// The foreground service.
import type { AndroidNotificationDetails } from "./benachrichtigungen";

/** The service types in notifee's words; "connectedDevice" keeps a Bluetooth link alive. */
export type VordergrundDienstTyp = "connectedDevice";

/** The service's notification: showing it with `asForegroundService` starts the service, or updates its text. */
export interface DienstBenachrichtigung {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly android: AndroidNotificationDetails & {
    readonly asForegroundService: true;
    readonly foregroundServiceTypes: readonly VordergrundDienstTyp[];
  };
}

export interface VordergrundDienstPort {
  /**
   * Set once at the entry file's top level. The platform runs it when the service starts; the service runs
   * until `stopForegroundService`.
   */
  registerForegroundService(runner: (notification: DienstBenachrichtigung) => Promise<void>): void;
  displayNotification(notification: DienstBenachrichtigung): Promise<string>;
  /** Stopping a service that does not run is no error. */
  stopForegroundService(): Promise<void>;
}
