import { type ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { Appbar } from "react-native-paper";

import { texteAusKontext } from "../texte/katalog";

/** The app bar's back arrow, named in the app's language, with a touch area of 48 × 48. */
export function ZurueckAktion(p: Omit<ComponentProps<typeof Appbar.BackAction>, "accessibilityLabel">) {
  const texte = texteAusKontext();
  return <Appbar.BackAction {...p} accessibilityLabel={texte.zurueckKnopf} style={[stile.ziel, p.style]} />;
}

/** Touch area of an app bar icon: 48 × 48, as Material asks. */
export const stile = StyleSheet.create({
  ziel: { width: 48, height: 48, borderRadius: 24 },
});
