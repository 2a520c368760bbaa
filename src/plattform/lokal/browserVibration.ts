// The browser's vibration where it has one; without it, vibrating does nothing.
import type { VibrationPort } from "../ports";

type Vibrieren = (muster: number | number[]) => boolean;

export function browserVibration(
  vibrieren: Vibrieren | undefined = typeof navigator !== "undefined" &&
  typeof navigator.vibrate === "function"
    ? navigator.vibrate.bind(navigator)
    : undefined,
): VibrationPort {
  return {
    // A browser has no haptic engine.
    impactAsync: async () => undefined,
    vibrate(muster) {
      if (!vibrieren) return;
      // The browser's pattern starts with a vibration, the port's with a pause.
      const ok = vibrieren(typeof muster === "number" ? muster : [0, ...muster]);
      if (!ok) {
        const e = new Error("The browser refused to vibrate.");
        e.name = "NotAllowedError";
        throw e;
      }
    },
  };
}
