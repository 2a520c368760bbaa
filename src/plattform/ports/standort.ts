// Position fixes, streams and their permission.

/** The location permission as the position service reports it. */
export type StandortErlaubnis = "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";

/** One position fix: degrees and the accuracy radius in metres. */
export interface PositionsFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
}

/** "medium" is the balanced, power-saving accuracy of about 100 m. */
export type PositionsGenauigkeit = "high" | "medium";

export interface PositionsAnfrage {
  readonly accuracy: PositionsGenauigkeit;
  readonly distanceFilter: number;
  /** The fix must arrive within this time, else the request fails with an Error named "TimeoutError". */
  readonly timeLimitMs: number;
}

/** The foreground notification that keeps a position stream alive while the app is in the background. */
export interface VordergrundBenachrichtigung {
  readonly title: string;
  readonly text: string;
  readonly channelName: string;
  /** A drawable resource of the Android app. */
  readonly icon: string;
  readonly wakeLock: boolean;
  readonly wifiLock: boolean;
  readonly ongoing: boolean;
}

export interface PositionsStromEinstellungen {
  readonly accuracy: PositionsGenauigkeit;
  readonly distanceFilter: number;
  readonly intervalMs: number;
  readonly foregroundNotification?: VordergrundBenachrichtigung;
}

export interface PositionsStrom {
  /** Ends the stream; resolves once it is ended. */
  cancel(): Promise<void>;
}

export interface StandortPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<StandortErlaubnis>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<StandortErlaubnis>;
  getCurrentPosition(anfrage: PositionsAnfrage): Promise<PositionsFix>;
  getLastKnownPosition(): Promise<PositionsFix | null>;
  /**
   * Opens a stream of fixes; resolves once it is open. Errors of a running stream go to `fehler`. A stream with a
   * foreground notification cannot be opened while the app is not in front.
   */
  getPositionStream(
    einstellungen: PositionsStromEinstellungen,
    naechster: (fix: PositionsFix) => void,
    fehler: (e: Error) => void,
  ): Promise<PositionsStrom>;
  /**
   * Stops the background position updates that the system restored after a reboot or a restart of the app: they
   * run with their notification although no stream of this process asked for them. Updates that a stream of this
   * process holds stay. True when it stopped some.
   */
  stopRestoredLocationUpdates(): Promise<boolean>;
}
