import type { Metrics } from "react-native-safe-area-context";

/**
 * The window's frame and safe-area insets, read at once the way the safe-area provider reads them after its first
 * frame (a hidden element padded by the inset variables), so that the first frame already draws the app.
 */
export function anfangsFensterMasse(): Metrics | null {
  if (typeof document === "undefined" || !document.body) return null;
  const element = document.createElement("div");
  const umgebung = globalThis.CSS?.supports?.("top: constant(safe-area-inset-top)") ? "constant" : "env";
  Object.assign(element.style, {
    position: "fixed",
    left: "0",
    top: "0",
    width: "0",
    height: "0",
    zIndex: "-1",
    overflow: "hidden",
    visibility: "hidden",
    paddingTop: `${umgebung}(safe-area-inset-top)`,
    paddingBottom: `${umgebung}(safe-area-inset-bottom)`,
    paddingLeft: `${umgebung}(safe-area-inset-left)`,
    paddingRight: `${umgebung}(safe-area-inset-right)`,
  });
  document.body.appendChild(element);
  try {
    const stil = window.getComputedStyle(element);
    const px = (wert: string) => (wert ? parseInt(wert, 10) : 0);
    return {
      insets: {
        top: px(stil.paddingTop),
        bottom: px(stil.paddingBottom),
        left: px(stil.paddingLeft),
        right: px(stil.paddingRight),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    document.body.removeChild(element);
  }
}
