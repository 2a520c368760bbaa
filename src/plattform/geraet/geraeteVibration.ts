/*
 * Sends haptic impacts to expo-haptics and plain durations or patterns to React Native's
 * Vibration.
 */
import * as Haptics from "expo-haptics";
import { Vibration } from "react-native";

import type { HaptikStil, VibrationPort } from "../ports";

/**
 * The Record type makes the compiler demand an entry for each HaptikStil.
 */
const stile: Record<HaptikStil, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export function geraeteVibration(): VibrationPort {
  return {
    impactAsync: (stil) => Haptics.impactAsync(stile[stil]),
    // Android reads a pattern as pause, vibration, pause, … like the port.
    vibrate: (muster) => Vibration.vibrate(typeof muster === "number" ? muster : [...muster]),
  };
}
