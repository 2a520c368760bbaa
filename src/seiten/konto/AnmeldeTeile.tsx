// Pieces both steps of the sign-in show.
import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import { farben } from "../../ui/farben";
import { GanzerKnopf } from "../../ui/GanzerKnopf";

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
    <GanzerKnopf
      mode="contained"
      buttonColor={farben.rot700}
      textColor={farben.weiss}
      contentStyle={styles.hauptKnopf}
      beschaeftigt={beschaeftigt}
      onPress={onPress}
    >
      {text}
    </GanzerKnopf>
  );
}

export const anmeldeStile = StyleSheet.create({
  // Text and outlined buttons reach the 48 dp touch target.
  knopfInhalt: { minHeight: 48 },
});

const styles = StyleSheet.create({
  fehler: { color: farben.rot700 },
  hauptKnopf: { height: 56 },
});
