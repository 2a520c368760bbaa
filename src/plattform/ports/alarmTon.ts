// The emergency-contact alarm sound.

/** The native side that plays the emergency-contact alarm sound (channel "de.sorvani/alarm"). */
export interface AlarmTonPort {
  /** Asks the native side to stop the sound (method `alarmStoppen`, no arguments). */
  stop(): Promise<void>;
}
