import { type ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

/** Paper's button with a touch area at least 48 high, as Material asks; the look stays. */
export function Knopf(p: ComponentProps<typeof Button>) {
  return <Button {...p} contentStyle={[stile.ziel, p.contentStyle]} />;
}

const stile = StyleSheet.create({
  ziel: { minHeight: 48 },
});
