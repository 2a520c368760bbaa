import { type ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

/**
 * Paper's button with a touch area at least 48 high, as Material asks; the look stays. A text label is also its
 * accessible name, so the icon's glyph stays out of it.
 */
export function Knopf(p: ComponentProps<typeof Button>) {
  const name = p.accessibilityLabel ?? (typeof p.children === "string" ? p.children : undefined);
  return <Button {...p} accessibilityLabel={name} contentStyle={[stile.ziel, p.contentStyle]} />;
}

const stile = StyleSheet.create({
  ziel: { minHeight: 48 },
});
