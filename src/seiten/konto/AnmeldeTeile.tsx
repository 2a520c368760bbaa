// Pieces both steps of the sign-in show.
import { ActivityIndicator, StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import { farben } from "../../ui/farben";
import { Knopf } from "../../ui/Knopf";

export function FehlerZeile({ meldung }: { meldung: string | null }) {
  if (meldung === null) return null;
  return (
    <Text style={styles.fehler} accessibilityLiveRegion="polite">
      {meldung}
    </Text>
  );
}

/** The step's main action: red, 56 high, a white spinner in place of the label while busy. */
export function HauptKnopf({
  text,
  beschaeftigt,
  onPress,
}: {
  text: string;
  beschaeftigt: boolean;
  onPress: () => void;
}) {
  return (
    <Knopf
      mode="contained"
      buttonColor={farben.rot700}
      textColor={farben.weiss}
      contentStyle={styles.hauptKnopf}
      disabled={beschaeftigt}
      accessibilityLabel={text}
      aria-busy={beschaeftigt}
      onPress={onPress}
      style={beschaeftigt ? styles.beschaeftigt : undefined}
    >
      {beschaeftigt ? <ActivityIndicator size="small" color={farben.weiss} /> : text}
    </Knopf>
  );
}

export const anmeldeStile = StyleSheet.create({
  // Text and outlined buttons reach the 48 dp touch target.
  knopfInhalt: { minHeight: 48 },
});

const styles = StyleSheet.create({
  fehler: { color: farben.rot700 },
  hauptKnopf: { height: 56 },
  beschaeftigt: { backgroundColor: farben.rot700 },
});
