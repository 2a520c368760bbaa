// Vibration and haptics.

export type HaptikStil = "light" | "medium" | "heavy";

export interface VibrationPort {
  /** A haptic impact of the system. */
  impactAsync(stil: HaptikStil): Promise<void>;
  /**
   * One vibration of that many ms, or a pattern in ms of pause and vibration alternating, starting with a pause.
   * Throws when the phone cannot vibrate.
   */
  vibrate(muster: number | readonly number[]): void;
}
