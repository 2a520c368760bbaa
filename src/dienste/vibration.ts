// Vibration feedback of the alarm pages. No caller waits for it; a phone that cannot vibrate only logs.
import { fehlerCode, logger } from "../log";
import { plattform } from "../plattform";

const log = logger("vibration");

const ERFOLG_MUSTER = [0, 300, 150, 300, 150, 300] as const;

/** Runs one vibration; a failing vibration facility leaves one log line and nothing else. */
export function vibrieren(aktion: () => void | Promise<void>): void {
  const melden = (e: unknown) => log.warnung("vibrationNichtMoeglich", { code: fehlerCode(e) });
  try {
    const laufend = aktion();
    if (laufend) laufend.catch(melden);
  } catch (e) {
    melden(e);
  }
}

/** A heavy haptic impact, then 400 ms. */
export function tippVibration(): void {
  vibrieren(async () => {
    const v = plattform().vibration;
    await v.impactAsync("heavy");
    v.vibrate(400);
  });
}

export function _tickVibration(): void {
  vibrieren(() => plattform().vibration.vibrate(120));
}

export function fehlerVibration(): void {
  vibrieren(() => plattform().vibration.vibrate(800));
}

/** Three pulses of 300 ms, 150 ms apart. */
export function erfolgVibration(): void {
  vibrieren(() => plattform().vibration.vibrate(ERFOLG_MUSTER));
}

export const Vibration = {
  tippVibration,
  _tickVibration,
  fehlerVibration,
  erfolgVibration,
  vibrieren,
} as const;
