import { type Metrics, initialWindowMetrics } from "react-native-safe-area-context";

/** The window's frame and safe-area insets as the phone reports them at start, so that the first frame draws the app. */
export function anfangsFensterMasse(): Metrics | null {
  return initialWindowMetrics;
}
